/*
 * Checks the info tab at two levels: the page rendered from a test bed, and the row builders fed
 * with parsed JSON text. The bed has to be open before a page renders and is closed after each
 * test. The row tests go from text to record to "LABEL=value" strings without rendering. The date
 * tests keep just the cases of the zone the process runs in, since the formatted day and hour
 * depend on it.
 */
import { render, screen } from '@testing-library/react-native';

import { openDetailsTestBed, fixtureText, type DetailsTestBed } from './fakes/details_test_bed';
import { infoRows, KvInfoPage, venueGuideRows } from './kv_info_page';
import * as score from '../../records/kv_recent_score/kv_fix_details_data';
import { readJson } from '../../net/json';

const read = (text: string) => score.KvFixDetailsData.fromJson(readJson(text));
const labelled = (rows: { label: string; value: string }[]) =>
  rows.map((r) => `${r.label}=${r.value}`);

describe('KvInfoPage', () => {
  let bed: DetailsTestBed;
  beforeEach(() => {
    bed = openDetailsTestBed();
  });
  afterEach(() => bed.close());

  // Nothing is shown through the bed first, so the page meets the details in the state the bed
  // opens with.
  it('shows the indicator until the details have loaded', () => {
    render(<KvInfoPage />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('lists the facts, then the venue guide, in order', () => {
    bed.show(
      fixtureText({
        round: '"14th Match"',
        league: '{"name":"Twenty Cup"}',
        starting_at: '"2026-04-14T14:00:00.000000Z"',
        tosswon: '{"name":"Lions"}',
        elected: '"batting"',
        venue: '{"name":"Harbour Oval","city":"Porto Alva","capacity":25000,"country":{"name":"Aldoria"}}',
        manofmatch: '{"fullname":"Kane Harrow"}',
        note: '"Lions won by 12 runs"',
      }),
    );
    render(<KvInfoPage />);
    // The start above is 14:00 UTC, so "2:00 PM" holds only when the process runs in a zone with
    // no offset from UTC on that date.
    const rows = ['MATCH: 14th Match', 'SERIES: Twenty Cup', 'DATE: Tue, 14 April', 'TIME: 2:00 PM', 'TOSS: Lions choose batting', 'VENUE: Harbour Oval, Porto Alva', 'MAN OF THE MATCH: Kane Harrow', 'RESULT: Lions won by 12 runs', 'STADIUM: Harbour Oval', 'CITY: Porto Alva', 'CAPACITY: 25000', 'COUNTRY: Aldoria'];
    for (const label of rows) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('VENUE GUIDE');
  }); // prettier-ignore

  it.each([
    ['the empty record of a failed load', '{}', ['MATCH=', 'SERIES=', 'VENUE=-'], ['STADIUM=-', 'CITY=-', 'CAPACITY=-', 'COUNTRY=-']],
    ['an empty note and a toss without a choice', '{"note":"","tosswon":{"name":"Vipers"}}', ['MATCH=', 'SERIES=', 'TOSS=Vipers choose ', 'VENUE=-', 'RESULT='], ['STADIUM=-', 'CITY=-', 'CAPACITY=-', 'COUNTRY=-']],
    ['a venue without capacity and a man of the match without a name', '{"venue":{"name":"Oval"},"manofmatch":{"id":3}}', ['MATCH=', 'SERIES=', 'VENUE=Oval, '], ['STADIUM=Oval', 'CITY=-', 'CAPACITY=-', 'COUNTRY=-']],
  ])('shows the rows of %s', (_name, text, facts, guide) => {
    const f = read(text);
    // Comparing whole lists also fixes which rows are absent: "{}" gives no DATE, TOSS or RESULT,
    // while an empty note still gives "RESULT=".
    expect(labelled(infoRows(f))).toEqual(facts);
    expect(labelled(venueGuideRows(f))).toEqual(guide);
  }); // prettier-ignore
});

// Date tests run once per time zone: the test command runs the "zone:" tests again under other zones.
const zone = process.env.TZ ?? 'UTC';

describe(`zone: INFO date and time in ${zone}`, () => {
  // In Kolkata 20:30 UTC plus 5:30 is 2:00 AM on the next day; in New York 02:30 UTC minus 5 hours
  // is 9:30 PM on the day before.
  const cases: [string, string, string[]][] = [
    ['Asia/Kolkata', '"2026-03-01T20:30:00.000000Z"', ['DATE=Mon, 2 March', 'TIME=2:00 AM']],
    ['UTC', '"2026-03-01T20:30:00.000000Z"', ['DATE=Sun, 1 March', 'TIME=8:30 PM']],
    ['America/New_York', '"2026-03-01T02:30:00+00:00"', ['DATE=Sat, 28 February', 'TIME=9:30 PM']],
    ['America/New_York', '"2026-03-01T20:30:00.000000Z"', ['DATE=Sun, 1 March', 'TIME=3:30 PM']],
    ['UTC', '"not a date"', ['DATE=', 'TIME=']],
  ];
  // The zone must be one of those named in the cases, because Jest rejects an empty table given to
  // it.each.
  it.each(cases.filter(([z]) => z === zone))('%s: %s', (_zone, start, expected) => {
    const rows = labelled(infoRows(read(`{"starting_at":${start}}`)));
    expect(rows.filter((r) => r.startsWith('DATE') || r.startsWith('TIME'))).toEqual(expected);
  });
});
