// The stack's own ceiling for `user/save`, started by scripts/bench-server.ts:
// a bare Fastify route (no session, no checks, no translated reply texts or
// headers of its own) that writes the save into the game server's own database (its
// `Store`: the same schema, pragmas, upsert and `WriteQueue`) with the same
// durability (WAL, answered once the save is on the disk), on a Fastify
// instance with the game server's body limit and timeouts, answering the
// same reply text, serialized once as the game server does.
//
//   BARE_DECODE=form     decodes the form body's bytes with the game server's own
//                        form decoder and writes its fields (default)
//   BARE_DECODE=standard decodes it with the platform's URLSearchParams, the
//                        fastest of the standard decoders here (faster than
//                        node:querystring and fast-querystring, @fastify/formbody's)
//   BARE_DECODE=none     takes the body as text and writes it whole
//   BARE_COMMIT=group   commits through the game server's WriteQueue (default)
//   BARE_COMMIT=each    commits every save on its own, synchronous = FULL
//   BARE_ROWS=32        how many players (rows) the saves go to in turn
import Fastify from "fastify";
import { connectionOptions } from "../server/app";
import { Store, UPSERT_SAVE_SQL } from "../server/db";
import { parseForm } from "../server/fields";
import { ok } from "../server/reply";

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

process.umask(0o077);
const store = new Store(dataDir);
// The players the saves belong to (the saves' rows refer to them).
for (let n = 1; n <= rows; n++) {
  if (!store.userById(n)) {
    store.createUser({
      email: null,
      username: `bench ${n}`,
      passwordHash: null,
      saveToken: `bench-${n}`,
      createdAt: Date.now(),
    });
  }
}
const upsert = store.db.prepare(UPSERT_SAVE_SQL);
const REPLY = JSON.stringify(ok("Saved", "Your progress is saved."));

const app = Fastify({ logger: false, ...connectionOptions() });
app.addContentTypeParser(
  "application/x-www-form-urlencoded",
  { parseAs: "buffer" },
  (_request, body, done) => done(null, decode(body as Buffer)),
);
const text = (value: unknown) => (typeof value === "string" ? value : "");
let counter = 0;
app.post("/user/save", async (request, reply) => {
  const userId = (counter++ % rows) + 1;
  const updatedAt = Date.now();
  let row;
  if (decoded) {
    const fields = request.body as Record<string, unknown>;
    row = {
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
      data: body,
      route: "app.step3.price",
      routeParams: "{}",
      lang: "en",
      updatedAt,
      saveCount: 7,
      saveDevice: "bench",
    };
  }
  if (grouped) await store.putSave(userId, row);
  else upsert.run({ userId, ...row });
  return reply.type("application/json; charset=utf-8").send(REPLY);
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void app.close().then(() => {
      store.close();
      process.exit(0);
    });
  });
}
await app.listen({ host: "127.0.0.1", port });
