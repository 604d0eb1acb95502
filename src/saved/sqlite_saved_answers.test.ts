/*
 * Runs `SqliteSavedAnswers` on a fake database and checks both what the store answers and the rows
 * it leaves behind. A test opens a store with `storeOn`, fills it through `saved`, then looks past
 * it with `rowsOf` or alters rows with `rawRun`, which open the same database by name. The shared
 * `clock` decides which rows count as used last, and `logged` collects what the store reports
 * instead of throwing; both start afresh for each test.
 */
import { setLogSink } from '../app/log';
import { FakeSqlDatabases } from '../platform/fakes/fake_sql_databases';
import type { SqlValue } from '../platform/sql_database';
import type { SavedKind } from './saved_answers';
import {
  SqliteSavedAnswers,
  savedAnswersDatabase,
  savedSchemaVersion,
  type SavedAnswersOptions,
} from './sqlite_saved_answers';

let clock = 1_000;
let logged: string[] = [];
let restoreLog: ReturnType<typeof setLogSink>;

beforeEach(() => {
  clock = 1_000;
  logged = [];
  restoreLog = setLogSink((line) => logged.push(line));
});
afterEach(() => setLogSink(restoreLog));

/** A store on a fresh device, its clock moving a second per save. */
async function storeOn(databases = new FakeSqlDatabases(), options: SavedAnswersOptions = {}) {
  // `now` reads the variable at each call, so a test can move time after the store is open.
  const store = await SqliteSavedAnswers.open(databases, { now: () => clock, ...options });
  return { store, databases };
}

/** Saves and waits until the write is done (the store's queue runs in order). */
async function saved(store: SqliteSavedAnswers, kind: SavedKind, request: string, body: string) {
  // Moves before the save, so the first row of a test is stamped 2,000 and later saves get
  // distinct times, which keeps the order of use clear.
  clock += 1_000;
  store.save(kind, request, body);
  // `save` returns nothing to wait for; `hasAny` is queued behind the write, so its answer means
  // the write has ended.
  await store.hasAny(kind);
}

/** The rows as the device keeps them. */
async function rowsOf(databases: FakeSqlDatabases, columns = 'request, kind, bytes') {
  const db = await databases.open(savedAnswersDatabase);
  return db.all(`SELECT ${columns} FROM saved_answers ORDER BY request`);
}

/**
 * This bypasses the store's queue, so whatever the store was writing must be finished first.
 */
async function rawRun(databases: FakeSqlDatabases, sql: string, params: SqlValue[] = []) {
  const db = await databases.open(savedAnswersDatabase);
  await db.run(sql, params);
}

/**
 * The wrapping `{"x":""}` takes 8 bytes, so `bodyOf(300)` holds 292 letters; a size under 8 would
 * make `repeat` throw.
 */
const bodyOf = (bytes: number) => `{"x":"${'a'.repeat(bytes - 8)}"}`;

describe('saving and loading', () => {
  it('gives back the last body saved for a request, with its kind and time, in one row', async () => {
    const { store, databases } = await storeOn();
    await saved(store, 'recent', '/api/recent?from=1', '{"data":[1]}');
    await saved(store, 'recent', '/api/recent?from=1', '{"data":[2]}');
    expect(await store.load('/api/recent?from=1')).toEqual({
      kind: 'recent',
      request: '/api/recent?from=1',
      body: '{"data":[2]}',
      savedAt: 3_000,
    });
    // The body takes 12 bytes and the request 18; the second save replaced the first, so one row
    // is left.
    expect(await rowsOf(databases)).toEqual([
      { request: '/api/recent?from=1', kind: 'recent', bytes: 12 + 18 },
    ]);
    expect(await store.load('/api/recent?from=2')).toBeNull();
  });

  it('counts the bytes of the body and the request as UTF-8', async () => {
    const { store, databases } = await storeOn();
    await saved(store, 'news', '/n', '{"t":"é😀"}');
    // The request takes 2 bytes, the JSON around the text 8, `é` 2 and the emoji 4: 16 in all.
    expect((await rowsOf(databases))[0].bytes).toBe(2 + 8 + 2 + 4);
  });

  it('answers what is kept of a kind, and keeps nothing once cleared', async () => {
    const { store } = await storeOn();
    await saved(store, 'schedule', '/s', '{}');
    expect([await store.hasAny('schedule'), await store.hasAny('recent')]).toEqual([true, false]);
    await store.clear();
    expect([await store.hasAny('schedule'), await store.load('/s')]).toEqual([false, null]);
  });

  it('folds saves of one request waiting in the queue into the last, and never overlaps writes', async () => {
    const { store, databases } = await storeOn();
    // Marks where the statements of opening end, as the migration and the first trim run
    // transactions of their own.
    const opening = databases.statements.length;
    store.save('live', '/live', '{"v":1}');
    store.save('details', '/d/1', '{"v":1}');
    store.save('live', '/live', '{"v":2}');
    store.save('live', '/live', '{"v":3}');
    expect((await store.load('/live'))?.body).toBe('{"v":3}');
    const writes = databases.statements
      .slice(opening)
      .filter((s) => /^(BEGIN|COMMIT|INSERT)/.test(s))
      .map((s) => s.split(' ')[0]);
    // Four saves give two writes: the later `/live` saves only replace the body waiting under that
    // key, and the write reads it when its turn comes. Each INSERT sits between its own BEGIN and
    // COMMIT, so the transactions did not interleave.
    expect(writes).toEqual(['BEGIN', 'INSERT', 'COMMIT', 'BEGIN', 'INSERT', 'COMMIT']);
  });

  it('never throws when the device fails a write, logs the kind only, and saves again afterwards', async () => {
    const { store, databases } = await storeOn();
    // Only inserts fail, so the load below still runs its query and finds no row.
    databases.failing = /^INSERT/;
    expect(() => store.save('details', '/d/7?token=s3cret', '{"secret":"body"}')).not.toThrow();
    expect(await store.load('/d/7')).toBeNull();
    expect(logged.join('\n')).toMatch(/saving details failed/);
    expect(logged.join('\n')).not.toMatch(/s3cret|\/d\/7|secret/);
    databases.failing = null;
    await saved(store, 'details', '/d/7', '{}');
    expect((await store.load('/d/7'))?.body).toBe('{}');
  });
});

