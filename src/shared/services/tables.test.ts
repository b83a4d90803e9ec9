import { describe, expect, it } from "vitest";
import { buildPs, buildScorecardSteps } from "./gauges";
import { evaluateImpacts, sumImpacts } from "./impacts";
import { getInitState } from "./state";
import { buildTables, findById, type Choice } from "./tables";

const tables = buildTables();
const row = <T extends Choice>(rows: T[], id: string) => findById(rows, id)!;

/** A state with the given rows chosen, by table and id. */
function stateWith(choices: {
  legalStructure?: string;
  beneficiary?: string;
  technology?: string;
}) {
  const state = getInitState();
  if (choices.legalStructure)
    state.legalStructure = row(tables.legalStructures, choices.legalStructure);
  if (choices.beneficiary) state.beneficiary = row(tables.beneficiaries, choices.beneficiary);
  if (choices.technology) state.technology = row(tables.technologies, choices.technology);
  return state;
}

describe("gauges and colour steps", () => {
  it("the seven gauges come in their fixed order, at 0", () => {
    const ps = buildPs();
    expect(ps.map((g) => [g.id, g.value])).toEqual(
      ["purpose", "public", "product", "policies", "principles", "profits", "partnerships"].map(
        (id) => [id, 0],
      ),
    );
    expect(ps.find((g) => g.id === "profits")!.profile.positive.noun).toBe("ADJ_MONEYMAKER");
    expect(ps.find((g) => g.id === "purpose")!.profile.negative.zIndex).toBe(10);
  });

  it("13 colour steps blend red, yellow and green", () => {
    const steps = buildScorecardSteps();
    expect(steps).toHaveLength(13);
    expect(steps.map((s) => s.color)).toEqual([
      "rgb(225, 22, 18)",
      "rgb(229, 57, 20)",
      "rgb(233, 92, 21)",
      "rgb(237, 127, 23)",
      "rgb(240, 161, 25)",
      "rgb(244, 196, 26)",
      "rgb(248, 231, 28)",
      "rgb(209, 216, 23)",
      "rgb(169, 202, 19)",
      "rgb(130, 187, 14)",
      "rgb(90, 172, 9)",
      "rgb(51, 158, 5)",
      "rgb(11, 143, 0)",
    ]);
    expect(steps[0].value).toBe(-6);
  });
});

describe("conditions resolve against earlier choices", () => {
  const average = row(tables.technologies, "average").impacts;
  const price1 = row(tables.bottlePrices, "1").impacts;
  const price3 = row(tables.bottlePrices, "3").impacts;
  const price2 = row(tables.bottlePrices, "2").impacts;

  it.each([
    [
      "average product, inc, isolated",
      average,
      { legalStructure: "inc", beneficiary: "isolated" },
      "product",
      1,
    ],
    [
      "average product, coop, isolated",
      average,
      { legalStructure: "coop", beneficiary: "isolated" },
      "product",
      -1,
    ],
    [
      "average product, coop, urban",
      average,
      { legalStructure: "coop", beneficiary: "urban" },
      "product",
      1,
    ],
    [
      "average public, asso (a case of 0 is taken)",
      average,
      { legalStructure: "asso" },
      "public",
      0,
    ],
    ["average public, coop", average, { legalStructure: "coop" }, "public", -1],
    [
      "price 3 profits, urban, advanced",
      price3,
      { beneficiary: "urban", technology: "advanced" },
      "profits",
      2,
    ],
    [
      "price 3 profits, suburban, basic",
      price3,
      { beneficiary: "suburban", technology: "basic" },
      "profits",
      2,
    ],
    [
      "price 3 profits, suburban, average",
      price3,
      { beneficiary: "suburban", technology: "average" },
      "profits",
      1,
    ],
    [
      "price 3 profits, isolated",
      price3,
      { beneficiary: "isolated", technology: "basic" },
      "profits",
      0,
    ],
    ["price 3 profits, nothing chosen (no other case)", price3, {}, "profits", null],
    [
      "price 2 profits, average, urban",
      price2,
      { beneficiary: "urban", technology: "average" },
      "profits",
      1,
    ],
    [
      "price 2 profits, average, suburban",
      price2,
      { beneficiary: "suburban", technology: "average" },
      "profits",
      0,
    ],
    ["price 1 partnerships, advanced", price1, { technology: "advanced" }, "partnerships", -2],
    ["price 1 product, isolated", price1, { beneficiary: "isolated" }, "product", 1],
  ])("%s", (_, impacts, choices, key, expected) => {
    expect(evaluateImpacts(impacts, stateWith(choices))[key]).toBe(expected);
  });

  it("evaluation keeps the keys in order and does not change the row", () => {
    const before = JSON.stringify(average);
    expect(Object.keys(evaluateImpacts(average, stateWith({ legalStructure: "coop" })))).toEqual([
      "profits",
      "product",
      "public",
    ]);
    expect(JSON.stringify(average)).toBe(before);
  });

  it.each(["asso", "coop", "inc"])("nobody costs 2 policies steps for %s", (ls) => {
    const impacts = evaluateImpacts(
      row(tables.decisionMakers, "nobody").impacts,
      stateWith({ legalStructure: ls }),
    );
    expect(impacts.policies).toBe(-2);
  });

  it.each([
    ["asso", 70000],
    ["coop", 200000],
    ["inc", 200000],
  ])("full acceptance brings %s %d dollars", (ls, funds) => {
    const answer = row(tables.financialStabilityAnswers, "full-acceptance");
    expect(evaluateImpacts(answer.impacts!, stateWith({ legalStructure: ls })).funds).toBe(funds);
  });

  it("sums several rows key by key, the seven gauges first", () => {
    const sum = sumImpacts(
      [row(tables.decisionMakers, "collaborators"), row(tables.decisionMakers, "independents")],
      getInitState(),
    );
    expect(sum).toEqual({
      purpose: 0,
      public: 0,
      product: 0,
      policies: 2,
      principles: 1,
      profits: 0,
      partnerships: 0,
    });
    expect(sumImpacts([], getInitState())).toEqual({
      purpose: 0,
      public: 0,
      product: 0,
      policies: 0,
      principles: 0,
      profits: 0,
      partnerships: 0,
    });
    const withFunds = sumImpacts([row(tables.socialMissions, "local-ngo")], getInitState());
    expect(Object.keys(withFunds).at(-1)).toBe("funds");
  });
});

it("getInitState gives a new record every time", () => {
  const a = getInitState();
  const b = getInitState();
  a.selectedDecisionMakers.push(tables.decisionMakers[0]);
  a.funds = 5;
  expect([b.funds, b.selectedDecisionMakers.length, b.version, b.financialStability]).toEqual([
    0, 0, 105, 0,
  ]);
});
