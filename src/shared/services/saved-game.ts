import { GAUGE_IDS, clampGauge, type GaugeId, type Goal, type Goals } from "./gauges";
import {
  SCORE_BANDS,
  STATE_FIELD_KINDS,
  STATE_ROW_TABLES,
  type FieldKind,
  type GameState,
  type RowField,
} from "./state";
import { buildTables, type Impacts, type TableName } from "./tables";

/** What the device keeps of a game under `data`, and what the server receives. */
export interface SavedGame {
  state: GameState;
  goals: Goals;
  oldFunds: number | null;
  ps: { id: GaugeId; value: number }[];
  /**
   * Goal pop-ups reached but not closed yet (the one on screen first, then
   * the queue), so that a reload shows them and applies their impacts. Saved
   * games written before it was added have none.
   */
  goalPopups?: SavedGoalPopup[];
}

/** A pending goal pop-up as saved: the goal's impacts and text come from `goals`. */
export interface SavedGoalPopup {
  id: GaugeId;
  minMax: "max" | "min";
  /** The gauge's value when the goal was reached. */
  gaugeValue: number;
}

/**
 * The game on the device when the server ended the session, under
 * `keptGame`: the device texts of `data`, `route` and `routeParams`, the
 * save counter reached and its device, and the save token of the account
 * that played it.
 */
export interface KeptGame {
  data: string;
  route: string;
  routeParams?: string;
  saveCount: number;
  saveDevice?: string;
  saveToken: string;
}

/** A checkpoint: the saved game and the screen at the first screen of a section. */
export interface HistoryEntry {
  data: Record<string, unknown>;
  route: string;
  routeParams?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** JSON text decoded, or undefined when it is missing or not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== "string" || text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRow(value: unknown): boolean {
  return isRecord(value) && typeof value.id === "string";
}

function fits(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case "number":
      return typeof value === "number" && Number.isFinite(value);
    case "nullableNumber":
      return value === null || (typeof value === "number" && Number.isFinite(value));
    case "row":
      return value === null || isRow(value);
    case "rows":
      return Array.isArray(value) && value.every(isRow);
    case "band":
      return value === null || (SCORE_BANDS as readonly unknown[]).includes(value);
    case "benefit":
      return (
        value === null ||
        (isRecord(value) &&
          (SCORE_BANDS as readonly unknown[]).includes(value.score) &&
          typeof value.benefitMargin === "number" &&
          typeof value.value === "number" &&
          Number.isFinite(value.value))
      );
  }
}

export interface Decoded<T> {
  value: T;
  /** Fields that were present but did not have the expected shape. */
  rejected: string[];
}

let tableIds: Map<TableName, Set<string>> | null = null;

/** The ids of each table's rows (the same in every game). */
function idsOf(table: TableName): Set<string> {
  if (!tableIds) {
    tableIds = new Map();
    for (const [name, rows] of Object.entries(buildTables()))
      tableIds.set(name as TableName, new Set(rows.map((row) => row.id)));
  }
  return tableIds.get(table) ?? new Set();
}

function isKnownRow(field: RowField, row: unknown): boolean {
  const id = (row as { id: string }).id;
  return STATE_ROW_TABLES[field].some((table) => idsOf(table).has(id));
}

/**
 * A saved state laid over the current one, field by field: a field that the
 * saved state lacks, or holds in a shape the game cannot use, keeps its
 * current value. A saved row whose id names no row of its table counts as
 * none: the field becomes null, or the row leaves its list.
 */
export function mergeState(current: GameState, saved: Record<string, unknown>): Decoded<GameState> {
  const next = { ...current } as Record<string, unknown>;
  const rejected: string[] = [];
  for (const [field, kind] of Object.entries(STATE_FIELD_KINDS)) {
    if (!(field in saved)) continue;
    let value = saved[field];
    if (!fits(kind, value)) {
      rejected.push(`state.${field}`);
      continue;
    }
    if (kind === "row" && value !== null && !isKnownRow(field as RowField, value)) {
      rejected.push(`state.${field} (unknown id)`);
      value = null;
    } else if (kind === "rows") {
      const rows = value as unknown[];
      const known = rows.filter((row) => isKnownRow(field as RowField, row));
      if (known.length < rows.length)
        rejected.push(`state.${field} (${rows.length - known.length} unknown ids)`);
      value = known;
    }
    next[field] = value;
  }
  return { value: next as unknown as GameState, rejected };
}

function isGoal(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    typeof value.fullfilled === "boolean" &&
    (value.settled === undefined || typeof value.settled === "boolean") &&
    isRecord(value.impacts) &&
    typeof value.text === "string"
  );
}

