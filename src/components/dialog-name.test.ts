// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { defineComponent, nextTick, ref, type Directive } from "vue";
import { holdOthersInert, vCover, vFocusIn } from "./dialog-name";

/** `template` mounted in the page with `directives`, its `flag` a ref starting at `initially`. */
function mountWith(directives: Record<string, Directive>, initially: boolean, template: string) {
  const flag = ref(initially);
  const wrapper = mount(defineComponent({ directives, setup: () => ({ flag }), template }), {
    attachTo: document.body,
  });
  return { wrapper, flag };
}

/** A screen with a button that opens a dialog. */
function screen() {
  const { wrapper, flag: open } = mountWith(
    { focusIn: vFocusIn },
    false,
    `
        <div>
          <button class="opener" @click="flag = true">open</button>
          <div v-if="flag" v-focus-in class="dialog" tabindex="-1">
            <button class="inside" @click="flag = false">close</button>
          </div>
        </div>`,
  );
  return { wrapper, open };
}

describe("v-focus-in", () => {
  it("takes the focus when the dialog opens", async () => {
    const { wrapper } = screen();
    (wrapper.find(".opener").element as HTMLElement).focus();
    await wrapper.find(".opener").trigger("click");
    expect(document.activeElement).toBe(wrapper.find(".dialog").element);
    wrapper.unmount();
  });

  it.each([
    ["the focus on the dialog itself", ".dialog", ".opener"],
    ["the focus on a button in the dialog", ".inside", ".opener"],
  ])("on close, with %s (%s), the focus ends on %s", async (_, focusBefore, focusAfter) => {
    const { wrapper, open } = screen();
    (wrapper.find(".opener").element as HTMLElement).focus();
    open.value = true;
    await nextTick();
    (wrapper.find(focusBefore).element as HTMLElement).focus();
    open.value = false;
    await nextTick();
    expect(document.activeElement).toBe(wrapper.find(focusAfter).element);
    wrapper.unmount();
  });

  it("leaves the focus where it went outside the dialog (on what opened after it)", async () => {
    const { wrapper, open } = screen();
    (wrapper.find(".opener").element as HTMLElement).focus();
    open.value = true;
    await nextTick();
    const later = document.body.appendChild(document.createElement("button"));
    later.focus();
    open.value = false;
    await nextTick();
    expect(document.activeElement).toBe(later);
    later.remove();
    wrapper.unmount();
  });

  it("leaves the focus alone when the opener has left the page", async () => {
    const { wrapper, open } = screen();
    const opener = wrapper.find(".opener").element as HTMLElement;
    opener.focus();
    open.value = true;
    await nextTick();
    opener.remove();
    open.value = false;
    await nextTick();
    expect(document.activeElement).not.toBe(opener);
    wrapper.unmount();
  });
});

describe("holdOthersInert", () => {
  /** body > [#screen, #host > [#first, #second]], #first and #second being dialogs. */
  function page() {
    document.body.innerHTML =
      '<div id="screen"><button>under</button></div>' +
      '<div id="host"><div id="first"></div><div id="second"></div></div>' +
      '<div id="own" inert></div>';
    const el = (id: string) => document.getElementById(id)!;
    const inert = () =>
      ["screen", "host", "first", "second", "own"].filter((id) => el(id).hasAttribute("inert"));
    return { el, inert };
  }

  it("makes the page beside the dialog inert, and lets it go on close", () => {
    const { el, inert } = page();
    const release = holdOthersInert(el("first"));
    expect(inert()).toEqual(["screen", "second", "own"]);
    release();
    expect(inert()).toEqual(["own"]);
  });

  it.each([
    ["the newer first", "second", ["screen", "second", "own"]],
    ["the older first", "first", ["screen", "first", "own"]],
  ] as const)(
    "stacked dialogs closed %s: an element is let go once the last dialog holding it closes",
    (_, closedFirst, inertBetween) => {
      const { el, inert } = page();
      const release = {
        first: holdOthersInert(el("first")),
        second: holdOthersInert(el("second")),
      };
      expect(inert()).toEqual(["screen", "first", "second", "own"]);
      release[closedFirst]();
      expect(inert()).toEqual(inertBetween);
      release[closedFirst === "first" ? "second" : "first"]();
      expect(inert()).toEqual(["own"]);
    },
  );
});

describe("v-cover", () => {
  it("holds the content before the overlay inert while it shows, the menu after it not", async () => {
    const { wrapper, flag: shown } = mountWith(
      { cover: vCover },
      true,
      `
          <div>
            <main class="content"><button>pile</button></main>
            <footer class="foot"><button>approve</button></footer>
            <div v-if="flag" v-cover class="overlay"><button data-cover-focus class="play">play</button></div>
            <nav class="menu"><button>menu</button></nav>
          </div>`,
    );
    const inert = () =>
      [".content", ".foot", ".menu"].filter((c) => wrapper.find(c).element.hasAttribute("inert"));
    expect(inert()).toEqual([".content", ".foot"]);
    expect(document.activeElement).toBe(wrapper.find(".play").element);
    shown.value = false;
    await nextTick();
    expect(inert()).toEqual([]);
    wrapper.unmount();
  });
});
