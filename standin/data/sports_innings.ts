/**
 * Ball-by-ball innings for the Sports data proxy stand-in. An innings is played delivery by
 * delivery from a seeded random source; every figure the provider sends (batting and bowling
 * entries, extras and totals, innings totals) is then counted from the deliveries, so the
 * scorecard, the scoreboards and the commentary always agree, also for a live innings cut short.
 */
import type { JsonObject } from '../../src/net/json';
import type { SeededRandom } from './random';
import type { Player } from './sports_world';
import { squadOf } from './sports_world';

/** The provider's outcome kinds of a delivery ("scores"); `runs` is what the delivery adds. */
export interface ScoreKind {
  id: number;
  name: string;
  runs: number;
  four: boolean;
  six: boolean;
  bye: number;
  legBye: number;
  noball: number;
  noballRuns: number;
  isWicket: boolean;
  /** A legal delivery, counted in the over. */
  ball: boolean;
  out: boolean;
}

function kind(id: number, name: string, runs: number, extra: Partial<ScoreKind> = {}): ScoreKind {
  return {
    id, name, runs, four: false, six: false, bye: 0, legBye: 0, noball: 0, noballRuns: 0,
    isWicket: false, ball: true, out: false, ...extra,
  }; // prettier-ignore
}

export const SCORES = {
  dot: kind(1, 'No Run', 0),
  one: kind(2, '1 Run', 1),
  two: kind(3, '2 Runs', 2),
  three: kind(4, '3 Runs', 3),
  four: kind(5, 'FOUR', 4, { four: true }),
  six: kind(6, 'SIX', 6, { six: true }),
  wide: kind(7, 'Wide', 1, { ball: false }),
  noball: kind(8, 'No Ball', 1, { noball: 1, noballRuns: 1, ball: false }),
  legBye: kind(9, '1 Leg Bye', 1, { legBye: 1 }),
  bye: kind(10, '1 Bye', 1, { bye: 1 }),
  bowled: kind(11, 'Clean Bowled', 0, { isWicket: true, out: true }),
  caught: kind(12, 'Catch Out', 0, { isWicket: true, out: true }),
  lbw: kind(13, 'LBW OUT', 0, { isWicket: true, out: true }),
  runOut: kind(14, 'Run Out', 0, { isWicket: true, out: true }),
  stumped: kind(15, 'Stump Out', 0, { isWicket: true, out: true }),
} as const;

/** The outcome record as the provider writes it (a ball's "score"). */
export function scoreJson(s: ScoreKind): JsonObject {
  return {
    resource: 'scores',
    id: s.id,
    name: s.name,
    runs: s.runs,
    four: s.four,
    six: s.six,
    bye: s.bye,
    leg_bye: s.legBye,
    noball: s.noball,
    noball_runs: s.noballRuns,
    is_wicket: s.isWicket,
    ball: s.ball,
    out: s.out,
  };
}

/** Runs off the bat: what the batter is credited with. */
export function batRuns(score: ScoreKind): number {
  if (!score.ball || score.bye > 0 || score.legBye > 0) return 0;
  return score.runs;
}

/** Runs charged to the bowler: everything but byes and leg byes. */
export function bowlerRuns(score: ScoreKind): number {
  return score.runs - score.bye - score.legBye;
}

export type InningsCode = 'S1' | 'S2' | 'S3' | 'S4';

export interface Delivery {
  scoreboard: InningsCode;
  /** The batting side. */
  teamId: number;
  /** Over and ball in tenths: 123 is the third ball of the thirteenth over, "12.3". */
  tenths: number;
  strikerId: number;
  nonStrikerId: number;
  bowlerId: number;
  score: ScoreKind;
  outId?: number;
  /** The catcher or the keeper who stumped. */
  fielderId?: number;
  runOutById?: number;
}

export type MatchFormat = 'T20' | 'ODI' | 'Test';

export interface InningsPlan {
  scoreboard: InningsCode;
  battingTeamId: number;
  bowlingTeamId: number;
  format: MatchFormat;
  /** Runs that win the match, for the side batting last. */
  target?: number;
}

const MAX_OVERS: Record<MatchFormat, number | undefined> = { T20: 20, ODI: 50, Test: undefined };

