/** What the social movement's result screen shows for the band the engine stored. */
import { SCORE_BANDS, type ScoreBand } from "@/shared/services/state";
import { SOCIAL_EVENT_GAUGES } from "@/shared/services/rules";

export interface SocialEventOutcome {
  band: ScoreBand;
  /** The change the engine applied, rounded; null when nothing says it settled the event. */
  amount: number | null;
}

/**
 * The band and amount to show. A game restored here without its band (a
 * damaged save) shows the band its gauges give and no amount, unless the
 * save still holds one: nothing is settled on this screen.
 */
export function socialEventOutcome(
  state: { socialEventScore: unknown; socialEventFundsImpact: unknown },
  gaugesScore: (ids: readonly string[]) => ScoreBand,
): SocialEventOutcome {
  const stored = (SCORE_BANDS as readonly unknown[]).includes(state.socialEventScore);
  const impact =
    typeof state.socialEventFundsImpact === "number" ? state.socialEventFundsImpact : 0;
  return {
    band: stored ? (state.socialEventScore as ScoreBand) : gaugesScore(SOCIAL_EVENT_GAUGES),
    amount: stored || impact !== 0 ? roundedFundsImpact(impact) : null,
  };
}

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
