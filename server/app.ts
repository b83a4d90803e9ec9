import corsPlugin from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  type onSendHookHandler,
} from "fastify";
import { existsSync } from "node:fs";
import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import { join } from "node:path";
import {
  appSecurityHeaders,
  corsHeaders,
  DATA_REPLY_HEADERS,
  helmetHeaders,
  staticCacheControl,
} from "./headers";
import { registerActions } from "./actions";
import type { ServerContext } from "./actions/context";
import type { LogLevel } from "./config";
import { Store } from "./db";
import { parseForm } from "./fields";
import { SimulatedProvider, SimulatedTokens, type Providers } from "./providers";
import { FailedLogins } from "./login-limit";
import { OriginPolicy } from "./origin";
import { replyForError, type ActionReply } from "./reply";
import { registerShare, ShareDetails } from "./share";
import { languageOf, translated } from "./texts";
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
  /**
   * Reached directly on a loopback address, no proxy in front: the simulated
   * logins then answer only requests addressed to a loopback name.
   */
  directLoopback?: boolean;
  /** Serve and accept the simulated Facebook and Twitter logins (default true). */
  simulatedProvider?: boolean;
  /** Token checkers by provider; replaces the simulated ones. */
  providers?: Providers;
  sessionTtlMs?: number;
  authRateLimit?: { max: number; timeWindowMs: number };
  /** Failed logins per account (e-mail) and address, and per account, in a window. */
  accountLoginLimit?: { max: number; timeWindowMs: number };
  /** Off, the number of proxies in front, or their addresses (`true`, every hop, for tests only). */
  trustProxy?: boolean | number | string[];
  /** Open connections per client address at most; 0 for no cap. */
  maxConnectionsPerAddress?: number;
  timeouts?: Partial<Timeouts>;
  logger?: FastifyServerOptions["logger"];
  /** The clock, in milliseconds. */
  now?: () => number;
}

export const DEFAULT_SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_AUTH_RATE_LIMIT = { max: 30, timeWindowMs: 60 * 1000 };
export const DEFAULT_ACCOUNT_LOGIN_LIMIT = { max: 10, timeWindowMs: 15 * 60 * 1000 };
/** Bodies of every action but the spider picture stay below this. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** How long a client may take, in milliseconds. */
export interface Timeouts {
  /** The whole request, headers and body (a 4 MB spider picture on a slow line fits). */
  request: number;
  /** The request's headers. */
  headers: number;
  /** A connection with nothing sent either way. */
  idle: number;
  /** A kept-alive connection between two requests. */
  keepAlive: number;
  /** How often the request and header timeouts are checked. */
  checkInterval: number;
}

const DEFAULT_TIMEOUTS: Timeouts = {
  request: 60_000,
  headers: 15_000,
  idle: 30_000,
  keepAlive: 10_000,
  checkInterval: 2_000,
};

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

function isActionPath(url: string): boolean {
  return url.startsWith("/user/");
}

function isActionReply(value: unknown): value is ActionReply {
  return (
    value !== null &&
    typeof value === "object" &&
    typeof (value as ActionReply).success === "boolean" &&
    typeof (value as ActionReply).message === "string"
  );
}

/** The `lang` field of an action's form, when the body was read. */
function requestLanguage(body: unknown) {
  return languageOf(
    body !== null && typeof body === "object" ? (body as Record<string, unknown>).lang : undefined,
  );
}

declare module "fastify" {
  interface FastifyRequest {
    /** The `success` of the action's reply, once it is known. */
    actionSuccess?: boolean;
    /** True once the route has set every header of its reply itself. */
    replyHeadersSet?: boolean;
  }
}

type LevelName = Exclude<LogLevel, "silent">;
type LogMethod = (...args: unknown[]) => void;

function hasKeys(value: object): boolean {
  for (const _ in value) return true;
  return false;
}

