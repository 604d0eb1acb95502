/*
 * Pins the records of the match details answer: which value types fail a whole fixture, what is
 * kept on reading, and what is written back. Most tests parse a small text into a fixture, while
 * the writing tests mainly use one delivery and its key order. A number's kind, integer or real,
 * matters throughout, so the round trips go through text, where 20 and 20.0 differ.
 */
import { readJson, Real, writeJson } from '../../net/json';
import { RecordError } from '../record_kit';
import * as score from './kv_fix_details_data';
import * as player from './kv_player_data';

/**
 * Reads from the fixture down, so error paths in these tests start at its own keys, such as
 * "balls"[0]."ball".
 */
const readFixture = (text: string) => score.KvFixDetailsData.fromJson(readJson(text));

// One wrong value at any depth shown here throws for the whole fixture; the bad element is not
// skipped. The squad row goes through four lists to show that the path is kept all the way down.
describe('details records: types that fail the whole fixture', () => {
  it.each([
    ['an integer batsmanout_id', '{"batting":[{"batsmanout_id":17}]}', /"batting"\[0\]\."batsmanout_id" must be a string, got integer/],
    ['an integer ball', '{"balls":[{"ball":12}]}', /"balls"\[0\]\."ball" must be a real, got integer/],
    ['a text ball', '{"balls":[{"ball":"12.1"}]}', /must be a real, got string/],
    ['a text team id in a line-up role', '{"lineup":[{"lineup":{"team_id":"4"}}]}', /"lineup"\[0\]\."lineup"\."team_id" must be an integer/],
    ['a list that is an object', '{"runs":{"score":1}}', /"runs" must be a list of Runs, got object/],
    ['a list element that is not an object', '{"scoreboards":[3]}', /"scoreboards"\[0\] must be an object, got integer/],
    ['a deep squad player with a text id', '{"league":{"seasons":[{"fixtures":[{"localteam":{"squad":[{"id":"9"}]}}]}]}}', /"league"\."seasons"\[0\]\."fixtures"\[0\]\."localteam"\."squad"\[0\]\."id" must be an integer/],
  ])('%s', (_name, text, message) => {
    // The text is read twice, since each toThrow calls its function: first for the error class,
    // then for the message pattern.
    expect(() => readFixture(text)).toThrow(RecordError);
    expect(() => readFixture(text)).toThrow(message);
  }); // prettier-ignore

  it.each([
    ['a text batsmanout_id', '{"batting":[{"batsmanout_id":"17"}]}'],
    ['a null batsmanout_id', '{"batting":[{"batsmanout_id":null}]}'],
    ['a real ball', '{"balls":[{"ball":12.1}]}'],
    ['an integral real ball', '{"balls":[{"ball":20.0}]}'],
    ['an integer or a real where either is allowed', '{"bowling":[{"overs":4},{"overs":3.2}]}'],
  ])('accepts %s', (_name, text) => {
    // Null passes although the field wants a string, because null counts as absent. 20.0 passes
    // where the integer 12 above fails, because the kind comes from how the number is written, not
    // from its value.
    expect(() => readFixture(text)).not.toThrow();
  });
});

describe('details records: what is read', () => {
  it('keeps an absent list absent and an empty one empty', () => {
    // Missing and null both give undefined, while an empty list stays a list, so a caller can tell
    // "not sent" from "sent with nothing in it".
    expect(readFixture('{"id":1}').balls).toBeUndefined();
    expect(readFixture('{"id":1,"balls":null}').balls).toBeUndefined();
    expect(readFixture('{"id":1,"balls":[]}').balls).toEqual([]);
  });

  it('keeps the kind of numbers: a real 20 stays a real, an integer overs stays an integer', () => {
    const f = readFixture('{"balls":[{"ball":20.0}],"runs":[{"overs":20},{"overs":19.4}]}');
    expect(f.balls?.[0].ball).toEqual(new Real(20));
    // The text form keeps the ".0", so a Real of 20 does not print like the integer 20.
    expect(String(f.balls?.[0].ball)).toBe('20.0');
    expect(f.runs?.map((r) => r.overs)).toEqual([20, new Real(19.4)]);
  });

  it('reads a line-up player with and without his role', () => {
    // "lineup" names two things: the list of players, and inside each player the record of his
    // role. The second player lacks the inner one and must still be read.
    const f = readFixture(
      '{"lineup":[{"id":1,"lineup":{"team_id":4,"captain":true}},{"id":2,"fullname":"No Role"}]}',
    );
    expect(f.lineup?.[0].lineup).toEqual({ teamId: 4, captain: true });
    expect(f.lineup?.[1].lineup).toBeUndefined();
    expect(f.lineup?.[1].fullname).toBe('No Role');
  });

  it('reads career figures into the player group and scorecard entries into their own', () => {
    // "batting" occurs twice: the outer one is a scorecard entry, the inner one a group of career
    // figures with other fields. The type annotations below make the type checker confirm that
    // each is read into its own record.
    const f = readFixture(
      '{"batting":[{"score":54,"rate":135.0,"batsman":{"career":[{"batting":{"runs_scored":3010,"strike_rate":131.25},"bowling":{"econ_rate":7}}]}}]}',
    );
    const entry: score.Batting | undefined = f.batting?.[0];
    expect(entry?.score).toBe(54);
    const career: player.Career | undefined = entry?.batsman?.career?.[0];
    expect(career?.batting?.runsScored).toBe(3010);
    expect(career?.bowling?.econRate).toBe(7);
  });

  it('reads the live list with its paging and ignores keys it does not name', () => {
    const list = score.KvmFixtures.fromJson(
      readJson('{"data":[{"id":5,"status":"NS","extra":[1]}],"meta":{"current_page":1,"links":[{"label":"1"}]}}'),
    );
    expect(list.data).toEqual([{ id: 5, status: 'NS' }]);
    expect(list.meta?.links?.[0].label).toBe('1');
    // The paging inside "meta" has "links" of its own, which must not show up as the top-level
    // "links".
    expect(list.links).toBeUndefined();
  }); // prettier-ignore
});

