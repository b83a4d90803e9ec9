/**
 * One tap, one effect on the navigation bar: each of its buttons opens or
 * closes a modal or an overlay (scorecard, help, menu), which takes a moment
 * to slide in while the bar stays uncovered. The clicks that reach any bar's
 * buttons within `NAV_SETTLE_MS` of the one that took effect are the rest of
 * the same tap (a double tap, a bouncing key) and are dropped.
 */
export const NAV_SETTLE_MS = 500;

let lastEffect = -Infinity;

/** A capturing click listener for the bar's buttons. */
export function oneTapOneEffect(event: Event): void {
  const target = event.target as Element | null;
  if (!target?.closest?.("button")) return;
  // The time the click happened, however long a busy page takes to handle it.
  const at = event.timeStamp;
  if (at >= lastEffect && at - lastEffect < NAV_SETTLE_MS) {
    event.preventDefault();
    event.stopImmediatePropagation();
    return;
  }
  lastEffect = at;
}
