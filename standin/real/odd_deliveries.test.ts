/*
 * Pins down how single unusual deliveries are scored and what they do to the scorecard. Small
 * builders make a match of one or a few balls, which is converted, written as JSON and read back
 * by the app's reader before anything is compared. Because most of these matches hold one
 * delivery, the team, batter and bowler figures show the effect of that ball alone. The last tests
 * cover ball numbering and super overs, where several deliveries or innings are needed.
 */
import { formatNumber, readJson, writeJson } from '../../src/net/json';
import * as score from '../../src/records/kv_recent_score/kv_fix_details_data';
import type { CricsheetDelivery, CricsheetInnings, CricsheetMatch } from './cricsheet';
import { convertCricsheetMatch } from './convert';

// A small match of two sides: A and B open for Home, C comes in next; X bowls, Y fields.
const PEOPLE: Record<string, string> = { A: 'a0000001', B: 'b0000001', C: 'c0000001', X: 'd0000001', Y: 'e0000001' }; // prettier-ignore

function match(innings: CricsheetInnings[], outcome = {}): CricsheetMatch {
  // Toss, venue and officials are left out, so each conversion here also runs with those optional
  // members absent.
  return {
    info: {
      teams: ['Home', 'Away'],
      dates: ['2024-01-01'],
      match_type: 'T20',
      overs: 20,
      players: { Home: ['A', 'B', 'C'], Away: ['X', 'Y'] },
      registry: { people: PEOPLE },
      outcome,
    },
    innings,
  };
}

/**
 * The overrides are spread last, so a row that passes its own runs replaces the defaults built
 * from the second argument.
 */
function ball(extra: Partial<CricsheetDelivery> = {}, runs = 0): CricsheetDelivery {
  return {
    batter: 'A',
    bowler: 'X',
    non_striker: 'B',
    runs: { batter: runs, extras: 0, total: runs },
    ...extra,
  };
}

/** A delivery with extras: the runs' members follow from them. */
function extras(ex: CricsheetDelivery['extras'], more: Partial<CricsheetDelivery> = {}, bat = 0) {
  // With a no-ball and four byes the sum is 5, so extras and total are both 5. A six off a no-ball
  // has extras 1 and total 7.
  const sum = Object.values(ex ?? {}).reduce((a, b) => a + (b ?? 0), 0);
  return ball({ extras: ex, runs: { batter: bat, extras: sum, total: bat + sum }, ...more });
}

/**
 * Going through JSON text means the assertions cover the reader's field names and number types as
 * well as the converter.
 */
function details(m: CricsheetMatch): score.KvFixDetailsData {
  return score.KvFixDetailsData.fromJson(readJson(writeJson(convertCricsheetMatch(m).details)));
}

/**
 * Y is the fielder in each run-out, so only the batter given out varies.
 */
const runOutBy = (name: string) => ({ kind: 'run out', fielders: [{ name: 'Y' }], player_out: name }); // prettier-ignore

interface Expected {
  /**
   * Partial, because toMatchObject compares only the members a row names.
   */
  score: Partial<score.Score>;
  /** Team total, wickets, and the extra line's penalty. */
  team: [number, number, number];
  /** A's runs and balls; X's runs and wickets. */
  striker: [number, number];
  /**
   * Byes, leg byes and penalty runs reach the team total but not this figure, so the two differ in
   * those rows.
   */
  bowler: [number, number];
  /** The batter out, and whether the bowler is credited with the wicket. */
  out?: [string, boolean];
}

/**
 * Each row spreads these defaults and overrides what should differ, so a flag set by mistake fails
 * the row just as a missing one does.
 */
const S = { four: false, six: false, bye: 0, legBye: 0, noball: 0, noballRuns: 0, isWicket: false, out: false }; // prettier-ignore

