/**
 * The Sports data proxy: every request the app sends it, built and read in this one place.
 *
 * The convention, the same for every request:
 * - GET, no body; the URL is the settings' `sportApiBaseUrl`, read at the moment of the request,
 *   followed directly by the request's path and query, joined as text (nothing is escaped or inserted);
 * - exactly three headers, in this order: "device" (or "plt" for the point table requests) "android",
 *   "token" the settings' `sportApiKey` unchanged, "ex" "30" (or "60" with "plt");
 * - the status code is not examined: an error answer holding a JSON object is read like any other;
 * - the body is decoded by the charset of its Content-Type (without one: UTF-8 when the bytes are valid
 *   UTF-8, else ISO-8859-1), read as JSON, and its top level must be an object, which the request's
 *   record reader then reads.
 * Every method throws on any failure (no answer, a bad URL, a body that is not an object, a value of the
 * wrong type); the controllers catch it through `runProxyLoad` (./proxy_load.ts).
 *
 * Adding a request: add its path builder to `proxyPaths`, then a method of a few lines that calls `read`
 * (or `readMember` when the record is a member of the answer) with the path, the header kind and the
 * record reader. The methods take the reader (`{ fromJson }`, any record def of src/records/) instead of
 * naming a record family, so a family written later needs no change here:
 *
 *   const details = await proxy.fixtureDetails(id, kvRecentScore.KvFixDetailsData);
 *   const leagues = await proxy.leagues(kvPointTable.KvPointTable);
 */
import { requireKeyedAddress } from './keyed_address';
import { HttpClient, type HeaderList } from '../net/http';
import { isJsonObject, jsonTypeName, readJson, type JsonValue } from '../net/json';

/** Reads one record from a JSON object; every record def of the record kit is one. */
export interface RecordReader<R> {
  readonly name?: string;
  fromJson(value: JsonValue): R;
}

/**
 * One request with its body at hand: `send` asks the proxy and returns the record with the body as it
 * was received; `read` reads such a body (one kept on the device) through the same steps.
 */
export interface ProxyRequest<R> {
  /** The request's path and query: never its headers, key or token. */
  readonly request: string;
  send(): Promise<{ value: R; body: string }>;
  read(body: string): R;
}

/** Where the proxy reads its address and key: the settings controller (`KvAppSettingControl`). */
export interface ProxySettings {
  readonly sportApiBaseUrl: string;
  readonly sportApiKey: string;
}

/** The two header sets: "device" with "ex" "30" for most requests, "plt" with "ex" "60" for standings. */
export type ProxyHeaderKind = 'device' | 'plt';

const prefix = '/api/sm-cricket/v2';

const absoluteUrl = /^[a-z][a-z0-9+.-]*:\/\//i;

const detailsInclude =
  'localteam,visitorteam,runs,league,scoreboards.team,batting.batsman,batting.bowler,' +
  'batting.catchstump,batting.batsmanout,batting.runoutby,bowling.bowler,batting.team,bowling.team,' +
  'lineup,venue.country,firstumpire,manofmatch,winnerteam,tosswon,runs,balls,balls.batsman,' +
  'balls.batsmanone,balls.batsmantwo,balls.bowler,balls.batsmanout,balls.catchstump,balls.score,' +
  // The proxy is sent this list exactly as the app has always sent it: "runs" twice, a final comma.
  'balls.runoutby,';

/** Path and query of every request; ids and dates are inserted as text. */
export const proxyPaths = {
  fixtures: (fromDate: string, toDate: string) =>
    `${prefix}/fixtures?include=localteam,visitorteam,league,venue&filter[starts_between]=${fromDate},${toDate}&sort=starting_at`,
  fixturePreview: (id: string | number) =>
    `${prefix}/fixtures/${id}?include=localteam,visitorteam,league,venue.country,manofmatch,firstumpire,winnerteam,tosswon,referee`,
  recentFixtures: (fromDate: string, toDate: string) =>
    `${prefix}/fixtures?include=scoreboards,localteam,visitorteam,league,runs,venue&filter[starts_between]=${fromDate},${toDate}&sort=starting_at`,
  fixtureDetails: (id: string | number) => `${prefix}/fixtures/${id}?include=${detailsInclude}`,
  liveFixtures: () =>
    `${prefix}/fixtures?include=scoreboards,localteam,visitorteam,league,runs,venue`,
  leagues: () => `${prefix}/leagues`,
  seasonStandings: (seasonId: string | number) =>
    `${prefix}/standings/season/${seasonId}?include=league,team,stage`,
  teamRankings: () => `${prefix}/team-rankings`,
  venues: () => `${prefix}/venues`,
} as const;

