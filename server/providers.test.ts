import Database from "better-sqlite3";
import { createHmac } from "node:crypto";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import { afterEach, describe, expect, it } from "vitest";
import { DATABASE_FILE } from "./db";
import { SimulatedTokens, type SocialProvider } from "./providers";
import { releaseLogin } from "./release-login";
import { PASSWORD, SAVED_GAME, TEST_SECRET, TestServer } from "./test-support";

describe("simulated provider tokens", () => {
  let clock = 1_000_000;
  const tokens = new SimulatedTokens(TEST_SECRET, () => clock);
  const profile = { sub: "1234", name: "Ada", email: "ada@example.org" };

  function reSigned(
    token: string,
    change: (payload: Record<string, unknown>) => void,
    key: Buffer,
  ) {
    const [prefix, body] = token.split(".");
    const payload = JSON.parse(Buffer.from(body, "base64url").toString()) as Record<
      string,
      unknown
    >;
    change(payload);
    const newBody = `${prefix}.${Buffer.from(JSON.stringify(payload)).toString("base64url")}`;
    return `${newBody}.${createHmac("sha256", key).update(newBody).digest("base64url")}`;
  }

  it("a token reads back as its profile", () => {
    expect(tokens.read("facebook", tokens.issue("facebook", profile))).toEqual(profile);
  });

  it.each([
    ["a changed payload", (t: string) => reSigned(t, (p) => (p.sub = "999"), Buffer.from("guess"))],
    [
      "a payload swapped under the old signature",
      (t: string) => {
        const [prefix, , signature] = t.split(".");
        const forged = Buffer.from(
          JSON.stringify({ sub: "1", prv: "facebook", exp: 9e15 }),
        ).toString("base64url");
        return `${prefix}.${forged}.${signature}`;
      },
    ],
    [
      "another server's token",
      () =>
        new SimulatedTokens("another-secret-".repeat(3), () => clock).issue("facebook", profile),
    ],
    ["Twitter's token", () => tokens.issue("twitter", profile)],
    ["a truncated signature", (t: string) => t.slice(0, -5)],
    ["no token at all", () => ""],
    ["three dots of nothing", () => "sim1.."],
    ["a real-looking Facebook token", () => "EAAGm0PX4ZCpsBAKZCZA"],
  ])("refuses %s", (_case, make) => {
    expect(tokens.read("facebook", make(tokens.issue("facebook", profile)))).toBeNull();
  });

  it("expires after its lifetime", () => {
    const token = tokens.issue("facebook", profile);
    clock += tokens.lifetimeMs - 1;
    expect(tokens.read("facebook", token)).not.toBeNull();
    clock += 1;
    expect(tokens.read("facebook", token)).toBeNull();
  });
});

