/** Steps 12 to 15, the events and the ending: bins, bottles, hourglass, pens, purses. */
import {
  BIN_IDS,
  BIN_PIXEL_SIZES,
  BIN_STATUSES,
  BOTTLE_PIXEL_SIZES,
  HOURGLASS_FRAME_COUNT,
  HOURGLASS_FRAME_HEIGHT,
  HOURGLASS_FRAME_WIDTH,
  PICTURES,
  PICTURE_STRUCTURES,
  binPicture,
  bottlePicture,
  endBubblePicture,
  penPicture,
  type BinId,
  type PictureStructure,
} from "../../../src/config/pictures";
import { define } from "../catalog";
import {
  C,
  THEMES,
  badge,
  blob,
  disk,
  emoji,
  line,
  nextId,
  path,
  plant,
  rect,
  shadow,
  stage,
  waterBottle,
} from "../svg";

// --- the flick game's bins ---------------------------------------------------------------
const BIN_COLOURS: Record<BinId, { body: string; dark: string }> = {
  A: { body: "#3DBB5B", dark: "#24853D" },
  B: { body: "#2F8FE0", dark: "#1D62A3" },
  C: { body: "#F5A623", dark: "#C27A0E" },
};
/** Where the base bar lies, as a share of the picture's height (A is drawn raised). */
const BAR_AT: Record<BinId, number> = { A: 0.6, B: 0.5, C: 0.5 };

/**
 * Builds the SVG markup for a bin at one fill status, back to front: stand, sign board with meter,
 * bottles, then the bin body, which hides the lower part of the bottles. Later markup paints over
 * earlier markup, so moving a block changes what covers what. Widths and offsets are multiples of
 * u and so scale with the picture's width, while the bar follows its height.
 */
function bin(id: BinId, status: number): string {
  const [W, H] = BIN_PIXEL_SIZES[id];
  const u = W / 118; // px per world unit: the picture is drawn 118 units wide
  const cx = W / 2;
  const bar = H * BAR_AT[id];
  // The board and the bottles are placed upwards from this value and the walls downwards, so they
  // shift together when BAR_AT changes. With u at 2 px and the bar at y 200, the walls start at
  // 200 - 63 = 137.
  const top = bar - 31.5 * u; // top of the bin's walls
  const { body, dark } = BIN_COLOURS[id];
  let s = "";
  // stand
  s += rect(cx - 7 * u, bar, 14 * u, H - bar - 8 * u, 4 * u, C.inkSoft);
  // The foot starts at H - 12u while the post ends at H - 8u; the 4u overlap hides the post's
  // rounded lower end.
  s += rect(cx - 30 * u, H - 12 * u, 60 * u, 10 * u, 5 * u, C.ink);
  // sign board with the fill meter
  const boardH = Math.min(top - 6 * u, 40 * u);
  // The board's lower edge stays 4u above the walls. When 40u does not fit, boardH is top - 6u and
  // this line gives 2u, so the board keeps a small gap to the picture's upper edge. With top at
  // 36u the height is 30u and boardY is 2u.
  const boardY = top - boardH - 4 * u;
  s += rect(
    cx - 36 * u,
    boardY,
    72 * u,
    boardH,
    8 * u,
    C.white,
    `stroke="${dark}" stroke-width="${2.5 * u}"`,
  );
  s += emoji("recycling-symbol", cx - 33 * u, boardY + boardH / 2 - 13 * u, 26 * u);
  // Stacks four meter cells from the bottom up and lights the first `status` of them. The pitch is
  // (boardH - 10u) / 4 and the cell height (boardH - 14u) / 4, which leaves a 1u gap. For a 40u
  // board that is a 7.5u pitch with 6.5u cells.
  for (let i = 0; i < 4; i++) {
    const on = i < status;
    s += rect(
      cx + 2 * u,
      boardY + boardH - 8 * u - (i + 1) * ((boardH - 10 * u) / 4),
      28 * u,
      (boardH - 14 * u) / 4,
      2 * u,
      on ? body : C.greyLight,
    );
  }
  // bottles showing over the rim as the bin fills
  const peek = [0, 0, 2, 4, 7][status];
  // Statuses 0 and 1 show no bottles; 2, 3 and 4 show two, four and seven. Status is the index
  // into that list, so a new status needs an entry there too.
  for (let i = 0; i < peek; i++) {
    // Four bottles fill the first row, 22u apart. From the fifth on, a second row starts again at
    // the left, shifted by 11u so that it sits between the bottles of the first. Bottle 4 lands at
    // cx - 27u.
    const bx = cx - 38 * u + (i % 4) * 22 * u + (i >= 4 ? 11 * u : 0);
    // A first-row bottle is 26u tall and starts 16u above the walls, so its last 10u disappear
    // behind the body drawn later. The second row sits 10u higher.
    const by = top - (i >= 4 ? 26 * u : 16 * u);
    // Odd bottles lean one way and even ones the other, and adding i keeps the angles from
    // repeating: -12, 15, -10, 17 for the first four. The pivot is close to the bottle's middle,
    // so it tilts in place.
    s += `<g transform="rotate(${(i % 2 ? 14 : -12) + i} ${bx + 5 * u} ${by + 14 * u})">${waterBottle(bx, by, 11 * u, 26 * u, { fill: 0.1 })}</g>`;
  }
  // the bin: its walls stand on the base bar
  s += path(
    `M${cx - 50 * u} ${top}H${cx + 50 * u}L${cx + 45 * u} ${bar + 4 * u}Q${cx + 44 * u} ${bar + 10 * u} ${cx + 38 * u} ${bar + 10 * u}H${cx - 38 * u}Q${cx - 44 * u} ${bar + 10 * u} ${cx - 45 * u} ${bar + 4 * u}Z`,
    body,
  );
  // The rim is 104u wide against 100u for the walls and is drawn after them, so it covers their
  // upper edge and overhangs by 2u on both sides.
  s += rect(cx - 52 * u, top - 3 * u, 104 * u, 7 * u, 3.5 * u, dark);
  s += rect(cx - 40 * u, top + 8 * u, 6 * u, 18 * u, 3 * u, "rgba(255,255,255,0.35)");
  s += emoji("recycling-symbol", cx - 10 * u, top + 8 * u, 20 * u);
  if (status === 4) s += badge(cx + 38 * u, top - 2 * u, 10 * u, "check");
  return s;
}
// Registers a picture per bin and status. The size is looked up once per bin, and the arrow
// function keeps the id and status of its own loop turn.
for (const id of BIN_IDS) {
  const [W, H] = BIN_PIXEL_SIZES[id];
  for (const st of BIN_STATUSES) define(binPicture(id, st), W, H, () => bin(id, st));
}

