/*
 * Drives the timed refresh of a live score against faked answers and a faked clock, and checks
 * when requests go out and what the shown match then holds. Each test changes balls, status or
 * failing, which the answer handlers read at the moment of the request, then moves the clock and
 * compares asked, the seconds at which the live list was requested. The setup has to switch to
 * fake timers first, then show a loaded match, then start the control. The last group serves older
 * copies of the match to prove that the score shown does not go backwards.
 */
import { registry } from '../app/registry';
import { proxyPaths } from '../clients/sports_proxy_client';
import { HttpClient } from '../net/http';
import { readJson } from '../net/json';
import type { FakeAnswer } from '../platform/fakes/fake_fetch';
import * as score from '../records/kv_recent_score/kv_fix_details_data';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { KvLiveRefreshChoice } from './kv_live_refresh_choice';
import { KvRecentDetailsController } from './kv_recent_details_controller';
import { KvScoreRefreshControl } from './kv_score_refresh_control';

const base = 'https://proxy.test';
const livePath = `${base}${proxyPaths.liveFixtures()}`;
const detailsPath = `${base}${proxyPaths.fixtureDetails(77)}`;

/** Ball `n` of the innings (0-based): six a over, 1 run each unless given. */
function ballJson(n: number, runs = 1, extra: Record<string, unknown> = {}) {
  return {
    id: n + 1,
    ball: `${Math.floor(n / 6)}.${(n % 6) + 1}`,
    scoreboard: 'S2',
    score: { name: `${runs} Run`, runs, ball: true, four: runs === 4, six: runs === 6 },
    ...extra,
  };
}

/** Fixture 77 as JSON text, with real ball numbers (0.1 stays a real). */
function fixture(status: string, ballCount: number): string {
  const balls = Array.from({ length: ballCount }, (_, n) => ballJson(n));
  const body = JSON.stringify({
    id: 77,
    localteam_id: 10,
    visitorteam_id: 20,
    status,
    localteam: { id: 10, name: 'Lions' },
    visitorteam: { id: 20, name: 'Vipers' },
    runs: [{ team_id: 10, inning: 1, score: ballCount, wickets: 0, overs: oversText(ballCount) }],
    batting: [],
    bowling: [],
    scoreboards: [],
    lineup: [],
    balls,
  });
  // JSON.stringify would write the number 11.0 as 11, so balls and overs are built as strings and
  // lose their quotes here: "overs":"11.0" becomes "overs":11.0. The pattern takes a single digit
  // after the point, which is enough because that digit stays between 0 and 6.
  return body.replace(/"(ball|overs)":"(\d+\.\d)"/g, '"$1":$2');
}

/** Overs bowled after `balls` legal balls, as the proxy writes them: "10.4". */
function oversText(balls: number): string {
  return `${Math.floor(balls / 6)}.${balls % 6}`;
}

