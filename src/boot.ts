/**
 * The page's entry: index.html paints the splash from itself, and the app's
 * code is fetched once that paint is on screen, so that nothing holds it back.
 *
 * "On screen" is what the browser reports: the splash picture's largest
 * contentful paint where the browser measures it, else the first contentful
 * paint, else two frames. A frame callback alone is not enough: the fetch
 * could then start before the frame has been presented.
 */
const LONGEST_WAIT_MS = 500;

function whenSplashShown(start: () => void): void {
  const types =
    typeof PerformanceObserver === "undefined" ? [] : PerformanceObserver.supportedEntryTypes;
  const type = types.includes("largest-contentful-paint")
    ? "largest-contentful-paint"
    : types.includes("paint")
      ? "paint"
      : null;
  if (!type) {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start)));
    return;
  }
  let started = false;
  const observer = new PerformanceObserver((list) => {
    const shown = list
      .getEntries()
      .some((entry) =>
        type === "paint"
          ? entry.name === "first-contentful-paint"
          : (entry as PerformanceEntry & { element?: Element | null }).element?.classList.contains(
              "splash-picture",
            ),
      );
    if (shown) setTimeout(once);
  });
  function once(): void {
    if (started) return;
    started = true;
    observer.disconnect();
    start();
  }
  observer.observe({ type, buffered: true });
  // A page loaded out of sight paints nothing: the app starts all the same.
  setTimeout(once, LONGEST_WAIT_MS);
}

whenSplashShown(() => void import("./main"));
