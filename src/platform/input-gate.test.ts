// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLOSED_CLASS, createInputGate, type InputGate } from "./input-gate";

const SETTLE = 80;
const MIN = 380;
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

  // When the gate opens, counted from the close, for each shape of change.
  it.each([
    ["a change without animation waits out the shortest block", [], MIN],
    [
      "a slide settles after its end",
      [
        ["entering", 0],
        ["entered", 500],
      ],
      500 + SETTLE,
    ],
    [
      "a short fade still waits out the block",
      [
        ["entering", 0],
        ["entered", 150],
      ],
      MIN,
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
  ] as const)("%s", (_name, steps, opensAt) => {
    gate.close();
    gate.changed();
    let at = 0;
    for (const [step, when] of steps) {
      vi.advanceTimersByTime(when - at);
      at = when;
      gate[step]();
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

  it("stays closed while the router has not finished the change", () => {
    gate.close();
    vi.advanceTimersByTime(MAX * 2);
    expect(gate.closed).toBe(true);
    gate.changed();
    vi.advanceTimersByTime(SETTLE);
    expect(gate.closed).toBe(false);
  });
});
