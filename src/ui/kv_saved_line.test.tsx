/*
 * Checks the saved line at two levels: a table of instants run straight through savedText, then
 * the rendered component. Both use fixed clocks built from local date parts, so no result depends
 * on when the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import { KvSavedLine, savedText } from './kv_saved_line';

const zone = process.env.TZ ?? 'UTC';
// Local times, so the table reads the same in every zone the tests run in.
const at = (month: number, day: number, hour: number, minute: number, year = 2027) =>
  new Date(year, month, day, hour, minute).getTime();

describe(`the saved line in ${zone}`, () => {
  const now = at(0, 4, 12, 0);
  // Each row gives its title, the saved time, the reading time, the offline flag and the text.
  // Calendar days decide the wording, not elapsed hours: 23:59 read at 00:01 is two minutes old,
  // yet already "yesterday".
  it.each<[string, number, number, boolean, string]>([
    ['this morning, offline', at(0, 4, 10, 42), now, true, 'Saved 10:42 AM · offline'],
    ['this morning, online but failing', at(0, 4, 10, 42), now, false, 'Saved 10:42 AM · not updated'],
    ['just after midnight', at(0, 4, 0, 5), now, true, 'Saved 12:05 AM · offline'],
    ['yesterday evening', at(0, 3, 18, 15), now, true, 'Saved yesterday, 6:15 PM · offline'],
    ['late yesterday, read just after midnight', at(0, 3, 23, 59), at(0, 4, 0, 1), false, 'Saved yesterday, 11:59 PM · not updated'],
    ['two days ago', at(0, 2, 18, 15), now, true, 'Saved Jan 2, 6:15 PM · offline'],
    ['last year', at(11, 20, 9, 0, 2026), now, false, 'Saved Dec 20, 2026 · not updated'],
  ])('%s', (_, savedAt, nowAt, offline, text) => {
    expect(savedText(savedAt, nowAt, offline)).toBe(text);
  }); // prettier-ignore

  it('draws the line while a saved answer shows, and nothing while the page is fresh', () => {
    const { rerender } = render(
      <KvSavedLine mark={{ at: at(0, 4, 10, 42), offline: true }} now={() => now} />,
    );
    expect(screen.getByTestId('saved-line')).toHaveTextContent('Saved 10:42 AM · offline');
    // A null time hides the line whatever the offline flag says.
    rerender(<KvSavedLine mark={{ at: null, offline: false }} now={() => now} />);
    expect(screen.queryByTestId('saved-line')).toBeNull();
  });
});
