import type { Directive } from "vue";
import {
  DRAGGABLE_DRAG,
  DRAGGABLE_DRAG_END,
  DROPPABLE_DROP_SUCCESS,
  onDragEvent,
  sendDragEvent,
  type DragMessage,
} from "./drag-events";
import { DEFAULT_DROP_THRESHOLD, overlapHit, pointerHit } from "./hit-test";

export interface DropHandlerArgs {
  droppable: unknown;
  draggable: unknown;
}
type DropHandler = (args: DropHandlerArgs) => void;

export interface KuvDroppableOptions {
  /** "mouse": the pointer, not the dragged element, is tested. */
  testElement?: string;
  /** Payload of this target; follows changes. */
  dropData?: unknown;
  /** The only channel this target listens to; a later non-empty value replaces it. */
  dropChannel?: string;
  /** Minimum overlap ("80%", or pixels); a later non-empty value replaces it. */
  dropThreshold?: string;
  onDragEnter?: DropHandler;
  onDragOut?: DropHandler;
  onDrop?: DropHandler;
}

export const HOVER_CLASS = "drag-hover-droppable";
export const ENTER_CLASS = "drag-enter-droppable";
/** How long both elements wear the enter class. */
export const ENTER_CLASS_MS = 200;

interface DropState {
  options: KuvDroppableOptions;
  channel: string;
  threshold: string;
  hovered: boolean;
  /** The enter class is on (for ENTER_CLASS_MS after an enter). */
  entering: boolean;
  unsubscribe: Array<() => void>;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const states = new WeakMap<HTMLElement, DropState>();

function hit(el: HTMLElement, state: DropState, m: DragMessage): boolean {
  const box = el.getBoundingClientRect();
  if (state.options.testElement === "mouse") return pointerHit(m.pointer.x, m.pointer.y, box);
  return overlapHit(m.element.getBoundingClientRect(), box, state.threshold);
}

function clearClasses(el: HTMLElement, dragged: HTMLElement): void {
  for (const node of [el, dragged]) node.classList.remove(HOVER_CLASS, ENTER_CLASS);
}

/**
 * `v-kuv-droppable="{ dropData, dropChannel, dropThreshold, testElement,
 * onDragEnter, onDragOut, onDrop }"`: the element is a drop target that tests
 * every move of its channel against itself and reports enter, out and drop.
 */
export const kuvDroppable: Directive<HTMLElement, KuvDroppableOptions | undefined> = {
  mounted(el, binding) {
    const options = binding.value ?? {};
    const state: DropState = {
      options,
      channel: options.dropChannel || "default",
      threshold: options.dropThreshold || DEFAULT_DROP_THRESHOLD,
      hovered: false,
      entering: false,
      unsubscribe: [],
      timers: new Set(),
    };
    states.set(el, state);
    const args = (m: DragMessage): DropHandlerArgs => ({
      droppable: state.options.dropData,
      draggable: m.dragData,
    });

    state.unsubscribe.push(
      onDragEvent(DRAGGABLE_DRAG, (m) => {
        if (m.channel !== state.channel) return;
        const isHit = hit(el, state, m);
        if (isHit && !state.hovered) {
          state.options.onDragEnter?.(args(m));
          state.hovered = true;
          state.entering = true;
          for (const node of [el, m.element]) node.classList.add(HOVER_CLASS, ENTER_CLASS);
          const timer = setTimeout(() => {
            state.timers.delete(timer);
            state.entering = false;
            for (const node of [el, m.element]) node.classList.remove(ENTER_CLASS);
          }, ENTER_CLASS_MS);
          state.timers.add(timer);
        } else if (!isHit && state.hovered) {
          state.hovered = false;
          state.entering = false;
          state.options.onDragOut?.(args(m));
          clearClasses(el, m.element);
        }
      }),
      onDragEvent(DRAGGABLE_DRAG_END, (m) => {
        if (m.channel !== state.channel) return;
        if (!hit(el, state, m)) return;
        state.options.onDrop?.(args(m));
        sendDragEvent(DROPPABLE_DROP_SUCCESS, { element: m.element, target: el });
        clearClasses(el, m.element);
        state.hovered = false;
        state.entering = false;
      }),
    );
  },
  updated(el, binding) {
    const state = states.get(el);
    if (!state) return;
    const options = binding.value ?? {};
    state.options = options;
    if (options.dropChannel) state.channel = options.dropChannel;
    if (options.dropThreshold) state.threshold = options.dropThreshold;
    // A class binding on the element writes its whole class list again: the
    // drag's classes go back on.
    if (state.hovered) el.classList.add(HOVER_CLASS);
    if (state.entering) el.classList.add(ENTER_CLASS);
  },
  beforeUnmount(el) {
    const state = states.get(el);
    if (!state) return;
    for (const off of state.unsubscribe) off();
    for (const timer of state.timers) clearTimeout(timer);
    states.delete(el);
  },
};
