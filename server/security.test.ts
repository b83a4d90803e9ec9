import Database from "better-sqlite3";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Writable } from "node:stream";
import { afterEach, describe, expect, it } from "vitest";
import { DEFAULT_CORS_ORIGINS, settingsFromEnv } from "./config";
import { DATABASE_FILE } from "./db";
import { SimulatedTokens } from "./providers";
import type { ActionReply } from "./reply";
import { escapeHtml } from "./share";
import { PASSWORD, SAVED_GAME, TEST_SECRET, TestServer, TINY_PNG_URL } from "./test-support";

let server: TestServer;
afterEach(async () => {
  await server.stop();
});

const HOSTILE = [
  "'; DROP TABLE users; --",
  '" OR 1=1 --',
  "<script>alert('x')</script>",
  "<img src=x onerror=alert(1)>",
  "Robert'); DELETE FROM saves;--",
  "%27%20OR%20%271%27=%271 &amp; ${7*7} {{7*7}}",
];

describe("hostile text is stored and answered as plain data", () => {
  it.each(HOSTILE)("%s", async (text) => {
    server = await TestServer.start();
    const email = "o'brien+<b>@example.org";
    const reg = await server.post("register", {
      email,
      login: text,
      password: `${text}${PASSWORD}`,
      repeatPassword: `${text}${PASSWORD}`,
    });
    expect(reg.success).toBe(true);
    const token = reg.data.token as string;
    const saved = JSON.stringify({ state: { note: text }, goals: {}, oldFunds: 0 });
    const routeParams = JSON.stringify({ obj: { name: text } });
    const replies = [
      await server.post("updateInformation", {
        email,
        username: text,
        gender: text,
        city: text,
        age: "",
        token,
      }),
      await server.post("save", {
        data: saved,
        route: "app.step3.price",
        routeParams,
        lang: "en",
        token,
      }),
      await server.post("updateProfile", {
        profiles: JSON.stringify([{ id: text, title: text }]),
        profileName: text,
        token,
      }),
    ];
    expect(replies.map((r) => r.success)).toEqual([true, true, true]);

    const login = await server.post("login", { email, password: `${text}${PASSWORD}` });
    expect(login.data.save).toEqual({ data: saved, route: "app.step3.price", routeParams });
    const db = new Database(join(server.dataDir, DATABASE_FILE), { readonly: true });
    const user = db.prepare("SELECT email, username, gender, city FROM users").get();
    const profile = db.prepare("SELECT profiles, profile_name AS profileName FROM profiles").get();
    const tables = db.prepare("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'").get();
    db.close();
    expect(user).toEqual({ email, username: text, gender: text, city: text });
    expect(profile).toEqual({
      profiles: JSON.stringify([{ id: text, title: text }]),
      profileName: text,
    });
    expect(tables).toEqual({ n: 9 });

    const page = await server.app.inject(`/share/${reg.data.saveToken}`);
    expect(page.body).toContain(`<h1>${escapeHtml(text)}</h1>`);
    if (/[<>"']/.test(text)) expect(page.body).not.toContain(text);
  });

  it("a login with an injection in the e-mail finds no account", async () => {
    server = await TestServer.start();
    await server.register();
    const reply = await server.post("login", {
      email: "' OR '1'='1' --@x.org",
      password: "' OR '1'='1",
    });
    expect(reply.success).toBe(false);
  });
});

describe("bad input never crashes the server", () => {
  const form = "application/x-www-form-urlencoded";
  it.each([
    ["malformed JSON", "application/json", '{"email": "ada@example.org", "password'],
    ["a JSON list", "application/json", "[1,2,3]"],
    ["a JSON text", "application/json", '"hello"'],
    ["plain text", "text/plain", "email=ada@example.org"],
    ["an unknown content type", "application/x-whatever", "\u0001\u0002"],
    ["multipart", "multipart/form-data; boundary=x", "--x\r\n\r\n--x--"],
    ["repeated fields", form, "email=a@b.org&email=c@d.org&password=1&password=2"],
    ["prototype keys", form, "__proto__=1&constructor=2&email[]=x&token[toString]=y"],
    ["broken percent codes", form, "email=%E0%A4%A&password=%ZZ"],
    ["bytes that are no UTF-8", form, Buffer.from([0x65, 0x3d, 0xff, 0xfe, 0x26])],
    ["an empty body", form, ""],
  ])("%s", async (_case, contentType, payload) => {
    server = await TestServer.start();
    for (const action of ["login", "register", "save", "updateSpider"]) {
      const res = await server.app.inject({
        method: "POST",
        url: `/user/${action}`,
        headers: { "content-type": contentType },
        payload,
      });
      expect(res.statusCode).toBe(200);
      const reply = res.json() as ActionReply;
      expect(reply).toMatchObject({ success: false, data: {} });
      expect(reply.status).not.toBe(500);
      expect(reply.message).not.toBe("");
    }
  });

  it("refuses an oversized body with a clear reply", async () => {
    server = await TestServer.start();
    const { token } = await server.register();
    const big = JSON.stringify({ state: { pad: "x".repeat(1100 * 1024) } });
    const save = await server.post("save", { data: big, route: "app.step1.choice", token });
    expect(save).toMatchObject({ success: false, status: 413 });
    const spider = await server.post("updateSpider", {
      canvasImg: "A".repeat(5 * 1024 * 1024),
      token,
    });
    expect(spider).toMatchObject({ success: false, status: 413 });
  });

  it("takes a spider picture near the 2 MB limit and refuses one above it", async () => {
    server = await TestServer.start();
    const { token } = await server.register();
    const png = (size: number) => {
      const bytes = Buffer.alloc(size);
      Buffer.from(TINY_PNG_URL.split(",")[1], "base64").copy(bytes);
      return `data:image/png;base64,${bytes.toString("base64")}`;
    };
    expect(
      (await server.post("updateSpider", { canvasImg: png(2 * 1024 * 1024), token })).success,
    ).toBe(true);
    const over = await server.post("updateSpider", { canvasImg: png(2 * 1024 * 1024 + 3), token });
    expect(over).toMatchObject({ success: false, status: 413 });
  });
});

describe("secrets", () => {
  it("no password, token or access token reaches the database file or the log", async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(String(chunk));
        done();
      },
    });
    server = await TestServer.start({ logger: { level: "trace", stream } });
    const secretPassword = "Zebra-Quartz-91-secret";
    const reg = await server.post("register", {
      email: "ada@example.org",
      login: "Ada",
      password: secretPassword,
      repeatPassword: secretPassword,
    });
    await server.post("login", { email: "ada@example.org", password: secretPassword });
    await server.post("login", { email: "ada@example.org", password: `${secretPassword}-wrong` });
    await server.app.inject({
      method: "POST",
      url: "/user/login",
      headers: { "content-type": "application/json" },
      payload: `{"email":"ada@example.org","password":"${secretPassword}`,
    });
    const fbToken = new SimulatedTokens(TEST_SECRET, () => server.clock).issue("facebook", {
      sub: "77",
    });
    await server.app.inject(`/sim-provider/facebook/77/?fields=id&access_token=${fbToken}`);
    await server.app.inject(`/share/${reg.data.saveToken}`);
    await server.post("save", {
      data: SAVED_GAME,
      route: "app.intro.welcome",
      token: reg.data.token as string,
    });
    await server.app.close();

    const log = lines.join("");
    expect(log).toContain("/user/login");
    const files = readdirSync(server.dataDir).filter((f) => f.startsWith(DATABASE_FILE));
    const stored = files
      .map((f) => readFileSync(join(server.dataDir, f)).toString("latin1"))
      .join("");
    expect(stored).toContain("ada@example.org");
    for (const secret of [secretPassword, reg.data.token as string, fbToken]) {
      expect(log).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
    expect(log).not.toContain(reg.data.saveToken as string);
    await server.open(); // so that stop() has a server to close
  });
});

