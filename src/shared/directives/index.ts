import type { App, DirectiveBinding, ObjectDirective } from "vue";
import type { KuvDraggableOptions } from "./kuv-draggable";
import { kuvDroppable } from "./kuv-droppable";

type DraggableDirective = ObjectDirective<HTMLElement, KuvDraggableOptions | undefined>;
type Binding = DirectiveBinding<KuvDraggableOptions | undefined>;

/**
 * `v-kuv-draggable`, loaded with GSAP the first time an element uses it, so
 * that screens without drag and drop do not download it.
 */
const lazyDraggable: DraggableDirective = (() => {
  let loaded: Promise<DraggableDirective> | null = null;
  const load = () => (loaded ??= import("./kuv-draggable").then((m) => m.kuvDraggable));
  const alive = new WeakSet<HTMLElement>();
  const call = (hook: "mounted" | "updated" | "beforeUnmount", el: HTMLElement, b: Binding) =>
    void load().then((d) => {
      const fn = d[hook] as ((el: HTMLElement, b: Binding) => void) | undefined;
      if (hook === "beforeUnmount" || alive.has(el)) fn?.(el, b);
    });
  return {
    mounted(el, binding) {
      alive.add(el);
      call("mounted", el, binding);
    },
    updated(el, binding) {
      call("updated", el, binding);
    },
    beforeUnmount(el, binding) {
      alive.delete(el);
      call("beforeUnmount", el, binding);
    },
  };
})();

/** Registers the element behaviours: `v-kuv-draggable`, `v-kuv-droppable`. */
export function registerDirectives(app: App): void {
  app.directive("kuv-draggable", lazyDraggable);
  app.directive("kuv-droppable", kuvDroppable);
}

export { kuvDroppable, lazyDraggable as kuvDraggable };
export * from "./drag-events";
