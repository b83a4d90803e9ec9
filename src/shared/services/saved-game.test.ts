import { describe, expect, it } from "vitest";
import { MemoryStorage } from "./memory-storage";
import { createTestEngine, gaugeValues, setGauges } from "./testing";

describe("saved game", () => {
  it("round trip: a new engine on the same device restores state, gauges, goals and old funds", async () => {
    const first = createTestEngine();
    const { engine } = first;
    engine.saveStructure({ id: "coop" });
    await engine.selectBeneficiary("isolated");
    setGauges(engine, { product: 4 });
    await engine.saveImpacts({ product: 1 });
    first.storage.set("data", JSON.stringify(engine.saveState()));
    first.storage.set("route", "app.step1.situation");

    const second = createTestEngine({ storage: first.storage });
    second.engine.restoreLocalState();
    expect(second.engine.state).toEqual(JSON.parse(JSON.stringify(engine.state)));
    expect(gaugeValues(second.engine)).toEqual(gaugeValues(engine));
    expect(second.engine.goals.product.max.fullfilled).toBe(true);
    expect(second.engine.oldFunds).toBe(engine.oldFunds);
    expect(second.engine.getStateTranslateVars()).toEqual({
      LEGALSTRUCTURE: "coop",
      BENEFICIARY: "isolated",
    });
  });

  it.each([
    [
      "gauge values come back",
      {
        ps: [
          { id: "purpose", value: 3 },
          { id: "profits", value: -2 },
        ],
      },
      [3, 0, 0, 0, 0, -2, 0],
    ],
    ["no ps leaves the gauges at 0", { state: { funds: 5 } }, [0, 0, 0, 0, 0, 0, 0]],
    [
      "unknown gauges and bad values are skipped",
      {
        ps: [
          { id: "luck", value: 3 },
          { id: "public", value: "x" },
          { id: "product", value: 40 },
        ],
      },
      [0, 0, 6, 0, 0, 0, 0],
    ],
  ])("%s", (_, saved, values) => {
    const { engine } = createTestEngine();
    engine.restoreState(saved);
    expect(gaugeValues(engine)).toEqual(values);
  });

  it.each([
    ["null stays null", { oldFunds: null }, null],
    ["a number is kept", { oldFunds: 120000 }, 120000],
    ["a text is ignored", { oldFunds: "lots" }, 7],
  ])("old funds: %s", (_, saved, expected) => {
    const { engine } = createTestEngine();
    engine.oldFunds = 7;
    engine.restoreState(saved);
    expect(engine.oldFunds).toBe(expected);
  });

  it("a partial state takes the missing fields from the current one", () => {
    const { engine } = createTestEngine();
    engine.restoreState({ state: { funds: 42, legalStructure: { id: "inc" } } });
    expect(engine.state.cop25Score).toBeNull();
    expect(engine.state.funds).toBe(42);
    expect(engine.state.legalStructure?.id).toBe("inc");
    expect(engine.state.selectedDecisionMakers).toEqual([]);
  });

  it.each([
    ["a text instead of a state", { state: "oops" }],
    [
      "wrong field shapes",
      { state: { funds: "many", legalStructure: 3, selectedDecisionMakers: {} } },
    ],
    ["not a record at all", [1, 2]],
    ["goals of the wrong shape", { goals: { purpose: { max: true } } }],
    ["funds set to null", { state: { funds: null } }],
    ["version set to null", { state: { version: null } }],
    ["the events' funds set to null", { state: { socialEventFundsImpact: null } }],
  ])("malformed parts are ignored: %s", (_, saved) => {
    const { engine, logs } = createTestEngine();
    engine.restoreState(saved);
    expect(engine.state.funds).toBe(0);
    expect(engine.state.version).toBe(105);
    expect(engine.state.socialEventFundsImpact).toBe(0);
    expect(engine.state.legalStructure).toBeNull();
    expect(engine.goals.purpose.max.fullfilled).toBe(false);
    expect(logs.length).toBeGreaterThan(0);
  });

  it("a device value that is not JSON counts as absent", () => {
    const storage = new MemoryStorage({
      data: "{not json",
      history: "{}",
      route: "app.step2.game",
    });
    const { engine, logs } = createTestEngine({ storage });
    engine.restoreLocalState();
    expect(engine.history).toEqual([]);
    expect(engine.state.funds).toBe(0);
    expect(logs.length).toBe(2);
  });

  it("a financial stability of null is a value of its own, kept without a log", () => {
    const { engine, logs } = createTestEngine();
    engine.restoreState({ state: { financialStability: null } });
    expect(engine.state.financialStability).toBeNull();
    expect(logs).toEqual([]);
  });

  describe("a saved game on the device that does not decode", () => {
    const game = (funds: number) => ({ state: { version: 105, funds }, goals: {}, oldFunds: null });
    const checkpoints = [
      { data: game(100), route: "app.step1.situation" },
      { data: game(200), route: "app.step2.situation", routeParams: '{"hideModal":true}' },
      { data: { goals: {} }, route: "app.step3.situation" },
    ];

    it.each([
      ["text that is not JSON", "{not json"],
      ["JSON that is no record", "[1,2]"],
      ["a record without a state", '{"goals":{}}'],
      ["a state that is no record", '{"state":"oops"}'],
    ])("%s: the newest checkpoint that decodes is resumed, with its screen", (_, data) => {
      const storage = new MemoryStorage({
        data,
        route: "app.step3.price",
        history: JSON.stringify(checkpoints),
      });
      const { engine, logs } = createTestEngine({ storage });
      engine.restoreLocalState();
      expect(engine.state.funds).toBe(200);
      expect(storage.get("route")).toBe("app.step2.situation");
      expect(storage.get("routeParams")).toBe('{"hideModal":true}');
      expect(JSON.parse(storage.get("data")!)).toEqual(game(200));
      expect(logs.flat().join(" ")).toContain("app.step2.situation");
    });

    it("a checkpoint without parameters takes the stored ones away", () => {
      const storage = new MemoryStorage({
        data: "{oops",
        route: "app.step3.price",
        routeParams: '{"n":1}',
        history: JSON.stringify(checkpoints.slice(0, 1)),
      });
      createTestEngine({ storage }).engine.restoreLocalState();
      expect(storage.get("route")).toBe("app.step1.situation");
      expect(storage.get("routeParams")).toBeNull();
    });

    it("a saved game that decodes is taken even when checkpoints exist", () => {
      const storage = new MemoryStorage({
        data: JSON.stringify(game(300)),
        route: "app.step3.price",
        history: JSON.stringify(checkpoints),
      });
      const { engine } = createTestEngine({ storage });
      engine.restoreLocalState();
      expect(engine.state.funds).toBe(300);
      expect(storage.get("route")).toBe("app.step3.price");
    });
  });

  it("restoring saved goals brings their flags back", () => {
    const { engine } = createTestEngine();
    const goals = JSON.parse(JSON.stringify(engine.goals));
    goals.public.min.fullfilled = true;
    engine.restoreState({ goals: { public: goals.public } });
    expect(engine.goals.public.min.fullfilled).toBe(true);
    expect(engine.goals.purpose.max.fullfilled).toBe(false);
  });
});

