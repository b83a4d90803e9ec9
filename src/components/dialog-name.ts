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

/**
 * `v-focus-in`: a dialog takes the keyboard's focus when it opens, so that the
 * next Tab stays in it rather than on the screen it covers.
 */
export const vFocusIn = {
  mounted(el: HTMLElement): void {
    el.focus({ preventScroll: true });
  },
};