for (const type of ["1", "2"] as const) {
  const [W, H] = BOTTLE_PIXEL_SIZES[type];
  // The 3 px and 2 px offsets, with 6 and 4 taken off the size, leave an even margin around the
  // bottle.
  define(bottlePicture(type), W, H, () =>
    type === "1"
      ? waterBottle(3, 2, W - 6, H - 4, { fill: 0.12, cap: C.waterDeep, label: "H2O" })
      : waterBottle(3, 2, W - 6, H - 4, {
          fill: 0.08,
          cap: C.greenDark,
          body: "rgba(205,240,215,0.9)",
        }),
  );
}

// --- the hourglass: full at frame 0, empty at the last frame -----------------------------------
function hourglassFrame(i: number): string {
  const w = HOURGLASS_FRAME_WIDTH,
    h = HOURGLASS_FRAME_HEIGHT;
  // Runs linearly from 1 at frame 0 to 0 at the last frame, so with 11 frames, frame 5 gives 0.5.
  // The frame count must be at least 2, or this becomes 0 / 0.
  const left = 1 - i / (HOURGLASS_FRAME_COUNT - 1); // share of sand still above
  // Frames share one wide picture, so x positions are measured from this frame's left edge in the
  // strip. A shape placed without x0 or cx would land in frame 0.
  const x0 = i * w;
  const cx = x0 + w / 2;
  const topY = 22,
    botY = h - 22,
    mid = h / 2;
  // One closed outline, 72 px wide at both ends and 10 px at the neck. It serves three times: as
  // clip for the sand, as glass fill and as the stroke on top, which keeps the three aligned.
  const bulb = `M${cx - 36} ${topY}H${cx + 36}C${cx + 36} ${mid - 30} ${cx + 6} ${mid - 12} ${cx + 5} ${mid}C${cx + 6} ${
    mid + 12
  } ${cx + 36} ${mid + 30} ${cx + 36} ${botY}H${cx - 36}C${cx - 36} ${mid + 30} ${cx - 6} ${mid + 12} ${cx - 5} ${mid}C${
    cx - 6
  } ${mid - 12} ${cx - 36} ${mid - 30} ${cx - 36} ${topY}Z`;
  // The frames end up in the same SVG, so the clip needs its own id. With a shared id, later
  // frames would refer to the clip of the first and their sand would vanish.
  const clip = nextId("hg");
  let s = `<clipPath id="${clip}"><path d="${bulb}"/></clipPath>`;
  s += path(bulb, "rgba(220,240,255,0.9)");
  // The shares set sand heights, not volumes. For a height of 200 px, the upper sand goes from 74
  // px down to 0 and the lower from 0 up to 72, so the halfway frame has 37 and 36.
  const upperH = (mid - topY - 4) * left;
  const lowerH = (botY - mid - 6) * (1 - left);
  s += `<g clip-path="url(#${clip})">`;
  // Plain rectangle, given its curved sides by the clip. It reaches 2 px past the middle so that
  // no gap shows at the neck.
  if (upperH > 0) s += rect(x0, mid - upperH, w, upperH + 2, 0, "#F2B630");
  // The mound is wider than the glass and relies on the clip to trim it. Its sides stand at 0.7 of
  // lowerH; the curve's control point at 1.35 puts the peak halfway between, at about 1.03 of
  // lowerH.
  if (lowerH > 0)
    s += path(
      `M${cx - 40} ${botY}V${botY - lowerH * 0.7}Q${cx} ${botY - lowerH * 1.35} ${cx + 40} ${botY - lowerH * 0.7}V${botY}Z`,
      "#F2B630",
    );
  // The falling stream is left out of the first and last frames, where nothing is running.
  // Elsewhere it stops just inside the mound, below its peak, so the two join.
  if (i > 0 && i < HOURGLASS_FRAME_COUNT - 1)
    s += rect(cx - 1.5, mid - 2, 3, botY - mid - lowerH * 0.9, 1.5, "#F2B630");
  s += `</g>`;
  // Stroked after the clipped group, so the line lies over the edges of the sand instead of being
  // cut in half by the clip.
  s += path(bulb, "none", `stroke="${C.waterDeep}" stroke-width="3"`);
  s += rect(x0 + 12, 8, w - 24, 16, 6, C.wood) + rect(x0 + 12, h - 24, w - 24, 16, 6, C.wood);
  s += rect(x0 + 18, 24, 6, h - 48, 3, "#8E5A2B") + rect(x0 + w - 24, 24, 6, h - 48, 3, "#8E5A2B");
  return s;
}
// Lays the frames side by side in order of index, which gives a strip as wide as all of them
// together. Code showing frame i has to shift by i times the frame width.
define(
  PICTURES.hourglass,
  HOURGLASS_FRAME_COUNT * HOURGLASS_FRAME_WIDTH,
  HOURGLASS_FRAME_HEIGHT,
  () => Array.from({ length: HOURGLASS_FRAME_COUNT }, (_, i) => hourglassFrame(i)).join(""),
  64,
);

