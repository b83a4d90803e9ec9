/*
 * Checks which screen follows each answer to the call, and that no answer in the engine's table is
 * left without one.
 */
import { describe, expect, it } from "vitest";
import { buildFinancialStabilityAnswers } from "@/shared/services/tables";
import { REFUSE_STATE, RESULT_STATE, screenAfterAnswer } from "./call-rules";

describe("the screen after the investor's call", () => {
  // `toString` is a name plain objects inherit; it must give null, which holds because the lookup
  // accepts own keys only.
  it.each([
    ["full-acceptance", RESULT_STATE],
    ["partial-acceptance", RESULT_STATE],
    ["refuse", REFUSE_STATE],
    ["", null],
    [null, null],
    ["accept", null],
    ["toString", null],
  ])("answer %j leads to %s", (id, state) => {
    expect(screenAfterAnswer(id)).toBe(state);
  });

  it("has a screen for every answer of the engine's table", () => {
    for (const row of buildFinancialStabilityAnswers()) {
      expect(screenAfterAnswer(row.id), row.id).not.toBeNull();
    }
  });
});
