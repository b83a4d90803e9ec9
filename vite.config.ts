import { readFileSync } from "node:fs";
import { fileURLToPath, URL } from "node:url";
import { defineConfig, type Plugin } from "vite";
import vue from "@vitejs/plugin-vue";
import { compileHints } from "./scripts/compile-hints.ts";
import { firstScreenPreload } from "./scripts/first-screen-preload.ts";
import { precompress } from "./scripts/precompress.ts";
import { textTables } from "./scripts/text-tables.ts";

/** The built splash paints from index.html alone: its picture goes into the page as data. */
const splashPicture: Plugin = {
  name: "splash-picture",
  apply: "build",
  transformIndexHtml: (html) =>
    html.replace(
      /(<img\s[^>]*?class="splash-picture"[^>]*?\ssrc=")([^"]+\.png)"/,
      (_, head: string, file: string) => {
        const png = readFileSync(fileURLToPath(new URL(`./public/${file}`, import.meta.url)));
        return `${head}data:image/png;base64,${png.toString("base64")}"`;
      },
    ),
};

export default defineConfig({
  // Every component is written with `setup`: the options API is left out of Vue.
  define: { __VUE_OPTIONS_API__: false },
  plugins: [
    vue(),
    textTables(),
    splashPicture,
    firstScreenPreload(),
    compileHints(),
    precompress(),
  ],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      // Every message arrives parsed (see scripts/text-tables.ts): no parser is shipped.
      "@formatjs/icu-messageformat-parser": "@formatjs/icu-messageformat-parser/no-parser.js",
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1", port: 4173 },
});
