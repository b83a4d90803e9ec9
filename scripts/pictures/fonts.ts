/**
 * Typefaces for text inside pictures. The @fontsource packages ship WOFF;
 * resvg reads TrueType/OpenType, so the WOFF tables are unpacked into a
 * plain sfnt file in a temporary folder.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { inflateSync } from "node:zlib";

const FONT_SOURCES = [
  "@fontsource/open-sans/files/open-sans-latin-400-normal.woff",
  "@fontsource/open-sans/files/open-sans-latin-700-normal.woff",
  "@fontsource/open-sans/files/open-sans-latin-800-normal.woff",
  "@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff",
  "@fontsource/playfair-display/files/playfair-display-latin-900-normal.woff",
];

export const BODY_FONT = "Open Sans";
export const DISPLAY_FONT = "Playfair Display";

/** Unpack a WOFF 1.0 file into the sfnt (TrueType/OpenType) it wraps. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString("ascii", 0, 4) !== "wOFF") throw new Error("not a WOFF 1.0 file");
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: { tag: string; checksum: number; data: Buffer }[] = [];
  for (let i = 0; i < numTables; i++) {
    const e = 44 + i * 20;
    const tag = woff.toString("ascii", e, e + 4);
    const offset = woff.readUInt32BE(e + 4);
    const compLength = woff.readUInt32BE(e + 8);
    const origLength = woff.readUInt32BE(e + 12);
    const checksum = woff.readUInt32BE(e + 16);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    tables.push({ tag, checksum, data });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  let searchRange = 1,
    entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector++;
  }
  searchRange *= 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tables.forEach((t, i) => {
    const r = 12 + i * 16;
    header.write(t.tag, r, "ascii");
    header.writeUInt32BE(t.checksum, r + 4);
    header.writeUInt32BE(offset, r + 8);
    header.writeUInt32BE(t.data.length, r + 12);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/** Write the picture fonts as .ttf files and return their paths. */
export function prepareFonts(resolve: (id: string) => string): string[] {
  const dir = join(tmpdir(), "tessavoy-picture-fonts");
  mkdirSync(dir, { recursive: true });
  return FONT_SOURCES.map((id) => {
    const out = join(
      dir,
      id
        .split("/")
        .pop()!
        .replace(/\.woff$/, ".ttf"),
    );
    writeFileSync(out, woffToSfnt(readFileSync(resolve(id))));
    return out;
  });
}
