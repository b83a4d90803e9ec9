/**
 * The first screen a player can use, as a player lives it: on a cheap phone
 * (CPU 4x slower) over slow 4G (150 ms latency, 1.6 Mbit/s down, 750 kbit/s
 * up), the time from the start of the navigation until the first screen's
 * main button is on screen with its text, takes a tap (the input gate is
 * open and nothing covers the button) and a following frame has painted.
 *
 * The page is watched from outside the app's code (an init script), so that
 * any build can be measured the same way. What the browser requested before
 * that moment is read from the page's resource timings: each script and
 * style sheet with its body as sent (compressed), nothing that came from the
 * HTTP cache.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { RESUMED_STEP6 } from "./saved-games";

/** The slow 4G and cheap phone profile. */
export const PROFILE = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  cpuThrottle: 4,
} as const;

export interface FirstScreenFigures {
  /** Navigation start → first screen usable, ms. */
  usableMs: number;
  /** Scripts and style sheets requested before that: bytes as sent (0 when cached). */
  scriptsAndStyles: number;
  /** Every file requested before that (scripts, style sheets, fonts, pictures), with its bytes as sent. */
  files: Array<{ name: string; bytes: number; startMs: number }>;
}

export interface FirstScreenCase {
  /** The screen expected first (`data-state`). */
  state: string;
  /** Device storage to start with (a resumed game), or none (a first launch). */
  storage: Record<string, string> | null;
}

/** The first screens measured (`npm run perf`, `npm run size`), with their goal in seconds, cold. */
export const FIRST_SCREEN_CASES: ReadonlyArray<{
  label: string;
  case: FirstScreenCase;
  goal: number;
}> = [
  {
    label: "first launch (login screen)",
    case: { state: "app.login.connection", storage: null },
    goal: 1.0,
  },
  {
    label: "resumed step 6 game",
    case: { state: "app.step6.game", storage: RESUMED_STEP6 },
    goal: 1.5,
  },
];

export const isScriptOrStyle = (path: string) => /\.(js|css)$/.test(path);

/** Runs in the page before its own scripts: notes the moment the first screen is usable. */
function watchFirstScreen(state: string): void {
  const w = window as unknown as { __firstScreenUsable?: number };
  if (location.pathname.startsWith("/img/")) return;
  const isKey = (text: string) => /^[A-Z][A-Z0-9_]+$/.test(text.trim());
  const usable = (): boolean => {
    const button = document.querySelector<HTMLElement>(`[data-state="${state}"] .button-main`);
    if (!button || document.querySelector(".splash")) return false;
    if (document.documentElement.classList.contains("screen-changing")) return false;
    const label = button.innerText.trim();
    if (!label || isKey(label)) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom > innerHeight || box.top < 0)
      return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  };
  const poll = () => {
    if (!usable()) {
      requestAnimationFrame(poll);
      return;
    }
    // The frame after the one that showed it has been painted.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (usable()) w.__firstScreenUsable = performance.now();
        else requestAnimationFrame(poll);
      }),
    );
  };
  requestAnimationFrame(poll);
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PROFILE.uploadBitsPerSecond / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: PROFILE.cpuThrottle });
}

/**
 * Seeds the origin's device storage from a page that is not the app (the
 * icon): emptied, then `storage` put in. With `cache`, a DevTools session of
 * the page, the HTTP cache is emptied too.
 */
export async function seedOrigin(
  page: Page,
  url: string,
  storage: Record<string, string> | null,
  cache?: CDPSession,
): Promise<void> {
  await page.goto(new URL("img/KOV_icone.png", url).href);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries ?? {})) localStorage.setItem(k, v);
  }, storage);
  if (cache) await cache.send("Network.clearBrowserCache");
}

async function startOnce(page: Page, url: string): Promise<FirstScreenFigures> {
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstScreenUsable?: number }).__firstScreenUsable,
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  const usableMs = (await handle.jsonValue()) as number;
  const files = await page.evaluate((before) => {
    return performance
      .getEntriesByType("resource")
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => e.startTime < before && new URL(e.name).origin === location.origin)
      .map((e) => ({
        name: new URL(e.name).pathname,
        // A file from the HTTP cache has no transfer; sent, it counts its compressed body.
        bytes: e.transferSize > 0 ? e.encodedBodySize : 0,
        startMs: e.startTime,
      }));
  }, usableMs);
  return {
    usableMs,
    scriptsAndStyles: files
      .filter((f) => isScriptOrStyle(f.name))
      .reduce((sum, f) => sum + f.bytes, 0),
    files,
  };
}

/**
 * One cold start (empty HTTP cache) and one warm start (the same device
 * again: its cache and storage as the cold start left them, the storage put
 * back to the case's), on the profile. With `{ warm: false }`, the cold
 * start only.
 */
export async function measureFirstScreen(
  browser: Browser,
  url: string,
  start: FirstScreenCase,
): Promise<{ cold: FirstScreenFigures; warm: FirstScreenFigures }>;
export async function measureFirstScreen(
  browser: Browser,
  url: string,
  start: FirstScreenCase,
  options: { warm: false },
): Promise<{ cold: FirstScreenFigures }>;
export async function measureFirstScreen(
  browser: Browser,
  url: string,
  start: FirstScreenCase,
  options: { warm?: boolean } = {},
): Promise<{ cold: FirstScreenFigures; warm?: FirstScreenFigures }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  try {
    // Sent as source: the helper that tsx adds to named functions is defined with it.
    await context.addInitScript({
      content: `var __name = (f) => f; (${watchFirstScreen.toString()})(${JSON.stringify(start.state)});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await seedOrigin(page, url, start.storage, cdp);
    await throttle(cdp);
    const cold = await startOnce(page, url);
    if (options.warm === false) return { cold };
    await seedOrigin(page, url, start.storage);
    const warm = await startOnce(page, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}
