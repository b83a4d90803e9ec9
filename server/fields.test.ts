import { describe, expect, it } from "vitest";
import { parseForm, rawField } from "./fields";

describe("parseForm", () => {
  it.each([
    ["plain fields", "a=1&b=two", { a: "1", b: "two" }],
    ["blanks and escapes", "b=x+y%21&c=%C3%A9t%C3%A9", { b: "x y!", c: "été" }],
    ["an escaped name", "sav%65+game=1", { "save game": "1" }],
    ["a value holding = and &", "d=%7B%22a%22%3A%22b%3Dc%26d%22%7D", { d: '{"a":"b=c&d"}' }],
    ["a bare = in a value", "a=b=c", { a: "b=c" }],
    ["a name without =", "flag&a=1", { flag: "", a: "1" }],
    ["an empty value and name", "a=&=v", { a: "", "": "v" }],
    ["empty pairs", "&&a=1&", { a: "1" }],
    ["a repeated name", "a=1&a=2&a=3", { a: ["1", "2", "3"] }],
    [
      "broken escapes, kept as sent",
      "a=%ZZ&b=%E0%A4%A&c=100%+",
      { a: "%ZZ", b: "%E0%A4%A", c: "100% " },
    ],
    ["an escape that is no UTF-8", "a=%FF", { a: "%FF" }],
    [
      "an overlong form and an escaped surrogate",
      "a=%C0%AE&b=%ED%A0%80",
      { a: "%C0%AE", b: "%ED%A0%80" },
    ],
    ["lower-case escapes and four-byte UTF-8", "a=%c3%a9+%F0%9F%8C%8A", { a: "é 🌊" }],
    ["characters sent unescaped", "a=été+x&b=%41é", { a: "été x", b: "Aé" }],
    ["an escape cut short at the end", "a=1%2&b=%", { a: "1%2", b: "%" }],
    ["nothing", "", {}],
  ])("%s", (_case, body, expected) => {
    expect({ ...parseForm(body) }).toEqual(expected);
  });

  it("reads what the browser's own encoder wrote", () => {
    const fields = {
      data: JSON.stringify({ state: { note: "50% off & more = 100+ 🌊\n" }, goals: {} }),
      route: "app.step3.price",
      token: "Ab-_9".repeat(8),
    };
    expect({ ...parseForm(new URLSearchParams(fields).toString()) }).toEqual(fields);
  });

  it("reads the bytes that came as the text they make", () => {
    const long = "é%22".repeat(40_000);
    const body = Buffer.concat([
      Buffer.from(`a=${long}&b=`),
      Buffer.from([0xff, 0x25, 0x34, 0x31]),
    ]);
    // A stray byte reads as the platform's decoding of the text reads it.
    expect({ ...parseForm(body) }).toEqual({ a: 'é"'.repeat(40_000), b: "\ufffdA" });
  });

  it("takes a body of names without values in one pass", () => {
    const timed = (body: string) => {
      const started = performance.now();
      parseForm(body);
      return performance.now() - started;
    };
    // As long as a body of the same size with values, not a search for "=" from every name.
    const withValues = timed("a=&".repeat(350_000));
    const withoutValues = timed("a&".repeat(512 * 1024));
    expect(withoutValues).toBeLessThan(20 * withValues + 50);
  });

  it("keeps a field named __proto__ as a plain field", () => {
    const fields = parseForm("__proto__=1&constructor=2");
    expect(Object.getPrototypeOf(fields)).toBeNull();
    expect([rawField(fields, "__proto__"), rawField(fields, "constructor")]).toEqual(["1", "2"]);
  });
});
