/*
 * Drives the controllers against a fake network and an in-memory store to check when a good answer
 * is saved, when a saved one is shown, and how a fresh one takes its place. Saves do not run by
 * themselves here: the scheduler puts them in `pending`, and a test writes them by calling
 * `runSaves`. The store, the scheduler and the saved-only mode are shared by the whole module, so
 * they are set up before each test and put back after it.
 */
import { appConsts } from '../app/app_consts';
import { latestNewsPath } from '../clients/news_server_client';
import { proxyPaths } from '../clients/sports_proxy_client';
import { keepSavedKey } from '../device/keep_saved_store';
import { MemorySavedAnswers } from '../saved/memory_saved_answers';
import { installSavedAnswers, noSavedAnswers } from '../saved/saved_answers';
import { HttpClient } from '../net/http';
import type { FakeAnswer } from '../platform/fakes/fake_fetch';
import { openFeedTestBed, type FeedTestBed } from './fakes/feed_test_bed';
import { KvAppNewsController } from './kv_app_news_controller';
import { KvCricketRecentController } from './kv_cricket_recent_controller';
import { KvRecentDetailsController } from './kv_recent_details_controller';
import { KvSavedScoresChoice } from './kv_saved_scores_choice';
import { savedOnlyMode, setSaveScheduler } from './saved_scores';

const base = 'https://proxy.test';
/**
 * The store's clock gives this time for each save, so a test can recognise a saved answer by its
 * exact mark.
 */
const savedAt = new Date(2027, 0, 4, 10, 42).getTime();
// Noon on 4 January 2027: the recent window is 25 December to 4 January.
const now = new Date(2027, 0, 4, 12).getTime();
/**
 * Saved rows are looked up by this path, so it has to match the one the controller builds from
 * `now`; with another window the rows placed by the tests would not be found.
 */
const recentPath = proxyPaths.recentFixtures('2026-12-25', '2027-01-04');

/** A recent answer as the proxy sends it: the integral real stays "20.0" through the same reader. */
const recentBody = (team: string) =>
  `{"data":[{"id":7,"localteam_id":1,"localteam":{"name":"${team}"},"visitorteam":{"name":"Rivals"},` +
  `"runs":[{"team_id":1,"score":180,"wickets":5,"overs":20.0}]}]}`;
/**
 * The id is a parameter of its own, so a body can be stored under the path of a different match.
 */
const detailsBody = (id: number, team: string) =>
  `{"data":{"id":${id},"localteam_id":1,"localteam":{"id":1,"name":"${team}"}}}`;
const answer = (body: string, status = 200): FakeAnswer => ({ status, body });

