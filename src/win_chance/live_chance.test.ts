/*
 * Cuts one real match off at a chosen delivery and checks the forecast for the chase, the innings
 * break and a match type that has none. Each case builds its record from the same full details,
 * changing the status, the deliveries or the type, and uses the same shipped table and ratings.
 */
import { readJson, writeJson } from '../net/json';
import { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import { loadRealMatches } from '../../standin/real/convert';
import { NO_CHANCE_TEXT } from './chance_texts';
import { liveChance } from './live_chance';
import { chanceFirstWins, type WinMatch } from './model';
import { ratingOf, ratingsFromJson } from './ratings';
import { shippedTable } from './table';

// A real women's T20 cut short by rain: the chase had 56 to make from 7 overs.
const wbbl = loadRealMatches({ today: { y: 2026, m: 12, d: 20 } }).find(
  (m) => m.fileId === 1387199,
);
// Stops the whole file at once, and lets the compiler treat the match as found from here on.
if (wbbl === undefined) throw new Error('the stand-in lost match 1387199');
const full = KvFixDetailsData.fromJson(readJson(writeJson(wbbl.details)));
const ratings = ratingsFromJson(shippedTable.ratings);
/**
 * Its length is also the index in `balls` where the chase starts, which holds only while the first
 * innings' deliveries come first.
 */
const firstInnings = (full.balls ?? []).filter((b) => b.scoreboard === 'S1');

/** The match as it stood after its first `n` deliveries, under way. */
const after = (n: number, status = n > firstInnings.length ? '2nd Innings' : '1st Innings') => ({
  ...full,
  status,
  balls: (full.balls ?? []).slice(0, n),
});

describe('the win chance as the match stands', () => {
  it('in the chase: the revised target and overs, and the chance of the state after the latest ball', () => {
    const now = liveChance(after(firstInnings.length + 12), shippedTable, ratings);
    if (now.kind !== 'chance') throw new Error('no chance');
    const chaseBalls = (full.balls ?? []).slice(firstInnings.length, firstInnings.length + 12);
    const runs = chaseBalls.reduce(
      (s, b) => s + (b.score?.runs ?? 0) + (b.score?.bye ?? 0) + (b.score?.legBye ?? 0),
      0,
    );
    // The 7 overs left make 42 balls. Balls bowled and wickets are not compared here.
    expect(now.figures).toMatchObject({ innings: 2, runs, target: 56, ballsAllowed: 42 });
    // The Sixers batted first at home: their chance is the first side's.
    const sides: WinMatch = {
      format: 't20',
      gender: 'female',
      club: true,
      firstRating: ratingOf(ratings, 'Sydney Sixers', 'female', 't20'),
      secondRating: ratingOf(ratings, 'Melbourne Stars', 'female', 't20'),
      target: 56,
      secondBalls: 42,
    };
    // The figures carry innings, balls, runs and wickets, so they serve as the state too.
    expect(now.localChance).toBeCloseTo(chanceFirstWins(shippedTable, sides, now.figures), 12);
    expect(now.local.percent + now.visitor.percent).toBe(100);
    // Each ball's chance after it is the next one's before it.
    const s = now.swings;
    // Both read the same point, so exact equality holds; where a ball has no next point,
    // `liveChance` falls back to the chance now.
    expect(s[s.length - 2]?.after).toBe(s[s.length - 1]?.before);
    expect(s[s.length - 1]?.after).toBe(now.localChance);
  });

  it('at the innings break: the chase before its first ball, against the revised target', () => {
    // The status alone ends the innings here, however few balls were bowled. Without revised
    // figures the target would be the total plus one, from 120 balls.
    const now = liveChance(after(firstInnings.length, 'Innings Break'), shippedTable, ratings);
    if (now.kind !== 'chance') throw new Error('no chance');
    expect(now.figures).toEqual({
      innings: 2,
      runs: 0,
      balls: 0,
      wickets: 0,
      target: 56,
      ballsAllowed: 42,
    });
    // With the default status, 60 deliveries leave the first innings open. If no chance came back,
    // the expression would be false and the check would fail.
    const mid = liveChance(after(60), shippedTable, ratings);
    expect(mid.kind === 'chance' && mid.figures.innings).toBe(1);
  });

  it('says in one line that a match of several days has none', () => {
    expect(liveChance({ ...after(30), type: 'Test' }, shippedTable, ratings)).toEqual({
      kind: 'none',
      text: NO_CHANCE_TEXT,
    });
  });
});
