import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_CORS_ORIGINS, loadSecret, SECRET_FILE, settingsFromEnv } from "./config";

describe("settings from the environment", () => {
  it("has the defaults", () => {
    expect(settingsFromEnv({})).toEqual({
      host: "127.0.0.1",
      port: 8080,
      dataDir: resolve("data"),
      publicUrl: undefined,
      corsOrigins: DEFAULT_CORS_ORIGINS,
      simulatedProvider: true,
      simulatedProviderReason: "loopback",
      directLoopback: true,
      trustProxy: false,
      authRateLimitMax: 30,
      maxConnectionsPerAddress: 256,
      logLevel: "info",
    });
  });

  it("reads the given values", () => {
    const settings = settingsFromEnv({
      HOST: "0.0.0.0",
      PORT: "9000",
      DATA_DIR: "/tmp/x",
      CORS_ORIGINS: "https://a.example, https://b.example",
      SIM_PROVIDER: "off",
    });
    expect(settings).toMatchObject({
      host: "0.0.0.0",
      port: 9000,
      dataDir: "/tmp/x",
      corsOrigins: ["https://a.example", "https://b.example"],
      simulatedProvider: false,
    });
  });

  it.each([
    ["PORT", "http"],
    ["PORT", "70000"],
    ["AUTH_RATE_LIMIT", "-1"],
    ["SIM_PROVIDER", "disabled"],
    ["SIM_PROVIDER", "1"],
    ["SIM_PROVIDER", "yes please"],
    ["TRUST_PROXY", "on"],
    ["TRUST_PROXY", "true"],
    ["TRUST_PROXY", "10.0.0.1/33"],
    ["TRUST_PROXY", "proxy.example.org"],
    ["LOG_LEVEL", "verbose"],
    ["MAX_CONNECTIONS_PER_ADDRESS", "many"],
  ])("refuses %s=%s", (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });

  it.each([
    ["off", false, 256],
    ["0", false, 256],
    ["1", 1, 0],
    ["10.0.0.2, 10.0.1.0/24,loopback", ["10.0.0.2", "10.0.1.0/24", "loopback"], 0],
  ])("reads TRUST_PROXY=%s as the proxies to trust", (value, trustProxy, connections) => {
    expect(settingsFromEnv({ TRUST_PROXY: value })).toMatchObject({
      trustProxy,
      maxConnectionsPerAddress: connections,
    });
  });
});

describe("server secret", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "tessavoy-secret-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("is made once, kept readable by the owner only, and read back", () => {
    const first = loadSecret(join(dir, "data"), {});
    const file = join(dir, "data", SECRET_FILE);
    expect(first.length).toBeGreaterThanOrEqual(64);
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(loadSecret(join(dir, "data"), {})).toBe(first);
  });

  it("comes from PROVIDER_SECRET when set, without touching the folder", () => {
    const secret = "s".repeat(40);
    expect(loadSecret(dir, { PROVIDER_SECRET: secret })).toBe(secret);
    expect(() => statSync(join(dir, SECRET_FILE))).toThrow();
    expect(() => loadSecret(dir, { PROVIDER_SECRET: "short" })).toThrow(/32/);
  });

  it("refuses a kept secret that is too short", () => {
    writeFileSync(join(dir, SECRET_FILE), "abc\n", { mode: 0o600 });
    expect(() => loadSecret(dir, {})).toThrow(/too short/);
    expect(readFileSync(join(dir, SECRET_FILE), "utf8")).toBe("abc\n");
  });
});