function levelEnabled(log: FastifyBaseLogger, level: LevelName): boolean {
  const check = (log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled;
  return check === undefined || check.call(log, level);
}

/**
 * A request's logger, whose pino child is made when it first writes a line:
 * at the default level most requests (every successful save) write none,
 * and a child costs more than a microsecond.
 */
class RequestLogger {
  private made: FastifyBaseLogger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Record<string, unknown>,
  ) {}

  private get logger(): FastifyBaseLogger {
    return (this.made ??= this.parent.child(this.bindings));
  }

  get level(): string {
    return (this.made ?? this.parent).level;
  }

  set level(level: string) {
    this.logger.level = level;
  }

  isLevelEnabled(level: LevelName): boolean {
    return levelEnabled(this.made ?? this.parent, level);
  }

  private write(level: LevelName, args: unknown[]): void {
    if (this.isLevelEnabled(level)) (this.logger[level] as LogMethod)(...args);
  }

  fatal(...args: unknown[]): void {
    this.write("fatal", args);
  }
  error(...args: unknown[]): void {
    this.write("error", args);
  }
  warn(...args: unknown[]): void {
    this.write("warn", args);
  }
  info(...args: unknown[]): void {
    this.write("info", args);
  }
  debug(...args: unknown[]): void {
    this.write("debug", args);
  }
  trace(...args: unknown[]): void {
    this.write("trace", args);
  }
  silent(): void {}

  child(bindings: Record<string, unknown>, options?: Record<string, unknown>): FastifyBaseLogger {
    return this.logger.child(bindings, options);
  }
}

/**
 * One line per request once its reply is sent (none for a successful save
 * but at debug), made only when the level writes it; Fastify's own
 * per-request lines are off.
 */
class RequestLog extends LogController {
  constructor() {
    super({ disableRequestLogging: true });
  }

  override requestCompleted(
    _error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const quiet = request.actionSuccess === true && request.url === "/user/save";
    const level = quiet ? "debug" : "info";
    if (!levelEnabled(request.log, level)) return;
    request.log[level](
      {
        req: request,
        res: reply,
        responseTime: Math.round(reply.elapsedTime),
        ...(request.actionSuccess === false ? { success: false } : {}),
      },
      "request",
    );
  }
}

function loggerOptions(logger: ServerOptions["logger"]): FastifyServerOptions["logger"] {
  if (!logger) return false;
  if (logger === true) return { serializers: LOG_SERIALIZERS };
  return { ...logger, serializers: { ...logger.serializers, ...LOG_SERIALIZERS } };
}

/** The path of the request line at the start of what a client sent, when it has one. */
function requestLinePath(raw: unknown): string {
  const line = Buffer.isBuffer(raw) ? raw.subarray(0, 2048).toString("latin1") : "";
  return /^[A-Z]+ (\S+)/.exec(line)?.[1] ?? "";
}

/**
 * The answer to a request that the HTTP parser refused (a header line
 * without a colon, a bad request line, a timeout): the headers of every
 * JSON reply, and under /user/ the reply shape as the actions answer it.
 */
function answerClientError(err: Error & { code?: string; rawPacket?: unknown }, socket: Socket) {
  if (err.code === "ECONNRESET" || socket.destroyed) return;
  const status =
    err.code === "ERR_HTTP_REQUEST_TIMEOUT" ? 408 : err.code === "HPE_HEADER_OVERFLOW" ? 431 : 400;
  if (socket.writable) {
    const httpStatus = isActionPath(requestLinePath(err.rawPacket)) ? 200 : status;
    const body = JSON.stringify(replyForError(status));
    const headers = {
      ...DATA_REPLY_HEADERS,
      "content-type": "application/json; charset=utf-8",
      "content-length": String(Buffer.byteLength(body)),
      connection: "close",
    };
    const head = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join("");
    socket.write(`HTTP/1.1 ${httpStatus} ${STATUS_CODES[httpStatus]}\r\n${head}\r\n${body}`);
  }
  socket.destroy();
}

