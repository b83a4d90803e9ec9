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

type PartLoader = () => Promise<{ default: TablePart }>;

/**
 * Each language's table in two chunks, its messages parsed at build time: the
 * texts of the first screens, then the others. A start downloads only the
 * table it shows.
 */
const PARTS: Record<LangCode, { first: PartLoader; rest: PartLoader }> = {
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
   * Loads the rest of the table and the markup cleaner, once, and settles
   * when they are in place (or failed to load).
   */
  complete: () => Promise<void>;
}

/**
 * The text lookup over the table of the language of this start, once its
 * first part is in; the rest loads when `complete` is first called. The
 * language changes only through a reload, so the other two tables are never
 * needed.
 */
export async function loadTextService(storage: DeviceStorage): Promise<LoadedText> {
  const lang = startLanguage(storage);
  const text = new TextService(storage, { en: {}, es: {}, fr: {} });
  const load = (part: "first" | "rest") =>
    PARTS[lang][part]().then(
      (mod) => text.addPart(lang, mod.default),
      (err: unknown) => console.log(`start-up: the text table (${part}) could not be loaded`, err),
    );
  await load("first");
  let whole: Promise<void> | null = null;
  const complete = () =>
    (whole ??= Promise.all([load("rest"), loadPurifier()]).then(() => undefined));
  return { text, complete };
}
