/** Step 11's routes and the rounding of the year's benefit. */
import type { Benefit } from "@/shared/services/state";

export const STEP11_TITLE = "STEP11_TITLE";
export const STEP11_ECONOMIC_RESULTS = "app.step11.economic_results";
export const STEP11_ASSO_ALLOCATION = "app.step11.asso_allocation";
export const STEP11_MOTHER_CAR = "app.step11.mother_car";
export const STEP11_GAME = "app.step11.game";
export const STEP12_SITUATION = "app.step12.situation";

/** The nearest whole dollar, a half rounded upward. */
export function roundDollars(value: number): number {
  return Math.floor(value + 0.5) + 0;
}

/**
 * Rounds the stored benefit in place, so that every later reader (the
 * association's allocation takes it back out of the funds) sees the amount
 * the player was shown. A whole amount stays as it is.
 */
export function roundBenefit(benefit: Benefit | null | undefined): void {
  if (benefit && Number.isFinite(benefit.value)) benefit.value = roundDollars(benefit.value);
}

/** An association allocates its benefit; the other structures tilt the balance. */
export function afterEconomicResults(structureId: string | undefined): string {
  return structureId === "asso" ? STEP11_ASSO_ALLOCATION : STEP11_GAME;
}

/** The car for the president's mother has a scene of its own. */
export function afterAllocation(rowId: string | undefined): string {
  return rowId === "mothercar" ? STEP11_MOTHER_CAR : STEP12_SITUATION;
}
