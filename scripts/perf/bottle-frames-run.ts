// Prints step 12's bottle-game frame times on a phone and a tablet, at 1x and
// with the CPU slowed 4x, in Debian's Chromium. Builds the app in e2e mode (so
// that the physics clock can be read too) and previews it on a free loopback
// port, unless --url names an app already served. Several --url compare
// builds in one run, measured in turn on each screen and CPU.
//
// Each run seeds the page's randomness (--seed, "random" for none), so that
// the builds compared play the same game.
//
//   npx tsx scripts/perf/bottle-frames-run.ts [--url http://127.0.0.1:4173/ ...] [--seconds 8] [--runs 1] [--seed 1] [--input mouse|touch]
import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { measureBottleFrames, type BottleFrameFigures } from "./bottle-frames";

const { values } = parseArgs({
  options: {
    url: { type: "string", multiple: true },
    seconds: { type: "string", default: "8" },
    runs: { type: "string", default: "1" },
    seed: { type: "string", default: "1" },
    input: { type: "string", default: "mouse" },
  },
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

let preview: ReturnType<typeof spawn> | null = null;
const urls = values.url ?? [];
if (urls.length === 0) {
  const outDir = "node_modules/.cache/bottle-frames-dist";
  const built = spawnSync(
    "npx",
    ["vite", "build", "--mode", "e2e", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
  const port = await freePort();
  preview = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--outDir",
      outDir,
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--bypass-lock",
    ],
    { stdio: "ignore", detached: true },
  );
  urls.push(`http://127.0.0.1:${port}/`);
  await waitFor(urls[0]);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
const rows: Array<BottleFrameFigures & { build: number }> = [];
try {
  for (let run = 0; run < Number(values.runs); run++)
    for (const { deviceScaleFactor, ...viewport } of [
      { width: 360, height: 640, deviceScaleFactor: 1 },
      { width: 768, height: 1024, deviceScaleFactor: 1 },
      { width: 768, height: 1024, deviceScaleFactor: 2 },
    ])
      for (const cpuThrottle of [1, 4])
        for (const [build, url] of urls.entries()) {
          const context = await browser.newContext({
            viewport,
            deviceScaleFactor,
            hasTouch: true,
          });
          const page = await context.newPage();
          const figures = await measureBottleFrames(page, {
            url,
            cpuThrottle,
            seconds: Number(values.seconds),
            // Each run a game of its own, the same for every build.
            seed: values.seed === "random" ? null : Number(values.seed) + run,
            input: values.input === "touch" ? "touch" : "mouse",
          });
          rows.push({ ...figures, build });
          await context.close();
        }
} finally {
  await browser.close();
  if (preview?.pid) process.kill(-preview.pid);
}

console.log(
  "build  screen       cpu  canvas     frames  fps   main thread p50/p95/max ms  " +
    "worker p50/p95 ms  main+worker p95 ms  >34ms  physics/real",
);
for (const r of rows)
  console.log(
    [
      String(r.build + 1).padEnd(6),
      `${r.viewport.width}x${r.viewport.height}@${r.deviceScaleFactor}`.padEnd(12),
      `${r.cpuThrottle}x`.padEnd(4),
      (r.canvas ? `${r.canvas.width}x${r.canvas.height}` : "-").padEnd(10),
      String(r.frames).padEnd(7),
      String(r.fps).padEnd(5),
      `${r.p50} / ${r.p95} / ${r.max}`.padEnd(27),
      `${r.workerP50} / ${r.workerP95}`.padEnd(18),
      String(r.totalP95).padEnd(19),
      String(r.over34).padEnd(6),
      r.physicsPerRealTime ?? "-",
    ].join(" "),
  );
console.log(
  "\nWorker times: the drawing worker's own times multiplied by the CPU throttle, which the " +
    "DevTools protocol applies to the page's main thread only.",
);
