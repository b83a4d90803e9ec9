/** Steps 3 to 5: technologies and bottles, the round table and the doors, the newspaper. */
import {
  DOOR_PARTNERS,
  DOOR_STATES,
  PICTURES,
  PICTURE_STRUCTURES,
  ROUNDTABLE_PEOPLE,
  TECHNOLOGY_IDS,
  checkupWaterPicture,
  decisionMakerPicture,
  doorPicture,
  doorSidePicture,
  plusPicture,
  priceBottlePicture,
  roundtableLayerPicture,
  technologyPicture,
  type TechnologyId,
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
  path,
  plant,
  rect,
  shadow,
  stage,
  text,
  waterBottle,
} from "../svg";

// --- step 3 -----------------------------------------------------------------------
define(PICTURES.dollars, 260, 220, () => {
  let s = shadow(130, 200, 100, 14);
  // Stacks five notes upwards, from y 100 to y 20 in steps of 20. Even ones sit at x 30 turned by
  // -4, odd ones at x 44 turned by 4, so the pile looks loose.
  for (let i = 0; i < 5; i++)
    s += emoji("dollar-banknote", 30 + (i % 2) * 14, 100 - i * 20, 170, { rotate: i % 2 ? 4 : -4 });
  s += emoji("coin", 170, 130, 70);
  return s;
});

/**
 * One scene per technology, each held as a function that define receives as its drawing. The
 * Record type makes a new TechnologyId a compile error until it has a scene.
 */
const TECH: Record<TechnologyId, () => string> = {
  basic: () =>
    stage(360, 300, "#E6F5D2") +
    emoji("bucket", 70, 120, 110) +
    // a clay filter pot on a stand
    path("M190 110H290L278 210H202Z", C.earth) +
    rect(184, 98, 112, 20, 8, "#A86F3B") +
    rect(205, 210, 70, 30, 6, C.inkSoft) +
    emoji("droplet", 222, 236, 36),
  average: () =>
    stage(360, 300, "#E3F3FF") +
    emoji("potable-water", 60, 60, 170) +
    emoji("test-tube", 200, 90, 90, { rotate: 20 }) +
    emoji("droplet", 240, 180, 60),
  advanced: () =>
    stage(360, 300, "#EDEBF5") +
    emoji("factory", 70, 60, 190) +
    emoji("gear", 230, 70, 80) +
    emoji("droplet", 250, 170, 70),
};
for (const t of TECHNOLOGY_IDS) define(technologyPicture(t), 360, 300, TECH[t]);

/**
 * Here h is the bottle's height; the drawing below derives its top edge from it, so a taller
 * bottle grows upwards.
 */
const BOTTLE: Record<TechnologyId, { cap: string; h: number; label: string }> = {
  basic: { cap: C.grey, h: 300, label: "H2O" },
  average: { cap: C.waterDeep, h: 320, label: "H2O" },
  advanced: { cap: "#E0A800", h: 340, label: "H2O+" },
};
for (const t of TECHNOLOGY_IDS) {
  define(priceBottlePicture(t), 240, 360, () => {
    // The top is 350 minus the height, which stands every bottle on the same ground line: basic
    // starts at y 50 and advanced at y 10. A height above 350 would leave the canvas.
    const b = BOTTLE[t];
    return (
      shadow(120, 350, 70, 8) +
      waterBottle(65, 350 - b.h, 110, b.h, { cap: b.cap, label: b.label, fill: 0.82 })
    );
  });
  define(checkupWaterPicture(t), 300, 300, () => {
    // Only the water's tint and the extras further down depend on the technology; the glass is the
    // same for all three.
    const water = { basic: "#8FC4DA", average: "#7CC8F5", advanced: "#5DBBFF" }[t];
    let s = stage(300, 300, "#E3F3FF");
    s += path(
      "M95 70H205L190 250H110Z",
      "rgba(255,255,255,0.9)",
      `stroke="${C.waterDeep}" stroke-width="5" stroke-linejoin="round"`,
    );
    // The water follows the slanted wall of the glass. At y 130 the wall has moved in from x 95 to
    // x 100, so the water starts at 101; reshaping the glass means recomputing these points.
    s += path("M101 130H199L190 246H110Z", water);
    // The highlight comes after the water so that it shines over both water and empty glass.
    s += rect(112, 80, 12, 150, 6, "rgba(255,255,255,0.6)");
    // The specks must stay within the water, between y 130 and y 246, or they would float in the
    // empty part of the glass.
    if (t === "basic")
      s += disk(150, 190, 4, C.earth) + disk(170, 215, 3, C.earth) + disk(135, 160, 3, C.earth);
    if (t === "advanced") s += emoji("sparkles", 190, 50, 70);
    return s;
  });
}

