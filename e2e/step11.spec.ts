/*
 * Plays step 11 from the situation to the start of step 12, along its two paths: the balance for a
 * cooperative or a company, and the allocation cards for an association. The tests begin with
 * throughResults, which loads a save, records the benefit and returns the results screen. From
 * there they drive the controls with pan or clicks and compare the screen with engineState, a
 * snapshot of the app's state. The benefit is added to the funds before the distribution is
 * chosen, so the amounts checked later build on it.
 */
import { expect, test, type Locator, type Page, type TestInfo } from "@playwright/test";
import { buildLegalStructures } from "../src/shared/services/tables";
import { expectScreen, funds, openApp, resumeAt, screen, settled } from "./helpers";

/** A game saved after the social movement. */
function savedAfterEvent(structure: string, money: number, profits: number): string {
  // The profits gauge is the one the tests vary, since it decides the rate of the benefit; the
  // other two stay at 1. The structure must be an id of the table: for an unknown one find gives
  // undefined, and the field vanishes from the JSON.
  return JSON.stringify({
    state: {
      version: 105,
      funds: money,
      legalStructure: buildLegalStructures().find((r) => r.id === structure),
      socialEventScore: "INTERMEDIATE",
    },
    oldFunds: null,
    ps: [
      { id: "profits", value: profits },
      { id: "purpose", value: 1 },
      { id: "policies", value: 1 },
    ],
  });
}

/**
 * Covers just the fields the tests read. The two nullable ones stay null until the player's step
 * has recorded them.
 */
type EngineState = {
  funds: number;
  benefit: { value: number; benefitMargin: number; score: string } | null;
  benefitsDistribution: { id: string } | null;
};

/**
 * The JSON round trip makes a plain copy inside the page. It is a snapshot, so code waiting for a
 * later change has to call it again, as the polls below do.
 */
function engineState(page: Page): Promise<EngineState> {
  return page.evaluate(
    () =>
      JSON.parse(
        JSON.stringify(
          (window as unknown as { __tessavoy: { data: { state: unknown } } }).__tessavoy.data.state,
        ),
      ) as EngineState,
  );
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({
    path: `playwright-report/screens/${info.project.name}-step11-${name}.png`,
  });
}

/** Situation, then the results: the benefit is recorded on the situation's button. */
async function throughResults(
  page: Page,
  structure: string,
  money: number,
  profits: number,
  info?: TestInfo,
) {
  await openApp(
    page,
    resumeAt("app.step11.situation", { data: savedAfterEvent(structure, money, profits) }),
  );
  const situation = screen(page, "app.step11.situation");
  // The picture's name uses the structure in capitals, except for the association: coop gives
  // COOP, asso gives NGO.
  await expect(situation.getByTestId("timeline")).toHaveAttribute(
    "src",
    `img/KOV-timeline-EN_11-${structure === "asso" ? "NGO" : structure.toUpperCase()}-00.png`,
  );
  // Shows that the benefit does not exist yet, so the value found later can only come from the
  // button.
  expect((await engineState(page)).benefit).toBeNull();
  if (info) await shot(page, info, `situation-${structure}`);
  // The clicks below run as script and skip Playwright's own checks that the button is ready, so
  // the screen has to be at rest first.
  await settled(page);
  // Two taps before the screen changes record the benefit once.
  await situation.getByTestId("main-button").evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expectScreen(page, "app.step11.economic_results");
  return screen(page, "app.step11.economic_results");
}

