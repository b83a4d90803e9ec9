import Matter from "matter-js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BIN_BASES, bottleFilter } from "./flick-rules";
import { FlickWorld, spriteOf, type FlickWorldOptions } from "./flick-world";

const { Body, Composite } = Matter;

let worlds: FlickWorld[] = [];

function makeWorld(options: Partial<FlickWorldOptions> = {}) {
  const ends: number[] = [];
  const scores: number[] = [];
  let seed = 7;
  const world = new FlickWorld({
    bottleNumber: 20,
    // A fixed sequence, so each run builds the same bottles.
    random: () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    },
    onEnd: (score) => ends.push(score),
    onScore: (score) => scores.push(score),
    ...options,
  });
  world.build();
  worlds.push(world);
  return { world, ends, scores };
}

function run(world: FlickWorld, steps: number): void {
  for (let i = 0; i < steps; i++) world.step();
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  for (const w of worlds) w.destroy();
  worlds = [];
  vi.useRealTimers();
});

describe("the world", () => {
  it("holds the walls, then bins B, A, C, then the bottles in index order", () => {
    const { world } = makeWorld();
    expect(world.engine.world.bodies.map((b) => b.label)).toEqual([
      "floor",
      "top",
      "left",
      "right",
    ]);
    expect(world.engine.world.composites.map((c) => c.label)).toEqual([
      "dumpB",
      "dumpA",
      "dumpC",
      ...Array.from({ length: 20 }, (_, i) => `b${i}`),
    ]);
  });

  it.each([
    ["A", 50, 150, 268.5, 301.5],
    ["B", 130, 230, 208.5, 241.5],
    ["C", 210, 310, 238.5, 271.5],
  ] as const)("bin %s spans x %d..%d, y %d..%d", (id, x0, x1, y0, y1) => {
    const { bounds, cover } = makeWorld().world.dump(id);
    expect(bounds.min.x).toBeCloseTo(x0);
    expect(bounds.max.x).toBeCloseTo(x1);
    expect(bounds.min.y).toBeCloseTo(y0);
    expect(bounds.max.y).toBeCloseTo(y1);
    expect(spriteOf(cover).texture).toBe(`img/KOV_13-poubelle${id}-1.png`);
  });

  it("lets the bottles settle on the floor without touching a bin", () => {
    const { world, scores } = makeWorld();
    run(world, 240);
    for (const bottle of world.bottles) {
      expect(bottle.body.bounds.max.y).toBeLessThan(545);
      expect(bottle.body.bounds.min.y).toBeGreaterThan(BIN_BASES.A.y + 2);
    }
    expect(scores).toEqual([]);
  });

  it("lets bottles of different types overlap without pushing each other", () => {
    const { world } = makeWorld();
    const one = world.bottles.find((b) => b.type === "1")!;
    const two = world.bottles.find((b) => b.type === "2")!;
    // Alone on the floor, so that no bottle of either type comes between them.
    for (const b of world.bottles) {
      if (b !== one && b !== two) Composite.remove(world.engine.world, b.composite);
    }
    for (const b of [one, two]) {
      Body.setAngle(b.body, 0);
      Body.setPosition(b.body, { x: 180, y: 540 - b.height / 2 });
    }
    run(world, 60);
    expect(Math.abs(one.body.position.x - two.body.position.x)).toBeLessThan(1);
  });

  it("lets a lying or carried bottle drop through a bin", () => {
    const { world, scores } = makeWorld();
    const bottle = world.bottles[0];
    Body.setAngle(bottle.body, 0);
    Body.setPosition(bottle.body, { x: BIN_BASES.A.x, y: BIN_BASES.A.y - 40 });
    run(world, 120);
    expect(scores).toEqual([]);
    expect(bottle.body.bounds.min.y).toBeGreaterThan(BIN_BASES.A.y + 2);
  });
});

