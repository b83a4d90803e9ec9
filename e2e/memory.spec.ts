import { expect, test } from "@playwright/test";
import { openApp, resumeAt } from "./helpers";
import { domFigures, playShortGame } from "./short-game";

test("five games leave no screen behind: DOM nodes, detached nodes and listeners stay flat", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, resumeAt("app.intro.welcome"));
  const cdp = await page.context().newCDPSession(page);
  // The first game loads every screen's code and fills the kept screens.
  await playShortGame(page);
  const before = await domFigures(page, cdp);
  for (let game = 0; game < 5; game++) await playShortGame(page);
  const after = await domFigures(page, cdp);
  // A screen left alive costs some forty nodes a game: five games would add 200.
  expect(after.detached - before.detached, JSON.stringify({ before, after })).toBeLessThan(20);
  expect(after.nodes - before.nodes, JSON.stringify({ before, after })).toBeLessThan(20);
  expect(after.jsEventListeners - before.jsEventListeners).toBeLessThan(5);
});
