/** Rasterise one drawing with resvg and encode it as a small palette PNG. */
import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";
import type { Drawing } from "./catalog";
import { prepareFonts, BODY_FONT } from "./fonts";
import { encodePalettePng, type RgbaImage } from "./png";
import { doc } from "./svg";

const require = createRequire(import.meta.url);
let fontFiles: string[] | null = null;

export function renderSvg(svg: string, width: number): RgbaImage {
  fontFiles ??= prepareFonts((id) => require.resolve(id));
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: BODY_FONT },
  });
  const out = resvg.render();
  return { width: out.width, height: out.height, data: new Uint8Array(out.pixels) };
}

export function renderDrawing(d: Drawing): { image: RgbaImage; png: Buffer } {
  const width = Math.round(d.width * d.scale),
    height = Math.round(d.height * d.scale);
  const image = renderSvg(doc(d.width, d.height, d.body()), width);
  if (image.width !== width || Math.abs(image.height - height) > 1) {
    throw new Error(`rendered ${image.width}×${image.height}, wanted ${width}×${height}`);
  }
  return { image, png: encodePalettePng(image, d.colours ?? 256) };
}
