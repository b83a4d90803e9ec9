/**
 * Every picture the game loads, by name, and the builders that compose the
 * names screens put together from the game state.
 *
 * The files live under public/img/ and are drawn by scripts/pictures (run
 * `npm run pictures`). A test checks that each name below exists there and
 * that every "img/….png" literal written in src/ is one of them.
 *
 * Plain TypeScript: no Vue, no DOM.
 */

import { GAUGE_IDS } from "@/shared/services/gauges";

export const PICTURE_LANGS = ["en", "es", "fr"] as const;
export type PictureLang = (typeof PICTURE_LANGS)[number];

export const PICTURE_STRUCTURES = ["asso", "coop", "inc"] as const;
export type PictureStructure = (typeof PICTURE_STRUCTURES)[number];

/** Theme classes that change a picture: a structure's, or the main theme before one is chosen. */
export type PictureTheme = PictureStructure | "main";

export const PICTURE_GAUGES = GAUGE_IDS;
export type PictureGauge = (typeof PICTURE_GAUGES)[number];

export const PICTURE_GENDERS = ["woman", "man"] as const;
export type PictureGender = (typeof PICTURE_GENDERS)[number];

export type GaugeChange = "++" | "--";
export type ProfileFace = "positive" | "negative";

/** Steps that open with a situation screen showing their timeline picture. */
export const TIMELINE_STEPS = [1, 2, 3, 4, 6, 8, 9, 11, 12, 13] as const;

export const TIMELINE_LANG_CODES: Readonly<Record<PictureLang, string>> = {
  en: "EN",
  es: "ESP",
  fr: "FR",
};

export const TIMELINE_STRUCTURE_CODES: Readonly<Record<PictureStructure, string>> = {
  asso: "NGO",
  coop: "COOP",
  inc: "INC",
};

/** Menu items' icon names (KOV_ico-<icon>-on.png / -off.png). */
export const MENU_ICONS = ["langues", "retour", "quit", "deconnexion"] as const;
export type MenuIcon = (typeof MENU_ICONS)[number];

export const TECHNOLOGY_IDS = ["basic", "average", "advanced"] as const;
export type TechnologyId = (typeof TECHNOLOGY_IDS)[number];

/** Round-table people (internal decision makers) with an option picture. */
export const ROUNDTABLE_PEOPLE = ["nobody", "collaborators", "independents", "technicals"] as const;
/** Layers of the round-table stack: founder (1A man, 1B woman), seats 2–4, table top 5, crowd 6. */
export const ROUNDTABLE_LAYERS = ["1A", "1B", "2", "3", "4", "5", "6"] as const;
export const DOOR_STATES = ["waiting", "closed", "open-investors", "open-stakeholders"] as const;
/** Partners whose door-side picture can show over the door. */
export const DOOR_PARTNERS = [
  "investors",
  "no_investors",
  "stakeholders",
  "no_stakeholders",
] as const;

export const LOCAL_ANCHORINGS = ["h2o", "government", "ministry", "communities"] as const;
export const SOCIAL_MISSIONS = ["social-networks", "local-ngo", "by-myself"] as const;
/** Structures that play the step-11 balance, and its positions. */
export const BALANCE_STRUCTURES = ["coop", "inc"] as const;
export const BALANCE_POSITIONS = [1, 2, 3, 4, 5] as const;

export const BIN_IDS = ["A", "B", "C"] as const;
export type BinId = (typeof BIN_IDS)[number];
export const BIN_STATUSES = [1, 2, 3, 4] as const;

/** Pixel sizes the flick game's scale computation relies on. */
export const BIN_PIXEL_SIZES: Readonly<Record<BinId, readonly [number, number]>> = {
  A: [350, 450],
  B: [380, 590],
  C: [463, 676],
};
export const BOTTLE_PIXEL_SIZES: Readonly<Record<"1" | "2", readonly [number, number]>> = {
  "1": [100, 184],
  "2": [100, 190],
};
export const HOURGLASS_FRAME_COUNT = 77;
export const HOURGLASS_FRAME_WIDTH = 112;
/** One frame is 181.44 px high in the widget's layout; the strip is a whole number of pixels. */
export const HOURGLASS_FRAME_HEIGHT = 181;
/** Height of a maze picture over its width. */
export const MAZE_RATIO = 1.444;

