/**
 * The physics world of the bottle-throwing game: the floor and walls, the
 * three bins, the bottles, the falling test after every step, the binning on
 * contact with a bin's bottom, and the score and end of the game. It needs
 * the physics engine only (no DOM), so it runs and is tested in Node; the
 * widget adds the runner, the renderer and the pointer.
 */

import Matter from "matter-js";
import { BOTTLE_PIXEL_SIZES, binPicture, bottlePicture } from "@/config/pictures";
import type { BottleView } from "./flick-canvas";
import {
  BIN_BASES,
  BIN_CAPACITY,
  BIN_IDS,
  BIN_OPTIONS,
  BIN_PARTS,
  BIN_WORLD_ORDER,
  BOTTLE_OPTIONS,
  FALLING_VELOCITY,
  REMOVAL_DELAY_MS,
  SHRINK_FACTOR,
  WALLS,
  binFilter,
  binSprite,
  binStatus,
  binnedFilter,
  bottleFilter,
  bottleSpec,
  wallFilter,
  type BinId,
  type BottleType,
} from "./flick-rules";

const { Bodies, Body, Bounds, Composite, Engine, Events } = Matter;

/** A body's picture as the renderer reads it (the type declarations leave out the anchor). */
export interface Sprite {
  texture: string;
  xScale: number;
  yScale: number;
  xOffset: number;
  yOffset: number;
}

export function spriteOf(body: Matter.Body): Sprite {
  return body.render.sprite as unknown as Sprite;
}

function setSprite(body: Matter.Body, sprite: Sprite): void {
  body.render.sprite = sprite as unknown as Matter.IBodyRenderOptionsSprite;
}

/** The bounding box of a composite's bodies (missing from the type declarations). */
const compositeBounds = (composite: Matter.Composite): Matter.Bounds =>
  (Composite as unknown as { bounds(c: Matter.Composite): Matter.Bounds }).bounds(composite);

export class Bottle {
  active = false;
  dumped = false;
  removed = false;
  readonly composite: Matter.Composite;

  constructor(
    readonly id: string,
    readonly body: Matter.Body,
    readonly type: BottleType,
    readonly width: number,
    readonly height: number,
  ) {
    this.composite = Composite.create({ label: id });
    Composite.add(this.composite, body);
  }

  /** Binned: touched by nothing that moves, and still. */
  dump(): void {
    this.dumped = true;
    this.active = false;
    this.body.collisionFilter = binnedFilter();
    Body.setStatic(this.body, true);
  }
}

/** Loads a picture; resolves once it can be drawn. */
export type PictureLoader = (path: string) => Promise<void>;

export class Dump {
  dumpedCount = 0;
  status: 1 | 2 | 3 | 4 = 1;
  full = false;
  readonly body: Matter.Composite;
  readonly bottom: Matter.Body;
  readonly cover: Matter.Body;
  readonly parts: Matter.Body[];
  /** The bin's bounding box, measured once it stands at its base point. */
  readonly bounds: Matter.Bounds;

  constructor(
    readonly id: BinId,
    private readonly loadPicture: PictureLoader,
  ) {
    const base = BIN_BASES[id];
    this.body = Composite.create({ label: `dump${id}` });
    this.parts = BIN_PARTS.map((part) =>
      Bodies.rectangle(part.x, part.y, part.width, part.height, {
        label: part.label,
        isStatic: true,
        ...BIN_OPTIONS,
        collisionFilter: binFilter(false),
        render: { visible: false },
      }),
    );
    this.bottom = this.parts.find((p) => p.label === "dumpBottom")!;
    this.cover = this.parts.find((p) => p.label === "dumpBottomCover")!;
    const sprite = binSprite(id);
    this.cover.render.visible = true;
    setSprite(this.cover, {
      texture: binPicture(id, 1),
      xScale: sprite.xScale,
      yScale: sprite.yScale,
      xOffset: 0.5,
      yOffset: sprite.yOffset,
    });
    Composite.add(this.body, this.parts);
    Composite.translate(this.body, base);
    this.bounds = compositeBounds(this.body);
  }

