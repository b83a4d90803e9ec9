/**
 * The step-2 maze: its nodes (positions as fractions of the picture's width
 * across and of its height down, the picture being 1.444 times as high as
 * wide) and corridors, as the maze widget walks them.
 */
export interface MazeNode {
  id: number;
  x: number;
  y: number;
  n: number;
  o: number;
  s: number;
  e: number;
  tag?: "urban" | "suburban" | "isolated";
}

export const MAZE_NODES: readonly MazeNode[] = [
  { id: 1, x: 0.15, y: 0.1, n: 0, o: 0, s: 0, e: 2 },
  { id: 2, x: 0.4, y: 0.1, n: 0, o: 1, s: 3, e: 0 },
  { id: 3, x: 0.4, y: 0.25, n: 2, o: 4, s: 0, e: 0 },
  { id: 4, x: 0.15, y: 0.25, n: 0, o: 0, s: 5, e: 3 },
  { id: 5, x: 0.15, y: 0.395, n: 4, o: 0, s: 0, e: 6 },
  { id: 6, x: 0.6, y: 0.395, n: 7, o: 5, s: 0, e: 9 },
  { id: 7, x: 0.6, y: 0.235, n: 0, o: 0, s: 6, e: 8 },
  { id: 8, x: 0.81, y: 0.235, n: 0, o: 7, s: 0, e: 0, tag: "urban" },
  { id: 9, x: 0.86, y: 0.395, n: 0, o: 6, s: 10, e: 0 },
  { id: 10, x: 0.86, y: 0.52, n: 9, o: 11, s: 0, e: 0 },
  { id: 11, x: 0.67, y: 0.52, n: 0, o: 14, s: 12, e: 10 },
  { id: 12, x: 0.67, y: 0.78, n: 11, o: 0, s: 0, e: 13 },
  { id: 13, x: 0.86, y: 0.78, n: 0, o: 12, s: 0, e: 0, tag: "suburban" },
  { id: 14, x: 0.5, y: 0.52, n: 0, o: 0, s: 15, e: 11 },
  { id: 15, x: 0.5, y: 0.925, n: 14, o: 16, s: 0, e: 0 },
  { id: 16, x: 0.15, y: 0.925, n: 17, o: 0, s: 0, e: 15 },
  { id: 17, x: 0.15, y: 0.792, n: 0, o: 0, s: 16, e: 18 },
  { id: 18, x: 0.31, y: 0.792, n: 19, o: 17, s: 0, e: 0 },
  { id: 19, x: 0.31, y: 0.652, n: 0, o: 20, s: 18, e: 0 },
  { id: 20, x: 0.15, y: 0.652, n: 0, o: 0, s: 0, e: 19, tag: "isolated" },
];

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
