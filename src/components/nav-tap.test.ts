// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { NAV_SETTLE_MS, oneTapOneEffect } from "./nav-tap";

/** A bar with two buttons; counts the clicks that reach each. */
function bar() {
  const nav = document.createElement("div");
  nav.innerHTML = '<button class="a"><img></button><button class="b"></button><span></span>';
  nav.addEventListener("click", oneTapOneEffect, { capture: true });
  const reached: string[] = [];
  for (const b of nav.querySelectorAll("button"))
    b.addEventListener("click", () => reached.push(b.className));
  /** A click on `selector` from a tap (or `pointerType`) that happened at `at` ms. */
  const click = (selector: string, at: number, pointerType = "touch") => {
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    Object.defineProperty(event, "timeStamp", { value: at });
    Object.defineProperty(event, "pointerType", { value: pointerType });
    nav.querySelector(selector)!.dispatchEvent(event);
  };
  return { click, reached };
}

describe("one tap, one effect on the navigation bar", () => {
  it.each([
    ["the same button 40 ms later", [".a", ".a"], [0, 40], ["a"]],
    ["the same button, its picture hit, 60 ms later", [".a", "img"], [1000, 1060], ["a"]],
    ["another button 40 ms later", [".a", ".b"], [2000, 2040], ["a", "b"]],
    [
      "the same button once the first tap has settled",
      [".b", ".b"],
      [3000, 3000 + NAV_SETTLE_MS],
      ["b", "b"],
    ],
    ["what is not a button, then a button", ["span", ".a"], [5000, 5010], ["a"]],
  ])("%s", (_, targets, times, want) => {
    const { click, reached } = bar();
    targets.forEach((t, i) => click(t, times[i]));
    expect(reached).toEqual(want);
  });

  it.each(["mouse", ""])("lets every click through from a %j pointer (a mouse, a key)", (type) => {
    const { click, reached } = bar();
    click(".a", 6000, type);
    click(".a", 6040, type);
    expect(reached).toEqual(["a", "a"]);
  });
});
