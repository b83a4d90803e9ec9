/**
 * The input gate: from the moment a screen change starts until the new
 * screen has settled, no tap, click or key reaches any screen. The second
 * tap of a double tap thus never lands on the screen that the first one
 * opened, nor on the screen that is leaving.
 *
 * The gate closes when a change is asked for and opens again once the
 * change is over, no entrance animation is running (the screen's slide or
 * fade, a pop-up that the change opens), nothing holds it, the new screen has
 * had `settleMs` to settle, and at least `minClosedMs` have gone by since the
 * latest change was asked for (so a change without animation blocks a double
 * tap as well). An event that happened before the gate opened is dropped even
 * when a busy page hands it over later.
 * `maxClosedMs` after the change was asked for it opens whatever happens; a
 * change that completes later still settles behind a closed gate.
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
  /** An incoming screen (or a pop-up it opens) starts its entrance animation. */
  entering(): void;
  /** An incoming screen has finished (or cut short) its entrance. */
  entered(): void;
  /**
   * Keeps a closed gate closed until the returned function is called (a
   * pop-up that the change opens a little later). Does nothing while open.
   */
  hold(): () => void;
  /** Calls `then` once the gate is open: at once if it is, else when it opens. */
  whenOpen(then: () => void): void;
  /** Removes the listeners. */
  dispose(): void;
}

export interface InputGateOptions {
  target?: Pick<Window, "addEventListener" | "removeEventListener">;
  /** The element whose class tells the style sheet that input is closed. */
  root?: { classList: Pick<DOMTokenList, "add" | "remove"> } | null;
  now?: () => number;
  /** When an event happened, on the clock of `now`; by default its time stamp. */
  eventTime?: (event: Event) => number;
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

/** A frame or two once the entrance is over. */
export const SETTLE_MS = 30;
/** Longer than the gap between the two taps of a double tap (40-150 ms). */
export const MIN_CLOSED_MS = 220;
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
  // Event time stamps share the clock of performance.now(); another clock
  // (a test's) reads the time when the event is handled.
  const eventTime =
    options.eventTime ?? (options.now ? () => now() : (event: Event) => event.timeStamp);
  const setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  const clearTimer =
    options.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const settleMs = options.settleMs ?? SETTLE_MS;
  const minClosedMs = options.minClosedMs ?? MIN_CLOSED_MS;
  const maxClosedMs = options.maxClosedMs ?? MAX_CLOSED_MS;

  let closed = false;
  /** A change has been asked for and the router has not finished it. */
  let changing = false;
  let entrances = 0;
  let holds = 0;
  let closedAt = 0;
  let openedAt = -Infinity;
  let openTimer: unknown = null;
  let safetyTimer: unknown = null;
  let waiting: Array<() => void> = [];

  function cancel(handle: unknown): null {
    if (handle !== null) clearTimer(handle);
    return null;
  }

  function shut(): void {
    if (!closed) root?.classList.add(CLOSED_CLASS);
    closed = true;
  }

  function open(): void {
    openTimer = cancel(openTimer);
    safetyTimer = cancel(safetyTimer);
    closed = false;
    entrances = 0;
    holds = 0;
    openedAt = now();
    root?.classList.remove(CLOSED_CLASS);
    const due = waiting;
    waiting = [];
    for (const then of due) then();
  }

  function openWhenSettled(): void {
    if (!closed || changing || entrances > 0 || holds > 0) return;
    openTimer = cancel(openTimer);
    const wait = Math.max(settleMs, closedAt + minClosedMs - now());
    openTimer = setTimer(open, wait);
  }

  function drop(event: Event): void {
    if (!closed && eventTime(event) >= openedAt) return;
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
      shut();
      closedAt = now();
      changing = true;
      openTimer = cancel(openTimer);
      // The limit counts from the request, however long the router takes.
      safetyTimer = cancel(safetyTimer);
      safetyTimer = setTimer(open, maxClosedMs);
    },
    changed(first = false) {
      if (!changing) return;
      changing = false;
      if (first) closedAt = -Infinity;
      // Opened by the limit while the screen's code was still on its way:
      // the screen that arrives now settles behind the gate all the same.
      if (!closed) {
        shut();
        closedAt = -Infinity;
        safetyTimer = setTimer(open, maxClosedMs);
      }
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
    hold() {
      if (!closed) return () => undefined;
      holds += 1;
      openTimer = cancel(openTimer);
      let released = false;
      const gateAt = openedAt;
      return () => {
        if (released) return;
        released = true;
        // A gate that has opened since has forgotten its holds.
        if (openedAt !== gateAt) return;
        holds = Math.max(0, holds - 1);
        openWhenSettled();
      };
    },
    whenOpen(then) {
      if (closed) waiting.push(then);
      else then();
    },
    dispose() {
      open();
      changing = false;
      for (const type of GATED_EVENTS) target?.removeEventListener(type, drop, listenerOptions);
    },
  };
}
