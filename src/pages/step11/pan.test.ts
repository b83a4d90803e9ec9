import { describe, expect, it } from "vitest";
import { panDirection, panOffset, panRecognised } from "./pan";

describe("pan rules", () => {
  it.each([
    [0, -1, "up"],
    [3, 10, "down"],
    [-10, 3, "left"],
    [10, -10, "right"],
    [-10, 10, "left"],
    [0, 0, "right"],
  ])("offset (%d, %d) goes %s", (dx, dy, direction) => {
    expect(panDirection(dx, dy)).toBe(direction);
  });

  it("measures the straight-line distance from the start point", () => {
    expect(panOffset({ x: 10, y: 10 }, { x: 40, y: 50 })).toEqual({
      dx: 30,
      dy: 40,
      distance: 50,
      direction: "down",
    });
  });

  it.each([
    [{ enable: true, threshold: 0 }, 0.5, true],
    [{ enable: true, threshold: 0 }, 0, false],
    [{ enable: true, threshold: 10 }, 9, false],
    [{ enable: true, threshold: 10 }, 10, true],
    [{ enable: false, threshold: 0 }, 50, false],
  ])("options %o, %d px moved: a pan is %s", (options, distance, recognised) => {
    expect(panRecognised(distance, options)).toBe(recognised);
  });
});
