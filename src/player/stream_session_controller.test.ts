/*
 * Runs the stream session against a fake platform, navigator and network, from loading the sources
 * to building, replacing and disposing players. A session is started by putting it in the registry
 * and closed by removing it, as its page would do. Each start passes through a one-second delay
 * and then asynchronous network and VPN checks, so the tests move the fake clock and let promises
 * run before they look at the players built. Several tests hold an answer back and release it
 * late, to check that a closed session or a newer request is left undisturbed.
 */
import { appConsts } from '../app/app_consts';
import { setNavigator } from '../app/navigation';
import { registry } from '../app/registry';
import { QuietSettings } from '../controllers/fakes/quiet_settings';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { LiveController } from '../controllers/live_controller';
import { HttpClient } from '../net/http';
import { FakeFetch, type FakeAnswer } from '../platform/fakes/fake_fetch';
import { FakeNavigator } from '../platform/fakes/fake_navigator';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { StreamSessionController, type SessionNotice } from './stream_session_controller';

/**
 * Registering a controller runs its onInit; the empty one keeps this controller from starting work
 * of its own, so the requests come from the calls the tests and the session make.
 */
class QuietLive extends LiveController {
  override onInit(): void {}
}

const sourcesUrl = `${appConsts.configServerUrl}/api/v1/streaming_sources`;
/**
 * Makes one m3u8 source per title, a type that the session plays from its plain address without
 * headers, so a player's uri tells which source it was built for.
 */
const answerOf = (...titles: string[]): FakeAnswer => ({
  body: JSON.stringify({
    status: true,
    data: titles.map((title) => ({
      stream_title: title,
      stream_type: 'm3u8',
      stream_url: `http://s.example/${title}.m3u8`,
    })),
  }),
});

/** A sources route whose answers the test lets through one at a time, by match. */
class HeldAnswers {
  private readonly waiting: { matchId: number; release: (answer: FakeAnswer) => void }[] = [];

  /**
   * Leaves the request unanswered and files it under the match number in its body, so that answers
   * can be given in another order than the requests came.
   */
  readonly route = (request: { body: string | null }) =>
    new Promise<FakeAnswer>((release) => {
      const { match_id: matchId } = JSON.parse(request.body ?? '{}') as { match_id: number };
      this.waiting.push({ matchId, release });
    });

  /**
   * Releases the oldest waiting request of that match and takes it off the list. It throws when
   * there is none, so a test that answers before its request went out fails here instead of
   * passing for the wrong reason.
   */
  answer(matchId: number, answer: FakeAnswer): void {
    const index = this.waiting.findIndex((w) => w.matchId === matchId);
    if (index < 0) throw new Error(`no request for match ${matchId} is waiting`);
    this.waiting.splice(index, 1)[0].release(answer);
  }
}

