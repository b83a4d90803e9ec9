/**
 * Memory over five whole short games (see e2e/short-game.ts): the DOM nodes,
 * the detached ones and the listeners after the first game and after five
 * more. Needs the e2e build.
 */
import type { Browser } from "playwright-core";
import type { Page as TestPage } from "@playwright/test";
import { domFigures, playShortGame, type DomFigures } from "../../e2e/short-game";

export interface MemoryFigures {
  before: DomFigures;
  after: DomFigures;
  games: number;
}

export async function measureMemory(
  browser: Browser,
  url: string,
  games = 5,
): Promise<MemoryFigures> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true });
  try {
    await page.addInitScript(() => {
      if (sessionStorage.getItem("perf-seeded")) return;
      sessionStorage.setItem("perf-seeded", "1");
      localStorage.clear();
      for (const [k, v] of Object.entries({
        version: "105",
        lang: "en",
        route: "app.intro.welcome",
      }))
        localStorage.setItem(k, v);
    });
    await page.goto(url);
    const cdp = await page.context().newCDPSession(page);
    const testPage = page as unknown as TestPage;
    const testCdp = cdp as unknown as Parameters<typeof domFigures>[1];
    await playShortGame(testPage);
    const before = await domFigures(testPage, testCdp);
    for (let i = 0; i < games; i++) await playShortGame(testPage);
    const after = await domFigures(testPage, testCdp);
    return { before, after, games };
  } finally {
    await page.close();
  }
}
