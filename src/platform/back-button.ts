import { isNativePlatform } from "./native";

/** Marks the history entry that stands between the player and leaving the app. */
const GUARD = "tessavoyBackGuard";

/**
 * The phone's back button and the browser's Back both step back to the last
 * checkpoint (`back`): the game cannot walk back screen by screen. The one
 * handler runs before anything else and never closes an open modal first.
 */
export function installBackButton(back: () => void): () => void {
  if (isNativePlatform()) {
    // With a listener registered the web view no longer goes back or exits
    // by itself: this handler has the last word on every back press.
    // The plugin is loaded only on a phone.
    const handle = import("@capacitor/app").then(({ App }) =>
      App.addListener("backButton", () => back()),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  return installBrowserBackGuard(back);
}

/**
 * In a browser an extra history entry is kept on top; pressing Back leaves
 * it, and the guard puts it back at once and steps back in the game instead.
 */
export function installBrowserBackGuard(back: () => void, win: Window = window): () => void {
  const isGuard = (state: unknown) =>
    typeof state === "object" && state !== null && GUARD in (state as object);
  if (!isGuard(win.history.state)) win.history.pushState({ [GUARD]: true }, "");
  const onPop = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    win.history.pushState({ [GUARD]: true }, "");
    back();
  };
  win.addEventListener("popstate", onPop);
  return () => win.removeEventListener("popstate", onPop);
}
