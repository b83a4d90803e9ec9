import { describe, expect, it } from "vitest";
import { BIN_BASES, binPictureHeight } from "./flick-rules";
import {
  binPlacement,
  canvasPixelRatio,
  MAX_PIXEL_RATIO,
  MAX_PIXEL_RATIO_OFF_THREAD,
} from "./flick-canvas";

describe("canvas resolution", () => {
  it.each([
    ["a phone's game area", 360, 584, 1, 1],
    ["a small phone's (never below 1)", 320, 500, 1, 1],
    ["a phone at 2 screen pixels per px", 360, 584, 2, MAX_PIXEL_RATIO],
    ["a tablet's", 768, 968, 1, MAX_PIXEL_RATIO],
    ["a wide phone's, in quarter steps", 412, 600, 1, 1.25],
  ])("follows %s size", (_, width, height, dpr, ratio) => {
    expect(canvasPixelRatio(width, height, dpr)).toBe(ratio);
  });

  it("goes up to its own limit when drawn off the main thread", () => {
    expect(canvasPixelRatio(768, 968, 1, MAX_PIXEL_RATIO_OFF_THREAD)).toBe(2);
    expect(canvasPixelRatio(768, 968, 2, MAX_PIXEL_RATIO_OFF_THREAD)).toBe(2);
  });
});

describe("bin pictures", () => {
  it("stand 118 units wide on their base bars; bin A's raised by a tenth of its height", () => {
    const a = binPlacement("A");
    expect((a.width / 100) * 360).toBeCloseTo(118);
    expect((a.left / 100) * 360 + 59).toBeCloseTo(BIN_BASES.A.x);
    expect((a.top / 100) * 600 + 0.6 * binPictureHeight("A")).toBeCloseTo(BIN_BASES.A.y);
    const b = binPlacement("B");
    expect((b.top / 100) * 600 + 0.5 * binPictureHeight("B")).toBeCloseTo(BIN_BASES.B.y);
  });
});
