import { describe, expect, it } from "vitest";
import en from "@/config/i18n/en";
import { resultStrings } from "./result-strings";

describe("the result screen's keys", () => {
  it.each([
    ["isolated", "STEP2_2_ISOLATED_TITLE", "STEP2_2_ISOLATED_SUBTITLE", "STEP2_2_ISOLATED_DESC"],
    ["suburban", "STEP2_2_SUBURBAN_TITLE", "", "STEP2_2_SUBURBAN_DESC"],
    ["urban", "STEP2_2_URBAN_TITLE", "", "STEP2_2_URBAN_DESC"],
  ])(
    "%s gives its own title and text, and a subtitle only for the isolated public",
    (id, title, subtitle, desc) => {
      const strings = resultStrings(id);
      expect(strings).toEqual({ title, subtitle, desc });
      for (const key of [title, subtitle, desc].filter(Boolean)) expect(en).toHaveProperty(key);
    },
  );
});
