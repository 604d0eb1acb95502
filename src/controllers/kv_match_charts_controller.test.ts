/*
 * Runs the charts controller with a real details controller over a fake network, checking who
 * loads the details and when they are asked for again. Every ball in the made-up answers is a
 * single, so an innings' runs equal its ball count and tell which answer the charts show. The
 * first group uses real timers and covers shared and owned details. The second follows a live
 * match on a fake clock and notes the second of each request in `asked`.
 */
import { registry } from '../app/registry';
import { HttpClient } from '../net/http';
import type { FakeAnswer } from '../platform/fakes/fake_fetch';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { KvLiveRefreshChoice } from './kv_live_refresh_choice';
import { KvMatchChartsController } from './kv_match_charts_controller';
import { KvRecentDetailsController } from './kv_recent_details_controller';

const base = 'https://proxy.test';
const detailsUrl = `${base}/api/sm-cricket/v2/fixtures/77`;

/**
 * A T20 whose first innings (Lions) has `balls` singles, then the second (Vipers) `second`; finished
 * unless another status is given.
 */
function answer(balls: number, status = 'Finished', second = 0, note = ''): string {
  // Builds `n` balls numbered in overs of six: index 0 is 0.1, index 5 is 0.6 and index 6 is 1.1.
  // The second innings' ids start at 501, clear of the first's.
  const innings = (code: string, team: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: (code === 'S1' ? 0 : 500) + i + 1,
      ball: Math.floor(i / 6) + ((i % 6) + 1) / 10,
      scoreboard: code,
      team_id: team,
      score: { name: '1 Run', runs: 1, ball: true },
    }));
  const list = [...innings('S1', 10, balls), ...innings('S2', 20, second)];
  return JSON.stringify({
    data: { id: 77, type: 'T20', status, note, localteam_id: 10, visitorteam_id: 20, localteam: { id: 10, name: 'Lions' }, visitorteam: { id: 20, name: 'Vipers' }, batting: [], bowling: [], scoreboards: [], lineup: [], balls: list },
  }); // prettier-ignore
}

/** Lets the fake network answer: waits until `done` holds, a timer turn at a time. */
async function until(done: () => boolean): Promise<void> {
  // Gives up silently after 50 turns, leaving the expectations that follow to fail. It needs real
  // timers: under the fake clock a zero delay would not end by itself.
  for (let i = 0; i < 50 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('KvMatchChartsController', () => {
  let bed: FeedTestBed;
  let http: HttpClient;
  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    bed.settings.sportApiKey = 'k3y';
    http = new HttpClient(bed.net.fetch);
  });
  afterEach(() => {
    registry.clear();
    bed.close();
  });

  it("shares the details page's data, and a refresh reloads them for both", async () => {
    // Registered before the charts controller, whose constructor looks for it in the registry to
    // decide whether to share the details or make its own.
    const details = registry.put(KvRecentDetailsController, new KvRecentDetailsController(http));
    bed.net.on(detailsUrl, { body: answer(6) });
    await details.loadFixtureDetails(77);
    const charts = registry.put(KvMatchChartsController, new KvMatchChartsController(77, http));
    expect(charts.details).toBe(details);
    expect(bed.net.requests).toHaveLength(1);
    expect(charts.story.innings.map((i) => i.runs)).toEqual([6]);

    bed.net.on(detailsUrl, { body: answer(12) });
    await charts.refresh();
    expect(bed.net.requests.map((r) => r.url.split('?')[0])).toEqual([detailsUrl, detailsUrl]);
    expect(charts.story.innings.map((i) => i.runs)).toEqual([12]);
    expect(details.fixtureDetails.balls).toHaveLength(12);
  });

  it('loads the details itself when opened without the details page, and lets go of them on close', async () => {
    bed.net.on(detailsUrl, { body: answer(6) });
    const charts = registry.put(KvMatchChartsController, new KvMatchChartsController(77, http));
    expect(charts.waiting).toBe(true);
    await until(() => !charts.details.detailsLoading);
    expect(charts.hasBalls).toBe(true);
    expect(charts.story.innings[0].worm.map((p) => p.runs)).toEqual([6]);
    // The details controller made by the charts stays out of the registry, so only the charts
    // controller can close it.
    expect(registry.isRegistered(KvRecentDetailsController)).toBe(false);

    // An answer that arrives after the page has closed changes nothing.
    bed.net.on(detailsUrl, { body: answer(12) });
    // The refresh starts while the page is open and so passes the `closed` check; its answer then
    // meets a details controller that `onClose` has already closed.
    const late = charts.refresh();
    registry.remove(KvMatchChartsController);
    await late;
    expect(charts.story.innings[0].runs).toBe(6);
  }); // prettier-ignore
});

