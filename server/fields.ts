/**
 * Reading and checking the form fields of an action. A field is a single
 * text; a missing field, a repeated field or any other shape reads as absent.
 */
export type Fields = Record<string, unknown>;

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
