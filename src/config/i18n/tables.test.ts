/*
 * Checks the text tables of the game against the lists in keys.fixture and the names and addresses
 * in links. The tables are loaded when the module is evaluated, and one shared suite is registered
 * for each language found; a last group pins exact English wordings. Most content checks go
 * through render, which picks the syntax from the key and hands the text to braces, to icu or back
 * unchanged. The structural checks instead compile a text and walk its syntax tree with
 * occurrences, so they see cases that no sample value reaches. Nothing is mutated between tests,
 * so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import IntlMessageFormat from "intl-messageformat";
import {
  isArgumentElement,
  isDateElement,
  isLiteralElement,
  isNumberElement,
  isPluralElement,
  isSelectElement,
  isTagElement,
  isTimeElement,
  type MessageFormatElement,
} from "@formatjs/icu-messageformat-parser";
import {
  BRACE_KEYS,
  COMPOSED_KEYS,
  CREDIT_LINKS,
  EMPTY_KEYS,
  FIGURE_NOTATION,
  FIGURES,
  GENDER_KEYS,
  ENGLISH_WORDS,
  KEYS,
  LOOSE_CASES,
  LOOSE_ICU_KEYS,
  MARKUP,
  PROFILE_WORD_KEYS,
  REVIEW_ORDINALS,
  SYNTAX_COUNTS,
  TOPIC_FORM_KEYS,
  icuCase,
  icuKeysFor,
  type IcuSpec,
  type LangCode,
} from "./keys.fixture";
import {
  AGENCY_GAMES_URL,
  AGENCY_NAME,
  AGENCY_URL,
  GAME_TITLE,
  PARTNER_NAME,
  PARTNER_URL,
} from "./links";

type Table = Readonly<Record<string, string>>;
type Vars = Readonly<Record<string, string | number | boolean>>;

// The Spanish and French tables join these tests as soon as their files exist.
const modules = import.meta.glob<{ default: Table }>(["./en.ts", "./es.ts", "./fr.ts"], {
  eager: true,
});
/**
 * The filter has to run before the map: a language without a file has no entry in modules, and
 * reading its default export would throw. The order en, es, fr is fixed here and not taken from
 * the glob.
 */
const TABLES: [LangCode, Table][] = (["en", "es", "fr"] as const)
  .filter((lang) => modules[`./${lang}.ts`])
  .map((lang) => [lang, modules[`./${lang}.ts`].default]);
/**
 * The non-null assertion holds only for a language in TABLES; any other makes this throw. Inside
 * the shared suite the language comes from TABLES itself, so the lookup succeeds there.
 */
const table = (lang: LangCode): Table => TABLES.find(([l]) => l === lang)![1];

// ---------------------------------------------------------------------------
// ICU helpers, with the options of the text lookup: markup is text, numbers go
// in as they are.

const plainNumbers = { format: (n: number | bigint) => String(n) } as unknown as Intl.NumberFormat;
/**
 * Replacing the number formatter keeps digits ungrouped: 12345 in a plural's # comes out as
 * "12345", not "12,345". Plural rules stay those of Intl, because the choice between cases such as
 * one and other must still depend on the language.
 */
const FORMATTERS = {
  getNumberFormat: () => plainNumbers,
  getDateTimeFormat: (locales?: string | string[], opts?: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locales, opts),
  getPluralRules: (locales?: string | string[], opts?: Intl.PluralRulesOptions) =>
    new Intl.PluralRules(locales, opts),
};

/**
 * With ignoreTag, markup such as a line break stays literal text; without it the parser would read
 * it as a tag element and formatting would ask for a matching value. A text with broken ICU syntax
 * throws here, which fails the calling test.
 */
function compile(text: string, lang: LangCode): IntlMessageFormat {
  return new IntlMessageFormat(text, lang, undefined, { ignoreTag: true, formatters: FORMATTERS });
}

/**
 * Only selects and plurals carry options, keyed by case label, so callers test for "options"
 * before reading labels.
 */
