/**
 * The step-2 maze: its nodes (positions as fractions of the picture's width
 * across and of its height down, the picture being 1.444 times as high as
 * wide) and corridors, as the maze widget walks them.
 */
// The game's own node table: the pictures are drawn along the corridors the
// maze widget walks.
import { MAZE_NODES, type MazeNode } from "../../src/pages/step2/maze-nodes";

export { MAZE_NODES, type MazeNode };

export const MAZE_WIDTH = 500;
export const MAZE_HEIGHT = 722; // 1.444 × 500
/** Half the corridor's width, as a fraction of the picture's width. */
export const CORRIDOR_HALF = 0.055;

export type Segment = readonly [x1: number, y1: number, x2: number, y2: number];

/** The 19 corridors, each once, in picture fractions. */
export function mazeCorridors(): Segment[] {
  const byId = new Map(MAZE_NODES.map((n) => [n.id, n]));
  const out: Segment[] = [];
  for (const a of MAZE_NODES) {
    for (const dir of ["n", "o", "s", "e"] as const) {
      const b = byId.get(a[dir]);
      if (b && a.id < b.id) out.push([a.x, a.y, b.x, b.y]);
    }
  }
  return out;
}

/** The way out beyond each exit, to the picture's edge, where its label sits. */
export function mazeExitWays(): Segment[] {
  return [
    [0.81, 0.235, 1, 0.235], // urban, to the right edge below its label at the top right
    [0.86, 0.78, 1, 0.78], // suburban, to the right edge above its label
    [0.15, 0.652, 0, 0.652], // isolated, to the left edge below its label
  ];
}

/** Distance in px from a point to a segment, both in picture fractions. */
export function distanceToSegment(px: number, py: number, s: Segment): number {
  const [x1, y1, x2, y2] = s.map((v, i) => v * (i % 2 === 0 ? MAZE_WIDTH : MAZE_HEIGHT));
  const x = px * MAZE_WIDTH,
    y = py * MAZE_HEIGHT;
  const dx = x2 - x1,
    dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

export type Box = readonly [x: number, y: number, w: number, h: number];

/** The white boards on which the maze screen writes the exits' names. */
export const MAZE_SIGNS: Record<"urban" | "isolated" | "suburban", Box> = {
  urban: [0.55, 0.035, 0.4, 0.075], // 5 % from the top, 5 % from the right
  isolated: [0.02, 0.462, 0.38, 0.068], // 47 % from the top, 3 % from the left
  suburban: [0.68, 0.828, 0.3, 0.062], // 82 % from the top, against the right edge
};

/** Where the figures of what lies beyond each exit stand (square boxes, width fraction). */
export const MAZE_FIGURES: Record<"urban" | "isolated" | "suburban", Box> = {
  urban: [0.83, 0.118, 0.15, 0.15 / 1.444],
  suburban: [0.885, 0.668, 0.11, 0.11 / 1.444],
  isolated: [0.02, 0.548, 0.11, 0.11 / 1.444],
};

/** Colour of the corridors' floor. */
export const MAZE_PATH = "#FFF4D6";