describe("rate limit", () => {
  it("limits login, register and reset per address, not the game's own actions", async () => {
    server = await TestServer.start({ authRateLimit: { max: 3, timeWindowMs: 60_000 } });
    const { token } = await server.register();
    const attempts: ActionReply[] = [];
    for (let i = 0; i < 4; i++) {
      attempts.push(
        await server.post("login", { email: "ada@example.org", password: "wrong password" }),
      );
    }
    expect(attempts.map((r) => r.status)).toEqual([403, 403, 403, 429]);
    expect(attempts[3].message).toMatch(/Too many attempts/);
    for (let i = 0; i < 10; i++) {
      expect(
        (await server.post("save", { data: SAVED_GAME, route: "app.step1.choice", token })).success,
      ).toBe(true);
    }
  });
});

describe("cross-origin calls", () => {
  it.each([
    ["the phone app on Android", "https://localhost", "https://localhost"],
    ["the phone app on iOS", "capacitor://localhost", "capacitor://localhost"],
    ["another site", "https://evil.example", undefined],
  ])("%s", async (_case, origin, allowed) => {
    server = await TestServer.start({
      corsOrigins: ["https://localhost", "capacitor://localhost"],
    });
    const res = await server.app.inject({
      method: "OPTIONS",
      url: "/user/save",
      headers: { origin, "access-control-request-method": "POST" },
    });
    expect(res.headers["access-control-allow-origin"]).toBe(allowed);
  });
});

