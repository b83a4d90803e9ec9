/*
 * Checks the cursor's range and starting step, the blur a step gives, and the result the engine
 * records for the step the speech is left on.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "@/shared/services/testing";
import { INITIAL_VALUE, SLIDER_STEPS, speechBlur } from "./speech-rules";

describe("the public speech", () => {
  it("runs the cursor over -20..10 and starts it on -17", () => {
    expect(SLIDER_STEPS).toHaveLength(31);
    expect([SLIDER_STEPS[0], SLIDER_STEPS[30]]).toEqual([-20, 10]);
    expect(INITIAL_VALUE).toBe(-17);
  });

  it.each([
    [-17, 13.6],
    [-20, 16],
    [10, 8],
    [1, 0.8],
    [-1, 0.8],
    [0, 0],
  ])("blurs the text by %d steps to %d px", (value, px) => {
    // Multiplying by 0.8 can leave a tiny floating-point remainder, so -17 is matched to 13.6
    // within 9 decimals rather than exactly.
    expect(speechBlur(value)).toBeCloseTo(px, 9);
  });

  it.each([
    [INITIAL_VALUE, "failure"],
    [0, "success"],
    [1, "failure"],
  ])("a cursor left on %d records %s", (value, id) => {
    const { engine } = createTestEngine();
    engine.saveClarification(value);
    expect(engine.state.clarification?.id).toBe(id);
  });
});