/** Closes a client's connections past `max` open at once from its address. */
function capConnectionsPerAddress(app: FastifyInstance, max: number): void {
  if (max <= 0) return;
  const open = new Map<string, number>();
  app.server.on("connection", (socket: Socket) => {
    const address = (socket.remoteAddress ?? "").replace(/^::ffff:/, "");
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once("close", () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/** A number of proxies as the hops to trust, counted from the server. */
function trustProxyOption(value: ServerOptions["trustProxy"]) {
  if (typeof value !== "number") return value ?? false;
  return (_address: string, hop: number) => hop < value;
}

/** The server's body limit and timeouts, as Fastify options (the bench's bare route takes them too). */
export function connectionOptions(timeouts: Timeouts = DEFAULT_TIMEOUTS) {
  return {
    bodyLimit: DEFAULT_BODY_LIMIT,
    // A client that sends its request a byte at a time is cut off.
    requestTimeout: timeouts.request,
    connectionTimeout: timeouts.idle,
    keepAliveTimeout: timeouts.keepAlive,
    http: {
      // Node checks neither when the headers may take longer than the whole request.
      headersTimeout: Math.min(timeouts.headers, timeouts.request),
      connectionsCheckingInterval: timeouts.checkInterval,
    },
  };
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const store = new Store(options.dataDir);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const logger = loggerOptions(options.logger);
  const app = Fastify({
    logger,
    logController: new RequestLog(),
    // Without a logger, Fastify makes no child of its own.
    ...(logger
      ? {
          childLoggerFactory: (parent, bindings, childOptions) =>
            hasKeys(childOptions)
              ? parent.child(bindings, childOptions)
              : (new RequestLogger(parent, bindings) as unknown as FastifyBaseLogger),
        }
      : {}),
    ...connectionOptions(timeouts),
    trustProxy: trustProxyOption(options.trustProxy),
    clientErrorHandler: answerClientError,
    // A URL that cannot be decoded still gets the reply shape under /user/.
    frameworkErrors(_error, request, raw) {
      const reply = (raw as unknown as FastifyReply).headers(DATA_REPLY_HEADERS);
      const body = replyForError(400);
      return reply.code(isActionPath(request.url) ? 200 : 400).send(body);
    },
  });
  app.addHook("onClose", async () => store.close());

  try {
    capConnectionsPerAddress(app, options.maxConnectionsPerAddress ?? 0);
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
    const shareDetails = new ShareDetails(store.db);
    const ctx: ServerContext = {
      store,
      providers,
      now,
      sessionTtlMs: options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS,
      failedLogins: new FailedLogins(options.accountLoginLimit ?? DEFAULT_ACCOUNT_LOGIN_LIMIT, now),
      shareDetails,
    };

    // The headers of an action's reply, worked out once for each CORS answer.
    const replyHeaders = corsHeaders(options.corsOrigins ?? false, {
      "content-type": "application/json; charset=utf-8",
      ...DATA_REPLY_HEADERS,
    });
    const distDir = options.distDir;
    const serveApp = !!distDir && existsSync(join(distDir, "index.html"));
    const securityHeaders = await helmetHeaders(
      appSecurityHeaders(serveApp ? join(distDir, "index.html") : null),
    );

    // Callback hooks, not async ones: they run on most requests.
    // Replies of the actions in the player's language.
    app.addHook("preSerialization", (request, _reply, payload, done) => {
      if (!isActionPath(request.url) || !isActionReply(payload)) return done(null, payload);
      request.actionSuccess = payload.success;
      const lang = requestLanguage(request.body);
      if (lang === "en") return done(null, payload);
      done(null, {
        ...payload,
        title: translated(payload.title, lang),
        message: translated(payload.message, lang),
      });
    });
    /** The headers of every reply but an action route's own, which its route sets itself. */
    const siteHeaders: onSendHookHandler = (request, reply, payload, done) => {
      if (isActionPath(request.url) || request.url.startsWith("/sim-provider/")) {
        // JSON with session or access tokens: the short set, and never cached.
        if (request.replyHeadersSet !== true) reply.headers(DATA_REPLY_HEADERS);
      } else {
        // A page with a policy of its own (the share page) keeps it.
        const ownPolicy = reply.getHeader("content-security-policy");
        reply.headers(securityHeaders);
        if (ownPolicy !== undefined) reply.header("content-security-policy", ownPolicy);
        // The same address may be answered compressed or not: caches must tell them apart.
        if (serveApp) addVary(reply, "Accept-Encoding");
      }
      done(null, payload);
    };

    app.setErrorHandler(
      (error: { statusCode?: number; code?: string; message?: string }, request, reply) => {
        const status = error.statusCode;
        if (status === undefined || status >= 500) {
          // Never the body: it may hold a password.
          request.log.error({ code: error.code, message: error.message }, "request failed");
        }
        const body = replyForError(status);
        const action = isActionPath(request.url);
        // The actions' own routes set these headers on their replies (see registerActions).
        if (action) reply.headers(replyHeaders(request.headers.origin));
        return reply.code(action ? 200 : body.status).send(body);
      },
    );

    // The form decoder reads the body's bytes as they came, with no text made of them first.
    app.addContentTypeParser(
      "application/x-www-form-urlencoded",
      { parseAs: "buffer" },
      (_request, body, done) => done(null, parseForm(body as Buffer)),
    );
    // After the body is read, so that the refusal speaks the player's language.
    await app.register(rateLimit, { global: false, hook: "preHandler" });

    const authRateLimit = options.authRateLimit ?? DEFAULT_AUTH_RATE_LIMIT;
    const origins = new OriginPolicy(
      options.corsOrigins ?? [],
      options.publicUrl,
      options.directLoopback ?? false,
    );
    // The actions' routes set every header of their replies themselves (CORS
    // too), and the error handler does for their refusals: no hook of CORS or
    // of the site's headers runs for them, which on every save costs more
    // than the route's own work outside its checks.
    registerActions(app, ctx, { authRateLimit, origins, replyHeaders });
    // The rest (share page, simulated provider, the built app, preflights, not
    // found): CORS from @fastify/cors and the site's headers, in a context of
    // their own.
    await app.register(async (site) => {
      await site.register(corsPlugin, { origin: options.corsOrigins ?? false });
      site.addHook("onSend", siteHeaders);
      registerShare(site, store, shareDetails, options.publicUrl);
      if (simulated && !options.providers) {
        registerSimulatedProvider(site, tokens, store.db, {
          rateLimit: authRateLimit,
          origins,
          loopbackOnly: options.directLoopback ?? false,
        });
      }

      if (serveApp) {
        await site.register(fastifyStatic, {
          root: distDir,
          wildcard: true,
          preCompressed: true,
          cacheControl: false,
          setHeaders: (res, path) => res.setHeader("cache-control", staticCacheControl(path)),
        });
      }

      site.setNotFoundHandler((request, reply) => {
        const path = request.url.split("?")[0];
        if (path.startsWith("/user/")) {
          const message =
            request.method === "POST" ? "This action does not exist." : "Actions are sent as POST.";
          return reply.code(200).send({ ...replyForError(404), message });
        }
        const isPage = request.method === "GET" || request.method === "HEAD";
        if (serveApp && isPage && !API_PREFIXES.some((p) => path.startsWith(p))) {
          // A screen's own address (/step3/price): the app's router takes it from there.
          return reply.sendFile("index.html");
        }
        return reply.code(404).send(replyForError(404));
      });
    });
  } catch (err) {
    await app.close();
    throw err;
  }
  return app;
}

/** Adds a name to the reply's Vary header, keeping those already there (CORS's Origin). */
function addVary(reply: FastifyReply, name: string): void {
  const current = [reply.getHeader("vary") ?? []].flat().join(", ");
  const names = current.split(",").map((n) => n.trim().toLowerCase());
  if (!names.includes(name.toLowerCase())) {
    reply.header("vary", current ? `${current}, ${name}` : name);
  }
}
