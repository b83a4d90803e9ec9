/*
 * Runs the shell over a real router and DataService, with fakes for storage, HTTP, pop-ups and
 * timers, and judges it by the current route, the stored entries, the alerts and the number of
 * reloads asked for. Stored entries have to be passed in at the start, because installShell
 * restores the game while it is being built. Entering the root then makes the shell's afterEach
 * hook go on to the first screen. Promise work is let through with settle, while delayed pop-ups
 * come only when the manual timers are advanced.
 */
import { describe, expect, it } from "vitest";
import { createMemoryHistory, createRouter, type RouteRecordRaw } from "vue-router";
import { DataService } from "@/shared/services/data.service";
import { MemoryStorage } from "@/shared/services/memory-storage";
import { FakeHttp, FakeText, FakeUi, ManualTimers, flush } from "@/shared/services/testing";
import { createInputGate } from "@/platform/input-gate";
import { createNavigation } from "@/platform/navigation";
import type { ShellUi } from "@/platform/ui";
import { STORAGE_KEYS } from "./constants";
import { buildRoutes } from "./routes";
import { MIN_CLOSED_MS, SETTLE_MS } from "@/platform/input-gate";
import { GOAL_POPUP_DELAY_MS, installShell, isEnterableScreen } from "./shell";

const screen = { render: () => null };
/**
 * Drops the first part of the name to make the path: "app.step3.price" becomes "/step3/price".
 * With no parameter and no children, such a record counts as enterable.
 */
const leaf = (name: string): RouteRecordRaw => ({
  path: `/${name.split(".").slice(1).join("/")}`,
  name,
  component: screen,
});

/**
 * The game-over screens have to be registered here: the shell redirects to one only if the router
 * has a route of that name.
 */
const SCREENS = [
  "app.login.connection",
  "app.intro.welcome",
  "app.step3.situation",
  "app.step3.price",
  "app.step4.situation",
  "app.game-over.gauges",
  "app.game-over.funds",
];

/** Sections holding screens, and a state entered only with parameters. */
const SECTIONS: RouteRecordRaw[] = [
  {
    path: "/step5",
    name: "app.step5",
    component: screen,
    children: [{ path: "news", name: "app.step5.news", component: screen }],
  },
  {
    path: "/login",
    name: "app.login",
    component: screen,
    children: [{ path: "reset", name: "app.login.reset", component: screen }],
  },
  { path: "/scorecard/:closeRoute/:evalRoute", name: "app.scorecard", component: screen },
];

/** The shell over a real router and engine, with fake surroundings, before the router starts. */
function setup(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage(stored);
  const timers = new ManualTimers();
  const http = new FakeHttp();
  const fakeUi = new FakeUi();
  // Object.assign extends and returns fakeUi itself, so the alerts and modals that the shell
  // causes can be read from the fakeUi returned below.
  const ui = Object.assign(fakeUi, {
    state: { alerts: [], loading: { visible: false, text: "" }, modals: [] },
    closeAlert: () => undefined,
  }) as unknown as ShellUi;
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: "/", name: "app", component: screen, children: [...SCREENS.map(leaf), ...SECTIONS] },
    ],
  });
  // The first screen settles at the next turn of the event loop.
  const nav = createNavigation(router, createInputGate({ settleMs: 0, minClosedMs: 0 }));
  // The engine shares storage, navigation, ui and timers with the shell, so one advance of the
  // timers moves the delays of both.
  const data = new DataService({
    storage,
    text: new FakeText(),
    http,
    nav,
    ui,
    timers,
    logger: { log: () => undefined },
    baseUrl: "http://game.test/",
  });
  let reloads = 0;
  const bodyClasses: string[] = [];
  const shell = installShell({
    router,
    data,
    storage,
    nav,
    ui,
    // Only counts, so the same router, engine and storage can still be examined after a reload has
    // been asked for.
    reload: () => reloads++,
    setBodyClass: (c) => bodyClasses.push(c),
    setTimer: (fn, ms) => timers.setTimeout(fn, ms),
  });
  return {
    storage,
    timers,
    http,
    ui: fakeUi,
    router,
    nav,
    data,
    shell,
    // A function, because a plain property would keep the 0 it had when setup returned.
    reloads: () => reloads,
    bodyClasses,
  };
}

/** The shell started: the root state entered and the first screen settled. */
async function boot(stored: Record<string, string> = {}) {
  const booted = setup(stored);
  // This push ends with the root. The shell starts the move to the first screen from its afterEach
  // hook, so that move needs the settle that follows.
  await booted.router.push("/");
  await settle();
  return booted;
}

