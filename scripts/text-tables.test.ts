// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import en from "../src/config/i18n/en";
import es from "../src/config/i18n/es";
import fr from "../src/config/i18n/fr";
import { TextService, type LangCode, type TextTable } from "../src/config/i18n/translate";
import { MemoryStorage } from "../src/shared/services/memory-storage";
import { keysNamedIn, parseMessage, splitTable } from "./text-tables";

describe("parseMessage", () => {
  it.each([
    ["plain text", "Hello there", undefined],
    ["empty text", "", undefined],
    ["an apostrophe alone stays literal", "l'eau", undefined],
    ["a doubled apostrophe is one", "It''s", [{ type: 0, value: "It's" }]],
    ["double braces are no message", "Hi {{NAME}}", null],
    ["markup is text", "a<br/>b", undefined],
  ])("%s", (_, text, expected) => {
    expect(parseMessage(text)).toEqual(expected);
  });

  it("a select is parsed", () => {
    expect(parseMessage("{A, select, x{1} other{2}}")?.[0]).toMatchObject({ type: 5, value: "A" });
  });
});

describe("keysNamedIn", () => {
  const keys = ["LOGIN_TITLE", "STEP2_2_URBAN", "STEP2_2_RURAL", "STEP2_1", "MENU"];
  it("finds quoted keys and the keys a template string starts", () => {
    const found = keysNamedIn(
      ['<T k="LOGIN_TITLE" />', "t('MENU')", "const k = `STEP2_2_${id}`;", '"NOT_A_KEY"'],
      keys,
    );
    expect([...found].sort()).toEqual(["LOGIN_TITLE", "MENU", "STEP2_2_RURAL", "STEP2_2_URBAN"]);
  });
});

describe("the game's tables, parsed at build time", () => {
  const TABLES: Record<LangCode, TextTable> = { en, es, fr };

  it.each(["en", "es", "fr"] as LangCode[])(
    "%s: every text shows as when parsed on use, in both modes",
    (lang) => {
      const table = TABLES[lang];
      const storage = new MemoryStorage({ lang });
      const onUse = new TextService(storage, { en: {}, es: {}, fr: {}, [lang]: table });
      const built = new TextService(storage, { en: {}, es: {}, fr: {} });
      const keys = Object.keys(table);
      const parts = splitTable(table, new Set(keys.slice(0, 50)));
      built.addPart(lang, parts.first);
      built.addPart(lang, parts.rest);
      const shown = (text: TextService, key: string, mode: "icu" | "braces") => {
        try {
          return text.instant(key, undefined, mode);
        } catch {
          return "no message";
        }
      };
      for (const key of keys)
        for (const mode of ["icu", "braces"] as const)
          expect(shown(built, key, mode), `${key} (${mode})`).toBe(shown(onUse, key, mode));
    },
  );
});
