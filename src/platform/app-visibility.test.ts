import { afterEach, describe, expect, it, vi } from "vitest";
import { watchAppHidden } from "./app-visibility";

/** A page whose visibility the test sets. */
function page(state: DocumentVisibilityState = "visible") {
  const target = new EventTarget();
  const doc = Object.assign(target, { visibilityState: state }) as unknown as Document & {
    visibilityState: DocumentVisibilityState;
  };
  const set = (next: DocumentVisibilityState) => {
    (doc as { visibilityState: DocumentVisibilityState }).visibilityState = next;
    doc.dispatchEvent(new Event("visibilitychange"));
  };
  return { doc, set };
}

afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe("app out of sight", () => {
  it("reports each change of the page's visibility once, until stopped", () => {
    const { doc, set } = page();
    const changes: boolean[] = [];
    const stop = watchAppHidden((hidden) => changes.push(hidden), doc);
    set("hidden");
    set("hidden");
    set("visible");
    stop();
    set("hidden");
    expect(changes).toEqual([true, false]);
  });

  it("reports a page that is already hidden when watching starts", () => {
    const changes: boolean[] = [];
    watchAppHidden((hidden) => changes.push(hidden), page("hidden").doc);
    expect(changes).toEqual([true]);
  });

  it("on a phone, also follows the app's pause and resume", async () => {
    const listeners = new Map<string, () => void>();
    vi.doMock("@capacitor/app", () => ({
      App: {
        addListener: (name: string, fn: () => void) => {
          listeners.set(name, fn);
          return Promise.resolve({ remove: () => listeners.delete(name) });
        },
      },
    }));
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const { doc, set } = page();
    const changes: boolean[] = [];
    const stop = watchAppHidden((hidden) => changes.push(hidden), doc);
    await vi.waitFor(() => expect(listeners.size).toBe(2));
    listeners.get("pause")!();
    // The page hiding too while paused changes nothing more.
    set("hidden");
    set("visible");
    listeners.get("resume")!();
    expect(changes).toEqual([true, false]);
    stop();
    await vi.waitFor(() => expect(listeners.size).toBe(0));
    vi.doUnmock("@capacitor/app");
  });
});
