/** What the social movement's result screen shows for the band the engine stored. */
import type { ScoreBand } from "@/shared/services/state";

export const SOCIAL_EVENT_KEY_STEM = "SOCIAL_EVENT_SCORE_";

/** The key stem of a band's texts: `<stem>_INTRO`, `_TITLE`, `_OUTRO`, `_DIALOG`. */
export function socialEventKeyStem(band: ScoreBand | null | undefined): string {
  return `${SOCIAL_EVENT_KEY_STEM}${band ?? ""}`;
}

/** The funds change as shown: the nearest whole dollar, a half rounded upward. */
export function roundedFundsImpact(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  // `+ 0` turns a rounded -0 into 0, so no change never shows as "-0".
  return Math.floor(amount + 0.5) + 0;
}

/** Only the two ends of the scale have a word from the team. */
export function hasDialog(band: ScoreBand | null | undefined): boolean {
  return band === "LOW" || band === "HIGH";
}
