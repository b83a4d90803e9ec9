/**
 * Draws every picture of the game into public/img/ and a contact sheet of
 * them all into scripts/pictures/contact-sheet.png.
 *
 *   npm run pictures              # everything
 *   npm run pictures -- timeline  # only the paths containing "timeline"
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  ALL_PICTURES,
  anchoringLayerPicture,
  doorPicture,
  doorSidePicture,
  profileBasePicture,
  profilePicture,
  roundtableLayerPicture,
} from "../../src/config/pictures";
import { DRAWINGS } from "./catalog";
import "./drawings/index";
import { encodePalettePng } from "./png";
import { renderSvg, renderDrawing } from "./render";
import { doc, esc } from "./svg";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const publicDir = join(root, "public");

function main(): void {
  const filter = process.argv[2];
  const missing = ALL_PICTURES.filter((p) => !DRAWINGS.has(p));
  const extra = [...DRAWINGS.keys()].filter((p) => !ALL_PICTURES.includes(p));
  if (missing.length || extra.length) {
    if (missing.length) console.error(`no drawing for:\n  ${missing.join("\n  ")}`);
    if (extra.length) console.error(`drawn but not in the inventory:\n  ${extra.join("\n  ")}`);
    process.exitCode = 1;
  }
  mkdirSync(join(publicDir, "img"), { recursive: true });
  let total = 0;
  for (const p of ALL_PICTURES) {
    if ((filter && !new RegExp(filter).test(p)) || !DRAWINGS.has(p)) continue;
    const { png } = renderDrawing(DRAWINGS.get(p)!);
    writeFileSync(join(publicDir, p), png);
    total += png.length;
  }
  console.log(`wrote pictures: ${(total / 1024).toFixed(0)} KiB`);
  writeContactSheet(filter);
}

function writeContactSheet(filter?: string): void {
  // a filtered run shows its pictures larger, to look at them closely
  const cell = filter ? 300 : 132;
  const cols = filter ? 6 : 16;
  const pad = 8;
  const items = ALL_PICTURES.filter(
    (p) => DRAWINGS.has(p) && (!filter || new RegExp(filter).test(p)),
  ).map((p) => ({
    p,
    size: statSync(join(publicDir, p)).size,
  }));
  // stacks of layers as the screens pile them up, shown first
  const stacks: { label: string; layers: string[] }[] = filter
    ? []
    : [
        {
          label: "profile: woman, purpose+ profits-",
          layers: [
            profileBasePicture("woman"),
            profilePicture("woman", "profits", "negative"),
            profilePicture("woman", "purpose", "positive"),
          ],
        },
        {
          label: "profile: man, public- partnerships+",
          layers: [
            profileBasePicture("man"),
            profilePicture("man", "public", "negative"),
            profilePicture("man", "partnerships", "positive"),
          ],
        },
        {
          label: "profile: woman, principles+ product+",
          layers: [
            profileBasePicture("woman"),
            profilePicture("woman", "principles", "positive"),
            profilePicture("woman", "product", "positive"),
            profilePicture("woman", "policies", "negative"),
          ],
        },
        {
          label: "round table, all seated",
          layers: ["1B", "4", "3", "2", "5"].map(roundtableLayerPicture),
        },
        {
          label: "step-6 bottle, all partners",
          layers: ["h2o", "government", "ministry", "communities"].map(anchoringLayerPicture),
        },
        {
          label: "second door",
          layers: [doorPicture("open-stakeholders"), doorSidePicture("investors")],
        },
      ];
  const rows = Math.ceil((items.length + stacks.length) / cols);
  const width = cols * cell;
  const height = rows * (cell + 18) + 40;
  let body = `<rect width="${width}" height="${height}" fill="#F4F1E8"/>`;
  let all = 0;
  stacks.forEach(({ label, layers }, i) => {
    const d = DRAWINGS.get(layers[0])!;
    const x = i * cell;
    const y = 40;
    const scale = Math.min((cell - 2 * pad) / d.width, (cell - 2 * pad) / d.height);
    const w = d.width * scale,
      h = d.height * scale;
    body += `<rect x="${x + 3}" y="${y + 3}" width="${cell - 6}" height="${cell - 6}" rx="8" fill="#FFFFFF" stroke="#C9A"/>`;
    for (const p of layers) {
      const data = readFileSync(join(publicDir, p)).toString("base64");
      body += `<image x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>`;
    }
    body += `<text x="${x + cell / 2}" y="${y + cell + 10}" font-size="9" font-family="Open Sans" text-anchor="middle" fill="#833">${esc(label)}</text>`;
  });
  items.forEach(({ p, size }, j) => {
    const i = j + stacks.length;
    all += size;
    const d = DRAWINGS.get(p)!;
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 18) + 40;
    const scale = Math.min((cell - 2 * pad) / d.width, (cell - 2 * pad) / d.height);
    const w = d.width * scale,
      h = d.height * scale;
    const data = readFileSync(join(publicDir, p)).toString("base64");
    body += `<rect x="${x + 3}" y="${y + 3}" width="${cell - 6}" height="${cell - 6}" rx="8" fill="#FFFFFF" stroke="#DDD"/>`;
    body += `<image x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>`;
    const label = p.replace(/^img\//, "").replace(/\.png$/, "");
    body += `<text x="${x + cell / 2}" y="${y + cell + 10}" font-size="9" font-family="Open Sans" text-anchor="middle" fill="#333">${esc(
      label.length > 26 ? `${label.slice(0, 25)}…` : label,
    )}</text>`;
  });
  body += `<text x="12" y="26" font-size="18" font-family="Open Sans" font-weight="700" fill="#333">${
    items.length
  } pictures, ${(all / 1024).toFixed(0)} KiB</text>`;
  const image = renderSvg(doc(width, height, body), width);
  writeFileSync(join(here, filter ? "preview.png" : "contact-sheet.png"), encodePalettePng(image));
  console.log(`contact sheet: ${items.length} pictures, ${(all / 1024).toFixed(0)} KiB in all`);
}

main();
