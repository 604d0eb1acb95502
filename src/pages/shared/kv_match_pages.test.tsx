/*
 * Renders the schedule, preview and results pages against a faked network, clock and navigator,
 * then compares the texts, requests and pushes that come out. A test sets `answer` and renders a
 * page; the route installed in the setup hands back whatever `answer` holds when a request
 * arrives, so it can also be swapped between two loads. Moving `now` changes the day the
 * controllers see. Requests are asynchronous, so checks on loaded content wait through `findBy`
 * queries or `waitFor`, while the first loading state can be checked straight after `render`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { AdsService } from '../../ads/ads_service';
import { appConsts } from '../../app/app_consts';
import { setNavigator } from '../../app/navigation';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { openFeedTestBed, type FeedTestBed } from '../../controllers/fakes/feed_test_bed';
import { KvCricketFixturesController } from '../../controllers/kv_cricket_fixtures_controller';
import { KvCricketRecentController } from '../../controllers/kv_cricket_recent_controller';
import { HttpClient } from '../../net/http';
import type { FakeAnswer } from '../../platform/fakes/fake_fetch';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { KvFixturesDetailsPage, noValue } from '../schedule/kv_fixtures_details_page';
import { KvRecentPage } from '../recent/kv_recent_page';
import { KvSchedulePage } from '../schedule/kv_schedule_page';

const base = 'https://proxy.test';
const fixturesUrl = `${base}/api/sm-cricket/v2/fixtures`;
const cdn = appConsts.teamImageCdnPrefix;

const team = (id: number, name: string, image = `${cdn}${id}.png`) => ({
  id,
  name,
  image_path: image,
});
const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

/**
 * Team ids follow from the fixture id: fixture 5 has home team 15 and away team 25. Innings in the
 * results tests must carry these ids to count for a side. `changes` is spread last, so it replaces
 * whole fields and does not merge into nested ones.
 */
function fixture(id: number, changes: Record<string, unknown> = {}) {
  return {
    id,
    type: 'T20I',
    round: '2nd T20I',
    starting_at: '2025-01-05T14:00:00.000000Z',
    localteam_id: 10 + id,
    visitorteam_id: 20 + id,
    league: { name: 'Tri-Nation Series' },
    localteam: team(10 + id, `Home ${id}`),
    visitorteam: team(20 + id, `Away ${id}`),
    venue: { name: 'Harbour Oval' },
    ...changes,
  };
}

