/*
 * Runs one full-screen session from opening to closing against a fake platform, once for each
 * screen mode made to reject. The session lives in module state, so each case has to close what it
 * opened or the next open would return early. The fake navigator records the pushed page without
 * rendering it, so the test itself calls the closing step that the page's unmount would otherwise
 * run.
 */
import { setNavigator } from '../app/navigation';
import { FakeNavigator } from '../platform/fakes/fake_navigator';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import type { ScreenModes } from '../platform/screen_modes';
import { fullScreenClosed, fullScreenPlayer, openFullScreen } from './full_screen_player';

describe('the full-screen session', () => {
  let fake: FakePlatform;
  let nav: FakeNavigator;

  beforeEach(() => {
    fake = installFakePlatform();
    nav = new FakeNavigator();
    setNavigator(nav);
  });
  afterEach(() => {
    setNavigator(null);
    jest.restoreAllMocks();
  });

  const player = () =>
    fake.videoPlayer.createPlayer({
      autoplay: true,
      loop: true,
      buffer: {
        minBufferMs: 1,
        maxBufferMs: 1,
        bufferForPlaybackMs: 1,
        bufferForPlaybackAfterRebufferMs: 1,
      },
    });

  it.each<keyof ScreenModes>(['setImmersive', 'allowOrientations', 'keepAwake'])(
    'opens and restores every screen mode when %s fails',
    async (failing) => {
      jest.spyOn(fake.screenModes, failing).mockRejectedValue(new Error('the platform refused'));
      const shown = player();
      await openFullScreen(shown);
      expect(nav.calls.map(([call, page]) => [call, page])).toEqual([
        ['push', 'KvFullScreenPlayerPage'],
      ]);
      expect(fullScreenPlayer()).toBe(shown);

      await fullScreenClosed();
      expect(fullScreenPlayer()).toBeNull();
      // The calls after the failing one still ran, on the way in and on the way out.
      const modes = fake.screenModes;
      // The failing method is mocked, so the fake never records its calls or state; its own check
      // is skipped.
      if (failing !== 'keepAwake') expect(modes.calls).toContain('keepAwake:true');
      if (failing !== 'keepAwake') expect(modes.awake).toBe(false);
      if (failing !== 'setImmersive') expect(modes.immersive).toBe(false);
      if (failing !== 'allowOrientations') expect(modes.orientations).toBe('portrait-up');
    },
  );
});
