/**
 * The Sports data proxy (under `/sports`): fixtures, fixture details, the live list, leagues,
 * standings, team rankings and venues, in the provider's shapes. It answers the queries the app
 * sends, word for word (percent-escapes aside); any other query of a known path is answered 404
 * with a message naming the queries it knows. Each request must carry "device" (or "plt" for the
 * leagues and standings) "android", "token" equal to the settings' `sportapi_api_key`, and "ex"
 * "30" (or "60" for the leagues and standings); otherwise it is refused with 401.
 *
 * Answers are UTF-8 with the charset named, or, with the Latin-1 switch on, ISO-8859-1 with no
 * charset named (the app then reads them as ISO-8859-1).
 */
import type { JsonObject, JsonValue } from '../src/net/json';
import { writeJson } from '../src/net/json';
import { sportsToken } from './data/settings_data';
import type { Day } from './data/sports_fixtures';
import {
  dayText,
  FIXTURE_PLANS,
  fixtureJson,
  fixtureState,
  localDay,
  parseDay,
} from './data/sports_fixtures';
import {
  leaguesAnswer,
  rankingsAnswer,
  STANDING_SEASONS,
  standingsAnswer,
  venuesAnswer,
} from './data/sports_tables';
import { encodeText } from './faults';
import type { Answer, Incoming, Route } from './http_kit';
import { BadRequest, failAnswer } from './http_kit';
import { RealFixture } from './real/real_fixture';
import { readRealMatch, realFixtures, REAL_MATCH_IDS } from './real/real_matches';
import { Replay, replayPlanFromEnv } from './real/replay';

export const SPORTS_PREFIX = '/sports';
const API = `${SPORTS_PREFIX}/api/sm-cricket/v2`;

/** The include lists the app sends, exactly. */
export const SPORTS_INCLUDES = {
  schedule: 'localteam,visitorteam,league,venue',
  recent: 'scoreboards,localteam,visitorteam,league,runs,venue',
  preview:
    'localteam,visitorteam,league,venue.country,manofmatch,firstumpire,winnerteam,tosswon,referee',
  details:
    'localteam,visitorteam,runs,league,scoreboards.team,batting.batsman,batting.bowler,' +
    'batting.catchstump,batting.batsmanout,batting.runoutby,bowling.bowler,batting.team,' +
    'bowling.team,lineup,venue.country,firstumpire,manofmatch,winnerteam,tosswon,runs,balls,' +
    'balls.batsman,balls.batsmanone,balls.batsmantwo,balls.bowler,balls.batsmanout,' +
    'balls.catchstump,balls.score,balls.runoutby,',
} as const;

/** What tests switch through `/__standin/sports`; a reset puts every member back. */
export class SportsSwitches {
  /** The day the data is placed around; absent: STANDIN_TODAY, else the local date. */
  today: Day | undefined;
  /** Answer in ISO-8859-1 without naming a charset. */
  latin1 = false;
  /** Live-list requests so far: each moves the live match on by one over. */
  liveStep = 0;

  reset(): void {
    this.today = undefined;
    this.latin1 = false;
    this.liveStep = 0;
  }

  toJson(): JsonObject {
    return {
      today: this.today === undefined ? null : dayText(this.today),
      latin1: this.latin1,
      liveStep: this.liveStep,
    };
  }

  /** `{"today": "2026-12-20" | null, "latin1": true, "liveStep": 0}`, each member optional. */
  merge(value: unknown): void {
    const fail = (what: string): never => {
      throw new BadRequest(`sports switches: ${what}`);
    };
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      fail('the body must be a JSON object');
    }
    const body = value as Record<string, unknown>;
    for (const key of Object.keys(body)) {
      if (!['today', 'latin1', 'liveStep'].includes(key)) fail(`unknown member "${key}"`);
    }
    if ('today' in body) {
      const { today } = body;
      if (today === null) this.today = undefined;
      else {
        const day = typeof today === 'string' ? parseDay(today) : undefined;
        if (day === undefined) fail('"today" must be a date "yyyy-MM-dd" or null');
        this.today = day;
      }
    }
    if ('latin1' in body) {
      if (typeof body.latin1 !== 'boolean') fail('"latin1" must be true or false');
      this.latin1 = body.latin1 as boolean;
    }
    if ('liveStep' in body) {
      const step = body.liveStep;
      if (typeof step !== 'number' || !Number.isInteger(step) || step < 0) {
        fail('"liveStep" must be a whole number, 0 or more');
      }
      this.liveStep = step as number;
    }
  }
}

