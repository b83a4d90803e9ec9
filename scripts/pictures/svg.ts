/**
 * Drawing helpers shared by every picture: the palette, SVG fragments and
 * the flat emoji figures of @iconify-json/fluent-emoji-flat (MIT).
 */
import { createRequire } from "node:module";
import { BODY_FONT, DISPLAY_FONT } from "./fonts";

const require = createRequire(import.meta.url);

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}
const emojiSet = require("@iconify-json/fluent-emoji-flat/icons.json") as IconSet;

/** Colours of the game: the themes' own, and the shared ones of every picture. */
export const THEMES = {
  main: { bg: "#FFFAE1", accent: "#FFD732", soft: "#FFEFA6", ink: "#111111" },
  asso: { bg: "#E6FAFA", accent: "#00CDCD", soft: "#A8EEEE", ink: "#111111" },
  coop: { bg: "#EBF8DC", accent: "#7ED321", soft: "#C9EDA2", ink: "#111111" },
  inc: { bg: "#EDEBF0", accent: "#3A275A", soft: "#B9B0C9", ink: "#EEEEEE" },
} as const;
export type ThemeName = keyof typeof THEMES;

export const C = {
  ink: "#2B2D42",
  inkSoft: "#5C607A",
  white: "#FFFFFF",
  cream: "#FFFAE1",
  yellow: "#FFD732",
  water: "#3BA7F0",
  waterLight: "#BDE6FF",
  waterDeep: "#1F6FB2",
  green: "#3DBB5B",
  greenDark: "#24853D",
  grass: "#9ED36A",
  red: "#E5484D",
  orange: "#F59E2B",
  grey: "#C9CCD6",
  greyLight: "#ECEEF3",
  sand: "#F3D9A4",
  earth: "#C98B4F",
  wood: "#B7763B",
  woodLight: "#D99A5B",
  shadow: "rgba(43,45,66,0.16)",
} as const;

let uid = 0;

export function esc(s: string): string {
  return s
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

export function doc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export interface EmojiOptions {
  rotate?: number;
  opacity?: number;
  flip?: boolean;
  /** draw in grey tones (switched-off icons) */
  grey?: boolean;
}

/** A fluent flat emoji figure, `size` px square, its top left corner at (x, y). */
export function emoji(
  name: string,
  x: number,
  y: number,
  size: number,
  o: EmojiOptions = {},
): string {
  let icon = emojiSet.icons[name];
  if (!icon && emojiSet.aliases?.[name]) icon = emojiSet.icons[emojiSet.aliases[name].parent];
  if (!icon) throw new Error(`unknown emoji ${name}`);
  const w = icon.width ?? emojiSet.width ?? 32;
  const h = icon.height ?? emojiSet.height ?? 32;
  const tag = `e${uid++}`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="${tag}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
  const cx = x + size / 2,
    cy = y + size / 2;
  const transforms: string[] = [];
  if (o.rotate) transforms.push(`rotate(${o.rotate} ${cx} ${cy})`);
  if (o.flip) transforms.push(`translate(${2 * cx} 0) scale(-1 1)`);
  let filter = "";
  let defs = "";
  if (o.grey) {
    defs = `<defs><filter id="${tag}g"><feColorMatrix type="saturate" values="0"/></filter></defs>`;
    filter = ` filter="url(#${tag}g)"`;
  }
  const g = `<g${transforms.length ? ` transform="${transforms.join(" ")}"` : ""}${
    o.opacity !== undefined ? ` opacity="${o.opacity}"` : ""
  }${filter}><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${body}</svg></g>`;
  return defs + g;
}

export interface TextOptions {
  size?: number;
  weight?: number;
  fill?: string;
  anchor?: "start" | "middle" | "end";
  display?: boolean;
  italic?: boolean;
  opacity?: number;
  spacing?: number;
}

export function text(s: string, x: number, y: number, o: TextOptions = {}): string {
  const family = o.display ? DISPLAY_FONT : BODY_FONT;
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${o.size ?? 24}" font-weight="${
    o.weight ?? 700
  }" fill="${o.fill ?? C.ink}" text-anchor="${o.anchor ?? "middle"}"${
    o.italic ? ` font-style="italic"` : ""
  }${o.opacity !== undefined ? ` opacity="${o.opacity}"` : ""}${
    o.spacing ? ` letter-spacing="${o.spacing}"` : ""
  }>${esc(s)}</text>`;
}

export function disk(cx: number, cy: number, r: number, fill: string, extra = ""): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = "",
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

/** The soft oval shadow that grounds every figure. */
export function shadow(cx: number, cy: number, rx: number, ry = rx / 5): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.shadow}"/>`;
}

