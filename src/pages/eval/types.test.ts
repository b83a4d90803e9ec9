import { describe, expect, it } from "vitest";
import { drawnImpacts } from "./types";

const p = (id: string, impact: number | null) => ({ id, title: id, impact });

describe("drawnImpacts", () => {
  it.each([
    [{ ps: { purpose: p("purpose", 0), profits: p("profits", 0) } }, []],
    [{ ps: { purpose: p("purpose", 0), profits: p("profits", -1) } }, ["profits"]],
    [
      { ps: { public: p("public", 2), purpose: p("purpose", -3), product: p("product", null) } },
      ["public", "purpose"],
    ],
    [null, []],
  ])("%o draws %o", (impacts, ids) => {
    expect(drawnImpacts(impacts).map((x) => x.id)).toEqual(ids);
  });
});