/** The day set by STANDIN_TODAY ("yyyy-MM-dd"), checked once at start. */
function envDay(env: Readonly<Record<string, string | undefined>>): Day | undefined {
  const text = env.STANDIN_TODAY?.trim();
  if (text === undefined || text === '') return undefined;
  const day = parseDay(text);
  if (day === undefined)
    throw new Error(`STANDIN_TODAY must be a date "yyyy-MM-dd", got "${text}"`);
  return day;
}

/** Which matches the proxy serves: the real ones, the generated ones, or both (the default). */
export type MatchSet = 'real' | 'generated' | 'both';

/** The set named by STANDIN_MATCHES, checked once at start. */
function envMatches(env: Readonly<Record<string, string | undefined>>): MatchSet {
  const text = env.STANDIN_MATCHES?.trim();
  if (text === undefined || text === '') return 'both';
  if (text === 'real' || text === 'generated' || text === 'both') return text;
  throw new Error(`STANDIN_MATCHES must be "real", "generated" or "both", got "${text}"`);
}

function addDays(day: Day, days: number): Day {
  const at = new Date(Date.UTC(day.y, day.m - 1, day.d + days));
  return { y: at.getUTCFullYear(), m: at.getUTCMonth() + 1, d: at.getUTCDate() };
}

type Guard = 'device' | 'plt';

function refuse(req: Incoming, guard: Guard, key: string): Answer | undefined {
  const other = guard === 'device' ? 'plt' : 'device';
  const ex = guard === 'device' ? '30' : '60';
  const h = req.headers;
  let wrong: string | undefined;
  if (h[guard] !== 'android') wrong = `header "${guard}" must be "android"`;
  else if (h[other] !== undefined) wrong = `header "${other}" is not expected here`;
  else if (h.token !== key) wrong = 'invalid token';
  else if (h.ex !== ex) wrong = `header "ex" must be "${ex}"`;
  return wrong === undefined ? undefined : failAnswer(401, `Unauthorized: ${wrong}`);
}

function decodeQuery(query: string): string {
  try {
    return decodeURIComponent(query);
  } catch {
    return query;
  }
}

function unknownQuery(path: string, expected: readonly string[]): Answer {
  return failAnswer(404, `Unknown query for ${path}; known: ${expected.join(' | ')}`);
}

const WINDOW =
  /^include=([^&]*)&filter\[starts_between\]=(\d{4}-\d{2}-\d{2}),(\d{4}-\d{2}-\d{2})&sort=starting_at$/;

export interface SportsOptions {
  switches: SportsSwitches;
  /** The live replay of a real match; STANDIN_REPLAY starts one and a reset goes back to it. */
  replay?: Replay;
  now?: () => number;
  env?: Readonly<Record<string, string | undefined>>;
}

/** A fixture of the list: when it starts, and its JSON with the members an include list asks. */
interface Listed {
  id: number;
  startingAt: string;
  json: (includes: string) => JsonObject;
}

