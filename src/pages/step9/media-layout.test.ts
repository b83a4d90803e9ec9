import { describe, expect, it } from "vitest";
import { buildSocialMissions } from "@/shared/services/tables";
import { bubblePlace } from "./media-layout";

describe("the bubbles of the campaign's media", () => {
  it.each([
    ["social-networks", "top-left", "right"],
    ["local-ngo", "top-right", "left"],
    ["by-myself", "bottom", "right"],
    ["radio", "bottom", "right"],
    ["constructor", "bottom", "right"],
  ])("%s sits %s with its tail on the %s", (id, area, tail) => {
    expect(bubblePlace(id)).toEqual({ area, tail });
  });

  it("gives every row of the engine's table a place of its own", () => {
    const areas = buildSocialMissions().map((row) => bubblePlace(row.id).area);
    expect(new Set(areas).size).toBe(areas.length);
  });
});