  /** Counts a bottle; the status follows the count, and the 8th fills the bin. */
  dumpBottle(): void {
    this.dumpedCount += 1;
    const status = binStatus(this.dumpedCount);
    if (status !== this.status) this.changeStatus(status);
    if (this.dumpedCount >= BIN_CAPACITY && !this.full) {
      this.full = true;
      for (const part of this.parts) part.collisionFilter = binFilter(true);
    }
  }

  /** Shows the picture of a status once it has loaded; a picture that fails keeps the last one. */
  changeStatus(status: 1 | 2 | 3 | 4): void {
    this.status = status;
    const path = binPicture(this.id, status);
    this.loadPicture(path).then(
      () => {
        if (this.status === status) spriteOf(this.cover).texture = path;
      },
      () => undefined,
    );
  }
}

/**
 * A bottle as the canvas draws it: its picture, size, place, and how far its
 * picture has shrunk; written into `into` where given (a view kept from one
 * frame to the next).
 */
export function viewOf(bottle: Bottle, into?: BottleView): BottleView {
  const sprite = spriteOf(bottle.body);
  const view = into ?? ({} as BottleView);
  view.id = bottle.id;
  view.texture = sprite.texture;
  view.width = bottle.width;
  view.height = bottle.height;
  view.x = bottle.body.position.x;
  view.y = bottle.body.position.y;
  view.angle = bottle.body.angle;
  view.shrink = sprite.xScale / (bottle.width / BOTTLE_PIXEL_SIZES[bottle.type][0]);
  view.removed = bottle.removed;
  return view;
}

export function createBottle(index: number, random: () => number): Bottle {
  const spec = bottleSpec(index, random);
  const body = Bodies.rectangle(spec.x, spec.y, spec.width, spec.height, {
    label: `b${index}`,
    ...BOTTLE_OPTIONS,
    collisionFilter: bottleFilter(spec.type, false),
  });
  setSprite(body, {
    texture: bottlePicture(spec.type),
    xScale: spec.scale,
    yScale: spec.scale,
    xOffset: 0.5,
    yOffset: 0.5,
  });
  Body.setMass(body, BOTTLE_OPTIONS.mass);
  Body.setAngle(body, spec.angle);
  return new Bottle(`b${index}`, body, spec.type, spec.width, spec.height);
}

export interface FlickWorldOptions {
  bottleNumber: number;
  random?: () => number;
  loadPicture?: PictureLoader;
  /** Called at each binned bottle with the new score. */
  onScore?: (score: number) => void;
  /** Called once, when the game ends. */
  onEnd?: (score: number) => void;
}

export class FlickWorld {
  readonly engine: Matter.Engine;
  readonly bottles: Bottle[];
  readonly dumps: Dump[];
  readonly bottleNumber: number;
  currentScore = 0;
  timeIsUp = false;
  /** The end has been reported. */
  ended = false;
  private built = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly byBody = new Map<number, Bottle>();

  constructor(private readonly options: FlickWorldOptions) {
    this.bottleNumber = options.bottleNumber;
    const load = options.loadPicture ?? (() => Promise.resolve());
    this.engine = Engine.create();
    this.dumps = BIN_IDS.map((id) => new Dump(id, load));
    const random = options.random ?? Math.random;
    this.bottles = Array.from({ length: this.bottleNumber }, (_, i) => createBottle(i, random));
    for (const bottle of this.bottles) this.byBody.set(bottle.body.id, bottle);
  }

  /** Puts the walls, the bins (B, A, C) and the bottles into the world and listens to its steps. */
  build(): void {
    if (this.built) return;
    this.built = true;
    const world = this.engine.world;
    Composite.add(
      world,
      WALLS.map((w) =>
        Bodies.rectangle(w.x, w.y, w.width, w.height, {
          label: w.label,
          isStatic: true,
          collisionFilter: wallFilter(),
          render: { visible: false },
        }),
      ),
    );
    for (const id of BIN_WORLD_ORDER) Composite.add(world, this.dump(id).body);
    for (const bottle of this.bottles) Composite.add(world, bottle.composite);
    Events.on(this.engine, "collisionStart", this.onCollisionStart);
    Events.on(this.engine, "afterUpdate", this.onAfterUpdate);
  }

  dump(id: BinId): Dump {
    return this.dumps.find((d) => d.id === id)!;
  }

