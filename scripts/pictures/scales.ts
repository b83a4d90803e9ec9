/**
 * Pictures written larger than they are drawn: a picture is sharp on a
 * tablet's screen (two device pixels per CSS pixel) when its PNG holds twice
 * the largest size at which the app shows it. The factors come from the
 * sizes measured at 768×1024 and 1024×768. Pictures whose pixel size the
 * game relies on (bins, bottles, the hourglass strip) are left out, as are
 * those a screen shows at their own pixel size; the layers of one stack
 * share one factor.
 */
const SCALES: [RegExp, number][] = [
  // the conclusion's portrait, 60 % of a landscape tablet's width: every layer
  [/^img\/KOV_profil-/, 3.25],
  [/^img\/TRV_06-intro\.png$/, 3],
  [/^img\/KOV_(14-speech|13-alea3-1|07-investor)\.png$/, 2.75],
  [/^img\/KOV_14-\w+-pen\.png$/, 2.75],
  [/^img\/KOV_02-\w+-labyrinth\.png$/, 2.5],
  [/^img\/KOV_11-\w+-balance\d\.png$/, 2.5],
  [/^img\/TRV_11-intro\.png$/, 2.5],
  [/^img\/(TRV_13-intro|KOV_13-bottles|KOV_00-dysentery|KOV_08-sellers)\.png$/, 2.25],
  [/^img\/KOV_00-map/, 2.25],
  [/^img\/KOV_00-(wo)?man3\.png$/, 2.25],
  // the round table's stack (and the crowd drawn over it)
  [/^img\/KOV_04-layer/, 2.25],
  [/^img\/KOV-timeline-/, 2],
  [/^img\/KOV_00-(wo)?man2\.png$/, 2],
  [/^img\/KOV_03-(invest-\w+-water|nofunds|newinvesstment)\.png$/, 2],
  [/^img\/KOV_08-hand\d\.png$/, 2],
  [/^img\/KOV_00-(bourse|scorecard)\.png$/, 2],
  // the door's stack: the door in each state and the partners over it
  [/^img\/KOV_04-[\w-]+-(door|in)\.png$/, 2],
  [/^img\/KOV_04-\w+[+-]\.png$/, 2],
  // the step-6 bottle's stack
  [/^img\/KOV_12-(layer-\w+|picto\d)\.png$/, 2],
  [/^img\/KOV_05-newspaper-(img|title)\.png$/, 2],
  [/^img\/KOV_13-collaborator\.png$/, 2],
  [/^img\/KOV_02-(urban|suburban|rural)\.png$/, 2],
  [/^img\/KOV_09-[\w-]+\.png$/, 2],
  [/^img\/KOV_L\+KOV-logos\.png$/, 2],
  [/^img\/KOV_01-loupe\.png$/, 2],
  [/^img\/KOV_11-(refurbish|mothercar|improvments-\d)\.png$/, 2],
  [/^img\/TRV_15-bourse-positive\.png$/, 1.5],
  [/^img\/KOV_07-(pickup|hangof|\w+-me)\.png$/, 1.5],
  [/^img\/KOV_03-(plus-\w+|dollars)\.png$/, 1.25],
];

export function pictureScale(path: string): number {
  for (const [pattern, factor] of SCALES) if (pattern.test(path)) return factor;
  return 1;
}
