import { describe, expect, it } from "vitest";
import { loadTables, TextService } from "@/config/i18n";
import { MemoryStorage } from "@/shared/services/memory-storage";
import { createTestEngine } from "@/shared/services/testing";
import { drawnImpacts } from "@/pages/eval/types";
import { buildReview, type ReviewEngine, type SimpleReview } from "@/pages/eval/review-chain";
import { STEP15_CHAIN, STEP15_CLOSE_ROUTE, STEP15_REVIEWS } from "./reviews";

interface Played {
  structure?: string;
  dividends?: string;
  game?: string;
  policy?: string;
  scaleUp?: string;
  speech?: string;
}

/** An engine whose state holds the choices of steps 1 and 11 to 14. */
function playedEngine(opts: Played = {}) {
  const { engine } = createTestEngine();
  const structure = opts.structure ?? "coop";
  engine.saveStructure({ id: structure });
  const distribution =
    structure === "asso" ? engine.assoBenefitsDistribution : engine.benefitsDistribution;
  const find = (rows: { id: string }[], id: string | undefined, fallback: string) =>
    rows.find((r) => r.id === (id ?? fallback)) ?? null;
  engine.state.benefitsDistribution = find(
    distribution,
    opts.dividends,
    structure === "asso" ? "refurbish" : "balanced",
  ) as never;
  engine.state.environmentalGame = find(
    engine.environmentalGames,
    opts.game,
    "eg-success",
  ) as never;
  engine.state.environmentalPolicy = find(
    engine.environmentalPolicies,
    opts.policy,
    "collection-bins",
  ) as never;
  engine.state.scaleUp = find(engine.scaleUps, opts.scaleUp, "scaleup") as never;
  engine.state.finalSpeech = find(engine.finalSpeeches, opts.speech, "team-work") as never;
  return engine;
}

/** Every review of step 15 is of one row. */
const buildStep15Review = (engine: ReviewEngine, state: string) =>
  buildReview(engine, STEP15_CHAIN, state) as SimpleReview | null;
const english = () => new TextService(new MemoryStorage(), loadTables());

describe("the chain of step 15", () => {
  it("walks the five screens in order, with no way back from the first or on from the last", () => {
    const engine = playedEngine();
    const chain = STEP15_REVIEWS.map((def) => {
      const review = buildStep15Review(engine, def.state)!;
      return [review.prevRoute, review.nextRoute, review.closeRoute];
    });
    expect(chain).toEqual([
      [false, "app.step15.environmental_game", STEP15_CLOSE_ROUTE],
      ["app.step15.dividends", "app.step15.environmental_policy", STEP15_CLOSE_ROUTE],
      ["app.step15.environmental_game", "app.step15.scale_up", STEP15_CLOSE_ROUTE],
      ["app.step15.environmental_policy", "app.step15.final_speech", STEP15_CLOSE_ROUTE],
      ["app.step15.scale_up", false, STEP15_CLOSE_ROUTE],
    ]);
    expect(STEP15_CLOSE_ROUTE).toBe("app.conclusion.situation");
  });

  it("gives every screen the step's title, the common headline and its own keys", () => {
    const review = buildStep15Review(playedEngine(), "app.step15.scale_up")!;
    expect(review.strings).toEqual({
      stepTitle: "STEP15_TITLE",
      headline: "STEP5_RESULT_HEADLINE",
      choiceNum: "STEP15_SCALE_UP_CHOICE",
      choiceHeadline: "STEP15_SCALE_UP_HEADLINE",
      explanation: "STEP15_SCALE_UP_EXPLANATION",
    });
  });

  it("knows no other screen", () => {
    expect(buildStep15Review(playedEngine(), "app.step15.scorecard")).toBeNull();
  });
});

describe("each review", () => {
  it.each([
    {
      state: "app.step15.dividends",
      played: { dividends: "shareholders" },
      choice: "BD_SHAREHOLDERS_NAME",
      lines: ["purpose", "policies", "profits"],
      explains: "lion's share",
    },
    {
      state: "app.step15.dividends",
      played: { structure: "asso", dividends: "mothercar" },
      choice: "ASSO_BD_MOTHERCAR_NAME",
      lines: ["profits", "principles", "purpose"],
      explains: "president's mother",
    },
    {
      state: "app.step15.environmental_game",
      played: { game: "eg-average" },
      choice: "ENVIRONMENTAL_GAME_AVERAGE",
      lines: [],
      explains: "nobody applauds",
    },
    {
      state: "app.step15.environmental_game",
      played: { game: "eg-failure" },
      choice: "ENVIRONMENTAL_GAME_FAILURE",
      lines: ["principles", "product", "profits"],
      explains: "litter the streets",
    },
    {
      state: "app.step15.environmental_policy",
      played: { policy: "not-responsible" },
      choice: "EP_NOT_RESPONSIBLE_LABEL",
      lines: ["principles", "purpose", "profits"],
      explains: "Leaving the bottles",
    },
    {
      state: "app.step15.scale_up",
      played: { scaleUp: "noscaleup" },
      choice: "SCALE_UP_NOK_LABEL",
      lines: ["profits"],
      explains: "Staying small",
    },
    {
      state: "app.step15.final_speech",
      played: { speech: "economic-model" },
      choice: "FS_ECONOMIC_MODEL_EVA",
      lines: [],
      explains: "You praised the model",
    },
    {
      state: "app.step15.final_speech",
      played: { speech: "investors" },
      choice: "FS_INVESTORS_EVA",
      lines: ["policies", "partnerships"],
      explains: "You thanked the investors",
    },
  ])(
    "$state after $played: CHOICE $choice, lines $lines",
    ({ state, played, choice, lines, explains }) => {
      const review = buildStep15Review(playedEngine(played as Played), state)!;
      expect(review.translateVars?.CHOICE).toBe(choice);
      expect(review.translateVars?.oldProcess).toBeUndefined();
      expect(drawnImpacts(review.impacts).map((p) => p.id)).toEqual(lines);
      const text = english();
      expect(text.instant(review.strings.explanation, review.translateVars!, "icu")).toContain(
        explains,
      );
    },
  );

  it("a row missing from the game shows no line and an empty headline key", () => {
    const engine = playedEngine();
    engine.state.scaleUp = null;
    const review = buildStep15Review(engine, "app.step15.scale_up")!;
    expect(review.impacts).toBeNull();
    expect(review.translateVars?.CHOICE).toBe("");
  });
});
