// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLOSED_CLASS, createInputGate, type InputGate } from "./input-gate";

const SETTLE = 30;
const MIN = 220;
const MAX = 2500;

let gate: InputGate;
let taps: number;
let button: HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  gate = createInputGate({
    now: () => Date.now(),
    settleMs: SETTLE,
    minClosedMs: MIN,
    maxClosedMs: MAX,
  });
  taps = 0;
  button = document.createElement("button");
  button.addEventListener("click", () => (taps += 1));
  button.addEventListener("keydown", () => (taps += 1));
  document.body.append(button);
});
afterEach(() => {
  gate.dispose();
  button.remove();
  vi.useRealTimers();
});

const tap = () => button.dispatchEvent(new MouseEvent("click", { bubbles: true }));

describe("input gate", () => {
  it("drops taps and keys from the start of a change, and lets them through once settled", () => {
    tap();
    gate.close();
    expect(document.documentElement.classList.contains(CLOSED_CLASS)).toBe(true);
    tap();
    button.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    const touch = new Event("touchstart", { bubbles: true, cancelable: true });
    button.dispatchEvent(touch);
    expect(touch.defaultPrevented).toBe(true);
    gate.changed();
    gate.entering();
    vi.advanceTimersByTime(300);
    gate.entered();
    tap();
    expect(taps).toBe(1);
    vi.advanceTimersByTime(SETTLE);
    expect(gate.closed).toBe(false);
    expect(document.documentElement.classList.contains(CLOSED_CLASS)).toBe(false);
    tap();
    expect(taps).toBe(2);
  });

  it("calls what waits for it once it opens, and at once while open", () => {
    const calls: string[] = [];
    gate.whenOpen(() => calls.push("open"));
    gate.close();
    gate.whenOpen(() => calls.push("after the change"));
    gate.changed();
    vi.advanceTimersByTime(MIN - 1);
    expect(calls).toEqual(["open"]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(["open", "after the change"]);
    vi.advanceTimersByTime(MAX);
    expect(calls).toEqual(["open", "after the change"]);
  });

  // When the gate opens, counted from the close (the tap), for each shape of change.
  it.each([
    ["a change without animation waits out the shortest block", [], MIN],
    [
      "a slide settles after its end",
      [
        ["entering", 0],
        ["entered", 300],
      ],
      300 + SETTLE,
    ],
    [
      "a short fade still waits out the block",
      [
        ["entering", 0],
        ["entered", 100],
      ],
      MIN,
    ],
    [
      "a fade that ends after the block opens as it settles",
      [
        ["entering", 0],
        ["entered", 200],
      ],
      200 + SETTLE,
    ],
    ["an entrance that never ends is given up", [["entering", 0]], MAX],
    [
      "a change asked for during another restarts the wait",
      [
        ["close", 200],
        ["changed", 200],
      ],
      200 + MIN,
    ],
    [
      "a pop-up that the change opens holds it until it stands in place",
      [
        ["hold", 0],
        ["release", 500],
        ["entering", 500],
        ["entered", 800],
      ],
      800 + SETTLE,
    ],
    ["a pop-up that never shows is given up", [["hold", 0]], MAX],
  ] as const)("%s", (_name, steps, opensAt) => {
    gate.close();
    gate.changed();
    let at = 0;
    let release = () => undefined as void;
    for (const [step, when] of steps) {
      vi.advanceTimersByTime(when - at);
      at = when;
      if (step === "hold") release = gate.hold();
      else if (step === "release") release();
      else gate[step]();
    }
    vi.advanceTimersByTime(opensAt - at - 1);
    expect(gate.closed).toBe(true);
    vi.advanceTimersByTime(1);
    expect(gate.closed).toBe(false);
  });

  it("the first screen after a start only settles", () => {
    gate.close();
    gate.changed(true);
    vi.advanceTimersByTime(SETTLE);
    expect(gate.closed).toBe(false);
  });

  it("opens at the limit after the tap while the router still waits, and closes for the late screen", () => {
    gate.close();
    vi.advanceTimersByTime(MAX - 1);
    expect(gate.closed).toBe(true);
    vi.advanceTimersByTime(1);
    expect(gate.closed).toBe(false);
    // The screen's code arrives at last: its entrance is gated all the same.
    vi.advanceTimersByTime(5000);
    gate.changed();
    gate.entering();
    expect(gate.closed).toBe(true);
    vi.advanceTimersByTime(300);
    gate.entered();
    vi.advanceTimersByTime(SETTLE);
    expect(gate.closed).toBe(false);
  });

  it("a hold taken while open, or released after the gate has opened since, changes nothing", () => {
    expect(gate.hold()).toBeTypeOf("function");
    gate.close();
    const stale = gate.hold();
    vi.advanceTimersByTime(MAX);
    expect(gate.closed).toBe(false);
    gate.close();
    gate.changed();
    const held = gate.hold();
    stale();
    vi.advanceTimersByTime(MIN);
    expect(gate.closed).toBe(true);
    held();
    vi.advanceTimersByTime(SETTLE);
    expect(gate.closed).toBe(false);
  });
});

describe("input gate and the time of each event", () => {
  it("drops an event that happened before the gate opened, handed over after it", () => {
    let clock = 0;
    const timed = createInputGate({
      now: () => clock,
      eventTime: (e) => (e as Event & { at?: number }).at ?? clock,
      setTimer: (fn, ms) => setTimeout(fn, ms),
      settleMs: SETTLE,
      minClosedMs: MIN,
      maxClosedMs: MAX,
      root: null,
    });
    const late = (at: number) => {
      const click = Object.assign(new MouseEvent("click", { bubbles: true }), { at });
      button.dispatchEvent(click);
    };
    gate.dispose();
    timed.close();
    timed.changed();
    clock = MIN;
    vi.advanceTimersByTime(MIN);
    expect(timed.closed).toBe(false);
    // The second tap of a double tap, made 100 ms after the first, on a busy page.
    late(100);
    expect(taps).toBe(0);
    late(MIN);
    expect(taps).toBe(1);
    timed.dispose();
  });
});
