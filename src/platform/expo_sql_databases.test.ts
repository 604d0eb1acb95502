/*
 * Checks that the database wrapper forwards statements, parameters and transactions to
 * expo-sqlite, using a fake that logs its calls to one shared array. Comparing the whole log at
 * the end proves the order of the calls as well as their arguments.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import { createExpoSqlDatabases } from './expo_sql_databases';

/** What the app asks of expo-sqlite's database, answered as the native module answers. */
function fakeExpoDatabase(calls: unknown[][]) {
  const db = {
    runAsync: async (...args: unknown[]) => {
      calls.push(['run', ...args]);
      return { changes: 2, lastInsertRowId: 9 };
    },
    getAllAsync: async (...args: unknown[]) => {
      calls.push(['all', ...args]);
      return [{ a: 1 }];
    },
    execAsync: async (...args: unknown[]) => {
      calls.push(['exec', ...args]);
    },
    withTransactionAsync: async (task: () => Promise<void>) => {
      calls.push(['begin']);
      try {
        await task();
        calls.push(['commit']);
      } catch (error) {
        calls.push(['rollback']);
        // Rethrown after the rollback is logged, so that the caller's promise rejects too.
        throw error;
      }
    },
    closeAsync: async () => {
      calls.push(['close']);
    },
  };
  return db as unknown as SQLiteDatabase;
}

describe('the SQL databases of expo-sqlite (Android and the web)', () => {
  it('opens by name and passes statements, parameters and transactions through', async () => {
    const calls: unknown[][] = [];
    // The injected loader replaces the default import, so the test needs no SQLite module at run
    // time.
    const databases = createExpoSqlDatabases(async () => ({
      openDatabaseAsync: async (name: string) => {
        calls.push(['open', name]);
        return fakeExpoDatabase(calls);
      },
    }));
    const db = await databases.open('saved.db');
    // Only the change count comes back, 2 here; the fake's lastInsertRowId of 9 is dropped.
    expect(await db.run('UPDATE t SET a = ?', ['x'])).toBe(2);
    expect(await db.all('SELECT a FROM t WHERE b = ?', [null])).toEqual([{ a: 1 }]);
    await db.exec('CREATE TABLE t (a)');
    await db.transaction(async (tx) => {
      await tx.run('DELETE FROM t');
    });
    await expect(
      db.transaction(async () => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    await db.close();
    // The DELETE was given no parameters but is logged with [], the wrapper's default. The
    // transaction that throws leaves begin and rollback with no statement between them.
    expect(calls).toEqual([
      ['open', 'saved.db'],
      ['run', 'UPDATE t SET a = ?', ['x']],
      ['all', 'SELECT a FROM t WHERE b = ?', [null]],
      ['exec', 'CREATE TABLE t (a)'],
      ['begin'],
      ['run', 'DELETE FROM t', []],
      ['commit'],
      ['begin'],
      ['rollback'],
      ['close'],
    ]);
  });
});
