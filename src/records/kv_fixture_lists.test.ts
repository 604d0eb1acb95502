/*
 * Feeds small JSON texts to the schedule, preview and recent record definitions and pins what they
 * accept, reject and write. Text goes through readJson to a definition's fromJson, which gives a
 * record with camelCase names; toJson turns it back into an object with the snake_case keys of the
 * answer. Table rows hold closures, so a read runs inside its own test and a throw fails just that
 * case.
 */
import { readJson, Real, writeJson } from '../net/json';
import * as kvFixtures from './kv_fixtures';
import * as kvPreview from './kv_fixtures_preview';
import * as kvRecent from './kv_recent';
import { RecordError } from './record_kit';

/**
 * Builds a team as the provider sends it. The code is the first three letters in capitals, so
 * "Hobart" gives "HOB", which the expected record below spells out by hand.
 */
const team = (id: number, name: string) => ({
  resource: 'teams',
  id,
  name,
  code: name.slice(0, 3).toUpperCase(),
  image_path: `https://cdn.example/teams/${id}.png`,
  country_id: 98,
  national_team: false,
  updated_at: '2024-11-01T10:00:00.000000Z',
});

/**
 * Takes any object with a fromJson, so one helper serves all three families and the result keeps
 * the type of the definition passed in.
 */
const read = <R>(def: { fromJson(v: ReturnType<typeof readJson>): R }, text: string) =>
  def.fromJson(readJson(text));

describe('fixture list records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty "data" array stays an empty list',
      () => read(kvFixtures.KvFixturesList, '{"data":[]}'),
      { data: [] },
    ],
    ['an empty object leaves "data" absent', () => read(kvRecent.KvRecentMatch, '{}'), {}],
    [
      'null leaves a list absent',
      () => read(kvRecent.KvRecentMatchData, '{"id":1,"runs":null}'),
      { id: 1 },
    ],
    [
      'a team of the recent family reads its ranking',
      () => read(kvRecent.TeamData, '{"name":"Perth","ranking":{"position":2,"rating":101}}'),
      { name: 'Perth', ranking: { position: 2, rating: 101 } },
    ],
    [
      'the preview reads the venue country and ignores the winner',
      () =>
        read(
          kvPreview.KvFixturesPreview,
          '{"data":{"id":9,"winner_team_id":3,"venue":{"name":"Eden Gardens","country":{"name":"India"}}}}',
        ),
      { data: { id: 9, venue: { name: 'Eden Gardens', country: { name: 'India' } } } },
    ],
    [
      'keys a record does not name are ignored',
      () =>
        read(
          kvFixtures.KvFixturesData,
          `{"id":4,"scoreboards":[1,2],"localteam":${JSON.stringify(team(5, 'Hobart'))}}`,
        ),
      {
        id: 4,
        localteam: {
          resource: 'teams',
          id: 5,
          name: 'Hobart',
          code: 'HOB',
          imagePath: 'https://cdn.example/teams/5.png',
          countryId: 98,
          nationalTeam: false,
          updatedAt: '2024-11-01T10:00:00.000000Z',
        },
      },
    ],
  ])('%s', (_, run, expected) => {
    // toEqual treats a property set to undefined like a missing one, so these rows prove that a
    // value is not there, not how its absence is stored.
    expect(run()).toEqual(expected);
  });

  it.each([
    ['19.4', new Real(19.4)],
    ['20.0', new Real(20)],
    ['20', 20],
  ])('reads "overs" %s as written', (overs, expected) => {
    // The text 20.0 must become a Real and 20 a plain number. Were both read as plain numbers, the
    // write below would turn 20.0 into 20.
    const runs = read(kvRecent.Runs, `{"overs":${overs}}`);
    expect(runs.overs).toEqual(expected);
    expect(writeJson(kvRecent.Runs.toJson(runs))).toContain(`"overs":${overs}`);
  });

  it.each<[string, () => unknown, string]>([
    [
      '"live" sent as 1',
      () => read(kvFixtures.KvFixturesList, '{"data":[{"id":1,"live":1}]}'),
      '"data"[0]."live" must be a boolean, got integer',
    ],
    [
      'an id sent as a string',
      () => read(kvRecent.KvRecentMatch, '{"data":[{"id":"7"}]}'),
      '"data"[0]."id" must be an integer, got string',
    ],
    [
      'a real where an integer is expected',
      () => read(kvRecent.Runs, '{"score":180.0}'),
      '"score" must be an integer, got real',
    ],
    [
      'a "runs" element that is not an object',
      () => read(kvRecent.KvRecentMatch, '{"data":[{"runs":[{"score":1},7]}]}'),
      '"data"[0]."runs"[1] must be an object, got integer',
    ],
    [
      '"data" of the preview as a list',
      () => read(kvPreview.KvFixturesPreview, '{"data":[]}'),
      '"data" must be an object, got list',
    ],
  ])('fails the whole answer on %s', (_, run, message) => {
    // Each toThrow calls the closure again, once for the class and once for the message. The path
    // in the message leads from the top of the answer to the bad value, counting list elements
    // from 0.
    expect(run).toThrow(RecordError);
    expect(run).toThrow(message);
  });

  it('writes every scalar key, absent ones as null, and leaves absent nested records out', () => {
    const json = kvFixtures.KvFixturesData.toJson({ id: 3, localteam: { name: 'Perth' } });
    expect(json).toMatchObject({
      id: 3,
      note: null,
      round: null,
      localteam: { name: 'Perth', id: null },
    });
    // toMatchObject accepts extra keys, so the missing nested records need checks of their own.
    expect(Object.keys(json)).not.toContain('venue');
    expect(Object.keys(json)).not.toContain('visitorteam');
  });

  it('writes a recent match with "runs" after "venue", at the end', () => {
    // The input keys are in scrambled order on purpose: the written order must come from the field
    // table, not from the text.
    const match = read(
      kvRecent.KvRecentMatchData,
      '{"runs":[{"score":1}],"venue":{"name":"Gabba"},"localteam":{"name":"A"},"id":1}',
    );
    const keys = Object.keys(kvRecent.KvRecentMatchData.toJson(match));
    // The league and the visitor team are absent and so not written, which leaves these three as
    // the tail.
    expect(keys.slice(-3)).toEqual(['localteam', 'venue', 'runs']);
    // "resource" was not in the input either, but as a scalar it is still written, as null, and
    // keeps its first place.
    expect(keys.slice(0, 3)).toEqual(['resource', 'id', 'league_id']);
  });

  it('reads back what it wrote', () => {
    const text = JSON.stringify({
      data: [
        {
          id: 1,
          round: '1st T20I',
          live: false,
          localteam: team(1, 'Perth'),
          venue: { name: 'WACA', floodlight: true },
        },
      ],
      meta: { current_page: 1, links: [{ first: 'a', last: 'b' }], total: 1 },
    });
    // Records are compared rather than texts, because writing adds a null for each absent scalar;
    // reading those nulls back must make them absent again.
    const list = read(kvFixtures.KvFixturesList, text);
    expect(kvFixtures.KvFixturesList.fromJson(kvFixtures.KvFixturesList.toJson(list))).toEqual(
      list,
    );
  });
});