// The accent disk is 8 units smaller in radius than the white one, which leaves a white ring
// around the button in the structure's own colour.
for (const s of PICTURE_STRUCTURES) {
  define(
    plusPicture(s),
    128,
    128,
    () =>
      disk(64, 64, 60, C.white) +
      disk(64, 64, 52, THEMES[s].accent) +
      line("M64 38V90M38 64H90", C.white, 13),
    64,
  );
}

define(
  PICTURES.noFunds,
  300,
  300,
  () =>
    stage(300, 300, "#FFE2DC") +
    emoji("purse", 60, 80, 150) +
    emoji("money-with-wings", 170, 40, 90) +
    badge(220, 210, 34, "cross"),
);
define(
  PICTURES.newInvestment,
  360,
  300,
  () =>
    stage(360, 300, "#D9F5D0") +
    emoji("handshake", 60, 70, 160) +
    emoji("money-bag", 210, 110, 110) +
    emoji("sparkles", 240, 40, 60),
);

// --- step 4: round table ----------------------------------------------------------
const TW = 600,
  TH = 450;
const person = (name: string, x: number, y: number, size: number) => emoji(name, x, y, size);
// 1A and 1B share position and size, so swapping one for the other changes the person without
// shifting the seat.
define(roundtableLayerPicture("1A"), TW, TH, () => person("man-office-worker", 215, 18, 170));
define(roundtableLayerPicture("1B"), TW, TH, () => person("woman-office-worker", 215, 18, 170));
// Layers 2 and 3 mirror each other across the 600-wide canvas: 600 - 18 - 136 is 446 and 600 - 108
// - 136 is 356. Move a figure in one and its counterpart in the other has to move too.
define(
  roundtableLayerPicture("2"),
  TW,
  TH,
  () => person("woman-factory-worker", 18, 84, 136) + person("man-factory-worker", 108, 52, 136),
);
define(
  roundtableLayerPicture("3"),
  TW,
  TH,
  () => person("person-white-hair", 356, 52, 136) + person("woman-white-hair", 446, 84, 136),
);
// Both figures reach 14 units past the canvas, the left one starting at -14 and the right one
// ending at 482 + 132 = 614, so the pair stays symmetrical.
define(
  roundtableLayerPicture("4"),
  TW,
  TH,
  () => person("man-technologist", -14, 196, 132) + person("woman-mechanic", 482, 196, 132),
);
// The table is three stacked ellipses: a dark one set 12 units lower shows as the thickness of the
// top, and a paler one inside marks the surface. The objects follow, as they lie on it.
define(roundtableLayerPicture("5"), TW, TH, () => {
  let s = shadow(300, 395, 250, 26);
  s += `<ellipse cx="300" cy="290" rx="250" ry="110" fill="#8E5A2B"/>`;
  s += `<ellipse cx="300" cy="278" rx="250" ry="106" fill="${C.woodLight}"/>`;
  s += `<ellipse cx="300" cy="278" rx="200" ry="76" fill="#E4AE73"/>`;
  // Each sheet is rotated about its own centre, here 160 + 35 and 250 + 24. If the sheet is moved,
  // the two centre numbers in the transform must move with it, otherwise it swings out of place.
  s += rect(160, 250, 70, 48, 6, C.white, 'transform="rotate(-8 195 274)"');
  s += rect(370, 262, 70, 48, 6, C.white, 'transform="rotate(10 405 286)"');
  s += waterBottle(286, 200, 30, 72, {});
  s += emoji("pen", 230, 300, 40);
  return s;
});
// Unlike the other round table layers this one has its own 800 by 360 canvas, so its coordinates
// don't line up with theirs.
define(roundtableLayerPicture("6"), 800, 360, () => {
  let s = "";
  // The company's own people and its community: no suits, so that no
  // investor shows up where the door was closed to them.
  const crowd = [
    "woman-teacher",
    "woman-farmer",
    "man-technologist",
    "woman-health-worker",
    "person-white-hair",
    "man-factory-worker",
    "man-construction-worker",
    "man-farmer",
    "woman-technologist",
  ];
  // nine figures side by side, none cut by the picture's edges
  crowd.forEach((c, i) => {
    // The step of 84.5 is fitted to the count and size: the ninth figure starts at 676 and ends at
    // 676 + 124 = 800, exactly the right edge. Adding a figure calls for a smaller step. Odd ones
    // stand 40 lower, for two staggered rows.
    s += emoji(c, i * 84.5, 166 + (i % 2) * 40, 124);
  });
  // The symbols end at y 140 at the lowest, above the crowd that begins at y 166.
  s +=
    emoji("right-anger-bubble", 120, 60, 80) +
    emoji("anger-symbol", 560, 70, 60) +
    emoji("speech-balloon", 380, 40, 80);
  return s;
});

