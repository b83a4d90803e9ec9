import { describe, expect, it } from "vitest";
import { STORAGE_KEYS } from "@/config/constants";
import { createTestEngine } from "@/shared/services/testing";
import {
  emailValue,
  handleLoginReply,
  profilePrefill,
  restoreServerSave,
  withoutCredentials,
} from "./login-flow";

function setup() {
  const t = createTestEngine();
  const went: [string, unknown][] = [];
  let reloads = 0;
  const deps = {
    data: t.engine,
    storage: t.storage,
    reload: () => reloads++,
    go: (state: string, params?: unknown) => went.push([state, params]),
    log: () => undefined,
  };
  return { ...t, deps, went, reloads: () => reloads };
}

const savedGame = (funds: number) =>
  JSON.stringify({
    state: { version: 105, funds },
    goals: {},
    oldFunds: null,
    ps: [{ id: "public", value: 3 }],
  });

describe("restoring a server save", () => {
  it.each([
    ["a step screen resumes there", "app.step3.game-price", "app.step3.game-price"],
    ["a login screen resumes at the welcome screen", "app.login.informations", "app.intro.welcome"],
    ["an intro screen resumes there", "app.intro.i5", "app.intro.i5"],
    ["no route resumes at the welcome screen", "", "app.intro.welcome"],
  ])("%s", (_, route, stored) => {
    const t = setup();
    t.storage.set(STORAGE_KEYS.history, JSON.stringify([{ data: {}, route: "app.step1.choice" }]));
    t.engine.history = t.engine.getLocalHistory();
    restoreServerSave({ data: savedGame(1234), route, routeParams: '{"hideModal":true}' }, t.deps);

    expect(t.storage.get(STORAGE_KEYS.route)).toBe(stored);
    expect(t.storage.get(STORAGE_KEYS.routeParams)).toBe('{"hideModal":true}');
    expect(t.storage.get(STORAGE_KEYS.history)).toBeNull();
    expect(t.engine.history).toEqual([]);
    const data = JSON.parse(t.storage.get(STORAGE_KEYS.data)!);
    expect(data.state.funds).toBe(1234);
    expect(data.ps.find((g: { id: string }) => g.id === "public").value).toBe(3);
    expect(t.reloads()).toBe(1);
  });

  it("a save whose game does not decode keeps a new game and still reloads", () => {
    const t = setup();
    t.storage.set(STORAGE_KEYS.routeParams, "{}");
    restoreServerSave({ data: "{oops", route: "app.step2.situation" }, t.deps);
    expect(JSON.parse(t.storage.get(STORAGE_KEYS.data)!).state.funds).toBe(0);
    expect(t.storage.get(STORAGE_KEYS.route)).toBe("app.step2.situation");
    expect(t.storage.get(STORAGE_KEYS.routeParams)).toBeNull();
    expect(t.reloads()).toBe(1);
  });
});

describe("a successful login reply", () => {
  it.each([
    ["without a save goes to the welcome screen", {}],
    ["with a save that is no record goes to the welcome screen", { save: "nope" }],
    ["with redirect alone goes to the welcome screen", { redirect: "informations" }],
  ])("%s", (_, data) => {
    const t = setup();
    handleLoginReply(data, t.deps);
    expect(t.went).toEqual([["app.intro.welcome", undefined]]);
    expect(t.reloads()).toBe(0);
  });

  it("with a save restores it and reloads instead of navigating", () => {
    const t = setup();
    handleLoginReply({ save: { data: savedGame(50), route: "app.step4.doors" } }, t.deps);
    expect(t.went).toEqual([]);
    expect(t.storage.get(STORAGE_KEYS.route)).toBe("app.step4.doors");
    expect(t.reloads()).toBe(1);
  });
});

