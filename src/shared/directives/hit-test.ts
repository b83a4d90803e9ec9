/**
 * The hit test of a drag against a drop target. With a percentage threshold
 * ("80%") the overlap's area must reach that share of the area of either
 * element; with a plain number, the two must overlap by more than that many
 * pixels in both directions. The same rule as GSAP's `Draggable.hitTest`.
 */

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const DEFAULT_DROP_THRESHOLD = "80%";

export function overlapHit(
  a: Box,
  b: Box,
  threshold: string | number = DEFAULT_DROP_THRESHOLD,
): boolean {
  const w = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const h = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  if (w < 0 || h < 0) return false;
  const text = String(threshold).trim();
  if (text.endsWith("%")) {
    const share = parseFloat(text) / 100;
    if (!Number.isFinite(share)) return false;
    const overlap = w * h;
    const eps = 1e-6;
    return (
      overlap + eps >= share * a.width * a.height || overlap + eps >= share * b.width * b.height
    );
  }
  const px = parseFloat(text) || 0;
  return w > px && h > px;
}

/** The pointer lies within the box. */
export function pointerHit(x: number, y: number, box: Box): boolean {
  return x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;
}
