import { debugLog } from '../app/log';
import type { SqlDatabase, SqlDatabases, SqlRow, SqlStatements } from '../platform/sql_database';
import type { SavedAnswer, SavedAnswers, SavedKind } from './saved_answers';
import { savedBodyOf, savedRequestOf } from './saved_request';

export const savedAnswersDatabase = 'kestrova_saved.db';
/** The whole store stays under this many bytes (bodies and requests as UTF-8). */
export const defaultSavedBudgetBytes = 25 * 1024 * 1024;
/** The details of at most this many matches are kept; the least recently used leave first. */
export const maxSavedDetails = 30;
/**
 * The layout of the store, kept in `PRAGMA user_version`: 1 kept each request's kind, body and saved
 * time; 2 adds each row's byte size and its last use, which the budget needs.
 */
export const savedSchemaVersion = 2;

const kinds: ReadonlySet<string> = new Set<SavedKind>([
  'schedule',
  'recent',
  'live',
  'leagues',
  'standings',
  'rankings',
  'venues',
  'news',
  'details',
  'settings',
]);

// SQLite counts the bytes itself (text cast to a blob is its UTF-8), so a large body is never
// measured on the app's thread.
const rowBytes = 'length(CAST(body AS BLOB)) + length(CAST(request AS BLOB))';

// The body comes last: SQLite reads a row's columns in order, so the budget's queries, which read the
// sizes and times of every row, never walk the pages of a large body.
const createTable = `CREATE TABLE saved_answers (
  request TEXT PRIMARY KEY NOT NULL,
  kind TEXT NOT NULL,
  bytes INTEGER NOT NULL,
  saved_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL,
  body TEXT NOT NULL
);
CREATE INDEX saved_answers_by_use ON saved_answers (used_at);`;

// From the first layout (request, kind, body, saved_at): the rows move to the current table with their
// byte sizes counted, each counting as used when it was saved.
const fromVersion1 = `ALTER TABLE saved_answers RENAME TO saved_answers_1;
${createTable}
INSERT INTO saved_answers (request, kind, bytes, saved_at, used_at, body)
  SELECT request, kind, ${rowBytes}, saved_at, saved_at, body FROM saved_answers_1;
DROP TABLE saved_answers_1;`;

export interface SavedAnswersOptions {
  budgetBytes?: number;
  maxDetails?: number;
  now?: () => number;
}

/** Thrown inside a write's transaction to roll it back: the row alone is over the budget. */
class OverBudget extends Error {}

function numberOf(row: SqlRow | undefined, column: string): number {
  const value = row?.[column];
  return typeof value === 'number' ? value : Number(value ?? 0);
}

/** Brings the store to the current layout; an unknown newer one (a later app's) is emptied. */
async function migrate(db: SqlDatabase): Promise<void> {
  const [row] = await db.all('PRAGMA user_version');
  let version = numberOf(row, 'user_version');
  if (version === savedSchemaVersion) return;
  await db.transaction(async (tx) => {
    if (version > savedSchemaVersion) {
      debugLog(`Saved answers: clearing a store of unknown layout ${version}`);
      const tables = await tx.all(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      );
      for (const table of tables) {
        await tx.run(`DROP TABLE IF EXISTS "${String(table.name).replaceAll('"', '""')}"`);
      }
      version = 0;
    }
    const steps = version === 0 ? [createTable] : version === 1 ? [fromVersion1] : [];
    for (const script of steps.flatMap((s) => s.split(';\n'))) await tx.run(script);
    await tx.run(`PRAGMA user_version = ${savedSchemaVersion}`);
  });
}

/**
 * The answers kept on the device, in one SQLite table: a row per request (its path and query), holding
 * the kind, the body, its byte size, when it was saved and when it was last used. Every operation runs
 * in one queue, so no two writes overlap and a transaction has the database to itself; the SQL runs off
 * the app's thread (SqlDatabase). Saves of the same request waiting in the queue are folded into the
 * last one.
 */
export class SqliteSavedAnswers implements SavedAnswers {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly waiting = new Map<string, { kind: SavedKind; body: string; at: number }>();
  private readonly budget: number;
  private readonly maxDetails: number;
  private readonly now: () => number;

  private constructor(
    private readonly db: SqlDatabase,
    options: SavedAnswersOptions,
  ) {
    this.budget = options.budgetBytes ?? defaultSavedBudgetBytes;
    this.maxDetails = options.maxDetails ?? maxSavedDetails;
    this.now = options.now ?? Date.now;
  }

