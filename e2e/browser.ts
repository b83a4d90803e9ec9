/**
 * What both browser test configurations share: Debian's Chromium (Playwright
 * cannot download a browser here), how it is launched, and the run's settings.
 */
import { execFileSync } from "node:child_process";
import type { PlaywrightTestConfig } from "@playwright/test";

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/**
 * Parallel runs, listed as they go. In CI a failed test runs once more, so a
 * pointer drag that a loaded machine delays does not fail the run; a test that
 * only passes the second time is reported as flaky. Most of a whole game is
 * waiting for screens to settle, so four workers keep even an 8-core machine
 * far from busy.
 */
export const RUN_SETTINGS = {
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [["list"]],
} satisfies PlaywrightTestConfig;

/** Headless Chromium on a touch screen, opening the app at `baseURL`. */
export function browserUse(baseURL: string): PlaywrightTestConfig["use"] {
  return {
    baseURL,
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    hasTouch: true,
    trace: "off",
  };
}

export const PHONE = { name: "phone", use: { viewport: { width: 360, height: 640 } } };
