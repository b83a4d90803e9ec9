/**
 * The bottles' canvas in the page. Where the browser can hand a canvas to a
 * worker, the bottles are drawn there, so that filling and handing on the
 * canvas costs the page's main thread nothing; elsewhere they are drawn here.
 */
import { BottleRenderer, DrawnState, type BottleView } from "./flick-canvas";
import type { DrawMessage } from "./flick-draw.worker";

export class BottleCanvas {
  canvas: HTMLCanvasElement;
  private ratio = 0;
  private worker: Worker | null = null;
  private local: BottleRenderer | null = null;
  /** What the worker was last sent, so that a frame where nothing moved sends nothing. */
  private readonly sent = new DrawnState();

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

  draw(bottles: BottleView[]): void {
    if (this.local) this.local.draw(bottles);
    else if (this.sent.update(bottles).length > 0) this.post({ type: "draw", bottles });
  }

  destroy(): void {
    this.worker?.terminate();
    this.canvas.remove();
  }
}