describe("the headers of the actions' replies", () => {
  const JSON_HEADERS = {
    "content-type": "application/json; charset=utf-8",
    "content-security-policy": "default-src 'none'; frame-ancestors 'none'",
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
    "x-frame-options": "DENY",
    "cache-control": "no-store",
  };
  const PHONE = "https://localhost";
  const headersOf = (res: { headers: Record<string, unknown> }) => {
    const { date: _date, "content-length": _length, connection: _c, ...rest } = res.headers;
    return rest;
  };

  // The unknown action's reply goes through @fastify/cors and the server's
  // own header hook; the actions set the same headers themselves, and the
  // error handler does for the refusals it answers (not a form, too large,
  // too many attempts), since no hook runs for the actions' routes.
  it.each([
    [
      "the phone app's origins",
      [PHONE],
      PHONE,
      { vary: "Origin", "access-control-allow-origin": PHONE },
    ],
    ["the phone app's origins, another site", [PHONE], "https://evil.example", { vary: "Origin" }],
    ["the phone app's origins, no Origin", [PHONE], undefined, { vary: "Origin" }],
    ["every origin", ["*"], "https://evil.example", { "access-control-allow-origin": "*" }],
    ["every origin among others", [PHONE, "*"], PHONE, { "access-control-allow-origin": "*" }],
    ["no CORS", undefined, PHONE, {}],
  ] as const)("%s", async (_case, corsOrigins, origin, cors) => {
    // One attempt per window and action: a second login is refused.
    server = await TestServer.start({
      corsOrigins: corsOrigins ? [...corsOrigins] : undefined,
      authRateLimit: { max: 1, timeWindowMs: 60_000 },
    });
    const { token } = await server.register();
    const send = (
      url: string,
      payload: string,
      contentType = "application/x-www-form-urlencoded",
    ) =>
      server.app.inject({
        method: "POST",
        url,
        headers: { "content-type": contentType, ...(origin ? { origin } : {}) },
        payload,
      });
    const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
    const replies = {
      kept: await send("/user/save", form({ data: SAVED_GAME, route: "app.step1.choice", token })),
      refused: await send("/user/save", form({ data: "[]", route: "app.step1.choice", token })),
      loggedOut: await send("/user/save", form({ data: SAVED_GAME, token: "nope" })),
      notForm: await send("/user/save", "{}", "application/octet-stream"),
      tooLarge: await send("/user/save", `data=${"x".repeat(1024 * 1024)}`),
      unknown: await send("/user/nothing", ""),
    };
    for (const [name, res] of Object.entries(replies)) {
      expect(res.statusCode, name).toBe(200);
      expect(headersOf(res), name).toEqual({ ...cors, ...JSON_HEADERS });
    }
    expect(replies.kept.json()).toMatchObject({ success: true });
    expect(replies.notForm.json()).toMatchObject({ success: false, status: 415 });
    expect(replies.tooLarge.json()).toMatchObject({ success: false, status: 413 });
    const login = () => send("/user/login", form({ email: "ada@example.org", password: PASSWORD }));
    await login();
    const tooMany = await login();
    expect(tooMany.json()).toMatchObject({ success: false, status: 429 });
    // With the rate limit's own x-ratelimit-* headers besides.
    expect(headersOf(tooMany)).toMatchObject({ ...cors, ...JSON_HEADERS });
  });
});

