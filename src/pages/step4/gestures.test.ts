import { describe, expect, it } from "vitest";
import { SWIPE_BASE, recogniseSwipe, type SwipeOptions } from "./gestures";

const at = (x: number, y: number, t: number) => ({ x, y, t });
const anySpeed: SwipeOptions = { enable: true, velocity: 0, threshold: 10 };

describe("swipe recognition", () => {
  it.each([
    { end: at(60, 0, 5000), options: anySpeed, swipe: "right" },
    { end: at(-60, 10, 5000), options: anySpeed, swipe: "left" },
    { end: at(5, -40, 100), options: anySpeed, swipe: "up" },
    { end: at(0, 40, 100), options: anySpeed, swipe: "down" },
    // Too short, however fast.
    { end: at(9, 0, 1), options: anySpeed, swipe: null },
    // Too slow for the base speed of 0.3 px/ms.
    { end: at(60, 0, 5000), options: { ...SWIPE_BASE, enable: true }, swipe: null },
    { end: at(60, 0, 100), options: { ...SWIPE_BASE, enable: true }, swipe: "right" },
    // Switched off.
    { end: at(60, 0, 100), options: SWIPE_BASE, swipe: null },
  ])("from 0,0 to $end.x,$end.y in $end.t ms: $swipe", ({ end, options, swipe }) => {
    expect(recogniseSwipe(at(0, 0, 0), end, options)).toBe(swipe);
  });

  it("is on at any speed once step 4's page group is configured", async () => {
    const { gestureDefaults } = await import("./gestures");
    await import("./index");
    expect(gestureDefaults.swipe).toMatchObject({ enable: true, velocity: 0 });
    expect(recogniseSwipe(at(0, 0, 0), at(0, 30, 60000))).toBe("down");
  });
});