/** Thrown when an answer is not what the request reads: the top level or a member is not an object. */
export class ProxyAnswerError extends Error {
  constructor(what: string, got: JsonValue | undefined) {
    super(
      `Sports data proxy: ${what} must be an object, got ${got === undefined ? 'nothing' : jsonTypeName(got)}`,
    );
    this.name = 'ProxyAnswerError';
  }
}

function topObject(body: JsonValue): { [key: string]: JsonValue } {
  if (!isJsonObject(body)) throw new ProxyAnswerError('the answer', body);
  return body;
}

/** One answer's text read as a request reads it: the whole object, or its member `member`. */
function readRecord<R>(text: string, reader: RecordReader<R>, member?: string): R {
  const body = topObject(readJson(text));
  if (member === undefined) return reader.fromJson(body);
  const value = body[member];
  if (!isJsonObject(value)) throw new ProxyAnswerError(`"${member}"`, value);
  return reader.fromJson(value);
}

export class SportsProxyClient {
  readonly http: HttpClient;

  constructor(
    private readonly settings: ProxySettings,
    http?: HttpClient,
  ) {
    // The ambient client (a test's fake fetch) when one is installed, else the global fetch.
    this.http = http ?? new HttpClient();
  }

  /** The three headers of a request, in the order the proxy expects them. */
  headersOf(kind: ProxyHeaderKind): HeaderList {
    return [
      [kind, 'android'],
      ['token', this.settings.sportApiKey],
      ['ex', kind === 'plt' ? '60' : '30'],
    ];
  }

  /** Sends the GET and returns the answer's top-level object. */
  async getObject(
    path: string,
    kind: ProxyHeaderKind = 'device',
  ): Promise<{ [key: string]: JsonValue }> {
    return topObject(readJson(await this.getText(path, kind)));
  }

  /** Sends the GET and returns the answer's body decoded to text. */
  async getText(path: string, kind: ProxyHeaderKind = 'device'): Promise<string> {
    const url = this.settings.sportApiBaseUrl + path;
    // An empty base (settings not loaded yet) would make a path relative to the web page's own
    // server: only an absolute address is sent anywhere.
    if (!absoluteUrl.test(url))
      throw new Error(`Sports data proxy: no absolute address in "${url}"`);
    requireKeyedAddress(url, 'Sports data proxy');
    const answer = await this.http.get(url, this.headersOf(kind));
    return answer.text();
  }

  /** The request of `path`, read as `read` (or `readMember` with `member`) reads it, with its body. */
  proxyRequest<R>(
    path: string,
    reader: RecordReader<R>,
    kind: ProxyHeaderKind = 'device',
    member?: string,
  ): ProxyRequest<R> {
    const read = (body: string) => readRecord(body, reader, member);
    return {
      request: path,
      read,
      // A promise chain rather than an async arrow: the older Hermes the benchmarks run compiles no
      // async arrow. A reader that throws rejects the promise all the same.
      send: () => this.getText(path, kind).then((body) => ({ value: read(body), body })),
    };
  }

  /** The whole answer read as one record. */
  async read<R>(
    path: string,
    reader: RecordReader<R>,
    kind: ProxyHeaderKind = 'device',
  ): Promise<R> {
    return reader.fromJson(await this.getObject(path, kind));
  }

  /** One member of the answer, which must be an object, read as a record. */
  async readMember<R>(
    path: string,
    member: string,
    reader: RecordReader<R>,
    kind: ProxyHeaderKind = 'device',
  ): Promise<R> {
    const body = await this.getObject(path, kind);
    const value = body[member];
    if (!isJsonObject(value)) throw new ProxyAnswerError(`"${member}"`, value);
    return reader.fromJson(value);
  }

  /** The fixtures starting between the two dates ("yyyy-MM-dd"), with teams, league and venue. */
  fixtures<R>(fromDate: string, toDate: string, reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.fixtures(fromDate, toDate), reader);
  }

  /** One coming fixture with what its preview shows. */
  fixturePreview<R>(id: string | number, reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.fixturePreview(id), reader);
  }

  /** The fixtures between the two dates with their innings totals. */
  recentFixtures<R>(fromDate: string, toDate: string, reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.recentFixtures(fromDate, toDate), reader);
  }

  /** One fixture in full; the record is the answer's member "data". */
  fixtureDetails<R>(id: string | number, reader: RecordReader<R>): Promise<R> {
    return this.readMember(proxyPaths.fixtureDetails(id), 'data', reader);
  }

  /** The fixtures the proxy lists without a window (the live ones among them). */
  liveFixtures<R>(reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.liveFixtures(), reader);
  }

  leagues<R>(reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.leagues(), reader, 'plt');
  }

  seasonStandings<R>(seasonId: string | number, reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.seasonStandings(seasonId), reader, 'plt');
  }

  teamRankings<R>(reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.teamRankings(), reader);
  }

  venues<R>(reader: RecordReader<R>): Promise<R> {
    return this.read(proxyPaths.venues(), reader);
  }
}
