import { describe, expect, it } from "vitest";
import { MemoryStorage } from "./memory-storage";
import { TEST_BASE_URL, createTestEngine, flush } from "./testing";

const reply = (extra: Record<string, unknown> = {}) => ({
  success: true,
  status: 200,
  title: "Saved",
  message: "",
  data: {},
  ...extra,
});

describe("callRequest", () => {
  it.each([
    [
      "own params replace the defaults; the stored token and the language are added",
      { sessionToken: "tok" },
      { email: "a@b.c", age: 30, city: null },
      { email: "a@b.c", age: "30", city: "", token: "tok", lang: "en" },
    ],
    ["no stored token: no token field", {}, { email: "a@b.c" }, { email: "a@b.c", lang: "en" }],
    [
      "a token of their own is kept",
      { sessionToken: "tok" },
      { token: "mine" },
      { token: "mine", lang: "en" },
    ],
    ["the player's language", { lang: "fr" }, {}, { lang: "fr" }],
    ["a language of their own is kept", { lang: "fr" }, { lang: "es" }, { lang: "es" }],
    [
      "a stored language of no text table gives English",
      { lang: "x".repeat(4096) },
      {},
      { lang: "en" },
    ],
  ])("%s", async (_, stored: Record<string, string>, params, sent) => {
    const storage = new MemoryStorage(stored);
    const { engine, http } = createTestEngine({ storage });
    http.replies.push(reply());
    await engine.callRequest({ type: "POST", action: "user/login", params });
    expect(http.sent[0]).toEqual({ url: `${TEST_BASE_URL}user/login`, fields: sent });
  });

  it("handles a reply in order: tokens, message, handler, log without secrets, overlay", async () => {
    const { engine, http, ui, storage, logs } = createTestEngine();
    http.replies.push(
      reply({
        success: false,
        title: "Oops",
        message: "Wrong",
        data: { token: "T1", saveToken: "S1" },
      }),
    );
    const calls: unknown[] = [];
    const done = await engine.callRequest(
      { action: "user/login" },
      (success, data) => calls.push(success, data),
      true,
    );
    expect(done).toBe(true);
    expect([storage.get("sessionToken"), storage.get("saveToken")]).toEqual(["T1", "S1"]);
    expect(ui.alerts).toEqual([["Oops", "Wrong"]]);
    expect(calls).toEqual([false, { token: "T1", saveToken: "S1" }]);
    expect(ui.loading).toEqual(["Loading.."]);
    expect(ui.hidden).toBeGreaterThanOrEqual(2);
    expect(JSON.stringify(logs)).not.toMatch(/T1|S1/);
  });

  it("a silent action shows no message, unless the reply says the token is invalid", async () => {
    const storage = new MemoryStorage({ sessionToken: "old", history: "[]" });
    const { engine, http, ui, nav } = createTestEngine({ storage });
    http.replies.push(reply({ message: "Saved!" }));
    await engine.callRequest({ action: "user/save", disableMessage: true });
    expect(ui.alerts).toEqual([]);

    http.replies.push(
      reply({ success: false, status: 401, title: "Session", message: "Please log in again" }),
    );
    await engine.callRequest({ action: "user/save", disableMessage: true });
    expect(ui.alerts).toEqual([["Session", "Please log in again"]]);
    expect(storage.get("sessionToken")).toBeNull();
    expect(storage.get("history")).toBeNull();
    expect(nav.cleared).toBe(1);
    expect(ui.restarts).toEqual(["app.login.connection"]);
  });

  it.each([
    ["no answer", new Error("timeout")],
    ["not an object", "<html>"],
    ["data is not an object", { success: true, data: "x" }],
    ["no data at all", { success: true }],
  ])("transport failure: %s", async (_, answer) => {
    const { engine, http, ui, logs } = createTestEngine();
    http.replies.push(answer);
    const calls: unknown[] = [];
    await expect(
      engine.callRequest({ action: "user/login" }, (...args) => calls.push(...args), true),
    ).rejects.toBe(false);
    expect(calls).toEqual([false, null]);
    expect(ui.alerts).toEqual([]);
    expect(ui.hidden).toBeGreaterThan(0);
    expect(logs.some((line) => String(line[0]).includes("user/login failed"))).toBe(true);
  });

  it("a handler that throws does not turn an answer into a failure", async () => {
    const { engine, http } = createTestEngine();
    http.replies.push(reply());
    await expect(
      engine.callRequest({ action: "user/login" }, () => {
        throw new Error("screen bug");
      }),
    ).resolves.toBe(true);
  });

  it("showLoadingScreen hides any overlay first and calls back once shown", async () => {
    const { engine, ui } = createTestEngine();
    let called = 0;
    engine.showLoadingScreen(undefined, () => called++);
    engine.showLoadingScreen("Wait");
    await flush();
    expect(ui.loading).toEqual(["Loading..", "Wait"]);
    expect(ui.hidden).toBe(2);
    expect(called).toBe(1);
  });
});

