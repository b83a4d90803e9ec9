import { expect, test, type Page } from "@playwright/test";
import { expectScreen, funds, gauges, history, openApp, resumeAt, screen } from "./helpers";

const SITUATION = "app.cop25-event.situation";
const RESULT = "app.cop25-event.result";
const PS = ["purpose", "public", "product", "policies", "principles", "profits", "partnerships"];

/** A saved game at the conference: the structure chosen, the funds and the gauges given. */
function savedGame(values: Record<string, number>, money = 200000): string {
  return JSON.stringify({
    state: { version: 105, funds: money, legalStructure: { id: "coop" } },
    oldFunds: null,
    ps: PS.map((id) => ({ id, value: values[id] ?? 0 })),
  });
}

async function band(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      (window as unknown as { __tessavoy: { data: { state: { cop25Score: string | null } } } })
        .__tessavoy.data.state.cop25Score,
  );
}

interface Case {
  name: string;
  values: Record<string, number>;
  expected: string;
  money: number;
  text: string;
  dialog: string;
  /** Gauges whose goal the event's screen reached: their pop-ups show on the result. */
  goals?: string[];
}

const CASES: Case[] = [
  {
    name: "partnerships 3 and principles 2: the bonus",
    values: { partnerships: 3, principles: 2, profits: -3, public: -3 },
    expected: "HIGH",
    money: 300000,
    text: "Madaroondi wins the bonus!",
    dialog: "Your partners and your principles made all the difference!",
  },
  {
    name: "partnerships 2 and principles 2: so close, funds unchanged",
    values: { partnerships: 2, principles: 2, purpose: 6, product: 6 },
    expected: "INTERMEDIATE",
    money: 200000,
    text: "So close!",
    dialog: "With a few more allies, we would have won it.",
    goals: ["purpose", "product"],
  },
  {
    name: "partnerships -2 and principles -2: the blame",
    values: { partnerships: -2, principles: -2, policies: 4 },
    expected: "LOW",
    money: 100000,
    text: "Madaroondi is blamed",
    dialog: "Our partners and our principles did not weigh enough.",
  },
];

test.describe("the COP25 event", () => {
  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      await openApp(page, resumeAt(SITUATION, { data: savedGame(c.values) }));
      await expectScreen(page, SITUATION);
      const situation = screen(page, SITUATION);
      await expect(situation.locator("h2")).toHaveText("Madaroondi at the climate conference");
      await expect(situation.locator("img.cop25-picture")).toHaveAttribute(
        "src",
        "img/KOV_13-alea3-1.png",
      );
      // The first screen of the section is a checkpoint holding the game before the event.
      await expect
        .poll(async () => (await history(page)).some((h) => h.route === SITUATION))
        .toBe(true);
      const before = await gauges(page);

      await situation.getByTestId("main-button").click();
      await expectScreen(page, RESULT);
      expect(await band(page)).toBe(c.expected);
      expect(await funds(page)).toBe(c.money);
      // Only the funds move: no gauge changes.
      expect(await gauges(page)).toEqual(before);
      const result = screen(page, RESULT);
      await expect(result.locator(".cop25-result h1")).toHaveText(c.text);
      await expect(result.locator(".cop25-dialog")).toHaveText(c.dialog);
      for (const gauge of c.goals ?? []) {
        const modal = page.locator(`[data-testid="goal-modal"][data-gauge="${gauge}"]`);
        await modal.getByTestId("goal-close").click();
        await modal.waitFor({ state: "detached" });
      }
      await result.getByTestId("main-button").click();
      await expectScreen(page, "app.step13.situation");
    });
  }

  test("the result shown again after a reload is the same and changes nothing", async ({
    page,
  }) => {
    await openApp(
      page,
      resumeAt(SITUATION, { data: savedGame({ partnerships: 4, principles: 3 }) }),
    );
    await expectScreen(page, SITUATION);
    await screen(page, SITUATION).getByTestId("main-button").click();
    await expectScreen(page, RESULT);
    expect(await funds(page)).toBe(300000);
    await page.reload();
    await expectScreen(page, RESULT);
    await expect(screen(page, RESULT).locator(".cop25-result h1")).toHaveText(
      "Madaroondi wins the bonus!",
    );
    await expect(screen(page, RESULT).locator(".cop25-amount")).toBeVisible();
    expect(await funds(page)).toBe(300000);
  });

  test("a game restored at the result without its band shows no amount it never applied", async ({
    page,
  }) => {
    await openApp(page, resumeAt(RESULT, { data: savedGame({ partnerships: 4, principles: 3 }) }));
    await expectScreen(page, RESULT);
    const result = screen(page, RESULT);
    await expect(result.locator(".cop25-result h1")).toHaveText("Madaroondi wins the bonus!");
    await expect(result.locator(".cop25-amount")).toBeHidden();
    expect(await funds(page)).toBe(200000);
  });
});
