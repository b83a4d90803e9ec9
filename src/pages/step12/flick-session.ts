/**
 * One game of bottle throwing in time: the world stepped at a fixed rate in
 * step with real time, the hourglass ticking, and both held still while the
 * help is open or the app is out of sight. Needs no DOM: the frame and timer
 * schedulers come in, so a Node test drives it with fake time.
 */
import { HourglassClock } from "./flick-rules";
import { FlickWorld, type FlickWorldOptions } from "./flick-world";

/** Simulated milliseconds per physics step. */
export const STEP_MS = 1000 / 60;
/**
 * Most steps one frame may run to catch up; time beyond that (a stall, a
 * frame that came seconds late) is dropped rather than replayed at once.
 */
export const MAX_STEPS_PER_FRAME = 6;
/** A frame this close to a whole step runs it now, so a 60 Hz screen gets one step per frame. */
const EARLY_STEP = 0.2;

/**
 * A fixed physics step that follows real time: each frame runs as many
 * whole steps as the time since the last frame holds, at most
 * `maxSteps`; the remainder carries over to the next frame.
 */
export class FixedStep {
  private last: number | null = null;
  private buffer = 0;

  constructor(
    readonly stepMs = STEP_MS,
    readonly maxSteps = MAX_STEPS_PER_FRAME,
  ) {}

  /** Forgets the time since the last frame (after a pause, it is not caught up). */
  reset(): void {
    this.last = null;
    this.buffer = 0;
  }

  /** The steps due at the frame time `now` (ms). */
  advance(now: number): number {
    if (this.last === null) {
      this.last = now;
      return 0;
    }
    this.buffer += Math.max(0, now - this.last);
    this.last = now;
    const due = Math.floor(this.buffer / this.stepMs + EARLY_STEP);
    if (due > this.maxSteps) {
      this.buffer = 0;
      return this.maxSteps;
    }
    this.buffer -= due * this.stepMs;
    return due;
  }
}

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Why the game stands still: the help overlay, or the app out of sight. */
export type Hold = "help" | "hidden";

export interface FlickSessionOptions extends FlickWorldOptions {
  timeLimit: number;
  frames?: FrameScheduler;
  /** After the steps of a frame (and whenever the picture may have changed): draw. */
  onFrame?: () => void;
  /** The hourglass moved to another frame. */
  onHourglass?: (frame: number) => void;
}

export class FlickSession {
  readonly world: FlickWorld;
  readonly clock: HourglassClock;
  readonly stepper = new FixedStep();
  private readonly frames: FrameScheduler;
  private readonly holds = new Set<Hold>();
  private frameHandle: number | null = null;
  private tickTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  private alive = false;

  constructor(private readonly options: FlickSessionOptions) {
    this.frames = options.frames ?? browserFrames;
    this.clock = new HourglassClock(options.timeLimit);
    this.world = new FlickWorld({
      ...options,
      onEnd: (score) => {
        this.stopLoop();
        this.clearTick();
        options.onFrame?.();
        options.onEnd?.(score);
      },
    });
  }

  /** Builds the world and lets it run (under the start overlay, before the clock starts). */
  open(): void {
    if (this.alive) return;
    this.alive = true;
    this.world.build();
    this.startLoop();
  }

  /** The player pressed Play: the first tick of the hourglass is due one frame time later. */
  start(): void {
    if (this.started || this.world.ended) return;
    this.started = true;
    this.scheduleTick();
  }

  /** The clock has been started (the player pressed Play and the overlay is gone). */
  get clockStarted(): boolean {
    return this.started;
  }

  get still(): boolean {
    return this.holds.size > 0;
  }

  get running(): boolean {
    return this.frameHandle !== null;
  }

  /** Holds or releases the game; it runs again once nothing holds it. */
  hold(reason: Hold, on: boolean): void {
    if (on) this.holds.add(reason);
    else this.holds.delete(reason);
    if (this.still) this.stopLoop();
    else this.startLoop();
  }

  /** Stops everything for good (the screen is leaving). */
  close(): void {
    this.alive = false;
    this.stopLoop();
    this.clearTick();
    this.world.destroy();
  }

  private startLoop(): void {
    if (!this.alive || this.frameHandle !== null || this.still || this.world.ended) return;
    this.stepper.reset();
    this.frameHandle = this.frames.request(this.frame);
  }

  private stopLoop(): void {
    if (this.frameHandle === null) return;
    this.frames.cancel(this.frameHandle);
    this.frameHandle = null;
  }

  private readonly frame = (now: number): void => {
    this.frameHandle = null;
    const steps = this.stepper.advance(now);
    for (let i = 0; i < steps && !this.world.ended; i++) this.world.step(this.stepper.stepMs);
    if (this.world.ended) return;
    this.options.onFrame?.();
    this.frameHandle = this.frames.request(this.frame);
  };

  private scheduleTick(): void {
    this.tickTimer = setTimeout(this.tick, this.clock.timeBetweenHourglassFrame);
  }

  private clearTick(): void {
    if (this.tickTimer !== undefined) clearTimeout(this.tickTimer);
    this.tickTimer = undefined;
  }

  /** One tick of the hourglass; a tick while the game is held counts nothing. */
  private readonly tick = (): void => {
    this.tickTimer = undefined;
    const before = this.clock.frame;
    const result = this.clock.tick(this.still, this.world.isGameOver());
    if (result === "next") {
      if (this.clock.frame !== before) this.options.onHourglass?.(this.clock.frame);
      this.scheduleTick();
    } else {
      this.world.timeUp();
    }
  };
}
