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
import { serverAnswers } from "@/platform/screen-load";

const LONGEST_WAIT_MS = 500;
/** Pauses between attempts to load the app's code, the last one repeated. */
const RETRY_DELAYS_MS = [1000, 2000, 4000];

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

/**
 * Loads and runs the app. Code that could not be fetched (no network, a
 * server error) is asked for again, and the splash stays meanwhile. Code
 * that arrived broken is kept by the browser for the page's life and fails
 * the same way without a request: once the server answers, a new page
 * fetches it afresh.
 */
function startApp(tries = 0, previous?: unknown): void {
  import("./main").catch((error: unknown) => {
    console.log("start-up: the app's code could not be loaded", error);
    const retry = () => {
      if (error !== previous) startApp(tries + 1, error);
      else
        void serverAnswers(import.meta.env.BASE_URL || "/").then((up) =>
          up ? location.reload() : startApp(tries + 1, error),
        );
    };
    setTimeout(retry, RETRY_DELAYS_MS[Math.min(tries, RETRY_DELAYS_MS.length - 1)]);
  });
}

whenSplashShown(() => startApp());
