import { onActivated } from "vue";

/**
 * A screen's one-off action: `first()` is true on its first call of the
 * visit and false after, so a second tap before the screen changes applies
 * nothing twice. A kept screen (`meta.cached`) is armed again each time it
 * shows. Call it in the screen's setup.
 */
export function useOnce(): () => boolean {
  let done = false;
  onActivated(() => {
    done = false;
  });
  return () => {
    if (done) return false;
    done = true;
    return true;
  };
}
