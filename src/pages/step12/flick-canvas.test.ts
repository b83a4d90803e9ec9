/*
 * Checks the arithmetic behind the bottle drawing with fixed numbers, so no canvas, worker or
 * loaded picture is needed. The first blocks cover sizes and positions: canvas resolution, bin
 * placement, turn steps, settling on a step, turned picture size and the merging of boxes. The
 * last follows bottle places through `DrawnState` into `placeBottles`, the route they take to a
 * drawing that holds only the pictures. Each test builds its own state, so the order of the tests
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import { BIN_BASES, binPictureHeight } from "./flick-rules";
import {
  angleSteps,
  binPlacement,
  canvasPixelRatio,
  DrawnState,
  MAX_PIXEL_RATIO,
  MAX_PIXEL_RATIO_OFF_THREAD,
  mergeBoxes,
  placeBottles,
  settleStep,
  turnedSize,
  unplacedBottles,
  type BottleView,
} from "./flick-canvas";

describe("canvas resolution", () => {
  // The more stretched axis decides: 412 / 360 is 1.144, which lies nearest to 1.25 in quarter
  // steps, while the height gives only 600 / 600 = 1.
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
    // The tablet's 768 / 360 = 2.13 rounds to 2.25, so the cap of 2 already applies at one screen
    // pixel per px.
    expect(canvasPixelRatio(768, 968, 1, MAX_PIXEL_RATIO_OFF_THREAD)).toBe(2);
    expect(canvasPixelRatio(768, 968, 2, MAX_PIXEL_RATIO_OFF_THREAD)).toBe(2);
  });
});

describe("bin pictures", () => {
  it("stand 118 units wide on their base bars; bin A's raised by a tenth of its height", () => {
    const a = binPlacement("A");
    // Placements are percentages, so they are turned back into units of the 360 x 600 game area;
    // the 59 below is half of 118, which moves from the left edge to the centre.
    expect((a.width / 100) * 360).toBeCloseTo(118);
    expect((a.left / 100) * 360 + 59).toBeCloseTo(BIN_BASES.A.x);
    expect((a.top / 100) * 600 + 0.6 * binPictureHeight("A")).toBeCloseTo(BIN_BASES.A.y);
    const b = binPlacement("B");
    expect((b.top / 100) * 600 + 0.5 * binPictureHeight("B")).toBeCloseTo(BIN_BASES.B.y);
  });
});

describe("turn steps", () => {
  it.each([
    // radius px, most shift px, steps: a corner moves at most that far per step
    ["a bottle at 2 px per unit", 85, 1, 535],
    ["the same, allowed 4 px", 85, 4, 134],
    ["a tiny picture (never below 16)", 1, 1, 16],
  ])("%s", (_, radius, shift, steps) => {
    const n = angleSteps(radius, shift);
    expect(n).toBe(steps);
    // Holds the bound itself, not just the count: 2 * pi * 85 is 534.07 pixels around, and over
    // 535 steps a corner moves 0.998 of a pixel.
    expect((2 * Math.PI * radius) / n).toBeLessThanOrEqual(shift);
  });
});

describe("settled steps", () => {
  it.each([
    ["rounds without a previous step", 3.4, undefined, undefined, 3],
    ["rounds a negative value", -2.6, undefined, undefined, -3],
    ["keeps the previous step within the tolerance", 3.7, 3, undefined, 3],
    ["keeps it on the other side too", 2.3, 3, undefined, 3],
    ["moves on beyond the tolerance", 3.8, 3, undefined, 4],
    ["wraps a full turn to step 0", 64, undefined, 64, 0],
    ["wraps a negative angle", -1, undefined, 64, 63],
    ["wraps a value that rounds up to a full turn", 63.6, undefined, 64, 0],
    ["keeps step 0 a whole turn on", 64.5, 0, 64, 0],
    ["keeps a step across the wrap, the other way", 63.4, 0, 64, 0],
    ["moves on across the wrap beyond the tolerance", 1, 63, 64, 1],
  ])("%s", (_, value, previous, wrap, step) => {
    // The tolerance of 0.75 is wider than the half step at which rounding flips, so 3.7 stays at 3
    // although it would round to 4. With a wrap the distance is taken the short way round: 63.4
    // lies 0.6 from step 0, not 63.4.
    expect(settleStep(value, previous, 0.75, wrap)).toBe(step);
  });
});

describe("turned picture size", () => {
  it.each([
    ["upright", 60, 120, 0, 62, 122],
    ["a quarter turn swaps the sides", 60, 120, Math.PI / 2, 122, 62],
    ["a half turn is upright again", 60, 120, Math.PI, 62, 122],
    ["an eighth turn holds the turned corners", 60, 120, Math.PI / 4, 130, 130],
  ])("%s", (_, w, h, angle, width, height) => {
    // The eighth turn gives 180 * 0.7071 = 127.28 both ways, rounded up to 128 plus a pixel on
    // each side.
    expect(turnedSize(w, h, angle)).toEqual({ width, height });
  });
});

describe("boxes drawn again", () => {
  const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
  const area = (boxes: Array<{ width: number; height: number }>) =>
    boxes.reduce((sum, b) => sum + b.width * b.height, 0);

  // A pair merges only if the box around it is no larger than both areas together: the diagonal
  // pair would need 19 * 19 = 361 against 200. In the chain, the first and third merge (1020
  // against 1030), and only then can the second join (1100 against 1120).
  it.each([
    [
      "a bottle's old and new places, overlapping",
      [box(0, 0, 10, 10), box(2, 1, 10, 10)],
      [box(0, 0, 12, 11)],
    ],
    ["one box inside another", [box(0, 0, 20, 20), box(5, 5, 5, 5)], [box(0, 0, 20, 20)]],
    ["boxes side by side", [box(0, 0, 10, 10), box(10, 0, 10, 10)], [box(0, 0, 20, 10)]],
    [
      "far apart boxes stay apart",
      [box(0, 0, 10, 10), box(100, 100, 10, 10)],
      [box(0, 0, 10, 10), box(100, 100, 10, 10)],
    ],
    [
      "a chain that merges step by step",
      [box(0, 0, 10, 10), box(100, 0, 10, 10), box(9, 0, 93, 10)],
      [box(0, 0, 110, 10)],
    ],
    [
      "a diagonal pair whose box would be mostly empty",
      [box(0, 0, 10, 10), box(9, 9, 10, 10)],
      [box(0, 0, 10, 10), box(9, 9, 10, 10)],
    ],
  ])("%s", (_, boxes, merged) => {
    expect(mergeBoxes(boxes)).toEqual(merged);
  });

  it("covers every pixel of the boxes it was given, and fills no more than they did", () => {
    const boxes = [
      box(0, 0, 30, 30),
      box(20, 20, 30, 30),
      box(200, 10, 20, 40),
      box(205, 40, 20, 20),
    ];
    const merged = mergeBoxes(boxes);
    // A merge replaces two boxes by the one around both, so each given box must lie wholly inside
    // a single result.
    for (const b of boxes)
      expect(
        merged.some(
          (m) =>
            m.x <= b.x &&
            m.y <= b.y &&
            m.x + m.width >= b.x + b.width &&
            m.y + m.height >= b.y + b.height,
        ),
      ).toBe(true);
    expect(area(merged)).toBeLessThanOrEqual(area(boxes));
  });
});

describe("places handed to the drawing", () => {
  const bottle = (id: string, x: number, more: Partial<BottleView> = {}): BottleView => ({
    id,
    texture: `t${id}`,
    width: 30,
    height: 56,
    x,
    y: 400,
    angle: 0.5,
    shrink: 1,
    removed: false,
    ...more,
  });

  it("carry each bottle's place to the other side, a removed one as shrunk to nothing", () => {
    const bottles = [
      bottle("a", 10),
      bottle("b", 50, { shrink: 0.4 }),
      bottle("c", 90, { removed: true }),
    ];
    const state = new DrawnState();
    expect(state.update(bottles)).toBe(true);
    const drawn = unplacedBottles(bottles);
    placeBottles(drawn, state.places.slice());
    // Removal travels as a shrink of 0, from which `placeBottles` sets `removed` again.
    expect(drawn).toEqual([bottles[0], bottles[1], { ...bottles[2], shrink: 0 }]);
  });

  it.each([
    ["a bottle that moved less than the stillness", { x: 10.01 }, false],
    ["one that turned less than it", { angle: 0.501 }, false],
    ["one that moved", { x: 10.5 }, true],
    ["one that shrank", { shrink: 0.9 }, true],
    ["one removed", { removed: true }, true],
  ])("report %s", (_, change, reported) => {
    const state = new DrawnState();
    state.update([bottle("a", 10)]);
    // Movement counts from 0.02 units and turning from 0.002, but any change of shrink counts. An
    // unreported move leaves the record as it was, so slow drift adds up until it is reported.
    expect(state.update([bottle("a", 10, change)])).toBe(reported);
    // Nothing new since: nothing to hand over.
    expect(state.update([bottle("a", 10, change)])).toBe(false);
  });

  it("report every bottle again once forgotten", () => {
    const state = new DrawnState();
    state.update([bottle("a", 10)]);
    // Forgetting fills the record with NaN, which fails every closeness test, so even an unmoved
    // bottle counts as changed.
    state.forget();
    expect(state.update([bottle("a", 10)])).toBe(true);
  });
});
