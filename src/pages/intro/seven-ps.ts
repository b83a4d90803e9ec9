/**
 * The seven Ps shown one by one: the first at once, one more at each press
 * of "next", and the description open on the tapped card or, while none is
 * tapped, on the newest. Plain TypeScript, no Vue.
 */

export interface SevenPs<G> {
  /** Gauges not yet shown, in order. */
  ps: G[];
  /** Gauges shown so far, in order. */
  visiblePs: G[];
  /** The shown gauge whose description is open, or null. */
  selected: G | null;
}

export function startSevenPs<G>(all: readonly G[]): SevenPs<G> {
  const [first, ...rest] = all;
  return { ps: rest, visiblePs: first === undefined ? [] : [first], selected: null };
}

export function selectP<G>(model: SevenPs<G>, gauge: G): void {
  model.selected = model.selected === gauge ? null : gauge;
}

/** Shows the next gauge; answers false when all are shown (time to move on). */
export function nextP<G>(model: SevenPs<G>): boolean {
  if (model.ps.length === 0) return false;
  model.selected = null;
  model.visiblePs.push(model.ps.shift() as G);
  return true;
}

/** True when the card of `gauge` shows its description. */
export function isOpen<G>(model: SevenPs<G>, gauge: G): boolean {
  if (model.selected !== null) return model.selected === gauge;
  return model.visiblePs[model.visiblePs.length - 1] === gauge;
}