const png = (name: string): string => `img/${name}.png`;

/** img/KOV-timeline-<LANG>_<NN>-<STRUCT>-00.png; step 1 (or no structure yet) uses ALL. */
export function timelinePicture(
  lang: "en" | "es" | "fr",
  step: number,
  structureId: string | null,
): string {
  const langCode = TIMELINE_LANG_CODES[lang] ?? TIMELINE_LANG_CODES.en;
  const nn = String(step).padStart(2, "0");
  const struct =
    step === 1 || structureId === null
      ? "ALL"
      : (TIMELINE_STRUCTURE_CODES[structureId as PictureStructure] ?? "ALL");
  return png(`KOV-timeline-${langCode}_${nn}-${struct}-00`);
}

/** img/KOV_00-<gauge id>.png, with "++" for a rise or maximum goal, "--" for a fall or minimum. */
export function gaugePicture(gaugeId: string, change?: GaugeChange): string {
  return png(`KOV_00-${gaugeId}${change ?? ""}`);
}

const GAUGE_ICON_NAMES: Readonly<Record<PictureGauge, string>> = {
  purpose: "project",
  public: "public",
  product: "product",
  policies: "policies",
  principles: "ethic",
  profits: "profit",
  partnerships: "partnership",
};

/** The round icon of a gauge on the introduction's P cards. */
export function gaugeIconPicture(gaugeId: string): string {
  return png(`KOV_00-${GAUGE_ICON_NAMES[gaugeId as PictureGauge] ?? gaugeId}`);
}

/** A profile layer: img/KOV_profil-<gender>-<gauge>-positive.png or -negative.png. */
export function profilePicture(genderId: string, gaugeId: string, face: ProfileFace): string {
  return png(`KOV_profil-${genderId}-${gaugeId}-${face}`);
}

/** The base layer of the profile portrait. */
export function profileBasePicture(genderId: string): string {
  return png(`KOV_profil-${genderId}-layer1`);
}

/** The player's picture of the introduction: KOV_00-woman2.png, KOV_00-man3.png… */
export function genderPicture(genderId: string, variant: 2 | 3): string {
  return png(`KOV_00-${genderId}${variant}`);
}

export function menuIconPicture(icon: string, open: boolean): string {
  return png(`KOV_ico-${icon}-${open ? "on" : "off"}`);
}

const FLAG_NAMES: Readonly<Record<PictureLang, string>> = { en: "ENG", es: "ESP", fr: "FR" };

export function flagPicture(lang: "en" | "es" | "fr"): string {
  return png(`KOV_${FLAG_NAMES[lang] ?? FLAG_NAMES.en}`);
}

export function mazePicture(structureId: string): string {
  return png(`KOV_02-${structureId}-labyrinth`);
}

/** The technology's investment picture (step 3): KOV_03-invest-<id>.png. */
export function technologyPicture(technologyId: string): string {
  return png(`KOV_03-invest-${technologyId}`);
}

/** The bottle of the price screens: KOV_03-invest-<id>-water.png. */
export function priceBottlePicture(technologyId: string): string {
  return png(`KOV_03-invest-${technologyId}-water`);
}

/** The water of the step-3 wrap-up: KOV_03-<id>-water.png. */
export function checkupWaterPicture(technologyId: string): string {
  return png(`KOV_03-${technologyId}-water`);
}

const PLUS_NAMES: Readonly<Record<PictureTheme, string>> = {
  asso: "ngo",
  inc: "inc",
  coop: "coop",
  main: "coop",
};

/** The technology detail button, by theme. */
export function plusPicture(theme: string): string {
  return png(`KOV_03-plus-${PLUS_NAMES[theme as PictureTheme] ?? "coop"}`);
}