describe('KvMatchChartsController following a live match', () => {
  let bed: FeedTestBed;
  let choice: KvLiveRefreshChoice;
  let charts: KvMatchChartsController;
  /** Seconds since the start at which the details were asked for. */
  let asked: number[];
  let t0: number;
  /** What the next details answer holds; a throw is a failed request. */
  let next: () => FakeAnswer | Promise<FakeAnswer>;

  beforeEach(async () => {
    // Comes first so that `t0`, the refresh timer and the network's answers all run on the same
    // fake clock.
    jest.useFakeTimers();
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    bed.settings.sportApiKey = 'k3y';
    const details = registry.put(
      KvRecentDetailsController,
      new KvRecentDetailsController(new HttpClient(bed.net.fetch)),
    );
    // This first load uses a fixed answer and is not counted; the counting handler replaces it
    // only once the details are shown.
    bed.net.on(detailsUrl, { body: answer(30, '1st Innings') });
    await details.loadFixtureDetails(77);
    asked = [];
    t0 = Date.now();
    // The handler notes the request before calling `next`, so the first refresh gets 30 + 6 = 36
    // balls and the second 42.
    next = () => ({ body: answer(30 + asked.length * 6, '1st Innings') });
    bed.net.on(detailsUrl, () => {
      asked.push((Date.now() - t0) / 1000);
      return next();
    });
    choice = new KvLiveRefreshChoice();
    choice.setEnabled(true);
    charts = registry.put(
      KvMatchChartsController,
      new KvMatchChartsController(77, undefined, choice),
    );
  });
  afterEach(() => {
    registry.clear();
    bed.close();
    jest.useRealTimers();
  });
  // The async form lets promise callbacks run between timers, so an answer can arrive and set the
  // next timer within one step.
  const seconds = (s: number) => jest.advanceTimersByTimeAsync(s * 1000);
  const runs = () => charts.story.innings.map((i) => i.runs);

  it('refreshes the charts every 30 seconds while on screen, quietly, and writes when', async () => {
    const loading: boolean[] = [];
    await seconds(29);
    expect(asked).toEqual([]);
    expect(charts.timer.lastSuccessAt).toBeNull();
    await seconds(1);
    loading.push(charts.details.detailsLoading, charts.waiting);
    await seconds(30);
    expect(asked).toEqual([30, 60]);
    expect(runs()).toEqual([42]);
    expect(charts.timer.lastSuccessAt).toBe(t0 + 60_000);
    expect(loading).toEqual([false, false]);
    // Covered by another page: nothing is asked until it is on screen again.
    charts.timer.setOnScreen(false);
    await seconds(300);
    expect(asked).toEqual([30, 60]);
    charts.timer.setOnScreen(true);
    await seconds(30);
    // Back on screen at 60 + 300 = 360 seconds, the timer waits a whole period and asks at 390.
    expect(asked).toEqual([30, 60, 390]);
  });

  it.each([
    ['the background', () => bed.fake.appActivity.change('background'), () => bed.fake.appActivity.change('foreground')], // prettier-ignore
    ['offline', () => bed.fake.connectivity.change('none'), () => bed.fake.connectivity.change('wifi')], // prettier-ignore
  ])('stops in %s and, back, refreshes at once', async (_, leave, back) => {
    await seconds(31);
    leave();
    expect(charts.timer.ticking).toBe(false);
    await seconds(600);
    back();
    await seconds(1);
    // Left at 31 seconds and back 600 later, the refresh comes at 631 without waiting for a
    // period.
    expect(asked).toEqual([30, 631]);
  });

  it('waits longer after failures, and joins a pull-down to the refresh under way', async () => {
    next = () => {
      throw new TypeError('no answer');
    };
    await seconds(30 + 30 + 60 + 120);
    // The first failure keeps the 30 second wait; each further one doubles it, giving waits of 30,
    // 60 and 120, and then 240 up to the request at 480.
    expect(asked).toEqual([30, 60, 120, 240]);
    let reply: (a: FakeAnswer) => void = () => undefined;
    // The promise stays pending until `reply` is called, which holds the refresh open for the
    // pull-down to join.
    next = () => new Promise<FakeAnswer>((resolve) => (reply = resolve));
    await seconds(240);
    expect(asked).toEqual([30, 60, 120, 240, 480]);
    const pull = charts.refresh();
    await seconds(1);
    expect(asked).toHaveLength(5);
    reply({ body: answer(60, '1st Innings') });
    await pull;
    expect(runs()).toEqual([60]);
    await seconds(30);
    // The answer came at 481, so the next request at 511 shows that a success restores the 30
    // second period, counted from the refresh's end.
    expect(asked).toEqual([30, 60, 120, 240, 480, 511]);
  });

  it('leaves out an answer behind the charts shown', async () => {
    next = () => ({ body: answer(24, '1st Innings') });
    await seconds(30);
    expect(asked).toEqual([30]);
    expect(runs()).toEqual([30]);
    // An answer with 24 balls against the 30 shown is dropped, and it does not count as bringing
    // the page up to date.
    expect(charts.timer.lastSuccessAt).toBeNull();
  });

  it('tells the innings break and the result, and stops once the match is finished', async () => {
    next = () => ({ body: answer(120, '2nd Innings') });
    await seconds(30);
    // Only the end of the text is matched, so other words may stand before the innings break.
    expect(charts.announcer.text).toMatch(/Innings break: Lions 120 for 0$/);
    next = () => ({ body: answer(120, 'Finished', 6, 'Lions won by 114 runs') });
    await seconds(30);
    expect(charts.announcer.text).toMatch(/Result: Lions won by 114 runs$/);
    await seconds(600);
    // The refresh at 60 seconds brings the finished status, after which `isMatchUnderWay` no
    // longer holds and nothing more is asked.
    expect(asked).toEqual([30, 60]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closed, leaves no timer, and an answer that comes late changes nothing', async () => {
    let reply: (a: FakeAnswer) => void = () => undefined;
    next = () => new Promise<FakeAnswer>((resolve) => (reply = resolve));
    // One second past the period, so the request made at 30 is still waiting for its answer when
    // the page closes.
    await seconds(31);
    registry.remove(KvMatchChartsController);
    reply({ body: answer(60, '1st Innings') });
    await seconds(600);
    expect(jest.getTimerCount()).toBe(0);
    expect(asked).toEqual([30]);
    expect(charts.timer.lastSuccessAt).toBeNull();
    expect(charts.announcer.text).toBe('');
  });
});
