/**
 * Whole games played through the engine's methods in step order, with the
 * goal pop-ups closed after each step as a player would. The expected values
 * were worked out by hand from the tables.
 */
import { describe, expect, it } from "vitest";
import type { DataService } from "./data.service";
import { createTestEngine, flush, gaugeValues, type TestEngine } from "./testing";

type Step = [name: string, play: (e: DataService) => unknown];

interface Plan {
  structure: string;
  steps: Step[];
  /** After the named step: gauges (purpose, public, product, policies, principles, profits, partnerships), funds, pop-ups shown. */
  checks: Record<
    string,
    { gauges?: number[]; funds?: number; stability?: number; popups?: string[] }
  >;
  goalsReached: string[];
}

const row = (table: { id: string }[], id: string) => table.find((r) => r.id === id)!;

function choose(table: (e: DataService) => { id: string; selected?: boolean }[], ids: string[]) {
  return (e: DataService) => table(e).filter((r) => ids.includes(r.id));
}

/** The caring game: the same decisions for the association and the cooperative. */
function caringSteps(
  structure: string,
  gender: string,
  technology: string,
  distribution: (e: DataService) => { id: string },
): Step[] {
  return [
    ["gender", (e) => e.saveGender({ id: gender })],
    ["structure", (e) => e.saveStructure({ id: structure })],
    ["beneficiary", (e) => e.selectBeneficiary("isolated")],
    ["technology", (e) => e.selectTechnology({ id: technology })],
    ["donor", (e) => e.saveDonor()],
    ["price", (e) => e.saveBottlePrice(e.bottlePrices[0])],
    [
      "decision makers",
      (e) =>
        e.saveDecisionMakers(choose((x) => x.decisionMakers, ["collaborators", "independents"])(e)),
    ],
    [
      "doors",
      (e) =>
        e.saveExternalDecisionMakers(
          choose((x) => x.decisionMakers, ["investors", "stakeholders"])(e),
        ),
    ],
    ["clarification", (e) => e.saveClarification(0)],
    ["dysentery", (e) => e.saveDysenteryEvent()],
    ["anchorings", (e) => selectAnchorings(e, ["government", "communities"])],
    ["investors", (e) => e.saveFinancialStability("partial-acceptance")],
    ["hr", (e) => e.saveHRPolicy("salaried")],
    ["social mission", (e) => e.saveSocialMission({ id: "local-ngo" })],
    ["social movement", (e) => e.saveSocialEvent()],
    ["benefit", (e) => e.saveBenefit()],
    ["distribution", (e) => e.saveBenefitsDistribution(distribution(e))],
    ["bottle game", (e) => e.saveEnvironmentalGame("SUCCESS")],
    ["environmental policy", (e) => e.saveEnvironmentalPolicy({ id: "collection-bins" })],
    ["climate conference", (e) => e.saveCop25Event()],
    ["scale-up", (e) => e.saveScaleUp({ id: "scaleup" })],
    ["final speech", (e) => e.saveFinalSpeech({ id: "team-work" })],
  ];
}

const ASSO: Plan = {
  structure: "asso",
  steps: caringSteps("asso", "woman", "average", (e) =>
    row(e.assoBenefitsDistribution, "improvments"),
  ),
  checks: {
    structure: { gauges: [1, 0, 0, 0, 2, 0, 0], funds: 100000, stability: 5 },
    technology: { gauges: [2, 1, -1, 0, 2, 0, 0], funds: -20000 },
    price: { gauges: [3, 2, 0, 0, 2, -1, 0], funds: 40000, stability: 4 },
    dysentery: { gauges: [4, 2, 0, 3, 4, -1, 3], funds: 40000 },
    anchorings: { gauges: [5, 2, 0, 3, 4, -1, 4], funds: 55000, popups: ["purpose max"] },
    investors: {
      gauges: [6, 2, 1, 3, 5, 1, 6],
      funds: 85000,
      popups: ["principles max", "partnerships max"],
    },
    hr: { funds: 72250 },
    "social movement": { funds: 71587.5 },
    benefit: { funds: 75166.875 },
    distribution: { gauges: [6, 3, 1, 4, 5, 2, 6], funds: 71587.5 },
    "climate conference": { funds: 211587.5 },
    "final speech": {
      gauges: [6, 2, 2, 5, 6, 5, 6],
      funds: 311587.5,
      popups: ["policies max", "profits max"],
    },
  },
  goalsReached: [
    "purpose max",
    "policies max",
    "principles max",
    "profits max",
    "partnerships max",
  ],
};

