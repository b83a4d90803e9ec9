/** The drag-and-drop events of the app, heard by every drop target. */

export const DRAGGABLE_DRAG = "DRAGGABLE_DRAG";
export const DRAGGABLE_DRAG_END = "DRAGGABLE_DRAG_END";
export const DROPPABLE_DROP_SUCCESS = "DROPPABLE_DROP_SUCCESS";

export interface DragMessage {
  channel: string;
  event: Event | undefined;
  element: HTMLElement;
  dragData: unknown;
  /** The pointer in viewport coordinates. */
  pointer: { x: number; y: number };
}

export interface DropMessage {
  element: HTMLElement;
  target: HTMLElement;
}

type EventMap = {
  [DRAGGABLE_DRAG]: DragMessage;
  [DRAGGABLE_DRAG_END]: DragMessage;
  [DROPPABLE_DROP_SUCCESS]: DropMessage;
};
type Name = keyof EventMap;

const listeners: { [K in Name]: Set<(m: EventMap[K]) => void> } = {
  [DRAGGABLE_DRAG]: new Set(),
  [DRAGGABLE_DRAG_END]: new Set(),
  [DROPPABLE_DROP_SUCCESS]: new Set(),
};

/** Listeners hear the events in the order in which they subscribed. */
export function onDragEvent<K extends Name>(name: K, fn: (m: EventMap[K]) => void): () => void {
  listeners[name].add(fn);
  return () => listeners[name].delete(fn);
}

export function sendDragEvent<K extends Name>(name: K, message: EventMap[K]): void {
  for (const fn of [...listeners[name]]) fn(message);
}
