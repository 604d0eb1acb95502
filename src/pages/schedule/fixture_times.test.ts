import { localStartDate, localStartTime } from './fixture_times';

const zone = process.env.TZ ?? 'UTC';

type Shown = Record<string, [date: string, time: string]>;

describe(`zone: fixture start times in ${zone}`, () => {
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
    const expected = shown[zone];
    if (expected === undefined) return;
    expect([localStartDate(startingAt), localStartTime(startingAt)]).toEqual(expected);
  });

  it.each([undefined, '', 'soon'])('shows nothing for the start time %j', (startingAt) => {
    expect([localStartDate(startingAt), localStartTime(startingAt)]).toEqual(['', '']);
  });
});
