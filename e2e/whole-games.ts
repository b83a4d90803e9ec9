import type { CDPSession, Page } from "@playwright/test";
import { closeGoalsWhenShown, PLANS, playAgain, playFromLogin, type Player } from "./game-driver";
import { domFigures, type DomFigures } from "./short-game";

/** How long a player stays on each screen and each state worth a look. */
export const PAUSE_MS = 700;

/**
 * Whole games, one after the other in one page (a fresh install's login
 * screen first, then "Play again" each time): every screen of the
 * introduction and of the fifteen steps, with a pause on each, as a player
 * who reads them. The DOM figures after each game. The page must stand on
 * the login screen of a fresh install; needs the e2e build.
 */
export async function playWholeGames(
  page: Page,
  cdp: CDPSession,
  games: number,
): Promise<DomFigures[]> {
  await closeGoalsWhenShown(page);
  const player: Player = {
    page,
    press: (button) => button.click(),
    picture: () => page.waitForTimeout(PAUSE_MS),
  };
  const figures: DomFigures[] = [];
  for (let game = 0; game < games; game++) {
    if (game === 0) await playFromLogin(player, PLANS.coop);
    else await playAgain(player, PLANS.coop);
    figures.push(await domFigures(page, cdp));
  }
  return figures;
}
