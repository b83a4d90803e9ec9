import type { Router } from "vue-router";
import type { DataService } from "@/shared/services/data.service";
import type { DeviceStorage } from "@/shared/services/ports";
import { decodeRouteParams, isRecord } from "@/shared/services/saved-game";
import { restoreServerSave } from "@/pages/login/login-flow";
import { ACTIONS, STORAGE_KEYS } from "@/config/constants";
import type { ScreenNavigation } from "@/platform/navigation";
import type { ModalOptions, ShellUi } from "@/platform/ui";
import { appClasses } from "./app-classes";
import { recordOncePerVisit } from "./record-once";
import type { ScorecardOptions, ShellHelpers } from "./injection";
import { LOGIN_STATE, ROOT_STATE, WELCOME_STATE } from "./routes";

/** Goal pop-ups are asked for this long after every completed screen change. */
export const GOAL_POPUP_DELAY_MS = 200;

export interface ShellDeps {
  router: Router;
  data: DataService;
  storage: DeviceStorage;
  nav: ScreenNavigation;
  ui: ShellUi;
  reload: () => void;
  setBodyClass?: (classes: string) => void;
  setTimer?: (fn: () => void, ms: number) => unknown;
}

/**
 * True when `name` is a screen that can be entered by name: a leaf route with
 * a component of its own and no parameter in its path. The root, a section
 * (`app.step3`) or a state entered only with parameters (`app.scorecard`)
 * shows no screen.
 */
export function isEnterableScreen(router: Router, name: string): boolean {
  const record = router.getRoutes().find((r) => r.name === name);
  if (!record || record.redirect || record.children.length > 0) return false;
  if (!record.components?.default) return false;
  return !/:\w+(?![?*\w])/.test(record.path);
}

/**
 * The shell's run block: restores the saved game, installs the screen-change
 * hooks (save to the device, `user/save`, checkpoints, goal pop-ups, the
 * game-over screen and the pending sign-out reload), lets each choice be
 * recorded once per screen visit, and builds the helpers.
 */
