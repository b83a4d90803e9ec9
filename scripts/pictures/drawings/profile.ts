/**
 * The conclusion's portrait: a base figure per gender and, per gauge, a
 * positive and a negative layer. All layers share one canvas and are
 * transparent outside their feature, so any two stack on the base; each
 * gauge keeps to its own part of the figure (hat, face, chest, sides, foot).
 */
import {
  PICTURE_GAUGES,
  PICTURE_GENDERS,
  profileBasePicture,
  profilePicture,
  type PictureGauge,
  type ProfileFace,
} from "../../../src/config/pictures";
import { define } from "../catalog";
import { C, bubble, disk, emoji, line, path, rect } from "../svg";

export const PORTRAIT_W = 400;
export const PORTRAIT_H = 520;
const SKIN = "#F6C999";
const HAIR = "#5A3A22";

function figure(gender: string): string {
  let s = "";
  if (gender === "woman")
    s += path("M100 210C95 120 150 95 200 95C250 95 305 120 300 210L310 370H90Z", HAIR);
  // torso and neck
  s += path("M70 520V440C70 380 120 350 200 350C280 350 330 380 330 440V520Z", "#4F8FC0");
  s += path("M160 352L200 400L240 352Z", C.white);
  s += rect(175, 290, 50, 70, 20, SKIN);
  // head
  s += disk(200, 215, 92, SKIN);
  s += disk(112, 225, 16, SKIN) + disk(288, 225, 16, SKIN);
  if (gender === "woman")
    s += path(
      "M112 200C115 140 160 115 205 118C250 120 290 150 288 200C260 170 220 160 180 150C150 165 130 180 112 200Z",
      HAIR,
    );
  else
    s += path(
      "M110 205C105 140 150 115 200 115C250 115 297 140 290 205C280 170 260 150 200 148C150 150 120 170 110 205Z",
      HAIR,
    );
  // face
  s += `<ellipse cx="165" cy="222" rx="10" ry="13" fill="${C.ink}"/><ellipse cx="235" cy="222" rx="10" ry="13" fill="${C.ink}"/>`;
  s +=
    disk(140, 255, 14, "#F29D8B", 'opacity="0.6"') + disk(260, 255, 14, "#F29D8B", 'opacity="0.6"');
  s += line("M168 262Q200 290 232 262", "#A0522D", 7);
  return s;
}

/** Each gauge's two faces, drawn in that gauge's own region of the canvas. */
const LAYERS: Record<PictureGauge, Record<ProfileFace, () => string>> = {
  // hat
  purpose: {
    positive: () =>
      path("M90 150Q200 120 310 150Q300 170 200 165Q100 170 90 150Z", "#B08A4A") +
      path("M130 148C130 80 270 80 270 148Z", "#D8B46A") +
      rect(132, 128, 136, 16, 4, "#6B4A2A"),
    negative: () =>
      path("M110 160C100 90 160 60 240 80C300 95 320 150 300 165Z", "#5C7CFA") +
      rect(100, 150, 205, 26, 13, C.white) +
      disk(248, 70, 20, C.white),
  },
  // up left: the public around, or the jet set's sunglasses
  public: {
    positive: () =>
      emoji("growing-heart", 14, 30, 96) +
      emoji("red-heart", 70, 130, 46) +
      emoji("sparkling-heart", 10, 170, 50),
    negative: () =>
      emoji("airplane", 10, 40, 100) +
      rect(138, 198, 56, 38, 14, C.ink) +
      rect(206, 198, 56, 38, 14, C.ink) +
      rect(190, 208, 20, 8, 4, C.ink) +
      rect(148, 204, 16, 8, 4, "rgba(255,255,255,0.5)"),
  },
  // right side, low: what the product is
  product: {
    positive: () => disk(340, 370, 52, "#FFF3B8") + emoji("light-bulb", 296, 322, 90),
    negative: () => emoji("warning", 296, 326, 90),
  },
  // chest
  policies: {
    positive: () => emoji("rosette", 92, 380, 92),
    negative: () => emoji("military-medal", 92, 380, 76) + emoji("military-medal", 150, 388, 70),
  },
  // left side, low
  principles: {
    positive: () => rect(36, 330, 10, 160, 4, C.wood) + emoji("placard", 0, 280, 90),
    negative: () => emoji("shark", 0, 330, 100),
  },
  // in front, at the foot
  profits: {
    positive: () => emoji("money-bag", 230, 420, 96) + emoji("coin", 300, 470, 44),
    negative: () => emoji("purse", 228, 426, 90, { grey: true }) + emoji("fly", 300, 410, 40),
  },
  // up right: a bubble of what the partners see
  partnerships: {
    positive: () =>
      bubble(290, 30, 100, 90, 290, 150, C.white, C.ink) + emoji("handshake", 310, 44, 62),
    negative: () =>
      bubble(290, 30, 100, 90, 290, 150, C.white, C.ink) + emoji("cactus", 312, 44, 58),
  },
};

for (const g of PICTURE_GENDERS) {
  define(profileBasePicture(g), PORTRAIT_W, PORTRAIT_H, () => figure(g));
  for (const gauge of PICTURE_GAUGES) {
    for (const face of ["positive", "negative"] as const) {
      define(profilePicture(g, gauge, face), PORTRAIT_W, PORTRAIT_H, LAYERS[gauge][face], 128);
    }
  }
}
