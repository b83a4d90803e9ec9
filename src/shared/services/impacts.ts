import { GAUGE_IDS } from "./gauges";
import type { Choice, ImpactCondition, Impacts, ImpactValue } from "./tables";

/** Anything with fields that hold chosen rows (the game state). */
export type StateLike = object;

export function isCondition(value: ImpactValue | undefined): value is ImpactCondition {
  return typeof value === "object" && value !== null;
}

function chosenId(state: StateLike, field: string): string | undefined {
  const row = (state as Record<string, unknown>)[field];
  if (typeof row === "object" && row !== null && "id" in row) {
    const id = (row as { id: unknown }).id;
    return typeof id === "string" ? id : undefined;
  }
  return undefined;
}

/**
 * The value of one impact for the state: a condition takes the case of the
 * id chosen in its field, else `other`, else none; cases may nest.
 */
export function resolveImpactValue(value: ImpactValue | undefined, state: StateLike): ImpactValue {
  if (value === undefined) return null;
  if (!isCondition(value)) return value;
  let result: ImpactValue = null;
  for (const [field, cases] of Object.entries(value)) {
    const id = chosenId(state, field);
    let found: ImpactValue | undefined;
    if (id !== undefined && Object.prototype.hasOwnProperty.call(cases, id)) found = cases[id];
    else if (Object.prototype.hasOwnProperty.call(cases, "other")) found = cases.other;
    result = resolveImpactValue(found ?? null, state);
  }
  return result;
}

/** Same keys, same order, every condition replaced by its value for the state. */
export function evaluateImpacts(impacts: Impacts, state: StateLike): Impacts {
  const out: Impacts = {};
  for (const [key, value] of Object.entries(impacts)) out[key] = resolveImpactValue(value, state);
  return out;
}

/** The seven gauges at 0, in gauge order. */
export function getImpactObject(): Impacts {
  const out: Impacts = {};
  for (const id of GAUGE_IDS) out[id] = 0;
  return out;
}

/** The evaluated impacts of several rows added up key by key. */
export function sumImpacts(rows: readonly Choice[], state: StateLike): Impacts {
  const sum = getImpactObject();
  for (const row of rows) {
    const evaluated = evaluateImpacts(row.impacts ?? {}, state);
    for (const [key, value] of Object.entries(evaluated)) {
      const current = sum[key];
      if (!(key in sum)) sum[key] = value;
      else if (
        (typeof current === "number" || current === null) &&
        (typeof value === "number" || value === null)
      )
        sum[key] = (current ?? 0) + (value ?? 0);
      else sum[key] = value;
    }
  }
  return sum;
}
