import { shuffle } from "es-toolkit";
import { ACTIONS, MAX_SAVE_COUNT, REQUEST_TIMEOUT_MS, STORAGE_KEYS } from "@/config/constants";
import { DEFAULT_LANG, LANG_CODES } from "@/config/i18n/translate";
import {
  GAUGE_REACT_MAX_VALUE,
  GAUGE_REACT_MIN_VALUE,
  buildGoals,
  buildPs,
  buildScorecardSteps,
  clampGauge,
  isGaugeId,
  type Gauge,
  type GaugeId,
  type GaugeStep,
  type Goal,
  type Goals,
} from "./gauges";
import { evaluateImpacts, getImpactObject, sumImpacts } from "./impacts";
import type { EnginePorts, Logger, ModalView, Timers } from "./ports";
import {
  COP25_FUNDS,
  COP25_GAUGES,
  DONOR_AMOUNTS,
  DYSENTERY_FUNDS,
  DYSENTERY_GAUGES,
  HR_FUNDS_SHARE,
  SOCIAL_EVENT_GAUGES,
  computeBenefit,
  financialStabilityYears,
  gaugesScore,
  socialEventAmount,
} from "./rules";
import {
  decodeGoalPopups,
  decodeHistory,
  isRecord,
  isResumableGame,
  mergeGoals,
  mergeState,
  parseJson,
  sameProgress,
  savedGaugeValues,
  type HistoryEntry,
  type KeptGame,
  type SavedGame,
  type SavedGoalPopup,
} from "./saved-game";
import {
  SCORE_LOW,
  VERSION,
  getInitState,
  type Benefit,
  type GameState,
  type ScoreBand,
} from "./state";
import {
  TRANSLATED_FIELDS,
  buildTables,
  findById,
  type Beneficiary,
  type BottlePrice,
  type Choice,
  type ChoiceTables,
  type DecisionMaker,
  type Gender,
  type Impacts,
  type LegalStructure,
  type LocalAnchoring,
  type Technology,
} from "./tables";

export { P_MAX_VALUE, P_MIN_VALUE, GAUGE_REACT_MAX_VALUE, GAUGE_REACT_MIN_VALUE } from "./gauges";
export { EVENT_LOW_THRESHOLD, EVENT_INTERMEDIATE_THRESHOLD } from "./rules";
export { SCORE_LOW, SCORE_INTERMEDIATE, SCORE_HIGH, VERSION } from "./state";
export type { GameState, Benefit, ScoreBand } from "./state";
export type { Gauge, Goal, Goals, GaugeStep, GaugeId } from "./gauges";
export type { Choice, Impacts, ImpactValue } from "./tables";
export type { SavedGame, SavedGoalPopup, HistoryEntry, KeptGame } from "./saved-game";

export const STATUS_INVALID_CREDENTIAL = 401;
/** The oldest checkpoint goes once the list holds more than this. */
export const HISTORY_LENGTH = 15;

export const ROUTE_LOGIN = "app.login.connection";
export const ROUTE_WELCOME = "app.intro.welcome";
export const ROUTE_GAME_OVER_GAUGES = "app.game-over.gauges";
export const ROUTE_GAME_OVER_FUNDS = "app.game-over.funds";
export const GOAL_MODAL_TEMPLATE = "pages/goals/modal";
export const LOADING_TEXT = "Loading..";
export const HISTORY_ALERT_TITLE = "History";
export const HISTORY_ALERT_MESSAGE = "ALERT_UNABLE_RESTART";

/** The screen a start resumes at, with the JSON text of its parameters. */
export interface ResumePoint {
  route: string;
  routeParams: string | null;
}

/** A goal reached, waiting in the queue for its pop-up. */
export interface GoalPopup extends Goal {
  id: GaugeId;
  gaugeName: string;
  gaugeValue: number;
  gaugeSteps: GaugeStep[];
  minMax: "max" | "min";
}

/** First in, first out; `locked` while a pop-up is shown. */
export type ModalQueue = GoalPopup[] & { locked: boolean };

type GoalFlags = Pick<Goal, "fullfilled" | "settled">;

/** The game as it was before a technology approval, to take it back. */
interface TechnologyUndo {
  technology: Technology | null;
  funds: number;
  gauges: number[];
  goals: Record<string, { max: GoalFlags; min: GoalFlags }>;
  queued: Set<GoalPopup>;
  /** The row approved: another one in the state means the record is stale. */
  recorded: Technology;
}

/** What the goal pop-up's view sees. */
export interface GoalModalScope {
  modal: ModalView | null;
  data: GoalPopup | null;
  ps: Record<string, Gauge>;
  /** The view is built; `shown` is called once it has been told to show. */
  modalReady(modal: ModalView, shown?: () => void): void;
  closeModal(): void;
}

/** A row resolved for display. */
export interface GaugeImpact {
  impact: number | null;
  id: GaugeId;
  icon: string;
  title: string;
  desc: string;
}
export interface ImpactDisplay {
  ps: Record<string, GaugeImpact>;
  [key: string]: { impact: unknown } | Record<string, GaugeImpact>;
}
export interface ChoiceImpacts {
  impacts: ImpactDisplay | null;
  id?: string;
  trad?: string;
  name?: string;
}
export type StateTranslateVars = Record<string, string>;

export interface RequestOptions {
  type?: string;
  action?: string;
  params?: Record<string, string | number | boolean | null | undefined>;
  disableMessage?: boolean;
}
export interface ServerSave {
  data: string;
  route: string;
  routeParams?: string;
  /** The counter of the save, when the app that sent it counted. */
  saveCount?: number;
  /** The device that counted it, when it named itself. */
  saveDevice?: string;
}
export interface ServerReplyData {
  token?: string;
  saveToken?: string;
  save?: ServerSave;
  redirect?: string;
  [key: string]: unknown;
}
export interface ServerReply {
  success: boolean;
  status?: number;
  title?: string;
  message?: string;
  data: ServerReplyData;
}
export type ReplyHandler = (success: boolean, data: ServerReplyData | null) => void;

const ENVIRONMENTAL_GAME_IDS: Record<string, string> = {
  SUCCESS: "eg-success",
  AVERAGE: "eg-average",
  FAILURE: "eg-failure",
};

const consoleLogger: Logger = { log: (...args) => console.log(...args) };
const realTimers: Timers = { setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) };