describe("the actions that need no session refuse pages of other sites", () => {
  const ENDPOINTS = [
    ["/user/login", { email: "ada@example.org", password: "wrong password" }],
    ["/user/register", { email: "eve@example.org", login: "Eve", password: PASSWORD }],
    ["/user/resetPassword", { email: "ada@example.org" }],
    ["/sim-provider/facebook/login", { name: "Ann", email: "ann@example.org" }],
    ["/sim-provider/twitter/login", { userName: "ann" }],
  ] as const;
  const refused = (url: string, res: { statusCode: number; json: () => unknown }) =>
    url.startsWith("/user/")
      ? (res.json() as ActionReply).message === "This request comes from another site."
      : res.statusCode === 403;

  it.each([
    ["no Origin (the phone's own HTTP, curl)", undefined, "127.0.0.1:8080", {}, false],
    ["the app's own origin", "http://127.0.0.1:8080", "127.0.0.1:8080", {}, false],
    ["its own origin with the default port", "http://localhost", "localhost:80", {}, false],
    ["the phone app on Android", "https://localhost", "127.0.0.1:8080", {}, false],
    ["the phone app on iOS", "capacitor://localhost", "127.0.0.1:8080", {}, false],
    ["another site", "https://evil.example", "127.0.0.1:8080", {}, true],
    ["another port of the same machine", "http://127.0.0.1:5173", "127.0.0.1:8080", {}, true],
    ["a sandboxed page", "null", "127.0.0.1:8080", {}, true],
    [
      "PUBLIC_URL behind a proxy that rewrites Host",
      "https://play.example.org",
      "10.0.0.5:8080",
      { publicUrl: "https://play.example.org" },
      false,
    ],
    [
      "a rebound name on a server reached directly on loopback",
      "http://evil.example:8080",
      "evil.example:8080",
      { directLoopback: true },
      true,
    ],
  ])("%s", async (_case, origin, host, options, isRefused) => {
    server = await TestServer.start({ corsOrigins: DEFAULT_CORS_ORIGINS, ...options });
    await server.register();
    for (const [url, payload] of ENDPOINTS) {
      const res = await server.app.inject({
        method: "POST",
        url,
        headers: { host, ...(origin === undefined ? {} : { origin }) },
        payload: { ...payload, repeatPassword: PASSWORD },
      });
      expect(refused(url, res), url).toBe(isRefused);
    }
    if (isRefused) {
      const db = new Database(join(server.dataDir, DATABASE_FILE), { readonly: true });
      const counts = db
        .prepare(
          `SELECT (SELECT COUNT(*) FROM users) AS users, (SELECT COUNT(*) FROM password_resets) AS resets,
             (SELECT COUNT(*) FROM simulated_identities) AS identities`,
        )
        .get();
      db.close();
      expect(counts).toEqual({ users: 1, resets: 0, identities: 0 });
    }
  });

  it("a refusal from another site counts no failed login against the account", async () => {
    server = await TestServer.start({ accountLoginLimit: { max: 2, timeWindowMs: 60_000 } });
    await server.register();
    for (let i = 0; i < 5; i++) {
      await server.app.inject({
        method: "POST",
        url: "/user/login",
        headers: { origin: "https://evil.example" },
        payload: { email: "ada@example.org", password: "wrong password" },
      });
    }
    expect((await server.post("login", { email: "ada@example.org", password: "x" })).status).toBe(
      403,
    );
  });
});

describe("behind a proxy", () => {
  it.each(["1", "127.0.0.1", "127.0.0.0/8"])(
    "TRUST_PROXY=%s: the per-address limit sees the address the proxy saw, not the ones a client names",
    async (value) => {
      const { trustProxy } = settingsFromEnv({ TRUST_PROXY: value });
      server = await TestServer.start({
        trustProxy,
        authRateLimit: { max: 5, timeWindowMs: 60_000 },
      });
      const statuses = [];
      for (let i = 0; i < 20; i++) {
        const res = await server.app.inject({
          method: "POST",
          url: "/user/resetPassword",
          // The client's own forged hop, then the one the proxy (127.0.0.1 here) added.
          headers: { "x-forwarded-for": `198.51.100.${i}, 203.0.113.7` },
          payload: { email: "ada@example.org" },
        });
        statuses.push((res.json() as ActionReply).status);
      }
      expect(statuses.filter((s) => s === 200)).toHaveLength(5);
      expect(statuses.slice(5).every((s) => s === 429)).toBe(true);
    },
  );
});
