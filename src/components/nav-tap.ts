/**
 * One tap, one effect on the navigation bar: each of its buttons opens or
 * closes a modal or an overlay (scorecard, help, menu), which takes a moment
 * to slide in while the bar stays uncovered. A second tap on the same
 * button within `NAV_SETTLE_MS` of the one that took effect (a phone's
 * double-tap time) is the rest of a double tap and is dropped. A mouse and
 * the keyboard click as often as they are pressed.
 */
export const NAV_SETTLE_MS = 300;

let last: { button: Element | null; at: number } = { button: null, at: -Infinity };

/** A capturing click listener for the bar's buttons. */
export function oneTapOneEffect(event: Event): void {
  const button = (event.target as Element | null)?.closest?.("button") ?? null;
  if (!button || (event as PointerEvent).pointerType !== "touch") return;
  // The time the click happened, however long a busy page takes to handle it.
  const at = event.timeStamp;
  if (button === last.button && at >= last.at && at - last.at < NAV_SETTLE_MS) {
    event.preventDefault();
    event.stopImmediatePropagation();
    return;
  }
  last = { button, at };
}
