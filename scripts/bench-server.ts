// Measures the game server's `user/save` against the stack's own ceiling, in
// one run. Starts, each in its own process on a free loopback port with a
// throw-away data folder:
//   - the game server (server/main.ts), with players registered and logged in;
//   - the like-for-like ceiling (scripts/bench-bare-server.ts): a bare Fastify
//     route that decodes the same form body with the game server's own form
//     decoder and writes its fields into the game server's own Store (same
//     schema, pragmas and upsert, its group commit and log sync: answered
//     once the save is on the disk), with the server's body limit and
//     timeouts and the same reply text, but no session, no checks, no
//     headers of its own and no translated reply texts;
//   - with --before <git ref>: the game server of that commit, its server/
//     folder taken from git into a throw-away folder, beside today's;
//   - for reference, the bare route taking the body whole (no decoding) through
//     the group commit, and the same with one full fsync per save.
// Then sends realistic saves (about 3.5 KB of saved game, a valid session token
// per player) with autocannon on 127.0.0.1 at each connection count, the
// servers taking turns in every round, and prints requests per second, p50
// and p99 latency, each game server's share of the like-for-like ceiling first,
// and the median and spread of the rounds. A benchmark: it prints figures and
// fails nothing.
//
//   npm run bench:server [-- --duration 5 --rounds 3 --connections 10,200 --before main]
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { GAUGE_IDS } from "../src/shared/services/gauges";

interface AutocannonResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number };
  non2xx: number;
  errors: number;
  timeouts: number;
  mismatches: number;
}
interface AutocannonClient {
  setBody(body: string): void;
}
type Autocannon = (options: Record<string, unknown>) => Promise<AutocannonResult>;
const autocannon = createRequire(import.meta.url)("autocannon") as Autocannon;

const { values } = parseArgs({
  options: {
    duration: { type: "string", default: "5" },
    rounds: { type: "string", default: "3" },
    connections: { type: "string", default: "10,200" },
    players: { type: "string", default: "32" },
    before: { type: "string" },
  },
});
const duration = Number(values.duration);
const rounds = Number(values.rounds);
const connectionCounts = values.connections.split(",").map(Number);
const playerCount = Number(values.players);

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

interface Target {
  label: string;
  base: string;
  child: ChildProcess;
}