describe("simulated logins through the game server", () => {
  let server: TestServer;
  afterEach(async () => {
    await server.stop();
  });

  async function facebookLogin(fields: Record<string, string>) {
    const res = await server.app.inject({
      method: "POST",
      url: "/sim-provider/facebook/login",
      payload: fields,
    });
    return res.json() as {
      accessToken: string;
      authResponse: { userID: string; accessToken: string };
      deviceSecret?: string;
    };
  }

  it("Facebook: the profile request answers the fields the profile form reads", async () => {
    server = await TestServer.start();
    const login = await facebookLogin({
      name: "Ada Lovelace",
      email: "ada@example.org",
      gender: "female",
      location: "London",
      ageMin: "21",
      birthday: "12/10/1990",
    });
    expect(login.authResponse.accessToken).toBe(login.accessToken);
    const { userID } = login.authResponse;
    const res = await server.app.inject({
      url: `/sim-provider/facebook/${userID}/?fields=id,email,name,gender,location,age_range,birthday`,
      headers: { authorization: `Bearer ${login.accessToken}` },
    });
    expect(res.json()).toEqual({
      id: userID,
      email: "ada@example.org",
      name: "Ada Lovelace",
      gender: "female",
      location: { id: `loc-${userID}`, name: "London" },
      age_range: { min: 21 },
      birthday: "12/10/1990",
    });
    const few = await server.app.inject(
      `/sim-provider/facebook/${userID}?fields=id,name&access_token=${login.accessToken}`,
    );
    expect(few.json()).toEqual({ id: userID, name: "Ada Lovelace" });
  });

  it.each([
    ["no token", (_id: string, _t: string) => `/sim-provider/facebook/${_id}/?fields=id`, 401],
    [
      "a forged token",
      (id: string, t: string) => `/sim-provider/facebook/${id}/?access_token=${t}x`,
      401,
    ],
    [
      "another user's id",
      (_id: string, t: string) => `/sim-provider/facebook/42/?access_token=${t}`,
      403,
    ],
  ])("Facebook: the profile request refuses %s", async (_case, url, status) => {
    server = await TestServer.start();
    const login = await facebookLogin({ name: "Ada" });
    const res = await server.app.inject(url(login.authResponse.userID, login.accessToken));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ error: { type: "OAuthException" } });
  });

  it.each([
    ["no name", "/sim-provider/facebook/login", { email: "ada@example.org" }],
    ["a malformed e-mail", "/sim-provider/facebook/login", { name: "Ada", email: "ada@" }],
    ["an age that is no number", "/sim-provider/facebook/login", { name: "Ada", ageMin: "old" }],
    ["no user name", "/sim-provider/twitter/login", {}],
  ])("the simulated login refuses %s", async (_case, url, payload) => {
    server = await TestServer.start();
    const res = await server.app.inject({ method: "POST", url, payload });
    expect(res.statusCode).toBe(400);
  });

  it("Facebook: a first login creates the account and asks for the profile, the next one resumes", async () => {
    server = await TestServer.start();
    const { accessToken, deviceSecret } = await facebookLogin({
      name: "Ada",
      email: "ada@example.org",
    });
    const first = await server.post("login", {
      email: "ada@example.org",
      facebookToken: accessToken,
    });
    expect(first).toMatchObject({ success: true, data: { redirect: "informations" } });
    await server.post("save", {
      data: SAVED_GAME,
      route: "app.step2.maze",
      token: first.data.token as string,
    });

    const again = await facebookLogin({
      name: "Ada",
      email: "ada@example.org",
      deviceSecret: deviceSecret as string,
    });
    const second = await server.post("login", {
      email: "ada@example.org",
      facebookToken: again.accessToken,
    });
    expect(second).toMatchObject({ success: true, data: { saveToken: first.data.saveToken } });
    expect(second.data.redirect).toBeUndefined();
    expect(second.data.save).toMatchObject({ route: "app.step2.maze" });
  });

  it("Twitter: a first login creates the account, the next one finds it", async () => {
    server = await TestServer.start();
    let deviceSecret = "";
    const twitter = async () => {
      const res = await server.app.inject({
        method: "POST",
        url: "/sim-provider/twitter/login",
        payload: { userName: "ada", deviceSecret },
      });
      const body = res.json() as { token: string; deviceSecret?: string };
      deviceSecret ||= body.deviceSecret ?? "";
      return body.token;
    };
    const first = await server.post("login", { twitterToken: await twitter() });
    expect(first).toMatchObject({ success: true, data: { redirect: "informations" } });
    const second = await server.post("login", { twitterToken: await twitter() });
    expect(second).toMatchObject({ success: true, data: { saveToken: first.data.saveToken } });
    expect(second.data.redirect).toBeUndefined();
  });

  it.each([
    ["Facebook", "/sim-provider/facebook/login", { name: "Ada", email: "ada@example.org" }],
    ["Facebook without e-mail", "/sim-provider/facebook/login", { name: "Ada" }],
    ["Twitter", "/sim-provider/twitter/login", { userName: "ada" }],
  ])(
    "%s: an identity belongs to the device that made it; another caller is refused",
    async (_case, url, fields) => {
      server = await TestServer.start();
      const login = (payload: Record<string, string>) =>
        server.app.inject({ method: "POST", url, payload });
      const first = await login(fields);
      const secret = (first.json() as { deviceSecret: string }).deviceSecret;
      expect(secret).toMatch(/^[\w-]{40,}$/);
      for (const other of ["", "guessed", secret.slice(1)]) {
        const res = await login({ ...fields, deviceSecret: other });
        expect(res.statusCode).toBe(403);
        expect(res.json()).toMatchObject({ error: { type: "OAuthException" } });
        expect(res.body).not.toContain("sim1.");
      }
      // The same address in other letters is the same identity.
      const upper = Object.fromEntries(
        Object.entries(fields).map(([k, v]) => [k, k === "name" ? v : v.toUpperCase()]),
      );
      expect((await login(upper)).statusCode).toBe(403);
      const again = await login({ ...fields, deviceSecret: secret });
      expect(again.statusCode).toBe(200);
      expect(again.json()).not.toHaveProperty("deviceSecret");
    },
  );

  it("limits the simulated logins per address like user/login", async () => {
    server = await TestServer.start({ authRateLimit: { max: 2, timeWindowMs: 60_000 } });
    const codes = [];
    for (let i = 0; i < 3; i++) {
      const res = await server.app.inject({
        method: "POST",
        url: "/sim-provider/twitter/login",
        payload: { userName: `ada${i}` },
      });
      codes.push(res.statusCode);
    }
    expect(codes).toEqual([200, 200, 429]);
  });

  const twitterTokenAsFacebook = () => ({
    facebookToken: new SimulatedTokens(TEST_SECRET, () => server.clock).issue("twitter", {
      sub: "1",
    }),
  });
  it.each([
    ["a forged Facebook token", () => ({ facebookToken: "sim1.e30.AAAA" })],
    ["a Twitter token given as Facebook's", twitterTokenAsFacebook],
    ["a forged Twitter token", () => ({ twitterToken: "not-a-token" })],
  ])("refuses %s without ending the app's session", async (_case, fields) => {
    server = await TestServer.start();
    const reply = await server.post("login", fields());
    expect(reply).toMatchObject({ success: false, data: {} });
    expect(reply.status).not.toBe(401);
  });

  it("refuses an expired Facebook token", async () => {
    server = await TestServer.start();
    const { accessToken } = await facebookLogin({ name: "Ada" });
    server.clock += 2 * 60 * 60 * 1000;
    expect((await server.post("login", { facebookToken: accessToken })).success).toBe(false);
  });

  it("never joins a social login to an e-mail account of the same address", async () => {
    server = await TestServer.start();
    const owner = await server.register("ada@example.org");
    const { accessToken } = await facebookLogin({ name: "Mallory", email: "ada@example.org" });
    const social = await server.post("login", {
      email: "ada@example.org",
      facebookToken: accessToken,
    });
    expect(social.success).toBe(true);
    expect(social.data.saveToken).not.toBe(owner.saveToken);
    const byPassword = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    expect(byPassword.data.saveToken).toBe(owner.saveToken);
  });

  it("takes another provider through the same interface", async () => {
    const facebook: SocialProvider = {
      name: "facebook",
      verify: async (token) => (token === "graph-ok" ? { subject: "fb-1", name: "Ada" } : null),
    };
    server = await TestServer.start({ providers: { facebook } });
    expect((await server.post("login", { facebookToken: "graph-ok" })).success).toBe(true);
    expect((await server.post("login", { facebookToken: "graph-no" })).success).toBe(false);
    const twitter = await server.post("login", { twitterToken: "anything" });
    expect(twitter.message).toMatch(/not available/);
    expect(
      (await server.app.inject({ method: "POST", url: "/sim-provider/twitter/login" })).statusCode,
    ).toBe(404);
  });

  it("can run without the simulated provider", async () => {
    server = await TestServer.start({ simulatedProvider: false });
    expect(
      (await server.app.inject({ method: "POST", url: "/sim-provider/facebook/login" })).statusCode,
    ).toBe(404);
    const reply = await server.post("login", { facebookToken: "sim1.e30.AAAA" });
    expect(reply).toMatchObject({ success: false });
    expect(reply.message).toMatch(/not available/);
  });
});

