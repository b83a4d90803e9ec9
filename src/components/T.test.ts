// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { describe, expect, it } from "vitest";
import { nextTick, reactive } from "vue";
import { TEXT_KEY } from "@/config/injection";
import T from "./T.vue";

const TEXTS: Record<string, string> = {
  PLAIN: "Funds > 0 'and' \"more\"",
  MARKED: "<b>Bold</b> text",
  ENTITY: "Fish &amp; chips",
};

function mountT(props: { k: string }) {
  const text = { instant: (key: string) => TEXTS[key] ?? key };
  return mount(T, { props, global: { provide: { [TEXT_KEY as symbol]: text } } });
}

describe("a text shown by its key", () => {
  it.each([
    ["plain text, shown as it reads", "PLAIN", "Funds > 0 'and' \"more\"", 0],
    ["markup, shown as markup", "MARKED", "Bold text", 1],
    ["an entity, decoded", "ENTITY", "Fish & chips", 0],
  ])("%s", (_, k, shown, elements) => {
    const wrapper = mountT({ k });
    expect(wrapper.element.textContent).toBe(shown);
    expect(wrapper.element.children).toHaveLength(elements);
  });

  it("follows its key from markup to plain text and back, leaving nothing of the former", async () => {
    const props = reactive({ k: "MARKED" });
    const wrapper = mountT(props);
    for (const [k, shown, elements] of [
      ["PLAIN", TEXTS.PLAIN, 0],
      ["MARKED", "Bold text", 1],
      ["PLAIN", TEXTS.PLAIN, 0],
    ] as const) {
      await wrapper.setProps({ k });
      await nextTick();
      expect(wrapper.element.textContent).toBe(shown);
      expect(wrapper.element.children).toHaveLength(elements);
    }
  });
});