  bottleOf(body: Matter.Body | null | undefined): Bottle | undefined {
    return body ? this.byBody.get(body.id) : undefined;
  }

  isGameOver(): boolean {
    return this.currentScore >= this.bottleNumber || this.timeIsUp;
  }

  /** A grab: the bottle passes through the bins again while it is carried. */
  dragStart(body: Matter.Body | null | undefined): void {
    const bottle = this.bottleOf(body);
    if (!bottle || bottle.dumped || this.isGameOver()) return;
    bottle.active = false;
    bottle.body.collisionFilter = bottleFilter(bottle.type, false);
  }

  /** A release: the bottle waits for the falling test. */
  dragEnd(body: Matter.Body | null | undefined): void {
    const bottle = this.bottleOf(body);
    if (!bottle || bottle.dumped || this.isGameOver()) return;
    bottle.active = true;
    bottle.body.collisionFilter = bottleFilter(bottle.type, false);
  }

  /** The falling test and the shrinking of binned bottles, after every step. */
  readonly onAfterUpdate = (): void => {
    for (const bottle of this.bottles) {
      if (bottle.active && bottle.body.velocity.y > FALLING_VELOCITY) {
        const overlapped = this.dumps.filter((d) => Bounds.overlaps(d.bounds, bottle.body.bounds));
        if (overlapped.length < this.dumps.length) {
          bottle.body.collisionFilter = bottleFilter(bottle.type, true);
          bottle.active = false;
        }
      }
      if (bottle.dumped && !bottle.removed) {
        const sprite = spriteOf(bottle.body);
        sprite.xScale *= SHRINK_FACTOR;
        sprite.yScale *= SHRINK_FACTOR;
      }
    }
  };

  /** A bottle that starts touching the bottom of a bin that is not full is binned. */
  readonly onCollisionStart = (event: Matter.IEventCollision<Matter.Engine>): void => {
    for (const pair of event.pairs) {
      if (this.isGameOver()) return;
      for (const dump of this.dumps) {
        if (dump.full) continue;
        const other =
          pair.bodyA === dump.bottom ? pair.bodyB : pair.bodyB === dump.bottom ? pair.bodyA : null;
        const bottle = this.bottleOf(other);
        if (bottle && !bottle.dumped) this.bin(bottle, dump);
      }
    }
  };

  private bin(bottle: Bottle, dump: Dump): void {
    bottle.dump();
    dump.dumpBottle();
    this.currentScore += 1;
    this.options.onScore?.(this.currentScore);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      bottle.removed = true;
      Composite.remove(this.engine.world, bottle.composite);
    }, REMOVAL_DELAY_MS);
    this.timers.add(timer);
    if (this.isGameOver()) this.endGame();
  }

  /** The hourglass ran out. */
  timeUp(): void {
    if (this.isGameOver()) return;
    this.timeIsUp = true;
    this.endGame();
  }

  private endGame(): void {
    if (this.ended) return;
    this.ended = true;
    this.options.onEnd?.(this.currentScore);
  }

  /**
   * Carries bottle `index` between the walls of a bin and lets it go there,
   * still: the falling test and the bin's bottom do the rest.
   */
  dropInto(index: number, id: BinId): boolean {
    const bottle = this.bottles[index];
    if (!bottle || bottle.dumped || this.isGameOver()) return false;
    const base = BIN_BASES[id];
    this.dragStart(bottle.body);
    Body.setAngle(bottle.body, 0);
    Body.setPosition(bottle.body, { x: base.x, y: base.y - 6 - bottle.height / 2 });
    Body.setVelocity(bottle.body, { x: 0, y: 0 });
    Body.setAngularVelocity(bottle.body, 0);
    this.dragEnd(bottle.body);
    return true;
  }

  /** Steps the engine by hand (the widget's runner does it in the app). */
  step(ms = 1000 / 60): void {
    Engine.update(this.engine, ms);
  }

  destroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    Events.off(this.engine, "collisionStart", this.onCollisionStart);
    Events.off(this.engine, "afterUpdate", this.onAfterUpdate);
    Composite.clear(this.engine.world, false, true);
    Engine.clear(this.engine);
  }
}
