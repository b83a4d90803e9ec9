/**
 * The local partners' logos on the bottle. The screen works on the engine's
 * own rows: tapping a partner flips its `selected` flag, "H2O alone" clears
 * every partner. The company's own row (`h2o`, the first) always stays set.
 * Each function returns the row whose words the speech bubble shows next, or
 * null to hide the bubble.
 */

export interface AnchoringRow {
  id: string;
  selected: boolean;
}

/** The company's own row: its flag never changes. */
export const OWN_ANCHORING = "h2o";

/** The pictograms in screen order; pictogram 1 clears, the others toggle their row. */
export const PICTOGRAMS = [
  { n: 1, key: "LOCALANCHORING_NOONE", rowId: OWN_ANCHORING },
  { n: 2, key: "LOCALANCHORING_GOVERNMENT", rowId: "government" },
  { n: 3, key: "LOCALANCHORING_HEALTH", rowId: "ministry" },
  { n: 4, key: "LOCALANCHORING_COMMUNITIES", rowId: "communities" },
] as const;

/** The row shown in the bubble when the screen opens: the first row. */
export function firstAnchoring<T extends AnchoringRow>(rows: readonly T[]): T | null {
  return rows[0] ?? null;
}

/**
 * Flips the flag of the row with `id`. A row now set speaks in the bubble; a
 * row now cleared hands the bubble back to the first row when that is the only
 * row still set, and hides it otherwise. The company's own row is left alone.
 */
export function toggleAnchoring<T extends AnchoringRow>(
  rows: readonly T[],
  id: string,
  current: T | null,
): T | null {
  const row = rows.find((r) => r.id === id);
  if (!row || row.id === OWN_ANCHORING) return current;
  row.selected = !row.selected;
  if (row.selected) return row;
  const stillSet = rows.filter((r) => r.selected).length;
  return stillSet === 1 ? firstAnchoring(rows) : null;
}

/** Clears every partner; the bubble shows the first row. */
export function clearAnchorings<T extends AnchoringRow>(rows: readonly T[]): T | null {
  for (const row of rows) if (row.id !== OWN_ANCHORING) row.selected = false;
  return firstAnchoring(rows);
}
