import { readTimestamp } from './read_timestamp';

// Date tests run once per time zone: the test command runs the "zone:" tests again under other zones.
const zone = process.env.TZ ?? 'UTC';

const cases: [string, number, string][] = [
  ['UTC', 0, 'Jan 01, 1970'],
  ['UTC', 1766145600, 'Dec 19, 2025'],
  ['Asia/Kolkata', 0, 'Jan 01, 1970'],
  ['Asia/Kolkata', 1766167200, 'Dec 19, 2025'],
  ['America/New_York', 0, 'Dec 31, 1969'],
  ['America/New_York', 1766145600, 'Dec 19, 2025'],
];

describe(`zone: readTimestamp in ${zone}`, () => {
  it.each(cases.filter(([z]) => z === zone))('%s: %i is %s', (_zone, seconds, text) => {
    expect(readTimestamp(seconds)).toBe(text);
  });
});
