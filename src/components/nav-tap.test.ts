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
  /** A click on `selector` that happened at `at` ms. */
  const click = (selector: string, at: number) => {
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    Object.defineProperty(event, "timeStamp", { value: at });
    nav.querySelector(selector)!.dispatchEvent(event);
  };
  return { click, reached };
}

describe("one tap, one effect on the navigation bar", () => {
  it.each([
    ["the same button 40 ms later", [".a", ".a"], [0, 40], ["a"]],
    [
      "another button 60 ms later (the picture inside it taken)",
      ["img", ".b"],
      [1000, 1060],
      ["a"],
    ],
    ["a button once the first has settled", [".a", ".b"], [2000, 2000 + NAV_SETTLE_MS], ["a", "b"]],
    ["what is not a button, then a button", ["span", ".b"], [4000, 4010], ["b"]],
  ])("%s", (_, targets, times, want) => {
    const { click, reached } = bar();
    targets.forEach((t, i) => click(t, times[i]));
    expect(reached).toEqual(want);
  });
});
