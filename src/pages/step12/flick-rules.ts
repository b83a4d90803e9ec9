/**
 * Rules and constants of the bottle-throwing game: the world's size, the
 * bottles' and bins' settings, the collision filters, the bin statuses, the
 * hourglass clock and the result of a score. Plain TypeScript: no physics
 * engine, no DOM.
 */

import { BIN_PIXEL_SIZES, BOTTLE_PIXEL_SIZES, HOURGLASS_FRAME_WIDTH } from "@/config/pictures";

export const innerGameWidth = 360;
export const GAME_HEIGHT = 600;
/** Bottles are placed along the floor modulo this width. */
export const BOTTLE_WRAP = innerGameWidth - 40;

export const hourglassFrameCount = 77;
export const hourglassWidth = HOURGLASS_FRAME_WIDTH;

export const BOTTLE_OPTIONS = {
  restitution: 0.8,
  friction: 0.04,
  frictionAir: 0.04,
  mass: 0.8,
} as const;
export const BIN_OPTIONS = { restitution: 0.8, friction: 0.04 } as const;

/** A released bottle moving down faster than this takes the falling filter. */
export const FALLING_VELOCITY = 0.3;
/** A binned bottle's picture shrinks by this factor at every physics step. */
export const SHRINK_FACTOR = 0.3;
/** A binned bottle leaves the world this long after its binning. */
export const REMOVAL_DELAY_MS = 1000;

export const POINTER_SPRING = {
  stiffness: 0.05,
  angularStiffness: 0.1,
  damping: 1.5,
} as const;

export const categoryDefault = 0x0001;
export const categoryBottle1 = 0x0002;
export const categoryBottle2 = 0x0004;
export const categoryDump = 0x0008;
/** Every category: the floor and the walls meet everything. */
export const MASK_ALL = 0xffffffff;

export interface CollisionFilter {
  category: number;
  mask: number;
  group: number;
}

export type BottleType = "1" | "2";

const filter = (category: number, mask: number): CollisionFilter => ({ category, mask, group: 0 });

/**
 * A bottle's filter: lying, carried or released, it meets the walls and the
 * bottles of its own type; once falling, the bins too.
 */
export function bottleFilter(type: BottleType, falling: boolean): CollisionFilter {
  const own = type === "1" ? categoryBottle1 : categoryBottle2;
  return filter(own, categoryDefault | own | (falling ? categoryDump : 0));
}

/** A binned bottle: touched by nothing that moves. */
export function binnedFilter(): CollisionFilter {
  return filter(categoryDefault, categoryDefault);
}

/** A bin's parts catch bottles until the bin is full; a full bin lets every bottle through. */
export function binFilter(full: boolean): CollisionFilter {
  return filter(categoryDump, full ? categoryDefault : categoryBottle1 | categoryBottle2);
}

export function wallFilter(): CollisionFilter {
  return filter(categoryDefault, MASK_ALL);
}

/** What the pointer may grab: bottles in play (not binned, not the floor or the bins). */
export function pointerFilter(): CollisionFilter {
  return filter(categoryDefault, categoryBottle1 | categoryBottle2);
}

