/**
 * Releases a simulated Facebook or Twitter account that a server made before
 * identities were bound to a device, once its owner has shown it is theirs:
 * the next login of that identity binds it to the device that sends it.
 *
 *   DATA_DIR=… npx tsx server/release-login.ts facebook ann@example.org
 *   DATA_DIR=… npx tsx server/release-login.ts twitter ann
 *
 * Reads DATA_DIR and PROVIDER_SECRET as the server does; may run while it runs.
 */
import Database from "better-sqlite3";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { loadSecret, settingsFromEnv } from "./config";
import { DATABASE_FILE } from "./db";
import { StartupError } from "./files";
import { SimulatedTokens, type ProviderName } from "./providers";
import { identityKey, SimulatedIdentities } from "./sim-provider";

/** Releases the identity; answers what happened, in one line. */
export function releaseLogin(
  dataDir: string,
  secret: string,
  provider: ProviderName,
  emailOrName: string,
): string {
  const key = identityKey(provider, emailOrName.trim());
  const subject = new SimulatedTokens(secret, Date.now).subjectFor(provider, key);
  const db = new Database(join(dataDir, DATABASE_FILE), { fileMustExist: true });
  try {
    db.pragma("busy_timeout = 5000");
    const identities = new SimulatedIdentities(db);
    if (!identities.hasAccount(provider, subject))
      return `no simulated ${provider} account of ${emailOrName}: nothing to release`;
    return identities.release(provider, key, subject)
      ? `released: the next ${provider} login of ${emailOrName} takes the account`
      : `the ${provider} login of ${emailOrName} is bound to a device already: nothing to release`;
  } finally {
    db.close();
  }
}

function main(): void {
  process.umask(0o077);
  const [provider, emailOrName] = process.argv.slice(2);
  if ((provider !== "facebook" && provider !== "twitter") || !emailOrName) {
    process.stderr.write("usage: release-login.ts <facebook|twitter> <e-mail or name>\n");
    process.exit(2);
  }
  try {
    const { dataDir } = settingsFromEnv(process.env);
    if (!existsSync(join(dataDir, DATABASE_FILE))) {
      throw new StartupError(
        `no ${DATABASE_FILE} in DATA_DIR ${dataDir}: set DATA_DIR to the server's data folder`,
      );
    }
    process.stdout.write(
      `${releaseLogin(dataDir, loadSecret(dataDir, process.env), provider, emailOrName)}\n`,
    );
  } catch (err) {
    if (!(err instanceof StartupError)) throw err;
    process.stderr.write(`${err.message}\n`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main();
