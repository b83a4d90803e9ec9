/**
 * The rules of the step-11 balance: where a pan takes the balance, and what
 * each position shows and records. The balance screen only wires them to
 * the pan recogniser.
 */
import type { PanDirection } from "./pan";

export const MIN_BALANCE = 1;
export const MAX_BALANCE = 5;
/** The position on entry: nothing decided yet. */
export const START_BALANCE = 2;
/** Px of pan per position step. */
export const CHANGE_POSITION_PIXEL_THRESHOLD = 40;

export type PanSide = "left" | "right";

/**
 * The position after one pan event. `start` is the position when the pan
 * began, `current` the position that the pan's previous event left.
 * Up on the left pan or down on the right one raises the position by one per
 * whole 40 px of the offset; the opposite lowers it; a sideways offset keeps
 * `current`.
 */
export function balancePositionAfterPan(
  start: number,
  current: number,
  side: PanSide,
  direction: PanDirection,
  distance: number,
): number {
  const steps = Math.floor(Math.max(distance, 0) / CHANGE_POSITION_PIXEL_THRESHOLD);
  if (direction === "left" || direction === "right") return current;
  const raise = (side === "left") === (direction === "up");
  return raise ? Math.min(start + steps, MAX_BALANCE) : Math.max(start - steps, MIN_BALANCE);
}

/** The row of `benefitsDistribution` that a position records; none at the start position. */
const ROW_BY_POSITION: Readonly<Record<number, string>> = {
  1: "shareholders",
  3: "investment",
  4: "balanced",
  5: "altruistic",
};

export function balanceRowId(position: number): string | null {
  return ROW_BY_POSITION[position] ?? null;
}

/** The bubble's key at a position; none (the bubble is hidden) at the start position. */
export function balanceDialogKey(position: number): string | null {
  return balanceRowId(position) ? `STEP11_GAME_DIALOG_${position}` : null;
}
