import { defineConfig } from "@playwright/test";
import { browserUse, PHONE, RUN_SETTINGS } from "./e2e/browser";

const PORT = Number(process.env.E2E_PORT ?? 4173);
// Under node_modules so that it stays out of git and out of the production dist/.
const OUT_DIR = process.env.E2E_OUT_DIR ?? "node_modules/.cache/e2e-dist";

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  ...RUN_SETTINGS,
  use: browserUse(`http://127.0.0.1:${PORT}`),
  projects: [PHONE, { name: "tablet", use: { viewport: { width: 768, height: 1024 } } }],
  webServer: {
    // The app as built for the browser tests (with their demo screens).
    command: `npx vite build --mode e2e --outDir ${OUT_DIR} --emptyOutDir --bypass-lock && npx vite preview --outDir ${OUT_DIR} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
