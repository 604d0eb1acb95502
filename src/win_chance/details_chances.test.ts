/*
 * Checks the chances worked out from a match's details against those worked out from its Cricsheet
 * file. For each loaded match the two routes get the same table, ratings and gender, and their
 * states and chances are compared one by one. The later tests vary one input at a time, the gender
 * or the table's home counts, and look at what changes in the result.
 */
import { readJson, writeJson } from '../net/json';
import { KvFixDetailsData } from '../records/kv_recent_score/kv_fix_details_data';
import { loadRealMatches } from '../../standin/real/convert';
import { readCricsheetMatch } from './cricsheet';
import { detailsChances } from './details_chances';
import { PlaceBook } from './match_places';
import { forecastMatch } from './run';
import { ratingsFromJson } from './ratings';
import { shippedTable } from './table';

// The stand-in's real matches as the app reads their details, against the same Cricsheet files
// read by the command line's reader: the app must show the chances the evaluation scored.
const loaded = loadRealMatches({ today: { y: 2026, m: 12, d: 20 } });

describe('chances from a match’s details', () => {
  it.each(loaded.map((m) => [m.fileId, m] as const))(
    'match %s: the same states and chances as from its Cricsheet file',
    (fileId, real) => {
      // The details go out to JSON text and back first, so the chances rest on what survives that
      // round trip.
      const details = KvFixDetailsData.fromJson(readJson(writeJson(real.details)));
      const fromFile = readCricsheetMatch(String(fileId), real.cricsheet);
      const ratings = ratingsFromJson(shippedTable.ratings);
      const place = new PlaceBook(shippedTable).before(fromFile);
      const expected = forecastMatch(shippedTable, fromFile, ratings, place);
      const got = detailsChances(details, shippedTable, { ratings, gender: fromFile.gender });
      // Taking `chance` off each point leaves the bare state, so a miscounted ball, run or wicket
      // fails here before the chances are compared.
      expect(got.points.map(({ chance, ...state }) => state)).toEqual(expected.states);
      expect(got.points.map((p) => p.chance)).toEqual(expected.chances);
      // The several-days reason is the one accepted for a match without a format, so a loaded
      // match of an odd number of overs would fail.
      if (fromFile.format === undefined) expect(got.why).toMatch(/several days/);
      else expect(got.why).toBeUndefined();
    },
  );

  it('reads the women’s sides from the league’s name when not told, and rates them on women’s totals', () => {
    const wbbl = loaded.find((m) => m.fileId === 1387199);
    if (wbbl === undefined) throw new Error('the stand-in lost match 1387199');
    const details = KvFixDetailsData.fromJson(readJson(writeJson(wbbl.details)));
    const told = detailsChances(details, shippedTable, { gender: 'female' });
    expect(detailsChances(details, shippedTable).points).toEqual(told.points);
    // Without this second expectation the test would also pass if the gender had no effect on the
    // points.
    expect(detailsChances(details, shippedTable, { gender: 'male' }).points).not.toEqual(
      told.points,
    );
  });
});

describe('the side at home, from the ground of the details', () => {
  const real = loaded.find((m) => m.fileId === 1387199);
  if (real === undefined) throw new Error('the stand-in lost match 1387199');
  const details = KvFixDetailsData.fromJson(readJson(writeJson(real.details)));
  const { firstTeamId } = detailsChances(details, shippedTable);
  // The names are put in batting order because the counts below are keyed by name while the
  // expected side is 1 for the side batting first and -1 for the other.
  const [first, second] =
    firstTeamId === details.localteamId
      ? [details.localteam?.name ?? '', details.visitorteam?.name ?? '']
      : [details.visitorteam?.name ?? '', details.localteam?.name ?? ''];
  const place = `t20|club|${(details.venue?.city ?? details.venue?.name ?? '').toLowerCase()}`;

  it.each([
    ['the side batting first has played there far more often', { [first]: 9, [second]: 2 }, 1],
    ['the side batting second has', { [second]: 5 }, -1],
    ['both have played there as often', { [first]: 6, [second]: 5 }, 0],
    ['neither has played there', {}, 0],
  ])('%s', (_, counts, side) => {
    // The copied table has counts for this one ground only, so the shipped counts can't sway the
    // result.
    const table = { ...shippedTable, homes: { [place]: counts } };
    expect(detailsChances(details, table).match?.home).toBe(side);
  });
});
