import { shallowRef, type ShallowRef } from "vue";
import type { RouteLocationNormalized, Router } from "vue-router";
import type { Navigation } from "@/shared/services/ports";
import { isRecord } from "@/shared/services/saved-game";

export type ScreenParams = Record<string, unknown>;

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
  /** The full parameter map of a change that is about to complete. */
  paramsOf(to: RouteLocationNormalized): ScreenParams;
  /** Called by the screen-change hook once a change has completed. */
  commit(to: RouteLocationNormalized): ScreenParams;
}

export function createNavigation(router: Router): ScreenNavigation {
  const pending = new Map<string, ScreenParams>();
  const current = shallowRef<ScreenParams>({});
  let requests = 0;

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
    go(state, params = {}) {
      requests += 1;
      const clean: ScreenParams = isRecord(params) ? { ...params } : {};
      pending.set(state, clean);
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
      current.value = params;
      return params;
    },
  };
}
