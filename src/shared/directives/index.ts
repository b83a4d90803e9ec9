import type { App, DirectiveBinding, ObjectDirective, VNode } from "vue";
import type { KuvDraggableOptions } from "./kuv-draggable";
import { kuvDroppable } from "./kuv-droppable";

type DraggableDirective = ObjectDirective<HTMLElement, KuvDraggableOptions | undefined>;
type Binding = DirectiveBinding<KuvDraggableOptions | undefined>;
type Node = VNode<unknown, HTMLElement>;

/**
 * `v-kuv-draggable`, loaded with GSAP the first time an element uses it, so
 * that screens without drag and drop do not download it. Once loaded, every
 * hook runs at once: an element leaving the page is released while it is
 * still attached, so nothing of it outlives its screen.
 */
const lazyDraggable: DraggableDirective = (() => {
  let loaded: DraggableDirective | null = null;
  let loading: Promise<void> | null = null;
  /** Elements mounted before the code arrived, with their latest binding. */
  const waiting = new Map<HTMLElement, [Binding, Node]>();
  const load = () =>
    (loading ??= import("./kuv-draggable").then(
      (m) => {
        loaded = m.kuvDraggable;
        for (const [el, [binding, vnode]] of waiting) loaded.mounted?.(el, binding, vnode, null);
        waiting.clear();
      },
      (error: unknown) => {
        loading = null;
        waiting.clear();
        console.log("drag and drop could not be loaded", error);
      },
    ));
  return {
    mounted(el, binding, vnode, prev) {
      if (loaded) return loaded.mounted?.(el, binding, vnode, prev);
      waiting.set(el, [binding, vnode]);
      void load();
    },
    updated(el, binding, vnode, prev) {
      if (loaded) return loaded.updated?.(el, binding, vnode, prev);
      if (waiting.has(el)) waiting.set(el, [binding, vnode]);
    },
    beforeUnmount(el, binding, vnode, prev) {
      waiting.delete(el);
      loaded?.beforeUnmount?.(el, binding, vnode, prev);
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
