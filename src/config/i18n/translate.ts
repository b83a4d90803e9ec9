import type { DOMPurify } from "dompurify";
import IntlMessageFormat from "intl-messageformat";
import { shallowRef } from "vue";
import { TYPE, type MessageFormatElement } from "@formatjs/icu-messageformat-parser";
import type {
  DeviceStorage,
  TextLookup,
  TranslateMode,
  TranslateVars,
} from "@/shared/services/ports";
import { STORAGE_KEYS } from "@/config/constants";

export type LangCode = "en" | "es" | "fr";
export const LANG_CODES: readonly LangCode[] = ["en", "es", "fr"];
export const DEFAULT_LANG: LangCode = "en";

export type TextTable = Readonly<Record<string, string>>;
export type TextTables = Readonly<Record<LangCode, TextTable>>;

/**
 * Messages parsed when the app was built, by key: a key left out is shown as
 * its text, a key mapped to null is no valid message.
 */
export type ParsedMessages = Readonly<Record<string, MessageFormatElement[] | null>>;

/** One part of a language's table, as the build delivers it. */
export interface TablePart {
  texts: TextTable;
  asts: ParsedMessages;
}

/**
 * The app's own language codes need no look-up of what the browser supports:
 * each is taken as it is, once per code.
 */
const localeCache = new Map<string, Intl.Locale>();
IntlMessageFormat.resolveLocale = (locales) => {
  const code = typeof locales === "string" ? locales : locales[0];
  let locale = localeCache.get(code);
  if (!locale) {
    locale = new Intl.Locale(code);
    localeCache.set(code, locale);
  }
  return locale;
};

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * The markup cleaner loads on first need: the first screens pass no markup
 * in their variables, the app loads it before it leaves them, and until it is
 * there a value with markup is escaped whole (shown as typed, never run).
 */
let purifier: DOMPurify | null = null;
let purifierLoad: Promise<void> | null = null;

export function loadPurifier(): Promise<void> {
  purifierLoad ??= import("dompurify").then(
    (mod) => {
      purifier = mod.default;
    },
    (error: unknown) => {
      purifierLoad = null;
      console.log("text lookup: the markup cleaner could not be loaded", error);
    },
  );
  return purifierLoad;
}

/**
 * Cleans a variable value before it goes into a text: code-running markup
 * goes, harmless markup (a line break, bold) stays, and the characters are
 * escaped so that, inserted as markup, they show as themselves. Without a DOM
 * to parse markup with, everything is escaped.
 */
export function cleanValue(value: string): string {
  // Plain text (no markup at all) only needs escaping; DOMPurify hands such
  // text back untouched, "&" included.
  if (!value.includes("<")) return escapeMarkup(value);
  if (!purifier) void loadPurifier();
  if (!purifier?.isSupported) return escapeMarkup(value);
  return purifier.sanitize(value);
}

function cleanVars(vars: TranslateVars | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  if (!vars) return out;
  for (const [name, value] of Object.entries(vars)) {
    if (typeof value === "string") out[name] = cleanValue(value);
    else if (typeof value === "number" || typeof value === "boolean") out[name] = value;
  }
  return out;
}

const BRACES = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function substituteBraces(text: string, vars: Record<string, string | number | boolean>): string {
  return text.replace(BRACES, (_, name: string) =>
    Object.prototype.hasOwnProperty.call(vars, name) ? String(vars[name]) : "",
  );
}

const SELECT_ELEMENT = 5;

/** Every variable name an ICU message refers to, nested cases included, and those that select. */
function collectVariables(
  elements: MessageFormatElement[],
  into: { all: Set<string>; selectors: Set<string> },
): typeof into {
  for (const el of elements) {
    if ("value" in el && typeof el.value === "string" && el.type !== 0) {
      into.all.add(el.value);
      if (el.type === SELECT_ELEMENT) into.selectors.add(el.value);
    }
    if ("options" in el && el.options) {
      for (const option of Object.values(el.options)) collectVariables(option.value, into);
    }
    if ("children" in el && Array.isArray(el.children)) collectVariables(el.children, into);
  }
  return into;
}

/**
 * The case label under which a select finds a value: ICU labels cannot hold
 * a "-", so row ids such as "full-acceptance" select the case full_acceptance.
 */
export function selectLabel(value: string): string {
  return value.replace(/-/g, "_");
}

interface CompiledMessage {
  format: IntlMessageFormat;
  variables: string[];
  selectors: Set<string>;
}

/** Numbers go into texts as they are: no grouping, no rounding. */
const plainNumbers = {
  format: (n: number | bigint) => String(n),
} as unknown as Intl.NumberFormat;

