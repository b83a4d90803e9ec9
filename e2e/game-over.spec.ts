/*
 * Checks how a ruined game ends and how a new one begins. The function ruin confirms the dysentery
 * event with a save bad enough to end the game, and expects a game-over screen in place of the
 * consequences. From there the tests look at the pop-up, the scorecard, the checkpoints and a
 * reload, or press the main button to start again. For a logged-in player that button first
 * reports the end to the server, which page.route stands in for, and the new game waits for the
 * answer.
 */
import { expect, test, type Page } from "@playwright/test";
import { buildTables } from "../src/shared/services/tables";
import {
  expectScreen,
  funds,
  gauges,
  history,
  openApp,
  resumeAt,
  screen,
  storage,
} from "./helpers";

const coop = buildTables().legalStructures.find((r) => r.id === "coop")!;

/** A game at the dysentery event with these gauges and funds. */
function savedGame(ps: Record<string, number>, money: number) {
  // The funds have no default here, since together with the gauges they decide which ending is
  // reached.
  return JSON.stringify({
    state: { funds: money, legalStructure: coop },
    oldFunds: null,
    ps: Object.entries(ps).map(([id, value]) => ({ id, value })),
  });
}

/**
 * Four gauges are well below zero and profits is at 0, so with positive funds this ends on the
 * gauges screen. The next set has low profits instead and is used with funds of -1000.
 */
const RUINED_GAUGES = { purpose: -2, public: -3, product: -2, partnerships: -4, profits: 0 };
const RUINED_FUNDS = { public: 1, profits: -3 };

/** Confirms the event: its save finds the game ruined, and the game-over screen wins. */
async function ruin(page: Page, ps: Record<string, number>, money: number, state: string) {
  await openApp(page, resumeAt("app.dysentery-event.presentation", { data: savedGame(ps, money) }));
  await expectScreen(page, "app.dysentery-event.presentation");
  await screen(page, "app.dysentery-event.presentation").getByTestId("main-button").click();
  await expectScreen(page, state);
  // Checked after the ending is visible and stored: the consequences screen must not be in the
  // page at all, not even hidden.
  await expect(screen(page, "app.dysentery-event.consequences")).toHaveCount(0);
}

/**
 * Collects in one call what a new game must have cleared. A goal counts once if either its maximum
 * or its minimum was reached, and a fresh game gives 0.
 */
const engineState = (page: Page) =>
  page.evaluate(() => {
    const data = (
      window as unknown as {
        __tessavoy: {
          data: {
            state: { legalStructure: unknown; dysenteryEventScore: unknown };
            goals: Record<string, { max: { fullfilled: boolean }; min: { fullfilled: boolean } }>;
          };
        };
      }
    ).__tessavoy.data;
    return {
      legalStructure: data.state.legalStructure,
      dysenteryEventScore: data.state.dysenteryEventScore,
      goalsReached: Object.values(data.goals).filter((g) => g.max.fullfilled || g.min.fullfilled)
        .length,
    };
  });

