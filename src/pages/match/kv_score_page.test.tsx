/*
 * Tests the SCORE tab by feeding it fixture records as JSON text and checking the texts, test ids
 * and spoken labels it draws. Each test gets a fresh bed, shows a record through it and renders
 * the page with the same opening arguments. The refresh tests also register network answers for
 * the live list and the match details, then pull down or advance a fake clock. The last group
 * shows longer records to a page already mounted, to check which commentary rows stay in place
 * while the reader is scrolled down.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { RefreshControl, ScrollView } from 'react-native';

import { registry } from '../../app/registry';
import { proxyPaths } from '../../clients/sports_proxy_client';
import { KvScoreRefreshControl } from '../../controllers/kv_score_refresh_control';
import {
  fixtureText,
  LOCAL,
  openDetailsTestBed,
  testArgs,
  VISITOR,
  type DetailsTestBed,
} from './fakes/details_test_bed';
import { KvScorePage } from './kv_score_page';

const base = 'https://proxy.test';

/** Balls 0.1, 0.2, ... with the given runs, bowled by Bo Wler to A One. */
function ballsText(runs: number[]): string {
  // Index i becomes over floor(i / 6) and ball i % 6 + 1, so the eighth entry (i = 7) has id 8 and
  // ball 1.2. The list runs oldest first. Only 4 gets a word for its name; a 6 is called "6 Run".
  // Batter ids 1 and 2 and bowler id 8 are what the crease test's batting and bowling rows refer
  // to.
  const balls = runs.map(
    (r, i) =>
      `{"id":${i + 1},"ball":${Math.floor(i / 6)}.${(i % 6) + 1},"scoreboard":"S1","batsman_one_on_creeze_id":1,"batsman_two_on_creeze_id":2,"bowler_id":8,` +
      `"batsman":{"fullname":"A One"},"bowler":{"fullname":"Bo Wler"},"score":{"runs":${r},"name":"${r === 4 ? 'FOUR' : `${r} Run`}"}}`,
  );
  return `[${balls.join(',')}]`;
}