describe("simulated accounts that a server made before identities were bound to a device", () => {
  const tokens = new SimulatedTokens(TEST_SECRET, Date.now);
  const ann = { provider: "facebook", key: "email:ann@example.org", email: "ann@example.org" };
  const bob = { provider: "twitter", key: "bob", email: null };

  /** A data folder as the earlier server left it: accounts and saves, no binding table. */
  function earlierDataDir(): string {
    const dir = mkdtempSync(join(tmpdir(), "tessavoy-earlier-"));
    const db = new Database(join(dir, DATABASE_FILE));
    db.pragma("journal_mode = WAL");
    db.exec(`
      CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT UNIQUE, username TEXT NOT NULL DEFAULT '',
        password_hash TEXT, gender TEXT NOT NULL DEFAULT '', city TEXT NOT NULL DEFAULT '', age INTEGER,
        save_token TEXT NOT NULL UNIQUE, created_at INTEGER NOT NULL);
      CREATE TABLE social_accounts (provider TEXT NOT NULL, subject TEXT NOT NULL,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE, created_at INTEGER NOT NULL,
        PRIMARY KEY (provider, subject));
      CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id)
        ON DELETE CASCADE, created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL);
      CREATE TABLE saves (user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
        data TEXT NOT NULL, route TEXT NOT NULL, route_params TEXT NOT NULL, lang TEXT NOT NULL,
        updated_at INTEGER NOT NULL, save_count INTEGER);
      PRAGMA user_version = 2;`);
    [ann, bob].forEach((who, i) => {
      const id = i + 1;
      db.prepare(
        `INSERT INTO users (id, email, username, save_token, created_at) VALUES (?, ?, ?, ?, 1)`,
      ).run(id, who.email, who.key, `save-token-${id}`);
      db.prepare(`INSERT INTO social_accounts VALUES (?, ?, ?, 1)`).run(
        who.provider,
        tokens.subjectFor(who.provider as "facebook" | "twitter", who.key),
        id,
      );
      db.prepare(`INSERT INTO saves VALUES (?, ?, 'app.step2.maze', '', 'en', 1, 7)`).run(
        id,
        SAVED_GAME,
      );
    });
    db.close();
    return dir;
  }

  const login = (server: TestServer, url: string, payload: Record<string, string>) =>
    server.app.inject({ method: "POST", url, payload });

  it("are refused to every caller until an operator releases them, then go to the next device with their save", async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const dir = earlierDataDir();
    const server = await TestServer.start({ logger: { level: "info", stream } }, dir);
    try {
      expect(lines.join("")).toMatch(/2 simulated account\(s\) made before .*release-login/);
      const annLogin = { name: "Mallory", email: "ANN@example.org" };
      for (const [url, payload] of [
        ["/sim-provider/facebook/login", annLogin],
        ["/sim-provider/facebook/login", { ...annLogin, deviceSecret: "guessed" }],
        ["/sim-provider/twitter/login", { userName: "Bob" }],
      ] as const) {
        const res = await login(server, url, payload);
        expect(res.statusCode, url).toBe(403);
        expect(res.json().error.message).toMatch(/operator/);
        expect(res.body).not.toMatch(/sim1\.|deviceSecret/);
      }

      expect(releaseLogin(dir, TEST_SECRET, "facebook", "ann@example.org")).toMatch(/^released/);
      const owner = await login(server, "/sim-provider/facebook/login", { name: "Ann", ...ann });
      expect(owner.statusCode).toBe(200);
      const { accessToken, deviceSecret } = owner.json();
      expect(deviceSecret).toMatch(/^[\w-]{40,}$/);
      const game = await server.post("login", { facebookToken: accessToken });
      expect(game).toMatchObject({ success: true, data: { saveToken: "save-token-1" } });
      expect(game.data.save).toMatchObject({ route: "app.step2.maze", saveCount: 7 });
      // Bound now: the next caller without the device's secret is refused, its owner is not.
      expect((await login(server, "/sim-provider/facebook/login", annLogin)).statusCode).toBe(403);
      const again = await login(server, "/sim-provider/facebook/login", {
        ...annLogin,
        deviceSecret,
      });
      expect(again.statusCode).toBe(200);
      expect(releaseLogin(dir, TEST_SECRET, "facebook", "ann@example.org")).toMatch(/bound/);
      // Bob's stays held.
      expect(
        (await login(server, "/sim-provider/twitter/login", { userName: "bob" })).statusCode,
      ).toBe(403);
    } finally {
      await server.stop();
    }
  });
});
