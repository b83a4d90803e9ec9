/**
 * The input gate: from the moment a screen change starts until the new
 * screen has settled, no tap, click or key reaches any screen. The second
 * tap of a double tap thus never lands on the screen that the first one
 * opened, nor on the screen that is leaving.
 *
 * The gate closes when a change is asked for and opens again once the
 * change is over, no entrance animation is running, the new screen has had
 * `settleMs` to settle, and at least `minClosedMs` have gone by since the
 * latest change started (so a change without animation blocks a double tap
 * as well).
 * `maxClosedMs` after the change is over it opens whatever happens.
 */
export interface InputGate {
  /** True while input is dropped. */
  readonly closed: boolean;
  /** A screen change starts (again, if one is under way). */
  close(): void;
  /**
   * The router has finished a change, completed or not. `first`: the first
   * screen after a start, which no earlier tap can reach; it only settles.
   */
  changed(first?: boolean): void;
  /** An incoming screen starts its entrance animation. */
  entering(): void;
  /** An incoming screen has finished (or cut short) its entrance. */
  entered(): void;
  /** Removes the listeners. */
  dispose(): void;
}

export interface InputGateOptions {
  target?: Pick<Window, "addEventListener" | "removeEventListener">;
  /** The element whose class tells the style sheet that input is closed. */
  root?: { classList: Pick<DOMTokenList, "add" | "remove"> } | null;
  now?: () => number;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  settleMs?: number;
  minClosedMs?: number;
  maxClosedMs?: number;
}

/** Every event that could start or finish a tap, a click or a key press. */
export const GATED_EVENTS = [
  "pointerdown",
  "pointerup",
  "touchstart",
  "touchend",
  "mousedown",
  "mouseup",
  "click",
  "dblclick",
  "contextmenu",
  "keydown",
  "keypress",
  "keyup",
] as const;

/** The class set on the root element while input is closed. */
export const CLOSED_CLASS = "screen-changing";

export const SETTLE_MS = 80;
export const MIN_CLOSED_MS = 380;
export const MAX_CLOSED_MS = 2500;

export function createInputGate(options: InputGateOptions = {}): InputGate {
  const target = options.target ?? (typeof window !== "undefined" ? window : undefined);
  const root =
    options.root !== undefined
      ? options.root
      : typeof document !== "undefined"
        ? document.documentElement
        : null;
  const now = options.now ?? (() => performance.now());
  const setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  const clearTimer =
    options.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const settleMs = options.settleMs ?? SETTLE_MS;
  const minClosedMs = options.minClosedMs ?? MIN_CLOSED_MS;
  const maxClosedMs = options.maxClosedMs ?? MAX_CLOSED_MS;

  let closed = false;
  let changing = false;
  let entrances = 0;
  let closedAt = 0;
  let openTimer: unknown = null;
  let safetyTimer: unknown = null;

  function cancel(handle: unknown): null {
    if (handle !== null) clearTimer(handle);
    return null;
  }

  function open(): void {
    openTimer = cancel(openTimer);
    safetyTimer = cancel(safetyTimer);
    closed = false;
    changing = false;
    entrances = 0;
    root?.classList.remove(CLOSED_CLASS);
  }

  function openWhenSettled(): void {
    if (!closed || changing || entrances > 0) return;
    openTimer = cancel(openTimer);
    const wait = Math.max(settleMs, closedAt + minClosedMs - now());
    openTimer = setTimer(open, wait);
  }

  function drop(event: Event): void {
    if (!closed) return;
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  }

  const listenerOptions = { capture: true, passive: false } as const;
  for (const type of GATED_EVENTS) target?.addEventListener(type, drop, listenerOptions);

  return {
    get closed() {
      return closed;
    },
    close() {
      if (!closed) root?.classList.add(CLOSED_CLASS);
      closed = true;
      closedAt = now();
      changing = true;
      openTimer = cancel(openTimer);
      safetyTimer = cancel(safetyTimer);
    },
    changed(first = false) {
      if (!closed) return;
      changing = false;
      if (first) closedAt = -Infinity;
      safetyTimer = cancel(safetyTimer);
      safetyTimer = setTimer(open, maxClosedMs);
      openWhenSettled();
    },
    entering() {
      if (!closed) return;
      entrances += 1;
      openTimer = cancel(openTimer);
    },
    entered() {
      if (!closed) return;
      entrances = Math.max(0, entrances - 1);
      openWhenSettled();
    },
    dispose() {
      open();
      for (const type of GATED_EVENTS) target?.removeEventListener(type, drop, listenerOptions);
    },
  };
}
