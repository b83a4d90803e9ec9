/**
 * Vite plugin: every script of the build starts with V8's compile hint
 * (`//# allFunctionsCalledOnLoad`), so that Chromium compiles all of its
 * functions while the file downloads, on a background thread, instead of
 * each one on the main thread the first time it runs. The app's code runs
 * almost all of itself as a screen opens, and the main thread of a cheap
 * phone is what the player waits for; browsers that do not know the hint
 * read a comment.
 */
import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * A chunk's code with the hint on its first line; its source map, if it has
 * one, shifted by that line.
 */
export function withCompileHint<M extends { mappings: string }>(
  code: string,
  map: M | null | undefined,
): string {
  if (code.startsWith(COMPILE_HINT)) return code;
  if (map) map.mappings = `;${map.mappings}`;
  return COMPILE_HINT + code;
}

export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After Vite has put its own first lines (the preload map) in place.
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk" || output.code.startsWith(COMPILE_HINT)) continue;
          // The source map is already written out as a file of its own, when there is one.
          const file = bundle[`${output.fileName}.map`];
          if (file?.type === "asset" && typeof file.source === "string") {
            const map = JSON.parse(file.source) as { mappings: string };
            output.code = withCompileHint(output.code, map);
            file.source = JSON.stringify(map);
          } else output.code = withCompileHint(output.code, output.map);
        }
      },
    },
  };
}
