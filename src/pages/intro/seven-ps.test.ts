import { describe, expect, it } from "vitest";
import { isOpen, nextP, selectP, startSevenPs } from "./seven-ps";

const PS = ["purpose", "public", "product", "policies", "principles", "profits", "partnerships"];
const open = (m: ReturnType<typeof startSevenPs<string>>) =>
  m.visiblePs.filter((g) => isOpen(m, g));

describe("the seven Ps", () => {
  it("shows the first with its description, one more per press, and then moves on", () => {
    const m = startSevenPs(PS);
    expect(m.visiblePs).toEqual(["purpose"]);
    expect(open(m)).toEqual(["purpose"]);
    for (let i = 1; i < 7; i++) {
      expect(nextP(m)).toBe(true);
      expect(m.visiblePs).toEqual(PS.slice(0, i + 1));
      expect(open(m)).toEqual([PS[i]]);
    }
    expect(nextP(m)).toBe(false);
    expect(m.visiblePs).toHaveLength(7);
  });

  it("a tap opens a card instead of the newest; a second tap gives it back", () => {
    const m = startSevenPs(PS);
    nextP(m);
    nextP(m);
    selectP(m, "purpose");
    expect(open(m)).toEqual(["purpose"]);
    selectP(m, "purpose");
    expect(open(m)).toEqual(["product"]);
    selectP(m, "public");
    nextP(m);
    expect(open(m)).toEqual(["policies"]);
  });

  it("does not touch the list it was given", () => {
    const all = [...PS];
    const m = startSevenPs(all);
    nextP(m);
    expect(all).toEqual(PS);
  });
});
