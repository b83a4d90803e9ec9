/** The seventeen choice tables: every decision of the game is a row of one of them. */

/** A condition: the value for the id of the row chosen in one state field, `other` for the rest. */
export type ImpactCondition = { [stateField: string]: { [id: string]: ImpactValue } };
/** Steps for a gauge, dollars for `funds`, years for `financialStability`, "-margin", or a condition. */
export type ImpactValue = number | string | null | ImpactCondition;
export type Impacts = Record<string, ImpactValue>;

export interface Choice {
  id: string;
  name?: string;
  trad?: string;
  title?: string;
  abbrev?: string;
  label?: string;
  selected?: boolean;
  impacts?: Impacts;
}

export interface Gender extends Choice {
  name: string;
  icon: string;
}
export interface LegalStructure extends Choice {
  name: string;
  trad: string;
  abbrev: string;
  selected: boolean;
  impacts: Impacts;
}
export interface Beneficiary extends Choice {
  img: string;
  impacts: Impacts;
}
export interface Technology extends Choice {
  cost: number;
  investment: string;
  needDonor: string[];
  unreachable: string[];
  impacts: Impacts;
}
export interface BottlePrice extends Choice {
  value: number;
  impacts: Impacts;
}
export interface DecisionMaker extends Choice {
  selected: boolean;
  imgPrefix?: string;
  external?: boolean;
  impacts: Impacts;
}
export interface LocalAnchoring extends Choice {
  selected: boolean;
  impacts: Impacts;
}

/** A condition on one state field. */
function by(field: string, cases: Record<string, ImpactValue>): ImpactCondition {
  return { [field]: cases };
}

export function buildGenders(): Gender[] {
  return [
    { id: "woman", name: "GENDER_FEMALE", icon: "icon-female" },
    { id: "man", name: "GENDER_MALE", icon: "icon-male" },
  ];
}

export function buildLegalStructures(): LegalStructure[] {
  const row = (id: string, key: string, impacts: Impacts): LegalStructure => ({
    id,
    name: key,
    trad: key,
    abbrev: `${key}_ABBREV`,
    selected: false,
    impacts,
  });
  return [
    row("asso", "LS_ASSOCIATION", {
      principles: 2,
      purpose: 1,
      policies: 0,
      funds: 100000,
      financialStability: 5,
    }),
    row("coop", "LS_COOPERATIVE", {
      principles: 1,
      purpose: 0,
      policies: 1,
      funds: 400000,
      financialStability: 3,
    }),
    row("inc", "LS_INCORPORATION", {
      principles: -1,
      purpose: -1,
      policies: 0,
      funds: 800000,
      financialStability: 3,
    }),
  ];
}

export function buildBeneficiaries(): Beneficiary[] {
  const row = (id: string, key: string, img: string, impacts: Impacts): Beneficiary => ({
    id,
    name: key,
    trad: key,
    img,
    impacts,
  });
  return [
    row("isolated", "BENEFICIARY_ISOLATED", "img/KOV_02-rural.png", {
      purpose: 1,
      profits: -1,
      public: 1,
    }),
    row("suburban", "BENEFICIARY_SUBURBAN", "img/KOV_02-suburban.png", {
      purpose: 0,
      profits: 0,
      public: 0,
    }),
    row("urban", "BENEFICIARY_URBAN", "img/KOV_02-urban.png", {
      purpose: -1,
      profits: 1,
      public: -1,
    }),
  ];
}