describe('KvScorePage', () => {
  let bed: DetailsTestBed;
  beforeEach(() => {
    bed = openDetailsTestBed();
    // Requests are built on this address, so it has to equal the base used when answers are
    // registered with bed.net.on.
    bed.settings.sportApiBaseUrl = base;
  });
  afterEach(() => bed.close());

  it('shows the placeholder for a match not started, without a refresh', () => {
    // Values given to fixtureText are raw JSON, which is why a string carries its own double
    // quotes inside the TypeScript ones.
    bed.show(fixtureText({ status: '"NS"' }));
    render(<KvScorePage args={testArgs} />);
    expect(screen.getByText('SCORE DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
    // The scrolling view with the pull-down is left out too, because the page returns the bare
    // placeholder for this status.
    expect(screen.queryByTestId('score-page')).toBeNull();
  });

  // The line needs both conditions, a finished match and no balls, and the second and third rows
  // each break one of them. A live match without balls keeps its empty card.
  it.each([
    ['a finished match without balls', '"Finished"', '[]', true],
    ['a finished match with balls', '"Finished"', ballsText([1]), false],
    ['a live match without balls yet', '"1st Innings"', '[]', false],
  ])('says when there is no ball-by-ball data: %s', (_name, status, balls, none) => {
    bed.show(fixtureText({ status, balls }));
    render(<KvScorePage args={testArgs} />);
    const line = 'Ball-by-ball data is not available for this match.';
    // Comparing the pair proves that exactly one of the two is drawn, never both or neither.
    expect([screen.queryByText(line) !== null, screen.queryByText('LAST 6 BALLS') !== null]).toEqual([none, !none]);
  }); // prettier-ignore

  it.each([
    ['a T20 under way shows the bar and the rate', '"T20"', '"1st Innings"', ['LIO', 'Current rate 6.00']],
    ['a Test under way shows one line instead', '"Test/5day"', '"1st Innings"', ['No win chance for this kind of match']],
    ['a finished T20 shows nothing of it', '"T20"', '"Finished"', []],
  ])('win chance: %s', (_name, type, status, texts) => {
    // Twelve singles are 12 runs in 2 overs, which gives the expected rate of 6.00.
    bed.show(fixtureText({ type, status, balls: ballsText([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]) }));
    render(<KvScorePage args={testArgs} />);
    const bar = screen.queryByTestId('win-chance-bar');
    // The first expected text picks the branch: LIO stands for the bar, any other text for the
    // one-line message, and an empty list for nothing at all.
    expect(bar !== null).toBe(texts[0] === 'LIO');
    if (bar !== null) {
      // Only the shape of the percentages is checked, so a change in how the chance is calculated
      // does not break this test.
      expect(screen.getByTestId('win-chance-split').props.children).toMatch(/^LIO \d+% · VIP \d+%$/);
      expect(bar.props.accessibilityLabel).toMatch(/^Win chance: Lions \d+ percent, Vipers \d+ percent$/);
      expect(screen.getByTestId('win-chance-chase').props.children).toBe(texts[1]);
      expect(screen.getByRole('link', { name: 'How is this worked out?' })).toBeTruthy();
    } else if (texts.length > 0) expect(screen.getByText(texts[0])).toBeTruthy();
    else expect(screen.queryByTestId('win-chance-none')).toBeNull();
  }); // prettier-ignore

  it('shows the header with the texts it was opened with before any refresh', () => {
    // No refresh has run, so the live score lines are empty and the header falls back to the
    // scores in testArgs. Status and round are expected in capitals, the venue and team names as
    // given.
    bed.show(fixtureText({ status: '"2nd Innings"', round: '"14th Match"', venue: '{"name":"Harbour Oval"}', note: '""' }));
    render(<KvScorePage args={testArgs} />);
    const header = screen.getByTestId('live-score-view');
    for (const text of ['2ND INNINGS', 'Harbour Oval', '14TH MATCH', 'Lions', 'Vipers', '150-3  (18.2)', '149-9  (20)'])
      expect(within(header).getByText(text)).toBeTruthy();
  }); // prettier-ignore

  it('shows at most six bubbles, newest first, green only for 4 and 6', () => {
    // Eight balls go in. The newest six, reversed, read 1, 6, 5, 4, 3, 2, and the two oldest, 0
    // and 1, drop out.
    bed.show(fixtureText({ balls: ballsText([0, 1, 2, 3, 4, 5, 6, 1]) }));
    render(<KvScorePage args={testArgs} />);
    const bubbles = screen.getAllByTestId('ball-bubble');
    expect(bubbles.map((b) => within(b).getByText(/\d/).props.children)).toEqual(['1', '6', '5', '4', '3', '2']);
    // The text's style may be nested arrays, so it is flattened and the first entry that has a
    // colour is taken.
    const colours = bubbles.map((b) => within(b).getByText(/\d/)).map((t) => [t.props.children, [t.props.style].flat(3).find((s) => s?.color)?.color]);
    expect(colours).toEqual([['1', '#000000'], ['6', '#4CAF50'], ['5', '#000000'], ['4', '#4CAF50'], ['3', '#000000'], ['2', '#000000']]);
    expect(bubbles[0].props.accessibilityLabel).toBe('Over 1.2, Bo Wler to A One, 1 Run');
  }); // prettier-ignore

  it('shows the 18 newest balls as commentary, newest first, with spoken labels', () => {
    // Thirty balls fill overs 0.1 to 4.6, and only the last one is a four. The newest 18 are
    // indexes 12 to 29, so the bottom line is index 12, ball 2.1.
    bed.show(fixtureText({ balls: ballsText(Array.from({ length: 30 }, (_, i) => (i === 29 ? 4 : 0))) }));
    render(<KvScorePage args={testArgs} />);
    const lines = screen.getAllByTestId('commentary');
    expect(lines).toHaveLength(18);
    expect(lines[0].props.accessibilityLabel).toBe('Over 4.6, Bo Wler to A One, FOUR');
    expect(within(lines[0]).getByText('4.6 ')).toBeTruthy();
    expect(lines[17].props.accessibilityLabel).toBe('Over 2.1, Bo Wler to A One, 0 Run');
  }); // prettier-ignore

  it('shows the crease rows of the latest ball: figures as received, the bowler by first name', () => {
    bed.show(
      fixtureText({
        batting: `[{"scoreboard":"S1","team_id":${LOCAL},"batsman":{"id":1,"fullname":"A One"},"score":54,"ball":31,"four_x":6,"six_x":2,"rate":174.19},` +
          `{"scoreboard":"S1","team_id":${LOCAL},"batsman":{"id":2,"fullname":"B Two"},"score":20,"ball":20,"four_x":1,"six_x":0,"rate":100.0}]`,
        bowling: `[{"scoreboard":"S1","team_id":${VISITOR},"bowler":{"id":8,"firstname":"Bo","fullname":"Bo Wler"},"overs":3.2,"medians":0,"runs":30,"wickets":1,"rate":9.0}]`,
        balls: ballsText([1]),
      }),
    );
    render(<KvScorePage args={testArgs} />);
    // The rate 100.0 must keep its final zero. A plain JavaScript number would print as 100, so
    // the figure has to survive as the text that was received; the bowler's 9.0 below checks the
    // same.
    expect(screen.getAllByTestId('crease-batter').map((r) => r.props.accessibilityLabel)).toEqual([
      "A One, R 54, B 31, 4'S 6, 6'S 2, SR 174.19",
      "B Two, R 20, B 20, 4'S 1, 6'S 0, SR 100.0",
    ]);
    expect(screen.getByTestId('crease-bowler').props.accessibilityLabel).toBe('Bo, O 3.2, M 0, R 30, W 1, ECO 9.0');
  }); // prettier-ignore

  it('shows only the two header strips and the titles for an empty record', () => {
    // With no status the record is not taken for a match yet to start, so the page draws in full.
    // The header strips and titles do not depend on data, while the crease rows and commentary do.
    bed.show('{}');
    render(<KvScorePage args={testArgs} />);
    expect(screen.getByTestId('batting-header')).toBeTruthy();
    expect(screen.getByTestId('bowling-header')).toBeTruthy();
    expect(screen.queryByTestId('crease-batter')).toBeNull();
    expect(screen.queryAllByTestId('commentary')).toHaveLength(0);
    expect(screen.getByText('COMMENTATORY')).toBeTruthy();
  });

  it('refreshes: the live lines of the match replace the opening texts, then the details reload', async () => {
    bed.show(fixtureText({ status: '"2nd Innings"' }));
    // The live list says 151-3 (18.3) where the opening arguments say 150-3 (18.2), so the header
    // shows which source it used.
    const live = fixtureText({ type: '"T20"', status: '"2nd Innings"', runs: `[{"team_id":${LOCAL},"score":151,"wickets":3,"overs":18.3}]` });
    bed.net.on(`${base}${proxyPaths.liveFixtures()}`, { body: `{"data":[${live}]}` });
    bed.net.on(`${base}${proxyPaths.fixtureDetails(77)}`, { body: `{"data":${fixtureText({ status: '"2nd Innings"', balls: ballsText([6]) })}}` });
    render(<KvScorePage args={testArgs} />);
    // The handler is called directly in place of a pull gesture, and the async act lets the
    // promises it starts settle within React's updates.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByTestId('ball-bubble');
    expect(within(screen.getByTestId('live-score-view')).getByText('151-3  (18.3)')).toBeTruthy();
    // Exactly two requests in this order: the live list first, then the details of match 77.
    expect(bed.net.requests.map((r) => r.url.includes('/fixtures/77'))).toEqual([false, true]);
  }); // prettier-ignore

  describe('refreshing by itself', () => {
    const switchLabel = 'Refresh live scores by themselves';
    // Restores the real clock even when a test fails halfway, so fake timers do not leak into the
    // next one.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a match under way', '"2nd Innings"', true],
      ['a finished match', '"Finished"', false],
      ['a match without a status', 'null', false],
    ])('offers the switch under the header for %s: %s', (_, status, shown) => {
      bed.show(fixtureText({ status }));
      render(<KvScorePage args={testArgs} />);
      expect(screen.queryByLabelText(switchLabel) !== null).toBe(shown);
    });

    it('switched on, brings new balls, the time of the update and the new ball spoken, with no loading state', async () => {
      // The fake clock has to be in place before the render, so that timers started by the page
      // run on it.
      jest.useFakeTimers();
      // Months count from 0, so 4 is May. The time is local, and 19:42:10 is what the updated line
      // later shows as 7:42:10 PM.
      jest.setSystemTime(new Date(2026, 4, 1, 19, 42, 10));
      const live = (balls: number[]) => fixtureText({ status: '"2nd Innings"', balls: ballsText(balls) });
      bed.show(live([1]));
      bed.net.on(`${base}${proxyPaths.liveFixtures()}`, { body: `{"data":[${live([1, 4])}]}` });
      bed.net.on(`${base}${proxyPaths.fixtureDetails(77)}`, { body: `{"data":${live([1, 4])}}` });
      const view = render(<KvScorePage args={testArgs} />);
      expect(screen.queryByTestId('updated-line')).toBeNull();
      // With the switch still off, rendering alone must not send a request.
      expect(bed.net.requests).toHaveLength(0);

      const loading: boolean[] = [];
      // A reaction runs on changes and not for the starting value, so an empty list proves the
      // loading flag never flipped during the quiet refresh.
      const stop = reaction(() => bed.details.detailsLoading, (on) => loading.push(on));
      fireEvent.press(screen.getByLabelText(switchLabel));
      // Advancing by 0 ms runs only what is due now, which shows that switching on refreshes at
      // once instead of waiting for the first interval.
      await act(() => jest.advanceTimersByTimeAsync(0));
      stop();
      expect(loading).toEqual([]);
      expect(screen.getAllByTestId('commentary').map((l) => l.props.accessibilityLabel)).toEqual(['Over 0.2, Bo Wler to A One, FOUR', 'Over 0.1, Bo Wler to A One, 1 Run']);
      expect(screen.getByTestId('updated-line').props.children).toBe('Updated 7:42:10 PM');
      expect(within(screen.getByTestId('live-region')).getByText('Four')).toBeTruthy();
      // The choice is also written to the device store, not just held in memory.
      expect(bed.fake.localStore.device.get('liveRefresh')).toBe(true);

      // From here the live list fails the way fetch does without a connection, by throwing a
      // TypeError.
      bed.net.on(`${base}${proxyPaths.liveFixtures()}`, () => { throw new TypeError('no answer'); });
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      // The clock has moved on a minute, yet the line keeps the time of the last success and only
      // adds that it is retrying.
      expect(screen.getByTestId('updated-line').props.children).toBe('Updated 7:42:10 PM · retrying');

      // Leaving the tab closes its session: no timer is left behind.
      const control = registry.find(KvScoreRefreshControl);
      // Checked while the page is still mounted, so the false after unmounting means the timer was
      // stopped and not that it never ran. The control is also looked up beforehand, since
      // unmounting removes it from the registry.
      expect(control.timer.ticking).toBe(true);
      view.unmount();
      expect(registry.isRegistered(KvScoreRefreshControl)).toBe(false);
      expect(control.timer.ticking).toBe(false);
    }); // prettier-ignore
  });

  describe('the reader keeps their place', () => {
    // Every ball is a single, so the lines differ only in their over number.
    const live = (n: number) => fixtureText({ status: '"1st Innings"', balls: ballsText(Array.from({ length: n }, () => 1)) });
    // Cuts each label at its first comma: "Over 4.6, Bo Wler to A One, 1 Run" becomes "Over 4.6".
    const overs = () => screen.getAllByTestId('commentary').map((l) => String(l.props.accessibilityLabel).split(',')[0]);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The pattern accepts both "1 new ball" and "6 new balls", and the query gives null when there
    // is no button.
    const newBalls = () => screen.queryByRole('button', { name: /new balls?$/ });

    it('scrolled down, keeps the rows drawn and offers the new balls; the button brings them', () => {
      bed.show(live(30));
      render(<KvScorePage args={testArgs} />);
      const before = overs();
      expect(before.slice(0, 2)).toEqual(['Over 4.6', 'Over 4.5']);
      // Any position away from the top holds the rows; the record shown next adds balls 31 to 36,
      // a whole over.
      scrollTo(600);
      act(() => bed.show(live(36)));
      expect(overs()).toEqual(before);
      expect(newBalls()?.props.accessibilityLabel).toBe('6 new balls');
      // The header above goes on with the match.
      expect(screen.getAllByTestId('ball-bubble')).toHaveLength(6);
      // The count runs from the held rows and not from the last update: 37 - 30 = 7.
      act(() => bed.show(live(37)));
      expect(newBalls()?.props.accessibilityLabel).toBe('7 new balls');
      fireEvent.press(newBalls()!);
      // Ball 37 has index 36 and so is 6.1, and the one before it is 5.6. The list is back to its
      // 18 newest lines.
      expect(overs().slice(0, 2)).toEqual(['Over 6.1', 'Over 5.6']);
      expect(overs()).toHaveLength(18);
      expect(newBalls()).toBeNull();
    });

    it('at the top, new rows simply appear; back at the top by hand, so do those held', () => {
      bed.show(live(30));
      render(<KvScorePage args={testArgs} />);
      // Nothing has been scrolled yet, so ball 31, which is 5.1, goes straight in without a
      // button.
      act(() => bed.show(live(31)));
      expect(overs()[0]).toBe('Over 5.1');
      expect(newBalls()).toBeNull();
      scrollTo(300);
      // Two balls arrive after the hold began at 31, so the top row stays 5.1 and the button
      // counts 33 - 31 = 2.
      act(() => bed.show(live(33)));
      expect(overs()[0]).toBe('Over 5.1');
      expect(newBalls()?.props.accessibilityLabel).toBe('2 new balls');
      // Reaching offset 0 releases the held rows just as the button does, and ball 33, which is
      // 5.3, comes to the top.
      scrollTo(0);
      expect(overs()[0]).toBe('Over 5.3');
      expect(newBalls()).toBeNull();
    });
  }); // prettier-ignore
});
