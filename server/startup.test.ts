import Database from "better-sqlite3";
import { spawn } from "node:child_process";
import {
  chmodSync,
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { buildSync } from "esbuild";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SECRET_FILE, settingsFromEnv } from "./config";
import { DATABASE_FILE } from "./db";
import { startupMessage } from "./startup";

const ROOT = resolve(import.meta.dirname, "..");
const TSX = join(ROOT, "node_modules/.bin/tsx");
const IS_ROOT = process.getuid?.() === 0;
const NOBODY = 65534;

/**
 * The server in one file with its native module beside it, in a folder that
 * any user can reach: root runs it as nobody, whom permissions bind, wherever
 * the checkout lives (a clone inside a 0700 folder included).
 */
function copyForNobody(into: string): string {
  const app = join(into, "app");
  buildSync({
    entryPoints: [join(ROOT, "server/main.ts")],
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    outfile: join(app, "main.mjs"),
    external: ["better-sqlite3"],
    banner: {
      js: 'import { createRequire } from "node:module"; const require = createRequire(import.meta.url);',
    },
    logLevel: "error",
  });
  const modules = join(ROOT, "node_modules");
  for (const name of ["bindings", "file-uri-to-path"]) {
    cpSync(join(modules, name), join(app, "node_modules", name), { recursive: true });
  }
  const sqlite = join(app, "node_modules/better-sqlite3");
  cpSync(join(modules, "better-sqlite3/lib"), join(sqlite, "lib"), { recursive: true });
  copyFileSync(join(modules, "better-sqlite3/package.json"), join(sqlite, "package.json"));
  mkdirSync(join(sqlite, "build/Release"), { recursive: true });
  copyFileSync(
    join(modules, "better-sqlite3/build/Release/better_sqlite3.node"),
    join(sqlite, "build/Release/better_sqlite3.node"),
  );
  return join(app, "main.mjs");
}

/**
 * Runs the server as a new user would, until it exits. `asNobody` (for the
 * checks of what the server's user may not do) runs the copy as nobody when
 * the tests run as root, who may do anything.
 */
function runServer(
  env: Record<string, string>,
  nobodyCopy?: string,
): Promise<{ code: number | null; stderr: string }> {
  const [command, args, user] =
    nobodyCopy && IS_ROOT
      ? [process.execPath, [nobodyCopy], { uid: NOBODY, gid: NOBODY }]
      : [TSX, [join(ROOT, "server/main.ts")], {}];
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: tmpdir(),
      env: { PATH: process.env.PATH, HOME: tmpdir(), LOG_LEVEL: "silent", ...env },
      stdio: ["ignore", "ignore", "pipe"],
      ...user,
    });
    let stderr = "";
    child.stderr.on("data", (chunk) => (stderr += String(chunk)));
    const timer = setTimeout(() => child.kill("SIGKILL"), 20_000);
    child.once("error", fail);
    child.once("exit", (code) => {
      clearTimeout(timer);
      done({ code, stderr });
    });
  });
}

function expectOneLine({ code, stderr }: { code: number | null; stderr: string }, message: RegExp) {
  expect(code).toBe(1);
  expect(stderr).toMatch(message);
  expect(stderr.trim().split("\n")).toHaveLength(1);
  expect(stderr).not.toMatch(/\n\s+at /);
}