// Weights of the outcomes of a legal delivery, per format: dot, 1, 2, 3, 4, 6, wicket, leg bye, bye.
const LEGAL_WEIGHTS: Record<MatchFormat, readonly number[]> = {
  T20: [30, 33, 9, 1, 12, 6, 5.5, 2, 0.5],
  ODI: [45, 30, 7, 1, 9, 2.5, 3, 1.5, 0.5],
  Test: [60, 20, 5, 1, 8, 0.5, 2.4, 1.2, 0.5],
};
const LEGAL_KINDS = [
  SCORES.dot, SCORES.one, SCORES.two, SCORES.three, SCORES.four, SCORES.six, SCORES.bowled,
  SCORES.legBye, SCORES.bye,
]; // prettier-ignore

function weighted<T>(rng: SeededRandom, items: readonly T[], weights: readonly number[]): T {
  const total = weights.reduce((a, b) => a + b, 0);
  let roll = rng.next() * total;
  for (let i = 0; i < items.length; i++) {
    roll -= weights[i];
    if (roll < 0) return items[i];
  }
  return items[items.length - 1];
}

function playingXi(teamId: number): Player[] {
  return squadOf(teamId).slice(0, 11);
}

/** Plays one innings: until ten wickets, the last over, or the target. */
export function playInnings(rng: SeededRandom, plan: InningsPlan): Delivery[] {
  const batters = playingXi(plan.battingTeamId);
  const fielders = playingXi(plan.bowlingTeamId);
  const keeper = fielders[4];
  // Five bowlers take the overs in turn (two in a row never bowl the same over); in a Test, six.
  const attack = plan.format === 'Test' ? [7, 8, 9, 10, 5, 6] : [7, 8, 9, 10, 5];
  const maxOvers = MAX_OVERS[plan.format];
  const out: Delivery[] = [];
  let striker = 0;
  let nonStriker = 1;
  let next = 2;
  let wickets = 0;
  let total = 0;
  for (let over = 0; maxOvers === undefined || over < maxOvers; over++) {
    const bowler = fielders[attack[over % attack.length]];
    let legal = 0;
    while (legal < 6) {
      const roll = rng.next();
      let score: ScoreKind;
      if (roll < 0.035) score = SCORES.wide;
      else if (roll < 0.043) score = SCORES.noball;
      else score = weighted(rng, LEGAL_KINDS, LEGAL_WEIGHTS[plan.format]);
      const delivery: Delivery = {
        scoreboard: plan.scoreboard,
        teamId: plan.battingTeamId,
        tenths: over * 10 + legal + 1,
        strikerId: batters[striker].id,
        nonStrikerId: batters[nonStriker].id,
        bowlerId: bowler.id,
        score,
      };
      if (score.isWicket) {
        const how = rng.next();
        if (how < 0.5) {
          delivery.score = SCORES.caught;
          delivery.fielderId = rng.pick(fielders).id;
        } else if (how < 0.62) delivery.score = SCORES.lbw;
        else if (how < 0.7) {
          delivery.score = SCORES.runOut;
          delivery.runOutById = rng.pick(fielders).id;
        } else if (how < 0.75) {
          delivery.score = SCORES.stumped;
          delivery.fielderId = keeper.id;
        }
        delivery.outId = batters[striker].id;
      }
      out.push(delivery);
      total += delivery.score.runs;
      if (delivery.score.ball) legal++;
      if (delivery.outId !== undefined) {
        wickets++;
        if (wickets === 10) return out;
        striker = next++;
      } else if (delivery.score.runs % 2 === 1 && delivery.score.ball) {
        [striker, nonStriker] = [nonStriker, striker];
      }
      if (plan.target !== undefined && total >= plan.target) return out;
    }
    [striker, nonStriker] = [nonStriker, striker];
  }
  return out;
}

/** Overs as the provider writes them, in tenths: 116 legal balls are 19.2 overs, 192. */
export function oversTenths(legalBalls: number): number {
  return Math.floor(legalBalls / 6) * 10 + (legalBalls % 6);
}

export interface BattingFigures {
  playerId: number;
  /** Batting order, from 1. */
  sort: number;
  score: number;
  balls: number;
  fours: number;
  sixes: number;
  /** At the crease when the deliveries end (a live innings). */
  active: boolean;
  out?: {
    kind: ScoreKind;
    bowlerId?: number;
    fielderId?: number;
    runOutById?: number;
    fowScore: number;
    fowTenths: number;
  };
}

