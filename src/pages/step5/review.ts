/**
 * What a review screen's controller hands the review templates, for the
 * review screens of every evaluation: the text keys, the reviewed row's
 * impacts or the reviewed list, the variables of the texts and the routes
 * of the chain.
 */
import type {
  ReviewChoice,
  ReviewImpactDisplay,
  ReviewStrings,
  ReviewVars,
} from "@/pages/eval/types";
import type { ChoiceImpacts, ImpactDisplay } from "@/shared/services/data.service";
import type { GameState } from "@/shared/services/state";
import type { Choice } from "@/shared/services/tables";

/** The headline over every review screen, whatever the evaluation. */
export const REVIEW_HEADLINE = "STEP5_RESULT_HEADLINE";

/** The engine members a review reads. */
export interface ReviewEngine {
  state: GameState;
  getImpactsFromState(row: Choice | null | undefined): ImpactDisplay | null;
  getImpactsFromStateArray(rows: readonly Choice[]): ChoiceImpacts[];
  getStateTranslateVars(): Record<string, string>;
}

interface ReviewBase {
  /** Screen-state name of the review screen. */
  state: string;
  /** Prefix of its keys: `<stem>_CHOICE`, `<stem>_HEADLINE`, `<stem>_EXPLANATION`. */
  stem: string;
}

/** A review of one chosen row. */
export interface SimpleReviewDef extends ReviewBase {
  kind: "simple";
  /** The state field that holds the reviewed row. */
  field: keyof GameState;
  /** The screen's own variables, from the reviewed row. */
  vars?: (row: Record<string, unknown> | null) => ReviewVars;
  /** The headline is `<stem>_HEADLINE` with the variables put in, not the row's own text. */
  oldProcess?: boolean;
}

/** A review of a list of chosen rows. */
export interface MultipleReviewDef extends ReviewBase {
  kind: "multiple";
  field: keyof GameState;
  /** The entry left out when the list holds others as well. */
  dropped?: string;
}

export type ReviewDef = SimpleReviewDef | MultipleReviewDef;

interface ReviewCommon {
  strings: ReviewStrings;
  closeRoute: string;
  prevRoute: string | false;
  nextRoute: string | false;
}

export interface SimpleReview extends ReviewCommon {
  kind: "simple";
  impacts: ReviewImpactDisplay | null;
  translateVars: ReviewVars & { oldProcess?: boolean };
}

export interface MultipleReview extends ReviewCommon {
  kind: "multiple";
  choices: ReviewChoice[];
  getTranslateVars: (choice: ReviewChoice) => ReviewVars;
}

export type Review = SimpleReview | MultipleReview;

/** The previous and next screens of a review in its chain (false at the ends). */
export function chainRoutes(
  chain: readonly ReviewDef[],
  state: string,
): { prevRoute: string | false; nextRoute: string | false } {
  const i = chain.findIndex((def) => def.state === state);
  if (i < 0) return { prevRoute: false, nextRoute: false };
  return {
    prevRoute: i > 0 ? chain[i - 1].state : false,
    nextRoute: i < chain.length - 1 ? chain[i + 1].state : false,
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

/** The controller fields of one review screen, read from the engine now. */
export function buildReview(
  engine: ReviewEngine,
  chain: readonly ReviewDef[],
  state: string,
  stepTitle: string,
  closeRoute: string,
): Review | null {
  const def = chain.find((d) => d.state === state);
  if (!def) return null;
  const strings: ReviewStrings = {
    stepTitle,
    headline: REVIEW_HEADLINE,
    choiceNum: `${def.stem}_CHOICE`,
    choiceHeadline: `${def.stem}_HEADLINE`,
    explanation: `${def.stem}_EXPLANATION`,
  };
  const common = { strings, closeRoute, ...chainRoutes(chain, state) };

  if (def.kind === "simple") {
    const row = asRow(engine.state[def.field]);
    const own = def.vars?.(row as Record<string, unknown> | null) ?? {};
    const translateVars: SimpleReview["translateVars"] = {
      ...own,
      ...engine.getStateTranslateVars(),
    };
    if (def.oldProcess) translateVars.oldProcess = true;
    return {
      kind: "simple",
      ...common,
      impacts: forTemplate(engine.getImpactsFromState(row)),
      translateVars,
    };
  }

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

/** `CHOICE` = the reviewed row's `trad` (the key of its headline). */
export function choiceTrad(row: Record<string, unknown> | null): ReviewVars {
  return { CHOICE: typeof row?.trad === "string" ? row.trad : "" };
}