export function buildTechnologies(): Technology[] {
  return [
    {
      id: "basic",
      cost: 50000,
      investment: "50 K",
      name: "TECH_BASIC",
      title: "TECH_BASIC_TITLE",
      needDonor: [],
      unreachable: [],
      impacts: { profits: -1, product: -1, public: 1 },
    },
    {
      id: "average",
      cost: 120000,
      investment: "120 K",
      name: "TECH_AVERAGE",
      title: "TECH_AVERAGE_TITLE",
      needDonor: ["asso"],
      unreachable: [],
      impacts: {
        profits: 1,
        product: by("legalStructure", {
          inc: 1,
          other: by("beneficiary", { isolated: -1, other: 1 }),
        }),
        public: by("legalStructure", { asso: 0, other: -1 }),
      },
    },
    {
      id: "advanced",
      cost: 500000,
      investment: "500 K",
      name: "TECH_ADVANCED",
      title: "TECH_ADVANCED_TITLE",
      needDonor: ["coop"],
      unreachable: ["asso"],
      impacts: { profits: 1, product: 2, public: -1, partnerships: 1, purpose: -1 },
    },
  ];
}

export function buildBottlePrices(): BottlePrice[] {
  return [
    {
      id: "1",
      value: 1,
      impacts: {
        purpose: 1,
        public: 1,
        profits: by("technology", { advanced: -2, other: -1 }),
        partnerships: by("technology", { advanced: -2, other: 0 }),
        product: by("beneficiary", { isolated: 1, other: 0 }),
      },
    },
    {
      id: "2",
      value: 2,
      impacts: {
        purpose: by("beneficiary", { isolated: -1, other: 0 }),
        public: by("beneficiary", { isolated: -1, other: 0 }),
        profits: by("technology", { basic: 1, other: by("beneficiary", { urban: 1, other: 0 }) }),
        product: by("beneficiary", { suburban: 1, other: 0 }),
      },
    },
    {
      id: "3",
      value: 3,
      impacts: {
        purpose: by("beneficiary", { isolated: -2, other: -1 }),
        public: by("beneficiary", { isolated: -2, other: -1 }),
        profits: by("beneficiary", {
          isolated: 0,
          suburban: by("technology", { basic: 2, other: 1 }),
          urban: 2,
        }),
        product: -1,
      },
    },
  ];
}

export function buildDecisionMakers(): DecisionMaker[] {
  const row = (
    id: string,
    key: string,
    extra: Partial<DecisionMaker>,
    impacts: Impacts,
  ): DecisionMaker => ({
    id,
    name: key,
    trad: key,
    selected: false,
    ...extra,
    impacts,
  });
  return [
    row(
      "nobody",
      "DM_NOBODY",
      { imgPrefix: "2" },
      { policies: by("legalStructure", { coop: -2, other: -2 }), principles: -1 },
    ),
    row("collaborators", "DM_COLLABORATORS", { imgPrefix: "2" }, { policies: 1 }),
    row("independents", "DM_INDEPENDENTS", { imgPrefix: "3" }, { policies: 1, principles: 1 }),
    row("technicals", "DM_TECHNICALS", { imgPrefix: "4" }, { policies: 1 }),
    row("no_investors", "DM_NO_INVESTORS", { external: true }, { partnerships: -1 }),
    row("investors", "DM_INVESTORS", { external: true }, { partnerships: 1 }),
    row(
      "no_stakeholders",
      "DM_NO_STAKEHOLDERS",
      { external: true },
      { purpose: -1, partnerships: -1, principles: -1 },
    ),
    row(
      "stakeholders",
      "DM_STAKEHOLDERS",
      { external: true },
      { purpose: 1, partnerships: 1, principles: 1 },
    ),
  ];
}

export function buildClarifications(): Choice[] {
  return [
    { id: "success", impacts: { policies: 1, partnerships: 1 } },
    {
      id: "failure",
      impacts: {
        policies: -1,
        partnerships: -1,
        public: -1,
        principles: -1,
        profits: -1,
        purpose: -1,
        product: -1,
      },
    },
  ];
}

export function buildLocalAnchorings(): LocalAnchoring[] {
  const row = (id: string, key: string, selected: boolean, impacts: Impacts): LocalAnchoring => ({
    id,
    trad: key,
    name: key,
    selected,
    impacts,
  });
  return [
    row("h2o", "LOCALANCHORING_NOONE", true, { partnerships: -2 }),
    row("government", "LOCALANCHORING_GOVERNMENT", false, { partnerships: 1 }),
    row("ministry", "LOCALANCHORING_HEALTH", false, { partnerships: 1, public: 1 }),
    row("communities", "LOCALANCHORING_COMMUNITIES", false, { partnerships: 1, purpose: 1 }),
  ];
}

