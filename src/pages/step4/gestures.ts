/**
 * Swipe recognition over pointer events. The shared defaults hold the
 * recognisers that page groups switch on; `recogniseSwipe` is the pure
 * decision, `useSwipe` wires it to an element.
 */
import { onBeforeUnmount, onMounted, type Ref } from "vue";

export type SwipeDirection = "left" | "right" | "up" | "down";

export interface SwipeOptions {
  enable: boolean;
  /** Minimum speed of the swipe, px per ms. */
  velocity: number;
  /** Minimum distance, px. */
  threshold: number;
}

export interface PointerSample {
  x: number;
  y: number;
  /** Time stamp in ms. */
  t: number;
}

export const SWIPE_BASE: Readonly<SwipeOptions> = { enable: false, velocity: 0.3, threshold: 10 };

/** Recognisers added to the shared defaults, by name. */
export const gestureDefaults: { swipe: SwipeOptions } = { swipe: { ...SWIPE_BASE } };

export function addSwipeDefaults(options: Partial<SwipeOptions>): void {
  Object.assign(gestureDefaults.swipe, options);
}

/** The direction of a swipe from `start` to `end`, or null when it is none. */
export function recogniseSwipe(
  start: PointerSample,
  end: PointerSample,
  options: SwipeOptions = gestureDefaults.swipe,
): SwipeDirection | null {
  if (!options.enable) return null;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const distance = Math.hypot(dx, dy);
  if (distance < options.threshold || distance === 0) return null;
  const ms = Math.max(end.t - start.t, 1);
  if (distance / ms < options.velocity) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? "right" : "left";
  return dy > 0 ? "down" : "up";
}

/** Calls `onSwipe` for each swipe that starts and ends on the element. */
export function useSwipe(
  target: Ref<HTMLElement | null>,
  onSwipe: (direction: SwipeDirection) => void,
  options?: SwipeOptions,
): void {
  let start: PointerSample | null = null;
  const down = (e: PointerEvent) => {
    start = { x: e.clientX, y: e.clientY, t: e.timeStamp };
  };
  const up = (e: PointerEvent) => {
    if (!start) return;
    const direction = recogniseSwipe(
      start,
      { x: e.clientX, y: e.clientY, t: e.timeStamp },
      options,
    );
    start = null;
    if (direction) onSwipe(direction);
  };
  const cancel = () => {
    start = null;
  };
  onMounted(() => {
    const el = target.value;
    el?.addEventListener("pointerdown", down);
    el?.addEventListener("pointerup", up);
    el?.addEventListener("pointercancel", cancel);
  });
  onBeforeUnmount(() => {
    const el = target.value;
    el?.removeEventListener("pointerdown", down);
    el?.removeEventListener("pointerup", up);
    el?.removeEventListener("pointercancel", cancel);
  });
}
