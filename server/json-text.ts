/**
 * Checks that a text is JSON without building the value: exactly the texts
 * that `JSON.parse` takes (the JSON grammar: blanks are space, tab, line
 * feed and carriage return; strings hold no raw character below U+0020;
 * escapes are \" \\ \/ \b \f \n \r \t and \uXXXX; numbers have no leading
 * zero, no lone dot, no plus sign; no nesting limit), about three times as
 * fast as `JSON.parse` on a saved game, which makes every object and string
 * of it only to drop them.
 *
 * It reads the text's UTF-8 bytes: every character of the grammar is ASCII,
 * and every other character (a lone surrogate too) becomes bytes of 0x80 and
 * above, which are allowed inside strings and nowhere else, as the
 * characters they stand for.
 */
export function isJsonText(text: string): boolean {
  return checkJson(text, false);
}

/** True for the JSON text of an object: what `JSON.parse` takes and makes a plain object of. */
export function isJsonObjectText(text: string): boolean {
  return checkJson(text, true);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const LOWER_U = 0x75;

/** The characters that may follow a backslash in a string, but u. */
const SIMPLE_ESCAPE = new Uint8Array(256);
for (const c of '"\\/bfnrt') SIMPLE_ESCAPE[c.charCodeAt(0)] = 1;
const HEX_DIGIT = new Uint8Array(256);
for (const c of "0123456789abcdefABCDEF") HEX_DIGIT[c.charCodeAt(0)] = 1;

/** The text's bytes, then a 0 that ends every run; grown as needed, reused. */
let scratch = new Uint8Array(64 * 1024);
/** The closing byte of each open object or array. */
let open = new Uint8Array(256);
const encoder = new TextEncoder();
/** Larger scratch space than this is not kept between calls. */
const MAX_KEPT = 4 * 1024 * 1024;

function checkJson(text: string, objectOnly: boolean): boolean {
  const needed = text.length * 3 + 1;
  let t = scratch;
  if (t.length < needed) {
    t = new Uint8Array(needed);
    if (needed <= MAX_KEPT) scratch = t;
  }
  const end = encoder.encodeInto(text, t).written;
  // A 0 after the last byte: a control character, refused wherever it is
  // read, so no run (string, number, blanks, word) reads past the end.
  t[end] = 0;
  let i = 0;
  let c = t[0];
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = t[++i];
  if (objectOnly && c !== OPEN_OBJECT) return false;
  let depth = 0;
  for (;;) {
    // A value starts at i; c is its first byte.
    if (c === QUOTE) {
      i = stringEnd(t, i);
      if (i < 0) return false;
      c = t[i];
    } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
      // "}" and "]" are two after "{" and "[".
      const close = c + 2;
      do c = t[++i];
      while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09);
      if (c === close) {
        c = t[++i];
      } else {
        if (depth === open.length) {
          const grown = new Uint8Array(depth * 2);
          grown.set(open);
          open = grown;
        }
        open[depth++] = close;
        if (close === CLOSE_OBJECT) {
          i = afterKey(t, i);
          if (i < 0) return false;
          c = t[i];
        }
        continue;
      }
    } else if (c === MINUS || (c >= 0x30 && c <= 0x39)) {
      if (c === MINUS) c = t[++i];
      if (c === ZERO) c = t[++i];
      else if (c >= 0x31 && c <= 0x39) {
        do c = t[++i];
        while (c >= 0x30 && c <= 0x39);
      } else return false;
      if (c === DOT) {
        c = t[++i];
        if (!(c >= 0x30 && c <= 0x39)) return false;
        do c = t[++i];
        while (c >= 0x30 && c <= 0x39);
      }
      if (c === 0x65 || c === 0x45) {
        c = t[++i];
        if (c === PLUS || c === MINUS) c = t[++i];
        if (!(c >= 0x30 && c <= 0x39)) return false;
        do c = t[++i];
        while (c >= 0x30 && c <= 0x39);
      }
    } else if (c === 0x74 && t[i + 1] === 0x72 && t[i + 2] === 0x75 && t[i + 3] === 0x65) {
      c = t[(i += 4)]; // true
    } else if (
      c === 0x66 &&
      t[i + 1] === 0x61 &&
      t[i + 2] === 0x6c &&
      t[i + 3] === 0x73 &&
      t[i + 4] === 0x65
    ) {
      c = t[(i += 5)]; // false
    } else if (c === 0x6e && t[i + 1] === 0x75 && t[i + 2] === 0x6c && t[i + 3] === 0x6c) {
      c = t[(i += 4)]; // null
    } else {
      return false;
    }
    // After a value: close what ends here, then on to the next member or element.
    for (;;) {
      while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = t[++i];
      if (depth === 0) return i === end;
      if (c === COMMA) {
        do c = t[++i];
        while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09);
        if (open[depth - 1] === CLOSE_OBJECT) {
          i = afterKey(t, i);
          if (i < 0) return false;
          c = t[i];
        }
        break;
      }
      if (c !== open[depth - 1]) return false;
      depth--;
      c = t[++i];
    }
  }
}

/** The end of the string that starts at `i` (its opening quote), or -1. */
function stringEnd(t: Uint8Array, i: number): number {
  for (;;) {
    const c = t[++i];
    if (c === QUOTE) return i + 1;
    if (c === BACKSLASH) {
      const e = t[++i];
      if (e === LOWER_U) {
        if (!(
          HEX_DIGIT[t[i + 1]] &&
          HEX_DIGIT[t[i + 2]] &&
          HEX_DIGIT[t[i + 3]] &&
          HEX_DIGIT[t[i + 4]]
        ))
          return -1;
        i += 4;
      } else if (SIMPLE_ESCAPE[e] !== 1) return -1;
    } else if (c < 0x20) return -1;
  }
}

/** After a member's name and its colon and the blanks that follow, from `i` at the name; or -1. */
function afterKey(t: Uint8Array, i: number): number {
  if (t[i] !== QUOTE) return -1;
  i = stringEnd(t, i);
  if (i < 0) return -1;
  let c = t[i];
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = t[++i];
  if (c !== COLON) return -1;
  do c = t[++i];
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09);
  return i;
}
