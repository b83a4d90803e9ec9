import { describe, expect, it } from "vitest";
import gsap from "gsap";
import { buildFinalSpeeches } from "@/shared/services/tables";
import {
  createWriterText,
  easeOutQuad,
  letterIndexAt,
  speechColumns,
  TYPE_EASE,
  typedValue,
} from "./typewriter";

describe("the typewriter", () => {
  const full = "We did it together."; // 19 letters

  it("starts an empty record of the whole line", () => {
    expect(createWriterText(full)).toEqual({
      value: "",
      full,
      letterIndex: 0,
      letterCount: 19,
    });
    // Letters outside the basic plane count as two units.
    expect(createWriterText("eau 💧").letterCount).toBe(6);
  });

  it.each([
    { elapsed: 0, shown: "" },
    { elapsed: 0.25, shown: "We did i" }, // 19 × 0.4375 = 8.3
    { elapsed: 0.5, shown: "We did it toge" }, // 19 × 0.75 = 14.25
    { elapsed: 0.9, shown: "We did it together" }, // 19 × 0.99 = 18.8
    { elapsed: 1, shown: full },
    { elapsed: 1.5, shown: full },
  ])("after $elapsed s shows “$shown”", ({ elapsed, shown }) => {
    expect(typedValue(full, letterIndexAt(full.length, elapsed))).toBe(shown);
  });

  it("types three quarters of the letters in the first half second", () => {
    expect(easeOutQuad(0.5)).toBe(0.75);
    expect(letterIndexAt(40, 0.5)).toBe(30);
  });

  it("eases with GSAP's quadratic ease-out", () => {
    const ease = gsap.parseEase(TYPE_EASE);
    for (const t of [0, 0.1, 0.5, 0.8, 1]) expect(ease(t)).toBeCloseTo(easeOutQuad(t), 10);
  });

  it.each([
    { index: -1, shown: "" },
    { index: 2.99, shown: "We" },
    { index: 40, shown: full },
  ])("index $index shows “$shown”", ({ index, shown }) => {
    expect(typedValue(full, index)).toBe(shown);
  });
});

describe("the speech bubbles", () => {
  it("puts the 2nd and 4th rows on the left, the 1st, 3rd and 5th on the right", () => {
    const { left, right } = speechColumns(buildFinalSpeeches());
    expect(left.map((r) => r.id)).toEqual(["field-teams", "investors"]);
    expect(right.map((r) => r.id)).toEqual(["economic-model", "me", "team-work"]);
  });
});
