/**
 * The third evaluation's five review screens (steps 11 to 14): which row of
 * the game each one reviews, its keys and its place in the chain.
 * `buildStep15Review` computes what a screen hands the simple review template.
 */
import type {
  ReviewFrameProps,
  ReviewGaugeImpact,
  ReviewImpactDisplay,
  ReviewVars,
} from "@/pages/eval/types";
import type { DataService, ImpactDisplay } from "@/shared/services/data.service";
import type { GameState } from "@/shared/services/state";
import type { Choice } from "@/shared/services/tables";

export const STEP15_TITLE = "STEP15_TITLE";
/** The headline over every review screen, whatever the evaluation. */
export const REVIEW_HEADLINE = "STEP5_RESULT_HEADLINE";
export const STEP15_SCORECARD = "app.step15.scorecard";
export const STEP15_FIRST_REVIEW = "app.step15.dividends";
/** Where the evaluation leads: the end of the game. */
export const STEP15_CLOSE_ROUTE = "app.conclusion.situation";

/** The engine members a review reads. */
export type ReviewEngine = Pick<
  DataService,
  "state" | "getImpactsFromState" | "getStateTranslateVars"
>;

export interface Step15ReviewDef {
  state: string;
  /** Prefix of the keys `<stem>_CHOICE`, `<stem>_HEADLINE`, `<stem>_EXPLANATION`. */
  stem: string;
  field: keyof GameState;
}

export const STEP15_REVIEWS: readonly Step15ReviewDef[] = [
  { state: "app.step15.dividends", stem: "STEP15_DIVIDENDS", field: "benefitsDistribution" },
  {
    state: "app.step15.environmental_game",
    stem: "STEP15_ENVIRONMENTAL_GAME",
    field: "environmentalGame",
  },
  {
    state: "app.step15.environmental_policy",
    stem: "STEP15_ENVIRONMENTAL_POLICY",
    field: "environmentalPolicy",
  },
  { state: "app.step15.scale_up", stem: "STEP15_SCALE_UP", field: "scaleUp" },
  { state: "app.step15.final_speech", stem: "STEP15_FINAL_SPEECH", field: "finalSpeech" },
];

export interface Step15Review extends ReviewFrameProps {
  impacts: ReviewImpactDisplay | null;
  /** `CHOICE` = the reviewed row's `trad`, with the game's own variables. */
  translateVars: ReviewVars;
}

function asRow(value: unknown): Choice | null {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Choice)
    : null;
}

/** The gauge lines of an engine's impact display, as the review template takes them. */
function reviewImpacts(display: ImpactDisplay | null): ReviewImpactDisplay | null {
  if (!display) return null;
  const ps: Record<string, ReviewGaugeImpact> = {};
  for (const [id, p] of Object.entries(display.ps)) ps[id] = { ...p };
  return { ps };
}

/** The previous and next review screens of `state` in the chain (false at the ends). */
export function chainRoutes(state: string): {
  prevRoute: string | false;
  nextRoute: string | false;
} {
  const i = STEP15_REVIEWS.findIndex((def) => def.state === state);
  if (i < 0) return { prevRoute: false, nextRoute: false };
  return {
    prevRoute: i > 0 ? STEP15_REVIEWS[i - 1].state : false,
    nextRoute: i < STEP15_REVIEWS.length - 1 ? STEP15_REVIEWS[i + 1].state : false,
  };
}

/** The controller fields of one review screen of step 15, read from the engine now. */
export function buildStep15Review(
  engine: ReviewEngine,
  state: string,
  closeRoute: string = STEP15_CLOSE_ROUTE,
): Step15Review | null {
  const def = STEP15_REVIEWS.find((d) => d.state === state);
  if (!def) return null;
  const row = asRow(engine.state[def.field]);
  const trad = typeof row?.trad === "string" ? row.trad : "";
  return {
    strings: {
      stepTitle: STEP15_TITLE,
      headline: REVIEW_HEADLINE,
      choiceNum: `${def.stem}_CHOICE`,
      choiceHeadline: `${def.stem}_HEADLINE`,
      explanation: `${def.stem}_EXPLANATION`,
    },
    closeRoute,
    ...chainRoutes(state),
    impacts: reviewImpacts(engine.getImpactsFromState(row)),
    translateVars: { CHOICE: trad, ...engine.getStateTranslateVars() },
  };
}
