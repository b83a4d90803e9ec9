/**
 * Drawing the bottle game. The bins stand still, so they are pictures laid
 * out in the page under the canvas (placed by `binPlacement`); the canvas
 * draws only the bottles, each from a picture scaled once to its size on
 * screen, at a whole pixel and a turn step that it keeps while it only
 * jitters, and only where one of them took another pixel or step (or
 * shrinks into a bin). Its resolution follows the size
 * the canvas is shown at (`canvasPixelRatio`). No physics engine and no
 * page here: the drawing runs in a worker where the browser allows it.
 */
import {
  BIN_BASES,
  BIN_PICTURE_WIDTH,
  GAME_HEIGHT,
  binPictureHeight,
  binSprite,
  innerGameWidth,
  type BinId,
} from "./flick-rules";

/**
 * Canvas pixels per world unit at most. The drawing costs each frame in
 * proportion to the pixels it fills and hands on. Drawn on the page's main
 * thread, beyond 1.5 a cheap tablet no longer fills a frame in time. Drawn in
 * a worker, it costs the main thread next to nothing, but the worker must
 * still draw each frame within one: with the CPU four times slower and the
 * canvas filled in software, bottles in play cost the worker about 17 ms a
 * frame at 2 (its 95th percentile), 28 at 2.5, 41 at 3.25 and 69 at the 4.27
 * that a DPR-2 tablet's screen has, so 2 is the most that keeps up.
 */
export const MAX_PIXEL_RATIO = 1.5;
export const MAX_PIXEL_RATIO_OFF_THREAD = 2;

/**
 * Canvas pixels per world unit for a canvas shown `width` x `height` CSS px
 * on a screen of `devicePixelRatio`: about one canvas pixel per screen pixel
 * along the more stretched axis, between 1 and `max`, in quarter steps so
 * that a small resize does not rebuild the canvas.
 */
export function canvasPixelRatio(
  width: number,
  height: number,
  devicePixelRatio = 1,
  max = MAX_PIXEL_RATIO,
): number {
  const stretch = Math.max(width / innerGameWidth, height / GAME_HEIGHT) * (devicePixelRatio || 1);
  const quarter = Math.round(stretch * 4) / 4;
  return Math.min(max, Math.max(1, quarter));
}

/** Where a bin's picture lies in the game area, in percent of its width and height. */
export function binPlacement(id: BinId): {
  left: number;
  top: number;
  width: number;
  height: number;
} {
  const base = BIN_BASES[id];
  const height = binPictureHeight(id);
  const top = base.y - binSprite(id).yOffset * height;
  return {
    left: ((base.x - BIN_PICTURE_WIDTH / 2) / innerGameWidth) * 100,
    top: (top / GAME_HEIGHT) * 100,
    width: (BIN_PICTURE_WIDTH / innerGameWidth) * 100,
    height: (height / GAME_HEIGHT) * 100,
  };
}

/** What the canvas needs of a bottle, plain data that a worker can receive. */
export interface BottleView {
  id: string;
  texture: string;
  width: number;
  height: number;
  x: number;
  y: number;
  angle: number;
  /** The share of its size that the picture still has (1 until the bottle is binned). */
  shrink: number;
  removed: boolean;
}

/** What stays the same of a bottle from frame to frame: its picture and size. */
export type BottlePicture = Pick<BottleView, "id" | "texture" | "width" | "height">;

/** Values per bottle in a record of places: x, y, angle and shrink (0 once removed). */
export const PLACE_VALUES = 4;

/** Below this many world units of movement a bottle counts as where it was. */
const STILL = 0.02;

/**
 * Where the bottles were at the last record: x, y, angle and shrink, per
 * bottle. A frame in which none moved has nothing to hand to the drawing.
 */
export class DrawnState {
  private values = new Float64Array(0);

  /** The record: `PLACE_VALUES` numbers per bottle, in the bottles' order. */
  get places(): Float64Array {
    return this.values;
  }

