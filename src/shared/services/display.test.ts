import { describe, expect, it } from "vitest";
import { MemoryStorage } from "./memory-storage";
import { createTestEngine, flush, setGauges } from "./testing";

describe("impacts for display", () => {
  it("a row without impacts gives none; an empty one an empty ps map", () => {
    const { engine } = createTestEngine();
    expect(engine.getImpactsFromState(engine.genders[0])).toBeNull();
    expect(engine.getImpactsFromState(engine.environmentalGames[1])).toEqual({ ps: {} });
  });

  it("the association: gauges in the row's order, funds and stability beside them", () => {
    const { engine } = createTestEngine();
    const display = engine.getImpactsFromState(engine.legalStructures[0])!;
    expect(Object.entries(display.ps).map(([id, g]) => [id, g.impact, g.icon])).toEqual([
      ["principles", 2, "ethic"],
      ["purpose", 1, "project"],
      ["policies", 0, "RH"],
    ]);
    expect(display.funds).toEqual({ impact: 100000 });
    expect(display.financialStability).toEqual({ impact: 5 });
  });

  it.each([
    ["coop", { product: 1, public: -1 }],
    ["asso", { product: 1, public: 0 }],
  ])("the average technology for %s", (ls, expected) => {
    const { engine } = createTestEngine();
    engine.saveStructure({ id: ls });
    const display = engine.getImpactsFromState(engine.technologies[1])!;
    expect({ product: display.ps.product.impact, public: display.ps.public.impact }).toEqual(
      expected,
    );
  });

  it("a list of rows keeps id, trad and name where the row has them", () => {
    const { engine } = createTestEngine();
    const [first, second] = engine.getImpactsFromStateArray([
      engine.decisionMakers[1],
      engine.clarifications[0],
    ]);
    expect(first).toMatchObject({
      id: "collaborators",
      trad: "DM_COLLABORATORS",
      name: "DM_COLLABORATORS",
    });
    expect(Object.keys(second)).toEqual(["impacts", "id"]);
  });
});

describe("texts and language", () => {
  it("translate vars name the chosen rows only", async () => {
    const { engine } = createTestEngine();
    expect(engine.getStateTranslateVars()).toEqual({});
    engine.saveStructure({ id: "coop" });
    engine.state.technology = engine.technologies[0];
    await engine.saveBottlePrice(engine.bottlePrices[1]);
    expect(engine.getStateTranslateVars()).toEqual({
      LEGALSTRUCTURE: "coop",
      TECHNOLOGY: "basic",
      BOTTLEPRICE: "2",
    });
  });

  it.each([
    [undefined, "", "en", "en"],
    ["fr", "es", "fr", "es"],
  ])("stored language %s, then set %s", (stored, set, before, after) => {
    const storage = new MemoryStorage(stored ? { lang: stored } : {});
    const { engine } = createTestEngine({ storage });
    expect(engine.getLang()).toBe(before);
    engine.setLang(set);
    expect(storage.get("lang")).toBe(after);
  });

  it("the translation pass writes texts and keeps keys that have none", async () => {
    const { engine, logs } = createTestEngine({
      text: { LS_COOPERATIVE: "Cooperative", P_PUBLIC: "Your public" },
    });
    await engine.ready;
    const coop = engine.legalStructures[1];
    expect([coop.name, coop.trad, coop.abbrev]).toEqual([
      "Cooperative",
      "LS_COOPERATIVE",
      "LS_COOPERATIVE_ABBREV",
    ]);
    expect(engine.ps[1].title).toBe("Your public");
    expect(engine.financialStabilityAnswers[0].label).toBe("STEP7_DIALOG_ANSWER_FULL");
    expect(engine.goals.public.max.text).toBe("GOAL_PUBLIC_MAX");
    expect(String(logs[0])).toContain("LS_ASSOCIATION");
  });

  it("a language change runs the pass again", async () => {
    const t = createTestEngine({ text: {} });
    await t.engine.ready;
    t.text.table = { GENDER_FEMALE: "Femme" };
    t.text.listeners.forEach((l) => l());
    await t.engine.ready;
    expect(t.engine.genders[0].name).toBe("Femme");
  });
});

describe("profile gauges", () => {
  it("the two furthest from 0, whatever the sign", () => {
    const { engine } = createTestEngine();
    setGauges(engine, { purpose: 3, public: -5, policies: 1, profits: 5 });
    for (let i = 0; i < 20; i++) {
      const ids = engine.getExtremeTwoProfiles().map((g) => g.id);
      expect(ids.sort()).toEqual(["profits", "public"]);
    }
    expect(engine.ps).toContain(engine.getExtremeTwoProfiles()[0]);
  });

  it("ties are broken at random", () => {
    const { engine } = createTestEngine();
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) seen.add(engine.getExtremeTwoProfiles()[0].id);
    expect(seen.size).toBe(7);
  });

  it("getPs with a list maps the ids that name gauges", async () => {
    const { engine } = createTestEngine();
    expect(Object.keys(await engine.getPs(["public", "luck", "profits"]))).toEqual([
      "public",
      "profits",
    ]);
    await flush();
  });
});
