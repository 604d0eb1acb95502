import { matchStory } from '../match_story/match_story';
import { Real } from '../net/json';
import type {
  Balls,
  KvFixDetailsData,
  Score,
} from '../records/kv_recent_score/kv_fix_details_data';
import { biggestSwings, chanceLine, type ChanceBall } from './chance_line';
import { shippedTable } from './table';

const LOCAL = 10;
const VISITOR = 20;
const DOT: Score = { name: 'No Run', runs: 0, ball: true };
const ONE: Score = { name: '1 Run', runs: 1, ball: true };
const SIX: Score = { name: 'SIX', runs: 6, six: true, ball: true };
const WIDE: Score = { name: 'Wide', runs: 1, ball: false };
const OUT: Score = { name: 'Bowled', runs: 0, ball: true, isWicket: true };

function ball(at: number, score: Score, code = 'S1', striker = 1): Balls {
  const team = code === 'S1' ? LOCAL : VISITOR;
  return {
    ball: new Real(at),
    scoreboard: code,
    teamId: team,
    batsmanId: striker,
    batsmanOneOnCreezeId: striker,
    batsmanTwoOnCreezeId: striker + 1,
    batsmanoutId: score.isWicket === true ? striker : undefined,
    score,
  };
}

/** A T20 of `first` balls of the side batting first (the local one), then `second` of the chase. */
function t20(first: Balls[], second: Balls[] = [], extra: Partial<KvFixDetailsData> = {}): KvFixDetailsData {
  return {
    type: 'T20',
    localteamId: LOCAL,
    visitorteamId: VISITOR,
    localteam: { id: LOCAL, name: 'Harbour Hawks' },
    visitorteam: { id: VISITOR, name: 'Inland Owls' },
    balls: [...first, ...second],
    ...extra,
  };
} // prettier-ignore

const lineOf = (d: KvFixDetailsData) => chanceLine(d, matchStory(d), shippedTable);

/** Every over of an innings bowled out in singles: `overs` overs, 6 legal balls each. */
function singles(overs: number, code: string): Balls[] {
  const out: Balls[] = [];
  for (let o = 0; o < overs; o++) for (let b = 1; b <= 6; b++) out.push(ball(o + b / 10, ONE, code, 21)); // prettier-ignore
  return out;
}