/** A round-table layer: KOV_04-layer<prefix>.png. */
export function roundtableLayerPicture(layer: string): string {
  return png(`KOV_04-layer${layer}`);
}

/** A round-table option: "+" while the person is not seated, "-" while seated. */
export function decisionMakerPicture(decisionMakerId: string, selected: boolean): string {
  return png(`KOV_04-${decisionMakerId}${selected ? "-" : "+"}`);
}

export function doorPicture(doorStateImg: string): string {
  return png(`KOV_04-${doorStateImg}-door`);
}

export function doorSidePicture(decisionMakerId: string): string {
  return png(`KOV_04-${decisionMakerId}-in`);
}

export function anchoringLayerPicture(anchoringId: string): string {
  return png(`KOV_12-layer-${anchoringId}`);
}

export function anchoringPictogram(n: 1 | 2 | 3 | 4): string {
  return png(`KOV_12-picto${n}`);
}

/** The player on the phone in step 7: KOV_07-<structure>-me.png. */
export function callerPicture(structureId: string): string {
  return png(`KOV_07-${structureId}-me`);
}

export function socialMissionPicture(missionId: string): string {
  return png(`KOV_09-${missionId}`);
}

export function balancePicture(structureId: string, position: number): string {
  return png(`KOV_11-${structureId}-balance${position}`);
}

/** The time-up bubble of step 12, by theme (the association's for the main theme). */
export function endBubblePicture(theme: string): string {
  const name = theme === "coop" || theme === "inc" ? theme : "asso";
  return png(`KOV_12-${name}-bulle`);
}

export function binPicture(binId: string, status: number): string {
  return png(`KOV_13-poubelle${binId}-${status}`);
}

export function bottlePicture(type: "1" | "2"): string {
  return png(`KOV_13-bottle${type}`);
}

export function penPicture(structureId: string): string {
  return png(`KOV_14-${structureId}-pen`);
}

/** Fixed names, by what they show. */
export const PICTURES = {
  // frame, widgets, overlays
  purse: png("KOV_00-bourse"),
  scorecard: png("KOV_00-scorecard"),
  plusSign: png("KOV_add_green_full_btn"),
  minusSign: png("KOV_less_full_btn"),
  help1: png("KOV_icone-help1"),
  help2: png("KOV_icone-help2"),
  help3: png("KOV_icone-help3"),
  help4: png("KOV_icone-help4"),
  scorecard1: png("KOV_icone-scorecard1"),
  scorecard2: png("KOV_icone-scorecard2"),
  scorecard3: png("KOV_icone-scorecard3"),
  scorecard4: png("KOV_icone-scorecard4"),
  menu1: png("KOV_icone-menu1"),
  menu2: png("KOV_icone-menu2"),
  menuWhite: png("KOV_icone-menu1_white"),
  binoculars: png("KOV_icone-jumelles"),
  close: png("KOV_05-close"),
  leftArrow: png("left-arrow"),
  rightArrow: png("right-arrow"),
  nextArrows: png("multiples_arrows"),
  token: png("user_icon"),
  // login and introduction
  appIcon: png("KOV_icone"),
  profileIcon: png("KOV_icone-scorecard-2"),
  logos: png("KOV_L+KOV-logos"),
  map: png("KOV_00-map3"),
  dysentery: png("KOV_00-dysentery"),
  introStart: png("KOV_00-intro-18"),
  // steps
  magnifier: png("KOV_01-loupe"),
  rural: png("KOV_02-rural"),
  suburban: png("KOV_02-suburban"),
  urban: png("KOV_02-urban"),
  dollars: png("KOV_03-dollars"),
  noFunds: png("KOV_03-nofunds"),
  newInvestment: png("KOV_03-newinvesstment"),
  fiasco: png("KOV_04-fiasco2"),
  newspaperTitle: png("KOV_05-newspaper-title"),
  newspaperImage: png("KOV_05-newspaper-img"),
  crisisMapFull: png("KOV_00-map4-full"),
  crisisMap: png("KOV_00-map4"),
  anchoringIntro: png("TRV_06-intro"),
  investor: png("KOV_07-investor"),
  pickup: png("KOV_07-pickup"),
  hangUp: png("KOV_07-hangof"),
  noImpact: png("KOV_07-noimpacct"),
  hand1: png("KOV_08-hand1"),
  hand2: png("KOV_08-hand2"),
  sellers: png("KOV_08-sellers"),
  sellersArrow: png("KOV_08-arrow-sellers"),
  missionIntro: png("TRV_11-intro"),
  economicResults: png("TRV_09-intro"),
  refurbish: png("KOV_11-refurbish"),
  motherCar: png("KOV_11-mothercar"),
  improvements1: png("KOV_11-improvments-1"),
  improvements2: png("KOV_11-improvments-2"),
  carEvent: png("KOV_11-car-event"),
  hourglass: png("KOV_12-sablier-sprite"),
  bottles: png("KOV_13-bottles"),
  cop25: png("KOV_13-alea3-1"),
  scaleUpIntro: png("TRV_13-intro"),
  collaborator: png("KOV_13-collaborator"),
  speech: png("KOV_14-speech"),
  pursePositive: png("TRV_15-bourse-positive"),
  purseNegative: png("TRV_15-bourse-negative"),
  gameOver: png("KOV_gameover1"),
} as const;

