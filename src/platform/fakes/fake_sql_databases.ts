import type { SqlDatabase, SqlDatabases, SqlRow, SqlStatements, SqlValue } from '../sql_database';

// The part of sql.js (SQLite compiled to WebAssembly) these databases use.
type BindValue = string | number | null;
type CellValue = string | number | null | Uint8Array;
interface Statement {
  bind(values: BindValue[]): boolean;
  step(): boolean;
  getAsObject(): Record<string, CellValue>;
  free(): boolean;
}
interface Database {
  run(sql: string, params?: BindValue[]): Database;
  exec(sql: string): unknown[];
  prepare(sql: string): Statement;
  getRowsModified(): number;
}
interface SqlJs {
  Database: new () => Database;
}

let engine: Promise<SqlJs> | null = null;

/** SQLite itself, compiled to WebAssembly (sql.js), loaded once for the test file. */
function sqlJs(): Promise<SqlJs> {
  // Loaded here rather than at the top, so that tests that never open a database skip the engine.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  engine ??= (require('sql.js') as () => Promise<SqlJs>)();
  return engine;
}

function rowValue(value: CellValue): SqlValue {
  if (value instanceof Uint8Array) throw new Error('the fake SQL database keeps no blobs');
  return value;
}

/**
 * SQL databases on a real SQLite engine in memory, kept by name for the test file, so that a database
 * opened again (the app restarted) finds what was written. The test reads and alters the rows
 * directly (`sqlite(name)`), makes opening fail (`openError`) or any statement whose text matches
 * `failing` throw.
 */
export class FakeSqlDatabases implements SqlDatabases {
  private readonly files = new Map<string, Database>();
  openError: Error | null = null;
  failing: RegExp | null = null;
  /** Every statement run, in order (their text only). */
  readonly statements: string[] = [];
  opens = 0;

  async open(name: string): Promise<SqlDatabase> {
    this.opens++;
    if (this.openError !== null) throw this.openError;
    const db = await this.file(name);
    let open = true;
    const check = (sql: string) => {
      if (!open) throw new Error('the database is closed');
      this.statements.push(sql);
      if (this.failing?.test(sql) === true) throw new Error(`fake SQL failure: ${sql}`);
    };
    const statements: SqlStatements = {
      run: async (sql, params = []) => {
        await Promise.resolve();
        check(sql);
        db.run(sql, [...params]);
        return db.getRowsModified();
      },
      all: async (sql, params = []) => {
        await Promise.resolve();
        check(sql);
        const statement = db.prepare(sql);
        try {
          statement.bind([...params]);
          const rows: SqlRow[] = [];
          while (statement.step()) {
            const row: Record<string, SqlValue> = {};
            for (const [column, value] of Object.entries(statement.getAsObject())) {
              row[column] = rowValue(value);
            }
            rows.push(row);
          }
          return rows;
        } finally {
          statement.free();
        }
      },
    };
    return {
      ...statements,
      exec: async (script) => {
        await Promise.resolve();
        check(script);
        db.exec(script);
      },
      transaction: async (work) => {
        await statements.run('BEGIN');
        try {
          await work(statements);
        } catch (error) {
          db.exec('ROLLBACK');
          throw error;
        }
        await statements.run('COMMIT');
      },
      close: async () => {
        open = false;
      },
    };
  }

  /** The database of `name` as the device keeps it, created empty when it does not exist yet. */
  async file(name: string): Promise<Database> {
    let db = this.files.get(name);
    if (db === undefined) {
      db = new (await sqlJs()).Database();
      this.files.set(name, db);
    }
    return db;
  }
}
