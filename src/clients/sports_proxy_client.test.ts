/*
 * Drives the proxy client through a fake fetch and compares both the requests that leave it and
 * what its methods return. Small local records stand in for the app's record families, which works
 * because the client takes any reader with a fromJson. The cases go from decoding and failing
 * answers, through the address checks made before sending, to the exact path and headers of the
 * requests.
 */
import { appConsts } from '../app/app_consts';
import { FakeFetch, type FakeAnswer } from '../platform/fakes/fake_fetch';
import { defineRecord, Kind, RecordError, type RecordOf } from '../records/record_kit';
import { HttpClient } from '../net/http';
import { JsonError } from '../net/json';
import { SportsProxyClient, type ProxySettings } from './sports_proxy_client';

/**
 * The reader skips members it does not know and accepts absent ones: "meta" in the first answer
 * below is ignored, and an error object without "data" reads as an empty TeamList.
 */
const Team = defineRecord('Team', { id: Kind.int, name: Kind.text } as const);
const TeamList = defineRecord('TeamList', { data: Kind.list(Team) } as const);
type TeamList = RecordOf<typeof TeamList>;

const enc = (s: string) => new TextEncoder().encode(s);
const base = 'https://proxy.test';
const v2 = `${base}/api/sm-cricket/v2`;

/**
 * The answer is registered under the base address, so one registration serves whichever path a
 * test requests.
 */
function openProxy(
  answer: FakeAnswer,
  settings: ProxySettings = { sportApiBaseUrl: base, sportApiKey: 'k-1' },
) {
  const net = new FakeFetch().on(base, answer);
  return { net, proxy: new SportsProxyClient(settings, new HttpClient(net.fetch)) };
}

