import { describe, expect, it } from "vitest";
import {
  AXIS_LENGTH,
  DEFAULT_STYLE,
  drawSpider,
  labelPlacement,
  ringRadii,
  valueRadius,
  type SpiderContext,
} from "./spider-rules";

type Path = {
  points: [number, number][];
  closed: boolean;
  stroked: boolean;
  filled: string | null;
};

/** A 2D context that records transforms and paths. */
function recorder() {
  const paths: Path[] = [];
  const transforms: string[] = [];
  let current: Path | null = null;
  const ctx: SpiderContext = {
    lineWidth: 1,
    strokeStyle: "",
    fillStyle: "",
    save: () => transforms.push("save"),
    restore: () => transforms.push("restore"),
    translate: (x, y) => transforms.push(`translate ${x} ${y}`),
    rotate: (a) => transforms.push(`rotate ${a.toFixed(4)}`),
    beginPath: () => {
      current = { points: [], closed: false, stroked: false, filled: null };
      paths.push(current);
    },
    moveTo: (x, y) => current!.points.push([x, y]),
    lineTo: (x, y) => current!.points.push([x, y]),
    closePath: () => (current!.closed = true),
    stroke: () => (current!.stroked = true),
    fill: () => (current!.filled = String(ctx.fillStyle)),
  };
  return { ctx, paths, transforms };
}

const radius = ([x, y]: [number, number]) => Math.hypot(x, y);
const SEVEN_ZEROS = [0, 0, 0, 0, 0, 0, 0];

describe("value scale", () => {
  it.each([
    [-6, 23.33],
    [0, 93.33],
    [6, 163.33],
    [-4, 46.67],
  ])("value %i sits at radius %f", (value, r) => {
    expect(valueRadius(value)).toBeCloseTo(r, 2);
  });

  it("has seven rings, from the lowest value to the outer ring", () => {
    expect(ringRadii().map((r) => Number(r.toFixed(2)))).toEqual([
      23.33, 46.67, 70, 93.33, 116.67, 140, 163.33,
    ]);
    expect(AXIS_LENGTH).toBeCloseTo(163.33, 2);
  });
});

describe("drawing", () => {
  it("turns the origin to the centre with axis 0 straight up, then restores it", () => {
    const { ctx, transforms } = recorder();
    drawSpider(ctx, SEVEN_ZEROS);
    expect(transforms).toEqual(["save", "translate 240 240", "rotate -1.5708", "restore"]);
  });

  it("draws seven axes, seven rings and the value polygon last", () => {
    const { ctx, paths } = recorder();
    drawSpider(ctx, SEVEN_ZEROS);
    expect(paths).toHaveLength(15);
    for (const axis of paths.slice(0, 7)) {
      expect(axis.points[0]).toEqual([0, 0]);
      expect(radius(axis.points[1])).toBeCloseTo(163.33, 2);
      expect(axis.filled).toBeNull();
    }
    expect(paths.slice(7, 14).every((p) => p.closed && p.stroked && !p.filled)).toBe(true);
  });

  it("all gauges at 0 give the regular heptagon on the ring of 0, filled in the default colour", () => {
    const { ctx, paths } = recorder();
    drawSpider(ctx, SEVEN_ZEROS);
    const values = paths[14];
    expect(values.filled).toBe(DEFAULT_STYLE);
    expect(values.closed && values.stroked).toBe(true);
    // It starts at the last element's point, then runs through every element.
    expect(values.points).toHaveLength(8);
    expect(values.points[0]).toEqual(values.points[7]);
    for (const p of values.points) expect(radius(p)).toBeCloseTo(93.33, 2);
  });

  it.each([
    [-6, 23.33],
    [6, 163.33],
  ])("a gauge at %i puts its vertex at radius %f", (value, r) => {
    const { ctx, paths } = recorder();
    drawSpider(ctx, [value, 0, 0, 0, 0, 0, 0], "red");
    const vertex = paths[14].points[1];
    expect(radius(vertex)).toBeCloseTo(r, 2);
    // Axis 0 lies along the rotated frame's x axis (straight up on screen).
    expect(vertex[1]).toBeCloseTo(0, 6);
    expect(paths[14].filled).toBe("red");
  });

  it("draws axis k clockwise from the top", () => {
    const { ctx, paths } = recorder();
    drawSpider(ctx, SEVEN_ZEROS);
    // In the frame turned by -90 degrees, screen clockwise is positive y.
    const [, y1] = paths[1].points[1];
    expect(y1).toBeGreaterThan(0);
  });
});

describe("label placement", () => {
  it.each([
    [0, 15.97, 50, -50, -100, "right"],
    [1, 28.78, 76.6, 10, -100, "left"],
    [2, 57.57, 83.17, 10, -50, "left"],
    [3, 80.66, 64.76, 10, 0, "left"],
    [4, 80.66, 35.24, -110, 0, "right"],
    [5, 57.57, 16.83, -110, -50, "right"],
    [6, 28.78, 23.4, -110, -100, "right"],
  ])("element %i: top %f%, left %f%, shift %i%/%i%, %s", (k, top, left, sx, sy, align) => {
    const at = labelPlacement(k, 7);
    expect(at.top).toBeCloseTo(top, 1);
    expect(at.left).toBeCloseTo(left, 1);
    expect([at.shiftX, at.shiftY, at.align]).toEqual([sx, sy, align]);
  });

  it.each([
    // n = 4: the tips at 270, 0, 90 and 180 degrees.
    [0, -50, -100, "right"],
    [1, 10, -50, "left"],
    [2, -50, 0, "right"],
    [3, -110, -50, "right"],
  ])("four elements, element %i: shift %i%/%i%, %s", (k, sx, sy, align) => {
    const at = labelPlacement(k, 4);
    expect([at.shiftX, at.shiftY, at.align]).toEqual([sx, sy, align]);
  });
});
