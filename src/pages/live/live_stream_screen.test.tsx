/*
 * Runs the live page with a real LiveController on top of a fake fetch, so loading, parsing and
 * drawing are tested together. Tests steer the server by assigning `body` before a load, and
 * `asked` counts the requests. The last test switches to fake timers to follow the automatic
 * refresh from off, through on, to unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConsts } from '../../app/app_consts';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { LiveController } from '../../controllers/live_controller';
import { HttpClient } from '../../net/http';
import { FakeFetch } from '../../platform/fakes/fake_fetch';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { LiveStreamRefreshControl } from '../shared/_use_live_list_refresh';
import { LiveStreamScreen } from './live_stream_screen';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';

const liveUrl = `${appConsts.configServerUrl}/api/v1/live_matches`;
/**
 * Builds a match in the server's field names, starting one hour from now. The time is floored
 * because start times are text holding whole seconds, and kvTimeConvert refuses a fraction.
 */
const match = (id: number, one: string) => ({
  id,
  match_time: String(Math.floor(Date.now() / 1000) + 3600),
  match_title: 'SA20',
  team_one_name: one,
  team_two_name: 'Paarl Royals',
});

describe('LiveStreamScreen', () => {
  let fake: FakePlatform;
  let body: unknown;
  let asked: number;

  beforeEach(() => {
    fake = installFakePlatform();
    body = { status: true, data: [match(1, 'Durban'), match(2, 'Joburg')] };
    asked = 0;
    // The handler reads `body` on each request, so a new value takes effect at the next load
    // without registering the address again.
    const fetch = new FakeFetch().on(liveUrl, () => {
      asked++;
      return { body: JSON.stringify(body) };
    });
    registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    registry.put(LiveController, new LiveController(new HttpClient(fetch.fetch)), {
      permanent: true,
    });
  });
  afterEach(() => registry.clear());

  it('shares the controller of the start-up and lists its matches in order', async () => {
    // Taken before the render, so the later comparison would reveal a page that registered a
    // controller of its own.
    const shared = registry.find(LiveController);
    render(<LiveStreamScreen />);
    expect(await screen.findByTestId('live-list')).toBeTruthy();
    expect(registry.find(LiveController)).toBe(shared);
    expect(screen.getAllByText(/Durban|Joburg/).map((n) => n.props.children)).toEqual([
      'Durban',
      'Joburg',
    ]);
  });

  it.each([
    ['"data" absent', { status: true }],
    ['"data" empty', { status: true, data: [] }],
  ])('shows the not-available text for %s', async (_, answer) => {
    body = answer;
    // The load is finished before the render, so the text must be there at the first draw and
    // needs no waiting.
    await act(() => registry.find(LiveController).loadLiveMatches());
    render(<LiveStreamScreen />);
    expect(screen.getByText('LIVE MATCH NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
  });

  it('keeps the indicator turning after a refresh while offline', async () => {
    render(<LiveStreamScreen />);
    await screen.findByTestId('live-list');
    // The connection drops only after the list has appeared, so the indicator comes from the
    // refresh and not from the first load.
    fake.connectivity.type = 'none';
    await act(() => registry.find(LiveController).loadLiveMatches());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('refreshes the list by itself every minute once switched on under the title bar, keeping the cards drawn', async () => {
    // Fake timers must be in place before the render, or an interval started by the page would run
    // on the real clock.
    jest.useFakeTimers();
    const view = render(<LiveStreamScreen />);
    try {
      await act(() => registry.find(LiveController).loadLiveMatches());
      const before = asked;
      // Ten minutes without a new request show that the refresh is off until the switch is
      // pressed.
      await act(() => jest.advanceTimersByTimeAsync(600_000));
      expect(asked).toBe(before);
      body = { status: true, data: [match(3, 'Pretoria')] };
      fireEvent.press(screen.getByLabelText('Refresh live scores by themselves'));
      expect(screen.getByTestId('live-list')).toBeTruthy();
      // Advancing by zero lets the pending promises settle, so the answer to the request sent by
      // the press gets drawn.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Pretoria')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      // One request comes from switching on and one from the minute that passed, hence two more
      // than `before`.
      expect(asked).toBe(before + 2);
      expect(fake.localStore.device.get('liveRefresh')).toBe(true);
      // The reference is kept because unmounting removes the control from the registry, and its
      // timer is checked after that.
      const control = registry.find(LiveStreamRefreshControl);
      expect(control.timer.ticking).toBe(true);
      view.unmount();
      expect(registry.isRegistered(LiveStreamRefreshControl)).toBe(false);
      expect(control.timer.ticking).toBe(false);
    } finally {
      // Being in `finally`, this runs even when an expectation fails, so later tests do not
      // inherit the fake clock.
      jest.useRealTimers();
    }
  }); // prettier-ignore
});
