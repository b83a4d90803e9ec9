import Database from "better-sqlite3";
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createHash } from "node:crypto";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { loadSecret, SECRET_FILE, settingsFromEnv } from "./config";
import { DATABASE_FILE, Store } from "./db";
import { inlineHashes } from "./headers";
import { precompressFolder } from "../scripts/precompress";
import type { ActionReply } from "./reply";
import { PASSWORD, SAVED_GAME, TEST_SECRET, TestServer } from "./test-support";

let server: TestServer | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

function tempDir(prefix: string): string {
  return mkdtempSync(join(tmpdir(), `tessavoy-${prefix}-`));
}

describe("the simulated phone logins", () => {
  it.each([
    [{}, true, "loopback"],
    [{ HOST: "::1" }, true, "loopback"],
    [{ HOST: "localhost" }, true, "loopback"],
    [{ HOST: "0.0.0.0" }, false, "not loopback"],
    [{ HOST: "192.168.1.20" }, false, "not loopback"],
    [{ HOST: "0.0.0.0", SIM_PROVIDER: "on" }, true, "SIM_PROVIDER"],
    [{ SIM_PROVIDER: "off" }, false, "SIM_PROVIDER"],
    [{ SIM_PROVIDER: "OFF" }, false, "SIM_PROVIDER"],
    // A proxy on the same machine forwards other machines' requests from 127.0.0.1.
    [{ HOST: "127.0.0.1", TRUST_PROXY: "1" }, false, "proxy"],
    [{ HOST: "127.0.0.1", TRUST_PROXY: "127.0.0.1" }, false, "proxy"],
  ])("%j: on=%s (%s)", (env, on, reason) => {
    expect(settingsFromEnv(env)).toMatchObject({
      simulatedProvider: on,
      simulatedProviderReason: reason,
    });
  });

  it("are absent when off: no token is signed and the game refuses the social logins", async () => {
    server = await TestServer.start({ simulatedProvider: false });
    const res = await server.app.inject({
      method: "POST",
      url: "/sim-provider/facebook/login",
      payload: { name: "Ann", email: "ann@example.org" },
    });
    expect(res.statusCode).toBe(404);
    expect(await server.post("login", { twitterToken: "sim1.x.y" })).toMatchObject({
      success: false,
      message: "Logging in with Twitter is not available.",
    });
  });

  it("refuse a second caller who knows a player's e-mail: no access to their account", async () => {
    server = await TestServer.start();
    const app = server.app;
    const fb = (payload: Record<string, string>) =>
      app.inject({ method: "POST", url: "/sim-provider/facebook/login", payload });
    const mine = (await fb({ name: "Ann", email: "ann@example.org" })).json();
    const first = await server.post("login", {
      email: "ann@example.org",
      facebookToken: mine.accessToken,
    });
    await server.post("save", {
      data: SAVED_GAME,
      route: "app.step2.maze",
      token: first.data.token as string,
    });
    const theirs = await fb({ name: "Mallory", email: "ann@example.org" });
    expect(theirs.statusCode).toBe(403);
    expect(theirs.body).not.toContain("accessToken");
  });
});

