/**
 * The maze's rules, without a DOM: the nodes scaled to the widget, and the
 * live snapping that keeps the token inside the corridors. At a node the
 * token turns only into a corridor that leaves in the direction in which
 * the finger mainly moves; inside a corridor it follows the finger's
 * projection onto it and arrives on an end within `POINT_THRESHOLD` px.
 */
import { IMG_RATIO, MAZE_NODES, START_NODE, type ExitTag, type MazeNode } from "./maze-nodes";

export type Sense = "n" | "s" | "e" | "o";

export interface Point {
  x: number;
  y: number;
}

/** A node at its place in px, from the widget's upper left corner. */
export type PlacedNode = Readonly<MazeNode>;
export type PlacedMaze = ReadonlyMap<number, PlacedNode>;

export interface MazeState {
  /** The node the token stands on; null while it is inside a corridor. */
  currentPoint: number | null;
  /** The corridor the token is in: (the node it entered from, the other end). */
  currentSegment: readonly [number, number] | null;
  /** The last position the finger proposed (raw, not snapped). */
  previousPoint: Point;
  direction: { h: "e" | "o" | null; v: "n" | "s" | null; major: Sense | null };
}

/** Distance on each axis within which a token in a corridor stands on its end. */
export const POINT_THRESHOLD = 10;

/** The table at the scale of a widget `width` px wide (a copy: the table itself never changes). */
export function placeNodes(
  width: number,
  nodes: readonly Readonly<MazeNode>[] = MAZE_NODES,
): PlacedMaze {
  return new Map(
    nodes.map((node) => [node.id, { ...node, x: node.x * width, y: node.y * width * IMG_RATIO }]),
  );
}

export function createMazeState(maze: PlacedMaze): MazeState {
  const start = maze.get(START_NODE);
  return {
    currentPoint: START_NODE,
    currentSegment: null,
    previousPoint: { x: start?.x ?? 0, y: start?.y ?? 0 },
    direction: { h: null, v: null, major: null },
  };
}

export function positionOf(node: PlacedNode): Point {
  return { x: node.x, y: node.y };
}

/** Each coordinate of `p` limited to the range between the two ends' values. */
export function boundPoint(p: Point, a: Point, b: Point): Point {
  const clamp = (v: number, u: number, w: number) =>
    Math.min(Math.max(v, Math.min(u, w)), Math.max(u, w));
  return { x: clamp(p.x, a.x, b.x), y: clamp(p.y, a.y, b.y) };
}

function near(p: Point, node: PlacedNode): boolean {
  return Math.abs(p.x - node.x) <= POINT_THRESHOLD && Math.abs(p.y - node.y) <= POINT_THRESHOLD;
}

function updateDirection(state: MazeState, p: Point): void {
  const dx = p.x - state.previousPoint.x;
  const dy = p.y - state.previousPoint.y;
  const d = state.direction;
  if (dx > 0) d.h = "e";
  else if (dx < 0) d.h = "o";
  if (dy > 0) d.v = "s";
  else if (dy < 0) d.v = "n";
  if (Math.abs(dx) > Math.abs(dy)) d.major = d.h;
  else if (Math.abs(dy) > Math.abs(dx)) d.major = d.v;
}

/** The press: the drag starts from where the token is. */
export function press(state: MazeState, at: Point): void {
  state.previousPoint = { ...at };
}

/**
 * The live snap: the position to show for the position `p` that the finger
 * proposes. Updates the state (direction memory, node or corridor).
 */
export function snap(state: MazeState, maze: PlacedMaze, p: Point): Point {
  updateDirection(state, p);
  let result: Point;
  if (state.currentPoint !== null) {
    const node = maze.get(state.currentPoint);
    const major = state.direction.major;
    const next = node && major ? maze.get(node[major]) : undefined;
    if (!node) {
      result = { ...p };
    } else if (!next) {
      result = positionOf(node);
    } else {
      // Into the corridor; no arrival test in this same evaluation.
      state.currentSegment = [node.id, next.id];
      state.currentPoint = null;
      result = boundPoint(p, node, next);
    }
  } else if (state.currentSegment) {
    const a = maze.get(state.currentSegment[0]);
    const b = maze.get(state.currentSegment[1]);
    if (!a || !b) {
      result = { ...p };
    } else {
      result = boundPoint(p, a, b);
      const arrived = near(result, a) ? a : near(result, b) ? b : null;
      if (arrived) {
        state.currentPoint = arrived.id;
        state.currentSegment = null;
      }
    }
  } else {
    result = { ...p };
  }
  state.previousPoint = { ...p };
  return result;
}

/**
 * The widget was resized by `factor` and `maze` holds its nodes placed anew:
 * the token keeps its place in the maze, on its node or at the same share of
 * its corridor, and the finger's last position follows. Returns the token's
 * position `at` moved to the new scale.
 */
export function rescale(state: MazeState, maze: PlacedMaze, factor: number, at: Point): Point {
  const scaled = (p: Point) => ({ x: p.x * factor, y: p.y * factor });
  state.previousPoint = scaled(state.previousPoint);
  if (state.currentPoint !== null) {
    const node = maze.get(state.currentPoint);
    if (node) return positionOf(node);
  }
  if (state.currentSegment) {
    const a = maze.get(state.currentSegment[0]);
    const b = maze.get(state.currentSegment[1]);
    if (a && b) return boundPoint(scaled(at), a, b);
  }
  return scaled(at);
}

function exitTag(node: PlacedNode | undefined): ExitTag | null {
  return node?.endpoint && node.tag ? node.tag : null;
}

/**
 * The release: the exit the token stands on, or the exit at either end of
 * the corridor it is in (the end it entered from first); else null.
 */
export function releaseTag(state: MazeState, maze: PlacedMaze): ExitTag | null {
  if (state.currentPoint !== null) return exitTag(maze.get(state.currentPoint));
  if (state.currentSegment) {
    for (const id of state.currentSegment) {
      const tag = exitTag(maze.get(id));
      if (tag) return tag;
    }
  }
  return null;
}
