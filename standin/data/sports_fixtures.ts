/**
 * The fixtures of the Sports data proxy stand-in, placed relative to a day ("today"): ten days of
 * results behind it, two live matches and a coming one on the day, a week of coming fixtures after
 * it, and one fixture on each side outside those windows. The ids are fixed, so a fixture keeps its
 * id from day to day; only its date moves.
 *
 * Matches are played ball by ball (sports_innings.ts) once per fixture. The live T20 (id 61011) is
 * cut at a point that moves on by one over with every request of the live list, until it is over
 * and reads "Finished".
 *
 * What the fixtures show, for the app's browser tests:
 * - 60999 (12 days ago) and 61023 (in 8 days) lie outside the recent and the schedule windows;
 * - 61001: the Test with four innings, each side batting twice, the first Test of the recent window;
 * - 61002, 61003, 61006, 61009: T20s with both innings; 61010: an ODI with both innings;
 * - 61004: an ODI abandoned after the visitor's innings (only the visitor batted);
 * - 61005 and 61018: no round and no venue; Malmö Mariners (bare CDN prefix as logo) play in both;
 * - 61006: the line-up lists the visitor's players first; 61007: an empty line-up;
 * - 61008: names beyond ASCII, two line-up players without position;
 * - 61011: the live T20 in its second innings; 61012: live at the innings break (only the local
 *   side batted);
 * - 61013: today, not started, toss known, line-up named, empty scorecard lists;
 * - 61014 to 61022: the coming week, T20, T20I, ODI and a Test (61017).
 */
import type { JsonObject, JsonValue } from '../../src/net/json';
import { Real } from '../../src/net/json';
import { randomFor } from './random';
import type { Delivery, InningsCode, InningsFigures, MatchFormat } from './sports_innings';
import { countInnings, oversTenths, playInnings, scoreJson } from './sports_innings';
import type { TeamPlan } from './sports_world';
import {
  groundById,
  leagueById,
  leagueJson,
  OFFICIALS,
  officialJson,
  playerById,
  playerJson,
  squadOf,
  teamById,
  teamJson,
  venueJson,
} from './sports_world';

/** A calendar day, month from 1. */
export interface Day {
  y: number;
  m: number;
  d: number;
}

/**
 * The year is not padded, so only years from 1000 to 9999 give text that `parseDay` reads back.
 * Day 7 of month 3 in 2023 becomes "2023-03-07".
 */
export function dayText(day: Day): string {
  return `${day.y}-${String(day.m).padStart(2, '0')}-${String(day.d).padStart(2, '0')}`;
}

/**
 * Accepts only a real date in the exact form YYYY-MM-DD and gives undefined for everything else,
 * so callers need no second range check.
 */
export function parseDay(text: string): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible dates over instead of failing: "2023-02-30" becomes 2 March.
  // Comparing the parts afterwards exposes this, since month 3 is not month 2. Years 0 to 99 are
  // refused by the same check, because `Date.UTC` maps them to 1900 to 1999.
  const check = new Date(Date.UTC(y, m - 1, d));
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) {
    return undefined;
  }
  return { y, m, d };
}

