/**
 * A small PNG codec for the picture generator and its tests: writes
 * palette images (at most 256 RGBA colours, median-cut reduced) and reads
 * back the 8-bit palette, RGB and RGBA images it or resvg writes.
 */
import { deflateSync, inflateSync } from "node:zlib";

export interface RgbaImage {
  width: number;
  height: number;
  /** RGBA, 4 bytes per pixel, rows top to bottom. */
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Width and height from the IHDR chunk, or null when the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buf.length < 24 || !buf.subarray(0, 8).equals(SIGNATURE)) return null;
  if (buf.toString("ascii", 12, 16) !== "IHDR") return null;
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

// ---------------------------------------------------------------- quantising

interface Box {
  keys: number[];
}

const Q = 3; // bits dropped per channel in the histogram

function channelOf(key: number, ch: number): number {
  return (key >>> (ch * 5)) & 31;
}

/** Reduce an RGBA image to at most `maxColours` entries; returns palette and indices. */
export function quantize(
  img: RgbaImage,
  maxColours = 256,
): { palette: Uint8Array; indices: Uint8Array } {
  const n = img.width * img.height;
  const d = img.data;
  // exact colours first: flat drawings often have few
  const exact = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const a = d[i * 4 + 3];
    const c =
      a === 0 ? 0 : ((d[i * 4] << 24) | (d[i * 4 + 1] << 16) | (d[i * 4 + 2] << 8) | a) >>> 0;
    if (!exact.has(c)) {
      exact.set(c, exact.size);
      if (exact.size > maxColours) break;
    }
  }
  if (exact.size <= maxColours) {
    const palette = new Uint8Array(exact.size * 4);
    for (const [c, idx] of exact) {
      palette[idx * 4] = c >>> 24;
      palette[idx * 4 + 1] = (c >>> 16) & 255;
      palette[idx * 4 + 2] = (c >>> 8) & 255;
      palette[idx * 4 + 3] = c & 255;
    }
    const indices = new Uint8Array(n);
    for (let i = 0; i < n; i++) {
      const a = d[i * 4 + 3];
      const c =
        a === 0 ? 0 : ((d[i * 4] << 24) | (d[i * 4 + 1] << 16) | (d[i * 4 + 2] << 8) | a) >>> 0;
      indices[i] = exact.get(c)!;
    }
    return { palette, indices };
  }

  // histogram over 5 bits per channel, with exact sums for the averages
  const count = new Map<number, number>();
  const sums = new Map<number, [number, number, number, number]>();
  for (let i = 0; i < n; i++) {
    let r = d[i * 4],
      g = d[i * 4 + 1],
      b = d[i * 4 + 2];
    const a = d[i * 4 + 3];
    if (a === 0) r = g = b = 0;
    const key = (r >> Q) | ((g >> Q) << 5) | ((b >> Q) << 10) | ((a >> Q) << 15);
    count.set(key, (count.get(key) ?? 0) + 1);
    const s = sums.get(key);
    if (s) {
      s[0] += r;
      s[1] += g;
      s[2] += b;
      s[3] += a;
    } else sums.set(key, [r, g, b, a]);
  }
  const boxes: Box[] = [{ keys: [...count.keys()] }];
  const rangeOf = (box: Box): [number, number] => {
    let best = -1,
      bestCh = 0;
    for (let ch = 0; ch < 4; ch++) {
      let lo = 31,
        hi = 0;
      for (const k of box.keys) {
        const v = channelOf(k, ch);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if (hi - lo > best) {
        best = hi - lo;
        bestCh = ch;
      }
    }
    return [best, bestCh];
  };
  while (boxes.length < maxColours) {
    let pick = -1,
      pickScore = 0,
      pickCh = 0;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].keys.length < 2) continue;
      const [range, ch] = rangeOf(boxes[i]);
      let weight = 0;
      for (const k of boxes[i].keys) weight += count.get(k)!;
      const score = range * Math.sqrt(weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
        pickCh = ch;
      }
    }
    if (pick < 0) break;
    const box = boxes[pick];
    box.keys.sort((a, b) => channelOf(a, pickCh) - channelOf(b, pickCh));
    let total = 0;
    for (const k of box.keys) total += count.get(k)!;
    let acc = 0,
      cut = 1;
    for (let i = 0; i < box.keys.length - 1; i++) {
      acc += count.get(box.keys[i])!;
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
      cut = i + 1;
    }
    boxes.splice(pick, 1, { keys: box.keys.slice(0, cut) }, { keys: box.keys.slice(cut) });
  }
  const palette = new Uint8Array(boxes.length * 4);
  boxes.forEach((box, idx) => {
    let w = 0;
    const acc = [0, 0, 0, 0];
    for (const k of box.keys) {
      const s = sums.get(k)!;
      for (let c = 0; c < 4; c++) acc[c] += s[c];
      w += count.get(k)!;
    }
    for (let c = 0; c < 4; c++) palette[idx * 4 + c] = Math.round(acc[c] / w);
  });
  const cache = new Map<number, number>();
  const indices = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const a = d[i * 4 + 3];
    const r = a === 0 ? 0 : d[i * 4],
      g = a === 0 ? 0 : d[i * 4 + 1],
      b = a === 0 ? 0 : d[i * 4 + 2];
    const c = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let idx = cache.get(c);
    if (idx === undefined) {
      let best = Infinity;
      idx = 0;
      for (let p = 0; p < boxes.length; p++) {
        const dr = palette[p * 4] - r,
          dg = palette[p * 4 + 1] - g,
          db = palette[p * 4 + 2] - b,
          da = palette[p * 4 + 3] - a;
        const dist = (dr * dr + dg * dg + db * db) * ((a + 1) / 256) + da * da * 2;
        if (dist < best) {
          best = dist;
          idx = p;
        }
      }
      cache.set(c, idx);
    }
    indices[i] = idx;
  }
  return { palette, indices };
}

