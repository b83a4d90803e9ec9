import Database from "better-sqlite3";
import { join } from "node:path";
import { createPrivate, makePrivate, prepareDataDir, StartupError } from "./files";
import { WriteQueue } from "./write-queue";

export const DATABASE_FILE = "tessavoy.sqlite";

/**
 * A save replaces the stored one unless both come from the same device and
 * the stored one has the higher counter: a save of that device that arrived
 * after a newer one. Between devices (or without a counter) the last one wins.
 */
export const UPSERT_SAVE_SQL = `INSERT INTO saves (user_id, data, route, route_params, lang, updated_at,
     save_count, save_device)
   VALUES (@userId, @data, @route, @routeParams, @lang, @updatedAt, @saveCount, @saveDevice)
   ON CONFLICT (user_id) DO UPDATE SET data = excluded.data, route = excluded.route,
     route_params = excluded.route_params, lang = excluded.lang,
     updated_at = excluded.updated_at, save_count = excluded.save_count,
     save_device = excluded.save_device
   WHERE excluded.save_count IS NULL OR saves.save_count IS NULL
     OR excluded.save_device IS NOT saves.save_device
     OR excluded.save_count >= saves.save_count`;

export interface UserRow {
  id: number;
  email: string | null;
  username: string;
  passwordHash: string | null;
  gender: string;
  city: string;
  age: number | null;
  saveToken: string;
  createdAt: number;
}

export interface SaveRow {
  data: string;
  route: string;
  routeParams: string;
  lang: string;
  updatedAt: number;
  /**
   * The app's counter of the save, or null for an app that does not count.
   * A save with a lower counter than the stored one of the same device never
   * replaces it.
   */
  saveCount: number | null;
  /**
   * The device that counted it (a random name the app keeps with its
   * counter), or null: an app that does not count, or one that counts
   * without naming its device, whose saves all count as one device's.
   */
  saveDevice: string | null;
}

interface SessionRow {
  userId: number;
  expiresAt: number;
}

interface CachedSession extends SessionRow {
  /** When the row was last read. */
  readAt: number;
}

export interface ProfileRow {
  profiles: string | null;
  profileName: string | null;
  spiderPng: Buffer | null;
  updatedAt: number;
}

export interface NewUser {
  email: string | null;
  username: string;
  passwordHash: string | null;
  saveToken: string;
  createdAt: number;
}

export interface ProfileInformation {
  email: string | null;
  username: string;
  gender: string;
  city: string;
  age: number | null;
}

const SCHEMA_VERSION = 3;

/** Sessions kept in memory at most; the oldest looked-up one makes room. */
const MAX_CACHED_SESSIONS = 10_000;
/**
 * A session kept in memory is read again from the database after this long,
 * so one deleted or shortened there (by another process) ends within it.
 */
export const SESSION_RECHECK_MS = 60 * 1000;

