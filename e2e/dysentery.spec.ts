/*
 * Checks that the public gauge alone decides the dysentery event, and that the event is settled
 * once. The tests seed a game on the presentation screen and confirm it there, mostly through
 * settle, which leaves the page on the consequences screen. Band and funds are then read from the
 * live game, while the checkpoint is read from storage. Reloading or tapping twice must leave the
 * funds as the first settlement left them.
 */
import { expect, test, type Page } from "@playwright/test";
import { buildTables } from "../src/shared/services/tables";
import { expectScreen, funds, gauges, openApp, resumeAt, screen, storage } from "./helpers";

/**
 * The full row from the app's own tables, so the saved game carries a complete legal structure and
 * not just an id.
 */
const coop = buildTables().legalStructures.find((r) => r.id === "coop")!;

/** A game at the end of step 5 with these gauges. */
function savedGame(ps: Record<string, number>, money = 200000) {
  // Writes just the gauges it is given; the others are absent from the save, not zero.
  return JSON.stringify({
    state: { funds: money, legalStructure: coop },
    oldFunds: null,
    ps: Object.entries(ps).map(([id, value]) => ({ id, value })),
  });
}

/**
 * Presses the button once and returns when the consequences screen is visible and its route is
 * stored, so callers can read the outcome directly.
 */
async function settle(page: Page, ps: Record<string, number>): Promise<void> {
  await openApp(page, resumeAt("app.dysentery-event.presentation", { data: savedGame(ps) }));
  await expectScreen(page, "app.dysentery-event.presentation");
  const news = page.getByTestId("dysentery-news");
  await expect(news).toContainText("Breaking news");
  await expect(news).toContainText("Dysentery outbreak");
  await screen(page, "app.dysentery-event.presentation").getByTestId("main-button").click();
  await expectScreen(page, "app.dysentery-event.consequences");
}

const eventScore = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __tessavoy: { data: { state: { dysenteryEventScore: string | null } } };
        }
      ).__tessavoy.data.state.dysenteryEventScore,
  );

test.describe("the dysentery event", () => {
  // pub is the gauge's value and change is added to the 200000 of the save: 3 gives 250000, 2
  // gives 200000 and -2 gives 150000. The values 3 and 2 lie on either side of the step from
  // INTERMEDIATE to HIGH.
  for (const { pub, band, change, title, subtitle, button } of [
    {
      pub: 3,
      band: "HIGH",
      change: 50000,
      title: "H2O saves lives!",
      subtitle: "Your water reached the villages in time",
      button: "Onwards!",
    },
    {
      pub: 2,
      band: "INTERMEDIATE",
      change: 0,
      title: "H2O did what it could",
      subtitle: "",
      button: "Let's do better",
    },
    {
      pub: -2,
      band: "LOW",
      change: -50000,
      title: "H2O was nowhere to be seen",
      subtitle: "",
      button: "Back to work",
    },
  ]) {
    test(`public at ${pub}: ${band}`, async ({ page }) => {
      // The other gauges play no part and do not move.
      const ps = { purpose: 4, public: pub, product: -3, profits: 1 };
      await settle(page, ps);
      expect(await eventScore(page)).toBe(band);
      expect(await funds(page)).toBe(200000 + change);
      // Compares the four gauges written to the save and passes over any others the game holds.
      expect(await gauges(page)).toMatchObject(ps);

      const outcome = page.getByTestId("dysentery-outcome");
      await expect(outcome).toHaveAttribute("data-band", band);
      await expect(outcome.locator(".dysentery-title")).toHaveText(title);
      await expect(outcome.locator(".dysentery-subtitle")).toHaveText(subtitle);
      await expect(outcome.locator(".dysentery-bubble")).not.toBeEmpty();
      const main = screen(page, "app.dysentery-event.consequences").getByTestId("main-button");
      await expect(main).toHaveText(button);

      // A reload shows the same version and settles nothing.
      await page.reload();
      await expectScreen(page, "app.dysentery-event.consequences");
      await expect(page.getByTestId("dysentery-outcome")).toHaveAttribute("data-band", band);
      // A second settlement would show 300000 for HIGH or 100000 for LOW. For INTERMEDIATE the
      // change is 0, so the funds could not reveal it.
      expect(await funds(page)).toBe(200000 + change);

      await screen(page, "app.dysentery-event.consequences").getByTestId("main-button").click();
      await expectScreen(page, "app.step6.situation");
    });
  }

  test("the event's checkpoint holds the game before it", async ({ page }) => {
    await settle(page, { public: 4 });
    // Parsed straight from storage because the history helper types its entries with a route and
    // no game data.
    const history = JSON.parse((await storage(page)).history) as Array<{
      route: string;
      data: { state: { funds: number; dysenteryEventScore: string | null } };
    }>;
    // Both screens belong to one section, so moving on to the consequences adds no second
    // checkpoint.
    expect(history.map((h) => h.route)).toEqual(["app.dysentery-event.presentation"]);
    const before = history[0].data;
    expect(before.state.funds).toBe(200000);
    // The seeded save has no such field, so the null was filled in by the app, and it shows that
    // the copy predates the scoring.
    expect(before.state.dysenteryEventScore).toBeNull();
  });

  test("a double tap settles the event once", async ({ page }) => {
    await openApp(
      page,
      resumeAt("app.dysentery-event.presentation", { data: savedGame({ public: 5 }) }),
    );
    await expectScreen(page, "app.dysentery-event.presentation");
    await screen(page, "app.dysentery-event.presentation").getByTestId("main-button").dblclick();
    await expectScreen(page, "app.dysentery-event.consequences");
    // One settlement gives 200000 + 50000; two would give 300000.
    expect(await funds(page)).toBe(250000);
  });
});