describe('the budget', () => {
  const budget = 1_000;

  // Each small row counts 302 bytes, its request included, so three fit in 1,000 (906) and a
  // fourth makes 1,208. Counting from the last used, `/d`, `/a` and `/c` stay and `/b` goes. Then
  // `/e` with 602 leaves room for `/d` (904), but `/a` would make 1,206, so it goes along with
  // `/c`.
  it('lets the rows used least recently go first', async () => {
    const { store, databases } = await storeOn(undefined, { budgetBytes: budget });
    await saved(store, 'recent', '/a', bodyOf(300));
    await saved(store, 'schedule', '/b', bodyOf(300));
    await saved(store, 'news', '/c', bodyOf(300));
    clock += 1_000;
    expect(await store.load('/a')).not.toBeNull(); // /b is now the least recently used
    await saved(store, 'venues', '/d', bodyOf(300));
    expect((await rowsOf(databases)).map((r) => r.request)).toEqual(['/a', '/c', '/d']);
    await saved(store, 'live', '/e', bodyOf(600));
    expect((await rowsOf(databases)).map((r) => r.request)).toEqual(['/d', '/e']);
  });

  // The two bodies are refused at different points. The first has 1,001 characters and is turned
  // away before any SQL. The second has 608, passes that check, and is rolled back once SQLite
  // counts 1,210 bytes with the request.
  it.each([
    ['longer than the budget', bodyOf(budget + 1)],
    ['within the budget in characters, over it in bytes', `{"x":"${'é'.repeat(600)}"}`],
  ])('keeps no row over the budget (%s), and leaves the store as it was', async (_, body) => {
    const { store, databases } = await storeOn(undefined, { budgetBytes: budget });
    await saved(store, 'recent', '/a', bodyOf(300));
    await saved(store, 'details', '/d', bodyOf(300));
    // `/d` already has a row, which the INSERT OR REPLACE overwrites inside the transaction; the
    // rollback brings it back.
    await saved(store, 'details', '/d', body);
    await saved(store, 'details', '/e', body);
    expect(await rowsOf(databases, 'request, body')).toEqual([
      { request: '/a', body: bodyOf(300) },
      { request: '/d', body: bodyOf(300) },
    ]);
    expect(logged.join('\n')).toMatch(/details is larger than the store/);
  });

  it('keeps the details of the 30 matches used last', async () => {
    const { store, databases } = await storeOn();
    for (let id = 1; id <= 30; id++) await saved(store, 'details', `/d/${id}`, '{}');
    await saved(store, 'recent', '/r', '{}');
    clock += 1_000;
    // Loading renews the row's last use, so `/d/2` becomes the oldest of the details and makes way
    // for `/d/31`.
    await store.load('/d/1');
    await saved(store, 'details', '/d/31', '{}');
    const requests = (await rowsOf(databases)).map((r) => r.request);
    // The limit counts rows of the kind `details` alone: 30 of them, and `/r` beside them.
    expect(requests).toHaveLength(31);
    expect(requests).toEqual(expect.arrayContaining(['/d/1', '/d/31', '/r']));
    expect(requests).not.toContain('/d/2');
  });
});

