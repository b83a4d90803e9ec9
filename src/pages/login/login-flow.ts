/**
 * What the login screens do with the game server's answers: the login reply
 * (restore a server save, or start the introduction), the profile form's
 * prefill, and the shapes of the phone logins. Plain TypeScript, no Vue.
 */
import { STORAGE_KEYS } from "@/config/constants";
import type { DeviceStorage } from "@/shared/services/ports";
import { isRecord, parseJson } from "@/shared/services/saved-game";

export const WELCOME_STATE = "app.intro.welcome";
export const CONNECTION_STATE = "app.login.connection";
export const INFORMATIONS_STATE = "app.login.informations";
/** The one `redirect` value of a login reply that the app acts on. */
export const REDIRECT_INFORMATIONS = "informations";

export const FACEBOOK_LOGIN_PERMISSIONS = ["public_profile", "email"] as const;
export const FACEBOOK_PROFILE_PERMISSIONS = [
  "public_profile",
  "email",
  "user_birthday",
  "user_location",
] as const;
export const FACEBOOK_PROFILE_FIELDS = "id,email,name,gender,location,age_range,birthday";

/** Graph path of the player's profile with the fields the profile form reads. */
export function facebookProfilePath(userId: string): string {
  return `${userId}/?fields=${FACEBOOK_PROFILE_FIELDS}`;
}

/** What restoring a server save needs from the engine and the shell. */
export interface RestoreDeps {
  data: {
    getStepByName(name: string): string | null;
    clearHistory(): void;
    restoreState(saved: unknown): void;
    saveState(): unknown;
    countOnFrom(save: Record<string, unknown>): void;
  };
  storage: DeviceStorage;
  reload(): void;
  log?: (...args: unknown[]) => void;
}

/**
 * Puts the game saved on the server (or kept on the device) on this device and starts the app again
 * at its screen (the welcome screen when it was saved in the login section).
 */
export function restoreServerSave(save: Record<string, unknown>, deps: RestoreDeps): void {
  const { data, storage } = deps;
  const log = deps.log ?? ((...args: unknown[]) => console.log(...args));
  const route = typeof save.route === "string" ? save.route : "";
  const section = data.getStepByName(route);
  data.clearHistory();
  let saved: unknown = null;
  if (typeof save.data === "string") {
    try {
      saved = JSON.parse(save.data);
    } catch {
      log("server save: the saved game does not decode; keeping a new game");
    }
  }
  data.restoreState(saved);
  storage.set(STORAGE_KEYS.data, JSON.stringify(data.saveState()));
  storage.set(STORAGE_KEYS.route, !route || section === "login" ? WELCOME_STATE : route);
  if (typeof save.routeParams === "string") storage.set(STORAGE_KEYS.routeParams, save.routeParams);
  else storage.remove(STORAGE_KEYS.routeParams);
  // A save this device counted: the device goes on counting from it.
  data.countOnFrom(save);
  deps.reload();
}

function saveCountOf(save: Record<string, unknown>): number | null {
  const count = save.saveCount;
  return typeof count === "number" && Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/**
 * The game kept on this device when the server ended the session, when it
 * belongs to the account of this login reply (same save token); it is taken
 * off the device then. Another account's kept game stays for its own login.
 */
export function takeKeptGame(
  replyData: Record<string, unknown>,
  storage: DeviceStorage,
): Record<string, unknown> | undefined {
  const text = storage.get(STORAGE_KEYS.keptGame);
  if (text === null) return undefined;
  const kept = parseJson(text);
  if (!isRecord(kept) || typeof kept.data !== "string" || typeof kept.route !== "string") {
    storage.remove(STORAGE_KEYS.keptGame);
    return undefined;
  }
  const account = replyData.saveToken;
  if (typeof account !== "string" || account === "" || kept.saveToken !== account) return undefined;
  storage.remove(STORAGE_KEYS.keptGame);
  return kept;
}

/**
 * The newer of the kept game and the server's save. The kept game wins over
 * a save without a counter (sent by an older app), and over one that the
 * same device counted lower; on a tie they are the same save and the
 * server's is taken. A counter orders one device's saves only: a save
 * another device sent is the account's last one, and is taken.
 */
export function newerGame(
  kept: Record<string, unknown> | undefined,
  server: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!kept) return server;
  if (!server) return kept;
  const serverCount = saveCountOf(server);
  if (serverCount === null) return kept;
  if (deviceOf(kept) !== deviceOf(server)) return server;
  return (saveCountOf(kept) ?? 0) > serverCount ? kept : server;
}

function deviceOf(save: Record<string, unknown>): string | undefined {
  return typeof save.saveDevice === "string" ? save.saveDevice : undefined;
}

export interface LoginReplyDeps extends RestoreDeps {
  go(state: string, params?: Record<string, unknown>): void;
}

/** A successful login: resume the server save when there is one, else start the introduction. */
export function handleLoginReply(replyData: unknown, deps: LoginReplyDeps): void {
  const reply = isRecord(replyData) ? replyData : {};
  const server = isRecord(reply.save) ? reply.save : undefined;
  const kept = takeKeptGame(reply, deps.storage);
  const game = newerGame(kept, server);
  if (kept) {
    const log = deps.log ?? ((...args: unknown[]) => console.log(...args));
    log(
      game === kept
        ? "login: the game kept on this device is newer than the server's; resuming it"
        : "login: the server's save is newer than the game kept on this device",
    );
  }
  if (game) restoreServerSave(game, deps);
  else deps.go(WELCOME_STATE);
}

/** True when a social login's reply asks for the profile form first. */
export function wantsInformations(replyData: unknown): boolean {
  return isRecord(replyData) && replyData.redirect === REDIRECT_INFORMATIONS;
}

/** The profile form's fields. */
export interface ProfileForm {
  gender: string;
  email: string;
  username: string;
  city: string;
  age: string | number;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** The profile form as it opens, from the parameter `obj` (a profile, or null). */
export function profilePrefill(obj: unknown): ProfileForm {
  const o = isRecord(obj) ? obj : {};
  const location = o.location;
  const ageRange = o.age_range;
  return {
    gender: typeof o.gender === "string" && o.gender !== "" ? o.gender : "male",
    city: isRecord(location) ? text(location.name) : "",
    age: isRecord(ageRange) ? text(ageRange.min) : "",
    email: text(o.email),
    username: text(o.name) || text(o.userName),
  };
}

/** Fields of a phone login's result that carry credentials. */
const CREDENTIAL_FIELDS = new Set([
  "token",
  "secret",
  "accessToken",
  "authToken",
  "authTokenSecret",
]);

/**
 * A phone login's result without its credentials: it becomes a screen
 * parameter, which the shell stores on the device and sends to the server.
 */
export function withoutCredentials(result: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!isRecord(result)) return out;
  for (const [key, value] of Object.entries(result)) {
    if (!CREDENTIAL_FIELDS.has(key)) out[key] = value;
  }
  return out;
}

/**
 * Well-formed e-mail address, as the browser checks an e-mail field
 * (local part, "@", a domain of dot-separated labels).
 */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isWellFormedEmail(value: string): boolean {
  return EMAIL.test(value);
}

/** The value of an e-mail field: its trimmed text when well formed, else empty. */
export function emailValue(typed: string): string {
  const trimmed = typeof typed === "string" ? typed.trim() : "";
  return isWellFormedEmail(trimmed) ? trimmed : "";
}
