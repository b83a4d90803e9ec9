/**
 * The third evaluation's five review screens (steps 11 to 14): which row of
 * the game each one reviews, its keys and its place in the chain. Each
 * headline is the reviewed row's own text.
 */
import { choiceTrad, type ReviewChain, type ReviewDef } from "@/pages/eval/review-chain";

export const STEP15_TITLE = "STEP15_TITLE";
export const STEP15_SCORECARD = "app.step15.scorecard";
export const STEP15_FIRST_REVIEW = "app.step15.dividends";
/** Where the evaluation leads: the end of the game. */
export const STEP15_CLOSE_ROUTE = "app.conclusion.situation";

const review = (state: string, stem: string, field: ReviewDef["field"]): ReviewDef => ({
  kind: "simple",
  state,
  stem,
  field,
  vars: choiceTrad,
});

export const STEP15_REVIEWS: readonly ReviewDef[] = [
  review("app.step15.dividends", "STEP15_DIVIDENDS", "benefitsDistribution"),
  review("app.step15.environmental_game", "STEP15_ENVIRONMENTAL_GAME", "environmentalGame"),
  review("app.step15.environmental_policy", "STEP15_ENVIRONMENTAL_POLICY", "environmentalPolicy"),
  review("app.step15.scale_up", "STEP15_SCALE_UP", "scaleUp"),
  review("app.step15.final_speech", "STEP15_FINAL_SPEECH", "finalSpeech"),
];

export const STEP15_CHAIN: ReviewChain = {
  title: STEP15_TITLE,
  closeRoute: STEP15_CLOSE_ROUTE,
  reviews: STEP15_REVIEWS,
};
