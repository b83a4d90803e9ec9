/**
 * Tap and hold on one element: a press released soon and close to where it
 * began is a tap; a press that stays put for `HOLD_MS` is a hold (reported
 * while the finger is still down; its release then does nothing else).
 */
import type { ObjectDirective } from "vue";

/** The usual long-press time of touch platforms. */
export const HOLD_MS = 500;
/** How far the finger may wander and still tap or hold. */
export const PRESS_SLOP_PX = 10;

export interface PressHandlers {
  onTap?: () => void;
  onHold?: () => void;
}

export interface Timers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface PressTracker {
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(): void;
  cancel(): void;
}

export function createPressTracker(
  handlers: () => PressHandlers,
  timers: Timers = realTimers,
): PressTracker {
  let start: { x: number; y: number } | null = null;
  let timer: unknown = null;
  const stop = () => {
    if (timer !== null) timers.clear(timer);
    timer = null;
    start = null;
  };
  return {
    down(x, y) {
      stop();
      start = { x, y };
      timer = timers.set(() => {
        timer = null;
        start = null;
        handlers().onHold?.();
      }, HOLD_MS);
    },
    move(x, y) {
      if (start && Math.hypot(x - start.x, y - start.y) > PRESS_SLOP_PX) stop();
    },
    up() {
      const tapped = start !== null;
      stop();
      if (tapped) handlers().onTap?.();
    },
    cancel: stop,
  };
}

const trackers = new WeakMap<HTMLElement, { tracker: PressTracker; off: () => void }>();
const current = new WeakMap<HTMLElement, PressHandlers>();

/** `v-press="{ onTap, onHold }"`. */
export const vPress: ObjectDirective<HTMLElement, PressHandlers> = {
  mounted(el, binding) {
    current.set(el, binding.value ?? {});
    const tracker = createPressTracker(() => current.get(el) ?? {});
    const down = (e: PointerEvent) => {
      if (e.button > 0) return;
      tracker.down(e.clientX, e.clientY);
    };
    const move = (e: PointerEvent) => tracker.move(e.clientX, e.clientY);
    const up = () => tracker.up();
    const cancel = () => tracker.cancel();
    // A long press must not open the browser's own menu.
    const menu = (e: Event) => e.preventDefault();
    el.addEventListener("pointerdown", down);
    el.addEventListener("pointermove", move);
    el.addEventListener("pointerup", up);
    el.addEventListener("pointercancel", cancel);
    el.addEventListener("pointerleave", cancel);
    el.addEventListener("contextmenu", menu);
    trackers.set(el, {
      tracker,
      off: () => {
        el.removeEventListener("pointerdown", down);
        el.removeEventListener("pointermove", move);
        el.removeEventListener("pointerup", up);
        el.removeEventListener("pointercancel", cancel);
        el.removeEventListener("pointerleave", cancel);
        el.removeEventListener("contextmenu", menu);
      },
    });
  },
  updated(el, binding) {
    current.set(el, binding.value ?? {});
  },
  beforeUnmount(el) {
    const entry = trackers.get(el);
    entry?.tracker.cancel();
    entry?.off();
    trackers.delete(el);
  },
};
