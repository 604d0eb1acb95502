/*
 * Checks that fixture start times are turned into the device's local date and time, including
 * starts that fall on another day there. Each run covers one time zone, taken from the TZ
 * environment variable, and picks that zone's expected strings from the tables. Unusable start
 * times are tested separately, as their result is the same in every zone.
 */
import { localStartDate, localStartParts, localStartTime } from './fixture_times';

const zone = process.env.TZ ?? 'UTC';

type Shown = Record<string, [date: string, time: string]>;

describe(`zone: fixture start times in ${zone}`, () => {
  // The third row has an offset of its own: midnight at +02:00 is 22:00 UTC on 30 June, which is
  // 3:30 AM on 1 July in Kolkata. The space ending each time is part of the expected text.
  it.each<[string, Shown]>([
    [
      '2025-01-05T14:00:00.000000Z',
      {
        UTC: ['Sun, 5 Jan 2025', '2:00 PM '],
        'America/New_York': ['Sun, 5 Jan 2025', '9:00 AM '],
        'Asia/Kolkata': ['Sun, 5 Jan 2025', '7:30 PM '],
      },
    ],
    [
      '2025-01-05T23:00:00.000000Z',
      {
        UTC: ['Sun, 5 Jan 2025', '11:00 PM '],
        'America/New_York': ['Sun, 5 Jan 2025', '6:00 PM '],
        'Asia/Kolkata': ['Mon, 6 Jan 2025', '4:30 AM '],
      },
    ],
    [
      '2025-07-01T00:00:00+02:00',
      {
        UTC: ['Mon, 30 Jun 2025', '10:00 PM '],
        'America/New_York': ['Mon, 30 Jun 2025', '6:00 PM '],
        'Asia/Kolkata': ['Tue, 1 Jul 2025', '3:30 AM '],
      },
    ],
  ])('%s is shown in the local zone', (startingAt, shown) => {
    // A zone without an entry in the row ends the case here, with nothing compared.
    const expected = shown[zone];
    if (expected === undefined) return;
    expect([localStartDate(startingAt), localStartTime(startingAt)]).toEqual(expected);
  });

  // The day part is empty when the start falls on the given local day. 23:00 UTC on 5 January is
  // 6:00 PM that day in New York, so '', but already 'Mon 6 Jan, ' in Kolkata.
  it.each<[string, string, Record<string, [string, string]>]>([
    [
      '2025-01-05T23:00:00.000000Z',
      '2025-01-05',
      {
        UTC: ['', '11:00 PM '],
        'America/New_York': ['', '6:00 PM '],
        'Asia/Kolkata': ['Mon 6 Jan, ', '4:30 AM '],
      },
    ],
    [
      '2026-12-22T01:30:00.000000Z',
      '2026-12-20',
      {
        UTC: ['Tue 22 Dec, ', '1:30 AM '],
        'America/New_York': ['Mon 21 Dec, ', '8:30 PM '],
        'Asia/Kolkata': ['Tue 22 Dec, ', '7:00 AM '],
      },
    ],
    [
      '2026-12-20T18:45:00.000000Z',
      '2026-12-20',
      {
        UTC: ['', '6:45 PM '],
        'America/New_York': ['', '1:45 PM '],
        'Asia/Kolkata': ['Mon 21 Dec, ', '12:15 AM '],
      },
    ],
  ])('a schedule card tells %s against the local day %s', (startingAt, today, shown) => {
    const expected = shown[zone];
    if (expected === undefined) return;
    expect(localStartParts(startingAt, today)).toEqual(expected);
  });

  // Missing, empty and unparsable input must all give empty strings, not an exception or an
  // invalid date on screen.
  it.each([undefined, '', 'soon'])('shows nothing for the start time %j', (startingAt) => {
    expect([localStartDate(startingAt), localStartTime(startingAt)]).toEqual(['', '']);
    expect(localStartParts(startingAt, '2025-01-05')).toEqual(['', '']);
  });
});
