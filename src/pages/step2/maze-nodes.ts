/**
 * The maze of step 2: 20 nodes joined by 19 horizontal and vertical
 * corridors that form a tree. `x` and `y` are fractions of the widget's
 * width (down, `y` is also multiplied by the picture's ratio); `n`, `s`,
 * `e`, `o` are the neighbours to the north, south, east and west (0: no
 * corridor). Node 1 is the start; the three exits carry the target
 * population they lead to.
 */
export type ExitTag = "urban" | "suburban" | "isolated";

export interface MazeNode {
  id: number;
  x: number;
  y: number;
  n: number;
  o: number;
  s: number;
  e: number;
  endpoint?: true;
  tag?: ExitTag;
}

/** Height of the maze picture over its width. */
export const IMG_RATIO = 1.444;
export const START_NODE = 1;

export const MAZE_NODES: readonly Readonly<MazeNode>[] = [
  { id: 1, x: 0.15, y: 0.1, n: 0, o: 0, s: 0, e: 2 },
  { id: 2, x: 0.4, y: 0.1, n: 0, o: 1, s: 3, e: 0 },
  { id: 3, x: 0.4, y: 0.25, n: 2, o: 4, s: 0, e: 0 },
  { id: 4, x: 0.15, y: 0.25, n: 0, o: 0, s: 5, e: 3 },
  { id: 5, x: 0.15, y: 0.395, n: 4, o: 0, s: 0, e: 6 },
  { id: 6, x: 0.6, y: 0.395, n: 7, o: 5, s: 0, e: 9 },
  { id: 7, x: 0.6, y: 0.235, n: 0, o: 0, s: 6, e: 8 },
  { id: 8, x: 0.81, y: 0.235, n: 0, o: 7, s: 0, e: 0, endpoint: true, tag: "urban" },
  { id: 9, x: 0.86, y: 0.395, n: 0, o: 6, s: 10, e: 0 },
  { id: 10, x: 0.86, y: 0.52, n: 9, o: 11, s: 0, e: 0 },
  { id: 11, x: 0.67, y: 0.52, n: 0, o: 14, s: 12, e: 10 },
  { id: 12, x: 0.67, y: 0.78, n: 11, o: 0, s: 0, e: 13 },
  { id: 13, x: 0.86, y: 0.78, n: 0, o: 12, s: 0, e: 0, endpoint: true, tag: "suburban" },
  { id: 14, x: 0.5, y: 0.52, n: 0, o: 0, s: 15, e: 11 },
  { id: 15, x: 0.5, y: 0.925, n: 14, o: 16, s: 0, e: 0 },
  { id: 16, x: 0.15, y: 0.925, n: 17, o: 0, s: 0, e: 15 },
  { id: 17, x: 0.15, y: 0.792, n: 0, o: 0, s: 16, e: 18 },
  { id: 18, x: 0.31, y: 0.792, n: 19, o: 17, s: 0, e: 0 },
  { id: 19, x: 0.31, y: 0.652, n: 0, o: 20, s: 18, e: 0 },
  { id: 20, x: 0.15, y: 0.652, n: 0, o: 0, s: 0, e: 19, endpoint: true, tag: "isolated" },
];
