import { describe, expect, it } from "vitest";
import { buildBottlePrices } from "@/shared/services/tables";
import { MAX_PRICE, MIN_PRICE, priceLabel, priceRow, steppedPrice } from "./price-rules";

describe("stepping the price", () => {
  it.each([
    [2, 1, 3],
    [2, -1, 1],
    [1, -1, MIN_PRICE],
    [3, 1, MAX_PRICE],
    // Only the sign of the step counts.
    [1, 5, 2],
    [3, -0.5, 2],
    [2, 0, 2],
  ])("from %s by %s gives %s", (value, delta, expected) => {
    expect(steppedPrice(value, delta)).toBe(expected);
  });

  it("finds the table's row of a value, or keeps the fallback", () => {
    const rows = buildBottlePrices();
    expect(priceRow(rows, 3, rows[1])).toBe(rows[2]);
    expect(priceRow(rows, 7, rows[1])).toBe(rows[1]);
  });

  it.each([
    [1, "1 $"],
    [3, "3 $"],
  ])("labels %s as %s", (value, label) => {
    expect(priceLabel(value)).toBe(label);
  });
});