const COOP: Plan = {
  structure: "coop",
  steps: caringSteps("coop", "man", "advanced", (e) => row(e.benefitsDistribution, "balanced")),
  checks: {
    technology: { gauges: [0, 0, 2, 1, 1, 0, 1], funds: -100000 },
    donor: { funds: 50000 },
    price: { gauges: [1, 1, 3, 1, 1, -2, -1], funds: 50000, stability: 6 },
    dysentery: { gauges: [2, 1, 3, 4, 3, -2, 2], funds: 50000 },
    hr: { gauges: [3, 1, 4, 5, 4, 0, 3], funds: 110500, popups: ["policies max"] },
    "social movement": { funds: 115575 },
    distribution: { gauges: [4, 2, 4, 5, 4, 1, 5], funds: 121353.75, popups: ["partnerships max"] },
    "bottle game": { gauges: [4, 2, 4, 5, 5, 2, 6], funds: 161353.75, popups: ["principles max"] },
    "environmental policy": {
      gauges: [5, 2, 4, 5, 6, 3, 6],
      funds: 176353.75,
      popups: ["purpose max"],
    },
    "scale-up": { gauges: [5, 1, 5, 5, 6, 4, 6], funds: 296353.75, popups: ["product max"] },
    "final speech": { gauges: [5, 1, 5, 6, 6, 4, 6], funds: 296353.75, popups: [] },
  },
  goalsReached: [
    "purpose max",
    "product max",
    "policies max",
    "principles max",
    "partnerships max",
  ],
};

const INC: Plan = {
  structure: "inc",
  steps: [
    ["gender", (e) => e.saveGender({ id: "woman" })],
    ["structure", (e) => e.saveStructure({ id: "inc" })],
    ["beneficiary", (e) => e.selectBeneficiary("suburban")],
    ["technology", (e) => e.selectTechnology({ id: "advanced" })],
    ["price", (e) => e.saveBottlePrice(e.bottlePrices[1])],
    [
      "decision makers",
      (e) => e.saveDecisionMakers(choose((x) => x.decisionMakers, ["technicals"])(e)),
    ],
    [
      "doors",
      (e) =>
        e.saveExternalDecisionMakers(
          choose((x) => x.decisionMakers, ["investors", "no_stakeholders"])(e),
        ),
    ],
    ["clarification", (e) => e.saveClarification(0)],
    ["dysentery", (e) => e.saveDysenteryEvent()],
    ["anchorings", (e) => selectAnchorings(e, ["ministry"])],
    ["investors", (e) => e.saveFinancialStability("full-acceptance")],
    ["hr", (e) => e.saveHRPolicy("independent")],
    ["social mission", (e) => e.saveSocialMission({ id: "social-networks" })],
    ["social movement", (e) => e.saveSocialEvent()],
    ["benefit", (e) => e.saveBenefit()],
    [
      "distribution",
      (e) => e.saveBenefitsDistribution(row(e.benefitsDistribution, "shareholders")),
    ],
    ["bottle game", (e) => e.saveEnvironmentalGame("AVERAGE")],
    ["environmental policy", (e) => e.saveEnvironmentalPolicy({ id: "biodegradable" })],
    ["climate conference", (e) => e.saveCop25Event()],
    ["scale-up", (e) => e.saveScaleUp({ id: "noscaleup" })],
    ["final speech", (e) => e.saveFinalSpeech({ id: "investors" })],
  ],
  checks: {
    technology: { gauges: [-2, -1, 2, 0, -1, 1, 1], funds: 300000 },
    price: { gauges: [-2, -1, 3, 0, -1, 1, 1], funds: 300000, stability: 4 },
    dysentery: { gauges: [-3, -1, 3, 2, -2, 1, 2], funds: 300000 },
    investors: { gauges: [-3, 0, 4, 2, -3, 3, 1], funds: 500000 },
    "social mission": { gauges: [-3, 1, 4, 1, -3, 5, 1], funds: 595000, popups: ["profits max"] },
    "social movement": { funds: 505750 },
    benefit: { funds: 581612.5 },
    distribution: { gauges: [-5, 1, 4, 0, -3, 5, 1], popups: ["purpose min"] },
    "environmental policy": { gauges: [-4, 1, 4, 0, -1, 5, 1], funds: 511612.5 },
    "climate conference": { funds: 511612.5 },
    "final speech": { gauges: [-4, 1, 4, -1, -1, 4, 2], funds: 511612.5 },
  },
  goalsReached: ["purpose min", "profits max"],
};

function selectAnchorings(e: DataService, ids: string[]) {
  for (const r of e.localAnchorings) if (ids.includes(r.id)) r.selected = true;
  e.saveAnchorings(e.localAnchorings);
}

