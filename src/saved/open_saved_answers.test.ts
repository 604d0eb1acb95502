/*
 * Drives `openSavedAnswers` through an open that succeeds, one that fails and one that comes too
 * late, checking the returned `store` and `ready` and what `savedAnswers()` gives afterwards. The
 * installed store is module state shared by the tests, so each starts from `noSavedAnswers`, with
 * log lines caught in `logged`. Calls are made while the open is still pending, since waiting for
 * it is the behaviour under test.
 */
import { setLogSink } from '../app/log';
import { FakeSqlDatabases } from '../platform/fakes/fake_sql_databases';
import type { SqlDatabases } from '../platform/sql_database';
import { openSavedAnswers } from './open_saved_answers';
import { installSavedAnswers, noSavedAnswers, savedAnswers } from './saved_answers';
import { SqliteSavedAnswers } from './sqlite_saved_answers';

let logged: string[] = [];
let restoreLog: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
  installSavedAnswers(noSavedAnswers);
});
afterEach(() => {
  setLogSink(restoreLog);
  jest.useRealTimers();
});

describe('opening the store at start', () => {
  it('installs a store at once, whose calls made while it opens wait for it, then the open store', async () => {
    const databases = new FakeSqlDatabases();
    const { store, ready } = openSavedAnswers(databases);
    expect(savedAnswers()).toBe(store);
    // The save, the load and `hasAny` all hang on `ready` in call order, so the write is queued in
    // the opened store ahead of both lookups.
    store.save('recent', '/r', '{"a":1}');
    const loaded = store.load('/r');
    expect(await store.hasAny('recent')).toBe(true);
    expect((await loaded)?.body).toBe('{"a":1}');
    expect(await ready).toBeInstanceOf(SqliteSavedAnswers);
    expect(savedAnswers()).toBe(await ready);
  });

  it('leaves no saved answers and logs when the store does not open', async () => {
    const databases = new FakeSqlDatabases();
    databases.openError = new Error('disk full');
    const { store, ready } = openSavedAnswers(databases);
    store.save('recent', '/r', '{}');
    expect([await store.load('/r'), await store.hasAny('recent')]).toEqual([null, false]);
    expect(await ready).toBe(noSavedAnswers);
    expect(savedAnswers()).toBe(noSavedAnswers);
    expect(logged).toEqual(['Saved answers: the store did not open: disk full']);
  });

  it('goes on without the store when it does not open in time, and closes it when it opens late', async () => {
    jest.useFakeTimers();
    const late = new FakeSqlDatabases();
    let openNow: () => void = () => undefined;
    const slow: SqlDatabases = {
      // The executor runs as soon as `open` is called, so `openNow` is set before the test uses
      // it; the fake opens only when `openNow` runs.
      open: (name) => new Promise((resolve) => (openNow = () => resolve(late.open(name)))),
    };
    const { store, ready } = openSavedAnswers(slow, { openMs: 5000 });
    const loaded = store.load('/r');
    await jest.advanceTimersByTimeAsync(5000);
    expect([await ready, await loaded]).toEqual([noSavedAnswers, null]);
    // The late store is not handed out, so its `close` is watched on the prototype.
    const close = jest.spyOn(SqliteSavedAnswers.prototype, 'close');
    openNow();
    await jest.advanceTimersByTimeAsync(0);
    expect(savedAnswers()).toBe(noSavedAnswers);
    expect(close).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(['Saved answers: the store did not open: not open after 5000 ms']);
  });
});
