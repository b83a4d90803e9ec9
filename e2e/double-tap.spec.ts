import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  PLANS,
  closeGoalsWhenShown,
  playWholeGame,
  type Player,
  type Structure,
} from "./game-driver";
import { COOP_URBAN_GAME, openApp, resumeAt, screen, settled, storage, touchTap } from "./helpers";

/**
 * A whole game in each legal structure played twice: once with one tap per
 * button, once on a phone slowed four times with two quick taps on every
 * button that records a choice or leads on. Both games must end the same
 * (the saved game: gauges, funds, goals, every choice) and show the same
 * screens in the same order.
 */

/** Time between the two taps of a double tap. */
const SECOND_TAP_MS = 60;

/** The longest gap between the two taps of a double tap. */
const DOUBLE_TAP_REACH_MS = 150;

interface Watch {
  visited: string[];
  lastChange: number;
  /** When the latest touch began. */
  lastTap: number;
  /** The latest change opens a goal pop-up. */
  popupDue?: boolean;
}

/** Every completed screen change, from the first one on, with the time of the latest. */
async function watchScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Router = {
      afterEach(fn: (to: { name?: unknown }, from: unknown, f: unknown) => void): void;
    };
    const watch: Watch = { visited: [], lastChange: 0, lastTap: -Infinity };
    addEventListener("touchstart", (e) => (watch.lastTap = e.timeStamp), { capture: true });
    let hook: unknown;
    Object.defineProperty(window, "__screens", { value: watch });
    Object.defineProperty(window, "__tessavoy", {
      configurable: true,
      get: () => hook,
      set: (value: { router: Router; data: { goalPopupDue(): boolean } }) => {
        hook = value;
        value.router.afterEach((to, _from, failure) => {
          if (failure) return;
          watch.visited.push(String(to.name));
          watch.lastChange = performance.now();
          watch.popupDue = value.data.goalPopupDue();
        });
      },
    });
  });
}

/** Two touch taps on the middle of `button`, the second one `gapMs` after the first. */
async function doubleTap(page: Page, button: Locator, gapMs = SECOND_TAP_MS): Promise<void> {
  // The first tap must land: the screen has settled and the goal pop-ups that
  // follow a change have had their time (the trial click closes one that shows).
  await settled(page);
  await page.waitForFunction(
    () =>
      performance.now() - (window as unknown as { __screens: Watch }).__screens.lastChange > 700,
  );
  await button.click({ trial: true });
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const first = page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await Promise.all([first, page.touchscreen.tap(x, y)]);
}

/** Plays the whole game; answers the saved game at its end and the screens shown. */
async function play(
  page: Page,
  structure: Structure,
  press: Player["press"],
  settle?: Player["settle"],
) {
  await watchScreens(page);
  await closeGoalsWhenShown(page);
  await playWholeGame({ page, press, settle, picture: async () => {} }, PLANS[structure]);
  const saved = JSON.parse((await storage(page)).data) as unknown;
  const visited = await page.evaluate(
    () => (window as unknown as { __screens: Watch }).__screens.visited,
  );
  return { saved, visited };
}

test.describe("a double tap on every button that leads on", () => {
  test.skip(({ viewport }) => viewport?.width !== 360, "played on the phone");

  for (const structure of ["asso", "coop", "inc"] as const) {
    test(`${structure}: the same game as with single taps`, async ({ browser, baseURL }) => {
      test.setTimeout(420_000);
      const phone = { baseURL, viewport: { width: 360, height: 640 }, hasTouch: true };
      const single = await browser.newPage(phone);
      const once = await play(single, structure, (button) => button.click());
      await single.close();

      const double = await browser.newPage(phone);
      const cdp = await double.context().newCDPSession(double);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      const twice = await play(double, structure, (button) => doubleTap(double, button));
      await double.close();

      expect(twice.visited).toEqual(once.visited);
      expect(twice.saved).toEqual(once.saved);
    });
  }
});

/**
 * Waits until the screen has stood still for `ms`: no screen or modal moving
 * or fading in, and no goal pop-up still to come, that the latest change
 * opens or that follows one just closed.
 */
