/**
 * Real matches in the proxy's answers: the function API for the stand-in, its tests and tools.
 *
 *   convertCricsheetMatch(json, { id, startingAt, base }) -> { recent, details }
 *
 * `json` is a Cricsheet match file, parsed (any value: a value that is not a Cricsheet match
 * throws `CricsheetError` naming what was wrong). `recent` is the fixture as the recent list sends
 * it (teams, league, venue, innings totals "runs", scoreboards); `details` is the "data" record of
 * the details answer, with every member its include list asks for. Options, all optional: the
 * fixture id (default: a stable number from the teams and the date), the start time as the
 * provider writes it (default: the real first day at 00:00 UTC), and the stand-in's address the
 * picture addresses start with (default http://127.0.0.1:4310).
 *
 *   loadRealMatches({ today, base }) -> [{ fileId, cricsheet, recent, details }, ...]
 *
 * The fourteen matches the stand-in serves, in the order of play, placed around `today` as the
 * stand-in places them (default: the local date).
 */
import type { JsonObject } from '../../src/net/json';
import { fnv1a } from '../data/random';
import type { Day } from '../data/sports_fixtures';
import { localDay } from '../data/sports_fixtures';
import { SPORTS_INCLUDES } from '../sports_routes';
import type { CricsheetMatch } from './cricsheet';
import { readCricsheet } from './cricsheet';
import { RealFixture } from './real_fixture';
import { realFixtures, REAL_MATCH_IDS, readRealMatch } from './real_matches';

export { CricsheetError } from './cricsheet';
export type { CricsheetMatch } from './cricsheet';
export { REAL_MATCH_IDS } from './real_matches';

export interface ConvertOptions {
  id?: number;
  startingAt?: string;
  base?: string;
}

export interface RealAnswers {
  recent: JsonObject;
  details: JsonObject;
}

export const DEFAULT_BASE = 'http://127.0.0.1:4310';

function answersOf(fixture: RealFixture): RealAnswers {
  return {
    recent: fixture.json(SPORTS_INCLUDES.recent),
    details: fixture.json(SPORTS_INCLUDES.details),
  };
}

export function convertCricsheetMatch(json: unknown, opts: ConvertOptions = {}): RealAnswers {
  const match = readCricsheet(json);
  const id =
    opts.id ?? 2_000_000 + (fnv1a(`${match.info.teams.join(' v ')} ${match.info.dates[0]}`) % 1_000_000); // prettier-ignore
  const startingAt = opts.startingAt ?? `${match.info.dates[0]}T00:00:00.000000Z`;
  return answersOf(new RealFixture(match, { id, startingAt, base: opts.base ?? DEFAULT_BASE }));
}

export interface LoadedRealMatch extends RealAnswers {
  fileId: number;
  cricsheet: CricsheetMatch;
}

export function loadRealMatches(opts: { today?: Day; base?: string } = {}): LoadedRealMatch[] {
  const fixtures = realFixtures(opts.base ?? DEFAULT_BASE, opts.today ?? localDay(Date.now()));
  return fixtures.map((fixture, i) => ({
    fileId: REAL_MATCH_IDS[i],
    cricsheet: readRealMatch(REAL_MATCH_IDS[i]),
    ...answersOf(fixture),
  }));
}