describe('odd deliveries: the score record each gets, and what it does to the scorecard', () => {
  // The rows differ in who is charged. A wide leaves the striker on 0 balls, while a no-ball
  // counts as a ball faced although its own ball flag is false. Retired hurt costs no wicket;
  // retired out costs the team one but gives the bowler none.
  it.each<[string, CricsheetDelivery, Expected]>([
    ['a wide that ran five', extras({ wides: 5 }), { score: { ...S, name: '5 Wides', runs: 5, ball: false }, team: [5, 0, 0], striker: [0, 0], bowler: [5, 0] }], // prettier-ignore
    ['a no-ball and four byes', extras({ noballs: 1, byes: 4 }), { score: { ...S, name: '1 No Ball + 4 Byes', runs: 1, bye: 4, noball: 1, noballRuns: 1, ball: false }, team: [5, 0, 0], striker: [0, 1], bowler: [1, 0] }], // prettier-ignore
    ['a run-out off a no-ball', extras({ noballs: 1 }, { wickets: [runOutBy('A')] }), { score: { ...S, name: '1 No Ball + Run Out', runs: 1, noball: 1, noballRuns: 1, isWicket: true, out: true, ball: false }, team: [1, 1, 0], striker: [0, 1], bowler: [1, 0], out: ['A', false] }], // prettier-ignore
    ['a non-striker run out going for a second run', ball({ wickets: [runOutBy('B')] }, 1), { score: { ...S, name: '1 Run + Run Out', runs: 1, isWicket: true, out: true, ball: true }, team: [1, 1, 0], striker: [1, 1], bowler: [1, 0], out: ['B', false] }], // prettier-ignore
    ['a leg bye and a run-out', extras({ legbyes: 1 }, { wickets: [runOutBy('B')] }), { score: { ...S, id: 5, name: '1 Leg Bye + Run Out', runs: 0, legBye: 1, isWicket: true, out: true, ball: true }, team: [1, 1, 0], striker: [0, 1], bowler: [0, 0], out: ['B', false] }], // prettier-ignore
    ['a bye', extras({ byes: 1 }), { score: { ...S, id: 1, name: '1 Bye', runs: 0, bye: 1, ball: true }, team: [1, 0, 0], striker: [0, 1], bowler: [0, 0] }], // prettier-ignore
    ['retired hurt', ball({ wickets: [{ player_out: 'A', kind: 'retired hurt' }] }), { score: { ...S, name: 'Retired Hurt', runs: 0, ball: true }, team: [0, 0, 0], striker: [0, 1], bowler: [0, 0] }], // prettier-ignore
    ['retired out', ball({ wickets: [{ player_out: 'A', kind: 'retired out' }] }), { score: { ...S, name: 'Retired Out', runs: 0, isWicket: true, out: true, ball: true }, team: [0, 1, 0], striker: [0, 1], bowler: [0, 0], out: ['A', false] }], // prettier-ignore
    ['five penalty runs', extras({ penalty: 5 }), { score: { ...S, name: '5 Penalty Runs', runs: 0, ball: true }, team: [5, 0, 5], striker: [0, 1], bowler: [0, 0] }], // prettier-ignore
    ['a four that was run', ball({ runs: { batter: 4, extras: 0, total: 4, non_boundary: true } }), { score: { ...S, name: '4 Runs', runs: 4, ball: true }, team: [4, 0, 0], striker: [4, 1], bowler: [4, 0] }], // prettier-ignore
    ['a boundary four', ball({}, 4), { score: { ...S, name: 'FOUR', runs: 4, four: true, ball: true }, team: [4, 0, 0], striker: [4, 1], bowler: [4, 0] }], // prettier-ignore
    ['a six off a no-ball', extras({ noballs: 1 }, {}, 6), { score: { ...S, name: '1 No Ball + SIX', runs: 7, six: true, noball: 1, noballRuns: 1, ball: false }, team: [7, 0, 0], striker: [6, 1], bowler: [7, 0] }], // prettier-ignore
    ['stumped off a wide', extras({ wides: 1 }, { wickets: [{ player_out: 'A', kind: 'stumped', fielders: [{ name: 'Y' }] }] }), { score: { ...S, name: '1 Wide + Stump Out', runs: 1, isWicket: true, out: true, ball: false }, team: [1, 1, 0], striker: [0, 0], bowler: [1, 1], out: ['A', true] }], // prettier-ignore
    ['caught', ball({ wickets: [{ player_out: 'A', kind: 'caught', fielders: [{ name: 'Y' }] }] }), { score: { ...S, name: 'Catch Out', runs: 0, isWicket: true, out: true, ball: true }, team: [0, 1, 0], striker: [0, 1], bowler: [0, 1], out: ['A', true] }], // prettier-ignore
  ])('%s', (_, delivery, expected) => {
    const f = details(match([{ team: 'Home', overs: [{ over: 0, deliveries: [delivery] }] }]));
    const [b] = f.balls ?? [];
    expect(b.score).toMatchObject(expected.score);
    // Rows without an id only require the score record to agree with the ball's scoreId. The bye
    // and leg bye rows also fix the number.
    expect(b.score?.id).toBe(expected.score.id ?? b.scoreId);
    const total = f.scoreboards?.find((s) => s.type === 'total');
    const extra = f.scoreboards?.find((s) => s.type === 'extra');
    // The total and wickets come from the total line, the penalty from the extra line of the same
    // innings.
    expect([total?.total, total?.wickets, extra?.penalty]).toEqual(expected.team);
    const a = f.batting?.find((e) => e.batsman?.fullname === 'A');
    expect([a?.score, a?.ball]).toEqual(expected.striker);
    const x = f.bowling?.find((e) => e.bowler?.fullname === 'X');
    expect([x?.runs, x?.wickets]).toEqual(expected.bowler);
    // A row without an out entry expects undefined, so retired hurt must not name a batter as out.
    expect(b.batsmanout?.fullname).toBe(expected.out?.[0]);
    const outEntry = f.batting?.find((e) => e.batsman?.fullname === expected.out?.[0]);
    // The bowler appears on the dismissed batter's entry only when he is credited. For a run-out
    // he must be absent, and with nobody out both sides are undefined.
    expect(outEntry?.bowler?.fullname).toBe(expected.out?.[1] === true ? 'X' : undefined);
  });

  it('numbers a wide as the ball still to come, a seventh legal ball .7, and counts that over as one', () => {
    // Eight deliveries, of which seven are legal.
    const seven = [extras({ wides: 1 }), ...Array.from({ length: 7 }, () => ball())];
    const f = details(
      match([{ team: 'Home', overs: [{ over: 0, deliveries: seven }, { over: 1, deliveries: [ball()] }] }]), // prettier-ignore
    );
    // The wide does not use up a ball, so it shares 0.1 with the first legal delivery.
    expect(f.balls?.map((b) => formatNumber(b.ball ?? 0))).toEqual(['0.1', '0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '1.1']); // prettier-ignore
    const total = f.scoreboards?.find((s) => s.type === 'total');
    // The long over counts as 6 balls and the next adds 1, so 7 counted balls read 1.1. Counting
    // all eight legal balls would give 1.2.
    expect(formatNumber(total?.overs ?? 0)).toBe('1.1');
    const x = f.bowling?.[0];
    // The field medians carries the number of maiden overs. The wide accounts for the one run
    // conceded.
    expect([formatNumber(x?.overs ?? 0), x?.medians, x?.runs, x?.wide]).toEqual(['1.1', 0, 1, 1]);
  });

  it('gives a super over innings codes of their own after the match innings', () => {
    const over = (team: string) => ({ team, overs: [{ over: 0, deliveries: [ball({}, 1)] }] });
    // The innings are listed in order of play, with Away batting first in the super over. Codes
    // follow that position, not the team.
    const f = details(
      match(
        [over('Home'), over('Away'), { ...over('Away'), super_over: true }, { ...over('Home'), super_over: true }], // prettier-ignore
        { result: 'tie', eliminator: 'Home' },
      ),
    );
    // Ball numbers start again at 0.1 in each innings, so only the scoreboard code tells these
    // four balls apart.
    expect(f.balls?.map((b) => [b.scoreboard, formatNumber(b.ball ?? 0)])).toEqual([
      ['S1', '0.1'],
      ['S2', '0.1'],
      ['S3', '0.1'],
      ['S4', '0.1'],
    ]);
    expect(f.scoreboards?.filter((s) => s.type === 'total').map((s) => s.scoreboard)).toEqual(['S1', 'S2', 'S3', 'S4']); // prettier-ignore
    expect([f.superOver, f.note]).toEqual([true, 'Match tied (Home won the Super Over)']);
  });
});