export function path(d: string, fill: string, extra = ""): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function line(d: string, stroke: string, width: number, extra = ""): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

/** A round badge with a sign in it (check, cross, plus, minus, up, down). */
export function badge(
  cx: number,
  cy: number,
  r: number,
  kind: "plus" | "minus" | "check" | "cross" | "up" | "down",
  fill?: string,
): string {
  const colour = fill ?? (kind === "plus" || kind === "check" || kind === "up" ? C.green : C.red);
  const s = r * 0.5;
  const w = Math.max(2, r * 0.28);
  const marks: Record<typeof kind, string> = {
    plus: `M${cx - s} ${cy}H${cx + s}M${cx} ${cy - s}V${cy + s}`,
    minus: `M${cx - s} ${cy}H${cx + s}`,
    check: `M${cx - s} ${cy + s * 0.05}L${cx - s * 0.25} ${cy + s * 0.7}L${cx + s} ${cy - s * 0.6}`,
    cross: `M${cx - s * 0.8} ${cy - s * 0.8}L${cx + s * 0.8} ${cy + s * 0.8}M${cx + s * 0.8} ${
      cy - s * 0.8
    }L${cx - s * 0.8} ${cy + s * 0.8}`,
    up: `M${cx} ${cy + s}V${cy - s}M${cx - s * 0.75} ${cy - s * 0.2}L${cx} ${cy - s}L${cx + s * 0.75} ${
      cy - s * 0.2
    }`,
    down: `M${cx} ${cy - s}V${cy + s}M${cx - s * 0.75} ${cy + s * 0.2}L${cx} ${cy + s}L${cx + s * 0.75} ${
      cy + s * 0.2
    }`,
  };
  return (
    disk(cx, cy, r + Math.max(2, r * 0.12), C.white) +
    disk(cx, cy, r, colour) +
    line(marks[kind], C.white, w)
  );
}

/** A rounded speech bubble with its tail pointing to (tx, ty). */
export function bubble(
  x: number,
  y: number,
  w: number,
  h: number,
  tx: number,
  ty: number,
  fill: string,
  stroke?: string,
): string {
  const r = Math.min(w, h) * 0.22;
  const bx = Math.min(Math.max(tx, x + r + 10), x + w - r - 30);
  const below = ty > y + h;
  const baseY = below ? y + h : y;
  const tail = `M${bx} ${baseY}L${tx} ${ty}L${bx + 28} ${baseY}Z`;
  const st = stroke ? `stroke="${stroke}" stroke-width="4" stroke-linejoin="round"` : "";
  return (
    (stroke ? path(tail, fill, st) : "") +
    rect(x, y, w, h, r, fill, st) +
    path(tail, fill) +
    (stroke ? "" : "")
  );
}