/** A saved goal; one saved before goals were settled has not been. */
function savedGoal(value: Record<string, unknown>): Goal {
  return {
    ...value,
    fullfilled: value.fullfilled as boolean,
    settled: value.settled === true,
    impacts: { ...(value.impacts as Impacts) },
    text: value.text as string,
  };
}

/** Saved goals laid over the current ones, gauge by gauge. */
export function mergeGoals(current: Goals, saved: Record<string, unknown>): Decoded<Goals> {
  const next = { ...current };
  const rejected: string[] = [];
  for (const id of GAUGE_IDS) {
    if (!(id in saved)) continue;
    const entry = saved[id];
    if (isRecord(entry) && isGoal(entry.max) && isGoal(entry.min)) {
      next[id] = { max: savedGoal(entry.max), min: savedGoal(entry.min) };
    } else rejected.push(`goals.${id}`);
  }
  return { value: next, rejected };
}

/** Saved gauge values by id, clamped and whole; entries of unknown gauges are skipped. */
export function savedGaugeValues(saved: unknown): Decoded<Partial<Record<GaugeId, number>>> {
  const values: Partial<Record<GaugeId, number>> = {};
  const rejected: string[] = [];
  if (!Array.isArray(saved)) return { value: values, rejected: saved === undefined ? [] : ["ps"] };
  for (const entry of saved) {
    if (!isRecord(entry) || typeof entry.id !== "string") continue;
    if (!(GAUGE_IDS as readonly string[]).includes(entry.id)) continue;
    if (typeof entry.value === "number" && Number.isFinite(entry.value))
      values[entry.id as GaugeId] = clampGauge(Math.round(entry.value));
    else rejected.push(`ps.${entry.id}`);
  }
  return { value: values, rejected };
}

/** Saved pending goal pop-ups, in order, each goal at most once; entries of another shape are dropped. */
export function decodeGoalPopups(saved: unknown): Decoded<SavedGoalPopup[]> {
  if (saved === undefined) return { value: [], rejected: [] };
  if (!Array.isArray(saved)) return { value: [], rejected: ["goalPopups"] };
  const value: SavedGoalPopup[] = [];
  let dropped = 0;
  for (const entry of saved) {
    const fine =
      isRecord(entry) &&
      typeof entry.id === "string" &&
      (GAUGE_IDS as readonly string[]).includes(entry.id) &&
      (entry.minMax === "max" || entry.minMax === "min") &&
      typeof entry.gaugeValue === "number" &&
      Number.isFinite(entry.gaugeValue) &&
      !value.some((p) => p.id === entry.id && p.minMax === entry.minMax);
    if (fine) {
      value.push({
        id: entry.id as GaugeId,
        minMax: entry.minMax as "max" | "min",
        gaugeValue: clampGauge(Math.round(entry.gaugeValue as number)),
      });
    } else dropped++;
  }
  return { value, rejected: dropped ? [`goalPopups (${dropped} entries)`] : [] };
}

/** A decoded saved game that can be resumed: a record holding a state record. */
export function isResumableGame(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && isRecord(value.state);
}

/** The checkpoint list as stored, keeping only entries of the expected shape. */
export function decodeHistory(text: string | null): Decoded<HistoryEntry[]> {
  if (text === null) return { value: [], rejected: [] };
  const parsed = parseJson(text);
  if (!Array.isArray(parsed)) return { value: [], rejected: ["history"] };
  const entries: HistoryEntry[] = [];
  let dropped = 0;
  for (const item of parsed) {
    if (isRecord(item) && isRecord(item.data) && typeof item.route === "string" && item.route) {
      const entry: HistoryEntry = { data: item.data, route: item.route };
      if (typeof item.routeParams === "string") entry.routeParams = item.routeParams;
      entries.push(entry);
    } else dropped++;
  }
  return { value: entries, rejected: dropped ? [`history (${dropped} entries)`] : [] };
}

/**
 * True when a decoded saved game describes the same progress as `current`:
 * state, goals, gauges and pending pop-ups (the purse's animation aside).
 */
export function sameProgress(saved: unknown, current: SavedGame): boolean {
  if (!isRecord(saved)) return false;
  const key = (g: Record<string, unknown>) =>
    JSON.stringify([g.state, g.goals, g.ps, g.goalPopups ?? []]);
  return key(saved) === key(current as unknown as Record<string, unknown>);
}

/** A screen's parameters from their JSON text: a map, or none. */
export function decodeRouteParams(text: string | null): Record<string, unknown> | undefined {
  const parsed = parseJson(text);
  return isRecord(parsed) ? parsed : undefined;
}