  /** Records the bottles; true when one of them looks different from the last record. */
  update(bottles: readonly BottleView[]): boolean {
    if (this.values.length !== bottles.length * PLACE_VALUES)
      this.values = new Float64Array(bottles.length * PLACE_VALUES).fill(Number.NaN);
    const v = this.values;
    let changed = false;
    for (let i = 0; i < bottles.length; i++) {
      const bottle = bottles[i];
      const shrink = bottle.removed ? 0 : bottle.shrink;
      const o = i * PLACE_VALUES;
      if (
        !(Math.abs(v[o] - bottle.x) < STILL) ||
        !(Math.abs(v[o + 1] - bottle.y) < STILL) ||
        !(Math.abs(v[o + 2] - bottle.angle) < STILL / 10) ||
        v[o + 3] !== shrink
      ) {
        v[o] = bottle.x;
        v[o + 1] = bottle.y;
        v[o + 2] = bottle.angle;
        v[o + 3] = shrink;
        changed = true;
      }
    }
    return changed;
  }

  /** The next update reports every bottle. */
  forget(): void {
    this.values.fill(Number.NaN);
  }
}

/** A bottle's picture and size alone: what the worker is told once. */
export function pictureOf({ id, texture, width, height }: BottlePicture): BottlePicture {
  return { id, texture, width, height };
}

/** Bottles to draw, with their pictures and no place yet (see `placeBottles`). */
export function unplacedBottles(pictures: readonly BottlePicture[]): BottleView[] {
  return pictures.map((picture) => ({
    ...pictureOf(picture),
    x: 0,
    y: 0,
    angle: 0,
    shrink: 0,
    removed: true,
  }));
}

/** Puts the bottles where a record of places (`DrawnState.places`) has them. */
export function placeBottles(bottles: BottleView[], places: Float64Array): void {
  const count = Math.min(bottles.length, Math.floor(places.length / PLACE_VALUES));
  for (let i = 0; i < count; i++) {
    const bottle = bottles[i];
    const o = i * PLACE_VALUES;
    bottle.x = places[o];
    bottle.y = places[o + 1];
    bottle.angle = places[o + 2];
    bottle.shrink = places[o + 3];
    bottle.removed = bottle.shrink === 0;
  }
}

/** A box on the canvas, in its pixels. */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a bottle's picture lies on a canvas of `ratio` pixels per unit:
 * the box around the turned picture, widened to whole pixels plus one.
 */
function pictureBox(bottle: BottleView, ratio: number): PixelBox | null {
  if (bottle.removed || bottle.width * bottle.shrink * ratio < 0.5) return null;
  const cos = Math.abs(Math.cos(bottle.angle));
  const sin = Math.abs(Math.sin(bottle.angle));
  const halfW = ((cos * bottle.width + sin * bottle.height) / 2) * bottle.shrink * ratio;
  const halfH = ((sin * bottle.width + cos * bottle.height) / 2) * bottle.shrink * ratio;
  const cx = bottle.x * ratio;
  const cy = bottle.y * ratio;
  const x = Math.floor(cx - halfW) - 1;
  const y = Math.floor(cy - halfH) - 1;
  return { x, y, width: Math.ceil(cx + halfW) + 1 - x, height: Math.ceil(cy + halfH) + 1 - y };
}

const area = (box: PixelBox) => box.width * box.height;

/** The smallest box around both. */
function bounding(a: PixelBox, b: PixelBox): PixelBox {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/**
 * The boxes to draw again, fewer and without much overlap: two boxes become
 * the box around both wherever that box is no larger than the two apart (so
 * pixels that both cover are cleared and filled once, and a bottle's old and
 * new places that overlap become one box), until no two can.
 */
export function mergeBoxes(boxes: readonly PixelBox[]): PixelBox[] {
  const out = [...boxes];
  for (let merged = true; merged;) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++)
      for (let j = i + 1; j < out.length; j++) {
        const around = bounding(out[i], out[j]);
        if (area(around) <= area(out[i]) + area(out[j])) {
          out[i] = around;
          out.splice(j, 1);
          merged = true;
          break;
        }
      }
  }
  return out;
}

function intersect(a: PixelBox, b: PixelBox): PixelBox | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

/**
 * Turn steps per whole turn for a picture whose corners lie `radius` pixels
 * from its centre, so that one step moves a corner by at most `maxShift`
 * pixels: a bottle turned step by step then turns as smoothly as it moves.
 */
export function angleSteps(radius: number, maxShift = 1): number {
  return Math.max(16, Math.ceil((2 * Math.PI * radius) / maxShift));
}

/**
 * The whole step for `value` (in steps), kept at `previous` while `value`
 * lies within `tolerance` of it, so that a resting bottle's tiny jitter
 * does not flip it between two pixels or two turn steps. With `wrap`, steps
 * count around a circle of that many (0 .. wrap - 1).
 */
