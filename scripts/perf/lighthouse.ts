/**
 * Lighthouse's mobile preset on one start of the app, in Debian's Chromium
 * launched by chrome-launcher. With `storage`, the device storage is seeded
 * first (a resumed game), the HTTP cache still cold.
 *
 * `simulated` is the preset's own throttling: the page loads at full speed
 * and Lighthouse predicts the figures of a slow phone from that load, taking
 * every request that started before a paint as a request that the paint
 * waited for. `applied` slows the network and the CPU for real, with the
 * profile of the first-screen figures (slow 4G at 4x CPU), and measures what
 * the page then does.
 */
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { PROFILE, seedOrigin } from "./first-screen";
import { freePort } from "./server";

export const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/** Seeds the origin's storage from a page that is not the app, then empties the HTTP cache. */
async function seed(port: number, url: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await seedOrigin(page, url, storage, await context.newCDPSession(page));
    await page.close();
  } finally {
    await browser.close().catch(() => undefined);
  }
}

export type LighthouseThrottling = "simulated" | "applied";

const APPLIED_THROTTLING = {
  throttlingMethod: "devtools",
  throttling: {
    requestLatencyMs: PROFILE.latencyMs,
    downloadThroughputKbps: PROFILE.downloadBitsPerSecond / 1000,
    uploadThroughputKbps: PROFILE.uploadBitsPerSecond / 1000,
    cpuSlowdownMultiplier: PROFILE.cpuThrottle,
  },
} as const;

export async function runLighthouse(
  url: string,
  storage: Record<string, string> | null,
  throttling: LighthouseThrottling = "simulated",
): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    port: await freePort(),
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--no-first-run",
      "--disable-quic",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    if (storage) await seed(chrome.port, url, storage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      disableStorageReset: Boolean(storage),
      ...(throttling === "applied" ? APPLIED_THROTTLING : {}),
    });
    const lhr = result!.lhr;
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    if (process.env.PERF_DEBUG) {
      const m = (lhr.audits.metrics?.details as { items?: Record<string, number>[] })?.items?.[0];
      console.log(
        m && {
          ofcp: m.observedFirstContentfulPaint,
          olcp: m.observedLargestContentfulPaint,
          oload: m.observedLoad,
          olcpAllFrames: m.observedLargestContentfulPaintAllFrames,
        },
      );
      const reqs =
        (lhr.audits["network-requests"]?.details as { items?: Array<Record<string, unknown>> })
          ?.items ?? [];
      for (const r of reqs)
        console.log(
          String(r.url).slice(-40),
          r.priority,
          Math.round(Number(r.networkRequestTime)),
          Math.round(Number(r.networkEndTime)),
          r.transferSize,
        );
    }
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value("first-contentful-paint"),
      lcp: value("largest-contentful-paint"),
      tbt: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
    };
  } finally {
    chrome.kill();
  }
}
