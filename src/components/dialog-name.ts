/**
 * A dialog is named by its own heading: the first heading inside it gets an id
 * (when it has none) and the dialog points at it with `aria-labelledby`.
 */
let next = 0;

export function nameByHeading(dialog: Element | null): void {
  if (!dialog || dialog.hasAttribute("aria-labelledby")) return;
  const heading = dialog.querySelector("h1, h2, h3");
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-heading-${++next}`;
  dialog.setAttribute("aria-labelledby", heading.id);
}

/** The element that had the focus when each open dialog took it. */
const openers = new WeakMap<HTMLElement, Element | null>();

/**
 * `v-focus-in`: a dialog takes the keyboard's focus when it opens, so that the
 * next Tab stays in it rather than on the screen it covers; when it closes,
 * the focus goes back to what had it before (the button that opened it), if
 * that is still on the page and the focus was still in the dialog.
 */
export const vFocusIn = {
  mounted(el: HTMLElement): void {
    openers.set(el, el.ownerDocument.activeElement);
    el.focus({ preventScroll: true });
  },
  beforeUnmount(el: HTMLElement): void {
    const opener = openers.get(el);
    openers.delete(el);
    const doc = el.ownerDocument;
    const focused = doc.activeElement;
    const focusInDialog = !focused || focused === doc.body || el.contains(focused);
    if (!focusInDialog || !opener || opener === doc.body || !opener.isConnected) return;
    if ("focus" in opener && typeof opener.focus === "function")
      (opener as HTMLElement).focus({ preventScroll: true });
  },
};
