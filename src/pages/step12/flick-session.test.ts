/*
 * Checks how simulated time follows real time, first in the step counter alone and then in a whole
 * session. The session cases run on fake timers and hand-fired animation frames, which share one
 * made-up flow of time. Each case gets a fresh, already opened session, so the physics loop runs
 * from the outset while the hourglass waits for `start`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixedStep, FlickSession, MAX_STEPS_PER_FRAME, STEP_MS } from "./flick-session";

describe("fixed step", () => {
  it.each([
    ["60 Hz", 1000 / 60],
    ["a slowed 25 Hz", 40],
    ["an uneven 22 Hz", 45.5],
  ])("keeps simulated time with real time at %s", (_, frameMs) => {
    const step = new FixedStep();
    let steps = step.advance(0);
    for (let t = frameMs; t <= 3000; t += frameMs) steps += step.advance(t);
    const real = Math.floor(3000 / frameMs) * frameMs;
    // Whole steps leave a remainder: at 45.5 ms the first frame holds 2.73 steps, runs 2 and
    // carries about 12 ms over, so the totals may differ by up to one step.
    expect(Math.abs(steps * STEP_MS - real)).toBeLessThanOrEqual(STEP_MS);
  });

  it("runs one step per frame of a 60 Hz screen whose frames jitter", () => {
    const step = new FixedStep();
    step.advance(0);
    // Frames come alternately about 17.07 and 15.87 ms apart. The short ones leave the buffer just
    // under a whole step, which the stepper's early allowance still runs; without it some frames
    // would get 0 steps and others 2.
    const counts = Array.from({ length: 120 }, (_, i) =>
      step.advance((i + 1) * 16.667 + (i % 2 === 0 ? 0.4 : -0.4)),
    );
    expect(new Set(counts)).toEqual(new Set([1]));
  });

  it("catches up a stall by a bounded number of steps, then drops the rest", () => {
    const step = new FixedStep();
    step.advance(0);
    expect(step.advance(3000)).toBe(MAX_STEPS_PER_FRAME);
    expect(step.advance(3000 + 1000 / 60)).toBe(1);
  });

  it("forgets the time before a reset", () => {
    const step = new FixedStep();
    step.advance(0);
    step.reset();
    expect(step.advance(500)).toBe(0);
    expect(step.advance(500 + 1000 / 60)).toBe(1);
  });
});

/** Animation frames by hand: `frame(ms)` runs the pending callback at that time. */
function fakeFrames() {
  let pending: ((now: number) => void) | null = null;
  return {
    scheduler: {
      request: (cb: (now: number) => void) => {
        pending = cb;
        return 1;
      },
      cancel: () => {
        pending = null;
      },
    },
    frame(now: number): boolean {
      const cb = pending;
      // Cleared before the call, because the callback requests the next frame while it runs;
      // clearing afterwards would lose that request and end the loop.
      pending = null;
      cb?.(now);
      return cb !== null;
    },
  };
}

describe("a session in time", () => {
  let session: FlickSession;
  let frames: ReturnType<typeof fakeFrames>;
  let ends: number[];
  let now: number;
  /** Real time passes: frames at 60 Hz (while the loop asks for them) and the timers. */
  const pass = (ms: number) => {
    for (let t = 0; t < ms; t += 1000 / 60) {
      vi.advanceTimersByTime(1000 / 60);
      now += 1000 / 60;
      frames.frame(now);
    }
  };
  const simulated = () => session.world.engine.timing.timestamp;

  beforeEach(() => {
    vi.useFakeTimers();
    frames = fakeFrames();
    ends = [];
    now = 0;
    session = new FlickSession({
      bottleNumber: 20,
      timeLimit: 30,
      frames: frames.scheduler,
      // An array records both the score and how often the end is reported.
      onEnd: (score) => ends.push(score),
    });
    session.open();
  });
  afterEach(() => {
    // Closing comes first, while the fake `clearTimeout` that matches the session's timers is
    // still installed.
    session.close();
    vi.useRealTimers();
  });

  it("runs the world before Play, and the hourglass only from Play", () => {
    pass(1000);
    expect(simulated()).toBeGreaterThan(900);
    expect(session.clock.frame).toBe(0);
    session.start();
    pass(30_000);
    expect(session.clock.frame).toBe(77);
    expect(ends).toEqual([0]);
    expect(session.running).toBe(false);
  });

  it.each(["help", "hidden"] as const)(
    "holds the bottles and the hourglass while %s, and goes on after",
    (hold) => {
      session.start();
      pass(2000);
      const frame = session.clock.frame;
      const at = simulated();
      session.hold(hold, true);
      pass(5000);
      expect(session.running).toBe(false);
      expect(session.clock.frame).toBe(frame);
      expect(simulated()).toBe(at);

      session.hold(hold, false);
      expect(session.running).toBe(true);
      pass(1000);
      // No catching up of the time it was held: about a second more.
      expect(simulated() - at).toBeGreaterThan(900);
      expect(simulated() - at).toBeLessThan(1100);
      expect(session.clock.frame).toBeGreaterThan(frame);
      // The game lasts the time it was held longer (in whole ticks): not over at 30 s.
      pass(30_000 - 3000 - 400);
      // Unheld time so far is 2000 + 1000 + 26,600 = 29,600 ms. The 400 ms margin covers one tick
      // of about 390 ms (30,000 / 77), since a hold only cancels whole ticks.
      expect(ends).toEqual([]);
      pass(5000 + 800);
      expect(ends).toEqual([0]);
    },
  );

  it("stays held while either hold remains", () => {
    session.hold("help", true);
    session.hold("hidden", true);
    session.hold("help", false);
    expect(session.running).toBe(false);
    session.hold("hidden", false);
    expect(session.running).toBe(true);
  });

  it("once every bottle is binned, no step, tick or end follows", () => {
    session.start();
    pass(500);
    for (let i = 0; i < 20; i++) {
      // Taking the bins in turn gives them 7, 7 and 6 bottles, below the capacity of 8, so none
      // fills up and lets a bottle through.
      session.world.dropInto(i, (["A", "B", "C"] as const)[i % 3]);
      pass(300);
    }
    expect(ends).toEqual([20]);
    const at = simulated();
    // Longer than the 30 s limit, so a tick left pending would show up here.
    pass(31_000);
    expect(simulated()).toBe(at);
    expect(ends).toEqual([20]);
  });
});
