import { spawn } from "node:child_process";
import { chmodSync, chownSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { settingsFromEnv } from "./config";
import { startupMessage } from "./startup";

const ROOT = resolve(import.meta.dirname, "..");
const TSX = join(ROOT, "node_modules/.bin/tsx");

/** Runs the server as a new user would, until it exits; root runs it as nobody, whom permissions bind. */
function runServer(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  const asNobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  return new Promise((done, fail) => {
    const child = spawn(TSX, [join(ROOT, "server/main.ts")], {
      cwd: tmpdir(),
      env: { PATH: process.env.PATH, HOME: tmpdir(), LOG_LEVEL: "silent", ...env },
      stdio: ["ignore", "ignore", "pipe"],
      ...asNobody,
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

describe("start-up errors: one line naming the setting, no stack trace", () => {
  let dir: string;
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "tessavoy-start-"));
    chmodSync(dir, 0o755);
    taken = createServer();
    await new Promise<void>((ok) => taken.listen(0, "127.0.0.1", ok));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(async () => {
    await new Promise((ok) => taken.close(ok));
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    [
      "a data folder it may not write",
      () => ({ DATA_DIR: readOnly(), PORT: "0" }),
      /DATA_DIR .* cannot be written by this user \(EACCES\): set DATA_DIR/,
    ],
    [
      "a port already taken",
      () => ({ DATA_DIR: writable(), PORT: String(port) }),
      new RegExp(`PORT ${"\\d+"} is already in use on 127\\.0\\.0\\.1: .*set PORT`),
    ],
    [
      "a port that is no number",
      () => ({ DATA_DIR: writable(), PORT: "http" }),
      /PORT must be a whole number/,
    ],
  ])(
    "%s",
    async (_case, env, message) => {
      const { code, stderr } = await runServer(env());
      expect(code).toBe(1);
      expect(stderr).toMatch(message);
      expect(stderr.trim().split("\n")).toHaveLength(1);
      expect(stderr).not.toMatch(/\n\s+at /);
    },
    30_000,
  );

  function readOnly(): string {
    const ro = join(dir, "read-only");
    mkdirSync(ro, { recursive: true });
    chmodSync(ro, process.getuid?.() === 0 ? 0o755 : 0o555);
    return ro;
  }
  function writable(): string {
    const rw = join(dir, "writable");
    mkdirSync(rw, { recursive: true, mode: 0o700 });
    if (process.getuid?.() === 0) chownSync(rw, 65534, 65534);
    return rw;
  }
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
