import type {
  Beneficiary,
  BottlePrice,
  Choice,
  DecisionMaker,
  Gender,
  LegalStructure,
  LocalAnchoring,
  TableName,
  Technology,
} from "./tables";

export const VERSION = 105;

export const SCORE_LOW = "LOW";
export const SCORE_INTERMEDIATE = "INTERMEDIATE";
export const SCORE_HIGH = "HIGH";
export type ScoreBand = typeof SCORE_LOW | typeof SCORE_INTERMEDIATE | typeof SCORE_HIGH;
export const SCORE_BANDS: readonly ScoreBand[] = [SCORE_LOW, SCORE_INTERMEDIATE, SCORE_HIGH];

/** The year's benefit of step 11. */
export interface Benefit {
  score: ScoreBand;
  /** A percentage: 15, 5 or 1. */
  benefitMargin: number;
  /** Dollars, not rounded. */
  value: number;
}

export interface GameState {
  version: number;
  funds: number;
  benefit: Benefit | null;
  gender: Gender | null;
  legalStructure: LegalStructure | null;
  beneficiary: Beneficiary | null;
  technology: Technology | null;
  financialStability: number | null;
  bottlePrice: BottlePrice | null;
  financialStabilityAnswer: Choice | null;
  hrPolicy: Choice | null;
  benefitsDistribution: Choice | null;
  environmentalGame: Choice | null;
  environmentalPolicy: Choice | null;
  scaleUp: Choice | null;
  finalSpeech: Choice | null;
  socialMission: Choice | null;
  dysenteryEventScore: ScoreBand | null;
  socialEventScore: ScoreBand | null;
  socialEventFundsImpact: number;
  cop25Score: ScoreBand | null;
  clarification: Choice | null;
  selectedLocalAnchorings: LocalAnchoring[];
  selectedDecisionMakers: DecisionMaker[];
  selectedExternalDecisionMakers: DecisionMaker[];
}

/** A new state with the start values of a game. */
export function getInitState(): GameState {
  return {
    version: VERSION,
    funds: 0,
    benefit: null,
    gender: null,
    legalStructure: null,
    beneficiary: null,
    technology: null,
    financialStability: 0,
    bottlePrice: null,
    financialStabilityAnswer: null,
    hrPolicy: null,
    benefitsDistribution: null,
    environmentalGame: null,
    environmentalPolicy: null,
    scaleUp: null,
    finalSpeech: null,
    socialMission: null,
    dysenteryEventScore: null,
    socialEventScore: null,
    socialEventFundsImpact: 0,
    cop25Score: null,
    clarification: null,
    selectedLocalAnchorings: [],
    selectedDecisionMakers: [],
    selectedExternalDecisionMakers: [],
  };
}

/** How each state field is checked when a saved game is read back. */
export type FieldKind = "number" | "nullableNumber" | "row" | "rows" | "band" | "benefit";

export const STATE_FIELD_KINDS: Record<keyof GameState, FieldKind> = {
  version: "number",
  funds: "number",
  benefit: "benefit",
  gender: "row",
  legalStructure: "row",
  beneficiary: "row",
  technology: "row",
  financialStability: "nullableNumber",
  bottlePrice: "row",
  financialStabilityAnswer: "row",
  hrPolicy: "row",
  benefitsDistribution: "row",
  environmentalGame: "row",
  environmentalPolicy: "row",
  scaleUp: "row",
  finalSpeech: "row",
  socialMission: "row",
  dysenteryEventScore: "band",
  socialEventScore: "band",
  socialEventFundsImpact: "number",
  cop25Score: "band",
  clarification: "row",
  selectedLocalAnchorings: "rows",
  selectedDecisionMakers: "rows",
  selectedExternalDecisionMakers: "rows",
};

/** The fields of the state that hold a chosen row, or a list of them. */
export type RowField = {
  [K in keyof GameState]: GameState[K] extends Choice | null | readonly Choice[] ? K : never;
}[keyof GameState];

/** The tables whose rows each row field holds: a saved row of none of them is no row. */
export const STATE_ROW_TABLES: Record<RowField, readonly TableName[]> = {
  gender: ["genders"],
  legalStructure: ["legalStructures"],
  beneficiary: ["beneficiaries"],
  technology: ["technologies"],
  bottlePrice: ["bottlePrices"],
  financialStabilityAnswer: ["financialStabilityAnswers"],
  hrPolicy: ["hrPolicies"],
  benefitsDistribution: ["benefitsDistribution", "assoBenefitsDistribution"],
  environmentalGame: ["environmentalGames"],
  environmentalPolicy: ["environmentalPolicies"],
  scaleUp: ["scaleUps"],
  finalSpeech: ["finalSpeeches"],
  socialMission: ["socialMissions"],
  clarification: ["clarifications"],
  selectedLocalAnchorings: ["localAnchorings"],
  selectedDecisionMakers: ["decisionMakers"],
  selectedExternalDecisionMakers: ["decisionMakers"],
};