describe("binning", () => {
  it("counts a bottle carried into a bin and let go there, shrinks it and removes it after 1000 ms", () => {
    const { world, scores } = makeWorld();
    const bottle = world.bottles[3];
    expect(world.dropInto(3, "A")).toBe(true);
    run(world, 30);
    expect(scores).toEqual([1]);
    expect(bottle.dumped).toBe(true);
    expect(bottle.body.isStatic).toBe(true);
    expect(spriteOf(bottle.body).xScale).toBeLessThan(0.001);
    expect(world.dump("A").dumpedCount).toBe(1);
    expect(Composite.allBodies(world.engine.world)).toContain(bottle.body);
    vi.advanceTimersByTime(999);
    expect(bottle.removed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bottle.removed).toBe(true);
    expect(Composite.allBodies(world.engine.world)).not.toContain(bottle.body);
  });

  it("counts a bottle thrown up from below a bin that falls back between its walls", () => {
    const { world, scores } = makeWorld();
    const bottle = world.bottles[0];
    Body.setAngle(bottle.body, 0);
    Body.setPosition(bottle.body, { x: BIN_BASES.A.x, y: 420 });
    Body.setVelocity(bottle.body, { x: 0, y: -22 });
    world.dragEnd(bottle.body);
    let lowest = Infinity;
    for (let i = 0; i < 200 && !bottle.dumped; i++) {
      world.step();
      lowest = Math.min(lowest, bottle.body.position.y);
    }
    // It went up through the bin before it came down into it.
    expect(lowest).toBeLessThan(BIN_BASES.A.y - 100);
    expect(scores).toEqual([1]);
  });

  it("moves a bin through its statuses and lets its 9th bottle fall through", () => {
    const loads: string[] = [];
    const { world, scores } = makeWorld({
      loadPicture: (path) => {
        loads.push(path);
        return Promise.resolve();
      },
    });
    const statuses: number[] = [];
    for (let i = 0; i < 9; i++) {
      world.dropInto(i, "B");
      run(world, 30);
      statuses.push(world.dump("B").status);
    }
    expect(statuses).toEqual([1, 1, 2, 2, 3, 3, 3, 4, 4]);
    expect(scores).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(world.dump("B").full).toBe(true);
    expect(world.bottles[8].dumped).toBe(false);
    expect(loads).toEqual([2, 3, 4].map((s) => `img/KOV_13-poubelleB-${s}.png`));
  });

  it("keeps the previous picture when a status picture fails to load", async () => {
    const { world } = makeWorld({ loadPicture: () => Promise.reject(new Error("404")) });
    for (let i = 0; i < 3; i++) {
      world.dropInto(i, "C");
      run(world, 30);
    }
    await Promise.resolve();
    await Promise.resolve();
    expect(world.dump("C").status).toBe(2);
    expect(spriteOf(world.dump("C").cover).texture).toBe("img/KOV_13-poubelleC-1.png");
  });

  it("shows the status picture once it has loaded", async () => {
    const { world } = makeWorld();
    for (let i = 0; i < 3; i++) {
      world.dropInto(i, "A");
      run(world, 30);
    }
    await Promise.resolve();
    expect(spriteOf(world.dump("A").cover).texture).toBe("img/KOV_13-poubelleA-2.png");
  });

  it("ignores grabs of a binned bottle", () => {
    const { world } = makeWorld();
    world.dropInto(0, "A");
    run(world, 30);
    world.dragStart(world.bottles[0].body);
    world.dragEnd(world.bottles[0].body);
    expect(world.bottles[0].active).toBe(false);
    expect(world.bottles[0].body.collisionFilter.category).toBe(1);
  });
});

describe("the end", () => {
  it("ends at once with 20 when the 20th bottle is binned, and a later time-up reports nothing", () => {
    const { world, ends, scores } = makeWorld();
    const bins = ["A", "B", "C"] as const;
    for (let i = 0; i < 20; i++) {
      world.dropInto(i, bins[i % 3]);
      run(world, 30);
    }
    expect(scores).toHaveLength(20);
    expect(ends).toEqual([20]);
    world.timeUp();
    expect(ends).toEqual([20]);
    expect(world.timeIsUp).toBe(false);
  });

  it("reports the score at time-up once, and bins nothing afterwards", () => {
    const { world, ends } = makeWorld();
    for (let i = 0; i < 7; i++) {
      world.dropInto(i, "A");
      run(world, 30);
    }
    world.timeUp();
    world.timeUp();
    expect(ends).toEqual([7]);
    expect(world.dropInto(7, "B")).toBe(false);
    // A bottle already on its way into a bin is not counted either.
    const bottle = world.bottles[8];
    Body.setAngle(bottle.body, 0);
    Body.setPosition(bottle.body, { x: BIN_BASES.C.x, y: BIN_BASES.C.y - 40 });
    bottle.body.collisionFilter = bottleFilter(bottle.type, true);
    run(world, 30);
    expect(world.currentScore).toBe(7);
  });
});
