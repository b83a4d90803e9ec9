/** Navigation-bar buttons, menu icons, flags, signs, purse, scorecard and the gauges. */
import {
  PICTURES,
  PICTURE_GAUGES,
  PICTURE_LANGS,
  MENU_ICONS,
  flagPicture,
  gaugeIconPicture,
  gaugePicture,
  menuIconPicture,
  type PictureGauge,
} from "../../../src/config/pictures";
import { define } from "../catalog";
import { C, badge, disk, emoji, line, path, rect, shadow, text } from "../svg";

const DARK = "#111111";
const LIGHT = "#EEEEEE";

function helpIcon(ink: string, pressed: boolean, accent: string): string {
  if (pressed)
    return disk(64, 64, 54, ink) + text("?", 64, 95, { size: 84, weight: 800, fill: accent });
  return (
    disk(64, 64, 50, "none", `stroke="${ink}" stroke-width="10"`) +
    text("?", 64, 95, { size: 80, weight: 800, fill: ink })
  );
}

function scorecardIcon(ink: string, pressed: boolean, accent: string): string {
  const bars = (fill: string) =>
    [0, 1, 2].map((i) => rect(40, 42 + i * 22, [48, 30, 40][i], 11, 5.5, fill)).join("");
  if (pressed) return rect(18, 12, 92, 106, 18, ink) + rect(46, 4, 36, 18, 8, ink) + bars(accent);
  return (
    rect(22, 16, 84, 98, 16, "none", `stroke="${ink}" stroke-width="9"`) +
    rect(46, 6, 36, 18, 8, ink) +
    bars(ink)
  );
}

function menuIcon(ink: string, pressed: boolean, accent: string): string {
  const bars = (fill: string) =>
    [0, 1, 2].map((i) => rect(30, 36 + i * 24, 68, 11, 5.5, fill)).join("");
  if (pressed) return rect(12, 12, 104, 104, 26, ink) + bars(accent);
  return bars(ink);
}

const ICON = 128;
function icon(p: string, body: () => string): void {
  define(p, ICON, ICON, body, 64);
}

icon(PICTURES.help1, () => helpIcon(DARK, false, ""));
icon(PICTURES.help2, () => helpIcon(LIGHT, false, ""));
icon(PICTURES.help3, () => helpIcon(DARK, true, C.yellow));
icon(PICTURES.help4, () => helpIcon(LIGHT, true, "#3A275A"));
icon(PICTURES.scorecard1, () => scorecardIcon(DARK, false, ""));
icon(PICTURES.scorecard2, () => scorecardIcon(LIGHT, false, ""));
icon(PICTURES.scorecard3, () => scorecardIcon(DARK, true, C.yellow));
icon(PICTURES.scorecard4, () => scorecardIcon(LIGHT, true, "#3A275A"));
icon(PICTURES.menu1, () => menuIcon(DARK, false, ""));
icon(PICTURES.menu2, () => menuIcon(DARK, true, C.yellow));
icon(PICTURES.menuWhite, () => menuIcon(LIGHT, false, ""));

icon(PICTURES.binoculars, () => {
  // two lenses joined by a bridge
  const lens = (cx: number) =>
    rect(cx - 22, 34, 44, 50, 14, C.ink) +
    disk(cx, 88, 28, C.ink) +
    disk(cx, 88, 18, C.water) +
    disk(cx - 6, 82, 6, C.white, 'opacity="0.8"');
  return lens(38) + lens(90) + rect(54, 50, 20, 22, 6, C.inkSoft);
});
icon(PICTURES.close, () => disk(64, 64, 56, C.white) + line("M40 40L88 88M88 40L40 88", C.ink, 14));
icon(PICTURES.leftArrow, () => disk(64, 64, 56, C.white) + line("M76 34L46 64L76 94", C.ink, 14));
icon(PICTURES.rightArrow, () => disk(64, 64, 56, C.white) + line("M52 34L82 64L52 94", C.ink, 14));
define(
  PICTURES.nextArrows,
  160,
  80,
  () =>
    [0, 1, 2]
      .map(
        (i) =>
          line(
            `M${30 + i * 40} 18L${56 + i * 40} 40L${30 + i * 40} 62`,
            "rgba(17,17,17,0.35)",
            17,
          ) +
          line(
            `M${30 + i * 40} 18L${56 + i * 40} 40L${30 + i * 40} 62`,
            C.white,
            11,
            `opacity="${0.55 + i * 0.22}"`,
          ),
      )
      .join(""),
  64,
);
icon(PICTURES.token, () => disk(64, 64, 60, C.white) + emoji("droplet", 22, 20, 84));
icon(PICTURES.plusSign, () => badge(64, 64, 54, "plus"));
icon(PICTURES.minusSign, () => badge(64, 64, 54, "minus", C.orange));

