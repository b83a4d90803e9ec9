import { expect, type CDPSession, type Page } from "@playwright/test";
import { expectScreen, screen } from "./helpers";

/**
 * A game as short as can be while it still goes through the screens with
 * drag and drop: from the welcome screen through the introduction's skip to
 * step 1's choice, where the magnifier is dropped on a card and its details
 * choose it, on to the company's creation, then "Play again" (the engine's
 * restart, as the end screens call it) back to the welcome screen.
 * Needs the e2e build (its test hook).
 */
export async function playShortGame(page: Page): Promise<void> {
  await expectScreen(page, "app.intro.welcome");
  await screen(page, "app.intro.welcome").getByTestId("main-button").click();
  await expectScreen(page, "app.intro.i0");
  await screen(page, "app.intro.i0").getByTestId("gender-woman").click();
  await expectScreen(page, "app.intro.i1");
  await screen(page, "app.intro.i1").getByTestId("skip").click();
  await expectScreen(page, "app.step1.situation");
  await screen(page, "app.step1.situation").getByTestId("main-button").click();
  await expectScreen(page, "app.step1.choice");

  const choice = screen(page, "app.step1.choice");
  const magnifier = (await choice.getByTestId("magnifier").boundingBox())!;
  const card = (await choice.getByTestId("card-coop").boundingBox())!;
  await page.mouse.move(magnifier.x + magnifier.width / 2, magnifier.y + magnifier.height / 2);
  await page.mouse.down();
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId("structure-modal").getByTestId("structure-status").click();
  await expectScreen(page, "app.step1.1");

  await page.evaluate(() =>
    (
      window as unknown as { __tessavoy: { data: { restartApp(): Promise<void> } } }
    ).__tessavoy.data.restartApp(),
  );
  await expectScreen(page, "app.intro.welcome");
  await expect(page.getByTestId("structure-modal")).toHaveCount(0);
}

export interface DomFigures {
  /** Every DOM node the page holds, in the document or not. */
  nodes: number;
  /** Nodes no longer in the document but still held. */
  detached: number;
  jsEventListeners: number;
  /** Bytes of the page's JavaScript heap in use. */
  heap: number;
}

/** DOM figures after a full garbage collection. */
export async function domFigures(page: Page, cdp: CDPSession): Promise<DomFigures> {
  // Screens that leave wait for their transitions; then two collections for weak references.
  await page.waitForTimeout(600);
  for (let i = 0; i < 2; i++) await cdp.send("HeapProfiler.collectGarbage");
  const counters = (await cdp.send("Memory.getDOMCounters")) as {
    nodes: number;
    jsEventListeners: number;
  };
  const attached = await page.evaluate(() => {
    let n = 1;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) n++;
    return n;
  });
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return {
    heap: usedSize,
    nodes: counters.nodes,
    detached: counters.nodes - attached,
    jsEventListeners: counters.jsEventListeners,
  };
}