export function installShell(deps: ShellDeps): ShellHelpers {
  const { router, data, storage, nav, ui } = deps;
  /** Set once a reload has been asked for: this page is on its way out. */
  let reloading = false;
  const reload = () => {
    reloading = true;
    deps.reload();
  };
  /** This start's first screen has been entered (the root state shows none). */
  let screenShown = false;
  const setTimer = deps.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  const setBodyClass =
    deps.setBodyClass ??
    ((classes: string) => {
      document.body.className = classes;
    });

  // What this start resumes is decided here, once: the engine holds that game and no other.
  const resumed = data.restoreLocalState((name) => isEnterableScreen(router, name));
  recordOncePerVisit(data, () => nav.visit);

  let stepInit = false;
  let rootEntered = false;

  const section = (name: unknown) => data.getStepByName(String(name ?? "")) || "";

  router.beforeEach((to) => {
    // A game over wins over whatever screen is asked for next.
    const gameOver = data.gameOverRoute;
    if (gameOver && to.name !== gameOver && router.hasRoute(gameOver)) {
      return { name: gameOver, replace: true };
    }
    return true;
  });

  router.beforeResolve((to) => {
    setBodyClass(appClasses(String(to.name ?? ""), data.state.legalStructure?.id));
  });

  router.afterEach((to, from, failure) => {
    if (failure) return;
    const name = String(to.name ?? "");
    if (section(name) !== section(from.name)) stepInit = true;
    const params = nav.commit(to);
    if (data.gameOverRoute && name === data.gameOverRoute) data.clearGameOver();

    const requestsBefore = nav.requests;
    data.verifyVersion();

    if (name !== ROOT_STATE) {
      screenShown = true;
      storage.set(STORAGE_KEYS.data, JSON.stringify(data.saveState()));
      storage.set(STORAGE_KEYS.route, name);
      if (data.getToken()) {
        storage.set(STORAGE_KEYS.routeParams, JSON.stringify(params));
        sendSave();
      }
      if (stepInit) {
        data.pushHistory();
        stepInit = false;
      }
    } else if (!rootEntered) {
      rootEntered = true;
      enterStoredRoute(nav.requests !== requestsBefore);
    }

    // A pop-up that this change opens is part of it: the new screen takes no
    // tap before the pop-up stands in place (its entrance holds the gate too).
    let release = data.goalPopupDue() ? nav.gate.hold() : null;
    setTimer(() => {
      if (!release && data.goalPopupDue()) release = nav.gate.hold();
      void data.popUpGoals().finally(() => release?.());
    }, GOAL_POPUP_DELAY_MS);

    if (storage.get(STORAGE_KEYS.safeRedirect) !== null) {
      storage.remove(STORAGE_KEYS.safeRedirect);
      reload();
    }
  });

  /**
   * The root state's own start: the screen that the start-up resumes, with
   * its parameters; with a new game, the login screen (the welcome screen
   * for a logged-in player whose stored game could not be resumed). When the
   * version check has just reset a game saved under another version, the
   * screen it asked for wins over the stored route, whose screen expects the
   * old game.
   */
  function enterStoredRoute(versionReset: boolean): void {
    const stored = storage.get(STORAGE_KEYS.route);
    if (!stored) {
      nav.go(LOGIN_STATE);
      return;
    }
    if (versionReset) return;
    if (!resumed) {
      nav.go(data.getToken() ? WELCOME_STATE : LOGIN_STATE);
      return;
    }
    nav.go(resumed.route, decodeRouteParams(resumed.routeParams) ?? {});
  }

  function sendSave(): void {
    const field = (key: string) => storage.get(key) ?? "";
    const { saveDevice, saveCount } = data.nextSave();
    data
      .callRequest(
        {
          type: "POST",
          action: ACTIONS.save,
          params: {
            data: field(STORAGE_KEYS.data),
            route: field(STORAGE_KEYS.route),
            routeParams: field(STORAGE_KEYS.routeParams),
            lang: field(STORAGE_KEYS.lang),
            // The server never lets this device's save replace a newer one of its own.
            saveCount,
            saveDevice,
          },
          disableMessage: true,
        },
        (success, reply) => {
          if (!success && isRecord(reply?.save)) saveRefused(reply.save);
        },
      )
      .catch(() => {
        /* a failed save is sent again with the next screen change */
      });
  }

  /**
   * The server kept a newer save of this device instead. Sent later than this
   * one, it is on the device already; counted higher than the device has
   * reached, the device's storage is older than its own last save: the
   * server's game is taken, as at a login.
   */
  function saveRefused(save: Record<string, unknown>): void {
    if (!data.isNewerOwnSave(save)) {
      console.log("save: a late save was not kept; the newer one of this device is");
      return;
    }
    console.log("save: the server holds a newer game of this device; resuming it");
    restoreServerSave(save, { data, storage, reload });
  }

  function restartGame(redirect?: string, doReload = true): void {
    data.restart();
    data.clearHistory();
    nav.clearHistory();
    const target = redirect || WELCOME_STATE;
    // The change completes (and stores the target as the route) before the reload.
    router
      .replace({ name: target, force: true })
      .catch((err: unknown) => console.log("restart: navigation failed", err))
      .finally(() => {
        if (doReload) reload();
      });
  }

  /**
   * One step back to the last checkpoint, and a reload. A press before this
   * start's first screen has settled, while a screen changes, or once a
   * reload is under way does nothing: it would step back once more from the
   * checkpoint that the coming screen or reload is about to show, or have
   * the change write its own screen over the checkpoint.
   */
  function back(): void {
    if (!screenShown || nav.gate.closed || reloading) {
      console.log("back press ignored: the screen has not settled");
      return;
    }
    if (!data.setAppStateByHistory()) return;
    reloading = true;
    void Promise.resolve().then(reload);
  }

  function logout(): void {
    data
      .callRequest({ type: "POST", action: ACTIONS.logout })
      .then(() => {
        storage.set(STORAGE_KEYS.safeRedirect, LOGIN_STATE);
        data.showLoadingScreen();
        storage.remove(STORAGE_KEYS.sessionToken);
        restartGame(LOGIN_STATE, false);
      })
      .catch(() => {
        /* no answer: the player stays logged in, on the same screen */
      });
  }

  /** The scorecard open or opening: a second request meanwhile opens no second one. */
  let scorecardOpen = false;

  function openScorecard(modalOptions: ModalOptions = {}, options: ScorecardOptions = {}): void {
    if (scorecardOpen) return;
    scorecardOpen = true;
    const context = {
      title: options.title || "SCORECARD_HEADLINE",
      hint: options.hint || null,
      withEval: Boolean(options.evalRoute),
      close: () => undefined as void,
      goEval: () => undefined as void,
    };
    void ui.loadModal("pages/scorecard/scorecard", context, modalOptions).then(
      (modal) => {
        const hide = () => {
          scorecardOpen = false;
          modal.hide();
        };
        context.close = () => {
          hide();
          if (options.closeRoute) nav.go(options.closeRoute);
        };
        context.goEval = () => {
          hide();
          if (options.evalRoute) nav.go(options.evalRoute);
        };
        modal.show();
      },
      () => {
        scorecardOpen = false;
      },
    );
  }

  return {
    reloadApp: reload,
    restartGame,
    back,
    logout,
    openScorecard,
    go: (state, params, options) => nav.go(state, params, options),
  };
}
