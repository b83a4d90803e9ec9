import Database from "better-sqlite3";
import { fdatasync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WriteQueue } from "./write-queue";

let dir: string;
let db: Database.Database;
let reader: Database.Database;
let queue: WriteQueue;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "tessavoy-queue-"));
  db = new Database(join(dir, "queue.sqlite"));
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = FULL");
  db.exec("CREATE TABLE t (k INTEGER PRIMARY KEY, v TEXT NOT NULL)");
  // Another connection sees only what is committed.
  reader = new Database(join(dir, "queue.sqlite"), { readonly: true });
  queue = new WriteQueue(db);
});
afterEach(() => {
  reader.close();
  queue.close();
  if (db.open) db.close();
  rmSync(dir, { recursive: true, force: true });
});

const insert = (k: number, v = `v${k}`) =>
  db.prepare("INSERT INTO t (k, v) VALUES (?, ?)").run(k, v);
const committed = () => reader.prepare("SELECT k FROM t ORDER BY k").pluck().all() as number[];

describe("WriteQueue", () => {
  it("commits the writes of one turn together, and answers each only once they are committed", async () => {
    const seenBySecond: number[][] = [];
    const first = queue.run(() => insert(1).changes);
    const second = queue.run(() => {
      seenBySecond.push(committed());
      return insert(2).changes;
    });
    const atFirstReply = first.then(committed);

    expect(await Promise.all([first, second])).toEqual([1, 1]);
    // The second write ran in the same transaction as the first: not committed yet.
    expect(seenBySecond).toEqual([[]]);
    expect(await atFirstReply).toEqual([1, 2]);
    expect(db.pragma("synchronous", { simple: true })).toBe(2); // FULL again for other writes
  });

  it.each([
    ["a statement the database refuses", () => insert(1, "again")],
    [
      "a write that throws after a statement ran",
      () => {
        insert(5);
        throw new Error("no");
      },
    ],
    [
      "a write after which SQLite gave up the whole transaction",
      () => {
        insert(5);
        db.exec("ROLLBACK");
        throw new Error("disk full");
      },
    ],
  ])("%s fails only itself", async (_case, failing) => {
    const results = await Promise.allSettled([
      queue.run(() => insert(1)),
      queue.run(failing),
      queue.run(() => insert(2)),
    ]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
    expect(committed()).toEqual([1, 2]);
  });

  it("a later turn commits on its own", async () => {
    await queue.run(() => insert(1));
    await queue.run(() => insert(2));
    expect(committed()).toEqual([1, 2]);
  });

  it("closing commits what is queued, then refuses new writes", async () => {
    const queued = queue.run(() => insert(1));
    queue.close();
    await expect(queued).resolves.toBeDefined();
    await expect(queue.run(() => insert(2))).rejects.toThrow(/closed/);
    db.close();
    expect(committed()).toEqual([1]);
  });
});

describe("WriteQueue acknowledgements", () => {
  it("come only after the sync of the log that holds the write", async () => {
    const pending: ((err: Error | null) => void)[] = [];
    const held = new WriteQueue(db, (_fd, done) => pending.push(done));
    const settled: string[] = [];
    const write = held.run(() => insert(1)).then(() => settled.push("first"));
    await new Promise((ok) => setTimeout(ok, 20));
    expect(committed()).toEqual([1]);
    expect(pending).toHaveLength(1);
    expect(settled).toEqual([]);
    // A write committed while that sync runs waits for a sync of its own.
    const later = held.run(() => insert(2)).then(() => settled.push("second"));
    await new Promise((ok) => setTimeout(ok, 20));
    expect(settled).toEqual([]);
    pending[0](null);
    await write;
    expect(settled).toEqual(["first"]);
    expect(pending).toHaveLength(2);
    pending[1](null);
    await later;
    expect(settled).toEqual(["first", "second"]);
    held.close();
    // And the queue the server uses syncs with fdatasync itself.
    expect(queue["sync"]).toBe(fdatasync);
  });

  it("reject the writes when their sync fails", async () => {
    const held = new WriteQueue(db, (_fd, done) => done(new Error("EIO")));
    await expect(held.run(() => insert(1))).rejects.toThrow("EIO");
    held.close();
  });
});
