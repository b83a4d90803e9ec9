/**
 * The review screens of an evaluation, as a chain: each screen reviews one
 * chosen row or a list of them, names its keys after a stem and leads to
 * the screens before and after it. Every evaluation (steps 5, 10 and 15)
 * lists its own screens; `buildReview` computes what a screen hands the
 * review templates.
 */
import type {
  ReviewChoice,
  ReviewImpactDisplay,
  ReviewStrings,
  ReviewVars,
} from "@/pages/eval/types";
import type { DataService, ImpactDisplay } from "@/shared/services/data.service";
import type { GameState } from "@/shared/services/state";
import type { Choice } from "@/shared/services/tables";

/** The headline over every review screen, whatever the evaluation. */
export const REVIEW_HEADLINE = "STEP5_RESULT_HEADLINE";

/** The engine members a review reads. */
export type ReviewEngine = Pick<
  DataService,
  "state" | "getImpactsFromState" | "getImpactsFromStateArray" | "getStateTranslateVars"
>;

interface ReviewBase {
  /** Screen-state name of the review screen. */
  state: string;
  /** Prefix of its keys: `<stem>_CHOICE`, `<stem>_HEADLINE`, `<stem>_EXPLANATION`. */
  stem: string;
  /** The state field that holds the reviewed row or list. */
  field: keyof GameState;
}

/** A review of one chosen row. */
export interface SimpleReviewDef extends ReviewBase {
  kind: "simple";
  /** The screen's own variables, from the reviewed row. */
  vars?: (row: Record<string, unknown> | null) => ReviewVars;
  /** The headline is `<stem>_HEADLINE` with the variables put in, not the row's own text. */
  oldProcess?: boolean;
  /**
   * `ANSWER` is the text of the row's `label` key, looked up with the game's
   * variables; the headline (`<stem>_HEADLINE`) and the explanation wait for it.
   */
  answer?: boolean;
}

/** A review of a list of chosen rows. */
export interface MultipleReviewDef extends ReviewBase {
  kind: "multiple";
  /** The entry left out when the list holds others as well. */
  dropped?: string;
}

export type ReviewDef = SimpleReviewDef | MultipleReviewDef;

/** An evaluation's review screens, in order, with the title over them and where they lead. */
export interface ReviewChain {
  title: string;
  /** Where the close button and the foot of the last screen lead. */
  closeRoute: string;
  reviews: readonly ReviewDef[];
}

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
  /** The game's own variables. */
  stateVars: Record<string, string>;
}

export interface MultipleReview extends ReviewCommon {
  kind: "multiple";
  choices: ReviewChoice[];
  getTranslateVars: (choice: ReviewChoice) => ReviewVars;
}

export type Review = SimpleReview | MultipleReview;

/** The previous and next screens of a review in its chain (false at the ends). */
export function chainRoutes(
  reviews: readonly ReviewDef[],
  state: string,
): { prevRoute: string | false; nextRoute: string | false } {
  const i = reviews.findIndex((def) => def.state === state);
  if (i < 0) return { prevRoute: false, nextRoute: false };
  return {
    prevRoute: i > 0 ? reviews[i - 1].state : false,
    nextRoute: i < reviews.length - 1 ? reviews[i + 1].state : false,
  };
}

/**
 * The entries of a reviewed list: one per row, in the list's order, without
 * the `dropped` entry when there are others beside it.
 */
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

/** `CHOICE` = the reviewed row's `trad` (the key of its headline). */
export function choiceTrad(row: Record<string, unknown> | null): ReviewVars {
  return { CHOICE: typeof row?.trad === "string" ? row.trad : "" };
}

/** The gauge impacts of a display, as the templates take them. */
function forTemplate(display: ImpactDisplay | null): ReviewImpactDisplay | null {
  if (!display) return null;
  const ps: ReviewImpactDisplay["ps"] = {};
  for (const [id, p] of Object.entries(display.ps)) ps[id] = { ...p };
  return { ...display, ps };
}

function asRow(value: unknown): Choice | null {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Choice)
    : null;
}

function asRows(value: unknown): Choice[] {
  return Array.isArray(value) ? value.filter((row): row is Choice => asRow(row) !== null) : [];
}

/** The controller fields of one review screen of `chain`, read from the engine now. */
export function buildReview(
  engine: ReviewEngine,
  chain: ReviewChain,
  state: string,
  closeRoute: string = chain.closeRoute,
): Review | null {
  const def = chain.reviews.find((d) => d.state === state);
  if (!def) return null;
  const strings: ReviewStrings = {
    stepTitle: chain.title,
    headline: REVIEW_HEADLINE,
    choiceNum: `${def.stem}_CHOICE`,
    choiceHeadline: `${def.stem}_HEADLINE`,
    explanation: `${def.stem}_EXPLANATION`,
  };
  const common: ReviewCommon = { strings, closeRoute, ...chainRoutes(chain.reviews, state) };

  if (def.kind === "multiple") {
    const rows = asRows(engine.state[def.field]);
    const all = engine
      .getImpactsFromStateArray(rows)
      .map((choice): ReviewChoice => ({ ...choice, impacts: forTemplate(choice.impacts) }));
    const choices = reviewedChoices(all, def.dropped);
    const getTranslateVars = (choice: ReviewChoice): ReviewVars => ({
      ...engine.getStateTranslateVars(),
      CHOICE: choice.id ?? "",
    });
    return { kind: "multiple", ...common, choices, getTranslateVars };
  }

  const row = asRow(engine.state[def.field]);
  const stateVars = engine.getStateTranslateVars();
  const impacts = forTemplate(engine.getImpactsFromState(row));
  if (def.answer) {
    const answerKey = typeof row?.label === "string" ? row.label : "";
    return { kind: "simple", ...common, impacts, translateVars: null, answerKey, stateVars };
  }
  const own = def.vars?.(row as Record<string, unknown> | null) ?? {};
  const translateVars: NonNullable<SimpleReview["translateVars"]> = { ...own, ...stateVars };
  if (def.oldProcess) translateVars.oldProcess = true;
  return { kind: "simple", ...common, impacts, translateVars, stateVars };
}
