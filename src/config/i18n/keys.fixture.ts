/**
 * What the three text tables must hold, in machine-readable form: the keys in
 * the order of their families, the keys with double-brace placeholders, the ICU
 * keys with their variables and cases, the gender selects of each language,
 * the empty texts, the figures the texts must state, the topic form and the
 * markup. tables.test.ts checks every table against it.
 *
 * Select case labels: the ICU parser reads a case label as an identifier, and
 * a hyphen cannot appear in one. A text therefore writes the id of a row with
 * its hyphens turned into underscores (`full_acceptance` for the row
 * "full-acceptance"), and the value is turned the same way before it is
 * selected on (`icuCase`).
 */

export type LangCode = "en" | "es" | "fr";
/**
 * Runtime counterpart of `LangCode`: a type vanishes when the code runs, so a loop over the
 * languages needs this array. The compiler rejects a code here that the type lacks, but it does
 * not notice a code of the type that is absent here. A new language therefore has to be added by
 * hand in both places, while the `Record<LangCode, ...>` constants below fail to compile until
 * they get an entry for it.
 */
export const LANGS: readonly LangCode[] = ["en", "es", "fr"];

/** The case label under which an ICU select finds a row id. */
export function icuCase(id: string): string {
  // The `g` flag matters because an id can hold several hyphens: with it "a-b-c" becomes "a_b_c",
  // without it only the first hyphen would change. An id without hyphens comes back unchanged, so
  // the call can be made on any id, and calling it twice does no harm. Two ids that differ only in
  // hyphen against underscore would end up under the same label.
  return id.replace(/-/g, "_");
}