async function stillFor(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    ([ms, DOUBLE_TAP_REACH_MS]) => {
      const w = window as unknown as {
        __stillSince?: number | null;
        __goalSeenAt?: number;
        __screens: Watch;
        __tessavoy: { data: { pendingGoalPopups(): unknown[] } };
      };
      const now = performance.now();
      const moving = document.getAnimations().some((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.matches(".screen, .modal-layer");
      });
      const goal = document.querySelector('[data-testid="goal-modal"]') !== null;
      if (goal) {
        w.__screens.popupDue = false;
        w.__goalSeenAt = now;
      }
      const expected = w.__screens.popupDue === true || now - (w.__goalSeenAt ?? -1e9) < 800;
      const coming = !goal && expected && w.__tessavoy.data.pendingGoalPopups().length > 0;
      if (moving || coming) {
        w.__stillSince = null;
        return false;
      }
      // Still since before the latest change: that was the screen before.
      if (w.__stillSince != null && w.__stillSince <= w.__screens.lastChange) w.__stillSince = null;
      // A screen shown at once is still no sooner than the end of a double
      // tap's reach: a tap before that is the second tap of one.
      w.__stillSince ??= Math.max(now, w.__screens.lastTap + DOUBLE_TAP_REACH_MS);
      return now - w.__stillSince >= ms;
    },
    [ms, DOUBLE_TAP_REACH_MS] as const,
    { polling: "raf" },
  );
}

/**
 * One touch tap on the middle of `button`, 100 ms after the screen is still.
 * A goal pop-up in front of it is closed first (the check below runs the
 * pop-up handler).
 */
async function tapWhenStill(page: Page, button: Locator): Promise<void> {
  const goal = page.getByTestId("goal-modal");
  await stillFor(page, 100);
  while ((await goal.count()) > 0) {
    await expect(goal).toHaveCount(0);
    await stillFor(page, 100);
  }
  await touchTap(page, button);
}

test.describe("under reduced motion", () => {
  test.skip(({ viewport }) => viewport?.width !== 360, "played on the phone");

  test("coop: every tap made 100 ms after the screen is still counts; a double tap at 4x still counts once", async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(420_000);
    const phone = {
      baseURL,
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      reducedMotion: "reduce" as const,
    };
    const single = await browser.newPage(phone);
    // A dropped tap leaves the game on its screen, and the driver waits there in vain.
    const once = await play(
      single,
      "coop",
      (button) => tapWhenStill(single, button),
      () => stillFor(single, 100),
    );
    await single.close();

    const double = await browser.newPage(phone);
    const cdp = await double.context().newCDPSession(double);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const twice = await play(double, "coop", (button) => doubleTap(double, button));
    await double.close();

    expect(twice.visited).toEqual(once.visited);
    expect(twice.saved).toEqual(once.saved);
  });
});

test.describe("a double tap on a button that opens a modal or an overlay", () => {
  test.skip(({ viewport }) => viewport?.width !== 360, "played on the phone");

  /** Step 6's game: the help, scorecard and menu buttons in its bar. */
  const GAME = "app.step6.game";
  const data = COOP_URBAN_GAME;

  /** A toggle opened once is still pressed: a second tap would have closed it again. */
  const staysPressed = (button: string) => async (page: Page) => {
    await page.waitForTimeout(400);
    await expect(screen(page, GAME).getByTestId(button)).toHaveAttribute("aria-pressed", "true");
  };

  const cases: Array<{ button: string; opened: (page: Page) => Promise<void> }> = [
    {
      // One scorecard, which one Got it closes.
      button: "scorecard-button",
      opened: async (page) => {
        await expect(page.getByTestId("scorecard-modal")).toHaveCount(1);
        await page.waitForTimeout(400);
        await expect(page.getByTestId("scorecard-modal")).toHaveCount(1);
        await page.getByTestId("scorecard-close").first().click();
        await expect(page.getByTestId("scorecard-modal")).toHaveCount(0);
      },
    },
    { button: "help-button", opened: staysPressed("help-button") },
    { button: "menu-button", opened: staysPressed("menu-button") },
  ];
  for (const { button, opened } of cases) {
    test(`${button}, two taps 40 ms apart at 4x: opened once`, async ({ page }) => {
      await watchScreens(page);
      await openApp(page, resumeAt(GAME, { data }));
      await expect(screen(page, GAME)).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await doubleTap(page, screen(page, GAME).getByTestId(button), 40);
      await opened(page);
    });
  }
});
