import { describe, expect, it } from "vitest";
import { buildLegalStructures } from "@/shared/services/tables";
import { canValidate, firstSelected, hoverAfterOut, selectRow } from "./choice-rules";

const selectedIds = (rows: { id: string; selected: boolean }[]) =>
  rows.filter((r) => r.selected).map((r) => r.id);

describe("selecting a legal structure", () => {
  it("starts with nothing to validate", () => {
    const rows = buildLegalStructures();
    expect(canValidate(rows)).toBe(false);
    expect(firstSelected(rows)).toBeNull();
  });

  it.each([
    [["asso"], "asso"],
    [["asso", "asso"], "asso"],
    [["asso", "inc"], "inc"],
    [["coop", "inc", "coop"], "coop"],
  ])("taps on %j leave %s alone selected and the choice valid", (taps, expected) => {
    const rows = buildLegalStructures();
    let valid = false;
    for (const id of taps)
      valid = selectRow(
        rows,
        rows.find((r) => r.id === id)!,
      );
    expect(valid).toBe(true);
    expect(selectedIds(rows)).toEqual([expected]);
    expect(firstSelected(rows)?.id).toBe(expected);
  });

  it("matches the tapped card by its short name, on the engine's own rows", () => {
    const rows = buildLegalStructures();
    const copy = { ...rows[1], selected: false };
    selectRow(rows, copy);
    expect(selectedIds(rows)).toEqual(["coop"]);
    expect(copy.selected).toBe(false);
  });

  it("counts rows selected elsewhere, so two flags do not validate", () => {
    const rows = buildLegalStructures();
    rows[0].selected = true;
    expect(canValidate(rows)).toBe(true);
    rows[2].selected = true;
    expect(canValidate(rows)).toBe(false);
  });
});

describe("the magnifier's hover", () => {
  const [asso, coop] = buildLegalStructures();
  it.each([
    ["the hovered card's out clears it", asso, asso, false],
    ["another card's out keeps it", asso, coop, asso],
    ["an out with no hover keeps none", false, coop, false],
  ] as const)("%s", (_what, hovered, leaving, expected) => {
    expect(hoverAfterOut(hovered, leaving)).toBe(expected);
  });
});
