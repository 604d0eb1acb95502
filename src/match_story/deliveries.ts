/**
 * What one delivery did, read from its ball entry: the runs it gave the batting side, the batter
 * and the bowler, whether it counts in the over, and who (if anyone) left the crease. Every chart
 * of the match story is counted from these facts, so the rules of the game live here only.
 */
import type { Balls, Score } from '../records/kv_recent_score/kv_fix_details_data';

export interface Delivery {
  /** The over, from 1. */
  over: number;
  /** Over and ball as the provider writes them (12.3); NaN when the ball entry has none. */
  ball: number;
  /** Everything the delivery added to the total: bat runs, extras, penalty runs. */
  teamRuns: number;
  /** Runs credited to the striker. */
  batRuns: number;
  /** Runs charged to the bowler: bat runs, wides and no-balls, not byes or leg byes. */
  bowlerRuns: number;
  /** Counted in the over: every delivery but a wide or a no-ball. */
  legal: boolean;
  wide: boolean;
  noball: boolean;
  /** A boundary off the bat (a four that was run is no four). */
  four: boolean;
  six: boolean;
  /** A wicket fell: a retirement hurt is not one. */
  wicket: boolean;
  /** The wicket is the bowler's: a run-out is credited to no bowler. */
  bowlerWicket: boolean;
  /** A batter retired without being out: the partnership ends, no wicket falls. */
  retired: boolean;
  /** The batter who left the crease, the non-striker included. */
  outId?: number;
  strikerId?: number;
  nonStrikerId?: number;
  bowlerId?: number;
}

const WIDE = /\bwide/i;
const NO_BALL = /\bno[ -]?ball/i;
const RUN_OUT = /\brun[ -]?out\b/i;
const RETIRED_NOT_OUT = /\bretired hurt\b|\bretired not out\b/i;
const PENALTY = /(\d+)\s*penalty/i;

/** The most penalty runs one delivery can bring: two awards of five. */
export const MAX_PENALTY_RUNS = 10;

/**
 * Penalty runs named by the outcome ("5 Penalty Runs"); the record has no field for them. Null
 * when the name gives a number no delivery can bring ("10000000000000000000000 Penalty Runs").
 */
export function penaltyRunsOf(name: string): number | null {
  const match = PENALTY.exec(name);
  if (match === null) return 0;
  const digits = match[1].replace(/^0+(?=\d)/, '');
  if (digits.length > 2) return null;
  const runs = Number(digits);
  return runs <= MAX_PENALTY_RUNS ? runs : null;
}

/** The over (from 1) of an over.ball value: 0.1 … 0.7 are the first over's deliveries. */
export function overOf(ball: number): number {
  // 12.3 is 12.299999… in binary: a small nudge keeps 13.0 from reading as the 13th over.
  return Math.floor(ball + 1e-9) + 1;
}

/**
 * Reads one ball entry. `previousOver` is the over of the delivery before, used when an entry
 * carries no "ball" (the delivery then stays in that over).
 */
export function readDelivery(entry: Balls, previousOver: number): Delivery {
  const score: Score = entry.score ?? {};
  const name = score.name ?? '';
  const noball = (score.noball ?? 0) > 0 || NO_BALL.test(name);
  const wide = !noball && (WIDE.test(name) || score.ball === false);
  const byes = (score.bye ?? 0) + (score.legBye ?? 0);
  const runs = score.runs ?? 0;
  // A name the innings checks refuse adds nothing here.
  const penalty = penaltyRunsOf(name) ?? 0;
  const noballExtra = noball ? Math.max(score.noballRuns ?? 0, 1) : 0;
  // Byes and runs off the bat never come off one delivery. On a bye, "runs" holds the no-ball's
  // own run in the provider's catalogue ("1 Bye" has runs 0), while older answers repeat the byes
  // in it ("1 Bye" with runs 1): the byes and the no-ball's run are the delivery's runs either way.
  // Penalty runs have no field; the outcome's name says them.
  const teamRuns = (byes > 0 ? byes + noballExtra : runs) + penalty;
  const batRuns = wide || byes > 0 ? 0 : Math.max(runs - noballExtra, 0);
  const bowlerRuns = byes > 0 ? noballExtra : runs;
  const retired = RETIRED_NOT_OUT.test(name);
  const wicket = score.isWicket === true && !retired;
  const ballValue = entry.ball?.value ?? Number.NaN;
  return {
    over: Number.isNaN(ballValue) ? Math.max(previousOver, 1) : overOf(ballValue),
    ball: ballValue,
    teamRuns,
    batRuns,
    bowlerRuns,
    legal: !wide && !noball,
    wide,
    noball,
    four: score.four === true,
    six: score.six === true,
    wicket,
    bowlerWicket: wicket && !RUN_OUT.test(name) && entry.runoutById === undefined,
    retired,
    outId: wicket || retired ? (entry.batsmanoutId ?? entry.batsmanout?.id) : undefined,
    strikerId: entry.batsmanId ?? entry.batsmanOneOnCreezeId,
    nonStrikerId:
      entry.batsmanId !== undefined && entry.batsmanId === entry.batsmanTwoOnCreezeId
        ? entry.batsmanOneOnCreezeId
        : entry.batsmanTwoOnCreezeId,
    bowlerId: entry.bowlerId,
  };
}