describe("start-up errors: one line naming the setting, no stack trace", () => {
  let dir: string;
  let taken: Server;
  let port: number;
  let nobodyCopy: string | undefined;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "tessavoy-start-"));
    chmodSync(dir, 0o755);
    if (IS_ROOT) nobodyCopy = copyForNobody(dir);
    taken = createServer();
    await new Promise<void>((ok) => taken.listen(0, "127.0.0.1", ok));
    port = (taken.address() as { port: number }).port;
  }, 60_000);
  afterAll(async () => {
    await new Promise((ok) => taken.close(ok));
    rmSync(dir, { recursive: true, force: true });
  });

  it("a data folder it may not write", async () => {
    const ro = join(dir, "read-only");
    mkdirSync(ro);
    chmodSync(ro, IS_ROOT ? 0o755 : 0o555);
    expectOneLine(
      await runServer({ DATA_DIR: ro, PORT: "0" }, nobodyCopy),
      /DATA_DIR .* cannot be written by this user \(EACCES\): set DATA_DIR/,
    );
  }, 30_000);

  /** A private data folder of its own for each case, prepared by `fill`. */
  function dataDir(name: string, fill: (dir: string) => void = () => undefined): string {
    const data = join(dir, name);
    mkdirSync(data, { mode: 0o700 });
    fill(data);
    return data;
  }

  it.each([
    [
      "a port already taken",
      () => ({ DATA_DIR: dataDir("taken"), PORT: String(port) }),
      /PORT \d+ is already in use on 127\.0\.0\.1: .*set PORT/,
    ],
    [
      "a port that is no number",
      () => ({ DATA_DIR: dataDir("no-number"), PORT: "http" }),
      /PORT must be a whole number/,
    ],
    [
      "a DATA_DIR that is a file",
      () => {
        const file = join(dir, "a-file");
        writeFileSync(file, "");
        return { DATA_DIR: file, PORT: "0" };
      },
      /DATA_DIR .*a-file is not a folder: set DATA_DIR/,
    ],
    [
      "a PROVIDER_SECRET too short",
      () => ({ DATA_DIR: dataDir("short-env"), PORT: "0", PROVIDER_SECRET: "short" }),
      /PROVIDER_SECRET has 5 characters: set it to 32 characters or more/,
    ],
    [
      "a secret file too short",
      () => ({
        DATA_DIR: dataDir("short-file", (d) =>
          writeFileSync(join(d, SECRET_FILE), "abc\n", { mode: 0o600 }),
        ),
        PORT: "0",
      }),
      /the secret in .*server-secret is too short .*delete the file .*or set PROVIDER_SECRET/,
    ],
    [
      "an unknown LOG_LEVEL",
      () => ({ DATA_DIR: dataDir("log-level"), PORT: "0", LOG_LEVEL: "verbose" }),
      /LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent, not "verbose"/,
    ],
    [
      "a corrupt database file",
      () => ({
        DATA_DIR: dataDir("corrupt", (d) =>
          writeFileSync(join(d, DATABASE_FILE), "not a database at all, ".repeat(200)),
        ),
        PORT: "0",
      }),
      /tessavoy\.sqlite is not a readable SQLite database \(SQLITE_NOTADB\): move it away/,
    ],
    [
      "a database of a newer schema",
      () => ({
        DATA_DIR: dataDir("newer", (d) => {
          const db = new Database(join(d, DATABASE_FILE));
          db.pragma("user_version = 99");
          db.close();
        }),
        PORT: "0",
      }),
      /tessavoy\.sqlite has schema version 99, newer than this server's \(\d+\): run the newer server/,
    ],
    [
      "an unknown SIM_PROVIDER word",
      () => ({ DATA_DIR: dataDir("sim"), PORT: "0", SIM_PROVIDER: "disabled" }),
      /SIM_PROVIDER must be on or off, not "disabled"/,
    ],
    [
      "TRUST_PROXY=on, which would trust every hop",
      () => ({ DATA_DIR: dataDir("proxy"), PORT: "0", TRUST_PROXY: "on" }),
      /TRUST_PROXY must be off, the number of proxies/,
    ],
  ])(
    "%s",
    async (_case, env, message) => {
      expectOneLine(await runServer(env()), message);
    },
    30_000,
  );
});

describe("the start-up message of each failure", () => {
  const settings = settingsFromEnv({ DATA_DIR: "/srv/tessavoy", PORT: "80" });
  const error = (code: string) => Object.assign(new Error(code), { code });
  it.each([
    ["data", "EROFS", "DATA_DIR /srv/tessavoy is on a read-only file system (EROFS): set DATA_DIR"],
    [
      "data",
      "SQLITE_CANTOPEN",
      "DATA_DIR /srv/tessavoy cannot be written by this user (SQLITE_CANTOPEN)",
    ],
    ["data", "SQLITE_READONLY_DBMOVED", "DATA_DIR /srv/tessavoy cannot be written by this user"],
    ["data", "ENOSPC", "DATA_DIR /srv/tessavoy is on a full disk (ENOSPC)"],
    ["listen", "EACCES", "no permission to listen on 127.0.0.1:80: set PORT to 1024 or above"],
    [
      "listen",
      "EADDRNOTAVAIL",
      "HOST 127.0.0.1 is not an address of this machine (EADDRNOTAVAIL): set HOST",
    ],
  ] as const)("%s %s", (phase, code, message) => {
    expect(startupMessage(error(code), phase, settings)).toContain(message);
  });

  it("leaves an unforeseen error to its stack trace", () => {
    expect(startupMessage(new TypeError("x"), "data", settings)).toBeUndefined();
  });
});
