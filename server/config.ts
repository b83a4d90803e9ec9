import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { randomToken } from "./crypto";
import { makePrivate, prepareDataDir } from "./files";

export const SECRET_FILE = "server-secret";

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  publicUrl?: string;
  corsOrigins: string[];
  simulatedProvider: boolean;
  /** Why the simulated logins are on or off, for the start-up log. */
  simulatedProviderReason: "loopback" | "not loopback" | "SIM_PROVIDER";
  trustProxy: boolean;
  authRateLimitMax: number;
}

// The phone app's own origins (Capacitor on Android and iOS).
export const DEFAULT_CORS_ORIGINS = [
  "https://localhost",
  "http://localhost",
  "capacitor://localhost",
];

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === "") return fallback;
  return !["0", "false", "off", "no"].includes(value.toLowerCase());
}

function positiveInteger(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a whole number, not "${value}"`);
  return n;
}

/** True for an address that only this machine can reach. */
export function isLoopback(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, "");
  return (
    h === "localhost" ||
    h === "::1" ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h) ||
    /^::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h)
  );
}

/** The settings from the environment, with their defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerSettings {
  const port = positiveInteger(env.PORT, "PORT", 8080);
  if (port > 65535) throw new Error(`PORT must be at most 65535, not ${port}`);
  const host = env.HOST || "127.0.0.1";
  // The simulated logins sign a token for any name: only the player's own
  // machine may reach them, unless SIM_PROVIDER says otherwise.
  const simulatedProviderSet = (env.SIM_PROVIDER ?? "") !== "";
  return {
    host,
    port,
    dataDir: resolve(env.DATA_DIR || "./data"),
    publicUrl: env.PUBLIC_URL || undefined,
    corsOrigins:
      env.CORS_ORIGINS === undefined
        ? DEFAULT_CORS_ORIGINS
        : env.CORS_ORIGINS.split(",")
            .map((o) => o.trim())
            .filter(Boolean),
    simulatedProvider: flag(env.SIM_PROVIDER, isLoopback(host)),
    simulatedProviderReason: simulatedProviderSet
      ? "SIM_PROVIDER"
      : isLoopback(host)
        ? "loopback"
        : "not loopback",
    trustProxy: flag(env.TRUST_PROXY, false),
    authRateLimitMax: positiveInteger(env.AUTH_RATE_LIMIT, "AUTH_RATE_LIMIT", 30),
  };
}

/**
 * The server secret: PROVIDER_SECRET when set, else the one kept in the data
 * folder, made once at random and readable by the owner only.
 */
export function loadSecret(dataDir: string, env: NodeJS.ProcessEnv): string {
  if (env.PROVIDER_SECRET) {
    if (env.PROVIDER_SECRET.length < 32)
      throw new Error("PROVIDER_SECRET must have 32 characters or more");
    return env.PROVIDER_SECRET;
  }
  prepareDataDir(dataDir);
  const file = join(dataDir, SECRET_FILE);
  try {
    writeFileSync(file, `${randomToken(48)}\n`, { flag: "wx", mode: 0o600 });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== "EEXIST") throw err;
  }
  makePrivate(file);
  const secret = readFileSync(file, "utf8").trim();
  if (secret.length < 32)
    throw new Error(`the secret in ${file} is too short; delete the file to make a new one`);
  return secret;
}
