/**
 * A Cricsheet match file (cricsheet.org's JSON: `info`, `innings` → `overs` → `deliveries`) read
 * into what the win chance needs: the kind of match, the two sides, the result and, for each of
 * the first two innings (super overs left out), every delivery's runs, whether it was a legal ball
 * and the wickets that fell on it.
 */
import { FORMAT_OVERS, type WinFormat, type WinMatch, type WinState } from './model';
import { placeKey } from './homes';
import { AVERAGE_RATING, type Gender } from './ratings';

export interface CricsheetDelivery {
  runs: number;
  legal: boolean;
  wickets: number;
}

export interface CricsheetInnings {
  team: string;
  deliveries: CricsheetDelivery[];
}

export interface CricsheetMatch {
  id: string;
  date: string;
  /** The league's name, or "T20 internationals" / "One-day internationals". */
  competition: string;
  /** Undefined when the match is of a kind the win chance does not cover (`why` says which). */
  format?: WinFormat;
  why?: string;
  gender: Gender;
  club: boolean;
  /** The side that batted first, and the other. */
  first: string;
  second: string;
  winner?: string;
  /** How big the win was, from 0 to 1 (see `FinishedResult`). */
  margin?: number;
  /** The rain rule that decided it ("D/L"), if any. */
  method?: string;
  innings: CricsheetInnings[];
  /** Runs the chase needed and its legal balls, revised after rain. */
  target?: number;
  secondBalls?: number;
  /** Where it was played: the city, else the ground's name. */
  place?: string;
  /** Both innings scheduled for the format's full overs: no revised target, no shortened match. */
  fullLength: boolean;
}

type Json = unknown;

function member(value: Json, key: string): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, Json>)[key]
    : undefined;
}

const text = (value: Json): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: Json): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const list = (value: Json): Json[] => (Array.isArray(value) ? value : []);

/** Wickets that leave the batting side a batter short: a retirement without being out is none. */
const NOT_OUT = new Set(['retired hurt', 'retired not out']);

/** Overs as Cricsheet writes them (7, or 18.4 for 18 overs and 4 balls) in legal balls. */
function ballsOfOvers(overs: number): number {
  const whole = Math.floor(overs);
  return whole * 6 + Math.round((overs - whole) * 10);
}

function formatOf(info: Json): { format?: WinFormat; why?: string } {
  const type = text(member(info, 'match_type')) ?? '';
  const overs = count(member(info, 'overs'));
  const perOver = member(info, 'balls_per_over');
  if (perOver !== undefined && perOver !== 6) {
    return { why: `overs of ${String(perOver)} balls: only six-ball overs are forecast` };
  }
  if ((type === 'T20' || type === 'IT20') && overs === FORMAT_OVERS.t20) return { format: 't20' };
  if ((type === 'ODI' || type === 'ODM') && overs === FORMAT_OVERS.odi) return { format: 'odi' };
  if (type === 'Test' || type === 'MDM') {
    return { why: 'a match of several days, which can be drawn: no forecast' };
  }
  return {
    why: `a match of ${overs > 0 ? `${overs} overs` : 'unknown length'}: only 20- and 50-over matches are forecast`,
  };
}

