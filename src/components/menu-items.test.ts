import { describe, expect, it } from "vitest";
import { buildMenuItems, menuState } from "./menu-items";

describe("buildMenuItems", () => {
  it.each([
    [
      { canStepBack: true, routeSection: "step3", loggedIn: true },
      ["language", "restart", "surrend", "disconnect"],
    ],
    [{ canStepBack: false, routeSection: "step3", loggedIn: false }, ["language", "surrend"]],
    [{ canStepBack: true, routeSection: "login", loggedIn: false }, ["language", "restart"]],
    [{ canStepBack: false, routeSection: "login", loggedIn: true }, ["language", "disconnect"]],
    [{ canStepBack: false, routeSection: null, loggedIn: false }, ["language", "surrend"]],
  ])("%o offers %o", (conditions, ids) => {
    expect(buildMenuItems(conditions).map((i) => i.id)).toEqual(ids);
  });
});

describe("menuState", () => {
  it.each([
    ["app.step3.situation", "app.step3.situation", true],
    ["app.step3.situation", "app.step3.price", false],
    [null, null, false],
    [undefined, "app.step3.price", false],
  ])("checkpoint %s, route %s: %s", (checkpoint, route, expected) => {
    expect(menuState(checkpoint, route)).toBe(expected);
  });
});