const routeOf = (s: MemoryStorage) => s.get(STORAGE_KEYS.route);
const checkpoints = (s: MemoryStorage) =>
  (JSON.parse(s.get(STORAGE_KEYS.history) ?? "[]") as { route: string }[]).map((h) => h.route);
/**
 * One change can start another, as the root does with the first screen, so several turns are
 * given. The manual timers do not move here.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await flush();
};
/**
 * Version 105 is the one a fresh install stores, so a game built here passes the version check
 * when the stored version is 105 too.
 */
const saved = (funds: number) =>
  JSON.stringify({ state: { version: 105, funds }, goals: null, oldFunds: null, ps: [] });

describe("start-up", () => {
  it("a fresh install lands on the login screen, with the login screen as its only checkpoint", async () => {
    const { storage, router } = await boot();
    expect(router.currentRoute.value.name).toBe("app.login.connection");
    expect(routeOf(storage)).toBe("app.login.connection");
    expect(storage.get(STORAGE_KEYS.version)).toBe("105");
    // The root also goes through the afterEach hook, but its branch pushes no checkpoint, which
    // leaves one entry.
    expect(checkpoints(storage)).toEqual(["app.login.connection"]);
  });

  it("a game saved under another version: the reset's welcome screen wins over the stored route", async () => {
    const { router, data } = await boot({
      version: "104",
      route: "app.step3.price",
      data: saved(5000),
    });
    // The version check runs in the root's afterEach and makes its own navigation request. The
    // shell sees the request count change and leaves the stored route alone.
    expect(router.currentRoute.value.name).toBe("app.intro.welcome");
    expect(data.state.funds).toBe(0);
  });

  it("resumes the stored screen with the saved game; the root state is never stored", async () => {
    const { router, data, storage, bodyClasses } = await boot({
      version: "105",
      route: "app.step3.price",
      data: saved(5000),
    });
    expect(router.currentRoute.value.name).toBe("app.step3.price");
    expect(data.state.funds).toBe(5000);
    // One entry per navigation: the root gives the theme alone, then the resumed screen adds its
    // step and its own name.
    expect(bodyClasses).toEqual(["theme-main", "theme-main step3 price"]);
    expect(checkpoints(storage)).toEqual(["app.step3.price"]);
  });
});

describe("a stored route that names no screen", () => {
  // The root and the two sections are refused because they have children, the scorecard because
  // its path holds two parameters, and the last name because no record carries it.
  it.each([
    ["the root", "app"],
    ["a section", "app.step5"],
    ["the login section", "app.login"],
    ["a state entered only with parameters", "app.scorecard"],
    ["a screen that no longer exists", "app.step99.gone"],
  ])("%s: the login screen, or the welcome screen when logged in", async (_, route) => {
    const guest = await boot({ version: "105", route, data: saved(5000) });
    expect(guest.router.currentRoute.value.name).toBe("app.login.connection");
    // The session token is the only difference from the guest, and it alone turns the login screen
    // into the welcome screen.
    const player = await boot({ version: "105", route, data: saved(5000), sessionToken: "t" });
    expect(player.router.currentRoute.value.name).toBe("app.intro.welcome");
    // The game stored with it is not the one played from there.
    expect([guest.data.state.funds, player.data.state.funds]).toEqual([0, 0]);
  });

  it("over the game's own routes, every screen is enterable and no section is", () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: buildRoutes(() => Promise.resolve()),
    });
    const names = router.getRoutes().flatMap((r) => (r.name ? [String(r.name)] : []));
    // Screens have three parts in their name, as "app.step3.price"; a section such as "app.step3"
    // has two and the root one.
    const screens = names.filter((n) => n.split(".").length === 3);
    // Keeps the comparison below from passing on two nearly empty lists if the page groups yielded
    // no routes.
    expect(screens.length).toBeGreaterThan(80);
    expect(names.filter((n) => isEnterableScreen(router, n)).sort()).toEqual(screens.sort());
  });

  it("a screen inside a section is entered as stored", async () => {
    // The route is resumed although no game data is stored beside it.
    const { router } = await boot({ version: "105", route: "app.step5.news" });
    expect(router.currentRoute.value.name).toBe("app.step5.news");
  });
});