export function sportsRoutes(base: string, opts: SportsOptions): Route[] {
  const { switches } = opts;
  const now = opts.now ?? Date.now;
  const env = opts.env ?? process.env;
  const pinned = envDay(env);
  const matches = envMatches(env);
  const replay = opts.replay ?? new Replay(now);
  replay.setInitial(replayPlanFromEnv(env.STANDIN_REPLAY));
  const key = sportsToken();
  const today = (): Day => switches.today ?? pinned ?? localDay(now());

  const answer = (value: JsonValue): Answer => {
    const text = writeJson(value);
    return switches.latin1
      ? { status: 200, headers: { 'Content-Type': 'application/json' }, body: encodeText(text, 'iso-8859-1') } // prettier-ignore
      : { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: Buffer.from(text, 'utf8') }; // prettier-ignore
  };

  const route = (path: string, guard: Guard, handle: (req: Incoming) => Answer): Route => ({
    method: 'GET',
    path,
    handle: (req) => refuse(req, guard, key) ?? handle(req),
  });

  const page = (path: string, data: JsonObject[]): JsonObject => {
    const first = `${base}${path}?page=1`;
    return {
      data,
      links: { first, last: first, prev: null, next: null },
      meta: {
        current_page: 1,
        from: data.length === 0 ? null : 1,
        last_page: 1,
        links: [
          { url: null, label: '&laquo; Previous', active: false },
          { url: first, label: '1', active: true },
          { url: null, label: 'Next &raquo;', active: false },
        ],
        path: `${base}${path}`,
        per_page: 100,
        to: data.length === 0 ? null : data.length,
        total: data.length,
      },
    };
  };

  /** The replayed match as it stands now, starting when the replay began. */
  const replayed = (): RealFixture | undefined => {
    const id = replay.match;
    const startingAt = replay.startingAt;
    if (id === undefined || startingAt === undefined) return undefined;
    return new RealFixture(readRealMatch(id), { id, startingAt, base });
  };

  const listed = (): Listed[] => {
    const day = today();
    const out: Listed[] = [];
    if (matches !== 'real') {
      for (const plan of FIXTURE_PLANS) {
        const state = fixtureState(plan, day, switches.liveStep);
        out.push({ id: plan.id, startingAt: state.startingAt, json: (inc) => fixtureJson(base, state, inc) }); // prettier-ignore
      }
    }
    if (matches !== 'generated') {
      for (const fixture of realFixtures(base, day)) {
        if (fixture.opts.id === replay.match) continue;
        out.push({ id: fixture.opts.id, startingAt: fixture.opts.startingAt, json: (inc) => fixture.json(inc) }); // prettier-ignore
      }
    }
    const live = replayed();
    if (live !== undefined) {
      const shown = replay.shown(live.deliveryCount);
      out.push({ id: live.opts.id, startingAt: live.opts.startingAt, json: (inc) => live.json(inc, shown) }); // prettier-ignore
    }
    return out;
  };

  const fixtureList = (from: string, to: string, includes: string): JsonObject[] =>
    listed()
      .filter((f) => {
        const date = f.startingAt.slice(0, 10);
        return date >= from && date <= to;
      })
      .sort((a, b) =>
        a.startingAt < b.startingAt ? -1 : a.startingAt > b.startingAt ? 1 : a.id - b.id,
      ) // prettier-ignore
      .map((f) => f.json(includes));

  /** One real fixture's details or preview, while it is served. */
  const realFixture = (id: number, includes: string): Answer => {
    const live = replayed();
    if (live?.opts.id === id) return answer({ data: live.json(includes, replay.shown(live.deliveryCount)) }); // prettier-ignore
    const fixture = matches === 'generated' ? undefined : realFixtures(base, today()).find((f) => f.opts.id === id); // prettier-ignore
    return fixture === undefined
      ? failAnswer(404, `No fixture ${id}: real matches are not served (STANDIN_MATCHES=generated)`)
      : answer({ data: fixture.json(includes) });
  };

  const fixturesPath = `${API}/fixtures`;
  const routes: Route[] = [
    route(fixturesPath, 'device', (req) => {
      const query = decodeQuery(req.query);
      if (query === `include=${SPORTS_INCLUDES.recent}`) {
        // The live list: no date filter; the provider's first page holds the fixtures around today.
        switches.liveStep += 1;
        const day = today();
        return answer(page(fixturesPath, fixtureList(dayText(addDays(day, -10)), dayText(addDays(day, 7)), SPORTS_INCLUDES.recent))); // prettier-ignore
      }
      const window = WINDOW.exec(query);
      const includes = window?.[1];
      if (window === null || (includes !== SPORTS_INCLUDES.schedule && includes !== SPORTS_INCLUDES.recent)) {
        return unknownQuery(fixturesPath, [
          `include=${SPORTS_INCLUDES.schedule}&filter[starts_between]=FROM,TO&sort=starting_at`,
          `include=${SPORTS_INCLUDES.recent}&filter[starts_between]=FROM,TO&sort=starting_at`,
          `include=${SPORTS_INCLUDES.recent}`,
        ]);
      } // prettier-ignore
      const [, , from, to] = window;
      if (parseDay(from) === undefined || parseDay(to) === undefined) {
        throw new BadRequest(`filter[starts_between]: "${from},${to}" holds no valid dates`);
      }
      return answer(page(fixturesPath, fixtureList(from, to, includes ?? '')));
    }),
    ...[...FIXTURE_PLANS.map((plan) => plan.id), ...REAL_MATCH_IDS].map((id) => {
      const path = `${fixturesPath}/${id}`;
      const plan = FIXTURE_PLANS.find((p) => p.id === id);
      return route(path, 'device', (req) => {
        const query = decodeQuery(req.query);
        const includes = query.startsWith('include=') ? query.slice('include='.length) : undefined;
        if (includes !== SPORTS_INCLUDES.preview && includes !== SPORTS_INCLUDES.details) {
          return unknownQuery(path, [`include=${SPORTS_INCLUDES.preview}`, `include=${SPORTS_INCLUDES.details}`]); // prettier-ignore
        }
        if (plan === undefined) return realFixture(id, includes);
        if (matches === 'real') return failAnswer(404, `No fixture ${id}: generated matches are not served (STANDIN_MATCHES=real)`); // prettier-ignore
        const state = fixtureState(plan, today(), switches.liveStep);
        return answer({ data: fixtureJson(base, state, includes) });
      });
    }),
    route(`${API}/leagues`, 'plt', (req) =>
      req.query === ''
        ? answer(leaguesAnswer(base, today()))
        : unknownQuery(`${API}/leagues`, ['']),
    ),
    ...STANDING_SEASONS.map((seasonId) => {
      const path = `${API}/standings/season/${seasonId}`;
      return route(path, 'plt', (req) =>
        decodeQuery(req.query) === 'include=league,team,stage'
          ? answer(standingsAnswer(base, today(), seasonId))
          : unknownQuery(path, ['include=league,team,stage']),
      );
    }),
    route(
      `${API}/team-rankings`,
      'device',
      (req) =>
      req.query === '' ? answer(rankingsAnswer(base, today())) : unknownQuery(`${API}/team-rankings`, ['']), // prettier-ignore
    ),
    route(`${API}/venues`, 'device', (req) =>
      req.query === '' ? answer(venuesAnswer(base, today())) : unknownQuery(`${API}/venues`, ['']),
    ),
  ];
  return routes;
}

/** The admin routes of the switches: GET shows them, POST changes them. */
export function sportsAdminRoutes(prefix: string, switches: SportsSwitches): Route[] {
  const show = (): Answer => ({
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: Buffer.from(writeJson({ ok: true, ...switches.toJson() }), 'utf8'),
  });
  return [
    { method: 'GET', path: `${prefix}sports`, handle: show },
    {
      method: 'POST',
      path: `${prefix}sports`,
      handle: (req) => {
        let body: unknown;
        try {
          body = JSON.parse(req.body);
        } catch {
          throw new BadRequest(`${req.path}: the body is not JSON`);
        }
        switches.merge(body);
        return show();
      },
    },
  ];
}
