/**
 * Runs `task` once the page is idle (or after `timeout` ms at the latest),
 * for work worth doing ahead of the player's next tap. Returns a cancel.
 * Browsers without idle callbacks run it after a short delay.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof window === "undefined") return () => {};
  if (typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(() => task(), { timeout });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(task, 200);
  return () => window.clearTimeout(id);
}

const preloaded = new Set<string>();

/**
 * Fetches and decodes a picture ahead of its first showing, once per page,
 * so that swapping an element's picture to it costs no fetch and no blank.
 */
export function preloadPicture(src: string): void {
  if (preloaded.has(src) || typeof Image === "undefined") return;
  preloaded.add(src);
  const img = new Image();
  img.src = src;
  img.decode().catch(() => preloaded.delete(src));
}
