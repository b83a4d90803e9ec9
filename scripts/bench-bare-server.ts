// The stack's own ceiling for `user/save`, started by scripts/bench-server.ts:
// a bare Fastify route on better-sqlite3 that takes the same form body as text
// (no decoding, no session, no checks) and writes it with the game server's
// upsert and durability (WAL, answered once the save is on the disk).
//
//   BARE_COMMIT=each    commits every save on its own, synchronous = FULL
//   BARE_COMMIT=group   commits through the game server's WriteQueue (default)
//   BARE_ROWS=32        how many rows the saves go to in turn
import Database from "better-sqlite3";
import Fastify from "fastify";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { UPSERT_SAVE_SQL } from "../server/db";
import { WriteQueue } from "../server/write-queue";

const dataDir = process.env.DATA_DIR ?? "";
const port = Number(process.env.PORT);
const grouped = (process.env.BARE_COMMIT ?? "group") === "group";
// As many rows as the game server's bench has players.
const rows = Number(process.env.BARE_ROWS || 32);
if (!dataDir || !port) throw new Error("DATA_DIR and PORT are needed");

mkdirSync(dataDir, { recursive: true });
const db = new Database(join(dataDir, "bare.sqlite"));
db.pragma("journal_mode = WAL");
db.pragma("synchronous = FULL");
db.exec(`CREATE TABLE IF NOT EXISTS saves (
  user_id INTEGER PRIMARY KEY,
  data TEXT NOT NULL,
  route TEXT NOT NULL,
  route_params TEXT NOT NULL,
  lang TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  save_count INTEGER,
  save_device TEXT
)`);
const upsert = db.prepare(UPSERT_SAVE_SQL);
const writes = new WriteQueue(db);

const app = Fastify({ logger: false });
app.addContentTypeParser(
  "application/x-www-form-urlencoded",
  { parseAs: "string" },
  (_request, body, done) => done(null, body),
);
let counter = 0;
app.post("/user/save", async (request) => {
  const row = {
    userId: (counter++ % rows) + 1,
    data: request.body as string,
    route: "app.step3.price",
    routeParams: "{}",
    lang: "en",
    updatedAt: Date.now(),
    saveCount: 7,
    saveDevice: "bench",
  };
  if (grouped) await writes.run(() => upsert.run(row));
  else upsert.run(row);
  return {
    success: true,
    status: 200,
    title: "Saved",
    message: "Your progress is saved.",
    data: {},
  };
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void app.close().then(() => {
      writes.close();
      db.close();
      process.exit(0);
    });
  });
}
await app.listen({ host: "127.0.0.1", port });