/** Two bodies collide only when each one's mask holds the other's category. */
export function canCollide(a: CollisionFilter, b: CollisionFilter): boolean {
  return (a.mask & b.category) !== 0 && (b.mask & a.category) !== 0;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The floor and the walls (centres and sizes). Only the floor's top edge is on screen. */
export const WALLS: ReadonlyArray<Box & { label: string }> = [
  { label: "floor", x: 180, y: 570, width: 360, height: 60 },
  { label: "top", x: 180, y: -1200, width: 360, height: 60 },
  { label: "left", x: -30, y: -200, width: 60, height: 2000 },
  { label: "right", x: 390, y: -200, width: 60, height: 2000 },
];

export type BinId = "A" | "B" | "C";
export const BIN_IDS: readonly BinId[] = ["A", "B", "C"];
/** Bins enter the world in this order, so B is drawn behind A and C. */
export const BIN_WORLD_ORDER: readonly BinId[] = ["B", "A", "C"];

/** Width at which every bin's picture is drawn (the bin's 100 plus 18). */
export const BIN_PICTURE_WIDTH = 118;

export const BIN_BASES: Readonly<Record<BinId, { x: number; y: number }>> = {
  A: { x: 100, y: 300 },
  B: { x: 180, y: 240 },
  C: { x: 260, y: 270 },
};

/** Parts of a bin, around its base point; only the base bar is drawn. */
export const BIN_PARTS: ReadonlyArray<Box & { label: string }> = [
  { label: "dumpBottom", x: 0, y: -3, width: 80, height: 3 },
  { label: "dumpLeft", x: -45, y: -16.5, width: 10, height: 30 },
  { label: "dumpRight", x: 45, y: -16.5, width: 10, height: 30 },
  { label: "dumpBottomCover", x: 0, y: 0, width: 100, height: 3 },
];

export interface SpriteSettings {
  xScale: number;
  yScale: number;
  /** Anchor of the picture as a share of its height (0.5: centred). */
  yOffset: number;
}

/** The bin's picture on its base bar: 118 units wide; bin A's is raised by a tenth of its height. */
export function binSprite(id: BinId): SpriteSettings {
  const scale = BIN_PICTURE_WIDTH / BIN_PIXEL_SIZES[id][0];
  return { xScale: scale, yScale: scale, yOffset: id === "A" ? 0.6 : 0.5 };
}

/** Drawn height of a bin's picture in world units. */
export function binPictureHeight(id: BinId): number {
  const [w, h] = BIN_PIXEL_SIZES[id];
  return (BIN_PICTURE_WIDTH * h) / w;
}

export const BIN_CAPACITY = 8;

/** A bin's status picture from the bottles it holds: 1, then 2 from the 3rd, 3 from the 5th, 4 from the 8th. */
export function binStatus(count: number): 1 | 2 | 3 | 4 {
  if (count >= BIN_CAPACITY) return 4;
  if (count >= 5) return 3;
  if (count >= 3) return 2;
  return 1;
}

export interface BottleSpec {
  type: BottleType;
  width: number;
  height: number;
  x: number;
  y: number;
  angle: number;
  /** Scale of its picture on both axes. */
  scale: number;
}

/** Bottle `index`, each of its random choices a fresh number from `random` in [0, 1). */
export function bottleSpec(index: number, random: () => number): BottleSpec {
  const type: BottleType = random() > 0.5 ? "1" : "2";
  const width = 30 + 10 * random();
  const height = width * (type === "1" ? 1.84 : 1.9);
  const x = (10 + 30 * index + 10 * random()) % BOTTLE_WRAP;
  const y = 450 + 30 * random();
  const angle = Math.PI * random();
  return { type, width, height, x, y, angle, scale: width / BOTTLE_PIXEL_SIZES[type][0] };
}

/** Milliseconds between two frames of the hourglass. */
export function frameTime(timeLimit: number): number {
  return (timeLimit / hourglassFrameCount) * 1000;
}

/** The hourglass's background position for a frame. */
export function hourglassOffset(frame: number): string {
  return frame === 0 ? "0 0" : `${-hourglassWidth * frame}px 0`;
}

/**
 * The hourglass clock: one tick every frame time; a paused tick counts
 * nothing. It runs out once the counted time reaches the limit.
 */
export class HourglassClock {
  frame = 0;
  elapsedTime = 0;
  readonly timeBetweenHourglassFrame: number;
  private readonly limitMs: number;

  constructor(timeLimit: number) {
    this.timeBetweenHourglassFrame = frameTime(timeLimit);
    this.limitMs = timeLimit * 1000;
  }

  /** One tick: "next" when another is due, "stop" when the clock stops. */
  tick(paused: boolean, gameOver: boolean): "next" | "stop" {
    if (!paused) {
      this.frame += 1;
      this.elapsedTime += this.timeBetweenHourglassFrame;
    }
    return Math.ceil(this.elapsedTime) < this.limitMs && !gameOver ? "next" : "stop";
  }
}

export type GameResult = "SUCCESS" | "AVERAGE" | "FAILURE";

/** Every bottle binned is a success, more than half an average, the rest a failure. */
export function gameResult(score: number, bottleNumber: number): GameResult {
  if (score >= bottleNumber) return "SUCCESS";
  if (score > bottleNumber / 2) return "AVERAGE";
  return "FAILURE";
}
