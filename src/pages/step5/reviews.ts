/** The six review screens of step 5, in the order of the chain. */
import { choiceTrad, type ReviewChain, type ReviewDef } from "@/pages/eval/review-chain";

/**
 * A text key and not the text itself; the reviews hand it on unchanged as their step title.
 */
export const STEP5_TITLE = "STEP5_TITLE";
export const STEP5_SCORECARD = "app.step5.scorecard";
/**
 * The scorecard stop gets this as its `evalRoute`, so it has to stay equal to the `state` of the
 * first review below.
 */
export const STEP5_FIRST_REVIEW = "app.step5.result_status";
export const STEP5_NEWSPAPER = "app.step5.newspaper";
export const DYSENTERY_PRESENTATION = "app.dysentery-event.presentation";

/**
 * The order here decides each screen's previous and next route. The route table cuts `app.step5.`
 * off `state` to get the path, so `app.step5.result_status` becomes `result_status` and every
 * entry needs that prefix.
 */
export const STEP5_REVIEWS: readonly ReviewDef[] = [
  {
    kind: "simple",
    state: "app.step5.result_status",
    stem: "STEP5_RESULT_STATUS",
    field: "legalStructure",
    vars: choiceTrad,
  },
  {
    kind: "simple",
    state: "app.step5.result_beneficiaries",
    stem: "STEP5_RESULT_BENEFICIARIES",
    field: "beneficiary",
    vars: choiceTrad,
  },
  {
    kind: "simple",
    state: "app.step5.result_technology",
    stem: "STEP5_RESULT_TECHNOLOGY",
    field: "technology",
    // A row not chosen yet, or one whose investment is not a string, gives an empty text instead
    // of undefined.
    vars: (row) => ({ INVESTMENT: typeof row?.investment === "string" ? row.investment : "" }),
    oldProcess: true,
  },
  {
    kind: "simple",
    state: "app.step5.result_bottle_price",
    stem: "STEP5_RESULT_BOTTLE_PRICE",
    field: "bottlePrice",
    oldProcess: true,
  },
  {
    kind: "multiple",
    state: "app.step5.result_governance",
    stem: "STEP5_RESULT_GOVERNANCE",
    field: "selectedDecisionMakers",
    dropped: "nobody",
  },
  {
    kind: "multiple",
    state: "app.step5.result_governance_external",
    stem: "STEP5_RESULT_GOVERNANCE_EXTERNAL",
    field: "selectedExternalDecisionMakers",
  },
];

export const STEP5_CHAIN: ReviewChain = {
  title: STEP5_TITLE,
  closeRoute: STEP5_NEWSPAPER,
  reviews: STEP5_REVIEWS,
};
