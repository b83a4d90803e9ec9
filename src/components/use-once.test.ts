// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { defineComponent, h, KeepAlive, nextTick, ref } from "vue";
import { mount } from "@vue/test-utils";
import { useOnce } from "./use-once";

/** A screen whose button counts the taps its guard lets through, kept alive or not. */
function mountScreen(kept: boolean) {
  let applied = 0;
  const Screen = defineComponent({
    setup() {
      const first = useOnce();
      return () =>
        h("button", {
          onClick: () => {
            if (first()) applied += 1;
          },
        });
    },
  });
  const shown = ref(true);
  const wrapper = mount({
    render: () => {
      const screen = shown.value ? h(Screen) : null;
      return kept ? h(KeepAlive, null, [screen]) : screen;
    },
  });
  const tap = () => wrapper.find("button").trigger("click");
  const leaveAndReturn = async () => {
    shown.value = false;
    await nextTick();
    shown.value = true;
    await nextTick();
  };
  return { tap, leaveAndReturn, applied: () => applied };
}

describe("useOnce", () => {
  it.each([false, true])("lets one tap of a visit through (kept alive: %s)", async (kept) => {
    const screen = mountScreen(kept);
    await screen.tap();
    await screen.tap();
    await screen.tap();
    expect(screen.applied()).toBe(1);
  });

  it.each([false, true])("a screen shown again is armed again (kept alive: %s)", async (kept) => {
    const screen = mountScreen(kept);
    await screen.tap();
    await screen.leaveAndReturn();
    await screen.tap();
    await screen.tap();
    expect(screen.applied()).toBe(2);
  });
});
