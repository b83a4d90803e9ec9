/**
 * Vite plugin: index.html names the code that the start's first screen
 * needs, so that the browser fetches it all at once as soon as the page
 * has arrived, instead of one round trip after another (entry, app, text
 * table, screen).
 *
 * A small inline script in the page names the files, picked by what the
 * device storage tells: the app's code (src/main.ts and what it imports
 * statically, a first launch's connection screen among it), the first part
 * of the stored language's text table, then either a stored login screen or,
 * for a game resumed past the login screens, the stored screen with the
 * rest of the table and the markup cleaner, which every screen past the
 * login needs. (A screen that `lazyScreens` does not find is asked for by
 * the app as soon as it runs.) It stands at the end of the page, so it
 * names them once the whole page, the splash with its picture, has arrived:
 * they do not compete with the page itself, and the splash paints while
 * they download.
 *
 * Scripts go as module preloads, style sheets as preloads: the app applies
 * each sheet when its code runs, so that none holds back the splash's paint.
 * A chunk's files are itself and every chunk and style sheet that it
 * imports statically, less the app's own.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

/** The section whose screens show with the first part of the table alone. */
const LOGIN_SECTION = "app.login";
const LANGS = ["en", "es", "fr"] as const;

/**
 * The screens that the page groups load lazily, each named in its route
 * record as a text: screen-state name → source file, from the root. A
 * screen whose name is made otherwise is left out: the app asks for its code
 * as soon as it runs.
 */
export function lazyScreens(root: string): Map<string, string> {
  const screens = new Map<string, string>();
  const pages = join(root, "src/pages");
  for (const group of readdirSync(pages)) {
    let source: string;
    try {
      source = readFileSync(join(pages, group, "index.ts"), "utf8");
    } catch {
      continue;
    }
    const record =
      /name:\s*"([^"]+)",[^{}]*?component:\s*\(\)\s*=>\s*import\("(\.\/|@\/)([^"]+)"\)/g;
    for (const [, name, from, file] of source.matchAll(record))
      screens.set(name, from === "@/" ? `src/${file}` : `src/pages/${group}/${file}`);
  }
  return screens;
}

/** The inline script: picks the files of this start from the device storage and names them. */
function pickerScript(data: unknown): string {
  return [
    "(function () {",
    `  var d = ${JSON.stringify(data)}, lang = null, route = null;`,
    "  try {",
    '    lang = localStorage.getItem("lang");',
    '    route = localStorage.getItem("route");',
    "  } catch (e) {}",
    '  if (lang !== "es" && lang !== "fr") lang = "en";',
    `  var login = !route || route === "${LOGIN_SECTION}" || route.indexOf("${LOGIN_SECTION}.") === 0;`,
    "  var picked = d.app.concat(d.first[lang],",
    "    login ? d.screens[route] || []",
    "      : d.rest[lang].concat(d.whole, d.screens[route] || [])",
    "  );",
    "  for (var i = 0; i < picked.length; i++) {",
    '    var file = d.files[picked[i]], link = document.createElement("link");',
    '    if (/\\.css$/.test(file)) { link.rel = "preload"; link.as = "style"; }',
    '    else link.rel = "modulepreload";',
    '    link.crossOrigin = "";',
    "    link.href = d.base + file;",
    "    document.head.appendChild(link);",
    "  }",
    "})();",
  ].join("\n");
}

export function firstScreenPreload(): Plugin {
  let root = process.cwd();
  let base = "/";
  return {
    name: "first-screen-preload",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).flatMap((o) => (o.type === "chunk" ? [o] : []));
        type Chunk = (typeof chunks)[number];
        const moduleName = (id: string) =>
          id.startsWith("\0") ? id.slice(1) : relative(root, id).split("?")[0];
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        /** The chunk that holds the module (one of several grouped in a chunk, or its entry). */
        const chunkOf = (test: (id: string) => boolean) =>
          chunks.find((c) => c.facadeModuleId !== null && test(moduleName(c.facadeModuleId))) ??
          chunks.find((c) => c.moduleIds.some((id) => test(moduleName(id))));
        /** A chunk's files: itself, its static imports and their style sheets, less `skip`. */
        const closure = (chunk: Chunk | undefined, skip: ReadonlySet<string> = new Set()) => {
          const files = new Set<string>();
          const visit = (c: Chunk | undefined) => {
            if (!c || c.isEntry || files.has(c.fileName) || skip.has(c.fileName)) return;
            files.add(c.fileName);
            for (const css of c.viteMetadata?.importedCss ?? []) if (!skip.has(css)) files.add(css);
            for (const file of c.imports) visit(byFile.get(file));
          };
          visit(chunk);
          return [...files];
        };

        const main = chunkOf((id) => id === "src/main.ts");
        if (!main) this.error?.("first-screen preload: no chunk for src/main.ts");
        const app = new Set(closure(main));

        const files: string[] = [];
        const index = (list: string[]) =>
          list.map((file) => {
            const at = files.indexOf(file);
            return at >= 0 ? at : files.push(file) - 1;
          });
        const part = (lang: string, name: string) =>
          index(
            closure(
              chunkOf((id) => id === `virtual:text-table/${lang}/${name}`),
              app,
            ),
          );
        const screens: Record<string, number[]> = {};
        for (const [name, source] of lazyScreens(root)) {
          const chunk = chunkOf((id) => id === source);
          if (chunk) screens[name] = index(closure(chunk, app));
        }
        const data = {
          base,
          files,
          app: index([...app]),
          first: Object.fromEntries(LANGS.map((lang) => [lang, part(lang, "first")])),
          rest: Object.fromEntries(LANGS.map((lang) => [lang, part(lang, "rest")])),
          whole: index(
            closure(
              chunkOf((id) => /node_modules\/dompurify\//.test(id)),
              app,
            ),
          ),
          screens,
        };

        const tags: HtmlTagDescriptor[] = [
          { tag: "script", children: pickerScript(data), injectTo: "body" },
        ];
        return { html, tags };
      },
    },
  };
}
