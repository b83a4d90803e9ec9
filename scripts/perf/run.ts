// `npm run perf`: builds the app (as shipped, and in e2e mode for the figures
// that need its test hook), starts the game server stand-in on each build (a
// fresh data folder, a free loopback port), and prints the speed figures with
// their goals: the first screen usable (cold and warm, first launch and a
// resumed step 6 game, on slow 4G at 4x CPU) with what is fetched before it,
// Lighthouse on a first launch and on a resumed step 6 game (its simulated
// throttling, then the same profile applied for real), the taps at 4x CPU
// (tap → next paint, and tap → next screen takes taps), the bottle game's
// frame times, memory over five whole games. Each figure is the median of
// --runs runs, with the spread beside it (the machine may be shared). A
// benchmark for people: it fails nothing.
//
//   npm run perf [-- --runs 3] [--skip first-screen|lighthouse|taps|bottle|memory]
//                (--skip taps skips both tap rows)
//                [--app-root DIR --e2e-root DIR]   (measure builds already in DIR/dist)
//                [--compare DIR]   (the first screen of DIR/dist too, measured in
//                                   turns with this one: before and after, one run)
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { chromium, type Browser } from "@playwright/test";
import { measureInteractions, type InteractionFigures } from "./interactions";
import { screenChangeFigures, screenChangeRows } from "./screen-change";
import { CHROMIUM, runLighthouse, type LighthouseFigures } from "./lighthouse";
import { measureMemory, type MemoryFigures } from "./memory";
import type { DomFigures } from "../../e2e/short-game";
import { startServer, type RunningServer } from "./server";
import { measureBottleFrames } from "./bottle-frames";
import { FIRST_SCREEN_CASES, measureFirstScreen, type FirstScreenFigures } from "./first-screen";
import { RESUMED_STEP6 } from "./saved-games";
import { median } from "./stats";

const { values } = parseArgs({
  options: {
    runs: { type: "string", default: "3" },
    skip: { type: "string", multiple: true, default: [] },
    "app-root": { type: "string" },
    "e2e-root": { type: "string" },
    compare: { type: "string" },
  },
});
const RUNS = Math.max(1, Number(values.runs) || 1);
const skip = new Set(values.skip);

function build(args: string[]): void {
  const done = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", ...args], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (done.status !== 0) throw new Error(`vite build ${args.join(" ")} failed`);
}

const spread = (xs: number[], digits: number) => {
  const s = xs.filter(Number.isFinite);
  return s.length > 1
    ? ` (${Math.min(...s).toFixed(digits)}–${Math.max(...s).toFixed(digits)})`
    : "";
};
const fig = (xs: number[], digits = 0, unit = "") =>
  Number.isFinite(median(xs)) ? `${median(xs).toFixed(digits)}${unit}${spread(xs, digits)}` : "n/a";

async function repeat<T>(label: string, fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < RUNS; i++) {
    try {
      out.push(await fn());
    } catch (err) {
      console.error(`${label}, run ${i + 1}: ${(err as Error).message.split("\n")[0]}`);
    }
  }
  return out;
}

