import { LANG_CODES, type LangCode, type TextTable } from "./translate";

/**
 * All three tables at once, for tests over every language (the app loads only
 * the table of its language). Each is the default export of its own module.
 */
const modules = import.meta.glob<{ default: TextTable }>(["./en.ts", "./es.ts", "./fr.ts"], {
  eager: true,
});

export function loadTables(): Record<LangCode, TextTable> {
  const tables = {} as Record<LangCode, TextTable>;
  for (const code of LANG_CODES) tables[code] = modules[`./${code}.ts`]?.default ?? {};
  return tables;
}

export { TextService, LANG_CODES, type LangCode, type TextTable } from "./translate";
