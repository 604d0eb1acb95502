/*
 * Renders the standings, venues and ranking pages against a fake network and checks what a user
 * sees and can press. Each test registers its answer first, then renders, then waits for a text
 * that proves the answer has arrived before it checks anything that depends on it. The feed test
 * bed holds the settings and the recorded requests, and is opened and closed around every test so
 * that neither carries over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AdsService } from '../../ads/ads_service';
import { appConsts } from '../../app/app_consts';
import { setNavigator } from '../../app/navigation';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { openFeedTestBed, type FeedTestBed } from '../../controllers/fakes/feed_test_bed';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import { KvPointTableController } from '../../controllers/kv_point_table_controller';
import type { FakeAnswer } from '../../platform/fakes/fake_fetch';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { KvPointTableDetailsPage } from './kv_point_table_details_page';
import { KvAppVanuePages } from '../venues/kv_app_venue_pages';
import { KvPointTablePage } from './kv_point_table_page';
import { KvRankingPage } from '../rankings/kv_ranking_page';
import { KvImage } from '../../ui/kv_image';

const base = 'https://proxy.test';
const sports = `${base}/api/sm-cricket/v2`;
/**
 * Only the body is given; a test that needs a late answer passes a function to the network
 * instead.
 */
const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

/** The addresses of the network pictures on the screen, in order. */
const pictures = () =>
  screen
    .UNSAFE_getAllByType(KvImage)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri): uri is string => uri !== undefined);

