/**
 * The typewriter of the final speech: the chosen line types itself onto the
 * paper, its letter index eased out over one second, and the columns of
 * speech bubbles.
 */

/** One line being typed: what shows now and the whole line. */
export interface WriterText {
  value: string;
  full: string;
  letterIndex: number;
  /** The length of `full` in 16-bit units. */
  letterCount: number;
}

/** Seconds that a line takes to type. */
export const TYPE_DURATION = 1;
/** The tween's easing: quadratic ease-out. */
export const TYPE_EASE = "power1.out";
/** Dots shown on each of the two lines of an empty page. */
export const EMPTY_LINE_DOTS = 12;

export function createWriterText(full: string): WriterText {
  return { value: "", full, letterIndex: 0, letterCount: full.length };
}

/** The first `letterIndex` letters of `full`, the fraction cut down. */
export function typedValue(full: string, letterIndex: number): string {
  return full.slice(0, Math.max(0, Math.floor(letterIndex)));
}

/** Quadratic ease-out, 0 at the start and 1 at the end. */
export function easeOutQuad(t: number): number {
  const p = Math.min(1, Math.max(0, t));
  return 1 - (1 - p) * (1 - p);
}

/** The letter index `elapsed` seconds into the typing of `letterCount` letters. */
export function letterIndexAt(letterCount: number, elapsed: number): number {
  return letterCount * easeOutQuad(elapsed / TYPE_DURATION);
}

/** The speech rows by column: the 2nd and 4th on the left, the 1st, 3rd and 5th on the right. */
export function speechColumns<T>(rows: readonly T[]): { left: T[]; right: T[] } {
  return {
    left: rows.filter((_, i) => i % 2 === 1),
    right: rows.filter((_, i) => i % 2 === 0),
  };
}