describe("screen-change hook", () => {
  it("every user/save carries the device's name and its next save counter", async () => {
    const { http, nav } = await boot({
      version: "105",
      route: "app.step3.price",
      sessionToken: "t",
      saveCount: "d1:41",
    });
    nav.go("app.step3.situation");
    await settle();
    const saves = http.sent.filter((r) => r.url.endsWith("user/save"));
    // The counter starts at 41: entering the stored screen sends 42 and the move to the next
    // screen sends 43. The root sends no save.
    expect(saves.map((r) => `${r.fields.saveDevice}:${r.fields.saveCount}`)).toEqual([
      "d1:42",
      "d1:43",
    ]);
  });

  // The server kept a newer save of device d1 (counter 40) instead of this one.
  it.each<[string, string, number]>([
    ["a late save of this device changes nothing", "d1:45", 0],
    ["a device whose storage is older than its own last save takes the server's game", "d1:5", 1],
  ])("%s", async (_, counter, reloads) => {
    const t = await boot({
      version: "105",
      route: "app.step3.price",
      sessionToken: "t",
      saveCount: counter,
      data: saved(100),
    });
    const newer = {
      data: saved(777),
      route: "app.step4.situation",
      routeParams: "",
      saveCount: 40,
    };
    // Queued after the start, so that it answers the save for app.step3.situation and not the one
    // already sent for app.step3.price.
    t.http.replies.push({
      success: false,
      status: 409,
      title: "Not saved",
      message: "A newer save of this game is already kept.",
      data: { save: { ...newer, saveDevice: "d1" } },
    });
    t.nav.go("app.step3.situation");
    await settle();
    // Two saves have gone out by now, so the device has counted to 47 or to 7. The server's 40 is
    // below 47, so nothing changes, but above 7, so its game is taken.
    expect(t.reloads()).toBe(reloads);
    // The save is sent with disableMessage, so the title and message of the refusal must not reach
    // the player.
    expect(t.ui.alerts).toEqual([]);
    // Here reloads is the expected number of the table row, 0 or 1, used as a flag for which game
    // the device should hold.
    expect(JSON.parse(t.storage.get(STORAGE_KEYS.data)!).state.funds).toBe(reloads ? 777 : 100);
    if (reloads) {
      expect(routeOf(t.storage)).toBe("app.step4.situation");
      // The server's counter is taken over with its game, so the next save of this device counts
      // 41, above the one the server holds.
      expect(t.storage.get(STORAGE_KEYS.saveCount)).toBe("d1:40");
    }
  });

  it("asks for the goal pop-ups 200 ms after every change", async () => {
    const { data, timers, ui, nav } = await boot({ version: "105", route: "app.step3.price" });
    await data.saveImpacts({ public: 5 });
    nav.go("app.step3.situation");
    await settle();
    timers.advance(199);
    expect(ui.modals).toHaveLength(0);
    timers.advance(1);
    await settle();
    // The manual clock has stood still since the start, so the timers of the root, the first
    // screen and this change all fall due together at 200 ms; still only one pop-up may open.
    expect(ui.modals.map((m) => m.template)).toEqual(["pages/goals/modal"]);
  });

  it("the new screen takes no tap before the goal pop-up that its change opens is shown", async () => {
    const { data, timers, ui, nav } = await boot({ version: "105", route: "app.step3.price" });
    await data.saveImpacts({ public: 5 });
    nav.go("app.step3.situation");
    await settle();
    // A real delay: the gate was created without the manual timers, so advancing those does not
    // make its time pass.
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // Well past the gate's own shortest block: the pop-up still to come holds it.
    await wait(MIN_CLOSED_MS + 100);
    // The pop-up was already due when the change completed, so the shell took its hold then, and
    // the 200 ms timer that leads to its release has not fired.
    expect(nav.gate.closed).toBe(true);
    timers.advance(GOAL_POPUP_DELAY_MS);
    await settle();
    expect(ui.modals).toHaveLength(1);
    // The hold is released when popUpGoals finishes, so a pop-up that is merely loaded does not
    // open the gate.
    expect(nav.gate.closed).toBe(true);
    timers.advance(300);
    await settle();
    expect(ui.modals[0].view.shown).toBe(true);
    await wait(SETTLE_MS + 30);
    expect(nav.gate.closed).toBe(false);
  });

  it("a game over wins over the screen asked for right after, and then lets go", async () => {
    const { data, nav, router } = await boot({ version: "105", route: "app.step3.price" });
    // Puts all gauges at -3 so that the small impact below is enough to set a game-over route.
    for (const g of data.ps) g.value = -3;
    await data.saveImpacts({ profits: -1 });
    nav.go("app.step4.situation");
    await settle();
    expect(router.currentRoute.value.name).toBe("app.game-over.gauges");
    // Cleared on arrival. Were it still set, the beforeEach hook would turn the next request back
    // to the game-over screen.
    expect(data.gameOverRoute).toBeNull();
    nav.go("app.intro.welcome");
    await settle();
    expect(router.currentRoute.value.name).toBe("app.intro.welcome");
  });

  it("a pending sign-out reload runs after the change has been saved", async () => {
    const { storage, nav, reloads } = await boot({ version: "105", route: "app.step3.price" });
    // Set only after the start, since any completed change, the root included, consumes this entry
    // and reloads.
    storage.set(STORAGE_KEYS.safeRedirect, "app.login.connection");
    nav.go("app.login.connection");
    await settle();
    expect(routeOf(storage)).toBe("app.login.connection");
    // Removed before the reload; left in place, it would cause another reload at each following
    // change.
    expect(storage.get(STORAGE_KEYS.safeRedirect)).toBeNull();
    expect(reloads()).toBe(1);
  });
});

