/** Rules of the price game of step 3: the scale of bottle prices and its steps. */

export const MIN_PRICE = 1;
export const MAX_PRICE = 3;
/** The price game always opens at this value. */
export const START_PRICE = 2;

export const CHECKUP_STATE = "app.step3.checkup";
export const GAME_PRICE_STATE = "app.step3.game-price";

/**
 * The price value after a tap: one step in the direction of `delta`'s sign,
 * never below the lowest price nor above the highest.
 */
export function steppedPrice(value: number, delta: number): number {
  const next = Math.max(MIN_PRICE, value + Math.sign(delta));
  return Math.min(MAX_PRICE, next);
}

/** The row of a price value; the given fallback when the table has none. */
export function priceRow<T extends { value: number }>(
  rows: readonly T[],
  value: number,
  fallback: T,
): T {
  return rows.find((r) => r.value === value) ?? fallback;
}

/** The bottle's label: "2 $". */
export function priceLabel(value: number): string {
  return `${value} $`;
}
