/*
 * Checks the time arithmetic behind the live cards first, then the cards built on it. The
 * arithmetic tests pass `now` as an argument, while the card tests make it the fake clock's time,
 * because the cards read the clock themselves. Taps end in a FakeNavigator whose `calls` list
 * shows which page was pushed and with what arguments. Streaming is on in the fake settings unless
 * a test turns it off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setNavigator } from '../../app/navigation';
import { registry } from '../../app/registry';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { installFakePlatform } from '../../platform/fakes/fake_platform';
import { countdownPartsOf, countdownText, kvTimeConvert } from '../../ui/kv_time_convert';
import { liveMatchAt } from '../shared/_live_fixtures';
import { kvLiveScoreDetailsArgs } from '../../routes/kv_live_score_details_args';
import { KvCoreLiveScoreView, KvRxLiveScoreView } from './live_score_views';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';

const now = Date.UTC(2026, 11, 20, 12, 0, 0);

describe('kvTimeConvert', () => {
  // Dividing and dropping the fraction gives 0 for both 59 and -59 seconds, where rounding down
  // would give -1 for the latter. Three days and 30 seconds are 4320.5 minutes, hence 4320. `toBe`
  // tells 0 from -0, so the result must be a plain zero.
  it.each([
    ['59 s before the start', 59, 0],
    ['59 s after the start', -59, 0],
    ['61 s after the start', -61, -1],
    ['exactly 15 minutes before', 15 * 60, 15],
    ['3 days before', 3 * 86_400 + 30, 4320],
  ])('truncates toward zero %s', (_, seconds, minutes) => {
    expect(kvTimeConvert(String(now / 1000 + seconds), now)).toBe(minutes);
  });

  // A lenient parser such as parseInt would read the second text as 17661 and the third as 1766.
  // The cards depend on the throw: they catch it and treat the start as unknown.
  it.each(['', '17661 90000', '1766.5'])('refuses %j as a start time', (text) => {
    expect(() => kvTimeConvert(text, now)).toThrow('is not an integer');
  });
});

describe('countdown parts', () => {
  it.each([
    [3 * 86_400 + 4 * 3600 + 2, '3d : 4h : 0m : 2s'],
    [45, '0d : 0h : 0m : 45s'],
    [20 * 60, '0d : 0h : 20m : 0s'],
    [1, '0d : 0h : 0m : 1s'],
  ])('%i s left reads %s', (seconds, text) => {
    // The end time here is in milliseconds, unlike the text in seconds that kvTimeConvert takes.
    const parts = countdownPartsOf(now + seconds * 1000, now);
    expect(parts === null ? null : countdownText(parts)).toBe(text);
  });

  it('ends once less than one second remains', () => {
    // Only whole seconds count: 1000 ms still reads 1s, 999 ms gives null. A countdown therefore
    // never shows four zeros before it ends.
    expect(countdownPartsOf(now + 999, now)).toBeNull();
    expect(countdownPartsOf(now - 5000, now)).toBeNull();
  });
});

describe('live cards', () => {
  let nav: FakeNavigator;
  let settings: KvAppSettingControl;

  beforeEach(() => {
    jest.useFakeTimers({ now });
    installFakePlatform();
    nav = new FakeNavigator();
    // The navigator is set for the whole module, so afterEach sets it back to null to keep one
    // test's calls out of the next.
    setNavigator(nav);
    settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
  });
  afterEach(() => {
    registry.clear();
    setNavigator(null);
    jest.useRealTimers();
  });

  it.each([
    ['3 days, 4 hours and 2 seconds away', 3 * 86_400 + 4 * 3600 + 2, '3D : 4H : 0M : 2S'],
    ['45 seconds away', 45, '0D : 0H : 0M : 45S'],
    ['started long ago', -86_400, 'THE MATCH HAS STARTED'],
  ])('a match %s (%i s) reads %s in its countdown box', (_, seconds, text) => {
    render(<KvRxLiveScoreView match={liveMatchAt(seconds, {}, now)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts down every second, switches to the started text and stops its timer', () => {
    render(<KvCoreLiveScoreView match={liveMatchAt(2, {}, now)} />);
    expect(screen.getByText('0D : 0H : 0M : 2S')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0D : 0H : 0M : 1S')).toBeTruthy();
    // At 2000 ms nothing is left, so the started text follows 1S directly. The timer count then
    // shows that the countdown cleared its own interval while the card was still mounted.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('THE MATCH HAS STARTED')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when the card goes away', () => {
    // Ten minutes remain, so the count can only fall to zero through the unmount, not through the
    // countdown's end.
    const view = render(<KvRxLiveScoreView match={liveMatchAt(600, {}, now)} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The limit is tested on whole minutes: 899 seconds truncate to 14, which is under 15 and opens
  // the stream, while 900 give exactly 15 and do not. A start a day ago gives -1440, so a match
  // that began long ago still counts as open.
  it.each([
    ['10 minutes away', 10 * 60, 'LIVE', 'KvLiveScoreDetails'],
    ['started long ago', -86_400, 'LIVE', 'KvLiveScoreDetails'],
    ['14 min 59 s away', 15 * 60 - 1, 'LIVE', 'KvLiveScoreDetails'],
    ['exactly 15 minutes away', 15 * 60, 'START SOON', 'LiveMatchPreview'],
    ['20 minutes away', 20 * 60, 'START SOON', 'LiveMatchPreview'],
  ])('a match %s (%i s) reads %s and opens %s', (_, seconds, label, page) => {
    const match = liveMatchAt(seconds, {}, now);
    render(<KvRxLiveScoreView match={match} />);
    expect(screen.getByTestId('live-status')).toHaveTextContent(label);
    expect(screen.getByTestId(label === 'LIVE' ? 'video-icon-open' : 'video-icon-waiting'));
    // The push happens inside the interstitial's callback, so the check right after the press
    // needs that callback to run at once under the fake platform.
    fireEvent.press(screen.getByRole('button'));
    const args = page === 'LiveMatchPreview' ? match : kvLiveScoreDetailsArgs(match);
    expect(nav.calls).toEqual([['push', page, args, undefined]]);
    // The preview is handed the tapped record itself, not a copy to read back.
    if (page === 'LiveMatchPreview') expect(nav.calls[0][2]).toBe(match);
  });

  it('gives the stream player exactly its six keys, the same from both card kinds', () => {
    // One minute before the start the stream is open, so both cards lead to the player. The
    // removed image shows that a missing value arrives as empty text.
    const match = liveMatchAt(60, { teamTwoImage: undefined }, now);
    render(
      <>
        <KvRxLiveScoreView match={match} />
        <KvCoreLiveScoreView match={match} />
      </>,
    );
    for (const card of screen.getAllByRole('button')) fireEvent.press(card);
    const expected = {
      kvMiDs: 42,
      t1Name: 'Perth Scorchers',
      t2Name: 'Sydney Sixers',
      t1Image: 'http://127.0.0.1/images/teams/ps.png',
      t2Image: '',
      league: 'Big Bash League',
    };
    // The third entry of a recorded call holds the page's arguments; there is one call for each
    // card.
    expect(nav.calls.map((call) => call[2])).toEqual([expected, expected]);
  });

  it('with streaming disabled shows the app name, always START SOON, and opens the preview', () => {
    settings.isStreamingEnabled = false;
    // A match that began ten minutes ago would read LIVE with streaming on, so the setting alone
    // causes the waiting state here, both in the drawing and in the tap.
    const match = liveMatchAt(-600, {}, now);
    render(<KvCoreLiveScoreView match={match} />);
    expect(screen.getByText('Kestrova')).toBeTruthy();
    expect(screen.queryByTestId('video-icon-open')).toBeNull();
    expect(screen.getByTestId('live-status')).toHaveTextContent('START SOON');
    fireEvent.press(screen.getByRole('button'));
    expect(nav.calls).toEqual([['push', 'LiveMatchPreview', match, undefined]]);
  });

  it('shows the title, the start date in capitals and both teams in order', () => {
    render(<KvRxLiveScoreView match={liveMatchAt(3600, {}, now)} />);
    expect(screen.getByText('Big Bash League')).toBeTruthy();
    expect(screen.getByText('DEC 20, 2026')).toBeTruthy();
    // Matches come back in drawing order, so the array also proves that team one stands above team
    // two.
    const names = screen.getAllByText(/Perth Scorchers|Sydney Sixers/).map((n) => n.props.children);
    expect(names).toEqual(['Perth Scorchers', 'Sydney Sixers']);
  });
});
