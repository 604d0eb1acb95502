/*
 * Feeds a SwingAnnouncer by hand and checks the text it leaves for the screen reader. The helpers
 * build a growing list of deliveries and a chance in which the newest one carries the swing, while
 * the tests move the clock and the fake timers together. The first `see` in each test only sets
 * the percent that later ones are measured from.
 */
import { readJson, type JsonValue } from '../net/json';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import type { LiveChance } from '../win_chance/live_chance';
import { SwingAnnouncer, swingGapMs } from './score_win_chance';

/** Deliveries 0.1, 0.2, ... with their ids; the last one's outcome is `last`. */
function deliveries(count: number, last = '1 Run'): score.Balls[] {
  const list = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    ball: `@${Math.floor(i / 6)}.${(i % 6) + 1}`,
    scoreboard: 'S1',
    bowler: { fullname: 'KJ Garth' },
    batsman: { fullname: 'EA Perry' },
    score: { name: i === count - 1 ? last : '1 Run', runs: 1, ball: true },
  }));
  const text = JSON.stringify(list).replace(/"@(\d+\.\d)"/g, '$1');
  return (readJson(text) as JsonValue[]).map((j) => score.Balls.fromJson(j));
}

/** The chance with the home side at `percent`, after `balls`, the last of which moved it from `before`. */
function chance(percent: number, balls: score.Balls[], before = percent): LiveChance {
  // Earlier balls go from 0.5 to 0.5, so only the newest can stand out as the cause.
  return {
    kind: 'chance',
    local: { name: 'Sydney Sixers', short: 'SS', percent },
    visitor: { name: 'Melbourne Stars', short: 'MS', percent: 100 - percent },
    localChance: percent / 100,
    figures: { innings: 1, runs: balls.length, balls: balls.length, wickets: 0 },
    swings: balls.map((ball, i) => ({
      ball,
      before: i === balls.length - 1 ? before / 100 : 0.5,
      after: i === balls.length - 1 ? percent / 100 : 0.5,
    })),
  };
}

describe('SwingAnnouncer', () => {
  let now = 1_000_000;
  const clock = () => now;
  beforeEach(() => {
    jest.useFakeTimers();
    now = 1_000_000;
  });
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => {
    // The clock moves first: the waiting callback works out the gap again, and with an old time it
    // would wait once more.
    now += ms;
    jest.advanceTimersByTime(ms);
  };

  it('tells a swing of ten points with the ball that caused it, at most once a minute', () => {
    const a = new SwingAnnouncer(clock);
    a.see(chance(50, deliveries(10)), true);
    expect(a.text).toBe('');
    // Nine points: not yet a swing.
    a.see(chance(59, deliveries(11)), true);
    expect(a.text).toBe('');
    a.see(chance(38, deliveries(12, 'Catch Out'), 59), true);
    expect(a.text).toBe(
      'Win chance: Sydney Sixers 38 percent, Melbourne Stars 62 percent, after over 1.6: KJ Garth to EA Perry, Catch Out',
    );
    // Another swing 20 seconds later waits for the minute to end, and is told then, as it stands.
    advance(20_000);
    // 60 is 22 points from the 38 just told, so a timer takes the 40 seconds left; 62 joins that
    // wait, and ball 13 stays the cause.
    a.see(chance(60, deliveries(13, 'SIX'), 38), true);
    a.see(chance(62, deliveries(14)), true);
    expect(a.text).toMatch(/^Win chance: Sydney Sixers 38 percent/);
    advance(swingGapMs - 20_000 - 1);
    expect(a.text).toMatch(/^Win chance: Sydney Sixers 38 percent/);
    advance(1);
    expect(a.text).toBe(
      'Win chance: Sydney Sixers 62 percent, Melbourne Stars 38 percent, after over 2.1: KJ Garth to EA Perry, SIX',
    );
    a.close();
  });

  it('tells nothing while the live refresh is off, nor what moved then once it is on; a swing gone back by the end of the wait is not told', () => {
    const a = new SwingAnnouncer(clock);
    a.see(chance(50, deliveries(10)), true);
    // With speech off, 80 becomes the new base, so the 85 that follows is a move of 5, not 35.
    a.see(chance(80, deliveries(11)), false);
    expect(a.text).toBe('');
    a.see(chance(85, deliveries(12)), true);
    expect(a.text).toBe('');
    a.see(chance(60, deliveries(13), 85), true);
    expect(a.text).toMatch(/^Win chance: Sydney Sixers 60 percent/);
    advance(10_000);
    a.see(chance(45, deliveries(14), 60), true);
    // 55 is 5 points from the 60 last told: the timer set at 45 still fires, but tells nothing.
    a.see(chance(55, deliveries(15), 45), true);
    advance(swingGapMs);
    expect(a.text).toMatch(/^Win chance: Sydney Sixers 60 percent/);
    a.see(chance(58, deliveries(16)), true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its wait when closed', () => {
    const a = new SwingAnnouncer(clock);
    a.see(chance(50, deliveries(10)), true);
    a.see(chance(70, deliveries(11), 50), true);
    // 70 was told at once, so this drop of 30 must wait, leaving one timer for `close` to clear.
    a.see(chance(40, deliveries(12), 70), true);
    expect(jest.getTimerCount()).toBe(1);
    a.close();
    expect(jest.getTimerCount()).toBe(0);
    advance(swingGapMs);
    expect(a.text).toMatch(/^Win chance: Sydney Sixers 70 percent/);
  });
});
