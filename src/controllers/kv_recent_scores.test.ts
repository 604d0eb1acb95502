/*
 * Pins the two score lines that kvRecentScores makes of a recent match, the local team's first and
 * the visitor's second. Every case builds its match as JSON text and reads it with readJson and
 * fromJson, so the record has the shape a real answer gives it. The cases cover the two formats,
 * multi-day and limited-overs, then entries that are missing, out of order or carry an id of
 * neither team.
 */
import { readJson } from '../net/json';
import * as kvRecent from '../records/kv_recent';
import { kvRecentScores } from './kv_cricket_recent_controller';

/** `team` null leaves the entry without a "team_id"; without `inning` the entry has no "inning". */
type Innings = [
  team: number | null,
  score: number | null,
  wickets: number | null,
  overs?: string,
  inning?: number,
];

/** A match read from JSON text, as the proxy sends it: team 1 is the local team, team 2 the visitor. */
function match(
  innings: Innings[],
  changes: Record<string, string> = {},
): kvRecent.KvRecentMatchData {
  // Every value here is raw JSON text, not a JavaScript value, which is why a string carries its
  // own inner quotes and a field is blanked with 'null'. The overs are spliced in as text before
  // the closing brace: [1, 180, 5, '20.0'] becomes
  // {"team_id":1,"score":180,"wickets":5,"overs":20.0}. Going through a number would write 20 and
  // lose the fraction. An undefined `inning` is dropped by JSON.stringify.
  const fields = {
    localteam_id: '1',
    type: '"T20"',
    localteam: '{"id":1,"name":"Perth Scorchers"}',
    visitorteam: '{"id":2,"name":"Sydney Sixers"}',
    runs: `[${innings
      .map(([team, score, wickets, overs = '20', inning]) =>
        JSON.stringify({ team_id: team, inning, score, wickets }).replace(
          /}$/,
          `,"overs":${overs}}`,
        ),
      )
      .join(',')}]`,
    ...changes,
  };
  // The values are pasted in unquoted because they are JSON already; stringifying them again would
  // turn the lists and teams into strings.
  const text = `{${Object.entries(fields)
    .map(([key, value]) => `"${key}":${value}`)
    .join(',')}}`;
  // JSON.parse would read 20.0 as 20, and the case that expects "20.0" could not pass, so the text
  // has to go through readJson.
  return kvRecent.KvRecentMatchData.fromJson(readJson(text));
}

describe('kvRecentScores', () => {
  // Limited-overs lines read "score (overs/wickets)" and show one innings, the last main one;
  // multi-day lines read "score-wickets" joined by " & ". In the super over case innings 3 and 4
  // come later in the list, yet both sides keep 286. Where the local team has no name, 180 and 175
  // both fall to the visitor, and the later one, 175, is shown.
  it.each<[string, kvRecent.KvRecentMatchData, [string, string]]>([
    [
      'a twenty-over match',
      match([
        [1, 180, 5],
        [2, 175, 8],
      ]),
      ['180 (20/5)', '175 (20/8)'],
    ],
    [
      "a Test match joins each side's innings in order",
      match(
        [
          [1, 350, 10, '120.4'],
          [2, 290, 10, '98.1'],
          [1, 210, 6, '70'],
          [2, 150, 3, '40.2'],
        ],
        { type: '"Test/5day"' },
      ),
      ['350-10 & 210-6', '290-10 & 150-3'],
    ],
    [
      'a non-Test side with two entries shows the later',
      match([
        [1, 90, 2],
        [1, 180, 5, '19.4'],
      ]),
      ['180 (19.4/5)', ''],
    ],
    [
      "a tie decided by a super over keeps each side's main innings",
      match(
        [
          [1, 286, 10, '50', 1],
          [2, 286, 9, '50', 2],
          [2, 10, 1, '1', 3],
          [1, 7, 2, '0.5', 4],
        ],
        { type: '"ODI"' },
      ),
      ['286 (50/10)', '286 (50/9)'],
    ],
    ...['Test', '4day', '5day', 'Test/5day', 'Multi-day'].map<
      [string, kvRecent.KvRecentMatchData, [string, string]]
    >((type) => [
      `a "${type}" match joins each side's innings`,
      match(
        [
          [1, 350, 10, '120.4', 1],
          [2, 290, 10, '98.1', 2],
          [1, 210, 6, '70', 3],
        ],
        { type: `"${type}"` },
      ),
      ['350-10 & 210-6', '290-10'],
    ]),
    ...['One Day', '1-day', 'ODI', 'T10', 'List A'].map<
      [string, kvRecent.KvRecentMatchData, [string, string]]
    >((type) => [
      `a "${type}" match shows the side's last main innings`,
      match(
        [
          [1, 90, 2, '19', 1],
          [1, 180, 5, '40', 1],
        ],
        { type: `"${type}"` },
      ),
      ['180 (40/5)', ''],
    ]),
    [
      'an integral real is written with its fraction',
      match([[1, 180, 5, '20.0']]),
      ['180 (20.0/5)', ''],
    ],
    [
      'absent values are written "null"',
      match([[2, null, null, 'null']]),
      ['', 'null (null/null)'],
    ],
    ['no entries', match([]), ['', '']],
    [
      'only the visitor has batted, listed first or alone',
      match([[2, 175, 8]]),
      ['', '175 (20/8)'],
    ],
    [
      'the visitor listed before the local team',
      match([
        [2, 175, 8],
        [1, 180, 5],
      ]),
      ['180 (20/5)', '175 (20/8)'],
    ],
    [
      'a local team without a name sends its entries to the visitor line',
      match(
        [
          [1, 180, 5],
          [2, 175, 8],
        ],
        { localteam: '{"id":1}' },
      ),
      ['', '175 (20/8)'],
    ],
    [
      "a stray team id is the visitor's: its innings sits in list order among theirs",
      match([
        [2, 175, 8, '19'],
        [99, 12, 1, '2'],
        [2, 176, 8],
      ]),
      ['', '176 (20/8)'],
    ],
    [
      "an absent team id is the visitor's: the later entry wins",
      match([
        [null, 12, 1, '2'],
        [1, 180, 5],
        [2, 175, 8],
        [null, 13, 2, '3'],
      ]),
      ['180 (20/5)', '13 (3/2)'],
    ],
    [
      'a Test joins stray and absent ids with the visitor innings, in list order',
      match(
        [
          [2, 290, 10],
          [1, 350, 10],
          [99, 5, 1],
          [null, 7, 0],
          [2, 150, 3],
        ],
        { type: '"Test/5day"' },
      ),
      ['350-10', '290-10 & 5-1 & 7-0 & 150-3'],
    ],
    ['a match without its innings list', match([], { runs: 'null' }), ['', '']],
    ['a match without its local team id', match([[1, 180, 5]], { localteam_id: 'null' }), ['', '']],
    [
      'an entry whose team record is absent',
      match([[2, 175, 8]], { visitorteam: 'null' }),
      ['', ''],
    ],
  ])('%s', (_, recent, lines) => {
    // A side with nothing to show must give an empty string, not a missing element, so the pair
    // has two strings in every case.
    expect(kvRecentScores(recent)).toEqual(lines);
  });
});
