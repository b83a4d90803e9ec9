import { describe, expect, it } from "vitest";
import { createTestEngine, setGauges } from "@/shared/services/testing";
import { afterAllocation, afterEconomicResults, roundBenefit } from "./benefit";
import { balanceRowId } from "./balance-rules";

function engineAt(structure: string, funds: number, profits: number) {
  const { engine } = createTestEngine();
  engine.saveStructure({ id: structure });
  engine.state.funds = funds;
  setGauges(engine, { profits, purpose: 0, principles: 0 });
  return engine;
}

describe("the year's benefit", () => {
  it("adds the exact benefit, shows it rounded and takes the rounded one back for an association", () => {
    const engine = engineAt("asso", 24690, 1);
    engine.saveBenefit();
    expect(engine.state.benefit).toMatchObject({ score: "INTERMEDIATE", benefitMargin: 5 });
    expect(engine.state.funds).toBe(25924.5);

    roundBenefit(engine.state.benefit);
    expect(engine.state.benefit?.value).toBe(1235);
    // A second entry to the results screen rounds again: same amount.
    roundBenefit(engine.state.benefit);
    expect(engine.state.benefit?.value).toBe(1235);

    const row = engine.assoBenefitsDistribution.find((r) => r.id === "refurbish")!;
    engine.saveBenefitsDistribution(row);
    expect(engine.state.funds).toBe(25924.5 - 1235);
    expect(engine.state.benefitsDistribution?.id).toBe("refurbish");
  });

  it.each([
    [1234.5, 1235],
    [1234.49, 1234],
    [2000, 2000],
  ])("rounds %d to %d", (value, rounded) => {
    const benefit = { score: "HIGH" as const, benefitMargin: 15, value };
    roundBenefit(benefit);
    expect(benefit.value).toBe(rounded);
  });

  it("leaves a missing benefit alone", () => {
    expect(() => roundBenefit(null)).not.toThrow();
  });
});

describe("the way through step 11", () => {
  it.each([
    ["asso", "app.step11.asso_allocation"],
    ["coop", "app.step11.game"],
    ["inc", "app.step11.game"],
  ])("%s goes on to %s", (structure, next) => {
    expect(afterEconomicResults(structure)).toBe(next);
  });

  it.each([
    ["mothercar", "app.step11.mother_car"],
    ["refurbish", "app.step12.situation"],
    ["improvments", "app.step12.situation"],
  ])("the allocation %s goes on to %s", (id, next) => {
    expect(afterAllocation(id)).toBe(next);
  });

  it("records gauge impacts only for a balance row", () => {
    const engine = engineAt("coop", 100000, 0);
    const before = engine.state.funds;
    const row = engine.benefitsDistribution.find((r) => r.id === balanceRowId(1))!;
    engine.saveBenefitsDistribution(row);
    expect(engine.state.benefitsDistribution?.id).toBe("shareholders");
    expect(engine.state.funds).toBe(before);
    expect(engine.ps.find((g) => g.id === "purpose")?.value).toBe(-2);
  });
});
