/*
 * Checks how `readDelivery` splits a ball entry into runs, legality and wicket facts, and how it
 * finds the over. The table feeds score records through `facts`, which flattens the result into a
 * tuple; the last test reads the over directly.
 */
import { Real } from '../net/json';
import type { Balls, Score } from '../records/kv_recent_score/kv_fix_details_data';
import { readDelivery } from './deliveries';

/**
 * The tuple order is team runs, bat runs, bowler runs, legal, wicket, bowler's wicket, retired;
 * each expected row must follow it. `extra` adds entry fields outside the score, such as who was
 * out.
 */
function facts(score: Score, extra: Partial<Balls> = {}) {
  const d = readDelivery({ ball: new Real(3.4), batsmanId: 1, score, ...extra }, 1);
  return [d.teamRuns, d.batRuns, d.bowlerRuns, d.legal, d.wicket, d.bowlerWicket, d.retired];
}

describe('a delivery: runs for the side, the batter and the bowler; the ball; the wicket', () => {
  // Byes replace `runs` in the total: the no-ball with four byes gives 4 + 1 = 5 to the side, 0 to
  // the batter and 1 to the bowler. Without byes, the no-ball's own run comes off the bat's share:
  // 5 - 1 = 4.
  it.each([
    ['a four off the bat', { name: 'FOUR', runs: 4, four: true, ball: true }, {}, [4, 4, 4, true, false, false, false]],
    ['leg byes: the side only', { name: '2 Leg Byes', runs: 2, legBye: 2, ball: true }, {}, [2, 0, 0, true, false, false, false]],
    ['a bye, as the catalogue writes it', { name: '1 Bye', runs: 0, bye: 1, ball: true }, {}, [1, 0, 0, true, false, false, false]],
    ['a bye repeated in "runs", as older answers write it', { name: '1 Bye', runs: 1, bye: 1, ball: true }, {}, [1, 0, 0, true, false, false, false]],
    ['a leg bye with four overthrows', { name: '1 Leg Bye + 4 Runs', runs: 4, legBye: 5, ball: true }, {}, [5, 0, 0, true, false, false, false]],
    ['a wide that ran 5: the bowler\'s, no ball', { name: '5 Wide', runs: 5, ball: false }, {}, [5, 0, 5, false, false, false, false]],
    ['a no-ball hit for 4', { name: '1 No Ball + FOUR', runs: 5, noball: 1, noballRuns: 1, ball: false }, {}, [5, 4, 5, false, false, false, false]],
    ['a no-ball plus four byes', { name: '1 No Ball + 4 Byes', runs: 1, bye: 4, noball: 1, noballRuns: 1, ball: false }, {}, [5, 0, 1, false, false, false, false]],
    ['a run-out off a no-ball: no bowler\'s wicket', { name: '1 No Ball + Run Out', runs: 1, noball: 1, noballRuns: 1, isWicket: true, ball: false }, { batsmanoutId: 1, runoutById: 5 }, [1, 0, 1, false, true, false, false]],
    ['caught: the bowler\'s wicket', { name: 'Catch Out', runs: 0, isWicket: true, out: true, ball: true }, { batsmanoutId: 1 }, [0, 0, 0, true, true, true, false]],
    ['retired hurt: no wicket', { name: 'Retired Hurt', runs: 0, isWicket: false, ball: true }, { batsmanoutId: 1 }, [0, 0, 0, true, false, false, true]],
    ['penalty runs: the side\'s, nobody else\'s', { name: '5 Penalty Runs', runs: 0, ball: true }, {}, [5, 0, 0, true, false, false, false]],
  ])('%s', (_name, score, extra, expected) => {
    expect(facts(score, extra)).toEqual(expected);
  }); // prettier-ignore

  it('puts a delivery in the over of its over.ball, and one without in the over before', () => {
    // Overs count from 1 while the value counts completed overs: 12.3 floors to 12, giving 13.
    expect(readDelivery({ ball: new Real(12.3) }, 1).over).toBe(13);
    expect(readDelivery({ ball: new Real(13.0) }, 1).over).toBe(14);
    // With no ball value, the second argument decides the over.
    expect(readDelivery({}, 7).over).toBe(7);
  });
});
