import { describe, expect, it } from "vitest";
import { IMG_RATIO, MAZE_NODES } from "./maze-nodes";
import {
  createMazeState,
  placeNodes,
  press,
  releaseTag,
  rescale,
  snap,
  type MazeState,
  type PlacedMaze,
  type Point,
} from "./maze-rules";

const W = 360;

function setup(): { maze: PlacedMaze; state: MazeState } {
  const maze = placeNodes(W);
  return { maze, state: createMazeState(maze) };
}

function at(maze: PlacedMaze, id: number): Point {
  const node = maze.get(id)!;
  return { x: node.x, y: node.y };
}

/** Moves the finger in small steps through the given points; returns the token's last place. */
function drag(state: MazeState, maze: PlacedMaze, from: Point, points: Point[]): Point {
  press(state, from);
  let finger = { ...from };
  let shown = { ...from };
  for (const target of points) {
    const dist = Math.hypot(target.x - finger.x, target.y - finger.y);
    const steps = Math.max(1, Math.ceil(dist / 4));
    const start = finger;
    for (let i = 1; i <= steps; i++) {
      finger = {
        x: start.x + ((target.x - start.x) * i) / steps,
        y: start.y + ((target.y - start.y) * i) / steps,
      };
      shown = snap(state, maze, finger);
    }
  }
  return shown;
}

/** A drag from the token's own place along the nodes `ids`. */
function walk(state: MazeState, maze: PlacedMaze, from: number, ids: number[]): Point {
  return drag(
    state,
    maze,
    at(maze, from),
    ids.map((id) => at(maze, id)),
  );
}

const TO_SIX = [2, 3, 4, 5, 6];

describe("the maze table", () => {
  const byId = new Map(MAZE_NODES.map((n) => [n.id, n]));
  const opposite = { n: "s", s: "n", e: "o", o: "e" } as const;

  it("has 19 corridors, each given both ways, horizontal or vertical, forming a tree from node 1", () => {
    const corridors = new Set<string>();
    for (const a of MAZE_NODES) {
      for (const dir of ["n", "s", "e", "o"] as const) {
        if (!a[dir]) continue;
        const b = byId.get(a[dir])!;
        expect(b[opposite[dir]], `${a.id}-${b.id}`).toBe(a.id);
        expect(a.x === b.x || a.y === b.y, `${a.id}-${b.id} straight`).toBe(true);
        if (dir === "e") expect(b.x).toBeGreaterThan(a.x);
        if (dir === "s") expect(b.y).toBeGreaterThan(a.y);
        corridors.add([a.id, b.id].sort((p, q) => p - q).join("-"));
      }
    }
    expect(corridors.size).toBe(19);
    const seen = new Set([1]);
    const queue = [1];
    while (queue.length) {
      const node = byId.get(queue.shift()!)!;
      for (const dir of ["n", "s", "e", "o"] as const) {
        if (node[dir] && !seen.has(node[dir])) {
          seen.add(node[dir]);
          queue.push(node[dir]);
        }
      }
    }
    expect(seen.size).toBe(20);
  });

  it.each([
    [8, "urban"],
    [13, "suburban"],
    [20, "isolated"],
  ])("exit %i leads to %s through a single corridor", (id, tag) => {
    const node = byId.get(id)!;
    expect(node.tag).toBe(tag);
    expect(node.endpoint).toBe(true);
    expect([node.n, node.s, node.e, node.o].filter(Boolean)).toHaveLength(1);
  });

  it("is scaled to the widget's width, the picture being 1.444 times as high, without changing the table", () => {
    const maze = placeNodes(W);
    expect(at(maze, 1).x).toBeCloseTo(54, 6);
    expect(at(maze, 1).y).toBeCloseTo(51.984, 6);
    expect(at(maze, 15).x).toBeCloseTo(180, 6);
    expect(at(maze, 15).y).toBeCloseTo(480.852, 6);
    expect(IMG_RATIO).toBe(1.444);
    expect(byId.get(1)!.x).toBe(0.15);
  });
});