// --- step 12 -----------------------------------------------------------------------------
for (const s of PICTURE_STRUCTURES) {
  define(endBubblePicture(s), 600, 420, () => {
    const t = THEMES[s];
    // Rounded box with its tail at the lower left, pointing at (110, 400). The same outline is
    // drawn twice, first as a shadow moved by 6 and 8 px, then in the theme's colours.
    const d = `M60 30H540Q580 30 580 70V290Q580 330 540 330H200L110 400L130 330H60Q20 330 20 290V70Q20 30 60 30Z`;
    return (
      path(d, "rgba(43,45,66,0.12)", 'transform="translate(6 8)"') +
      path(d, t.bg, `stroke="${t.accent}" stroke-width="10" stroke-linejoin="round"`)
    );
  });
}
define(PICTURES.bottles, 480, 320, () => {
  let s = path(blob(240, 250, 220, 60, 6, 0.12, 10), C.sand);
  const spots = [
    [60, 180, -60],
    [130, 210, 20],
    [200, 170, -20],
    [260, 215, 75],
    [320, 180, 10],
    [380, 205, -80],
    [170, 240, 95],
    [300, 245, -100],
    [100, 250, 60],
    [360, 250, 35],
  ];
  // Entries are the bottle's centre and its angle in degrees. Subtracting half of 28 by 68 puts
  // that centre on the rotation pivot, so changing an angle does not move the bottle.
  for (const [x, y, r] of spots)
    s += `<g transform="rotate(${r} ${x} ${y})">${waterBottle(x - 14, y - 34, 28, 68, { fill: 0.1 })}</g>`;
  s += emoji("wastebasket", 380, 60, 90);
  return s;
});

