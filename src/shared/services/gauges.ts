import type { Impacts } from "./tables";

export const P_MAX_VALUE = 6;
export const P_MIN_VALUE = -6;
export const GAUGE_REACT_MAX_VALUE = 5;
export const GAUGE_REACT_MIN_VALUE = -4;

export const GAUGE_IDS = [
  "purpose",
  "public",
  "product",
  "policies",
  "principles",
  "profits",
  "partnerships",
] as const;
export type GaugeId = (typeof GAUGE_IDS)[number];

export function isGaugeId(key: string): key is GaugeId {
  return (GAUGE_IDS as readonly string[]).includes(key);
}

export interface ProfileTrait {
  zIndex: number;
  adjectives: string[];
  noun: string;
}

export interface Gauge {
  id: GaugeId;
  icon: string;
  title: string;
  desc: string;
  value: number;
  profile: { positive: ProfileTrait; negative: ProfileTrait };
}

export interface Goal {
  fullfilled: boolean;
  /**
   * The goal's pop-up has been closed and its impacts applied. A goal is
   * `fullfilled` from the moment it is reached, its pop-up still to come.
   */
  settled: boolean;
  impacts: Impacts;
  text: string;
}

export type Goals = Record<GaugeId, { max: Goal; min: Goal }>;

export interface GaugeStep {
  value: number;
  color: string;
}

type GaugeRow = [GaugeId, string, string, [number, string, string], [number, string, string]];

// id, icon, title key, positive [zIndex, adjective, noun], negative [zIndex, adjective, noun]
const GAUGE_ROWS: GaugeRow[] = [
  [
    "purpose",
    "project",
    "P_PROJECT_PURPOSE",
    [8, "ADJ_ADVENTUROUS", "NOUN_VISIONARY"],
    [10, "ADJ_NONCHALANT", "ADJ_IMPOSTOR"],
  ],
  [
    "public",
    "public",
    "P_PUBLIC",
    [6, "ADJ_SENSITIVE", "NOUN_PIONEER"],
    [6, "ADJ_SNOBBISH", "ADJ_JETSETTER"],
  ],
  [
    "product",
    "product",
    "P_PRODUCTS_SERVICES",
    [8, "ADJ_INSPIRING", "NOUN_INNOVATOR"],
    [8, "ADJ_DANGEROUS", "ADJ_CONFORMIST"],
  ],
  [
    "policies",
    "RH",
    "P_HR_POLICIES",
    [8, "ADJ_RELAX", "NOUN_LEADER"],
    [8, "ADJ_BOSSY", "ADJ_AUTOCRAT"],
  ],
  [
    "principles",
    "ethic",
    "P_ETHICAL_PRINCIPLES",
    [6, "ADJ_RESTLESS", "NOUN_ACTIVIST"],
    [10, "ADJ_STONEHEARTED", "ADJ_SHARK"],
  ],
  [
    "profits",
    "profit",
    "P_PROFITS",
    [10, "ADJ_SUCCESSFUL", "ADJ_MONEYMAKER"],
    [6, "ADJ_BROKE", "ADJ_SPENDTHRIFT"],
  ],
  [
    "partnerships",
    "partnership",
    "P_PARTNERSHIPS",
    [8, "ADJ_EASY_GOING", "NOUN_MEDIATOR"],
    [8, "ADJ_ISOLATED", "ADJ_LONESOMECOWBOY"],
  ],
];

/** The seven gauges, in the order of every gauge loop and of the scorecard. */
export function buildPs(): Gauge[] {
  return GAUGE_ROWS.map(([id, icon, title, pos, neg]) => ({
    id,
    icon,
    title,
    desc: `${title}_DESC`,
    value: 0,
    profile: {
      positive: { zIndex: pos[0], adjectives: [pos[1]], noun: pos[2] },
      negative: { zIndex: neg[0], adjectives: [neg[1]], noun: neg[2] },
    },
  }));
}

const GOAL_IMPACTS: Record<GaugeId, { max: Impacts; min: Impacts }> = {
  purpose: { max: { funds: 15000, partnerships: 1 }, min: { profits: -1 } },
  public: { max: { profits: 1 }, min: { profits: -1 } },
  product: { max: { funds: 20000, partnerships: 1 }, min: { funds: -20000 } },
  policies: { max: { profits: 1 }, min: { profits: -1 } },
  principles: { max: { profits: 1, partnerships: 1 }, min: { profits: -1 } },
  profits: { max: { funds: 100000 }, min: { partnerships: -1, policies: -1 } },
  partnerships: { max: { purpose: 1 }, min: { profits: -1, purpose: -1 } },
};

function goal(impacts: Impacts, text: string): Goal {
  return { fullfilled: false, settled: false, impacts: { ...impacts }, text };
}

/** Every gauge's two goals, none reached. */
export function buildGoals(): Goals {
  const goals = {} as Goals;
  for (const id of GAUGE_IDS) {
    const upper = id.toUpperCase();
    goals[id] = {
      max: goal(GOAL_IMPACTS[id].max, `GOAL_${upper}_MAX`),
      min: goal(GOAL_IMPACTS[id].min, `GOAL_${upper}_MIN`),
    };
  }
  return goals;
}

const RED = [225, 22, 18];
const YELLOW = [248, 231, 28];
const GREEN = [11, 143, 0];

/** The 13 colour steps, -6 (red) through 0 (yellow) to 6 (green). */
export function buildScorecardSteps(): GaugeStep[] {
  const steps: GaugeStep[] = [];
  for (let value = P_MIN_VALUE; value <= P_MAX_VALUE; value++) {
    const [from, to, t] = value < 0 ? [YELLOW, RED, -value / 6] : [YELLOW, GREEN, value / 6];
    const [r, g, b] = from.map((c, i) => Math.round(c + (to[i] - c) * t));
    steps.push({ value, color: `rgb(${r}, ${g}, ${b})` });
  }
  return steps;
}

export function clampGauge(value: number): number {
  return Math.min(P_MAX_VALUE, Math.max(P_MIN_VALUE, value));
}
