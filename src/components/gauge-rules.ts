/** The rules of the gauge widget: steps, positions, the bar's offsets, the step under a drag. */

export interface GaugeStepInput {
  value: number;
  color?: string;
  label?: string;
}

export interface PlacedStep extends GaugeStepInput {
  /** From 0 at the lowest step to 1 at the highest. */
  position: number;
}

/**
 * Numbers become steps with that value; the steps are sorted by value and
 * step i of n sits at i / (n - 1).
 */
export function placeSteps(steps: ReadonlyArray<number | GaugeStepInput>): PlacedStep[] {
  const list: GaugeStepInput[] = steps.map((s) =>
    typeof s === "number" ? { value: s } : { ...s },
  );
  list.sort((a, b) => a.value - b.value);
  const last = Math.max(list.length - 1, 1);
  return list.map((s, i) => ({ ...s, position: i / last }));
}

/** The step whose value equals `value`, else the first (lowest) one. */
export function currentStep(steps: readonly PlacedStep[], value: unknown): PlacedStep | undefined {
  return steps.find((s) => s.value === value) ?? steps[0];
}

/** The step nearest to `ratio` (0..1); on a tie the lower step. */
export function nearestStep(steps: readonly PlacedStep[], ratio: number): PlacedStep | undefined {
  let best: PlacedStep | undefined;
  let bestDistance = Infinity;
  for (const step of steps) {
    const d = Math.abs(step.position - ratio);
    // Steps are sorted: a later step wins only when strictly nearer.
    if (d < bestDistance - 1e-9) {
      best = step;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * How far the bar travels along a track of length `w` and thickness `t`:
 * its rounded end always stays inside the track.
 */
export function travel(w: number, t: number): number {
  return Math.max(w - t, 0);
}

/**
 * The bar's offset for a step position. A knob (cursor) moves from the start
 * edge; a fill slides in from the start side so that position 0 leaves only
 * its rounded end in sight and position 1 shows it whole.
 */
export function barOffset(position: number, w: number, t: number, knob: boolean): number {
  const l = travel(w, t);
  return knob ? position * l : -(1 - position) * l;
}

/** The position (0..1) that a bar offset stands for; the inverse of `barOffset`. */
export function offsetRatio(offset: number, w: number, t: number, knob: boolean): number {
  const l = travel(w, t);
  if (l <= 0) return 0;
  const r = knob ? offset / l : (offset + l) / l;
  return Math.min(Math.max(r, 0), 1);
}
