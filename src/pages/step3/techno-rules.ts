/**
 * Rules of the technology game of step 3: which pile a tap makes current,
 * the splash that refuses an unreachable technology, and where an approval
 * leads.
 */

/** How long the splash of a refused technology stays up. */
export const UNREACHABLE_SPLASH_MS = 2000;

export const PRICE_STATE = "app.step3.price";
export const DONOR_STATE = "app.step3.donor";

/** The fields of a technology row that the game reads. */
export interface TechnologyRow {
  id: string;
  cost: number;
  title: string;
  unreachable: string[];
}

export type DetailFlag = "showBasicModal" | "showAverageModal" | "showAdvancedModal";

/** The detail overlay of each technology: its flag and its help text. */
export const TECHNOLOGY_DETAILS: Readonly<Record<string, { flag: DetailFlag; help: string }>> = {
  basic: { flag: "showBasicModal", help: "STEP3_TUTO_BASIC" },
  average: { flag: "showAverageModal", help: "STEP3_TUTO_AVERAGE" },
  advanced: { flag: "showAdvancedModal", help: "STEP3_TUTO_ADVANCED" },
};

export const DETAIL_FLAGS: readonly DetailFlag[] = Object.values(TECHNOLOGY_DETAILS).map(
  (d) => d.flag,
);

export interface Choosing<T> {
  /** The row shown as chosen after the tap. */
  current: T;
  /** The tapped technology may not be taken: show the splash. */
  refused: boolean;
}

/**
 * A tap on a pile: the row of the list with the tapped row's id becomes
 * current when the structure may take it; otherwise the current row stays.
 */
export function choosePile<T extends { id: string }>(
  rows: readonly T[],
  tapped: Pick<T, "id">,
  current: T,
  isReachable: (row: T) => boolean,
): Choosing<T> {
  const row = rows.find((r) => r.id === tapped.id);
  if (!row) return { current, refused: false };
  if (!isReachable(row)) return { current, refused: true };
  return { current: row, refused: false };
}

/** After the approval: the price when the structure can pay alone, else the donor. */
export function nextAfterApproval(canInvest: boolean): string {
  return canInvest ? PRICE_STATE : DONOR_STATE;
}

type Schedule = (fn: () => void, ms: number) => unknown;

/**
 * Shows the splash of a refused tap and hides it 2000 ms later. Each refusal
 * starts its own timer and none is cancelled: the first timer that ends
 * hides the splash, so a second refusal does not keep it up longer.
 */
export function showUnreachableSplash(
  view: { showUnreachableSplash: boolean },
  schedule: Schedule = setTimeout,
): void {
  view.showUnreachableSplash = true;
  schedule(() => {
    view.showUnreachableSplash = false;
  }, UNREACHABLE_SPLASH_MS);
}
