import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  PLANS,
  closeGoalsWhenShown,
  playWholeGame,
  type Player,
  type Structure,
} from "./game-driver";
import { settled, storage } from "./helpers";

/**
 * A whole game in each legal structure played twice: once with one tap per
 * button, once on a phone slowed four times with two quick taps on every
 * button that records a choice or leads on. Both games must end the same
 * (the saved game: gauges, funds, goals, every choice) and show the same
 * screens in the same order.
 */

/** Time between the two taps of a double tap. */
const SECOND_TAP_MS = 60;

interface Watch {
  visited: string[];
  lastChange: number;
}

/** Every completed screen change, from the first one on, with the time of the latest. */
async function watchScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Router = {
      afterEach(fn: (to: { name?: unknown }, from: unknown, f: unknown) => void): void;
    };
    const watch: Watch = { visited: [], lastChange: 0 };
    let hook: unknown;
    Object.defineProperty(window, "__screens", { value: watch });
    Object.defineProperty(window, "__tessavoy", {
      configurable: true,
      get: () => hook,
      set: (value: { router: Router }) => {
        hook = value;
        value.router.afterEach((to, _from, failure) => {
          if (failure) return;
          watch.visited.push(String(to.name));
          watch.lastChange = performance.now();
        });
      },
    });
  });
}

/** Two touch taps on the middle of `button`, the second one `SECOND_TAP_MS` after the first. */
async function doubleTap(page: Page, button: Locator): Promise<void> {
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
  await page.waitForTimeout(SECOND_TAP_MS);
  await Promise.all([first, page.touchscreen.tap(x, y)]);
}

/** Plays the whole game; answers the saved game at its end and the screens shown. */
async function play(page: Page, structure: Structure, press: Player["press"]) {
  await watchScreens(page);
  await closeGoalsWhenShown(page);
  await playWholeGame({ page, press, picture: async () => {} }, PLANS[structure]);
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
