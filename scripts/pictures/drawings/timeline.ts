/**
 * The situation screens' timelines: the fifteen steps in the picture's
 * language, the current one marked, in the colours of the chosen structure
 * (the main theme's before one is chosen).
 */
import {
  PICTURE_LANGS,
  PICTURE_STRUCTURES,
  TIMELINE_STEPS,
  timelinePicture,
  type PictureLang,
} from "../../../src/config/pictures";
import { define } from "../catalog";
import { C, THEMES, disk, emoji, line, path, rect, text, type ThemeName } from "../svg";

/** The steps' names, as the navigation bar titles them (STEP<n>_TITLE without "n/15"), in each language. */
export const STEP_NAMES: Record<PictureLang, readonly string[]> = {
  en: [
    "Structure",
    "Target population",
    "The technology",
    "The Governance",
    "Evaluation 1",
    "Local Collaboration",
    "Financial Stability",
    "HR Policy",
    "Social Mission",
    "Evaluation 2",
    "Benefits Distribution",
    "Environmental impact",
    "Scale up",
    "Final speech",
    "Evaluation 3",
  ],
  es: [
    "Estructura",
    "Población destinataria",
    "La tecnología",
    "La gobernanza",
    "Evaluación 1",
    "Colaboración local",
    "Estabilidad financiera",
    "Política de RR. HH.",
    "Misión social",
    "Evaluación 2",
    "Reparto de beneficios",
    "Impacto ambiental",
    "Expansión",
    "Discurso final",
    "Evaluación 3",
  ],
  fr: [
    "Structure",
    "Population cible",
    "La technologie",
    "La gouvernance",
    "Évaluation 1",
    "Ancrage local",
    "Stabilité financière",
    "Politique RH",
    "Mission sociale",
    "Évaluation 2",
    "Partage des bénéfices",
    "Impact environnemental",
    "Changement d’échelle",
    "Discours final",
    "Évaluation 3",
  ],
};

const STEP_WORD: Record<PictureLang, string> = { en: "Step", es: "Paso", fr: "Étape" };

const STEP_EMOJI = [
  "classical-building",
  "bullseye",
  "gear",
  "handshake",
  "clipboard",
  "people-hugging",
  "telephone-receiver",
  "office-worker",
  "megaphone",
  "clipboard",
  "money-bag",
  "recycling-symbol",
  "chart-increasing",
  "studio-microphone",
  "trophy",
];

export const TIMELINE_W = 480;
export const TIMELINE_H = 960;
const ROW0 = 180;
const ROW = 40;

function timeline(lang: PictureLang, step: number, theme: ThemeName): string {
  const t = THEMES[theme];
  const names = STEP_NAMES[lang];
  let s = rect(0, 0, TIMELINE_W, TIMELINE_H, 32, t.bg);
  // header
  s += rect(0, 0, TIMELINE_W, 150, 32, t.accent) + rect(0, 110, TIMELINE_W, 40, 0, t.accent);
  s += disk(418, 62, 44, "rgba(255,255,255,0.85)") + emoji(STEP_EMOJI[step - 1], 387, 31, 62);
  s += text(`${STEP_WORD[lang]} ${step}/15`, 30, 68, {
    size: 40,
    weight: 800,
    fill: t.ink,
    anchor: "start",
  });
  const title = names[step - 1];
  s += text(title, 30, 118, {
    size: Math.min(27, 760 / title.length),
    weight: 700,
    fill: t.ink,
    anchor: "start",
  });
  // the road through the fifteen steps
  const cx = 64;
  const y = (i: number) => ROW0 + i * ROW;
  s += line(`M${cx} ${y(0)}V${y(step - 1)}`, t.accent, 8);
  s += line(`M${cx} ${y(step - 1)}V${y(14)}`, C.grey, 8, 'stroke-dasharray="2 14"');
  for (let i = 0; i < 15; i++) {
    const n = i + 1;
    const yy = y(i);
    if (n === step) {
      s += rect(18, yy - 22, TIMELINE_W - 36, 44, 22, t.soft);
      s += disk(cx, yy, 24, t.accent) + disk(cx, yy, 17, C.white);
      s += text(String(n), cx, yy + 7, { size: 19, weight: 800, fill: C.ink });
      s += text(names[i], cx + 40, yy + 9, { size: 25, weight: 800, fill: C.ink, anchor: "start" });
      s += path(
        `M${TIMELINE_W - 42} ${yy - 11}L${TIMELINE_W - 28} ${yy}L${TIMELINE_W - 42} ${yy + 11}Z`,
        C.ink,
      );
    } else if (n < step) {
      s += disk(cx, yy, 15, t.accent);
      s += line(`M${cx - 7} ${yy}L${cx - 2} ${yy + 6}L${cx + 8} ${yy - 6}`, t.ink, 4);
      s += text(names[i], cx + 40, yy + 8, {
        size: 21,
        weight: 700,
        fill: C.inkSoft,
        anchor: "start",
      });
    } else {
      s += disk(cx, yy, 15, C.white, `stroke="${C.grey}" stroke-width="4"`);
      s += text(String(n), cx, yy + 6, { size: 15, weight: 700, fill: C.inkSoft });
      s += text(names[i], cx + 40, yy + 8, {
        size: 21,
        weight: 400,
        fill: C.inkSoft,
        anchor: "start",
      });
    }
  }
  // a soft ground under the main button
  s += path(
    `M0 ${TIMELINE_H - 90}C120 ${TIMELINE_H - 115} 320 ${TIMELINE_H - 75} ${TIMELINE_W} ${TIMELINE_H - 100}V${TIMELINE_H - 32}Q${TIMELINE_W} ${TIMELINE_H} ${TIMELINE_W - 32} ${TIMELINE_H}H32Q0 ${TIMELINE_H} 0 ${TIMELINE_H - 32}Z`,
    t.soft,
    'opacity="0.7"',
  );
  return s;
}

for (const lang of PICTURE_LANGS) {
  for (const step of TIMELINE_STEPS) {
    if (step === 1)
      define(
        timelinePicture(lang, 1, null),
        TIMELINE_W,
        TIMELINE_H,
        () => timeline(lang, 1, "main"),
        16,
      );
    else
      for (const st of PICTURE_STRUCTURES) {
        define(
          timelinePicture(lang, step, st),
          TIMELINE_W,
          TIMELINE_H,
          () => timeline(lang, step, st),
          16,
        );
      }
  }
}
