import { expect, test, type Page } from "@playwright/test";
import { expectScreen, funds, gauges, openApp, resumeAt, screen } from "./helpers";

const GAME = "app.step12.game";
const PROBLEM = "app.step12.problem";
const BINS = ["A", "B", "C"] as const;

/** A saved game of step 12: the structure chosen, some money, the gauges at 0. */
function savedGame(structure = "coop", money = 200000): string {
  // With no gauges in the save, each gauge read later equals what the game or the policy has added
  // to it.
  return JSON.stringify({
    state: { version: 105, funds: money, legalStructure: { id: structure } },
    oldFunds: null,
    ps: [],
  });
}

interface FlickHook {
  bottles(): Array<{
    id: string;
    x: number;
    y: number;
    angle: number;
    speed: number;
    dumped: boolean;
    removed: boolean;
  }>;
  place(index: number, x: number, y: number): void;
  dumps(): Array<{ id: string; count: number; status: number }>;
  dropInto(index: number, id: string): boolean;
  toPage(x: number, y: number): { x: number; y: number } | null;
  running(): boolean;
  clockStarted(): boolean;
  carried(): string | null;
  clock(): { frame: number; elapsedTime: number };
  pixelRatio(): number;
}

function hook<T>(page: Page, fn: (h: FlickHook, arg: unknown) => T, arg?: unknown): Promise<T> {
  // `fn` travels as source text and is rebuilt in the page, so it can use only its parameters and
  // the page's globals. A variable captured from the test would not exist there; pass it as `arg`,
  // which must be plain data. drop, for example, sends [index, bin] and spreads it again as `a`.
  return page.evaluate(
    ([body, a]) => {
      const h = (window as unknown as { __flickGame: FlickHook }).__flickGame;
      return new Function("h", "a", `return (${body})(h, a)`)(h, a) as T;
    },
    [fn.toString(), arg] as const,
  );
}

async function binned(page: Page): Promise<number> {
  return hook(page, (h) => h.bottles().filter((b) => b.dumped).length);
}

/** Carries bottle `index` into a bin and lets it go there; waits until it is counted. */
async function drop(page: Page, index: number, bin: string): Promise<void> {
  // The count is taken before the drop and must then be exactly one higher, so drops have to be
  // awaited one after another. Two at once could jump past the expected number.
  const before = await binned(page);
  expect(await hook(page, (h, a) => h.dropInto(...(a as [number, string])), [index, bin])).toBe(
    true,
  );
  await expect.poll(() => binned(page)).toBe(before + 1);
}

async function openGame(page: Page, structure = "coop"): Promise<void> {
  await openApp(page, resumeAt(GAME, { data: savedGame(structure) }));
  await expectScreen(page, GAME);
  // The world already runs under the start overlay, so this holds before play is called.
  await expect.poll(() => hook(page, (h) => h.running())).toBe(true);
}

/**
 * Call this before touching the help button, which stays disabled until the game has been started.
 */
async function play(page: Page): Promise<void> {
  const game = screen(page, GAME);
  await expect(game.getByTestId("help-button")).toBeDisabled();
  await game.getByTestId("play-button").click();
  await expect(game.getByTestId("start-overlay")).toHaveCount(0);
  await expect(game.getByTestId("help-button")).toBeEnabled();
}

/** Stands the last bottle on the others and presses the mouse on it, once it rests. */
async function grabLastBottle(page: Page): Promise<void> {
  await expect.poll(() => hook(page, (h) => h.bottles().every((b) => b.y > 350))).toBe(true);
  // The pointer grabs the topmost bottle under the finger: the last one, stood upright in the air
  // above the others, once it has come to rest on them. The pile is as the bottles fell: the last
  // one may rest high on a bottle that stands on end, so only its fall is waited for, not a height.
  await hook(page, (h) => h.place(19, 180, 300));
  await expect
    .poll(() => hook(page, (h) => h.bottles()[19].y > 330 && h.bottles()[19].speed < 0.15), {
      timeout: 10_000,
    })
    .toBe(true);
  const bottle = (await hook(page, (h) => h.bottles()))[19];
  const from = (await hook(page, (h, a) => h.toPage(...(a as [number, number])), [
    bottle.x,
    bottle.y,
  ]))!;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect.poll(() => hook(page, (h) => h.carried())).toBe("b19");
}

