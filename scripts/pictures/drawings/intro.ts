/** Login, introduction and shared scene pictures. */
import { PICTURES, PICTURE_GENDERS, genderPicture } from "../../../src/config/pictures";
import { define } from "../catalog";
import {
  C,
  blob,
  disk,
  emoji,
  linearGradient,
  line,
  path,
  plant,
  rect,
  shadow,
  stage,
  text,
  waterBottle,
} from "../svg";
import { MAP_H, MAP_W, covered, madaroondi, outbreak } from "./maps";

define(PICTURES.appIcon, 300, 300, () => {
  let s = `<defs>${linearGradient("appg", [
    [0, "#6CC6FF"],
    [1, "#1F6FB2"],
  ])}</defs>`;
  s += rect(14, 14, 272, 272, 64, "url(#appg)");
  s += emoji("droplet", 70, 28, 160);
  s += text("H2O", 150, 250, { size: 64, weight: 800, fill: C.white });
  return s;
});

define(PICTURES.profileIcon, 300, 300, () => {
  return (
    stage(300, 300) +
    emoji("memo", 150, 120, 120, { rotate: 8 }) +
    emoji("bust-in-silhouette", 40, 60, 170)
  );
});

define(PICTURES.logos, 720, 240, () => {
  let s = "";
  // H2O logo
  s += disk(120, 120, 100, "#E3F3FF");
  s += emoji("droplet", 62, 30, 116);
  s += text("H2O", 120, 186, { size: 44, weight: 800, fill: C.waterDeep });
  s += line("M250 50V190", C.grey, 4);
  // game wordmark
  s += text("Tessavoy", 480, 128, { size: 84, display: true, weight: 900, fill: C.ink });
  s += text("A SOCIAL BUSINESS GAME", 480, 176, {
    size: 22,
    weight: 700,
    fill: C.inkSoft,
    spacing: 3,
  });
  s += emoji("globe-showing-europe-africa", 640, 30, 56);
  return s;
});

define(PICTURES.map, MAP_W, MAP_H, () => madaroondi());
define(PICTURES.crisisMapFull, MAP_W, MAP_H, () => {
  let s = madaroondi();
  for (const [x, y, r] of [
    [150, 290, 70],
    [230, 430, 60],
    [420, 190, 64],
    [360, 420, 58],
    [490, 280, 56],
    [180, 170, 52],
  ])
    s += outbreak(x, y, r);
  return s;
});
define(PICTURES.crisisMap, MAP_W, MAP_H, () => {
  let s = madaroondi();
  s += outbreak(150, 290, 62) + outbreak(230, 430, 52) + outbreak(180, 170, 44);
  s += covered(420, 190, 60) + covered(360, 420, 52) + covered(490, 280, 50);
  return s;
});

define(PICTURES.dysentery, 800, 300, () => {
  let s = path("M0 190C160 160 300 200 420 180S680 160 800 185V300H0Z", C.grass);
  s += path("M0 230C200 215 380 245 560 228S760 220 800 232V300H0Z", "#8CC65A");
  s += path(blob(420, 250, 120, 26, 4, 0.15, 10), "#9C7B4E");
  s += path(blob(420, 246, 100, 18, 4, 0.15, 10), "#B89465");
  s +=
    emoji("microbe", 360, 200, 52) +
    emoji("microbe", 450, 214, 40) +
    emoji("microbe", 500, 190, 34);
  s += emoji("hut", 40, 90, 130) + emoji("hut", 170, 120, 100);
  s += emoji("evergreen-tree", 680, 60, 120) + emoji("deciduous-tree", 740, 110, 70);
  s += shadow(590, 282, 80, 12) + emoji("face-with-thermometer", 520, 130, 150);
  s += emoji("bucket", 290, 200, 64);
  return s;
});

define(PICTURES.introStart, 600, 800, () => {
  let s = `<defs>${linearGradient("sky", [
    [0, "#FFF6CF"],
    [1, "#FFE07A"],
  ])}</defs>`;
  s += rect(0, 0, 600, 800, 0, "url(#sky)");
  s += disk(300, 300, 170, "#FFD732", 'opacity="0.7"');
  s += path("M0 470C120 420 240 450 330 430S520 400 600 440V800H0Z", "#B8E08A");
  s += path("M0 560C150 520 320 560 430 540S560 520 600 540V800H0Z", C.grass);
  s += path("M250 800C270 680 300 620 300 540L340 540C340 620 380 700 420 800Z", C.sand);
  s += plant(190, 330, 220);
  s += emoji("evergreen-tree", 40, 380, 120) + emoji("deciduous-tree", 470, 400, 110);
  s += emoji("hut", 60, 560, 90) + emoji("hut", 480, 580, 80);
  s +=
    waterBottle(140, 600, 50, 110, { label: "H2O" }) +
    waterBottle(420, 620, 44, 96, { label: "H2O" });
  s += emoji("sparkles", 400, 300, 60);
  return s;
});

const SEAT: Record<string, string> = { woman: "woman-office-worker", man: "man-office-worker" };
for (const g of PICTURE_GENDERS) {
  define(
    genderPicture(g, 2),
    400,
    400,
    () => stage(400, 400) + emoji(SEAT[g], 70, 50, 260) + emoji("waving-hand", 270, 70, 80),
  );
  define(
    genderPicture(g, 3),
    400,
    400,
    () =>
      stage(400, 400, "#D6EEFF") +
      plant(230, 90, 140) +
      emoji(SEAT[g], 30, 90, 230) +
      waterBottle(250, 250, 48, 96, { label: "H2O" }) +
      emoji("sparkles", 300, 220, 56),
  );
}

define(PICTURES.magnifier, 240, 240, () => emoji("magnifying-glass-tilted-left", 10, 10, 220));
