// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { loadTables } from "@/config/i18n";
import { TextService, type LangCode } from "@/config/i18n/translate";
import { DataService } from "./data.service";
import { MemoryStorage } from "./memory-storage";
import { FakeHttp, FakeNav, FakeUi } from "./testing";

const tables = loadTables();
const present = (Object.keys(tables) as LangCode[]).filter(
  (code) => Object.keys(tables[code]).length > 0,
);

describe.each(present)("the engine's tables in %s", (lang) => {
  it("every display key has a text, and trad keys stay keys", async () => {
    const storage = new MemoryStorage({ lang });
    const logs: unknown[][] = [];
    const engine = new DataService({
      storage,
      text: new TextService(storage, tables),
      http: new FakeHttp(),
      nav: new FakeNav(),
      ui: new FakeUi(),
      logger: { log: (...args) => logs.push(args) },
      baseUrl: "/",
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
    const storage = new MemoryStorage({ lang });
    const text = new TextService(storage, tables);
    const engine = new DataService({
      storage,
      text,
      http: new FakeHttp(),
      nav: new FakeNav(),
      ui: new FakeUi(),
      logger: { log: () => undefined },
      baseUrl: "/",
    });
    engine.saveStructure({ id: "coop" });
    engine.saveFinancialStability("full-acceptance");
    const shown = text.instant("STEP7_RESULT_HEADLINE", engine.getStateTranslateVars(), "icu");
    expect(shown).not.toBe("");
    expect(shown).toContain("200");
  });
});