/** Enters a screen as the shell does: saved game and route on the device, then a checkpoint. */
function enter(t: ReturnType<typeof createTestEngine>, route: string) {
  t.storage.set("data", JSON.stringify(t.engine.saveState()));
  t.storage.set("route", route);
  t.engine.pushHistory();
}

describe("checkpoints", () => {
  it("17 sections: never more than 16 entries, the oldest go first", () => {
    const t = createTestEngine();
    for (let i = 1; i <= 17; i++) enter(t, `app.step${i}.situation`);
    expect(t.engine.history).toHaveLength(16);
    expect(t.engine.history[0].route).toBe("app.step2.situation");
    enter(t, "app.step18.situation");
    expect(t.engine.history).toHaveLength(16);
    expect(JSON.parse(t.storage.get("history")!)).toHaveLength(16);
  });

  it("a route gets one checkpoint only, and none without data or route", () => {
    const t = createTestEngine();
    t.engine.pushHistory();
    enter(t, "app.step1.situation");
    enter(t, "app.step1.situation");
    expect(t.engine.history).toHaveLength(1);
  });

  it.each([
    ["on B's own screen: back to A, empty list", "app.step2.situation", "app.step1.situation", 0],
    ["later in B's section: back to B, A left", "app.step2.game", "app.step2.situation", 1],
  ])("%s", (_, current, target, left) => {
    const t = createTestEngine();
    enter(t, "app.step1.situation");
    t.storage.set("routeParams", '{"hideModal":true}');
    t.engine.state.funds = 500;
    enter(t, "app.step2.situation");
    t.storage.remove("routeParams");
    t.storage.set("route", current);
    expect(t.engine.canPerformHistory()).toBe(true);
    expect(t.engine.setAppStateByHistory()).toBe(true);
    expect(t.storage.get("route")).toBe(target);
    expect(JSON.parse(t.storage.get("data")!).state.funds).toBe(
      target === "app.step1.situation" ? 0 : 500,
    );
    expect(t.storage.get("routeParams")).toBe(
      target === "app.step1.situation" ? null : '{"hideModal":true}',
    );
    expect(t.engine.history).toHaveLength(left);
    expect(JSON.parse(t.storage.get("history")!)).toHaveLength(left);
  });

  it("on the only checkpoint's screen there is no target: alert, nothing changed", () => {
    const t = createTestEngine();
    enter(t, "app.step1.situation");
    expect(t.engine.canPerformHistory()).toBe(false);
    expect(t.engine.setAppStateByHistory()).toBe(false);
    expect(t.ui.alerts).toEqual([["History", "ALERT_UNABLE_RESTART"]]);
    expect(t.engine.history).toHaveLength(1);
  });

  it("malformed stored entries are dropped", () => {
    const storage = new MemoryStorage({
      history: JSON.stringify([{ data: {}, route: "app.step1.situation" }, { route: 3 }, "x"]),
    });
    const { engine } = createTestEngine({ storage });
    expect(engine.history.map((e) => e.route)).toEqual(["app.step1.situation"]);
  });

  it.each([
    ["app.step3.price", "step3"],
    ["app.dysentery-event.result", "dysentery-event"],
    ["app", null],
  ])("section of %s", (name, section) => {
    expect(createTestEngine().engine.getStepByName(name)).toBe(section);
  });
});

describe("restart", () => {
  it("puts back gauges, goals, state, old funds, history, selections and the queue", async () => {
    const t = createTestEngine();
    const { engine } = t;
    enter(t, "app.step1.situation");
    engine.saveStructure({ id: "asso" });
    engine.legalStructures[0].selected = true;
    engine.localAnchorings[0].selected = false;
    engine.decisionMakers[2].selected = true;
    await engine.saveImpacts({ principles: 5 });
    engine.restart();
    expect(gaugeValues(engine)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(Object.values(engine.goals).every((g) => !g.max.fullfilled && !g.min.fullfilled)).toBe(
      true,
    );
    expect(engine.state).toEqual(engine.getInitState());
    expect(engine.oldFunds).toBeNull();
    expect(engine.history).toEqual([]);
    expect(t.storage.get("history")).toBeNull();
    expect(engine.legalStructures[0].selected).toBe(false);
    expect(engine.localAnchorings[0].selected).toBe(true);
    expect(engine.decisionMakers[2].selected).toBe(false);
    expect(engine.modalQueue).toHaveLength(0);
  });
});