/** The 529 keys, by family, in the order of the tables. */
export const KEY_FAMILIES: readonly { family: string; keys: readonly string[] }[] = [
  {
    family: "shared words",
    keys: [
      "SHAREHOLDERS",
      "YOUR_SCORE",
      "SKIP_INTRO",
      "MR",
      "MME",
      "SEE_MORE_PRECISELY",
      "YEARS",
      "ONLY_ME",
      "AND_I",
      "EVERYBODY",
    ],
  },
  {
    family: "ADJ_",
    keys: [
      "ADJ_ADVENTUROUS",
      "ADJ_SENSITIVE",
      "ADJ_INSPIRING",
      "ADJ_RELAX",
      "ADJ_RESTLESS",
      "ADJ_EASY_GOING",
      "ADJ_MONEYMAKER",
      "ADJ_SUCCESSFUL",
      "ADJ_BROKE",
      "ADJ_SPENDTHRIFT",
      "ADJ_NONCHALANT",
      "ADJ_IMPOSTOR",
      "ADJ_SNOBBISH",
      "ADJ_JETSETTER",
      "ADJ_DANGEROUS",
      "ADJ_CONFORMIST",
      "ADJ_BOSSY",
      "ADJ_AUTOCRAT",
      "ADJ_STONEHEARTED",
      "ADJ_SHARK",
      "ADJ_ISOLATED",
      "ADJ_LONESOMECOWBOY",
      "ADJ_PASSIONATE",
      "ADJ_OUTSPOKEN",
      "ADJ_CREATIVE",
      "ADJ_CHARMING",
      "ADJ_BRIGHT",
      "ADJ_IMPULSIVE",
      "ADJ_REALISTIC",
      "ADJ_DEVOTED",
    ],
  },
  {
    family: "NOUN_",
    keys: [
      "NOUN_VISIONARY",
      "NOUN_PIONEER",
      "NOUN_INNOVATOR",
      "NOUN_LEADER",
      "NOUN_ACTIVIST",
      "NOUN_MEDIATOR",
      "NOUN_BUSINESS_MAN",
    ],
  },
  {
    family: "EVAL_",
    keys: ["EVAL_CORRECT", "EVAL_APPROX", "EVAL_WRONG"],
  },
  {
    family: "GENDER_",
    keys: ["GENDER_MALE", "GENDER_FEMALE", "GENDER_OTHER"],
  },
  {
    family: "P_",
    keys: [
      "P_PROJECT_PURPOSE",
      "P_PROJECT_PURPOSE_DESC",
      "P_PUBLIC",
      "P_PUBLIC_DESC",
      "P_PRODUCTS_SERVICES",
      "P_PRODUCTS_SERVICES_DESC",
      "P_HR_POLICIES",
      "P_HR_POLICIES_DESC",
      "P_ETHICAL_PRINCIPLES",
      "P_ETHICAL_PRINCIPLES_DESC",
      "P_PROFITS",
      "P_PROFITS_DESC",
      "P_PARTNERSHIPS",
      "P_PARTNERSHIPS_DESC",
    ],
  },
  {
    family: "LS_",
    keys: [
      "LS_ASSOCIATION",
      "LS_ASSOCIATION_ABBREV",
      "LS_COOPERATIVE",
      "LS_COOPERATIVE_ABBREV",
      "LS_INCORPORATION",
      "LS_INCORPORATION_ABBREV",
    ],
  },
  {
    family: "BENEFICIARY_",
    keys: ["BENEFICIARY_ISOLATED", "BENEFICIARY_SUBURBAN", "BENEFICIARY_URBAN"],
  },
  {
    family: "TECH_",
    keys: [
      "TECH_BASIC_TITLE",
      "TECH_AVERAGE_TITLE",
      "TECH_ADVANCED_TITLE",
      "TECH_BASIC",
      "TECH_BASIC_DESC",
      "TECH_AVERAGE",
      "TECH_AVERAGE_DESC",
      "TECH_ADVANCED",
      "TECH_ADVANCED_DESC",
    ],
  },
  {
    family: "DM_",
    keys: [
      "DM_NOBODY",
      "DM_COLLABORATORS",
      "DM_INDEPENDENTS",
      "DM_TECHNICALS",
      "DM_INVESTORS",
      "DM_NO_INVESTORS",
      "DM_STAKEHOLDERS",
      "DM_NO_STAKEHOLDERS",
    ],
  },
  {
    family: "LOCALANCHORING_",
    keys: [
      "LOCALANCHORING_NOONE",
      "LOCALANCHORING_GOVERNMENT",
      "LOCALANCHORING_HEALTH",
      "LOCALANCHORING_COMMUNITIES",
    ],
  },
  {
    family: "SM_",
    keys: [
      "SM_SOCIAL_NETWORKS",
      "SM_SOCIAL_NETWORKS_LABEL",
      "SM_LOCAL_NGO",
      "SM_LOCAL_NGO_LABEL",
      "SM_MYSELF",
      "SM_MYSELF_LABEL",
    ],
  },
  {
    family: "HR_POLICY_",
    keys: ["HR_POLICY_SALARIED", "HR_POLICY_INDEPENDENT"],
  },
  {
    family: "BD_",
    keys: ["BD_ALTRUISTIC_NAME", "BD_INVESTMENT_NAME", "BD_BALANCED_NAME", "BD_SHAREHOLDERS_NAME"],
  },
  {
    family: "ASSO_BD_",
    keys: ["ASSO_BD_MOTHERCAR_NAME", "ASSO_BD_IMPROVMENTS_NAME", "ASSO_BD_REFURBISH_NAME"],
  },
  {
    family: "ENVIRONMENTAL_GAME_",
    keys: [
      "ENVIRONMENTAL_GAME_FAILURE",
      "ENVIRONMENTAL_GAME_AVERAGE",
      "ENVIRONMENTAL_GAME_SUCCESS",
    ],
  },
  {
    family: "EP_",
    keys: [
      "EP_NOT_RESPONSIBLE",
      "EP_NOT_RESPONSIBLE_LABEL",
      "EP_COLLECTION_BINS",
      "EP_COLLECTION_BINS_LABEL",
      "EP_BIODEGRADABLE",
      "EP_BIODEGRADABLE_LABEL",
    ],
  },
  {
    family: "FS_",
    keys: [
      "FS_ECONOMIC_MODEL",
      "FS_ECONOMIC_MODEL_LABEL",
      "FS_ECONOMIC_MODEL_EVA",
      "FS_FIELD_TEAMS",
      "FS_FIELD_TEAMS_LABEL",
      "FS_FIELD_TEAMS_EVA",
      "FS_ME",
      "FS_ME_LABEL",
      "FS_ME_EVA",
      "FS_INVESTORS",
      "FS_INVESTORS_LABEL",
      "FS_INVESTORS_EVA",
      "FS_TEAM_WORK",
      "FS_TEAM_WORK_LABEL",
      "FS_TEAM_WORK_EVA",
    ],
  },
  {
    family: "SCALE_UP_",
    keys: ["SCALE_UP_OK", "SCALE_UP_OK_LABEL", "SCALE_UP_NOK", "SCALE_UP_NOK_LABEL"],
  },
  {
    family: "BUTTON_",
    keys: [
      "BUTTON_SHARE",
      "BUTTON_LETS_PLAY",
      "BUTTON_NEXT",
      "BUTTON_APPROVE",
      "BUTTON_VALIDATE",
      "BUTTON_PLAY",
      "BUTTON_SURE",
      "BUTTON_HUM",
      "BUTTON_CLOSE",
      "BUTTON_COME_ON_IN",
      "BUTTON_STATUS",
      "BUTTON_YEAH",
      "BUTTON_OOPS",
      "BUTTON_MOVE_ON",
      "BUTTON_SKIP",
      "BUTTON_WHAT_ARE_THEY",
      "BUTTON_AFRAID",
      "BUTTON_GOT_IT",
      "BUTTON_PLAY_AGAIN",
      "BUTTON_SIGN",
      "BUTTON_UNDERSTOOD",
      "BUTTON_LETS_GO",
      "BUTTON_START_PROJECT",
      "BUTTON_COPY",
    ],
  },
  {
    family: "ALERT_",
    keys: ["ALERT_UNABLE_RESTART", "ALERT_SCREEN_NOT_LOADED"],
  },
  {
    family: "MENU_",
    keys: [
      "MENU_HEADER_LANG",
      "MENU_HEADER_DISCONNECT",
      "MENU_HEADER_RESTART",
      "MENU_HEADER_SURREND",
      "MENU_TEXT_LOGOUT",
      "MENU_TEXT_SURREND",
      "MENU_TEXT_RESTART",
      "MENU_VALIDATE",
      "MENU_REFUSE",
      "MENU_LANG_FR",
      "MENU_LANG_EN",
      "MENU_LANG_ESP",
      "MENU_TITLE",
    ],
  },
  {
    family: "SCORECARD_",
    keys: ["SCORECARD_HEADLINE", "SCORECARD_STEP1_HINT"],
  },
  {
    family: "LOGIN_",
    keys: [
      "LOGIN_TITLE",
      "LOGIN_REGISTER_TITLE",
      "LOGIN_INFORMATION_TITLE",
      "LOGIN_RESET_TITLE",
      "LOGIN_SOCIAL_HEADLINE",
      "LOGIN_FACEBOOK",
      "LOGIN_TWITTER",
      "LOGIN_INPUT_EMAIL",
      "LOGIN_INPUT_PASSWORD",
      "LOGIN_INPUT_CITY",
      "LOGIN_INPUT_AGE",
      "LOGIN_INPUT_USERNAME",
      "LOGIN_FORGOTTENT_PASSWORD",
      "LOGIN_CONNEXION",
      "LOGIN_SEND",
      "LOGIN_WITHOUT_CONNECTION",
      "LOGIN_SIGN",
      "LOGIN_TEXT_1",
      "LOGIN_SUBMIT",
      "LOGIN_LOG_IN",
      "LOGIN_REPEAT_PASSWORD",
      "LOGIN_INPUT_LOGIN",
    ],
  },
  {
    family: "INTRO_",
    keys: [
      "INTRO_HELP_HEADLINE",
      "INTRO_HELP_TEXT_1",
      "INTRO_HELP_TEXT_2",
      "INTRO_SCORECARD_HEADLINE",
      "INTRO_SCORECARD_TEXT_1",
      "INTRO_SCORECARD_TEXT_2",
      "INTRO_P_EXPLAIN_INTRO",
      "INTRO_P_EXPLAIN_SCORECARD",
      "INTRO_WELCOME_HEADLINE",
      "INTRO_WELCOME_OFFERED",
      "INTRO_WELCOME_ABOUT",
      "INTRO_WELCOME_GAME_TIME",
      "INTRO_WELCOME_GOOD_LUCK",
      "INTRO_TITLE",
      "INTRO_0_HEADLINE",
      "INTRO_1_HEADLINE",
      "INTRO_1_INTRO",
      "INTRO_2_INTRO",
      "INTRO_2_HEADLINE_POURCENT",
      "INTRO_2_HEADLINE",
      "INTRO_4_INTRO",
      "INTRO_4_HEADLINE",
      "INTRO_4_OUTRO",
      "INTRO_5_HEADLINE",
      "INTRO_5_INTRO",
      "INTRO_6_DESC",
      "INTRO_6_HEADLINE",
      "INTRO_7_HEADLINE",
      "INTRO_MODAL_ASSO_HEADLINE",
      "INTRO_MODAL_ASSO_HINT",
      "INTRO_MODAL_COOP_HEADLINE",
      "INTRO_MODAL_COOP_HINT",
      "INTRO_MODAL_INC_HEADLINE",
      "INTRO_MODAL_INC_HINT",
      "INTRO_START_HEADLINE",
      "INTRO_HELP_TEXT_3",
      "INTRO_P_EXPLAIN_INTERROGATION_POINT",
      "INTRO_HEADING",
      "INTRO_3_HEADLINE_POURCENT",
      "INTRO_3_HEADLINE",
      "INTRO_7_INTRO",
      "INTRO_7_OUTRO",
      "INTRO_8_HEADLINE",
    ],
  },
  {
    family: "STEP1_",
    keys: [
      "STEP1_TITLE",
      "STEP1_CHOICE_HEADLINE",
      "STEP1_CHOICE_HINT",
      "STEP1_1_CONGRATS",
      "STEP1_1_ASSO_CREATION",
      "STEP1_1_ASSO_DESC",
      "STEP1_1_COOP_CREATION",
      "STEP1_1_COOP_DESC",
      "STEP1_1_INC_CREATION",
      "STEP1_1_INC_DESC",
    ],
  },
  {
    family: "STEP2_",
    keys: [
      "STEP2_TITLE",
      "STEP2_1_MODAL_HEADLINE",
      "STEP2_1_MODAL_HINT",
      "STEP2_2_HEADING",
      "STEP2_1_LABEL_URBAN",
      "STEP2_1_LABEL_ISOLATED",
      "STEP2_1_LABEL_SUBURBAN",
      "STEP2_2_URBAN_TITLE",
      "STEP2_2_URBAN_DESC",
      "STEP2_2_SUBURBAN_TITLE",
      "STEP2_2_SUBURBAN_DESC",
      "STEP2_2_ISOLATED_TITLE",
      "STEP2_2_ISOLATED_SUBTITLE",
      "STEP2_2_ISOLATED_DESC",
      "STEP2_GAME_TUTO_TEXT",
    ],
  },
  {
    family: "STEP3_",
    keys: [
      "STEP3_TITLE",
      "STEP3_GAME_TECHNO_MODAL_INTRO",
      "STEP3_GAME_TECHNO_MODAL_HEADLINE",
      "STEP3_GAME_TECHNO_MODAL_OUTRO",
      "STEP3_GAME_TECHNO_RIGHT_TITLE",
      "STEP3_GAME_TECHNO_LEFT_TITLE",
      "STEP3_GAME_TECHNO_UNREACHABLE",
      "STEP3_PRICE_HEADLINE",
      "STEP3_PRICE_HINT",
      "STEP3_GAME_PRICE_STABILITY_IN",
      "STEP3_CHECKUP_HEADLINE",
      "STEP3_CHECKUP_TARGET",
      "STEP3_CHECKUP_TECHNOLOGY",
      "STEP3_CHECKUP_PRICE",
      "STEP3_CHECKUP_VIABILITY",
      "STEP3_DONOR_HEADLINE",
      "STEP3_DONOR_TEXT",
      "STEP3_DONOR_BUTTON_NO",
      "STEP3_DONOR_BUTTON_YES",
      "STEP3_TUTO_BASIC",
      "STEP3_TUTO_ADVANCED",
      "STEP3_TUTO_AVERAGE",
      "STEP3_DONOR_RESULT_INTRO",
      "STEP3_DONOR_RESULT_HEADLINE",
      "STEP3_DONOR_RESULT_TEXT",
      "STEP3_GAME_PRICE_YEARS",
      "STEP3_GAME_PRICE_TUTO_TEXT",
      "STEP3_GAME_TECHNO_TUTO_TEXT",
      "STEP3_1_HEADING",
      "STEP3_1_MODAL_HEADLINE",
      "STEP3_1_MODAL_HINT",
      "STEP3_1_LEFT_TITLE",
      "STEP3_1_RIGHT_TITLE",
      "STEP3_2_1_HEADING",
      "STEP3_SITUATION_INTRO",
      "STEP3_SITUATION_HEADLINE",
      "STEP3_SITUATION_TEXT",
      "STEP3_GAME_PRICE_LABEL",
      "STEP3_2_1_ASSO_CHAT",
      "STEP3_2_1_COOP_CHAT",
      "STEP3_2_1_INC_CHAT",
      "STEP3_4_HEADLINE",
    ],
  },
  {
    family: "STEP4_",
    keys: [
      "STEP4_TITLE",
      "STEP4_EVERYBODY_1_HEADING",
      "STEP4_EVERYBODY_1_DESC",
      "STEP4_EVERYBODY_1_OUTRO",
      "STEP4_1_DECISION_MAKER_DIALOG",
      "STEP4_1_MODAL_HEADLINE",
      "STEP4_1_MODAL_HINT",
      "STEP4_PUBLIC_HINT",
      "STEP4_PUBLIC_SPEECH_TUTO",
      "STEP4_COLLABORATION_TYPE_DIALOG_WAITING",
      "STEP4_COLLABORATION_TYPE_DIALOG_OPENED",
      "STEP4_COLLABORATION_TYPE_DIALOG_CLOSED",
      "STEP4_COLLABORATION_TYPE_HINT_WAITING",
      "STEP4_COLLABORATION_TYPE_HINT_OPENED",
      "STEP4_COLLABORATION_TYPE_HINT_CLOSED",
      "STEP4_COLLABORATION_TUTO_TEXT",
      "STEP4_ROUNDTABLE_TUTO_TEXT",
      "STEP4_SITUATION_INTRO",
      "STEP4_SITUATION_HEADLINE",
      "STEP4_SITUATION_TEXT",
      "STEP4_1_HEADLINE",
      "STEP4_PARTICIPATION_INTRO_1",
      "STEP4_PARTICIPATION_INTRO_2",
      "STEP4_PARTICIPATION_HEADING",
    ],
  },
  {
    family: "STEP5_",
    keys: [
      "STEP5_TITLE",
      "STEP5_RESULT_HEADLINE",
      "STEP5_RESULT_STATUS_CHOICE",
      "STEP5_RESULT_STATUS_HEADLINE",
      "STEP5_RESULT_STATUS_EXPLANATION",
      "STEP5_RESULT_BENEFICIARIES_CHOICE",
      "STEP5_RESULT_BENEFICIARIES_HEADLINE",
      "STEP5_RESULT_BENEFICIARIES_EXPLANATION",
      "STEP5_RESULT_TECHNOLOGY_CHOICE",
      "STEP5_RESULT_TECHNOLOGY_HEADLINE",
      "STEP5_RESULT_TECHNOLOGY_EXPLANATION",
      "STEP5_RESULT_BOTTLE_PRICE_CHOICE",
      "STEP5_RESULT_BOTTLE_PRICE_HEADLINE",
      "STEP5_RESULT_BOTTLE_PRICE_EXPLANATION",
      "STEP5_RESULT_GOVERNANCE_CHOICE",
      "STEP5_RESULT_GOVERNANCE_HEADLINE",
      "STEP5_RESULT_GOVERNANCE_CHOICE_HEADLINE",
      "STEP5_RESULT_GOVERNANCE_EXPLANATION",
      "STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE",
      "STEP5_RESULT_GOVERNANCE_EXTERNAL_HEADLINE",
      "STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE_HEADLINE",
      "STEP5_RESULT_GOVERNANCE_EXTERNAL_EXPLANATION",
      "STEP5_NEWSPAPER_TEXT",
      "STEP5_NEWSPAPER_TITLE",
    ],
  },
  {
    family: "STEP6_",
    keys: [
      "STEP6_TITLE",
      "STEP6_PRESENTATION_TEXT",
      "STEP6_PRESENTATION_HEADLINE",
      "STEP6_GAME_HEADLINE",
      "STEP6_GAME_DIALOG",
      "STEP6_GAME_TUTO_TEXT",
    ],
  },
  {
    family: "STEP7_",
    keys: [
      "STEP7_TITLE",
      "STEP7_INVESTOR_INTRO",
      "STEP7_INVESTOR_HEADLINE",
      "STEP7_DIALOG_PROPOSAL",
      "STEP7_DIALOG_ANSWER_FULL",
      "STEP7_DIALOG_ANSWER_PARTIAL",
      "STEP7_DIALOG_ANSWER_REFUSE",
      "STEP7_RESULT_INTRO",
      "STEP7_RESULT_HEADLINE",
      "STEP7_RESULT_OUTRO",
      "STEP7_REFUSE_NO_IMPACT",
      "STEP7_PICK_UP",
      "STEP7_HANG_UP",
    ],
  },
  {
    family: "STEP8_",
    keys: [
      "STEP8_TITLE",
      "STEP8_PRESENTATION_HEADLINE",
      "STEP8_GAME_INTRO_LEFT_DIALOG",
      "STEP8_GAME_INTRO_RIGHT_DIALOG",
      "STEP8_GAME_INTRO_SELLERS",
      "STEP8_GAME_HEADLINE",
      "STEP8_GAME_HINT",
      "STEP8_GAME_LEFT_DIALOG",
      "STEP8_GAME_RIGHT_DIALOG",
      "STEP8_GAME_TUTO_TEXT",
    ],
  },
  {
    family: "STEP9_",
    keys: [
      "STEP9_TITLE",
      "STEP9_PRESENTATION_HEADLINE",
      "STEP9_PRESENTATION_TEXT",
      "STEP9_GAME_HEADLINE",
    ],
  },
  {
    family: "STEP10_",
    keys: [
      "STEP10_TITLE",
      "STEP10_RESULT_LOCAL_COLLABORATION_CHOICE",
      "STEP10_RESULT_LOCAL_COLLABORATION_HEADLINE",
      "STEP10_RESULT_LOCAL_COLLABORATION_CHOICE_HEADLINE",
      "STEP10_RESULT_LOCAL_COLLABORATION_EXPLANATION",
      "STEP10_RESULT_FINANCIAL_DIVERSITY_CHOICE",
      "STEP10_RESULT_FINANCIAL_DIVERSITY_HEADLINE",
      "STEP10_RESULT_FINANCIAL_DIVERSITY_EXPLANATION",
      "STEP10_RESULT_HR_POLICY_CHOICE",
      "STEP10_RESULT_HR_POLICY_HEADLINE",
      "STEP10_RESULT_HR_POLICY_EXPLANATION",
      "STEP10_RESULT_SOCIAL_MISSION_CHOICE",
      "STEP10_RESULT_SOCIAL_MISSION_HEADLINE",
      "STEP10_RESULT_SOCIAL_MISSION_EXPLANATION",
    ],
  },
  {
    family: "STEP11_",
    keys: [
      "STEP11_TITLE",
      "STEP11_ECONOMIC_RESULTS_HEADLINE",
      "STEP11_ECONOMIC_RESULTS_SUBTITLE",
      "STEP11_ECONOMIC_RESULTS_BENEFIT",
      "STEP11_GAME_HEADLINE",
      "STEP11_GAME_DIALOG_1",
      "STEP11_GAME_DIALOG_3",
      "STEP11_GAME_DIALOG_4",
      "STEP11_GAME_DIALOG_5",
      "STEP11_ASSO_ALLOCATION_HEADLINE",
      "STEP11_MOTHER_CAR_HEALINE",
      "STEP11_MOTHER_CAR_INTRO",
      "STEP11_MOTHER_CAR_WARNING",
      "STEP11_GAME_TUTO_TEXT",
    ],
  },
  {
    family: "STEP12_",
    keys: [
      "STEP12_TITLE",
      "STEP12_PRESENTATION_HEADLINE",
      "STEP12_PRESENTATION_TEXT",
      "STEP12_GAME_START_MODAL_TEXT",
      "STEP12_GAME_END_MODAL_TEXT",
      "STEP12_GAME_END_MODAL_TEXT_2",
      "STEP12_PROBLEM_HEADLINE",
      "STEP12_GAME_TUTO_TEXT",
    ],
  },
  {
    family: "STEP13_",
    keys: [
      "STEP13_TITLE",
      "STEP13_PRESENTATION_INTRO",
      "STEP13_PRESENTATION_HEADLINE",
      "STEP13_PRESENTATION_TEXT",
      "STEP13_PRESENTATION_TEXT_SUB",
      "STEP13_GAME_COLLABORATOR_DIALOG",
    ],
  },
  {
    family: "STEP14_",
    keys: [
      "STEP14_TITLE",
      "STEP14_SITUATION_HEADLINE",
      "STEP14_SITUATION_TEXT",
      "STEP14_GAME_HEADLINE",
      "STEP14_GAME_HEADER",
    ],
  },
  {
    family: "STEP15_",
    keys: [
      "STEP15_TITLE",
      "STEP15_DIVIDENDS_CHOICE",
      "STEP15_DIVIDENDS_HEADLINE",
      "STEP15_DIVIDENDS_EXPLANATION",
      "STEP15_ENVIRONMENTAL_GAME_CHOICE",
      "STEP15_ENVIRONMENTAL_GAME_HEADLINE",
      "STEP15_ENVIRONMENTAL_GAME_EXPLANATION",
      "STEP15_ENVIRONMENTAL_POLICY_CHOICE",
      "STEP15_ENVIRONMENTAL_POLICY_HEADLINE",
      "STEP15_ENVIRONMENTAL_POLICY_EXPLANATION",
      "STEP15_SCALE_UP_CHOICE",
      "STEP15_SCALE_UP_HEADLINE",
      "STEP15_SCALE_UP_EXPLANATION",
      "STEP15_FINAL_SPEECH_CHOICE",
      "STEP15_FINAL_SPEECH_HEADLINE",
      "STEP15_FINAL_SPEECH_EXPLANATION",
    ],
  },
  {
    family: "DYSENTERY_",
    keys: ["DYSENTERY_TITLE", "DYSENTERY_HEADLINE_CRISIS", "DYSENTERY_HEADLINE"],
  },
  {
    family: "RURAL_COVERAGE_",
    keys: [
      "RURAL_COVERAGE_LOW_TITLE",
      "RURAL_COVERAGE_LOW_SUBTITLE",
      "RURAL_COVERAGE_LOW_DIALOG",
      "RURAL_COVERAGE_LOW_BUTTON",
      "RURAL_COVERAGE_INTERMEDIATE_TITLE",
      "RURAL_COVERAGE_INTERMEDIATE_SUBTITLE",
      "RURAL_COVERAGE_INTERMEDIATE_DIALOG",
      "RURAL_COVERAGE_INTERMEDIATE_BUTTON",
      "RURAL_COVERAGE_HIGH_TITLE",
      "RURAL_COVERAGE_HIGH_SUBTITLE",
      "RURAL_COVERAGE_HIGH_DIALOG",
      "RURAL_COVERAGE_HIGH_BUTTON",
    ],
  },
  {
    family: "SOCIAL_EVENT_",
    keys: [
      "SOCIAL_EVENT_TITLE",
      "SOCIAL_EVENT_SITUATION_HEADLINE",
      "SOCIAL_EVENT_SITUATION_TEXT",
      "SOCIAL_EVENT_SCORE_LOW_INTRO",
      "SOCIAL_EVENT_SCORE_LOW_TITLE",
      "SOCIAL_EVENT_SCORE_LOW_OUTRO",
      "SOCIAL_EVENT_SCORE_LOW_DIALOG",
      "SOCIAL_EVENT_SCORE_INTERMEDIATE_INTRO",
      "SOCIAL_EVENT_SCORE_INTERMEDIATE_TITLE",
      "SOCIAL_EVENT_SCORE_INTERMEDIATE_OUTRO",
      "SOCIAL_EVENT_SCORE_INTERMEDIATE_DIALOG",
      "SOCIAL_EVENT_SCORE_HIGH_INTRO",
      "SOCIAL_EVENT_SCORE_HIGH_TITLE",
      "SOCIAL_EVENT_SCORE_HIGH_OUTRO",
      "SOCIAL_EVENT_SCORE_HIGH_DIALOG",
    ],
  },
  {
    family: "COP25_",
    keys: [
      "COP25_TITLE",
      "COP25_SITUATION_HEADLINE",
      "COP25_SITUATION_TEXT",
      "COP25_RESULT_TEXT_HIGH",
      "COP25_RESULT_DIALOG_HIGH",
      "COP25_RESULT_TEXT_INTERMEDIATE",
      "COP25_RESULT_DIALOG_INTERMEDIATE",
      "COP25_RESULT_TEXT_LOW",
      "COP25_RESULT_DIALOG_LOW",
    ],
  },
  {
    family: "CONCLUSION_",
    keys: [
      "CONCLUSION_TITLE",
      "CONCLUSION_SITUATION_HEADLINE",
      "CONCLUSION_SITUATION_ENDUP_WITH_POSITIVE",
      "CONCLUSION_SITUATION_ENDUP_WITH_NEGATIVE",
      "CONCLUSION_SPIDER_HEADLINE",
      "CONCLUSION_SPIDER_SUBTITLE",
      "CONCLUSION_SPIDER_TEXT",
      "CONCLUSION_PROFILE_NAME",
      "CONCLUSION_PROFILE_INTRO",
      "CONCLUSION_END_INTRO",
      "CONCLUSION_END_LUMETA",
      "CONCLUSION_END_KOV",
      "CONCLUSION_SITUATION_ENDUP_WITH",
    ],
  },
  {
    family: "GAMEOVER_",
    keys: ["GAMEOVER_TITLE", "GAMEOVER_HEAD_LINE", "GAMEOVER_GAUGES_TEXT", "GAMEOVER_FUNDS_TEXT"],
  },
  {
    family: "GOAL_",
    keys: [
      "GOAL_MODAL_TITLE",
      "GOAL_MODAL_HEADLINE",
      "GOAL_PURPOSE_MAX",
      "GOAL_PURPOSE_MIN",
      "GOAL_PUBLIC_MAX",
      "GOAL_PUBLIC_MIN",
      "GOAL_PRODUCT_MAX",
      "GOAL_PRODUCT_MIN",
      "GOAL_POLICIES_MAX",
      "GOAL_POLICIES_MIN",
      "GOAL_PRINCIPLES_MAX",
      "GOAL_PRINCIPLES_MIN",
      "GOAL_PROFITS_MAX",
      "GOAL_PROFITS_MIN",
      "GOAL_PARTNERSHIPS_MAX",
      "GOAL_PARTNERSHIPS_MIN",
    ],
  },
];

