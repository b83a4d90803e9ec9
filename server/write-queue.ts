import type Database from "better-sqlite3";
import { closeSync, fdatasync, fdatasyncSync, openSync } from "node:fs";

interface Job {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

interface Done {
  job: Job;
  value: unknown;
}

/** Writes per transaction at most; a longer queue is committed in several. */
const MAX_BATCH = 256;
/**
 * Syncs of the log running at once. Each covers what was written before it
 * started; the disk takes a few together in little more time than one, so a
 * commit seldom waits for an earlier sync to end before its own can start.
 */
const MAX_SYNCS = 3;

/**
 * Group commit for a database in WAL mode whose connection otherwise runs
 * with `synchronous = FULL`.
 *
 * The writes handed in during one turn of the event loop run together in one
 * transaction. Its commit only writes the log (`synchronous = NORMAL` for
 * that one commit); the log file is then flushed to the disk on libuv's
 * thread pool with fdatasync (the data and what is needed to read it back,
 * such as the file's length), so the event loop goes on reading requests
 * meanwhile; the commits made while syncs run share the next one.
 * A write's promise settles only after the sync that covers its commit:
 * whoever answers a request once it resolves answers for data that is on
 * the disk, exactly as with a full synchronous commit.
 *
 * Each write runs in its own savepoint: one that throws undoes only its own
 * statements and rejects only its own promise; the others commit. A write is
 * a synchronous function of prepared statements; what it returns (a row
 * count, a row) is what its promise resolves to.
 */
export class WriteQueue {
  private queue: Job[] = [];
  private scheduled = false;
  /** Committed, waiting for the next sync of the log. */
  private unsynced: Done[] = [];
  /** The writes covered by each sync in progress. */
  private readonly syncing = new Set<Done[]>();
  private logFile: number | undefined;
  private closing = false;
  private readonly logPath: string;
  private readonly stmt;

  /** `sync`: flushes the log to the disk (tests may watch it); fdatasync on libuv's thread pool. */
  constructor(
    private readonly db: Database.Database,
    private readonly sync: (fd: number, done: (err: Error | null) => void) => void = fdatasync,
  ) {
    this.logPath = `${db.name}-wal`;
    this.stmt = {
      begin: db.prepare("BEGIN IMMEDIATE"),
      commit: db.prepare("COMMIT"),
      rollback: db.prepare("ROLLBACK"),
      savepoint: db.prepare("SAVEPOINT queued_write"),
      release: db.prepare("RELEASE queued_write"),
      rollbackTo: db.prepare("ROLLBACK TO queued_write"),
      logOnly: db.prepare("PRAGMA synchronous = NORMAL"),
      full: db.prepare("PRAGMA synchronous = FULL"),
    };
  }

  /** Runs `write` in the next group commit; resolves with its result once on the disk. */
  run<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ write, resolve: resolve as (value: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  /** Commits every queued write and starts the sync that puts them on the disk. */
  flush(): void {
    this.commitQueued();
    this.startSync();
  }

  /**
   * Commits what is queued and syncs the log before returning; the store calls
   * it before closing the database. Later writes are refused.
   */
  close(): void {
    this.commitQueued();
    this.closing = true;
    const pending = [...[...this.syncing].flat(), ...this.unsynced];
    this.unsynced = [];
    if (pending.length > 0) this.settle(pending, this.syncNow());
    // A sync still running keeps its descriptor until it returns.
    if (this.syncing.size === 0) this.closeLog();
  }

  private commitQueued(): void {
    this.scheduled = false;
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0, MAX_BATCH);
      if (this.closing || !this.db.open) {
        const closed = new Error("the database is closed");
        for (const job of batch) job.reject(closed);
        continue;
      }
      this.commitBatch(batch);
    }
  }

  private commitBatch(batch: Job[]): void {
    this.stmt.logOnly.run();
    try {
      this.commitInOne(batch);
    } finally {
      this.stmt.full.run();
    }
  }

  private commitInOne(batch: Job[]): void {
    let todo = batch;
    while (todo.length > 0) {
      try {
        this.stmt.begin.run();
      } catch (err) {
        for (const job of todo) job.reject(err);
        return;
      }
      const done: Done[] = [];
      let again: Job[] | undefined;
      for (let i = 0; i < todo.length; i++) {
        const job = todo[i];
        try {
          done.push({ job, value: this.inSavepoint(job.write) });
        } catch (err) {
          job.reject(err);
          if (!this.db.inTransaction) {
            // SQLite gave up the whole transaction (disk full, I/O error): the
            // writes before this one were undone with it and run again.
            again = [...done.map((d) => d.job), ...todo.slice(i + 1)];
            break;
          }
        }
      }
      if (again) {
        todo = again;
        continue;
      }
      try {
        this.stmt.commit.run();
      } catch (err) {
        if (this.db.inTransaction) this.stmt.rollback.run();
        for (const { job } of done) job.reject(err);
        return;
      }
      this.unsynced.push(...done);
      return;
    }
  }

  private inSavepoint(write: () => unknown): unknown {
    this.stmt.savepoint.run();
    try {
      const value = write();
      this.stmt.release.run();
      return value;
    } catch (err) {
      if (this.db.inTransaction) {
        this.stmt.rollbackTo.run();
        this.stmt.release.run();
      }
      throw err;
    }
  }

  private startSync(): void {
    if (this.syncing.size >= MAX_SYNCS || this.unsynced.length === 0) return;
    const covered = this.unsynced;
    this.unsynced = [];
    let fd: number;
    try {
      fd = this.logFd();
    } catch (err) {
      this.settle(covered, err);
      return;
    }
    this.syncing.add(covered);
    this.sync(fd, (err) => {
      this.syncing.delete(covered);
      this.settle(covered, err);
      if (!this.closing) this.startSync();
      else if (this.syncing.size === 0) this.closeLog();
    });
  }

  private syncNow(): unknown {
    try {
      fdatasyncSync(this.logFd());
      return null;
    } catch (err) {
      return err;
    }
  }

  private settle(done: Done[], err: unknown): void {
    for (const { job, value } of done) {
      if (err) job.reject(err);
      else job.resolve(value);
    }
  }

  /**
   * The log file, opened on the first sync (a commit has made it by then). It
   * stays the same file while the connection is open: SQLite removes it only
   * when the last connection closes.
   */
  private logFd(): number {
    this.logFile ??= openSync(this.logPath, "r+");
    return this.logFile;
  }

  private closeLog(): void {
    if (this.logFile === undefined) return;
    closeSync(this.logFile);
    this.logFile = undefined;
  }
}