export function buildFinancialStabilityAnswers(): Choice[] {
  return [
    {
      id: "full-acceptance",
      label: "STEP7_DIALOG_ANSWER_FULL",
      impacts: {
        profits: by("legalStructure", { asso: 1, other: 2 }),
        product: 1,
        purpose: by("legalStructure", { asso: 1, other: 0 }),
        policies: by("legalStructure", { asso: -1, other: 0 }),
        principles: by("legalStructure", { asso: 0, other: -1 }),
        funds: by("legalStructure", { asso: 70000, other: 200000 }),
      },
    },
    {
      id: "partial-acceptance",
      label: "STEP7_DIALOG_ANSWER_PARTIAL",
      impacts: {
        profits: 1,
        product: 1,
        principles: 1,
        partnerships: 1,
        funds: by("legalStructure", { asso: 30000, other: 80000 }),
      },
    },
    {
      id: "refuse",
      label: "STEP7_DIALOG_ANSWER_REFUSE",
      impacts: { profits: -1, partnerships: -1, funds: 0 },
    },
  ];
}

export function buildHrPolicies(): Choice[] {
  return [
    {
      id: "salaried",
      label: "HR_POLICY_SALARIED",
      trad: "HR_POLICY_SALARIED",
      impacts: { policies: 1, funds: -30000 },
    },
    {
      id: "independent",
      label: "HR_POLICY_INDEPENDENT",
      trad: "HR_POLICY_INDEPENDENT",
      impacts: { profits: 1, policies: -1, funds: 0 },
    },
  ];
}

export function buildSocialMissions(): Choice[] {
  const row = (id: string, key: string, impacts: Impacts): Choice => ({
    id,
    name: key,
    label: `${key}_LABEL`,
    trad: key,
    impacts,
  });
  return [
    row("social-networks", "SM_SOCIAL_NETWORKS", { public: 1, profits: 1, funds: -5000 }),
    row("local-ngo", "SM_LOCAL_NGO", { public: 1, partnerships: 1, funds: -10000 }),
    row("by-myself", "SM_MYSELF", { public: -1, funds: 0 }),
  ];
}

const named = (id: string, key: string, impacts: Impacts): Choice => ({
  id,
  name: key,
  trad: key,
  impacts,
});

export function buildBenefitsDistribution(): Choice[] {
  return [
    named("altruistic", "BD_ALTRUISTIC_NAME", { purpose: 1, profits: -1, partnerships: -1 }),
    named("investment", "BD_INVESTMENT_NAME", { purpose: 1, profits: 1, partnerships: -1 }),
    named("balanced", "BD_BALANCED_NAME", { purpose: 0, profits: 1, partnerships: 1 }),
    named("shareholders", "BD_SHAREHOLDERS_NAME", { purpose: -2, policies: -1, profits: 1 }),
  ];
}

export function buildAssoBenefitsDistribution(): Choice[] {
  return [
    named("refurbish", "ASSO_BD_REFURBISH_NAME", { policies: 1, profits: 1, funds: "-margin" }),
    named("improvments", "ASSO_BD_IMPROVMENTS_NAME", { purpose: 1, profits: 1, funds: "-margin" }),
    named("mothercar", "ASSO_BD_MOTHERCAR_NAME", {
      profits: -1,
      principles: -2,
      purpose: -2,
      funds: "-margin",
    }),
  ];
}

export function buildEnvironmentalGames(): Choice[] {
  return [
    named("eg-success", "ENVIRONMENTAL_GAME_SUCCESS", { principles: 1, funds: 40000 }),
    named("eg-average", "ENVIRONMENTAL_GAME_AVERAGE", {}),
    named("eg-failure", "ENVIRONMENTAL_GAME_FAILURE", { principles: -1, product: -1, profits: -1 }),
  ];
}

