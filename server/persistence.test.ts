import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { Store } from "./db";
import type { ActionReply } from "./reply";
import { PASSWORD, SAVED_GAME, TestServer, TINY_PNG_URL } from "./test-support";

let server: TestServer | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

describe("concurrent saves", () => {
  it("100 saves at once for one player leave one whole, valid save", async () => {
    server = await TestServer.start();
    const { token } = await server.register();
    const sends = Array.from({ length: 100 }, (_, n) =>
      server!.post("save", {
        data: JSON.stringify({ state: { n }, goals: {}, oldFunds: n }),
        route: `app.step${(n % 15) + 1}.n${n}`,
        routeParams: JSON.stringify({ n }),
        lang: "es",
        token,
      }),
    );
    const replies = await Promise.all(sends);
    expect(replies.every((r) => r.success)).toBe(true);

    const login = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    const save = login.data.save as { data: string; route: string; routeParams: string };
    const n = (JSON.parse(save.data) as { state: { n: number } }).state.n;
    expect(n).toBeGreaterThanOrEqual(0);
    // The three fields come from one and the same request.
    expect(save.route).toBe(`app.step${(n % 15) + 1}.n${n}`);
    expect(JSON.parse(save.routeParams)).toEqual({ n });
    // The requests are handled in the order they were sent: the last one wins.
    expect(n).toBe(99);
  });
  it("an end of game sent right behind a save is not undone by it", async () => {
    server = await TestServer.start();
    const { token } = await server.register();
    const replies = await Promise.all([
      server.post("save", { data: SAVED_GAME, route: "app.conclusion.end", token }),
      server.post("endGame", { token }),
    ]);
    expect(replies.map((r) => r.success)).toEqual([true, true]);
    const login = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    expect(login.data.save).toBeUndefined();
  });
});

describe("restart", () => {
  it("keeps accounts, sessions, saves and the share page", async () => {
    server = await TestServer.start();
    const { token, saveToken } = await server.register();
    await server.post("save", {
      data: SAVED_GAME,
      route: "app.step5.news",
      routeParams: "{}",
      lang: "fr",
      token,
    });
    await server.post("updateProfile", {
      profiles: '[{"id":"purpose"}]',
      profileName: "Kind dreamer",
      token,
    });
    await server.post("updateSpider", { canvasImg: TINY_PNG_URL, token });

    await server.restart();

    expect(
      (await server.post("save", { data: SAVED_GAME, route: "app.step5.news", token })).success,
    ).toBe(true);
    const login = await server.post("login", { email: "ada@example.org", password: PASSWORD });
    expect(login).toMatchObject({ success: true, data: { saveToken } });
    expect(login.data.save).toMatchObject({ data: SAVED_GAME, route: "app.step5.news" });
    const page = await server.app.inject(`/share/${saveToken}`);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("Kind dreamer");
    expect((await server.app.inject(`/share/${saveToken}/spider.png`)).statusCode).toBe(200);
  });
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

async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error("the server process ended");
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  throw new Error("the server did not start");
}

interface ServerProcess {
  child: ChildProcess;
  post(action: string, fields: Record<string, string>): Promise<ActionReply>;
}

/** Runs `body` against the real server in its own process, then reads the data folder. */
async function withServerProcess(
  body: (server: ServerProcess) => Promise<void>,
  check: (store: Store) => void,
): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), "tessavoy-kill-"));
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      LOG_LEVEL: "silent",
      AUTH_RATE_LIMIT: "1000",
    },
    stdio: "ignore",
  });
  const running = () => child.exitCode === null && child.signalCode === null;
  try {
    await waitForServer(`${base}/user/ping`, child);
    await body({
      child,
      async post(action, fields) {
        const res = await fetch(`${base}/user/${action}`, {
          method: "POST",
          body: new URLSearchParams(fields),
        });
        return (await res.json()) as ActionReply;
      },
    });
    if (running()) {
      child.kill("SIGKILL");
      await new Promise((r) => child.once("exit", r));
    }

    const store = new Store(dataDir);
    try {
      check(store);
    } finally {
      store.close();
    }
  } finally {
    if (running()) child.kill("SIGKILL");
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function registerVia(server: ServerProcess, email: string): Promise<string> {
  const reg = await server.post("register", {
    email,
    login: email.split("@")[0],
    password: PASSWORD,
    repeatPassword: PASSWORD,
  });
  expect(reg.success).toBe(true);
  return reg.data.token as string;
}

describe("a killed server process", () => {
  it("loses no save that it answered with success", async () => {
    const data = JSON.stringify({ state: { last: true }, goals: {}, oldFunds: 1 });
    await withServerProcess(
      async (server) => {
        const token = await registerVia(server, "ada@example.org");
        const saved = await server.post("save", { data, route: "app.step9.mission", token });
        expect(saved.success).toBe(true);
      },
      (store) => {
        const user = store.userByEmail("ada@example.org");
        expect(store.saveOf(user!.id)).toMatchObject({ data, route: "app.step9.mission" });
      },
    );
  }, 30_000);

  it("killed amid many concurrent saves, keeps every one it answered", async () => {
    const PLAYERS = 16;
    // The last save of each player answered with success, and the one then in flight.
    const answered = new Array<number>(PLAYERS).fill(0);
    const sent = new Array<number>(PLAYERS).fill(0);
    const dataOf = (player: number, n: number) =>
      JSON.stringify({ state: { player, n, notes: "x".repeat(3000) }, goals: {}, oldFunds: n });
    await withServerProcess(
      async (server) => {
        const tokens = await Promise.all(
          Array.from({ length: PLAYERS }, (_, p) => registerVia(server, `p${p}@example.org`)),
        );
        let total = 0;
        const killed = new Promise<void>((resolve) => {
          server.child.once("exit", () => resolve());
        });
        // Each player saves again as soon as the last save is answered, as the app does.
        const players = tokens.map(async (token, p) => {
          for (let n = 1; ; n++) {
            sent[p] = n;
            const reply = await server
              .post("save", { data: dataOf(p, n), route: `app.step${(n % 15) + 1}.x`, token })
              .catch(() => undefined);
            if (!reply) return;
            expect(reply.success).toBe(true);
            answered[p] = n;
            if (++total === 400) server.child.kill("SIGKILL");
          }
        });
        await Promise.all([...players, killed]);
      },
      (store) => {
        expect(answered.every((n) => n > 3)).toBe(true);
        for (let p = 0; p < PLAYERS; p++) {
          const save = store.saveOf(store.userByEmail(`p${p}@example.org`)!.id);
          const n = (JSON.parse(save!.data) as { state: { n: number } }).state.n;
          // Nothing answered is missing; at most the save then in flight went further.
          expect(n).toBeGreaterThanOrEqual(answered[p]);
          expect(n).toBeLessThanOrEqual(sent[p]);
          expect(save!.data).toBe(dataOf(p, n));
        }
      },
    );
  }, 30_000);
});
