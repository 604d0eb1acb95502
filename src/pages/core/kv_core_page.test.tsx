/*
 * Renders the home page over a fake platform, fetch and navigator, and checks what it draws, where
 * its taps lead and how it reloads. The set-up registers the settings and the connection status;
 * each test then calls startControllers or shown, so that the page finds its news and live
 * controllers in the registry. The fake server answers from the variables matches and news, which
 * a test may change before the first load or between loads. The registry, the navigator and the
 * timers outlive a single test, so all three are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appConsts } from '../../app/app_consts';
import { setNavigator } from '../../app/navigation';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppNewsController } from '../../controllers/kv_app_news_controller';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { KvCricketFixturesController } from '../../controllers/kv_cricket_fixtures_controller';
import { KvCricketRecentController } from '../../controllers/kv_cricket_recent_controller';
import { liveRefreshChoice } from '../../controllers/kv_live_refresh_choice';
import { LiveController } from '../../controllers/live_controller';
import { HttpClient } from '../../net/http';
import { FakeFetch } from '../../platform/fakes/fake_fetch';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { KvCorePage } from './kv_core_page';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';

const liveUrl = `${appConsts.configServerUrl}/api/v1/live_matches`;
const newsUrl = `${appConsts.newsServerUrl}/api/app/news/latest`;
/**
 * An hour ahead in whole seconds, as a string. It is computed at each call, so it follows the
 * faked clock that the set-up installs first.
 */
const soon = () => String(Math.floor(Date.now() / 1000) + 3600);

const match = (id: number, one: string, two: string) => ({
  id,
  match_time: soon(),
  match_title: 'Big Bash League',
  team_one_name: one,
  team_one_image: '',
  team_two_name: two,
  team_two_image: '',
  is_hot: 0,
});

const newsItem = (title: string, source: string | null, url: string) => ({
  title,
  category: 'cricket',
  source_name: source,
  league_id: 1,
  league_image: '',
  url,
  image: 'http://127.0.0.1/images/news/1.png',
  description: '<p>Body</p>',
  publish_date: '1766188800',
});

