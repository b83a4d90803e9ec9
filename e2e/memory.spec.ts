import { expect, test } from "@playwright/test";
import { openApp, resumeAt } from "./helpers";
import { domFigures, playShortGame } from "./short-game";
import { playWholeGames } from "./whole-games";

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

test("five whole games, the introduction's gauges included, leave no screen behind", async ({
  page,
}, info) => {
  // The leak it looks for is no matter of the screen's size: the phone is enough.
  test.skip(info.project.name !== "phone", "played on the phone only");
  // Some thirteen minutes on a shared machine: five games, 0.7 s on each of their screens.
  test.setTimeout(1_800_000);
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  const games = await playWholeGames(page, cdp, 5);
  const [first, fifth] = [games[0], games[4]];
  const seen = JSON.stringify(games);
  console.log(`after each of five whole games: ${seen}`);
  // A kept screen of the introduction left alive costs a thousand nodes a game.
  for (const key of ["nodes", "detached", "jsEventListeners"] as const)
    expect(fifth[key], `${key}: ${seen}`).toBeLessThanOrEqual(first[key] * 1.1);
});