describe('the win chance line of a match', () => {
  const first = [ball(0.1, SIX), ball(0.2, WIDE), ball(0.2, OUT), ball(0.3, DOT, 'S1', 3)];
  const chase = [ball(0.1, ONE, 'S2', 21), ball(0.2, OUT, 'S2', 22)];

  it('gives each ball the chance before it and after it, on one axis across both innings', () => {
    const line = lineOf(t20(first, chase));
    expect(line.why).toBeUndefined();
    expect(line.oversLimit).toBe(20);
    expect(line.balls.map((b) => [b.innings, b.at * 6, b.runs, b.wickets])).toEqual([
      [1, 1, 6, 0],
      [1, 1, 7, 0], // a wide adds a run and no ball
      [1, 2, 7, 1],
      [1, 3, 7, 1],
      [2, 20 * 6 + 1, 1, 0],
      [2, 20 * 6 + 2, 1, 1],
    ]);
    expect(line.balls[0].before).toBe(line.start);
    // Within an innings the chance after a ball is the one before the next.
    for (const [a, b] of [[0, 1], [1, 2], [2, 3], [4, 5]]) expect(line.balls[a].after).toBe(line.balls[b].before); // prettier-ignore
    // The chase starts from its own state, the target known: that jump is no ball's doing.
    expect(line.balls[4].before).toBe(line.chaseStart);
    expect(line.balls[3].after).not.toBe(line.chaseStart);
    expect(line.target).toMatchObject({ runs: 8, balls: 120 });
    // A six lifts the batting side, a wicket drops it; in the chase the other way round.
    expect(line.balls[0].after).toBeGreaterThan(line.balls[0].before);
    expect(line.balls[2].after).toBeLessThan(line.balls[2].before);
    expect(line.balls[5].after).toBeGreaterThan(line.balls[5].before);
    for (const b of line.balls)
      for (const p of [b.before, b.after]) expect(p > 0 && p < 1).toBe(true);
  });

  it('ends a finished chase at the result: reached, short when the balls ran out, or tied', () => {
    const won = lineOf(t20(first, [ball(0.1, SIX, 'S2', 21), ball(0.2, ONE, 'S2', 21), ball(0.3, ONE, 'S2', 21)]));
    expect(won.balls.at(-1)?.after).toBe(0);
    // 7 to win from one over after rain: six singles tie, five and a dot lose.
    const rain = { visitorteamDlData: { score: '7', overs: '1' } };
    const tied = lineOf(t20(first, singles(1, 'S2').slice(0, 6), rain));
    expect(tied.balls.at(-1)?.runs).toBe(6);
    expect(tied.balls.at(-1)?.after).toBe(0);
    expect([won.tied, tied.tied]).toEqual([false, true]);
    const short = lineOf(t20(first, singles(1, 'S2').slice(0, 5).concat(ball(0.6, DOT, 'S2', 21)), rain));
    expect(short.balls.at(-1)?.after).toBe(1);
    expect(short.tied).toBe(false);
    // Still in the chase, the line ends where the match stands, not at its result.
    const open = lineOf(t20(first, chase));
    const last = open.balls.at(-1)?.after ?? 0;
    expect(last > 0 && last < 1).toBe(true);
  }); // prettier-ignore

  it('leaves out what the charts leave out, and says why there is no line', () => {
    const badChase = [ball(0.1, { name: '1 Run', runs: -3, ball: true }, 'S2', 21)];
    const onlyFirst = lineOf(t20(first, badChase));
    expect(onlyFirst.balls.map((b) => b.innings)).toEqual([1, 1, 1, 1]);
    expect(onlyFirst.chaseStart).toBeUndefined();
    const badFirst = [ball(0.1, { name: '1 Run', runs: 99, ball: true })];
    expect(lineOf(t20(badFirst, chase))).toMatchObject({ balls: [], swings: [], why: 'No win chance: the first innings is left out of the charts.' }); // prettier-ignore
    expect(lineOf(t20(first, chase, { type: 'Test' })).why).toMatch(/several days/);
    expect(lineOf(t20(first, chase, { type: 'T10' })).why).toMatch(/10 overs a side/);
    // A super over after a tie is no part of the line.
    const superOver = lineOf(t20(first, [...chase, ball(0.1, SIX, 'S3', 21)]));
    expect(superOver.balls).toHaveLength(6);
  }); // prettier-ignore
});

describe('the biggest swings', () => {
  const at = (n: number, before: number, after: number): ChanceBall => ({
    innings: 1, ball: n / 10, at: n / 6, before, after, runs: 0, wickets: 0, legalBalls: 0,
    wicket: false, wide: false, noball: false, batRuns: 0, teamRuns: 0,
  }); // prettier-ignore
  const names = (balls: ChanceBall[]) => balls.map((b) => Math.round(b.ball * 10));

  it.each([
    ['the three largest either way, the biggest first', [at(1, 0.5, 0.52), at(2, 0.52, 0.3), at(3, 0.3, 0.31), at(4, 0.31, 0.6), at(5, 0.6, 0.45)], [4, 2, 5]],
    ['an earlier ball first when two move alike', [at(1, 0.5, 0.6), at(2, 0.6, 0.5), at(3, 0.5, 0.4), at(4, 0.4, 0.5)], [1, 2, 3]],
    ['no ball that moved nothing', [at(1, 0.5, 0.5), at(2, 0.5, 0.55), at(3, 0.55, 0.55)], [2]],
    ['none for no balls', [], []],
  ])('picks %s', (_, balls, expected) => {
    expect(names(biggestSwings(balls))).toEqual(expected);
  }); // prettier-ignore

  it('names the balls of a real line that moved it most', () => {
    const line = lineOf(t20([ball(0.1, SIX), ball(0.2, WIDE), ball(0.2, OUT), ball(0.3, DOT, 'S1', 3)], [ball(0.1, ONE, 'S2', 21), ball(0.2, OUT, 'S2', 22)])); // prettier-ignore
    const bySize = [...line.balls].sort(
      (a, b) => Math.abs(b.after - b.before) - Math.abs(a.after - a.before),
    );
    expect(line.swings).toEqual(bySize.slice(0, 3));
  });
});
