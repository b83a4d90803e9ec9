import { afterEach, describe, expect, it } from "vitest";
import { frameWork, seedRandom } from "./bottle-frames";

const MAIN = { pid: 1, tid: 10 };
const WORKER = { pid: 1, tid: 20 };
const OTHER = { pid: 1, tid: 30 };

const name = (thread: { pid: number; tid: number }, threadName: string) => ({
  ...thread,
  ph: "M",
  name: "thread_name",
  ts: 0,
  args: { name: threadName },
});
const task = (thread: { pid: number; tid: number }, ts: number, dur: number) => ({
  ...thread,
  ph: "X",
  name: "ThreadControllerImpl::RunTask",
  ts,
  dur,
});
const fire = (ts: number) => ({ ...MAIN, ph: "X", name: "FireAnimationFrame", ts, dur: 100 });

describe("frame work from a trace", () => {
  it("adds up the main thread's tasks per frame, and the worker's tasks that began in each", () => {
    const events = [
      name(MAIN, "CrRendererMain"),
      name(WORKER, "DedicatedWorker thread"),
      name(OTHER, "Compositor"),
      // Three frames at 0, 16 and 33 ms; the last one is not closed by a next, so not counted.
      task(MAIN, 0, 2000),
      fire(500),
      task(MAIN, 5000, 1000),
      task(MAIN, 16_000, 3000),
      fire(16_200),
      task(MAIN, 33_000, 1000),
      fire(33_100),
      // Worker: before the first frame (not counted), in frame 1, twice in frame 2, after the last.
      task(WORKER, -1000, 9000),
      task(WORKER, 2500, 4000),
      task(WORKER, 17_000, 1500),
      task(WORKER, 20_000, 500),
      task(WORKER, 34_000, 7000),
      // Another thread's work is no one's.
      task(OTHER, 1000, 5000),
    ];
    expect(frameWork(events)).toEqual({ work: [3, 3], workerWork: [4, 2], spanMs: 33 });
  });

  it("finds no frame in a trace without animation frames", () => {
    expect(frameWork([task(MAIN, 0, 1000)])).toEqual({ work: [], workerWork: [], spanMs: 0 });
  });
});

describe("seeded randomness", () => {
  const random = Math.random;
  afterEach(() => {
    Math.random = random;
  });
  const draws = (seed: number) => {
    seedRandom(seed);
    return Array.from({ length: 200 }, () => Math.random());
  };

  it("gives the same game to every build measured with one seed, another with another", () => {
    const first = draws(1);
    expect(draws(1)).toEqual(first);
    expect(draws(2)).not.toEqual(first);
    expect(new Set(first).size).toBe(first.length);
    expect(Math.min(...first)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...first)).toBeLessThan(1);
  });
});
