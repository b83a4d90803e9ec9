/**
 * Draws the bottle game's bottles off the page's main thread: the page hands
 * over its canvas and the bottles' pictures, then the bottles' places at
 * each frame in which one of them moved; see BottleCanvas in bottle-canvas.ts.
 */
import { BottleRenderer, type BottleView } from "./flick-canvas";

export type DrawMessage =
  | { type: "init"; canvas: OffscreenCanvas }
  | { type: "texture"; path: string; bitmap: ImageBitmap }
  | { type: "resize"; ratio: number }
  | { type: "draw"; bottles: BottleView[] };

const textures = new Map<string, ImageBitmap>();
let renderer: BottleRenderer | null = null;
let latest: BottleView[] | null = null;

self.onmessage = (event: MessageEvent<DrawMessage>) => {
  const message = event.data;
  switch (message.type) {
    case "init":
      renderer = new BottleRenderer(
        message.canvas,
        (path) => textures.get(path) ?? null,
        (width, height) => new OffscreenCanvas(width, height),
      );
      break;
    case "texture":
      textures.set(message.path, message.bitmap);
      renderer?.forget();
      if (latest) renderer?.draw(latest);
      break;
    case "resize":
      renderer?.resize(message.ratio);
      if (latest) renderer?.draw(latest);
      break;
    case "draw":
      latest = message.bottles;
      renderer?.draw(message.bottles);
      break;
  }
};
