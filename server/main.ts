import { resolve } from "node:path";
import { buildServer, DEFAULT_AUTH_RATE_LIMIT } from "./app";
import { loadSecret, settingsFromEnv } from "./config";

const settings = settingsFromEnv(process.env);
const app = await buildServer({
  dataDir: settings.dataDir,
  secret: loadSecret(settings.dataDir, process.env),
  distDir: resolve("dist"),
  publicUrl: settings.publicUrl,
  corsOrigins: settings.corsOrigins,
  simulatedProvider: settings.simulatedProvider,
  trustProxy: settings.trustProxy,
  authRateLimit: { ...DEFAULT_AUTH_RATE_LIMIT, max: settings.authRateLimitMax },
  logger: { level: process.env.LOG_LEVEL || "info" },
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

await app.listen({ host: settings.host, port: settings.port });