/**
 * Typed by the entries of ROUNDTABLE_PEOPLE, so the list and this table can't drift apart
 * unnoticed by the compiler.
 */
const OPTION_EMOJI: Record<(typeof ROUNDTABLE_PEOPLE)[number], string> = {
  nobody: "bust-in-silhouette",
  collaborators: "man-factory-worker",
  independents: "person-white-hair",
  technicals: "man-technologist",
};
// Each person gets two pictures told apart by the flag: false gives a plus badge, true a minus
// badge on another background. The figure keeps its place in both, so switching between them
// doesn't make it jump.
for (const p of ROUNDTABLE_PEOPLE) {
  define(
    decisionMakerPicture(p, false),
    160,
    160,
    () =>
      disk(80, 80, 72, "#FFF3B8") +
      emoji(OPTION_EMOJI[p], 28, 26, 104) +
      badge(126, 124, 24, "plus"),
  );
  define(
    decisionMakerPicture(p, true),
    160,
    160,
    () =>
      disk(80, 80, 72, "#D9F5D0") +
      emoji(OPTION_EMOJI[p], 28, 26, 104) +
      badge(126, 124, 24, "minus"),
  );
}

// --- step 4: doors -------------------------------------------------------------------
const DW = 400,
  DH = 560;
/**
 * Draws the frame and either an open or a shut door. The caller's fragment is placed differently
 * in each case: behind the leaf when open, on top of the finished door when shut. It uses full
 * canvas coordinates, as nothing here moves it.
 */
function doorway(inside: string, open: boolean): string {
  let s = shadow(200, 540, 170, 14);
  s += rect(60, 60, 280, 480, 18, "#F3E6CF");
  s += rect(80, 80, 240, 460, 10, open ? "#FFF6DD" : "#6B4423");
  if (open) {
    // The fragment has to come before the leaf, so that the leaf covers whatever reaches into its
    // part of the opening, x 80 to 140.
    s += `<g>${inside}</g>`;
    // the door leaf swung inwards
    s += path("M80 80L140 110V510L80 540Z", "#9A6534");
    s += disk(128, 320, 6, "#F2C94C");
  } else {
    // The shut leaf is inset by 16 units at the sides and top, which lets the dark opening show
    // around it as a gap.
    s += rect(96, 96, 208, 430, 8, "#9A6534");
    s += rect(118, 120, 164, 150, 8, "#8A5A2E");
    s += rect(118, 300, 164, 200, 8, "#8A5A2E");
    s += disk(280, 320, 10, "#F2C94C");
    s += inside;
  }
  return s;
}
const DOORS: Record<(typeof DOOR_STATES)[number], () => string> = {
  // The fragment isn't confined to the door: these ringing strokes start at x 340, where the frame
  // ends, and run outside it, with the bell above at the frame's top corner.
  waiting: () =>
    doorway(
      line("M340 200Q365 230 340 260M355 180Q395 230 355 280", C.ink, 7) +
        emoji("bell", 300, 20, 70),
      false,
    ),
  closed: () => doorway(emoji("locked", 150, 150, 100) + emoji("no-entry", 150, 360, 100), false),
  "open-investors": () =>
    doorway(emoji("man-office-worker", 140, 220, 170) + emoji("money-bag", 230, 380, 100), true),
  "open-stakeholders": () =>
    doorway(
      emoji("woman-farmer", 130, 240, 130) +
        emoji("man-health-worker", 220, 230, 120) +
        emoji("child", 190, 380, 90),
      true,
    ),
};
for (const d of DOOR_STATES) define(doorPicture(d), DW, DH, DOORS[d]);

