/**
 * Keeps a text on one line: below its own size it shrinks its type just
 * enough to fit the width it has, and follows that width as it changes
 * (a turn, a resize, another language's text).
 */
import { onBeforeUnmount, onMounted, type Ref } from "vue";

/** The type size, in px, at which `natural` px of text fill `room` px; null when it fits. */
export function fittedFontSize(size: number, natural: number, room: number): number | null {
  if (!(natural > room) || room <= 0 || size <= 0) return null;
  return Math.floor(((size * room) / natural) * 10) / 10;
}

export function useOneLine(target: Ref<HTMLElement | null>): void {
  let resized: ResizeObserver | null = null;
  let changed: MutationObserver | null = null;
  let width = -1;

  function fit(): void {
    const el = target.value;
    if (!el) return;
    el.style.fontSize = "";
    const size = parseFloat(getComputedStyle(el).fontSize);
    const fitted = fittedFontSize(size, el.scrollWidth, el.clientWidth);
    if (fitted !== null) el.style.fontSize = `${fitted}px`;
  }

  onMounted(() => {
    fit();
    void document.fonts?.ready.then(fit);
    resized = new ResizeObserver((entries) => {
      const now = entries[0]?.contentRect.width ?? -1;
      // Shrinking the type changes no width: only a new width asks again.
      if (now !== width) {
        width = now;
        fit();
      }
    });
    changed = new MutationObserver(fit);
    if (target.value) {
      resized.observe(target.value);
      changed.observe(target.value, { childList: true, subtree: true, characterData: true });
    }
  });
  onBeforeUnmount(() => {
    resized?.disconnect();
    changed?.disconnect();
  });
}
