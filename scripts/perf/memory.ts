/**
 * Memory over five whole games in one page (see e2e/whole-games.ts): the DOM
 * nodes, the detached ones, the listeners and the JavaScript heap after the
 * first game and after the fifth. Needs the e2e build.
 */
import type { Browser } from "playwright-core";
import type { Page as TestPage } from "@playwright/test";
import type { DomFigures } from "../../e2e/short-game";
import { playWholeGames } from "../../e2e/whole-games";
import { seedStorage } from "./saved-games";

export interface MemoryFigures {
  first: DomFigures;
  last: DomFigures;
  games: number;
  /** Seconds the games took. */
  seconds: number;
}

export async function measureMemory(
  browser: Browser,
  url: string,
  games = 5,
): Promise<MemoryFigures> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true });
  try {
    // A fresh install: the first game starts on the login screen.
    await page.addInitScript(seedStorage, {});
    const started = Date.now();
    await page.goto(url);
    const cdp = await page.context().newCDPSession(page);
    const figures = await playWholeGames(
      page as unknown as TestPage,
      cdp as unknown as Parameters<typeof playWholeGames>[1],
      games,
    );
    return {
      first: figures[0],
      last: figures[figures.length - 1],
      games,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await page.close();
  }
}