describe("snapping the token", () => {
  it("stays on node 1 for a press without movement, or a first move as far across as down", () => {
    const { maze, state } = setup();
    const start = at(maze, 1);
    press(state, start);
    expect(snap(state, maze, start)).toEqual(start);
    expect(snap(state, maze, { x: start.x + 6, y: start.y + 6 })).toEqual(start);
    expect(state.currentPoint).toBe(1);
    expect(releaseTag(state, maze)).toBeNull();
  });

  it.each([
    ["north", 0, -30],
    ["south", 0, 30],
    ["west", -30, 0],
  ])("keeps the token on node 1 when dragged %s", (_dir, dx, dy) => {
    const { maze, state } = setup();
    const start = at(maze, 1);
    const shown = drag(state, maze, start, [{ x: start.x + dx, y: start.y + dy }]);
    expect(shown).toEqual(start);
    expect(state.currentPoint).toBe(1);
  });

  it("enters the corridor to node 2 when dragged east, following the finger's projection", () => {
    const { maze, state } = setup();
    const start = at(maze, 1);
    press(state, start);
    const shown = snap(state, maze, { x: start.x + 30, y: start.y + 7 });
    expect(shown).toEqual({ x: start.x + 30, y: start.y });
    expect(state.currentPoint).toBeNull();
    expect(state.currentSegment).toEqual([1, 2]);
  });

  it("does not count an arrival in the move that enters a corridor", () => {
    const { maze, state } = setup();
    const start = at(maze, 1);
    press(state, start);
    snap(state, maze, { x: start.x + 3, y: start.y });
    expect(state.currentSegment).toEqual([1, 2]);
    // Back within 10 px of node 1 on the next move: it stands there again.
    snap(state, maze, { x: start.x + 2, y: start.y });
    expect(state.currentPoint).toBe(1);
  });

  it("turns at node 2 only for a movement that is mainly southward", () => {
    const { maze, state } = setup();
    walk(state, maze, 1, [2]);
    expect(state.currentPoint).toBe(2);
    const n2 = at(maze, 2);
    // Mainly east (and a little south): the token stays on the node.
    expect(snap(state, maze, { x: n2.x + 8, y: n2.y + 5 })).toEqual(n2);
    expect(state.currentPoint).toBe(2);
    // Mainly south: into the corridor to node 3.
    const shown = snap(state, maze, { x: n2.x + 9, y: n2.y + 25 });
    expect(state.currentSegment).toEqual([2, 3]);
    expect(shown).toEqual({ x: n2.x, y: n2.y + 25 });
  });

  it("leaves a finger dragged far beyond a corridor's end at the end node", () => {
    const { maze, state } = setup();
    const shown = drag(state, maze, at(maze, 1), [{ x: W * 2, y: at(maze, 1).y }]);
    expect(shown).toEqual(at(maze, 2));
    expect(state.currentPoint).toBe(2);
  });

  it("never leaves the corridors however the finger wanders", () => {
    const { maze, state } = setup();
    const corridors = [...maze.values()].flatMap((a) =>
      (["n", "s", "e", "o"] as const).filter((d) => a[d]).map((d) => [a, maze.get(a[d])!] as const),
    );
    const onCorridor = (p: Point) =>
      corridors.some(
        ([a, b]) =>
          p.x >= Math.min(a.x, b.x) - 1e-9 &&
          p.x <= Math.max(a.x, b.x) + 1e-9 &&
          p.y >= Math.min(a.y, b.y) - 1e-9 &&
          p.y <= Math.max(a.y, b.y) + 1e-9,
      );
    let seed = 7;
    const rand = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 40 - 20;
    let finger = at(maze, 1);
    press(state, finger);
    for (let i = 0; i < 3000; i++) {
      finger = { x: finger.x + rand(), y: finger.y + rand() };
      expect(onCorridor(snap(state, maze, finger))).toBe(true);
    }
  });
});