/** A finger laid on the middle of `half` that moves through the offsets, then lifts. */
async function pan(page: Page, half: Locator, offsets: [number, number][]): Promise<void> {
  const box = (await half.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each offset is measured from where the finger went down, not from the previous point: [0, -90]
  // then [0, -45] would end 45 px above the start.
  for (const [dx, dy] of offsets) await page.mouse.move(x + dx, y + dy, { steps: 3 });
  await page.mouse.up();
}

test.describe("step 11, the benefits distribution", () => {
  test("a cooperative tilts the balance and records the row of its position", async ({
    page,
  }, info) => {
    const results = await throughResults(page, "coop", 200000, 4, info);
    // HIGH profits: 15 % of the funds.
    await expect(results.getByTestId("benefit")).toHaveText("30000$ in profit!");
    await expect(results).toContainText("Profit margin: 15%");
    expect(await funds(page)).toBe(230000);
    await shot(page, info, "results");
    await results.getByTestId("main-button").click();

    await expectScreen(page, "app.step11.game");
    const game = screen(page, "app.step11.game");
    const balance = game.getByTestId("balance");
    const approve = game.getByTestId("main-button");
    await expect(game.locator(".balance-labels")).toContainText("Shareholders");
    await expect(game.locator(".balance-labels")).toContainText("H2O Cooperative");
    // Position 2 is the untouched start: it shows no bubble and cannot be approved, so the player
    // has to move the balance first.
    await expect(balance).toHaveAttribute("data-position", "2");
    await expect(game.getByTestId("balance-picture")).toHaveAttribute(
      "src",
      "img/KOV_11-coop-balance2.png",
    );
    await expect(game.getByTestId("balance-dialog")).toHaveCount(0);
    await expect(approve).toBeDisabled();
    await shot(page, info, "balance-start");

    // Up 90 px on the left: two steps up; back below the start: under it.
    const left = game.getByTestId("balance-left");
    await pan(page, left, [[0, -90]]);
    await expect(balance).toHaveAttribute("data-position", "4");
    await expect(game.getByTestId("balance-dialog")).toContainText("Nearly everything stays");
    await expect(approve).toBeEnabled();
    await shot(page, info, "balance-4");

    // A sideways pan leaves it; a pan back down to 2 hides the bubble again.
    await pan(page, left, [[120, 10]]);
    await expect(balance).toHaveAttribute("data-position", "4");
    // 85 px down is enough for two steps, from 4 to 2, just as 90 px up was.
    await pan(page, left, [[0, 85]]);
    await expect(balance).toHaveAttribute("data-position", "2");
    await expect(game.getByTestId("balance-dialog")).toHaveCount(0);
    await expect(approve).toBeDisabled();

    // Each pan counts from the position it finds.
    await pan(page, left, [[0, -45]]);
    // The first pan takes the balance from 2 to 3 and this one from 3 to 4. If each counted from
    // the start position, both would end at 3.
    await pan(page, left, [[0, -45]]);
    await expect(balance).toHaveAttribute("data-position", "4");
    await expect(game.getByTestId("balance-picture")).toHaveAttribute(
      "src",
      "img/KOV_11-coop-balance4.png",
    );

    // The help overlay.
    await game.getByTestId("help-button").click();
    await expect(game.getByTestId("tuto")).toContainText("Slide a finger up or down");
    await shot(page, info, "balance-help");
    await game.getByTestId("tuto-close").click();

    await approve.click();
    // The state is polled because the click returns before the record is sure to be written.
    // Position 4 gives the row "balanced".
    await expect
      .poll(async () => (await engineState(page)).benefitsDistribution?.id)
      .toBe("balanced");
    await expectScreen(page, "app.step12.situation");
  });

  test("a company pans the right half: up lowers, the floor holds, a new entry starts again", async ({
    page,
  }) => {
    const results = await throughResults(page, "inc", 100000, 0);
    // With profits at 0 the rate is 5 %, so 100000 gives 5000. The whole text is compared, so the
    // exclamation mark of the 15 % result would fail here.
    await expect(results.getByTestId("benefit")).toHaveText("5000$ in profit");
    await results.getByTestId("main-button").click();
    await expectScreen(page, "app.step11.game");
    const game = screen(page, "app.step11.game");
    const balance = game.getByTestId("balance");
    await expect(game.locator(".balance-labels")).toContainText("H2O Company");

    // The right half works the other way round: lifting it lowers the position, here from 2 to 1.
    await pan(page, game.getByTestId("balance-right"), [[0, -50]]);
    await expect(balance).toHaveAttribute("data-position", "1");
    await expect(game.getByTestId("balance-picture")).toHaveAttribute(
      "src",
      "img/KOV_11-inc-balance1.png",
    );
    // A long pull down on the left would go several steps under 1; the position stays there.
    await pan(page, game.getByTestId("balance-left"), [[0, 200]]);
    await expect(balance).toHaveAttribute("data-position", "1");

    // Leaving and coming back: the balance starts at 2 again.
    await page.reload();
    await expectScreen(page, "app.step11.game");
    await expect(screen(page, "app.step11.game").getByTestId("balance")).toHaveAttribute(
      "data-position",
      "2",
    );
    // After the reload, one step down from 2 gives 1 again, which is recorded as "shareholders".
    await pan(page, screen(page, "app.step11.game").getByTestId("balance-right"), [[0, -45]]);
    await screen(page, "app.step11.game").getByTestId("main-button").click();
    await expect
      .poll(async () => (await engineState(page)).benefitsDistribution?.id)
      .toBe("shareholders");
  });

  test("an association allocates its rounded benefit; the mother's car makes the news", async ({
    page,
  }, info) => {
    const results = await throughResults(page, "asso", 24690, 1, info);
    await expect(results.getByTestId("benefit")).toHaveText("1235$ in profit");
    // 5 % of 24690 is 1234.5. The recorded benefit is rounded to 1235, while the funds gain the
    // exact amount: 24690 + 1234.5 = 25924.5.
    expect((await engineState(page)).benefit?.value).toBe(1235);
    expect(await funds(page)).toBe(25924.5);
    await results.getByTestId("main-button").click();

    await expectScreen(page, "app.step11.asso_allocation");
    const allocation = screen(page, "app.step11.asso_allocation");
    const approve = allocation.getByTestId("main-button");
    await expect(approve).toBeDisabled();
    await expect(
      allocation.locator(".allocation-side").nth(0).locator(".allocation-card"),
    ).toHaveCount(2);
    await shot(page, info, "allocation");

    await allocation.getByTestId("allocation-improvments").click();
    await expect(allocation.locator(".dialog-selected")).toHaveCount(1);
    await allocation.getByTestId("allocation-mothercar").click();
    // Tapping the chosen card again must keep it chosen, not switch it off.
    await allocation.getByTestId("allocation-mothercar").click();
    // Counted over the whole screen, this shows that the earlier choice of improvments was
    // dropped.
    await expect(allocation.locator(".dialog-selected")).toHaveCount(1);
    await expect(
      allocation.getByTestId("allocation-mothercar").locator(".dialog-selected"),
    ).toHaveCount(1);
    await expect(approve).toBeEnabled();
    await shot(page, info, "allocation-chosen");
    await approve.click();

    await expectScreen(page, "app.step11.mother_car");
    const state = await engineState(page);
    expect(state.benefitsDistribution?.id).toBe("mothercar");
    // The car costs the rounded benefit, not the exact one, so the funds end at 24689.5, half a
    // dollar under the 24690 of the save.
    expect(state.funds).toBe(25924.5 - 1235);
    await expect(screen(page, "app.step11.mother_car")).toContainText("Scandal at H2O!");
    await shot(page, info, "mother-car");
    await screen(page, "app.step11.mother_car").getByTestId("main-button").click();
    await expectScreen(page, "app.step12.situation");
  });

  test("an association's other uses lead straight to step 12", async ({ page }) => {
    const results = await throughResults(page, "asso", 100000, 0);
    await results.getByTestId("main-button").click();
    const allocation = screen(page, "app.step11.asso_allocation");
    await allocation.getByTestId("allocation-refurbish").click();
    await allocation.getByTestId("main-button").click();
    // No news screen comes between here, unlike after the mother's car.
    await expectScreen(page, "app.step12.situation");
    expect((await engineState(page)).benefitsDistribution?.id).toBe("refurbish");
  });
});