/** The local calendar day of a moment. */
export function localDay(ms: number): Day {
  // These getters use the time zone of the running process, so the same moment can give different
  // days on two machines.
  const date = new Date(ms);
  return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

/**
 * The state sets how many innings `playMatch` plays: none for "ns", one for "innings_break" and
 * "abandoned", and a full match for "live" and "finished".
 */
type State = 'ns' | 'live' | 'innings_break' | 'finished' | 'abandoned';

export interface FixturePlan {
  id: number;
  /** Days from today. */
  day: number;
  /** Start time, UTC. */
  hour: number;
  /**
   * Left out, the match starts on the full hour.
   */
  minute?: number;
  leagueId: number;
  stageId?: number;
  round?: string;
  localId: number;
  visitorId: number;
  type: 'T20' | 'T20I' | 'ODI' | 'Test';
  /**
   * Without a venue, both `venue_id` and the included `venue` are null.
   */
  venueId?: number;
  /**
   * The planned state is fixed, but the status sent is worked out from it: a "live" plan reads
   * "Finished" once its chase has been shown to the end.
   */
  state: State;
  /** Which side bats first (or won the toss and chose to, for a coming fixture). */
  first: 'local' | 'visitor';
  /** Toss known: always once started; for a coming fixture only when given. */
  toss?: boolean;
  /** Who is in the line-up list first; "none" sends an empty list. */
  lineup: 'local' | 'visitor' | 'none';
  /**
   * When false, the ids and the included objects of umpires and referee are null. It also makes
   * the note of a fixture not yet started null instead of an empty text.
   */
  officials: boolean;
}

// The fixtures, in the order of their start. Ids are what the app's browser tests look for.
export const FIXTURE_PLANS: readonly FixturePlan[] = [
  { id: 60999, day: -12, hour: 9, leagueId: 4, stageId: 3201, round: '3rd ODI', localId: 12, visitorId: 14, type: 'ODI', venueId: 205, state: 'finished', first: 'local', lineup: 'local', officials: true },
  { id: 61001, day: -9, hour: 4, leagueId: 7, stageId: 3301, round: '1st Test', localId: 10, visitorId: 11, type: 'Test', venueId: 201, state: 'finished', first: 'local', lineup: 'local', officials: true },
  { id: 61002, day: -8, hour: 6, leagueId: 3, stageId: 3101, round: '1st T20I', localId: 12, visitorId: 13, type: 'T20I', venueId: 205, state: 'finished', first: 'visitor', lineup: 'local', officials: true },
  { id: 61003, day: -7, hour: 8, minute: 15, leagueId: 5, stageId: 3501, round: '12th Match', localId: 20, visitorId: 21, type: 'T20', venueId: 203, state: 'finished', first: 'local', lineup: 'local', officials: true },
  { id: 61004, day: -6, hour: 10, leagueId: 4, stageId: 3201, round: '2nd ODI', localId: 14, visitorId: 15, type: 'ODI', venueId: 206, state: 'abandoned', first: 'visitor', lineup: 'local', officials: true },
  { id: 61005, day: -5, hour: 14, leagueId: 21, stageId: 3801, localId: 50, visitorId: 51, type: 'T20', state: 'finished', first: 'visitor', lineup: 'local', officials: false },
  { id: 61006, day: -4, hour: 14, minute: 30, leagueId: 14, stageId: 3701, round: '9th Match', localId: 40, visitorId: 41, type: 'T20', venueId: 208, state: 'finished', first: 'local', lineup: 'visitor', officials: true },
  { id: 61007, day: -3, hour: 15, leagueId: 11, stageId: 3601, round: '6th Match', localId: 30, visitorId: 31, type: 'T20', venueId: 207, state: 'finished', first: 'visitor', lineup: 'none', officials: true },
  { id: 61008, day: -2, hour: 13, leagueId: 21, stageId: 3801, round: 'Semi-final', localId: 52, visitorId: 53, type: 'T20', venueId: 210, state: 'finished', first: 'local', lineup: 'local', officials: true },
  { id: 61009, day: -1, hour: 13, leagueId: 3, stageId: 3101, round: '2nd T20I', localId: 10, visitorId: 14, type: 'T20I', venueId: 201, state: 'finished', first: 'visitor', lineup: 'local', officials: true },
  { id: 61010, day: -1, hour: 3, leagueId: 4, stageId: 3201, round: '1st ODI', localId: 11, visitorId: 12, type: 'ODI', venueId: 204, state: 'finished', first: 'local', lineup: 'local', officials: true },
  { id: 61011, day: 0, hour: 1, leagueId: 5, stageId: 3501, round: '15th Match', localId: 22, visitorId: 23, type: 'T20', venueId: 204, state: 'live', first: 'visitor', lineup: 'local', officials: true },
  { id: 61012, day: 0, hour: 2, leagueId: 3, stageId: 3101, round: '3rd T20I', localId: 13, visitorId: 15, type: 'T20I', venueId: 211, state: 'innings_break', first: 'local', lineup: 'local', officials: true },
  { id: 61013, day: 0, hour: 20, leagueId: 11, stageId: 3601, round: '7th Match', localId: 32, visitorId: 33, type: 'T20', venueId: 212, state: 'ns', first: 'local', toss: true, lineup: 'local', officials: true },
  { id: 61014, day: 1, hour: 14, leagueId: 14, stageId: 3701, round: '14th Match', localId: 42, visitorId: 43, type: 'T20', venueId: 208, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61015, day: 1, hour: 8, leagueId: 5, stageId: 3501, round: '16th Match', localId: 21, visitorId: 22, type: 'T20', venueId: 202, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61016, day: 2, hour: 1, leagueId: 4, stageId: 3201, round: '1st ODI', localId: 10, visitorId: 12, type: 'ODI', venueId: 201, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61017, day: 3, hour: 0, leagueId: 7, stageId: 3301, round: '1st Test', localId: 11, visitorId: 14, type: 'Test', venueId: 202, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61018, day: 3, hour: 16, leagueId: 21, stageId: 3801, localId: 51, visitorId: 52, type: 'T20', state: 'ns', first: 'local', lineup: 'none', officials: false },
  { id: 61019, day: 4, hour: 6, leagueId: 3, stageId: 3101, round: '1st T20I', localId: 12, visitorId: 14, type: 'T20I', venueId: 205, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61020, day: 5, hour: 15, leagueId: 11, stageId: 3601, round: '8th Match', localId: 31, visitorId: 30, type: 'T20', venueId: 212, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61021, day: 6, hour: 8, leagueId: 5, stageId: 3501, round: '17th Match', localId: 20, visitorId: 23, type: 'T20', venueId: 203, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61022, day: 7, hour: 9, leagueId: 4, stageId: 3201, round: '2nd ODI', localId: 13, visitorId: 11, type: 'ODI', venueId: 211, state: 'ns', first: 'local', lineup: 'none', officials: true },
  { id: 61023, day: 8, hour: 9, leagueId: 21, stageId: 3801, round: 'Final', localId: 50, visitorId: 53, type: 'T20', venueId: 209, state: 'ns', first: 'local', lineup: 'none', officials: true },
]; // prettier-ignore

export const LIVE_FIXTURE_ID = 61011;
/** Legal balls of the chase shown before the first live-list request, and added by each. */
const LIVE_START_BALLS = 48;
/**
 * One step is one over. Step 0 shows 48 legal balls (8 overs) and step 3 shows 48 + 18 = 66 (11
 * overs). At step 12 the count is 120, the most a T20 innings can have, so the match is over by
 * then at the latest.
 */
const LIVE_STEP_BALLS = 6;

/**
 * The innings code has no separate T20I format, so a T20I is played with the over limit and
 * weights of a T20.
 */
function formatOf(plan: FixturePlan): MatchFormat {
  return plan.type === 'T20I' ? 'T20' : plan.type;
}

const INNINGS_CODES: readonly InningsCode[] = ['S1', 'S2', 'S3', 'S4'];

/** Every delivery of the match as it was (or will be) played, innings by innings. */
const played = new Map<number, Delivery[][]>();

/**
 * Plays the whole match once and keeps it by fixture id. The seed text holds only the id, so
 * neither the day nor the live step changes what is played. Later calls get the same arrays back,
 * so callers must not alter them.
 */
function playMatch(plan: FixturePlan): Delivery[][] {
  const cached = played.get(plan.id);
  if (cached !== undefined) return cached;
  // One random source runs through all innings of the match. Another draw, or a change in the
  // order of the `play` calls, would shift every delivery after it.
  const rng = randomFor(`sports.match.${plan.id}`);
  const format = formatOf(plan);
  // `a` bats first and `b` second, whichever of them is the local side.
  const a = plan.first === 'local' ? plan.localId : plan.visitorId;
  const b = plan.first === 'local' ? plan.visitorId : plan.localId;
  const innings: Delivery[][] = [];
  // Sums the runs of each delivery, extras included, because the target must beat the team's total
  // and not only the runs off the bat.
  const total = (list: Delivery[]): number => list.reduce((sum, d) => sum + d.score.runs, 0);
  const play = (batting: number, bowling: number, target?: number): Delivery[] => {
    // The code is read before the new innings is pushed, so the list length is the index of the
    // innings about to be played: 0 gives S1, 1 gives S2.
    const code = INNINGS_CODES[innings.length];
    const list = playInnings(rng, {
      scoreboard: code,
      battingTeamId: batting,
      bowlingTeamId: bowling,
      format,
      target,
    });
    innings.push(list);
    return list;
  };
  if (plan.state !== 'ns') {
    const one = play(a, b);
    if (plan.state === 'live' || plan.state === 'finished') {
      if (format === 'Test') {
        const two = play(b, a);
        const three = play(a, b);
        // The first side's two innings are set against the second side's one. With 300 and 200
        // against 350 the lead is 150, so the fourth innings has a target of 151. A negative lead
        // means the first side is still behind after batting twice, so there is no fourth innings,
        // and `resultNote` reads three innings as an innings win. A lead of 0 still needs one run.
        const lead = total(one) + total(three) - total(two);
        if (lead >= 0) play(b, a, lead + 1);
      } else {
        // The target is one more than the first total: after 160 it is 161. The innings stops on
        // the delivery that reaches it, so a four or six may carry the total past it.
        play(b, a, total(one) + 1);
      }
    }
  }
  // The empty list of a fixture not yet started is stored as well, so later calls for it return at
  // the cache check.
  played.set(plan.id, innings);
  return innings;
}

/**
 * One fixture at one moment: the plan together with everything that depends on the day and the
 * live step. `fixtureState` builds it and `FixtureWriter` only reads it. An undefined `note` is
 * sent as null, while an empty one stays an empty text.
 */
export interface FixtureState {
  plan: FixturePlan;
  local: TeamPlan;
  visitor: TeamPlan;
  startingAt: string;
  status: string;
  live: boolean;
  note?: string;
  /**
   * Stays undefined for a tie, an abandoned match, and a match that is live or not yet started.
   * `manOfMatchId` is set only together with it.
   */
  winnerId?: number;
  manOfMatchId?: number;
  /** The deliveries bowled so far, innings by innings. */
  innings: Delivery[][];
  /**
   * Counted from `innings`, so the scorecard cannot show more than the deliveries listed. Both
   * must come from the same cut.
   */
  figures: InningsFigures[];
}

/**
 * `Date.UTC` carries day numbers outside the month, so no calendar arithmetic is needed. With
 * today as 3 March 2023 and an offset of -9 the day number is -6, which is 22 February.
 */
function startOf(plan: FixturePlan, today: Day): string {
  const at = new Date(
    Date.UTC(today.y, today.m - 1, today.d + plan.day, plan.hour, plan.minute ?? 0),
  );
  // The first 19 characters run up to the seconds; the milliseconds are replaced by six zeros.
  // Hour 4 on that day gives "2023-02-22T04:00:00.000000Z".
  return `${at.toISOString().slice(0, 19)}.000000Z`;
}

function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

/**
 * Writes the note, the winner and the man of the match into the given state. It reads `figures`,
 * so these must be complete: `fixtureState` calls it last, and only when the match is not live.
 */
function resultNote(state: FixtureState): void {
  const { figures, plan } = state;
  // Tested before anything is counted, so the innings that was played leads to no winner and no
  // man of the match.
  if (plan.state === 'abandoned') {
    state.note = 'Match abandoned due to rain. No result';
    return;
  }
  // A result needs both sides to have batted. A fixture not yet started has no figures and keeps
  // the note it was given.
  if (figures.length < 2) return;
  const last = figures[figures.length - 1];
  const teamName = (id: number): string => teamById(id).name;
  // Adds up all innings of a team, so the same comparison serves matches of two and of four
  // innings.
  const runsOf = (teamId: number): number =>
    figures.filter((f) => f.battingTeamId === teamId).reduce((sum, f) => sum + f.total, 0);
  const chasing = last.battingTeamId;
  const other = last.bowlingTeamId;
  let winner: number | undefined;
  if (figures.length === 3) {
    // The side batting third was bowled out still behind: an innings win.
    winner = other;
    // The margin is the difference of the match totals: 400 against 200 and 120 gives an innings
    // and 80 runs.
    state.note = `${teamName(other)} won by an innings and ${runsOf(other) - runsOf(chasing)} runs`;
  } else if (runsOf(chasing) > runsOf(other)) {
    winner = chasing;
    // A T20 innings has 120 legal balls and an ODI innings 300, so a T20 chase won after 112 has 8
    // left. A Test has no over limit; its 0 drops the bracket, as does a win on the very last
    // ball.
    const balls = formatOf(plan) === 'Test' ? 0 : (formatOf(plan) === 'T20' ? 120 : 300) - last.legalBalls; // prettier-ignore
    state.note =
      `${teamName(chasing)} won by ${plural(10 - last.wickets, 'wicket')}` +
      (balls > 0 ? ` (with ${balls} balls remaining)` : '');
  } else if (runsOf(chasing) === runsOf(other)) {
    // No winner is set here, so `winnerId` stays undefined and the choice of a man of the match
    // below is skipped.
    state.note = 'Match tied';
  } else {
    winner = other;
    state.note = `${teamName(other)} won by ${plural(runsOf(other) - runsOf(chasing), 'run')}`;
  }
  state.winnerId = winner;
  if (winner !== undefined) {
    // The highest single innings of the winning side decides; two innings of one player in a Test
    // are not added together. On equal scores the earlier entry stays, because only a greater
    // score replaces it. `reduce` has no start value and would throw on an empty list, but a
    // winner has batted, and `countInnings` enters both batters from the first delivery.
    const best = figures
      .flatMap((f) => (f.battingTeamId === winner ? f.batting : []))
      .reduce((top, entry) => (entry.score > top.score ? entry : top));
    state.manOfMatchId = best.playerId;
  }
}

/** The fixture as it stands; `liveStep` is how many live-list requests moved the live match on. */
export function fixtureState(plan: FixturePlan, today: Day, liveStep: number): FixtureState {
  const all = playMatch(plan);
  // Other than the live match, every fixture shows all that was played for it, so only the "live"
  // case replaces this list.
  let innings = all;
  let status: string;
  let live = false;
  switch (plan.state) {
    case 'ns':
      status = 'NS';
      break;
    case 'innings_break':
      status = 'Innings Break';
      live = true;
      break;
    case 'abandoned':
      status = 'Aban.';
      break;
    case 'finished':
      status = 'Finished';
      break;
    case 'live': {
      // Only legal balls count here. Wides and no-balls come on top, so the number of deliveries
      // shown can be higher.
      const shown = LIVE_START_BALLS + LIVE_STEP_BALLS * liveStep;
      const chase = all[1];
      let legal = 0;
      // Finds the first legal ball beyond the allowance; the cut falls just before it. With 48
      // shown that is the 49th legal ball, and wides or no-balls bowled between the two stay in
      // the list.
      const cut = chase.findIndex((d) => {
        if (d.score.ball) legal++;
        return legal > shown;
      });
      // No legal ball lies beyond the allowance, so the chase is complete. `live` stays false and
      // the whole innings is kept, which lets `resultNote` name the winner below.
      if (cut < 0) {
        status = 'Finished';
      } else {
        // `slice` makes a new list, so the innings kept by `playMatch` stays whole for the next,
        // longer cut.
        innings = [all[0], chase.slice(0, cut)];
        status = '2nd Innings';
        live = true;
      }
      break;
    }
  }
  // `countInnings` reads the first delivery for the scoreboard code and the batting side, so an
  // empty innings has to be dropped before it.
  const figures = innings
    .filter((list) => list.length > 0)
    .map((list, i) => {
      const bowling = list[0].teamId === plan.localId ? plan.visitorId : plan.localId;
      // Innings are numbered from 1, and that number goes into the ids of the JSON entries. Only
      // the last innings can have batters at the crease. At an innings break `live` is true too,
      // so the batters not out there are marked active.
      return countInnings(list, i + 1, bowling, live && i === innings.length - 1);
    });
  // The note starts as an empty text for a fixture not yet started that has officials, and as
  // undefined otherwise. A live match then gets an empty one, and `resultNote` fills it where
  // there is a result.
  const state: FixtureState = {
    plan,
    local: teamById(plan.localId),
    visitor: teamById(plan.visitorId),
    startingAt: startOf(plan, today),
    status,
    live,
    note: plan.state === 'ns' && plan.officials ? '' : undefined,
    innings,
    figures,
  };
  if (!live) resultNote(state);
  else state.note = '';
  return state;
}

// ---------------------------------------------------------------------------------------------
// JSON

/** Overs as a number the provider writes: an integer for whole overs, else a real such as 19.4. */
function oversNumber(legalBalls: number): number {
  // 116 legal balls are 192 tenths, so 19.2, which means 19 overs and 2 balls rather than a
  // decimal fraction. 120 balls give plain 20.
  return oversTenths(legalBalls) / 10;
}

/** A rate with two decimals, always written as a real (150.0 stays a real). */
function rate(value: number): Real | number {
  // Rounds to two decimals: 152.381 becomes 152.38. A value that is not finite becomes a plain 0.
  return Number.isFinite(value) ? new Real(Math.round(value * 100) / 100) : 0;
}

/**
 * `top` holds the members to add to the fixture, in the order asked for; `all` holds the full
 * dotted names, which the writer methods check for nested objects.
 */
interface Includes {
  top: string[];
  all: Set<string>;
}

/**
 * Asking for a nested name brings in its parent: "batting.batsman,batting.bowler,venue.country"
 * gives `top` as batting and venue, while `all` keeps the three full names. Empty pieces and
 * repeats are dropped. Names are not trimmed, so one with a space before it will match nothing.
 */
export function parseIncludes(text: string): Includes {
  const all = new Set(text.split(',').filter((name) => name !== ''));
  const top: string[] = [];
  for (const name of all) {
    const head = name.split('.')[0];
    if (!top.includes(head)) top.push(head);
  }
  return { top, all };
}

/**
 * Turns one fixture state into JSON. `json` starts from the plain fields of `core` and adds one
 * member for each requested top name through `member`; the list methods then look up the dotted
 * names to decide which nested objects each entry carries. The state is only read, so the order of
 * calls does not matter.
 */
class FixtureWriter {
  constructor(
    private readonly base: string,
    private readonly state: FixtureState,
    private readonly inc: Includes,
  ) {}

  /**
   * The start time stands in for every update time, so the same fixture on the same day is written
   * with the same stamps however often it is requested.
   */
  private get updatedAt(): string {
    return this.state.startingAt;
  }

  private team(id: number): JsonObject {
    return teamJson(this.base, teamById(id), this.updatedAt);
  }

  /**
   * An undefined id gives null, so an include that was asked for keeps its key even when no such
   * player took part, such as the bowler of a batter who is not out.
   */
  private player(id: number | undefined): JsonValue {
    return id === undefined ? null : playerJson(this.base, playerById(id), this.updatedAt);
  }

  private official(index: number | undefined): JsonValue {
    if (index === undefined || !this.state.plan.officials) return null;
    return officialJson(OFFICIALS[index % OFFICIALS.length], this.updatedAt);
  }

  /**
   * The index wraps round the list of officials. It has to be worked out as in `official`, or
   * `first_umpire_id` and the included `firstumpire` would name different people.
   */
  private officialId(index: number): number | null {
    return this.state.plan.officials ? OFFICIALS[index % OFFICIALS.length].id : null;
  }

  /**
   * Works the toss out from the batting order. Fixture 61013 is odd and its local side bats first,
   * so team 32 won and elected to bat. Fixture 61002 is even and its visitor bats first, so the
   * local team 12 won and elected to bowl.
   */
  private tossWonId(): number | undefined {
    const { plan } = this.state;
    // The plan names a side batting first even for coming fixtures; this keeps it from showing
    // before the toss.
    if (plan.state === 'ns' && plan.toss !== true) return undefined;
    // The side that won the toss chose to bat on odd ids and to field on even ones.
    const battingFirst = plan.first === 'local' ? plan.localId : plan.visitorId;
    const fieldingFirst = plan.first === 'local' ? plan.visitorId : plan.localId;
    return plan.id % 2 === 1 ? battingFirst : fieldingFirst;
  }

  /**
   * The fields sent whatever is included. Missing values become null, so each key is present.
   * `total_overs_played` is the limit of the format and not a count of overs bowled. A tie has a
   * null winner and a null `draw_noresult`; only an abandoned match sets the latter.
   */
  core(): JsonObject {
    const { plan, status, live, note, winnerId, manOfMatchId } = this.state;
    const toss = this.tossWonId();
    // Varies the officials from fixture to fixture. `member` uses the same formula, and the two
    // must agree for ids and included objects to match.
    const seed = plan.id % 7;
    return {
      resource: 'fixtures',
      id: plan.id,
      league_id: plan.leagueId,
      season_id: leagueById(plan.leagueId).season?.id ?? null,
      stage_id: plan.stageId ?? null,
      round: plan.round ?? null,
      localteam_id: plan.localId,
      visitorteam_id: plan.visitorId,
      starting_at: this.state.startingAt,
      type: plan.type,
      live,
      status,
      last_period: null,
      note: note ?? null,
      venue_id: plan.venueId ?? null,
      toss_won_team_id: toss ?? null,
      winner_team_id: winnerId ?? null,
      draw_noresult: plan.state === 'abandoned' ? 'no_result' : null,
      first_umpire_id: this.officialId(seed),
      second_umpire_id: this.officialId(seed + 1),
      tv_umpire_id: this.officialId(seed + 2),
      referee_id: this.officialId(seed + 3),
      man_of_match_id: manOfMatchId ?? null,
      man_of_series_id: null,
      total_overs_played: plan.type === 'Test' ? null : plan.type === 'ODI' ? 50 : 20,
      elected:
        toss === undefined
          ? null
          : toss === (plan.first === 'local' ? plan.localId : plan.visitorId)
            ? 'batting'
            : 'bowling',
      super_over: false,
      follow_on: false,
      localteam_dl_data: { score: null, overs: null, wickets_out: null },
      visitorteam_dl_data: { score: null, overs: null, wickets_out: null },
      rpc_overs: null,
      rpc_target: null,
      weather_report: [],
    };
  }

  json(): JsonObject {
    const out = this.core();
    for (const name of this.inc.top) {
      const value = this.member(name);
      // Undefined means an unknown include name, which adds no key. Null is a known include
      // without a value and is written.
      if (value !== undefined) out[name] = value;
    }
    return out;
  }

  /**
   * Keeps two kinds of absence apart: null for something this fixture lacks, such as a winner
   * while it is live, and undefined for a name not handled here.
   */
  private member(name: string): JsonValue | undefined {
    const { plan } = this.state;
    const seed = plan.id % 7;
    switch (name) {
      case 'localteam':
        return this.team(plan.localId);
      case 'visitorteam':
        return this.team(plan.visitorId);
      case 'league':
        return leagueJson(this.base, leagueById(plan.leagueId), this.updatedAt);
      case 'venue':
        return plan.venueId === undefined
          ? null
          : venueJson(this.base, groundById(plan.venueId), this.updatedAt, this.inc.all.has('venue.country')); // prettier-ignore
      case 'runs':
        return this.runs();
      case 'scoreboards':
        return this.scoreboards();
      case 'batting':
        return this.batting();
      case 'bowling':
        return this.bowling();
      case 'lineup':
        return this.lineup();
      case 'balls':
        return this.balls();
      case 'manofmatch':
        return this.player(this.state.manOfMatchId);
      case 'firstumpire':
        return this.official(seed);
      case 'referee':
        return this.official(seed + 3);
      case 'winnerteam':
        return this.state.winnerId === undefined ? null : this.team(this.state.winnerId);
      case 'tosswon': {
        const toss = this.tossWonId();
        return toss === undefined ? null : this.team(toss);
      }
      default:
        return undefined;
    }
  }

  /**
   * The id is the fixture id with the innings number as its last digit, so innings 4 of 61001 is
   * 610014. This stays unique because a match has four innings at most.
   */
  private runs(): JsonObject[] {
    return this.state.figures.map((f) => ({
      resource: 'runs',
      id: this.state.plan.id * 10 + f.inning,
      fixture_id: this.state.plan.id,
      team_id: f.battingTeamId,
      inning: f.inning,
      score: f.total,
      wickets: f.wickets,
      overs: oversNumber(f.legalBalls),
      pp1: f.powerplays[0] ?? null,
      pp2: f.powerplays[1] ?? null,
      pp3: f.powerplays[2] ?? null,
      updated_at: this.updatedAt,
    }));
  }

  /**
   * Each innings gives two entries, first the extras and then the total, and each has zeros in the
   * fields that belong to the other. The last two digits of the id are the innings and the entry
   * kind: for innings 2 of 61011 they are 6101121 and 6101122.
   */
  private scoreboards(): JsonObject[] {
    const withTeam = this.inc.all.has('scoreboards.team');
    const out: JsonObject[] = [];
    for (const f of this.state.figures) {
      const common = (type: string, n: number): JsonObject => ({
        resource: 'scoreboards',
        id: this.state.plan.id * 100 + f.inning * 10 + n,
        fixture_id: this.state.plan.id,
        team_id: f.battingTeamId,
        type,
        scoreboard: f.scoreboard,
      });
      const extra: JsonObject = {
        ...common('extra', 1),
        wide: f.extras.wide,
        noball_runs: f.extras.noballRuns,
        noball_balls: f.extras.noballBalls,
        bye: f.extras.bye,
        leg_bye: f.extras.legBye,
        penalty: 0,
        total: 0,
        overs: 0,
        wickets: 0,
        updated_at: this.updatedAt,
      };
      const total: JsonObject = {
        ...common('total', 2),
        wide: 0,
        noball_runs: 0,
        noball_balls: 0,
        bye: 0,
        leg_bye: 0,
        penalty: 0,
        total: f.total,
        overs: new Real(oversTenths(f.legalBalls) / 10),
        wickets: f.wickets,
        updated_at: this.updatedAt,
      };
      if (withTeam) {
        extra.team = this.team(f.battingTeamId);
        total.team = this.team(f.battingTeamId);
      }
      out.push(extra, total);
    }
    return out;
  }

  /**
   * One entry for each batter who came to the crease, in batting order; those who did not bat are
   * missing. The id adds innings and position to the fixture id: third in innings 2 of 61011 is
   * 61011203. A batter not out has nulls for the dismissal and 0 for the fall of wicket.
   */
  private batting(): JsonObject[] {
    const has = (what: string): boolean => this.inc.all.has(`batting.${what}`);
    const out: JsonObject[] = [];
    for (const f of this.state.figures) {
      for (const b of f.batting) {
        const entry: JsonObject = {
          resource: 'battings',
          id: this.state.plan.id * 1000 + f.inning * 100 + b.sort,
          sort: b.sort,
          fixture_id: this.state.plan.id,
          team_id: f.battingTeamId,
          active: b.active,
          scoreboard: f.scoreboard,
          player_id: b.playerId,
          ball: b.balls,
          score_id: b.out?.kind.id ?? null,
          score: b.score,
          four_x: b.fours,
          six_x: b.sixes,
          catch_stump_player_id: b.out?.fielderId ?? null,
          runout_by_id: b.out?.runOutById ?? null,
          batsmanout_id: b.out === undefined ? null : String(b.playerId),
          bowling_player_id: b.out?.bowlerId ?? null,
          fow_score: b.out?.fowScore ?? 0,
          fow_balls: b.out === undefined ? 0 : b.out.fowTenths / 10,
          rate: b.balls === 0 ? 0 : rate((b.score * 100) / b.balls),
          updated_at: this.updatedAt,
        };
        if (has('team')) entry.team = this.team(f.battingTeamId);
        if (has('batsman')) entry.batsman = this.player(b.playerId);
        // Null for a run out as well as for a batter not out, because `countInnings` credits no
        // bowler with a run out.
        if (has('bowler')) entry.bowler = this.player(b.out?.bowlerId);
        if (has('catchstump')) entry.catchstump = this.player(b.out?.fielderId);
        if (has('batsmanout'))
          entry.batsmanout = this.player(b.out === undefined ? undefined : b.playerId);
        if (has('runoutby')) entry.runoutby = this.player(b.out?.runOutById);
        out.push(entry);
      }
    }
    return out;
  }

  /**
   * Ids follow the pattern of `batting` with 50 added, so the first bowler in innings 2 of 61011
   * is 61011251. The rate is runs per six legal balls: 31 runs off 24 balls give 7.75. A bowler
   * who has sent down only wides or no-balls gets 0, which avoids a division by zero.
   */
  private bowling(): JsonObject[] {
    const has = (what: string): boolean => this.inc.all.has(`bowling.${what}`);
    // While the match is live, the bowler of the latest delivery is the one bowling.
    const latest = this.state.innings[this.state.innings.length - 1]?.at(-1);
    // Outside live play this is undefined and matches no player id, so no bowler is active.
    const bowlingNow = this.state.live ? latest?.bowlerId : undefined;
    const out: JsonObject[] = [];
    for (const f of this.state.figures) {
      for (const b of f.bowling) {
        const entry: JsonObject = {
          resource: 'bowlings',
          id: this.state.plan.id * 1000 + f.inning * 100 + 50 + b.sort,
          sort: b.sort,
          fixture_id: this.state.plan.id,
          team_id: f.bowlingTeamId,
          active: b.playerId === bowlingNow,
          scoreboard: f.scoreboard,
          player_id: b.playerId,
          overs: oversNumber(b.legalBalls),
          medians: b.maidens,
          runs: b.runs,
          wickets: b.wickets,
          wide: b.wides,
          noball: b.noballs,
          rate: b.legalBalls === 0 ? 0 : rate((b.runs * 6) / b.legalBalls),
          updated_at: this.updatedAt,
        };
        if (has('team')) entry.team = this.team(f.bowlingTeamId);
        if (has('bowler')) entry.bowler = this.player(b.playerId);
        out.push(entry);
      }
    }
    return out;
  }

  /**
   * Takes the first eleven of each squad, as `playInnings` does, and the fifth of them is the
   * wicketkeeper in both places. Changing one alone would let players bat or stump who are not in
   * the line-up.
   */
  private lineup(): JsonObject[] {
    const { plan } = this.state;
    // The key is still sent, with an empty list, when the line-up was asked for.
    if (plan.lineup === 'none') return [];
    const sides = plan.lineup === 'local' ? [plan.localId, plan.visitorId] : [plan.visitorId, plan.localId]; // prettier-ignore
    return sides.flatMap((teamId) =>
      squadOf(teamId)
        .slice(0, 11)
        .map((player, i) => ({
          ...playerJson(this.base, player, this.updatedAt),
          lineup: { team_id: teamId, captain: i === 0, wicketkeeper: i === 4, substitution: false },
        })),
    );
  }

  /**
   * Lists the deliveries in the order of play. A wide or no-ball carries the same `ball` number as
   * the delivery after it, because the count within the over does not move on; only the id tells
   * them apart.
   */
  private balls(): JsonObject[] {
    const has = (what: string): boolean => this.inc.all.has(`balls.${what}`);
    const out: JsonObject[] = [];
    // Runs on across the innings without a reset, so ids stay unique within the match. A live cut
    // takes deliveries only from the end, so those already sent keep their ids as the match moves
    // on.
    let n = 0;
    for (const list of this.state.innings) {
      for (const d of list) {
        n++;
        const entry: JsonObject = {
          resource: 'balls',
          id: this.state.plan.id * 10000 + n,
          fixture_id: this.state.plan.id,
          team_id: d.teamId,
          ball: new Real(d.tenths / 10),
          scoreboard: d.scoreboard,
          batsman_one_on_creeze_id: d.strikerId,
          batsman_two_on_creeze_id: d.nonStrikerId,
          batsman_id: d.strikerId,
          bowler_id: d.bowlerId,
          batsmanout_id: d.outId ?? null,
          catchstump_id: d.fielderId ?? null,
          runout_by_id: d.runOutById ?? null,
          score_id: d.score.id,
        };
        if (has('batsman')) entry.batsman = this.player(d.strikerId);
        if (has('batsmanone')) entry.batsmanone = this.player(d.strikerId);
        if (has('batsmantwo')) entry.batsmantwo = this.player(d.nonStrikerId);
        if (has('bowler')) entry.bowler = this.player(d.bowlerId);
        if (has('batsmanout')) entry.batsmanout = this.player(d.outId);
        if (has('catchstump')) entry.catchstump = this.player(d.fielderId);
        if (has('score')) entry.score = scoreJson(d.score);
        if (has('runoutby')) entry.runoutby = this.player(d.runOutById);
        // Added after the included objects so that it comes last in the key order of the entry.
        entry.updated_at = this.updatedAt;
        out.push(entry);
      }
    }
    return out;
  }
}

/**
 * Each call makes its own writer and leaves the state as it was, so one state can be written
 * several times with different includes.
 */
export function fixtureJson(base: string, state: FixtureState, includes: string): JsonObject {
  return new FixtureWriter(base, state, parseIncludes(includes)).json();
}
