/*
 * Runs KvScoreRefreshControl against a faked network, clock, connectivity and app activity, and
 * checks when it asks for the live score. The handlers note the second of each request to the live
 * list in `asked`, and most tests compare that list with an exact timetable. The answers are built
 * from `balls`, `status` and `failing` at the moment of the request, so a test changes what the
 * server says simply by assigning them. The control must be started after the first details are in
 * place, because those balls count as already shown.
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
  // Ball 7 gets id 8 and the number "1.2": 7 / 6 rounds down to over 1, and the remainder 1 plus 1
  // makes it the second ball.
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
    runs: [{ team_id: 10, score: ballCount, wickets: 0, overs: 1.2 }],
    batting: [],
    bowling: [],
    scoreboards: [],
    lineup: [],
    balls,
  });
  // JSON.stringify has written the ball numbers as strings; this takes the quotes off, so
  // "ball":"0.1" becomes "ball":0.1. The `ball: true` inside the score has no quotes and is left
  // alone.
  return body.replace(/"ball":"(\d+\.\d)"/g, '"ball":$1');
}

describe('KvScoreRefreshControl', () => {
  let bed: FeedTestBed;
  let details: KvRecentDetailsController;
  let choice: KvLiveRefreshChoice;
  let control: KvScoreRefreshControl;
  /** Seconds since the start at which the live list was asked for. */
  let asked: number[];
  let t0: number;
  // Read by the handlers on each request, not when they are registered.
  let balls: number;
  let status: string;
  let failing: boolean;

  beforeEach(() => {
    // The fake clock has to be in place before `t0` is taken and before the control sets its
    // timer; otherwise the seconds in `asked` would mix real and fake time.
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
    // Shown before onInit, so the three balls are noted as the starting state and not announced.
    show(fixture(status, balls));
    asked = [];
    t0 = Date.now();
    bed.net.on(livePath, () => {
      // Noted before the failure is thrown, so failed attempts appear in the timetable too.
      asked.push((Date.now() - t0) / 1000);
      if (failing) throw new TypeError('no answer');
      return { body: `{"data":[${fixture(status, balls)}]}` };
    });
    bed.net.on(detailsPath, () => ({ body: `{"data":${fixture(status, balls)}}` }));
    choice = new KvLiveRefreshChoice();
    control = new KvScoreRefreshControl(details, 77, choice);
    control.onInit();
  });
  afterEach(() => {
    // The control goes first, while the bed it works on is still open, and the real timers come
    // back last.
    control.onClose();
    bed.close();
    jest.useRealTimers();
  });

  function show(text: string): void {
    details.fixtureDetails = score.KvFixDetailsData.fromJson(readJson(text));
    details.fixtureDetailsHandler();
    // The control's watcher yields nothing while details are loading, so the flag must be down for
    // these balls to be noted.
    details.detailsLoading = false;
  }
  // The async form also lets promise callbacks run between timers; a refresh awaits its answers
  // before the next wait can be set.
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
    // Sampled right after the choice, before any time passes, to catch a loading state that would
    // be gone again after the wait.
    loading.push(details.detailsLoading);
    await seconds(65);
    expect(asked).toEqual([0, 30, 60]);
    expect(loading).toEqual([false]);
    expect(details.detailsLoading).toBe(false);
    expect(bed.fake.localStore.device.get('liveRefresh')).toBe(true);
    // A second choice object knows nothing of the first, so it can only be on by reading the
    // stored value.
    expect(new KvLiveRefreshChoice().enabled).toBe(true);
  });

  it('waits 30, 60, 120, 240, then 300 seconds after failures, and 30 again after a success', async () => {
    failing = true;
    choice.setEnabled(true);
    await seconds(1050);
    // Each failure sets the next wait: 0 + 30 = 30, + 60 = 90, + 120 = 210, + 240 = 450, then +
    // 300 gives 750 and 1050. The attempt at 1350 still waits the full 300 and succeeds, which
    // brings the next one back to 30 seconds, at 1380.
    expect(asked).toEqual([0, 30, 90, 210, 450, 750, 1050]);
    failing = false;
    await seconds(300);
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
    // Left at 10 and back at 10 + 600 = 610, which refreshes at once; the next follows a full
    // period later, at 640.
    expect(asked).toEqual([0, 610, 640]);
  });

  it('never runs two refreshes at once: a return or a pull-down while one is under way joins it', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    // Replaces the handler of the setup with one that stays unanswered until the test calls
    // `answer`, keeping the first refresh under way.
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
    // The answer comes at second 10 and the period counts from there, so the next request falls at
    // 40, not at 30.
    expect(asked).toEqual([0, 40]);
  });

  it('stops after the refresh that shows the match finished', async () => {
    choice.setEnabled(true);
    await seconds(5);
    status = 'Finished';
    await seconds(30);
    expect(details.fixtureDetails.status).toBe('Finished');
    await seconds(600);
    // The request at 30 is the one that brings "Finished"; from then on isMatchUnderWay is false
    // and no timer is set again.
    expect(asked).toEqual([0, 30]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a pull-down refreshes at once and starts the 30 seconds again', async () => {
    choice.setEnabled(true);
    await seconds(20);
    await control.pulled();
    await seconds(29);
    // 20 + 29 = 49 seconds: the request once due at 30 has been dropped, and the new one is due at
    // 20 + 30 = 50.
    expect(asked).toEqual([0, 20]);
    await seconds(1);
    expect(asked).toEqual([0, 20, 50]);
  });

  it('closed, leaves no timer, and an answer that comes late changes nothing', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    // Only the details request is held back; the live list has answered, so the refresh is caught
    // halfway when the control closes.
    bed.net.on(detailsPath, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    choice.setEnabled(true);
    await seconds(1);
    control.onClose();
    registry.remove(KvRecentDetailsController);
    answer({ body: `{"data":${fixture(status, 9)}}` });
    await seconds(600);
    // The late answer holds 9 balls; still seeing the 3 from the setup shows that it was not
    // applied.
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
    // Second 59 since the success at 0. Two periods of 30 are full only at 60, one second later,
    // and the failed attempt at 30 does not move the time of the last success.
    expect(control.timer.stale).toBe(false);
    await seconds(1);
    expect(control.timer.stale).toBe(true);
    expect(control.timer.lastSuccessAt).toBe(first);
  });

  it('announces the new balls of a timed refresh, none of those already shown', async () => {
    choice.setEnabled(true);
    await seconds(1);
    // The first refresh brought the same three balls, so there is nothing new to say.
    expect(control.announcer.text).toBe('');
    balls = 6;
    await seconds(30);
    // Balls 0.4, 0.5 and 0.6 are new, one run each, and the last of them completes the over at 6
    // runs without a wicket.
    expect(control.announcer.text).toBe('1 Run. 1 Run. 1 Run. End of over 1: 6 for 0');
  });
});
