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

/**
 * One save: `[funds, counter, device]`; counter "-" sends no field (an app
 * that does not count), device "" sends none (an app that counts without
 * naming its device).
 */
type Save = [number, string, string];

async function send(token: string, [funds, saveCount, saveDevice]: Save) {
  const fields: Record<string, string> = { data: game(funds), route: "app.step3.price", token };
  if (saveCount !== "-") fields.saveCount = saveCount;
  if (saveDevice !== "") fields.saveDevice = saveDevice;
  return server!.post("save", fields);
}

/** Sends saves in order; answers which of them the server said it kept. */
async function sendSaves(token: string, saves: Save[]) {
  const kept: boolean[] = [];
  for (const save of saves) {
    const reply = await send(token, save);
    if (!reply.success) expect(reply.status, reply.message).toBe(409);
    kept.push(reply.success);
  }
  return kept;
}

async function loginSave() {
  const login = await server!.post("login", { email: "ada@example.org", password: PASSWORD });
  return login.data.save as { data: string; saveCount?: number; saveDevice?: string } | undefined;
}

describe("the save counter", () => {
  // The saves sent, which ones are kept, and the save the login then gives:
  // funds, counter and device.
  it.each<[string, Save[], boolean[], [number, number?, string?]]>([
    [
      "a higher counter replaces the save",
      [
        [1, "4", "A"],
        [2, "5", "A"],
      ],
      [true, true],
      [2, 5, "A"],
    ],
    [
      "the same device's lower counter arriving late is refused",
      [
        [2, "5", "A"],
        [1, "4", "A"],
      ],
      [true, false],
      [2, 5, "A"],
    ],
    [
      "the same counter again is taken",
      [
        [1, "5", "A"],
        [2, "5", "A"],
      ],
      [true, true],
      [2, 5, "A"],
    ],
    [
      "another device's lower counter is taken: the last save wins",
      [
        [2, "40", "A"],
        [1, "1", "B"],
        [3, "2", "B"],
      ],
      [true, true, true],
      [3, 2, "B"],
    ],
    [
      "and the first device's next save wins again",
      [
        [2, "40", "A"],
        [1, "1", "B"],
        [4, "41", "A"],
      ],
      [true, true, true],
      [4, 41, "A"],
    ],
    [
      "a counter without a device name orders with those that have none",
      [
        [2, "5", ""],
        [1, "4", ""],
      ],
      [true, false],
      [2, 5],
    ],
    [
      "a named device replaces a save counted without a name",
      [
        [2, "5", ""],
        [1, "1", "A"],
      ],
      [true, true],
      [1, 1, "A"],
    ],
    [
      "a save without a counter is taken as before",
      [
        [2, "5", "A"],
        [1, "-", "A"],
      ],
      [true, true],
      [1],
    ],
    [
      "an empty counter counts as none",
      [
        [2, "5", "A"],
        [1, "", "A"],
      ],
      [true, true],
      [1],
    ],
    [
      "a counted save replaces one without a counter",
      [
        [1, "-", ""],
        [2, "1", "A"],
      ],
      [true, true],
      [2, 1, "A"],
    ],
    [
      "the highest counter holds back only its own device",
      [
        [1, "999999999999999", "A"],
        [2, "1", "B"],
      ],
      [true, true],
      [2, 1, "B"],
    ],
  ])("%s", async (_, saves, kept, [funds, saveCount, saveDevice]) => {
    server = await TestServer.start();
    const { token } = await server.register();
    expect(await sendSaves(token, saves)).toEqual(kept);
    const save = await loginSave();
    expect(JSON.parse(save!.data).state.funds).toBe(funds);
    expect(save!.saveCount).toBe(saveCount);
    expect(save!.saveDevice).toBe(saveDevice);
  });

  it("a save not kept is answered with the newer save the server keeps", async () => {
    server = await TestServer.start();
    const { token } = await server.register();
    await sendSaves(token, [[2, "5", "A"]]);
    const reply = await send(token, [1, "4", "A"]);
    expect(reply).toMatchObject({
      success: false,
      status: 409,
      data: { save: { route: "app.step3.price", routeParams: "", saveCount: 5, saveDevice: "A" } },
    });
    expect(JSON.parse((reply.data.save as { data: string }).data).state.funds).toBe(2);
  });

  it.each<[string, string]>([
    ["-1", "A"],
    ["1.5", "A"],
    ["abc", "A"],
    ["9999999999999999", "A"],
    ["1", "a b"],
    ["1", "x".repeat(65)],
    ["1", "appareil-é"],
  ])(
    "a counter %s of device %s that cannot be read is refused and changes nothing",
    async (saveCount, saveDevice) => {
      server = await TestServer.start();
      const { token } = await server.register();
      await sendSaves(token, [[1, "3", "A"]]);
      const reply = await send(token, [2, saveCount, saveDevice]);
      expect(reply).toMatchObject({ success: false, status: 400 });
      expect(JSON.parse((await loginSave())!.data).state.funds).toBe(1);
    },
  );

  it("survives a restart, and the game ended clears it with the save", async () => {
    server = await TestServer.start();
    const { token } = await server.register();
    await sendSaves(token, [[7, "40", "A"]]);
    await server.restart();
    expect(await sendSaves(token, [[6, "39", "A"]])).toEqual([false]);
    expect((await loginSave())!.saveCount).toBe(40);
    expect((await server.post("endGame", { token })).success).toBe(true);
    expect(await loginSave()).toBeUndefined();
    await sendSaves(token, [[1, "2", "A"]]);
    expect((await loginSave())!.saveCount).toBe(2);
  });
});

