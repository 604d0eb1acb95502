/*
 * Renders the charts page over a test bed that supplies match details as fixture text, and checks
 * the headings, summaries, tables, placeholders and live updates it shows. Tests usually show a
 * fixture, open the page and then read texts and props by test id or role. Details go in before
 * the first render, and showing others later stands for a refresh. The registry and the navigator
 * are shared state, so setup fills them and teardown clears the navigator and closes the bed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setNavigator, type PageProps } from '../../app/navigation';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { proxyPaths } from '../../clients/sports_proxy_client';
import { liveRefreshChoice } from '../../controllers/kv_live_refresh_choice';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import {
  fixtureText,
  LOCAL,
  openDetailsTestBed,
  testArgs,
  VISITOR,
  type DetailsTestBed,
} from './fakes/details_test_bed';
import { KvCardPage } from './kv_card_page';
import { TABLE_ROWS } from './charts/chart_table_view';
import { KvMatchChartsPage } from './kv_match_charts_page';
import { KvMatchChartsController } from '../../controllers/kv_match_charts_controller';

/** One over of six singles for `team` in innings `code`, over `over` (from 0). */
function over(code: string, team: number, overIndex: number, runs = 1): string[] {
  // Balls are numbered from 1 within the over, so overIndex 3 gives 3.1 to 3.6. An over adds six
  // times `runs`: 2 makes 12. The same striker faces all six balls, even after odd runs.
  return Array.from({ length: 6 }, (_, b) =>
    `{"ball":${overIndex}.${b + 1},"scoreboard":"${code}","team_id":${team},"batsman_id":${team + 1},"batsman_one_on_creeze_id":${team + 1},"batsman_two_on_creeze_id":${team + 2},"score":{"name":"${runs} Run","runs":${runs},"ball":true}}`,
  );
} // prettier-ignore

const balls = (list: string[]) => `[${list.join(',')}]`;
/**
 * The page puts team names in chart texts between Unicode's first strong isolate and its closing
 * mark, so that a name's writing direction cannot disturb the sentence. The marks are invisible,
 * and an expected text without them would not match.
 */
const isolated = (name: string) => `\u2068${name}\u2069`;
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * A style prop may be a nested array, so it is flattened before the width is read.
 */
const widthOf = (t: Drawn): unknown => StyleSheet.flatten(t.props.style).width;
/**
 * The Lions make 6 and then 12, so 18 in two overs, and the Vipers 24 in one: 18 balls in all.
 * Many expected texts below rest on these totals.
 */
const t20 = fixtureText({
  type: '"T20"',
  balls: balls([...over('S1', LOCAL, 0), ...over('S1', LOCAL, 1, 2), ...over('S2', VISITOR, 0, 4)]),
});

/**
 * The cast lets a bare route stand for the full page props, which is enough because the page reads
 * only the params of its route.
 */
const chartsRoute = {
  route: { key: 'charts', name: 'KvMatchChartsPage', params: { id: 77, t1Name: 'Lions', t2Name: 'Vipers' } },
} as unknown as PageProps<'KvMatchChartsPage'>; // prettier-ignore

