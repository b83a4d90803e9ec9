import type { Gauge } from "./gauges";
import { SCORE_HIGH, SCORE_INTERMEDIATE, SCORE_LOW, type Benefit, type ScoreBand } from "./state";
import type { Technology } from "./tables";

export const EVENT_LOW_THRESHOLD = -2;
export const EVENT_INTERMEDIATE_THRESHOLD = 2;

/** The band of a mean: at most -2 "LOW", at most 2 "INTERMEDIATE", above "HIGH". */
export function scoreBand(mean: number): ScoreBand {
  if (mean <= EVENT_LOW_THRESHOLD) return SCORE_LOW;
  if (mean <= EVENT_INTERMEDIATE_THRESHOLD) return SCORE_INTERMEDIATE;
  return SCORE_HIGH;
}

/** The band of the mean of the named gauges; ids that name no gauge are skipped. */
export function gaugesScore(ps: readonly Gauge[], ids: readonly string[]): ScoreBand {
  const values = ids.flatMap((id) => ps.find((g) => g.id === id)?.value ?? []);
  const mean = values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0;
  return scoreBand(mean);
}

export const BENEFIT_MARGINS: Record<ScoreBand, number> = {
  [SCORE_HIGH]: 15,
  [SCORE_INTERMEDIATE]: 5,
  [SCORE_LOW]: 1,
};

/** The year's benefit: a share of the absolute funds set by the profits band. */
export function computeBenefit(profitsBand: ScoreBand, funds: number): Benefit {
  const benefitMargin = BENEFIT_MARGINS[profitsBand];
  return { score: profitsBand, benefitMargin, value: (Math.abs(funds) * benefitMargin) / 100 };
}

const STABILITY_YEARS: Record<string, [number, number, number]> = {
  basic: [3, 2, 1],
  average: [4, 3, 2],
  "advanced-isolated": [6, 5, 4],
  advanced: [5, 4, 3],
};

/** Years of financial stability for a price level with the chosen technology, or none. */
export function financialStabilityYears(
  technology: Pick<Technology, "id"> | null,
  beneficiaryId: string | undefined,
  level: unknown,
): number | null {
  if (!technology || (level !== 1 && level !== 2 && level !== 3)) return null;
  const key =
    technology.id === "advanced" && beneficiaryId === "isolated"
      ? "advanced-isolated"
      : technology.id;
  return STABILITY_YEARS[key]?.[level - 1] ?? null;
}

/** Donor money of step 3 by legal structure. */
export const DONOR_AMOUNTS: Record<string, number> = { asso: 60000, coop: 150000 };

/** Events: the gauges scored, and the funds change by band. */
export const DYSENTERY_GAUGES = ["public"] as const;
export const DYSENTERY_FUNDS: Record<ScoreBand, number> = {
  HIGH: 50000,
  INTERMEDIATE: 0,
  LOW: -50000,
};
export const SOCIAL_EVENT_GAUGES = ["policies", "purpose"] as const;
export const SOCIAL_EVENT_SHARE = 0.15;
export const COP25_GAUGES = ["partnerships", "principles"] as const;
export const COP25_FUNDS: Record<ScoreBand, number> = {
  HIGH: 100000,
  INTERMEDIATE: 0,
  LOW: -100000,
};
export const HR_FUNDS_SHARE = 0.15;

/** The social movement's funds change: 15 % of the absolute funds, gained only on "HIGH". */
export function socialEventAmount(band: ScoreBand, funds: number): number {
  const amount = SOCIAL_EVENT_SHARE * Math.abs(funds);
  if (amount === 0) return 0;
  return band === SCORE_HIGH ? amount : -amount;
}
