import type { DeviceStorage } from "@/shared/services/ports";
import { LANG_CODES, TextService, type LangCode, type TextTable } from "./translate";

/** The three tables, each the default export of its own module (en.ts, es.ts, fr.ts). */
const modules = import.meta.glob<{ default: TextTable }>(["./en.ts", "./es.ts", "./fr.ts"], {
  eager: true,
});

export function loadTables(): Record<LangCode, TextTable> {
  const tables = {} as Record<LangCode, TextTable>;
  for (const code of LANG_CODES) tables[code] = modules[`./${code}.ts`]?.default ?? {};
  return tables;
}

/** The app's text lookup over its three tables, the language kept under `lang`. */
export function createTextService(storage: DeviceStorage): TextService {
  return new TextService(storage, loadTables());
}

export { TextService, LANG_CODES, type LangCode, type TextTable } from "./translate";
