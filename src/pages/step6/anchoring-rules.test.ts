/*
 * Replays series of taps on the partners' logos and checks which rows end up set and which row the
 * speech bubble shows. The rules change the rows in place and return only the bubble's row, so
 * both results have to be looked at. Each test builds its own rows to keep one test's flags out of
 * the next.
 */
import { describe, expect, it } from "vitest";
import { buildLocalAnchorings } from "@/shared/services/tables";
import { clearAnchorings, firstAnchoring, PICTOGRAMS, toggleAnchoring } from "./anchoring-rules";

type Tap = "government" | "ministry" | "communities" | "clear";

/** Plays the taps on fresh engine rows; reports the flags set and the bubble's row. */
function play(taps: readonly Tap[]) {
  const rows = buildLocalAnchorings();
  let bubble = firstAnchoring(rows);
  for (const tap of taps) {
    // The bubble's row is handed from tap to tap because `toggleAnchoring` returns it unchanged
    // when the tap has no effect.
    bubble = tap === "clear" ? clearAnchorings(rows) : toggleAnchoring(rows, tap, bubble);
  }
  return { set: rows.filter((r) => r.selected).map((r) => r.id), bubble: bubble?.id ?? null };
}

describe("the partners' logos on the bottle", () => {
  // With ministry, government, government, the last tap leaves h2o and ministry set. That is two
  // rows and not one, so the bubble is hidden instead of going back to h2o.
  it.each<[string, Tap[], string[], string | null]>([
    ["on entry", [], ["h2o"], "h2o"],
    ["a partner set speaks", ["government"], ["h2o", "government"], "government"],
    ["the same partner cleared hands back to h2o", ["government", "government"], ["h2o"], "h2o"],
    [
      "a partner cleared while another is set hides the bubble",
      ["ministry", "government", "government"],
      ["h2o", "ministry"],
      null,
    ],
    [
      "the last set partner speaks",
      ["government", "ministry", "communities"],
      ["h2o", "government", "ministry", "communities"],
      "communities",
    ],
    [
      "clearing removes every partner",
      ["government", "ministry", "communities", "clear"],
      ["h2o"],
      "h2o",
    ],
    ["clearing with no partner changes nothing", ["clear"], ["h2o"], "h2o"],
    [
      "a partner set after a hidden bubble speaks again",
      ["ministry", "government", "government", "communities"],
      ["h2o", "ministry", "communities"],
      "communities",
    ],
  ])("%s", (_name, taps, set, bubble) => {
    expect(play(taps)).toEqual({ set, bubble });
  });

  it("never changes the company's own row", () => {
    const rows = buildLocalAnchorings();
    const current = rows[2];
    // The company's row and an unknown id both take the early return: the same bubble row comes
    // back and no flag moves.
    expect(toggleAnchoring(rows, "h2o", current)).toBe(current);
    expect(toggleAnchoring(rows, "nobody", current)).toBe(current);
    expect(rows.map((r) => r.selected)).toEqual([true, false, false, false]);
  });

  it("works on the rows it is given, not on copies", () => {
    const rows = buildLocalAnchorings();
    const bubble = toggleAnchoring(rows, "ministry", null);
    expect(bubble).toBe(rows[2]);
    expect(rows[2].selected).toBe(true);
  });

  it("has one pictogram for each row of the engine's table, in table order", () => {
    // Compared as ordered lists, so a row added to or moved in the engine's table fails here until
    // the pictograms match.
    expect(PICTOGRAMS.map((p) => p.rowId)).toEqual(buildLocalAnchorings().map((r) => r.id));
    expect(PICTOGRAMS.map((p) => p.key)).toEqual(buildLocalAnchorings().map((r) => r.trad));
  });
});
