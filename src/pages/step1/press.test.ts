import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPressTracker, HOLD_MS, PRESS_SLOP_PX } from "./press";

describe("tap and hold", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function tracker() {
    const calls: string[] = [];
    const t = createPressTracker(() => ({
      onTap: () => calls.push("tap"),
      onHold: () => calls.push("hold"),
    }));
    return { t, calls };
  }

  it.each([
    ["a quick release", 0, HOLD_MS - 1, ["tap"]],
    ["a small wander", PRESS_SLOP_PX, 100, ["tap"]],
    ["a drag away", PRESS_SLOP_PX + 1, 100, []],
    ["a long press", 0, HOLD_MS, ["hold"]],
    ["a long press that wandered first", PRESS_SLOP_PX + 1, HOLD_MS + 50, []],
  ])("%s gives %j", (_what, wander, heldMs, expected) => {
    const { t, calls } = tracker();
    t.down(100, 100);
    t.move(100 + wander, 100);
    vi.advanceTimersByTime(heldMs);
    t.up();
    vi.advanceTimersByTime(HOLD_MS);
    expect(calls).toEqual(expected);
  });

  it("reports the hold while the finger is still down", () => {
    const { t, calls } = tracker();
    t.down(0, 0);
    vi.advanceTimersByTime(HOLD_MS);
    expect(calls).toEqual(["hold"]);
    t.up();
    expect(calls).toEqual(["hold"]);
  });

  it("forgets a cancelled press", () => {
    const { t, calls } = tracker();
    t.down(0, 0);
    t.cancel();
    vi.advanceTimersByTime(HOLD_MS * 2);
    t.up();
    expect(calls).toEqual([]);
  });
});
