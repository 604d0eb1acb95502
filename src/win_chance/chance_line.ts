/**
 * The win chance as the match charts draw it: the chance that the side batting first wins after
 * every ball of the two innings, where each ball stands on the chart, and the balls that moved it
 * most. Only the innings the charts draw (those whose balls passed their checks) are taken: an
 * innings left out of the charts is left out of the chance too.
 */
import { matchInnings, type InningsDeliveries } from '../match_story/match_innings';
import type { MatchStory, StoryTarget } from '../match_story/match_story';
import type { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import { detailsChances, type DetailsChanceOptions } from './details_chances';
import {
  chanceFirstWins,
  FORMAT_OVERS,
  type WinMatch,
  type WinState,
  type WinTable,
} from './model';

/** One delivery and the chance before and after it. */
export interface ChanceBall {
  innings: 1 | 2;
  /** Over and ball as the provider writes them (16.2); NaN when the ball entry has none. */
  ball: number;
  /** Where the ball stands across the chart: overs of the first innings, then the limit plus overs of the second. */
  at: number;
  /** The chance that the side batting first wins, before this delivery and after it (0 to 1). */
  before: number;
  after: number;
  /** The batting side's score after this delivery, and the legal balls of its innings so far. */
  runs: number;
  wickets: number;
  legalBalls: number;
  wicket: boolean;
  wide: boolean;
  noball: boolean;
  /** Runs off the bat, and everything the delivery added to the total. */
  batRuns: number;
  teamRuns: number;
  /** The batter out, when a wicket fell; the striker. */
  outId?: number;
  strikerId?: number;
}

export interface ChanceLine {
  /** Why there is no line for this match; undefined when there is. */
  why?: string;
  firstTeamId?: number;
  secondTeamId?: number;
  /** The overs of a side's innings: where the second innings starts across the chart. */
  oversLimit: number;
  /** The chance before the first ball. */
  start: number;
  /** The chance before the chase's first ball, once the chase has begun. */
  chaseStart?: number;
  /** The chase's target, once the chase has begun. */
  target?: StoryTarget;
  /** Every delivery of the two innings in the order bowled. */
  balls: ChanceBall[];
  /** The three balls that moved the chance most, the biggest first (an earlier one first on a tie). */
  swings: ChanceBall[];
  /** The chase ended one run short of its target, all out or out of balls: a tie, which neither side won. */
  tied: boolean;
}

/** The swings a line names. */
export const SWINGS = 3;

const none = (why: string): ChanceLine => ({
  why,
  oversLimit: 0,
  start: 0.5,
  balls: [],
  swings: [],
  tied: false,
});

/** The `n` balls whose chance moved most, the biggest first; a ball that moved nothing is no swing. */
export function biggestSwings(balls: readonly ChanceBall[], n = SWINGS): ChanceBall[] {
  const top: ChanceBall[] = [];
  for (const b of balls) {
    const size = Math.abs(b.after - b.before);
    if (!(size > 0)) continue;
    let i = top.length;
    while (i > 0 && Math.abs(top[i - 1].after - top[i - 1].before) < size) i--;
    if (i < n) {
      top.splice(i, 0, b);
      if (top.length > n) top.pop();
    }
  }
  return top;
}

/**
 * The chance after an innings' last ball so far. A chase that has used up its balls short of the
 * target is over: the side batting first has won, or, one run short, the match is tied and neither
 * side has.
 */
function chanceAfter(table: WinTable, match: WinMatch, state: WinState): number {
  if (state.innings === 2 && match.target !== undefined && state.wickets < 10) {
    const need = match.target - state.runs;
    if (need > 0 && state.balls >= chaseBalls(match)) return need === 1 ? 0 : 1;
  }
  return chanceFirstWins(table, match, state);
}

function chaseBalls(match: WinMatch): number {
  return match.secondBalls ?? FORMAT_OVERS[match.format] * 6;
}

/** Whether the chase's last ball so far left the scores level with nothing left to play. */
function isTie(match: WinMatch, last: ChanceBall | undefined): boolean {
  if (last === undefined || last.innings !== 2 || match.target === undefined) return false;
  const over = last.wickets >= 10 || last.legalBalls >= chaseBalls(match);
  return over && match.target - last.runs === 1;
}

/**
 * The chance line of a match from its details and the story the charts drew from them. A match the
 * model does not cover, or whose first innings the charts left out, gets no line and a reason.
 */
export function chanceLine(
  details: KvFixDetailsData,
  story: MatchStory,
  table: WinTable,
  options: DetailsChanceOptions = {},
): ChanceLine {
  const all: readonly InningsDeliveries[] = options.innings ?? matchInnings(details);
  const chances = detailsChances(details, table, { ...options, innings: all });
  if (chances.why !== undefined || chances.match === undefined) {
    return none(chances.why ?? 'No win chance for this match.');
  }
  const match = chances.match;
  const limit = story.oversLimit ?? 0;
  const drawn = new Set(story.innings.filter((i) => !i.superOver).map((i) => i.number));
  if (all[0]?.number !== 1 || !drawn.has(1)) {
    return none('No win chance: the first innings is left out of the charts.');
  }
  const balls: ChanceBall[] = [];
  let chaseStart: number | undefined;
  let k = 0;
  // The chances come a delivery each, for the first two innings in the order played.
  for (const innings of all.slice(0, 2)) {
    if (innings.superOver) break;
    const number = innings.number === 1 ? 1 : 2;
    const from = k;
    k += innings.deliveries.length;
    if (!drawn.has(number) || innings.number !== number) break;
    const offset = number === 1 ? 0 : limit;
    let legal = 0;
    let runs = 0;
    let wickets = 0;
    innings.deliveries.forEach((d, i) => {
      const before = chances.points[from + i];
      if (i === 0 && number === 2) chaseStart = before.chance;
      runs += d.teamRuns;
      if (d.wicket) wickets += 1;
      if (d.legal) legal += 1;
      const next = i + 1 < innings.deliveries.length ? chances.points[from + i + 1] : undefined;
      // After an innings' last ball, the chance of the state it left: the chase's own start is
      // another state (the target then known), not something that ball did.
      const after = next?.chance ?? chanceAfter(table, match, { innings: number, balls: legal, runs, wickets });
      balls.push({
        innings: number,
        ball: d.ball,
        at: offset + legal / 6,
        before: before.chance,
        after,
        runs,
        wickets,
        legalBalls: legal,
        wicket: d.wicket,
        wide: d.wide,
        noball: d.noball,
        batRuns: d.batRuns,
        teamRuns: d.teamRuns,
        outId: d.outId,
        strikerId: d.strikerId,
      });
    });
  }
  const chase = story.innings.find((i) => i.number === 2 && !i.superOver);
  return {
    firstTeamId: chances.firstTeamId,
    secondTeamId: chances.secondTeamId,
    oversLimit: limit,
    start: chances.points[0]?.chance ?? chanceFirstWins(table, match, { innings: 1, balls: 0, runs: 0, wickets: 0 }),
    chaseStart,
    target: chaseStart === undefined ? undefined : (chase?.target ?? undefined),
    balls,
    swings: biggestSwings(balls),
    tied: isTie(match, balls[balls.length - 1]),
  };
} // prettier-ignore
