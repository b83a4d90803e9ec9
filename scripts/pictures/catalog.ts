/**
 * The drawings, by picture path. Each drawing module registers its
 * pictures here; the generator renders every path of the inventory.
 */
export interface Drawing {
  width: number;
  height: number;
  /** the SVG body (without the outer <svg> element) */
  body: () => string;
  /** palette size of the written PNG */
  colours?: number;
  /** pixels per drawing unit in the written PNG (see scales.ts) */
  scale: number;
}

import { pictureScale } from "./scales";

export const DRAWINGS = new Map<string, Drawing>();

export function define(
  path: string,
  width: number,
  height: number,
  body: () => string,
  colours?: number,
): void {
  if (DRAWINGS.has(path)) throw new Error(`picture drawn twice: ${path}`);
  DRAWINGS.set(path, { width, height, body, colours, scale: pictureScale(path) });
}