define(PICTURES.purse, 200, 200, () => shadow(100, 184, 70, 12) + emoji("money-bag", 14, 6, 172));

define(PICTURES.scorecard, 220, 240, () => {
  const colours = ["#E11612", "#ED7F17", "#F8E71C", "#A9CA13", "#5AAC09", "#339E05", "#0B8F00"];
  const lengths = [0.55, 0.8, 0.35, 0.65, 0.9, 0.5, 0.72];
  let s = shadow(110, 228, 90, 10);
  s += rect(22, 22, 176, 200, 22, C.wood);
  s += rect(34, 36, 152, 176, 12, C.white);
  s += rect(78, 10, 64, 30, 12, C.inkSoft);
  colours.forEach((c, i) => {
    s += rect(50, 52 + i * 22, 120, 12, 6, C.greyLight);
    s += rect(50, 52 + i * 22, 120 * lengths[i], 12, 6, c);
  });
  return s;
});

// --- flags -----------------------------------------------------------------
function flagFrame(inner: string): string {
  return (
    shadow(80, 112, 60, 7) +
    `<clipPath id="flagclip"><rect x="10" y="12" width="140" height="92" rx="14"/></clipPath>` +
    `<g clip-path="url(#flagclip)">${inner}</g>` +
    rect(10, 12, 140, 92, 14, "none", `stroke="rgba(0,0,0,0.12)" stroke-width="3"`)
  );
}
const FLAGS: Record<(typeof PICTURE_LANGS)[number], () => string> = {
  fr: () =>
    flagFrame(
      rect(10, 12, 47, 92, 0, "#1F4FB2") +
        rect(57, 12, 47, 92, 0, C.white) +
        rect(104, 12, 46, 92, 0, "#E5343D"),
    ),
  es: () => flagFrame(rect(10, 12, 140, 92, 0, "#D8232A") + rect(10, 35, 140, 46, 0, "#FFC400")),
  en: () =>
    flagFrame(
      rect(10, 12, 140, 92, 0, "#1D3A8A") +
        line("M10 12L150 104M150 12L10 104", C.white, 20) +
        line("M10 12L150 104M150 12L10 104", "#D8232A", 7) +
        line("M80 12V104M10 58H150", C.white, 26) +
        line("M80 12V104M10 58H150", "#D8232A", 15),
    ),
};
for (const lang of PICTURE_LANGS) define(flagPicture(lang), 160, 120, FLAGS[lang], 64);

// --- menu icons ---------------------------------------------------------------
const MENU_EMOJI: Record<(typeof MENU_ICONS)[number], string> = {
  langues: "globe-showing-europe-africa",
  retour: "counterclockwise-arrows-button",
  quit: "stop-sign",
  deconnexion: "door",
};
for (const m of MENU_ICONS) {
  define(
    menuIconPicture(m, true),
    ICON,
    ICON,
    () => disk(64, 64, 60, C.yellow) + emoji(MENU_EMOJI[m], 24, 24, 80),
  );
  define(
    menuIconPicture(m, false),
    ICON,
    ICON,
    () =>
      disk(64, 64, 60, C.greyLight) +
      emoji(MENU_EMOJI[m], 24, 24, 80, { grey: true, opacity: 0.75 }),
  );
}

// --- the seven gauges -------------------------------------------------------------
export const GAUGE_EMOJI: Record<PictureGauge, string> = {
  purpose: "bullseye",
  public: "busts-in-silhouette",
  product: "droplet",
  policies: "office-worker",
  principles: "balance-scale",
  profits: "money-bag",
  partnerships: "handshake",
};

for (const g of PICTURE_GAUGES) {
  // the plain gauge picture and the introduction's icon are one figure (public, product
  // share their names), drawn without a disc: the cards put it in a bordered circle
  define(gaugePicture(g), 160, 160, () => emoji(GAUGE_EMOJI[g], 16, 16, 128));
  if (gaugeIconPicture(g) !== gaugePicture(g)) {
    define(gaugeIconPicture(g), 160, 160, () => emoji(GAUGE_EMOJI[g], 16, 16, 128));
  }
  define(
    gaugePicture(g, "++"),
    160,
    160,
    () =>
      disk(80, 80, 74, C.white) +
      disk(80, 80, 66, "#D9F5D0") +
      emoji(GAUGE_EMOJI[g], 26, 34, 92) +
      badge(124, 40, 26, "up"),
  );
  define(
    gaugePicture(g, "--"),
    160,
    160,
    () =>
      disk(80, 80, 74, C.white) +
      disk(80, 80, 66, "#FFDCD6") +
      emoji(GAUGE_EMOJI[g], 26, 34, 92) +
      badge(124, 40, 26, "down"),
  );
}
// the gauges' own icon field spells policies "RH"
define("img/KOV_00-RH.png", 160, 160, () => emoji(GAUGE_EMOJI.policies, 16, 16, 128));

export { path };
