/** The map of Madaroondi, shared by the introduction and the dysentery crisis. */
import { C, blob, disk, emoji, line, path } from "../svg";

export const MAP_W = 600;
export const MAP_H = 520;

/** The country: land, river, lake and villages. */
export function madaroondi(): string {
  let s = path(blob(300, 268, 262, 212, 7, 0.16, 14), "#7FBF4D");
  s += path(blob(300, 260, 250, 200, 7, 0.16, 14), C.grass);
  s += path(blob(210, 200, 70, 46, 3, 0.25, 9), "#C7E59A");
  s += path(blob(400, 340, 90, 52, 5, 0.25, 9), "#C7E59A");
  s += line("M90 180C170 220 200 150 260 230S360 330 420 300S520 330 560 360", C.water, 16);
  s += path(blob(250, 330, 46, 30, 11, 0.2, 8), C.water);
  s += emoji("cityscape", 380, 150, 78);
  s += emoji("hut", 120, 260, 58);
  s += emoji("hut", 200, 400, 52);
  s += emoji("house", 460, 250, 54);
  s += emoji("hut", 330, 400, 50);
  s += emoji("evergreen-tree", 470, 380, 46);
  s += emoji("evergreen-tree", 140, 150, 44);
  return s;
}

/** A red crisis zone. */
export function outbreak(cx: number, cy: number, r: number): string {
  return (
    disk(cx, cy, r, "rgba(229,72,77,0.35)") +
    disk(cx, cy, r * 0.55, "rgba(229,72,77,0.45)") +
    emoji("microbe", cx - r * 0.45, cy - r * 0.45, r * 0.9)
  );
}

/** A zone that H2O's water reaches. */
export function covered(cx: number, cy: number, r: number): string {
  return disk(cx, cy, r, "rgba(59,167,240,0.35)") + emoji("droplet", cx - r * 0.5, cy - r * 0.5, r);
}