/**
 * Flattens the families in their written order and leaves the family labels out, so index 0 is
 * SHAREHOLDERS and index 10, after the ten shared words, is ADJ_ADVENTUROUS. Nothing is sorted or
 * deduplicated here: a key entered in two families would appear twice and raise the length. The
 * order of KEY_FAMILIES is thus the order a table is compared with.
 */
export const KEYS: readonly string[] = KEY_FAMILIES.flatMap((f) => f.keys);

/** The only keys whose text is empty, in every language. */
export const EMPTY_KEYS: readonly string[] = [
  "STEP4_COLLABORATION_TYPE_DIALOG_CLOSED",
  "RURAL_COVERAGE_LOW_SUBTITLE",
  "RURAL_COVERAGE_INTERMEDIATE_SUBTITLE",
];

/** The 16 keys written with {{NAME}} placeholders, with their placeholders. */
export const BRACE_KEYS: Readonly<Record<string, readonly string[]>> = {
  STEP3_CHECKUP_PRICE: ["BOTTLEPRICE"],
  STEP5_RESULT_TECHNOLOGY_HEADLINE: ["INVESTMENT"],
  STEP5_RESULT_BOTTLE_PRICE_HEADLINE: ["BOTTLEPRICE"],
  STEP10_RESULT_FINANCIAL_DIVERSITY_HEADLINE: ["ANSWER"],
  STEP5_RESULT_STATUS_HEADLINE: ["CHOICE"],
  STEP5_RESULT_BENEFICIARIES_HEADLINE: ["CHOICE"],
  STEP10_RESULT_HR_POLICY_HEADLINE: ["CHOICE"],
  STEP10_RESULT_SOCIAL_MISSION_HEADLINE: ["CHOICE"],
  STEP15_DIVIDENDS_HEADLINE: ["CHOICE"],
  STEP15_ENVIRONMENTAL_GAME_HEADLINE: ["CHOICE"],
  STEP15_ENVIRONMENTAL_POLICY_HEADLINE: ["CHOICE"],
  STEP15_SCALE_UP_HEADLINE: ["CHOICE"],
  STEP15_FINAL_SPEECH_HEADLINE: ["CHOICE"],
  STEP5_RESULT_GOVERNANCE_CHOICE_HEADLINE: ["CHOICE"],
  STEP5_RESULT_GOVERNANCE_EXTERNAL_CHOICE_HEADLINE: ["CHOICE"],
  STEP10_RESULT_LOCAL_COLLABORATION_CHOICE_HEADLINE: ["CHOICE"],
};

