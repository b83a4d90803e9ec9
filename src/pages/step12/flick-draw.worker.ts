/**
 * Draws the bottle game's bottles off the page's main thread: the page hands
 * over its canvas and the bottles' pictures, then the bottles' places at
 * each frame in which one of them moved; see BottleCanvas in bottle-canvas.ts.
 */
import {
  BottleRenderer,
  placeBottles,
  unplacedBottles,
  type BottlePicture,
  type BottleView,
} from "./flick-canvas";

export type DrawMessage =
  | { type: "init"; canvas: OffscreenCanvas }
  | { type: "texture"; path: string; bitmap: ImageBitmap }
  | { type: "resize"; ratio: number }
  /** The bottles' pictures and sizes, in the order of the places that follow. */
  | { type: "bottles"; bottles: BottlePicture[] }
  /** Each bottle's place (`DrawnState.places`): a plain copy, cheap to hand over. */
  | { type: "draw"; places: Float64Array };

const textures = new Map<string, ImageBitmap>();
let renderer: BottleRenderer | null = null;
let bottles: BottleView[] = [];
/** A place has come since the bottles were (re)named: there is something to draw. */
let placed = false;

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
      if (placed) renderer?.draw(bottles);
      break;
    case "resize":
      renderer?.resize(message.ratio);
      if (placed) renderer?.draw(bottles);
      break;
    case "bottles":
      bottles = unplacedBottles(message.bottles);
      placed = false;
      renderer?.forget();
      break;
    case "draw":
      placeBottles(bottles, message.places);
      placed = true;
      renderer?.draw(bottles);
      break;
  }
};