function unique(names: string[]): string[] {
  return [...new Set(names)];
}

function buildInventory(): string[] {
  const names: string[] = Object.values(PICTURES);
  for (const lang of PICTURE_LANGS) {
    names.push(flagPicture(lang));
    for (const step of TIMELINE_STEPS) {
      if (step === 1) names.push(timelinePicture(lang, 1, null));
      else for (const s of PICTURE_STRUCTURES) names.push(timelinePicture(lang, step, s));
    }
  }
  for (const g of PICTURE_GAUGES) {
    names.push(gaugePicture(g), gaugePicture(g, "++"), gaugePicture(g, "--"), gaugeIconPicture(g));
  }
  // The gauges' own icon field names policies "RH": keep that spelling loadable too.
  names.push(png("KOV_00-RH"));
  for (const gender of PICTURE_GENDERS) {
    names.push(genderPicture(gender, 2), genderPicture(gender, 3), profileBasePicture(gender));
    for (const g of PICTURE_GAUGES) {
      names.push(profilePicture(gender, g, "positive"), profilePicture(gender, g, "negative"));
    }
  }
  for (const icon of MENU_ICONS)
    names.push(menuIconPicture(icon, true), menuIconPicture(icon, false));
  for (const s of PICTURE_STRUCTURES) {
    names.push(
      mazePicture(s),
      callerPicture(s),
      penPicture(s),
      endBubblePicture(s),
      plusPicture(s),
    );
  }
  for (const t of TECHNOLOGY_IDS) {
    names.push(technologyPicture(t), priceBottlePicture(t), checkupWaterPicture(t));
  }
  for (const layer of ROUNDTABLE_LAYERS) names.push(roundtableLayerPicture(layer));
  for (const p of ROUNDTABLE_PEOPLE) {
    names.push(decisionMakerPicture(p, false), decisionMakerPicture(p, true));
  }
  for (const d of DOOR_STATES) names.push(doorPicture(d));
  for (const p of DOOR_PARTNERS) names.push(doorSidePicture(p));
  for (const a of LOCAL_ANCHORINGS) names.push(anchoringLayerPicture(a));
  for (const n of [1, 2, 3, 4] as const) names.push(anchoringPictogram(n));
  for (const m of SOCIAL_MISSIONS) names.push(socialMissionPicture(m));
  for (const s of BALANCE_STRUCTURES) {
    for (const p of BALANCE_POSITIONS) names.push(balancePicture(s, p));
  }
  for (const b of BIN_IDS) for (const st of BIN_STATUSES) names.push(binPicture(b, st));
  names.push(bottlePicture("1"), bottlePicture("2"));
  return unique(names);
}

/** Every picture path the game may load ("img/KOV_00-purpose++.png" and so on). */
export const ALL_PICTURES: readonly string[] = Object.freeze(buildInventory());
