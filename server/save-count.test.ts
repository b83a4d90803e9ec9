import Database from "better-sqlite3";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { DATABASE_FILE, Store } from "./db";
import { PASSWORD, TestServer } from "./test-support";

let server: TestServer | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

const game = (n: number) => JSON.stringify({ state: { funds: n }, goals: {}, oldFunds: null });

/** Sends saves in order, each `[funds, counter]` (counter "" for an app that does not count). */
async function sendSaves(token: string, saves: [number, string][]) {
  for (const [funds, saveCount] of saves) {
    const fields: Record<string, string> = { data: game(funds), route: "app.step3.price", token };
    if (saveCount !== "-") fields.saveCount = saveCount;
    const reply = await server!.post("save", fields);
    expect(reply.success, reply.message).toBe(true);
  }
}

async function loginSave() {
  const login = await server!.post("login", { email: "ada@example.org", password: PASSWORD });
  return login.data.save as { data: string; saveCount?: number } | undefined;
}

describe("the save counter", () => {
  it.each<[string, [number, string][], number, number | undefined]>([
    [
      "a higher counter replaces the save",
      [
        [1, "4"],
        [2, "5"],
      ],
      2,
      5,
    ],
    [
      "a lower counter arriving late is ignored",
      [
        [2, "5"],
        [1, "4"],
      ],
      2,
      5,
    ],
    [
      "the same counter again is taken",
      [
        [1, "5"],
        [2, "5"],
      ],
      2,
      5,
    ],
    [
      "a save without a counter is taken as before",
      [
        [2, "5"],
        [1, "-"],
      ],
      1,
      undefined,
    ],
    [
      "an empty counter counts as none",
      [
        [2, "5"],
        [1, ""],
      ],
      1,
      undefined,
    ],
    [
      "a counted save replaces one without a counter",
      [
        [1, "-"],
        [2, "1"],
      ],
      2,
      1,
    ],
  ])("%s", async (_, saves, funds, saveCount) => {
    server = await TestServer.start();
    const { token } = await server.register();
    await sendSaves(token, saves);
    const save = await loginSave();
    expect(JSON.parse(save!.data).state.funds).toBe(funds);
    expect(save!.saveCount).toBe(saveCount);
  });

  it.each(["-1", "1.5", "abc", "9999999999999999"])(
    "a counter that is no whole number (%s) is refused and changes nothing",
    async (saveCount) => {
      server = await TestServer.start();
      const { token } = await server.register();
      await sendSaves(token, [[1, "3"]]);
      const reply = await server.post("save", {
        data: game(2),
        route: "app.step3.price",
        saveCount,
        token,
      });
      expect(reply).toMatchObject({ success: false, status: 400 });
      expect(JSON.parse((await loginSave())!.data).state.funds).toBe(1);
    },
  );

  it("survives a restart, and the game ended clears it with the save", async () => {
    server = await TestServer.start();
    const { token } = await server.register();
    await sendSaves(token, [[7, "40"]]);
    await server.restart();
    await sendSaves(token, [[6, "39"]]);
    expect((await loginSave())!.saveCount).toBe(40);
    expect((await server.post("endGame", { token })).success).toBe(true);
    expect(await loginSave()).toBeUndefined();
    await sendSaves(token, [[1, "2"]]);
    expect((await loginSave())!.saveCount).toBe(2);
  });
});

describe("a database made before the save counter", () => {
  it("gains the column and keeps its saves, which count as saves without a counter", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "tessavoy-old-"));
    try {
      // The first schema's saves table, with one player's save in it.
      const old = new Database(join(dataDir, DATABASE_FILE));
      old.exec(`
        CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT UNIQUE, username TEXT NOT NULL DEFAULT '',
          password_hash TEXT, gender TEXT NOT NULL DEFAULT '', city TEXT NOT NULL DEFAULT '', age INTEGER,
          save_token TEXT NOT NULL UNIQUE, created_at INTEGER NOT NULL);
        CREATE TABLE saves (user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          data TEXT NOT NULL, route TEXT NOT NULL, route_params TEXT NOT NULL, lang TEXT NOT NULL,
          updated_at INTEGER NOT NULL);
        INSERT INTO users (id, username, save_token, created_at) VALUES (1, 'Ada', 'st', 0);
        INSERT INTO saves VALUES (1, '{"state":{}}', 'app.step2.situation', '', 'en', 0);
        PRAGMA user_version = 1;`);
      old.close();

      const store = new Store(dataDir);
      try {
        expect(store.saveOf(1)).toMatchObject({ route: "app.step2.situation", saveCount: null });
        await store.putSave(1, {
          data: "{}",
          route: "app.step3.price",
          routeParams: "",
          lang: "en",
          updatedAt: 1,
          saveCount: 3,
        });
        expect(store.saveOf(1)).toMatchObject({ route: "app.step3.price", saveCount: 3 });
        expect(store.db.pragma("user_version", { simple: true })).toBe(2);
      } finally {
        store.close();
      }
      // Opening it again finds nothing left to add.
      new Store(dataDir).close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
