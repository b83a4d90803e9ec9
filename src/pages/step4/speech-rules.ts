/** The public speech: the cursor's steps and the blur of the text. */

/** The 31 steps of the cursor, -20 to 10. */
export const SLIDER_STEPS: readonly number[] = Array.from({ length: 31 }, (_, i) => i - 20);
/** The cursor starts on the fourth step. */
export const INITIAL_VALUE = SLIDER_STEPS[3];
/** Blur in px per step away from 0. */
export const BLUR_PER_STEP = 0.8;

/** The text is sharp only with the cursor exactly on 0. */
export function speechBlur(value: number): number {
  return Math.abs(value * BLUR_PER_STEP);
}
