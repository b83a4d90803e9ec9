/** The texts of the dysentery event's outcome, one version per score band. */
import { SCORE_BANDS, type ScoreBand } from "@/shared/services/state";

export const DYSENTERY_TITLE = "DYSENTERY_TITLE";
export const DYSENTERY_CONSEQUENCES = "app.dysentery-event.consequences";
export const STEP6_SITUATION = "app.step6.situation";

export interface ConsequenceKeys {
  title: string;
  subtitle: string;
  dialog: string;
  button: string;
}

export function isScoreBand(value: unknown): value is ScoreBand {
  return (SCORE_BANDS as readonly unknown[]).includes(value);
}

/** `RURAL_COVERAGE_<band>` followed by `_TITLE`, `_SUBTITLE`, `_DIALOG` and `_BUTTON`. */
export function consequenceKeys(band: ScoreBand): ConsequenceKeys {
  const stem = `RURAL_COVERAGE_${band}`;
  return {
    title: `${stem}_TITLE`,
    subtitle: `${stem}_SUBTITLE`,
    dialog: `${stem}_DIALOG`,
    button: `${stem}_BUTTON`,
  };
}
