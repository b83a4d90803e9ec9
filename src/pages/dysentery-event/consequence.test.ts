import { describe, expect, it } from "vitest";
import en from "@/config/i18n/en";
import { createTestEngine, setGauges } from "@/shared/services/testing";
import { consequenceKeys, isScoreBand } from "./consequence";

describe("the dysentery event's outcome", () => {
  it.each([
    [6, "HIGH", 50000],
    [3, "HIGH", 50000],
    [2, "INTERMEDIATE", 0],
    [-1, "INTERMEDIATE", 0],
    [-2, "LOW", -50000],
    [-6, "LOW", -50000],
  ] as const)("public at %i: %s, funds %i, that band's texts", (value, band, change) => {
    const { engine } = createTestEngine();
    // The other gauges play no part.
    setGauges(engine, { purpose: -6, product: 6, profits: -6, public: value });
    engine.state.funds = 100000;
    engine.saveDysenteryEvent();
    expect(engine.state.dysenteryEventScore).toBe(band);
    expect(engine.state.funds).toBe(100000 + change);
    expect(consequenceKeys(engine.state.dysenteryEventScore!)).toEqual({
      title: `RURAL_COVERAGE_${band}_TITLE`,
      subtitle: `RURAL_COVERAGE_${band}_SUBTITLE`,
      dialog: `RURAL_COVERAGE_${band}_DIALOG`,
      button: `RURAL_COVERAGE_${band}_BUTTON`,
    });
  });

  it.each(["LOW", "INTERMEDIATE", "HIGH"] as const)("every %s key has a text", (band) => {
    for (const key of Object.values(consequenceKeys(band))) expect(key in en).toBe(true);
  });

  it.each([
    ["HIGH", true],
    ["LOW", true],
    [null, false],
    ["high", false],
    [3, false],
  ])("isScoreBand(%j) is %s", (value, ok) => {
    expect(isScoreBand(value)).toBe(ok);
  });
});
