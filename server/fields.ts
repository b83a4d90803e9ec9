import { isUtf8 } from "node:buffer";

/**
 * Reading and checking the form fields of an action. A field is a single
 * text; a missing field, a repeated field or any other shape reads as absent.
 */
export type Fields = Record<string, unknown>;

/**
 * Decodes a form-encoded body (`a=1&b=x+y%21`), as the bytes that came or as
 * text. A name sent twice gives the list of its values; a name without `=`
 * gives an empty text; a malformed escape, or escapes that are no UTF-8,
 * leave that name or value as it came. The object has no prototype, so no
 * name can reach `Object.prototype`.
 */
export function parseForm(body: Buffer | string): Record<string, string | string[]> {
  const bytes = typeof body === "string" ? Buffer.from(body) : body;
  const fields = Object.create(null) as Record<string, string | string[]>;
  const end = bytes.length;
  let start = 0;
  // The next "=" at or after `start` (or the end): each one is looked for once,
  // so a long body of names without values costs no more than any other.
  let eq = -1;
  while (start < end) {
    let amp = bytes.indexOf(AMPERSAND, start);
    if (amp === -1) amp = end;
    if (amp > start) {
      if (eq < start) {
        eq = bytes.indexOf(EQUALS, start);
        if (eq === -1) eq = end;
      }
      const hasValue = eq < amp;
      const name = formDecode(bytes, start, hasValue ? eq : amp);
      const value = hasValue ? formDecode(bytes, eq + 1, amp) : "";
      const known = fields[name];
      if (known === undefined) fields[name] = value;
      else if (typeof known === "string") fields[name] = [known, value];
      else known.push(value);
    }
    start = amp + 1;
  }
  return fields;
}

const AMPERSAND = 0x26;
const EQUALS = 0x3d;
const PERCENT = 0x25;
const PLUS = 0x2b;
const BLANK = 0x20;

/** Hex digit values by byte; -1 for any other byte. */
const HEX = Int8Array.from({ length: 256 }, (_, c) => {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  return -1;
});

/** The decoded bytes of one name or value; grown as needed, reused (one body at a time). */
let scratch = Buffer.allocUnsafe(64 * 1024);

/**
 * One name or value, `bytes[from, to)`: `+` is a blank and `%XX` a byte of
 * UTF-8. One pass from the bytes that came to the bytes they stand for, then
 * one UTF-8 decoding; what that cannot take (a malformed escape, escapes
 * that are no UTF-8) is decoded as decodeURIComponent would, which leaves it
 * as it came.
 */
function formDecode(bytes: Buffer, from: number, to: number): string {
  if (scratch.length < to - from)
    scratch = Buffer.allocUnsafe(Math.max(to - from, 2 * scratch.length));
  const out = scratch;
  let o = 0;
  for (let i = from; i < to; i++) {
    const c = bytes[i];
    if (c === PERCENT) {
      const value = i + 2 < to ? (HEX[bytes[i + 1]] << 4) | HEX[bytes[i + 2]] : -1;
      if (value < 0) return slowDecode(bytes.toString("utf8", from, to));
      out[o++] = value;
      i += 2;
    } else out[o++] = c === PLUS ? BLANK : c;
  }
  // The same bytes the UTF-8 decoder would refuse, decodeURIComponent refuses too
  // (overlong forms, surrogates, stray bytes), and so does the slow path.
  if (!isUtf8(out.subarray(0, o))) return slowDecode(bytes.toString("utf8", from, to));
  return out.toString("utf8", 0, o);
}

function slowDecode(text: string): string {
  const spaced = text.includes("+") ? text.replaceAll("+", " ") : text;
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export function asFields(body: unknown): Fields {
  return body !== null && typeof body === "object" && !Array.isArray(body) ? (body as Fields) : {};
}

/** The field's text, or undefined when it is missing or not one text. */
export function rawField(fields: Fields, name: string): string | undefined {
  if (!Object.hasOwn(fields, name)) return undefined;
  const value = fields[name];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/** The field's text with surrounding blanks removed; empty when absent. */
export function textField(fields: Fields, name: string): string {
  return (rawField(fields, name) ?? "").trim();
}

export const MAX_EMAIL_LENGTH = 254;

// A pragmatic check: one @, no blanks, a dot in the domain, no control characters.
// eslint-disable-next-line no-control-regex
const EMAIL_PATTERN = /^[^\s@\x00-\x1f]+@[^\s@\x00-\x1f.]+(\.[^\s@\x00-\x1f.]+)+$/;

export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text);
}

/** E-mail addresses are compared without case. */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** A screen-state name such as "app.step3.price". */
export function isRouteName(text: string): boolean {
  return text.length <= 200 && /^app(\.[A-Za-z0-9_-]+)*$/.test(text);
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export function hasControlCharacters(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /[\x00-\x08\x0b\x0c\x0e-\x1f\x7f]/.test(text);
}
