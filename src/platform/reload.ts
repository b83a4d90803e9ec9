/**
 * Loads the app again from its start address, without the screen part of
 * the address. Everything in memory goes; the device storage stays.
 */
export function reloadApp(): void {
  const start = import.meta.env.BASE_URL || "/";
  try {
    // Keep the entry's state: the browser back guard lives in it.
    history.replaceState(history.state, "", start);
  } catch {
    /* an address the browser refuses: reload where we are */
  }
  location.reload();
}
