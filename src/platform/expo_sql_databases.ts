import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlDatabases, SqlRow, SqlStatements } from './sql_database';

type ExpoSqlite = Pick<typeof import('expo-sqlite'), 'openDatabaseAsync'>;

function statementsOf(db: SQLiteDatabase): SqlStatements {
  return {
    async run(sql, params = []) {
      return (await db.runAsync(sql, [...params])).changes;
    },
    all(sql, params = []) {
      return db.getAllAsync<SqlRow>(sql, [...params]);
    },
  };
}

function databaseOf(db: SQLiteDatabase): SqlDatabase {
  const statements = statementsOf(db);
  return {
    ...statements,
    exec: (script) => db.execAsync(script),
    transaction: (work) => db.withTransactionAsync(() => work(statements)),
    close: () => db.closeAsync(),
  };
}

/**
 * The device's SQLite through expo-sqlite: on Android its native SQLite, whose statements run on a
 * thread of their own; on the web its WebAssembly build, which runs in a worker and keeps the files
 * in the origin's private file system. The module is loaded on the first open, so that the web build
 * fetches the SQLite code only once the app asks for a database.
 */
export function createExpoSqlDatabases(
  load: () => Promise<ExpoSqlite> = () => import('expo-sqlite'),
): SqlDatabases {
  return {
    async open(name) {
      const sqlite = await load();
      return databaseOf(await sqlite.openDatabaseAsync(name));
    },
  };
}
