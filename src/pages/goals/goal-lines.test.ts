import { describe, expect, it } from "vitest";
import { goalLines } from "./goal-lines";

const titles: Record<string, string> = { partnerships: "Partnerships", profits: "Profits" };
const title = (id: string) => titles[id];

describe("goalLines", () => {
  it.each([
    [
      { funds: 15000, partnerships: 1 },
      [
        ["funds", null, "+ $15K"],
        ["partnerships", "Partnerships", "+1"],
      ],
    ],
    [{ funds: 100000 }, [["funds", null, "+ $100K"]]],
    [{ funds: -20000 }, [["funds", null, "−$20K"]]],
    [{ profits: -1 }, [["profits", "Profits", "-1"]]],
    [{ unknown: 3, profits: 1 }, [["profits", "Profits", "+1"]]],
  ])("%o", (impacts, expected) => {
    // The money format writes its own minus sign, "−".
    expect(goalLines(impacts, title).map((l) => [l.key, l.label, l.value])).toEqual(expected);
  });
});
