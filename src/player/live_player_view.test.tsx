/*
 * Checks how the live player view follows the app's state, using a fake player and a mocked
 * AppState. The mock collects the listeners the view registers, so a test can send state changes
 * by hand, and counts removals to show that unmounting unsubscribes.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { LivePlayerView } from './live_player_view';

describe('LivePlayerView', () => {
  let fake: FakePlatform;
  let changes: ((state: AppStateStatus) => void)[];
  let removed: number;

  beforeEach(() => {
    fake = installFakePlatform();
    changes = [];
    removed = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener);
      return { remove: () => removed++ };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const player = () =>
    fake.videoPlayer.createPlayer({
      autoplay: true,
      loop: true,
      buffer: {
        minBufferMs: 25_000,
        maxBufferMs: 6_553_600,
        bufferForPlaybackMs: 3_000,
        bufferForPlaybackAfterRebufferMs: 6_000,
      },
    });
  // Wrapped in act so that React applies any updates the listeners cause before the next
  // expectation.
  const appGoes = (state: AppStateStatus) => act(() => changes.forEach((change) => change(state)));

  it('pauses in the background and resumes on return only what was playing', () => {
    const playing = player();
    playing.play();
    const view = render(<LivePlayerView player={playing} />);
    appGoes('background');
    expect(playing.playing).toBe(false);
    appGoes('active');
    expect(playing.playing).toBe(true);

    // Paused before the app leaves, so returning must not start it, unlike the first round.
    playing.pause();
    appGoes('background');
    appGoes('active');
    expect(playing.playing).toBe(false);

    view.unmount();
    expect(removed).toBe(1);
    expect(playing.isDisposed).toBe(true);
  });
});