/** Texts of a card in reading order. */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('match pages', () => {
  let bed: FeedTestBed;
  let nav: FakeNavigator;
  let answer: FakeAnswer;
  /** The device clock the controllers read. */
  let now: number;

  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    nav = new FakeNavigator();
    setNavigator(nav);
    answer = json({ data: [] });
    // The function reads `answer` at request time, so assigning a new value inside a test is
    // enough. The same route also serves the preview's `/fixtures/9` request.
    bed.net.on(fixturesUrl, () => answer);
    const http = new HttpClient(bed.net.fetch);
    // Nine in the morning, local time, on 5 January 2025 (months count from 0): the day on which
    // `fixture` starts by default.
    now = new Date(2025, 0, 5, 9).getTime();
    // The controllers get a function and not a number, so that a later change of `now` reaches
    // them.
    const clock = () => now;
    registry.put(KvCricketFixturesController, new KvCricketFixturesController(http, clock));
    registry.put(KvCricketRecentController, new KvCricketRecentController(http, clock));
  });
  afterEach(() => {
    setNavigator(null);
    // Puts the real `AdsService.showInterstitialAd` and `console.error` back; otherwise a spy's
    // calls would carry over into the next test's counts.
    jest.restoreAllMocks();
    bed.close();
  });

  // The schedule asks for the current day and the seven after it, the results for the ten days
  // before it up to that day: from 5 January, until 12 January and from 26 December. Two days
  // later both ends have moved by two.
  it.each([
    ['schedule', () => <KvSchedulePage />, '2025-01-05,2025-01-12', '2025-01-07,2025-01-14'],
    ['recent', () => <KvRecentPage />, '2024-12-26,2025-01-05', '2024-12-28,2025-01-07'],
  ])("the %s page reopened two days later asks for that day's window", async (_, page, first, later) => {
    const view = render(page());
    // The first request must be out before the clock moves, or it would already ask for the later
    // window.
    await waitFor(() => expect(bed.net.requests).toHaveLength(1));
    view.unmount();
    now += 2 * 24 * 60 * 60 * 1000;
    render(page());
    await waitFor(() => expect(bed.net.requests).toHaveLength(2));
    const windows = bed.net.urls().map((url) => /starts_between\]=([^&]*)/.exec(url)?.[1]);
    expect(windows).toEqual([first, later]);
  }); // prettier-ignore

  describe('KvSchedulePage', () => {
    it('shows one card per fixture in answer order, with the upper-cased round, label and venue, and the day of a start not today', async () => {
      answer = json({
        data: [
          fixture(2),
          fixture(1, {
            round: '',
            venue: null,
            type: 'ODI',
            starting_at: '2025-01-07T14:00:00.000000Z',
          }),
        ],
      });
      render(<KvSchedulePage />);
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await screen.findByTestId('fixture-card-2');
      // The page may draw other buttons too; the filter keeps the cards.
      const cards = screen
        .getAllByRole('button')
        .filter((b) => b.props.testID?.startsWith('fixture-card'));
      // Fixture 2 comes first in the answer and stays first, so the cards are not sorted by id.
      expect(cards.map((c) => c.props.testID)).toEqual(['fixture-card-2', 'fixture-card-1']);
      // The clock stands on the day fixture 2 starts, so no day precedes the time. The comparison
      // is exact, down to the space after "PM".
      expect(textsOf('fixture-card-2')).toEqual([
        'T20I',
        'Tri-Nation Series',
        '2ND T20I',
        'Home 2',
        'Away 2',
        'STARTS IN:',
        '2:00 PM ',
        'HARBOUR OVAL',
      ]);
      // No round line and no venue pill; a start on another day than today says which.
      expect(textsOf('fixture-card-1')).toEqual([
        'ODI',
        'Tri-Nation Series',
        'Home 1',
        'Away 1',
        'STARTS IN:',
        'Tue 7 Jan, ',
        '2:00 PM ',
      ]);
    });

    it('shows the placeholder on an empty answer and reloads when pulled down', async () => {
      render(<KvSchedulePage />);
      expect(await screen.findByText('SCHEDULE DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
      answer = json({ data: [fixture(3)] });
      // Calls the handler directly in place of a pull gesture; `act` lets the state changes it
      // causes settle before the next query.
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await screen.findByTestId('fixture-card-3');
      expect(bed.net.requests).toHaveLength(2);
      // The refreshing flag may fall a moment after the new card appears, hence the wait.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      );
    });

    it('opens the preview of a tapped card through the interstitial gate', async () => {
      // `spyOn` without a replacement still runs the real method, so the push below is recorded
      // only if the gate calls its callback.
      const gate = jest.spyOn(AdsService, 'showInterstitialAd');
      answer = json({ data: [fixture(7)] });
      render(<KvSchedulePage />);
      fireEvent.press(await screen.findByLabelText('Home 7 vs Away 7, Tri-Nation Series'));
      expect(gate).toHaveBeenCalledTimes(1);
      expect(nav.calls).toEqual([['push', 'KvFixturesDetailsPage', { kvMiDs: 7 }, undefined]]);
    });

    // The home team's path is the prefix with no file name after it, which cannot be a picture.
    // The away team keeps its own path and shows that only the bare prefix is replaced.
    it('loads the fallback picture for a team whose picture is the bare image prefix', async () => {
      answer = json({ data: [fixture(4, { localteam: team(14, 'Home 4', cdn) })] });
      render(<KvSchedulePage />);
      await screen.findByTestId('fixture-card-4');
      // Takes the first element under the logo's label that is drawn with `contentFit` "cover" and
      // returns its image source.
      const uriOf = (label: string) =>
        within(screen.getByLabelText(label)).UNSAFE_queryAllByProps({ contentFit: 'cover' })[0]
          ?.props.source;
      expect(uriOf('Home 4 logo')).toEqual({ uri: appConsts.fallbackTeamImageUrl });
      expect(uriOf('Away 4 logo')).toEqual({ uri: `${cdn}24.png` });
    });
  });

  describe('KvFixturesDetailsPage', () => {
    // The preview endpoint answers with one object under `data`, where the lists get an array.
    const preview = (changes: Record<string, unknown> = {}) =>
      json({
        data: {
          ...fixture(9),
          tosswon: { name: 'Home 9' },
          venue: { name: 'Harbour Oval', country: { name: 'New Zealand' } },
          ...changes,
        },
      });

    const open = (kvMiDs: number | undefined) =>
      render(<KvFixturesDetailsPage route={{ params: { kvMiDs } }} />);

    it('shows the match card, the date card, the host card and the seven rows', async () => {
      answer = preview();
      open(9);
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await screen.findByTestId('fixture-preview');
      expect(bed.net.urls()[0]).toMatch(/\/fixtures\/9\?include=/);
      expect(textsOf('preview-match-card')).toEqual([
        'T20I',
        'TRI-NATION SERIES',
        '2ND T20I',
        'Home 9',
        'Away 9',
        'Preview',
        'Harbour Oval',
      ]);
      expect(textsOf('preview-date-card')).toEqual([
        'Sun, 5 Jan 2025 • 2nd T20I',
        'START IN - 2:00 PM ',
      ]);
      expect(textsOf('preview-host-card')).toEqual(['NEW ZEALAND']);
      expect(textsOf('preview-details-card')).toEqual([
        'MATCH',
        '2nd T20I',
        'VENUE',
        'Harbour Oval',
        'DATE & TIME',
        'Sun, 5 Jan 2025',
        '2:00 PM ',
        'SERIES',
        'Tri-Nation Series',
        'TOSS',
        'HOME 9',
        'UMPIRES',
        noValue,
        'PLAYER OF THE MATCH',
        noValue,
      ]);
      // Pins the constant itself, a dash and twelve spaces; the row checks above compare it with
      // itself and would pass with another value.
      expect(noValue).toBe('-' + ' '.repeat(12));
    });

    it('shows the dash for a missing toss winner, no round line, and an empty host line without a country', async () => {
      answer = preview({ tosswon: null, round: '', venue: { name: 'Harbour Oval' } });
      open(9);
      await screen.findByTestId('fixture-preview');
      // A missing round must leave out its text element, not draw an empty one.
      expect(textsOf('preview-match-card')).not.toContain('');
      // The date card keeps its separator even with no round to follow it.
      expect(textsOf('preview-date-card')[0]).toBe('Sun, 5 Jan 2025 • ');
      expect(textsOf('preview-host-card')).toEqual(['']);
      const toss = within(screen.getByLabelText('TOSS')).getByText(noValue);
      expect(toss).toBeTruthy();
      // The home team's logo stays on the host card although the country line is empty.
      expect(
        within(screen.getByTestId('preview-host-card')).getByLabelText('Home 9 logo'),
      ).toBeTruthy();
    });

    // Only the toss needs clearing here: the fixture data has no umpires or player of the match to
    // begin with.
    it.each(['TOSS', 'UMPIRES', 'PLAYER OF THE MATCH'])(
      'writes the dash of %s in bold',
      async (label) => {
        answer = preview({ tosswon: null });
        open(9);
        await screen.findByTestId('fixture-preview');
        const dash = within(screen.getByLabelText(label)).getByText(noValue);
        expect(StyleSheet.flatten(dash.props.style).fontFamily).toBe('Poppins_700Bold');
      },
    );

    // Fixture 11 is loaded and closed first, so that there is an earlier preview that could show
    // through. The request for 12 is then held open, which lets the test look at the page both
    // while it waits and after the failure.
    it("never draws fixture 11's preview on the page of 12 when 12's request fails", async () => {
      answer = preview({ id: 11, localteam: team(21, 'Home 11'), tosswon: { name: 'Home 11' } });
      const first = open(11);
      await screen.findByTestId('fixture-preview');
      expect(screen.getByText('Home 11')).toBeTruthy();
      first.unmount();

      let fail: ((answer: FakeAnswer) => void) | undefined;
      // Keeps the request pending by storing its `resolve`; calling `fail` later delivers the
      // answer.
      bed.net.on(`${fixturesUrl}/12`, () => new Promise<FakeAnswer>((resolve) => (fail = resolve)));
      open(12);
      // `fail` gets its value only when the request reaches the route, so this wait proves that
      // the page asked for 12.
      await waitFor(() => expect(fail).toBeDefined());
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      await act(async () => {
        // An HTML error page with status 502, so the body is not JSON either.
        fail?.({ status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
      });
      expect(await screen.findByText('PREVIEW DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
      expect(screen.queryByText('Home 11')).toBeNull();
      expect(screen.queryByTestId('fixture-preview')).toBeNull();
    });

    it('asks for nothing without "kvMiDs" and keeps showing the loading state', async () => {
      open(undefined);
      // Gives pending effects and promises a chance to run; a request sent by mistake would be
      // recorded by now.
      await act(async () => {});
      expect(bed.net.requests).toEqual([]);
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    });
  });

  describe('KvRecentPage', () => {
    const recent = (id: number, runs: unknown[], changes: Record<string, unknown> = {}) => ({
      ...fixture(id),
      status: 'Finished',
      note: `Home ${id} won by 5 runs`,
      runs,
      ...changes,
    });
    // `overs` must stay the last key: the score test looks for its value followed by the closing
    // brace in the JSON text.
    const innings = (teamId: number, score: number, wickets: number, overs: number) => ({
      team_id: teamId,
      score,
      wickets,
      overs,
    });

    // Innings are matched to sides by team id, not by order: card 1 receives the away team's 175
    // first, yet the home team's 180 is drawn first. A limited-overs line reads score
    // (overs/wickets), so 180 for 5 in 20.0 overs gives "180 (20.0/5)". A Test line reads
    // score-wickets, with a side's innings joined by "&".
    it("shows each side's score line beside its team, Test innings joined, and the result pill", async () => {
      // `JSON.stringify` writes 20.0 as 20, so the replacement puts the decimal back into the body
      // text. The card must show "20.0" there, while the plain 12 of card 3 stays "12".
      answer = {
        body: JSON.stringify({
          data: [
            recent(1, [innings(21, 175, 8, 19.4), innings(11, 180, 5, 20)]),
            recent(
              2,
              [innings(12, 350, 10, 120), innings(22, 290, 10, 98), innings(12, 210, 6, 70)],
              {
                type: 'Test/5day',
              },
            ),
            recent(3, [innings(13, 99, 1, 12)], { round: null, venue: null }),
          ],
        }).replace('"overs":20}', '"overs":20.0}'),
      };
      render(<KvRecentPage />);
      await screen.findByTestId('recent-card-1');
      expect(textsOf('recent-card-1')).toEqual([
        'FINISHED',
        'Tri-Nation Series',
        '2ND T20I',
        'Home 1',
        'Away 1',
        '180 (20.0/5)',
        '175 (19.4/8)',
        'Home 1 won by 5 runs',
      ]);
      expect(
        within(screen.getByTestId('recent-card-2')).getByTestId('score-local'),
      ).toHaveTextContent('350-10 & 210-6');
      expect(
        within(screen.getByTestId('recent-card-2')).getByTestId('score-visitor'),
      ).toHaveTextContent('290-10');
      // Only the local team batted; no round line and, without a venue, no pill.
      expect(textsOf('recent-card-3')).toEqual([
        'FINISHED',
        'Tri-Nation Series',
        'Home 3',
        'Away 3',
        '99 (12/1)',
        '',
      ]);
    });

    it('shows the placeholder on an empty answer', async () => {
      render(<KvRecentPage />);
      expect(await screen.findByText('RECENT DATA NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
      // The empty results page has no pull-down, unlike the empty schedule.
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    });

    it('opens the match details through the gate with the eight keys and the pictures as received', async () => {
      const gate = jest.spyOn(AdsService, 'showInterstitialAd');
      answer = json({
        data: [recent(5, [innings(15, 120, 3, 15)], { localteam: team(15, 'Home 5', cdn) })],
      });
      render(<KvRecentPage />);
      fireEvent.press(await screen.findByTestId('recent-card-5'));
      expect(gate).toHaveBeenCalledTimes(1);
      const [[, page, args]] = nav.calls;
      expect(page).toBe('KvRecentDetailsPage');
      // The bare prefix travels on unchanged as `t1Image`; the fallback picture is not put in
      // here. The away team has no innings, so its score is an empty string. `toEqual` also fails
      // on an extra key that has a value.
      expect(args).toEqual({
        t1Name: 'Home 5',
        t2Name: 'Away 5',
        id: 5,
        match: expect.objectContaining({ id: 5, status: 'Finished' }),
        t1Image: cdn,
        t2Image: `${cdn}25.png`,
        t1Score: '120 (15/3)',
        t2Score: '',
      });
    });
  });

  describe('a long answer that repeats one id', () => {
    const errors = () => jest.spyOn(console, 'error');
    it.each([
      ['KvSchedulePage', () => <KvSchedulePage />, /^fixture-card-/],
      ['KvRecentPage', () => <KvRecentPage />, /^recent-card-/],
    ])('%s draws about a screenful of cards first, without a key clash', async (_page, page, card) => {
      // The spy has to be in place before the render, since React reports clashing keys while it
      // draws.
      const spy = errors();
      // All 400 entries share id 1 and differ only in the home team's name, so keys built from the
      // id alone would clash.
      answer = json({ data: Array.from({ length: 400 }, (_, i) => fixture(1, { localteam: team(11, `Home ${i}`), status: 'Finished' })) });
      render(page());
      expect(await screen.findByText('Home 0', {}, { timeout: 3000 })).toBeTruthy();
      await act(async () => undefined);
      const drawn = screen.getAllByTestId(card).length;
      expect(drawn).toBeGreaterThan(1);
      // The bounds are loose on purpose: more than one card, but far from all 400, whatever the
      // exact size of the first batch.
      expect(drawn).toBeLessThan(60);
      expect(spy.mock.calls.filter((args) => String(args[0]).includes('same key'))).toEqual([]);
    }); // prettier-ignore
  });
});