describe('details records: writing', () => {
  // Shared by the first writing test and the whole-fixture one. Its "ball" has to be a real, or
  // the read would throw.
  const ballText =
    '{"id":9,"ball":12.3,"scoreboard":"S2","batsman":{"id":1,"fullname":"A One"},' +
    '"batsmanone":{"id":2},"batsmantwo":{"id":3},"bowler":{"id":4},' +
    '"score":{"name":"FOUR","runs":4,"four":true},"team":{"id":7,"squad":[]}}';

  it('writes batsman, batsmanone and batsmantwo as three keys and reads back equal', () => {
    const ball = score.Balls.fromJson(readJson(ballText));
    const out = score.Balls.toJson(ball);
    // objectContaining is used because the written player also holds a null for each scalar that
    // was not sent.
    expect(out.batsman).toEqual(expect.objectContaining({ id: 1, fullname: 'A One' }));
    expect(out.batsmanone).toEqual(expect.objectContaining({ id: 2 }));
    expect(out.batsmantwo).toEqual(expect.objectContaining({ id: 3 }));
    expect(score.Balls.fromJson(readJson(writeJson(out)))).toEqual(ball);
  });

  it('writes absent scalars as null, leaves absent nested records and lists out, keeps order', () => {
    // Only "ball" is sent, so the other fourteen keys expected below are there purely because
    // absent scalars are written.
    const out = score.Balls.toJson(score.Balls.fromJson(readJson('{"ball":0.1}')));
    // The delivery's keys in the provider's order, the nested players, score and team left out.
    expect(Object.keys(out)).toEqual([
      'resource',
      'id',
      'fixture_id',
      'team_id',
      'ball',
      'scoreboard',
      'batsman_one_on_creeze_id',
      'batsman_two_on_creeze_id',
      'batsman_id',
      'bowler_id',
      'batsmanout_id',
      'catchstump_id',
      'runout_by_id',
      'score_id',
      'updated_at',
    ]);
    expect(out.ball).toEqual(new Real(0.1));
    expect(out.batsman_id).toBeNull();
    expect(writeJson(out)).toContain('"ball":0.1');
  });

  it('writes a real 20 back as 20.0', () => {
    const out = score.Balls.toJson(score.Balls.fromJson(readJson('{"ball":20.0}')));
    expect(writeJson(out)).toContain('"ball":20.0');
  });

  it('reads a whole fixture back equal from what it wrote', () => {
    // Mixes overs as 4.0, 20 and 20.0 in one fixture. If 4.0 were written as 4, it would read back
    // as a plain number and no longer equal the Real in the first record.
    const f = readFixture(
      '{"id":3,"localteam_id":1,"visitorteam_id":2,"type":"T20","localteam":{"id":1,"name":"L"},' +
        '"batting":[{"scoreboard":"S1","team_id":1,"batsmanout_id":"5","rate":100.0}],' +
        '"bowling":[{"scoreboard":"S1","team_id":2,"overs":4.0}],"runs":[{"team_id":1,"overs":20}],' +
        '"scoreboards":[{"type":"total","total":180,"overs":20.0}],"lineup":[{"id":1,"lineup":{"team_id":1}}],' +
        `"balls":[${ballText}],"venue":{"name":"V","country":{"name":"C"}},"firstumpire":{"fullname":"U"}}`,
    );
    expect(readFixture(writeJson(score.KvFixDetailsData.toJson(f)))).toEqual(f);
  });
});
