/**
 * Frame times of step 12's bottle game, measured in a real browser page.
 *
 * `measureBottleFrames(page, options)` opens the game from a saved game,
 * presses Play, slows the CPU through the DevTools protocol and flicks
 * bottles up from the floor with the mouse for a few seconds, then returns:
 * - the main thread's work per frame (p50, p95, worst), from the first
 *   animation-frame callback of a frame to the first task after its
 *   rendering (style, layout, paint and the canvas handed to the compositor);
 * - the drawing worker's work per frame (p50, p95), and the main thread's
 *   and the worker's work added up frame by frame (p95). The DevTools
 *   protocol slows only a page's main thread ("only supported for pages,
 *   not workers" when asked on the worker), so at a throttle of N the
 *   worker's times are its own times N fold;
 * - the frame rate, and the frames over 34 ms;
 * - how far the physics kept up with real time (simulated ms per real ms),
 *   when the page exposes the game's test hook (the e2e build); else null.
 *
 * The page must have a `baseURL` (or pass `url`). It reloads the page and
 * replaces its device storage. Run by hand: scripts/perf/bottle-frames-run.ts.
 */
import type { Page } from "@playwright/test";
import { RESUMED_STEP6, seedStorage } from "./saved-games";
import { percentile } from "./stats";

export interface BottleFrameOptions {
  /** CPU slow-down factor (1: none). */
  cpuThrottle?: number;
  /** Seconds of play measured (the game lasts 30). */
  seconds?: number;
  /** The app's start address; default "/" against the page's baseURL. */
  url?: string;
  /**
   * Seeds the page's Math.random, so that every build measured lays out the
   * same bottles and the same flicks meet the same ones (default 1); null
   * leaves it random.
   */
  seed?: number | null;
  /**
   * What flicks the bottles: the mouse (default), or a finger, as on a phone
   * or a tablet. Playwright's mouse, while a button is down, runs scripts of
   * its own in the page at each move (to tell whether a drag started), which
   * the main thread's figures then include; touches, sent through the
   * DevTools protocol, run none.
   */
  input?: "mouse" | "touch";
}

export interface BottleFrameFigures {
  cpuThrottle: number;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  frames: number;
  fps: number;
  p50: number;
  p95: number;
  max: number;
  /** Frames whose work took more than 34 ms (two frames at 60 Hz). */
  over34: number;
  /** The drawing worker's work per frame, scaled by `workerScale`. */
  workerP50: number;
  workerP95: number;
  /** The main thread's and the worker's work in the same frame, added up. */
  totalP95: number;
  /** What the worker's own times were multiplied by (the throttle the worker did not get). */
  workerScale: number;
  /** Simulated milliseconds per real millisecond (1: real time), or null without the hook. */
  physicsPerRealTime: number | null;
  /** The canvas's drawing buffer, in pixels. */
  canvas: { width: number; height: number } | null;
}

const GAME_STATE = "app.step12.game";

/** A saved game that stands at the bottle game. */
const STORAGE: Record<string, string> = { ...RESUMED_STEP6, route: GAME_STATE };

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string };
}

/** A thread of the trace: "pid:tid". */
type ThreadKey = string;
const threadOf = (e: TraceEvent): ThreadKey => `${e.pid}:${e.tid}`;

/** The threads the trace names `name` (from its thread_name metadata). */
function threadsNamed(events: TraceEvent[], name: RegExp): Set<ThreadKey> {
  const out = new Set<ThreadKey>();
  for (const e of events)
    if (e.ph === "M" && e.name === "thread_name" && name.test(e.args?.name ?? ""))
      out.add(threadOf(e));
  return out;
}

/** A thread's top-level tasks, in time order. */
function topLevelTasks(events: TraceEvent[], threads: Set<ThreadKey>): TraceEvent[] {
  return events
    .filter(
      (e) => threads.has(threadOf(e)) && e.ph === "X" && e.name === "ThreadControllerImpl::RunTask",
    )
    .sort((x, y) => x.ts - y.ts);
}

export interface FrameWork {
  /** The main thread's work per frame, ms. */
  work: number[];
  /** The drawing worker's work per frame (the tasks that began in that frame), ms. */
  workerWork: number[];
  spanMs: number;
}

/**
 * The renderer main thread's work per frame, in ms: a frame is a top-level
 * task that fired animation-frame callbacks (with the style, layout, paint
 * and commit that follow them in the same task), plus every other top-level
 * task of that thread up to the next frame. Beside it, the work of the
 * page's dedicated workers in the same span (the bottles are drawn there).
 */
export function frameWork(events: TraceEvent[]): FrameWork {
  const fired = new Map<ThreadKey, number>();
  for (const e of events)
    if (e.name === "FireAnimationFrame") fired.set(threadOf(e), (fired.get(threadOf(e)) ?? 0) + 1);
  const main = [...fired.entries()].sort((x, y) => y[1] - x[1])[0]?.[0];
  if (!main) return { work: [], workerWork: [], spanMs: 0 };
  const tasks = topLevelTasks(events, new Set([main]));
  const fires = events
    .filter((e) => threadOf(e) === main && e.name === "FireAnimationFrame")
    .map((e) => e.ts)
    .sort((x, y) => x - y);
  const isFrame: boolean[] = [];
  let f = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    while (f < fires.length && fires[f] < task.ts) f += 1;
    isFrame.push(f < fires.length && fires[f] <= end);
  }
  const work: number[] = [];
  /** Where each counted frame begins. */
  const starts: number[] = [];
  let current = -1;
  let lastTs = 0;
  tasks.forEach((task, i) => {
    if (isFrame[i]) {
      if (current >= 0) work.push(current / 1000);
      starts.push(task.ts);
      current = 0;
      lastTs = task.ts;
    }
    if (current >= 0) current += task.dur ?? 0;
  });
  // The frames counted are those that a next frame closed: starts[0 .. work.length - 1].
  const workerWork = new Array<number>(work.length).fill(0);
  const workers = topLevelTasks(events, threadsNamed(events, /^DedicatedWorker/));
  let w = 0;
  for (const task of workers) {
    while (w + 1 < starts.length && starts[w + 1] <= task.ts) w += 1;
    if (task.ts >= starts[0] && w < work.length) workerWork[w] += (task.dur ?? 0) / 1000;
  }
  return { work, workerWork, spanMs: (lastTs - (starts[0] ?? lastTs)) / 1000 };
}