describe("a login after the server ended the session", () => {
  // Games counted by this device (d1, which has reached 3) unless named otherwise.
  const kept = (funds: number, saveCount: number, saveToken = "S1", saveDevice = "d1") =>
    JSON.stringify({
      data: savedGame(funds),
      route: "app.step6.game",
      routeParams: '{"n":1}',
      saveCount,
      saveToken,
      ...(saveDevice ? { saveDevice } : {}),
    });
  const server = (funds: number, saveCount?: number, saveDevice = "d1") => ({
    data: savedGame(funds),
    route: "app.step4.doors",
    routeParams: "{}",
    ...(saveCount === undefined ? {} : { saveCount, saveDevice }),
  });

  it.each([
    [
      "the kept game is newer than the server's",
      kept(130000, 12),
      server(50000, 9),
      130000,
      "d1:12",
    ],
    ["the server's is newer", kept(130000, 12), server(70000, 20), 70000, "d1:20"],
    ["the same counter: the same save, the server's", kept(1, 9), server(2, 9), 2, "d1:9"],
    [
      "a server save without a counter (older app)",
      kept(130000, 12),
      server(50000),
      130000,
      "d1:12",
    ],
    [
      "another device's save, counted lower",
      kept(130000, 12),
      server(50000, 9, "d2"),
      50000,
      "d1:3",
    ],
    [
      "a kept game of an older app, which names no device",
      kept(130000, 12, "S1", ""),
      server(50000, 9),
      50000,
      "d1:9",
    ],
    ["no server save at all", kept(130000, 12), undefined, 130000, "d1:12"],
    [
      "another account's kept game stays aside",
      kept(130000, 12, "S2"),
      server(50000, 9),
      50000,
      "d1:9",
    ],
    ["no kept game: the server's save", null, server(50000, 9), 50000, "d1:9"],
  ])("%s", (_, keptGame, save, funds, counter) => {
    const t = setup();
    t.storage.set(STORAGE_KEYS.saveCount, "d1:3");
    if (keptGame) t.storage.set(STORAGE_KEYS.keptGame, keptGame);
    handleLoginReply({ saveToken: "S1", ...(save ? { save } : {}) }, t.deps);
    expect(t.reloads()).toBe(1);
    expect(JSON.parse(t.storage.get(STORAGE_KEYS.data)!).state.funds).toBe(funds);
    expect(t.storage.get(STORAGE_KEYS.route)).toBe(
      funds === 130000 ? "app.step6.game" : "app.step4.doors",
    );
    expect(t.storage.get(STORAGE_KEYS.saveCount)).toBe(counter);
    // Taken off the device by its own account's login, whichever game won.
    expect(t.storage.get(STORAGE_KEYS.keptGame)).toBe(keptGame?.includes('"S2"') ? keptGame : null);
  });

  it("a kept game that does not decode is dropped; no save leads to the welcome screen", () => {
    const t = setup();
    t.storage.set(STORAGE_KEYS.keptGame, "{oops");
    handleLoginReply({ saveToken: "S1" }, t.deps);
    expect(t.went).toEqual([["app.intro.welcome", undefined]]);
    expect(t.storage.get(STORAGE_KEYS.keptGame)).toBeNull();
  });
});

describe("the profile form's prefill", () => {
  it.each([
    ["nothing", null, { gender: "male", email: "", username: "", city: "", age: "" }],
    [
      "the registration",
      { email: "ann@example.org", userName: "ann" },
      { gender: "male", email: "ann@example.org", username: "ann", city: "", age: "" },
    ],
    [
      "a Facebook profile",
      {
        id: "1",
        email: "bo@example.org",
        name: "Bo",
        gender: "female",
        location: { id: "l", name: "Lyon" },
        age_range: { min: 21, max: 30 },
      },
      { gender: "female", email: "bo@example.org", username: "Bo", city: "Lyon", age: "21" },
    ],
    [
      "a profile with another gender and an age range without min",
      { name: "Cy", userName: "cy", gender: "other", age_range: { max: 17 } },
      { gender: "other", email: "", username: "Cy", city: "", age: "" },
    ],
    [
      "a Twitter result",
      { userName: "dee", userId: "9" },
      { gender: "male", email: "", username: "dee", city: "", age: "" },
    ],
    [
      "fields of the wrong kinds",
      { gender: "", email: true, location: "Paris", age_range: 20, name: {} },
      { gender: "male", email: "", username: "", city: "", age: "" },
    ],
  ])("from %s", (_, obj, form) => {
    expect(profilePrefill(obj)).toEqual(form);
  });
});

it("a phone login's result loses its credentials", () => {
  expect(withoutCredentials({ userName: "ann", userId: "7", token: "t", secret: "s" })).toEqual({
    userName: "ann",
    userId: "7",
  });
});

describe("an e-mail field", () => {
  it.each([
    ["ann@example.org", "ann@example.org"],
    ["  ann@example.org ", "ann@example.org"],
    ["ann.b+game@mail.example.org", "ann.b+game@mail.example.org"],
    ["ann", ""],
    ["ann@", ""],
    ["@example.org", ""],
    ["ann@@example.org", ""],
    ["ann @example.org", ""],
    ["", ""],
  ])("%j counts as %j", (typed, value) => {
    expect(emailValue(typed)).toBe(value);
  });
});