/** A whole, non-negative number stored as text, or undefined. */
function decodeCount(text: string | null): number | undefined {
  if (text === null || !/^\d{1,15}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** The save counter of this device: its name and the counter of its last save. */
export interface SaveCounter {
  device: string;
  count: number;
}

function decodeSaveCounter(text: string | null): SaveCounter | undefined {
  const match = /^([A-Za-z0-9_-]{1,64}):(\d{1,15})$/.exec(text?.trim() ?? "");
  return match ? { device: match[1], count: Number(match[2]) } : undefined;
}

/** A random device name: 96 bits, so that two devices of one account never share one. */
function newDeviceName(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function withoutSecrets(reply: ServerReply): unknown {
  const data = { ...reply.data };
  for (const key of ["token", "saveToken"]) if (key in data) data[key] = "[hidden]";
  return { ...reply, data };
}

/**
 * The game: its state, gauges, goals, choice tables and rules, the saved game
 * and the checkpoints on the device, and every request to the game server.
 */
export class DataService {
  ps: Gauge[];
  goals: Goals;
  scorecardSteps: GaugeStep[];

  genders: Gender[];
  legalStructures: LegalStructure[];
  beneficiaries: Beneficiary[];
  technologies: Technology[];
  bottlePrices: BottlePrice[];
  decisionMakers: DecisionMaker[];
  clarifications: Choice[];
  localAnchorings: LocalAnchoring[];
  financialStabilityAnswers: Choice[];
  hrPolicies: Choice[];
  socialMissions: Choice[];
  benefitsDistribution: Choice[];
  assoBenefitsDistribution: Choice[];
  environmentalGames: Choice[];
  environmentalPolicies: Choice[];
  scaleUps: Choice[];
  finalSpeeches: Choice[];

  state: GameState;
  oldFunds: number | null;
  modalQueue: ModalQueue;
  history: HistoryEntry[];
  ready: Promise<void>;
  /** The display keys of the tables' rows, by field, as the tables hold them before translation. */
  private readonly displayKeys = new WeakMap<object, Record<string, unknown>>();
  /**
   * The game-over screen requested by the rules, until it is shown: the
   * navigation layer sends every screen change there meanwhile, so a ruined
   * player always lands on it.
   */
  gameOverRoute: string | null = null;
  /** What the last technology approval changed, until the donor question is answered. */
  private technologyUndo: TechnologyUndo | null = null;

  /** The goal pop-up taken from the queue and not closed yet. */
  private openPopup: GoalPopup | null = null;

  private readonly ports: EnginePorts;
  private readonly logger: Logger;
  private readonly timers: Timers;

  constructor(ports: EnginePorts) {
    this.ports = ports;
    this.logger = ports.logger ?? consoleLogger;
    this.timers = ports.timers ?? realTimers;

    this.ps = buildPs();
    this.goals = buildGoals();
    this.scorecardSteps = buildScorecardSteps();

    const tables = buildTables();
    this.genders = tables.genders;
    this.legalStructures = tables.legalStructures;
    this.beneficiaries = tables.beneficiaries;
    this.technologies = tables.technologies;
    this.bottlePrices = tables.bottlePrices;
    this.decisionMakers = tables.decisionMakers;
    this.clarifications = tables.clarifications;
    this.localAnchorings = tables.localAnchorings;
    this.financialStabilityAnswers = tables.financialStabilityAnswers;
    this.hrPolicies = tables.hrPolicies;
    this.socialMissions = tables.socialMissions;
    this.benefitsDistribution = tables.benefitsDistribution;
    this.assoBenefitsDistribution = tables.assoBenefitsDistribution;
    this.environmentalGames = tables.environmentalGames;
    this.environmentalPolicies = tables.environmentalPolicies;
    this.scaleUps = tables.scaleUps;
    this.finalSpeeches = tables.finalSpeeches;

    this.state = this.getInitState();
    this.oldFunds = null;
    this.modalQueue = Object.assign([] as GoalPopup[], { locked: false });

    this.ready = this.updateTranslations();
    ports.text.onLanguageChange(() => {
      this.ready = this.updateTranslations();
    });

    this.history = this.getLocalHistory();
  }

  getInitState(): GameState {
    return getInitState();
  }

  // ---------------------------------------------------------------- impacts

  evaluateImpactsFromState(impacts: Impacts): Impacts {
    return evaluateImpacts(impacts, this.state);
  }

  evaluateImpactsFromStateArray(rows: readonly Choice[]): Impacts {
    return sumImpacts(rows, this.state);
  }

  getImpactObject(): Impacts {
    return getImpactObject();
  }

  /** Applies evaluated impacts: game-over rules first, then funds, stability, gauges, goals. */
  saveImpacts(impacts: Impacts): Promise<Gauge[]> {
    this.verifyGameOverGauges();
    this.verifyGameOverFunds();

    if ("funds" in impacts) {
      let amount: unknown = impacts.funds;
      if (typeof amount === "string" && amount.includes("margin")) {
        const benefit = this.state.benefit;
        if (benefit) amount = amount.startsWith("-") ? -benefit.value : benefit.value;
      }
      void this.addFunds(amount);
    }
    if ("financialStability" in impacts) {
      const years = impacts.financialStability;
      if (years === null || (typeof years === "number" && Number.isFinite(years)))
        this.state.financialStability = years;
    }
    for (const [key, impact] of Object.entries(impacts)) {
      if (key === "funds" || key === "financialStability" || !isGaugeId(key)) continue;
      const gauge = this.ps.find((g) => g.id === key);
      if (!gauge) continue;
      const steps = typeof impact === "number" && Number.isFinite(impact) ? impact : 0;
      gauge.value = clampGauge(gauge.value + steps);
    }
    this.checkGoals();
    return Promise.resolve(this.ps);
  }

  addFunds(amount: unknown): Promise<number> {
    if (typeof amount === "number" && Number.isFinite(amount) && amount !== 0) {
      this.oldFunds = this.state.funds;
      this.state.funds += amount;
    }
    return Promise.resolve(this.state.funds);
  }

  clearOldFunds(): void {
    this.oldFunds = null;
  }

  /** Queues a pop-up for every goal reached for the first time, in gauge order. */
  checkGoals(): void {
    for (const gauge of this.ps) {
      const goals = this.goals[gauge.id];
      if (gauge.value >= GAUGE_REACT_MAX_VALUE && !goals.max.fullfilled) {
        goals.max.fullfilled = true;
        this.modalQueue.push(this.goalPopup(gauge, goals.max, "max"));
      } else if (gauge.value <= GAUGE_REACT_MIN_VALUE && !goals.min.fullfilled) {
        goals.min.fullfilled = true;
        this.modalQueue.push(this.goalPopup(gauge, goals.min, "min"));
      }
    }
  }

  private goalPopup(gauge: Gauge, goal: Goal, minMax: "max" | "min"): GoalPopup {
    return {
      id: gauge.id,
      gaugeName: gauge.title,
      gaugeValue: gauge.value,
      gaugeSteps: this.scorecardSteps,
      minMax,
      fullfilled: true,
      settled: false,
      impacts: goal.impacts,
      text: goal.text,
    };
  }

  /** True when `popUpGoals` would open a pop-up now. */
  goalPopupDue(): boolean {
    return this.modalQueue.length > 0 && !this.modalQueue.locked && !this.openPopup;
  }

  /**
   * Shows the first queued goal pop-up, unless one is open. Settles once its
   * view has been told to show (true), or at once when none opens (false).
   */
  popUpGoals(): Promise<boolean> {
    if (!this.goalPopupDue()) return Promise.resolve(false);
    // A pop-up shows no key: it waits for the whole table and the gauges' names.
    if (this.ports.text.isComplete?.() === false) {
      const complete = this.ports.text.whenComplete?.() ?? Promise.resolve();
      return complete.then(() => this.ready).then(() => this.popUpGoals());
    }
    const scope = this.createGoalModalScope();
    const popup = this.modalQueue.shift() ?? null;
    // A pop-up restored at start-up was rebuilt before the gauges' titles were translated.
    const gauge = popup && this.ps.find((g) => g.id === popup.id);
    if (popup && gauge) popup.gaugeName = gauge.title;
    scope.data = popup;
    this.openPopup = popup;
    return new Promise<boolean>((resolve) => {
      this.loadGoalModal(scope).then(
        (modal) => scope.modalReady(modal, () => resolve(true)),
        (error: unknown) => {
          // Back to the front of the queue: the next screen change tries again.
          if (popup && this.openPopup === popup) {
            this.openPopup = null;
            this.modalQueue.unshift(popup);
          }
          this.logger.log("goal pop-up could not be built", error);
          resolve(false);
        },
      );
    });
  }

  /** The goal pop-ups still to be closed: the one being shown, then the queue. */
  pendingGoalPopups(): GoalPopup[] {
    return this.openPopup ? [this.openPopup, ...this.modalQueue] : [...this.modalQueue];
  }

  /**
   * Applies a closed pop-up's impacts and, when the device's saved game is
   * still the one of this screen's start (no choice made since), saves the
   * close at once, so a reload neither shows the pop-up again nor loses its
   * effect. Otherwise the saved game stays as it is: a reload then replays
   * the screen and its pending pop-up together.
   */
  private closeGoalPopup(popup: GoalPopup): void {
    // A pop-up of a game that has been reset since it opened changes nothing.
    if (this.openPopup !== popup) return;
    const storage = this.ports.storage;
    const stored = storage.get(STORAGE_KEYS.data);
    const unchanged = stored !== null && sameProgress(parseJson(stored), this.saveState());
    this.openPopup = null;
    const goal = this.goals[popup.id]?.[popup.minMax];
    if (goal) goal.settled = true;
    void this.saveImpacts({ ...popup.impacts });
    if (unchanged) storage.set(STORAGE_KEYS.data, JSON.stringify(this.saveState()));
    else this.logger.log("goal pop-up closed after a change on the screen: saved at the next one");
  }

  loadGoalModal(scope: GoalModalScope): Promise<ModalView> {
    return this.ports.ui.loadModal(GOAL_MODAL_TEMPLATE, scope);
  }

  showModal(modal: ModalView, shown?: () => void): void {
    this.timers.setTimeout(() => {
      modal.show();
      shown?.();
    }, 300);
  }

  createGoalModalScope(): GoalModalScope {
    const ps: Record<string, Gauge> = {};
    for (const gauge of this.ps) ps[gauge.id] = gauge;
    let closed = false;
    const scope: GoalModalScope = {
      modal: null,
      data: null,
      ps,
      modalReady: (modal, shown) => {
        this.modalQueue.locked = true;
        scope.modal = modal;
        this.showModal(modal, shown);
      },
      closeModal: () => {
        // Once per pop-up: taps that still reach it while it leaves change nothing.
        if (closed) return;
        closed = true;
        this.modalQueue.locked = false;
        scope.modal?.hide();
        if (scope.data) this.closeGoalPopup(scope.data);
        this.timers.setTimeout(() => void this.popUpGoals(), 100);
      },
    };
    return scope;
  }

  // ---------------------------------------------------------------- choices

  private applyRow(row: Choice | null): void {
    if (row) void this.saveImpacts(this.evaluateImpactsFromState(row.impacts ?? {}));
  }

  saveGender(row: Pick<Choice, "id"> | null): Gender | null {
    this.state.gender = findById(this.genders, row?.id);
    return this.state.gender;
  }

  saveStructure(row: Pick<Choice, "id"> | null): void {
    this.state.legalStructure = findById(this.legalStructures, row?.id);
    this.applyRow(this.state.legalStructure);
  }

  selectBeneficiary(id: string): Promise<Beneficiary | null> {
    this.state.beneficiary = findById(this.beneficiaries, id);
    this.applyRow(this.state.beneficiary);
    return Promise.resolve(this.state.beneficiary);
  }

  selectTechnology(row: Pick<Choice, "id"> | null): Promise<Technology | null> {
    const technology = findById(this.technologies, row?.id);
    if (!technology) return Promise.resolve(null);
    const before: TechnologyUndo = {
      technology: this.state.technology,
      funds: this.state.funds,
      gauges: this.ps.map((g) => g.value),
      goals: this.goalFlags(),
      queued: new Set(this.modalQueue),
      recorded: technology,
    };
    this.state.technology = technology;
    const impacts = this.evaluateImpactsFromState(technology.impacts);
    impacts.funds = -technology.cost;
    void this.saveImpacts(impacts);
    this.technologyUndo = before;
    return Promise.resolve(technology);
  }

  /**
   * Takes back the last technology approval (the donor was refused): its
   * funds, its gauges, the goals it reached and their queued pop-ups, and
   * the recorded technology, so that only the technology finally approved
   * is paid, also when a goal pop-up it caused was closed meanwhile. No rule
   * runs: the game is put back as it was before. After a reload the exact
   * record is gone, and the approval is reversed from the recorded row.
   */
  undoTechnology(): void {
    const technology = this.state.technology;
    if (!technology) return;
    const undo = this.technologyUndo;
    this.technologyUndo = null;
    const previousFunds = this.state.funds;
    if (undo && undo.recorded === technology) {
      this.state.technology = undo.technology;
      this.state.funds = undo.funds;
      this.ps.forEach((gauge, i) => (gauge.value = undo.gauges[i] ?? gauge.value));
      for (const [id, flags] of Object.entries(undo.goals) as [
        GaugeId,
        TechnologyUndo["goals"][string],
      ][]) {
        Object.assign(this.goals[id].max, flags.max);
        Object.assign(this.goals[id].min, flags.min);
      }
      for (let i = this.modalQueue.length - 1; i >= 0; i--)
        if (!undo.queued.has(this.modalQueue[i])) this.modalQueue.splice(i, 1);
    } else {
      const impacts = this.evaluateImpactsFromState(technology.impacts);
      this.state.technology = null;
      this.state.funds += technology.cost;
      for (const gauge of this.ps) {
        const steps = impacts[gauge.id];
        if (typeof steps === "number" && Number.isFinite(steps))
          gauge.value = clampGauge(gauge.value - steps);
      }
    }
    if (this.state.funds !== previousFunds) this.oldFunds = previousFunds;
  }

  private goalFlags(): TechnologyUndo["goals"] {
    const flags: TechnologyUndo["goals"] = {};
    const of = ({ fullfilled, settled }: Goal): GoalFlags => ({ fullfilled, settled });
    for (const [id, goal] of Object.entries(this.goals))
      flags[id] = { max: of(goal.max), min: of(goal.min) };
    return flags;
  }

  /** Donor money for the technology: no impacts, no rules, only funds. */
  saveDonor(): Promise<number> {
    const amount = DONOR_AMOUNTS[this.state.legalStructure?.id ?? ""] ?? 0;
    void this.addFunds(amount);
    return Promise.resolve(amount);
  }

  saveBottlePrice(row: BottlePrice | null): Promise<BottlePrice | null> {
    const known = row && findById(this.bottlePrices, row.id) ? row : null;
    this.state.bottlePrice = known;
    if (!known) return Promise.resolve(null);
    this.state.financialStability = this.evaluateFinancialStability(known.value);
    this.applyRow(known);
    return Promise.resolve(known);
  }

  private pickDecisionMakers(rows: readonly Pick<Choice, "id">[]): DecisionMaker[] {
    const ids = new Set((rows ?? []).map((r) => r?.id));
    return this.decisionMakers.filter((row) => ids.has(row.id));
  }

  saveDecisionMakers(rows: readonly Pick<Choice, "id">[]): void {
    this.state.selectedDecisionMakers = this.pickDecisionMakers(rows);
    void this.saveImpacts(this.evaluateImpactsFromStateArray(this.state.selectedDecisionMakers));
  }

  saveExternalDecisionMakers(rows: readonly Pick<Choice, "id">[]): void {
    this.state.selectedExternalDecisionMakers = this.pickDecisionMakers(rows);
    void this.saveImpacts(
      this.evaluateImpactsFromStateArray(this.state.selectedExternalDecisionMakers),
    );
  }

  /** The public speech: exactly 0 is a success, anything else a failure. */
  saveClarification(offset: number): void {
    this.state.clarification = findById(this.clarifications, offset === 0 ? "success" : "failure");
    this.applyRow(this.state.clarification);
  }

  saveAnchorings(rows: readonly LocalAnchoring[]): void {
    this.state.selectedLocalAnchorings = (rows ?? []).filter((row) => row?.selected === true);
    void this.saveImpacts(this.evaluateImpactsFromStateArray(this.state.selectedLocalAnchorings));
  }

  saveFinancialStability(id: string): void {
    this.state.financialStabilityAnswer = findById(this.financialStabilityAnswers, id);
    this.applyRow(this.state.financialStabilityAnswer);
  }

  saveHRPolicy(id: string): void {
    const row = findById(this.hrPolicies, id);
    this.state.hrPolicy = row;
    if (!row) return;
    const impacts = this.evaluateImpactsFromState(row.impacts ?? {});
    if (typeof impacts.funds === "number" && impacts.funds !== 0 && this.state.funds > 0)
      impacts.funds = -HR_FUNDS_SHARE * this.state.funds;
    void this.saveImpacts(impacts);
  }

  saveSocialMission(row: Pick<Choice, "id"> | null): void {
    this.state.socialMission = findById(this.socialMissions, row?.id);
    this.applyRow(this.state.socialMission);
  }

  saveBenefit(): void {
    const benefit = this.evaluateBenefit();
    this.state.benefit = benefit;
    void this.saveImpacts({ funds: benefit.value });
  }

  saveBenefitsDistribution(row: Choice | null): void {
    const known =
      row &&
      (findById(this.benefitsDistribution, row.id) ||
        findById(this.assoBenefitsDistribution, row.id))
        ? row
        : null;
    this.state.benefitsDistribution = known;
    this.applyRow(known);
  }

  saveEnvironmentalGame(result: string): void {
    const row = findById(this.environmentalGames, ENVIRONMENTAL_GAME_IDS[result]);
    this.state.environmentalGame = row;
    if (row) void this.saveImpacts({ ...(row.impacts ?? {}) });
  }

  saveEnvironmentalPolicy(row: Pick<Choice, "id"> | null): void {
    this.state.environmentalPolicy = findById(this.environmentalPolicies, row?.id);
    this.applyRow(this.state.environmentalPolicy);
  }

  saveScaleUp(row: Pick<Choice, "id"> | null): void {
    this.state.scaleUp = findById(this.scaleUps, row?.id);
    this.applyRow(this.state.scaleUp);
  }

  saveFinalSpeech(row: Pick<Choice, "id"> | null): void {
    this.state.finalSpeech = findById(this.finalSpeeches, row?.id);
    this.applyRow(this.state.finalSpeech);
  }

  private eventImpacts(funds: number): Impacts {
    const impacts = this.getImpactObject();
    if (funds !== 0) impacts.funds = funds;
    return impacts;
  }

  saveDysenteryEvent(): void {
    const band = this.getGaugesScore(DYSENTERY_GAUGES);
    this.state.dysenteryEventScore = band;
    void this.saveImpacts(this.eventImpacts(DYSENTERY_FUNDS[band]));
  }

  saveSocialEvent(): void {
    const band = this.getGaugesScore(SOCIAL_EVENT_GAUGES);
    const amount = socialEventAmount(band, this.state.funds);
    this.state.socialEventScore = band;
    this.state.socialEventFundsImpact = amount;
    void this.saveImpacts(this.eventImpacts(amount));
  }

  saveCop25Event(): void {
    const band = this.getGaugesScore(COP25_GAUGES);
    this.state.cop25Score = band;
    void this.saveImpacts(this.eventImpacts(COP25_FUNDS[band]));
  }

  getGaugesScore(ids: readonly string[]): ScoreBand {
    return gaugesScore(this.ps, ids);
  }

  evaluateBenefit(): Benefit {
    return computeBenefit(this.getGaugesScore(["profits"]), this.state.funds);
  }

  evaluateFinancialStability(level: unknown): number | null {
    return financialStabilityYears(this.state.technology, this.state.beneficiary?.id, level);
  }

  isTechnoReachable(row: Pick<Technology, "unreachable"> | null): boolean {
    const structure = this.state.legalStructure?.id;
    return !(structure && row?.unreachable?.includes(structure));
  }

  canInvest(row: Pick<Choice, "id"> | null): Promise<boolean> {
    const technology = findById(this.technologies, row?.id);
    const structure = this.state.legalStructure?.id ?? "";
    return Promise.resolve(!!technology && !technology.needDonor.includes(structure));
  }

  private isLow(id: GaugeId): boolean {
    return this.getGaugesScore([id]) === SCORE_LOW;
  }

  /** Purpose, public, product and partnerships all low: game over. */
  verifyGameOverGauges(): boolean {
    const over = (["purpose", "public", "product", "partnerships"] as const).every((id) =>
      this.isLow(id),
    );
    if (over) this.gameOver(ROUTE_GAME_OVER_GAUGES);
    return over;
  }

  /** Profits low while the funds are negative: game over. */
  verifyGameOverFunds(): boolean {
    const over = this.isLow("profits") && this.state.funds < 0;
    if (over) this.gameOver(ROUTE_GAME_OVER_FUNDS);
    return over;
  }

  private gameOver(route: string): void {
    this.clearHistory();
    this.ports.nav.clearHistory();
    this.gameOverRoute = route;
    this.ports.nav.go(route);
  }

  /** The game-over screen has been reached: screen changes go where they are asked again. */
  clearGameOver(): void {
    this.gameOverRoute = null;
  }

  // ---------------------------------------------------------------- display

  getImpactsFromState(row: Choice | null | undefined): ImpactDisplay | null {
    if (!row || !row.impacts) return null;
    const resolved = this.evaluateImpactsFromState(row.impacts);
    const display: ImpactDisplay = { ps: {} };
    for (const [key, impact] of Object.entries(resolved)) {
      const gauge = this.ps.find((g) => g.id === key);
      if (gauge) {
        display.ps[key] = {
          impact: typeof impact === "number" ? impact : null,
          id: gauge.id,
          icon: gauge.icon,
          title: gauge.title,
          desc: gauge.desc,
        };
      } else display[key] = { impact };
    }
    return display;
  }

  getImpactsFromStateArray(rows: readonly Choice[]): ChoiceImpacts[] {
    return (rows ?? []).map((row) => {
      const item: ChoiceImpacts = { impacts: this.getImpactsFromState(row) };
      if ("id" in row) item.id = row.id;
      if ("trad" in row) item.trad = row.trad;
      if ("name" in row) item.name = row.name;
      return item;
    });
  }

  getStateTranslateVars(): StateTranslateVars {
    const vars: StateTranslateVars = {};
    for (const [field, value] of Object.entries(this.state)) {
      if (isRecord(value) && typeof value.id === "string") vars[field.toUpperCase()] = value.id;
    }
    return vars;
  }

  /** The two gauges furthest from 0, ties broken at random. */
  getExtremeTwoProfiles(): Gauge[] {
    return shuffle(this.ps)
      .map((gauge, order) => ({ gauge, order }))
      .sort((a, b) => Math.abs(b.gauge.value) - Math.abs(a.gauge.value) || a.order - b.order)
      .slice(0, 2)
      .map(({ gauge }) => gauge);
  }

  getPs(ids?: readonly string[]): Promise<Gauge[] | Record<string, Gauge>> {
    if (!ids) return Promise.resolve(this.ps);
    const map: Record<string, Gauge> = {};
    for (const id of ids) {
      const gauge = this.ps.find((g) => g.id === id);
      if (gauge) map[id] = gauge;
    }
    return Promise.resolve(map);
  }

  getGenders(): Promise<Gender[]> {
    return Promise.resolve(this.genders);
  }
  getLegalStructures(): Promise<LegalStructure[]> {
    return Promise.resolve(this.legalStructures);
  }
  getTechnologies(): Promise<Technology[]> {
    return Promise.resolve(this.technologies);
  }
  getFinancialStabilityAnswers(): Promise<Choice[]> {
    return Promise.resolve(this.financialStabilityAnswers);
  }
  getDecisionMakers(): Promise<DecisionMaker[]> {
    return Promise.resolve(this.decisionMakers);
  }
  getCurrentStructure(): Promise<LegalStructure | null> {
    return Promise.resolve(this.state.legalStructure);
  }
  getCurrentBeneficiary(): Promise<Beneficiary | null> {
    return Promise.resolve(this.state.beneficiary);
  }

  /** The stored language; a code of no text table counts as none, and gives English. */
  getLang(): string {
    const stored = this.ports.storage.get(STORAGE_KEYS.lang);
    return stored && (LANG_CODES as readonly string[]).includes(stored) ? stored : DEFAULT_LANG;
  }

  setLang(code: string): void {
    this.ports.storage.set(STORAGE_KEYS.lang, code || "en");
  }

  showAlert(title: string, message: string): void {
    this.ports.ui.alert(title, message);
  }

  /**
   * Replaces the display keys of the tables by their texts. Settles once every
   * lookup has answered; a key without a text keeps the key, so a missing
   * text never keeps the game from starting. Each field keeps its key, so
   * that texts that arrive later (or another language) translate it again; a
   * key is logged as missing only once the whole table is in.
   */
  updateTranslations(): Promise<void> {
    const tables = this as unknown as Record<string, Record<string, unknown>[]>;
    const lookups: Promise<void>[] = [];
    const missing: string[] = [];
    for (const [table, fields] of TRANSLATED_FIELDS) {
      for (const row of tables[table]) {
        let keys = this.displayKeys.get(row);
        if (!keys) this.displayKeys.set(row, (keys = {}));
        for (const field of fields) {
          const key = (keys[field] ??= row[field]);
          if (typeof key !== "string") continue;
          lookups.push(
            this.ports.text.translate(key).then(
              (text) => {
                row[field] = text;
              },
              () => {
                row[field] = key;
                missing.push(key);
              },
            ),
          );
        }
      }
    }
    const whole = this.ports.text.isComplete?.() ?? true;
    return Promise.all(lookups).then(() => {
      if (missing.length && whole)
        this.logger.log("texts missing in the current language:", missing.join(", "));
    });
  }

  // ---------------------------------------------------------------- saved game

  saveState(): SavedGame {
    return {
      state: this.state,
      goals: this.goals,
      oldFunds: this.oldFunds,
      ps: this.ps.map(({ id, value }) => ({ id, value })),
      goalPopups: this.pendingGoalPopups().map(({ id, minMax, gaugeValue }): SavedGoalPopup => ({
        id,
        minMax,
        gaugeValue,
      })),
    };
  }

  /** Puts a saved game back; any part that is missing or malformed keeps its current value. */
  restoreState(saved: unknown): void {
    if (!isRecord(saved)) {
      if (saved !== undefined && saved !== null)
        this.logger.log("saved game ignored: not a record");
      return;
    }
    const rejected: string[] = [];
    if (isRecord(saved.state)) {
      const merged = mergeState(this.state, saved.state);
      this.state = merged.value;
      rejected.push(...merged.rejected);
    } else if (saved.state !== undefined && saved.state !== null) rejected.push("state");
    if (isRecord(saved.goals)) {
      const merged = mergeGoals(this.goals, saved.goals);
      this.goals = merged.value;
      rejected.push(...merged.rejected);
    } else if (saved.goals !== undefined && saved.goals !== null) rejected.push("goals");
    if ("oldFunds" in saved) {
      const old = saved.oldFunds;
      if (old === null || (typeof old === "number" && Number.isFinite(old))) this.oldFunds = old;
      else rejected.push("oldFunds");
    }
    const values = savedGaugeValues(saved.ps);
    rejected.push(...values.rejected);
    for (const gauge of this.ps) {
      const value = values.value[gauge.id];
      if (value !== undefined) gauge.value = value;
    }
    if ("goalPopups" in saved) {
      const popups = decodeGoalPopups(saved.goalPopups);
      rejected.push(...popups.rejected, ...this.restoreGoalPopups(popups.value));
    }
    if (rejected.length) this.logger.log("saved game: ignored malformed", rejected.join(", "));
  }

  /**
   * The saved pending pop-ups become the queue, rebuilt from the goals and
   * the gauges. Only a goal that its gauge stands at, and whose pop-up has not
   * been closed yet, comes back: any other entry would pay a reward (or a
   * penalty) that the game never reached, or one more time.
   */
  private restoreGoalPopups(saved: SavedGoalPopup[]): string[] {
    const popups: GoalPopup[] = [];
    const dropped: string[] = [];
    for (const { id, minMax, gaugeValue } of saved) {
      const gauge = this.ps.find((g) => g.id === id);
      const goal = this.goals[id]?.[minMax];
      if (!gauge || !goal) continue;
      const reached =
        minMax === "max"
          ? gauge.value >= GAUGE_REACT_MAX_VALUE
          : gauge.value <= GAUGE_REACT_MIN_VALUE;
      if (!reached || goal.settled) {
        dropped.push(`goalPopups.${id}.${minMax} (${reached ? "already settled" : "not reached"})`);
        continue;
      }
      // A pending pop-up's goal counts as reached: it is never queued a second time.
      goal.fullfilled = true;
      popups.push({ ...this.goalPopup(gauge, goal, minMax), gaugeValue });
    }
    this.openPopup = null;
    this.modalQueue.splice(0, this.modalQueue.length, ...popups);
    this.modalQueue.locked = false;
    return dropped;
  }

  /**
   * Decides, once per start, what the device lets the player resume, and
   * restores it: the saved game under `data` at the stored screen (a stored
   * screen without a saved game starts there with a new game); when the
   * saved game does not decode or the stored route names no screen, the
   * newest checkpoint that decodes and names a screen, written back as the
   * saved game and the screen; otherwise nothing, and the game stays a new
   * one, without checkpoints. Answers the screen to enter, or null for a new
   * game (nothing stored, or nothing that can be resumed, which is logged).
   * `isScreen` tells the names of screens that can be entered; by default
   * every stored name is one.
   */
  restoreLocalState(isScreen: (route: string) => boolean = () => true): ResumePoint | null {
    const storage = this.ports.storage;
    const text = storage.get(STORAGE_KEYS.data);
    const route = storage.get(STORAGE_KEYS.route) || null;
    if (text === null && route === null) return null;
    const saved = text === null ? undefined : parseJson(text);
    const readable = text === null || isResumableGame(saved);
    if (readable && route !== null && isScreen(route)) {
      if (saved !== undefined) this.restoreState(saved);
      return { route, routeParams: storage.get(STORAGE_KEYS.routeParams) };
    }
    const why = !readable
      ? "the saved game on the device does not decode"
      : route === null
        ? "the saved game on the device has no screen"
        : `the stored route names no screen: ${route.slice(0, 80)}`;
    const at = this.history.findLastIndex(
      (entry) => isResumableGame(entry.data) && isScreen(entry.route),
    );
    if (at < 0) {
      this.logger.log(`start-up: ${why}, and no checkpoint can be resumed: a new game`);
      if (this.history.length) this.clearHistory();
      return null;
    }
    const checkpoint = this.history[at];
    this.logger.log(`start-up: ${why}: resuming the checkpoint of`, checkpoint.route);
    this.restoreState(checkpoint.data);
    // The checkpoints after it are those that could not be resumed.
    if (at < this.history.length - 1) {
      this.history.splice(at + 1);
      this.storeHistory();
    }
    this.storeAsSavedGame(checkpoint);
    return { route: checkpoint.route, routeParams: checkpoint.routeParams ?? null };
  }

  // ---------------------------------------------------------------- history

  /** Writes a checkpoint as the saved game: its state, its screen and the screen's parameters. */
  private storeAsSavedGame(entry: HistoryEntry): void {
    const storage = this.ports.storage;
    storage.set(STORAGE_KEYS.data, JSON.stringify(entry.data));
    storage.set(STORAGE_KEYS.route, entry.route);
    if (entry.routeParams !== undefined) storage.set(STORAGE_KEYS.routeParams, entry.routeParams);
    else storage.remove(STORAGE_KEYS.routeParams);
  }

  getLocalHistory(): HistoryEntry[] {
    const decoded = decodeHistory(this.ports.storage.get(STORAGE_KEYS.history));
    if (decoded.rejected.length)
      this.logger.log("checkpoints ignored:", decoded.rejected.join(", "));
    return decoded.value;
  }

  private storeHistory(): void {
    this.ports.storage.set(STORAGE_KEYS.history, JSON.stringify(this.history));
  }

  /** A checkpoint for the current screen, unless its route already has one. */
  pushHistory(): void {
    if (this.history.length > HISTORY_LENGTH) this.history.shift();
    const storage = this.ports.storage;
    const dataText = storage.get(STORAGE_KEYS.data);
    const route = storage.get(STORAGE_KEYS.route);
    if (!dataText || !route) return;
    const data = parseJson(dataText);
    if (!isRecord(data) || this.history.some((entry) => entry.route === route)) return;
    const entry: HistoryEntry = { data, route };
    const routeParams = storage.get(STORAGE_KEYS.routeParams);
    if (routeParams !== null) entry.routeParams = routeParams;
    this.history.push(entry);
    this.storeHistory();
  }

  /** The checkpoint a step back returns to, or none. */
  private historyTarget(): HistoryEntry | null {
    const last = this.getLastHistory();
    if (!last) return null;
    if (this.getLocalRoute() === last.route) return this.history[this.history.length - 2] ?? null;
    return last;
  }

  canPerformHistory(): boolean {
    return this.historyTarget() !== null;
  }

  /** Writes the target checkpoint to the device (the shell then reloads), or alerts. */
  setAppStateByHistory(): boolean {
    const target = this.historyTarget();
    if (!target) {
      this.showAlert(HISTORY_ALERT_TITLE, HISTORY_ALERT_MESSAGE);
      return false;
    }
    this.storeAsSavedGame(target);
    const removed = target === this.getLastHistory() ? 1 : 2;
    this.history.splice(this.history.length - removed, removed);
    this.storeHistory();
    return true;
  }

  clearHistory(): void {
    this.history = [];
    this.ports.storage.remove(STORAGE_KEYS.history);
  }

  getLastHistory(): HistoryEntry | null {
    return this.history[this.history.length - 1] ?? null;
  }

  getHistoryByIndex(index: number): HistoryEntry | null {
    return this.history[index] ?? null;
  }

  getHistoryByRoute(route: string): HistoryEntry | null {
    return this.history.findLast((entry) => entry.route === route) ?? null;
  }

  removeLastHistory(): void {
    this.history.pop();
    this.storeHistory();
  }

  removeHistoryByIndex(index: number): void {
    this.history.splice(index, 1);
    this.storeHistory();
  }

  getLocalRoute(): string | null {
    return this.ports.storage.get(STORAGE_KEYS.route);
  }

  /** The section of a screen-state name: "step3" for "app.step3.price". */
  getStepByName(name: string): string | null {
    return (typeof name === "string" && name.split(".")[1]) || null;
  }

  /** A new game in memory: gauges, goals, state, previous funds, checkpoints, selections, queue. */
  restart(): void {
    this.clearHistory();
    for (const gauge of this.ps) gauge.value = 0;
    for (const id of Object.keys(this.goals) as GaugeId[]) {
      for (const goal of [this.goals[id].max, this.goals[id].min]) {
        goal.fullfilled = false;
        goal.settled = false;
      }
    }
    this.state = this.getInitState();
    this.oldFunds = null;
    const fresh = buildTables();
    const tables: (keyof ChoiceTables)[] = ["legalStructures", "decisionMakers", "localAnchorings"];
    for (const table of tables) {
      const rows = this[table] as Choice[];
      rows.forEach((row, i) => (row.selected = fresh[table][i]?.selected ?? false));
    }
    this.modalQueue.splice(0, this.modalQueue.length);
    this.modalQueue.locked = false;
    this.openPopup = null;
    this.gameOverRoute = null;
  }

  // ---------------------------------------------------------------- server

  getToken(): string | null {
    return this.ports.storage.get(STORAGE_KEYS.sessionToken) || null;
  }

  getBaseUrl(): string {
    return this.ports.baseUrl;
  }

  /**
   * The save counter of this device, or undefined before its first save. The
   * counter orders only this device's own saves: the server never lets one
   * of them replace a newer one of the same device, and takes any other
   * device's save as it comes.
   */
  getSaveCounter(): SaveCounter | undefined {
    return decodeSaveCounter(this.ports.storage.get(STORAGE_KEYS.saveCount));
  }

  /**
   * Counts one more `user/save` and answers its device and counter. A counter
   * that is missing or does not read (lost, garbled, or from an app that
   * counted without a device name), or that has reached the highest one the
   * server takes, starts again at 1 under a new device name, so that none of
   * its saves is taken for an older one of another counter.
   */
  nextSave(): { saveDevice: string; saveCount: number } {
    let counter = this.getSaveCounter();
    if (!counter || counter.count >= MAX_SAVE_COUNT) {
      if (this.ports.storage.get(STORAGE_KEYS.saveCount) !== null)
        this.logger.log("save counter unreadable or at its end: counting as a new device");
      counter = { device: newDeviceName(), count: 0 };
    }
    const count = counter.count + 1;
    this.ports.storage.set(STORAGE_KEYS.saveCount, `${counter.device}:${count}`);
    return { saveDevice: counter.device, saveCount: count };
  }

  /**
   * True when `save` (a server save) was counted by this device with a higher
   * counter than this device has reached: the device's storage is older than
   * its own last save on the server.
   */
  isNewerOwnSave(save: Record<string, unknown>): boolean {
    const counter = this.getSaveCounter();
    const count = save.saveCount;
    return (
      counter !== undefined &&
      save.saveDevice === counter.device &&
      typeof count === "number" &&
      Number.isSafeInteger(count) &&
      count > counter.count &&
      count <= MAX_SAVE_COUNT
    );
  }

  /** Resuming `save`: when this device counted it, the device counts on from it. */
  countOnFrom(save: Record<string, unknown>): void {
    if (!this.isNewerOwnSave(save)) return;
    const device = (this.getSaveCounter() as SaveCounter).device;
    this.ports.storage.set(STORAGE_KEYS.saveCount, `${device}:${save.saveCount as number}`);
  }

  /**
   * The server has ended the session: the game on this device is kept aside
   * with its save counter and the account's save token, so that logging in
   * again with the same account can go on from it when it is the newer game.
   */
  private keepGameForLogin(): void {
    const storage = this.ports.storage;
    const data = storage.get(STORAGE_KEYS.data);
    const route = storage.get(STORAGE_KEYS.route);
    // Already logged out (another reply said so first): the game there is a new one.
    if (!this.getToken() || !data || !route || this.getStepByName(route) === "login") return;
    if (!isResumableGame(parseJson(data))) return;
    const counter = this.getSaveCounter();
    const kept: KeptGame = {
      data,
      route,
      saveCount: counter?.count ?? 0,
      saveToken: storage.get(STORAGE_KEYS.saveToken) ?? "",
    };
    if (counter) kept.saveDevice = counter.device;
    const routeParams = storage.get(STORAGE_KEYS.routeParams);
    if (routeParams !== null) kept.routeParams = routeParams;
    storage.set(STORAGE_KEYS.keptGame, JSON.stringify(kept));
    this.logger.log("session ended: the game on this device is kept for the next login");
  }

  showLoadingScreen(text?: string, handler?: () => void): void {
    this.ports.ui.hideLoading();
    void this.ports.ui.showLoading(text || LOADING_TEXT).then(() => handler?.());
  }

  hideLoadingScreen(): void {
    this.ports.ui.hideLoading();
  }

  /**
   * One request to the game server. Resolves true once the server has
   * answered, whatever it said; rejects with false when no usable answer came.
   */
  callRequest(
    options: RequestOptions,
    handler?: ReplyHandler,
    loading?: boolean,
  ): Promise<boolean> {
    const opts = { type: "GET", action: "", params: {}, disableMessage: false, ...options };
    const params = { ...(opts.params ?? {}) };
    const token = this.getToken();
    if (!params.token && token) params.token = token;
    // The server answers its titles and messages in this language.
    if (!params.lang) params.lang = this.getLang();
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(params))
      fields[name] = value === null || value === undefined ? "" : String(value);

    if (loading) this.showLoadingScreen();
    const url = this.getBaseUrl() + opts.action;
    return this.ports.http.postForm(url, fields, REQUEST_TIMEOUT_MS).then(
      (body) => {
        if (!isRecord(body) || !isRecord(body.data))
          return this.requestFailed(opts.action, "reply is not a game server reply", handler);
        const reply: ServerReply = {
          success: body.success === true,
          status: typeof body.status === "number" ? body.status : undefined,
          title: typeof body.title === "string" ? body.title : "",
          message: typeof body.message === "string" ? body.message : "",
          data: body.data as ServerReplyData,
        };
        this.handleReply(reply, opts.disableMessage === true, handler, opts.action);
        return true;
      },
      (error: unknown) => this.requestFailed(opts.action, error, handler),
    );
  }

  private handleReply(
    reply: ServerReply,
    disableMessage: boolean,
    handler?: ReplyHandler,
    action?: string,
  ): void {
    const storage = this.ports.storage;
    let messages = !disableMessage;
    if (reply.status === STATUS_INVALID_CREDENTIAL) {
      // "Play again" ends the game anyway; any other request keeps it.
      if (action !== ACTIONS.endGame) this.keepGameForLogin();
      this.clearHistory();
      this.ports.nav.clearHistory();
      messages = true;
      storage.remove(STORAGE_KEYS.sessionToken);
      this.ports.ui.restartGame(ROUTE_LOGIN);
    }
    const { token, saveToken } = reply.data;
    if (typeof token === "string" && token) storage.set(STORAGE_KEYS.sessionToken, token);
    if (typeof saveToken === "string" && saveToken) storage.set(STORAGE_KEYS.saveToken, saveToken);
    if (reply.message && messages) this.showAlert(reply.title ?? "", reply.message);
    if (handler) {
      try {
        handler(reply.success, reply.data);
      } catch (error) {
        this.logger.log("reply handler failed", error);
      }
    }
    this.logger.log("server reply", withoutSecrets(reply));
    this.hideLoadingScreen();
  }

  private requestFailed(action: string, error: unknown, handler?: ReplyHandler): Promise<never> {
    if (handler) {
      try {
        handler(false, null);
      } catch (handlerError) {
        this.logger.log("reply handler failed", handlerError);
      }
    }
    this.logger.log(`request ${action} failed:`, error instanceof Error ? error.message : error);
    this.hideLoadingScreen();
    return Promise.reject(false);
  }

  // ---------------------------------------------------------------- play again

  /** "Play again": a new game without a reload, after telling the server when logged in. */
  restartApp(): Promise<void> {
    const reset = (route: string) => {
      this.restart();
      this.ports.nav.clearHistory();
      this.ports.nav.go(route);
    };
    if (!this.getToken()) {
      reset(ROUTE_WELCOME);
      return Promise.resolve();
    }
    return this.callRequest({ type: "POST", action: ACTIONS.endGame, disableMessage: true }).then(
      // A reply that reported an invalid credential has logged the player out.
      () => reset(this.getToken() ? ROUTE_WELCOME : ROUTE_LOGIN),
      () => undefined,
    );
  }

  /** Resets a game saved under another version of the saved-game format. */
  verifyVersion(): void {
    if (!this.getToken()) {
      const storage = this.ports.storage;
      const stored = storage.get(STORAGE_KEYS.version);
      let version = decodeCount(stored);
      // A missing or garbled key: the saved game's own version decides. With
      // no saved game either (a first launch) the game starts afresh.
      if (version === undefined && storage.get(STORAGE_KEYS.data) !== null) {
        this.logger.log("version key missing or unreadable: checking the saved game's version");
        version = this.state.version;
      }
      if (version !== VERSION) void this.restartApp();
      if (stored !== String(VERSION)) storage.set(STORAGE_KEYS.version, String(VERSION));
    } else if (this.state.version !== VERSION) {
      void this.restartApp();
      this.state.version = VERSION;
    }
  }
}