/**
 * Badges drawn on the same canvas size as the doors, with investors on the left at x 70 and
 * stakeholders on the right at x 330, its mirror point. One badge from each side can therefore lie
 * over a door together, while the yes and no versions of one partner occupy the same spot.
 */
const SIDES: Record<(typeof DOOR_PARTNERS)[number], () => string> = {
  investors: () =>
    disk(70, 70, 58, C.white) + emoji("money-bag", 32, 28, 76) + badge(106, 106, 20, "check"),
  no_investors: () =>
    disk(70, 70, 58, C.white) +
    emoji("money-bag", 32, 28, 76, { grey: true }) +
    badge(106, 106, 20, "cross"),
  stakeholders: () =>
    disk(330, 70, 58, C.white) +
    emoji("busts-in-silhouette", 292, 30, 76) +
    badge(366, 106, 20, "check"),
  no_stakeholders: () =>
    disk(330, 70, 58, C.white) +
    emoji("busts-in-silhouette", 292, 30, 76, { grey: true }) +
    badge(366, 106, 20, "cross"),
};
for (const p of DOOR_PARTNERS) define(doorSidePicture(p), DW, DH, SIDES[p]);

define(PICTURES.fiasco, 480, 800, () => {
  let s = rect(0, 0, 480, 800, 0, "#FFF1E6");
  s += path(blob(240, 400, 260, 330, 9, 0.12, 12), "#FFE1CC");
  // Each entry holds name, x, y and size. Without "as const" the entries would be arrays of string
  // or number, and the loop's values would no longer fit the arguments of emoji.
  const faces = [
    ["angry-face", 20, 40, 110],
    ["face-with-steam-from-nose", 340, 30, 120],
    ["exploding-head", 30, 620, 120],
    ["zany-face", 350, 640, 110],
    ["loudly-crying-face", 380, 330, 80],
    ["confounded-face", 10, 340, 80],
  ] as const;
  for (const [n, x, y, z] of faces) s += emoji(n, x, y, z, { opacity: 0.9 });
  s += emoji("right-anger-bubble", 170, 60, 110, { opacity: 0.85 });
  s += emoji("speech-balloon", 180, 640, 110, { opacity: 0.85 });
  s +=
    emoji("page-facing-up", 120, 200, 60, { rotate: -20, opacity: 0.7 }) +
    emoji("page-facing-up", 300, 560, 60, { rotate: 25, opacity: 0.7 });
  return s;
});

// --- step 5: the newspaper ----------------------------------------------------------------
define(PICTURES.newspaperTitle, 800, 150, () => {
  // The rules above and below the title mirror each other: thick outside and thin inside, at y 22
  // and 30, then at y 122 and 130. The title's baseline at 100 sits between them.
  let s = line("M20 22H780", C.ink, 4) + line("M20 30H780", C.ink, 1.5);
  s += text("The Madaroondi Times", 400, 100, {
    size: 74,
    display: true,
    weight: 900,
    fill: "#111",
  });
  s += line("M20 122H780", C.ink, 1.5) + line("M20 130H780", C.ink, 4);
  return s;
});
define(PICTURES.newspaperImage, 480, 320, () => {
  let s = rect(0, 0, 480, 320, 6, "#E9E4D8");
  // The picture leaves a 10-unit paper border. The ground path ends at x 470 and y 310 to match
  // this rectangle, so resizing one means resizing the other.
  s += rect(10, 10, 460, 300, 4, "#CFE6F5");
  s += path("M10 220C120 200 260 230 470 205V310H10Z", "#B9D98F");
  s += plant(260, 70, 170);
  s +=
    emoji("woman-farmer", 40, 150, 110) +
    emoji("man-walking", 140, 160, 100) +
    emoji("child", 200, 210, 70);
  // Comes last so that it stays in front of the figures it overlaps.
  s += waterBottle(215, 190, 26, 56, {});
  return s;
});
