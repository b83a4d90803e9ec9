import type { FastifyRequest } from "fastify";
import { isLoopback } from "./config";

/** The name in a `Host` header, without its port (`[::1]:8080` → `::1`). */
function hostName(host: string): string {
  const h = host.trim().toLowerCase();
  if (h.startsWith("[")) return h.slice(1, h.indexOf("]") === -1 ? undefined : h.indexOf("]"));
  const colon = h.indexOf(":");
  return colon === -1 ? h : h.slice(0, colon);
}

/** True for a request addressed to this machine by a loopback name or address. */
export function addressedToLoopback(request: FastifyRequest): boolean {
  const host = request.headers.host;
  return typeof host === "string" && host !== "" && isLoopback(hostName(host));
}

/** The refusal of a request that the origin policy does not accept. */
export const OTHER_SITE = "This request comes from another site.";

/**
 * Which pages may send the actions that need no session (login, register,
 * password reset, the simulated logins): the app's own origin, the phone
 * app's, and requests without an `Origin` (the phone's own HTTP, curl). A
 * browser names the page that sent a request in `Origin`; a page of another
 * site could else make a simulated identity or count failed logins in the
 * player's name.
 *
 * The app's own origin is PUBLIC_URL's when set, else the one the request
 * was addressed to (its `Host`). A server reached directly on loopback takes
 * only loopback names there: a page that rebinds its own name to 127.0.0.1
 * sends its own name as `Host`.
 */
export class OriginPolicy {
  private readonly allowed: Set<string>;

  constructor(
    origins: readonly string[],
    publicUrl: string | undefined,
    private readonly directLoopback: boolean,
  ) {
    this.allowed = new Set(origins.map((o) => o.toLowerCase()));
    const own = publicUrl ? originOf(publicUrl) : undefined;
    if (own) this.allowed.add(own);
  }

  accepts(request: FastifyRequest): boolean {
    const origin = request.headers.origin;
    if (origin === undefined) return true;
    const given = String(origin).trim().toLowerCase();
    if (this.allowed.has(given)) return true;
    const host = request.headers.host;
    if (typeof host !== "string" || host === "") return false;
    if (this.directLoopback && !addressedToLoopback(request)) return false;
    let url: URL;
    try {
      url = new URL(given);
    } catch {
      return false;
    }
    if (url.protocol !== "http:" && url.protocol !== "https:") return false;
    // The same origin: the same name and port, a default port written or not.
    try {
      return new URL(`${url.protocol}//${host}`).host === url.host;
    } catch {
      return false;
    }
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin.toLowerCase();
  } catch {
    return undefined;
  }
}