/**
 * One variable of an ICU text. `cases` are the labels the text must offer
 * (besides `other`); no other label is allowed. `other` says what the `other`
 * case holds: "empty" (nothing), "text" (a wording), or unchecked when absent.
 * When a select occurs more than once in a text (nested in several cases, or
 * a heading and a second line), the occurrences together offer the cases.
 */
export type VarSpec =
  | { kind: "select"; cases: readonly string[]; other?: "empty" | "text" }
  | { kind: "plural"; cases: readonly string[] }
  | { kind: "argument" };

/**
 * Maps the name of each variable in one ICU text to what the text does with it. A text with
 * several variables has one entry for each, as STEP5_RESULT_BOTTLE_PRICE_EXPLANATION has for
 * BENEFICIARY, TECHNOLOGY and BOTTLEPRICE. Names are matched by their exact spelling, capitals
 * included.
 */
export type IcuSpec = Readonly<Record<string, VarSpec>>;

/**
 * Builds a select whose `other` case is checked, and holds nothing unless the caller passes
 * "text". Leaving the second argument out does not mean unchecked: the default fills in "empty",
 * and passing undefined does the same. A select with an unchecked `other` has to be written as a
 * plain object without that field, as two of the Spanish GENDER entries are. This constant and the
 * two after it must stand above ICU_KEYS, which uses them while the module loads.
 */
const select = (cases: readonly string[], other: "empty" | "text" = "empty"): VarSpec => ({
  kind: "select",
  cases,
  other,
});
/**
 * Builds a plural from its labels besides `other`. A label such as "=0" matches that exact number,
 * while "one" is a plural category whose members depend on the language. With ["=0", "one"] in
 * English, 0 takes the first case, 1 the second and 5 falls to `other`. The exact label is needed
 * to keep zero apart in French, where 0 also belongs to "one".
 */
const plural = (cases: readonly string[]): VarSpec => ({ kind: "plural", cases });
/**
 * A variable that is simply inserted in the text, such as MARGIN or GAUGENAME, so it has no case
 * labels to compare. This one object is shared by all the specs that name it, which works as long
 * as nobody modifies it in place.
 */
const argument: VarSpec = { kind: "argument" };

/**
 * Used where each of the three ids needs a wording of its own and `other` stays empty. Texts that
 * treat some ids alike list fewer labels instead: STEP7_INVESTOR_HEADLINE names only "asso" and
 * gives `other` a wording, which "coop" and "inc" then share. The labels are lower case here,
 * while COMPOSED_KEYS spells the same three in capitals because they are parts of key names.
 */
const LS_ALL = ["asso", "coop", "inc"];
/**
 * Shared by two entries of ICU_KEYS and by LOOSE_CASES, so a label added here is at once demanded
 * of the first two texts in every language and allowed in the loose ones. Texts that single out
 * one beneficiary write ["isolated"] with a worded `other` instead.
 */
const BENEFICIARIES = ["isolated", "suburban", "urban"];
/**
 * Labels for the variable TECHNOLOGY in the two step 5 explanations. The loose keys select on
 * TECHNO, another variable, whose third label is "best" rather than "advanced", so LOOSE_CASES
 * keeps its own list and this one cannot replace it.
 */
const TECHNOLOGIES = ["basic", "average", "advanced"];
/**
 * Already in the form `icuCase` returns: "full-acceptance" becomes the first label. The three
 * STEP7_RESULT texts offer only these two, so a "refuse" lands in their empty `other` and shows
 * nothing from that select. The step 10 explanation adds "refuse" to the list because there a
 * refusal needs a wording too.
 */
