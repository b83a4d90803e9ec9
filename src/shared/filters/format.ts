import { formatLocale } from "d3-format";

/** Dollars: decimal comma, a blank between groups of three, "$" in front. */
const MONEY_LOCALE = formatLocale({
  decimal: ",",
  thousands: " ",
  grouping: [3],
  currency: ["$", ""],
});

export const DEFAULT_MONEY_PATTERN = "$,.0d";

const byPattern = new Map<string, (n: number) => string>();

function formatterFor(pattern: string): (n: number) => string {
  let f = byPattern.get(pattern);
  if (!f) {
    f = MONEY_LOCALE.format(pattern);
    byPattern.set(pattern, f);
  }
  return f;
}

/**
 * The money format every screen shows: "$100 000". A pattern (fill, align,
 * sign, symbol, width, comma, precision, type) applies to this call only.
 */
export function format(value: number, pattern: string = DEFAULT_MONEY_PATTERN): string {
  const n = typeof value === "number" ? value : Number(value);
  // "d" wants whole numbers: round first so fractions show as the nearest dollar.
  const shown = /d$/.test(pattern) ? Math.round(n) : n;
  return formatterFor(pattern)(shown);
}