const UNREADABLE_DATABASE = ["SQLITE_NOTADB", "SQLITE_CORRUPT"];

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT UNIQUE,
  username TEXT NOT NULL DEFAULT '',
  password_hash TEXT,
  gender TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  age INTEGER,
  save_token TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS social_accounts (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (provider, subject)
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions(expires_at);
CREATE TABLE IF NOT EXISTS saves (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  route TEXT NOT NULL,
  route_params TEXT NOT NULL,
  lang TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS profiles (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  profiles TEXT,
  profile_name TEXT,
  spider_png BLOB,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS ended_games (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  data TEXT,
  route TEXT,
  ended_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  requested_at INTEGER NOT NULL
);
`;

function userColumns(table: string): string {
  const t = `${table}.`;
  return `${t}id, ${t}email, ${t}username, ${t}password_hash AS passwordHash, ${t}gender,
    ${t}city, ${t}age, ${t}save_token AS saveToken, ${t}created_at AS createdAt`;
}
const USER_COLUMNS = userColumns("users");

/**
 * The game server's SQLite store. Every statement is prepared once with bound
 * parameters; the file runs in WAL mode with full synchronous commits, so a
 * write that returned, or whose promise resolved, has reached the disk. The
 * players' own writes (saves, ended games, profiles) go through one
 * `WriteQueue`, which commits those of one event-loop turn together; the
 * sessions looked up are kept in memory with their expiry, and every path
 * that ends a session goes through this class, which forgets it there too.
 */
export class Store {
  readonly db: Database.Database;
  readonly writes: WriteQueue;
  private readonly stmt;
  private readonly sessions = new Map<string, CachedSession>();

  constructor(dataDir: string) {
    prepareDataDir(dataDir);
    const file = join(dataDir, DATABASE_FILE);
    // SQLite gives the WAL and SHM files the database file's mode when it makes them.
    const companions = [`${file}-wal`, `${file}-shm`];
    createPrivate(file);
    companions.forEach(makePrivate);
    this.db = new Database(file);
    try {
      this.db.pragma("journal_mode = WAL");
      companions.forEach(makePrivate);
      this.db.pragma("synchronous = FULL");
      this.db.pragma("foreign_keys = ON");
      this.db.pragma("busy_timeout = 5000");
      const version = this.db.pragma("user_version", { simple: true }) as number;
      if (version > SCHEMA_VERSION) {
        throw new StartupError(
          `${file} has schema version ${version}, newer than this server's (${SCHEMA_VERSION}): run the newer server, or set DATA_DIR to another folder`,
        );
      }
      this.db.transaction(() => {
        this.db.exec(SCHEMA);
        addColumnsSinceVersion1(this.db);
        this.db.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
    } catch (err) {
      this.db.close();
      const code = (err as { code?: unknown }).code;
      if (typeof code === "string" && UNREADABLE_DATABASE.some((c) => code.startsWith(c))) {
        throw new StartupError(
          `${file} is not a readable SQLite database (${code}): move it away to start with a new one, or set DATA_DIR to another folder`,
        );
      }
      throw err;
    }

    const db = this.db;
    this.stmt = {
      userById: db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`),
      userByEmail: db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE email = ?`),
      userBySaveToken: db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE save_token = ?`),
      userBySocial: db.prepare(
        `SELECT ${userColumns("u")}
         FROM social_accounts s JOIN users u ON u.id = s.user_id
         WHERE s.provider = ? AND s.subject = ?`,
      ),
      insertUser: db.prepare(
        `INSERT INTO users (email, username, password_hash, save_token, created_at)
         VALUES (@email, @username, @passwordHash, @saveToken, @createdAt)`,
      ),
      insertSocial: db.prepare(
        `INSERT INTO social_accounts (provider, subject, user_id, created_at) VALUES (?, ?, ?, ?)`,
      ),
      updateInformation: db.prepare(
        `UPDATE users SET email = @email, username = @username, gender = @gender, city = @city,
         age = @age WHERE id = @id`,
      ),
      insertSession: db.prepare(
        `INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)`,
      ),
      session: db.prepare(`SELECT user_id AS userId, expires_at AS expiresAt FROM sessions
         WHERE token_hash = ?`),
      deleteSession: db.prepare(`DELETE FROM sessions WHERE token_hash = ?`),
      deleteExpiredSessions: db.prepare(`DELETE FROM sessions WHERE expires_at <= ?`),
      upsertSave: db.prepare(UPSERT_SAVE_SQL),
      saveOf: db.prepare(`SELECT data, route, route_params AS routeParams, lang,
         updated_at AS updatedAt, save_count AS saveCount, save_device AS saveDevice
         FROM saves WHERE user_id = ?`),
      deleteSave: db.prepare(`DELETE FROM saves WHERE user_id = ?`),
      insertEndedGame: db.prepare(
        `INSERT INTO ended_games (user_id, data, route, ended_at) VALUES (?, ?, ?, ?)`,
      ),
      endedGames: db.prepare(`SELECT COUNT(*) AS n FROM ended_games WHERE user_id = ?`),
      upsertProfile: db.prepare(
        `INSERT INTO profiles (user_id, profiles, profile_name, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET profiles = excluded.profiles,
           profile_name = excluded.profile_name, updated_at = excluded.updated_at`,
      ),
      upsertSpider: db.prepare(
        `INSERT INTO profiles (user_id, spider_png, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET spider_png = excluded.spider_png,
           updated_at = excluded.updated_at`,
      ),
      profileOf: db.prepare(`SELECT profiles, profile_name AS profileName, spider_png AS spiderPng,
         updated_at AS updatedAt FROM profiles WHERE user_id = ?`),
      insertReset: db.prepare(
        `INSERT INTO password_resets (email, user_id, requested_at) VALUES (?, ?, ?)`,
      ),
      resets: db.prepare(`SELECT email, user_id AS userId FROM password_resets ORDER BY id`),
    };
    this.writes = new WriteQueue(db);
  }

  close(): void {
    if (!this.db.open) return;
    this.writes.close();
    this.db.close();
  }

  userById(id: number): UserRow | undefined {
    return this.stmt.userById.get(id) as UserRow | undefined;
  }

  userByEmail(email: string): UserRow | undefined {
    return this.stmt.userByEmail.get(email) as UserRow | undefined;
  }

  userBySaveToken(saveToken: string): UserRow | undefined {
    return this.stmt.userBySaveToken.get(saveToken) as UserRow | undefined;
  }

  userBySocial(provider: string, subject: string): UserRow | undefined {
    return this.stmt.userBySocial.get(provider, subject) as UserRow | undefined;
  }

  /** Creates a user; answers undefined when the e-mail address is taken. */
  createUser(user: NewUser): number | undefined {
    try {
      return Number(this.stmt.insertUser.run(user).lastInsertRowid);
    } catch (err) {
      if (isUniqueViolation(err, "users.email")) return undefined;
      throw err;
    }
  }

  /** Creates a user bound to a social identity, in one transaction. */
  createSocialUser(provider: string, subject: string, user: NewUser): number {
    return this.db.transaction(() => {
      let email = user.email;
      if (email !== null && this.userByEmail(email)) email = null;
      const id = Number(this.stmt.insertUser.run({ ...user, email }).lastInsertRowid);
      this.stmt.insertSocial.run(provider, subject, id, user.createdAt);
      return id;
    })();
  }

  /** Answers false when the e-mail address belongs to another user. */
  updateInformation(id: number, info: ProfileInformation): boolean {
    try {
      this.stmt.updateInformation.run({ id, ...info });
      return true;
    } catch (err) {
      if (isUniqueViolation(err, "users.email")) return false;
      throw err;
    }
  }

  createSession(tokenHash: string, userId: number, now: number, expiresAt: number): void {
    this.db.transaction(() => {
      this.stmt.deleteExpiredSessions.run(now);
      this.stmt.insertSession.run(tokenHash, userId, now, expiresAt);
    })();
  }

  sessionUserId(tokenHash: string, now: number): number | undefined {
    let session = this.sessions.get(tokenHash);
    if (session && now - session.readAt >= SESSION_RECHECK_MS) {
      this.sessions.delete(tokenHash);
      session = undefined;
    }
    if (!session) {
      const row = this.stmt.session.get(tokenHash) as SessionRow | undefined;
      if (!row || row.expiresAt <= now) return undefined;
      if (this.sessions.size >= MAX_CACHED_SESSIONS) {
        this.sessions.delete(this.sessions.keys().next().value as string);
      }
      session = { ...row, readAt: now };
      this.sessions.set(tokenHash, session);
    }
    if (session.expiresAt > now) return session.userId;
    this.sessions.delete(tokenHash);
    return undefined;
  }

  deleteSession(tokenHash: string): void {
    this.stmt.deleteSession.run(tokenHash);
    this.sessions.delete(tokenHash);
  }

  /**
   * Resolves once the save is on the disk: with undefined when it was kept,
   * else with the stored save that it did not replace (a newer one of the
   * same device).
   */
  putSave(userId: number, save: SaveRow): Promise<SaveRow | undefined> {
    return this.writes.run(() => {
      if (this.stmt.upsertSave.run({ userId, ...save }).changes > 0) return undefined;
      return this.saveOf(userId);
    });
  }

  saveOf(userId: number): SaveRow | undefined {
    return this.stmt.saveOf.get(userId) as SaveRow | undefined;
  }

  /**
   * Files the current save as an ended game and clears it, so no login resumes
   * it. Queued behind the saves sent before it, so none of them comes back.
   */
  endGame(userId: number, now: number): Promise<void> {
    return this.writes.run(() => {
      const save = this.saveOf(userId);
      this.stmt.insertEndedGame.run(userId, save?.data ?? null, save?.route ?? null, now);
      this.stmt.deleteSave.run(userId);
    });
  }

  endedGameCount(userId: number): number {
    return (this.stmt.endedGames.get(userId) as { n: number }).n;
  }

  putProfile(userId: number, profiles: string, profileName: string, now: number): Promise<void> {
    return this.writes.run(() => {
      this.stmt.upsertProfile.run(userId, profiles, profileName, now);
    });
  }

  putSpider(userId: number, png: Buffer, now: number): Promise<void> {
    return this.writes.run(() => {
      this.stmt.upsertSpider.run(userId, png, now);
    });
  }

  profileOf(userId: number): ProfileRow | undefined {
    return this.stmt.profileOf.get(userId) as ProfileRow | undefined;
  }

  recordPasswordReset(email: string, userId: number | null, now: number): void {
    this.stmt.insertReset.run(email, userId, now);
  }

  passwordResets(): { email: string; userId: number | null }[] {
    return this.stmt.resets.all() as { email: string; userId: number | null }[];
  }
}

/** Columns added after the first schema, for a file that an older server made. */
function addColumnsSinceVersion1(db: Database.Database): void {
  const saves = db.prepare(`PRAGMA table_info(saves)`).all() as { name: string }[];
  if (!saves.some((c) => c.name === "save_count"))
    db.exec(`ALTER TABLE saves ADD COLUMN save_count INTEGER`);
  // Version 3: saves counted before it have no device and count as one device's.
  if (!saves.some((c) => c.name === "save_device"))
    db.exec(`ALTER TABLE saves ADD COLUMN save_device TEXT`);
}

function isUniqueViolation(err: unknown, column: string): boolean {
  return (
    err instanceof Error &&
    (err as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE" &&
    err.message.includes(column)
  );
}
