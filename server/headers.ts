import helmet, { type FastifyHelmetOptions } from "@fastify/helmet";
import Fastify from "fastify";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";

/** The `sha256-…` sources of the inline scripts, style sheets and style attributes of a page. */
export function inlineHashes(html: string): {
  scripts: string[];
  styles: string[];
  styleAttributes: string[];
} {
  const hash = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(m[1]) && m[2] !== "") scripts.push(hash(m[2]));
  }
  for (const m of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) styles.push(hash(m[1]));
  const styleAttributes = new Set<string>();
  for (const m of html.matchAll(/<[a-z][^>]*?\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
    styleAttributes.add(hash(decodeAttribute(m[1] ?? m[2])));
  }
  return { scripts, styles, styleAttributes: [...styleAttributes] };
}

function decodeAttribute(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&");
}

/**
 * The content security policy of the built app: its own scripts, style
 * sheets, fonts and pictures, the inline ones of index.html by their hash,
 * pictures made on a canvas (data: addresses), requests to this server only,
 * and no framing. Styles that Vue and GSAP set go through the element's
 * style object, which the policy does not restrict; style attributes written
 * in markup are refused.
 */
export function appContentSecurityPolicy(indexHtml: string | null) {
  const inline = indexHtml
    ? inlineHashes(indexHtml)
    : { scripts: [], styles: [], styleAttributes: [] };
  return {
    "default-src": ["'self'"],
    "script-src": ["'self'", ...inline.scripts],
    "style-src": ["'self'", ...inline.styles],
    // index.html's own style attributes (its first paint), by their hash.
    ...(inline.styleAttributes.length > 0
      ? { "style-src-attr": ["'unsafe-hashes'", ...inline.styleAttributes] }
      : {}),
    "img-src": ["'self'", "data:"],
    "font-src": ["'self'", "data:"],
    "connect-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
    "frame-ancestors": ["'none'"],
  };
}

/** @fastify/helmet's options for the whole server; the share page sets a stricter policy of its own. */
export function appSecurityHeaders(indexFile: string | null): FastifyHelmetOptions {
  const html = indexFile ? readFileSync(indexFile, "utf8") : null;
  return {
    contentSecurityPolicy: { useDefaults: false, directives: appContentSecurityPolicy(html) },
    // The app loads nothing from other origins, and the phone app calls the actions across origins.
    crossOriginEmbedderPolicy: false,
    referrerPolicy: { policy: "no-referrer" },
    // As frame-ancestors 'none', for browsers that know only this header.
    frameguard: { action: "deny" },
    // Plain HTTP on a player's own machine: HTTPS is the front server's to announce.
    strictTransportSecurity: false,
  };
}

const NOT_FROM_HELMET = new Set([
  "content-type",
  "content-length",
  "date",
  "connection",
  "keep-alive",
]);

/**
 * The headers that @fastify/helmet sends with these options, worked out once:
 * the plugin rebuilds its middleware from the options at every request,
 * which costs more than a save. The server sets this fixed set instead.
 */
export async function helmetHeaders(
  options: FastifyHelmetOptions,
): Promise<Record<string, string>> {
  const probe = Fastify();
  try {
    await probe.register(helmet, options);
    probe.get("/", async () => "");
    const res = await probe.inject("/");
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(res.headers)) {
      if (!NOT_FROM_HELMET.has(name) && value !== undefined) headers[name] = String(value);
    }
    return headers;
  } finally {
    await probe.close();
  }
}

/** The headers of a JSON reply (actions, simulated provider): nothing in it may load or frame anything. */
export const DATA_REPLY_HEADERS = {
  "content-security-policy": "default-src 'none'; frame-ancestors 'none'",
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
  "x-frame-options": "DENY",
  "cache-control": "no-store",
};

const YEAR = 365 * 24 * 60 * 60;
const PICTURE_OR_FONT = /\.(png|jpe?g|gif|webp|avif|svg|ico|woff2?|ttf|otf)$/i;

/**
 * Cache rule of a file of the built app: the hashed assets for a year, the
 * pictures and fonts of public/ (same name after a change) for a day, anything
 * else, index.html first, checked at every use.
 */
export function staticCacheControl(path: string): string {
  const file = path.replace(/\\/g, "/").replace(/\.(br|gz)$/, "");
  if (/\/assets\/[^/]+$/.test(file)) return `public, max-age=${YEAR}, immutable`;
  if (PICTURE_OR_FONT.test(file)) return "public, max-age=86400";
  return "no-cache";
}

/**
 * The CORS headers that @fastify/cors gives a reply with these origins
 * (`false`: none), by the request's `Origin`, for routes that set their
 * headers themselves: `Vary: Origin`, and the origin named back when it is
 * one of them; with `*` among them, `Access-Control-Allow-Origin: *` alone.
 * Each answer comes with the `extra` headers, merged once here.
 */
export function corsHeaders(
  origins: readonly string[] | false,
  extra: Readonly<Record<string, string>> = {},
): (origin: string | undefined) => Readonly<Record<string, string>> {
  if (origins === false) {
    const none = { ...extra };
    return () => none;
  }
  if (origins.includes("*")) {
    const any = { "access-control-allow-origin": "*", ...extra };
    return () => any;
  }
  const other = { vary: "Origin", ...extra };
  const allowed = new Map(
    origins.map((o) => [o, { vary: "Origin", "access-control-allow-origin": o, ...extra }]),
  );
  return (origin) => (origin === undefined ? other : (allowed.get(origin) ?? other));
}
