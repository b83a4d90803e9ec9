/**
 * Pan recognition over pointer events. The shared defaults hold the pan
 * recogniser that page groups switch on (step 11 reports a pan from the
 * first movement of the finger); `panOffset` and `panRecognised` are the
 * pure rules, `usePan` wires them to an element.
 */
import { onBeforeUnmount, onMounted, type Ref } from "vue";

export type PanDirection = "up" | "down" | "left" | "right";

export interface PanOptions {
  enable: boolean;
  /** Distance in px the finger travels before a pan is reported. */
  threshold: number;
}

/** The offset of the finger from the point where the pan began. */
export interface PanOffset {
  dx: number;
  dy: number;
  /** Straight-line distance, px. */
  distance: number;
  direction: PanDirection;
}

export interface PanHandlers {
  onPanStart?: (offset: PanOffset) => void;
  /** Every pan event: the first, each move and the last. */
  onPan?: (offset: PanOffset) => void;
  onPanEnd?: (offset: PanOffset) => void;
}

export const PAN_BASE: Readonly<PanOptions> = { enable: true, threshold: 10 };

/** Recognisers added to the shared defaults, by name. */
export const gestureDefaults: { pan: PanOptions } = { pan: { ...PAN_BASE } };

export function addPanDefaults(options: Partial<PanOptions>): void {
  Object.assign(gestureDefaults.pan, options);
}

/** Up or down when the vertical component is strictly the larger one, left or right otherwise. */
export function panDirection(dx: number, dy: number): PanDirection {
  if (Math.abs(dy) > Math.abs(dx)) return dy < 0 ? "up" : "down";
  return dx < 0 ? "left" : "right";
}

export function panOffset(
  start: { x: number; y: number },
  point: { x: number; y: number },
): PanOffset {
  const dx = point.x - start.x;
  const dy = point.y - start.y;
  return { dx, dy, distance: Math.hypot(dx, dy), direction: panDirection(dx, dy) };
}

/** Whether a finger that has moved `distance` px makes a pan (threshold 0: any movement). */
export function panRecognised(distance: number, options: PanOptions): boolean {
  return options.enable && distance > 0 && distance >= options.threshold;
}

/**
 * Reports the pans that begin on the element. The pointer is captured, so a
 * pan that leaves the element keeps reporting to it until the finger lifts.
 */
export function usePan(
  target: Ref<HTMLElement | null>,
  handlers: PanHandlers,
  options: PanOptions = gestureDefaults.pan,
): void {
  let pointer: number | null = null;
  let start = { x: 0, y: 0 };
  let panning = false;

  const down = (e: PointerEvent) => {
    if (pointer !== null) return;
    pointer = e.pointerId;
    start = { x: e.clientX, y: e.clientY };
    panning = false;
    try {
      target.value?.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone: the moves still arrive while it is over the element.
    }
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return;
    const offset = panOffset(start, { x: e.clientX, y: e.clientY });
    if (!panning) {
      if (!panRecognised(offset.distance, options)) return;
      panning = true;
      handlers.onPanStart?.(offset);
    }
    handlers.onPan?.(offset);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return;
    pointer = null;
    if (!panning) return;
    panning = false;
    const offset = panOffset(start, { x: e.clientX, y: e.clientY });
    handlers.onPan?.(offset);
    handlers.onPanEnd?.(offset);
  };
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== pointer) return;
    pointer = null;
    panning = false;
  };
  const events: [string, (e: PointerEvent) => void][] = [
    ["pointerdown", down],
    ["pointermove", move],
    ["pointerup", up],
    ["pointercancel", cancel],
  ];
  onMounted(() => {
    for (const [name, fn] of events) target.value?.addEventListener(name, fn as EventListener);
  });
  onBeforeUnmount(() => {
    for (const [name, fn] of events) target.value?.removeEventListener(name, fn as EventListener);
  });
}