  /** Opens the device's store and brings it to the current layout. */
  static async open(
    databases: SqlDatabases,
    options: SavedAnswersOptions = {},
  ): Promise<SqliteSavedAnswers> {
    const db = await databases.open(savedAnswersDatabase);
    try {
      await migrate(db);
      const store = new SqliteSavedAnswers(db, options);
      // A store carried over from an older layout may hold more than is kept now.
      await db.transaction((tx) => store.trim(tx));
      return store;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  save(kind: SavedKind, request: string, body: string): void {
    try {
      const key = savedRequestOf(request);
      const queued = this.waiting.has(key);
      this.waiting.set(key, { kind, body, at: this.now() });
      if (!queued) void this.inQueue(`saving ${kind}`, undefined, () => this.write(key));
    } catch (error) {
      debugLog(`Saved answers: saving ${kind} failed:`, error);
    }
  }

  load(request: string): Promise<SavedAnswer | null> {
    return this.inQueue('loading', null, () => this.read(savedRequestOf(request)));
  }

  hasAny(kind: SavedKind): Promise<boolean> {
    return this.inQueue(`looking for ${kind}`, false, async () => {
      const rows = await this.db.all(
        'SELECT 1 AS found FROM saved_answers WHERE kind = ? LIMIT 1',
        [kind],
      );
      return rows.length > 0;
    });
  }

  clear(): Promise<void> {
    return this.inQueue('clearing', undefined, async () => {
      await this.db.run('DELETE FROM saved_answers');
    });
  }

  /** Closes the database once everything queued has run. */
  close(): Promise<void> {
    return this.inQueue('closing', undefined, () => this.db.close());
  }

  /** Runs `task` after everything queued before it; a failure is logged (by `what`) and gives `failed`. */
  private inQueue<T>(what: string, failed: T, task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task).catch((error: unknown) => {
      debugLog(`Saved answers: ${what} failed:`, error);
      return failed;
    });
    this.queue = run;
    return run;
  }

  private async write(key: string): Promise<void> {
    const item = this.waiting.get(key);
    this.waiting.delete(key);
    if (item === undefined) return;
    const { kind, at } = item;
    // Each UTF-16 unit takes at least one byte of UTF-8: a body this long is over the budget anyway.
    if (item.body.length > this.budget) {
      debugLog(`Saved answers: ${kind} is larger than the store and is not kept`);
      return;
    }
    const body = savedBodyOf(item.body);
    if (body === null) {
      debugLog(`Saved answers: ${kind} could not be cleaned of its keys and is not kept`);
      return;
    }
    try {
      await this.db.transaction(async (tx) => {
        // The body is sent once and counted where it lands.
        await tx.run(
          'INSERT OR REPLACE INTO saved_answers (request, kind, bytes, saved_at, used_at, body) ' +
            `SELECT request, kind, ${rowBytes}, at, at, body FROM ` +
            '(SELECT ? AS request, ? AS kind, ? AS at, ? AS body)',
          [key, kind, at, body],
        );
        const [row] = await tx.all('SELECT bytes FROM saved_answers WHERE request = ?', [key]);
        // Rolled back: the store stays as it was, the older row of the request included.
        if (numberOf(row, 'bytes') > this.budget) throw new OverBudget();
        await this.trim(tx);
      });
    } catch (error) {
      if (!(error instanceof OverBudget)) throw error;
      debugLog(`Saved answers: ${kind} is larger than the store and is not kept`);
    }
  }

  /** Keeps the details of the matches used last, then the rows used last that fit the budget. */
  private async trim(tx: SqlStatements): Promise<void> {
    await tx.run(
      "DELETE FROM saved_answers WHERE kind = 'details' AND rowid NOT IN (SELECT rowid FROM " +
        "saved_answers WHERE kind = 'details' ORDER BY used_at DESC, rowid DESC LIMIT ?)",
      [this.maxDetails],
    );
    await tx.run(
      'DELETE FROM saved_answers WHERE rowid IN (SELECT rowid FROM (SELECT rowid, SUM(bytes) OVER ' +
        '(ORDER BY used_at DESC, rowid DESC ROWS UNBOUNDED PRECEDING) AS kept FROM saved_answers) ' +
        'WHERE kept > ?)',
      [this.budget],
    );
  }

  private async read(key: string): Promise<SavedAnswer | null> {
    let rows: SqlRow[];
    try {
      rows = await this.db.all(
        `SELECT kind, request, body, bytes, saved_at, ${rowBytes} AS counted FROM saved_answers ` +
          'WHERE request = ?',
        [key],
      );
    } catch (error) {
      debugLog('Saved answers: a row could not be read and is dropped:', error);
      await this.db.run('DELETE FROM saved_answers WHERE request = ?', [key]);
      return null;
    }
    const row = rows[0];
    if (row === undefined) return null;
    const answer = answerOf(row, key);
    if (answer === null) {
      const kind = typeof row.kind === 'string' && kinds.has(row.kind) ? row.kind : 'unknown';
      debugLog(`Saved answers: a row of ${kind} could not be read and is dropped`);
      await this.db.run('DELETE FROM saved_answers WHERE request = ?', [key]);
      return null;
    }
    await this.db.run('UPDATE saved_answers SET used_at = ? WHERE request = ?', [this.now(), key]);
    return answer;
  }
}

/** The answer a row holds, or null when the row is not one this store wrote whole. */
function answerOf(row: SqlRow, key: string): SavedAnswer | null {
  const { kind, request, body, bytes, saved_at: savedAt, counted } = row;
  if (typeof kind !== 'string' || !kinds.has(kind)) return null;
  if (request !== key || typeof body !== 'string') return null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  // A size that does not match the body: the row was cut short or altered.
  if (typeof bytes !== 'number' || bytes !== counted) return null;
  return { kind: kind as SavedKind, request: key, body, savedAt };
}
