/**
 * The bottles' canvas in the page. Where the browser can hand a canvas to a
 * worker, the bottles are drawn there, so that filling and handing on the
 * canvas costs the page's main thread nothing; elsewhere they are drawn here.
 */
import {
  BottleRenderer,
  DrawnState,
  pictureOf,
  type BottlePicture,
  type BottleView,
} from "./flick-canvas";
import type { DrawMessage } from "./flick-draw.worker";

function samePictures(pictures: readonly BottlePicture[], bottles: readonly BottleView[]): boolean {
  if (pictures.length !== bottles.length) return false;
  for (let i = 0; i < bottles.length; i++) {
    const a = pictures[i];
    const b = bottles[i];
    if (a.id !== b.id || a.texture !== b.texture || a.width !== b.width || a.height !== b.height)
      return false;
  }
  return true;
}

export class BottleCanvas {
  canvas: HTMLCanvasElement;
  private ratio = 0;
  private worker: Worker | null = null;
  private local: BottleRenderer | null = null;
  /** What the worker was last sent, so that a frame where nothing moved sends nothing. */
  private readonly sent = new DrawnState();
  /** The pictures the worker was last told of, in the order of the places it is sent. */
  private pictures: BottlePicture[] = [];

  constructor(private readonly textures: Readonly<Record<string, HTMLImageElement>>) {
    this.canvas = document.createElement("canvas");
    if (
      typeof this.canvas.transferControlToOffscreen === "function" &&
      typeof Worker === "function" &&
      typeof createImageBitmap === "function"
    ) {
      try {
        const offscreen = this.canvas.transferControlToOffscreen();
        this.worker = new Worker(new URL("./flick-draw.worker.ts", import.meta.url), {
          type: "module",
        });
        // A worker that cannot start (blocked, failed to load): draw on the page instead.
        this.worker.addEventListener("error", () => this.drawHere());
        this.post({ type: "init", canvas: offscreen }, [offscreen]);
        return;
      } catch {
        this.worker?.terminate();
        this.worker = null;
        this.canvas = document.createElement("canvas");
      }
    }
    this.local = this.pageRenderer();
  }

  /** Gives up the worker: a fresh canvas takes the handed-over one's place, drawn here. */
  private drawHere(): void {
    if (!this.worker) return;
    this.worker.terminate();
    this.worker = null;
    const next = document.createElement("canvas");
    next.className = this.canvas.className;
    this.canvas.replaceWith(next);
    this.canvas = next;
    this.local = this.pageRenderer();
    if (this.ratio > 0) this.local.resize(this.ratio);
  }

  private pageRenderer(): BottleRenderer {
    return new BottleRenderer(
      this.canvas,
      (path) => {
        const img = this.textures[path];
        return img?.complete && img.naturalWidth > 0 ? img : null;
      },
      (width, height) => Object.assign(document.createElement("canvas"), { width, height }),
    );
  }

  private post(message: DrawMessage, transfer: Transferable[] = []): void {
    this.worker?.postMessage(message, transfer);
  }

  /** The bottles are drawn in a worker. */
  get offThread(): boolean {
    return this.worker !== null;
  }

  get pixelRatio(): number {
    return this.ratio;
  }

  /** A picture has loaded: the worker gets its own copy. */
  textureReady(path: string): void {
    const img = this.textures[path];
    if (!this.worker || !img) return;
    void createImageBitmap(img).then(
      (bitmap) => this.post({ type: "texture", path, bitmap }, [bitmap]),
      () => undefined,
    );
  }

  /** Sets the resolution; true when it changed. */
  resize(ratio: number): boolean {
    if (ratio === this.ratio) return false;
    this.ratio = ratio;
    if (this.local) this.local.resize(ratio);
    else this.post({ type: "resize", ratio });
    this.sent.forget();
    return true;
  }

  draw(bottles: readonly BottleView[]): void {
    if (this.local) {
      this.local.draw(bottles);
      return;
    }
    if (!samePictures(this.pictures, bottles)) {
      this.pictures = bottles.map(pictureOf);
      this.post({ type: "bottles", bottles: this.pictures });
      this.sent.forget();
    }
    if (this.sent.update(bottles)) {
      // A copy of a few numbers, handed over: no object to clone, and the record stays here.
      const places = this.sent.places.slice();
      this.post({ type: "draw", places }, [places.buffer]);
    }
  }

  destroy(): void {
    this.worker?.terminate();
    this.canvas.remove();
  }
}
