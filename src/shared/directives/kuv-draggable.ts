import type { ObjectDirective } from "vue";
import { gsap } from "gsap";
import { Draggable } from "./draggable";
import { DRAGGABLE_DRAG, DRAGGABLE_DRAG_END, sendDragEvent, type DragMessage } from "./drag-events";

export interface KuvDraggableOptions {
  /** Payload handed to the drop targets' handlers; follows changes. */
  dragData?: unknown;
  /** Channel of the drag events; a later non-empty value replaces it. */
  dragChannel?: string;
  /** Selector of the grips; a leading "/" searches the whole document. */
  handle?: string;
  /** Given empty (""), the element stays where it is released. */
  reset?: string;
}

interface DragState {
  channel: string;
  dragData: unknown;
  draggable: Draggable;
  tween: gsap.core.Tween | null;
}

const states = new WeakMap<HTMLElement, DragState>();

/** Time the element takes to glide back to its starting place. */
export const RETURN_SECONDS = 0.5;

function pointerOf(event: Event | undefined, d: Draggable): { x: number; y: number } {
  const e = event as (PointerEvent & TouchEvent) | undefined;
  const touch = e?.changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  if (e && typeof e.clientX === "number") return { x: e.clientX, y: e.clientY };
  return { x: d.pointerX - window.scrollX, y: d.pointerY - window.scrollY };
}

function grips(el: HTMLElement, handle: string | undefined): Element[] | undefined {
  if (!handle) return undefined;
  const found = handle.startsWith("/")
    ? document.querySelectorAll(handle.slice(1))
    : el.querySelectorAll(handle);
  return [...found];
}

/**
 * `v-kuv-draggable="{ dragData, dragChannel, handle, reset }"`: the element
 * can be dragged on both axes; every move and the release are announced on
 * its channel, and after a release it glides back to where it started.
 */
export const kuvDraggable: ObjectDirective<HTMLElement, KuvDraggableOptions | undefined> = {
  mounted(el, binding) {
    const options = binding.value ?? {};
    const returning = options.reset !== "";
    const message = (event: Event | undefined, d: Draggable): DragMessage => {
      const state = states.get(el);
      return {
        channel: state?.channel ?? "default",
        event,
        element: el,
        dragData: state?.dragData,
        pointer: pointerOf(event, d),
      };
    };
    const [draggable] = Draggable.create(el, {
      type: "x,y",
      trigger: grips(el, options.handle),
      // The element keeps the stacking order its style gives it: a boost
      // would outlive the drag and lift it above the overlays opened later.
      zIndexBoost: false,
      onPress() {
        states.get(el)?.tween?.kill();
      },
      onDrag(this: Draggable, event: Event) {
        sendDragEvent(DRAGGABLE_DRAG, message(event, this));
      },
      onRelease(this: Draggable, event: Event) {
        sendDragEvent(DRAGGABLE_DRAG_END, message(event, this));
        const state = states.get(el);
        if (returning && state) {
          state.tween = gsap.to(el, { x: 0, y: 0, duration: RETURN_SECONDS });
        }
      },
    });
    states.set(el, {
      channel: options.dragChannel || "default",
      dragData: options.dragData,
      draggable,
      tween: null,
    });
  },
  updated(el, binding) {
    const state = states.get(el);
    if (!state) return;
    const options = binding.value ?? {};
    state.dragData = options.dragData;
    if (options.dragChannel) state.channel = options.dragChannel;
  },
  beforeUnmount(el) {
    const state = states.get(el);
    state?.tween?.kill();
    state?.draggable.kill();
    states.delete(el);
  },
};