export interface BowlingFigures {
  playerId: number;
  sort: number;
  legalBalls: number;
  maidens: number;
  runs: number;
  wickets: number;
  wides: number;
  noballs: number;
}

export interface InningsFigures {
  scoreboard: InningsCode;
  /** 1 to 4, the innings of the match. */
  inning: number;
  battingTeamId: number;
  bowlingTeamId: number;
  batting: BattingFigures[];
  bowling: BowlingFigures[];
  extras: { wide: number; noballRuns: number; noballBalls: number; bye: number; legBye: number };
  total: number;
  wickets: number;
  legalBalls: number;
  /** Score after the sixth, tenth and fifteenth over, where reached. */
  powerplays: (string | undefined)[];
}

/** Counts the figures of one innings from its deliveries (in the order of play). */
export function countInnings(
  deliveries: readonly Delivery[],
  inning: number,
  bowlingTeamId: number,
  live: boolean,
): InningsFigures {
  const first = deliveries[0];
  const batting = new Map<number, BattingFigures>();
  const bowling = new Map<number, BowlingFigures>();
  const arrive = (id: number): BattingFigures => {
    let entry = batting.get(id);
    if (entry === undefined) {
      entry = { playerId: id, sort: batting.size + 1, score: 0, balls: 0, fours: 0, sixes: 0, active: false }; // prettier-ignore
      batting.set(id, entry);
    }
    return entry;
  };
  const extras = { wide: 0, noballRuns: 0, noballBalls: 0, bye: 0, legBye: 0 };
  const powerplays: (string | undefined)[] = [undefined, undefined, undefined];
  let total = 0;
  let wickets = 0;
  let legalBalls = 0;
  let overRuns = 0;
  for (const d of deliveries) {
    const striker = arrive(d.strikerId);
    arrive(d.nonStrikerId);
    let bowler = bowling.get(d.bowlerId);
    if (bowler === undefined) {
      bowler = { playerId: d.bowlerId, sort: bowling.size + 1, legalBalls: 0, maidens: 0, runs: 0, wickets: 0, wides: 0, noballs: 0 }; // prettier-ignore
      bowling.set(d.bowlerId, bowler);
    }
    const s = d.score;
    total += s.runs;
    striker.score += batRuns(s);
    if (s !== SCORES.wide) striker.balls++;
    if (s.four) striker.fours++;
    if (s.six) striker.sixes++;
    bowler.runs += bowlerRuns(s);
    overRuns += bowlerRuns(s);
    if (s === SCORES.wide) {
      extras.wide += s.runs;
      bowler.wides++;
    }
    if (s.noball > 0) {
      extras.noballRuns += s.noballRuns;
      extras.noballBalls += s.noball;
      bowler.noballs++;
    }
    extras.bye += s.bye;
    extras.legBye += s.legBye;
    if (d.outId !== undefined) {
      wickets++;
      const runOut = s === SCORES.runOut;
      if (!runOut) bowler.wickets++;
      arrive(d.outId).out = {
        kind: s,
        bowlerId: runOut ? undefined : d.bowlerId,
        fielderId: d.fielderId,
        runOutById: d.runOutById,
        fowScore: total,
        fowTenths: d.tenths,
      };
    }
    if (s.ball) {
      legalBalls++;
      bowler.legalBalls++;
      if (legalBalls % 6 === 0) {
        if (overRuns === 0) bowler.maidens++;
        overRuns = 0;
        const overs = legalBalls / 6;
        const slot = [6, 10, 15].indexOf(overs);
        if (slot >= 0) powerplays[slot] = `${total}/${wickets}`;
      }
    }
  }
  const last = deliveries[deliveries.length - 1];
  if (live && last !== undefined) {
    for (const entry of batting.values()) {
      const atCrease = entry.playerId === last.strikerId || entry.playerId === last.nonStrikerId;
      entry.active = atCrease && entry.out === undefined;
    }
  }
  return {
    scoreboard: first.scoreboard,
    inning,
    battingTeamId: first.teamId,
    bowlingTeamId,
    batting: [...batting.values()],
    bowling: [...bowling.values()],
    extras,
    total,
    wickets,
    legalBalls,
    powerplays,
  };
}