/** Reads one parsed Cricsheet file; `id` is the file's name without ".json". */
export function readCricsheetMatch(id: string, json: Json): CricsheetMatch {
  const info = member(json, 'info');
  const teams = list(member(info, 'teams')).map((t) => text(t) ?? '');
  const dates = list(member(info, 'dates'));
  const date = text(dates[0]) ?? '';
  const gender: Gender = text(member(info, 'gender')) === 'female' ? 'female' : 'male';
  const club = text(member(info, 'team_type')) === 'club';
  const type = text(member(info, 'match_type')) ?? '';
  const eventName = text(member(member(info, 'event'), 'name'));
  const competition = club
    ? (eventName ?? 'League')
    : type === 'ODI' || type === 'ODM'
      ? 'One-day internationals'
      : type === 'T20' || type === 'IT20'
        ? 'T20 internationals'
        : type;
  const outcome = member(info, 'outcome');
  const allInnings = list(member(json, 'innings')).filter(
    (inn) => member(inn, 'super_over') !== true,
  );
  const innings: CricsheetInnings[] = allInnings.slice(0, 2).map((inn) => ({
    team: text(member(inn, 'team')) ?? '',
    deliveries: list(member(inn, 'overs')).flatMap((over) =>
      list(member(over, 'deliveries')).map((d) => {
        const extras = member(d, 'extras');
        const legal =
          count(member(extras, 'wides')) === 0 && count(member(extras, 'noballs')) === 0;
        const wickets = list(member(d, 'wickets')).filter(
          (w) => !NOT_OUT.has(text(member(w, 'kind')) ?? ''),
        ).length;
        return { runs: count(member(member(d, 'runs'), 'total')), legal, wickets };
      }),
    ),
  }));
  const first = innings[0]?.team ?? teams[0] ?? '';
  const second = teams.find((t) => t !== first) ?? innings[1]?.team ?? '';
  const { format, why } = teams.length === 2 ? formatOf(info) : { why: 'not two sides' };
  const scheduled = format === undefined ? 0 : FORMAT_OVERS[format] * 6;
  const targetJson = member(allInnings[1], 'target');
  const firstRuns = innings[0]?.deliveries.reduce((sum, d) => sum + d.runs, 0) ?? 0;
  const targetRuns = count(member(targetJson, 'runs'));
  const targetOvers = count(member(targetJson, 'overs'));
  const target = innings.length < 2 ? undefined : targetRuns > 0 ? targetRuns : firstRuns + 1;
  const secondBalls =
    targetOvers > 0 && ballsOfOvers(targetOvers) < scheduled
      ? ballsOfOvers(targetOvers)
      : scheduled;
  const method = text(member(outcome, 'method'));
  const by = member(outcome, 'by');
  const byRuns = count(member(by, 'runs'));
  const byWickets = count(member(by, 'wickets'));
  const chaseBalls = innings[1]?.deliveries.filter((d) => d.legal).length ?? 0;
  const margin =
    scheduled === 0
      ? undefined
      : byRuns > 0
        ? Math.min(byRuns / scheduled, 1)
        : byWickets > 0
          ? byWickets / 20 + Math.max(secondBalls - chaseBalls, 0) / (2 * secondBalls)
          : undefined;
  return {
    id,
    date,
    place: text(member(info, 'city')) ?? text(member(info, 'venue')),
    competition,
    format,
    why,
    gender,
    club,
    first,
    second,
    winner: text(member(outcome, 'winner')),
    margin,
    method,
    innings,
    target,
    secondBalls: innings.length < 2 ? undefined : secondBalls,
    fullLength: method === undefined && secondBalls === scheduled && innings.length === 2,
  };
}

/** The key of the place a match was played at, if it is known. */
export function placeOf(match: CricsheetMatch): string | undefined {
  return match.place === undefined ? undefined : placeKey(match.place, match.club);
}

/** What is known of a match before its first ball beyond its own file. */
export type MatchSetting = Partial<
  Pick<WinMatch, 'firstRating' | 'secondRating' | 'firstGames' | 'secondGames' | 'home' | 'ground'>
>;

/**
 * The match's constants for the model, with the ratings the two sides go in with, the side at home
 * and how its ground plays.
 */
export function winMatchOf(
  match: CricsheetMatch,
  setting: MatchSetting = {},
): WinMatch | undefined {
  if (match.format === undefined) return undefined;
  return {
    format: match.format,
    gender: match.gender,
    club: match.club,
    firstRating: setting.firstRating ?? AVERAGE_RATING,
    secondRating: setting.secondRating ?? AVERAGE_RATING,
    firstGames: setting.firstGames ?? 0,
    secondGames: setting.secondGames ?? 0,
    target: match.target,
    secondBalls: match.secondBalls,
    home: setting.home ?? 0,
    ground: setting.ground,
  };
}

/** A first innings that ran its full overs or was bowled out. */
export function completeFirstInnings(m: CricsheetMatch): boolean {
  const inn = m.innings[0];
  if (inn === undefined || m.format === undefined) return false;
  const legal = inn.deliveries.filter((d) => d.legal).length;
  const wickets = inn.deliveries.reduce((s, d) => s + d.wickets, 0);
  return legal >= FORMAT_OVERS[m.format] * 6 || wickets >= 10;
}

/** The state before each delivery of the first two innings, in the order bowled. */
export function statesBefore(match: CricsheetMatch): WinState[] {
  const states: WinState[] = [];
  match.innings.forEach((inn, index) => {
    let balls = 0;
    let runs = 0;
    let wickets = 0;
    const innings = index === 0 ? 1 : 2;
    for (const d of inn.deliveries) {
      states.push({ innings, balls, runs, wickets });
      runs += d.runs;
      wickets += d.wickets;
      if (d.legal) balls += 1;
    }
  });
  return states;
}