describe("helpers", () => {
  it("restartGame resets, goes to the welcome screen, stores it, then reloads", async () => {
    const { shell, storage, data, reloads } = await boot({
      version: "105",
      route: "app.step3.price",
      data: saved(9000),
    });
    shell.restartGame();
    await settle();
    expect(data.state.funds).toBe(0);
    // The completed change stores this route, not restartGame itself, which is why the reload
    // waits for the navigation to end.
    expect(routeOf(storage)).toBe("app.intro.welcome");
    expect(reloads()).toBe(1);
  });

  it("back presses before the first screen has settled, or once the reload is asked for, do nothing", async () => {
    // A checkpoint keeps its game as an object, not as text, so the saved string is parsed first.
    const checkpoint = (route: string, funds: number) => ({
      data: JSON.parse(saved(funds)),
      route,
    });
    // Uses setup instead of boot so that back can be pressed before the router has entered
    // anything.
    const t = setup({
      version: "105",
      route: "app.step4.situation",
      data: saved(3000),
      history: JSON.stringify([
        checkpoint("app.step3.situation", 1000),
        checkpoint("app.step3.price", 2000),
      ]),
    });
    // Presses before the router starts, as the first screen comes in, and before it settles.
    t.shell.back();
    t.router.beforeResolve(() => t.shell.back());
    // Registered after the shell's own hook, so for the first screen screenShown is already true
    // and the closed gate is what refuses the press.
    t.router.afterEach(() => t.shell.back());
    await t.router.push("/");
    await flush();
    // Had one of the presses counted, app.step3.price would be the stored route and a reload would
    // have been asked for.
    expect(t.router.currentRoute.value.name).toBe("app.step4.situation");
    expect([routeOf(t.storage), t.reloads()]).toEqual(["app.step4.situation", 0]);

    await settle();
    t.shell.back();
    // The first press marks the reload as under way at once, although the reload itself follows a
    // moment later. Without that mark, this press would step back again, past app.step3.price.
    t.shell.back();
    await settle();
    expect(t.reloads()).toBe(1);
    expect(routeOf(t.storage)).toBe("app.step3.price");
    expect(checkpoints(t.storage)).toEqual(["app.step3.situation"]);
  });

  it("openScorecard opens one scorecard at a time, and another once it is closed", async () => {
    const { shell, ui } = await boot();
    shell.openScorecard();
    // Refused while the first scorecard is still loading, because the flag is set before the load
    // begins.
    shell.openScorecard();
    await settle();
    expect(ui.modals).toHaveLength(1);
    // Until the modal has loaded, close is a stub that does nothing, hence the settle above. The
    // real one clears the flag, so the next call is let through.
    (ui.modals[0].context as { close(): void }).close();
    shell.openScorecard();
    await settle();
    // The fake keeps closed modals in its list, so 2 means that a second one was opened.
    expect(ui.modals).toHaveLength(2);
  });

  it("back without a checkpoint to go to shows the 'History' alert and stays", async () => {
    const { shell, ui, reloads, router } = await boot({ version: "105", route: "app.step3.price" });
    // The only checkpoint after this start is that of the screen itself, which is not one to go
    // back to.
    shell.back();
    await settle();
    expect(ui.alerts).toEqual([["History", "ALERT_UNABLE_RESTART"]]);
    expect(reloads()).toBe(0);
    expect(router.currentRoute.value.name).toBe("app.step3.price");
  });

  it("logout whose request gets no answer leaves the player logged in", async () => {
    const { shell, storage, reloads } = await boot({
      version: "105",
      route: "app.step3.price",
      sessionToken: "tok",
    });
    shell.logout();
    await settle();
    // No reply is queued, so the request fails and the steps that remove the token and restart the
    // game, which run only after an answer, are skipped.
    expect(storage.get(STORAGE_KEYS.sessionToken)).toBe("tok");
    expect(reloads()).toBe(0);
  });
});
