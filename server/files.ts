import {
  chmodSync,
  closeSync,
  constants,
  fchmodSync,
  fstatSync,
  lstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  statSync,
  writeSync,
} from "node:fs";
import { basename, dirname } from "node:path";

/** A problem that stops the server at start-up, said in one line for the person starting it. */
export class StartupError extends Error {}

const OWNER_ONLY = 0o600;
const { O_APPEND, O_CREAT, O_EXCL, O_NOFOLLOW, O_RDONLY, O_WRONLY } = constants;

/**
 * Makes the data folder when it is missing (owner only), takes the group's
 * and the others' access away from one that exists, and refuses one that
 * anyone but its owner may write: they could swap the database or plant the
 * secret as a link to a file they know.
 */
export function prepareDataDir(dir: string): void {
  try {
    // Refuses a file or a link to one (EEXIST), and a path through one (ENOTDIR).
    mkdirSync(dir, { recursive: true, mode: 0o700 });
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code !== "EEXIST" && code !== "ENOTDIR") throw err;
    throw new StartupError(`DATA_DIR ${dir} is not a folder: set DATA_DIR to a folder`);
  }
  const stat = statSync(dir);
  const mode = stat.mode & 0o7777;
  if ((mode & 0o022) !== 0) {
    throw new StartupError(
      `DATA_DIR ${dir} can be written by other users (mode ${mode.toString(8)}): run chmod 700 on it or set DATA_DIR to a private folder`,
    );
  }
  // Only its owner may change its mode; the server's writes tell when it cannot use it.
  if ((mode & 0o077) !== 0 && stat.uid === process.getuid?.()) chmodSync(dir, mode & 0o700);
}

function symbolicLinkError(file: string): StartupError {
  return new StartupError(
    `${basename(file)} in DATA_DIR ${dirname(file)} is a symbolic link, which the server never follows: remove it, or set DATA_DIR to another folder`,
  );
}

function notAFileError(file: string): StartupError {
  return new StartupError(
    `${basename(file)} in DATA_DIR ${dirname(file)} is not a plain file: remove it, or set DATA_DIR to another folder`,
  );
}

/** Opens without following a symbolic link at the last step; refuses one. */
function openNoFollow(file: string, flags: number, mode?: number): number {
  try {
    return openSync(file, flags | O_NOFOLLOW, mode);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === "ELOOP") throw symbolicLinkError(file);
    throw err;
  }
}

function privateDescriptor(fd: number, file: string): void {
  const stat = fstatSync(fd);
  if (!stat.isFile()) throw notAFileError(file);
  if ((stat.mode & 0o777) !== OWNER_ONLY) fchmodSync(fd, OWNER_ONLY);
}

/**
 * Readable and writable by the owner only, whatever mode the file had; a
 * missing file is left missing, a symbolic link is refused.
 */
export function makePrivate(file: string): void {
  let stat;
  try {
    stat = lstatSync(file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === "ENOENT") return;
    throw err;
  }
  if (stat.isSymbolicLink()) throw symbolicLinkError(file);
  if (!stat.isFile()) throw notAFileError(file);
  if ((stat.mode & 0o777) !== OWNER_ONLY) chmodSync(file, OWNER_ONLY);
}

/** Creates the file when missing, then makes it private; never through a symbolic link. */
export function createPrivate(file: string): void {
  const fd = openNoFollow(file, O_WRONLY | O_CREAT | O_APPEND, OWNER_ONLY);
  try {
    privateDescriptor(fd, file);
  } finally {
    closeSync(fd);
  }
}

/** Writes a new private file; leaves one that exists (or a link in its place) as it is. */
export function writeNewPrivate(file: string, text: string): void {
  let fd: number;
  try {
    fd = openSync(file, O_WRONLY | O_CREAT | O_EXCL | O_NOFOLLOW, OWNER_ONLY);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === "EEXIST") return;
    throw err;
  }
  try {
    writeSync(fd, text);
  } finally {
    closeSync(fd);
  }
}

/** Reads a file, never through a symbolic link, and makes it private. */
export function readPrivate(file: string): string {
  const fd = openNoFollow(file, O_RDONLY);
  try {
    privateDescriptor(fd, file);
    return readFileSync(fd, "utf8");
  } finally {
    closeSync(fd);
  }
}
