import Database from "better-sqlite3";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_SESSION_TTL_MS } from "./app";
import { DATABASE_FILE, SESSION_RECHECK_MS } from "./db";
import { PASSWORD, SAVED_GAME, TestServer, TINY_PNG_URL } from "./test-support";

let server: TestServer;
beforeEach(async () => {
  server = await TestServer.start();
});
afterEach(async () => {
  await server.stop();
});

function query<T>(sql: string, ...params: unknown[]): T[] {
  const db = new Database(join(server.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

const SAVE_FIELDS = {
  data: SAVED_GAME,
  route: "app.step3.price",
  routeParams: '{"from":"step2"}',
  lang: "fr",
};

describe("every reply", () => {
  it.each([
    ["an unknown action", "POST", "/user/fly"],
    ["an action sent as GET", "GET", "/user/login"],
  ])("has the reply shape for %s", async (_case, method, url) => {
    const res = await server.app.inject({ method: method as "GET" | "POST", url });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: false, status: 404, data: {} });
  });
});

describe("the app's own request", () => {
  it("is read with its charset in the content type", async () => {
    const res = await server.app.inject({
      method: "POST",
      url: "/user/register",
      headers: { "content-type": "application/x-www-form-urlencoded;charset=UTF-8" },
      payload: new URLSearchParams({
        email: "zoë@example.org",
        login: "Zoë",
        password: PASSWORD,
        repeatPassword: PASSWORD,
      }).toString(),
    });
    expect(res.json()).toMatchObject({ success: true });
    expect(query("SELECT email, username FROM users")).toEqual([
      { email: "zoë@example.org", username: "Zoë" },
    ]);
  });
});

describe("user/register", () => {
  const valid = {
    email: "ada@example.org",
    login: "Ada",
    password: PASSWORD,
    repeatPassword: PASSWORD,
  };

  it("creates a logged-in account", async () => {
    const reply = await server.post("register", valid);
    expect(reply).toMatchObject({ success: true, status: 200 });
    expect(reply.data.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(reply.data.saveToken).toEqual(expect.any(String));
    expect(reply.data.save).toBeUndefined();
    expect(
      (await server.post("save", { ...SAVE_FIELDS, token: reply.data.token as string })).success,
    ).toBe(true);
  });

  it.each([
    ["no e-mail", { email: "" }, /Enter your e-mail/],
    ["a malformed e-mail", { email: "ada@example" }, /valid e-mail/],
    ["no user name", { login: "  " }, /user name/],
    ["a user name too long", { login: "x".repeat(65) }, /at most 64/],
    ["a short password", { password: "1234567", repeatPassword: "1234567" }, /at least 8/],
    ["different passwords", { repeatPassword: `${PASSWORD}!` }, /not the same/],
  ])("refuses %s", async (_case, change, message) => {
    const reply = await server.post("register", { ...valid, ...change });
    expect(reply).toMatchObject({ success: false, data: {} });
    expect(reply.message).toMatch(message);
  });

  it("refuses an e-mail already registered, in any case", async () => {
    await server.register("ada@example.org");
    const reply = await server.post("register", { ...valid, email: " ADA@Example.org " });
    expect(reply).toMatchObject({ success: false, status: 409 });
    expect(reply.message).toMatch(/already uses/);
  });
});

describe("user/login by e-mail", () => {
  it("logs in with a new token and the same save token", async () => {
    const { token, saveToken } = await server.register();
    const reply = await server.post("login", { email: "Ada@Example.org", password: PASSWORD });
    expect(reply).toMatchObject({ success: true, data: { saveToken } });
    expect(reply.data.token).not.toBe(token);
    expect(reply.data.save).toBeUndefined();
  });

  it("answers the last server save", async () => {
    const { token } = await server.register();
    await server.post("save", { ...SAVE_FIELDS, route: "app.step1.choice", token });
    await server.post("save", { ...SAVE_FIELDS, token });
    const reply = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    expect(reply.data.save).toEqual({
      data: SAVE_FIELDS.data,
      route: SAVE_FIELDS.route,
      routeParams: SAVE_FIELDS.routeParams,
    });
  });

  it("gives one answer for a wrong password and an unknown e-mail", async () => {
    await server.register();
    const wrongPassword = await server.post("login", {
      email: "ada@example.org",
      password: "wrong password",
    });
    const unknownEmail = await server.post("login", {
      email: "bob@example.org",
      password: PASSWORD,
    });
    expect(wrongPassword).toEqual(unknownEmail);
    expect(wrongPassword).toMatchObject({ success: false, data: {} });
    // 401 would make the app drop its session and reload.
    expect(wrongPassword.status).not.toBe(401);
  });

  it.each([
    ["no e-mail", { password: PASSWORD }],
    ["no password", { email: "ada@example.org" }],
  ])("asks for both fields when given %s", async (_case, fields) => {
    const reply = await server.post("login", fields);
    expect(reply).toMatchObject({ success: false });
    expect(reply.message).toMatch(/e-mail address and your password/);
  });
});

describe("user/resetPassword", () => {
  it("answers the same whether or not the e-mail has an account, and records both", async () => {
    await server.register();
    const known = await server.post("resetPassword", { email: "ada@example.org" });
    const unknown = await server.post("resetPassword", { email: "nobody@example.org" });
    expect(known).toEqual(unknown);
    expect(known.success).toBe(true);
    const rows = query<{ email: string; user_id: number | null }>(
      "SELECT email, user_id FROM password_resets ORDER BY id",
    );
    expect(rows).toEqual([
      { email: "ada@example.org", user_id: 1 },
      { email: "nobody@example.org", user_id: null },
    ]);
  });

  it.each([
    ["no e-mail", ""],
    ["a malformed e-mail", "not an address"],
  ])("refuses %s", async (_case, email) => {
    expect((await server.post("resetPassword", { email })).success).toBe(false);
  });
});

describe("user/updateInformation", () => {
  const info = {
    email: "ada.l@example.org",
    username: "Ada L",
    gender: "female",
    city: "Lyon",
    age: "36",
  };

  it("stores the profile; an empty e-mail keeps the account's", async () => {
    const { token } = await server.register();
    expect((await server.post("updateInformation", { ...info, token })).success).toBe(true);
    expect((await server.post("updateInformation", { ...info, email: "", token })).success).toBe(
      true,
    );
    const [row] = query("SELECT email, username, gender, city, age FROM users");
    expect(row).toEqual({ ...info, age: 36 });
    expect((await server.post("login", { email: info.email, password: PASSWORD })).success).toBe(
      true,
    );
  });

  it.each([
    ["a malformed e-mail", { email: "ada@" }, /valid e-mail/],
    ["an age that is no number", { age: "thirty" }, /age/],
    ["an age out of range", { age: "200" }, /age/],
    ["a city too long", { city: "c".repeat(101) }, /city/],
  ])("refuses %s", async (_case, change, message) => {
    const { token } = await server.register();
    const reply = await server.post("updateInformation", { ...info, ...change, token });
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(message);
  });

  it("refuses the e-mail of another account", async () => {
    await server.register("bob@example.org", "Bob");
    const { token } = await server.register();
    const reply = await server.post("updateInformation", {
      ...info,
      email: "BOB@example.org",
      token,
    });
    expect(reply).toMatchObject({ success: false, status: 409 });
  });
});

describe("user/save", () => {
  it.each([
    ["data that is no JSON", { data: "{state:" }, /partie enregistrée/],
    ["data that is a list", { data: "[1,2]" }, /partie enregistrée/],
    ["no data", { data: "" }, /partie enregistrée/],
    ["a route that is no screen name", { route: "step3.price" }, /nom de l’écran/],
    ["a route with other characters", { route: "app.step3;drop" }, /nom de l’écran/],
    ["parameters that are no JSON", { routeParams: "{from:" }, /paramètres/],
    ["an unknown language", { lang: "de" }, /language/],
  ])("refuses %s and keeps the last good save", async (_case, change, message) => {
    const { token } = await server.register();
    await server.post("save", { ...SAVE_FIELDS, token });
    const reply = await server.post("save", { ...SAVE_FIELDS, ...change, token });
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(message);
    const login = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    expect((login.data.save as { route: string }).route).toBe(SAVE_FIELDS.route);
  });

  it("accepts empty screen parameters and language", async () => {
    const { token } = await server.register();
    const reply = await server.post("save", { ...SAVE_FIELDS, routeParams: "", lang: "", token });
    expect(reply.success).toBe(true);
  });
});

describe("user/logout and user/endGame", () => {
  it("logout ends only that session", async () => {
    const { token } = await server.register();
    const other = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    expect((await server.post("logout", { token })).success).toBe(true);
    expect((await server.post("save", { ...SAVE_FIELDS, token })).status).toBe(401);
    expect(
      (await server.post("save", { ...SAVE_FIELDS, token: other.data.token as string })).success,
    ).toBe(true);
  });

  it("endGame files the game, so the next login starts afresh", async () => {
    const { token } = await server.register();
    await server.post("save", { ...SAVE_FIELDS, route: "app.conclusion.end", token });
    expect((await server.post("endGame", { token })).success).toBe(true);
    const login = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    expect(login.data.save).toBeUndefined();
    expect(query("SELECT user_id, route FROM ended_games")).toEqual([
      { user_id: 1, route: "app.conclusion.end" },
    ]);
  });
});

describe("user/updateProfile and user/updateSpider", () => {
  const profiles = JSON.stringify([
    { id: "profits", value: 6, profile: { positive: { noun: "ADJ_MONEYMAKER" } } },
    { id: "principles", value: -5 },
  ]);

  it("stores the profile and the picture", async () => {
    const { token } = await server.register();
    expect(
      (await server.post("updateProfile", { profiles, profileName: "Bold moneymaker", token }))
        .success,
    ).toBe(true);
    expect((await server.post("updateSpider", { canvasImg: TINY_PNG_URL, token })).success).toBe(
      true,
    );
    const [row] = query<{ profiles: string; profile_name: string; spider_png: Buffer }>(
      "SELECT profiles, profile_name, spider_png FROM profiles",
    );
    expect(row.profiles).toBe(profiles);
    expect(row.profile_name).toBe("Bold moneymaker");
    expect(`data:image/png;base64,${row.spider_png.toString("base64")}`).toBe(TINY_PNG_URL);
  });

  it.each([
    ["profiles that are no JSON", { profiles: "[{" }],
    ["an empty list", { profiles: "[]" }],
    ["an object in place of a list", { profiles: "{}" }],
    ["a list of texts", { profiles: '["a"]' }],
    ["no profile name", { profileName: "" }],
  ])("updateProfile refuses %s", async (_case, change) => {
    const { token } = await server.register();
    const reply = await server.post("updateProfile", {
      profiles,
      profileName: "Bold moneymaker",
      ...change,
      token,
    });
    expect(reply.success).toBe(false);
  });

  const notPng = Buffer.from("GIF89a, certainly not a PNG picture").toString("base64");
  it.each([
    ["a JPEG data address", TINY_PNG_URL.replace("image/png", "image/jpeg"), /PNG data address/],
    ["broken base64", "data:image/png;base64,iVBOR!!!", /base64/],
    ["bytes that are no PNG", `data:image/png;base64,${notPng}`, /not a PNG/],
    ["a plain address", "https://example.org/spider.png", /PNG data address/],
    ["nothing", "", /PNG data address/],
  ])("updateSpider refuses %s", async (_case, canvasImg, message) => {
    const { token } = await server.register();
    const reply = await server.post("updateSpider", { canvasImg, token });
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(message);
  });
});

describe("actions that need a session", () => {
  const SESSION_ACTIONS: [string, Record<string, string>][] = [
    ["updateInformation", { email: "", username: "A", gender: "male", city: "", age: "" }],
    ["save", SAVE_FIELDS],
    ["logout", {}],
    ["endGame", {}],
    ["updateProfile", { profiles: '[{"id":"purpose"}]', profileName: "Dreamer" }],
    ["updateSpider", { canvasImg: TINY_PNG_URL }],
  ];
  const BAD_TOKENS: [string, (token: string) => Promise<string | undefined>][] = [
    ["a missing token", async () => undefined],
    ["an empty token", async () => ""],
    ["an unknown token", async () => "A".repeat(43)],
    [
      "an expired token",
      async (token) => {
        server.clock += DEFAULT_SESSION_TTL_MS + 1;
        return token;
      },
    ],
    [
      "a logged-out token",
      async (token) => {
        await server.post("logout", { token });
        return token;
      },
    ],
  ];

  it.each(SESSION_ACTIONS)("%s succeeds with a valid token", async (action, fields) => {
    const { token } = await server.register();
    expect(await server.post(action, { ...fields, token })).toMatchObject({
      success: true,
      status: 200,
    });
  });

  describe.each(BAD_TOKENS)("with %s", (_case, tokenFor) => {
    it.each(SESSION_ACTIONS)("%s answers status 401", async (action, fields) => {
      const { token } = await server.register();
      const sent = await tokenFor(token);
      const reply = await server.post(
        action,
        sent === undefined ? fields : { ...fields, token: sent },
      );
      expect(reply).toMatchObject({ success: false, status: 401, data: {} });
      expect(reply.message).not.toBe("");
    });
  });

  it("a session just short of its expiry still works", async () => {
    const { token } = await server.register();
    server.clock += DEFAULT_SESSION_TTL_MS - 1;
    expect((await server.post("save", { ...SAVE_FIELDS, token })).success).toBe(true);
  });

  it("a session in use ends at its expiry all the same", async () => {
    const { token } = await server.register();
    expect((await server.post("save", { ...SAVE_FIELDS, token })).success).toBe(true);
    server.clock += DEFAULT_SESSION_TTL_MS;
    expect((await server.post("save", { ...SAVE_FIELDS, token })).status).toBe(401);
  });

  function change(sql: string, ...params: unknown[]): void {
    const db = new Database(join(server.dataDir, DATABASE_FILE));
    try {
      db.prepare(sql).run(...params);
    } finally {
      db.close();
    }
  }

  it.each([
    ["deleted from the database", () => change("DELETE FROM sessions")],
    [
      "given an earlier expiry in the database",
      () => change("UPDATE sessions SET expires_at = ?", server.clock + 30_000),
    ],
  ])("a session in use %s ends within a minute", async (_case, edit) => {
    const { token } = await server.register();
    expect((await server.post("save", { ...SAVE_FIELDS, token })).success).toBe(true);
    edit();
    server.clock += SESSION_RECHECK_MS;
    expect((await server.post("save", { ...SAVE_FIELDS, token })).status).toBe(401);
  });
});
