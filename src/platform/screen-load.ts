/**
 * What follows a screen change whose screen code could not be loaded. Most
 * failures (no network, a server error) are fetched afresh at the next
 * attempt, so the player is told and taps again. A script that arrived
 * broken (cut short, or another page in its place) is kept by the browser
 * for the page's life: every later attempt answers the very same error
 * without a request. Only a new page loads it again, so once the server
 * answers the app reloads, and resumes at the screen it was on.
 */
export const SCREEN_NOT_LOADED = "ALERT_SCREEN_NOT_LOADED";

export interface ScreenLoadDeps {
  alert: (message: string) => void;
  reload: () => void;
  /** True when the app's server answers (a reload would not leave an empty page). */
  serverAnswers: () => Promise<boolean>;
  log?: (...args: unknown[]) => void;
}

export function createScreenLoadRecovery(deps: ScreenLoadDeps) {
  const log = deps.log ?? ((...args: unknown[]) => console.log(...args));
  const seen = new WeakSet<object>();
  return (state: string, error: unknown): void => {
    const known = typeof error === "object" && error !== null && seen.has(error);
    if (typeof error === "object" && error !== null) seen.add(error);
    log("screen change to", state, "failed", error);
    if (!known) {
      deps.alert(SCREEN_NOT_LOADED);
      return;
    }
    void deps.serverAnswers().then((up) => {
      if (!up) {
        deps.alert(SCREEN_NOT_LOADED);
        return;
      }
      log("the browser keeps the broken screen code: reloading");
      deps.reload();
    });
  };
}

/** Asks the app's own start page, past every cache. */
export function serverAnswers(url: string): Promise<boolean> {
  return fetch(url, { method: "HEAD", cache: "no-store" }).then(
    (reply) => reply.ok,
    () => false,
  );
}