const ANSWERS_ACCEPTED = ["full_acceptance", "partial_acceptance"];

/** ICU keys that are the same in the three languages (gender selects aside). */
export const ICU_KEYS: Readonly<Record<string, IcuSpec>> = {
  MENU_HEADER_RESTART: { STATE: select(["false", "true"], "text") },
  MENU_TEXT_RESTART: { STATE: select(["false", "true"], "text") },
  STEP3_CHECKUP_VIABILITY: { STABILITY: plural(["=0", "one"]) },
  STEP3_GAME_PRICE_YEARS: { STABILITY: plural(["one"]) },
  STEP3_TUTO_AVERAGE: { BENEFICIARY: select(["isolated"], "text") },
  STEP3_DONOR_RESULT_INTRO: { LEGALSTRUCTURE: select(["asso", "coop"]) },
  STEP3_DONOR_RESULT_HEADLINE: { LEGALSTRUCTURE: select(["asso", "coop"]) },
  STEP3_DONOR_RESULT_TEXT: { LEGALSTRUCTURE: select(["asso", "coop"]) },
  STEP4_1_DECISION_MAKER_DIALOG: {
    DM: select(["nobody", "collaborators", "independents", "technicals"]),
  },
  STEP4_COLLABORATION_TYPE_DIALOG_WAITING: { DM: select(["stakeholders", "investors"]) },
  STEP4_COLLABORATION_TYPE_DIALOG_OPENED: { DM: select(["stakeholders", "investors"]) },
  STEP5_RESULT_STATUS_EXPLANATION: { LEGALSTRUCTURE: select(LS_ALL) },
  STEP5_RESULT_BENEFICIARIES_EXPLANATION: { BENEFICIARY: select(BENEFICIARIES) },
  STEP5_RESULT_TECHNOLOGY_EXPLANATION: {
    TECHNOLOGY: select(TECHNOLOGIES),
    BENEFICIARY: select(["isolated"], "text"),
  },
  STEP5_RESULT_BOTTLE_PRICE_EXPLANATION: {
    BENEFICIARY: select(BENEFICIARIES),
    TECHNOLOGY: select(TECHNOLOGIES),
    BOTTLEPRICE: select(["1", "2", "3"]),
  },
  STEP5_RESULT_GOVERNANCE_EXPLANATION: {
    CHOICE: select(["nobody", "collaborators", "independents", "technicals"]),
  },
  STEP5_RESULT_GOVERNANCE_EXTERNAL_EXPLANATION: {
    CHOICE: select(["no_investors", "investors", "no_stakeholders", "stakeholders"]),
  },
  STEP5_NEWSPAPER_TEXT: { STATUS: select(LS_ALL) },
  STEP6_GAME_DIALOG: { ANCHORING: select(["h2o", "government", "ministry", "communities"]) },
  STEP7_INVESTOR_HEADLINE: { LEGALSTRUCTURE: select(["asso"], "text") },
  STEP7_DIALOG_ANSWER_PARTIAL: { LEGALSTRUCTURE: select(["asso"], "text") },
  STEP7_RESULT_INTRO: {
    FINANCIALSTABILITYANSWER: select(ANSWERS_ACCEPTED),
    LEGALSTRUCTURE: select(["asso"], "text"),
  },
  STEP7_RESULT_HEADLINE: {
    FINANCIALSTABILITYANSWER: select(ANSWERS_ACCEPTED),
    LEGALSTRUCTURE: select(["asso"], "text"),
  },
  STEP7_RESULT_OUTRO: {
    FINANCIALSTABILITYANSWER: select(ANSWERS_ACCEPTED),
    LEGALSTRUCTURE: select(["asso"], "text"),
  },
  STEP10_RESULT_LOCAL_COLLABORATION_EXPLANATION: {
    CHOICE: select(["h2o", "government", "ministry", "communities"]),
  },
  STEP10_RESULT_FINANCIAL_DIVERSITY_EXPLANATION: {
    FINANCIALSTABILITYANSWER: select([...ANSWERS_ACCEPTED, "refuse"]),
    LEGALSTRUCTURE: select(["asso"], "text"),
  },
  STEP10_RESULT_HR_POLICY_EXPLANATION: { HRPOLICY: select(["salaried", "independent"]) },
  STEP10_RESULT_SOCIAL_MISSION_EXPLANATION: {
    SOCIALMISSION: select(["social_networks", "local_ngo", "by_myself"]),
  },
  STEP11_ECONOMIC_RESULTS_SUBTITLE: {
    MARGIN: argument,
    SCORE: select(["HIGH", "INTERMEDIATE", "LOW"]),
  },
  STEP11_ECONOMIC_RESULTS_BENEFIT: { SCORE: select(["LOW", "HIGH"], "text"), BENEFIT: argument },
  STEP12_GAME_END_MODAL_TEXT: { SCORE: select(["SUCCESS"], "text") },
  STEP12_GAME_END_MODAL_TEXT_2: { SCORE: select(["SUCCESS", "AVERAGE", "FAILURE"], "text") },
  STEP13_GAME_COLLABORATOR_DIALOG: { LEGALSTRUCTURE: select(LS_ALL) },
  // The investment split has a case of its own, so that no player reads an
  // empty explanation on the dividends review.
  STEP15_DIVIDENDS_EXPLANATION: {
    BENEFITSDISTRIBUTION: select([
      "altruistic",
      "investment",
      "balanced",
      "shareholders",
      "refurbish",
      "improvments",
      "mothercar",
    ]),
  },
  STEP15_ENVIRONMENTAL_GAME_EXPLANATION: {
    ENVIRONMENTALGAME: select(["eg_success", "eg_average", "eg_failure"]),
  },
  STEP15_ENVIRONMENTAL_POLICY_EXPLANATION: {
    ENVIRONMENTALPOLICY: select(["not_responsible", "collection_bins", "biodegradable"]),
  },
  STEP15_SCALE_UP_EXPLANATION: { SCALEUP: select(["scaleup", "noscaleup"]) },
  STEP15_FINAL_SPEECH_EXPLANATION: {
    FINALSPEECH: select(["economic_model", "field_teams", "me", "investors", "team_work"]),
  },
  CONCLUSION_PROFILE_NAME: { PROFILEADJECTIVE: argument, PROFILENOUN: argument },
  GOAL_MODAL_TITLE: { MINMAX: select(["min", "max"]) },
  GOAL_MODAL_HEADLINE: { GAUGENAME: argument, MINMAX: select(["min", "max"]) },
};

/**
 * ICU keys shown by no screen. A table may write them as ICU texts using only
 * these variables, or as plain texts (the English table uses ICU).
 */
export const LOOSE_ICU_KEYS: Readonly<Record<string, readonly string[]>> = {
  TECH_BASIC_DESC: ["BENEFICIARY", "TECHNO"],
  TECH_AVERAGE_DESC: ["BENEFICIARY", "TECHNO"],
  TECH_ADVANCED_DESC: ["BENEFICIARY", "TECHNO"],
  STEP3_2_1_ASSO_CHAT: ["BENEFICIARY", "TECHNO"],
  STEP3_2_1_COOP_CHAT: ["BENEFICIARY", "TECHNO"],
  STEP3_2_1_INC_CHAT: ["BENEFICIARY", "TECHNO"],
};

/** Case labels that the loose keys may use. */
export const LOOSE_CASES: Readonly<Record<string, readonly string[]>> = {
  BENEFICIARY: BENEFICIARIES,
  TECHNO: ["basic", "average", "best"],
};

/**
 * Picks the two families by their exact labels, so renaming "ADJ_" or "NOUN_" in KEY_FAMILIES
 * would silently shrink this list. It holds 30 adjectives and 7 nouns, 37 keys in table order.
 * French makes each of them a GENDER select, so a word added to either family also becomes an ICU
 * key in French, and its counts in SYNTAX_COUNTS have to follow.
 */
const ADJ_NOUN_KEYS = KEY_FAMILIES.filter((f) => f.family === "ADJ_" || f.family === "NOUN_")
  .flatMap((f) => f.keys)
  .slice();

/**
 * The 24 profile words out of 37 whose Spanish text selects on GENDER; the remaining 13, such as
 * ADJ_SENSITIVE, are no ICU keys in Spanish. Adding or removing a word here changes the Spanish
 * figures in SYNTAX_COUNTS. The present count adds up as 41 common ICU keys, these 24, 5 further
 * gendered texts and 6 loose keys, which gives 76, or 75 when one loose key is plain.
 */
const SPANISH_GENDERED_WORDS = [
  "ADJ_ADVENTUROUS",
  "ADJ_PASSIONATE",
  "ADJ_OUTSPOKEN",
  "ADJ_INSPIRING",
  "ADJ_CREATIVE",
  "ADJ_RELAX",
  "ADJ_CHARMING",
  "ADJ_RESTLESS",
  "ADJ_IMPULSIVE",
  "ADJ_REALISTIC",
  "ADJ_EASY_GOING",
  "ADJ_SUCCESSFUL",
  "ADJ_BROKE",
  "ADJ_SPENDTHRIFT",
  "ADJ_IMPOSTOR",
  "ADJ_DANGEROUS",
  "ADJ_BOSSY",
  "ADJ_SHARK",
  "ADJ_ISOLATED",
  "ADJ_LONESOMECOWBOY",
  "NOUN_VISIONARY",
  "NOUN_PIONEER",
  "NOUN_INNOVATOR",
  "NOUN_MEDIATOR",
];

