/*
 * Drives the live match page through its whole life: loading the sources, starting a stream,
 * switching, full screen, refreshing and closing. The real page, session controller and HTTP
 * client run, while the network, video player, screen modes and navigator are fakes whose records
 * the tests read. Time is faked too, so the one-second delays pass only when a test advances the
 * clock. Tests that hold back an answer replace the fetch handler with a promise they resolve
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { AdsService } from '../../ads/ads_service';
import { appConsts } from '../../app/app_consts';
import { setNavigator } from '../../app/navigation';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { LiveController } from '../../controllers/live_controller';
import { HttpClient } from '../../net/http';
import { FakeFetch, type FakeAnswer } from '../../platform/fakes/fake_fetch';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { fullScreenClosed } from '../../player/full_screen_player';
import {
  notPlayableText,
  pleaseWaitText,
  StreamSessionController,
} from '../../player/stream_session_controller';
import { KvLiveScoreDetails } from './kv_live_score_details';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';

/**
 * The real controller with its start-up hook emptied, so that registering it starts none of the
 * work done there. The loading of sources is inherited unchanged and goes through the fake fetch.
 */
class QuietLive extends LiveController {
  override onInit(): void {}
}

const sourcesUrl = `${appConsts.configServerUrl}/api/v1/streaming_sources`;
const watermark = JSON.stringify({ top: 2, right: 2, width: 10, height: 5, image: '' });
/**
 * Three cases in one answer: an m3u8 source that carries headers, a source of type hls_headers
 * whose portrait watermark is not valid JSON, and a source with neither address, headers nor
 * watermarks. The tests count on this order, since source-row-2 and source-row-3 refer to places
 * in the list.
 */
const sources = [
  {
    stream_title: 'Server 1',
    stream_type: 'm3u8',
    stream_url: 'http://s.example/open.m3u8',
    headers: '{"X-Token":"a"}',
    portrait_watermark: watermark,
    landscape_watermark: watermark,
  },
  {
    stream_title: 'Server 2',
    stream_type: 'hls_headers',
    stream_url: 'http://s.example/guarded.m3u8',
    headers: '{"X-Token":"a"}',
    portrait_watermark: 'not json',
    landscape_watermark: watermark,
  },
  { stream_title: 'Server 3', stream_type: 'other' },
];
const answer: FakeAnswer = { body: JSON.stringify({ status: true, data: sources }) };
const args = {
  kvMiDs: 7,
  t1Name: 'India',
  t2Name: 'Australia',
  t1Image: '',
  t2Image: '',
  league: '',
};