describe('the layout of the store', () => {
  it('carries over a store of the first layout, counting its sizes and trimming it to the budget', async () => {
    const databases = new FakeSqlDatabases();
    const db = await databases.open(savedAnswersDatabase);
    await db.exec(
      'CREATE TABLE saved_answers (request TEXT PRIMARY KEY NOT NULL, kind TEXT NOT NULL, ' +
        'body TEXT NOT NULL, saved_at INTEGER NOT NULL); PRAGMA user_version = 1;',
    );
    await db.run('INSERT INTO saved_answers VALUES (?, ?, ?, ?)', [
      '/old',
      'recent',
      bodyOf(300),
      10,
    ]);
    await db.run('INSERT INTO saved_answers VALUES (?, ?, ?, ?)', [
      '/new',
      'news',
      bodyOf(300),
      20,
    ]);
    // The migrated rows count 304 bytes each and take their saved time as their last use. Together
    // they pass 500, so the trim during opening drops `/old` before any save.
    const { store } = await storeOn(databases, { budgetBytes: 500 });
    expect(await store.load('/new')).toEqual({ kind: 'news', request: '/new', body: bodyOf(300), savedAt: 20 }); // prettier-ignore
    expect(await store.load('/old')).toBeNull();
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: savedSchemaVersion }]);
  });

  it('clears a store of an unknown newer layout and works on', async () => {
    const databases = new FakeSqlDatabases();
    const db = await databases.open(savedAnswersDatabase);
    // The quotes inside the second table's name check that they are doubled when the table is
    // dropped.
    await db.exec(
      'CREATE TABLE saved_answers (request TEXT, payload BLOB); CREATE TABLE "other ""x"" table" (a); ' +
        "INSERT INTO saved_answers VALUES ('/s', 'zz'); PRAGMA user_version = 9;",
    );
    const { store } = await storeOn(databases);
    expect(await store.load('/s')).toBeNull();
    expect(await db.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
      { name: 'saved_answers' },
    ]);
    await saved(store, 'schedule', '/s', '{}');
    expect((await store.load('/s'))?.body).toBe('{}');
    expect(logged.join('\n')).toMatch(/unknown layout 9/);
  });

  // The version already matches, so the migration returns early and leaves the table alone.
  it('opens a store it made itself again as it was', async () => {
    const { store, databases } = await storeOn();
    await saved(store, 'rankings', '/r', '{"a":1}');
    await store.close();
    const again = await storeOn(databases);
    expect((await again.store.load('/r'))?.body).toBe('{"a":1}');
  });
});

describe('a row that cannot be read', () => {
  // Cutting the body leaves the stored `bytes` at 44 while SQLite now counts 27, and that mismatch
  // gives it away. `bogus` is logged as `unknown`, so text from a damaged row does not reach the
  // log.
  it.each([
    ['an unknown kind', "UPDATE saved_answers SET kind = 'bogus'", 'unknown'],
    ['a body that is not text', 'UPDATE saved_answers SET body = 42', 'details'],
    ['a body cut short', 'UPDATE saved_answers SET body = substr(body, 1, 9)', 'details'],
    ['a saved time that is not a number', "UPDATE saved_answers SET saved_at = 'noon'", 'details'],
  ])('with %s is dropped and logged by its kind only', async (_, alter, kind) => {
    const { store, databases } = await storeOn();
    await saved(store, 'details', '/d/5?include=balls', '{"secret-ish":"BODY TEXT"}');
    await rawRun(databases, alter);
    expect(await store.load('/d/5?include=balls')).toBeNull();
    expect(await rowsOf(databases)).toEqual([]);
    expect(logged).toEqual([`Saved answers: a row of ${kind} could not be read and is dropped`]);
  });
});

describe('no header, key or token in the store', () => {
  it('keeps the path and query only, without the key and token, and the settings without their key', async () => {
    const { store, databases } = await storeOn();
    const settings =
      '{"status":true,"data":{"sportapi_base_url":"https://proxy.example","sportapi_api_key":"K-SPORT-1",' +
      '"ads":{"Token" : "T-2","n":20.0,"list":[{"api_key":"K-3"}]}}}';
    await saved(store, 'settings', 'https://config.example:8443/api/v1/settings?api_key=K-APP-4&v=2#top', settings); // prettier-ignore
    await saved(store, 'details', 'https://proxy.example/fixtures/9?token=T-5&include=a,b&Api-Key=K-6&sort=x', '{"data":{"id":9}}'); // prettier-ignore
    const text = JSON.stringify(await rowsOf(databases, '*'));
    for (const secret of [
      'K-SPORT-1',
      'T-2',
      'K-3',
      'K-APP-4',
      'T-5',
      'K-6',
      'config.example',
      'proxy.example/',
      '#top',
    ])
      expect(text).not.toContain(secret);
    // The load reduces its request as the save did, so an address without the key finds the same
    // row. The space before the colon and `20.0` survive, since the body is edited as text and not
    // written out again from parsed values.
    expect(await store.load('https://config.example:8443/api/v1/settings?v=2')).toMatchObject({
      request: '/api/v1/settings?v=2',
      body:
        '{"status":true,"data":{"sportapi_base_url":"https://proxy.example","sportapi_api_key":null,' +
        '"ads":{"Token" : null,"n":20.0,"list":[{"api_key":null}]}}}',
    });
    expect((await store.load('/fixtures/9?include=a,b&sort=x'))?.body).toBe('{"data":{"id":9}}');
  });
});
