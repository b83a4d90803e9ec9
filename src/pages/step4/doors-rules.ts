/**
 * The partners' doors: the queue of partners who knock, the door that opens
 * and closes, the decision taken at each door, and where the step goes once
 * both partners are decided.
 */
import type { SeatRow } from "./roundtable-rules";

export const DOOR_WAITING = "WAITING";
export const DOOR_OPENED = "OPENED";
export const DOOR_CLOSED = "CLOSED";
export type DoorState = typeof DOOR_WAITING | typeof DOOR_OPENED | typeof DOOR_CLOSED;

const NO_PREFIX = "no_";
const NOES = ["no_investors", "no_stakeholders"];

/** Screens after the second door. */
export const CROWDED_TABLE_STATE = "app.step4.everybody_1";
export const FIRST_EVALUATION_STATE = "app.step5.scorecard";
/** From this many partners on, the founder must explain the rules in a speech. */
export const CROWD_SIZE = 3;

export interface Doors<R extends SeatRow> {
  /** Partners still to knock, in table order. */
  decisionMakers: R[];
  dmKnocking: R | null;
  noes: R[];
  /** One row per decided partner: the partner let in, or its "no_" twin. */
  decisionMakersToAdd: R[];
  doorState: DoorState;
  /** Picture part of the door: waiting, closed, open-<partner>. */
  doorStateImg: string;
  /** Text key of the main button. */
  validateButtonString: string;
}

export function startDoors<R extends SeatRow>(rows: readonly R[]): Doors<R> {
  const queue = rows.filter((r) => r.external && !NOES.includes(r.id));
  return {
    dmKnocking: queue.shift() ?? null,
    decisionMakers: queue,
    noes: rows.filter((r) => NOES.includes(r.id)),
    decisionMakersToAdd: [],
    doorState: DOOR_WAITING,
    doorStateImg: "waiting",
    validateButtonString: "BUTTON_APPROVE",
  };
}

/** A tap on the door: waiting or closed opens it, open closes it. */
export function toggleDoorState<R extends SeatRow>(doors: Doors<R>): void {
  doors.doorState = doors.doorState === DOOR_OPENED ? DOOR_CLOSED : DOOR_OPENED;
  if (doors.doorState === DOOR_OPENED) {
    doors.validateButtonString = "BUTTON_COME_ON_IN";
    doors.doorStateImg = `open-${doors.dmKnocking?.id ?? ""}`;
  } else {
    doors.validateButtonString = "BUTTON_NEXT";
    doors.doorStateImg = "closed";
  }
}

/**
 * The main button: the decision on the partner at the door is taken and the
 * next partner knocks. Returns true when every partner is decided. The button
 * keeps the label of the last door until the new one is touched.
 */
export function confirmDoor<R extends SeatRow>(doors: Doors<R>): boolean {
  const partner = doors.dmKnocking;
  if (!partner || doors.doorState === DOOR_WAITING) return false;
  const decided =
    doors.doorState === DOOR_OPENED
      ? partner
      : doors.noes.find((r) => r.id === NO_PREFIX + partner.id);
  if (decided) doors.decisionMakersToAdd.push(decided);
  const next = doors.decisionMakers.shift();
  if (!next) {
    doors.dmKnocking = null;
    return true;
  }
  doors.dmKnocking = next;
  doors.doorState = DOOR_WAITING;
  doors.doorStateImg = "waiting";
  return false;
}

/** Everyone the founder shares the decisions with: the seated people and the partners let in. */
export function countPartners(
  internal: readonly { id: string }[],
  external: readonly { id: string }[],
): number {
  return (
    internal.filter((r) => r.id !== "nobody").length +
    external.filter((r) => !r.id.startsWith(NO_PREFIX)).length
  );
}

export function screenAfterDoors(partners: number): string {
  return partners >= CROWD_SIZE ? CROWDED_TABLE_STATE : FIRST_EVALUATION_STATE;
}
