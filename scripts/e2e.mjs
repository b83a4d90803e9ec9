#!/usr/bin/env node
// Runs the browser tests in Debian's Chromium. Without a Chromium they are
// skipped with a note, unless REQUIRE_BROWSER=1 (CI), where that fails.
import { execFileSync, spawnSync } from "node:child_process";
import { createServer } from "node:net";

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

/** A free port on 127.0.0.1, so that runs side by side do not collide. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const port = process.env.E2E_PORT ?? String(await freePort());
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
  E2E_OUT_DIR: process.env.E2E_OUT_DIR ?? `node_modules/.cache/e2e-dist-${port}`,
};
const run = (args) => spawnSync("npx", ["playwright", "test", ...args], { stdio: "inherit", env });

// Arguments go to the main run; without any, the account tests against the
// game server stand-in run after it.
const args = process.argv.slice(2);
const main = run(args);
if (args.length > 0) process.exit(main.status ?? 1);
const accounts = run(["-c", "e2e/accounts/playwright.config.ts"]);
process.exit(main.status === 0 && accounts.status === 0 ? 0 : 1);
