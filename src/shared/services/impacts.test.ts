import { describe, expect, it } from "vitest";
import { createTestEngine, flush, gaugeValues, setGauges } from "./testing";

describe("saveImpacts", () => {
  it.each([
    ["clamps at the top", { public: 5 }, { public: 3 }, 6],
    ["clamps at the bottom", { public: -6 }, { public: -1 }, -6],
    ["none counts as 0", { public: 2 }, { public: null }, 2],
  ])("%s", async (_, start, impacts, expected) => {
    const { engine } = createTestEngine();
    setGauges(engine, start);
    await engine.saveImpacts(impacts);
    expect(engine.ps.find((g) => g.id === "public")!.value).toBe(expected);
  });

  it("a key that names nothing changes nothing", async () => {
    const { engine } = createTestEngine();
    await engine.saveImpacts({ happiness: 3 });
    expect(gaugeValues(engine)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(engine.state.funds).toBe(0);
  });

  it("financial stability is replaced, not added", async () => {
    const { engine } = createTestEngine();
    engine.state.financialStability = 3;
    await engine.saveImpacts({ financialStability: 5 });
    expect(engine.state.financialStability).toBe(5);
  });

  it.each([
    [
      "-margin spends a recorded benefit",
      { score: "LOW", benefitMargin: 1, value: 1500 },
      "-margin",
      98500,
      100000,
    ],
    ["a margin text with no benefit changes nothing", null, "-margin", 100000, null],
    ["0 dollars leave oldFunds alone", null, 0, 100000, null],
  ] as const)("%s", async (_, benefit, funds, expectedFunds, expectedOld) => {
    const { engine } = createTestEngine();
    engine.state.funds = 100000;
    engine.state.benefit = benefit && { ...benefit };
    await engine.saveImpacts({ funds });
    expect([engine.state.funds, engine.oldFunds]).toEqual([expectedFunds, expectedOld]);
  });
});

describe("goals", () => {
  it("one application reaching two goals queues both, in gauge order", async () => {
    const { engine } = createTestEngine();
    setGauges(engine, { public: 4, profits: -3 });
    await engine.saveImpacts({ profits: -1, public: 1 });
    expect(engine.modalQueue.map((p) => [p.id, p.minMax, p.gaugeValue, p.text])).toEqual([
      ["public", "max", 5, "GOAL_PUBLIC_MAX"],
      ["profits", "min", -4, "GOAL_PROFITS_MIN"],
    ]);
  });

  it("a goal is reached once per game", async () => {
    const { engine } = createTestEngine();
    await engine.saveImpacts({ purpose: 5 });
    await engine.saveImpacts({ purpose: -1 });
    await engine.saveImpacts({ purpose: 1 });
    setGauges(engine, { public: -6 });
    await engine.saveImpacts({ public: -1 });
    await engine.saveImpacts({ public: -1 });
    expect(engine.modalQueue.map((p) => p.id + p.minMax)).toEqual(["purposemax", "publicmin"]);
  });

  it("pop-ups open one at a time; closing applies the goal and opens the next", async () => {
    const { engine, ui, timers } = createTestEngine();
    setGauges(engine, { principles: 4, partnerships: 3 });
    await engine.saveImpacts({ principles: 1 });
    expect(engine.modalQueue).toHaveLength(1);

    engine.popUpGoals();
    await flush();
    expect(ui.modals).toHaveLength(1);
    const first = ui.modals[0];
    expect(first.template).toBe("pages/goals/modal");
    expect(engine.modalQueue.locked).toBe(true);
    expect(first.view.shown).toBe(false);
    timers.advance(300);
    expect(first.view.shown).toBe(true);

    engine.popUpGoals(); // locked: nothing more opens
    await flush();
    expect(ui.modals).toHaveLength(1);

    // The reward (profits +1, partnerships +1) takes partnerships to 4: no new goal yet.
    const scope = first.context as { closeModal(): void; data: { id: string } };
    expect(scope.data.id).toBe("principles");
    scope.closeModal();
    expect(first.view.shown).toBe(false);
    expect(engine.modalQueue.locked).toBe(false);
    expect(gaugeValues(engine)).toEqual([0, 0, 0, 0, 5, 1, 4]);
    expect(engine.modalQueue).toHaveLength(0);
  });

  it("a goal's reward that reaches another goal is shown after the close", async () => {
    const { engine, ui, timers } = createTestEngine();
    setGauges(engine, { principles: 4, partnerships: 4 });
    await engine.saveImpacts({ principles: 1 });
    engine.popUpGoals();
    await flush();
    (ui.modals[0].context as { closeModal(): void }).closeModal();
    expect(engine.modalQueue.map((p) => p.id)).toEqual(["partnerships"]);
    timers.advance(99);
    await flush();
    expect(ui.modals).toHaveLength(1);
    timers.advance(1);
    await flush();
    expect(ui.modals).toHaveLength(2);
    timers.advance(300);
    expect(ui.modals[1].view.shown).toBe(true);
  });
});

describe("choices", () => {
  it("technology: basic for an association with 100000 dollars", async () => {
    const { engine } = createTestEngine();
    engine.saveStructure({ id: "asso" });
    const row = await engine.selectTechnology({ id: "basic" });
    expect(row?.id).toBe("basic");
    expect(engine.state.funds).toBe(50000);
    expect(gaugeValues(engine)).toEqual([1, 1, -1, 0, 2, -1, 0]);
  });

  it("an unknown technology changes nothing at all", async () => {
    const { engine } = createTestEngine();
    engine.saveStructure({ id: "coop" });
    engine.state.technology = engine.technologies[0];
    await expect(engine.selectTechnology({ id: "nuclear" })).resolves.toBeNull();
    expect(engine.state.technology?.id).toBe("basic");
  });

  it.each([
    ["inc", 0, 800000],
    ["coop", 150000, 550000],
    ["asso", 60000, 160000],
  ])("donor money for %s", async (ls, amount, funds) => {
    const { engine } = createTestEngine();
    engine.saveStructure({ id: ls });
    setGauges(engine, { purpose: -3, public: -3, product: -3, partnerships: -3 });
    await expect(engine.saveDonor()).resolves.toBe(amount);
    expect(engine.state.funds).toBe(funds);
    expect(engine.gameOverRoute).toBeNull();
  });

  it.each([
    [0, "success"],
    [1, "failure"],
    [-1, "failure"],
    [0.5, "failure"],
  ])("clarification %d records %s", (n, id) => {
    const { engine } = createTestEngine();
    engine.saveClarification(n);
    expect(engine.state.clarification?.id).toBe(id);
  });

  it("anchorings with only h2o selected", () => {
    const { engine } = createTestEngine();
    engine.saveAnchorings(engine.localAnchorings);
    expect(engine.state.selectedLocalAnchorings.map((r) => r.id)).toEqual(["h2o"]);
    expect(engine.ps.find((g) => g.id === "partnerships")!.value).toBe(-2);
  });

  it("decision makers are taken in table order from the engine's own rows", () => {
    const { engine } = createTestEngine();
    engine.saveDecisionMakers([{ id: "technicals" }, { id: "collaborators" }, { id: "ghost" }]);
    expect(engine.state.selectedDecisionMakers.map((r) => r.id)).toEqual([
      "collaborators",
      "technicals",
    ]);
    expect(engine.state.selectedDecisionMakers[0]).toBe(engine.decisionMakers[1]);
    expect(engine.ps.find((g) => g.id === "policies")!.value).toBe(2);
  });

  it.each([
    ["salaried", 100000, 85000],
    ["salaried", -10000, -40000],
    ["independent", 100000, 100000],
  ])("HR policy %s with funds %d", (id, funds, expected) => {
    const { engine } = createTestEngine();
    engine.state.funds = funds;
    engine.saveHRPolicy(id);
    expect(engine.state.funds).toBe(expected);
  });

  it.each([
    ["SUCCESS", "eg-success", 40000],
    ["AVERAGE", "eg-average", 0],
    ["FAILURE", "eg-failure", 0],
    ["DRAW", null, 0],
  ])("bottle game %s", (result, id, funds) => {
    const { engine } = createTestEngine();
    engine.saveEnvironmentalGame(result);
    expect([engine.state.environmentalGame?.id ?? null, engine.state.funds]).toEqual([id, funds]);
  });

  it.each([
    ["basic", "urban", 1, 3],
    ["average", "urban", 3, 2],
    ["advanced", "isolated", 1, 6],
    ["advanced", "suburban", 2, 4],
    ["basic", "urban", 4, null],
  ])("financial stability with %s for %s at price %d", (tech, ben, level, years) => {
    const { engine } = createTestEngine();
    engine.state.technology = engine.technologies.find((t) => t.id === tech)!;
    engine.state.beneficiary = engine.beneficiaries.find((b) => b.id === ben)!;
    expect(engine.evaluateFinancialStability(level)).toBe(years);
  });

  it("the bottle price sets the stability before its impacts", async () => {
    const { engine } = createTestEngine();
    engine.state.technology = engine.technologies[2];
    engine.state.beneficiary = engine.beneficiaries[0];
    await engine.saveBottlePrice(engine.bottlePrices[0]);
    expect(engine.state.financialStability).toBe(6);
    expect(engine.state.bottlePrice).toBe(engine.bottlePrices[0]);
  });

  it("reachability and the need of a donor follow the structure", async () => {
    const { engine } = createTestEngine();
    engine.saveStructure({ id: "asso" });
    const [basic, average, advanced] = engine.technologies;
    expect([basic, average, advanced].map((t) => engine.isTechnoReachable(t))).toEqual([
      true,
      true,
      false,
    ]);
    expect(await Promise.all([basic, average, advanced].map((t) => engine.canInvest(t)))).toEqual([
      true,
      false,
      true,
    ]);
    expect(await engine.canInvest({ id: "ghost" })).toBe(false);
  });
});

describe("refusing the donor", () => {
  it.each([
    ["asso", "average", "basic", 50000],
    ["asso", "average", "average", 40000],
    ["coop", "advanced", "average", 280000],
  ])("%s refuses %s then takes %s: only that one is paid", async (ls, refused, taken, funds) => {
    const direct = createTestEngine().engine;
    direct.saveStructure({ id: ls });
    await direct.selectTechnology({ id: taken });
    if (taken === refused) await direct.saveDonor();

    const { engine } = createTestEngine();
    engine.saveStructure({ id: ls });
    const start = gaugeValues(engine);
    await engine.selectTechnology({ id: refused });
    engine.undoTechnology();
    expect(engine.state.technology).toBeNull();
    expect(gaugeValues(engine)).toEqual(start);
    expect(engine.oldFunds).not.toBeNull();
    await engine.selectTechnology({ id: taken });
    if (taken === refused) await engine.saveDonor();
    expect(engine.state.funds).toBe(funds);
    expect(gaugeValues(engine)).toEqual(gaugeValues(direct));
    expect(engine.state.technology?.id).toBe(taken);
  });

  it("a goal only the refused approval reached is neither queued nor reached", async () => {
    const { engine } = createTestEngine();
    engine.saveStructure({ id: "asso" });
    setGauges(engine, { purpose: 5, product: 4 });
    engine.checkGoals(); // purpose was reached before: its pop-up stays
    await engine.selectTechnology({ id: "average" });
    expect(engine.modalQueue.map((p) => p.id)).toEqual(["purpose", "product"]);
    engine.undoTechnology();
    expect(engine.modalQueue.map((p) => p.id)).toEqual(["purpose"]);
    expect([engine.goals.product.max.fullfilled, engine.goals.purpose.max.fullfilled]).toEqual([
      false,
      true,
    ]);
    await engine.selectTechnology({ id: "basic" });
    expect(engine.modalQueue.map((p) => p.id)).toEqual(["purpose"]);
  });

  it("the reward of a pop-up closed before the refusal is taken back too", async () => {
    const { engine, ui } = createTestEngine();
    engine.saveStructure({ id: "asso" });
    setGauges(engine, { product: 4 });
    const before = [engine.state.funds, ...gaugeValues(engine)];
    await engine.selectTechnology({ id: "average" });
    engine.popUpGoals();
    await flush();
    (ui.modals[0].context as { closeModal(): void }).closeModal();
    expect(engine.state.funds).toBe(0); // -120000 plus the goal's 20000
    engine.undoTechnology();
    expect([engine.state.funds, ...gaugeValues(engine)]).toEqual(before);
    expect(engine.goals.product.max.fullfilled).toBe(false);
  });

  it("the undo trips no rule, even from a state the rules would end", async () => {
    const { engine, nav } = createTestEngine();
    engine.saveStructure({ id: "asso" });
    setGauges(engine, { profits: -3 });
    await engine.selectTechnology({ id: "average" });
    expect(engine.state.funds).toBeLessThan(0);
    engine.undoTechnology();
    await engine.saveImpacts({});
    expect([engine.state.funds, engine.gameOverRoute, nav.went]).toEqual([100000, null, []]);
  });

  it("after a reload the approval is reversed from the recorded row, once", async () => {
    const first = createTestEngine();
    first.engine.saveStructure({ id: "asso" });
    const start = gaugeValues(first.engine);
    await first.engine.selectTechnology({ id: "average" });
    const { engine } = createTestEngine();
    engine.restoreState(JSON.parse(JSON.stringify(first.engine.saveState())));
    engine.undoTechnology();
    engine.undoTechnology();
    expect([engine.state.funds, engine.state.technology]).toEqual([100000, null]);
    expect(gaugeValues(engine)).toEqual(start);
  });
});

describe("score bands and events", () => {
  it.each([
    [-2, "LOW"],
    [-1.5, "INTERMEDIATE"],
    [2, "INTERMEDIATE"],
    [2.5, "HIGH"],
  ])("a mean of %d is %s", (mean, band) => {
    const { engine } = createTestEngine();
    setGauges(engine, { policies: mean * 2, purpose: 0 });
    expect(engine.getGaugesScore(["policies", "purpose", "nothing"])).toBe(band);
  });

  it.each([
    [{ public: 2 }, 0, "INTERMEDIATE", 0],
    [{ public: 3 }, 0, "HIGH", 50000],
    [{ public: -2 }, 100000, "LOW", 50000],
  ])("dysentery %o", (gauges, funds, band, after) => {
    const { engine } = createTestEngine();
    setGauges(engine, gauges);
    engine.state.funds = funds;
    engine.saveDysenteryEvent();
    expect([engine.state.dysenteryEventScore, engine.state.funds]).toEqual([band, after]);
  });

  it.each([
    [{ policies: -1, purpose: -3 }, 200000, "LOW", -30000, 170000],
    [{ policies: 3, purpose: 3 }, -50000, "HIGH", 7500, -42500],
    [{ policies: 0, purpose: 0 }, 0, "INTERMEDIATE", 0, 0],
  ])("social movement %o with %d", (gauges, funds, band, impact, after) => {
    const { engine } = createTestEngine();
    setGauges(engine, gauges);
    engine.state.funds = funds;
    engine.saveSocialEvent();
    expect([
      engine.state.socialEventScore,
      engine.state.socialEventFundsImpact,
      engine.state.funds,
    ]).toEqual([band, impact, after]);
    expect(Object.is(engine.state.socialEventFundsImpact, -0)).toBe(false);
  });

  it.each([
    [{ partnerships: 3, principles: 3 }, "HIGH", 100000],
    [{ partnerships: -2, principles: -2 }, "LOW", -100000],
  ])("climate conference %o", (gauges, band, funds) => {
    const { engine } = createTestEngine();
    setGauges(engine, gauges);
    engine.saveCop25Event();
    expect([engine.state.cop25Score, engine.state.funds]).toEqual([band, funds]);
  });

  it.each([
    [2, 300000, 5, 15000],
    [3, -20000, 15, 3000],
    [-2, 100000, 1, 1000],
  ])("benefit with profits %d and funds %d", (profits, funds, margin, value) => {
    const { engine } = createTestEngine();
    setGauges(engine, { profits });
    engine.state.funds = funds;
    engine.saveBenefit();
    expect(engine.state.benefit).toMatchObject({ benefitMargin: margin, value });
    expect(engine.state.funds).toBe(funds + value);
  });
});

describe("game over", () => {
  it.each([
    [
      "gauges",
      { purpose: -2, public: -3, product: -2, partnerships: -6 },
      0,
      "app.game-over.gauges",
    ],
    ["funds", { profits: -2 }, -1, "app.game-over.funds"],
    ["not at funds 0", { profits: -2 }, 0, null],
    [
      "not with one gauge above -2",
      { purpose: -1, public: -3, product: -2, partnerships: -6 },
      0,
      null,
    ],
  ])("%s", async (_, gauges, funds, route) => {
    const { engine, nav, storage } = createTestEngine();
    storage.set("history", "[]");
    setGauges(engine, gauges);
    engine.state.funds = funds;
    await engine.saveImpacts({ product: 1 });
    expect(engine.gameOverRoute).toBe(route);
    expect(nav.went).toEqual(route ? [route] : []);
    expect(storage.get("history")).toBe(route ? null : "[]");
  });

  it("both rules: the funds screen is requested last", async () => {
    const { engine, nav } = createTestEngine();
    setGauges(engine, { purpose: -2, public: -2, product: -2, partnerships: -2, profits: -2 });
    engine.state.funds = -5;
    await engine.saveImpacts({});
    expect(nav.went).toEqual(["app.game-over.gauges", "app.game-over.funds"]);
    expect(engine.gameOverRoute).toBe("app.game-over.funds");
  });

  it("rules judge the values before the application; the next application catches it", async () => {
    const { engine } = createTestEngine();
    setGauges(engine, { purpose: -2, public: -2, product: -2, partnerships: -1 });
    await engine.saveImpacts({ partnerships: -1 });
    expect(engine.gameOverRoute).toBeNull();
    expect(engine.ps.find((g) => g.id === "partnerships")!.value).toBe(-2);
    await engine.saveImpacts({});
    expect(engine.gameOverRoute).toBe("app.game-over.gauges");
  });
});