/** Encode as an 8-bit palette PNG. */
export function encodePalettePng(img: RgbaImage, maxColours = 256): Buffer {
  const { palette, indices } = quantize(img, maxColours);
  const colours = palette.length / 4;
  const bitDepth = colours <= 2 ? 1 : colours <= 4 ? 2 : colours <= 16 ? 4 : 8;
  const perByte = 8 / bitDepth;
  const rowBytes = Math.ceil(img.width / perByte);
  const raw = Buffer.alloc((rowBytes + 1) * img.height);
  for (let y = 0; y < img.height; y++) {
    const base = y * (rowBytes + 1);
    raw[base] = 0;
    for (let x = 0; x < img.width; x++) {
      const v = indices[y * img.width + x];
      const byte = base + 1 + Math.floor(x / perByte);
      const shift = 8 - bitDepth * ((x % perByte) + 1);
      raw[byte] |= v << shift;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(img.width, 0);
  ihdr.writeUInt32BE(img.height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = 3;
  const plte = Buffer.alloc(colours * 3);
  const trns = Buffer.alloc(colours);
  let lastOpaque = -1;
  for (let p = 0; p < colours; p++) {
    plte[p * 3] = palette[p * 4];
    plte[p * 3 + 1] = palette[p * 4 + 1];
    plte[p * 3 + 2] = palette[p * 4 + 2];
    trns[p] = palette[p * 4 + 3];
    if (trns[p] !== 255) lastOpaque = p;
  }
  const parts = [SIGNATURE, chunk("IHDR", ihdr), chunk("PLTE", plte)];
  if (lastOpaque >= 0) parts.push(chunk("tRNS", trns.subarray(0, lastOpaque + 1)));
  parts.push(chunk("IDAT", deflateSync(raw, { level: 9 })), chunk("IEND", new Uint8Array(0)));
  return Buffer.concat(parts);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a),
    pb = Math.abs(p - b),
    pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decode a non-interlaced PNG (palette of 1–8 bits, grey, RGB or RGBA at 8 bits) to RGBA. */
export function decodePng(bytes: Uint8Array): RgbaImage {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error("not a PNG");
  let pos = 8;
  let width = 0,
    height = 0,
    bitDepth = 8,
    colourType = 0;
  let plte: Buffer | null = null;
  let trns: Buffer | null = null;
  const idat: Buffer[] = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString("ascii", pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      bitDepth = body[8];
      colourType = body[9];
      if (body[12] !== 0) throw new Error("interlaced PNG not supported");
    } else if (type === "PLTE") plte = body;
    else if (type === "tRNS") trns = body;
    else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    pos += 12 + len;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType];
  if (!channels) throw new Error(`colour type ${colourType} not supported`);
  if (colourType !== 3 && bitDepth !== 8) throw new Error("only 8-bit direct colour supported");
  const bpp = Math.max(1, (channels * bitDepth) / 8);
  const rowBytes = Math.ceil((width * channels * bitDepth) / 8);
  const raw = inflateSync(Buffer.concat(idat));
  const rows = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (rowBytes + 1)];
    const src = raw.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1));
    const out = rows.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? rows.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    for (let i = 0; i < rowBytes; i++) {
      const a = i >= bpp ? out[i - bpp] : 0;
      const b = prev ? prev[i] : 0;
      const c = prev && i >= bpp ? prev[i - bpp] : 0;
      const x = src[i];
      out[i] =
        filter === 0
          ? x
          : filter === 1
            ? x + a
            : filter === 2
              ? x + b
              : filter === 3
                ? x + ((a + b) >> 1)
                : x + paeth(a, b, c);
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = rows.subarray(y * rowBytes, (y + 1) * rowBytes);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (colourType === 3) {
        const perByte = 8 / bitDepth;
        const byte = row[Math.floor(x / perByte)];
        const shift = 8 - bitDepth * ((x % perByte) + 1);
        const idx = (byte >> shift) & ((1 << bitDepth) - 1);
        data[o] = plte ? plte[idx * 3] : 0;
        data[o + 1] = plte ? plte[idx * 3 + 1] : 0;
        data[o + 2] = plte ? plte[idx * 3 + 2] : 0;
        data[o + 3] = trns && idx < trns.length ? trns[idx] : 255;
      } else if (colourType === 6) {
        data.set(row.subarray(x * 4, x * 4 + 4), o);
      } else if (colourType === 2) {
        data.set(row.subarray(x * 3, x * 3 + 3), o);
        data[o + 3] = 255;
      } else if (colourType === 4) {
        data[o] = data[o + 1] = data[o + 2] = row[x * 2];
        data[o + 3] = row[x * 2 + 1];
      } else {
        data[o] = data[o + 1] = data[o + 2] = row[x];
        data[o + 3] = 255;
      }
    }
  }
  return { width, height, data };
}
