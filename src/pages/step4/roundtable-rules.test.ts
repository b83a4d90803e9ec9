import { describe, expect, it } from "vitest";
import { buildDecisionMakers } from "@/shared/services/tables";
import { createTestEngine } from "@/shared/services/testing";
import {
  approvedDecisionMakers,
  startRoundtable,
  tableLayers,
  toggleDecisionMaker,
  optionPicture,
} from "./roundtable-rules";

function table() {
  const rows = buildDecisionMakers();
  const t = startRoundtable(rows);
  const person = (id: string) => t.decisionMakers.find((r) => r.id === id)!;
  const tap = (...ids: string[]) => ids.forEach((id) => toggleDecisionMaker(t, person(id)));
  return { t, rows, person, tap };
}

describe("the round table", () => {
  it("offers the three internal people in table order and opens on nobody's line", () => {
    const { t } = table();
    expect(t.decisionMakers.map((r) => r.id)).toEqual([
      "collaborators",
      "independents",
      "technicals",
    ]);
    expect(t.nobody?.id).toBe("nobody");
    expect(t.dialogStringParam).toBe("nobody");
  });

  it.each([
    { taps: ["technicals"], bubble: "technicals" },
    { taps: ["technicals", "collaborators"], bubble: "collaborators" },
    // One of two seated sent away: the bubble hides.
    { taps: ["technicals", "collaborators", "technicals"], bubble: "" },
    // The last one sent away: nobody's line again.
    { taps: ["independents", "independents"], bubble: "nobody" },
    { taps: ["technicals", "collaborators", "technicals", "collaborators"], bubble: "nobody" },
  ])("after tapping $taps the bubble shows '$bubble'", ({ taps, bubble }) => {
    const { t, tap } = table();
    tap(...taps);
    expect(t.dialogStringParam).toBe(bubble);
  });

  it.each([
    { gender: "man", taps: [], layers: ["1A", "5"] },
    { gender: "woman", taps: [], layers: ["1B", "5"] },
    { gender: undefined, taps: [], layers: ["1B", "5"] },
    // Layer 4 under layer 2, whatever the order of the taps.
    { gender: "man", taps: ["technicals", "collaborators"], layers: ["1A", "4", "2", "5"] },
    { gender: "man", taps: ["collaborators", "technicals"], layers: ["1A", "4", "2", "5"] },
    {
      gender: "man",
      taps: ["collaborators", "independents", "technicals"],
      layers: ["1A", "4", "3", "2", "5"],
    },
    {
      gender: "woman",
      taps: ["independents", "technicals", "technicals"],
      layers: ["1B", "3", "5"],
    },
  ])("draws $gender with $taps seated as layers $layers", ({ gender, taps, layers }) => {
    const { t, tap } = table();
    tap(...taps);
    expect(tableLayers(gender, t.decisionMakers)).toEqual(
      layers.map((l) => `img/KOV_04-layer${l}.png`),
    );
  });

  it("shows '+' for a person to invite and '-' for a seated one", () => {
    const { person, tap } = table();
    expect(optionPicture(person("independents"))).toBe("img/KOV_04-independents+.png");
    tap("independents");
    expect(optionPicture(person("independents"))).toBe("img/KOV_04-independents-.png");
  });

  it.each([
    { taps: [], list: ["nobody"], policies: -2, principles: -1 },
    {
      taps: ["technicals", "independents", "collaborators"],
      list: ["collaborators", "independents", "technicals", "nobody"],
      policies: 1,
      principles: 0,
    },
    { taps: ["independents"], list: ["independents", "nobody"], policies: -1, principles: 0 },
  ])("approving with $taps records $list", ({ taps, list, policies, principles }) => {
    const { engine } = createTestEngine();
    const t = startRoundtable(engine.decisionMakers);
    for (const id of taps)
      toggleDecisionMaker(
        t,
        t.decisionMakers.find((r) => r.id === id)!,
      );
    const approved = approvedDecisionMakers(t);
    expect(approved.map((r) => r.id)).toEqual(list);
    expect(t.nobody?.selected).toBe(true);

    engine.saveDecisionMakers(approved);
    expect(engine.state.selectedDecisionMakers.map((r) => r.id)).toEqual([
      "nobody",
      ...list.filter((id) => id !== "nobody"),
    ]);
    const value = (id: string) => engine.ps.find((g) => g.id === id)!.value;
    expect(value("policies")).toBe(policies);
    expect(value("principles")).toBe(principles);
  });
});