describe('SportsProxyClient', () => {
  // In the Latin-1 row the byte 0xe3 would open a three-byte UTF-8 sequence, but 0x6f ("o") cannot
  // continue one. The bytes are therefore not valid UTF-8, and the fallback reads 0xe3 as "ã",
  // giving "São".
  it.each<[string, FakeAnswer, TeamList]>([
    [
      'an object answer',
      { body: '{"data":[{"id":1,"name":"Perth"}],"meta":{}}' },
      { data: [{ id: 1, name: 'Perth' }] },
    ],
    [
      'a 500 whose body is a JSON object: read like any other',
      { status: 500, body: '{"message":"Server Error"}' },
      {},
    ],
    [
      'Latin-1 bytes without a charset: one byte, one character',
      {
        body: Uint8Array.from([...enc('{"data":[{"name":"S'), 0xe3, 0x6f, ...enc('"}]}')]),
        contentType: 'application/json',
      },
      { data: [{ name: 'São' }] },
    ],
    [
      'UTF-8 with its charset named',
      { body: '{"data":[{"name":"São Paulo Ç"}]}', contentType: 'application/json; charset=utf-8' },
      { data: [{ name: 'São Paulo Ç' }] },
    ],
    [
      'UTF-8 bytes without a charset: read as UTF-8',
      { body: '{"data":[{"name":"Malmö ã"}]}', contentType: 'application/json' },
      { data: [{ name: 'Malmö ã' }] },
    ],
  ])('reads %s', async (_, answer, expected) => {
    const { proxy } = openProxy(answer);
    await expect(proxy.fixtures('2025-01-01', '2025-01-08', TeamList)).resolves.toEqual(expected);
  });

  // The rows fail at different stages: the array parses but is refused by getObject, the plain
  // text fails in JSON parsing, and the last two pass getObject and fail in the record reader. The
  // expected value is a message pattern or an error class, since toThrow takes both.
  it.each<[string, FakeAnswer, RegExp | (new (...args: never[]) => Error)]>([
    ['a JSON array', { body: '[{"id":1}]' }, /the answer must be an object, got list/],
    ['plain text', { body: 'Service Unavailable', contentType: 'text/plain' }, JsonError],
    ['a string where an integer is expected', { body: '{"data":[{"id":"1"}]}' }, RecordError],
    ['a list element that is not an object', { body: '{"data":[1]}' }, RecordError],
  ])('fails on %s', async (_, answer, error) => {
    const { proxy } = openProxy(answer);
    await expect(proxy.fixtures('2025-01-01', '2025-01-08', TeamList)).rejects.toThrow(error);
  });

  it.each(['', '/relative', 'proxy.test'])(
    'sends nothing with the base address %j',
    async (address) => {
      const { net, proxy } = openProxy(
        { body: '{}' },
        { sportApiBaseUrl: address, sportApiKey: 'k' },
      );
      await expect(proxy.leagues(TeamList)).rejects.toThrow(/no absolute address/);
      // The rejection alone would not show that nothing left the client; the empty request list
      // does.
      expect(net.requests).toEqual([]);
    },
  );

  describe.each<[string, boolean, string[]]>([
    ['a production build', false, []],
    ['a build for the stand-in', true, ['http://127.0.0.1:4410/proxy/api/sm-cricket/v2/venues']],
  ])('in %s', (_, keysToLoopback, sent) => {
    // Replacing the property takes effect because the default argument of mayCarryKey is evaluated
    // on each call. Had the value been copied to a constant at import, both builds would behave
    // alike here.
    beforeEach(() => jest.replaceProperty(appConsts, 'keysToLoopback', keysToLoopback));
    afterEach(() => jest.restoreAllMocks());

    it('sends the token to no plain-HTTP address but this machine, and that one only to the stand-in', async () => {
      // Both plain-HTTP addresses have an answer ready, so a rejection can come only from the
      // check before sending.
      const net = new FakeFetch().on('http://', { body: '{}' });
      for (const address of ['http://proxy.test', 'http://127.0.0.1:4410/proxy']) {
        const proxy = new SportsProxyClient(
          { sportApiBaseUrl: address, sportApiKey: 'k' },
          new HttpClient(net.fetch),
        );
        const load = proxy.venues(TeamList);
        // With the flag off, "sent" is empty and both loads must reject. With it on, the loopback
        // address is a prefix of the one listed URL, so that load must succeed while the other
        // still rejects.
        if (sent.some((url) => url.startsWith(address))) await load;
        else await expect(load).rejects.toThrow(/only sent over HTTPS/);
      }
      expect(net.urls()).toEqual(sent);
    });
  });

  it('reads the address and key at the moment of each request', async () => {
    // The client keeps this very object and reads it again for each request, so the changes made
    // below reach a client that already exists.
    const settings = { sportApiBaseUrl: '', sportApiKey: '' };
    const { net, proxy } = openProxy({ body: '{}' }, settings);
    await expect(proxy.venues(TeamList)).rejects.toThrow();
    settings.sportApiBaseUrl = base;
    settings.sportApiKey = 'later';
    await proxy.venues(TeamList);
    // One entry also shows that the first attempt, made with an empty base, sent nothing. Index 1
    // is the token header, the second of the three.
    expect(net.requests.map((r) => [r.url, r.headers[1]])).toEqual([
      [`${v2}/venues`, ['token', 'later']],
    ]);
  });

  // The arrays are compared in order, so swapping two headers would fail the cases that use them.
  const device = [
    ['device', 'android'],
    ['token', 'k-1'],
    ['ex', '30'],
  ];
  const plt = [
    ['plt', 'android'],
    ['token', 'k-1'],
    ['ex', '60'],
  ];
  // The paths are written out in full rather than taken from proxyPaths, so an edit to a builder
  // shows up here. That includes the repeated "runs" and the final comma of fixtureDetails.
  it.each<[string, (p: SportsProxyClient) => Promise<unknown>, string, string[][]]>([
    [
      'fixtures',
      (p) => p.fixtures('2024-12-28', '2025-01-04', Team),
      '/fixtures?include=localteam,visitorteam,league,venue&filter[starts_between]=2024-12-28,2025-01-04&sort=starting_at',
      device,
    ],
    [
      'fixturePreview',
      (p) => p.fixturePreview(42, Team),
      '/fixtures/42?include=localteam,visitorteam,league,venue.country,manofmatch,firstumpire,winnerteam,tosswon,referee',
      device,
    ],
    [
      'recentFixtures',
      (p) => p.recentFixtures('2025-02-23', '2025-03-05', Team),
      '/fixtures?include=scoreboards,localteam,visitorteam,league,runs,venue&filter[starts_between]=2025-02-23,2025-03-05&sort=starting_at',
      device,
    ],
    [
      'fixtureDetails',
      (p) => p.fixtureDetails('7', Team),
      '/fixtures/7?include=localteam,visitorteam,runs,league,scoreboards.team,batting.batsman,batting.bowler,batting.catchstump,batting.batsmanout,batting.runoutby,bowling.bowler,batting.team,bowling.team,lineup,venue.country,firstumpire,manofmatch,winnerteam,tosswon,runs,balls,balls.batsman,balls.batsmanone,balls.batsmantwo,balls.bowler,balls.batsmanout,balls.catchstump,balls.score,balls.runoutby,',
      device,
    ],
    [
      'liveFixtures',
      (p) => p.liveFixtures(Team),
      '/fixtures?include=scoreboards,localteam,visitorteam,league,runs,venue',
      device,
    ],
    ['leagues', (p) => p.leagues(Team), '/leagues', plt],
    [
      'seasonStandings',
      (p) => p.seasonStandings(501, Team),
      '/standings/season/501?include=league,team,stage',
      plt,
    ],
    ['teamRankings', (p) => p.teamRankings(Team), '/team-rankings', device],
    ['venues', (p) => p.venues(Team), '/venues', device],
  ])(
    '%s sends one GET with its exact path and three headers in order',
    async (_, call, path, headers) => {
      // An object under "data" suits every call: fixtureDetails requires that member, while the
      // others read the whole answer as a Team and ignore it.
      const { net, proxy } = openProxy({ body: '{"data":{}}' });
      await call(proxy);
      expect(net.requests).toEqual([{ url: v2 + path, method: 'GET', headers, body: null }]);
    },
  );

  // A missing member is reported as "nothing" and an array as "list", because readMember checks
  // the member before the reader sees it.
  it.each([
    ['{"data":{"id":7}}', { id: 7 }],
    ['{"message":"Not found"}', /"data" must be an object, got nothing/],
    ['{"data":[{"id":7}]}', /"data" must be an object, got list/],
  ])('fixtureDetails reads the member "data" of %s', async (body, expected) => {
    const { proxy } = openProxy({ body });
    const read = proxy.fixtureDetails(7, Team);
    if (expected instanceof RegExp) await expect(read).rejects.toThrow(expected);
    else await expect(read).resolves.toEqual(expected);
  });
});
