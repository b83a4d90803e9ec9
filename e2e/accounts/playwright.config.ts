/**
 * The account tests against the game server stand-in: the app built for the
 * browser tests, served by the server (actions and simulated phone logins on
 * the same origin) on a free port, with a data folder of its own.
 *
 *   npx playwright test -c e2e/accounts/playwright.config.ts
 */
import { createServer } from "node:net";
import { resolve } from "node:path";
import { defineConfig } from "@playwright/test";
import { browserUse, PHONE, RUN_SETTINGS } from "../browser";

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

// The runner picks the port once; its workers read it from the environment.
if (!process.env.E2E_SERVER_PORT) process.env.E2E_SERVER_PORT = String(await freePort());
const PORT = Number(process.env.E2E_SERVER_PORT);
const ROOT = resolve(import.meta.dirname, "../..");
// Under node_modules so that it stays out of git and out of the production dist/.
const WORK = resolve(ROOT, `node_modules/.cache/e2e-server-${PORT}`);

export default defineConfig({
  testDir: "..",
  // The accounts, the saved games, and a whole game under the server's security headers;
  // E2E_SERVER_MATCH runs other browser tests against this server too.
  testMatch: process.env.E2E_SERVER_MATCH ?? [
    "accounts.spec.ts",
    "saved-games.spec.ts",
    "whole-game.spec.ts",
  ],
  outputDir: resolve(ROOT, "test-results/accounts"),
  ...RUN_SETTINGS,
  metadata: { gameServer: true },
  use: browserUse(`http://127.0.0.1:${PORT}`),
  projects: [PHONE],
  webServer: {
    // The server serves ./dist of its working folder: the app is built there.
    command: [
      `rm -rf ${WORK}`,
      // Other builds of this project may run at the same time, into other folders.
      `npx vite build --mode e2e --outDir ${WORK}/dist --emptyOutDir --bypass-lock`,
      `cd ${WORK}`,
      `${ROOT}/node_modules/.bin/tsx ${ROOT}/server/main.ts`,
    ].join(" && "),
    cwd: ROOT,
    env: {
      HOST: "127.0.0.1",
      PORT: String(PORT),
      DATA_DIR: `${WORK}/data`,
      SIM_PROVIDER: "on",
      AUTH_RATE_LIMIT: "1000",
      LOG_LEVEL: "silent",
    },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
