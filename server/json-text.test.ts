import { describe, expect, it } from "vitest";
import { isJsonObjectText, isJsonText } from "./json-text";

/** What the validator must agree with: JSON.parse, and for objects a plain object made of it. */
function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
function parsesToObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value);
  } catch {
    return false;
  }
}

const TRICKY = [
  // objects and arrays
  "{}",
  " {} ",
  "\t\r\n{\t\r\n}\t\r\n",
  "{ }",
  '{"a":1}',
  '{"a" : 1 , "b" : [ ] }',
  '{"a":1,}',
  '{,"a":1}',
  '{"a":1,,"b":2}',
  '{"a"}',
  '{"a":}',
  '{"a"::1}',
  "{a:1}",
  "{'a':1}",
  '{"a":1}}',
  '{"a":1',
  '{"a":[1,2]]',
  '{"a":[1,2}',
  '{"a":{"b":[}]}}',
  '{"a":1} {"b":2}',
  '{"a":1}x',
  "{}\u0000",
  '{"a":1,"a":2}',
  '{"__proto__":{"x":1},"constructor":2}',
  "[]",
  "[1,]",
  "[,1]",
  "[1 2]",
  "[[[[]]]]",
  "[[[[]]]",
  "[]]",
  // blanks JSON does not know
  "\u00a0{}",
  "\ufeff{}",
  "{}\u2028",
  "\u000b{}",
  "\f{}",
  // strings
  '{"":""}',
  '{"a":"\\"\\\\\\/\\b\\f\\n\\r\\t"}',
  '{"a":"\\u00e9\\uD83C\\uDF0A\\uABCD\\uabcd"}',
  '{"a":"\\uD800"}',
  '{"a":"\\u12"}',
  '{"a":"\\u12G4"}',
  '{"a":"\\U0041"}',
  '{"a":"\\x41"}',
  '{"a":"\\\'"}',
  '{"a":"\\0"}',
  '{"a":"\\v"}',
  '{"a":"\\',
  '{"a":"\\"}',
  '{"a":"abc}',
  '{"a":"tab\there"}',
  '{"a":"line\nfeed"}',
  '{"a":"\u001f"}',
  '{"a":"\u007f\u0080\u00ff"}',
  '{"a":"\u2028\u2029"}',
  '{"a":"été 🌊"}',
  '{"a":"\ud800"}',
  '{"a":"\udc00x\ud83c"}',
  '{"\ud800":1}',
  '{"a":1}\ud800',
  '{"é":1}',
  '{"a":é}',
  // numbers
  '{"a":0}',
  '{"a":-0}',
  '{"a":-0.0e-0}',
  '{"a":1.5E+10}',
  '{"a":1e400}',
  '{"a":-1e-400}',
  '{"a":123456789012345678901234567890}',
  '{"a":01}',
  '{"a":-01}',
  '{"a":00}',
  '{"a":1.}',
  '{"a":.5}',
  '{"a":1.e5}',
  '{"a":1e}',
  '{"a":1e+}',
  '{"a":+1}',
  '{"a":-}',
  '{"a":--1}',
  '{"a":1.5.3}',
  '{"a":1e5e3}',
  '{"a":0x10}',
  '{"a":Infinity}',
  '{"a":NaN}',
  '{"a":1_000}',
  // words
  '{"a":true,"b":false,"c":null}',
  '{"a":tru}',
  '{"a":truee}',
  '{"a":True}',
  '{"a":nul}',
  '{"a":nulll}',
  '{"a":fals}',
  '{"a":undefined}',
  '{"a":true"b"}',
  '{"a":1"b"}',
  // cut short at every end
  "{",
  '{"',
  '{"a',
  '{"a"',
  '{"a":',
  '{"a":t',
  '{"a":fa',
  '{"a":n',
  '{"a":1',
  '{"a":-',
  '{"a":1e',
  '{"a":"\\u',
  '{"a":[',
  // not objects, for the object check
  "",
  " ",
  "null",
  "1",
  '"{}"',
  "true",
  "[{}]",
  "/* */{}",
  "{}//",
];

describe("isJsonObjectText and isJsonText", () => {
  it.each(TRICKY)("agree with JSON.parse on %j", (text) => {
    expect(isJsonObjectText(text)).toBe(parsesToObject(text));
    expect(isJsonText(text)).toBe(parses(text));
  });

  it("take any nesting that JSON.parse takes", () => {
    const deep = "[".repeat(200_000) + "]".repeat(200_000);
    expect(isJsonText(deep)).toBe(true);
    expect(isJsonObjectText(`{"a":${deep}}`)).toBe(true);
    expect(isJsonObjectText(`{"a":${deep}]}`)).toBe(false);
  });

  it("agree with JSON.parse on texts changed at random", () => {
    // A fixed seed: the same thousands of near-JSON texts at every run.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const base = JSON.stringify({
      version: 105,
      funds: -1500.25,
      big: 1e21,
      notes: ['step 1: "water" moved', "é 🌊\n\t\\", ""],
      goals: { min: { value: -3, fullfilled: true }, max: null, list: [[], {}, [0, -0.5e-3]] },
    });
    const pieces = [
      '"',
      "\\",
      "{",
      "}",
      "[",
      "]",
      ",",
      ":",
      " ",
      "\n",
      "0",
      "1",
      "-",
      "+",
      ".",
      "e",
      "E",
      "u",
      "t",
      "n",
      "f",
      "a",
      "\u0000",
      "\u001f",
      "é",
      "\ud800",
      "\\u00",
      "true",
      "null",
    ];
    let disagreements = 0;
    for (let k = 0; k < 20_000; k++) {
      let text = base;
      for (let edits = 1 + random(3); edits > 0; edits--) {
        const at = random(text.length + 1);
        const piece = pieces[random(pieces.length)];
        const kind = random(3);
        if (kind === 0) text = text.slice(0, at) + piece + text.slice(at);
        else if (kind === 1) text = text.slice(0, at) + text.slice(at + 1);
        else text = text.slice(0, at) + piece + text.slice(at + 1);
      }
      if (isJsonObjectText(text) !== parsesToObject(text) || isJsonText(text) !== parses(text))
        disagreements++;
    }
    expect(disagreements).toBe(0);
  });
});