export function settleStep(
  value: number,
  previous: number | undefined,
  tolerance: number,
  wrap?: number,
): number {
  let v = value;
  if (wrap) v = ((v % wrap) + wrap) % wrap;
  if (previous !== undefined) {
    let off = v - previous;
    if (wrap) off = ((((off + wrap / 2) % wrap) + wrap) % wrap) - wrap / 2;
    if (Math.abs(off) <= tolerance) return previous;
  }
  const step = Math.round(v);
  return wrap && step >= wrap ? step - wrap : step;
}

/**
 * The whole-pixel size of a `width` x `height` picture turned by `angle`,
 * with a pixel to spare on each side for its smoothed edges.
 */
export function turnedSize(
  width: number,
  height: number,
  angle: number,
): { width: number; height: number } {
  const cos = Math.abs(Math.cos(angle));
  const sin = Math.abs(Math.sin(angle));
  // Rounded first, so that 0.9999999 and 1.0000001 turns give the same size.
  const fit = (n: number) => Math.ceil(Math.round(n * 1e6) / 1e6) + 2;
  return { width: fit(cos * width + sin * height), height: fit(sin * width + cos * height) };
}

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type AnyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A settled pixel or turn step stays while the exact one is this close to it (in steps). */
const SETTLE = 0.75;

/** How one bottle is drawn at one drawing, and the box it covers. */
interface Look {
  box: PixelBox;
  /** Its picture turned to `step` of `steps`, centred in the box; null: drawn shrunk as it is. */
  turned: { step: number; steps: number } | null;
  /** A shrinking bottle's exact place, turn and size, which its pixels follow. */
  exact: readonly [number, number, number, number] | null;
}

/** Two looks that give the same pixels. */
function sameLook(a: Look | null | undefined, b: Look | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  if (a.exact || b.exact)
    return !!a.exact && !!b.exact && a.exact.every((v, i) => v === b.exact![i]);
  return (
    a.box.x === b.box.x &&
    a.box.y === b.box.y &&
    a.turned?.step === b.turned?.step &&
    a.turned?.steps === b.turned?.steps
  );
}

/** Draws the bottles on a canvas of the page or one handed to a worker. */
export class BottleRenderer {
  private readonly context: AnyContext;
  private ratio = 0;
  /** Each bottle's picture upright, at its size on this canvas. */
  private readonly sprites = new Map<string, AnyCanvas | ImageBitmap>();
  /** Each bottle's picture size in whole pixels on this canvas, and its turn steps. */
  private readonly sizes = new Map<string, { width: number; height: number; steps: number }>();
  /** Each bottle's look at the last drawing (empty: the next drawing covers everything). */
  private looks: Array<Look | null> = [];

  constructor(
    private readonly canvas: AnyCanvas,
    /** A texture ready to draw, or null while it loads. */
    private readonly texture: (path: string) => CanvasImageSource | null,
    private readonly makeCanvas: (width: number, height: number) => AnyCanvas,
  ) {
    this.context = canvas.getContext("2d") as AnyContext;
  }

  get pixelRatio(): number {
    return this.ratio;
  }

  /** Sets the resolution; true when it changed (the canvas is then blank until the next draw). */
  resize(ratio: number): boolean {
    if (ratio === this.ratio) return false;
    this.ratio = ratio;
    this.canvas.width = Math.round(innerGameWidth * ratio);
    this.canvas.height = Math.round(GAME_HEIGHT * ratio);
    this.sprites.clear();
    this.sizes.clear();
    this.forget();
    return true;
  }

  /** A bottle's picture at its size on this canvas, once its texture has loaded. */
  private spriteFor(bottle: BottleView): AnyCanvas | ImageBitmap | null {
    const cached = this.sprites.get(bottle.id);
    if (cached) return cached;
    const texture = this.texture(bottle.texture);
    if (!texture) return null;
    const size = this.sizeOf(bottle);
    const sprite = this.makeCanvas(size.width, size.height);
    const ctx = sprite.getContext("2d") as AnyContext;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "medium";
    ctx.drawImage(texture, 0, 0, sprite.width, sprite.height);
    // A still picture where the canvas can give one: the browser need not
    // take a new snapshot of a canvas at each drawing of it.
    const still = "transferToImageBitmap" in sprite ? sprite.transferToImageBitmap() : sprite;
    this.sprites.set(bottle.id, still);
    return still;
  }

