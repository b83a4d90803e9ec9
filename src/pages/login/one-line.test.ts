/*
 * Checks the size calculation without a DOM: 14.4 * 352 / 470 is 10.78, floored to 10.7, and null
 * means the text keeps its own size.
 */
import { describe, expect, it } from "vitest";
import { fittedFontSize } from "./one-line";

describe("the type size that keeps a text on one line", () => {
  it.each([
    ["fits: its own size", 14.4, 300, 328, null],
    ["exactly fits", 14.4, 328, 328, null],
    ["too long: shrinks in proportion, rounded down", 14.4, 470, 352, 10.7],
    ["no room yet (not laid out)", 14.4, 470, 0, null],
  ])("%s", (_, size, natural, room, expected) => {
    expect(fittedFontSize(size, natural, room)).toBe(expected);
  });
});
