import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { prepareDataDir, StartupError } from "./files";

describe("a DATA_DIR that is no folder", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "tessavoy-files-"));
    writeFileSync(join(dir, "a-file"), "");
    symlinkSync(join(dir, "a-file"), join(dir, "a-link"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ["a file", "a-file"],
    ["a link to a file", "a-link"],
    ["a path through a file", "a-file/data"],
    ["a path through a link to a file", "a-link/data"],
  ])("%s", (_case, name) => {
    const path = join(dir, name);
    expect(() => prepareDataDir(path)).toThrow(StartupError);
    expect(() => prepareDataDir(path)).toThrow(
      `DATA_DIR ${path} is not a folder: set DATA_DIR to a folder`,
    );
  });
});
