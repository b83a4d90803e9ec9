import { describe, expect, it } from "vitest";
import { createTestEngine, setGauges } from "@/shared/services/testing";
import { hasDialog, roundedFundsImpact, socialEventKeyStem, socialEventOutcome } from "./outcome";

describe("the amount shown", () => {
  it.each([
    [-18518.5, -18518],
    [18518.5, 18519],
    [-18518.55, -18519],
    [30000, 30000],
    [-6000, -6000],
    [-0.4, 0],
    [0, 0],
  ])("%d shows as %d", (amount, shown) => {
    expect(Object.is(roundedFundsImpact(amount), shown)).toBe(true);
  });
});

describe("the result of the social movement", () => {
  it.each([
    { policies: 3, purpose: 3, funds: 200000, band: "HIGH", after: 230000, shown: 30000 },
    { policies: 0, purpose: 1, funds: 200000, band: "INTERMEDIATE", after: 170000, shown: -30000 },
    { policies: -2, purpose: -3, funds: -40000, band: "LOW", after: -46000, shown: -6000 },
    { policies: 3, purpose: 4, funds: -40000, band: "HIGH", after: -34000, shown: 6000 },
    { policies: 3, purpose: 2, funds: 0, band: "HIGH", after: 0, shown: 0 },
    { policies: -3, purpose: -3, funds: 0, band: "LOW", after: 0, shown: 0 },
    {
      policies: 0,
      purpose: 0,
      funds: 123457,
      band: "INTERMEDIATE",
      after: 104938.45,
      shown: -18519,
    },
  ])(
    "policies $policies, purpose $purpose, funds $funds: $band, $shown$",
    ({ policies, purpose, funds, band, after, shown }) => {
      const { engine } = createTestEngine();
      setGauges(engine, { policies, purpose, profits: 3 });
      engine.state.funds = funds;
      engine.saveSocialEvent();
      expect(engine.state.socialEventScore).toBe(band);
      expect(engine.state.funds).toBeCloseTo(after, 6);
      expect(roundedFundsImpact(engine.state.socialEventFundsImpact)).toBe(shown);
      expect(socialEventKeyStem(engine.state.socialEventScore)).toBe(`SOCIAL_EVENT_SCORE_${band}`);
    },
  );

  it.each([
    ["LOW", true],
    ["INTERMEDIATE", false],
    ["HIGH", true],
  ] as const)("%s has a speech bubble: %s", (band, shown) => {
    expect(hasDialog(band)).toBe(shown);
  });
});

describe("a result screen reached without the event's band", () => {
  it.each([
    ["band and amount stored", "LOW", -6000.4, { band: "LOW", amount: -6000 }],
    ["band stored, no change", "HIGH", 0, { band: "HIGH", amount: 0 }],
    ["no band: the gauges' band, no amount", null, 0, { band: "HIGH", amount: null }],
    ["a band that is no band", "SUPER", 0, { band: "HIGH", amount: null }],
    ["no band but an amount", undefined, -300, { band: "HIGH", amount: -300 }],
  ])("%s", (_, socialEventScore, socialEventFundsImpact, expected) => {
    const { engine } = createTestEngine();
    setGauges(engine, { policies: 3, purpose: 3 });
    const outcome = socialEventOutcome({ socialEventScore, socialEventFundsImpact }, (ids) =>
      engine.getGaugesScore(ids),
    );
    expect(outcome).toEqual(expected);
  });
});
