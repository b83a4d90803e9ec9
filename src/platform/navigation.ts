import { shallowRef, type ShallowRef } from "vue";
import {
  isNavigationFailure,
  NavigationFailureType,
  type RouteLocationNormalized,
  type Router,
} from "vue-router";
import type { Navigation } from "@/shared/services/ports";
import { isRecord } from "@/shared/services/saved-game";
import { createInputGate, type InputGate } from "./input-gate";

export type ScreenParams = Record<string, unknown>;

/** How the incoming screen appears: the slide, or at once in place of the other. */
export type ScreenMotion = "slide" | "instant";

export interface GoOptions {
  /** False: the new screen replaces the current one at once, without the slide. */
  animate?: boolean;
}

/**
 * Screen navigation over the router. Screen parameters may be any JSON
 * value (`hideModal: true`), so the full map travels beside the router:
 * the parameters that the route's path names also go into the address,
 * as text.
 */
export interface ScreenNavigation extends Navigation {
  /** Parameters of the current screen, set when a change completes. */
  readonly current: ShallowRef<ScreenParams>;
  /** How many screens have been requested so far (start-up reads it). */
  readonly requests: number;
  /** Counts completed changes: each screen shown is a new visit. */
  readonly visit: number;
  /** How the screen of the latest change comes in. */
  readonly motion: ShallowRef<ScreenMotion>;
  /** Input is closed from the start of a change until the new screen has settled. */
  readonly gate: InputGate;
  go(state: string, params?: ScreenParams, options?: GoOptions): void;
  /** The full parameter map of a change that is about to complete. */
  paramsOf(to: RouteLocationNormalized): ScreenParams;
  /** Called by the screen-change hook once a change has completed. */
  commit(to: RouteLocationNormalized): ScreenParams;
}

/** What the player is shown while a change waits, or when it fails. */
export interface NavigationFeedback {
  /** The loading overlay, for a change still waiting after `slowMs`. */
  showLoading?: () => void;
  hideLoading?: () => void;
  /** A change failed (the screen's code could not be loaded); `state` is the screen asked for. */
  failed?: (state: string, error: unknown) => void;
  slowMs?: number;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/** A change from one screen to another that has not completed after this long shows the overlay. */
export const SLOW_CHANGE_MS = 1000;

/**
 * A change leaves a screen of the game, not the start: the root state (which
 * shows no screen) or the router's own first location.
 */
export const fromScreen = (from: RouteLocationNormalized): boolean => from.matched.length > 1;

export function createNavigation(
  router: Router,
  gate: InputGate = createInputGate(),
  feedback: NavigationFeedback = {},
): ScreenNavigation {
  const setTimer = feedback.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  const clearTimer =
    feedback.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const slowMs = feedback.slowMs ?? SLOW_CHANGE_MS;
  let slowTimer: unknown = null;
  let loadingShown = false;

  /** A change from a screen has started: the overlay comes if it is slow. */
  function waitStarted(): void {
    if (slowTimer !== null || loadingShown) return;
    slowTimer = setTimer(() => {
      slowTimer = null;
      loadingShown = true;
      feedback.showLoading?.();
    }, slowMs);
  }
  /** The change is over, done or failed: the overlay it showed goes. */
  function waitOver(): void {
    if (slowTimer !== null) clearTimer(slowTimer);
    slowTimer = null;
    if (loadingShown) feedback.hideLoading?.();
    loadingShown = false;
  }

  const pending = new Map<string, ScreenParams>();
  const pendingMotion = new Map<string, ScreenMotion>();
  const current = shallowRef<ScreenParams>({});
  const motion = shallowRef<ScreenMotion>("slide");
  let requests = 0;
  let visit = 0;
  /** The screen last asked for while the gate is closed. */
  let lastRequest: string | null = null;

  router.beforeEach((_to, from) => {
    gate.close();
    // The start's own changes wait behind the splash.
    if (fromScreen(from)) waitStarted();
  });
  router.afterEach((to, from, failure) => {
    // The first screen after a start (from the root state, which shows no
    // screen) appears at once: there is nothing for it to slide over.
    const fromAScreen = fromScreen(from);
    // A change cancelled by a newer one: that one is under way, input stays closed.
    if (isNavigationFailure(failure, NavigationFailureType.cancelled)) return;
    waitOver();
    if (!failure) {
      motion.value = fromAScreen
        ? (pendingMotion.get(String(to.name ?? "")) ?? "slide")
        : "instant";
      pendingMotion.clear();
    }
    gate.changed(!fromAScreen);
  });
  // A screen whose code could not be loaded: the player stays where they
  // are, is told so, and the next tap asks for it afresh.
  router.onError((error, to) => {
    waitOver();
    lastRequest = null;
    pendingMotion.clear();
    gate.changed();
    feedback.failed?.(String(to.name ?? ""), error);
  });

  function pathParams(state: string, params: ScreenParams): Record<string, string> {
    const route = router.getRoutes().find((r) => r.name === state);
    const names = new Set((route?.path.match(/:\w+/g) ?? []).map((p) => p.slice(1)));
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      if (names.has(key) && value !== undefined && value !== null) out[key] = String(value);
    }
    return out;
  }

  function paramsOf(to: RouteLocationNormalized): ScreenParams {
    const name = String(to.name ?? "");
    const fromRouter: ScreenParams = {};
    for (const [key, value] of Object.entries(to.params)) {
      if (value !== "" && value !== undefined) fromRouter[key] = value;
    }
    return { ...fromRouter, ...(pending.get(name) ?? {}) };
  }

  return {
    current,
    get requests() {
      return requests;
    },
    get visit() {
      return visit;
    },
    motion,
    gate,
    go(state, params = {}, options = {}) {
      // A screen asked for again before the change to it has settled (a
      // second tap, or a handler run twice) is the same request.
      if (gate.closed && lastRequest === state) return;
      if (!gate.closed) lastRequest = null;
      gate.close();
      lastRequest = state;
      requests += 1;
      const clean: ScreenParams = isRecord(params) ? { ...params } : {};
      pending.set(state, clean);
      pendingMotion.set(state, options.animate === false ? "instant" : "slide");
      router
        .replace({ name: state, params: pathParams(state, clean), force: true })
        .catch((err: unknown) => console.log("navigation to", state, "failed", err));
    },
    clearHistory() {
      // The game never walks back screen by screen: every change replaces
      // the current entry, so there is no view history to forget.
    },
    paramsOf,
    commit(to) {
      const params = paramsOf(to);
      pending.clear();
      visit += 1;
      current.value = params;
      return params;
    },
  };
}
