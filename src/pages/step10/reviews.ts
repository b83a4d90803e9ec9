/**
 * The second evaluation's four review screens (steps 6 to 9): which row or
 * list each one reviews, its keys, its own text variables and its place in
 * the chain. Only the financial-diversity screen has to wait for a text: its
 * headline names the investor's answer, whose text selects on the structure.
 */
import { choiceTrad, type ReviewChain, type ReviewDef } from "@/pages/eval/review-chain";

export const STEP10_TITLE = "STEP10_TITLE";
export const STEP10_SCORECARD = "app.step10.scorecard";
export const STEP10_FIRST_REVIEW = "app.step10.result_local_collaboration";
/** Where the evaluation leads: the social movement. */
export const STEP10_CLOSE_ROUTE = "app.social-event.situation";

export const STEP10_REVIEWS: readonly ReviewDef[] = [
  {
    kind: "multiple",
    state: "app.step10.result_local_collaboration",
    stem: "STEP10_RESULT_LOCAL_COLLABORATION",
    field: "selectedLocalAnchorings",
    dropped: "h2o",
  },
  {
    kind: "simple",
    state: "app.step10.result_financial_diversity",
    stem: "STEP10_RESULT_FINANCIAL_DIVERSITY",
    field: "financialStabilityAnswer",
    answer: true,
  },
  {
    kind: "simple",
    state: "app.step10.result_hr_policy",
    stem: "STEP10_RESULT_HR_POLICY",
    field: "hrPolicy",
    vars: choiceTrad,
  },
  {
    kind: "simple",
    state: "app.step10.result_social_mission",
    stem: "STEP10_RESULT_SOCIAL_MISSION",
    field: "socialMission",
    vars: choiceTrad,
  },
];

export const STEP10_CHAIN: ReviewChain = {
  title: STEP10_TITLE,
  closeRoute: STEP10_CLOSE_ROUTE,
  reviews: STEP10_REVIEWS,
};
