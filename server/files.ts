import { chmodSync, closeSync, mkdirSync, openSync, statSync } from "node:fs";

/** A problem that stops the server at start-up, said in one line for the person starting it. */
export class StartupError extends Error {}

const OWNER_ONLY = 0o600;

/**
 * Makes the data folder when it is missing (owner only) and refuses one that
 * other users may write: they could swap the database or the secret.
 */
export function prepareDataDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const stat = statSync(dir);
  if (!stat.isDirectory()) {
    throw new StartupError(`DATA_DIR ${dir} is not a folder: set DATA_DIR to a folder`);
  }
  if ((stat.mode & 0o002) !== 0) {
    const mode = (stat.mode & 0o777).toString(8);
    throw new StartupError(
      `DATA_DIR ${dir} can be written by other users (mode ${mode}): run chmod 700 on it or set DATA_DIR to a private folder`,
    );
  }
}

/** Readable and writable by the owner only, whatever mode the file had; a missing file is left missing. */
export function makePrivate(file: string): void {
  try {
    if ((statSync(file).mode & 0o777) !== OWNER_ONLY) chmodSync(file, OWNER_ONLY);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== "ENOENT") throw err;
  }
}

/** Creates the file when missing, then makes it private. */
export function createPrivate(file: string): void {
  closeSync(openSync(file, "a", OWNER_ONLY));
  makePrivate(file);
}