describe('StreamSessionController', () => {
  let fake: FakePlatform;
  let nav: FakeNavigator;
  let net: FakeFetch;
  let live: LiveController;
  let notices: SessionNotice[];

  // The session's constructor looks up the settings and live controllers in the registry, so both
  // must be registered before open is called.
  beforeEach(() => {
    jest.useFakeTimers();
    fake = installFakePlatform();
    nav = new FakeNavigator();
    setNavigator(nav);
    net = new FakeFetch().on(sourcesUrl, answerOf('one', 'two'));
    registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    live = registry.put(LiveController, new QuietLive(new HttpClient(net.fetch)), {
      permanent: true,
    });
    notices = [];
  });
  afterEach(() => {
    registry.clear();
    setNavigator(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Opens a session as the page does: registered, hence started. */
  function open(matchId = 7): StreamSessionController {
    return registry.put(
      StreamSessionController,
      new StreamSessionController(matchId, (notice) => notices.push(notice)),
    );
  }
  const close = () => registry.remove(StreamSessionController);
  // The async variant also lets promise callbacks run, so settle() with 0 ms is enough to bring a
  // sources answer through, while a player needs the full 1000 ms as well.
  const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
  const players = () => fake.videoPlayer.players;

  describe('after the page has closed', () => {
    it('a late sources answer builds no player and keeps nothing awake', async () => {
      const held = new HeldAnswers();
      net.on(sourcesUrl, held.route);
      open();
      await settle();
      close();
      held.answer(7, answerOf('one'));
      await settle(10_000);
      expect(players()).toEqual([]);
      expect(fake.screenModes.awake).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a start still waiting out its second builds no player', async () => {
      open();
      // Half of the start delay: the sources are in and the start timer is pending, which closing
      // must clear.
      await settle(500);
      close();
      await settle(10_000);
      expect(players()).toEqual([]);
    });

    it('a VPN answer or a playback error changes nothing', async () => {
      const session = open();
      await settle(1000);
      const player = players()[0];
      let answerVpn: (names: string[]) => void = () => undefined;
      // Held back only once the player exists, because a start waits for its own VPN check before
      // it builds one. The playing event below then asks again, and that answer arrives after the
      // close.
      jest
        .spyOn(fake.networkInterfaces, 'names')
        .mockImplementation(() => new Promise((resolve) => (answerVpn = resolve)));
      player.post({ kind: 'playing', playing: true });
      close();
      answerVpn(['tun0']);
      player.post({ kind: 'status', status: 'error', error: 'gone' });
      await settle(1000);
      expect(nav.calls).toEqual([]);
      expect(notices).toEqual([]);
      expect(player.isDisposed).toBe(true);
      expect(session.isClosed).toBe(true);
    });
  });

  it('keeps the list of its own match when an older answer for another match comes late', async () => {
    const held = new HeldAnswers();
    net.on(sourcesUrl, held.route);
    // Another match was asked first and answers after this page's request went out.
    void live.loadStreamingSources(99, () => undefined);
    await settle();
    const session = open(7);
    await settle();
    // The newer request is answered first, so the answer for match 99 arrives when the list is
    // already filled and must not replace it.
    held.answer(7, answerOf('mine'));
    await settle();
    held.answer(99, answerOf('theirs'));
    await settle(1000);
    expect(live.streamingSources.data?.map((s) => s.streamTitle)).toEqual(['mine']);
    expect(live.isSourcesLoading).toBe(false);
    expect(players()).toHaveLength(1);
    expect(players()[0].sources[0].uri).toBe('http://s.example/mine.m3u8');
    expect(session.selected).toBe(0);
  });

  it.each([
    ['offline', 'none', [], 1],
    ['behind a VPN', 'wifi', ['tun0'], 0],
  ] as const)(
    'when %s at the start, a returning network starts the source only if it was the network',
    async (_case, type, interfaces, built) => {
      const session = open();
      await settle();
      fake.connectivity.type = type;
      fake.networkInterfaces.list = [...interfaces];
      // Replaces the start of the first source, still in its delay, so the second source is the
      // one that meets the missing network or the VPN.
      session.play(1, live.streamingSources.data?.[1] ?? {});
      await settle(1000);
      expect(players()).toHaveLength(0);
      session.tap(0, {}, () => undefined);
      expect(notices).toEqual(['pleaseWait']);

      // Offline, the session remembered source 1 and starts it now, after another second. Behind a
      // VPN it remembered nothing, so the same event builds no player.
      fake.connectivity.change('wifi');
      await settle(1000);
      expect(players()).toHaveLength(built);
      if (built > 0) {
        expect(players()[0].sources[0].uri).toBe('http://s.example/two.m3u8');
        expect(session.selected).toBe(1);
      }
    },
  );

  it('after a failed first load, a pull-down that brings the sources starts the first', async () => {
    net.on(sourcesUrl, { status: 500, body: 'down' });
    const session = open();
    await settle(2000);
    expect(players()).toEqual([]);
    net.on(sourcesUrl, answerOf('one', 'two'));
    await session.refresh();
    await settle(1000);
    expect(players()).toHaveLength(1);
    // Once a stream plays, a pull-down only redraws the list.
    await session.refresh();
    // Twice the start delay, so a second player started by mistake would have been built by now.
    await settle(2000);
    expect(players()).toHaveLength(1);
    expect(session.player).toBe(players()[0]);
  });

  it('toasts a failing stream once per started source and refuses taps while starting', async () => {
    const session = open();
    await settle(1000);
    players()[0].post({ kind: 'status', status: 'error' });
    // The first error disarmed the notice, so this one is silent; building the next player arms it
    // again.
    players()[0].post({ kind: 'status', status: 'error' });
    // The gate lets the tap through at once, which drops the current player. The next tap then
    // finds no player and is refused with pleaseWait.
    session.tap(1, live.streamingSources.data?.[1] ?? {}, (next) => next());
    session.tap(0, {}, () => undefined);
    await settle(1000);
    players()[1].post({ kind: 'status', status: 'error' });
    expect(notices).toEqual(['notPlayable', 'pleaseWait', 'notPlayable']);
    expect(players()[0].isDisposed).toBe(true);
  });
});
