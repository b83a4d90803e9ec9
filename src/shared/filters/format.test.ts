import { describe, expect, it } from "vitest";
import { format } from "./format";

describe("money format", () => {
  it.each([
    [100000, "$100 000"],
    [15, "$15"],
    [1234567.6, "$1 234 568"],
    [0.4, "$0"],
    [-50000, "−$50 000"],
  ])("%d shows as %s", (value, expected) => {
    expect(format(value)).toBe(expected);
  });

  it("a pattern applies to one call only", () => {
    expect(format(1500.5, "$,.2f")).toBe("$1 500,50");
    expect(format(1500.5)).toBe("$1 501");
  });
});