/**
 * Runs in the page before the app: Math.random from a fixed seed (a small
 * 32-bit generator, mulberry32). No named function inside: tsx would add its
 * `__name` helper there, which the page does not have.
 */
export function seedRandom(seed: number): void {
  let state = seed >>> 0;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (n: number) => Math.round(n * 10) / 10;

interface Hook {
  physicsTime?: () => number;
  pixelRatio?: () => number;
}

export async function measureBottleFrames(
  page: Page,
  options: BottleFrameOptions = {},
): Promise<BottleFrameFigures> {
  const cpuThrottle = options.cpuThrottle ?? 1;
  const seconds = options.seconds ?? 8;
  await page.addInitScript(seedStorage, STORAGE);
  const seed = options.seed === undefined ? 1 : options.seed;
  if (seed !== null) await page.addInitScript(seedRandom, seed);
  await page.goto(options.url ?? "/");
  const game = page.locator(`[data-state="${GAME_STATE}"]`);
  await game.waitFor();
  const areaLocator = game.locator(".flick-area");
  await areaLocator.locator("canvas").first().waitFor();
  // Let the bottles settle under the start overlay.
  await page.waitForTimeout(1500);
  await game.getByTestId("play-button").click();
  await game.getByTestId("start-overlay").waitFor({ state: "detached" });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
  try {
    const box = (await areaLocator.boundingBox())!;
    const at = (x: number, y: number) => ({
      x: box.x + (x / 360) * box.width,
      y: box.y + (y / 600) * box.height,
    });
    const physicsTime = () =>
      page.evaluate(() => {
        const hook = (window as unknown as { __flickGame?: Hook }).__flickGame;
        return { real: performance.now(), physics: hook?.physicsTime?.() ?? null };
      });
    const trace: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (e) => trace.push(...(e.value as unknown as TraceEvent[])));
    const complete = new Promise<void>((resolve) =>
      cdp.once("Tracing.tracingComplete", () => resolve()),
    );
    await cdp.send("Tracing.start", {
      categories: "toplevel,devtools.timeline",
      transferMode: "ReportEvents",
    });
    const start = await physicsTime();

    const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
    const flick = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      if (options.input === "touch") {
        await touch("touchStart", from);
        for (let k = 1; k <= 4; k++)
          await touch("touchMove", {
            x: from.x + ((to.x - from.x) * k) / 4,
            y: from.y + ((to.y - from.y) * k) / 4,
          });
        await touch("touchEnd");
        return;
      }
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
    };

    // Flicks from the floor, left to right and back: each press that lands on
    // a bottle throws it up towards the bins.
    const until = Date.now() + seconds * 1000;
    let i = 0;
    while (Date.now() < until) {
      const x = 30 + ((i * 47) % 300);
      await flick(at(x, 528), at(x + (i % 2 === 0 ? 40 : -40), 300));
      await page.waitForTimeout(120);
      i += 1;
    }

    const end = await physicsTime();
    const { canvas, deviceScaleFactor } = await page.evaluate(() => {
      // A canvas handed to a worker keeps its first size in the page: the hook knows the real one.
      const hook = (window as unknown as { __flickGame?: Hook }).__flickGame;
      const ratio = hook?.pixelRatio?.();
      const c = document.querySelector<HTMLCanvasElement>(".flick-area canvas");
      return {
        canvas: ratio
          ? { width: Math.round(360 * ratio), height: Math.round(600 * ratio) }
          : c
            ? { width: c.width, height: c.height }
            : null,
        deviceScaleFactor: window.devicePixelRatio,
      };
    });
    await cdp.send("Tracing.end");
    await complete;
    const { work, workerWork, spanMs } = frameWork(trace);
    const sorted = [...work].sort((a, b) => a - b);
    const workerScale = cpuThrottle;
    const worker = workerWork.map((w) => w * workerScale);
    const sortedWorker = [...worker].sort((a, b) => a - b);
    const total = work.map((w, k) => w + worker[k]).sort((a, b) => a - b);
    return {
      cpuThrottle,
      viewport: page.viewportSize() ?? { width: 0, height: 0 },
      deviceScaleFactor,
      workerP50: round(percentile(sortedWorker, 50)),
      workerP95: round(percentile(sortedWorker, 95)),
      totalP95: round(percentile(total, 95)),
      workerScale,
      frames: work.length,
      fps: spanMs > 0 ? round((work.length * 1000) / spanMs) : 0,
      p50: round(percentile(sorted, 50)),
      p95: round(percentile(sorted, 95)),
      max: round(sorted[sorted.length - 1] ?? 0),
      over34: sorted.filter((w) => w > 34).length,
      physicsPerRealTime:
        start.physics !== null && end.physics !== null
          ? Math.round(((end.physics - start.physics) / (end.real - start.real)) * 100) / 100
          : null,
      canvas,
    };
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}
