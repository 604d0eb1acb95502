/** A value SQLite stores and gives back: text, a number, or NULL. */
export type SqlValue = string | number | null;

/** One row of a query, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Statements with bound parameters (`?` in the text, in the order of `params`). */
export interface SqlStatements {
  /** Runs one statement; gives the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs one query; gives its rows. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * An open SQL database. The work runs off the app's JavaScript thread where the platform allows it (on
 * Android on a native thread, on the web in a worker); only the parameters and rows cross over.
 * One caller at a time: a caller that shares the database serialises its work, so that nothing runs
 * between the statements of a transaction.
 */
export interface SqlDatabase extends SqlStatements {
  /** Runs statements without parameters, one after the other (the schema's). */
  exec(script: string): Promise<void>;
  /** Runs `work` in a transaction: committed when it resolves, rolled back when it rejects. */
  transaction(work: (tx: SqlStatements) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** The device's SQL databases, each known by its name and kept across restarts. */
export interface SqlDatabases {
  open(name: string): Promise<SqlDatabase>;
}
