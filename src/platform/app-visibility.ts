import { isNativePlatform } from "./native";

/**
 * Calls `onChange(true)` when the app goes out of sight (another tab or app in
 * front, the screen locked, a phone call) and `onChange(false)` when it comes
 * back; only changes are reported. A browser tells it through the page's
 * visibility; on a phone the app's pause and resume count too (the plugin is
 * loaded only there). Returns the function that stops listening.
 */
export function watchAppHidden(
  onChange: (hidden: boolean) => void,
  doc: Document = document,
): () => void {
  let pageHidden = doc.visibilityState === "hidden";
  let appPaused = false;
  let reported = pageHidden;
  const report = () => {
    const hidden = pageHidden || appPaused;
    if (hidden === reported) return;
    reported = hidden;
    onChange(hidden);
  };
  const onVisibility = () => {
    pageHidden = doc.visibilityState === "hidden";
    report();
  };
  doc.addEventListener("visibilitychange", onVisibility);

  let stopNative = () => {};
  if (isNativePlatform()) {
    let stopped = false;
    const handles = import("@capacitor/app").then(({ App }) =>
      Promise.all([
        App.addListener("pause", () => {
          appPaused = true;
          report();
        }),
        App.addListener("resume", () => {
          appPaused = false;
          report();
        }),
      ]),
    );
    stopNative = () => {
      if (stopped) return;
      stopped = true;
      void handles.then((hs) => hs.forEach((h) => void h.remove()));
    };
  }
  if (reported) onChange(true);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    stopNative();
  };
}
