import { expect, type Locator, type Page } from "@playwright/test";

/**
 * A woman's coop game for the city's poor, as stored on the device, at a
 * screen past step 2: for tests that open a screen of the game directly.
 */
export const COOP_URBAN_GAME = JSON.stringify({
  state: {
    version: 105,
    funds: 40000,
    gender: { id: "woman" },
    legalStructure: { id: "coop" },
    beneficiary: { id: "urban", img: "img/KOV_02-urban.png" },
  },
  goals: {},
  oldFunds: null,
  ps: [],
});

/** Device storage as the app keeps it. */
export type Stored = Record<string, string>;

/** Opens the app with the given device storage (nothing stored: a fresh install). */
export async function openApp(page: Page, stored: Stored = {}): Promise<void> {
  await page.addInitScript((entries: Stored) => {
    // Only the first load of the test seeds the storage; reloads keep what the app wrote.
    if (sessionStorage.getItem("e2e-seeded")) return;
    sessionStorage.setItem("e2e-seeded", "1");
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, stored);
  await page.goto("/");
}

/** Storage of a player who has played up to `route`, version current. */
export function resumeAt(route: string, extra: Stored = {}): Stored {
  return { version: "105", lang: "en", route, ...extra };
}

export async function storage(page: Page): Promise<Stored> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/** The screen state shown now, from the frame's own mark. */
export function screen(page: Page, state: string) {
  return page.locator(`[data-state="${state}"]`);
}

/** The root element while a screen change is under way (input closed). */
export const CHANGING = "html.screen-changing";

/** No screen change under way: the new screen stands still and takes taps again. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator(CHANGING)).toHaveCount(0);
}

/** The screen is `state` (frame mark and stored route), then `settle` (by default: settled). */
export async function expectScreen(
  page: Page,
  state: string,
  settle: () => Promise<void> = () => settled(page),
): Promise<void> {
  await expect(screen(page, state)).toBeVisible();
  await expect.poll(async () => (await storage(page)).route).toBe(state);
  await settle();
}

/** One touch tap on the middle of `target`. */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export async function history(page: Page): Promise<Array<{ route: string }>> {
  const text = (await storage(page)).history;
  return text ? (JSON.parse(text) as Array<{ route: string }>) : [];
}

export async function gauges(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const data = (
      window as unknown as { __tessavoy: { data: { ps: Array<{ id: string; value: number }> } } }
    ).__tessavoy.data;
    return Object.fromEntries(data.ps.map((g) => [g.id, g.value]));
  });
}

export async function funds(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __tessavoy: { data: { state: { funds: number } } } }).__tessavoy.data
        .state.funds,
  );
}

/** The maze's nodes (fractions of the widget's width; down, times 1.444). */
export const MAZE_NODES: Record<number, [number, number]> = {
  1: [0.15, 0.1],
  2: [0.4, 0.1],
  3: [0.4, 0.25],
  4: [0.15, 0.25],
  5: [0.15, 0.395],
  6: [0.6, 0.395],
  7: [0.6, 0.235],
  8: [0.81, 0.235],
  9: [0.86, 0.395],
  10: [0.86, 0.52],
  11: [0.67, 0.52],
  12: [0.67, 0.78],
  13: [0.86, 0.78],
  14: [0.5, 0.52],
  15: [0.5, 0.925],
  16: [0.15, 0.925],
  17: [0.15, 0.792],
  18: [0.31, 0.792],
  19: [0.31, 0.652],
  20: [0.15, 0.652],
};
const TO_SIX = [2, 3, 4, 5, 6];
export const MAZE_WAYS = {
  urban: [...TO_SIX, 7, 8],
  suburban: [...TO_SIX, 9, 10, 11, 12, 13],
  isolated: [...TO_SIX, 9, 10, 11, 14, 15, 16, 17, 18, 19, 20],
} as const;
