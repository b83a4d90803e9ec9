/** Step 2: the three mazes (one per structure) and the three target populations. */
import {
  PICTURES,
  PICTURE_STRUCTURES,
  mazePicture,
  type PictureStructure,
} from "../../../src/config/pictures";
import { define } from "../catalog";
import {
  CORRIDOR_HALF,
  MAZE_HEIGHT,
  MAZE_FIGURES,
  MAZE_NODES,
  MAZE_PATH,
  MAZE_SIGNS,
  MAZE_WIDTH,
  mazeCorridors,
  mazeExitWays,
} from "../maze";
import { C, disk, emoji, line, rect, stage } from "../svg";

/**
 * The lighter shade fills the whole picture, the darker one draws the leaf spots and the corridor
 * edges. Being a Record over PictureStructure, it fails to compile if a structure has no pair.
 */
export const MAZE_HEDGE: Record<PictureStructure, { hedge: string; dark: string }> = {
  asso: { hedge: "#00B8B8", dark: "#009999" },
  coop: { hedge: "#6CC01C", dark: "#55A012" },
  inc: { hedge: "#3A275A", dark: "#2A1B44" },
};

/**
 * Paints strictly from back to front, since later SVG shapes cover earlier ones: hedge, leaves,
 * corridor edges, paths, start pad, signs, figures.
 */
function maze(s: PictureStructure): string {
  const W = MAZE_WIDTH,
    H = MAZE_HEIGHT;
  const { hedge, dark } = MAZE_HEDGE[s];
  // Positions are fractions of the canvas, but the corridor's half-width is scaled by W alone, so
  // corridors are equally thick in both directions.
  const hw = CORRIDOR_HALF * W;
  // square corners: the picture fills its box, with no see-through wedges
  let out = rect(0, 0, W, H, 0, hedge);
  // leafy texture of the hedges
  let seed = 17;
  // A small generator with a fixed seed, so the hedge comes out the same on every run. The first
  // call gives 207414 / 233280, about 0.889; results stay below 1.
  const rand = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < 140; i++) {
    out += disk(rand() * W, rand() * H, 6 + rand() * 12, dark, 'opacity="0.55"');
  }
  const seg = (x1: number, y1: number, x2: number, y2: number, colour: string, width: number) =>
    line(`M${x1 * W} ${y1 * H}L${x2 * W} ${y2 * H}`, colour, width);
  const ways = [...mazeCorridors(), ...mazeExitWays()];
  // All dark edges go down before any path. Drawn pair by pair, a later corridor's edge would cut
  // across an earlier path at a junction.
  for (const [x1, y1, x2, y2] of ways) out += seg(x1, y1, x2, y2, dark, 2 * hw + 10);
  for (const [x1, y1, x2, y2] of ways) {
    // A way ending at x 0 or 1 meets the picture's side and is cut flat; the others get round
    // ends, which fill the corners where corridors meet.
    out += `<path d="M${x1 * W} ${y1 * H}L${x2 * W} ${y2 * H}" fill="none" stroke="${MAZE_PATH}" stroke-width="${
      2 * hw
    }" stroke-linecap="${x2 === 0 || x2 === 1 ? "butt" : "round"}"/>`;
  }
  // start pad under the token
  const start = MAZE_NODES[0];
  out += disk(
    start.x * W,
    start.y * H,
    hw * 0.9,
    "none",
    `stroke="${C.water}" stroke-width="5" stroke-dasharray="8 6"`,
  );
  // sign boards where the screen writes the exits' names, and what lies beyond each exit
  for (const [x, y, w, h] of Object.values(MAZE_SIGNS))
    out += rect(x * W, y * H, w * W, h * H, 14, C.white);
  // The keys must match the tags of MAZE_FIGURES. The cast below hides a missing one from the
  // compiler.
  const figure = { urban: "cityscape", suburban: "house-with-garden", isolated: "hut" } as const;
  for (const [tag, [x, y, w]] of Object.entries(MAZE_FIGURES)) {
    out += emoji(figure[tag as keyof typeof figure], x * W, y * H, w * W);
  }
  return out;
}

for (const s of PICTURE_STRUCTURES) define(mazePicture(s), MAZE_WIDTH, MAZE_HEIGHT, () => maze(s));

define(
  PICTURES.rural,
  480,
  360,
  () =>
    stage(480, 360, "#E6F5D2") +
    emoji("evergreen-tree", 40, 90, 110) +
    emoji("hut", 130, 120, 150) +
    emoji("hut", 290, 150, 110) +
    emoji("woman-farmer", 330, 180, 120) +
    emoji("bucket", 90, 240, 60),
);
define(
  PICTURES.suburban,
  480,
  360,
  () =>
    stage(480, 360, "#FFF3B8") +
    emoji("houses", 60, 80, 190) +
    emoji("house-with-garden", 250, 110, 150) +
    emoji("person-walking", 200, 200, 100),
);
define(
  PICTURES.urban,
  480,
  360,
  () =>
    stage(480, 360, "#DDEBFA") +
    emoji("cityscape", 60, 40, 230) +
    emoji("office-building", 280, 80, 150) +
    emoji("busts-in-silhouette", 150, 220, 100),
);