  private sizeOf(bottle: BottleView): { width: number; height: number; steps: number } {
    let size = this.sizes.get(bottle.id);
    if (!size) {
      const width = Math.max(1, Math.round(bottle.width * this.ratio));
      const height = Math.max(1, Math.round(bottle.height * this.ratio));
      size = { width, height, steps: angleSteps(Math.hypot(width, height) / 2) };
      this.sizes.set(bottle.id, size);
    }
    return size;
  }

  /**
   * How a bottle is drawn now: a whole bottle turned to the nearest of its
   * turn steps, centred at a whole pixel, each kept while the bottle only
   * jitters about it. So a bottle at rest, or one that moved less than a
   * pixel, is not drawn again, and where it is drawn again (another bottle
   * passed over it) it is drawn exactly as before. A shrinking one (for the
   * few frames it takes to vanish into its bin) is drawn as it is.
   */
  private lookOf(bottle: BottleView, previous: Look | null | undefined): Look | null {
    if (bottle.shrink !== 1) {
      const box = pictureBox(bottle, this.ratio);
      const exact = [bottle.x, bottle.y, bottle.angle, bottle.shrink] as const;
      return box && { box, turned: null, exact };
    }
    if (bottle.removed || bottle.width * this.ratio < 0.5) return null;
    const { width: w, height: h, steps } = this.sizeOf(bottle);
    const before = previous?.turned?.steps === steps ? previous : null;
    const step = settleStep(
      (bottle.angle / (2 * Math.PI)) * steps,
      before?.turned?.step,
      SETTLE,
      steps,
    );
    const { width, height } = turnedSize(w, h, (step / steps) * 2 * Math.PI);
    const x = settleStep(bottle.x * this.ratio - width / 2, before?.box.x, SETTLE);
    const y = settleStep(bottle.y * this.ratio - height / 2, before?.box.y, SETTLE);
    return { box: { x, y, width, height }, turned: { step, steps }, exact: null };
  }

  /**
   * Draws the bottles that look different from the last drawing: only the
   * boxes they left and entered are cleared and drawn again, with every
   * bottle that overlaps them, in order.
   */
  draw(bottles: readonly BottleView[]): void {
    if (this.ratio === 0) return;
    const first = this.looks.length !== bottles.length;
    const looks = bottles.map((b, i) => this.lookOf(b, first ? null : this.looks[i]));
    const full = { x: 0, y: 0, width: this.canvas.width, height: this.canvas.height };
    const region: PixelBox[] = [];
    if (first) region.push(full);
    else
      looks.forEach((look, i) => {
        const before = this.looks[i];
        if (sameLook(look, before)) return;
        for (const box of [before?.box, look?.box]) {
          const inside = box && intersect(box, full);
          if (inside) region.push(inside);
        }
      });
    this.looks = looks;
    if (region.length === 0) return;

    const ctx = this.context;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "medium";
    let missing = false;
    // One box at a time, each clipped to a plain rectangle.
    for (const r of mergeBoxes(region)) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(r.x, r.y, r.width, r.height);
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
      bottles.forEach((bottle, i) => {
        const look = looks[i];
        if (!look || !intersect(r, look.box)) return;
        const sprite = this.spriteFor(bottle);
        if (!sprite) {
          missing = true;
          return;
        }
        const { box, turned } = look;
        const angle = turned ? (turned.step / turned.steps) * 2 * Math.PI : bottle.angle;
        const scale = turned ? 1 : bottle.shrink;
        const cos = Math.cos(angle) * scale;
        const sin = Math.sin(angle) * scale;
        if (turned)
          ctx.setTransform(cos, sin, -sin, cos, box.x + box.width / 2, box.y + box.height / 2);
        else ctx.setTransform(cos, sin, -sin, cos, bottle.x * this.ratio, bottle.y * this.ratio);
        ctx.drawImage(sprite, -sprite.width / 2, -sprite.height / 2);
      });
      ctx.restore();
    }
    // A bottle whose picture is still loading is drawn at the next frame, in full.
    if (missing) this.forget();
  }

  /** The next drawing covers the whole canvas. */
  forget(): void {
    this.looks = [];
  }
}
