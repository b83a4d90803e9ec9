/**
 * Start-up, in order: the text lookup, the engine, the shared widgets and
 * element behaviours, the screen states of every page group, then the run
 * block (saved game, screen-change hooks, back button) and the root state.
 */
import { createApp, markRaw, reactive } from "vue";
import {
  createMemoryHistory,
  createRouter,
  isNavigationFailure,
  NavigationFailureType,
  type RouteRecordRaw,
  type Router,
} from "vue-router";
import App from "./App.vue";
// Every screen stands in this frame: it comes with the app, not with the first screen.
import "@/components/ScreenFrame.vue";
import "./styles/fonts.css";
import "./styles/app.css";
import { defaultBaseUrl, STORAGE_KEYS } from "@/config/constants";
import {
  DATA_KEY,
  NAV_KEY,
  SHELL_KEY,
  TEXT_KEY,
  UI_KEY,
  type ShellHelpers,
} from "@/config/injection";
import { buildRoutes, ROOT_STATE } from "@/config/routes";
import { setPageLang } from "@/config/page-lang";
import { loadTextService, retryUntil, showsWithFirstPart } from "@/config/text-service";
import { installShell } from "@/config/shell";
import { DataService } from "@/shared/services/data.service";
import { registerDirectives } from "@/shared/directives";
import { format } from "@/shared/filters/format";
import { installBackButton } from "@/platform/back-button";
import { createFetchTransport } from "@/platform/http";
import { createNavigation, fromScreen } from "@/platform/navigation";
import { reloadApp } from "@/platform/reload";
import { createScreenLoadRecovery, serverAnswers } from "@/platform/screen-load";
import { createLocalStorage } from "@/platform/storage";
import { createUi } from "@/platform/ui";

async function start(): Promise<void> {
  const storage = createLocalStorage();
  const { text, complete } = await loadTextService(storage);
  setPageLang(document.documentElement, text.lang);

  // The shell's helpers exist once the router does; the engine may call
  // `restartGame` only later, from a server reply.
  let shell: ShellHelpers | null = null;
  const ui = createUi((redirect, reload) => shell?.restartGame(redirect, reload));

  const extraGroups: RouteRecordRaw[] =
    import.meta.env.MODE === "e2e" ? (await import("@/pages/e2e-demo")).routes : [];

  let data: DataService | null = null;
  const router = createRouter({
    // The game never walks back screen by screen, and the address never
    // leads to a screen of its own: every start goes through the root state.
    history: createMemoryHistory(),
    routes: buildRoutes(() => data?.ready ?? Promise.resolve(), extraGroups),
  });
  fetchStoredScreen(router, storage.get(STORAGE_KEYS.route));
  // Past the login section, a screen waits for the whole text table. A
  // change that cannot have it fails (the next one fetches it again); the
  // start's own change, which has no screen to stay on, tries until it has it.
  router.beforeEach(async (to, from) => {
    if (showsWithFirstPart(String(to.name ?? ""))) return true;
    await retryUntil(complete, () => {
      if (fromScreen(from)) throw new Error(`the texts of ${String(to.name)} could not be loaded`);
    });
    await data?.ready;
    return true;
  });
  // A change that waits for the network shows the loading overlay; one whose
  // screen cannot be loaded leaves the player where they are, and says so.
  const nav = createNavigation(router, undefined, {
    showLoading: () => data?.showLoadingScreen(),
    hideLoading: () => data?.hideLoadingScreen(),
    failed: createScreenLoadRecovery({
      alert: (message) => ui.alert("", message),
      reload: reloadApp,
      serverAnswers: () => serverAnswers(import.meta.env.BASE_URL || "/"),
    }),
  });

  // The engine is made reactive once; its surroundings stay plain objects.
  data = reactive(
    new DataService({
      storage: markRaw(storage),
      text: markRaw(text),
      http: markRaw(createFetchTransport()),
      nav: markRaw(nav),
      ui: markRaw(ui),
      baseUrl: defaultBaseUrl(),
    }),
  ) as DataService;

  shell = installShell({ router, data, storage, nav, ui, reload: reloadApp });
  installBackButton(() => shell?.back());

  const app = createApp(App);
  app.provide(DATA_KEY, data);
  app.provide(TEXT_KEY, text);
  app.provide(SHELL_KEY, shell);
  app.provide(NAV_KEY, nav);
  app.provide(UI_KEY, ui);
  Object.assign(app.config.globalProperties, {
    data,
    format,
    t: text.instant.bind(text),
    openScorecard: shell.openScorecard,
    reloadApp: shell.reloadApp,
    restartGame: shell.restartGame,
    back: shell.back,
    logout: shell.logout,
  });
  registerDirectives(app);
  const firstScreen = firstScreenChange(router);
  app.use(router);
  if (import.meta.env.MODE === "e2e")
    Object.assign(window, { __tessavoy: { data, router, storage } });
  await router.isReady();
  // The first screen takes the splash's place: the splash stays until there is one.
  await firstScreen;
  app.mount("#app");
  // The rest of the table follows once the first screen takes taps and a
  // frame has been painted since.
  nav.gate.whenOpen(() => requestAnimationFrame(() => setTimeout(() => void complete())));
}

/**
 * A resumed game's screen: its code is fetched now, while the engine and the
 * root state get ready, rather than once the start's change asks for it.
 */
function fetchStoredScreen(router: Router, route: string | null): void {
  const view: unknown = router.getRoutes().find((r) => r.name === route)?.components?.default;
  // A view loaded on demand is a plain function (a component is an object or names its props).
  if (typeof view === "function" && !("props" in view) && !("displayName" in view))
    void (view as () => Promise<unknown>)().catch(() => undefined);
}

/** Settles when the start's first change away from the root state is over, shown or failed. */
function firstScreenChange(router: Router): Promise<void> {
  return new Promise((done) => {
    const stop = [
      router.afterEach((to, _from, failure) => {
        if (to.name === ROOT_STATE && !failure) return;
        // Cancelled by a newer change: that one is under way.
        if (isNavigationFailure(failure, NavigationFailureType.cancelled)) return;
        for (const off of stop) off();
        done();
      }),
      router.onError(() => {
        for (const off of stop) off();
        done();
      }),
    ];
  });
}

void start();
