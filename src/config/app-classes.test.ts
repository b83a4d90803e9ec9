import { describe, expect, it } from "vitest";
import { appClasses } from "./app-classes";

describe("appClasses", () => {
  it.each([
    ["app.step6.game", "coop", "theme-coop step6 game"],
    ["app.conclusion.profile", "coop", "theme-main conclusion profile"],
    ["app.intro.welcome", "inc", "theme-main intro welcome"],
    ["app.game-over.funds", "coop", "theme-coop game-over funds"],
    ["app.step3.game-price", null, "theme-main step3 game-price"],
    ["app.social-event.result", "asso", "theme-asso social-event result"],
    ["app", "inc", "theme-inc"],
  ])("%s with %s gives %s", (name, structure, expected) => {
    expect(appClasses(name, structure)).toBe(expected);
  });
});
