/*
 * Pins down when an answer counts as older than the one on screen, for a match's details and for
 * the live list. Compact strings are turned into JSON text and read by the app's own reader, and
 * each table row gives the shown state, the next state and the expected verdict.
 */
import { readJson } from '../net/json';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import { detailsBehind, liveEntryBehind } from './live_progress';

/** Fixture 77 with deliveries "S1:0.1", "S2:3.4", … and innings totals "1:10.2", "2:0.3", …. */
function fixture(balls: string[], runs: string[] = [], id = 77): score.KvFixDetailsData {
  const ballText = balls.map((b, i) => {
    const [code, at] = b.split(':');
    // The over.ball number goes in unquoted, so it is read as a JSON number and not as text.
    return `{"id":${i + 1},"scoreboard":"${code}","ball":${at}}`;
  });
  const runText = runs.map((r) => {
    const [inning, overs] = r.split(':');
    return `{"team_id":${inning === '1' ? 10 : 20},"inning":${inning},"overs":${overs}}`;
  });
  return score.KvFixDetailsData.fromJson(
    readJson(`{"id":${id},"balls":[${ballText.join(',')}],"runs":[${runText.join(',')}]}`),
  );
}

describe('how far a live match had gone', () => {
  const over1 = ['S1:0.1', 'S1:0.2', 'S1:0.3', 'S1:0.4', 'S1:0.5', 'S1:0.6'];
  // With equal counts the newest delivery decides: six S1 balls on both sides, but 0.6 comes
  // before the shown 1.1, so the answer is behind.
  it.each([
    ['fewer balls of the innings', over1, over1.slice(0, 5), 77, true],
    ['the same balls', over1, over1, 77, false],
    ['one more ball', over1.slice(0, 5), over1, 77, false],
    ['the next innings begun', over1, [...over1, 'S2:0.1'], 77, false],
    ['as many balls, the newest one earlier', [...over1.slice(0, 5), 'S1:1.1'], over1, 77, true],
    ['no balls at all', over1, [], 77, true],
    ['another fixture', over1, [], 78, false],
    ['nothing shown yet', [], over1.slice(0, 1), 77, false],
  ])('details: %s', (_, shown, next, id, behind) => {
    expect(detailsBehind(fixture(shown), fixture(next, [], id))).toBe(behind);
  });

  // Overs compare as legal balls: 10.2 is 62 and 9.2 is 56, while 19.4 is 118 and a plain 20 is
  // 120.
  it.each([
    ['fewer overs of the innings', ['1:10.2'], ['1:9.2'], true],
    ['the same overs', ['1:10.2'], ['1:10.2'], false],
    ['the second innings begun', ['1:20.0'], ['1:20.0', '2:0.1'], false],
    ['the second innings gone', ['1:20.0', '2:0.1'], ['1:20.0'], true],
    ['an innings ended with a whole number of overs', ['1:19.4'], ['1:20'], false],
  ])('live list: %s', (_, shown, next, behind) => {
    expect(liveEntryBehind(fixture([], shown), fixture([], next))).toBe(behind);
  });
});