const rows: Array<[string, string, string]> = [];
const work = mkdtempSync(join(tmpdir(), "perf-"));
const servers: RunningServer[] = [];
let browser: Browser | null = null;
try {
  const appRoot = values["app-root"] ?? process.cwd();
  const e2eRoot = values["e2e-root"] ?? work;
  if (!values["app-root"]) {
    console.error("building…");
    build([]);
  }
  if (!values["e2e-root"])
    build(["--mode", "e2e", "--outDir", join(work, "dist"), "--emptyOutDir"]);
  const app = await startServer(appRoot);
  const e2e = await startServer(e2eRoot);
  servers.push(app, e2e);

  browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });

  if (!skip.has("first-screen")) {
    console.error("first screen usable…");
    const before = values.compare ? await startServer(values.compare) : null;
    if (before) servers.push(before);
    type Both = { cold: FirstScreenFigures; warm: FirstScreenFigures };
    const now = FIRST_SCREEN_CASES.map(() => [] as Both[]);
    const then = FIRST_SCREEN_CASES.map(() => [] as Both[]);
    // In turns, so that a busy moment of the machine weighs on both builds alike.
    await repeat("first screen", async () => {
      for (const [i, { case: start }] of FIRST_SCREEN_CASES.entries()) {
        now[i].push(await measureFirstScreen(browser!, app.url, start));
        if (before) then[i].push(await measureFirstScreen(browser!, before.url, start));
      }
    });
    const s = (list: Both[], pick: (b: Both) => number) =>
      fig(
        list.map(pick).map((v) => v / 1000),
        2,
        " s",
      );
    const kib = (list: Both[]) =>
      fig(
        list.map((b) => b.cold.scriptsAndStyles / 1024),
        1,
        " KiB",
      );
    const was = (i: number, text: (list: Both[]) => string) =>
      before ? ` (before: ${text(then[i])})` : "";
    for (const [i, { label, goal }] of FIRST_SCREEN_CASES.entries()) {
      rows.push([
        `first screen usable, ${label}, slow 4G at 4x CPU`,
        `cold ${s(now[i], (b) => b.cold.usableMs)}${was(i, (l) => s(l, (b) => b.cold.usableMs))}; ` +
          `warm ${s(now[i], (b) => b.warm.usableMs)}${was(i, (l) => s(l, (b) => b.warm.usableMs))}`,
        `cold ≤ ${goal.toFixed(1)} s`,
      ]);
      rows.push([
        `scripts and styles requested before it, ${label}, as sent`,
        `${kib(now[i])}${was(i, kib)}`,
        i === 0 ? "≤ 80 KiB" : "as little as the screen needs",
      ]);
    }
  }

  if (!skip.has("lighthouse")) {
    console.error("Lighthouse…");
    const col = (list: LighthouseFigures[], key: keyof LighthouseFigures) =>
      list.map((r) => r[key]);
    const seconds = (list: LighthouseFigures[], key: "lcp" | "fcp") =>
      fig(
        col(list, key).map((v) => v / 1000),
        2,
        " s",
      );
    const throttlings = [
      ["mobile", "simulated"],
      ["throttling applied (slow 4G at 4x CPU)", "applied"],
    ] as const;
    for (const [label, throttling] of throttlings) {
      const first = await repeat("Lighthouse, first launch", () =>
        runLighthouse(app.url, null, throttling),
      );
      const resumed = await repeat("Lighthouse, step 6", () =>
        runLighthouse(app.url, RESUMED_STEP6, throttling),
      );
      rows.push([
        `first launch, Lighthouse ${label}`,
        `LCP ${seconds(first, "lcp")}, score ${fig(col(first, "score"))}, ` +
          `TBT ${fig(col(first, "tbt"), 0, " ms")}, CLS ${fig(col(first, "cls"), 3)}, FCP ${seconds(first, "fcp")}`,
        "LCP ≤ 1.0 s, score ≥ 95, CLS ≤ 0.02",
      ]);
      rows.push([
        `resumed step 6 game, Lighthouse ${label}`,
        `LCP ${seconds(resumed, "lcp")}, score ${fig(col(resumed, "score"))}, ` +
          `TBT ${fig(col(resumed, "tbt"), 0, " ms")}, CLS ${fig(col(resumed, "cls"), 3)}, FCP ${seconds(resumed, "fcp")}`,
        "LCP ≤ 1.5 s, score ≥ 90",
      ]);
    }
  }

  if (!skip.has("taps")) {
    console.error("taps at 4x…");
    const taps = await repeat("taps", () => measureInteractions(browser!, app.url, 4));
    const col = (key: keyof InteractionFigures) => taps.map((t) => t[key]);
    rows.push([
      "tap → next paint at 4x CPU (Event Timing)",
      `first menu opening ${fig(col("firstMenuOpening"), 0, " ms")}; choice ${fig(col("choice"), 0, " ms")}; ` +
        `gauge drag ${fig(col("gaugeDrag"), 0, " ms")}`,
      "every interaction ≤ 50 ms",
    ]);
    console.error("screen changes at 4x…");
    const changes = await repeat("screen changes", () => screenChangeFigures(browser!, app.url));
    rows.push(...screenChangeRows(changes, fig));
  }

  if (!skip.has("bottle")) {
    console.error("bottle game…");
    const at = async (cpuThrottle: number) =>
      repeat(`bottle game ${cpuThrottle}x`, async () => {
        // A DPR-2 tablet: the canvas there is as large as it gets.
        const context = await browser!.newContext({
          viewport: { width: 768, height: 1024 },
          deviceScaleFactor: 2,
          hasTouch: true,
        });
        try {
          return await measureBottleFrames(await context.newPage(), {
            url: e2e.url,
            cpuThrottle,
            seconds: 8,
          });
        } finally {
          await context.close();
        }
      });
    const one = await at(1);
    const four = await at(4);
    rows.push([
      "step 12 bottle game (DPR-2 tablet), main thread's work per frame p95",
      `${fig(
        one.map((f) => f.p95),
        1,
        " ms",
      )} at 1x; ${fig(
        four.map((f) => f.p95),
        1,
        " ms",
      )} at 4x ` +
        `(${fig(
          four.map((f) => f.fps),
          0,
        )} fps, ${fig(
          four.map((f) => f.over34),
          0,
        )} frames over 34 ms, ` +
        `physics ${fig(
          four.map((f) => f.physicsPerRealTime ?? NaN),
          2,
        )} × real time)`,
      "≤ 8 ms at 1x, ≤ 16 ms at 4x; physics at real time",
    ]);
    rows.push([
      "step 12 bottle game (DPR-2 tablet), drawing worker's work per frame p95, its own × 4",
      `${fig(
        four.map((f) => f.workerP95),
        1,
        " ms",
      )} at 4x (p50 ${fig(
        four.map((f) => f.workerP50),
        1,
        " ms",
      )}); with the main thread's, frame by frame: ${fig(
        four.map((f) => f.totalP95),
        1,
        " ms",
      )} (canvas ${four[0]?.canvas ? `${four[0].canvas.width}×${four[0].canvas.height}` : "n/a"})`,
      "draw time, worker included, ≤ 8 ms at 4x",
    ]);
  }

  if (!skip.has("memory")) {
    console.error("five whole games…");
    const runs: MemoryFigures[] = await repeat("memory", () => measureMemory(browser!, e2e.url));
    const pair = (key: keyof DomFigures, scale = 1, digits = 0) =>
      `${fig(
        runs.map((r) => r.first[key] / scale),
        digits,
      )} → ${fig(
        runs.map((r) => r.last[key] / scale),
        digits,
      )}`;
    rows.push([
      "memory over five whole games (after game 1 → after game 5)",
      runs.length
        ? `DOM nodes ${pair("nodes")}; detached ${pair("detached")}; ` +
          `listeners ${pair("jsEventListeners")}; heap ${pair("heap", 1e6, 1)} MB ` +
          `(${fig(
            runs.map((r) => r.seconds),
            0,
            " s",
          )} of play)`
        : "n/a",
      "nodes, detached, listeners +10 % at most",
    ]);
  }
} finally {
  await browser?.close().catch(() => undefined);
  for (const server of servers) await server.stop().catch(() => undefined);
  rmSync(work, { recursive: true, force: true });
}

const widths = [0, 1, 2].map((i) =>
  Math.max(...[["measure", "now", "goal"], ...rows].map((r) => r[i].length)),
);
const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
console.log(`\n${line(["measure", "now", "goal"])}`);
console.log(`|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`);
for (const r of rows) console.log(line(r));
console.log(`\nMedian of ${RUNS} run(s), spread in brackets.`);