describe('KvCorePage', () => {
  let fake: FakePlatform;
  let fetch: FakeFetch;
  let nav: FakeNavigator;
  let settings: KvAppSettingControl;
  let matches: unknown[];
  let news: unknown[];

  beforeEach(() => {
    // The page's ad steps wait on timers that would outlive the test.
    jest.useFakeTimers();
    fake = installFakePlatform();
    nav = new FakeNavigator();
    setNavigator(nav);
    matches = [
      match(1, 'Perth', 'Sydney'),
      match(2, 'Hobart', 'Brisbane'),
      match(3, 'Adelaide', 'Melbourne'),
    ];
    // One article for each way a tap can go: into the app, out to the browser, and nowhere for the
    // one without a source.
    news = [
      newsItem('Own story', 'OWN', 'https://kestrova.app/a'),
      newsItem('Wire story', 'Cricket Wire', 'https://wire.example/b'),
      newsItem('Nameless story', null, 'https://wire.example/c'),
    ];
    // The bodies are built inside callbacks, per request, so reassigning matches or news changes
    // the next answer without a new route.
    fetch = new FakeFetch()
      .on(liveUrl, () => ({ body: JSON.stringify({ status: true, data: matches }) }))
      .on(newsUrl, () => ({ body: JSON.stringify({ status: true, message: 'ok', data: news }) }));
    // Stored under the class the page asks for, so the page and the test share one settings object
    // and the dot test can read sliderIndex from it.
    settings = registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
  });
  afterEach(() => {
    registry.clear();
    setNavigator(null);
    jest.useRealTimers();
  });

  /** Registers the news and live controllers as the start-up does; each starts its load at once. */
  function startControllers() {
    registry.put(KvAppNewsController, new KvAppNewsController(new HttpClient(fetch.fetch)), {
      permanent: true,
    });
    registry.put(LiveController, new LiveController(new HttpClient(fetch.fetch)), {
      permanent: true,
    });
  }

  async function shown() {
    startControllers();
    render(<KvCorePage />);
    // The tiles stay away while the live matches load, so finding one means that load has ended.
    await screen.findByTestId('tile-LIVE');
  }

  it('registers the schedule and recent controllers for as long as it lives', () => {
    startControllers();
    const view = render(<KvCorePage />);
    expect(registry.isRegistered(KvCricketFixturesController)).toBe(true);
    expect(registry.isRegistered(KvCricketRecentController)).toBe(true);
    // Unmounting drops the two controllers the page registered itself, while LiveController,
    // registered outside the page as permanent, has to stay.
    view.unmount();
    expect(registry.isRegistered(KvCricketFixturesController)).toBe(false);
    expect(registry.isRegistered(LiveController)).toBe(true);
  });

  it('shows only the loading indicator while the live matches load', () => {
    fake.connectivity.type = 'none';
    startControllers();
    render(<KvCorePage />);
    // Nothing is awaited after the render, so the answer has not been handled yet and the live
    // load is still running.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('SCHEDULE')).toBeNull();
    expect(screen.queryByText('Trending News')).toBeNull();
  });

  it('shows the carousel, then the six tiles in order, then the news', async () => {
    await shown();
    const carousel = screen.getByTestId('live-carousel');
    for (const team of ['Perth', 'Hobart', 'Adelaide']) {
      // The carousel adds copies of its end cards, so a team may be drawn more than once. Names
      // are therefore checked for presence, and the matches are counted by the dots, one button
      // for each.
      expect(within(carousel).queryAllByText(team).length).toBeGreaterThan(0);
    }
    expect(within(carousel).getAllByRole('button', { name: /^Live match/ })).toHaveLength(3);
    const tiles = screen.getAllByTestId(/^tile-/).map((t) => t.props.accessibilityLabel);
    expect(tiles).toEqual(['SCHEDULE', 'LIVE', 'RECENT', 'POINT', 'RANK', 'VENUES']);
    expect(screen.getByText('Trending News')).toBeTruthy();
    expect(screen.getAllByTestId('news-item')).toHaveLength(3);
    // The source is drawn behind a © in capitals, so 'Cricket Wire' has to be looked up as
    // ©CRICKET WIRE.
    expect(screen.getByText('©KESTROVA')).toBeTruthy();
    expect(screen.getByText('©CRICKET WIRE')).toBeTruthy();
  });

  it('opens each tile page, and the settings page from the app bar', async () => {
    await shown();
    for (const label of ['SCHEDULE', 'LIVE', 'RECENT', 'POINT', 'RANK', 'VENUES']) {
      fireEvent.press(screen.getByTestId(`tile-${label}`));
    }
    fireEvent.press(screen.getByLabelText('Settings'));
    // The second entry of a call is the page name. Comparing the whole list in press order makes a
    // missing, doubled or misplaced push fail.
    expect(nav.calls.map((call) => call[1])).toEqual([
      'KvSchedulePage',
      'LiveStreamScreen',
      'KvRecentPage',
      'KvPointTablePage',
      'KvRankingPage',
      'KvAppVanuePages',
      'KvAppSettingPage',
    ]);
  });

  it('marks the dot of sliderIndex and moves it when a dot is tapped', async () => {
    await shown();
    // Looks the dots up again at each call, because a press draws them with new states.
    const selected = () =>
      [0, 1, 2].map(
        (i) => screen.getByTestId(`carousel-dot-${i}`).props.accessibilityState.selected,
      );
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    // The index is already 2 here: the dot writes it on the press and does not wait for the scroll
    // to come to rest.
    expect(settings.sliderIndex).toBe(2);
    expect(selected()).toEqual([false, false, true]);
  });

  it('opens own articles in the app (any letter case) and the others outside it', async () => {
    await shown();
    for (const title of ['Own story', 'Wire story', 'Nameless story']) {
      fireEvent.press(screen.getByRole('button', { name: title }));
    }
    expect(nav.calls).toEqual([
      [
        'push',
        'KvNewsDetailsPages',
        {
          kvNewsTitle: 'Own story',
          kvNewsImage: 'http://127.0.0.1/images/news/1.png',
          kvDesc: '<p>Body</p>',
          kvNewsSource: 'OWN',
          kvTimeDt: '1766188800',
        },
        undefined,
      ],
    ]);
    // The browser is opened through a promise, hence the wait. The nameless story adds neither a
    // push nor an opened address.
    await waitFor(() => expect(fake.urlLauncher.opened).toEqual(['https://wire.example/b']));
  });

  it('shows neither the heading nor the list for an empty news answer', async () => {
    // Replaced before shown() starts the controllers, so the very first news answer is the empty
    // one.
    news = [];
    await shown();
    expect(screen.queryByText('Trending News')).toBeNull();
    expect(screen.queryByTestId('news-list')).toBeNull();
    expect(screen.getByTestId('tile-VENUES')).toBeTruthy();
  });

  it('shows no live area for an empty list, and the new list after a refresh', async () => {
    matches = [];
    await shown();
    expect(screen.queryByTestId('live-carousel')).toBeNull();
    matches = [match(9, 'Perth', 'Sydney')];
    // This is the controller the page observes, so the carousel must appear without another render
    // call.
    await act(() => registry.find(LiveController).loadLiveMatches());
    expect(await screen.findByTestId('live-carousel')).toBeTruthy();
    // A single match does not wrap but still has its one dot, which is the button counted here.
    expect(screen.getAllByRole('button', { name: /^Live match/ })).toHaveLength(1);
  });

  it.each([
    ['off', false, 0],
    ['on', true, 2],
  ])('with the live refresh %s (%s), asks for the live matches %i more times in 90 seconds, cards kept drawn', async (_, on, more) => {
    await shown();
    const asked = () => fetch.requests.filter((r) => r.url === liveUrl).length;
    // The first load has already asked, so the requests are counted from this point on.
    const before = asked();
    // The list changes before the switch is set, so Geelong on the screen proves that a refresh
    // was both fetched and drawn; with the refresh off, the old cards stay.
    matches = [match(4, 'Geelong', 'Cairns')];
    liveRefreshChoice().setEnabled(on);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The page body gives way to the loading indicator while isLiveLoading is true, so a tile
    // still present shows that the refresh did not blank the page.
    expect(screen.getByTestId('tile-LIVE')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(asked() - before).toBe(more);
    expect(screen.queryAllByText('Geelong').length > 0).toBe(on);
  }); // prettier-ignore
});
