import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTechnologies } from "@/shared/services/tables";
import {
  DONOR_STATE,
  PRICE_STATE,
  TECHNOLOGY_DETAILS,
  choosePile,
  nextAfterApproval,
  showUnreachableSplash,
} from "./techno-rules";

const rows = buildTechnologies();
const reachableFor = (structure: string) => (row: { unreachable: string[] }) =>
  !row.unreachable.includes(structure);

describe("choosing a pile", () => {
  it.each([
    ["asso", "basic", "basic", false],
    ["asso", "average", "average", false],
    ["asso", "advanced", "basic", true],
    ["coop", "advanced", "advanced", false],
    ["inc", "advanced", "advanced", false],
  ])("%s taps %s: current %s, refused %s", (structure, tapped, current, refused) => {
    const out = choosePile(rows, { id: tapped }, rows[0], reachableFor(structure));
    expect(out.current.id).toBe(current);
    expect(out.refused).toBe(refused);
  });

  it("keeps the table's own row, not the tapped copy", () => {
    const out = choosePile(rows, { id: "average" }, rows[0], () => true);
    expect(out.current).toBe(rows[1]);
  });

  it("ignores a row the table does not hold", () => {
    const out = choosePile(rows, { id: "nuclear" }, rows[2], () => true);
    expect(out).toEqual({ current: rows[2], refused: false });
  });
});

describe("approving", () => {
  it.each([
    [true, PRICE_STATE],
    [false, DONOR_STATE],
  ])("canInvest %s leads to %s", (can, state) => {
    expect(nextAfterApproval(can)).toBe(state);
  });

  it("has a detail overlay and help text for every technology", () => {
    expect(rows.map((r) => TECHNOLOGY_DETAILS[r.id]?.help)).toEqual([
      "STEP3_TUTO_BASIC",
      "STEP3_TUTO_AVERAGE",
      "STEP3_TUTO_ADVANCED",
    ]);
  });
});

describe("the unreachable splash", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is up for 2000 ms", () => {
    vi.useFakeTimers();
    const view = { showUnreachableSplash: false };
    showUnreachableSplash(view);
    expect(view.showUnreachableSplash).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(view.showUnreachableSplash).toBe(true);
    vi.advanceTimersByTime(1);
    expect(view.showUnreachableSplash).toBe(false);
  });

  it("is not kept up longer by a second refusal during it", () => {
    vi.useFakeTimers();
    const view = { showUnreachableSplash: false };
    showUnreachableSplash(view);
    vi.advanceTimersByTime(1000);
    showUnreachableSplash(view);
    vi.advanceTimersByTime(1000);
    expect(view.showUnreachableSplash).toBe(false);
  });
});
