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

/**
 * The step a key moves a slider to: the arrows one step along the track (left
 * and right swapped on a right-to-left gauge), Home and End to either end;
 * undefined for any other key.
 */
export function stepForKey(
  steps: readonly PlacedStep[],
  current: PlacedStep | undefined,
  key: string,
  rtl = false,
): PlacedStep | undefined {
  if (steps.length === 0) return undefined;
  // By value: the current step may come back as a reactive copy of the placed one.
  const at = Math.max(
    0,
    steps.findIndex((s) => s.value === current?.value),
  );
  const forward = rtl ? "ArrowLeft" : "ArrowRight";
  const back = rtl ? "ArrowRight" : "ArrowLeft";
  if (key === forward || key === "ArrowUp") return steps[Math.min(at + 1, steps.length - 1)];
  if (key === back || key === "ArrowDown") return steps[Math.max(at - 1, 0)];
  if (key === "Home") return steps[0];
  if (key === "End") return steps[steps.length - 1];
  return undefined;
}