test.describe("game over", () => {
  test("ruined gauges: the gauges screen, the only checkpoint, and it survives a reload", async ({
    page,
  }) => {
    await ruin(page, RUINED_GAUGES, 100000, "app.game-over.gauges");
    const over = screen(page, "app.game-over.gauges");
    await expect(over.locator(".game-over-head")).toHaveText("Game over!");
    await expect(over.getByTestId("game-over-picture")).toHaveAttribute(
      "src",
      "img/KOV_gameover1.png",
    );
    await expect(over.getByTestId("game-over-text")).toContainText("H2O has lost its way");
    await expect(over.getByTestId("main-button")).toHaveText("Play again");
    // The run passed through the event's section first, yet that route is not in the list: the
    // ending leaves itself as the one place to go back to.
    expect((await history(page)).map((h) => h.route)).toEqual(["app.game-over.gauges"]);

    // Partnerships at -4 reached their minimum goal: its pop-up comes first.
    const goal = page.locator('[data-testid="goal-modal"][data-gauge="partnerships"]');
    await expect(goal).toBeVisible();
    // The pop-up has to be closed before the test goes on to the buttons of the screen behind it.
    await goal.getByTestId("goal-close").click();
    await expect(page.getByTestId("goal-modal")).toHaveCount(0);

    // The plain scorecard shows the gauges that ended the game; closing it stays here.
    await over.getByTestId("scorecard-button").click();
    const modal = page.getByTestId("scorecard-modal");
    // The plain form has no evaluation part.
    await expect(modal.getByTestId("scorecard-eval")).toHaveCount(0);
    await expect(modal.locator('.scorecard-row[data-gauge="partnerships"] .gauge')).toHaveAttribute(
      "data-value",
      "-4",
    );
    await modal.getByTestId("scorecard-close").click();
    await expect(modal).toHaveCount(0);
    await expectScreen(page, "app.game-over.gauges");

    await page.reload();
    await expectScreen(page, "app.game-over.gauges");
  });

  test("profits low in debt: the funds screen, even when the gauges are ruined too", async ({
    page,
  }) => {
    // The later key wins in the spread, so profits becomes -2 instead of 0. With -1000 in funds
    // both endings apply, and the funds screen must be the one chosen.
    await ruin(page, { ...RUINED_GAUGES, profits: -2 }, -1000, "app.game-over.funds");
    const over = screen(page, "app.game-over.funds");
    await expect(over.getByTestId("game-over-picture")).toHaveAttribute(
      "src",
      "img/TRV_15-bourse-negative.png",
    );
    await expect(over.getByTestId("game-over-text")).toContainText("H2O is in debt");
  });

  test("'Play again' starts a new game at the welcome screen", async ({ page }) => {
    await ruin(page, RUINED_FUNDS, -1000, "app.game-over.funds");
    await screen(page, "app.game-over.funds").getByTestId("main-button").click();
    await expectScreen(page, "app.intro.welcome");
    // The save listed two gauges, but the new game has all seven, each at 0.
    expect(Object.values(await gauges(page))).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await funds(page)).toBe(0);
    expect(await engineState(page)).toEqual({
      legalStructure: null,
      dysenteryEventScore: null,
      goalsReached: 0,
    });
    // The stored copy must be reset as well as the live one, or a reload would bring the ended
    // game back.
    expect(JSON.parse((await storage(page)).data).state.funds).toBe(0);
  });

  test("logged in: 'Play again' reports the end first, and waits for the server", async ({
    page,
  }) => {
    // The route handler reads this variable at each request, so changing it later in the test
    // brings the server back without a new handler.
    let answer = false;
    const ends: string[] = [];
    // Catches the other user calls too, such as the saves made on a screen change. Those succeed
    // throughout; just endGame is counted and made to fail.
    await page.route("**/user/*", async (route) => {
      const url = route.request().url();
      if (url.endsWith("user/endGame")) {
        // Counted before the abort, so a failed attempt is included: 1 after the first press and 2
        // after the second.
        ends.push(url);
        if (!answer) return route.abort();
      }
      return route.fulfill({ json: { success: true, status: 200, data: {} } });
    });
    await openApp(
      page,
      resumeAt("app.dysentery-event.presentation", {
        sessionToken: "t0k",
        data: savedGame(RUINED_FUNDS, -1000),
      }),
    );
    await screen(page, "app.dysentery-event.presentation").getByTestId("main-button").click();
    await expectScreen(page, "app.game-over.funds");

    // The server cannot be reached: nothing happens, the screen stays.
    const again = screen(page, "app.game-over.funds").getByTestId("main-button");
    await again.click();
    await expect.poll(() => ends.length).toBe(1);
    // The button must become usable again after the failure, otherwise the player could not retry.
    await expect(again).toBeEnabled();
    await expectScreen(page, "app.game-over.funds");

    // Pressed again, with the server back: the report goes again and the game starts anew.
    answer = true;
    await again.click();
    await expectScreen(page, "app.intro.welcome");
    expect(ends.length).toBe(2);
  });

  test("logged in: a double press reports the end once", async ({ page }) => {
    const ends: string[] = [];
    await page.route("**/user/*", async (route) => {
      if (route.request().url().endsWith("user/endGame")) {
        ends.push(route.request().url());
        // Holds the first report open for 300 ms so that the second press arrives while it is
        // still pending. With an instant answer the test might never meet that situation.
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      return route.fulfill({ json: { success: true, status: 200, data: {} } });
    });
    // Resumes directly on the ending, without going through the event.
    await openApp(
      page,
      resumeAt("app.game-over.gauges", {
        sessionToken: "t0k",
        data: savedGame(RUINED_GAUGES, 100),
      }),
    );
    await expectScreen(page, "app.game-over.gauges");
    await screen(page, "app.game-over.gauges").getByTestId("main-button").dblclick();
    await expectScreen(page, "app.intro.welcome");
    // Read after the welcome screen has appeared, when a report from the second press would
    // already have been counted.
    expect(ends.length).toBe(1);
  });
});