describe('saved scores', () => {
  let bed: FeedTestBed;
  let store: MemorySavedAnswers;
  let pending: (() => void)[];
  // `splice(0)` empties the queue before the work runs, so no save runs twice and one queued
  // meanwhile waits for the next call.
  const runSaves = () => pending.splice(0).forEach((work) => work());
  // A function, not a constant, because `bed` is replaced before each test and must be read when
  // the client is made.
  const http = () => new HttpClient(bed.net.fetch);
  const recent = () => new KvCricketRecentController(http(), () => now);

  beforeEach(() => {
    bed = openFeedTestBed();
    bed.settings.sportApiBaseUrl = base;
    // A recognisable key, so that the saved rows can be searched for it.
    bed.settings.sportApiKey = 'secret-key';
    store = new MemorySavedAnswers(() => savedAt);
    installSavedAnswers(store);
    pending = [];
    // Holding the work back lets a test look at the store between the end of a load and its save.
    setSaveScheduler((work) => pending.push(work));
  });
  afterEach(() => {
    bed.close();
    installSavedAnswers(noSavedAnswers);
    setSaveScheduler(null);
    // Left on, this mode would make the loads of later tests skip the network.
    savedOnlyMode.set(false);
  });

  describe('saving', () => {
    // The body is compared as text, so a save that parsed the answer and wrote it out again,
    // turning 20.0 into 20, would fail here.
    it('keeps a good answer as received, under its path and query only, once the page has drawn it', async () => {
      bed.net.on(base, answer(recentBody('Sixers')));
      const controller = recent();
      await controller.kvAppCricketRecent();
      // Drawn first: nothing is written before the scheduled save runs.
      expect(store.rows.size).toBe(0);
      runSaves();
      expect([...store.rows.values()]).toEqual([
        { kind: 'recent', request: recentPath, body: recentBody('Sixers'), savedAt },
      ]);
      expect(JSON.stringify([...store.rows.values()])).not.toMatch(/secret-key|proxy\.test|token/);
    });

    // The rows fail at different stages: the status, the outer shape, a field's type and the
    // connection itself. In `runProxyLoadFor` a throw from the request or from `publish` returns
    // before `keepAnswer` is reached.
    it.each<[string, FakeAnswer | 'no answer']>([
      ['an error page', answer('<html>Bad gateway</html>', 502)],
      ['a list that is not an object', answer('[1, 2]')],
      ['a record of the wrong type', answer('{"data":[{"id":"seven"}]}')],
      ['no answer at all', 'no answer'],
    ])('keeps nothing of %s', async (_, failed) => {
      bed.net.on(base, () => {
        // A fetch that gets no answer rejects with a TypeError, so the fake throws the same kind.
        if (failed === 'no answer') throw new TypeError('Network request failed');
        return failed;
      });
      await recent().kvAppCricketRecent();
      // Without running the queue the store would be empty even if a save had wrongly been
      // scheduled.
      runSaves();
      expect(store.rows.size).toBe(0);
    });
  });

  describe('showing', () => {
    it('shows the saved results where a failed load would leave the placeholder, until a fresh answer replaces them', async () => {
      // Saving straight into the store goes round the scheduler, so the row is there before the
      // load starts.
      store.save('recent', recentPath, recentBody('Saved Sixers'));
      // The handler reads this flag at each request, so flipping it changes the next answer
      // without a new route.
      let fails = true;
      bed.net.on(base, () => (fails ? answer('oops', 500) : answer(recentBody('Fresh Sixers'))));
      const controller = recent();
      await controller.kvAppCricketRecent();
      expect(controller.recentMatchData.map((m) => m.localteam?.name)).toEqual(['Saved Sixers']);
      // Read by the same reader: the score line keeps the real "20.0".
      expect(controller.kvRecentScores(controller.recentMatchData[0])[0]).toBe('180 (20.0/5)');
      // The server did answer, with a 500, so the mark must not say the device was offline.
      expect(controller.saved).toMatchObject({ at: savedAt, offline: false });
      fails = false;
      await controller.kvAppCricketRecent();
      expect(controller.recentMatchData.map((m) => m.localteam?.name)).toEqual(['Fresh Sixers']);
      expect(controller.saved.at).toBeNull();
    });

    // Once a fresh answer is shown, `hasResults()` is true and the mark is null, so `showSaved`
    // returns before it asks the store.
    it('keeps the fresh results a failed load leaves, and never mixes the saved ones in', async () => {
      store.save('recent', recentPath, recentBody('Saved Sixers'));
      let fails = false;
      bed.net.on(base, () => (fails ? answer('oops', 500) : answer(recentBody('Fresh Sixers'))));
      const controller = recent();
      await controller.kvAppCricketRecent();
      fails = true;
      await controller.kvAppCricketRecent();
      expect(controller.recentMatchData.map((m) => m.localteam?.name)).toEqual(['Fresh Sixers']);
      expect(controller.saved.at).toBeNull();
    });

    it('offline, shows the saved results while the load waits, and the fresh ones once the network is back', async () => {
      store.save('recent', recentPath, recentBody('Saved Sixers'));
      bed.net.on(base, answer(recentBody('Fresh Sixers')));
      bed.fake.connectivity.type = 'none';
      const controller = recent();
      // Not awaited yet: the load ends only after a connection is reported, so waiting here would
      // hang the test.
      const load = controller.kvAppCricketRecent();
      // Several turns of the event loop let the connection check, the store's read and the
      // publishing finish while the load itself is still pending.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(controller.recentMatchData.map((m) => m.localteam?.name)).toEqual(['Saved Sixers']);
      expect(controller.saved).toMatchObject({ at: savedAt, offline: true });
      // The flag is cleared early because results are on screen, although the load is still
      // waiting.
      expect(controller.recentLoading).toBe(false);
      expect(bed.net.urls()).toEqual([]);
      // `waitForConnection` has no timer, so it takes a reported change to make it check again and
      // send the request.
      bed.fake.connectivity.change('wifi');
      await load;
      expect(controller.recentMatchData.map((m) => m.localteam?.name)).toEqual(['Fresh Sixers']);
      expect(controller.saved.at).toBeNull();
    });

    it('drops a saved answer that cannot be read, logging its kind only', async () => {
      // This is valid JSON with an id of the wrong type, so it is the record reader that refuses
      // it. The team's name sits in the bad field to show up in the log if the text were quoted
      // there.
      store.save('recent', recentPath, '{"data":[{"id":"Saved Sixers"}]}');
      bed.net.on(base, answer('oops', 500));
      const controller = recent();
      await controller.kvAppCricketRecent();
      expect(controller.recentMatchData.length).toBe(0);
      expect(controller.saved.at).toBeNull();
      expect(bed.logged.join('\n')).toMatch(/saved recent answer could not be read/);
      expect(bed.logged.join('\n')).not.toMatch(/Saved Sixers/);
    });

    it("shows a match's own saved details and never another match's", async () => {
      store.save('details', proxyPaths.fixtureDetails(1), detailsBody(1, 'One'));
      // A store that answered another match's details for this request is not believed.
      store.save('details', proxyPaths.fixtureDetails(2), detailsBody(3, 'Three'));
      // Each request fails, so details on screen can only have come from the store.
      bed.net.on(base, answer('oops', 500));
      const first = new KvRecentDetailsController(http());
      await first.loadFixtureDetails(1);
      expect(first.fixtureDetails.localteam?.name).toBe('One');
      expect(first.saved.at).toBe(savedAt);
      // Match 2 has a row holding match 3, which must be refused, and match 4 has no row; both end
      // as unavailable.
      for (const id of [2, 4]) {
        const other = new KvRecentDetailsController(http());
        await other.loadFixtureDetails(id);
        expect(other.detailsUnavailable).toBe(true);
        expect(other.saved.at).toBeNull();
      }
    });

    it('a pull on saved details asks for them again, even for a match that is not live, and the fresh ones replace them', async () => {
      store.save('details', proxyPaths.fixtureDetails(1), detailsBody(1, 'Saved One'));
      let fails = true;
      // The live list is empty, so match 1 is not live; the pull must ask for its details all the
      // same, because those shown are saved ones.
      bed.net.on(`${base}${proxyPaths.liveFixtures()}`, answer('{"data":[]}'));
      bed.net.on(base, () => (fails ? answer('oops', 500) : answer(detailsBody(1, 'Fresh One'))));
      const details = new KvRecentDetailsController(http());
      await details.loadFixtureDetails(1);
      expect(details.fixtureDetails.localteam?.name).toBe('Saved One');
      fails = false;
      await details.refreshLiveScore(1);
      expect(details.fixtureDetails.localteam?.name).toBe('Fresh One');
      expect(details.saved.at).toBeNull();
    });

    it('read from the opening page with no network, shows what is saved and sends nothing', async () => {
      store.save('recent', recentPath, recentBody('Saved Sixers'));
      // The network would give a good answer, so seeing the saved team proves that the mode
      // decided and not a failure.
      bed.net.on(base, answer(recentBody('Fresh Sixers')));
      // Set before the load starts, since `runProxyLoadFor` reads the mode once, ahead of the
      // connection check.
      savedOnlyMode.set(true);
      const controller = recent();
      await controller.kvAppCricketRecent();
      expect(controller.recentMatchData.map((m) => m.localteam?.name)).toEqual(['Saved Sixers']);
      expect(controller.recentLoading).toBe(false);
      expect(bed.net.urls()).toEqual([]);
    });
  });

  describe('the news', () => {
    const newsBody = (title: string) => `{"status":true,"data":[{"title":"${title}"}]}`;
    const news = () => new KvAppNewsController(http());

    it('keeps a good list under its path, and shows it when the next run finds no network or a failed answer', async () => {
      bed.net.on(`${appConsts.newsServerUrl}${latestNewsPath}`, answer(newsBody('Fresh')));
      await news().kvAppLoadNewsList();
      runSaves();
      expect(store.rows.get(latestNewsPath)?.body).toBe(newsBody('Fresh'));
      // Both rounds rely on the one row saved above, and the mark has to tell them apart: offline
      // in the first, a failed answer while connected in the second.
      for (const [offline, status] of [
        [true, 200],
        [false, 500],
      ] as const) {
        bed.fake.connectivity.type = offline ? 'none' : 'wifi';
        bed.net.on(`${appConsts.newsServerUrl}${latestNewsPath}`, answer('oops', status));
        // A new controller stands for the next run of the app: it holds no list in memory, so the
        // title can only come from the store.
        const next = news();
        // Awaited even when offline, so the news load has to end without a connection, unlike the
        // recent load, which waits for one.
        await next.kvAppLoadNewsList();
        expect(next.latestNews.data?.map((n) => n.title)).toEqual(['Fresh']);
        expect(next.saved).toMatchObject({ at: savedAt, offline });
      }
    });
  });

  describe('the switch', () => {
    it('is on by default and keeps what it is set to in the Local store', () => {
      expect(new KvSavedScoresChoice().enabled).toBe(true);
      new KvSavedScoresChoice().setEnabled(false);
      expect(bed.fake.localStore.device.get(keepSavedKey)).toBe(false);
      // A second instance reads the value back, which shows that the choice lives in the store and
      // not in the object.
      expect(new KvSavedScoresChoice().enabled).toBe(false);
    });

    it('off, nothing is saved and nothing saved is shown', async () => {
      new KvSavedScoresChoice().setEnabled(false);
      // Placed directly in the store, so the row exists although the switch is off.
      store.save('recent', recentPath, recentBody('Saved Sixers'));
      let fails = false;
      bed.net.on(base, () => (fails ? answer('oops', 500) : answer(recentBody('Fresh'))));
      await recent().kvAppCricketRecent();
      runSaves();
      // The old text is still there after a good load, so the fresh body did not overwrite it.
      expect(store.rows.get(recentPath)?.body).toBe(recentBody('Saved Sixers'));
      fails = true;
      // A new controller has no fresh results, which would keep the saved ones hidden whatever the
      // switch says.
      const controller = recent();
      await controller.kvAppCricketRecent();
      expect(controller.recentMatchData.length).toBe(0);
      expect(controller.saved.at).toBeNull();
    });

    it('turned off after a load, the save it had scheduled writes nothing', async () => {
      bed.net.on(base, answer(recentBody('Fresh')));
      await recent().kvAppCricketRecent();
      // The save is already queued at this point, so the switch has to be read again when the work
      // runs; a check made only while scheduling would let the row through.
      new KvSavedScoresChoice().setEnabled(false);
      runSaves();
      expect(store.rows.size).toBe(0);
    });
  });
});
