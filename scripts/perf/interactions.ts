/**
 * Tap → next paint, read with the Event Timing API, with the CPU slowed
 * through the DevTools protocol: the first opening of the menu on a first
 * launch, a choice (a card of step 1 selected), and a drag of the
 * introduction's example gauges. Each figure is the longest event of the
 * interaction (input delay, handlers and the paint that follows), a drag's
 * moves included.
 */
import type { Browser, Page } from "playwright-core";
import { seedStorage } from "./saved-games";

export interface InteractionFigures {
  firstMenuOpening: number;
  choice: number;
  gaugeDrag: number;
}

const RESUME = { version: "105", lang: "en" };

function observeEvents(): void {
  const w = window as unknown as { __events: Array<{ id: number; duration: number }> };
  w.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEventTiming & { interactionId: number }>)
      w.__events.push({ id: e.interactionId, duration: e.duration });
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

async function open(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  ready: string,
  cpu: number,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true });
  await page.addInitScript(seedStorage, storage);
  await page.addInitScript(observeEvents);
  await page.goto(url);
  await page.locator(ready).first().waitFor({ state: "visible" });
  await page.waitForTimeout(800);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  return page;
}

/**
 * The longest event since `from` events were counted, once the page has
 * painted: of the taps and key presses, or (`moves`) of every event, the
 * moves of a drag included.
 */
async function longest(page: Page, from: number, moves = false): Promise<number> {
  await page.waitForTimeout(1000);
  return page.evaluate(
    ([n, all]) =>
      Math.max(
        0,
        ...(window as unknown as { __events: Array<{ id: number; duration: number }> }).__events
          .slice(n as number)
          .filter((e) => all || e.id > 0)
          .map((e) => e.duration),
      ),
    [from, moves] as const,
  );
}

const counted = (page: Page) =>
  page.evaluate(() => (window as unknown as { __events: unknown[] }).__events.length);

async function tapCentre(page: Page, selector: string, dx = 0.5, dy = 0.5): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * dx, box.y + box.height * dy);
}

export async function measureInteractions(
  browser: Browser,
  url: string,
  cpu = 4,
): Promise<InteractionFigures> {
  let page = await open(browser, url, {}, '[data-testid="menu-button"]', cpu);
  let from = await counted(page);
  await tapCentre(page, '[data-testid="menu-button"]');
  await page.locator('[data-testid="menu"]').waitFor();
  const firstMenuOpening = await longest(page, from);
  await page.close();

  page = await open(
    browser,
    url,
    { ...RESUME, route: "app.step1.choice" },
    '[data-testid="card-coop"]',
    cpu,
  );
  from = await counted(page);
  await tapCentre(page, '[data-testid="card-coop"]');
  const choice = await longest(page, from);
  await page.close();

  page = await open(
    browser,
    url,
    { ...RESUME, route: "app.intro.scorecard" },
    '[data-testid^="mini-gauge-"]',
    cpu,
  );
  from = await counted(page);
  const box = (await page.locator('[data-testid^="mini-gauge-"]').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 10 });
  await page.mouse.up();
  const gaugeDrag = await longest(page, from, true);
  await page.close();

  return { firstMenuOpening, choice, gaugeDrag };
}
