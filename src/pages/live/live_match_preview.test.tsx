/*
 * Renders the match waiting page on a controlled clock and checks its heading, its countdown and
 * the text it hands to the share sheet. Each test sets the distance to the start through `open`,
 * then moves the fake clock or presses Share. The fake platform records what was shared, and the
 * registry holds the settings the page reads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import * as setting from '../../records/setting';
import { liveMatchAt } from '../shared/_live_fixtures';
import { LiveMatchPreview } from './live_match_preview';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';

const now = Date.UTC(2026, 11, 20, 12, 0, 0);

describe('LiveMatchPreview', () => {
  let fake: FakePlatform;
  let settings: KvAppSettingControl;

  beforeEach(() => {
    // The clock starts at `now`, the same instant `open` measures from, so the remaining time
    // depends only on `seconds` and on how far a test advances the timers.
    jest.useFakeTimers({ now });
    fake = installFakePlatform();
    settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
  });
  afterEach(() => {
    registry.clear();
    jest.useRealTimers();
  });

  const open = (seconds: number) =>
    render(<LiveMatchPreview route={{ params: liveMatchAt(seconds, {}, now) }} />);

  it('shows the teams, the VS badge, the countdown and the 15-minute rule, counting down', () => {
    open(20 * 60);
    expect(screen.getByRole('header')).toHaveTextContent('Perth Scorchers vs Sydney Sixers');
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByTestId('preview-countdown')).toHaveTextContent(
      'The match will start in 0d : 0h : 20m : 0s',
    );
    expect(
      screen.getByText('Streaming will start before 15 mins of the match started.'),
    ).toBeTruthy();
    // One second off 1200 leaves 1199, which reads 19m : 59s; `act` lets the redraw finish before
    // the next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('preview-countdown')).toHaveTextContent(
      'The match will start in 0d : 0h : 19m : 59s',
    );
  });

  it('blanks both lines once the match has started', () => {
    // With one second left the countdown is still running at the first draw, so the change to
    // blank happens on the tick.
    open(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('preview-countdown')).toHaveTextContent('');
    expect(screen.queryByText(/Streaming will start/)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shares the match with the download line and the share link, without a subject', async () => {
    // The link is set before the press, because the share text is built only when Share is
    // pressed.
    settings.settingsData = setting.SettingsData.fromJson({
      ios_app_share_link: 'https://kestrova.app/get',
    });
    open(3 * 86_400);
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() =>
      expect(fake.shareSheet.shared).toEqual([
        {
          text:
            'Perth Scorchers VS Sydney Sixers, Big Bash League \n' +
            "Download Pavilix app from the below link and enjoy every match's Live Streaming \n" +
            'https://kestrova.app/get',
          subject: '',
        },
      ]),
    );
  });
});
