/*
 * Checks the cricket schedule and recent lists against a fake network: which dates they ask for,
 * what a good or bad answer does to the list, and which fixture a preview may show. A fresh bed is
 * opened before each test and closed after it, and its settings supply the proxy address before a
 * load runs. The first suite drives both controllers through a movable clock. The second fixes the
 * clock and varies the answers, down to the order in which they arrive.
 */
import { HttpClient } from '../net/http';
import type { FakeAnswer } from '../platform/fakes/fake_fetch';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { KvCricketFixturesController } from './kv_cricket_fixtures_controller';
import { KvCricketRecentController } from './kv_cricket_recent_controller';

/**
 * Shown in the suite title, because the windows below are built from local dates and a failure may
 * belong to one zone only.
 */
const zone = process.env.TZ ?? 'UTC';
const base = 'https://proxy.test';
const fixtures = `${base}/api/sm-cricket/v2/fixtures`;

const json = (value: unknown, status = 200): FakeAnswer => ({
  status,
  body: JSON.stringify(value),
});
const fixture = (id: number) => ({ id, type: 'T20', localteam: { name: `Team ${id}` } });

// New York moves its clocks on 9 March and 2 November 2025; the other zones the tests run in do not
// then. Counted in 24-hour steps, a window over a change would end a day early or late there.
const windowOf = (url: string) => /filter\[starts_between\]=([^&]*)&/.exec(url)?.[1];

describe(`zone: the date windows in ${zone}`, () => {
  let bed: FeedTestBed;
  let now = 0;
  // Reads the variable at call time, so a test can move the day after the controllers have been
  // built.
  const clock = () => now;
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    bed.net.on(fixtures, json({ data: [] }));
  });
  afterEach(() => bed.close());

  /** Each list's load, and the request text it sends for a window. */
  const lists = {
    schedule: {
      load: (http: HttpClient) =>
        new KvCricketFixturesController(http, clock).kvAppCricketFixtures(),
      url: (window: string) =>
        `${fixtures}?include=localteam,visitorteam,league,venue&filter[starts_between]=${window}&sort=starting_at`,
    },
    recent: {
      load: (http: HttpClient) => new KvCricketRecentController(http, clock).kvAppCricketRecent(),
      url: (window: string) =>
        `${fixtures}?include=scoreboards,localteam,visitorteam,league,runs,venue&filter[starts_between]=${window}&sort=starting_at`,
    },
  };

  // The schedule asks for today and seven days on, the recent list for ten days back and today.
  it.each<[keyof typeof lists, string, Date, string]>([
    ['schedule', 'noon on 28 December 2024', new Date(2024, 11, 28, 12), '2024-12-28,2025-01-04'],
    ['schedule', 'just after midnight', new Date(2025, 5, 1, 0, 5), '2025-06-01,2025-06-08'],
    ['schedule', '23:30 before the clocks go forward', new Date(2025, 2, 8, 23, 30), '2025-03-08,2025-03-15'],
    ['schedule', '00:30 before the clocks go back', new Date(2025, 9, 30, 0, 30), '2025-10-30,2025-11-06'],
    ['recent', 'noon on 5 March 2025', new Date(2025, 2, 5, 12), '2025-02-23,2025-03-05'],
    ['recent', 'noon on 1 January 2025', new Date(2025, 0, 1, 12), '2024-12-22,2025-01-01'],
    ['recent', '00:30 after the clocks went forward', new Date(2025, 2, 12, 0, 30), '2025-03-02,2025-03-12'],
    ['recent', '23:30 after the clocks went back', new Date(2025, 10, 5, 23, 30), '2025-10-26,2025-11-05'],
  ])('the %s loaded at %s asks for whole local days', async (list, _, at, window) => {
    // In New York, 00:30 on 12 March 2025 less ten steps of 24 hours is 23:30 on 1 March, which
    // would start the window at 2025-03-01 where 2025-03-02 is expected.
    now = at.getTime();
    await lists[list].load(new HttpClient(bed.net.fetch));
    // Comparing the whole array also proves that one load sends exactly one request.
    expect(bed.net.urls()).toEqual([lists[list].url(window)]);
  }); // prettier-ignore

  it('controllers kept for days ask each load for the window of its own day', async () => {
    const http = new HttpClient(bed.net.fetch);
    now = new Date(2025, 5, 1, 23, 50).getTime();
    const schedule = new KvCricketFixturesController(http, clock);
    const recent = new KvCricketRecentController(http, clock);
    await schedule.kvAppCricketFixtures();
    await recent.kvAppCricketRecent();
    // Just 24 hours and 20 minutes after the first loads, yet two calendar days on, so both
    // windows have to move by two days. A window worked out once in the constructor would fail
    // here.
    now = new Date(2025, 5, 3, 0, 10).getTime();
    await schedule.kvAppCricketFixtures();
    await recent.kvAppCricketRecent();
    expect(bed.net.urls().map(windowOf)).toEqual([
      '2025-06-01,2025-06-08',
      '2025-05-22,2025-06-01',
      '2025-06-03,2025-06-10',
      '2025-05-24,2025-06-03',
    ]);
  });
});

