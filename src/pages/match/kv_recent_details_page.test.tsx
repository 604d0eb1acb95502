/*
 * Drives the whole details page from a faked network answer up to what its tabs draw. Fake timers,
 * the installed fetch and the answers must be in place before open() renders, because the page
 * makes its own controller. open() then fires the waiting timers and lets promises settle, after
 * which the tests press tabs and look for views. The bed records the requests, so the tests can
 * also check what was asked for and in which order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { openFeedTestBed, type FeedTestBed } from '../../controllers/fakes/feed_test_bed';
import { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import { setAmbientFetch } from '../../net/http';
import { proxyPaths } from '../../clients/sports_proxy_client';
import { fixtureText, LOCAL, testArgs } from './fakes/details_test_bed';
import { KvRecentDetailsPage } from './kv_recent_details_page';

const base = 'https://proxy.test';

describe('KvRecentDetailsPage', () => {
  let bed: FeedTestBed;
  beforeEach(() => {
    // Installed before the bed and the page, so that timers they set are held until open() fires
    // them.
    jest.useFakeTimers();
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    // The page makes its controller with the app's own client, which takes the installed fetch.
    setAmbientFetch(bed.net.fetch);
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    // The record has one entry for each kind of tab content: the round for INFO, a ball for SCORE,
    // a batting line for CARD and a lineup entry for SQUAD.
    bed.net.on(`${base}${proxyPaths.fixtureDetails(77)}`, {
      body: `{"data":${fixtureText({
        round: '"14th Match"',
        lineup: `[{"id":1,"fullname":"Local One","lineup":{"team_id":${LOCAL}}}]`,
        batting: `[{"scoreboard":"S1","team_id":${LOCAL},"team":{"name":"Lions"},"batsman":{"fullname":"Local One"},"score":10}]`,
        balls: '[{"ball":0.1,"score":{"runs":4,"name":"FOUR"}}]',
      })}}`,
    });
  });
  afterEach(() => {
    bed.close();
    // The installed fetch outlives a single test, so it is cleared here, and real timers are
    // restored for whatever runs next.
    setAmbientFetch(null);
    jest.useRealTimers();
  });

  async function open() {
    const view = render(
      <NavigationContainer>
        <KvRecentDetailsPage route={{ params: testArgs }} />
      </NavigationContainer>,
    );
    // Fires the timers already waiting but not those they set in turn, so a repeating timer cannot
    // keep this running for ever. act makes the resulting updates render before the next step.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Gives promise callbacks queued so far a turn. Content that needs longer is awaited with
    // findBy in the tests.
    await act(async () => {
      await Promise.resolve();
    });
    return view;
  }
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('titles the match, offers four tabs, and selects SCORE after its first frame', async () => {
    const view = await open();
    // Only a tap on a label changes the tab: the pager does not follow a swipe.
    const pager = view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNCViewPager');
    // Comparing with a list of one value also proves that there is exactly one pager.
    expect(pager.map((n) => n.props.scrollEnabled)).toEqual([false]);
    expect(screen.getByRole('header', { name: 'Lions vs Vipers' })).toBeTruthy();
    expect(['INFO', 'SCORE', 'CARD', 'SQUAD'].map((n) => tab(n).props.accessibilityState?.selected)).toEqual([false, true, false, false]);
    expect(await screen.findByTestId('ball-bubble')).toBeTruthy();
    // A single request for the whole page: the tabs share one load of the details instead of each
    // asking for its own.
    expect(bed.net.requests.map((r) => r.url)).toEqual([`${base}${proxyPaths.fixtureDetails(77)}`]);
  }); // prettier-ignore

  it('shows one tab at a time and creates a tab page anew when it comes back', async () => {
    const view = await open();
    await screen.findByTestId('score-page');
    // The pager draws the pages beside the one in view only once it knows its width, as on a device.
    const pager = view.UNSAFE_root.findAll(
      (n) =>
        typeof n.props.onLayout === 'function' &&
        n.findAll((c) => (c.type as unknown) === 'RNCViewPager').length > 0,
    );
    // findAll lists parents before children, so the last match is the innermost view that takes
    // layout events and holds the pager.
    fireEvent(pager[pager.length - 1], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    // A tab left behind is gone, not merely hidden: these queries also see hidden views.
    const drawn = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
    fireEvent.press(tab('CARD'));
    // A function rather than a stored element, so each call finds the tile as it is drawn now,
    // even after the tab page was made anew.
    const tile = () => screen.getByRole('button', { name: 'Lions scorecard' });
    expect(tile().props.accessibilityState?.expanded).toBe(true);
    fireEvent.press(tile());
    expect(tile().props.accessibilityState?.expanded).toBe(false);
    // The score page was found at the start of this test, so null here shows that it was removed
    // and not that it never appeared.
    expect(drawn('score-page')).toBeNull();
    fireEvent.press(tab('SQUAD'));
    expect(await screen.findByText('Local One')).toBeTruthy();
    expect(drawn('card-page')).toBeNull();
    fireEvent.press(tab('INFO'));
    expect(await screen.findByLabelText('MATCH: 14th Match')).toBeTruthy();
    expect(drawn('squad-page')).toBeNull();
    // Back on CARD, the tile the user closed is open again as on a first visit.
    fireEvent.press(tab('CARD'));
    expect(tile().props.accessibilityState?.expanded).toBe(true);
  });

  it('owns its details controller: registered while open, removed and closed with the page', async () => {
    const view = await open();
    // Fetched while the page is open, because after unmounting the registry no longer holds it.
    // The spy must also be in place by then to count the one call to onClose.
    const details = registry.find(KvRecentDetailsController);
    const close = jest.spyOn(details, 'onClose');
    view.unmount();
    expect(registry.isRegistered(KvRecentDetailsController)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });
  it('shows each tab\'s placeholder after a failed first load; a pull-down on SCORE brings the match', async () => {
    // Takes the place of the answer set in beforeEach, and has to come before open() so that the
    // first load meets the 502.
    bed.net.on(`${base}${proxyPaths.fixtureDetails(77)}`, { status: 502, body: '<html>502</html>' });
    await open();
    const placeholders: [string, string][] = [
      ['INFO', 'INFO DATA NOT AVAILABLE NOW\n TRY AGIAN!'],
      ['CARD', 'CARD DATA NOT AVAILABLE NOW\n TRY AGIAN!'],
      ['SQUAD', 'SQUAD DATA NOT AVAILABLE NOW\n TRY AGIAN!'],
      ['SCORE', 'SCORE DATA NOT AVAILABLE NOW\n TRY AGIAN!'],
    ];
    // SCORE comes last in the list, so the loop ends on the tab whose pull-down is used below.
    for (const [name, text] of placeholders) {
      fireEvent.press(tab(name));
      expect(await screen.findByText(text)).toBeTruthy();
      // Nothing of an empty record: no info rows, no score titles, no column headers, no team names.
      expect(['MATCH', 'VENUE GUIDE', 'LAST 6 BALLS', 'COMMENTATORY'].filter((t) => screen.queryByText(t))).toEqual([]);
      // Filtering keeps what was found, so a failure names the stray views instead of just
      // reporting that there were some.
      expect(['batting-header', 'squad-team-names'].filter((id) => screen.queryByTestId(id))).toEqual([]);
    }

    // Both answers are replaced before the pull-down, as the refresh asks the live list first and
    // then the details again. The live list is empty here, so the match has to come from the
    // details.
    bed.net.on(`${base}${proxyPaths.fixtureDetails(77)}`, { body: `{"data":${fixtureText({ balls: '[{"ball":0.1,"score":{"runs":4,"name":"FOUR"}}]' })}}` });
    bed.net.on(`${base}${proxyPaths.liveFixtures()}`, { body: '{"data":[]}' });
    await act(async () => {
      // The handler is called directly in place of a pull gesture. UNSAFE_getByType throws unless
      // exactly one RefreshControl is drawn, so this also relies on the other tab pages being
      // gone.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByTestId('ball-bubble')).toBeTruthy();
    // The order matters: the failed details, then the live list, then the details that succeed.
    expect(bed.net.requests.map((r) => r.url)).toEqual([`${base}${proxyPaths.fixtureDetails(77)}`, `${base}${proxyPaths.liveFixtures()}`, `${base}${proxyPaths.fixtureDetails(77)}`]);
  }); // prettier-ignore
});
