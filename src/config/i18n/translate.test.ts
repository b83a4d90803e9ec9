// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from "vitest";
import { computed } from "vue";
import { MemoryStorage } from "@/shared/services/memory-storage";
import { splitTable } from "../../../scripts/text-tables";
import { TextService, loadPurifier, type LangCode, type TextTables } from "./translate";

// Exercises the text lookup over a small in-memory table set, from the start-up language through
// substitution and plural rules to tables that arrive in parts. The lookup and plural suites run
// twice, once on messages parsed at first use and once on messages parsed beforehand by
// splitTable, and both routes must give the same strings. The markup cleaner is loaded before any
// test because lookups are synchronous: until it is there, a value containing "<" is escaped
// whole, and the markup row would fail.
beforeAll(() => loadPurifier());

/**
 * Spanish and French hold one key only, so any other key looked up in them comes back as itself.
 * The service copies these tables, so tests can share them.
 */
const TABLES: TextTables = {
  en: {
    HELLO: "Hello {{NAME}}, {{ MISSING }}!",
    EMPTY: "",
    RESTART: "{STATE, select, true{Repeat the step} other{No step to repeat}}",
    YEARS: "{STABILITY, plural, =0{no year} one{# year} other{# years}}",
    YEARS_PLAIN: "{STABILITY, plural, one{# year} other{# years}}",
    PRICE: "{BOTTLEPRICE, select, 1{cheap} 2{fair} other{dear}}",
    ANSWER: "{FINANCIALSTABILITYANSWER, select, full_acceptance{All in, {NAME}} other{Not yet}}",
    GAUGE: "<b>{GAUGENAME}</b> {FUNDS}",
    NESTED:
      "{GENDER, select, woman{{LS, select, asso{she runs an NGO} other{she runs a firm}}} other{he runs it}}",
    MARKUP: "Line<br/>two {{V}}",
  },
  es: { YEARS_PLAIN: "{STABILITY, plural, one{# año} other{# años}}" },
  fr: { YEARS_PLAIN: "{STABILITY, plural, one{# an} other{# ans}}" },
};

function service(lang?: string) {
  const storage = new MemoryStorage(lang ? { lang } : {});
  return { storage, text: new TextService(storage, TABLES) };
}

/** The same tables as the build delivers them: in two parts, the messages parsed. */
function builtService(lang?: string) {
  const storage = new MemoryStorage(lang ? { lang } : {});
  // Starting empty forces every text and parsed message to come in through addPart.
  const text = new TextService(storage, { en: {}, es: {}, fr: {} });
  for (const code of ["en", "es", "fr"] as LangCode[]) {
    const parts = splitTable(TABLES[code], new Set(["HELLO", "RESTART"]));
    text.addPart(code, parts.first);
    // addPart merges into what is already there, so this second part keeps the keys of the first.
    text.addPart(code, parts.rest);
  }
  return { storage, text };
}

describe("language at start-up", () => {
  it.each([
    [undefined, "en", "en"],
    ["fr", "fr", "fr"],
    ["xx", "en", "xx"],
  ])("stored %s gives %s and leaves %s stored", (stored, lang, kept) => {
    const { storage, text } = service(stored);
    expect(text.lang).toBe(lang);
    // Only an absent code is replaced in storage; an unknown one such as "xx" falls back to
    // English in memory and stays stored.
    expect(storage.get("lang")).toBe(kept);
  });
});

