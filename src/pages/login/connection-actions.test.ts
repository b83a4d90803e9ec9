import { describe, expect, it } from "vitest";
import { STORAGE_KEYS } from "@/config/constants";
import { createTestEngine, flush } from "@/shared/services/testing";
import { emailLogin, facebookLogin, twitterLogin, type ConnectionDeps } from "./connection-actions";
import type { SocialLogins } from "./social/social-login";

const PROFILE = {
  id: "42",
  email: "ann@example.org",
  name: "Ann",
  gender: "female",
  location: { id: "l1", name: "Paris" },
  age_range: { min: 21 },
};

function setup(social: Partial<SocialLogins> = {}) {
  const t = createTestEngine();
  const went: [string, unknown][] = [];
  const logs: unknown[][] = [];
  let reloads = 0;
  const calls: { login: unknown[]; api: [string, readonly string[]][] } = { login: [], api: [] };
  const deps: ConnectionDeps = {
    data: t.engine,
    storage: t.storage,
    reload: () => reloads++,
    go: (state, params) => went.push([state, params]),
    log: (...args) => logs.push(args),
    callRequest: (o, h, l) => t.engine.callRequest(o, h, l),
    social: {
      facebook: {
        async login(permissions) {
          calls.login.push(permissions);
          return { status: "connected", authResponse: { userID: "42", accessToken: "fb-secret" } };
        },
        async api(path, permissions) {
          calls.api.push([path, permissions]);
          return { ...PROFILE };
        },
      },
      twitter: {
        async login() {
          return { userName: "ann", userId: "7", token: "tw-secret", secret: "tw-secret-2" };
        },
      },
      ...social,
    },
  };
  return { ...t, deps, went, logs, calls, reloads: () => reloads };
}

const ok = (data: object = {}) => ({ success: true, status: 200, title: "", message: "", data });

describe("the e-mail login", () => {
  it("sends the fields with the loading overlay and ignores redirect", async () => {
    const t = setup();
    t.http.replies.push(ok({ token: "s1", redirect: "informations" }));
    await emailLogin(t.deps, "ann@example.org", "pw");
    expect(t.http.sent[0].url).toBe("http://game.test/user/login");
    expect(t.http.sent[0].fields).toEqual({
      email: "ann@example.org",
      password: "pw",
      lang: "en",
    });
    expect(t.ui.loading).toHaveLength(1);
    expect(t.went).toEqual([["app.intro.welcome", undefined]]);
    expect(t.storage.get(STORAGE_KEYS.sessionToken)).toBe("s1");
  });

  it.each([
    ["a refusal", { success: false, status: 403, title: "Login", message: "Wrong", data: {} }],
    ["no answer", new Error("down")],
  ])("stays on the screen after %s", async (_, reply) => {
    const t = setup();
    t.http.replies.push(reply);
    await emailLogin(t.deps, "ann@example.org", "bad");
    expect(t.went).toEqual([]);
    expect(t.reloads()).toBe(0);
  });
});

describe("the Facebook login", () => {
  it("asks for the permissions and the profile, then logs in with its e-mail and token", async () => {
    const t = setup();
    t.http.replies.push(ok({ token: "s1" }));
    await facebookLogin(t.deps);
    expect(t.calls.login).toEqual([["public_profile", "email"]]);
    expect(t.calls.api).toEqual([
      [
        "42/?fields=id,email,name,gender,location,age_range,birthday",
        ["public_profile", "email", "user_birthday", "user_location"],
      ],
    ]);
    expect(t.http.sent[0].fields).toEqual({
      email: "ann@example.org",
      facebookToken: "fb-secret",
      lang: "en",
    });
    expect(t.went).toEqual([["app.intro.welcome", undefined]]);
  });

  it("goes to the profile form with the profile when the server asks for it", async () => {
    const t = setup();
    t.http.replies.push(ok({ token: "s1", redirect: "informations" }));
    await facebookLogin(t.deps);
    expect(t.went).toEqual([["app.login.informations", { obj: PROFILE }]]);
  });

  it("sends an empty e-mail for a profile without one", async () => {
    const t = setup({
      facebook: {
        login: async () => ({
          status: "connected",
          authResponse: { userID: "1", accessToken: "x" },
        }),
        api: async () => ({ id: "1", name: "No Mail" }),
      },
    });
    t.http.replies.push(ok());
    await facebookLogin(t.deps);
    expect(t.http.sent[0].fields.email).toBe("");
  });

  it("ends silently on any status but connected", async () => {
    const t = setup({
      facebook: {
        login: async () => ({ status: "unknown" }),
        api: async () => ({}),
      },
    });
    await facebookLogin(t.deps);
    expect(t.http.sent).toEqual([]);
    expect(t.logs).toEqual([]);
  });

  it("logs a failure of the profile request without its token, and sends nothing", async () => {
    const t = setup({
      facebook: {
        login: async () => ({
          status: "connected",
          authResponse: { userID: "1", accessToken: "fb-secret" },
        }),
        api: async () => Promise.reject(new Error("HTTP 401")),
      },
    });
    await facebookLogin(t.deps);
    expect(t.http.sent).toEqual([]);
    expect(t.ui.alerts).toEqual([]);
    expect(t.logs).toEqual([["facebook login failed:", "HTTP 401"]]);
    expect(JSON.stringify(t.logs)).not.toContain("fb-secret");
  });
});

describe("the Twitter login", () => {
  it("logs in with the result's token", async () => {
    const t = setup();
    t.http.replies.push(ok({ token: "s1" }));
    await twitterLogin(t.deps);
    expect(t.http.sent[0].fields).toEqual({ twitterToken: "tw-secret", lang: "en" });
    expect(t.went).toEqual([["app.intro.welcome", undefined]]);
  });

  it("passes the result to the profile form without its credentials", async () => {
    const t = setup();
    t.http.replies.push(ok({ token: "s1", redirect: "informations" }));
    await twitterLogin(t.deps);
    expect(t.went).toEqual([["app.login.informations", { obj: { userName: "ann", userId: "7" } }]]);
  });

  it("restores a server save", async () => {
    const t = setup();
    t.http.replies.push(ok({ token: "s1", save: { data: "{}", route: "app.step2.maze" } }));
    await twitterLogin(t.deps);
    await flush();
    expect(t.storage.get(STORAGE_KEYS.route)).toBe("app.step2.maze");
    expect(t.reloads()).toBe(1);
  });

  it("logs a failed login and shows nothing", async () => {
    const t = setup({ twitter: { login: () => Promise.reject("cancelled") } });
    await twitterLogin(t.deps);
    expect(t.http.sent).toEqual([]);
    expect(t.logs).toEqual([["twitter login failed:", "cancelled"]]);
  });
});
