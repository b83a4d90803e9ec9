// The stack's own ceiling for `user/save`, started by scripts/bench-server.ts:
// a bare Fastify route on better-sqlite3 (no session, no checks) that writes
// the save with the game server's upsert and durability (WAL, answered once
// the save is on the disk).
//
//   BARE_DECODE=form     decodes the form body's bytes with the game server's own
//                        form decoder and writes its fields (default)
//   BARE_DECODE=standard decodes it with the platform's URLSearchParams, the
//                        fastest of the standard decoders here (faster than
//                        node:querystring and fast-querystring, @fastify/formbody's)
//   BARE_DECODE=none     takes the body as text and writes it whole
//   BARE_COMMIT=group   commits through the game server's WriteQueue (default)
//   BARE_COMMIT=each    commits every save on its own, synchronous = FULL
//   BARE_ROWS=32        how many rows the saves go to in turn
import Database from "better-sqlite3";
import Fastify from "fastify";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { UPSERT_SAVE_SQL } from "../server/db";
import { parseForm } from "../server/fields";
import { WriteQueue } from "../server/write-queue";

const dataDir = process.env.DATA_DIR ?? "";
const port = Number(process.env.PORT);
const grouped = (process.env.BARE_COMMIT ?? "group") === "group";
const decoding = process.env.BARE_DECODE ?? "form";
const decoded = decoding !== "none";

function decode(body: Buffer): unknown {
  if (decoding === "form") return parseForm(body);
  if (decoding === "standard") return Object.fromEntries(new URLSearchParams(body.toString()));
  return body.toString();
}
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
  { parseAs: "buffer" },
  (_request, body, done) => done(null, decode(body as Buffer)),
);
const text = (value: unknown) => (typeof value === "string" ? value : "");
let counter = 0;
app.post("/user/save", async (request) => {
  const userId = (counter++ % rows) + 1;
  const updatedAt = Date.now();
  let row;
  if (decoded) {
    const fields = request.body as Record<string, unknown>;
    row = {
      userId,
      data: text(fields.data),
      route: text(fields.route),
      routeParams: text(fields.routeParams),
      lang: text(fields.lang),
      updatedAt,
      saveCount: Number(text(fields.saveCount)),
      saveDevice: text(fields.saveDevice),
    };
  } else {
    const body = request.body as string;
    row = {
      userId,
      data: body,
      route: "app.step3.price",
      routeParams: "{}",
      lang: "en",
      updatedAt,
      saveCount: 7,
      saveDevice: "bench",
    };
  }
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
