/*
 * Checks that a player moves between the page's surface and the full-screen one without two native
 * views ever holding it. The expo-video mock swaps the native view for one that counts its holders
 * per player, while the real surface component and its handover run unchanged. Pages mounts and
 * unmounts the two surfaces, and the tests read both the rendered tree and the highest count seen.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { StreamPlayer } from '../video_player';
import { androidVideoPlayer } from './video_player';

// The native views that hold a player right now, and the most that ever held one at once.
const mockHolding = { now: new Map<object, number>(), most: 0 };

function MockVideoView({ player, testID }: { player: object; testID?: string }) {
  // Layout effects run within the commit that mounts or removes the view, so the count follows the
  // views actually mounted. Two views of one player would raise it to 2, and the maximum keeps
  // that even if one leaves straight after.
  useLayoutEffect(() => {
    mockHolding.now.set(player, (mockHolding.now.get(player) ?? 0) + 1);
    mockHolding.most = Math.max(mockHolding.most, mockHolding.now.get(player) ?? 0);
    return () => {
      mockHolding.now.set(player, (mockHolding.now.get(player) ?? 1) - 1);
    };
  }, [player]);
  return <View testID={testID} />;
}

// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names start with "mock". The arrow around MockVideoView puts off its use until a render,
// when mockHolding has been initialised.
jest.mock('expo-video', () => ({
  // Each call returns a new object, so the holder counts of different players stay apart.
  createVideoPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    replaceAsync: () => Promise.resolve(),
    release: () => undefined,
    play: () => undefined,
    pause: () => undefined,
  }),
  VideoView: (props: { player: object; testID?: string }) => MockVideoView(props),
}));

const { VideoSurface } = androidVideoPlayer;

/** The stream page's picture, and the full-screen page's over it while `fullScreen` is true. */
function Pages({
  player,
  fullScreen,
  page = true,
}: {
  player: StreamPlayer;
  fullScreen: boolean;
  page?: boolean;
}) {
  return (
    <View>
      {page ? <VideoSurface key="page" player={player} testID="page-view" /> : null}
      {fullScreen ? <VideoSurface key="full" player={player} testID="full-screen-view" /> : null}
    </View>
  );
}

describe('the Android player view', () => {
  beforeEach(() => {
    // The counters live at module level, so a maximum left by one test would otherwise fail the
    // next.
    mockHolding.now.clear();
    mockHolding.most = 0;
  });

  const newPlayer = () =>
    androidVideoPlayer.createPlayer({
      autoplay: true,
      loop: true,
      buffer: {
        minBufferMs: 25_000,
        maxBufferMs: 6_553_600,
        bufferForPlaybackMs: 3_000,
        bufferForPlaybackAfterRebufferMs: 6_000,
      },
    });

  it('hands the player to the full-screen view and takes it back, never drawing it twice', () => {
    const player = newPlayer();
    const view = render(<Pages player={player} fullScreen={false} />);
    expect(view.queryByTestId('page-view')).not.toBeNull();

    view.rerender(<Pages player={player} fullScreen />);
    // The rerender runs inside act, so the whole handover has settled here: the full-screen
    // surface joined, the page drew without its view and let go, and the newest surface took over.
    expect(view.queryByTestId('page-view')).toBeNull();
    expect(view.queryByTestId('full-screen-view')).not.toBeNull();

    view.rerender(<Pages player={player} fullScreen={false} />);
    expect(view.queryByTestId('page-view')).not.toBeNull();
    expect(view.queryByTestId('full-screen-view')).toBeNull();
    expect(mockHolding.most).toBe(1);

    // Going full screen again works the same way after the first round.
    view.rerender(<Pages player={player} fullScreen />);
    expect(view.queryByTestId('page-view')).toBeNull();
    expect(view.queryByTestId('full-screen-view')).not.toBeNull();
    expect(mockHolding.most).toBe(1);
  });

  it('lets the full-screen view keep the player when the page view goes first, and draws nothing once disposed', () => {
    const player = newPlayer();
    const view = render(<Pages player={player} fullScreen />);
    expect(view.queryByTestId('full-screen-view')).not.toBeNull();
    // The page view leaves under the full-screen page (the page closed behind it).
    view.rerender(<Pages player={player} fullScreen page={false} />);
    expect(view.queryByTestId('full-screen-view')).not.toBeNull();
    act(() => player.dispose());
    // The surface reads isDisposed while rendering, so this rerender makes it look again.
    view.rerender(<Pages player={player} fullScreen page={false} />);
    expect(view.queryByTestId('full-screen-view')).toBeNull();
  });
});