describe('match charts page', () => {
  let bed: DetailsTestBed;
  let nav: FakeNavigator;
  beforeEach(() => {
    bed = openDetailsTestBed();
    // The page looks this up in the registry while rendering, so it has to be there before a test
    // opens the page.
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    nav = new FakeNavigator();
    setNavigator(nav);
  });
  afterEach(() => {
    // Clearing the navigator keeps a later press from being recorded on this test's fake.
    setNavigator(null);
    bed.close();
  });

  const openCharts = () =>
    render(
      <SafeAreaProvider>
        <KvMatchChartsPage {...chartsRoute} />
      </SafeAreaProvider>,
    );
  // The headers come in tree order, so comparing the whole list checks the order of the sections
  // as well as their presence.
  const headings = () => screen.getAllByRole('header').map((h) => String(h.props.children));

  it('is offered at the end of CARD only for a match with balls, and opens with its names', () => {
    bed.show(fixtureText());
    const { unmount } = render(<KvCardPage args={testArgs} />);
    expect(screen.queryByRole('button', { name: 'Match charts' })).toBeNull();
    unmount();
    bed.show(t20);
    render(<KvCardPage args={testArgs} />);
    fireEvent.press(screen.getByRole('button', { name: 'Match charts' }));
    expect(nav.calls).toEqual([['push', 'KvMatchChartsPage', { id: 77, t1Name: 'Lions', t2Name: 'Vipers' }, undefined]]);
  }); // prettier-ignore

  it('draws the win chance and the six charts from the details page\'s data, and redraws when they change', () => {
    bed.show(t20);
    openCharts();
    expect(headings()).toEqual(['Match Charts', 'WIN CHANCE', 'WORM', 'MANHATTAN', 'RUN RATE', 'PARTNERSHIPS', 'FALL OF WICKETS', 'PHASES']);
    // After one over the Vipers' 24 stands against the Lions' 6, hence the lead from the 1st over.
    expect(screen.getByTestId('charts-worm-summary').props.children).toBe(
      `Worm: ${isolated('Lions')} 18 for 0 in 2 overs; ${isolated('Vipers')} 24 for 0 in 1 over, ahead from the 1st over`,
    );
    const winChance = () => screen.getByTestId('charts-win-chance-chart-0').props['aria-valuemax'];
    // Before the first ball, 18 balls, the break.
    expect(winChance()).toBe(20);
    // The percentages are matched only as digits, so this test does not depend on the figures the
    // forecast gives.
    expect(screen.getByTestId('charts-win-chance-summary').props.children).toMatch(/^Win chance: ⁨Lions⁩ \d+% at the start, \d+% at the innings break, \d+% at the end$/);
    // A refresh of the details page (or the live refresh) brings new details: the charts follow.
    act(() => bed.show(fixtureText({ type: '"T20"', balls: balls(over('S1', LOCAL, 0, 2)) })));
    // Six twos make 12, and the Vipers drop out of the line because the new details hold no balls
    // of theirs.
    expect(screen.getByTestId('charts-worm-summary').props.children).toBe(`Worm: ${isolated('Lions')} 12 for 0 in 1 over`);
    // The start and six balls make 7 steps; without a second innings there is no break to count.
    expect(winChance()).toBe(7);
  }); // prettier-ignore

  it('leaves out the phases of a match without an overs limit', () => {
    bed.show(fixtureText({ type: '"Test/5day"', balls: balls(over('S1', LOCAL, 0)) }));
    openCharts();
    expect(headings()).not.toContain('PHASES');
    expect(headings()).toContain('FALL OF WICKETS');
    // A match of days can end in a draw, which the forecast does not cover: one line says so.
    expect(headings()).not.toContain('WIN CHANCE');
    expect(screen.getByTestId('charts-win-chance-none').props.children).toBe(
      'No win chance for a match of several days, which can be drawn.',
    );
  });

  it('swaps a chart for its table, with the figures the chart reads out, the sides side by side', () => {
    bed.show(t20);
    openCharts();
    const section = screen.getByTestId('charts-manhattan');
    const chart = within(section).getByTestId('charts-manhattan-chart-0');
    expect(within(section).getByTestId('charts-manhattan-chart-0-readout').props.children).toBe(
      'Use the arrow keys or touch the chart for the figures of an over',
    );
    // Two steps lead from no chosen over to over 2, the last one. Only the Lions batted in it, so
    // the readout names them alone.
    for (let i = 0; i < 2; i++) fireEvent(chart, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(within(section).getByTestId('charts-manhattan-chart-0-readout').props.children).toBe(`Over 2: ${isolated('Lions')} 12 runs`);
    // The slider says where it stands, on Android and on the web.
    expect(chart.props.accessibilityValue).toEqual({ min: 1, max: 2, now: 2, text: `Over 2: ${isolated('Lions')} 12 runs` });
    expect([chart.props['aria-valuemin'], chart.props['aria-valuemax'], chart.props['aria-valuenow'], chart.props['aria-valuetext']]).toEqual([1, 2, 2, `Over 2: ${isolated('Lions')} 12 runs`]);
    fireEvent.press(within(section).getByRole('switch', { name: 'Show Manhattan as table' }));
    expect(within(section).queryByTestId('charts-manhattan-chart-0')).toBeNull();
    const table = within(section).getByTestId('charts-manhattan-table-0-grid');
    expect(table.props.role).toBe('table');
    expect(within(table).getAllByRole('columnheader').map((t) => t.props.children)).toEqual(
      ['Over', `${isolated('Lions')} runs`, `${isolated('Lions')} wickets`, `${isolated('Vipers')} runs`, `${isolated('Vipers')} wickets`],
    );
    const rows = within(section).getAllByTestId('charts-manhattan-table-0-row');
    // The Vipers faced one over, so their cells in the second row are empty and not 0, which would
    // read as an over without runs.
    expect(rows.map((r) => within(r).getAllByRole('cell').map((t) => t.props.children))).toEqual([
      ['1', '6', '0', '24', '0'],
      ['2', '12', '0', '', ''],
    ]);
    expect([within(section).getByTestId('charts-manhattan-table-0-head'), ...rows].map((r) => r.props.role)).toEqual(['row', 'row', 'row']);
  }); // prettier-ignore

  it('names each section one level under the page, and each switch after its chart', () => {
    bed.show(t20);
    openCharts();
    // The page title is a header too and is taken out first. Seven sections remain: the win chance
    // and the six charts.
    const sections = screen.getAllByRole('header').filter((h) => h.props.children !== 'Match Charts');
    expect(sections.map((h) => h.props['aria-level'])).toEqual([2, 2, 2, 2, 2, 2, 2]);
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
      'Show win chance as table', 'Show worm as table', 'Show Manhattan as table', 'Show run rate as table',
      'Show partnerships as table', 'Show fall of wickets as table', 'Show phases as table',
    ]);
  }); // prettier-ignore

  it('gives each column one width, in the header and in every row', () => {
    // Lions bat first; the Vipers chase with a target, so the run rate table has a "needed" column.
    bed.show(t20);
    openCharts();
    const section = screen.getByTestId('charts-run-rate');
    fireEvent.press(within(section).getByRole('switch', { name: 'Show run rate as table' }));
    const head = within(section).getAllByRole('columnheader');
    expect(head.map((t) => t.props.children)).toEqual(['Over', isolated('Lions'), isolated('Vipers'), `${isolated('Vipers')} needed`]);
    // The header's widths are the reference that each row must repeat column by column. The size
    // of the set shows that they differ between columns, so one fixed width for the whole table
    // would fail.
    const widths = head.map(widthOf);
    expect(widths.every((w) => typeof w === 'number' && w >= 56)).toBe(true);
    expect(new Set(widths).size).toBeGreaterThan(1);
    for (const row of within(section).getAllByTestId('charts-run-rate-table-0-row')) {
      expect(within(row).getAllByRole('cell').map(widthOf)).toEqual(widths);
    }
  }); // prettier-ignore

  it('draws the table of a 500-over innings a page at a time', () => {
    // One single a ball makes the total after n overs 6 * n, which gives the last row checked
    // below its expected score.
    const overs = Array.from({ length: 500 }, (_, i) => over('S1', LOCAL, i)).flat();
    bed.show(fixtureText({ type: '"Test/5day"', balls: balls(overs) }));
    openCharts();
    const section = screen.getByTestId('charts-worm');
    fireEvent.press(within(section).getByRole('switch', { name: 'Show worm as table' }));
    expect(within(section).getAllByTestId('charts-worm-table-0-row')).toHaveLength(TABLE_ROWS);
    // The button's label counts the rows still hidden after the first page, and one press adds a
    // second page under the first.
    fireEvent.press(within(section).getByRole('button', { name: `Show more rows, ${500 - TABLE_ROWS} not shown` }));
    const rows = within(section).getAllByTestId('charts-worm-table-0-row');
    expect(rows).toHaveLength(2 * TABLE_ROWS);
    // Each row is one over, so the last visible row is over 2 * TABLE_ROWS with 6 runs for each
    // over, that is 12 * TABLE_ROWS. If a page held 50 rows, this row would read 100 and 600/0.
    expect(within(rows[2 * TABLE_ROWS - 1]).getAllByRole('cell').map((c) => c.props.children)).toEqual([`${2 * TABLE_ROWS}`, `${12 * TABLE_ROWS}/0`]);
  }); // prettier-ignore

  it('leaves out an innings whose balls make no sense, with a line saying so', () => {
    // Reversed, the over starts with 3.6 followed by 3.5, the very pair that the expected reason
    // names.
    const backwards = over('S2', VISITOR, 3, 4).reverse();
    bed.show(fixtureText({ type: '"T20"', balls: balls([...over('S1', LOCAL, 0), ...backwards]) }));
    openCharts();
    expect(screen.getAllByTestId('charts-left-out').map((l) => l.props.children)).toEqual([
      '2nd innings, Vipers is left out of the charts: the balls are out of order (3.5 after 3.6).',
    ]);
    // The Lions' innings is still drawn: one bad innings does not take the others with it.
    expect(screen.getByTestId('charts-worm-summary').props.children).toBe(
      `Worm: ${isolated('Lions')} 6 for 0 in 1 over`,
    );
  });

  it('shows the placeholder when no innings is left to draw', () => {
    // Balls worth -5 runs make the only innings unusable. Here the details do hold balls but none
    // can be drawn, while the next test has no balls at all.
    bed.show(fixtureText({ type: '"T20"', balls: balls(over('S1', LOCAL, 0, -5)) }));
    openCharts();
    expect(screen.getByText('CHARTS DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
    expect(screen.queryByTestId('charts-worm')).toBeNull();
  });

  it('says so when the details hold no balls', () => {
    bed.show(fixtureText());
    openCharts();
    expect(screen.getByText('CHARTS DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
  });

  it('follows a live match while the refresh is on: redraws, says when, tells the innings break, leaves no timer after it', async () => {
    // The fake clock must be in place before the page mounts, so that the refresh timer started
    // there runs on it.
    jest.useFakeTimers();
    try {
      bed.settings.sportApiBaseUrl = 'https://proxy.test';
      liveRefreshChoice().setEnabled(true);
      const live = (status: string, list: string[]) => fixtureText({ type: '"T20"', status: `"${status}"`, balls: balls(list) });
      bed.show(live('1st Innings', over('S1', LOCAL, 0)));
      // The reply adds a second over and also moves the status to the 2nd innings, so a single
      // refresh has to bring both the new balls and the innings break.
      bed.net.on(`https://proxy.test${proxyPaths.fixtureDetails(77)}`, {
        body: `{"data":${live('2nd Innings', [...over('S1', LOCAL, 0), ...over('S1', LOCAL, 1)])}}`,
      });
      const { unmount } = openCharts();
      // The session is taken from the registry now because it is gone from there after the
      // unmount, when its timer still has to be checked.
      const charts = registry.find(KvMatchChartsController);
      expect(screen.queryByTestId('updated-line')).toBeNull();
      expect(screen.getByTestId('charts-worm-summary').props.children).toBe(`Worm: ${isolated('Lions')} 6 for 0 in 1 over`);
      // The async form lets promises settle as the clock moves, so the fake reply is read and
      // drawn inside this act. Thirty seconds cover a refresh.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByTestId('charts-worm-summary').props.children).toBe(`Worm: ${isolated('Lions')} 12 for 0 in 2 overs`);
      expect(screen.getByTestId('updated-line').props.children).toMatch(/^Updated \d{1,2}:\d\d:\d\d [AP]M$/);
      // Only the second over's six balls are told, not those already on the page at the start. The
      // spoken text has the plain team name, without the isolate marks of the chart summaries.
      expect(within(screen.getByTestId('live-region')).getByText(/./).props.children).toBe(
        '1 Run. 1 Run. 1 Run. 1 Run. 1 Run. 1 Run. End of over 2: 12 for 0. Innings break: Lions 12 for 0',
      );
      expect(charts.timer.ticking).toBe(true);
      unmount();
      expect(registry.isRegistered(KvMatchChartsController)).toBe(false);
      expect(charts.timer.ticking).toBe(false);
    } finally {
      // Real timers return even when an expectation fails, so that later tests do not run on the
      // fake clock.
      jest.useRealTimers();
    }
  }); // prettier-ignore

  it('ends the session it shows when it goes, even one a render left unused registered', () => {
    bed.show(
      fixtureText({ type: '"T20"', status: '"1st Innings"', balls: balls(over('S1', LOCAL, 0)) }),
    );
    liveRefreshChoice().setEnabled(true);
    // As a render thrown away before the page showed would leave it: registered, owned by no page.
    const charts = registry.put(KvMatchChartsController, new KvMatchChartsController(77));
    const { unmount } = openCharts();
    // A ticking timer on this instance shows that the page took up the session already registered
    // instead of running a second one.
    expect(charts.timer.ticking).toBe(true);
    unmount();
    // The page's own cleanup has to remove this session: it does so when the registered session is
    // the one it shows.
    expect(registry.isRegistered(KvMatchChartsController)).toBe(false);
    expect(charts.timer.ticking).toBe(false);
  });
});