describe("a session ended by the server", () => {
  const device = (extra: Record<string, string> = {}) =>
    new MemoryStorage({
      sessionToken: "tok",
      saveToken: "S1",
      saveCount: "d1:12",
      data: JSON.stringify({ state: { funds: 130000 }, goals: {}, oldFunds: null }),
      route: "app.step6.game",
      routeParams: '{"hideModal":true}',
      ...extra,
    });
  const ended = reply({ success: false, status: 401, message: "Session ended" });

  it("keeps the device's game, its counter and the account's save token for the next login", async () => {
    const storage = device();
    const { engine, http } = createTestEngine({ storage });
    http.replies.push(ended);
    await engine.callRequest({ action: "user/save", disableMessage: true });
    expect(JSON.parse(storage.get("keptGame")!)).toEqual({
      data: storage.get("data"),
      route: "app.step6.game",
      routeParams: '{"hideModal":true}',
      saveCount: 12,
      saveDevice: "d1",
      saveToken: "S1",
    });
  });

  it.each<[string, string, Record<string, string>]>([
    ["for the end of a game, which drops it anyway", "user/endGame", {}],
    ["when a first reply has already logged out", "user/save", { sessionToken: "" }],
    ["on a login screen", "user/save", { route: "app.login.connection" }],
    ["when the device's game does not decode", "user/save", { data: "{oops" }],
  ])("keeps nothing %s", async (_, action, extra) => {
    const storage = device({ keptGame: "before", ...extra });
    if (extra.sessionToken === "") storage.remove("sessionToken");
    const { engine, http } = createTestEngine({ storage });
    http.replies.push(ended);
    await engine.callRequest({ action, disableMessage: true });
    expect(storage.get("keptGame")).toBe("before");
  });
});

describe("the save counter", () => {
  // What is stored, and whether the device keeps its name (else it counts as a new device from 1).
  it.each<[string, string | undefined, string | null]>([
    ["none stored", undefined, null],
    ["a counter of this device", "d1:12", "d1:13"],
    ["a counter without a device name (an older app)", "12", null],
    ["a garbled value", "d1:x7", null],
    ["a counter at the highest the server takes", "d1:999999999999999", null],
  ])("%s", (_, stored, next) => {
    const storage = new MemoryStorage(stored === undefined ? {} : { saveCount: stored });
    const { engine } = createTestEngine({ storage });
    const first = engine.nextSave();
    if (next !== null) expect(`${first.saveDevice}:${first.saveCount}`).toBe(next);
    else {
      expect(first.saveCount).toBe(1);
      expect(first.saveDevice).toMatch(/^[0-9a-f]{24}$/);
      expect(first.saveDevice).not.toBe("d1");
    }
    const second = engine.nextSave();
    expect(second).toEqual({ saveDevice: first.saveDevice, saveCount: first.saveCount + 1 });
    expect(storage.get("saveCount")).toBe(`${second.saveDevice}:${second.saveCount}`);
  });

  it("two new devices get different names", () => {
    const names = [1, 2].map(() => createTestEngine().engine.nextSave().saveDevice);
    expect(names[0]).not.toBe(names[1]);
  });

  // A server save, and whether this device (d1 at 12) counts on from it.
  it.each<[string, Record<string, unknown>, string]>([
    ["its own newer save", { saveDevice: "d1", saveCount: 40 }, "d1:40"],
    ["its own older save", { saveDevice: "d1", saveCount: 5 }, "d1:12"],
    ["another device's save", { saveDevice: "d2", saveCount: 40 }, "d1:12"],
    ["a save of no device", { saveCount: 40 }, "d1:12"],
    ["a counter past the highest", { saveDevice: "d1", saveCount: 1e16 }, "d1:12"],
  ])("resuming %s", (_, save, after) => {
    const storage = new MemoryStorage({ saveCount: "d1:12" });
    const { engine } = createTestEngine({ storage });
    expect(engine.isNewerOwnSave(save)).toBe(after !== "d1:12");
    engine.countOnFrom(save);
    expect(storage.get("saveCount")).toBe(after);
  });
});