/**
 * Keys that select on GENDER, per language. Profile words leave `other`
 * empty; the welcome and introduction texts give `other` a wording for a
 * player who has no character yet.
 */
export const GENDER_KEYS: Readonly<Record<LangCode, Readonly<Record<string, IcuSpec>>>> = {
  en: {
    ADJ_LONESOMECOWBOY: { GENDER: select(["woman", "man"], "empty") },
    INTRO_WELCOME_HEADLINE: { GENDER: select(["woman", "man"], "text") },
  },
  es: {
    ...Object.fromEntries(
      SPANISH_GENDERED_WORDS.map((k) => [k, { GENDER: select(["woman", "man"], "empty") }]),
    ),
    INTRO_WELCOME_HEADLINE: { GENDER: select(["woman", "man"], "text") },
    // The article of the profile name follows the player's gender.
    CONCLUSION_PROFILE_NAME: {
      GENDER: select(["woman", "man"], "empty"),
      PROFILEADJECTIVE: argument,
      PROFILENOUN: argument,
    },
    INTRO_1_HEADLINE: { GENDER: select(["woman", "man"], "text") },
    INTRO_1_INTRO: { GENDER: select(["woman", "man"], "text") },
    STEP3_GAME_TECHNO_MODAL_OUTRO: { GENDER: { kind: "select", cases: ["woman", "man"] } },
    STEP3_SITUATION_TEXT: { GENDER: { kind: "select", cases: ["woman", "man"] } },
  },
  fr: {
    ...Object.fromEntries(
      ADJ_NOUN_KEYS.map((k) => [k, { GENDER: select(["woman", "man"], "empty") }]),
    ),
    INTRO_1_INTRO: { GENDER: select(["woman", "man"], "text") },
  },
};

/** Every ICU key of a language with its variables (the loose keys aside). */
export function icuKeysFor(lang: LangCode): Readonly<Record<string, IcuSpec>> {
  // The language's entries are spread last, so they win over the common ones, and they replace a
  // spec whole instead of merging its variables. Spanish CONCLUSION_PROFILE_NAME is the one key
  // present in both, which is why its entry repeats PROFILEADJECTIVE and PROFILENOUN beside
  // GENDER: without them those two variables would drop out of the spec. For French the result has
  // 41 + 38 = 79 keys, and the 6 loose ones bring it to the 85 of SYNTAX_COUNTS.
  return { ...ICU_KEYS, ...GENDER_KEYS[lang] };
}

/** Profile words: the ADJ_ and NOUN_ keys. */
export const PROFILE_WORD_KEYS: readonly string[] = ADJ_NOUN_KEYS;

/**
 * How many texts of each syntax a table holds. Spanish may write one of the
 * loose keys as plain text, hence its range.
 */
export const SYNTAX_COUNTS: Readonly<
  Record<LangCode, { plain: readonly number[]; braces: number; icu: readonly number[] }>
> = {
  en: { plain: [464], braces: 16, icu: [49] },
  es: { plain: [437, 438], braces: 16, icu: [75, 76] },
  fr: { plain: [428], braces: 16, icu: [85] },
};

/** Keys written as a topic, a colon, two line breaks and the choice. */
export const TOPIC_FORM_KEYS: readonly string[] = [
  "LS_ASSOCIATION",
  "LS_COOPERATIVE",
  "LS_INCORPORATION",
  "BENEFICIARY_ISOLATED",
  "BENEFICIARY_SUBURBAN",
  "BENEFICIARY_URBAN",
  "SM_SOCIAL_NETWORKS",
  "SM_LOCAL_NGO",
  "SM_MYSELF",
  "HR_POLICY_SALARIED",
  "HR_POLICY_INDEPENDENT",
  "BD_ALTRUISTIC_NAME",
  "BD_INVESTMENT_NAME",
  "BD_BALANCED_NAME",
  "BD_SHAREHOLDERS_NAME",
  "ENVIRONMENTAL_GAME_FAILURE",
  "ENVIRONMENTAL_GAME_AVERAGE",
  "ENVIRONMENTAL_GAME_SUCCESS",
  "EP_NOT_RESPONSIBLE_LABEL",
  "EP_COLLECTION_BINS_LABEL",
  "EP_BIODEGRADABLE_LABEL",
  "FS_ECONOMIC_MODEL_EVA",
  "FS_FIELD_TEAMS_EVA",
  "FS_ME_EVA",
  "FS_INVESTORS_EVA",
  "FS_TEAM_WORK_EVA",
  "STEP10_RESULT_FINANCIAL_DIVERSITY_HEADLINE",
];

/** Markup that given keys must hold, as patterns over the raw text. */
export const MARKUP: readonly {
  /**
   * A noun phrase naming the required markup in words, for the reader of the entry. It has no
   * effect on the matching, which rests on `pattern` alone.
   */
  what: string;
  /**
   * Each of these texts has to hold the markup by itself, unlike the `keys` of FIGURES, which are
   * read together. One key may stand in several entries: STEP4_COLLABORATION_TYPE_DIALOG_WAITING
   * needs both a heading and a smaller second line.
   */
  keys: readonly string[];
  /**
   * Matched against the text before any placeholder or ICU case is resolved. The patterns tie down
   * the tag and the class but let other attributes and classes stand around them, and the image
   * patterns use lookaheads so that `src` and `class` may come in either order. None has the `g`
   * flag: with it `test` would remember its last position and could miss a match in the next text.
   */
  pattern: RegExp;
  /**
   * Narrows the requirement to the listed languages, and is left out where it holds for all three.
   * Only the gain of SOCIAL_EVENT_SCORE_HIGH_OUTRO uses it, since that markup is demanded of the
   * French text alone.
   */
  langs?: readonly LangCode[];
}[] = [
  {
    what: "a first-level heading",
    keys: [
      "STEP4_COLLABORATION_TYPE_DIALOG_WAITING",
      "STEP4_COLLABORATION_TYPE_DIALOG_OPENED",
      "STEP9_PRESENTATION_TEXT",
      "COP25_RESULT_TEXT_HIGH",
      "COP25_RESULT_TEXT_INTERMEDIATE",
      "COP25_RESULT_TEXT_LOW",
    ],
    pattern: /<h1[\s>][\s\S]*<\/h1>/,
  },
  {
    what: "a smaller second line",
    keys: ["STEP4_COLLABORATION_TYPE_DIALOG_WAITING", "STEP4_COLLABORATION_TYPE_DIALOG_OPENED"],
    pattern: /<div\s[^>]*class="[^"]*\bfont-11\b[^"]*"[^>]*>[\s\S]*<\/div>/,
  },
  {
    what: "the bonus on a line of its own",
    keys: ["COP25_RESULT_TEXT_HIGH"],
    pattern: /<span\s[^>]*class="[^"]*\bfont-15-bold\b[^"]*"[^>]*>\s*\$\+100K\s*<\/span>/,
  },
  {
    what: "the loss on a line of its own",
    keys: ["COP25_RESULT_TEXT_LOW"],
    pattern: /<span\s[^>]*class="[^"]*\bfont-15-bold\b[^"]*"[^>]*>\s*\$-100K\s*<\/span>/,
  },
  {
    what: "the gain on a line of its own",
    keys: ["SOCIAL_EVENT_SCORE_HIGH_OUTRO"],
    pattern: /<span\s[^>]*class="[^"]*\bfont-15-bold\b[^"]*"[^>]*>\s*\$\+15%\s*<\/span>/,
    langs: ["fr"],
  },
  {
    what: "a phrase in the display face",
    keys: ["INTRO_WELCOME_ABOUT"],
    pattern: /<span\s[^>]*class="[^"]*\bfont-didotBold\b[^"]*"[^>]*>[^<]+<\/span>/,
  },
  {
    what: "a bold value",
    keys: ["STEP3_CHECKUP_PRICE", "STEP3_CHECKUP_VIABILITY"],
    pattern: /<(b|strong)>[\s\S]+<\/\1>/,
  },
  {
    what: "the help button's icon inline",
    keys: ["INTRO_HELP_TEXT_2"],
    pattern:
      /<img\s(?=[^>]*src="img\/KOV_icone-help1\.png")(?=[^>]*class="(?=[^"]*\bresp-image\b)(?=[^"]*\bw1\b)(?=[^"]*\bvalign-middle\b)[^"]*")[^>]*>/,
  },
  {
    what: "the magnifier inline",
    keys: ["STEP1_CHOICE_HINT"],
    pattern:
      /<img\s(?=[^>]*src="img\/KOV_01-loupe\.png")(?=[^>]*class="(?=[^"]*\bresp-image\b)(?=[^"]*\bw1\b)(?=[^"]*\bvalign-middle\b)[^"]*")[^>]*>/,
  },
];

/** Number of links in the credits. */
export const CREDIT_LINKS: Readonly<Record<LangCode, Readonly<Record<string, number>>>> = {
  en: { CONCLUSION_END_LUMETA: 1, CONCLUSION_END_KOV: 2 },
  es: { CONCLUSION_END_LUMETA: 1, CONCLUSION_END_KOV: 1 },
  fr: { CONCLUSION_END_LUMETA: 1, CONCLUSION_END_KOV: 2 },
};

