/**
 * A Vite plugin that writes a brotli (`.br`) and a gzip (`.gz`) copy beside
 * every text file of the build larger than `minBytes`, for the server to send
 * as they are (@fastify/static's `preCompressed`). A copy that would not be
 * smaller is left out.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin, ResolvedConfig } from "vite";

const TEXT_FILE = /\.(js|mjs|css|html|svg|json|webmanifest|txt|xml)$/i;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith(".")) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes the compressed copies of the text files under `dir`; answers how many were written. */
export function precompressFolder(dir: string, minBytes = 1024): number {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!TEXT_FILE.test(file) || statSync(file).size <= minBytes) continue;
    const content = readFileSync(file);
    const copies: [string, Buffer][] = [
      [
        ".br",
        brotliCompressSync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      ],
      [".gz", gzipSync(content, { level: 9 })],
    ];
    for (const [suffix, compressed] of copies) {
      if (compressed.length >= content.length) continue;
      writeFileSync(file + suffix, compressed);
      written += 1;
    }
  }
  return written;
}

export function precompress(options: { minBytes?: number } = {}): Plugin {
  let config: ResolvedConfig;
  return {
    name: "precompress",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      if (config.build.ssr || config.build.write === false) return;
      precompressFolder(resolve(config.root, config.build.outDir), options.minBytes);
    },
  };
}
