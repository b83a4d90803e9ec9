/*
 * Plays a game up to step 5 by writing table rows straight into a test engine's state, then builds
 * a review from that state and checks what the screen would receive. The engine is filled with
 * default choices, so a case names only the choice it varies. The rows come from one set of tables
 * built for the whole file and are shared between the engines, so a test must not change them.
 * Simple reviews are compared mainly through their variables and non-zero gauge impacts, multiple
 * ones through their list of choices.
 */
import { describe, expect, it } from "vitest";
import { buildTables } from "@/shared/services/tables";
import { createTestEngine } from "@/shared/services/testing";
import {
  buildReview,
  chainRoutes,
  reviewedChoices,
  type MultipleReview,
  type SimpleReview,
} from "@/pages/eval/review-chain";
import { STEP5_CHAIN, STEP5_REVIEWS } from "./reviews";

const tables = buildTables();
/**
 * The `!` only silences the type checker: an id that is not in the table gives undefined, which
 * would then land in the state as the choice.
 */
const byId = <T extends { id: string }>(rows: T[], id: string) => rows.find((r) => r.id === id)!;
const makers = (ids: string[]) => ids.map((id) => byId(tables.decisionMakers, id));

/** An engine whose game has gone through steps 1 to 4 with these choices. */
function played(choices: {
  structure?: string;
  beneficiary?: string;
  technology?: string;
  price?: string;
  internal?: string[];
  external?: string[];
}) {
  const { engine } = createTestEngine();
  const s = engine.state;
  s.legalStructure = byId(tables.legalStructures, choices.structure ?? "coop");
  s.beneficiary = byId(tables.beneficiaries, choices.beneficiary ?? "isolated");
  s.technology = byId(tables.technologies, choices.technology ?? "average");
  s.bottlePrice = byId(tables.bottlePrices, choices.price ?? "1");
  // Both lists keep the order of the ids given, and the multiple reviews are expected to show
  // their entries in that same order.
  s.selectedDecisionMakers = makers(choices.internal ?? ["nobody"]);
  s.selectedExternalDecisionMakers = makers(choices.external ?? ["investors", "no_stakeholders"]);
  return engine;
}

const review = (engine: ReturnType<typeof played>, state: string) =>
  buildReview(engine, STEP5_CHAIN, `app.step5.${state}`)!;
/**
 * Pairs of id and impact in the order of `ps`. An impact of 0 is falsy and left out, and a review
 * without impacts gives an empty list.
 */
const lines = (r: SimpleReview) =>
  Object.values(r.impacts?.ps ?? {})
    .filter((p) => p.impact)
    .map((p) => [p.id, p.impact]);

describe("the chain of step 5's reviews", () => {
  it.each([
    ["result_status", false, "app.step5.result_beneficiaries"],
    ["result_beneficiaries", "app.step5.result_status", "app.step5.result_technology"],
    ["result_technology", "app.step5.result_beneficiaries", "app.step5.result_bottle_price"],
    ["result_bottle_price", "app.step5.result_technology", "app.step5.result_governance"],
    ["result_governance", "app.step5.result_bottle_price", "app.step5.result_governance_external"],
    ["result_governance_external", "app.step5.result_governance", false],
  ])("%s: prev %s, next %s", (state, prev, next) => {
    expect(chainRoutes(STEP5_REVIEWS, `app.step5.${state}`)).toEqual({
      prevRoute: prev,
      nextRoute: next,
    });
    // The step title and the close route belong to the chain and not to one review, so the default
    // game is enough and all six screens must give the same values.
    const r = review(played({}), state);
    expect(r.closeRoute).toBe("app.step5.newspaper");
    expect(r.strings.stepTitle).toBe("STEP5_TITLE");
    expect(r.strings.headline).toBe("STEP5_RESULT_HEADLINE");
  });

  it("a screen outside the chain has no review", () => {
    expect(buildReview(played({}), STEP5_CHAIN, "app.step5.newspaper", "x")).toBeNull();
  });
});