// --- COP25 and step 13 ---------------------------------------------------------------------
define(
  PICTURES.cop25,
  300,
  300,
  () =>
    stage(300, 300, "#D9F5D0") +
    emoji("globe-showing-americas", 50, 40, 180) +
    emoji("seedling", 190, 150, 80) +
    emoji("handshake", 30, 170, 70),
);
define(PICTURES.scaleUpIntro, 480, 320, () => {
  let s = stage(480, 320, "#E3F3FF");
  s += plant(190, 90, 110);
  s += plant(60, 160, 70) + plant(350, 160, 70);
  s +=
    line("M190 150C150 150 140 160 130 170", C.orange, 8) +
    line("M300 150C330 150 350 160 370 170", C.orange, 8);
  s += emoji("chart-increasing", 360, 40, 70);
  return s;
});
define(
  PICTURES.collaborator,
  300,
  300,
  () =>
    stage(300, 300, "#FFF3B8") +
    emoji("woman-technologist", 50, 50, 190) +
    emoji("clipboard", 190, 130, 80),
);

// --- step 14 -----------------------------------------------------------------------------
define(PICTURES.speech, 300, 300, () => {
  let s = stage(300, 300, "#FFE9D6");
  // The board is drawn after the tapered desk and spans y 170 to 190, hiding the desk's upper edge
  // at 180.
  s += path("M90 180H210L196 270H104Z", C.wood) + rect(80, 170, 140, 20, 8, "#8E5A2B");
  s += emoji("studio-microphone", 95, 40, 130);
  return s;
});
/**
 * Draws the pen lying flat and turns the whole group by -40 degrees about (210, 210), the middle
 * of the 420 px square. Parts are therefore easiest to edit in the unrotated layout, and the
 * shadow tilts along. The dark tip begins at x 330, where the gold cone's edges are at y 197 and
 * 219, so the two outlines meet exactly.
 */
function pen(s: PictureStructure): string {
  const t = THEMES[s];
  return (
    `<g transform="rotate(-40 210 210)">` +
    shadow(210, 250, 170, 14) +
    rect(40, 180, 250, 56, 28, t.accent) +
    rect(70, 180, 26, 56, 0, "rgba(255,255,255,0.25)") +
    rect(250, 176, 30, 64, 10, "#E0A800") +
    path("M290 186L370 208L290 230Z", "#E0A800") +
    path("M330 197L370 208L330 219Z", C.ink) +
    rect(54, 170, 170, 10, 5, "#E0A800") +
    `</g>`
  );
}
for (const s of PICTURE_STRUCTURES) define(penPicture(s), 420, 420, () => pen(s));

// --- conclusion and game over ------------------------------------------------------------
define(
  PICTURES.pursePositive,
  300,
  300,
  () =>
    stage(300, 300, "#D9F5D0") +
    emoji("money-bag", 60, 40, 180) +
    emoji("coin", 190, 170, 70) +
    emoji("coin", 40, 190, 56) +
    emoji("sparkles", 200, 30, 70),
);
define(
  PICTURES.purseNegative,
  300,
  300,
  () =>
    stage(300, 300, "#FFE2DC") +
    emoji("purse", 50, 80, 170, { grey: true }) +
    emoji("money-with-wings", 180, 30, 90) +
    emoji("fly", 60, 40, 50),
);
define(PICTURES.gameOver, 480, 320, () => {
  let s = stage(480, 320, "#ECEEF3");
  // Just the plant is in the filtered group; the backdrop and the emojis added below keep their
  // colours. A saturate value of 0.1 leaves a tenth of the saturation, where 0 would be pure grey.
  // The id must match the one in the defs.
  s += `<g filter="url(#gogrey)">${plant(150, 110, 180)}</g>`;
  s = `<defs><filter id="gogrey"><feColorMatrix type="saturate" values="0.1"/></filter></defs>` + s;
  s +=
    emoji("cloud-with-rain", 260, 20, 130) +
    emoji("no-entry", 200, 200, 80) +
    emoji("chart-decreasing", 60, 60, 80);
  return s;
});

export { disk };
