/**
 * Vite plugin: the text tables, compiled when the app is built.
 *
 * `virtual:text-table/<lang>/<part>` exports one part of a language's table
 * as `{ texts, asts }`. Part "first" holds the keys that the first screens can
 * show (the login screens, the shared components, the platform's alerts and
 * the engine), part "rest" every other key. `asts` holds each message already
 * parsed for intl-messageformat, so the app ships no message parser: a text
 * that parses to itself is left out (it is shown as it is), and a text that is
 * no valid message maps to null.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { parse, TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type { Plugin } from "vite";

export const TEXT_TABLE_PREFIX = "virtual:text-table/";
const RESOLVED_PREFIX = "\0" + TEXT_TABLE_PREFIX;

export type TextAsts = Record<string, MessageFormatElement[] | null>;
export interface TablePart {
  texts: Record<string, string>;
  asts: TextAsts;
}

/** The sources read for the first part's keys, from the project root. */
export const FIRST_SCREEN_SOURCES = [
  "src/App.vue",
  "src/components",
  "src/config",
  "src/platform",
  "src/pages/login",
  "src/shared/services/data.service.ts",
];

/** The parsed message, undefined when it is the text itself, null when it is no message. */
export function parseMessage(text: string): MessageFormatElement[] | null | undefined {
  let ast: MessageFormatElement[];
  try {
    ast = parse(text, { ignoreTag: true });
  } catch {
    return null;
  }
  if (ast.length === 0 && text === "") return undefined;
  const only = ast[0];
  if (ast.length === 1 && only.type === TYPE.literal && only.value === text) return undefined;
  return ast;
}

/**
 * The keys of `keys` that the source texts name: as a quoted string, or as
 * the fixed start of a template string (`STEP2_2_${id}` names every key that
 * starts with STEP2_2_).
 */
export function keysNamedIn(sources: readonly string[], keys: readonly string[]): Set<string> {
  const found = new Set<string>();
  const known = new Set(keys);
  const prefixes: string[] = [];
  for (const source of sources) {
    for (const [, name] of source.matchAll(/["'`]([A-Z][A-Z0-9_]*)["'`]/g))
      if (known.has(name)) found.add(name);
    for (const [, start] of source.matchAll(/`([A-Z][A-Z0-9_]*)\$\{/g)) prefixes.push(start);
  }
  for (const key of keys) if (prefixes.some((p) => key.startsWith(p))) found.add(key);
  return found;
}

/** The table cut in two: the keys in `first`, and the others. */
export function splitTable(
  table: Readonly<Record<string, string>>,
  first: ReadonlySet<string>,
): Record<"first" | "rest", TablePart> {
  const parts = {
    first: { texts: {}, asts: {} } as TablePart,
    rest: { texts: {}, asts: {} } as TablePart,
  };
  for (const [key, text] of Object.entries(table)) {
    const part = first.has(key) ? parts.first : parts.rest;
    part.texts[key] = text;
    const ast = parseMessage(text);
    if (ast !== undefined) part.asts[key] = ast;
  }
  return parts;
}

function sourceFiles(root: string, entry: string): string[] {
  const path = join(root, entry);
  if (!statSync(path, { throwIfNoEntry: false })) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path, { recursive: true, encoding: "utf8" })
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !f.includes("i18n/"))
    .map((f) => join(path, f));
}

export function textTables(options: { root?: string } = {}): Plugin {
  let root = options.root ?? process.cwd();
  const tableFile = (lang: string) => join(root, "src/config/i18n", `${lang}.ts`);
  return {
    name: "text-tables",
    configResolved(config) {
      root = options.root ?? config.root;
    },
    resolveId(id) {
      return id.startsWith(TEXT_TABLE_PREFIX) ? "\0" + id : undefined;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const [lang, part] = id.slice(RESOLVED_PREFIX.length).split("/");
      if (!/^[a-z]{2}$/.test(lang) || (part !== "first" && part !== "rest"))
        this.error(`unknown text table part: ${id}`);
      const file = tableFile(lang);
      const { tsImport } = await import("tsx/esm/api");
      // A fresh copy each time, so that an edited table is read again.
      const url = `${pathToFileURL(file).href}?t=${Date.now()}`;
      const mod = (await tsImport(url, import.meta.url)) as {
        default: Record<string, string> | { default: Record<string, string> };
      };
      const table = ("default" in mod.default ? mod.default.default : mod.default) as Record<
        string,
        string
      >;
      const files = FIRST_SCREEN_SOURCES.flatMap((entry) => sourceFiles(root, entry));
      for (const f of [file, join(root, "src/config/i18n/links.ts"), ...files])
        this.addWatchFile(f);
      const first = keysNamedIn(
        files.map((f) => readFileSync(f, "utf8")),
        Object.keys(table),
      );
      const chosen = splitTable(table, first)[part];
      return `export default ${JSON.stringify(chosen)};`;
    },
  };
}