describe('KvScoreRefreshControl', () => {
  let bed: FeedTestBed;
  let details: KvRecentDetailsController;
  let choice: KvLiveRefreshChoice;
  let control: KvScoreRefreshControl;
  /** Seconds since the start at which the live list was asked for. */
  let asked: number[];
  let t0: number;
  let balls: number;
  let status: string;
  let failing: boolean;

  beforeEach(() => {
    // The fake clock must be in place before the control exists and before t0 is read, since
    // Date.now() and the timers have to run on the same clock for the seconds in asked to be
    // exact.
    jest.useFakeTimers();
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    details = registry.put(
      KvRecentDetailsController,
      new KvRecentDetailsController(new HttpClient(bed.net.fetch)),
    );
    balls = 3;
    status = '2nd Innings';
    failing = false;
    // A match under way is on show before onInit(), so the control's first look at it finds three
    // balls to note and a status that allows the timer to run.
    show(fixture(status, balls));
    asked = [];
    t0 = Date.now();
    bed.net.on(livePath, () => {
      // Noted before the failure is thrown, so asked counts failed attempts as well as answered
      // ones.
      asked.push((Date.now() - t0) / 1000);
      if (failing) throw new TypeError('no answer');
      return { body: `{"data":[${fixture(status, balls)}]}` };
    });
    bed.net.on(detailsPath, () => ({ body: `{"data":${fixture(status, balls)}}` }));
    choice = new KvLiveRefreshChoice();
    control = new KvScoreRefreshControl(details, 77, choice);
    // The choice is still off here, so starting sends nothing; a test that turns it on at once
    // makes that moment second 0.
    control.onInit();
  });
  afterEach(() => {
    // The closing test has already called onClose() by now, so a second call has to be harmless.
    control.onClose();
    bed.close();
    jest.useRealTimers();
  });

  // Fills the controller by hand instead of through a request. Clearing detailsLoading matters:
  // while it is true, watchAnnouncements passes no details on to the announcer.
  function show(text: string): void {
    details.fixtureDetails = score.KvFixDetailsData.fromJson(readJson(text));
    details.fixtureDetailsHandler();
    details.detailsLoading = false;
  }
  // The async form lets promises settle between timers, so an answer can arrive and the next wait
  // can be set within one call, as 65 seconds with three refreshes needs.
  const seconds = (s: number) => jest.advanceTimersByTimeAsync(s * 1000);

  it('off, keeps no timer and sends nothing for an hour', async () => {
    await seconds(3600);
    expect(asked).toEqual([]);
    expect(control.timer.ticking).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on, refreshes at once and every 30 seconds, without a loading state, and keeps the choice', async () => {
    const loading: boolean[] = [];
    choice.setEnabled(true);
    // Read in the same turn as the switch, before an answer can have arrived, because a check
    // after the wait alone would miss a loading state that came and went.
    loading.push(details.detailsLoading);
    await seconds(65);
    expect(asked).toEqual([0, 30, 60]);
    expect(loading).toEqual([false]);
    expect(details.detailsLoading).toBe(false);
    expect(bed.fake.localStore.device.get('liveRefresh')).toBe(true);
    expect(new KvLiveRefreshChoice().enabled).toBe(true);
  });

  it('waits 30, 60, 120, 240, then 300 seconds after failures, and 30 again after a success', async () => {
    failing = true;
    choice.setEnabled(true);
    await seconds(1050);
    // The gaps are 30, 60, 120, 240, 300 and 300 seconds: the doubling would give 480 after 240,
    // but the wait is capped at 300.
    expect(asked).toEqual([0, 30, 90, 210, 450, 750, 1050]);
    failing = false;
    await seconds(300);
    // The wait set by the failure at 1050 still runs its full 300 seconds; the success at 1350
    // then brings the next request 30 seconds later, at 1380.
    expect(asked.slice(7)).toEqual([1350]);
    await seconds(30);
    expect(asked.slice(8)).toEqual([1380]);
  });

  it.each([
    ['the background', () => bed.fake.appActivity.change('background'), () => bed.fake.appActivity.change('foreground')], // prettier-ignore
    ['offline', () => bed.fake.connectivity.change('none'), () => bed.fake.connectivity.change('wifi')], // prettier-ignore
  ])('stops in %s and, back, refreshes once at once and starts again', async (_, leave, back) => {
    choice.setEnabled(true);
    await seconds(10);
    leave();
    expect(control.timer.ticking).toBe(false);
    await seconds(600);
    expect(asked).toEqual([0]);
    back();
    await seconds(30);
    // The return comes at 10 + 600 = 610 and refreshes at once; the new period runs from there to
    // 640. The periods missed while away are not made up for.
    expect(asked).toEqual([0, 610, 640]);
  });

  it('never runs two refreshes at once: a return or a pull-down while one is under way joins it', async () => {
    // Does nothing until the handler runs and puts the request's own resolve here, which lets the
    // test hold the refresh open for as long as it wants.
    let answer: (a: FakeAnswer) => void = () => undefined;
    bed.net.on(livePath, () => {
      asked.push((Date.now() - t0) / 1000);
      return new Promise<FakeAnswer>((resolve) => {
        answer = resolve;
      });
    });
    choice.setEnabled(true);
    await seconds(5);
    bed.fake.appActivity.change('background');
    bed.fake.appActivity.change('foreground');
    const pull = control.pulled();
    await seconds(5);
    expect(asked).toEqual([0]);
    answer({ body: `{"data":[${fixture(status, balls)}]}` });
    await pull;
    await seconds(30);
    // The answer came at second 10, and the next request at 40, so the period counts from the end
    // of a refresh and not from its start.
    expect(asked).toEqual([0, 40]);
  });

  it('stops after the refresh that shows the match finished', async () => {
    choice.setEnabled(true);
    await seconds(5);
    status = 'Finished';
    await seconds(30);
    expect(details.fixtureDetails.status).toBe('Finished');
    await seconds(600);
    // The status changes at 5 but is learned from the request at 30, which is therefore the last
    // one.
    expect(asked).toEqual([0, 30]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a pull-down refreshes at once and starts the 30 seconds again', async () => {
    choice.setEnabled(true);
    await seconds(20);
    await control.pulled();
    await seconds(29);
    // At second 49 the request once due at 30 has not gone out: the pull-down at 20 moved it to
    // 50.
    expect(asked).toEqual([0, 20]);
    await seconds(1);
    expect(asked).toEqual([0, 20, 50]);
  });

  it('closed, leaves no timer, and an answer that comes late changes nothing', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    // The live list still answers at once; just the details answer is held back, so the tab closes
    // in the middle of a refresh.
    bed.net.on(detailsPath, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    choice.setEnabled(true);
    await seconds(1);
    control.onClose();
    registry.remove(KvRecentDetailsController);
    answer({ body: `{"data":${fixture(status, 9)}}` });
    await seconds(600);
    // The late answer holds 9 balls; still seeing 3 shows it was not published.
    expect(details.recentBalls.length).toBe(3);
    expect(asked).toEqual([0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes the time of the last success, and goes stale after two periods without one', async () => {
    choice.setEnabled(true);
    await seconds(1);
    const first = control.timer.lastSuccessAt;
    expect(first).toBe(t0);
    failing = true;
    await seconds(58);
    expect(control.timer.stale).toBe(false);
    await seconds(1);
    // The failure at 30 puts the next attempt at 90, so turning stale at 60 cannot depend on an
    // answer arriving.
    expect(control.timer.stale).toBe(true);
    expect(control.timer.lastSuccessAt).toBe(first);
  });

  it('announces the new balls of a timed refresh, none of those already shown', async () => {
    choice.setEnabled(true);
    await seconds(1);
    expect(control.announcer.text).toBe('');
    balls = 6;
    await seconds(30);
    // Balls 4 to 6 are the new ones, a single each, and the sixth closes the over with the total
    // at 6. The first three were noted when the control started.
    expect(control.announcer.text).toBe('1 Run. 1 Run. 1 Run. End of over 1: 6 for 0');
  });

  describe('answers that arrive out of order', () => {
    /** Balls in the answers, one refresh after the other; a cache may serve an older copy. */
    const served = [66, 60, 72, 72, 66, 78];
    /** The newest of them so far: what an answer in order would hold. */
    const inOrder = served.map((_, i) => Math.max(...served.slice(0, i + 1)));

    /** Serves `balls(step)` as the live list's and the details' answers of refresh `step`. */
    function serve(listBalls: (step: number) => number, detailsBalls: (step: number) => number) {
      // The live-list handler raises the step and the details handler reads it, so both answers
      // belong to the same refresh as long as the list is asked for first.
      let step = -1;
      bed.net.on(livePath, () => {
        step++;
        asked.push((Date.now() - t0) / 1000);
        return { body: `{"data":[${fixture(status, listBalls(step))}]}` };
      });
      bed.net.on(detailsPath, () => ({ body: `{"data":${fixture(status, detailsBalls(step))}}` }));
    }

    /** What SCORE shows: the header's score line, the newest commentary ball and the batters' ball. */
    const shown = () =>
      [details.liveScoreLines[0], details.recentBalls[0]?.ball, details.lastBall.ball].join(' | ');
    /** Ball `n` (from 1) as over.ball: the 66th is 10.6. */
    const ballText = (n: number) => `${Math.floor((n - 1) / 6)}.${((n - 1) % 6) + 1}`;
    // For 66 balls this is "66-0  (11.0) | 10.6 | 10.6": the header counts completed overs, while
    // the other two name the ball itself.
    const expected = (n: number) => `${n}-0  (${oversText(n)}) | ${ballText(n)} | ${ballText(n)}`;

    // The seconds at which "Updated" was set, as seen before each refresh: with both answers behind
    // there is no news, so no new time; one newer answer is news.
    const everyRefresh = [0, 30, 60, 90, 120, 150];
    // In the last row the answers at 30 and 120 are behind, so the times stay at 0 and 90. The
    // second 72, at 90, equals what is shown and still sets a new time: an equal copy counts as a
    // success.
    it.each([
      ['the details answer', (i: number) => inOrder[i], (i: number) => served[i], everyRefresh],
      ['the live-list answer', (i: number) => served[i], (i: number) => inOrder[i], everyRefresh],
      ['both answers', (i: number) => served[i], (i: number) => served[i], [0, 0, 60, 90, 90, 150]],
    ])('never take the match back: %s behind the one shown', async (_, list, balls, updates) => {
      serve(list, balls);
      const seen: string[] = [];
      const updated: (number | null)[] = [];
      choice.setEnabled(true);
      await seconds(1);
      for (let i = 0; i < served.length; i++) {
        // Read one second after each refresh. The wait that ends the last round lets out a seventh
        // request, hence the 180 in asked with no entry in seen.
        seen.push(shown());
        updated.push(control.timer.lastSuccessAt);
        await seconds(30);
      }
      expect(seen).toEqual(inOrder.map(expected));
      // On time every time: an answer left out is no failure, so no longer wait.
      expect(asked).toEqual([0, 30, 60, 90, 120, 150, 180]);
      expect(updated).toEqual(updates.map((s) => t0 + s * 1000));
    });

    it('leave a pull-down as it was, its loading state cleared', async () => {
      // The first refresh shows 72 balls and the pull-down gets 66. Unlike a timed refresh,
      // pulled() passes false to refreshLiveScoreFor, so the loading flags have to be cleared even
      // when the answer is left out.
      serve(
        (i) => [72, 66][i],
        (i) => [72, 66][i],
      );
      choice.setEnabled(true);
      await seconds(1);
      const before = shown();
      const updated = control.timer.lastSuccessAt;
      await seconds(10);
      await control.pulled();
      expect(shown()).toBe(before);
      expect(details.recentBalls).toHaveLength(72);
      expect(details.detailsLoading).toBe(false);
      expect(details.liveLoading).toBe(false);
      expect(control.timer.lastSuccessAt).toBe(updated);
    });
  });
});
