// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { defineComponent, nextTick, ref } from "vue";
import { vFocusIn } from "./dialog-name";

/** A screen with a button that opens a dialog, and another button beside it. */
function screen() {
  const open = ref(false);
  const wrapper = mount(
    defineComponent({
      directives: { focusIn: vFocusIn },
      setup: () => ({ open }),
      template: `
        <div>
          <button class="opener" @click="open = true">open</button>
          <button class="other">other</button>
          <div v-if="open" v-focus-in class="dialog" tabindex="-1">
            <button class="inside" @click="open = false">close</button>
          </div>
        </div>`,
    }),
    { attachTo: document.body },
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
    ["the focus moved out of the dialog meanwhile", ".other", ".other"],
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