type Occurrence =
  | { kind: "argument" }
  | { kind: "select" | "plural"; options: Record<string, MessageFormatElement[]> };

/** Every variable of a message with each place where it occurs. */
function occurrences(
  elements: MessageFormatElement[],
  into = new Map<string, Occurrence[]>(),
): Map<string, Occurrence[]> {
  // Appends to the list instead of replacing it, since one variable may occur in several places
  // and the tests check each of them. The same map is passed down the recursion, so nested finds
  // land beside the outer ones.
  const add = (name: string, occ: Occurrence) => into.set(name, [...(into.get(name) ?? []), occ]);
  for (const el of elements) {
    // A select or plural is recorded itself, then each of its cases is searched. For {A, select, x
    // {{B}} other {}} the result is A as a select and B as an argument. The # of a plural matches
    // no branch below and is therefore not counted as a variable.
    if (isSelectElement(el) || isPluralElement(el)) {
      const options = Object.fromEntries(Object.entries(el.options).map(([k, o]) => [k, o.value]));
      add(el.value, { kind: isSelectElement(el) ? "select" : "plural", options });
      for (const o of Object.values(options)) occurrences(o, into);
    } else if (
      isArgumentElement(el) ||
      isNumberElement(el) ||
      isDateElement(el) ||
      isTimeElement(el)
    ) {
      add(el.value, { kind: "argument" });
    } else if (isTagElement(el)) {
      occurrences(el.children, into);
    }
  }
  return into;
}

/** Whether a case shows anything: a word, a value, or a nested message. */
function hasContent(elements: MessageFormatElement[]): boolean {
  // Blank literals do not count, and an empty case gives false because some finds no element. A
  // nested select counts as content even if its own cases are all empty, as it is not searched
  // further.
  return elements.some((el) => {
    if (isLiteralElement(el)) return el.value.trim() !== "";
    if (isTagElement(el)) return hasContent(el.children);
    return true;
  });
}

/** Formats an ICU text; every variable not given is passed as absent. */
function icu(text: string, lang: LangCode, vars: Vars = {}): string {
  const message = compile(text, lang);
  // Each variable of the message gets a key here, even when its value is undefined. The formatter
  // throws for a name that is absent from the values, whereas an undefined value prints as nothing
  // and sends a select to its other case.
  const values: Record<string, string | number | boolean | undefined> = {};
  for (const [name, occs] of occurrences(message.getAst())) {
    const value = vars[name];
    const selected = occs.some((o) => o.kind === "select");
    // Only strings used by a select are turned into case labels; a variable that is merely printed
    // keeps its text. Numbers and booleans pass as they are, so 2 finds the case "2" and true
    // finds the case "true".
    values[name] = selected && typeof value === "string" ? icuCase(value) : value;
  }
  return String(message.format(values as Record<string, string>));
}

function braces(text: string, vars: Vars = {}): string {
  // Names are upper-case letters, digits and underscores, with optional blanks inside the braces.
  // The test uses "in", not truthiness, so a value of 0 or false is still printed; a name not
  // given becomes an empty string.
  return text.replace(/\{\{\s*([A-Z0-9_]+)\s*\}\}/g, (_, name: string) =>
    name in vars ? String(vars[name]) : "",
  );
}

/** A key's text as a screen would show it, in the syntax the key is written in. */
function render(lang: LangCode, key: string, vars: Vars = {}): string {
  const text = table(lang)[key];
  // The order decides the syntax: brace keys first, then the ICU keys of this language. A loose
  // key counts as ICU only if its text holds a brace, so the same key can be plain in one language
  // and ICU in another.
  if (key in BRACE_KEYS) return braces(text, vars);
  if (key in icuKeysFor(lang) || (key in LOOSE_ICU_KEYS && /[{}]/.test(text))) {
    return icu(text, lang, vars);
  }
  return text;
}

/**
 * Turns no-break, narrow no-break and thin spaces into ordinary ones, so an expected "5 %" matches
 * whichever blank the table uses.
 */
