/**
 * Reading and checking the form fields of an action. A field is a single
 * text; a missing field, a repeated field or any other shape reads as absent.
 */
export type Fields = Record<string, unknown>;

/**
 * Decodes a form-encoded body (`a=1&b=x+y%21`). A name sent twice gives the
 * list of its values; a name without `=` gives an empty text; a malformed
 * escape leaves that name or value as it came. The object has no prototype,
 * so no name can reach `Object.prototype`.
 */
export function parseForm(body: string): Record<string, string | string[]> {
  const fields = Object.create(null) as Record<string, string | string[]>;
  const end = body.length;
  let start = 0;
  // The next "=" at or after `start` (or the end): each one is looked for once,
  // so a long body of names without values costs no more than any other.
  let eq = -1;
  while (start < end) {
    let amp = body.indexOf("&", start);
    if (amp === -1) amp = end;
    if (amp > start) {
      if (eq < start) {
        eq = body.indexOf("=", start);
        if (eq === -1) eq = end;
      }
      const hasValue = eq < amp;
      const name = formDecode(body.slice(start, hasValue ? eq : amp));
      const value = hasValue ? formDecode(body.slice(eq + 1, amp)) : "";
      const known = fields[name];
      if (known === undefined) fields[name] = value;
      else if (typeof known === "string") fields[name] = [known, value];
      else known.push(value);
    }
    start = amp + 1;
  }
  return fields;
}

function formDecode(text: string): string {
  const spaced = text.includes("+") ? text.replaceAll("+", " ") : text;
  if (!spaced.includes("%")) return spaced;
  try {
    // The engine's own decoder: several times faster than one written in script.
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
