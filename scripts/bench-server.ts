// Measures the game server's `user/save`: starts the server in its own process
// on a free loopback port with a throw-away data folder, registers a player, and
// sends saves with autocannon. Prints requests per second and the p99 latency.
//
//   npm run bench:server [-- --duration 10 --connections 10]
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";

interface AutocannonResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number; average: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}
type Autocannon = (options: Record<string, unknown>) => Promise<AutocannonResult>;
const autocannon = createRequire(import.meta.url)("autocannon") as Autocannon;

const { values } = parseArgs({
  options: {
    duration: { type: "string", default: "10" },
    connections: { type: "string", default: "10" },
  },
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function post(base: string, action: string, fields: Record<string, string>) {
  const res = await fetch(`${base}/user/${action}`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });
  return (await res.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

const dataDir = mkdtempSync(join(tmpdir(), "tessavoy-bench-"));
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  env: {
    ...process.env,
    HOST: "127.0.0.1",
    PORT: String(port),
    DATA_DIR: dataDir,
    LOG_LEVEL: "silent",
  },
  stdio: ["ignore", "inherit", "inherit"],
});

try {
  for (let i = 0; ; i++) {
    if (server.exitCode !== null) throw new Error("the server process ended");
    if (i > 200) throw new Error("the server did not start");
    try {
      await fetch(`${base}/user/ping`, { method: "POST" });
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  const password = "bench-password-1";
  const reg = await post(base, "register", {
    email: "bench@example.org",
    login: "Bench",
    password,
    repeatPassword: password,
  });
  if (!reg.success) throw new Error(`register failed: ${reg.message}`);

  // A saved game of a realistic size (a few kilobytes).
  const savedGame = JSON.stringify({
    state: {
      version: 105,
      funds: 15000,
      benefit: 0,
      legalStructure: { id: "association" },
      notes: "x".repeat(3000),
    },
    goals: Object.fromEntries(
      ["purpose", "public", "product"].map((id) => [id, { max: { fullfilled: false } }]),
    ),
    oldFunds: 10000,
    ps: ["purpose", "public", "product", "policies", "principles", "profits", "partnerships"].map(
      (id) => ({ id, value: 1 }),
    ),
  });
  const body = new URLSearchParams({
    data: savedGame,
    route: "app.step3.price",
    routeParams: "{}",
    lang: "en",
    token: reg.data.token as string,
  }).toString();

  const result = await autocannon({
    url: `${base}/user/save`,
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body,
    connections: Number(values.connections),
    duration: Number(values.duration),
  });

  const check = await post(base, "login", { email: "bench@example.org", password });
  const saved = (check.data.save as { data?: string } | undefined)?.data === savedGame;

  console.log(
    `user/save: ${result.requests.average.toFixed(0)} req/s, p99 ${result.latency.p99} ms ` +
      `(p50 ${result.latency.p50} ms; ${result.requests.total} requests, ${values.connections} connections, ` +
      `${values.duration} s; errors ${result.errors}, timeouts ${result.timeouts}, non-2xx ${result.non2xx}; ` +
      `save kept: ${saved ? "yes" : "NO"})`,
  );
  if (!saved || result.errors > 0 || result.non2xx > 0) process.exitCode = 1;
} finally {
  server.kill("SIGTERM");
  await new Promise((r) => (server.exitCode !== null ? r(null) : server.once("exit", r)));
  rmSync(dataDir, { recursive: true, force: true });
}