describe("the release", () => {
  it.each([
    ["urban", [...TO_SIX, 7, 8]],
    ["suburban", [...TO_SIX, 9, 10, 11, 12, 13]],
    ["isolated", [...TO_SIX, 9, 10, 11, 14, 15, 16, 17, 18, 19, 20]],
  ])("at the end of the way to the %s exit reports it", (tag, ids) => {
    const { maze, state } = setup();
    walk(state, maze, 1, ids as number[]);
    expect(releaseTag(state, maze)).toBe(tag);
  });

  it.each([
    ["just after node 7 towards 8", 7, 8, 15, "urban"],
    ["half-way from 12 to 13", 12, 13, 0.5, "suburban"],
    ["just after node 19 towards 20", 19, 20, 15, "isolated"],
    ["half-way from 6 to 7", 6, 7, 0.5, null],
  ])("inside the corridor %s reports %s", (_what, from, to, part, tag) => {
    const { maze, state } = setup();
    const path: Record<number, number[]> = {
      6: TO_SIX,
      7: [...TO_SIX, 7],
      12: [...TO_SIX, 9, 10, 11, 12],
      19: [...TO_SIX, 9, 10, 11, 14, 15, 16, 17, 18, 19],
    };
    walk(state, maze, 1, path[from]);
    const a = at(maze, from);
    const b = at(maze, to);
    const share = part < 1 ? part : part / Math.hypot(b.x - a.x, b.y - a.y);
    drag(state, maze, a, [{ x: a.x + (b.x - a.x) * share, y: a.y + (b.y - a.y) * share }]);
    expect(state.currentSegment).toEqual([from, to]);
    expect(releaseTag(state, maze)).toBe(tag);
  });

  it.each([7, 12, 19])("on node %i itself reports nothing", (id) => {
    const { maze, state } = setup();
    const path: Record<number, number[]> = {
      7: [...TO_SIX, 7],
      12: [...TO_SIX, 9, 10, 11, 12],
      19: [...TO_SIX, 9, 10, 11, 14, 15, 16, 17, 18, 19],
    };
    walk(state, maze, 1, path[id]);
    expect(state.currentPoint).toBe(id);
    expect(releaseTag(state, maze)).toBeNull();
  });

  it("lets the next drag go on from where the token lies, with the same direction memory", () => {
    const { maze, state } = setup();
    walk(state, maze, 1, [2, 3]);
    expect(releaseTag(state, maze)).toBeNull();
    expect(state.direction).toEqual({ h: "e", v: "s", major: "s" });
    const n3 = at(maze, 3);
    // A new press on node 3 with no movement yet keeps the remembered direction.
    press(state, n3);
    expect(snap(state, maze, n3)).toEqual(n3);
    expect(state.direction.major).toBe("s");
    walk(state, maze, 3, [4, 5]);
    expect(state.currentPoint).toBe(5);
  });
});

describe("a resize of the widget", () => {
  it.each([
    ["standing on node 7", [2, 3, 4, 5, 6, 7], 7, null],
    ["halfway down the corridor from node 2 to 3", [2, 3], null, 0.5],
  ] as const)("keeps the token %s, and the next drag goes on from there", (_, way, node, share) => {
    const { maze, state } = setup();
    let shown = drag(
      state,
      maze,
      at(maze, 1),
      way.map((id) => at(maze, id)),
    );
    if (share !== null) {
      const a = at(maze, 2);
      const b = at(maze, 3);
      shown = drag(state, maze, shown, [{ x: a.x, y: a.y - 20 }]);
      shown = drag(state, maze, shown, [{ x: a.x, y: a.y + (b.y - a.y) * share }]);
    }
    // The phone turns: the widget is 200 px wide.
    const small = placeNodes(200);
    const moved = rescale(state, small, 200 / W, shown);
    if (node !== null) expect(moved).toEqual(at(small, node));
    else {
      const a = at(small, 2);
      const b = at(small, 3);
      expect(moved.x).toBeCloseTo(a.x);
      expect((moved.y - a.y) / (b.y - a.y)).toBeCloseTo(share!, 5);
    }
    // A drag at the new scale follows the new corridors (on to node 8 from 7; on to 3 and 4 from 2-3).
    const end = node === 7 ? [at(small, 8)] : [at(small, 3), at(small, 4)];
    const last = drag(state, small, moved, end);
    expect(last.x).toBeCloseTo(end[end.length - 1].x, 0);
    expect(last.y).toBeCloseTo(end[end.length - 1].y, 0);
  });
});
