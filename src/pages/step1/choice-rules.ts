/**
 * The rules of step 1's choice screen, without a DOM: one selected card at
 * most (the `selected` flags live on the engine's own rows), and the card
 * under the magnifier.
 */
import type { LegalStructure } from "@/shared/services/tables";

export type StructureRow = Pick<LegalStructure, "id" | "abbrev" | "selected">;

/** True exactly when one row is selected. */
export function canValidate(rows: readonly StructureRow[]): boolean {
  return rows.filter((row) => row.selected).length === 1;
}

/**
 * Selects the row whose short name is the tapped row's (short names differ
 * in every language), clearing the others. Gives the new `canValidate`.
 */
export function selectRow(rows: readonly StructureRow[], tapped: StructureRow): boolean {
  for (const row of rows) row.selected = false;
  for (const row of rows) if (row.abbrev === tapped.abbrev) row.selected = true;
  return canValidate(rows);
}

export function firstSelected<R extends StructureRow>(rows: readonly R[]): R | null {
  return rows.find((row) => row.selected) ?? null;
}

/** The magnifier left a card: the hover clears only when it was that card's. */
export function hoverAfterOut<R>(hovered: R | false, row: R): R | false {
  return hovered === row ? false : hovered;
}
