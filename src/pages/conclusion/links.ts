/**
 * The credits' links. In a browser they open as the text asks (a new tab);
 * on a phone the web view would replace the game, so they open in the
 * system's browser instead. Only web addresses are opened.
 */
import { Capacitor } from "@capacitor/core";

/** The web address of a link that the phone should open itself, or null. */
export function externalHref(target: EventTarget | null): string | null {
  const link = target instanceof Element ? target.closest("a[href]") : null;
  const href = link?.getAttribute("href") ?? "";
  return /^https?:\/\//i.test(href) ? href : null;
}

export function openCreditLink(event: MouseEvent): void {
  if (!Capacitor.isNativePlatform()) return;
  const href = externalHref(event.target);
  if (!href) return;
  event.preventDefault();
  void import("@capacitor/browser")
    .then(({ Browser }) => Browser.open({ url: href }))
    .catch((err: unknown) => console.log("credits: the link could not be opened", err));
}
