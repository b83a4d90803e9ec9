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

/** Each open dialog: what had the focus when it took it, and what undoes its inert page. */
const openDialogs = new WeakMap<HTMLElement, { opener: Element | null; release: () => void }>();
/** How many open dialogs hold each element inert. */
const inertHolds = new WeakMap<Element, number>();

/**
 * Makes `elements` inert until the returned function is called. Holds may
 * overlap: each element is let go once the last hold on it ends; an element
 * inert of its own stays so.
 */
export function holdInert(elements: Iterable<Element>): () => void {
  const held: Element[] = [];
  for (const other of elements) {
    if (other.tagName === "SCRIPT" || other.tagName === "STYLE") continue;
    const holds = inertHolds.get(other) ?? 0;
    if (holds === 0 && other.hasAttribute("inert")) continue;
    inertHolds.set(other, holds + 1);
    other.setAttribute("inert", "");
    held.push(other);
  }
  return () => {
    for (const other of held) {
      const holds = (inertHolds.get(other) ?? 1) - 1;
      if (holds > 0) {
        inertHolds.set(other, holds);
      } else {
        inertHolds.delete(other);
        other.removeAttribute("inert");
      }
    }
  };
}

/**
 * Makes everything beside `dialog` inert (its ancestors' other children, up
 * to the body's), so that neither Tab nor a screen reader wanders onto the
 * screen it covers. Returns what undoes it. Open dialogs may stack: each
 * element is let go once the last dialog that holds it closes.
 */
export function holdOthersInert(dialog: Element): () => void {
  const others: Element[] = [];
  const body = dialog.ownerDocument.body;
  for (let node: Element = dialog; node !== body && node.parentElement; node = node.parentElement) {
    for (const other of Array.from(node.parentElement.children)) {
      if (other !== node) others.push(other);
    }
  }
  return holdInert(others);
}

/** The elements that `overlay` is laid over: the siblings before it. */
function coveredBy(overlay: Element): Element[] {
  const covered: Element[] = [];
  for (let e = overlay.previousElementSibling; e; e = e.previousElementSibling) covered.push(e);
  return covered;
}

const coverReleases = new WeakMap<Element, () => void>();

/**
 * `v-cover`: an overlay laid over the content before it (a screen's start
 * overlay) holds that content inert while it shows, so that neither Tab nor a
 * screen reader reaches what it hides, and its `[data-cover-focus]` element
 * takes the focus. What comes after it (the menu) stays as it is.
 */
export const vCover = {
  mounted(el: HTMLElement): void {
    coverReleases.set(el, holdInert(coveredBy(el)));
    el.querySelector<HTMLElement>("[data-cover-focus]")?.focus({ preventScroll: true });
  },
  beforeUnmount(el: HTMLElement): void {
    coverReleases.get(el)?.();
    coverReleases.delete(el);
  },
};

/**
 * `v-focus-in`: a modal dialog (the element, or the `aria-modal` dialog around
 * it) takes the keyboard's focus when it opens, and the page beside it is
 * inert while it is open, so that Tab stays in it rather than on the screen it
 * covers; when it closes, the focus goes back to what had it before (the
 * button that opened it), if that is still on the page and the focus was
 * still in the dialog.
 */
export const vFocusIn = {
  mounted(el: HTMLElement): void {
    openDialogs.set(el, {
      opener: el.ownerDocument.activeElement,
      release: holdOthersInert(el.closest('[aria-modal="true"]') ?? el),
    });
    el.focus({ preventScroll: true });
  },
  beforeUnmount(el: HTMLElement): void {
    const open = openDialogs.get(el);
    openDialogs.delete(el);
    if (!open) return;
    open.release();
    const doc = el.ownerDocument;
    const focused = doc.activeElement;
    const focusInDialog = !focused || focused === doc.body || el.contains(focused);
    const opener = open.opener as HTMLElement | null;
    if (focusInDialog && opener && opener !== doc.body && opener.isConnected)
      opener.focus?.({ preventScroll: true });
  },
};