describe("play again", () => {
  it("without a player: resets at once and goes to the welcome screen", async () => {
    const { engine, nav, http, storage } = createTestEngine();
    storage.set("history", "[]");
    engine.saveStructure({ id: "inc" });
    await engine.restartApp();
    expect(engine.state.legalStructure).toBeNull();
    expect(engine.state.funds).toBe(0);
    expect(storage.get("history")).toBeNull();
    expect(nav.went).toEqual(["app.intro.welcome"]);
    expect(http.sent).toEqual([]);
  });

  it.each([
    ["the server answers", reply({ success: false }), "app.intro.welcome", 0],
    ["the token is invalid", reply({ status: 401 }), "app.login.connection", 0],
  ])("a logged-in player, %s: end of game sent, then reset", async (_, answer, route, funds) => {
    const storage = new MemoryStorage({ sessionToken: "tok" });
    const { engine, nav, http } = createTestEngine({ storage });
    engine.state.funds = 99;
    http.replies.push(answer);
    await engine.restartApp();
    expect(http.sent[0].url).toBe(`${TEST_BASE_URL}user/endGame`);
    expect(http.sent[0].fields).toEqual({ token: "tok", lang: "en" });
    expect(engine.state.funds).toBe(funds);
    expect(nav.went).toEqual([route]);
  });

  it("a transport failure during the end of game changes nothing", async () => {
    const storage = new MemoryStorage({ sessionToken: "tok" });
    const { engine, nav, http } = createTestEngine({ storage });
    engine.state.funds = 99;
    http.replies.push(new Error("down"));
    await engine.restartApp();
    expect(engine.state.funds).toBe(99);
    expect(nav.went).toEqual([]);
  });
});

describe("version check", () => {
  it.each([
    // A readable key decides; a missing or garbled one gives way to the saved game's own version.
    ["no key, the saved game says 105", undefined, 105, false],
    ["no key, the saved game says 104", undefined, 104, true],
    ["no key and no saved game (a first launch)", undefined, null, true],
    ["104 stored", "104", 105, true],
    ["105 stored", "105", 104, false],
    ["a garbled key, the saved game says 105", "1o5", 105, false],
    ["an empty key, the saved game says 105", "", 105, false],
    ["a garbled key, the saved game says 104", "{105}", 104, true],
  ])("no player, %s", (_, stored, gameVersion, resets) => {
    const storage = new MemoryStorage({
      route: "app.step3.price",
      ...(stored === undefined ? {} : { version: stored }),
    });
    if (gameVersion !== null)
      storage.set("data", JSON.stringify({ state: { version: gameVersion, funds: 10 } }));
    const { engine, nav } = createTestEngine({ storage });
    engine.restoreLocalState();
    engine.state.funds = 10;
    engine.verifyVersion();
    expect(storage.get("version")).toBe("105");
    expect(engine.state.funds).toBe(resets ? 0 : 10);
    expect(nav.went).toEqual(resets ? ["app.intro.welcome"] : []);
  });

  it("a logged-in player whose state has another version: one end of game, version set at once", async () => {
    const storage = new MemoryStorage({ sessionToken: "tok", version: "105" });
    const { engine, http } = createTestEngine({ storage });
    engine.restoreState({ state: { version: 104, funds: 10 } });
    http.replies.push(reply(), reply());
    engine.verifyVersion();
    engine.verifyVersion();
    expect(engine.state.version).toBe(105);
    await flush();
    expect(http.sent.map((r) => r.url)).toEqual([`${TEST_BASE_URL}user/endGame`]);
    expect(engine.state.funds).toBe(0);
    expect(engine.state.version).toBe(105);
  });
});
