/**
 * The second evaluation's four review screens (steps 6 to 9): which row or
 * list each one reviews, its keys, its own text variables and its place in
 * the chain. `buildStep10Review` computes what a screen hands the review
 * templates; only the financial-diversity screen has to wait for a text.
 */
import type {
  ReviewChoice,
  ReviewGaugeImpact,
  ReviewImpactDisplay,
  ReviewStrings,
  ReviewVars,
} from "@/pages/eval/types";
import type { ChoiceImpacts, DataService, ImpactDisplay } from "@/shared/services/data.service";
import type { GameState } from "@/shared/services/state";
import type { Choice } from "@/shared/services/tables";

export const STEP10_TITLE = "STEP10_TITLE";
/** The headline over every review screen, whatever the evaluation. */
export const REVIEW_HEADLINE = "STEP5_RESULT_HEADLINE";
export const STEP10_SCORECARD = "app.step10.scorecard";
export const STEP10_FIRST_REVIEW = "app.step10.result_local_collaboration";
/** Where the evaluation leads: the social movement. */
export const STEP10_CLOSE_ROUTE = "app.social-event.situation";

/** The engine members a review reads. */
export type ReviewEngine = Pick<
  DataService,
  "state" | "getImpactsFromState" | "getImpactsFromStateArray" | "getStateTranslateVars"
>;

/** How a screen names the reviewed row in its texts. */
export type OwnVars =
  /** `CHOICE` = the row's `trad`. */
  | "trad"
  /** `ANSWER` = the text of the row's `label` key, looked up with the game's variables. */
  | "answer";

export interface Step10ReviewDef {
  state: string;
  kind: "simple" | "multiple";
  /** Prefix of the keys `<stem>_CHOICE`, `<stem>_HEADLINE`, `<stem>_EXPLANATION`. */
  stem: string;
  field: keyof GameState;
  own?: OwnVars;
  /** Multiple screens: the entry left out when the list holds others too. */
  dropped?: string;
}

export const STEP10_REVIEWS: readonly Step10ReviewDef[] = [
  {
    state: "app.step10.result_local_collaboration",
    kind: "multiple",
    stem: "STEP10_RESULT_LOCAL_COLLABORATION",
    field: "selectedLocalAnchorings",
    dropped: "h2o",
  },
  {
    state: "app.step10.result_financial_diversity",
    kind: "simple",
    stem: "STEP10_RESULT_FINANCIAL_DIVERSITY",
    field: "financialStabilityAnswer",
    own: "answer",
  },
  {
    state: "app.step10.result_hr_policy",
    kind: "simple",
    stem: "STEP10_RESULT_HR_POLICY",
    field: "hrPolicy",
    own: "trad",
  },
  {
    state: "app.step10.result_social_mission",
    kind: "simple",
    stem: "STEP10_RESULT_SOCIAL_MISSION",
    field: "socialMission",
    own: "trad",
  },
];

interface ReviewCommon {
  strings: ReviewStrings;
  closeRoute: string;
  prevRoute: string | false;
  nextRoute: string | false;
}

export interface SimpleReview extends ReviewCommon {
  kind: "simple";
  impacts: ReviewImpactDisplay | null;
  /**
   * The texts' variables, or null while the text they need is still being
   * looked up (`answerKey`); the headline and the explanation wait for them.
   */
  translateVars: (ReviewVars & { oldProcess?: boolean }) | null;
  /** The key whose text becomes `ANSWER`, looked up with `stateVars`. */
  answerKey?: string;
  stateVars: Record<string, string>;
}

export interface MultipleReview extends ReviewCommon {
  kind: "multiple";
  choices: ReviewChoice[];
  getTranslateVars: (choice: ReviewChoice) => ReviewVars;
}

export type Step10Review = SimpleReview | MultipleReview;

function asRow(value: unknown): Choice | null {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Choice)
    : null;
}

function asRows(value: unknown): Choice[] {
  return Array.isArray(value) ? value.filter((row): row is Choice => asRow(row) !== null) : [];
}

/** The gauge lines of an engine's impact display, as the review templates take them. */
export function reviewImpacts(display: ImpactDisplay | null): ReviewImpactDisplay | null {
  if (!display) return null;
  const ps: Record<string, ReviewGaugeImpact> = {};
  for (const [id, p] of Object.entries(display.ps)) ps[id] = { ...p };
  return { ps };
}

function reviewChoice(item: ChoiceImpacts): ReviewChoice {
  return { id: item.id, trad: item.trad, name: item.name, impacts: reviewImpacts(item.impacts) };
}

/** The previous and next review screens of `state` in the chain (false at the ends). */
export function chainRoutes(state: string): {
  prevRoute: string | false;
  nextRoute: string | false;
} {
  const i = STEP10_REVIEWS.findIndex((def) => def.state === state);
  if (i < 0) return { prevRoute: false, nextRoute: false };
  return {
    prevRoute: i > 0 ? STEP10_REVIEWS[i - 1].state : false,
    nextRoute: i < STEP10_REVIEWS.length - 1 ? STEP10_REVIEWS[i + 1].state : false,
  };
}

/** The reviewed entries: the list's own order, without `dropped` when others are there. */
export function reviewedChoices(choices: ReviewChoice[], dropped?: string): ReviewChoice[] {
  if (!dropped || choices.length <= 1) return choices;
  return choices.filter((choice) => choice.id !== dropped);
}

/** The `ANSWER` variables once the answer's text has arrived: the screen's first, the game's over them. */
export function answerVars(
  answer: string,
  stateVars: Record<string, string>,
): ReviewVars & { oldProcess: true } {
  return { ANSWER: answer, ...stateVars, oldProcess: true };
}

/** The controller fields of one review screen of step 10, read from the engine now. */
export function buildStep10Review(
  engine: ReviewEngine,
  state: string,
  closeRoute: string = STEP10_CLOSE_ROUTE,
): Step10Review | null {
  const def = STEP10_REVIEWS.find((d) => d.state === state);
  if (!def) return null;
  const strings: ReviewStrings = {
    stepTitle: STEP10_TITLE,
    headline: REVIEW_HEADLINE,
    choiceNum: `${def.stem}_CHOICE`,
    choiceHeadline: `${def.stem}_HEADLINE`,
    explanation: `${def.stem}_EXPLANATION`,
  };
  const common: ReviewCommon = { strings, closeRoute, ...chainRoutes(state) };

  if (def.kind === "multiple") {
    const rows = asRows(engine.state[def.field]);
    const choices = reviewedChoices(
      engine.getImpactsFromStateArray(rows).map(reviewChoice),
      def.dropped,
    );
    const getTranslateVars = (choice: ReviewChoice): ReviewVars => ({
      ...engine.getStateTranslateVars(),
      CHOICE: choice.id ?? "",
    });
    return { kind: "multiple", ...common, choices, getTranslateVars };
  }

  const row = asRow(engine.state[def.field]);
  const stateVars = engine.getStateTranslateVars();
  const impacts = reviewImpacts(engine.getImpactsFromState(row));
  if (def.own === "answer") {
    const label = typeof row?.label === "string" ? row.label : "";
    return {
      kind: "simple",
      ...common,
      impacts,
      translateVars: null,
      answerKey: label,
      stateVars,
    };
  }
  const trad = typeof row?.trad === "string" ? row.trad : "";
  return {
    kind: "simple",
    ...common,
    impacts,
    translateVars: { CHOICE: trad, ...stateVars },
    stateVars,
  };
}