describe("simple reviews", () => {
  it.each([
    [
      "result_status",
      "STEP5_RESULT_STATUS",
      { CHOICE: "LS_COOPERATIVE", LEGALSTRUCTURE: "coop" },
      undefined,
    ],
    [
      "result_beneficiaries",
      "STEP5_RESULT_BENEFICIARIES",
      { CHOICE: "BENEFICIARY_ISOLATED", BENEFICIARY: "isolated" },
      undefined,
    ],
    ["result_technology", "STEP5_RESULT_TECHNOLOGY", { INVESTMENT: "120 K" }, true],
    ["result_bottle_price", "STEP5_RESULT_BOTTLE_PRICE", { BOTTLEPRICE: "1" }, true],
  ])("%s: keys, variables and headline mode", (state, stem, vars, oldProcess) => {
    const r = review(played({}), state) as SimpleReview;
    expect(r.kind).toBe("simple");
    expect(r.strings).toMatchObject({
      choiceNum: `${stem}_CHOICE`,
      choiceHeadline: `${stem}_HEADLINE`,
      explanation: `${stem}_EXPLANATION`,
    });
    // The variables of the whole game must be there beside the screen's own: the technology review
    // carries INVESTMENT and still has LEGALSTRUCTURE.
    expect(r.translateVars).toMatchObject({
      ...vars,
      LEGALSTRUCTURE: "coop",
      BENEFICIARY: "isolated",
      TECHNOLOGY: "average",
      BOTTLEPRICE: "1",
    });
    // Compared apart from the other variables because the first two screens expect no flag at all:
    // undefined passes here, false would not.
    expect(r.translateVars?.oldProcess).toBe(oldProcess);
  });

  // With coop, going from isolated to urban turns product from -1 to 1; with isolated, going from
  // coop to inc does the same. For asso the public line is gone, since `lines` leaves out an
  // impact of 0 or a missing one.
  it.each([
    // The solar purifier's product impact depends on the structure, then on the public.
    [
      "coop",
      "isolated",
      [
        ["profits", 1],
        ["product", -1],
        ["public", -1],
      ],
    ],
    [
      "coop",
      "urban",
      [
        ["profits", 1],
        ["product", 1],
        ["public", -1],
      ],
    ],
    [
      "inc",
      "isolated",
      [
        ["profits", 1],
        ["product", 1],
        ["public", -1],
      ],
    ],
    [
      "asso",
      "isolated",
      [
        ["profits", 1],
        ["product", -1],
      ],
    ],
  ])(
    "the technology's impacts follow the choices made (%s, %s)",
    (structure, beneficiary, expected) => {
      const r = review(played({ structure, beneficiary }), "result_technology") as SimpleReview;
      expect(lines(r)).toEqual(expected);
    },
  );

  it("a row whose impacts are all 0 draws no gauge impact", () => {
    const r = review(played({ beneficiary: "suburban" }), "result_beneficiaries") as SimpleReview;
    expect(lines(r)).toEqual([]);
    // The three gauges are still listed in `ps`, so the empty result above comes from impacts of 0
    // and not from a missing display.
    expect(Object.keys(r.impacts!.ps)).toEqual(["purpose", "profits", "public"]);
  });

  it("a row not chosen yet gives no impacts and an empty choice", () => {
    const engine = played({});
    // Cleared after `played` has run, since the `??` default in there would turn a null structure
    // back into coop.
    engine.state.legalStructure = null;
    const r = review(engine, "result_status") as SimpleReview;
    expect(r.impacts).toBeNull();
    expect(r.translateVars?.CHOICE).toBe("");
  });
});

describe("multiple reviews", () => {
  // `nobody` gives way only when someone sits beside it; alone it stays, so the review still has
  // one entry to show.
  it.each([
    [["nobody"], ["nobody"]],
    [["nobody", "collaborators"], ["collaborators"]],
    [
      ["nobody", "collaborators", "independents"],
      ["collaborators", "independents"],
    ],
  ])("internal decision makers %j are reviewed as %j", (internal, shown) => {
    const r = review(played({ internal }), "result_governance") as MultipleReview;
    expect(r.kind).toBe("multiple");
    expect(r.choices.map((c) => c.id)).toEqual(shown);
    expect(r.choices.map((c) => c.trad)).toEqual(
      shown.map((id) => byId(tables.decisionMakers, id).trad),
    );
  });

  it("the external decision makers keep every entry, with their own variables", () => {
    const r = review(
      played({ external: ["no_investors", "stakeholders"] }),
      "result_governance_external",
    ) as MultipleReview;
    expect(r.strings.choiceHeadline).toBe("STEP5_RESULT_GOVERNANCE_EXTERNAL_HEADLINE");
    expect(r.choices.map((c) => c.id)).toEqual(["no_investors", "stakeholders"]);
    // CHOICE is the entry's id here, whereas the status and beneficiaries reviews put a text key
    // in it, such as LS_COOPERATIVE.
    expect(r.choices.map((c) => r.getTranslateVars(c))).toEqual([
      expect.objectContaining({ CHOICE: "no_investors", LEGALSTRUCTURE: "coop" }),
      expect.objectContaining({ CHOICE: "stakeholders", LEGALSTRUCTURE: "coop" }),
    ]);
    expect(r.choices[0].impacts?.ps.partnerships.impact).toBe(-1);
  });

  it("the `nobody` entry's impacts follow the structure", () => {
    const r = review(played({ internal: ["nobody"] }), "result_governance") as MultipleReview;
    // The structure is left on the default coop, so these two values hold for that structure only.
    expect(r.choices[0].impacts?.ps).toMatchObject({
      policies: { impact: -2 },
      principles: { impact: -1 },
    });
  });

  // Covers the edges of the drop rule: an empty list stays empty, `nobody` alone is kept, and a
  // list without `nobody` loses nothing.
  it.each([
    [[], []],
    [[{ id: "nobody" }], ["nobody"]],
    [
      [{ id: "a" }, { id: "b" }],
      ["a", "b"],
    ],
  ])("reviewedChoices(%j) keeps %j", (choices, ids) => {
    expect(reviewedChoices(choices, "nobody").map((c) => c.id)).toEqual(ids);
  });
});
