/*
 * Drives matchStoryMain with an in-memory file and collected output, so no disk or console is
 * involved. Accepted inputs are the bare record and two wrappers around it, which must all give
 * the same innings. Refused ones must leave the output empty, return 1 and put one message on the
 * error side.
 */
import { matchStoryMain } from './_match_story';

/**
 * One ball, a four by team 10, so the story has a single innings with 4 runs.
 */
const DETAILS = {
  id: 7,
  localteam_id: 10,
  visitorteam_id: 20,
  type: 'T20',
  balls: [
    {
      id: 1,
      ball: 0.1,
      scoreboard: 'S1',
      team_id: 10,
      score: { name: 'FOUR', runs: 4, four: true, ball: true },
    },
  ],
};

function run(text: string) {
  // The path is ignored when reading; match.json matters only because the messages quote it.
  const out: string[] = [];
  const err: string[] = [];
  const code = matchStoryMain(['match.json'], { readFile: () => text, out: (l) => out.push(l), err: (l) => err.push(l) });
  return { code, out, err };
} // prettier-ignore

describe('npm run match-story', () => {
  it.each([
    ['a details record', JSON.stringify(DETAILS)],
    ['a whole answer', JSON.stringify({ data: DETAILS })],
    ["the converter's output", JSON.stringify({ recent: {}, details: DETAILS })],
  ])('prints the story of %s', (_name, text) => {
    const { code, out, err } = run(text);
    expect([code, err]).toEqual([0, []]);
    expect(JSON.parse(out[0]).innings.map((i: { runs: number }) => i.runs)).toEqual([4]);
  });

  it.each([
    ['an object of another kind', '{"hello":"world"}', 'it has no "id", "localteam_id", "visitorteam_id", "balls"'],
    ['a fixture without its balls', JSON.stringify({ ...DETAILS, balls: null }), 'it has no "balls"'],
    ['a list', '[1, 2]', 'it is not a JSON object'],
  ])('refuses %s with a message and a non-zero exit', (_name, text, why) => {
    expect(run(text)).toEqual({ code: 1, out: [], err: [`match-story: match.json is not a match's details record: ${why}`] });
  }); // prettier-ignore

  it('says why a file cannot be read', () => {
    // Only the prefix is matched, since the rest is the JSON parser's own wording.
    expect(run('{"id": ')).toMatchObject({ code: 1, out: [], err: [expect.stringMatching(/^match-story: cannot read match.json: /)] }); // prettier-ignore
  });
});
