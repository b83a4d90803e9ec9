#!/usr/bin/env node
// Runs the browser tests in Debian's Chromium. Without a Chromium they are
// skipped with a note, unless REQUIRE_BROWSER=1 (CI), where that fails.
import { execFileSync, spawnSync } from "node:child_process";

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    return "";
  }
}

const chromium = findChromium();
if (!chromium) {
  const note =
    "Browser tests: no Chromium found. Install it with `apt-get install -y chromium` " +
    "(or set CHROMIUM_PATH).";
  if (process.env.REQUIRE_BROWSER === "1") {
    console.error(`${note} REQUIRE_BROWSER=1: failing.`);
    process.exit(1);
  }
  console.log(`${note} Skipping the browser tests.`);
  process.exit(0);
}

const result = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