describe('KvCricketFixturesController', () => {
  let bed: FeedTestBed;
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    bed.settings.sportApiKey = 'key-9';
  });
  afterEach(() => bed.close());

  // Noon UTC falls on 28 December in zones from twelve hours behind to just under twelve ahead,
  // which keeps the expected week the same across them.
  const make = () =>
    new KvCricketFixturesController(new HttpClient(bed.net.fetch), () =>
      Date.UTC(2024, 11, 28, 12),
    );

  it('lists the fixtures in answer order and asks for the week of the day', async () => {
    // The ids run downwards so that a list sorted by id would be noticed.
    bed.net.on(fixtures, json({ data: [fixture(2), fixture(1)], meta: { total: 2 } }));
    const controller = make();
    expect(controller.fixturesLoading).toBe(true);
    await controller.kvAppCricketFixtures();
    // The second load must replace the first one's entries; appending would give 2, 1, 2, 1.
    await controller.kvAppCricketFixtures();
    expect(controller.fixturesData.map((f) => f.id)).toEqual([2, 1]);
    expect(controller.fixturesList.meta).toEqual({ total: 2 });
    expect(controller.fixturesLoading).toBe(false);
    // The set folds the two loads' equal addresses into one, so this checks the text of the
    // requests and not their number.
    expect(new Set(bed.net.urls())).toEqual(
      new Set([
        `${fixtures}?include=localteam,visitorteam,league,venue&filter[starts_between]=2024-12-28,2025-01-04&sort=starting_at`,
      ]),
    );
  });

  it.each<[string, FakeAnswer | null, number[]]>([
    ['an answer without "data" empties the list', json({ meta: {} }), []],
    ['a 500 with a JSON object empties the list', json({ message: 'Server Error' }, 500), []],
    ['an array body keeps the list', json([fixture(5)]), [1]],
    ['plain text keeps the list', { body: 'Bad Gateway', contentType: 'text/html' }, [1]],
    ['an id sent as a string keeps the list', json({ data: [{ id: '5' }] }), [1]],
    ['no answer keeps the list', null, [1]],
  ])('%s and clears the flag', async (_, answer, ids) => {
    // The handler reads this at request time: the first load fills the list with fixture 1, then
    // the answer under test is put in its place. A result of [1] therefore means the old list was
    // kept, and [] that it was replaced by an empty one.
    let next: FakeAnswer | null = json({ data: [fixture(1)] });
    bed.net.on(fixtures, () => {
      // fetch reports a network failure by rejecting with a TypeError, which the null rows
      // imitate.
      if (next === null) throw new TypeError('Network request failed');
      return next;
    });
    const controller = make();
    await controller.kvAppCricketFixtures();
    next = answer;
    await controller.kvAppCricketFixtures();
    expect(controller.fixturesData.map((f) => f.id)).toEqual(ids);
    expect(controller.fixturesLoading).toBe(false);
  });

  it.each([
    ['no proxy address', ''],
    ['a plain-HTTP proxy address', 'http://proxy.test'],
  ])('sends nothing while the settings have %s, and keeps the empty list', async (_, address) => {
    bed.settings.sportApiBaseUrl = address;
    const controller = make();
    await controller.kvAppCricketFixtures();
    // The load still has to finish without a request, or the page would stay on its loading state.
    expect(bed.net.requests).toEqual([]);
    expect(controller.fixturesData).toEqual([]);
    expect(controller.fixturesLoading).toBe(false);
  });

  it('shows only the newest preview: a second opening sets the flag at once and an earlier late answer is dropped', async () => {
    // Keeps the resolver of each open request under its fixture id, so the test decides which
    // answer arrives first.
    const answers = new Map<string, (a: FakeAnswer) => void>();
    bed.net.on(`${fixtures}/`, (request) => {
      // The id is what stands between the slash and the query: "/12?include=..." gives "12".
      const id = request.url.slice(`${fixtures}/`.length).split('?')[0];
      return new Promise<FakeAnswer>((resolve) => answers.set(id, resolve));
    });
    const controller = make();
    const first = controller.kvAppFixturesDetails(11);
    // Lets the request reach the handler, which stores the resolver. Without this turn the lookup
    // below could find nothing, the optional call would skip silently and the await would never
    // end.
    await new Promise((resolve) => setImmediate(resolve));
    answers.get('11')?.(json({ data: { id: 11 } }));
    await first;
    expect(controller.fixturesPreview.data?.id).toBe(11);

    const second = controller.kvAppFixturesDetails(12);
    // Read with no await after the call, so the flag has to be set synchronously, while fixture 11
    // is still the stored preview.
    expect(controller.previewLoading).toBe(true);
    const third = controller.kvAppFixturesDetails(13);
    await new Promise((resolve) => setImmediate(resolve));
    answers.get('13')?.(json({ data: { id: 13 } }));
    await third;
    // The answer for 12 arrives after 13 has been shown; publishing it would put the older choice
    // back on the page.
    answers.get('12')?.(json({ data: { id: 12 } }));
    await second;
    expect(controller.fixturesPreview.data?.id).toBe(13);
    expect(controller.previewLoading).toBe(false);
    expect(bed.net.urls()[0]).toBe(
      `${fixtures}/11?include=localteam,visitorteam,league,venue.country,manofmatch,firstumpire,winnerteam,tosswon,referee`,
    );
  });
  it.each<[string, FakeAnswer | null]>([
    ['a 502', { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' }],
    ['no answer', null],
    ['an unreadable answer', json({ data: { id: '12' } })],
    ['an answer for another fixture', json({ data: { id: 11 } })],
  ])('never offers fixture 11 as the preview of 12 when 12 meets %s', async (_, failure) => {
    const controller = make();
    bed.net.on(`${fixtures}/11`, json({ data: { id: 11 } }));
    bed.net.on(`${fixtures}/12`, () => {
      if (failure === null) throw new TypeError('Network request failed');
      return failure;
    });
    // Before any load has run the result is loading, not unavailable, so a page drawn early shows
    // no failure.
    expect(controller.previewFor(11)).toBe('loading');
    await controller.kvAppFixturesDetails(11);
    expect(controller.previewFor(11)).toEqual({ id: 11 });

    // Back to the schedule, then fixture 12: loading until its own load has ended.
    expect(controller.previewFor(12)).toBe('loading');
    const second = controller.kvAppFixturesDetails(12);
    // The load for 12 has started but not ended, and the record of 11 is still held from before;
    // it must not be handed out under the new id.
    expect(controller.previewFor(12)).toBe('loading');
    await second;
    // This includes the row where the request for 12 succeeds but carries id 11: the answer's own
    // id has to match the one asked for.
    expect(controller.previewFor(12)).toBe('unavailable');
    // With no id to look up the result stays loading, even straight after a failed load.
    expect(controller.previewFor(undefined)).toBe('loading');
  });
});
