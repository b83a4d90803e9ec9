import { expect, test, type Page, type TestInfo } from "@playwright/test";
import { buildLegalStructures } from "../src/shared/services/tables";
import { expectScreen, funds, openApp, resumeAt, screen } from "./helpers";

/** A game saved after the second evaluation. */
function savedBefore(opts: { policies: number; purpose: number; funds: number }): string {
  return JSON.stringify({
    state: {
      version: 105,
      funds: opts.funds,
      legalStructure: buildLegalStructures().find((r) => r.id === "coop"),
    },
    oldFunds: null,
    ps: [
      { id: "policies", value: opts.policies },
      { id: "purpose", value: opts.purpose },
      // Keeps the funds game over away when the money runs out.
      { id: "profits", value: 2 },
    ],
  });
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({
    path: `playwright-report/screens/${info.project.name}-social-event-${name}.png`,
  });
}

async function settle(page: Page, opts: { policies: number; purpose: number; funds: number }) {
  await openApp(page, resumeAt("app.social-event.situation", { data: savedBefore(opts) }));
  const situation = screen(page, "app.social-event.situation");
  await expect(situation.locator(".nav-title")).toHaveText("Social Movement");
  await expect(situation.getByTestId("main-button")).toHaveText(/Oops/);
  await situation.getByTestId("main-button").click();
  await expectScreen(page, "app.social-event.result");
  return screen(page, "app.social-event.result");
}

test.describe("the social movement", () => {
  test("a fair employer gains 15 % and the team speaks up", async ({ page }, info) => {
    await openApp(
      page,
      resumeAt("app.social-event.situation", {
        data: savedBefore({ policies: 3, purpose: 3, funds: 200000 }),
      }),
    );
    await expectScreen(page, "app.social-event.situation");
    await shot(page, info, "situation");
    // Two taps before the screen changes settle the event once.
    await screen(page, "app.social-event.situation")
      .getByTestId("main-button")
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });

    const result = screen(page, "app.social-event.result");
    await expectScreen(page, "app.social-event.result");
    await expect(result.getByTestId("social-event-amount")).toHaveText("30000$");
    await expect(result.getByTestId("social-event-outcome")).toContainText("a model employer");
    await expect(result.getByTestId("social-event-dialog")).toContainText("treated fairly");
    expect(await funds(page)).toBe(230000);
    await expect(result.getByTestId("funds-amount")).toHaveText("$230 000");
    await shot(page, info, "result-high");

    // Shown again after a reload: same outcome, nothing settled twice.
    await page.reload();
    await expectScreen(page, "app.social-event.result");
    await expect(
      screen(page, "app.social-event.result").getByTestId("social-event-amount"),
    ).toHaveText("30000$");
    expect(await funds(page)).toBe(230000);

    await screen(page, "app.social-event.result").getByTestId("main-button").click();
    await expectScreen(page, "app.step11.situation");
  });

  const cases = [
    { policies: 0, purpose: 1, funds: 200000, shows: "-30000$", after: 170000, dialog: false },
    { policies: -2, purpose: -3, funds: -40000, shows: "-6000$", after: -46000, dialog: true },
    { policies: 3, purpose: 4, funds: -40000, shows: "6000$", after: -34000, dialog: true },
    { policies: 1, purpose: 1, funds: 0, shows: "0$", after: 0, dialog: false },
    { policies: 0, purpose: 0, funds: 123457, shows: "-18519$", after: 104938.45, dialog: false },
  ];
  for (const c of cases) {
    test(`policies ${c.policies}, purpose ${c.purpose}, funds ${c.funds}: ${c.shows}`, async ({
      page,
    }, info) => {
      const result = await settle(page, c);
      await expect(result.getByTestId("social-event-amount")).toHaveText(c.shows);
      await expect(result.getByTestId("social-event-dialog")).toHaveCount(c.dialog ? 1 : 0);
      expect(await funds(page)).toBeCloseTo(c.after, 6);
      if (c.policies === 0 && c.purpose === 1) await shot(page, info, "result-intermediate");
      if (c.policies === -2) await shot(page, info, "result-low");
    });
  }

  test("a game restored at the result without its band shows the gauges' band and no amount", async ({
    page,
  }) => {
    const data = savedBefore({ policies: -3, purpose: -2, funds: 100000 });
    await openApp(page, resumeAt("app.social-event.result", { data }));
    await expectScreen(page, "app.social-event.result");
    const outcome = screen(page, "app.social-event.result").getByTestId("social-event-outcome");
    await expect(outcome).toHaveAttribute("data-band", "LOW");
    await expect(outcome.locator("h2")).toHaveText("H2O grinds to a halt");
    await expect(outcome).not.toContainText("SOCIAL_EVENT");
    await expect(outcome.getByTestId("social-event-amount")).toHaveCount(0);
    expect(await funds(page)).toBe(100000);
  });
});
