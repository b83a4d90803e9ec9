import { start } from "./startup";
import { StartupError } from "./files";

// Whatever the server writes (database, WAL, secret) is for its own user only.
process.umask(0o077);

let app: Awaited<ReturnType<typeof start>>;
try {
  app = await start(process.env, "dist");
} catch (err) {
  if (!(err instanceof StartupError)) throw err;
  process.stderr.write(`tessavoy server cannot start: ${err.message}\n`);
  process.exit(1);
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
