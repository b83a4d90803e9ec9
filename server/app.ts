import cors from "@fastify/cors";
import formbody from "@fastify/formbody";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { registerActions } from "./actions";
import type { ServerContext } from "./actions/context";
import { Store } from "./db";
import { SimulatedProvider, SimulatedTokens, type Providers } from "./providers";
import { replyForError } from "./reply";
import { registerShare } from "./share";
import { registerSimulatedProvider } from "./sim-provider";

export interface ServerOptions {
  /** Folder of the SQLite file; created when missing. */
  dataDir: string;
  /** The server secret: signs the simulated phone-login tokens. */
  secret: string;
  /** The built app to serve; none when null or missing. */
  distDir?: string | null;
  /** The address the server is reached at, for the share page's absolute links. */
  publicUrl?: string;
  /** Origins besides the server's own that may call the actions (the phone app). */
  corsOrigins?: string[];
  /** Serve and accept the simulated Facebook and Twitter logins (default true). */
  simulatedProvider?: boolean;
  /** Token checkers by provider; replaces the simulated ones. */
  providers?: Providers;
  sessionTtlMs?: number;
  authRateLimit?: { max: number; timeWindowMs: number };
  trustProxy?: boolean;
  logger?: FastifyServerOptions["logger"];
  /** The clock, in milliseconds. */
  now?: () => number;
}

export const DEFAULT_SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_AUTH_RATE_LIMIT = { max: 30, timeWindowMs: 60 * 1000 };
/** Bodies of every action but the spider picture stay below this. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

const API_PREFIXES = ["/user/", "/share/", "/sim-provider/"];

/** The path for the log: no query (it may hold an access token), no save token. */
export function loggedPath(url: string): string {
  const path = url.split("?")[0];
  return path.replace(/^\/share\/[^/]+/, "/share/…");
}

const LOG_SERIALIZERS = {
  req(request: { method: string; url: string }) {
    return { method: request.method, url: loggedPath(request.url) };
  },
  res(reply: { statusCode: number }) {
    return { statusCode: reply.statusCode };
  },
};

function loggerOptions(logger: ServerOptions["logger"]): FastifyServerOptions["logger"] {
  if (!logger) return false;
  if (logger === true) return { serializers: LOG_SERIALIZERS };
  return { ...logger, serializers: { ...logger.serializers, ...LOG_SERIALIZERS } };
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const store = new Store(options.dataDir);
  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: DEFAULT_BODY_LIMIT,
    trustProxy: options.trustProxy ?? false,
  });
  app.addHook("onClose", async () => store.close());

  try {
    const tokens = new SimulatedTokens(options.secret, now);
    const simulated = options.simulatedProvider ?? true;
    const providers: Providers =
      options.providers ??
      (simulated
        ? {
            facebook: new SimulatedProvider("facebook", tokens),
            twitter: new SimulatedProvider("twitter", tokens),
          }
        : {});
    const ctx: ServerContext = {
      store,
      providers,
      now,
      sessionTtlMs: options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS,
    };

    app.setErrorHandler(
      (error: { statusCode?: number; code?: string; message?: string }, request, reply) => {
        const status = error.statusCode;
        if (status === undefined || status >= 500) {
          // Never the body: it may hold a password.
          request.log.error({ code: error.code, message: error.message }, "request failed");
        }
        const body = replyForError(status);
        const httpStatus = request.url.startsWith("/user/") ? 200 : body.status;
        return reply.code(httpStatus).send(body);
      },
    );

    await app.register(formbody);
    await app.register(cors, { origin: options.corsOrigins ?? false });
    await app.register(rateLimit, { global: false });

    registerActions(app, ctx, { authRateLimit: options.authRateLimit ?? DEFAULT_AUTH_RATE_LIMIT });
    registerShare(app, store, options.publicUrl);
    if (simulated && !options.providers) registerSimulatedProvider(app, tokens);

    const distDir = options.distDir;
    const serveApp = !!distDir && existsSync(join(distDir, "index.html"));
    if (serveApp) await app.register(fastifyStatic, { root: distDir, wildcard: true });

    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split("?")[0];
      if (path.startsWith("/user/")) {
        const message =
          request.method === "POST" ? "This action does not exist." : "Actions are sent as POST.";
        return reply.code(200).send({ ...replyForError(404), message });
      }
      const isPage = request.method === "GET" || request.method === "HEAD";
      if (serveApp && isPage && !API_PREFIXES.some((p) => path.startsWith(p))) {
        // A screen's own address (/step3/price): the app's router takes it from there.
        return reply.header("cache-control", "no-cache").sendFile("index.html");
      }
      return reply.code(404).send(replyForError(404));
    });
  } catch (err) {
    await app.close();
    throw err;
  }
  return app;
}
