/** What a review screen's controller gives the review templates. */

export interface ReviewStrings {
  stepTitle: string;
  headline: string;
  choiceNum: string;
  choiceHeadline: string;
  /** ICU message format. */
  explanation: string;
}

/** What the review frame shows around a review: its texts and where its buttons lead. */
export interface ReviewFrameProps {
  strings: ReviewStrings;
  closeRoute: string;
  prevRoute: string | false;
  nextRoute: string | false;
}

export interface ReviewGaugeImpact {
  id: string;
  title: string;
  impact: number | null | undefined;
  [field: string]: unknown;
}

export interface ReviewImpactDisplay {
  ps: Record<string, ReviewGaugeImpact>;
  [other: string]: unknown;
}

export interface ReviewChoice {
  id?: string;
  trad?: string;
  name?: string;
  impacts?: ReviewImpactDisplay | null;
}

export type ReviewVars = Record<string, string | number | boolean | null | undefined>;

/** The gauge impacts worth a line: every one that is not 0, in the row's order. */
export function drawnImpacts(impacts: ReviewImpactDisplay | null | undefined): ReviewGaugeImpact[] {
  return Object.values(impacts?.ps ?? {}).filter((p) => (p.impact ?? 0) !== 0);
}