/** A plain water bottle drawn from shapes (the game's product). */
export function waterBottle(
  x: number,
  y: number,
  w: number,
  h: number,
  o: { label?: string; cap?: string; fill?: number; body?: string; crushed?: boolean } = {},
): string {
  const neck = w * 0.36;
  const capH = h * 0.08;
  const shoulder = h * 0.2;
  const cx = x + w / 2;
  const bodyTop = y + capH + shoulder;
  const cap = rect(cx - neck / 2 - 2, y, neck + 4, capH + 2, 4, o.cap ?? C.waterDeep);
  const outline = `M${cx - neck / 2} ${y + capH}H${cx + neck / 2}C${cx + neck / 2} ${
    y + capH + shoulder * 0.6
  } ${x + w} ${y + capH + shoulder * 0.5} ${x + w} ${bodyTop + 6}V${y + h - w * 0.18}Q${x + w} ${
    y + h
  } ${x + w - w * 0.18} ${y + h}H${x + w * 0.18}Q${x} ${y + h} ${x} ${y + h - w * 0.18}V${
    bodyTop + 6
  }C${x} ${y + capH + shoulder * 0.5} ${cx - neck / 2} ${y + capH + shoulder * 0.6} ${cx - neck / 2} ${
    y + capH
  }Z`;
  const level = o.fill ?? 0.78;
  const waterTop = y + h - (h - capH - shoulder) * level;
  const clip = `b${uid++}`;
  let s = `<defs><clipPath id="${clip}"><path d="${outline}"/></clipPath></defs>`;
  s += path(outline, o.body ?? "rgba(189,230,255,0.85)");
  s += `<g clip-path="url(#${clip})">${rect(x - 2, waterTop, w + 4, h, 0, C.water, 'opacity="0.75"')}${rect(
    x + w * 0.14,
    bodyTop,
    w * 0.12,
    h * 0.6,
    w * 0.06,
    "rgba(255,255,255,0.55)",
  )}</g>`;
  s += path(outline, "none", `stroke="${C.waterDeep}" stroke-width="${Math.max(2, w * 0.04)}"`);
  s += cap;
  if (o.label) {
    const ly = bodyTop + (h - capH - shoulder) * 0.3;
    s += rect(x + 2, ly, w - 4, h * 0.18, 3, C.white, 'opacity="0.95"');
    s += text(o.label, cx, ly + h * 0.135, { size: h * 0.1, fill: C.waterDeep, weight: 800 });
  }
  return s;
}

export function linearGradient(id: string, stops: [number, string][], vertical = true): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</linearGradient>`;
}

export function nextId(prefix: string): string {
  return `${prefix}${uid++}`;
}

/** A smooth, irregular closed shape around (cx, cy): countries, lakes, bushes. */
export function blob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  seed: number,
  wobble = 0.18,
  points = 12,
): string {
  let s = seed * 9301 + 49297;
  const rand = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const pts: [number, number][] = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const k = 1 - wobble + rand() * wobble * 2;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  let d = `M${pts[0][0].toFixed(1)} ${pts[0][1].toFixed(1)}`;
  for (let i = 0; i < points; i++) {
    const p0 = pts[(i - 1 + points) % points],
      p1 = pts[i],
      p2 = pts[(i + 1) % points],
      p3 = pts[(i + 2) % points];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)} ${c1[1].toFixed(1)} ${c2[0].toFixed(1)} ${c2[1].toFixed(1)} ${p2[0].toFixed(
      1,
    )} ${p2[1].toFixed(1)}`;
  }
  return `${d}Z`;
}

/** The round, pale backdrop most illustrations stand on, with their ground shadow. */
export function stage(
  w: number,
  h: number,
  colour: string = "#FFF3B8",
  groundY = h * 0.86,
): string {
  const r = Math.min(w, h) * 0.46;
  return (
    disk(w / 2, Math.min(h / 2, groundY - r * 0.55), r, colour) +
    shadow(w / 2, groundY, w * 0.36, h * 0.035)
  );
}

/** The H2O water plant: a small building with the drop sign. */
export function plant(x: number, y: number, w: number, colour: string = C.water): string {
  const h = w * 0.72;
  let s = rect(x, y + h * 0.25, w, h * 0.75, w * 0.04, C.white);
  s += path(
    `M${x - w * 0.04} ${y + h * 0.28}L${x + w / 2} ${y}L${x + w * 1.04} ${y + h * 0.28}Z`,
    colour,
  );
  s += rect(x + w * 0.08, y + h * 0.42, w * 0.2, w * 0.16, 4, C.waterLight);
  s += rect(x + w * 0.72, y + h * 0.42, w * 0.2, w * 0.16, 4, C.waterLight);
  s += rect(x + w * 0.38, y + h * 0.62, w * 0.24, h * 0.38, 4, C.inkSoft);
  s += path(
    `M${x + w / 2} ${y + h * 0.08}C${x + w * 0.6} ${y + h * 0.2} ${x + w * 0.58} ${y + h * 0.3} ${x + w / 2} ${
      y + h * 0.3
    }C${x + w * 0.42} ${y + h * 0.3} ${x + w * 0.4} ${y + h * 0.2} ${x + w / 2} ${y + h * 0.08}Z`,
    C.white,
  );
  s += text("H2O", x + w / 2, y + h * 0.56, { size: w * 0.13, fill: colour, weight: 800 });
  return s;
}
