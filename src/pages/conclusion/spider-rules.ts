/**
 * The spider graph's geometry and drawing: seven axes from the centre of a
 * square canvas, a ring for every second value of the scale, and the
 * polygon of the gauges' values. Plain TypeScript: the widget hands it a 2D
 * context; the tests hand it a recorder.
 */
import { P_MAX_VALUE, P_MIN_VALUE } from "@/shared/services/gauges";

/** Side of the square canvas; the centre sits at half of it. */
export const DRAW_WIDTH = 480;
/** Length of the value scale on each axis. */
export const BRANCH_WIDTH = 140;
/** Width of every line. */
export const BRANCH_THICKNESS = 2;
/** The values of the scale, -6 to 6. */
export const SCALE_STEPS = P_MAX_VALUE - P_MIN_VALUE + 1;
/** Distance between two consecutive values. */
export const STEP_LENGTH = BRANCH_WIDTH / (SCALE_STEPS - 1);
/** Radius of the lowest value, which stays off the centre. */
export const CENTER_OFFSET = 2 * STEP_LENGTH;
/** Radius of the highest value, of the outer ring and of the labels. */
export const AXIS_LENGTH = BRANCH_WIDTH + CENTER_OFFSET;
/** Colour of the value polygon when none is given. */
export const DEFAULT_STYLE = "rgba(0, 205, 205, 0.7)";
const LINE_COLOR = "#000";

/** Radius of a value: 23.33 at -6, 93.33 at 0, 163.33 at 6 (clamped to the scale). */
export function valueRadius(value: number): number {
  const v = Math.min(P_MAX_VALUE, Math.max(P_MIN_VALUE, Number(value) || 0));
  return CENTER_OFFSET + (v - P_MIN_VALUE) * STEP_LENGTH;
}

/** The radii of the rings: every second step of the scale, from the innermost. */
export function ringRadii(): number[] {
  const radii: number[] = [];
  for (let step = 0; step < SCALE_STEPS; step += 2) radii.push(CENTER_OFFSET + step * STEP_LENGTH);
  return radii;
}

/** Angle of axis k of n in the rotated drawing (radians, 0 straight up, clockwise on screen). */
export function axisAngle(k: number, n: number): number {
  return (k * 2 * Math.PI) / n;
}

/** The point at radius r on axis k of n, in the rotated drawing. */
export function axisPoint(k: number, n: number, r: number): [number, number] {
  const a = axisAngle(k, n);
  return [r * Math.cos(a), r * Math.sin(a)];
}

/** The part of a 2D canvas context the drawing uses. */
export interface SpiderContext {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  stroke(): void;
  fill(): void;
  lineWidth: number;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  fillStyle: string | CanvasGradient | CanvasPattern;
}

function polygon(ctx: SpiderContext, points: [number, number][]): void {
  ctx.beginPath();
  const last = points[points.length - 1];
  ctx.moveTo(last[0], last[1]);
  for (const [x, y] of points) ctx.lineTo(x, y);
  ctx.closePath();
}

/**
 * Draws the chart: the origin moved to the centre and turned by -90 degrees,
 * the axes, the rings, then the values' polygon filled and outlined in `style`.
 */
export function drawSpider(
  ctx: SpiderContext,
  values: readonly number[],
  style: string = DEFAULT_STYLE,
): void {
  const n = values.length;
  if (n < 3) return;
  ctx.save();
  ctx.translate(DRAW_WIDTH / 2, DRAW_WIDTH / 2);
  ctx.rotate(-Math.PI / 2);
  ctx.lineWidth = BRANCH_THICKNESS;
  ctx.strokeStyle = LINE_COLOR;

  for (let k = 0; k < n; k++) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    const [x, y] = axisPoint(k, n, AXIS_LENGTH);
    ctx.lineTo(x, y);
    ctx.stroke();
  }
  for (const r of ringRadii()) {
    polygon(
      ctx,
      values.map((_, k) => axisPoint(k, n, r)),
    );
    ctx.stroke();
  }

  polygon(
    ctx,
    values.map((v, k) => axisPoint(k, n, valueRadius(v))),
  );
  ctx.fillStyle = style;
  ctx.strokeStyle = style;
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/** Where a label stands: its anchor in percent of the widget's box, its shift and alignment. */
export interface LabelPlacement {
  /** Percent of the widget's height. */
  top: number;
  /** Percent of the widget's width. */
  left: number;
  /** Translation in percent of the label's own size. */
  shiftX: number;
  shiftY: number;
  align: "left" | "right";
}

/** The label of element k of n, just outside the tip of its axis. */
export function labelPlacement(k: number, n: number): LabelPlacement {
  const screenAngle = (k * 360) / n - 90;
  const rad = (screenAngle * Math.PI) / 180;
  const a = screenAngle < 0 ? screenAngle + 360 : screenAngle;
  const half = DRAW_WIDTH / 2;

  let shiftY = 0;
  if (a >= 210 && a <= 330) shiftY = -100;
  else if (a >= 330 || a <= 30 || (a >= 150 && a <= 210)) shiftY = -50;

  const leftSide = a >= 90 && a <= 270;
  let shiftX = leftSide ? -110 : 10;
  if (a === 90 || a === 270) shiftX = -50;

  return {
    top: ((AXIS_LENGTH * Math.sin(rad) + half) / DRAW_WIDTH) * 100,
    left: ((AXIS_LENGTH * Math.cos(rad) + half) / DRAW_WIDTH) * 100,
    shiftX,
    shiftY,
    align: leftSide ? "right" : "left",
  };
}
