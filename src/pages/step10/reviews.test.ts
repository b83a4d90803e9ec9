import { describe, expect, it } from "vitest";
import { loadTables, TextService } from "@/config/i18n";
import { MemoryStorage } from "@/shared/services/memory-storage";
import { createTestEngine } from "@/shared/services/testing";
import {
  answerVars,
  buildReview,
  type MultipleReview,
  type ReviewEngine,
  type SimpleReview,
} from "@/pages/eval/review-chain";
import { STEP10_CHAIN, STEP10_CLOSE_ROUTE, STEP10_REVIEWS } from "./reviews";

/** An engine that has played steps 1 and 6 to 9 with the given choices. */
function playedEngine(
  opts: {
    structure?: string;
    partners?: string[];
    answer?: string;
    hr?: string;
    mission?: string;
  } = {},
) {
  const { engine } = createTestEngine();
  engine.saveStructure({ id: opts.structure ?? "coop" });
  const partners = new Set(opts.partners ?? []);
  // The step-6 screen never clears the lone-company row.
  for (const row of engine.localAnchorings) row.selected = row.id === "h2o" || partners.has(row.id);
  engine.saveAnchorings(engine.localAnchorings);
  engine.saveFinancialStability(opts.answer ?? "refuse");
  engine.saveHRPolicy(opts.hr ?? "salaried");
  engine.saveSocialMission({ id: opts.mission ?? "local-ngo" });
  return engine;
}

const buildStep10Review = (engine: ReviewEngine, state: string) =>
  buildReview(engine, STEP10_CHAIN, state);
const english = () => new TextService(new MemoryStorage(), loadTables());

describe("the chain of step 10", () => {
  it("walks the four screens in order, with no way back from the first or on from the last", () => {
    const engine = playedEngine();
    const chain = STEP10_REVIEWS.map((def) => {
      const review = buildStep10Review(engine, def.state)!;
      return [review.prevRoute, review.nextRoute, review.closeRoute];
    });
    expect(chain).toEqual([
      [false, "app.step10.result_financial_diversity", STEP10_CLOSE_ROUTE],
      ["app.step10.result_local_collaboration", "app.step10.result_hr_policy", STEP10_CLOSE_ROUTE],
      [
        "app.step10.result_financial_diversity",
        "app.step10.result_social_mission",
        STEP10_CLOSE_ROUTE,
      ],
      ["app.step10.result_hr_policy", false, STEP10_CLOSE_ROUTE],
    ]);
  });

  it("gives every screen the step's title, the common headline and its own keys", () => {
    const review = buildStep10Review(playedEngine(), "app.step10.result_hr_policy")!;
    expect(review.strings).toEqual({
      stepTitle: "STEP10_TITLE",
      headline: "STEP5_RESULT_HEADLINE",
      choiceNum: "STEP10_RESULT_HR_POLICY_CHOICE",
      choiceHeadline: "STEP10_RESULT_HR_POLICY_HEADLINE",
      explanation: "STEP10_RESULT_HR_POLICY_EXPLANATION",
    });
  });

  it("knows no other screen", () => {
    expect(buildStep10Review(playedEngine(), "app.step10.scorecard")).toBeNull();
  });
});

describe("local collaboration", () => {
  it.each([
    { partners: [], listed: ["h2o"] },
    { partners: ["ministry"], listed: ["ministry"] },
    { partners: ["communities", "government"], listed: ["government", "communities"] },
    {
      partners: ["government", "ministry", "communities"],
      listed: ["government", "ministry", "communities"],
    },
  ])("partners $partners: lists $listed", ({ partners, listed }) => {
    const review = buildStep10Review(
      playedEngine({ partners }),
      "app.step10.result_local_collaboration",
    ) as MultipleReview;
    expect(review.kind).toBe("multiple");
    expect(review.choices.map((c) => c.id)).toEqual(listed);
    expect(review.choices.map((c) => review.getTranslateVars(c).CHOICE)).toEqual(listed);
  });

  it("heads each entry with its row's key, selects its explanation on its id and keeps its impacts", () => {
    const review = buildStep10Review(
      playedEngine({ partners: ["ministry"], structure: "asso" }),
      "app.step10.result_local_collaboration",
    ) as MultipleReview;
    const [entry] = review.choices;
    expect(entry.trad).toBe("LOCALANCHORING_HEALTH");
    expect(review.getTranslateVars(entry)).toMatchObject({
      CHOICE: "ministry",
      LEGALSTRUCTURE: "asso",
    });
    expect(entry.impacts?.ps.public.impact).toBe(1);
    const text = english().instant(
      review.strings.explanation,
      review.getTranslateVars(entry),
      "icu",
    );
    expect(text).toContain("Ministry of Health");
  });
});

describe("financial diversity", () => {
  it("waits for the answer's text, then names it in the headline", async () => {
    const engine = playedEngine({ structure: "asso", answer: "partial-acceptance" });
    const review = buildStep10Review(
      engine,
      "app.step10.result_financial_diversity",
    ) as SimpleReview;
    expect(review.translateVars).toBeNull();
    expect(review.answerKey).toBe("STEP7_DIALOG_ANSWER_PARTIAL");
    // The impacts and routes are there at once.
    expect(review.impacts?.ps.principles.impact).toBe(1);
    expect(review.nextRoute).toBe("app.step10.result_hr_policy");
  });

  it.each([
    { structure: "asso", answer: "partial-acceptance", shows: "part of your donation" },
    { structure: "inc", answer: "partial-acceptance", shows: "part of your money" },
    { structure: "coop", answer: "full-acceptance", shows: "a deal: I accept your money" },
    { structure: "coop", answer: "refuse", shows: "No, thank you" },
  ])(
    "$answer for $structure: the headline carries “$shows”",
    async ({ structure, answer, shows }) => {
      const text = english();
      const review = buildStep10Review(
        playedEngine({ structure, answer }),
        "app.step10.result_financial_diversity",
      ) as SimpleReview;
      const answerText = await text.translate(review.answerKey!, review.stateVars, "icu");
      const vars = answerVars(answerText, review.stateVars);
      expect(vars).toMatchObject({ oldProcess: true, LEGALSTRUCTURE: structure });
      const headline = text.instant(review.strings.choiceHeadline, vars);
      expect(headline).toContain(shows);
      // The explanation selects on the answer, then on the structure.
      expect(text.instant(review.strings.explanation, vars, "icu")).not.toBe("");
    },
  );
});

describe("HR policy and social mission", () => {
  it.each([
    { state: "app.step10.result_hr_policy", hr: "independent", choice: "HR_POLICY_INDEPENDENT" },
    { state: "app.step10.result_social_mission", mission: "by-myself", choice: "SM_MYSELF" },
  ])("$state: CHOICE is the row's own headline key", ({ state, ...opts }) => {
    const review = buildStep10Review(playedEngine(opts), state) as SimpleReview;
    expect(review.translateVars).toMatchObject({ CHOICE: opts.choice });
    expect(review.translateVars?.oldProcess).toBeUndefined();
  });

  it("selects the social mission's explanation on its hyphenated id", () => {
    const review = buildStep10Review(
      playedEngine({ mission: "social-networks" }),
      "app.step10.result_social_mission",
    ) as SimpleReview;
    const text = english().instant(review.strings.explanation, review.translateVars!, "icu");
    expect(text).toContain("Social networks reach");
  });
});
