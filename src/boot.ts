/**
 * The page's entry: index.html paints the splash from itself, and the app's
 * code is fetched once that paint is on screen, so that nothing holds it back.
 */
requestAnimationFrame(() => setTimeout(() => void import("./main")));