/** Carries the grabbed bottle between the walls of bin A, holds it there till still, lets go. */
async function carryIntoBinA(page: Page): Promise<void> {
  const to = (await hook(page, (h) => h.toPage(100, 255)))!;
  await page.mouse.move(to.x, to.y, { steps: 25 });
  await expect
    .poll(() =>
      hook(page, (h) => {
        const b = h.bottles()[19];
        return b.x > 80 && b.x < 120 && b.y > 240 && b.y < 290 && b.speed < 0.3;
      }),
    )
    .toBe(true);
  await page.mouse.up();
  await expect.poll(() => hook(page, (h) => h.bottles()[19].dumped)).toBe(true);
}

/** The page as the browser shows it when another app or tab is in front, or back again. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (h ? "hidden" : "visible"),
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

async function stateId(page: Page, field: string): Promise<string | null> {
  // The page function cannot see the test's variables, so the field name is handed over as `f`. A
  // field that is still unset gives null.
  return page.evaluate(
    (f) =>
      (
        window as unknown as {
          __tessavoy: { data: { state: Record<string, { id: string } | null> } };
        }
      ).__tessavoy.data.state[f]?.id ?? null,
    field,
  );
}

test.describe("step 12", () => {
  test("from the situation to the game, through the presentation", async ({ page }) => {
    await openApp(page, resumeAt("app.step12.situation", { data: savedGame("inc") }));
    await expectScreen(page, "app.step12.situation");
    const situation = screen(page, "app.step12.situation");
    await expect(situation.getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_12-INC-00.png",
    );
    await situation.getByTestId("main-button").click();

    await expectScreen(page, "app.step12.presentation");
    const presentation = screen(page, "app.step12.presentation");
    await expect(presentation.locator("h2")).toHaveText("Empty bottles everywhere!");
    await expect(presentation.locator(".step12-text br")).toHaveCount(1);
    await presentation.getByTestId("main-button").click();

    await expectScreen(page, GAME);
    await expect(screen(page, GAME).getByTestId("start-overlay")).toContainText(
      "Get all 20 bottles into the bins",
    );
  });

  test("every bottle binned: a success, recorded on the way to the policy", async ({ page }) => {
    await openGame(page);
    // The world runs under the start overlay: the bottles settle on the floor.
    await expect
      .poll(() => hook(page, (h) => h.bottles().every((b) => b.y > 350 && !b.dumped)))
      .toBe(true);
    await play(page);
    const game = screen(page, GAME);
    for (let i = 0; i < 20; i++) {
      await drop(page, i, BINS[i % 3]);
      if (i === 2) await expect(game.getByTestId("flick-score")).toHaveAttribute("data-score", "3");
    }
    // 7 bottles in A and B: status 3; 6 in C: status 3.
    expect(await hook(page, (h) => h.dumps().map((d) => [d.id, d.count, d.status]))).toEqual([
      ["A", 7, 3],
      ["B", 7, 3],
      ["C", 6, 3],
    ]);
    const end = game.getByTestId("end-overlay");
    await expect(end).toHaveAttribute("data-result", "SUCCESS");
    await expect(end).toContainText("Well done, every bottle is binned!");
    await expect(end).toContainText("The streets are clean");
    await expect(end.locator(".step12-end-bubble")).toHaveAttribute(
      "style",
      /KOV_12-coop-bulle\.png/,
    );
    await expect(game.getByTestId("help-button")).toBeDisabled();
    expect(await hook(page, (h) => h.running())).toBe(false);

    await end.getByTestId("end-next").click();
    await expectScreen(page, PROBLEM);
    expect(await stateId(page, "environmentalGame")).toBe("eg-success");
    expect(await funds(page)).toBe(240000);
    expect((await gauges(page)).principles).toBe(1);
  });

  test("time up with 7 bottles binned: a failure, and help pauses the clock", async ({ page }) => {
    await page.clock.install();
    await openGame(page, "asso");
    await play(page);
    const game = screen(page, GAME);
    for (let i = 0; i < 7; i++) await drop(page, i, "A");

    // The help overlay freezes the world and the hourglass.
    await page.clock.runFor(2000);
    await game.getByTestId("help-button").click();
    await expect(game.getByTestId("tuto")).toBeVisible();
    expect(await hook(page, (h) => h.running())).toBe(false);
    const frame = game.locator(".flick-hourglass-frame");
    const shown = await frame.getAttribute("style");
    await page.clock.runFor(5000);
    expect(await frame.getAttribute("style")).toBe(shown);
    await game.getByTestId("tuto-close").click();
    await expect.poll(() => hook(page, (h) => h.running())).toBe(true);

    // The menu does not pause the game.
    await game.getByTestId("menu-button").click();
    await page.clock.runFor(1000);
    await expect(frame).not.toHaveAttribute("style", shown ?? "");
    await game.getByTestId("menu-button").click();

    // The hourglass runs out after 77 counted ticks, the ticks under the help overlay not counted.
    await page.clock.runFor(30_000);
    const end = game.getByTestId("end-overlay");
    await expect(end).toBeVisible();
    const clock = await hook(page, (h) => h.clock());
    expect(clock.frame).toBe(77);
    expect(Math.round(clock.elapsedTime)).toBe(30000);
    await expect(end).toHaveAttribute("data-result", "FAILURE");
    await expect(end).toContainText("Time's up!");
    await expect(end).toContainText("Bottles everywhere");
    await expect(end.locator(".step12-end-bubble")).toHaveAttribute(
      "style",
      /KOV_12-asso-bulle\.png/,
    );
    await end.getByTestId("end-next").click();
    await expectScreen(page, PROBLEM);
    expect(await stateId(page, "environmentalGame")).toBe("eg-failure");
    const g = await gauges(page);
    expect([g.principles, g.product, g.profits]).toEqual([-1, -1, -1]);
  });

  test("the clock starts when the start overlay has faded out, not at the tap on Play", async ({
    page,
  }) => {
    await openGame(page);
    // Each frame from the tap on, until two frames after the overlay is gone: is it there, and
    // does the clock run?
    await page.evaluate(() => {
      const h = (window as unknown as { __flickGame: FlickHook }).__flickGame;
      const frames: Array<{ overlay: boolean; started: boolean }> = [];
      let after = 0;
      const sample = () => {
        const overlay = document.querySelector('[data-testid="start-overlay"]') !== null;
        frames.push({ overlay, started: h.clockStarted() });
        if (!overlay) after += 1;
        if (after < 3) requestAnimationFrame(sample);
        else Object.assign(window, { __overlayFrames: frames });
      };
      requestAnimationFrame(sample);
    });
    await screen(page, GAME).getByTestId("play-button").click();
    const frames = await page
      .waitForFunction(() => (window as { __overlayFrames?: unknown }).__overlayFrames)
      .then(
        (handle) => handle.jsonValue() as Promise<Array<{ overlay: boolean; started: boolean }>>,
      );
    // While the overlay fades it takes the taps, so the clock waits; once it is gone, it runs.
    expect(frames.filter((f) => f.overlay && f.started)).toEqual([]);
    expect(frames.at(-1)).toEqual({ overlay: false, started: true });
    await expect(screen(page, GAME).getByTestId("help-button")).toBeEnabled();
  });

  test("a bottle carried into a bin with the finger and let go there is counted", async ({
    page,
  }) => {
    await openGame(page);
    await play(page);
    await grabLastBottle(page);
    await carryIntoBinA(page);
    await expect(screen(page, GAME).getByTestId("flick-score")).toHaveAttribute("data-score", "1");
  });

  test("out of sight, the bottles and the hourglass stand still until the page is back", async ({
    page,
  }) => {
    await page.clock.install();
    await openGame(page);
    await play(page);
    await page.clock.runFor(2000);
    const frame = (await hook(page, (h) => h.clock())).frame;
    await setPageHidden(page, true);
    await expect.poll(() => hook(page, (h) => h.running())).toBe(false);
    // A phone call longer than the game: nothing counted, no end.
    await page.clock.runFor(40_000);
    expect((await hook(page, (h) => h.clock())).frame).toBe(frame);
    await expect(screen(page, GAME).getByTestId("end-overlay")).toHaveCount(0);

    await setPageHidden(page, false);
    await expect.poll(() => hook(page, (h) => h.running())).toBe(true);
    await page.clock.runFor(2000);
    expect((await hook(page, (h) => h.clock())).frame).toBeGreaterThan(frame);
    await page.clock.runFor(30_000);
    await expect(screen(page, GAME).getByTestId("end-overlay")).toHaveAttribute(
      "data-result",
      "FAILURE",
    );
    expect((await hook(page, (h) => h.clock())).frame).toBe(77);
  });

  test("a bottle let go of outside the game area is not stuck to the pointer", async ({ page }) => {
    await openGame(page);
    await play(page);
    await grabLastBottle(page);
    // Up to the title bar, above the game area, and let go there.
    const area = (await page.locator(".flick-area").boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y - 10, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => hook(page, (h) => h.carried())).toBeNull();
    // Back over the game with no button held, at its left edge, clear of every bin: the bottle
    // does not follow (it falls wherever it falls: the floor, a bin, a bin's rim).
    await page.mouse.move(area.x + area.width * 0.05, area.y + area.height * 0.3, { steps: 10 });
    await page.waitForTimeout(300);
    expect(await hook(page, (h) => h.carried())).toBeNull();
    const pointer = { x: 360 * 0.05, y: 600 * 0.3 };
    await expect
      .poll(() =>
        hook(
          page,
          (h, p) => {
            const b = h.bottles()[19];
            const at = p as { x: number; y: number };
            return b.dumped || Math.hypot(b.x - at.x, b.y - at.y) > 60;
          },
          pointer,
        ),
      )
      .toBe(true);
  });

  test("the canvas follows a turn and a larger screen, and the pointer still hits", async ({
    page,
  }) => {
    await openGame(page);
    await play(page);
    const start = page.viewportSize()!;
    const ratio = () => hook(page, (h) => h.pixelRatio());
    // The resolution follows each size in turn: read it once it has stayed the same for 400 ms.
    // (A poll's first probe runs at once, so each probe waits before it compares.)
    const steady = async () => {
      let last = await ratio();
      await expect
        .poll(async () => {
          await page.waitForTimeout(400);
          const now = await ratio();
          const same = now === last;
          last = now;
          return same;
        })
        .toBe(true);
      return last;
    };
    const first = await ratio();
    await page.setViewportSize({ width: start.height, height: start.width });
    await page.setViewportSize({ width: 1024, height: 1366 });
    await expect.poll(ratio).toBeGreaterThan(first === 1 ? 1 : first - 0.01);
    const large = await steady();
    await page.setViewportSize(start);
    await expect.poll(ratio).toBe(first);
    await page.setViewportSize({ width: 1024, height: 1366 });
    await expect.poll(ratio).toBe(large);
    await grabLastBottle(page);
    await carryIntoBinA(page);
    await expect(screen(page, GAME).getByTestId("flick-score")).toHaveAttribute("data-score", "1");
  });

  test("where no worker can draw, the bottles are drawn on the page", async ({ page }) => {
    // A worker that fails to start, as under a policy that blocks it.
    await page.addInitScript(() => {
      class FailingWorker extends EventTarget {
        constructor() {
          super();
          setTimeout(() => this.dispatchEvent(new Event("error")), 50);
        }
        postMessage(): void {}
        terminate(): void {}
      }
      Object.assign(window, { Worker: FailingWorker });
    });
    await openGame(page);
    const painted = () =>
      page.evaluate(() => {
        const canvas = document.querySelector<HTMLCanvasElement>(".flick-area canvas");
        let ctx: CanvasRenderingContext2D | null | undefined;
        try {
          // Until the worker's failure is known the canvas is still handed over: unreadable.
          ctx = canvas?.getContext("2d");
        } catch {
          return 0;
        }
        if (!canvas || !ctx) return 0;
        // The floor band, where the bottles lie.
        const y = Math.round((canvas.height * 420) / 600);
        const band = ctx.getImageData(0, y, canvas.width, canvas.height - y).data;
        let opaque = 0;
        for (let i = 3; i < band.length; i += 4) if (band[i] > 0) opaque += 1;
        return opaque / (band.length / 4);
      });
    await expect.poll(painted).toBeGreaterThan(0.2);
  });

  test("the policy: approve waits for a bubble, a new tap moves the highlight", async ({
    page,
  }) => {
    await openApp(page, resumeAt(PROBLEM, { data: savedGame("coop", 200000) }));
    await expectScreen(page, PROBLEM);
    const problem = screen(page, PROBLEM);
    const approve = problem.getByTestId("main-button");
    await expect(approve).toBeDisabled();
    await expect(approve).toHaveText("Approve");
    await problem.getByTestId("policy-not-responsible").click();
    await expect(problem.getByTestId("policy-not-responsible")).toHaveClass(/selected/);
    await problem.getByTestId("policy-biodegradable").click();
    await expect(problem.getByTestId("policy-biodegradable")).toHaveClass(/selected/);
    await expect(problem.locator(".step12-dialog.selected")).toHaveCount(1);
    await expect(problem.getByTestId("policy-collection-bins")).toHaveClass(/right/);
    await approve.click();
    await expectScreen(page, "app.cop25-event.situation");
    expect(await stateId(page, "environmentalPolicy")).toBe("biodegradable");
    expect(await funds(page)).toBe(130000);
    const g = await gauges(page);
    expect([g.principles, g.purpose]).toEqual([2, 1]);
  });
});
