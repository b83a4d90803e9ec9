/**
 * The round table: who sits with the founder, the speech bubble's line, the
 * list that is recorded, and the stack of pictures that draws the table.
 * Plain functions over the engine's own decision-maker rows.
 */
import { decisionMakerPicture, roundtableLayerPicture } from "@/config/pictures";

export interface SeatRow {
  id: string;
  selected: boolean;
  imgPrefix?: string;
  external?: boolean;
}

export const NOBODY = "nobody";

export interface Roundtable<R extends SeatRow> {
  /** The `nobody` row, recorded whatever the player chose. */
  nobody: R | null;
  /** The people who can be seated, in table order. */
  decisionMakers: R[];
  /** The id whose line the speech bubble shows; empty hides the bubble. */
  dialogStringParam: string;
}

/** Before the table's rows are delivered: no people, no bubble. */
export function emptyRoundtable<R extends SeatRow>(): Roundtable<R> {
  return { nobody: null, decisionMakers: [], dialogStringParam: "" };
}

/** The table once the rows are there; the bubble always opens on `nobody`'s line. */
export function startRoundtable<R extends SeatRow>(rows: readonly R[]): Roundtable<R> {
  return {
    nobody: rows.find((r) => r.id === NOBODY) ?? null,
    decisionMakers: rows.filter((r) => !r.external && r.id !== NOBODY),
    dialogStringParam: NOBODY,
  };
}

/** Seats or sends away one person; the bubble follows. */
export function toggleDecisionMaker<R extends SeatRow>(table: Roundtable<R>, row: R): void {
  row.selected = !row.selected;
  if (row.selected) table.dialogStringParam = row.id;
  else table.dialogStringParam = table.decisionMakers.some((r) => r.selected) ? "" : NOBODY;
}

/** The list to record: the seated people, then `nobody` (flagged as selected). */
export function approvedDecisionMakers<R extends SeatRow>(table: Roundtable<R>): R[] {
  const list = table.decisionMakers.filter((r) => r.selected);
  if (table.nobody) {
    table.nobody.selected = true;
    list.push(table.nobody);
  }
  return list;
}

/** The founder's layer: 1A for a man, 1B otherwise. */
export function founderLayer(genderId: string | null | undefined): string {
  return roundtableLayerPicture(genderId === "man" ? "1A" : "1B");
}

/**
 * The table from bottom to top: the founder, the seated people's layers in
 * reverse table order (so the order of the taps does not matter), the table top.
 */
export function tableLayers(
  genderId: string | null | undefined,
  decisionMakers: readonly SeatRow[],
): string[] {
  const seated = decisionMakers
    .filter((r) => r.selected && r.imgPrefix)
    .reverse()
    .map((r) => roundtableLayerPicture(r.imgPrefix!));
  return [founderLayer(genderId), ...seated, roundtableLayerPicture("5")];
}

/** An option's picture: "+" to invite, "-" to send away. */
export function optionPicture(row: SeatRow): string {
  return decisionMakerPicture(row.id, row.selected);
}
