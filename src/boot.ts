/**
 * The page's entry: index.html paints the splash from itself, and the app's
 * code runs once that paint is on screen, so that nothing holds it back. The
 * browser has fetched that code meanwhile: index.html names it, with what
 * this start's first screen needs (see scripts/first-screen-preload.ts).
 *
 * "On screen" is what the browser reports: the splash picture's largest
 * contentful paint where the browser measures it, else two frames. A frame
 * callback alone is not enough: the app could then run before the frame has
 * been presented.
 */
const LONGEST_WAIT_MS = 500;

const isSplash = (entry: PerformanceEntry) =>
  (entry as PerformanceEntry & { element?: Element | null }).element?.classList.contains(
    "splash-picture",
  ) === true;

function whenSplashShown(start: () => void): void {
  const measured =
    typeof PerformanceObserver !== "undefined" &&
    PerformanceObserver.supportedEntryTypes.includes("largest-contentful-paint");
  if (!measured) {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start)));
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer.disconnect();
    start();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some(isSplash)) once();
  });
  observer.observe({ type: "largest-contentful-paint", buffered: true });
  // A page loaded out of sight paints nothing: the app starts all the same.
  setTimeout(once, LONGEST_WAIT_MS);
}

whenSplashShown(() => void import("./main"));
