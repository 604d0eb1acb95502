/*
 * Drives the charts controller through a fake network, with every delivery a single, so that an
 * innings total equals the number of balls in the answer and tells which answer was read. One test
 * puts a details controller in the registry first and expects it to be shared; the other leaves it
 * out, so the charts controller has to load and release its own.
 */
import { registry } from '../app/registry';
import { HttpClient } from '../net/http';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { KvMatchChartsController } from './kv_match_charts_controller';
import { KvRecentDetailsController } from './kv_recent_details_controller';

const base = 'https://proxy.test';
const detailsUrl = `${base}/api/sm-cricket/v2/fixtures/77`;

/** A finished T20 whose first innings has `balls` singles. */
function answer(balls: number): string {
  // Balls are numbered over.ball from 0.1: index 5 gives 0.6 and index 6 gives 1.1.
  const list = Array.from({ length: balls }, (_, i) => ({
    ball: Math.floor(i / 6) + ((i % 6) + 1) / 10,
    scoreboard: 'S1',
    team_id: 10,
    score: { name: '1 Run', runs: 1, ball: true },
  }));
  return JSON.stringify({
    data: { id: 77, type: 'T20', localteam_id: 10, visitorteam_id: 20, batting: [], bowling: [], scoreboards: [], lineup: [], balls: list },
  }); // prettier-ignore
}

/** Lets the fake network answer: waits until `done` holds, a timer turn at a time. */
async function until(done: () => boolean): Promise<void> {
  // Gives up quietly after 50 turns, so a load that never ends fails at the next expectation.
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
    // A details controller left registered would be shared by the next test, which needs none.
    registry.clear();
    bed.close();
  });

  it("shares the details page's data, and a refresh reloads them for both", async () => {
    // Registered first: the charts controller looks for it only once, in its constructor.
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
    // Six singles make one over, hence one point at 6.
    expect(charts.story.innings[0].worm.map((p) => p.runs)).toEqual([6]);
    expect(registry.isRegistered(KvRecentDetailsController)).toBe(false);

    // An answer that arrives after the page has closed changes nothing.
    bed.net.on(detailsUrl, { body: answer(12) });
    // Started before the removal: once closed, refresh returns at once and there would be no late
    // answer to ignore.
    const late = charts.refresh();
    registry.remove(KvMatchChartsController);
    await late;
    expect(charts.story.innings[0].runs).toBe(6);
  }); // prettier-ignore
});