describe('the standings and venues pages', () => {
  let bed: FeedTestBed;
  let nav: FakeNavigator;
  // The bed comes first because the base address and the fetch replacement below are both set
  // through it. The league and venues pages look up the internet status with `useController`, so
  // it is registered before anything is rendered.
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    nav = new FakeNavigator();
    setNavigator(nav);
    jest.spyOn(global, 'fetch').mockImplementation(bed.net.fetch as typeof fetch);
  });
  // Restoring the mocks also removes the spies that single tests put on the ad service and on
  // `console.error`.
  afterEach(() => {
    setNavigator(null);
    jest.restoreAllMocks();
    bed.close();
  });

  it('lists the leagues; a bare CDN prefix shows the fallback logo; a tap opens its season through the gate', async () => {
    // The second league has no season id on purpose: the tap below must still open the page, with
    // an undefined season.
    bed.net.on(
      `${sports}/leagues`,
      json({
        data: [
          { id: 5, season_id: 1105, name: 'Big Bash League', type: 'league', image_path: 'x.png' },
          {
            id: 30,
            name: 'Legends League',
            type: 'league',
            image_path: appConsts.teamImageCdnPrefix,
          },
        ],
      }),
    );
    render(<KvPointTablePage />);
    // Both leagues are of type "league", so two matches mean that both rows are drawn.
    expect(await screen.findAllByText('TYPE - LEAGUE', {}, { timeout: 3000 })).toHaveLength(2);
    expect(pictures()).toEqual(['x.png', appConsts.fallbackTeamImageUrl]);

    // A plain spy still runs the real method, so the recorded push also proves that the gate
    // called its callback. There is no wait after the press: the callback has to run within it.
    const gate = jest.spyOn(AdsService, 'showInterstitialAd');
    fireEvent.press(screen.getByLabelText('Legends League, see more'));
    expect(gate).toHaveBeenCalledTimes(1);
    // The last item is undefined because the page calls push with a name and arguments only.
    expect(nav.calls).toEqual([
      [
        'push',
        'KvPointTableDetailsPage',
        { kvSeasonId: undefined, kvTitle: 'Legends League' },
        undefined,
      ],
    ]);
  });

  it('a standings page without a season asks for season 0, and its closing brings the indicator back', async () => {
    bed.net.on(`${sports}/standings/season/`, json({ data: [] }));
    // The test keeps its own reference to the controller so that it can read the loading flag
    // after the page is gone.
    const points = registry.put(KvPointTableController, new KvPointTableController());
    const page = render(
      <KvPointTableDetailsPage route={{ params: { kvSeasonId: undefined, kvTitle: undefined } }} />,
    );
    // Checked right after the render, before the awaited answer can replace the indicator.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(
      await screen.findByText(
        'POINTTABLE DATA NOT AVAILABLE NOW\n TRY AGIAN!',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    // Comparing the whole filtered list also proves that the standings were asked for just once.
    expect(bed.net.urls().filter((u) => u.includes('/standings/'))).toEqual([
      `${sports}/standings/season/0?include=league,team,stage`,
    ]);
    // The flag must be true again after closing, so that the next opening starts with the
    // indicator and not with the old state.
    page.unmount();
    expect(points.isStandingsLoading).toBe(true);
  });

  it('a season answered without "data" after another shows the placeholder, not the other season', async () => {
    // The question mark ends the season number, so this address cannot stand for a season such as
    // 12.
    bed.net.on(`${sports}/standings/season/1?`, json({ data: [{ position: 1, recent_form: [], team: { name: 'Lions', code: 'LIO' } }] }));
    bed.net.on(`${sports}/standings/season/2?`, json({ status: false }));
    registry.put(KvPointTableController, new KvPointTableController());
    const open = (kvSeasonId: number) =>
      render(<KvPointTableDetailsPage route={{ params: { kvSeasonId, kvTitle: 'League' } }} />);
    const first = open(1);
    // The first season must really have been drawn before the switch; otherwise the final check
    // would pass with nothing left over to leak.
    expect(await screen.findByText('LIO', {}, { timeout: 3000 })).toBeTruthy();
    first.unmount();
    // The controller keeps the first season's grouping; the page must not draw it for the second.
    open(2);
    expect(await screen.findByText('POINTTABLE DATA NOT AVAILABLE NOW\n TRY AGIAN!', {}, { timeout: 3000 })).toBeTruthy();
    // The placeholder is awaited first, so this absence is checked once the second answer has been
    // handled.
    expect(screen.queryByText('LIO')).toBeNull();
  }); // prettier-ignore

  it("ends each standings row with its team's star, found by the line's team id when the team has none", async () => {
    // Perth Scorchers has its id only on the line, as `team_id` 42, and the favourite saved below
    // must carry that 42. It is pressed first, so the expected list is in the order of the
    // presses, not of the table.
    bed.net.on(`${sports}/standings/season/3?`, json({ data: [
      { position: 1, team_id: 41, recent_form: [], team: { id: 41, name: 'Sydney Sixers', code: 'SYS' } },
      { position: 2, team_id: 42, recent_form: [], team: { name: 'Perth Scorchers', code: 'PRS' } },
    ] }));
    registry.put(KvPointTableController, new KvPointTableController());
    render(<KvPointTableDetailsPage route={{ params: { kvSeasonId: 3, kvTitle: 'BBL' } }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Perth Scorchers to favourite teams' }, { timeout: 3000 }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Sydney Sixers to favourite teams' }));
    expect(favouriteTeams().teams).toEqual([
      { id: 42, name: 'Perth Scorchers', code: 'PRS' },
      { id: 41, name: 'Sydney Sixers', code: 'SYS' },
    ]);
    expect(screen.getByRole('button', { name: 'Remove Sydney Sixers from favourite teams' }).props.accessibilityState).toEqual({ selected: true });
    // The row's own summary stays one stop for a screen reader, the star the next.
    expect(screen.getAllByTestId('standings-row').map((row) => row.props.accessibilityLabel)).toEqual([
      '1 Sydney Sixers: played , won , lost ,  points, net run rate ',
      '2 Perth Scorchers: played , won , lost ,  points, net run rate ',
    ]);
  }); // prettier-ignore

  it('draws about a screenful of a long season first, rows of one team id without a key clash', async () => {
    // React reports duplicate keys through `console.error`, with "same key" in the message, so the
    // spy is filtered for that text.
    const clash = jest.spyOn(console, 'error');
    // All 300 rows share team id 1, which would clash if it were the whole key. The codes T0 to
    // T299 tell the rows apart.
    const data = Array.from({ length: 300 }, (_, i) => ({ team_id: 1, position: i + 1, recent_form: [], team: { code: `T${i}` } }));
    bed.net.on(`${sports}/standings/season/5`, json({ data }));
    registry.put(KvPointTableController, new KvPointTableController());
    render(<KvPointTableDetailsPage route={{ params: { kvSeasonId: 5, kvTitle: 'Long' } }} />);
    expect(await screen.findByText('T0', {}, { timeout: 3000 })).toBeTruthy();
    // An empty async act lets pending updates finish before the rows are counted.
    await act(async () => undefined);
    const drawn = screen.getAllByTestId('standings-row').length;
    // The bounds are loose on purpose: more than one row, yet far from all 300, whatever the exact
    // size of the first batch.
    expect(drawn).toBeGreaterThan(1);
    expect(drawn).toBeLessThan(60);
    expect(clash.mock.calls.filter((args) => String(args[0]).includes('same key'))).toEqual([]);
  }); // prettier-ignore

  it('draws about a screenful of venues first, not all of them', async () => {
    const data = Array.from({ length: 300 }, (_, i) => ({
      id: i,
      name: `Ground ${i}`,
      capacity: i,
    }));
    // No controller is registered here, since the venues page puts its own into the registry.
    bed.net.on(`${sports}/venues`, json({ data }));
    render(<KvAppVanuePages />);
    expect(await screen.findByText('Ground 0', {}, { timeout: 3000 })).toBeTruthy();
    await act(async () => undefined);
    const drawn = screen.getAllByTestId('venue-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });
});

describe('KvRankingPage', () => {
  let bed: FeedTestBed;
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    jest.spyOn(global, 'fetch').mockImplementation(bed.net.fetch as typeof fetch);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    bed.close();
  });

  // The code is the first three letters in capitals, so "Testland" gives "TES". No id is set;
  // tests that need one add it.
  const team = (name: string) => ({ name, code: name.slice(0, 3).toUpperCase() });

  it('draws about a screenful of a long table first, teams of one id without a key clash', async () => {
    const clash = jest.spyOn(console, 'error');
    // The helper returns no id, so the spread leaves id 7 on all 300 teams. Their codes are all
    // "LAN" too, and only the name tells them apart.
    const teams = Array.from({ length: 300 }, (_, i) => ({ id: 7, ...team(`Land ${i}`) }));
    bed.net.on(`${sports}/team-rankings`, json({ data: [{ type: 'TEST', gender: 'men', team: teams }] }));
    render(<KvRankingPage />);
    expect(await screen.findByText('LAND 0 (LAN)', {}, { timeout: 3000 })).toBeTruthy();
    await act(async () => undefined);
    const drawn = screen.getAllByTestId('rank-card').length;
    expect(drawn).toBeGreaterThan(1);
    expect(drawn).toBeLessThan(60);
    expect(clash.mock.calls.filter((args) => String(args[0]).includes('same key'))).toEqual([]);
  }); // prettier-ignore

  it("puts a star on each team's card that makes it a favourite", async () => {
    // India has an id and Noid has none, so one answer covers both the card with a star and the
    // card without.
    bed.net.on(`${sports}/team-rankings`, json({ data: [{ type: 'TEST', gender: 'men', team: [{ id: 3, ...team('India') }, team('Noid')] }] }));
    render(<KvRankingPage />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add India to favourite teams' }, { timeout: 3000 }));
    expect(favouriteTeams().teams).toEqual([{ id: 3, name: 'India', code: 'IND' }]);
    expect(screen.getByRole('button', { name: 'Remove India from favourite teams' })).toBeTruthy();
    // A team the answer gives no id could never be found again: it has no star.
    expect(screen.queryByLabelText(/Noid to favourite/)).toBeNull();
  }); // prettier-ignore

  it('draws names with controls, overrides and emoji, and says so under a format without a table', async () => {
    // The null character and the direction override must vanish and the tab must become a space,
    // while the emoji and the Arabic text stay.
    const name = 'Li\u0000ons\u202e 🏏\tمرحبا';
    // The format and gender carry control characters as well; the table must still be found as the
    // men's TEST table shown at first.
    bed.net.on(`${sports}/team-rankings`, json({ data: [{ type: 'TE\u0007ST', gender: 'men\u2066', team: [{ name, code: 'LIO' }] }] }));
    render(<KvRankingPage />);
    expect(await screen.findByText('LIONS 🏏 مرحبا (LIO)', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ODI' }));
    expect(await screen.findByText('RANKING DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
  }); // prettier-ignore

  it('hides the tabs while loading, then shows each format under its tab without asking again', async () => {
    // Holds the answer back so that the loading state can be examined; the handler stores the
    // promise's resolver here when the request comes in.
    let answer: (a: FakeAnswer) => void = () => {};
    bed.net.on(`${sports}/team-rankings`, () => new Promise<FakeAnswer>((r) => (answer = r)));
    render(
      <NavigationContainer>
        <KvRankingPage />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Answering before the request has gone out would call the empty starting function, and the
    // page would go on loading.
    await waitFor(() => expect(bed.net.requests).toHaveLength(1));
    // The wanted table is last, behind another format and the women's table, so showing it first
    // proves a choice by format and gender, not by position.
    await act(async () => {
      answer(
        json({
          data: [
            { type: 'ODI', gender: 'men', team: [team('Odiland')] },
            { type: 'TEST', gender: 'women', team: [team('Womenland')] },
            { type: 'TEST', gender: 'men', team: [team('Testland')] },
          ],
        }),
      );
    });
    expect(await screen.findByText('TESTLAND (TES)', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ODI' }));
    expect(await screen.findByText('ODILAND (ODI)')).toBeTruthy();
    expect(screen.queryByText('TESTLAND (TES)')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'T20' }));
    // The answer has no T20 table, so the ODI card must go and no other may take its place.
    await waitFor(() => expect(screen.queryByText('ODILAND (ODI)')).toBeNull());
    expect(screen.queryByTestId('rank-card')).toBeNull();
    expect(screen.queryByText(/WOMENLAND/)).toBeNull();
    // Still one request after two tab changes: the tabs draw from the answer already loaded.
    expect(bed.net.requests).toHaveLength(1);
  });
});
