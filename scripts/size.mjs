#!/usr/bin/env node
// Prints the gzipped JS and CSS that the first screen loads: the entry of
// dist/index.html with its static imports, then the chunks fetched before the
// first screen shows (the text table of the language and the login screen).
// Run after `vite build --manifest` (`npm run size` does both).
import { readFileSync, existsSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const DIST = process.argv[2] ?? "dist";
const FIRST_SCREEN = ["src/config/i18n/en.ts", "src/pages/login/connection.vue"];
const BUDGET_KIB = 80;

const manifestPath = join(DIST, ".vite", "manifest.json");
if (!existsSync(manifestPath)) {
  console.error(`${manifestPath} not found: build with \`vite build --manifest\` first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, "utf8"));
const html = readFileSync(join(DIST, "index.html"), "utf8");

const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) visit(dep);
};

// What index.html itself names: the entry script, preloads and style sheets.
for (const [, ref] of html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) files.add(ref);
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
if (entry) visit(entry);
const staticFiles = new Set(files);
for (const key of FIRST_SCREEN) visit(key);

const gz = (file) => gzipSync(readFileSync(join(DIST, file))).length;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
let js = 0;
let css = 0;
const rows = [];
for (const file of files) {
  const size = gz(file);
  if (file.endsWith(".css")) css += size;
  else js += size;
  rows.push([file, size, staticFiles.has(file) ? "entry" : "first screen"]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size, why] of rows)
  console.log(`${kib(size).padStart(10)}  ${why.padEnd(12)}  ${file}`);
console.log(
  `\nFirst screen, gzipped: JS ${kib(js)}, CSS ${kib(css)} (JS budget ${BUDGET_KIB} KiB)`,
);
