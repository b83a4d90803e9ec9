/** Steps 6 to 11: local anchoring, the investor's call, sellers, social mission, benefits. */
import {
  BALANCE_POSITIONS,
  BALANCE_STRUCTURES,
  LOCAL_ANCHORINGS,
  PICTURES,
  PICTURE_STRUCTURES,
  SOCIAL_MISSIONS,
  anchoringLayerPicture,
  anchoringPictogram,
  balancePicture,
  callerPicture,
  socialMissionPicture,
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

// --- step 6 ------------------------------------------------------------------------------
define(
  PICTURES.anchoringIntro,
  480,
  320,
  () =>
    stage(480, 320, "#E6F5D2") +
    plant(290, 60, 150) +
    emoji("woman-with-headscarf", 40, 110, 130) +
    emoji("handshake", 170, 150, 100) +
    emoji("old-man", 380, 170, 100),
);
/**
 * The order is significant: the position plus one is the pictogram's number. The list must stay at
 * four entries, because the cast below would hide a fifth from the compiler.
 */
const PICTOS = ["droplet", "classical-building", "hospital", "people-hugging"];
PICTOS.forEach((e, i) => {
  // Only the first entry gets the blue disk and the H2O label; the others share one background and
  // have no text.
  define(
    anchoringPictogram((i + 1) as 1 | 2 | 3 | 4),
    200,
    200,
    () =>
      disk(100, 100, 92, i === 0 ? "#E3F3FF" : "#FFF3B8") +
      emoji(e, 40, 36, 120) +
      (i === 0 ? text("H2O", 100, 180, { size: 26, fill: C.waterDeep, weight: 800 }) : ""),
  );
});
/**
 * Shared by all anchoring layers, so that their coordinates agree when they are stacked.
 */
const BW = 300,
  BH = 600;
/**
 * Every layer is placed by the bottle's box, x 50 to 250 and y 30 to 585. The two bands take its
 * full width and keep to their own heights, 420 to 476 and 500 to 556, so they never cover each
 * other. If the bottle's box changes, the other three layers have to follow.
 */
const ANCHOR_LAYERS: Record<(typeof LOCAL_ANCHORINGS)[number], () => string> = {
  h2o: () => shadow(150, 585, 110, 12) + waterBottle(50, 30, 200, 555, { label: "H2O", fill: 0.8 }),
  government: () =>
    rect(50, 420, 200, 56, 0, "#2F6FD6", 'opacity="0.92"') +
    emoji("classical-building", 124, 424, 48),
  // The red disk is 6 units smaller than the white one, leaving a white rim that separates it from
  // the bottle. Both strokes of the cross are centred on the disk at 210, 190.
  ministry: () =>
    disk(210, 190, 36, C.white) +
    disk(210, 190, 30, C.red) +
    line("M210 174V206M194 190H226", C.white, 10),
  communities: () =>
    rect(50, 500, 200, 56, 0, "#F59E2B", 'opacity="0.95"') + emoji("people-hugging", 124, 504, 48),
};
for (const a of LOCAL_ANCHORINGS) define(anchoringLayerPicture(a), BW, BH, ANCHOR_LAYERS[a]);

// --- step 7 ------------------------------------------------------------------------------
define(
  PICTURES.investor,
  300,
  300,
  () =>
    stage(300, 300, "#EDEBF5") +
    emoji("man-in-tuxedo", 50, 50, 190) +
    emoji("mobile-phone", 190, 120, 70) +
    emoji("money-bag", 20, 180, 70),
);
define(
  PICTURES.pickup,
  128,
  128,
  () => disk(64, 64, 60, C.green) + emoji("telephone-receiver", 24, 24, 80),
  64,
);
// The same receiver at the same place as in the pickup button; only the disk's colour and the turn
// of 135 degrees tell the two apart.
define(
  PICTURES.hangUp,
  128,
  128,
  () => disk(64, 64, 60, C.red) + emoji("telephone-receiver", 24, 24, 80, { rotate: 135 }),
  64,
);
// The caller is the same silhouette for each structure, and only the background takes the
// structure's soft theme colour.
for (const s of PICTURE_STRUCTURES) {
  define(
    callerPicture(s),
    300,
    300,
    () =>
      stage(300, 300, THEMES[s].soft) +
      emoji("bust-in-silhouette", 30, 50, 200) +
      emoji("mobile-phone", 180, 110, 80, { rotate: 12 }),
  );
}
define(PICTURES.noImpact, 480, 800, () => {
  let s = rect(0, 0, 480, 800, 0, "#F1F4F8");
  s += path(blob(240, 330, 200, 200, 3, 0.1, 10), "#E2E8F0");
  s += emoji("telephone", 130, 200, 220);
  s += emoji("relieved-face", 300, 150, 110);
  s += emoji("teacup-without-handle", 60, 420, 90);
  return s;
});

// --- step 8 ------------------------------------------------------------------------------
define(
  PICTURES.hand1,
  240,
  240,
  () =>
    disk(120, 120, 110, "#E3F3FF") +
    emoji("page-facing-up", 70, 40, 100, { rotate: -10 }) +
    emoji("rightwards-hand", 30, 110, 110),
);
define(
  PICTURES.hand2,
  240,
  240,
  () => disk(120, 120, 110, "#FFF3B8") + emoji("leftwards-hand", 70, 70, 120),
);
// The bottles follow the cart so that they show in front of it. Their heights differ, but 110 + 60
// and 104 + 66 both give 170, so they stand level, 20 units below the cart's top edge.
define(
  PICTURES.sellers,
  480,
  320,
  () =>
    stage(480, 320, "#FFF3B8") +
    emoji("shopping-cart", 300, 150, 120) +
    waterBottle(330, 110, 26, 60) +
    waterBottle(362, 104, 26, 66) +
    emoji("woman-with-headscarf", 40, 90, 140) +
    emoji("man-walking", 170, 100, 140),
);
define(
  PICTURES.sellersArrow,
  200,
  160,
  () => {
    // The curve ends at 160, 110, inside the triangle of the head, so no gap shows where they
    // join. Moving the end of the curve means moving the head as well.
    return (
      line("M20 30C80 10 150 40 160 110", C.orange, 14) + path("M132 100L164 142L186 96Z", C.orange)
    );
  },
  64,
);

// --- step 9 ------------------------------------------------------------------------------
const MISSIONS: Record<(typeof SOCIAL_MISSIONS)[number], () => string> = {
  "social-networks": () =>
    disk(120, 120, 110, "#E3F3FF") +
    emoji("mobile-phone", 60, 50, 130) +
    emoji("red-heart", 150, 40, 56) +
    emoji("thumbs-up", 150, 130, 60),
  "local-ngo": () =>
    disk(120, 120, 110, "#D9F5D0") +
    emoji("people-hugging", 40, 60, 130) +
    emoji("megaphone", 140, 40, 70),
  "by-myself": () =>
    disk(120, 120, 110, "#FFF3B8") +
    emoji("person-raising-hand", 40, 50, 140) +
    emoji("megaphone", 150, 110, 70),
};
// Keyed by the mission's own identifier, so the order of SOCIAL_MISSIONS has no effect on which
// drawing a mission gets.
for (const m of SOCIAL_MISSIONS) define(socialMissionPicture(m), 240, 240, MISSIONS[m]);
define(
  PICTURES.missionIntro,
  480,
  320,
  () =>
    stage(480, 320, "#FFE9D6") +
    emoji("megaphone", 70, 70, 130) +
    emoji("busts-in-silhouette", 220, 110, 120) +
    emoji("droplet", 340, 70, 80) +
    emoji("red-heart", 360, 170, 50),
);

// --- step 11 -----------------------------------------------------------------------------
define(
  PICTURES.economicResults,
  480,
  320,
  () =>
    stage(480, 320, "#D9F5D0") +
    emoji("chart-increasing", 90, 60, 170) +
    emoji("money-bag", 270, 120, 120) +
    emoji("coin", 250, 60, 60),
);
define(
  PICTURES.refurbish,
  240,
  240,
  () =>
    disk(120, 120, 110, "#E3F3FF") + plant(40, 60, 130) + emoji("hammer-and-wrench", 130, 120, 90),
);
define(
  PICTURES.motherCar,
  240,
  240,
  () =>
    disk(120, 120, 110, "#FFE2DC") +
    emoji("automobile", 40, 80, 130) +
    emoji("woman-white-hair", 140, 40, 80),
);
define(
  PICTURES.improvements1,
  240,
  240,
  () =>
    disk(120, 120, 110, "#EDEBF5") +
    emoji("gear", 40, 60, 110) +
    emoji("chart-increasing", 120, 110, 90),
);
define(
  PICTURES.improvements2,
  240,
  240,
  () =>
    disk(120, 120, 110, "#E3F3FF") +
    emoji("droplet", 60, 50, 120) +
    emoji("sparkles", 150, 40, 60) +
    badge(170, 170, 28, "check"),
);
define(
  PICTURES.carEvent,
  480,
  320,
  () =>
    stage(480, 320, "#FFE2DC") +
    emoji("sport-utility-vehicle", 170, 60, 230) +
    emoji("woman-white-hair", 40, 90, 140) +
    emoji("sparkles", 360, 40, 70),
);

/** The two-pan balance between the shareholders (left) and the company (right). */
function balance(structure: "coop" | "inc", position: number): string {
  // Positions count from 1 to 5. Anything else reads undefined here, and the coordinates derived
  // from it become NaN.
  const tilt = [-14, -9, -4, 0, 9][position - 1]; // negative: the shareholders' pan hangs lower
  const accent = THEMES[structure].accent;
  const cx = 240,
    pivotY = 110,
    arm = 170;
  // In SVG y grows downwards, so a negative tilt lowers the left end. At position 1 the tilt is
  // -14 degrees: the left end lies near 75, 151 and the right end near 405, 69, each 170 units
  // from the pivot.
  const rad = (tilt * Math.PI) / 180;
  const lx = cx - arm * Math.cos(rad),
    ly = pivotY - arm * Math.sin(rad);
  const rx = cx + arm * Math.cos(rad),
    ry = pivotY + arm * Math.sin(rad);
  // Six coins are shared out in all: position 1 gives 5 and 1, position 5 gives 1 and 5. The tilt
  // has its own table and isn't computed from the coins, so changing one leaves the other as it
  // was.
  const coinsLeft = [5, 4, 3, 2, 1][position - 1];
  const coinsRight = 6 - coinsLeft;
  // Draws one pan hanging from the beam end at x, y. Everything is relative to that point and
  // nothing is rotated, so the pans stay upright however far the beam tilts.
  const pan = (x: number, y: number, coins: number, colour: string) => {
    let s = line(`M${x} ${y}L${x - 62} ${y + 112}M${x} ${y}L${x + 62} ${y + 112}`, C.inkSoft, 4);
    // Fills rows of three from the bottom, each row 24 units higher. Five coins make three at y +
    // 66 and two at y + 42; the second row starts from the left, so it isn't centred.
    for (let i = 0; i < coins; i++) {
      s += emoji("coin", x - 24 + ((i % 3) - 1) * 22, y + 66 - Math.floor(i / 3) * 24, 48);
    }
    // The bowl comes after the strings and coins: its rim at y + 108 hides the string ends at y +
    // 112 and the bottom of the lowest coins, which seem to lie inside.
    s += path(
      `M${x - 76} ${y + 108}H${x + 76}Q${x + 60} ${y + 150} ${x} ${y + 150}Q${x - 60} ${y + 150} ${x - 76} ${y + 108}Z`,
      colour,
    );
    return s;
  };
  let s = shadow(240, 345, 120, 12);
  s += path("M200 340L240 120L280 340Z", C.inkSoft);
  s += rect(170, 325, 140, 22, 10, C.ink);
  // The beam passes over the stand, and the pivot disks then cover the point where they cross.
  s += line(`M${lx} ${ly}L${rx} ${ry}`, C.ink, 12);
  s += disk(cx, pivotY, 16, accent) + disk(cx, pivotY, 7, C.white);
  // The left pan has the same colour for both structures, while the right one takes the
  // structure's accent, like the pivot.
  s += pan(lx, ly, coinsLeft, "#F5B85C");
  s += pan(rx, ry, coinsRight, accent);
  return s;
}
for (const s of BALANCE_STRUCTURES) {
  for (const p of BALANCE_POSITIONS) define(balancePicture(s, p), 480, 400, () => balance(s, p));
}
