// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { defineComponent, h, ref } from "vue";
import { mount } from "@vue/test-utils";
import { usePan, type PanOffset, type PanOptions } from "./pan";

/** An element with the recogniser, and the events it reported. */
function mountPan(options: PanOptions) {
  const events: string[] = [];
  const fmt = (o: PanOffset) => `${o.direction}:${o.distance}`;
  const wrapper = mount(
    defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null);
        usePan(
          el,
          {
            onPanStart: (o) => events.push(`start ${fmt(o)}`),
            onPan: (o) => events.push(`pan ${fmt(o)}`),
            onPanEnd: (o) => events.push(`end ${fmt(o)}`),
          },
          options,
        );
        return () => h("div", { ref: el });
      },
    }),
    { attachTo: document.body },
  );
  const el = wrapper.element as HTMLElement;
  const fire = (type: string, x: number, y: number, pointerId = 1) =>
    el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId, bubbles: true }));
  return { events, fire, wrapper };
}

describe("usePan", () => {
  it("with a 0 px threshold, reports the pan from the first movement to the last event", () => {
    const { events, fire } = mountPan({ enable: true, threshold: 0 });
    fire("pointerdown", 100, 100);
    fire("pointermove", 100, 99);
    fire("pointermove", 100, 60);
    fire("pointerup", 100, 55);
    expect(events).toEqual(["start up:1", "pan up:1", "pan up:40", "pan up:45", "end up:45"]);
  });

  it("waits for the threshold, ignores a second finger and reports nothing for a plain tap", () => {
    const { events, fire } = mountPan({ enable: true, threshold: 10 });
    fire("pointerdown", 0, 0);
    fire("pointermove", 0, 5);
    fire("pointerdown", 50, 50, 2);
    fire("pointermove", 80, 50, 2);
    fire("pointermove", 0, 10);
    fire("pointerup", 0, 10);
    fire("pointerdown", 0, 0);
    fire("pointerup", 0, 0);
    expect(events).toEqual(["start down:10", "pan down:10", "pan down:10", "end down:10"]);
  });

  it("stops listening when the element goes", () => {
    const { events, wrapper } = mountPan({ enable: true, threshold: 0 });
    const el = wrapper.element;
    wrapper.unmount();
    el.dispatchEvent(new PointerEvent("pointerdown", { clientX: 0, clientY: 0, pointerId: 1 }));
    el.dispatchEvent(new PointerEvent("pointermove", { clientX: 0, clientY: 50, pointerId: 1 }));
    expect(events).toEqual([]);
  });
});
