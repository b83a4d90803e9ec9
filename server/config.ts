import { isIP } from "node:net";
import { join, resolve } from "node:path";
import { randomToken } from "./crypto";
import { prepareDataDir, readPrivate, StartupError, writeNewPrivate } from "./files";

export const SECRET_FILE = "server-secret";

export interface ServerSettings {
  host: string;
  port: number;
  dataDir: string;
  publicUrl?: string;
  corsOrigins: string[];
  simulatedProvider: boolean;
  /** Why the simulated logins are on or off, for the start-up log. */
  simulatedProviderReason: "loopback" | "not loopback" | "proxy" | "SIM_PROVIDER";
  /**
   * Reached directly on a loopback address, with no proxy in front: only
   * loopback names may then appear in `Host` (a page that rebinds its own
   * name to 127.0.0.1 sends its own name).
   */
  directLoopback: boolean;
  /** Off, the number of proxies in front of the server, or their addresses. */
  trustProxy: false | number | string[];
  authRateLimitMax: number;
  /** Open connections per client address at most; 0 for no cap. */
  maxConnectionsPerAddress: number;
  logLevel: string;
}

// The phone app's own origins (Capacitor on Android and iOS).
export const DEFAULT_CORS_ORIGINS = [
  "https://localhost",
  "http://localhost",
  "capacitor://localhost",
];

/** `on` or `off`; any other word stops the start, so that a typo never turns something on. */
function onOff(value: string | undefined, name: string): boolean | undefined {
  if (value === undefined || value === "") return undefined;
  const word = value.trim().toLowerCase();
  if (word === "on") return true;
  if (word === "off") return false;
  throw new Error(`${name} must be on or off, not "${value}"`);
}

const PROXY_ADDRESS_NAMES = ["loopback", "linklocal", "uniquelocal"];

function isAddressOrRange(text: string): boolean {
  if (PROXY_ADDRESS_NAMES.includes(text)) return true;
  const [address, bits, extra] = text.split("/");
  const family = isIP(address);
  if (family === 0 || extra !== undefined) return false;
  if (bits === undefined) return true;
  const max = family === 4 ? 32 : 128;
  return /^\d{1,3}$/.test(bits) && Number(bits) <= max;
}

/**
 * TRUST_PROXY: `off`, the number of proxies in front of the server, or their
 * addresses. Trusting every hop would let each request name its own address.
 */
function trustProxyOf(value: string | undefined): false | number | string[] {
  const text = (value ?? "").trim();
  if (text === "" || text.toLowerCase() === "off") return false;
  if (/^\d+$/.test(text)) return Number(text) === 0 ? false : Number(text);
  const addresses = text
    .split(",")
    .map((a) => a.trim())
    .filter(Boolean);
  if (addresses.length > 0 && addresses.every(isAddressOrRange)) return addresses;
  throw new Error(
    `TRUST_PROXY must be off, the number of proxies in front of the server (1 for one) or their addresses (e.g. 10.0.0.2,10.0.1.0/24), not "${value}"`,
  );
}

const LOG_LEVELS = ["fatal", "error", "warn", "info", "debug", "trace", "silent"] as const;

/** A level of the server's log, or `silent` for none. */
export type LogLevel = (typeof LOG_LEVELS)[number];

function logLevelOf(value: string | undefined): string {
  if (value === undefined || value === "") return "info";
  if ((LOG_LEVELS as readonly string[]).includes(value)) return value;
  throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(", ")}, not "${value}"`);
}

/** Connections one address may hold open, when reached directly. */
// A classroom behind one school address: thirty browsers of up to six connections each.
const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 256;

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
  const trustProxy = trustProxyOf(env.TRUST_PROXY);
  // The simulated logins sign a token for any name: only the player's own
  // machine may reach them, unless SIM_PROVIDER says otherwise. A proxy on
  // this machine forwards other machines' requests from a loopback address.
  const directLoopback = isLoopback(host) && trustProxy === false;
  const simulatedProviderSet = onOff(env.SIM_PROVIDER, "SIM_PROVIDER");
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
    simulatedProvider: simulatedProviderSet ?? directLoopback,
    simulatedProviderReason:
      simulatedProviderSet !== undefined
        ? "SIM_PROVIDER"
        : directLoopback
          ? "loopback"
          : isLoopback(host)
            ? "proxy"
            : "not loopback",
    directLoopback,
    trustProxy,
    authRateLimitMax: positiveInteger(env.AUTH_RATE_LIMIT, "AUTH_RATE_LIMIT", 30),
    // Behind a proxy every connection comes from the proxy's address.
    maxConnectionsPerAddress: positiveInteger(
      env.MAX_CONNECTIONS_PER_ADDRESS,
      "MAX_CONNECTIONS_PER_ADDRESS",
      trustProxy === false ? DEFAULT_MAX_CONNECTIONS_PER_ADDRESS : 0,
    ),
    logLevel: logLevelOf(env.LOG_LEVEL),
  };
}

/**
 * The server secret: PROVIDER_SECRET when set, else the one kept in the data
 * folder, made once at random and readable by the owner only.
 */
export function loadSecret(dataDir: string, env: NodeJS.ProcessEnv): string {
  if (env.PROVIDER_SECRET) {
    if (env.PROVIDER_SECRET.length < 32)
      throw new StartupError(
        `PROVIDER_SECRET has ${env.PROVIDER_SECRET.length} characters: set it to 32 characters or more, or unset it to keep one in DATA_DIR`,
      );
    return env.PROVIDER_SECRET;
  }
  prepareDataDir(dataDir);
  const file = join(dataDir, SECRET_FILE);
  writeNewPrivate(file, `${randomToken(48)}\n`);
  const secret = readPrivate(file).trim();
  if (secret.length < 32)
    throw new StartupError(
      `the secret in ${file} is too short (${secret.length} characters): delete the file to make a new one, or set PROVIDER_SECRET`,
    );
  return secret;
}
