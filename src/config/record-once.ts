import type { DataService } from "@/shared/services/data.service";

/**
 * The engine's methods that record a player's choice (and apply its
 * impacts). Each takes effect once per visit of a screen: a second call
 * before the next screen has been shown (a double tap, a tap during the
 * screen's own animation, a handler run twice) applies nothing and answers
 * what the first call answered.
 */
export const RECORDING_METHODS = [
  "saveGender",
  "saveStructure",
  "selectBeneficiary",
  "selectTechnology",
  "saveDonor",
  "saveBottlePrice",
  "saveDecisionMakers",
  "saveExternalDecisionMakers",
  "saveClarification",
  "saveAnchorings",
  "saveFinancialStability",
  "saveHRPolicy",
  "saveSocialMission",
  "saveBenefit",
  "saveBenefitsDistribution",
  "saveEnvironmentalGame",
  "saveEnvironmentalPolicy",
  "saveScaleUp",
  "saveFinalSpeech",
  "saveDysenteryEvent",
  "saveSocialEvent",
  "saveCop25Event",
] as const satisfies readonly (keyof DataService)[];

type Recording = (...args: unknown[]) => unknown;

/** Wraps the recording methods of `data`; `visit` names the screen visit under way. */
export function recordOncePerVisit(data: DataService, visit: () => number): void {
  for (const name of RECORDING_METHODS) {
    const original = (data[name] as Recording).bind(data);
    let lastVisit: number | null = null;
    let lastResult: unknown;
    const once: Recording = (...args) => {
      const now = visit();
      if (lastVisit === now) {
        console.log(`${name}: already recorded on this screen; the repeat is ignored`);
        return lastResult;
      }
      lastVisit = now;
      lastResult = original(...args);
      return lastResult;
    };
    Object.defineProperty(data, name, { value: once, configurable: true, writable: true });
  }
}
