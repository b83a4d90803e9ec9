import type { FastifyInstance } from "fastify";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer, type ServerOptions } from "./app";
import type { ActionReply } from "./reply";

export const TEST_SECRET = "test-secret-for-the-simulated-provider-0123456789";
export const PASSWORD = "correct horse battery";

/** A server on a fresh SQLite file in a temporary folder, with a clock the test can move. */
export class TestServer {
  app!: FastifyInstance;
  clock = Date.UTC(2026, 0, 1);
  readonly dataDir: string;

  private constructor(
    private readonly options: Partial<ServerOptions>,
    dataDir?: string,
  ) {
    this.dataDir = dataDir ?? mkdtempSync(join(tmpdir(), "tessavoy-server-"));
  }

  /** `dataDir`: a folder the test prepared (removed by `stop`), else a new one. */
  static async start(options: Partial<ServerOptions> = {}, dataDir?: string): Promise<TestServer> {
    const server = new TestServer(options, dataDir);
    await server.open();
    return server;
  }

  async open(): Promise<void> {
    this.app = await buildServer({
      dataDir: this.dataDir,
      secret: TEST_SECRET,
      authRateLimit: { max: 10_000, timeWindowMs: 60_000 },
      now: () => this.clock,
      ...this.options,
    });
  }

  /** Closes and builds the server again on the same data folder. */
  async restart(): Promise<void> {
    await this.app.close();
    await this.open();
  }

  async stop(): Promise<void> {
    await this.app.close();
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  async post(action: string, fields: Record<string, string> = {}): Promise<ActionReply> {
    const res = await this.app.inject({
      method: "POST",
      url: `/user/${action}`,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams(fields).toString(),
    });
    if (res.statusCode !== 200)
      throw new Error(`HTTP ${res.statusCode} for ${action}: ${res.body}`);
    return res.json() as ActionReply;
  }

  /** Registers a player and answers their tokens. */
  async register(email = "ada@example.org", login = "Ada") {
    const reply = await this.post("register", {
      email,
      login,
      password: PASSWORD,
      repeatPassword: PASSWORD,
    });
    if (!reply.success) throw new Error(`register failed: ${reply.message}`);
    return { token: reply.data.token as string, saveToken: reply.data.saveToken as string };
  }
}

export const SAVED_GAME = JSON.stringify({
  state: { version: 105, funds: 12000, legalStructure: { id: "association" } },
  goals: {},
  oldFunds: 10000,
  ps: [{ id: "purpose", value: 2 }],
});

/** A 1×1 PNG. */
export const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
export const TINY_PNG_URL = `data:image/png;base64,${TINY_PNG.toString("base64")}`;
