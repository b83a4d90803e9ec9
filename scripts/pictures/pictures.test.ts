import { readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import {
  ALL_PICTURES,
  BIN_IDS,
  BIN_PIXEL_SIZES,
  BIN_STATUSES,
  BOTTLE_PIXEL_SIZES,
  DOOR_PARTNERS,
  DOOR_STATES,
  HOURGLASS_FRAME_COUNT,
  HOURGLASS_FRAME_WIDTH,
  LOCAL_ANCHORINGS,
  MAZE_RATIO,
  PICTURES,
  PICTURE_GAUGES,
  PICTURE_GENDERS,
  PICTURE_STRUCTURES,
  ROUNDTABLE_LAYERS,
  anchoringLayerPicture,
  binPicture,
  bottlePicture,
  doorPicture,
  doorSidePicture,
  mazePicture,
  profileBasePicture,
  profilePicture,
  roundtableLayerPicture,
} from "../../src/config/pictures";
import { woffToSfnt } from "./fonts";
import {
  CORRIDOR_HALF,
  MAZE_FIGURES,
  MAZE_NODES,
  MAZE_PATH,
  MAZE_SIGNS,
  distanceToSegment,
  mazeCorridors,
  mazeExitWays,
  type Box,
} from "./maze";
import { decodePng, encodePalettePng, pngSize, type RgbaImage } from "./png";
import { STEP_NAMES } from "./drawings/timeline";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const file = (p: string) => join(root, "public", p);
const size = (p: string) => pngSize(readFileSync(file(p)));
const decoded = new Map<string, RgbaImage>();
const image = (p: string): RgbaImage => {
  if (!decoded.has(p)) decoded.set(p, decodePng(readFileSync(file(p))));
  return decoded.get(p)!;
};
const pixel = (img: RgbaImage, x: number, y: number) => {
  const o = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[o], img.data[o + 1], img.data[o + 2], img.data[o + 3]];
};
const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const colourDistance = (a: number[], b: number[]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

describe("picture files", () => {
  it("every name of the inventory is a PNG under public/", () => {
    const bad = ALL_PICTURES.filter((p) => {
      try {
        const s = size(p);
        return !s || s.width < 1 || s.height < 1;
      } catch {
        return true;
      }
    });
    expect(bad).toEqual([]);
  });

  it("public/img holds no stray picture outside the inventory", () => {
    const files = readdirSync(join(root, "public", "img")).filter((f) => f.endsWith(".png"));
    expect(files.map((f) => `img/${f}`).filter((p) => !ALL_PICTURES.includes(p))).toEqual([]);
  });

  it("keeps the pictures light enough for a phone", () => {
    // a screen loads only its own pictures: this bounds the whole set, drawn
    // at twice the size a tablet shows them
    const total = ALL_PICTURES.reduce((sum, p) => sum + statSync(file(p)).size, 0);
    expect(total).toBeLessThan(5 * 1024 * 1024);
    const longSides = ALL_PICTURES.filter((p) => p !== PICTURES.hourglass).map((p) => {
      const s = size(p)!;
      return Math.max(s.width, s.height);
    });
    expect(Math.max(...longSides)).toBeLessThanOrEqual(1920);
  });
});

describe("fixed sizes and layouts", () => {
  it.each(BIN_IDS.flatMap((id) => BIN_STATUSES.map((st) => [id, st] as const)))(
    "bin %s at status %d has its pixel size",
    (id, st) => {
      const [w, h] = BIN_PIXEL_SIZES[id];
      expect(size(binPicture(id, st))).toEqual({ width: w, height: h });
    },
  );

  it.each(["1", "2"] as const)("bottle %s has its pixel size", (type) => {
    const [w, h] = BOTTLE_PIXEL_SIZES[type];
    expect(size(bottlePicture(type))).toEqual({ width: w, height: h });
  });

  it("the hourglass is one strip of 77 frames 112 px wide", () => {
    expect(size(PICTURES.hourglass)?.width).toBe(HOURGLASS_FRAME_COUNT * HOURGLASS_FRAME_WIDTH);
  });

  it("the hourglass runs from full to empty", () => {
    const img = image(PICTURES.hourglass);
    const sand = hex("#F2B630");
    const count = (frame: number, top: boolean) => {
      let n = 0;
      const y0 = top ? 0 : Math.floor(img.height / 2) + 2;
      const y1 = top ? Math.floor(img.height / 2) - 2 : img.height;
      for (let y = y0; y < y1; y++) {
        for (let x = frame * HOURGLASS_FRAME_WIDTH; x < (frame + 1) * HOURGLASS_FRAME_WIDTH; x++) {
          if (colourDistance(pixel(img, x, y), sand) < 30) n++;
        }
      }
      return n;
    };
    const above = Array.from({ length: HOURGLASS_FRAME_COUNT }, (_, f) => count(f, true));
    const below = Array.from({ length: HOURGLASS_FRAME_COUNT }, (_, f) => count(f, false));
    expect(above[0]).toBeGreaterThan(1000);
    expect(above[HOURGLASS_FRAME_COUNT - 1]).toBe(0);
    expect(below[0]).toBeLessThan(50);
    expect(below[HOURGLASS_FRAME_COUNT - 1]).toBeGreaterThan(1000);
    for (let f = 1; f < HOURGLASS_FRAME_COUNT; f++)
      expect(above[f]).toBeLessThanOrEqual(above[f - 1]);
  });

  it.each(PICTURE_STRUCTURES)("the %s maze is 1.444 times as high as wide", (s) => {
    const { width, height } = size(mazePicture(s))!;
    expect(Math.abs(height - width * MAZE_RATIO)).toBeLessThanOrEqual(0.5);
  });

  const stacks: [string, string[]][] = [
    ...PICTURE_GENDERS.map(
      (g) =>
        [
          `the ${g}'s portrait`,
          [
            profileBasePicture(g),
            ...PICTURE_GAUGES.flatMap((gauge) => [
              profilePicture(g, gauge, "positive"),
              profilePicture(g, gauge, "negative"),
            ]),
          ],
        ] as [string, string[]],
    ),
    ["the round table", ROUNDTABLE_LAYERS.filter((l) => l !== "6").map(roundtableLayerPicture)],
    ["the step-6 bottle", LOCAL_ANCHORINGS.map(anchoringLayerPicture)],
    ["the door", [...DOOR_STATES.map(doorPicture), ...DOOR_PARTNERS.map(doorSidePicture)]],
  ];
  it.each(stacks)("the layers of %s share one canvas", (_, layers) => {
    const sizes = layers.map(size);
    for (const s of sizes) expect(s).toEqual(sizes[0]);
  });

  it("a portrait layer is transparent outside its feature", () => {
    for (const g of PICTURE_GENDERS) {
      for (const gauge of PICTURE_GAUGES) {
        for (const face of ["positive", "negative"] as const) {
          const img = image(profilePicture(g, gauge, face));
          let opaque = 0;
          for (let i = 3; i < img.data.length; i += 4) if (img.data[i] > 0) opaque++;
          const share = opaque / (img.width * img.height);
          expect(share, `${g} ${gauge} ${face}`).toBeGreaterThan(0.003);
          expect(share, `${g} ${gauge} ${face}`).toBeLessThan(0.25);
        }
      }
    }
  });
});

describe("maze corridors follow the node table", () => {
  const ways = [...mazeCorridors(), ...mazeExitWays()];
  const inside = (x: number, y: number, [bx, by, bw, bh]: Box) =>
    x >= bx && x <= bx + bw && y >= by && y <= by + bh;
  const floor = hex(MAZE_PATH);

  it("holds the node table's tree: 19 straight corridors, linked both ways, one way to each exit", () => {
    const byId = new Map(MAZE_NODES.map((n) => [n.id, n]));
    const opposite = { n: "s", s: "n", e: "o", o: "e" } as const;
    for (const node of MAZE_NODES) {
      for (const dir of ["n", "s", "e", "o"] as const) {
        const other = byId.get(node[dir]);
        if (!other) continue;
        expect(other[opposite[dir]], `${node.id} ${dir}`).toBe(node.id);
        if (dir === "n" || dir === "s") expect(other.x).toBe(node.x);
        else expect(other.y).toBe(node.y);
        expect(dir === "n" ? other.y < node.y : dir === "s" ? other.y > node.y : true).toBe(true);
        expect(dir === "e" ? other.x > node.x : dir === "o" ? other.x < node.x : true).toBe(true);
      }
    }
    expect(mazeCorridors()).toHaveLength(19);
    const seen = new Set([1]);
    const queue = [1];
    while (queue.length) {
      const node = byId.get(queue.shift()!)!;
      for (const next of [node.n, node.o, node.s, node.e]) {
        if (next && !seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    expect(seen.size).toBe(20); // 20 nodes joined by 19 corridors: a tree
    const exits = MAZE_NODES.filter((n) => n.tag).map((n) => [n.id, n.tag]);
    expect(exits).toEqual([
      [8, "urban"],
      [13, "suburban"],
      [20, "isolated"],
    ]);
  });

  it("places the nodes as the widget scales them (360 px wide window)", () => {
    const at = (id: number) => {
      const n = MAZE_NODES[id - 1];
      return [n.x * 360, n.y * 360 * MAZE_RATIO];
    };
    expect(at(1)[0]).toBeCloseTo(54, 6);
    expect(at(1)[1]).toBeCloseTo(51.984, 6);
    expect(at(15)[0]).toBeCloseTo(180, 6);
    expect(at(15)[1]).toBeCloseTo(480.852, 6);
  });

  it.each(PICTURE_STRUCTURES)("the %s maze has floor along every corridor", (s) => {
    const img = image(mazePicture(s));
    const start = MAZE_NODES[0];
    const walls: string[] = [];
    for (const [x1, y1, x2, y2] of mazeCorridors()) {
      for (let t = 0; t <= 1; t += 0.05) {
        const x = x1 + (x2 - x1) * t,
          y = y1 + (y2 - y1) * t;
        // the dashed start ring crosses the corridor near node 1
        if (
          Math.hypot((x - start.x) * img.width, (y - start.y) * img.height) <
          CORRIDOR_HALF * img.width + 4
        )
          continue;
        for (const off of [-0.6, 0, 0.6]) {
          const ox = y1 === y2 ? 0 : off * CORRIDOR_HALF;
          const oy = y1 === y2 ? (off * CORRIDOR_HALF * img.width) / img.height : 0;
          const c = pixel(img, (x + ox) * img.width, (y + oy) * img.height);
          if (colourDistance(c, floor) > 20) walls.push(`${x.toFixed(2)},${y.toFixed(2)}`);
        }
      }
    }
    expect(walls).toEqual([]);
  });

  it.each(PICTURE_STRUCTURES)("the %s maze has hedge everywhere else", (s) => {
    const img = image(mazePicture(s));
    const margin = CORRIDOR_HALF * img.width + 12;
    const leaks: string[] = [];
    for (let py = 14; py < img.height - 14; py += 9) {
      for (let px = 14; px < img.width - 14; px += 9) {
        const x = px / img.width,
          y = py / img.height;
        if (ways.some((w) => distanceToSegment(x, y, w) < margin)) continue;
        if (
          [...Object.values(MAZE_SIGNS), ...Object.values(MAZE_FIGURES)].some((b) =>
            inside(x, y, b),
          )
        )
          continue;
        if (colourDistance(pixel(img, px, py), floor) < 40) leaks.push(`${px},${py}`);
      }
    }
    expect(leaks).toEqual([]);
  });

  it.each(PICTURE_STRUCTURES)("the %s maze opens each exit to the edge by its label", (s) => {
    const img = image(mazePicture(s));
    for (const [x1, y1, x2] of mazeExitWays()) {
      const edge = x2 === 1 ? img.width - 2 : 1;
      expect(colourDistance(pixel(img, edge, y1 * img.height), floor)).toBeLessThan(20);
      expect(x1).toBeGreaterThan(0);
    }
    for (const [x, y, w, h] of Object.values(MAZE_SIGNS)) {
      expect(pixel(img, (x + w / 2) * img.width, (y + h / 2) * img.height).slice(0, 3)).toEqual([
        255, 255, 255,
      ]);
    }
  });
});

describe("timeline words", () => {
  it.each(Object.entries(STEP_NAMES))("names the fifteen steps in %s", (_, names) => {
    expect(names).toHaveLength(15);
    expect(new Set(names).size).toBe(15);
  });
});

describe("every picture named in the app is in the inventory", () => {
  const srcDir = join(root, "src");
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? sources(join(dir, e.name))
        : /\.(ts|vue)$/.test(e.name) && !/\.test\.ts$/.test(e.name)
          ? [join(dir, e.name)]
          : [],
    );

  it("finds each img/….png literal of src/ in ALL_PICTURES", () => {
    const unknown: string[] = [];
    for (const f of sources(srcDir)) {
      for (const m of readFileSync(f, "utf8").matchAll(/img\/[A-Za-z0-9_+\-.]+?\.png/g)) {
        if (!ALL_PICTURES.includes(m[0])) unknown.push(`${f.slice(root.length + 1)}: ${m[0]}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});

describe("PNG codec", () => {
  const make = (w: number, h: number, f: (x: number, y: number) => number[]): RgbaImage => {
    const data = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data.set(f(x, y), (y * w + x) * 4);
    return { width: w, height: h, data };
  };
  it.each([
    ["two colours", make(13, 5, (x) => (x % 2 ? [255, 0, 0, 255] : [0, 0, 255, 255]))],
    [
      "sixteen colours with alpha",
      make(9, 9, (x, y) => ((x + y) % 2 ? [x * 20, y * 20, 0, 128 + x] : [0, 0, 0, 0])),
    ],
    ["two hundred colours", make(20, 10, (x, y) => [x * 12, y * 25, 7, 255])],
  ])("round-trips %s exactly", (_, img) => {
    const out = decodePng(encodePalettePng(img));
    expect(out.width).toBe(img.width);
    expect([...out.data]).toEqual([...img.data]);
  });

  it("keeps a gradient of thousands of colours close to the original", () => {
    const img = make(64, 64, (x, y) => [x * 4, y * 4, (x + y) * 2, 255]);
    const out = decodePng(encodePalettePng(img));
    let worst = 0;
    for (let i = 0; i < img.data.length; i += 4) {
      worst = Math.max(
        worst,
        colourDistance([...img.data.subarray(i, i + 3)], [...out.data.subarray(i, i + 3)]),
      );
    }
    expect(worst).toBeLessThan(24);
  });

  it("reads width and height from IHDR and rejects other bytes", () => {
    expect(pngSize(encodePalettePng(make(7, 3, () => [1, 2, 3, 255])))).toEqual({
      width: 7,
      height: 3,
    });
    expect(pngSize(Buffer.from("GIF89a not a png at all"))).toBeNull();
  });
});

describe("WOFF unpacking", () => {
  it("rebuilds the sfnt tables, inflating the compressed ones", () => {
    const glyf = Buffer.alloc(40, 7);
    const name = Buffer.from("abc");
    const packed = deflateSync(glyf);
    const header = Buffer.alloc(44 + 2 * 20);
    header.write("wOFF", 0, "ascii");
    header.writeUInt32BE(0x00010000, 4);
    header.writeUInt16BE(2, 12);
    let offset = header.length;
    const tables: [string, Buffer, Buffer][] = [
      ["name", name, name],
      ["glyf", packed, glyf],
    ];
    tables.forEach(([tag, stored, orig], i) => {
      const e = 44 + i * 20;
      header.write(tag, e, "ascii");
      header.writeUInt32BE(offset, e + 4);
      header.writeUInt32BE(stored.length, e + 8);
      header.writeUInt32BE(orig.length, e + 12);
      offset += stored.length;
    });
    const sfnt = woffToSfnt(Buffer.concat([header, name, packed]));
    expect(sfnt.readUInt32BE(0)).toBe(0x00010000);
    expect(sfnt.readUInt16BE(4)).toBe(2);
    // tables sorted by tag: glyf first
    expect(sfnt.toString("ascii", 12, 16)).toBe("glyf");
    const glyfOffset = sfnt.readUInt32BE(12 + 8);
    expect(sfnt.subarray(glyfOffset, glyfOffset + 40)).toEqual(glyf);
    expect(sfnt.toString("ascii", 28, 32)).toBe("name");
  });
});