const normalizeBlanks = (s: string) => s.replace(/[\u00A0\u202F\u2009]/g, " ");
/**
 * Makes a figure usable inside a pattern: the point in "1.5" must match a point and not just any
 * character.
 */
const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// ---------------------------------------------------------------------------

it("finds the English table", () => {
  // A language that was not found simply registers no suite, so the presence of the English table
  // needs a check of its own.
  expect(TABLES.map(([lang]) => lang)).toContain("en");
});

describe.each(TABLES)("the %s table", (lang, t) => {
  const icuKeys = icuKeysFor(lang);
  // Sorts each key into exactly one group, testing the lists in the same order as render. Loose
  // keys form their own group here, whatever their text holds.
  const keysOfSyntax = (syntax: "braces" | "icu" | "loose" | "plain") =>
    KEYS.filter((key) => {
      if (key in BRACE_KEYS) return syntax === "braces";
      if (key in icuKeys) return syntax === "icu";
      if (key in LOOSE_ICU_KEYS) return syntax === "loose";
      return syntax === "plain";
    });

  describe("keys", () => {
    it("holds exactly the keys of the list, in the order of the families", () => {
      // Comparing arrays makes order count: a key that is added, dropped or moved fails, not only
      // a wrong set of names.
      expect(Object.keys(t)).toEqual(KEYS);
    });

    it("gives every key a text, empty only for the three silent keys", () => {
      // The result follows the order of KEYS, so EMPTY_KEYS must be listed in that order too. A
      // text of blanks alone passes this comparison but fails the next one, which demands a
      // strictly empty string.
      const empty = KEYS.filter((key) => typeof t[key] !== "string" || t[key].trim() === "");
      expect(empty).toEqual(EMPTY_KEYS);
      for (const key of EMPTY_KEYS) expect(t[key]).toBe("");
    });

    it.each(COMPOSED_KEYS)(
      "holds every key built for the $screen",
      ({ stem, values, suffixes }) => {
        for (const value of values) {
          for (const suffix of suffixes)
            expect(t, stem + value + suffix).toHaveProperty(stem + value + suffix);
        }
        // Built with no value, the key names nothing and is shown as built.
        expect(Object.keys(t)).not.toContain(stem + suffixes[0]);
      },
    );

    it("counts its texts by syntax as the tables do", () => {
      const loose = keysOfSyntax("loose");
      // Loose keys are split by whether they hold a brace. With 10 loose keys of which 4 have
      // braces, 4 are added to the ICU count and 6 to the plain one. The brace count must match
      // exactly, while the other two only have to be among the counts listed.
      const looseIcu = loose.filter((key) => /[{}]/.test(t[key])).length;
      const counts = SYNTAX_COUNTS[lang];
      expect(keysOfSyntax("braces")).toHaveLength(counts.braces);
      expect(counts.icu).toContain(keysOfSyntax("icu").length + looseIcu);
      expect(counts.plain).toContain(keysOfSyntax("plain").length + loose.length - looseIcu);
    });
  });

  describe("syntax", () => {
    it.each(Object.entries(BRACE_KEYS))("%s holds only the placeholders %j", (key, names) => {
      // Lower-case names are accepted here although braces would not fill them, so such a
      // placeholder shows up as a wrong name. A placeholder may be repeated, as the names are
      // compared as sets.
      const found = [...t[key].matchAll(/\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g)].map((m) => m[1]);
      expect([...new Set(found)].sort()).toEqual([...names].sort());
      // Once whole placeholders are taken out, any brace left over belongs to a malformed one.
      expect(t[key].replace(/\{\{\s*[A-Za-z0-9_]+\s*\}\}/g, "")).not.toMatch(/[{}]/);
    });

    it("writes plain texts without braces", () => {
      const withBraces = keysOfSyntax("plain").filter((key) => /[{}]/.test(t[key]));
      expect(withBraces).toEqual([]);
    });

    it("shows plain texts unchanged in the ICU mode too", () => {
      // ICU syntax treats apostrophes specially even without braces: a doubled one is printed as a
      // single one. A plain text must avoid such sequences to read the same in both modes.
      const changed = keysOfSyntax("plain").filter((key) => icu(t[key], lang) !== t[key]);
      expect(changed).toEqual([]);
    });

    it.each(Object.entries(icuKeysFor(lang)))(
      "%s is an ICU text with its variables and cases",
      (key, spec: IcuSpec) => {
        const found = occurrences(compile(t[key], lang).getAst());
        expect([...found.keys()].sort()).toEqual(Object.keys(spec).sort());
        for (const [name, want] of Object.entries(spec)) {
          const occs = found.get(name)!;
          for (const occ of occs) expect(occ.kind, `${name} in ${key}`).toBe(want.kind);
          if (want.kind === "argument") continue;
          // Labels are gathered over all places where the variable occurs, so a case may be
          // present in one of them and left to other in the next.
          const labels = new Set(
            occs.flatMap((o) => ("options" in o ? Object.keys(o.options) : [])),
          );
          // The check runs both ways: each case of the spec must appear somewhere, and the loop
          // below rejects any label beyond those and other. A misspelt label would otherwise never
          // be selected and would quietly show the other text.
          for (const label of want.cases) expect(labels, `${name} in ${key}`).toContain(label);
          for (const label of labels) {
            expect([...want.cases, "other"], `${name} in ${key}`).toContain(label);
          }
          // Whether other must be filled or blank is checked only for selects whose spec says so,
          // and then at each occurrence separately.
          if (want.kind !== "select" || !want.other) continue;
          for (const occ of occs) {
            if (!("options" in occ)) continue;
            const filled = hasContent(occ.options.other);
            expect(filled, `other case of ${name} in ${key}`).toBe(want.other === "text");
          }
        }
      },
    );

    it.each(Object.entries(LOOSE_ICU_KEYS))("%s is plain or an ICU text on %j", (key, allowed) => {
      // A text without braces is a valid plain form, so the test ends here as passed. Otherwise
      // the allowed variables and cases are an upper limit: a language may use fewer of them.
      if (!/[{}]/.test(t[key])) return;
      const found = occurrences(compile(t[key], lang).getAst());
      for (const [name, occs] of found) {
        expect(allowed).toContain(name);
        for (const occ of occs) {
          const labels = "options" in occ ? Object.keys(occ.options) : [];
          for (const label of labels) expect([...LOOSE_CASES[name], "other"]).toContain(label);
        }
      }
    });

    it("formats every ICU text with no variables at all", () => {
      for (const key of Object.keys(icuKeys)) expect(() => render(lang, key), key).not.toThrow();
    });
  });

  describe("forms and markup", () => {
    it.each(TOPIC_FORM_KEYS)("%s is a topic, a colon, an empty line and the choice", (key) => {
      // The topic may hold neither a colon nor a tag, one blank is allowed before the colon, and
      // both spellings of the line break are accepted. Something visible must follow the two
      // breaks.
      expect(t[key]).toMatch(/^[^:<]+\s?:\s*<br\s*\/?>\s*<br\s*\/?>\s*\S/);
    });

    // An entry without a list of languages applies to each table; the others are dropped before
    // any test is registered.
    it.each(MARKUP.filter((m) => !m.langs || m.langs.includes(lang)))(
      "writes $what in $keys",
      ({ keys, pattern }) => {
        for (const key of keys) expect(t[key], key).toMatch(pattern);
      },
    );

    it.each(Object.entries(CREDIT_LINKS[lang]))("%s holds %i link(s)", (key, count) => {
      // match returns null when nothing is found, so the empty array is what lets an expected
      // count of 0 pass.
      expect(t[key].match(/<a\s[^>]*href="[^"]+"/g) ?? []).toHaveLength(count);
    });

    it("names the game on the login screen and the organisations in the credits", () => {
      expect(t.LOGIN_SOCIAL_HEADLINE).toContain(GAME_TITLE);
      expect(t.CONCLUSION_END_LUMETA).toContain(PARTNER_NAME);
      expect(t.CONCLUSION_END_LUMETA).toContain(`href="${PARTNER_URL}"`);
      expect(t.CONCLUSION_END_KOV).toContain(AGENCY_NAME);
      expect(t.CONCLUSION_END_KOV).toContain(`href="${AGENCY_URL}"`);
      // The link to the games page is required only where the credits of this language are listed
      // with more than one link.
      if (CREDIT_LINKS[lang].CONCLUSION_END_KOV > 1) {
        expect(t.CONCLUSION_END_KOV).toContain(`href="${AGENCY_GAMES_URL}"`);
      }
    });

    it("titles each step with its number over 15", () => {
      // The anchor at the start keeps step 1 from accepting "11/15", and the blank must be
      // followed by a visible character.
      for (let n = 1; n <= 15; n++) expect(t[`STEP${n}_TITLE`]).toMatch(new RegExp(`^${n}/15 \\S`));
    });

    it.each(REVIEW_ORDINALS)("numbers the review screen $key as $ordinal", ({ key, ordinal }) => {
      expect(t[key]).toContain(ordinal);
    });
  });

  describe("figures", () => {
    it.each(
      FIGURES.map((f) => ({
        ...f,
        label: `${f.keys.join(" + ")} ${JSON.stringify(f.vars ?? {})}`,
      })),
    )("$label states the game's figures", ({ keys, vars, figures, ordered }) => {
      // The texts of all keys are joined, so a figure may stand in any of them, and the order
      // check below runs across the keys in their listed order.
      const text = normalizeBlanks(keys.map((key) => render(lang, key, vars)).join("\n"));
      const positions = figures.map((figure) => {
        const written = FIGURE_NOTATION[lang](figure);
        // The look-behind stops 5 from being found in "15", "1.5" or "2,5", and the look-ahead
        // stops it in "50". A point or comma after the figure is allowed, so a figure that ends a
        // sentence still matches.
        const match = new RegExp(`(?<![\\d.,])${escapeRegExp(written)}(?!\\d)`).exec(text);
        expect(match, `${written} in ${keys.join(", ")}`).not.toBeNull();
        return match?.index ?? -1;
      });
      // Positions are those of the first match of each figure. Two equal positions pass, as
      // sorting leaves them in place.
      if (ordered) expect(positions).toEqual([...positions].sort((a, b) => a - b));
    });
  });

  describe("selections", () => {
    it.each(["MENU_HEADER_RESTART", "MENU_TEXT_RESTART"])(
      "%s offers a different line on a checkpoint, the checkpoint's by default",
      (key) => {
        expect(render(lang, key, { STATE: false })).not.toBe(render(lang, key, { STATE: true }));
        // Without STATE the select falls to its other case, which must therefore carry the
        // checkpoint's wording.
        expect(render(lang, key)).toBe(render(lang, key, { STATE: true }));
      },
    );

    // The number is masked so that only the chosen wording is compared.
    const years = (key: string, n: number) =>
      render(lang, key, { STABILITY: n }).replace(String(n), "#");

    it("has a wording of its own for a stability of 0 years on the check-up", () => {
      const zero = render(lang, "STEP3_CHECKUP_VIABILITY", { STABILITY: 0 });
      // The unmasked text is used because the wording for zero must do without the digit
      // altogether.
      expect(zero).not.toContain("0");
      expect(years("STEP3_CHECKUP_VIABILITY", 0)).not.toBe(years("STEP3_CHECKUP_VIABILITY", 2));
      expect(years("STEP3_CHECKUP_VIABILITY", 1)).not.toBe(years("STEP3_CHECKUP_VIABILITY", 2));
      expect(render(lang, "STEP3_CHECKUP_VIABILITY", { STABILITY: 3 })).toContain("3");
    });

    it("words the price preview's years by the language's plural rules", () => {
      const key = "STEP3_GAME_PRICE_YEARS";
      // Masking leaves "# year" against "# years" in English, so the difference comes from the
      // wording and not from the number.
      expect(years(key, 1)).not.toBe(years(key, 2));
      expect(years(key, 2)).toBe(years(key, 5));
      // French counts 0 like 1; English and Spanish count it like 2.
      expect(years(key, 0)).toBe(lang === "fr" ? years(key, 1) : years(key, 2));
      expect(render(lang, key, { STABILITY: 4 })).toContain("4");
    });

    describe("the bottle price explanation", () => {
      const key = "STEP5_RESULT_BOTTLE_PRICE_EXPLANATION";
      // Three publics, three technologies and three prices give 3 x 3 x 3 = 27 combinations.
      const leaves = ["isolated", "suburban", "urban"].flatMap((BENEFICIARY) =>
        ["basic", "average", "advanced"].flatMap((TECHNOLOGY) =>
          ["1", "2", "3"].map((BOTTLEPRICE) => ({ BENEFICIARY, TECHNOLOGY, BOTTLEPRICE })),
        ),
      );

      it("reaches 27 different, non-empty texts", () => {
        const texts = leaves.map((vars) => render(lang, key, vars));
        for (const [i, text] of texts.entries())
          expect(text.trim(), JSON.stringify(leaves[i])).not.toBe("");
        // Duplicates collapse in a set, so two combinations sharing one text would bring the size
        // down to 26.
        expect(new Set(texts).size).toBe(27);
      });

      it("selects the same text for the price as a number and as a text", () => {
        const vars = { BENEFICIARY: "urban", TECHNOLOGY: "average" };
        // The number skips icuCase and the string goes through it, yet both must end at the case
        // "2".
        expect(render(lang, key, { ...vars, BOTTLEPRICE: 2 })).toBe(
          render(lang, key, { ...vars, BOTTLEPRICE: "2" }),
        );
      });

      it("says nothing without a price", () => {
        expect(render(lang, key, { BENEFICIARY: "isolated", TECHNOLOGY: "advanced" })).toBe("");
      });
    });

    // Every case of a text that selects on one variable gives a wording.
    const singleSelects = Object.entries(icuKeysFor(lang)).flatMap(([key, spec]) => {
      const names = Object.keys(spec);
      const only = spec[names[0]];
      // The length is tested first because a spec with no variables leaves "only" undefined. Texts
      // on several variables are skipped, since one value alone may rightly lead to an empty text
      // there.
      if (names.length !== 1 || only.kind !== "select") return [];
      return only.cases.map((value) => ({ key, name: names[0], value }));
    });
    it.each(singleSelects)("$key has a wording for $name = $value", ({ key, name, value }) => {
      // Turns a case label back into the value the game passes: "full_acceptance" becomes
      // "full-acceptance", the spelling used in the step 7 tests. This way the test also exercises
      // the conversion in icu.
      const raw = value.replace(/_/g, "-");
      expect(render(lang, key, { [name]: raw }).trim()).not.toBe("");
    });

    it.each([["STEP7_INVESTOR_HEADLINE"], ["STEP7_DIALOG_ANSWER_PARTIAL"]])(
      "%s speaks to an association apart from the other structures",
      (key) => {
        const coop = render(lang, key, { LEGALSTRUCTURE: "coop" });
        expect(render(lang, key, { LEGALSTRUCTURE: "asso" })).not.toBe(coop);
        expect(render(lang, key, { LEGALSTRUCTURE: "inc" })).toBe(coop);
      },
    );

    it("gives every answer and structure of step 7 its own result", () => {
      const texts = ["full-acceptance", "partial-acceptance"].flatMap((answer) =>
        ["asso", "coop"].map((ls) =>
          ["STEP7_RESULT_INTRO", "STEP7_RESULT_HEADLINE", "STEP7_RESULT_OUTRO"]
            .map((key) =>
              render(lang, key, { FINANCIALSTABILITYANSWER: answer, LEGALSTRUCTURE: ls }),
            )
            .join("|"),
        ),
      );
      // Two answers times two structures give four results. The three texts are joined before
      // comparing, so a difference in any one of them is enough.
      expect(new Set(texts).size).toBe(4);
      expect(render(lang, "STEP7_RESULT_HEADLINE", { FINANCIALSTABILITYANSWER: "refuse" })).toBe(
        "",
      );
    });

    it("words the financial-diversity review for each answer and structure", () => {
      for (const answer of ["full-acceptance", "partial-acceptance", "refuse"]) {
        for (const ls of ["asso", "inc"]) {
          const vars = { FINANCIALSTABILITYANSWER: answer, LEGALSTRUCTURE: ls };
          expect(
            render(lang, "STEP10_RESULT_FINANCIAL_DIVERSITY_EXPLANATION", vars).trim(),
          ).not.toBe("");
        }
      }
    });

    it("words the technology review of the intermediate technology by the public", () => {
      const key = "STEP5_RESULT_TECHNOLOGY_EXPLANATION";
      const isolated = render(lang, key, { TECHNOLOGY: "average", BENEFICIARY: "isolated" });
      const urban = render(lang, key, { TECHNOLOGY: "average", BENEFICIARY: "urban" });
      expect(isolated).not.toBe(urban);
      expect(urban.trim()).not.toBe("");
    });

    it("ends the bottle game with a success line, and a time-up line otherwise", () => {
      // With no score the variable is left out entirely, which exercises the other case rather
      // than a case for an empty value.
      const first = (SCORE?: string) =>
        render(lang, "STEP12_GAME_END_MODAL_TEXT", SCORE ? { SCORE } : {});
      expect(first("SUCCESS")).not.toBe(first("FAILURE"));
      expect(first("AVERAGE")).toBe(first("FAILURE"));
      expect(first()).toBe(first("FAILURE"));
      const second = (SCORE?: string) =>
        render(lang, "STEP12_GAME_END_MODAL_TEXT_2", SCORE ? { SCORE } : {});
      // Unlike the first line, the second has a separate wording for an average score; unknown and
      // absent scores share the failure wording.
      expect(new Set([second("SUCCESS"), second("AVERAGE"), second("FAILURE")]).size).toBe(3);
      expect(second("SOMETHING_ELSE")).toBe(second("FAILURE"));
      expect(second()).toBe(second("FAILURE"));
    });

    it.each(["LOW", "INTERMEDIATE", "HIGH"])(
      "shows the year's benefit for the %s band",
      (SCORE) => {
        const text = normalizeBlanks(
          render(lang, "STEP11_ECONOMIC_RESULTS_BENEFIT", { SCORE, BENEFIT: 12345 }),
        );
        // Only the LOW band is required to put a plus sign directly before the amount. The digits
        // are expected without grouping, as the formatter in use writes them, and the blank before
        // the currency sign is optional.
        expect(text).toMatch(SCORE === "LOW" ? /\+12345 ?\$/ : /12345 ?\$/);
        const subtitle = render(lang, "STEP11_ECONOMIC_RESULTS_SUBTITLE", { SCORE, MARGIN: 5 });
        expect(normalizeBlanks(subtitle)).toMatch(/5 ?%/);
      },
    );

    it("titles a goal pop-up by the goal reached and names the gauge", () => {
      const title = (MINMAX: string) => render(lang, "GOAL_MODAL_TITLE", { MINMAX });
      expect(title("max")).not.toBe(title("min"));
      const headline = (MINMAX: string) =>
        render(lang, "GOAL_MODAL_HEADLINE", { MINMAX, GAUGENAME: "Products & Services" });
      // The ampersand must come through unchanged: values are inserted as text and not escaped for
      // markup.
      expect(headline("max")).toContain("Products & Services");
      expect(headline("max")).not.toBe(headline("min"));
    });

    // English and Spanish: an article, the adjective, the noun; French: the
    // noun (which carries its article), then the adjective.
    const profileNames: Record<LangCode, Record<string, string>> = {
      en: { woman: "The ADJECTIVE NOUN", man: "The ADJECTIVE NOUN" },
      es: { woman: "La ADJECTIVE NOUN", man: "El ADJECTIVE NOUN" },
      fr: { woman: "NOUN ADJECTIVE", man: "NOUN ADJECTIVE" },
    };
    it.each(["woman", "man"])(
      "names the profile of a %s in the order of the language",
      (GENDER) => {
        const name = render(lang, "CONCLUSION_PROFILE_NAME", {
          GENDER,
          PROFILEADJECTIVE: "ADJECTIVE",
          PROFILENOUN: "NOUN",
        });
        // The whole name is compared, so a stray word or a doubled space fails as well as a wrong
        // order.
        expect(normalizeBlanks(name)).toBe(profileNames[lang][GENDER]);
      },
    );
  });

  describe("gender forms", () => {
    const genderKeys = Object.keys(GENDER_KEYS[lang]);
    const profileWords = genderKeys.filter((key) => PROFILE_WORD_KEYS.includes(key));

    it.each(genderKeys)("%s has a wording for a woman and for a man", (key) => {
      expect(render(lang, key, { GENDER: "woman" }).trim()).not.toBe("");
      expect(render(lang, key, { GENDER: "man" }).trim()).not.toBe("");
    });

    it("leaves a gendered profile word empty for a player without a character", () => {
      // Without a gender the select takes its other case, which has to be empty for these words.
      for (const key of profileWords) expect(render(lang, key), key).toBe("");
    });

    it("greets a player who has no character yet", () => {
      expect(render(lang, "INTRO_WELCOME_HEADLINE").trim()).not.toBe("");
      if (lang === "en") {
        // English must give one greeting for a woman, a man and no character, hence a set of size
        // 1. Spanish falls back to the masculine form below, and French only has to show
        // something.
        const greetings = ["woman", "man", undefined].map((GENDER) =>
          render(lang, "INTRO_WELCOME_HEADLINE", GENDER ? { GENDER } : {}),
        );
        expect(new Set(greetings).size).toBe(1);
      }
      if (lang === "es") {
        expect(render(lang, "INTRO_WELCOME_HEADLINE")).toBe(
          render(lang, "INTRO_WELCOME_HEADLINE", { GENDER: "man" }),
        );
      }
    });

    it("gives the lonesome cowboy a feminine form", () => {
      const woman = render(lang, "ADJ_LONESOMECOWBOY", { GENDER: "woman" });
      expect(woman).not.toBe(render(lang, "ADJ_LONESOMECOWBOY", { GENDER: "man" }));
    });
  });
});

describe("the English table's interface words", () => {
  it.each(Object.entries(ENGLISH_WORDS))("%s reads %j", (key, words) => {
    // An exact comparison, so changing one of these English words means changing the fixture with
    // it.
    expect(table("en")[key]).toBe(words);
  });

  it.each([
    ["max", "Congrats!", "maximum"],
    ["min", "Careful", "minimum"],
  ])("greets a %s goal with %j and speaks of the %s", (MINMAX, title, word) => {
    expect(render("en", "GOAL_MODAL_TITLE", { MINMAX })).toBe(title);
    // The title is compared whole, but the headline only has to contain the word, which leaves its
    // phrasing free.
    expect(render("en", "GOAL_MODAL_HEADLINE", { MINMAX, GAUGENAME: "Profits" })).toContain(word);
  });

  it("repeats this step off a checkpoint and the previous step on one", () => {
    expect(render("en", "MENU_HEADER_RESTART", { STATE: false })).toBe("Repeat this step");
    expect(render("en", "MENU_HEADER_RESTART", { STATE: true })).toBe("Repeat the previous step");
  });

  it("writes one year in the singular and the others in the plural", () => {
    expect(render("en", "STEP3_GAME_PRICE_YEARS", { STABILITY: 1 })).toBe("1 year");
    // Zero takes the plural in English, so it needs no case of its own in this text.
    expect(render("en", "STEP3_GAME_PRICE_YEARS", { STABILITY: 0 })).toBe("0 years");
    expect(render("en", "STEP3_GAME_PRICE_YEARS", { STABILITY: 3 })).toBe("3 years");
  });
});
