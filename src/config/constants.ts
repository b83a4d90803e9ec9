/** Settings of the app. */

/**
 * The game server's base address, ending in "/". By default the server that
 * serves the app (same origin); `VITE_BASE_URL` overrides it at build time.
 */
export function defaultBaseUrl(): string {
  const fromEnv = import.meta.env?.VITE_BASE_URL as string | undefined;
  if (fromEnv) return fromEnv.endsWith("/") ? fromEnv : `${fromEnv}/`;
  if (typeof location !== "undefined") return `${location.origin}/`;
  return "http://127.0.0.1:8080/";
}

/** Device storage keys. */
export const STORAGE_KEYS = {
  data: "data",
  route: "route",
  routeParams: "routeParams",
  history: "history",
  lang: "lang",
  sessionToken: "sessionToken",
  saveToken: "saveToken",
  version: "version",
  safeRedirect: "safeRedirect",
  /**
   * The device's save counter, `<device>:<count>`: a random name of this
   * device and the counter of its last `user/save`, kept in one key so that
   * one is never lost without the other.
   */
  saveCount: "saveCount",
  /** The game on this device when the server ended the session, kept for the next login. */
  keptGame: "keptGame",
} as const;

/** The highest save counter the game server takes; past it the device counts as a new one. */
export const MAX_SAVE_COUNT = 999_999_999_999_999;

/** Game server actions. */
export const ACTIONS = {
  login: "user/login",
  register: "user/register",
  resetPassword: "user/resetPassword",
  updateInformation: "user/updateInformation",
  save: "user/save",
  logout: "user/logout",
  endGame: "user/endGame",
  updateProfile: "user/updateProfile",
  updateSpider: "user/updateSpider",
} as const;

/** A request with no answer within this time is a transport failure. */
export const REQUEST_TIMEOUT_MS = 15000;
