import { describe, expect, it } from "vitest";
import {
  barOffset,
  currentStep,
  nearestStep,
  offsetRatio,
  placeSteps,
  stepForKey,
} from "./gauge-rules";

const colourSteps = Array.from({ length: 13 }, (_, i) => ({ value: i - 6, color: `c${i - 6}` }));

describe("placeSteps", () => {
  it("takes numbers as values, sorts and spreads them from 0 to 1", () => {
    const steps = placeSteps([3, 1, 2]);
    expect(steps.map((s) => [s.value, s.position])).toEqual([
      [1, 0],
      [2, 0.5],
      [3, 1],
    ]);
  });

  it("places the colour steps with 0 in the middle", () => {
    const steps = placeSteps(colourSteps);
    expect(currentStep(steps, 0)).toMatchObject({ value: 0, position: 0.5, color: "c0" });
    expect(currentStep(steps, 6)).toMatchObject({ position: 1, color: "c6" });
    expect(currentStep(steps, -6)).toMatchObject({ position: 0, color: "c-6" });
  });
});

describe("currentStep", () => {
  it.each([
    [2, 2],
    [99, 1],
    [undefined, 1],
    ["2", 1],
  ])("value %s shows step %s", (value, expected) => {
    expect(currentStep(placeSteps([1, 2, 3]), value)?.value).toBe(expected);
  });
});

describe("nearestStep", () => {
  // The step-4 speech slider: 31 steps from -20 to 10, 1/30 apart.
  const slider = placeSteps(Array.from({ length: 31 }, (_, i) => i - 20));
  const gap = 1 / 30;

  it.each([
    [0, -20],
    [gap * 0.49, -20],
    [gap * 0.51, -19],
    [gap * 1.4, -19],
    [1, 10],
  ])("ratio %f gives %s", (ratio, expected) => {
    expect(nearestStep(slider, ratio)?.value).toBe(expected);
  });

  it("takes the lower step on a tie", () => {
    expect(nearestStep(placeSteps([0, 1]), 0.5)?.value).toBe(0);
  });
});

describe("bar offsets", () => {
  const w = 218;
  const t = 18;

  it.each([
    [0, true, 0],
    [0.5, true, 100],
    [1, true, 200],
    [0, false, -200],
    [0.5, false, -100],
    [1, false, 0],
  ])("position %f (knob %s) offsets the bar by %f px", (position, knob, expected) => {
    expect(barOffset(position, w, t, knob)).toBeCloseTo(expected);
    expect(offsetRatio(expected, w, t, knob)).toBeCloseTo(position);
  });

  it("keeps a drag past the ends at 0 and 1", () => {
    expect(offsetRatio(-50, w, t, true)).toBe(0);
    expect(offsetRatio(500, w, t, true)).toBe(1);
  });
});

describe("stepForKey", () => {
  const steps = placeSteps([0, 1, 2, 3]);
  it.each([
    // key, from, right-to-left, to
    ["ArrowRight", 1, false, 2],
    ["ArrowUp", 1, false, 2],
    ["ArrowLeft", 1, false, 0],
    ["ArrowDown", 1, false, 0],
    ["ArrowRight", 3, false, 3],
    ["ArrowLeft", 0, false, 0],
    ["ArrowRight", 1, true, 0],
    ["ArrowLeft", 1, true, 2],
    ["Home", 2, false, 0],
    ["End", 1, false, 3],
  ] as const)("%s from %i (rtl %s) goes to %i", (key, from, rtl, to) => {
    expect(stepForKey(steps, currentStep(steps, from), key, rtl)?.value).toBe(to);
  });

  it("finds the current step by its value, not by identity", () => {
    expect(stepForKey(steps, { ...steps[2] }, "ArrowRight")?.value).toBe(3);
  });

  it("ignores other keys and an empty track", () => {
    expect(stepForKey(steps, steps[1], "Enter")).toBeUndefined();
    expect(stepForKey([], undefined, "ArrowRight")).toBeUndefined();
  });
});
