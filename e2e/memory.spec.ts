import { expect, test, type CDPSession } from "@playwright/test";
import { expectScreen, openApp, resumeAt } from "./helpers";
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

/** The types of the listeners on the screens' common frame, which outlives every screen. */
async function frameListeners(cdp: CDPSession): Promise<string[]> {
  const { result } = await cdp.send("Runtime.evaluate", {
    expression: "document.querySelector('.app-view')",
  });
  if (!result.objectId) return [];
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
    objectId: result.objectId,
  });
  await cdp.send("Runtime.releaseObject", { objectId: result.objectId });
  return listeners.map((l) => l.type);
}

for (const [how, leave] of [
  ["sliding", "main-button"],
  ["at once", "leave-instant"],
] as const) {
  test(`a kept screen left ${how}: its slider's drag lets go of the frame, and takes it again on return`, async ({
    page,
  }) => {
    await openApp(page, resumeAt("app.e2e-demo.play"));
    await expectScreen(page, "app.e2e-demo.play");
    const cdp = await page.context().newCDPSession(page);
    // Each screen has one slider, draggable once it has measured itself: the frame
    // hears one scroll listener, the shown screen's, whatever screens came before.
    const scrolls = async () =>
      (await frameListeners(cdp)).filter((type) => type === "scroll").length;
    const scrollsAfterAWhile = async () => {
      await expect.poll(scrolls).toBeGreaterThan(0);
      await page.waitForTimeout(700);
      return scrolls();
    };
    expect(await scrollsAfterAWhile()).toBe(1);
    for (let visit = 0; visit < 2; visit++) {
      await page.getByTestId("go-cached").click();
      await expectScreen(page, "app.e2e-demo.cached");
      expect(await scrollsAfterAWhile(), `on the kept screen, visit ${visit + 1}`).toBe(1);
      await page.getByTestId(leave).click();
      await expectScreen(page, "app.e2e-demo.play");
      expect(await scrollsAfterAWhile(), `after it, visit ${visit + 1}`).toBe(1);
    }
  });
}