/** What the shell does after a screen change: show the queued pop-ups, the player closing each. */
async function closePopups(t: TestEngine): Promise<string[]> {
  const shown: string[] = [];
  let next = t.ui.modals.length;
  t.engine.popUpGoals();
  await flush();
  while (next < t.ui.modals.length) {
    const { context, view } = t.ui.modals[next++];
    t.timers.advance(300);
    expect(view.shown).toBe(true);
    const scope = context as { data: { id: string; minMax: string }; closeModal(): void };
    shown.push(`${scope.data.id} ${scope.data.minMax}`);
    scope.closeModal();
    t.timers.advance(100);
    await flush();
  }
  return shown;
}

function reachedGoals(e: DataService): string[] {
  return e.ps.flatMap((g) =>
    (["max", "min"] as const).filter((m) => e.goals[g.id][m].fullfilled).map((m) => `${g.id} ${m}`),
  );
}

describe.each([ASSO, COOP, INC])("a whole game as $structure", (plan) => {
  it("plays to the end with the values worked out by hand", async () => {
    const t = createTestEngine();
    for (const [name, play] of plan.steps) {
      await play(t.engine);
      const popups = await closePopups(t);
      const check = plan.checks[name];
      if (!check) continue;
      if (check.gauges) expect(gaugeValues(t.engine), `${name}: gauges`).toEqual(check.gauges);
      if (check.funds !== undefined)
        expect(t.engine.state.funds, `${name}: funds`).toBeCloseTo(check.funds, 6);
      if (check.stability !== undefined)
        expect(t.engine.state.financialStability, name).toBe(check.stability);
      if (check.popups) expect(popups, `${name}: pop-ups`).toEqual(check.popups);
    }
    expect(reachedGoals(t.engine)).toEqual(plan.goalsReached);
    expect(t.engine.gameOverRoute).toBeNull();
    expect(t.engine.modalQueue).toHaveLength(0);
    expect(Object.keys(t.engine.getStateTranslateVars())).toEqual([
      "GENDER",
      "LEGALSTRUCTURE",
      "BENEFICIARY",
      "TECHNOLOGY",
      "BOTTLEPRICE",
      "FINANCIALSTABILITYANSWER",
      "HRPOLICY",
      "BENEFITSDISTRIBUTION",
      "ENVIRONMENTALGAME",
      "ENVIRONMENTALPOLICY",
      "SCALEUP",
      "FINALSPEECH",
      "SOCIALMISSION",
      "CLARIFICATION",
    ]);
  });
});

describe("a ruinous game", () => {
  it("ends on the game-over screen at the first application after the four gauges fall low", async () => {
    const t = createTestEngine();
    const e = t.engine;
    t.storage.set("history", "[]");
    const steps: Step[] = [
      ["structure", () => e.saveStructure({ id: "inc" })],
      ["beneficiary", () => e.selectBeneficiary("urban")],
      ["technology", () => e.selectTechnology({ id: "average" })],
      ["price", () => e.saveBottlePrice(e.bottlePrices[2])],
      ["decision makers", () => e.saveDecisionMakers([{ id: "nobody" }])],
      [
        "doors",
        () => e.saveExternalDecisionMakers([{ id: "no_investors" }, { id: "no_stakeholders" }]),
      ],
      ["clarification", () => e.saveClarification(1)],
      ["dysentery", () => e.saveDysenteryEvent()],
      ["anchorings", () => e.saveAnchorings(e.localAnchorings)],
      ["investors", () => e.saveFinancialStability("refuse")],
      ["hr", () => e.saveHRPolicy("independent")],
      ["social mission", () => e.saveSocialMission({ id: "by-myself" })],
      ["social movement", () => e.saveSocialEvent()],
      ["benefit", () => e.saveBenefit()],
      [
        "distribution",
        () => e.saveBenefitsDistribution(row(e.benefitsDistribution, "shareholders")),
      ],
      ["bottle game", () => e.saveEnvironmentalGame("FAILURE")],
    ];
    const shown: string[] = [];
    for (const [, play] of steps) {
      await play(e);
      shown.push(...(await closePopups(t)));
    }
    expect(shown).toEqual([
      "purpose min",
      "public min",
      "principles min",
      "partnerships min",
      "policies min",
    ]);
    expect(gaugeValues(e)).toEqual([-6, -5, -2, -5, -5, -2, -6]);
    expect(e.state.funds).toBeCloseTo(540855, 6);
    expect(e.state.dysenteryEventScore).toBe("LOW");
    expect(e.state.socialEventFundsImpact).toBeCloseTo(-94500, 6);
    expect(e.gameOverRoute).toBeNull();

    // The environmental policy comes next; the screen then asks for its own next screen.
    e.saveEnvironmentalPolicy({ id: "not-responsible" });
    expect(e.gameOverRoute).toBe("app.game-over.gauges");
    expect(t.nav.went).toEqual(["app.game-over.gauges"]);
    expect(t.storage.get("history")).toBeNull();
    expect(gaugeValues(e)).toEqual([-6, -5, -2, -5, -6, -3, -6]);
  });
});
