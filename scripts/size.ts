// `npm run size`: what the browser really requests before the first screen
// is usable, on a first launch and for a resumed game. The built app is served
// by the game server stand-in (which sends the pre-compressed files) and
// started in Chromium on the slow 4G and cheap phone profile of `npm run
// perf`; every file that the page requests before its first screen takes
// taps is listed with its size as sent (brotli) and as gzip would send it,
// scripts and style sheets summed against the budget, then the fonts and
// pictures. A measurement for people: it fails nothing.
//
//   npm run size            (builds first)
//   tsx scripts/size.ts [DIR]   (measures DIR/dist, the project by default)
import { readFileSync, existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { CHROMIUM } from "./perf/lighthouse";
import { FIRST_SCREEN_CASES, isScriptOrStyle, measureFirstScreen } from "./perf/first-screen";
import { startServer } from "./perf/server";

const BUDGET_KIB = 80;
const root = resolve(process.argv[2] ?? ".");
const dist = join(root, "dist");
if (!existsSync(join(dist, "index.html"))) {
  console.error(`${dist}/index.html not found: build first (\`npm run size\` does).`);
  process.exit(1);
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const gzipOf = (path: string) => {
  const file = join(dist, path);
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : NaN;
};

const server = await startServer(root);
const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
try {
  for (const { label, case: start } of FIRST_SCREEN_CASES) {
    const { cold } = await measureFirstScreen(browser, server.url, start, { warm: false });
    const scripts = cold.files.filter((f) => isScriptOrStyle(f.name));
    const others = cold.files.filter((f) => !isScriptOrStyle(f.name));
    console.log(`\n${label}: first screen usable at ${(cold.usableMs / 1000).toFixed(2)} s`);
    console.log(`${"as sent".padStart(10)}  ${"gzip".padStart(10)}  file`);
    let gzip = 0;
    for (const f of [...scripts].sort((a, b) => b.bytes - a.bytes)) {
      const gz = gzipOf(f.name);
      gzip += gz;
      console.log(`${kib(f.bytes).padStart(10)}  ${kib(gz).padStart(10)}  ${f.name.slice(1)}`);
    }
    console.log(
      `Scripts and style sheets requested before the first screen is usable: ` +
        `${scripts.length} files, ${kib(cold.scriptsAndStyles)} as sent (brotli, or as they are ` +
        `below 1 KiB; gzip ${kib(gzip)})${start.storage ? "" : `; budget ${BUDGET_KIB} KiB`}.`,
    );
    if (others.length) {
      console.log("Other files requested before it (fonts, pictures; sent as they are):");
      for (const f of others) console.log(`${kib(f.bytes).padStart(10)}  ${f.name.slice(1)}`);
    }
  }
  const html = join(dist, "index.html.br");
  if (existsSync(html))
    console.log(
      `\nindex.html itself, the splash picture inlined: brotli ${kib(readFileSync(html).length)}.`,
    );
} finally {
  await browser.close();
  await server.stop();
}