describe('KvLiveScoreDetails', () => {
  let fake: FakePlatform;
  let nav: FakeNavigator;
  let settings: KvAppSettingControl;
  let toast: jest.SpyInstance;
  let net: FakeFetch;

  // The settings and the live controller have to be registered before open(), because the page
  // reads both through its session as soon as it renders. The fake fetch is new for each test, so
  // a handler replaced in one does not carry over to the next.
  beforeEach(() => {
    jest.useFakeTimers();
    fake = installFakePlatform();
    nav = new FakeNavigator();
    setNavigator(nav);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    net = new FakeFetch().on(sourcesUrl, answer);
    settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    registry.put(LiveController, new QuietLive(new HttpClient(net.fetch)), { permanent: true });
  });
  afterEach(() => {
    registry.clear();
    setNavigator(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open() {
    const view = render(<KvLiveScoreDetails route={{ params: args }} />);
    // Advancing by zero lets pending promises settle, so the sources have answered, while the
    // clock stands still and the one-second start delay has not begun to run down.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return view;
  }

  // A function and not a constant, since the fake platform does not exist until beforeEach and is
  // a new one for each test.
  const players = () => fake.videoPlayer.players;

  it('plays the first source a second after the list arrives, without headers for m3u8', async () => {
    await open();
    expect(fake.screenModes.awake).toBe(true);
    // The sources are already there at this point, yet no player exists until the second has
    // passed.
    expect(players()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(players()).toHaveLength(1);
    // The source does have an X-Token header in the answer; for the m3u8 type it is dropped and
    // null is passed.
    expect(players()[0].sources).toEqual([{ uri: 'http://s.example/open.m3u8', headers: null }]);
    // In seconds: at least 25 buffered and at most 6,553.6, with 3 needed to start and 6 to go on
    // after the buffer has run dry.
    expect(players()[0].options.buffer).toEqual({
      minBufferMs: 25_000,
      maxBufferMs: 6_553_600,
      bufferForPlaybackMs: 3_000,
      bufferForPlaybackAfterRebufferMs: 6_000,
    });
    // The watermark arrives as a JSON string inside the JSON answer, so this also shows that it
    // was parsed into numbers.
    expect(settings.landscapeWatermarkMap.get('width')).toBe(10);
  });

  it('switches through the gate with one second of loading, refusing taps meanwhile', async () => {
    const gate = jest.spyOn(AdsService, 'showInterstitialAd');
    await open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('source-row-2'));
    expect(gate).toHaveBeenCalledTimes(1);
    // No time has passed since the tap on row 2, so its second of loading is still running and
    // this tap is answered with a toast.
    fireEvent.press(screen.getByTestId('source-row-3'));
    expect(toast).toHaveBeenCalledWith({ type: 'kvInfo', text1: pleaseWaitText });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Switching builds a second player instead of reusing the first. For hls_headers the header
    // string is parsed and handed over as an object.
    expect(players()[1].sources).toEqual([
      { uri: 'http://s.example/guarded.m3u8', headers: { 'X-Token': 'a' } },
    ]);
    // Server 2's portrait watermark cannot be read: both maps keep the first source's.
    expect(settings.portraitWatermarkMap.get('height')).toBe(5);
  });

  it('plays a non-HLS source without address from the placeholder and toasts its failure once', async () => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('source-row-3'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const player = players()[1];
    // Server 3 has no stream_url, so the address played is the placeholder from the app constants.
    expect(player.sources[0].uri).toBe(appConsts.streamPlaceholderUrl);
    // The same error is posted twice to show that a repeated report from one player does not bring
    // a second toast.
    act(() => {
      player.post({ kind: 'status', status: 'error', error: 'no stream' });
      player.post({ kind: 'status', status: 'error', error: 'no stream' });
    });
    expect(toast.mock.calls.filter(([t]) => t.text1 === notPlayableText)).toHaveLength(1);
  });

  it('leaves once when a VPN shows up during playback', async () => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The tunnel appears beside the ordinary Wi-Fi interface and after playback was set up, so it
    // can only be noticed by a later check. Two play-state changes follow, and together they may
    // cause a single pop.
    fake.networkInterfaces.list = ['wlan0', 'tun0'];
    await act(async () => {
      players()[0].post({ kind: 'playing', playing: true });
      players()[0].post({ kind: 'playing', playing: false });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(nav.calls.filter(([call]) => call === 'pop')).toHaveLength(1);
  });

  it('in full screen, a VPN closes the full-screen page and then this one, nothing more', async () => {
    const view = await open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => {
      players()[0].setFullScreen(true);
      await jest.advanceTimersByTimeAsync(0);
    });
    // Each call is flattened to text; trim removes the space left behind by a call without a page,
    // so "pop " would become "pop".
    expect(nav.calls.map(([call, page]) => `${call} ${page ?? ''}`.trim())).toEqual([
      'push KvFullScreenPlayerPage',
    ]);
    fake.networkInterfaces.list = ['tun0'];
    await act(async () => {
      players()[0].post({ kind: 'playing', playing: true });
      await jest.advanceTimersByTimeAsync(0);
    });
    // Counts anew on each call, so the same expression can be compared before and after the
    // unmount.
    const pops = () => nav.calls.filter(([call]) => call === 'pop').length;
    expect(pops()).toBe(2);
    // Both pages go; the player view leaving asks for nothing more.
    view.unmount();
    // Awaited before the second count, so that a pop made while full screen is being closed would
    // already be in the list.
    await fullScreenClosed();
    expect(pops()).toBe(2);
  });

  it('builds no player with a VPN at load time', async () => {
    // Set before the page opens, so the interface is present when the sources load. The full
    // second is then allowed to pass, since without a VPN a player would exist by that time.
    fake.networkInterfaces.list = ['ppp0'];
    await open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(players()).toHaveLength(0);
  });

  it('releases the player and the screen on closing, and a start still under way builds nothing', async () => {
    const view = await open();
    // Closes the page with the sources loaded but the start delay still running.
    view.unmount();
    expect(fake.screenModes.awake).toBe(false);
    expect(fake.screenModes.orientations).toBe('portrait-up');
    // The first second of play was still running when the page went.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Ten seconds is well past the one-second delay, so a start that had survived the closing
    // would have built its player by now.
    expect(players()).toEqual([]);
    expect(registry.isRegistered(StreamSessionController)).toBe(false);

    // The second opening waits for the player to exist, which covers the other half: releasing one
    // that has been built.
    const again = await open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    again.unmount();
    expect(fake.videoPlayer.alive).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // No timer may remain pending after closing, not even one that would do nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plays nothing when the sources answer after the page has closed', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    // Replaces the ready answer with a promise that stays open. Its resolver is stored in release
    // once the request is made, which is why open() has to come before release(answer).
    net.on(sourcesUrl, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const view = await open();
    view.unmount();
    release(answer);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(players()).toEqual([]);
    expect(fake.screenModes.awake).toBe(false);
  });

  it('keeps the pull-down indicator turning until the sources have loaded', async () => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    let release: (answer: FakeAnswer) => void = () => undefined;
    // Swapped in after the first load has finished, so the pull-down request is the one left
    // hanging.
    net.on(sourcesUrl, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    // Looks the control up again on each call, so the value comes from the latest render.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      // Half a second goes by with the answer still held back, so the indicator cannot stop merely
      // because time passes.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(refreshing()).toBe(true);
    await act(async () => {
      release(answer);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(refreshing()).toBe(false);
    // The refresh has brought no second player at this moment; the first one is still the only one
    // built.
    expect(players()).toHaveLength(1);
  });
});