/** A built app in miniature: index.html with an inline script and style, a hashed asset, a picture. */
function fakeDist(): string {
  const dist = tempDir("dist");
  mkdirSync(join(dist, "assets"));
  mkdirSync(join(dist, "img"));
  writeFileSync(
    join(dist, "index.html"),
    `<!doctype html><html><head><style>body{margin:0}</style><script>window.a=1</script>
<script type="module" src="/assets/index-abc123.js"></script></head><body><div style="color:#123">${"<p>splash</p>".repeat(200)}</div></body></html>`,
  );
  writeFileSync(join(dist, "assets/index-abc123.js"), `console.log("${"game ".repeat(400)}");`);
  writeFileSync(join(dist, "assets/tiny-abc123.js"), "export {};");
  writeFileSync(join(dist, "img/logo.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  precompressFolder(dist);
  return dist;
}

describe("headers", () => {
  let dist: string;
  beforeAll(() => {
    dist = fakeDist();
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it("the page, an asset, a picture and an action reply carry the standard set", async () => {
    server = await TestServer.start({ distDir: dist });
    const replies = {
      page: await server.app.inject("/"),
      route: await server.app.inject("/step3/price"),
      asset: await server.app.inject("/assets/index-abc123.js"),
      picture: await server.app.inject("/img/logo.png"),
      action: await server.app.inject({ method: "POST", url: "/user/save", payload: {} }),
    };
    for (const [what, res] of Object.entries(replies)) {
      expect(res.headers["x-content-type-options"], what).toBe("nosniff");
      expect(res.headers["referrer-policy"], what).toBe("no-referrer");
      expect(res.headers["content-security-policy"], what).toContain("frame-ancestors 'none'");
      expect(res.headers["x-frame-options"], what).toBe("DENY");
    }
    const csp = String(replies.page.headers["content-security-policy"]);
    const html = readFileSync(join(dist, "index.html"), "utf8");
    const { scripts, styles, styleAttributes } = inlineHashes(html);
    expect(csp).toMatch(new RegExp(`script-src 'self' ${scripts[0].replace(/[+/]/g, "\\$&")};`));
    expect(csp).toContain(`style-src 'self' ${styles[0]};`);
    expect(csp).toContain(`style-src-attr 'unsafe-hashes' ${styleAttributes[0]};`);
    expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(replies.page.headers["cache-control"]).toBe("no-cache");
    expect(replies.route.headers["cache-control"]).toBe("no-cache");
    expect(replies.asset.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(replies.picture.headers["cache-control"]).toBe("public, max-age=86400");
    expect(replies.action.headers["cache-control"]).toBe("no-store");
  });

  it("every action and provider reply is no-store: refusal, unknown action, bad URL, rate limit", async () => {
    server = await TestServer.start({ authRateLimit: { max: 1, timeWindowMs: 60_000 } });
    const urls = [
      "/user/register",
      "/user/register",
      "/user/fly",
      "/user/%c0%ae",
      "/sim-provider/twitter/login",
    ];
    for (const url of urls) {
      const res = await server.app.inject({ method: "POST", url, payload: { email: "x" } });
      expect(res.headers["cache-control"], url).toBe("no-store");
    }
  });
});

describe("pre-compressed files", () => {
  let dist: string;
  beforeAll(() => {
    dist = fakeDist();
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it("are written for text files over 1 KiB only", () => {
    expect(statSync(join(dist, "assets/index-abc123.js.br")).size).toBeLessThan(200);
    expect(() => statSync(join(dist, "assets/tiny-abc123.js.br"))).toThrow();
    expect(() => statSync(join(dist, "img/logo.png.gz"))).toThrow();
  });

  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["identity", undefined, (b: Buffer) => b],
  ])("Accept-Encoding %s", async (accept, encoding, decode) => {
    // With CORS on, whose Vary: Origin must not replace Accept-Encoding.
    server = await TestServer.start({ distDir: dist, corsOrigins: ["https://localhost"] });
    for (const url of ["/assets/index-abc123.js", "/", "/step3/price"]) {
      const res = await server.app.inject({ url, headers: { "accept-encoding": accept } });
      expect(res.statusCode).toBe(200);
      expect(res.headers["content-encoding"], url).toBe(encoding);
      expect(res.headers.vary, url).toMatch(/accept-encoding/i);
      const file = url.endsWith(".js") ? join(dist, url) : join(dist, "index.html");
      expect(decode(res.rawPayload).equals(readFileSync(file)), url).toBe(true);
    }
    const res = await server.app.inject("/assets/index-abc123.js");
    expect(res.headers["content-type"]).toMatch(/javascript/);
  });
});

describe("bad addresses under /user/", () => {
  it.each(["/user/%c0%ae", "/user/%", "/user/login%ZZ", "/user/%c0%ae?lang=fr"])(
    "%s answers the reply shape",
    async (url) => {
      server = await TestServer.start();
      const res = await server.app.inject({ method: "POST", url, payload: {} });
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(Object.keys(body).sort()).toEqual(["data", "message", "status", "success", "title"]);
      expect(body).toMatchObject({ success: false, status: 400, data: {} });
      expect(res.body).not.toContain("FST_ERR");
      expect(res.headers["content-security-policy"]).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
      expect(res.headers["cache-control"]).toBe("no-store");
    },
  );
});

describe("failed logins per account and address", () => {
  async function started() {
    server = await TestServer.start({
      trustProxy: true,
      accountLoginLimit: { max: 3, timeWindowMs: 15 * 60_000 },
    });
    await server.register();
    await server.register("bob@example.org", "Bob");
    return (password: string, address: string, email = "ada@example.org") =>
      server!.app
        .inject({
          method: "POST",
          url: "/user/login",
          headers: { "x-forwarded-for": address },
          payload: { email, password },
        })
        .then((r) => r.json() as ActionReply);
  }

  it("shut out the guessing address, never the owner's", async () => {
    const login = await started();
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await login("wrong", "10.0.0.1")).status);
    expect(statuses).toEqual([403, 403, 403, 429, 429]);
    // The right password too, from the address that guessed; other accounts are not touched.
    expect((await login(PASSWORD, "10.0.0.1")).status).toBe(429);
    expect((await login(PASSWORD, "10.0.0.1", "BOB@example.org")).success).toBe(true);
    // The owner, from an address that has not failed, logs in while the guesser waits.
    expect((await login(PASSWORD, "10.9.9.9")).success).toBe(true);
    expect((await login(PASSWORD, "10.0.0.1")).status).toBe(429);
    server!.clock += 15 * 60_000;
    expect((await login(PASSWORD, "10.0.0.1")).success).toBe(true);
  });

  it("give a guesser on many addresses one try from each once the account has had its failures", async () => {
    const login = await started();
    const first = [];
    for (let i = 0; i < 5; i++) first.push((await login("wrong", `10.0.1.${i}`)).status);
    expect(first).toEqual([403, 403, 403, 403, 403]);
    const again = [];
    for (let i = 0; i < 5; i++) again.push((await login("wrong", `10.0.1.${i}`)).status);
    expect(again).toEqual([429, 429, 429, 429, 429]);
    expect((await login(PASSWORD, "10.0.1.0")).status).toBe(429);
    expect((await login(PASSWORD, "10.0.2.1")).success).toBe(true);
  });
});

describe("private files", () => {
  let dir: string;
  beforeAll(() => {
    dir = tempDir("modes");
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("database, WAL, SHM and secret are 0600 in a folder that existed with open modes", async () => {
    const data = join(dir, "data");
    mkdirSync(data, { mode: 0o755 });
    chmodSync(data, 0o755);
    // Left by an earlier run with a loose umask.
    const old = new Database(join(data, DATABASE_FILE));
    old.pragma("journal_mode = WAL");
    old.exec("CREATE TABLE t (x)");
    old.close();
    writeFileSync(join(data, `${DATABASE_FILE}-wal`), "");
    writeFileSync(join(data, SECRET_FILE), `${"s".repeat(64)}\n`);
    for (const f of [DATABASE_FILE, `${DATABASE_FILE}-wal`, SECRET_FILE]) {
      chmodSync(join(data, f), 0o644);
    }

    loadSecret(data, {});
    const app = await buildServer({ dataDir: data, secret: TEST_SECRET });
    await app.inject({
      method: "POST",
      url: "/user/register",
      payload: { email: "a@example.org", login: "A", password: PASSWORD, repeatPassword: PASSWORD },
    });
    for (const f of [DATABASE_FILE, `${DATABASE_FILE}-wal`, `${DATABASE_FILE}-shm`, SECRET_FILE]) {
      expect((statSync(join(data, f)).mode & 0o777).toString(8), f).toBe("600");
    }
    await app.close();
  });

  it.each([0o777, 0o1777, 0o703, 0o775, 0o770, 0o1770, 0o730])(
    "refuse a folder anyone but its owner can write (mode %o)",
    (mode) => {
      const open = join(dir, `open-${mode.toString(8)}`);
      mkdirSync(open);
      chmodSync(open, mode);
      expect(() => new Store(open)).toThrow(/DATA_DIR .* can be written by other users/);
      expect(() => loadSecret(open, {})).toThrow(/chmod 700/);
      expect(readdirSync(open)).toEqual([]);
    },
  );

  it.each([0o755, 0o750, 0o711])("make a folder that exists with mode %o private", (mode) => {
    const existing = join(dir, `existing-${mode.toString(8)}`);
    mkdirSync(existing);
    chmodSync(existing, mode);
    new Store(existing).close();
    expect((statSync(existing).mode & 0o777).toString(8)).toBe("700");
  });

  it.each([
    ["the secret", SECRET_FILE, (data: string) => loadSecret(data, {})],
    ["the database", DATABASE_FILE, (data: string) => new Store(data).close()],
    ["the WAL", `${DATABASE_FILE}-wal`, (data: string) => new Store(data).close()],
    ["the SHM", `${DATABASE_FILE}-shm`, (data: string) => new Store(data).close()],
  ])("never follow a symbolic link planted as %s", (_case, name, open) => {
    const data = join(dir, `link-${name}`);
    mkdirSync(data, { mode: 0o700 });
    // A file the planter knows, outside the folder.
    const outside = join(dir, `outside-${name}`);
    writeFileSync(outside, `${"k".repeat(64)}\n`);
    chmodSync(outside, 0o644);
    symlinkSync(outside, join(data, name));
    expect(() => open(data)).toThrow(new RegExp(`${name} in DATA_DIR .* is a symbolic link`));
    expect(statSync(outside).mode & 0o777).toBe(0o644);
    expect(readFileSync(outside, "utf8")).toBe(`${"k".repeat(64)}\n`);
  });
});

describe("log volume at the default level", () => {
  it("one line per request, none for a successful save, errors kept", async () => {
    const lines: Record<string, unknown>[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(JSON.parse(String(chunk)));
        done();
      },
    });
    server = await TestServer.start({ logger: { level: "info", stream } });
    const { token } = await server.register();
    const before = lines.length;
    for (let i = 0; i < 5; i++) {
      await server.post("save", { data: SAVED_GAME, route: "app.step1.choice", token });
    }
    expect(lines.length).toBe(before);
    await server.post("save", { data: "[", route: "app.step1.choice", token });
    await server.post("login", { email: "ada@example.org", password: PASSWORD });
    await server.app.inject("/nowhere");
    const logged = lines.slice(before);
    expect(logged.map((l) => (l.req as { url: string }).url)).toEqual([
      "/user/save",
      "/user/login",
      "/nowhere",
    ]);
    expect(logged[0]).toMatchObject({ success: false, res: { statusCode: 200 } });
    // Each line carries its request's id, though its logger is made only for it.
    const ids = logged.map((l) => l.reqId);
    expect(ids.every((id) => typeof id === "string")).toBe(true);
    expect(new Set(ids).size).toBe(3);
  });
});

describe("the hashes of index.html's inline code", () => {
  it("cover inline scripts, style sheets and style attributes, not the loaded files", () => {
    const sha = (t: string) => `'sha256-${createHash("sha256").update(t).digest("base64")}'`;
    const html = `<style>a{}</style><script>go()</script><script src="/x.js"></script>
<div style="top:0" class="a"></div><p class='b' style='color:&quot;red&quot;'></p>`;
    expect(inlineHashes(html)).toEqual({
      scripts: [sha("go()")],
      styles: [sha("a{}")],
      styleAttributes: [sha("top:0"), sha('color:"red"')],
    });
  });
});
