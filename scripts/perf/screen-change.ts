/**
 * Tap → the next screen taking taps, on a phone (360x640, touch) with the CPU
 * slowed through the DevTools protocol: the introduction's screens one after
 * the other, each left by a touch tap on its main button. The tap's time is
 * the touch's own time stamp; the next screen takes taps once the input gate
 * has opened (the root element loses its class). Every change fetches the
 * next screen's code at the tap, the first one as the others. The first
 * change of the run is still left out: it is the page's first, where the
 * change's own code (the router's navigation, the slide, the input gate) runs
 * for the first time, not yet warmed up by the browser, and where the menu
 * gains its step-back item (its icon is fetched then).
 */
import type { Browser } from "playwright-core";
import { seedStorage } from "./saved-games";
import { median } from "./stats";

/** The introduction's screens, each left by its main button. */
const SCREENS = ["app.intro.i1", "app.intro.i2", "app.intro.i4", "app.intro.i5", "app.intro.i6"];

function observeGate(): void {
  const w = window as unknown as { __gate: { tapAt: number; openAt: number } };
  w.__gate = { tapAt: NaN, openAt: NaN };
  window.addEventListener(
    "touchstart",
    (e) => {
      if (Number.isNaN(w.__gate.tapAt)) w.__gate.tapAt = e.timeStamp;
    },
    { capture: true },
  );
  new MutationObserver((records) => {
    if (!records.some((r) => r.target === document.documentElement)) return;
    const closed = document.documentElement.classList.contains("screen-changing");
    if (!closed && Number.isNaN(w.__gate.openAt)) w.__gate.openAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"] });
}

/** Milliseconds from each tap to the next screen taking taps. */
export async function measureScreenChange(
  browser: Browser,
  url: string,
  cpu = 4,
  reducedMotion: "reduce" | "no-preference" = "no-preference",
): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    reducedMotion,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedStorage, { version: "105", lang: "en", route: SCREENS[0] });
    await page.addInitScript(observeGate);
    await page.goto(url);
    const settled = () =>
      page.waitForFunction(
        () => !document.documentElement.classList.contains("screen-changing"),
        undefined,
        { polling: 50 },
      );
    const screen = (state: string) => page.locator(`[data-state="${state}"]`);
    await screen(SCREENS[0]).waitFor();
    await settled();
    await page.waitForTimeout(800);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });

    const out: number[] = [];
    for (let i = 0; i < SCREENS.length - 1; i++) {
      const button = screen(SCREENS[i]).getByTestId("main-button");
      const box = (await button.boundingBox())!;
      await page.evaluate(() => {
        const g = (window as unknown as { __gate: { tapAt: number; openAt: number } }).__gate;
        g.tapAt = NaN;
        g.openAt = NaN;
      });
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await screen(SCREENS[i + 1]).waitFor();
      await settled();
      const g = await page.evaluate(
        () => (window as unknown as { __gate: { tapAt: number; openAt: number } }).__gate,
      );
      if (i > 0) out.push(g.openAt - g.tapAt);
      // The screen's own start (pictures, a goal pop-up's check) is over.
      await page.waitForTimeout(700);
    }
    return out;
  } finally {
    await context.close();
  }
}

export interface ScreenChangeFigures {
  /** Median over the chain, for the slide and for the short fade of reduced motion. */
  slide: number;
  fade: number;
  /** The longest change of the chain, slide or fade. */
  worst: number;
}

/** One run: the introduction's chain at 4x, with the slide and under reduced motion. */
export async function screenChangeFigures(
  browser: Browser,
  url: string,
  cpu = 4,
): Promise<ScreenChangeFigures> {
  const slide = await measureScreenChange(browser, url, cpu, "no-preference");
  const fade = await measureScreenChange(browser, url, cpu, "reduce");
  return { slide: median(slide), fade: median(fade), worst: Math.max(...slide, ...fade) };
}

/** The table row of `npm run perf`, with `fig` formatting a list of runs. */
export function screenChangeRows(
  runs: ScreenChangeFigures[],
  fig: (xs: number[], digits?: number, unit?: string) => string,
): Array<[string, string, string]> {
  const col = (key: keyof ScreenChangeFigures) => runs.map((r) => r[key]);
  return [
    [
      "tap → next screen takes taps at 4x CPU (360x640, touch)",
      `slide ${fig(col("slide"), 0, " ms")}; reduced motion ${fig(col("fade"), 0, " ms")}; ` +
        `longest ${fig(col("worst"), 0, " ms")}`,
      "≤ 450 ms",
    ],
  ];
}