/** Rows whose `name` is a key of its own and whose `label` and `trad` share a second key. */
const labelled = (id: string, key: string, impacts: Impacts): Choice => ({
  id,
  name: key,
  label: `${key}_LABEL`,
  trad: `${key}_LABEL`,
  impacts,
});

export function buildEnvironmentalPolicies(): Choice[] {
  return [
    labelled("not-responsible", "EP_NOT_RESPONSIBLE", { principles: -1, purpose: -1, profits: -1 }),
    labelled("collection-bins", "EP_COLLECTION_BINS", { principles: 1, purpose: 1, profits: 1 }),
    labelled("biodegradable", "EP_BIODEGRADABLE", { principles: 2, purpose: 1, funds: -70000 }),
  ];
}

export function buildScaleUps(): Choice[] {
  return [
    labelled("scaleup", "SCALE_UP_OK", { profits: 1, product: 1, public: -1 }),
    labelled("noscaleup", "SCALE_UP_NOK", { profits: -1 }),
  ];
}

export function buildFinalSpeeches(): Choice[] {
  const row = (id: string, key: string, impacts: Impacts): Choice => ({
    id,
    name: key,
    trad: `${key}_EVA`,
    label: `${key}_LABEL`,
    impacts,
  });
  return [
    row("economic-model", "FS_ECONOMIC_MODEL", { policies: 0, partnerships: 0 }),
    row("field-teams", "FS_FIELD_TEAMS", { policies: 1 }),
    row("me", "FS_ME", { policies: -1, partnerships: -1 }),
    row("investors", "FS_INVESTORS", { policies: -1, partnerships: 1 }),
    row("team-work", "FS_TEAM_WORK", { policies: 1, partnerships: 1 }),
  ];
}

/** All seventeen tables, in their order of construction. */
export function buildTables() {
  return {
    genders: buildGenders(),
    legalStructures: buildLegalStructures(),
    beneficiaries: buildBeneficiaries(),
    technologies: buildTechnologies(),
    bottlePrices: buildBottlePrices(),
    decisionMakers: buildDecisionMakers(),
    clarifications: buildClarifications(),
    localAnchorings: buildLocalAnchorings(),
    financialStabilityAnswers: buildFinancialStabilityAnswers(),
    hrPolicies: buildHrPolicies(),
    socialMissions: buildSocialMissions(),
    benefitsDistribution: buildBenefitsDistribution(),
    assoBenefitsDistribution: buildAssoBenefitsDistribution(),
    environmentalGames: buildEnvironmentalGames(),
    environmentalPolicies: buildEnvironmentalPolicies(),
    scaleUps: buildScaleUps(),
    finalSpeeches: buildFinalSpeeches(),
  };
}

export type ChoiceTables = ReturnType<typeof buildTables>;
export type TableName = keyof ChoiceTables;

/** The first row of a table whose id is exactly `id`. */
export function findById<T extends Choice>(rows: readonly T[], id: unknown): T | null {
  if (typeof id !== "string") return null;
  return rows.find((row) => row.id === id) ?? null;
}

/** Translated display fields of each table (every other field stays as it is). */
export const TRANSLATED_FIELDS: ReadonlyArray<[TableName | "ps", readonly string[]]> = [
  ["genders", ["name"]],
  ["ps", ["title", "desc"]],
  ["beneficiaries", ["name"]],
  ["legalStructures", ["name", "abbrev"]],
  ["technologies", ["name", "title"]],
  ["decisionMakers", ["name"]],
  ["localAnchorings", ["name"]],
  ["socialMissions", ["name", "label"]],
  ["hrPolicies", ["label"]],
  ["benefitsDistribution", ["name"]],
  ["assoBenefitsDistribution", ["name"]],
  ["environmentalPolicies", ["name", "label"]],
  ["environmentalGames", ["name"]],
  ["scaleUps", ["name", "label"]],
  ["finalSpeeches", ["name", "label"]],
];
