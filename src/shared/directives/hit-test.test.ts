import { describe, expect, it } from "vitest";
import { overlapHit, pointerHit, type Box } from "./hit-test";

const target: Box = { left: 0, top: 0, width: 100, height: 100 };
const dragged = (left: number, top: number, size = 100): Box => ({
  left,
  top,
  width: size,
  height: size,
});

describe("overlapHit", () => {
  it.each([
    // A box of the same size moved right: overlap share = (100 - dx) / 100.
    [dragged(0, 0), "80%", true],
    [dragged(20, 0), "80%", true],
    [dragged(21, 0), "80%", false],
    [dragged(10, 10), "80%", true], // 90 x 90 = 81 %
    [dragged(11, 11), "80%", false], // 89 x 89 = 79.21 %
    [dragged(50, 0), "50%", true],
    [dragged(200, 0), "10%", false],
  ])("%o over the target at %s: %s", (box, threshold, expected) => {
    expect(overlapHit(box, target, threshold)).toBe(expected);
  });

  it("measures the share against either element: a small box inside a big target hits", () => {
    expect(overlapHit(dragged(30, 30, 20), target, "80%")).toBe(true);
  });

  it.each([
    ["10", dragged(85, 85), true],
    ["20", dragged(85, 85), false],
    ["0", dragged(100, 0), false],
  ])("a pixel threshold of %s with %o: %s", (threshold, box, expected) => {
    expect(overlapHit(box, target, threshold)).toBe(expected);
  });
});

describe("pointerHit", () => {
  it.each([
    [50, 50, true],
    [100, 100, true],
    [101, 50, false],
  ])("(%d, %d): %s", (x, y, expected) => {
    expect(pointerHit(x, y, target)).toBe(expected);
  });
});
