import { describe, expect, it } from "vitest";
import {
  HourglassClock,
  binFilter,
  binStatus,
  binnedFilter,
  bottleFilter,
  bottleSpec,
  canCollide,
  frameTime,
  gameResult,
  hourglassOffset,
  pointerFilter,
  wallFilter,
} from "./flick-rules";

/** A source of random numbers that replays the given ones. */
const replay = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe("result of a score out of 20", () => {
  it.each([
    [20, "SUCCESS"],
    [19, "AVERAGE"],
    [11, "AVERAGE"],
    [10, "FAILURE"],
    [0, "FAILURE"],
  ])("%i bottles: %s", (score, result) => {
    expect(gameResult(score, 20)).toBe(result);
  });
});

describe("bin status", () => {
  it.each([
    [0, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [7, 3],
    [8, 4],
  ])("%i bottles: status %i", (count, status) => {
    expect(binStatus(count)).toBe(status);
  });
});

describe("collision filters", () => {
  const lying1 = bottleFilter("1", false);
  const lying2 = bottleFilter("2", false);
  const falling1 = bottleFilter("1", true);
  const falling2 = bottleFilter("2", true);
  it("carry the masks of each situation", () => {
    expect([lying1.mask, lying2.mask, falling1.mask, falling2.mask]).toEqual([3, 5, 0xb, 0xd]);
    expect(binFilter(false)).toMatchObject({ category: 8, mask: 6 });
    expect(binFilter(true)).toMatchObject({ category: 8, mask: 1 });
    expect(binnedFilter()).toMatchObject({ category: 1, mask: 1 });
  });
  it.each([
    ["a lying bottle and a bin", lying1, binFilter(false), false],
    ["a falling bottle and a bin", falling2, binFilter(false), true],
    ["a falling bottle and a full bin", falling1, binFilter(true), false],
    ["two bottles of different types", lying1, lying2, false],
    ["two bottles of the same type", lying1, falling1, true],
    ["a bottle and the floor", lying2, wallFilter(), true],
    ["a binned bottle and a falling bottle", binnedFilter(), falling1, false],
    ["the pointer and a bottle", pointerFilter(), falling2, true],
    ["the pointer and a binned bottle", pointerFilter(), binnedFilter(), false],
    ["the pointer and a bin", pointerFilter(), binFilter(false), false],
    ["the pointer and the floor", pointerFilter(), wallFilter(), false],
  ])("%s: collide %s", (_, a, b, expected) => {
    expect(canCollide(a, b)).toBe(expected);
  });
});

describe("bottle placement", () => {
  it("draws type, size, place and angle from fresh random numbers", () => {
    const spec = bottleSpec(2, replay(0.9, 0.5, 0.5, 0.5, 0.5));
    expect(spec.type).toBe("1");
    expect(spec.width).toBe(35);
    expect(spec.height).toBeCloseTo(35 * 1.84);
    expect(spec.x).toBe(75);
    expect(spec.y).toBe(465);
    expect(spec.angle).toBeCloseTo(Math.PI / 2);
    expect(spec.scale).toBeCloseTo(0.35);
  });
  it("takes type 2 at one half and wraps along the floor at 320", () => {
    const spec = bottleSpec(11, replay(0.5, 0, 0, 0, 0));
    expect(spec.type).toBe("2");
    expect(spec.height).toBe(57);
    expect(spec.x).toBe(20);
  });
  it.each([0, 10, 11, 19])("bottle %i starts over the floor, inside the view", (i) => {
    for (const r of [0, 0.999]) {
      const spec = bottleSpec(i, () => r);
      expect(spec.x).toBeGreaterThanOrEqual(10);
      expect(spec.x).toBeLessThanOrEqual(320);
      expect(spec.y).toBeGreaterThanOrEqual(450);
      expect(spec.y).toBeLessThan(480);
    }
  });
});

describe("hourglass", () => {
  it("ticks every 30 s / 77 and shows frames by 112 px steps", () => {
    expect(frameTime(30)).toBeCloseTo(389.61, 2);
    expect(hourglassOffset(0)).toBe("0 0");
    expect(hourglassOffset(3)).toBe("-336px 0");
  });

  it("runs out at the 77th tick of 30 s", () => {
    const clock = new HourglassClock(30);
    const results = Array.from({ length: 77 }, () => clock.tick(false, false));
    expect(results.slice(0, 76).every((r) => r === "next")).toBe(true);
    expect(results[76]).toBe("stop");
    expect(clock.frame).toBe(77);
    expect(Math.round(clock.elapsedTime)).toBe(30000);
  });

  it("counts nothing in a paused tick, so a pause lengthens the game by whole ticks", () => {
    const clock = new HourglassClock(30);
    let ticks = 0;
    let result: "next" | "stop" = "next";
    while (result === "next") {
      ticks += 1;
      // 13 ticks (about 5 s) under the help overlay.
      result = clock.tick(ticks > 10 && ticks <= 23, false);
    }
    expect(ticks).toBe(77 + 13);
    expect(clock.frame).toBe(77);
  });

  it("stops at the next tick once the game is over", () => {
    const clock = new HourglassClock(30);
    expect(clock.tick(false, true)).toBe("stop");
  });
});
