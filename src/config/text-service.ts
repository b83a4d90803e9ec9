import type { DeviceStorage } from "@/shared/services/ports";
import { STORAGE_KEYS } from "@/config/constants";
import {
  LANG_CODES,
  DEFAULT_LANG,
  TextService,
  type LangCode,
  type TextTable,
} from "./i18n/translate";

/** One chunk per language: a start downloads only the table it shows. */
const TABLES = import.meta.glob<{ default: TextTable }>([
  "./i18n/en.ts",
  "./i18n/es.ts",
  "./i18n/fr.ts",
]);

/** The language of this start: the stored code, or English. */
export function startLanguage(storage: DeviceStorage): LangCode {
  const stored = storage.get(STORAGE_KEYS.lang);
  return (LANG_CODES as readonly string[]).includes(stored ?? "")
    ? (stored as LangCode)
    : DEFAULT_LANG;
}

/**
 * The text lookup over the table of the language of this start. The language
 * changes only through a reload, so the other two tables are never needed.
 */
export async function loadTextService(storage: DeviceStorage): Promise<TextService> {
  const lang = startLanguage(storage);
  const tables: Record<LangCode, TextTable> = { en: {}, es: {}, fr: {} };
  try {
    const mod = await TABLES[`./i18n/${lang}.ts`]?.();
    tables[lang] = mod?.default ?? {};
  } catch (err) {
    console.log("start-up: the text table could not be loaded", err);
  }
  return new TextService(storage, tables);
}
