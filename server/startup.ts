import type { FastifyInstance } from "fastify";
import { resolve } from "node:path";
import { buildServer, DEFAULT_AUTH_RATE_LIMIT } from "./app";
import { isLoopback, loadSecret, settingsFromEnv, type ServerSettings } from "./config";
import { StartupError } from "./files";

const DATA_DIR_CODES = new Set(["EROFS", "EACCES", "EPERM", "ENOSPC", "EDQUOT"]);

/** The error's code: Node's (`EACCES`) or SQLite's (`SQLITE_CANTOPEN`). */
function codeOf(err: unknown): string {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : "";
}

function isDataDirProblem(code: string): boolean {
  return (
    DATA_DIR_CODES.has(code) ||
    code.startsWith("SQLITE_CANTOPEN") ||
    code.startsWith("SQLITE_READONLY") ||
    code.startsWith("SQLITE_IOERR") ||
    code === "SQLITE_PERM" ||
    code === "SQLITE_FULL"
  );
}

/** One line that says what stopped the start and which setting to change, or undefined for an unforeseen error. */
export function startupMessage(
  err: unknown,
  phase: "settings" | "data" | "listen",
  settings?: ServerSettings,
): string | undefined {
  if (err instanceof StartupError) return err.message;
  const code = codeOf(err);
  if (phase === "settings") return err instanceof Error ? err.message : String(err);
  if (!settings) return undefined;
  if (phase === "data" && isDataDirProblem(code)) {
    const why =
      code === "EROFS"
        ? "is on a read-only file system"
        : code === "ENOSPC" || code === "EDQUOT" || code === "SQLITE_FULL"
          ? "is on a full disk"
          : "cannot be written by this user";
    return `DATA_DIR ${settings.dataDir} ${why} (${code}): set DATA_DIR to a folder the server may write`;
  }
  if (phase === "listen") {
    const where = `${settings.host}:${settings.port}`;
    if (code === "EADDRINUSE") {
      return `PORT ${settings.port} is already in use on ${settings.host}: stop the other server or set PORT to a free port`;
    }
    if (code === "EACCES") {
      return `no permission to listen on ${where}: set PORT to 1024 or above`;
    }
    if (code === "EADDRNOTAVAIL" || code === "ENOTFOUND" || code === "EAI_AGAIN") {
      return `HOST ${settings.host} is not an address of this machine (${code}): set HOST`;
    }
  }
  return undefined;
}

/** Reads the settings, opens the data folder and listens; logs whether the simulated logins are on. */
export async function start(env: NodeJS.ProcessEnv, distDir: string): Promise<FastifyInstance> {
  let phase: "settings" | "data" | "listen" = "settings";
  let settings: ServerSettings | undefined;
  let app: FastifyInstance | undefined;
  try {
    settings = settingsFromEnv(env);
    phase = "data";
    app = await buildServer({
      dataDir: settings.dataDir,
      secret: loadSecret(settings.dataDir, env),
      distDir: resolve(distDir),
      publicUrl: settings.publicUrl,
      corsOrigins: settings.corsOrigins,
      simulatedProvider: settings.simulatedProvider,
      directLoopback: settings.directLoopback,
      trustProxy: settings.trustProxy,
      maxConnectionsPerAddress: settings.maxConnectionsPerAddress,
      authRateLimit: { ...DEFAULT_AUTH_RATE_LIMIT, max: settings.authRateLimitMax },
      // No log at all: no logger, which costs every request its child logger and its finish listener.
      logger: settings.logLevel === "silent" ? false : { level: settings.logLevel },
    });
    logSimulatedProvider(app, settings);
    phase = "listen";
    await app.listen({ host: settings.host, port: settings.port });
    return app;
  } catch (err) {
    await app?.close().catch(() => undefined);
    const line = startupMessage(err, phase, settings);
    throw line === undefined ? err : new StartupError(line);
  }
}

function logSimulatedProvider(app: FastifyInstance, settings: ServerSettings): void {
  const { simulatedProvider: on, simulatedProviderReason: reason, host } = settings;
  if (!on) {
    const why =
      reason === "not loopback"
        ? `HOST ${host} is not a loopback address; SIM_PROVIDER=on turns them on`
        : reason === "proxy"
          ? "TRUST_PROXY is set: a proxy forwards other machines' requests; SIM_PROVIDER=on turns them on"
          : "SIM_PROVIDER is off";
    app.log.info(`simulated Facebook/Twitter logins: off (${why})`);
  } else if (reason === "loopback") {
    app.log.info(
      `simulated Facebook/Twitter logins: on (HOST ${host} is a loopback address; requests addressed to a loopback name only)`,
    );
  } else if (host && !isLoopback(host)) {
    app.log.warn(
      `simulated Facebook/Twitter logins: on although HOST ${host} is reachable from other machines (SIM_PROVIDER=on); anyone who reaches the server can make a simulated login`,
    );
  } else if (settings.trustProxy !== false) {
    app.log.warn(
      `simulated Facebook/Twitter logins: on behind a proxy (SIM_PROVIDER=on, TRUST_PROXY set); anyone who reaches the proxy can make a simulated login`,
    );
  } else {
    app.log.info("simulated Facebook/Twitter logins: on (SIM_PROVIDER=on)");
  }
}
