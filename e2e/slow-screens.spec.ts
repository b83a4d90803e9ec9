import { expect, test, type Page, type Route } from "@playwright/test";
import {
  CHANGING,
  expectScreen,
  openApp,
  resumeAt,
  screen,
  settled,
  storage,
  touchTap,
} from "./helpers";

/**
 * Screen changes that wait for the network or fail to load the next screen's
 * code, and a goal pop-up that a change opens: the player is always told
 * what happens, a later tap tries again, and no tap lands on something that
 * the player has not seen yet.
 */

const saved = JSON.stringify({
  state: { version: 105, funds: 400000, legalStructure: { id: "coop" } },
  oldFunds: null,
  ps: [],
});
const FROM = "app.step2.2";
const TO = "app.step3.situation";
/** The code of step 3's situation screen (not of the shared situation frame). */
const NEXT_SCRIPT = /\/assets\/situation-[\w-]+\.js$/;

/** A touch tap on the main button of screen `state`. */
const tapMain = (page: Page, state: string) =>
  touchTap(page, screen(page, state).getByTestId("main-button"));

/** Requests for the next screen's code. */
function countRequests(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on("request", (r) => {
    if (NEXT_SCRIPT.test(new URL(r.url()).pathname)) seen.count += 1;
  });
  return seen;
}

test.describe("the next screen's code does not arrive", () => {
  // How the first attempt fails: the network is away, or a broken script
  // comes in its place (the browser keeps that one for the page's life, so
  // only a new page loads it again); and how many times the page loads anew.
  const FAILURES: Array<[string, (route: Route) => Promise<void>, number]> = [
    ["the network is away", (route) => route.abort("internetdisconnected"), 0],
    [
      "a broken script arrives",
      (route) =>
        route.fulfill({ status: 200, contentType: "text/javascript", body: "export const x = (" }),
      1,
    ],
  ];

  for (const [name, fail, reloads] of FAILURES) {
    test(`${name}: the player is told, and the next tap reaches the screen`, async ({ page }) => {
      await openApp(page, resumeAt(FROM, { data: saved }));
      await expectScreen(page, FROM);
      const requests = countRequests(page);
      let loads = 0;
      page.on("load", () => (loads += 1));
      let down = true;
      await page.route(NEXT_SCRIPT, (route) => (down ? fail(route) : route.continue()));

      await tapMain(page, FROM);
      const alert = page.getByTestId("alert");
      await expect(alert).toContainText("could not be loaded");
      await expect(screen(page, FROM)).toBeVisible();
      expect(requests.count).toBeGreaterThan(0);

      // The network is back; the message closed, the next tap tries again.
      down = false;
      await alert.getByRole("button").click();
      await settled(page);
      const before = requests.count;
      await tapMain(page, FROM);
      // A reload, if the browser kept the broken script, lands on the same
      // screen, which the tap after leads on.
      await expect
        .poll(async () => {
          if (await screen(page, TO).isVisible()) return TO;
          if ((await screen(page, FROM).isVisible()) && !(await page.locator(CHANGING).count())) {
            await tapMain(page, FROM).catch(() => undefined);
          }
          return "waiting";
        })
        .toBe(TO);
      expect(requests.count).toBeGreaterThan(before);
      expect(loads).toBe(reloads);
      await expectScreen(page, TO);
      expect((await storage(page)).route).toBe(TO);
    });
  }

  for (const [name, fail, reloads] of FAILURES) {
    test(`${name} in place of the app's own code: the splash stays, the app starts once it arrives`, async ({
      page,
    }) => {
      const APP_SCRIPT = /\/assets\/main-[\w-]+\.js$/;
      let requests = 0;
      let loads = 0;
      page.on("load", () => (loads += 1));
      let down = true;
      await page.route(APP_SCRIPT, (route) => {
        requests += 1;
        return down ? fail(route) : route.continue();
      });
      await openApp(page);
      await expect.poll(() => requests).toBeGreaterThan(1);
      await expect(page.locator(".splash")).toBeVisible();

      down = false;
      await expectScreen(page, "app.login.connection");
      // A broken script comes again at each new page until the real one does.
      expect(loads > 1).toBe(reloads > 0);
    });
  }

  test("a script that stalls: the loading overlay after a second, input open after the limit, the screen when it arrives", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openApp(page, resumeAt(FROM, { data: saved }));
    await expectScreen(page, FROM);
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    await page.route(NEXT_SCRIPT, async (route) => {
      await arrived;
      await route.continue().catch(() => undefined);
    });
    const stall = setTimeout(arrive, 20_000);

    const tappedAt = Date.now();
    await tapMain(page, FROM);
    const overlay = page.getByTestId("loading");
    await expect(page.locator(CHANGING)).toHaveCount(1);
    await expect(overlay).toBeVisible({ timeout: 1800 });
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(900);
    // The gate's limit counts from the tap, not from the end of the wait.
    await expect(page.locator(CHANGING)).toHaveCount(0, {
      timeout: 3500 - (Date.now() - tappedAt),
    });
    await expect(overlay).toBeVisible();

    // The code arrives: the screen comes in, the overlay goes, taps work.
    await expect(screen(page, TO)).toBeVisible({ timeout: 25_000 });
    clearTimeout(stall);
    await expectScreen(page, TO);
    await expect(overlay).toHaveCount(0);
    await tapMain(page, TO);
    await expectScreen(page, "app.step3.game-techno");
  });
});

test("a goal pop-up that a change opens stands in place before the new screen takes a tap", async ({
  page,
}) => {
  await openApp(page, resumeAt("app.step13.game", { data: saved }));
  await expectScreen(page, "app.step13.game");
  // Past the pop-up call of the screen's own entry: a goal reached here opens after the change.
  await page.waitForTimeout(400);
  await page.evaluate(() =>
    (
      window as unknown as { __tessavoy: { data: { saveImpacts(i: object): unknown } } }
    ).__tessavoy.data.saveImpacts({ purpose: 5 }),
  );
  const box = (await screen(page, "app.step13.game").getByTestId("main-button").boundingBox())!;
  // Where the goal pop-up stands when the gate first opens.
  await page.evaluate(() => {
    const w = window as unknown as { __atOpen: string | null };
    w.__atOpen = null;
    new MutationObserver((_records, observer) => {
      if (document.documentElement.classList.contains("screen-changing")) return;
      const modal = document.querySelector('[data-testid="goal-modal"]');
      const layer = modal?.closest(".modal-layer");
      w.__atOpen = !layer
        ? "none"
        : layer.getAnimations().length > 0
          ? "moving"
          : `still at ${Math.round(layer.getBoundingClientRect().top)}`;
      observer.disconnect();
    }).observe(document.documentElement, { attributes: true, attributeFilter: ["class"] });
  });
  await tapMain(page, "app.step13.game");
  // The tap meant for the new screen's main button, as soon as it takes taps.
  await page.waitForFunction(() => (window as unknown as { __atOpen: string | null }).__atOpen);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  expect(await page.evaluate(() => (window as unknown as { __atOpen: string }).__atOpen)).toBe(
    "still at 0",
  );
  // The tap met the pop-up, which the player saw, and not the screen below it.
  await expect(page.getByTestId("goal-modal")).toHaveCount(0);
  await expectScreen(page, "app.step14.situation");
});