function icuFormatters() {
  const pluralRules = new Map<string, Intl.PluralRules>();
  return {
    getNumberFormat: () => plainNumbers,
    getDateTimeFormat: (locales?: string | string[], opts?: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(locales, opts),
    getPluralRules: (locales?: string | string[], opts?: Intl.PluralRulesOptions) => {
      const key = `${String(locales)}|${opts?.type ?? ""}`;
      let rules = pluralRules.get(key);
      if (!rules) {
        rules = new Intl.PluralRules(locales, opts);
        pluralRules.set(key, rules);
      }
      return rules;
    },
  };
}

/**
 * The text lookup: three tables by language code, the current language kept
 * in device storage, double-brace or ICU substitution chosen per lookup.
 */
export class TextService implements TextLookup {
  lang: LangCode;
  private readonly listeners = new Set<() => void>();
  private readonly compiled = new Map<string, CompiledMessage>();
  private readonly formatters = icuFormatters();
  private readonly tables: Record<LangCode, Record<string, string>>;
  /**
   * Counts the changes of what the lookups answer (a part added, a language
   * switched): read by every element lookup, so that a view shown before
   * its texts arrived shows them once they do.
   */
  private readonly revision = shallowRef(0);
  /** False while a part of the current table is still to come. */
  private whole: boolean;
  private wholeWaiters: Array<() => void> = [];
  /** Per language, the messages parsed at build time; absent: parsed here. */
  private readonly parsed: Partial<
    Record<LangCode, Record<string, MessageFormatElement[] | null>>
  > = {};

  constructor(
    private readonly storage: DeviceStorage,
    tables: TextTables,
  ) {
    this.tables = { en: { ...tables.en }, es: { ...tables.es }, fr: { ...tables.fr } };
    // Tables handed over whole; the app's own start adds its table in parts.
    this.whole = Object.values(tables).some((table) => Object.keys(table).length > 0);
    const stored = storage.get(STORAGE_KEYS.lang);
    if (!stored) {
      this.lang = DEFAULT_LANG;
      storage.set(STORAGE_KEYS.lang, DEFAULT_LANG);
    } else {
      // A code that names no table shows English.
      this.lang = (LANG_CODES as readonly string[]).includes(stored)
        ? (stored as LangCode)
        : DEFAULT_LANG;
    }
  }

  /**
   * Adds a part of a table, with its messages parsed at build time. Texts
   * added to the current language's table are announced like a change of
   * language: what was looked up before may read differently now. `last`:
   * the table is whole with this part.
   */
  addPart(lang: LangCode, part: TablePart, last = false): void {
    const grows = lang === this.lang && Object.keys(this.tables[lang]).length > 0;
    Object.assign(this.tables[lang], part.texts);
    this.parsed[lang] = Object.assign(this.parsed[lang] ?? {}, part.asts);
    if (last && lang === this.lang) {
      this.whole = true;
      for (const done of this.wholeWaiters.splice(0)) done();
    }
    this.revision.value += 1;
    if (grows) for (const listener of this.listeners) listener();
  }

  /** True once the current language's table is all in: a key it lacks then has no text. */
  isComplete(): boolean {
    return this.whole;
  }

  /** Settles once the current language's table is all in. */
  whenComplete(): Promise<void> {
    if (this.whole) return Promise.resolve();
    return new Promise((done) => this.wholeWaiters.push(done));
  }

  private get table(): TextTable {
    return this.tables[this.lang] ?? {};
  }

  /** True when the current table holds a text (possibly empty) for the key. */
  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.table, key);
  }

  /** Element and attribute lookups: the text, or the key itself when there is none. */
  instant(key: string, vars?: TranslateVars, mode: TranslateMode = "braces"): string {
    void this.revision.value;
    const trimmed = typeof key === "string" ? key.trim() : "";
    if (!trimmed) return "";
    if (!this.has(trimmed)) return trimmed;
    return this.render(trimmed, this.table[trimmed], vars, mode);
  }

  /** Code lookup of one key: fails with the key when the table has no text for it. */
  translate(key: string, vars?: TranslateVars, mode: TranslateMode = "braces"): Promise<string> {
    const trimmed = typeof key === "string" ? key.trim() : "";
    if (!trimmed) return Promise.resolve("");
    if (!this.has(trimmed)) return Promise.reject(trimmed);
    try {
      return Promise.resolve(this.render(trimmed, this.table[trimmed], vars, mode));
    } catch {
      return Promise.reject(trimmed);
    }
  }

  /** Code lookup of several keys: a key without text maps to itself; never fails. */
  translateAll(
    keys: readonly string[],
    vars?: TranslateVars,
    mode: TranslateMode = "braces",
  ): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const key of keys) {
      try {
        out[key] = this.instant(key, vars, mode);
      } catch {
        out[key] = key;
      }
    }
    return Promise.resolve(out);
  }

  /** Switches the current language (the app itself switches only through a reload). */
  use(lang: LangCode): void {
    if (lang === this.lang) return;
    this.lang = lang;
    this.storage.set(STORAGE_KEYS.lang, lang);
    this.revision.value += 1;
    for (const listener of this.listeners) listener();
  }

  onLanguageChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private render(key: string, text: string, vars: TranslateVars | undefined, mode: TranslateMode) {
    if (text === "") return "";
    const clean = cleanVars(vars);
    if (mode !== "icu") return substituteBraces(text, clean);
    const message = this.compile(key, text);
    // An absent variable makes a select or plural take its `other` case.
    const values: Record<string, unknown> = {};
    for (const name of message.variables) {
      const value = clean[name];
      values[name] =
        typeof value === "string" && message.selectors.has(name) ? selectLabel(value) : value;
    }
    const result = message.format.format(values as Record<string, string>);
    return Array.isArray(result) ? result.join("") : String(result);
  }

  private compile(key: string, text: string): CompiledMessage {
    const cacheKey = `${this.lang}\u0000${key}`;
    let message = this.compiled.get(cacheKey);
    if (!message) {
      const format = new IntlMessageFormat(this.messageOf(key, text), this.lang, undefined, {
        formatters: this.formatters,
        ignoreTag: true,
      });
      const found = collectVariables(format.getAst(), { all: new Set(), selectors: new Set() });
      message = { format, variables: [...found.all], selectors: found.selectors };
      this.compiled.set(cacheKey, message);
    }
    return message;
  }

  /** The parsed message when the build parsed the table, else the text to parse. */
  private messageOf(key: string, text: string): string | MessageFormatElement[] {
    const parsed = this.parsed[this.lang];
    if (!parsed) return text;
    const ast = parsed[key];
    if (ast === null) throw new SyntaxError(`not a message: ${key}`);
    return ast ?? [{ type: TYPE.literal, value: text }];
  }
}