/**
 * A figure that a text states about the game's rules:
 * - "k": an amount in thousands of dollars ($100K);
 * - "full": a whole amount of dollars ($50 000);
 * - "percent": a percentage (15%);
 * - "cost": a cost in brackets ($5K), ($0);
 * - "signedK" and "dollarFirst": forms fixed for every language by their
 *   markup or their ICU text ($+100K; $ followed by 100 000).
 */
export type Figure = {
  /**
   * Selects the notation. "signedK" and "dollarFirst" are written by `common` in the same way for
   * every language, the other four by the function of the language. Both of those functions treat
   * "cost" as their default branch, so a new kind without a branch of its own would be written in
   * brackets like a cost, with no compiler error.
   */
  kind: "k" | "full" | "percent" | "cost" | "signedK" | "dollarFirst";
  /**
   * Money is given in single dollars for every kind, also for those written with a K: 100000
   * becomes "$100K" in English. A percentage is the number as read, 15 for 15%, not 0.15. The sign
   * counts for "signedK", where -100000 stands for a loss, whereas "full" and "dollarFirst" lose
   * it in `grouped`.
   */
  value: number;
};

/** Digit groups of three separated by a blank, as the money format writes them. */
function grouped(value: number): string {
  // The lookahead finds each position followed by a multiple of three digits up to the end of the
  // number, and `\B` rules out the very start. So 50000 gives "50 000", 1000000 gives "1 000 000"
  // and 999 stays as it is; without `\B`, 100000 would begin with a blank. The sign is dropped, so
  // a caller that needs one must write it. Whole numbers are expected, because digits after a
  // decimal point would be grouped as well.
  return String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, " ");
}

/**
 * The notation of each language. English puts the dollar sign first and
 * writes percentages without a blank; Spanish and French put the sign last,
 * after a blank, and write a blank before the percent sign. Blanks may be
 * ordinary or non-breaking spaces.
 */
export const FIGURE_NOTATION: Readonly<Record<LangCode, (f: Figure) => string>> = {
  // `common` is asked first, and only its undefined lets the language's own function run. For
  // 800000 of kind "k", `common` has no answer and `englishFigure` gives "$800K"; for 100000 of
  // kind "signedK" the answer is already "$+100K" and `englishFigure` is not called.
  en: (f) => common(f) ?? englishFigure(f),
  // Spanish differs from English only in the second function: 800000 of kind "k" becomes "800 K$",
  // while a "signedK" or "dollarFirst" figure comes out the same as in English.
  es: (f) => common(f) ?? latinFigure(f),
  // French and Spanish share `latinFigure`, so a change of notation meant for one of them needs a
  // function of its own, or it alters both.
  fr: (f) => common(f) ?? latinFigure(f),
};

/**
 * Writes the two kinds whose form does not depend on the language, and returns undefined for the
 * rest so that `??` in FIGURE_NOTATION goes on to the language's function. Being function
 * declarations, this one and the two below are hoisted and may stand after the constant that names
 * them.
 */
function common({ kind, value }: Figure): string | undefined {
  // The sign goes between the dollar sign and the number, and a plus is written out: 100000 gives
  // "$+100K" and -100000 gives "$-100K", the same strings the MARKUP patterns for the two COP25
  // texts look for. `Math.abs` keeps the minus from appearing twice. Zero would count as a gain,
  // "$+0K".
  if (kind === "signedK") return `$${value < 0 ? "-" : "+"}${Math.abs(value) / 1000}K`;
  // The dollar sign leads even in Spanish and French: 500000 gives "$500 000" everywhere. This is
  // the difference from "full", which those two languages write as "500 000 $".
  if (kind === "dollarFirst") return `$${grouped(value)}`;
  // Undefined is the signal that the language has to decide. An empty string would not do, because
  // `??` passes over null and undefined only and would keep it as the figure.
  return undefined;
}

/**
 * Reached through FIGURE_NOTATION.en after `common` has declined, so in practice it sees "k",
 * "full", "percent" and "cost". Called directly with "signedK" or "dollarFirst", it would write
 * them as costs in brackets.
 */
function englishFigure({ kind, value }: Figure): string {
  switch (kind) {
    case "k":
      // The division is not rounded: 250000 gives "$250K", and 2500 would give "$2.5K" with a
      // decimal point.
      return `$${value / 1000}K`;
    case "full":
      // Thousands are separated by a blank in English too, not by a comma: 120000 gives "$120
      // 000".
      return `$${grouped(value)}`;
    case "percent":
      // No blank before the sign, so 15 gives "15%". This is the visible difference from the
      // Spanish and French form.
      return `${value}%`;
    default:
      // Zero is written apart because a free option reads "($0)", whereas the general form would
      // yield "($0K)". Other costs are in thousands: 5000 gives "($5K)". The brackets belong to
      // the figure, so a text that states the amount without them does not match.
      return value === 0 ? "($0)" : `($${value / 1000}K)`;
  }
}

/**
 * The Spanish and French counterpart of `englishFigure`, with the same four branches and the same
 * reliance on `common` having taken the other two kinds first. A kind added to one of the two
 * functions has to be added to the other as well.
 */
function latinFigure({ kind, value }: Figure): string {
  switch (kind) {
    case "k":
      // The K stays attached to the dollar sign and the blank stands before both: 150000 gives
      // "150 K$".
      return `${value / 1000} K$`;
    case "full":
      // Gives "50 000 $" for 50000, with ordinary blanks in both places. A text may hold
      // non-breaking spaces there, so a comparison has to treat the two sorts of blank alike
      // before it looks for this string.
      return `${grouped(value)} $`;
    case "percent":
      // Gives "15 %" for 15. The blank here is an ordinary one too, with the same consequence for
      // a comparison.
      return `${value} %`;
    default:
      // Zero again drops the K, giving "(0 $)", and 10000 gives "(10 K$)". The zero test has to
      // come before the division, since 0 / 1000 is still 0 and would be printed as "(0 K$)".
      return value === 0 ? "(0 $)" : `(${value / 1000} K$)`;
  }
}

/**
 * Takes the amount in single dollars, not in thousands: `k(100000)` stands for "$100K", while
 * `k(100)` would come out as "$0.1K". Like `pct`, it has to be declared above FIGURES, which calls
 * it while the module loads.
 */
const k = (value: number): Figure => ({ kind: "k", value });
/**
 * Takes the percentage as it is read: `pct(66)` stands for "66%" in English and "66 %" in Spanish
 * and French.
 */
const pct = (value: number): Figure => ({ kind: "percent", value });

/**
 * The figures that texts state. `keys` are read together (ICU texts with
 * `vars`); with `ordered`, the figures appear in the order given.
 */
export const FIGURES: readonly {
  /**
   * The figure may stand in any of the listed texts, as they count as one. Step 7 needs this: its
   * amount is looked for in the introduction and the headline together, so a translation is free
   * to state it in either.
   */
  keys: readonly string[];
  /**
   * Values for the ICU variables, needed because the figure depends on the case chosen. They are
   * row ids with their hyphens, so "full-acceptance" has to pass through `icuCase` first;
   * unconverted, it would match no label, fall into the empty `other` and leave the figure
   * missing. "inc" has no label of its own in the step 7 texts and takes the worded `other`, which
   * is why it shares the 200000 and 80000 of "coop".
   */
  vars?: Readonly<Record<string, string>>;
  /**
   * Held as kinds and values, not as strings, so one entry serves all three languages: `k(250000)`
   * is looked for as "$250K" in English and as "250 K$" in Spanish and French.
   */
  figures: readonly Figure[];
  /**
   * Set on each entry that has more than one figure, since there the order carries meaning:
   * BD_INVESTMENT_NAME must give 66% before 33%, and the two swapped would describe another split.
   * With a single figure there is no order to state, and it is left out.
   */
  ordered?: boolean;
}[] = [
  { keys: ["STEP1_1_ASSO_DESC"], figures: [k(100000)] },
  { keys: ["STEP1_1_COOP_DESC"], figures: [k(250000), k(150000)], ordered: true },
  { keys: ["STEP1_1_INC_DESC"], figures: [k(800000)] },
  {
    keys: ["STEP3_GAME_TECHNO_TUTO_TEXT"],
    figures: [
      { kind: "full", value: 50000 },
      { kind: "full", value: 120000 },
      { kind: "full", value: 500000 },
    ],
    ordered: true,
  },
  { keys: ["STEP3_DONOR_RESULT_HEADLINE"], vars: { LEGALSTRUCTURE: "asso" }, figures: [k(60000)] },
  {
    keys: ["STEP3_DONOR_RESULT_HEADLINE"],
    vars: { LEGALSTRUCTURE: "coop" },
    figures: [k(150000)],
  },
  ...(["asso", "coop", "inc"] as const).flatMap((ls) => [
    {
      keys: ["STEP7_RESULT_INTRO", "STEP7_RESULT_HEADLINE"],
      vars: { FINANCIALSTABILITYANSWER: "full-acceptance", LEGALSTRUCTURE: ls },
      figures: [k(ls === "asso" ? 70000 : 200000)],
    },
    {
      keys: ["STEP7_RESULT_INTRO", "STEP7_RESULT_HEADLINE"],
      vars: { FINANCIALSTABILITYANSWER: "partial-acceptance", LEGALSTRUCTURE: ls },
      figures: [k(ls === "asso" ? 30000 : 80000)],
    },
  ]),
  { keys: ["STEP8_GAME_HEADLINE"], figures: [pct(15)] },
  { keys: ["SM_SOCIAL_NETWORKS_LABEL"], figures: [{ kind: "cost", value: 5000 }] },
  { keys: ["SM_LOCAL_NGO_LABEL"], figures: [{ kind: "cost", value: 10000 }] },
  { keys: ["SM_MYSELF_LABEL"], figures: [{ kind: "cost", value: 0 }] },
  { keys: ["EP_BIODEGRADABLE"], figures: [k(70000)] },
  { keys: ["BD_ALTRUISTIC_NAME"], figures: [pct(0), pct(100)], ordered: true },
  { keys: ["BD_INVESTMENT_NAME"], figures: [pct(66), pct(33)], ordered: true },
  { keys: ["BD_BALANCED_NAME"], figures: [pct(3), pct(97)], ordered: true },
  { keys: ["BD_SHAREHOLDERS_NAME"], figures: [pct(75), pct(25)], ordered: true },
  { keys: ["COP25_RESULT_TEXT_HIGH"], figures: [{ kind: "signedK", value: 100000 }] },
  { keys: ["COP25_RESULT_TEXT_LOW"], figures: [{ kind: "signedK", value: -100000 }] },
  ...(
    [
      ["asso", 100000],
      ["coop", 500000],
      ["inc", 1000000],
    ] as const
  ).map(([ls, value]) => ({
    keys: ["STEP13_GAME_COLLABORATOR_DIALOG"],
    vars: { LEGALSTRUCTURE: ls },
    figures: [{ kind: "dollarFirst", value } as Figure],
  })),
];

