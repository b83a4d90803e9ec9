#!/usr/bin/env node
// Prints what a first launch downloads before its first screen shows: every
// script and style sheet (what dist/index.html names, the entry's static
// imports, then the chunks fetched before the login screen shows: the first
// part of the English text table and the screen itself), each as brotli and
// gzip (the server sends the pre-compressed files), then the fonts and
// pictures beside them. Run after `vite build --manifest` (`npm run size`).
import { readFileSync, existsSync, statSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const DIST = process.argv[2] ?? "dist";
const FIRST_SCREEN = [
  "src/main.ts",
  "virtual:text-table/en/first",
  "src/pages/login/connection.vue",
];
/** The sources of the first screen whose `PICTURES.name` uses are looked up. */
const PICTURE_SOURCES = [
  "src/components/ScreenFrame.vue",
  "src/pages/login/AccountFrame.vue",
  "src/pages/login/LoginHead.vue",
  "src/pages/login/connection.vue",
];
const BUDGET_KIB = 80;

const manifestPath = join(DIST, ".vite", "manifest.json");
if (!existsSync(manifestPath)) {
  console.error(`${manifestPath} not found: build with \`vite build --manifest\` first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, "utf8"));
const html = readFileSync(join(DIST, "index.html"), "utf8");

const files = new Map();
const visit = (key, why) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.set(chunk.file, why);
  for (const css of chunk.css ?? []) if (!files.has(css)) files.set(css, why);
  for (const dep of chunk.imports ?? []) visit(dep, why);
};

// What index.html itself names: the entry script, preloads and style sheets.
for (const [, ref] of html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g))
  files.set(ref, "index.html");
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (entry) visit(entry, "entry");
for (const name of FIRST_SCREEN) {
  const key = Object.keys(manifest).find((k) => k === name || k.endsWith(name));
  if (key) visit(key, "first screen");
  else console.warn(`not in the manifest: ${name}`);
}

const read = (file) => readFileSync(join(DIST, file));
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const br = (buf) =>
  brotliCompressSync(buf, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

const rows = [];
const total = { js: [0, 0], css: [0, 0], html: [0, 0] };
for (const [file, why] of [["index.html", "document"], ...files]) {
  const buf = read(file);
  const sizes = [br(buf), gz(buf)];
  const kind = file.endsWith(".css") ? "css" : file.endsWith(".html") ? "html" : "js";
  total[kind][0] += sizes[0];
  total[kind][1] += sizes[1];
  rows.push([file, ...sizes, why]);
}
rows.sort((a, b) => b[2] - a[2]);
console.log(`${"brotli".padStart(10)}  ${"gzip".padStart(10)}  why           file`);
for (const [file, b, g, why] of rows)
  console.log(`${kib(b).padStart(10)}  ${kib(g).padStart(10)}  ${why.padEnd(12)}  ${file}`);
const scripts = [total.js[0] + total.css[0], total.js[1] + total.css[1]];
console.log(
  `\nScripts and style sheets before the first screen: brotli ${kib(scripts[0])}, ` +
    `gzip ${kib(scripts[1])} (JS ${kib(total.js[0])} / ${kib(total.js[1])}, ` +
    `CSS ${kib(total.css[0])} / ${kib(total.css[1])}); budget ${BUDGET_KIB} KiB. ` +
    `index.html: ${kib(total.html[0])} / ${kib(total.html[1])}.`,
);

// Fonts: those that the first screen's style sheets name (the browser fetches
// the faces it uses). Pictures: those that index.html and the first screen's
// sources name. Both are already compressed: sent as they are.
const fonts = new Set();
for (const [file] of files) {
  if (!file.endsWith(".css")) continue;
  for (const [, url] of read(file)
    .toString()
    .matchAll(/url\(\/?([^)]+\.woff2)\)/g))
    fonts.add(url.replace(/^\.\//, "assets/"));
}
const pictures = new Set();
for (const [, ref] of html.matchAll(/(?:src|href)="\/?(img\/[^"]+)"/g)) pictures.add(ref);
const pictureTable = readFileSync("src/config/pictures.ts", "utf8");
for (const source of PICTURE_SOURCES) {
  for (const [, name] of readFileSync(source, "utf8").matchAll(/PICTURES\.(\w+)/g)) {
    const m = pictureTable.match(new RegExp(`\\b${name}: png\\("([^"]+)"\\)`));
    if (m) pictures.add(`img/${m[1]}.png`);
  }
}
const listFiles = (title, list) => {
  let sum = 0;
  console.log(`\n${title}`);
  for (const file of [...list].sort()) {
    const path = join(DIST, file);
    if (!existsSync(path)) continue;
    const size = statSync(path).size;
    sum += size;
    console.log(`${kib(size).padStart(10)}  ${file}`);
  }
  console.log(`${kib(sum).padStart(10)}  in all`);
};
listFiles("Fonts the first screen's style sheets name (each fetched only if used):", fonts);
listFiles("Pictures of the splash and the first screen:", pictures);