describe.each([
  ["parsed on use", service],
  ["parsed at build time", builtService],
])("lookups, %s", (_, make) => {
  const { text } = make();

  // In the hyphen row, FINANCIALSTABILITYANSWER selects, so "full-acceptance" becomes
  // full_acceptance to match its case, while NAME is only printed and keeps the hyphen of
  // "Jean-Luc". In the markup row only the value is cleaned; the table's own <br/> passes through.
  it.each([
    [
      "double braces, spaces inside, missing variable",
      "HELLO",
      { NAME: "Ada" },
      "braces",
      "Hello Ada, !",
    ],
    ["missing key gives the key", "STEP1_1__CREATION", undefined, "braces", "STEP1_1__CREATION"],
    ["empty text is a text", "EMPTY", undefined, "braces", ""],
    ["empty key", "", undefined, "braces", ""],
    ["select on true", "RESTART", { STATE: true }, "icu", "Repeat the step"],
    ["select other when absent", "RESTART", undefined, "icu", "No step to repeat"],
    ["plural exact =0", "YEARS", { STABILITY: 0 }, "icu", "no year"],
    ["plural one in English", "YEARS", { STABILITY: 1 }, "icu", "1 year"],
    ["select on the text 2", "PRICE", { BOTTLEPRICE: "2" }, "icu", "fair"],
    ["select on the number 2", "PRICE", { BOTTLEPRICE: 2 }, "icu", "fair"],
    [
      "numbers unchanged, values escaped",
      "GAUGE",
      { GAUGENAME: "Products & Services", FUNDS: 100000 },
      "icu",
      "<b>Products &amp; Services</b> 100000",
    ],
    [
      "a row id with a hyphen selects its case",
      "ANSWER",
      { FINANCIALSTABILITYANSWER: "full-acceptance", NAME: "Jean-Luc" },
      "icu",
      "All in, Jean-Luc",
    ],
    ["nested selects", "NESTED", { GENDER: "woman", LS: "asso" }, "icu", "she runs an NGO"],
    [
      "harmless markup kept, script removed",
      "MARKUP",
      { V: "<b>x</b><img src=x onerror=alert(1)><script>alert(1)</script>" },
      "braces",
      'Line<br/>two <b>x</b><img src="x">',
    ],
  ])("%s", (_, key, vars, mode, expected) => {
    expect(text.instant(key, vars, mode as "braces" | "icu")).toBe(expected);
  });

  it("code lookup of one key fails with the key", async () => {
    await expect(text.translate("HELLO", { NAME: "Bo" })).resolves.toBe("Hello Bo, !");
    // The rejection value is the bare key string, not an Error.
    await expect(text.translate("NOPE")).rejects.toBe("NOPE");
  });

  it("lookup of several keys maps a missing key to itself", async () => {
    // An empty text counts as present, so EMPTY maps to "" and not to its key.
    await expect(text.translateAll(["EMPTY", "NOPE"])).resolves.toEqual({
      EMPTY: "",
      NOPE: "NOPE",
    });
  });
});

describe.each([
  ["parsed on use", service],
  ["parsed at build time", builtService],
])("plural rules per language, %s", (_, make) => {
  // French puts 0 in the "one" category, giving "0 an"; English and Spanish put it in "other". The
  // message has no =0 case that would hide this.
  it.each([
    ["en", 0, "0 years"],
    ["en", 1, "1 year"],
    ["es", 0, "0 años"],
    ["fr", 0, "0 an"],
    ["fr", 1, "1 an"],
    ["fr", 2, "2 ans"],
  ])("%s with %d", (lang, n, expected) => {
    const { text } = make(lang);
    expect(text.instant("YEARS_PLAIN", { STABILITY: n }, "icu")).toBe(expected);
  });
});

it("a language change is announced and stored", () => {
  const { storage, text } = service();
  let calls = 0;
  text.onLanguageChange(() => calls++);
  text.use("es");
  expect([calls, storage.get("lang"), text.lang]).toEqual([1, "es", "es"]);
});

it("an ICU message asks the browser for no list of supported locales", () => {
  const spy = vi.spyOn(Intl.NumberFormat, "supportedLocalesOf");
  try {
    // A new service has no compiled messages, so the lookup below really builds a format under the
    // spy.
    const { text } = service("fr");
    expect(text.instant("YEARS_PLAIN", { STABILITY: 2 }, "icu")).toBe("2 ans");
    expect(spy).not.toHaveBeenCalled();
  } finally {
    // Intl.NumberFormat is global, so a spy left in place would reach later tests.
    spy.mockRestore();
  }
});

describe("a table that arrives in parts", () => {
  it("tells when it is whole, and a view that looked up a key before its text arrived shows the text", async () => {
    const storage = new MemoryStorage({ lang: "en" });
    const text = new TextService(storage, { en: {}, es: {}, fr: {} });
    text.addPart("en", { texts: { LOGIN: "Log in" }, asts: {} });
    const shown = computed(() => text.instant("GAUGE_NAME"));
    // This read matters: a computed is lazy, and only now does it cache the key and start tracking
    // the service's revision, which the next addPart raises.
    expect(shown.value).toBe("GAUGE_NAME");
    expect(text.isComplete()).toBe(false);
    let whole = false;
    const waiting = text.whenComplete().then(() => (whole = true));
    text.addPart("en", { texts: { GAUGE_NAME: "Partnerships" }, asts: {} }, true);
    // addPart releases the waiters at once, but the then callback that sets whole runs in a later
    // microtask.
    await waiting;
    expect([whole, text.isComplete(), shown.value]).toEqual([true, true, "Partnerships"]);
  });

  it("is whole from the start when handed over whole", () => {
    expect(service().text.isComplete()).toBe(true);
  });
});
