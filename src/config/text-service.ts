import type { DeviceStorage } from "@/shared/services/ports";
import { STORAGE_KEYS } from "@/config/constants";
import {
  LANG_CODES,
  DEFAULT_LANG,
  TextService,
  loadPurifier,
  type LangCode,
  type TablePart,
} from "./i18n/translate";
import { LOGIN_STATE, ROOT_STATE } from "./routes";

type PartName = "first" | "rest";
type PartLoader = () => Promise<{ default: TablePart }>;

/**
 * Each language's table in two chunks, its messages parsed at build time: the
 * texts of the first screens, then the others. A start downloads only the
 * table it shows (index.html has named the chunks that it will need).
 */
const PARTS: Record<LangCode, Record<PartName, PartLoader>> = {
  en: {
    first: () => import("virtual:text-table/en/first"),
    rest: () => import("virtual:text-table/en/rest"),
  },
  es: {
    first: () => import("virtual:text-table/es/first"),
    rest: () => import("virtual:text-table/es/rest"),
  },
  fr: {
    first: () => import("virtual:text-table/fr/first"),
    rest: () => import("virtual:text-table/fr/rest"),
  },
};

/** The language of this start: the stored code, or English. */
export function startLanguage(storage: DeviceStorage): LangCode {
  const stored = storage.get(STORAGE_KEYS.lang);
  return (LANG_CODES as readonly string[]).includes(stored ?? "")
    ? (stored as LangCode)
    : DEFAULT_LANG;
}

/** Screens shown with the first part of the table alone: the root and the login section. */
export function showsWithFirstPart(state: string): boolean {
  const login = LOGIN_STATE.slice(0, LOGIN_STATE.lastIndexOf("."));
  return state === ROOT_STATE || state === login || state.startsWith(`${login}.`);
}

export interface LoadedText {
  text: TextService;
  /**
   * Loads the rest of the table and the markup cleaner, and answers whether
   * the whole table is in. A part that failed to load is fetched again by
   * the next call; once in, every call answers true at once.
   */
  complete: () => Promise<boolean>;
}

/** Waits between two tries of a text part: longer each time, a few seconds at most. */
const RETRY_DELAYS_MS = [250, 500, 1000, 2000, 4000];

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Tries `attempt` until it answers true, waiting longer after each failure;
 * `failed`, called after each one, may throw to give up.
 */
export async function retryUntil(
  attempt: () => Promise<boolean>,
  failed: () => void = () => undefined,
): Promise<void> {
  for (let tries = 0; !(await attempt()); tries++) {
    failed();
    await pause(RETRY_DELAYS_MS[Math.min(tries, RETRY_DELAYS_MS.length - 1)]);
  }
}

/**
 * The text lookup over the table of the language of this start, once its
 * first part is in: without it no screen can show, so it is fetched until it
 * arrives. The rest loads when `complete` is called. The language changes
 * only through a reload, so the other two tables are never needed.
 */
export async function loadTextService(storage: DeviceStorage): Promise<LoadedText> {
  const lang = startLanguage(storage);
  const text = new TextService(storage, { en: {}, es: {}, fr: {} });
  const load = (part: PartName): Promise<boolean> =>
    PARTS[lang][part]().then(
      (mod) => {
        text.addPart(lang, mod.default, part === "rest");
        return true;
      },
      (err: unknown) => {
        console.log(`start-up: the text table (${part}) could not be loaded`, err);
        return false;
      },
    );
  await retryUntil(() => load("first"));
  let whole: Promise<boolean> | null = null;
  const complete = () =>
    (whole ??= Promise.all([load("rest"), loadPurifier()]).then(([loaded]) => {
      if (!loaded) whole = null;
      return loaded;
    }));
  return { text, complete };
}