/** The review ordinals, in the order of the review screens. */
export const REVIEW_ORDINALS: readonly { key: string; ordinal: string }[] = [
  [
    "STATUS",
    "BENEFICIARIES",
    "TECHNOLOGY",
    "BOTTLE_PRICE",
    "GOVERNANCE",
    "GOVERNANCE_EXTERNAL",
  ].map((t, i) => ({ key: `STEP5_RESULT_${t}_CHOICE`, ordinal: `${i + 1}/6` })),
  ["LOCAL_COLLABORATION", "FINANCIAL_DIVERSITY", "HR_POLICY", "SOCIAL_MISSION"].map((t, i) => ({
    key: `STEP10_RESULT_${t}_CHOICE`,
    ordinal: `${i + 1}/4`,
  })),
  ["DIVIDENDS", "ENVIRONMENTAL_GAME", "ENVIRONMENTAL_POLICY", "SCALE_UP", "FINAL_SPEECH"].map(
    (t, i) => ({ key: `STEP15_${t}_CHOICE`, ordinal: `${i + 1}/5` }),
  ),
].flat();

/** Interface words fixed in English. */
export const ENGLISH_WORDS: Readonly<Record<string, string>> = {
  STEP1_TITLE: "1/15 Structure",
  STEP2_TITLE: "2/15 Target population",
  STEP3_TITLE: "3/15 The technology",
  STEP4_TITLE: "4/15 The Governance",
  STEP5_TITLE: "5/15 Evaluation 1",
  STEP6_TITLE: "6/15 Local Collaboration",
  STEP7_TITLE: "7/15 Financial Stability",
  STEP8_TITLE: "8/15 HR Policy",
  STEP9_TITLE: "9/15 Social Mission",
  STEP10_TITLE: "10/15 Evaluation 2",
  STEP11_TITLE: "11/15 Benefits Distribution",
  STEP12_TITLE: "12/15 Environmental impact",
  STEP13_TITLE: "13/15 Scale up",
  STEP14_TITLE: "14/15 Final speech",
  STEP15_TITLE: "15/15 Evaluation 3",
  INTRO_TITLE: "Introduction",
  LOGIN_TITLE: "Login",
  LOGIN_REGISTER_TITLE: "Register",
  LOGIN_INFORMATION_TITLE: "Informations",
  LOGIN_RESET_TITLE: "Reset Password",
  DYSENTERY_TITLE: "Dysentery Crisis",
  SOCIAL_EVENT_TITLE: "Social Movement",
  COP25_TITLE: "COP 25",
  CONCLUSION_TITLE: "Conclusion",
  GAMEOVER_TITLE: "Gameover",
  BUTTON_SHARE: "Share my profile!",
  BUTTON_LETS_PLAY: "Let's play!",
  BUTTON_NEXT: "Next",
  BUTTON_APPROVE: "Approve",
  BUTTON_VALIDATE: "Validate",
  BUTTON_PLAY: "Play",
  BUTTON_SURE: "Sure",
  BUTTON_HUM: "Hum...",
  BUTTON_CLOSE: "Close",
  BUTTON_COME_ON_IN: "Come on in!",
  BUTTON_UNDERSTOOD: "I understood",
  BUTTON_STATUS: "Choose this status",
  BUTTON_LETS_GO: "I'm ready, let's go!",
  BUTTON_YEAH: "Yep!",
  BUTTON_OOPS: "Oops",
  BUTTON_MOVE_ON: "Move on",
  BUTTON_SKIP: "Skip",
  BUTTON_WHAT_ARE_THEY: "What are they?",
  BUTTON_AFRAID: "I'm afraid but OK",
  BUTTON_GOT_IT: "Got it",
  BUTTON_PLAY_AGAIN: "Play again",
  BUTTON_START_PROJECT: "Start your own project",
  BUTTON_SIGN: "Sign the contract",
  MENU_VALIDATE: "Yes",
  MENU_REFUSE: "No",
  SCORECARD_HEADLINE: "My scorecard",
  ...Object.fromEntries(
    REVIEW_ORDINALS.map(({ key, ordinal }) => [key, `Choice ${ordinal}`] as const),
  ),
};

/**
 * Spelled as in the key names, which are case-sensitive. The RURAL_COVERAGE_ and
 * SOCIAL_EVENT_SCORE_ stems end in an underscore and take these values as they are; the two COP25
 * stems do not, so their entries put one in front of each value, giving COP25_RESULT_TEXT_LOW.
 */
const BANDS = ["LOW", "INTERMEDIATE", "HIGH"];

/** Keys that screens build from a stem, a value of the game and a suffix. */
export const COMPOSED_KEYS: readonly {
  /**
   * Tells where the keys are put together. It is a label only and never becomes part of a key, so
   * several entries may belong to one screen.
   */
  screen: string;
  /**
   * Start of each key, joined to the value and the suffix with nothing added between them. The
   * underscores must therefore be written in one of the parts: "STEP2_2_", "URBAN" and "_TITLE"
   * give STEP2_2_URBAN_TITLE.
   */
  stem: string;
  /**
   * Only values for which a key exists belong here. Step 11 lists "1", "3", "4" and "5" because
   * KEY_FAMILIES has no STEP11_GAME_DIALOG_2. The step 4 doors combine two parts with three states
   * into six values, from DIALOG_WAITING to HINT_CLOSED.
   */
  values: readonly string[];
  /**
   * Each suffix is combined with each value, so three bands and four suffixes stand for 12
   * RURAL_COVERAGE_ keys; a list without elements would yield no key at all. A suffix belongs here
   * only if all the values have it: STEP2_2_ISOLATED_SUBTITLE has no counterpart for the other two
   * beneficiaries, so "_SUBTITLE" is not listed for step 2. A composed key may still lead to an
   * empty text, as RURAL_COVERAGE_LOW_SUBTITLE does through EMPTY_KEYS.
   */
  suffixes: readonly string[];
}[] = [
  {
    screen: "step 1 creation",
    stem: "STEP1_1_",
    values: ["ASSO", "COOP", "INC"],
    suffixes: ["_CREATION", "_DESC"],
  },
  {
    screen: "step 1 detail modal",
    stem: "INTRO_MODAL_",
    values: ["ASSO", "COOP", "INC"],
    suffixes: ["_HEADLINE", "_HINT"],
  },
  {
    screen: "step 2 result",
    stem: "STEP2_2_",
    values: ["URBAN", "SUBURBAN", "ISOLATED"],
    suffixes: ["_TITLE", "_DESC"],
  },
  {
    screen: "step 4 doors",
    stem: "STEP4_COLLABORATION_TYPE_",
    values: ["DIALOG_", "HINT_"].flatMap((part) =>
      ["WAITING", "OPENED", "CLOSED"].map((s) => part + s),
    ),
    suffixes: [""],
  },
  {
    screen: "dysentery consequences",
    stem: "RURAL_COVERAGE_",
    values: BANDS,
    suffixes: ["_TITLE", "_SUBTITLE", "_DIALOG", "_BUTTON"],
  },
  {
    screen: "social-movement result",
    stem: "SOCIAL_EVENT_SCORE_",
    values: BANDS,
    suffixes: ["_INTRO", "_TITLE", "_OUTRO", "_DIALOG"],
  },
  {
    screen: "step 11 balance",
    stem: "STEP11_GAME_DIALOG_",
    values: ["1", "3", "4", "5"],
    suffixes: [""],
  },
  {
    screen: "climate-conference text",
    stem: "COP25_RESULT_TEXT",
    values: BANDS.map((b) => `_${b}`),
    suffixes: [""],
  },
  {
    screen: "climate-conference dialog",
    stem: "COP25_RESULT_DIALOG",
    values: BANDS.map((b) => `_${b}`),
    suffixes: [""],
  },
];
