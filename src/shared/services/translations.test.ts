// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { loadTables } from "@/config/i18n";
import { TextService, type LangCode } from "@/config/i18n/translate";
import { MemoryStorage } from "./memory-storage";
import { createTestEngine } from "./testing";

const tables = loadTables();
const present = (Object.keys(tables) as LangCode[]).filter(
  (code) => Object.keys(tables[code]).length > 0,
);

describe.each(present)("the engine's tables in %s", (lang) => {
  it("every display key has a text, and trad keys stay keys", async () => {
    const { engine, logs } = createTestEngine({
      storage: new MemoryStorage({ lang }),
      lookup: (storage) => new TextService(storage, tables),
    });
    await engine.ready;
    expect(logs).toEqual([]);
    const coop = engine.legalStructures[1];
    expect(coop.name).toBe(tables[lang].LS_COOPERATIVE);
    expect(coop.trad).toBe("LS_COOPERATIVE");
    expect(engine.ps[0].title).toBe(tables[lang].P_PROJECT_PURPOSE);
  });
});

describe.each(present)("texts that select on the player's rows in %s", (lang) => {
  it("a hyphenated row id reaches its own case", async () => {
    const { engine, text } = createTestEngine({
      storage: new MemoryStorage({ lang }),
      lookup: (storage) => new TextService(storage, tables),
    });
    engine.saveStructure({ id: "coop" });
    engine.saveFinancialStability("full-acceptance");
    const shown = text.instant("STEP7_RESULT_HEADLINE", engine.getStateTranslateVars(), "icu");
    expect(shown).not.toBe("");
    expect(shown).toContain("200");
  });
});

describe("the engine's tables when the text table arrives in parts", () => {
  /** The English table cut in two: the gender rows' texts first, every other text after. */
  function inParts(lacking?: string) {
    const first: Record<string, string> = {};
    const rest: Record<string, string> = {};
    for (const [key, value] of Object.entries(tables.en))
      if (key !== lacking) (key.startsWith("GENDER") ? first : rest)[key] = value;
    const { engine, text, logs } = createTestEngine({
      storage: new MemoryStorage({ lang: "en" }),
      lookup: (storage) => {
        const lookup = new TextService(storage, { en: {}, es: {}, fr: {} });
        lookup.addPart("en", { texts: first, asts: {} });
        return lookup;
      },
    });
    return { engine, logs, addRest: () => text.addPart("en", { texts: rest, asts: {} }, true) };
  }

  it("translates each row again when the rest arrives, and logs nothing missing", async () => {
    const { engine, logs, addRest } = inParts();
    await engine.ready;
    expect(engine.ps[0].title).toBe("P_PROJECT_PURPOSE");
    addRest();
    await engine.ready;
    expect(engine.ps[0].title).toBe(tables.en.P_PROJECT_PURPOSE);
    expect(engine.legalStructures[1].name).toBe(tables.en.LS_COOPERATIVE);
    expect(logs).toEqual([]);
  });

  it("logs a key that the whole table lacks, once the whole table is in", async () => {
    const { engine, logs, addRest } = inParts("P_PROJECT_PURPOSE");
    await engine.ready;
    expect(logs).toEqual([]);
    addRest();
    await engine.ready;
    expect(engine.ps[0].title).toBe("P_PROJECT_PURPOSE");
    expect(logs).toEqual([["texts missing in the current language:", "P_PROJECT_PURPOSE"]]);
  });
});