const OLD_USERS = `CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT UNIQUE,
  username TEXT NOT NULL DEFAULT '', password_hash TEXT, gender TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '', age INTEGER, save_token TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL);
  INSERT INTO users (id, username, save_token, created_at) VALUES (1, 'Ada', 'st', 0);`;
const OLD_SAVES = `CREATE TABLE saves (user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  data TEXT NOT NULL, route TEXT NOT NULL, route_params TEXT NOT NULL, lang TEXT NOT NULL,
  updated_at INTEGER NOT NULL`;

describe("a database made by an older server", () => {
  // The schema of each older version, with one player's save in it, and the
  // counter that the save keeps.
  it.each<[string, string, number | null]>([
    [
      "version 1, before the save counter",
      `${OLD_USERS} ${OLD_SAVES});
       INSERT INTO saves VALUES (1, '{"state":{}}', 'app.step2.situation', '', 'en', 0);
       PRAGMA user_version = 1;`,
      null,
    ],
    [
      "version 2, counters without devices",
      `${OLD_USERS} ${OLD_SAVES}, save_count INTEGER);
       INSERT INTO saves VALUES (1, '{"state":{}}', 'app.step2.situation', '', 'en', 0, 40);
       PRAGMA user_version = 2;`,
      40,
    ],
  ])("%s: gains the columns and keeps its save", async (_, schema, saveCount) => {
    const dataDir = mkdtempSync(join(tmpdir(), "tessavoy-old-"));
    try {
      const old = new Database(join(dataDir, DATABASE_FILE));
      old.exec(schema);
      old.close();

      const store = new Store(dataDir);
      try {
        expect(store.saveOf(1)).toMatchObject({
          route: "app.step2.situation",
          saveCount,
          saveDevice: null,
        });
        const save = { data: "{}", routeParams: "", lang: "en", updatedAt: 1 };
        // A device that names itself replaces it, whatever its counter.
        const kept = await store.putSave(1, {
          ...save,
          route: "app.step3.price",
          saveCount: 3,
          saveDevice: "A",
        });
        expect(kept).toBeUndefined();
        expect(store.saveOf(1)).toMatchObject({ route: "app.step3.price", saveDevice: "A" });
        expect(store.db.pragma("user_version", { simple: true })).toBe(3);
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