async function start(label: string, script: string, env: Record<string, string>): Promise<Target> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ["--import", "tsx", script], {
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: String(port),
      LOG_LEVEL: "silent",
      MAX_CONNECTIONS_PER_ADDRESS: "0",
      ...env,
    },
    stdio: ["ignore", "inherit", "inherit"],
  });
  const target = { label, base, child };
  targets.push(target);
  for (let i = 0; ; i++) {
    if (child.exitCode !== null) throw new Error(`${label}: the server process ended`);
    if (i > 200) throw new Error(`${label}: the server did not start`);
    try {
      await fetch(`${base}/user/ping`, { method: "POST" });
      return target;
    } catch {
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

async function post(base: string, action: string, fields: Record<string, string>) {
  const res = await fetch(`${base}/user/${action}`, {
    method: "POST",
    body: new URLSearchParams(fields),
  });
  return (await res.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

/**
 * The game server of commit `ref`: its server/ folder (and the engine's gauge
 * table it may read) written into `dir` from git, with this checkout's
 * node_modules beside it. Answers the folder's server/main.ts.
 */
function checkOut(ref: string, dir: string): string {
  mkdirSync(dir, { recursive: true });
  const archive = execFileSync(
    "git",
    ["archive", ref, "server", "src", "tsconfig.json", "package.json"],
    {
      maxBuffer: 1 << 30,
    },
  );
  execFileSync("tar", ["-x", "-C", dir], { input: archive });
  symlinkSync(join(process.cwd(), "node_modules"), join(dir, "node_modules"));
  return join(dir, "server/main.ts");
}

/** A mid-game saved game of about 3.5 KB: choices made, gauges, goals. */
function savedGame(player: number): string {
  const choice = (id: string) => ({
    id,
    impacts: GAUGE_IDS.slice(0, 4).map((gauge, k) => ({ gauge, value: ((player + k) % 5) - 2 })),
    funds: -1500,
  });
  const state = {
    version: 105,
    funds: 15000 - player,
    benefit: { id: "reinvest" },
    gender: "female",
    legalStructure: choice("association"),
    beneficiary: choice("villages"),
    technology: choice("solar-filter"),
    financialStability: 2,
    bottlePrice: { id: "fair", price: 0.35 },
    financialStabilityAnswer: choice("loan"),
    hrPolicy: choice("local-hiring"),
    benefitsDistribution: null,
    environmentalGame: null,
    socialMission: choice("schools"),
    dysenteryEventScore: { band: "good", score: 7 },
    socialEventFundsImpact: -2000,
    selectedLocalAnchorings: ["chief", "teacher", "nurse", "market", "radio"],
    selectedDecisionMakers: ["mayor", "minister", "bank"],
    selectedExternalDecisionMakers: ["ngo", "un-agency"],
  };
  const game = {
    state,
    goals: Object.fromEntries(
      GAUGE_IDS.map((id) => [
        id,
        { min: { value: -3, fullfilled: true }, max: { value: 6, fullfilled: false } },
      ]),
    ),
    oldFunds: 16500,
    ps: GAUGE_IDS.map((id, k) => ({ id, value: ((player + k) % 7) - 3 })),
  };
  let text = JSON.stringify(game);
  // Fill the rest with checkpoints' notes up to the size of a real mid-game save.
  const notes: string[] = [];
  while (text.length < 3500) {
    notes.push(`step ${notes.length + 1}: "${GAUGE_IDS[notes.length % 7]}" moved, funds checked`);
    text = JSON.stringify({ ...game, state: { ...state, notes } });
  }
  return text;
}

interface Figure {
  rps: number;
  p50: number;
  p99: number;
  bad: number;
}

async function measure(target: Target, bodies: string[], connections: number, seconds: number) {
  let next = 0;
  const result = await autocannon({
    url: `${target.base}/user/save`,
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: bodies[0],
    connections,
    duration: seconds,
    setupClient: (client: AutocannonClient) => client.setBody(bodies[next++ % bodies.length]),
    verifyBody: (body: string) => body.startsWith('{"success":true'),
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    bad: result.errors + result.timeouts + result.non2xx + result.mismatches,
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (xs: number[]) => (xs.length > 1 ? ` (${Math.min(...xs)}–${Math.max(...xs)})` : "");
const rounded = (xs: number[]) => xs.map((x) => Math.round(x));
const pad = (text: string, width: number) => text.padEnd(width);

const targets: Target[] = [];
const dataDir = mkdtempSync(join(tmpdir(), "tessavoy-bench-"));
try {
  const ceiling = await start("ceiling: bare, decoded, grouped", "scripts/bench-bare-server.ts", {
    DATA_DIR: join(dataDir, "bare-decoded"),
    BARE_DECODE: "form",
    BARE_COMMIT: "group",
    BARE_ROWS: String(playerCount),
  });
  const standard = await start("bare, URLSearchParams, grouped", "scripts/bench-bare-server.ts", {
    DATA_DIR: join(dataDir, "bare-standard"),
    BARE_DECODE: "standard",
    BARE_COMMIT: "group",
    BARE_ROWS: String(playerCount),
  });
  const project = await start("game server", "server/main.ts", {
    DATA_DIR: join(dataDir, "server"),
    AUTH_RATE_LIMIT: "100000",
  });
  const projects = [project];
  if (values.before) {
    const commit = execFileSync("git", ["rev-parse", "--short", values.before], {
      encoding: "utf8",
    }).trim();
    const main = checkOut(commit, join(dataDir, "before"));
    projects.push(
      await start(`game server at ${commit}`, main, {
        DATA_DIR: join(dataDir, "server-before"),
        AUTH_RATE_LIMIT: "100000",
      }),
    );
  }
  const grouped = await start("bare, whole body, grouped", "scripts/bench-bare-server.ts", {
    DATA_DIR: join(dataDir, "bare-group"),
    BARE_DECODE: "none",
    BARE_COMMIT: "group",
    BARE_ROWS: String(playerCount),
  });
  const each = await start("bare, whole body, fsync each", "scripts/bench-bare-server.ts", {
    DATA_DIR: join(dataDir, "bare-each"),
    BARE_DECODE: "none",
    BARE_COMMIT: "each",
    BARE_ROWS: String(playerCount),
  });

  const password = "bench-password-1";
  // The same players on every game server; a body per player and server (its own token).
  const players = await Promise.all(
    Array.from({ length: playerCount }, async (_, n) => {
      const email = `bench${n}@example.org`;
      const data = savedGame(n);
      const bodies = new Map<Target, string>();
      for (const server of projects) {
        const reg = await post(server.base, "register", {
          email,
          login: `Bench ${n}`,
          password,
          repeatPassword: password,
        });
        if (!reg.success) throw new Error(`register failed: ${reg.message}`);
        bodies.set(
          server,
          new URLSearchParams({
            data,
            route: `app.step${(n % 15) + 1}.game`,
            routeParams: JSON.stringify({ from: `step${n % 15}`, retry: false }),
            lang: ["en", "es", "fr"][n % 3],
            saveCount: "7",
            saveDevice: `bench-device-${n}`,
            token: reg.data.token as string,
          }).toString(),
        );
      }
      return { email, data, bodies };
    }),
  );
  const bodiesOf = (target: Target) =>
    players.map((p) => p.bodies.get(target) ?? p.bodies.get(project)!);
  const bodies = bodiesOf(project);
  const dataLengths = players.map((p) => p.data.length);
  console.log(
    `user/save: ${playerCount} players, saved games of ${Math.min(...dataLengths)}-` +
      `${Math.max(...dataLengths)} characters (bodies of about ${bodies[0].length} bytes form-encoded); ` +
      `${rounds} rounds of ${duration} s per server and connection count`,
  );

  const order = [ceiling, ...projects, standard, grouped, each];
  for (const target of order) await measure(target, bodiesOf(target), 10, 1); // warm-up

  const figures = new Map<string, Figure[]>();
  const ratio = (target: Target, base: Target, connections: number, k: number) =>
    figures.get(`${target.label}@${connections}`)![k].rps /
    figures.get(`${base.label}@${connections}`)![k].rps;
  for (let round = 0; round < rounds; round++) {
    for (const connections of connectionCounts) {
      // Each round starts with another server, so a drift of the machine's load hits all alike.
      const turn = order.map((_, k) => order[(k + round) % order.length]);
      for (const target of turn) {
        const figure = await measure(target, bodiesOf(target), connections, duration);
        const key = `${target.label}@${connections}`;
        figures.set(key, [...(figures.get(key) ?? []), figure]);
        if (figure.bad > 0)
          console.log(
            `  ${target.label}, ${connections} connections: ${figure.bad} failed requests`,
          );
      }
      const of = (t: Target) => figures.get(`${t.label}@${connections}`)!.at(-1)!;
      console.log(
        `  round ${round + 1}, ${connections} connections: ` +
          projects
            .map((t) => `${t.label} / ceiling ${ratio(t, ceiling, connections, round).toFixed(2)}`)
            .join(", ") +
          "; " +
          order
            .map((t) => `${t.label} ${Math.round(of(t).rps)} req/s p99 ${of(t).p99} ms`)
            .join("; "),
      );
    }
  }

  const ratios = (target: Target, base: Target, connections: number) =>
    Array.from({ length: rounds }, (_, k) => ratio(target, base, connections, k));
  const line = (target: Target, base: Target, connections: number, goal = "") => {
    const r = ratios(target, base, connections);
    return (
      `  ${pad(`${target.label} / ${base.label}:`, 58)} median ${median(r).toFixed(2)} ` +
      `(rounds: ${r.map((x) => x.toFixed(2)).join(", ")})${goal}`
    );
  };
  console.log(
    `\nuser/save / like-for-like ceiling (a bare route decoding the same body with the ` +
      `server's form decoder into the server's own Store: same upsert, group commit and sync; ` +
      `same body limit and timeouts), median of ${rounds} rounds:`,
  );
  for (const connections of connectionCounts) {
    console.log(`${connections} connections`);
    for (const server of projects) console.log(line(server, ceiling, connections, "  goal ≥ 0.90"));
  }
  console.log(
    `\nthe same with the fastest standard form decoder in the bare route (URLSearchParams):`,
  );
  for (const connections of connectionCounts) {
    console.log(`${connections} connections`);
    for (const server of projects)
      console.log(line(server, standard, connections, "  goal ≥ 0.90"));
  }

  console.log(`\nmedian of ${rounds} rounds (min–max):`);
  for (const connections of connectionCounts) {
    console.log(`${connections} connections`);
    for (const target of order) {
      const f = figures.get(`${target.label}@${connections}`)!;
      const rps = rounded(f.map((x) => x.rps));
      const p50 = f.map((x) => x.p50);
      const p99 = f.map((x) => x.p99);
      const bad = f.reduce((n, x) => n + x.bad, 0);
      console.log(
        `  ${pad(target.label, 32)} ${pad(`${Math.round(median(rps))} req/s${spread(rps)}`, 26)} ` +
          `p50 ${pad(`${median(p50)} ms${spread(p50)}`, 14)} p99 ${median(p99)} ms${spread(p99)}` +
          (bad > 0 ? `  failed requests: ${bad}` : ""),
      );
    }
    for (const base of [grouped, each]) {
      for (const server of projects) console.log(line(server, base, connections));
    }
  }

  // Every player's last save is the one sent, whole.
  for (const server of projects) {
    let kept = 0;
    for (const player of players) {
      const login = await post(server.base, "login", { email: player.email, password });
      if ((login.data.save as { data?: string } | undefined)?.data === player.data) kept += 1;
    }
    console.log(`${server.label}: saves kept: ${kept} of ${playerCount} players`);
  }
} finally {
  for (const { child } of targets) {
    if (child.exitCode === null) {
      child.kill("SIGTERM");
      await new Promise((r) => child.once("exit", r));
    }
  }
  rmSync(dataDir, { recursive: true, force: true });
}
