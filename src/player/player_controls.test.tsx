import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeStreamPlayer } from '../platform/fakes/fake_video_player';
import type { PlayerOptions } from '../platform/video_player';
import { controlsHideMs, PlayerControls } from './player_controls';

const options: PlayerOptions = {
  autoplay: true,
  loop: false,
  buffer: {
    minBufferMs: 25_000,
    maxBufferMs: 6_553_600,
    bufferForPlaybackMs: 3_000,
    bufferForPlaybackAfterRebufferMs: 6_000,
  },
};

describe('PlayerControls', () => {
  let player: FakeStreamPlayer;
  const bar = () => screen.queryByRole('button', { name: 'Full screen' });
  const startPlaying = () =>
    act(() => {
      player.status = 'ready';
      player.playing = true;
      player.post({ kind: 'playing', playing: true });
    });

  beforeEach(() => {
    jest.useFakeTimers();
    player = new FakeStreamPlayer(options, 1);
  });
  afterEach(() => jest.useRealTimers());

  it('hides the bar shortly after playback starts and brings it back on a touch', () => {
    render(<PlayerControls player={player} />);
    expect(bar()).not.toBeNull();
    startPlaying();
    act(() => jest.advanceTimersByTime(controlsHideMs));
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByTestId('player-controls'));
    expect(bar()).not.toBeNull();
    act(() => jest.advanceTimersByTime(controlsHideMs));
    expect(bar()).toBeNull();
  });

  it('keeps the bar while paused and while a mouse rests over the player', () => {
    render(<PlayerControls player={player} />);
    act(() => jest.advanceTimersByTime(5 * controlsHideMs));
    expect(bar()).not.toBeNull();
    startPlaying();
    fireEvent(screen.getByTestId('player-controls'), 'hoverIn');
    act(() => jest.advanceTimersByTime(5 * controlsHideMs));
    expect(bar()).not.toBeNull();
    fireEvent(screen.getByTestId('player-controls'), 'hoverOut');
    act(() => jest.advanceTimersByTime(controlsHideMs));
    expect(bar()).toBeNull();
  });

  it('starts from the time already played, as the full-screen page opens mid-stream', () => {
    player.post({ kind: 'time', seconds: 3725.4 });
    render(<PlayerControls player={player} />);
    expect(screen.getByText('1:02:05')).toBeTruthy();
    act(() => player.post({ kind: 'time', seconds: 3726 }));
    expect(screen.getByText('1:02:06')).toBeTruthy();
  });

  it('draws nothing over a stream that failed', () => {
    render(<PlayerControls player={player} />);
    act(() => {
      player.status = 'error';
      player.post({ kind: 'status', status: 'error', error: 'no stream' });
    });
    expect(bar()).toBeNull();
    expect(screen.queryByLabelText('Loading the stream')).toBeNull();
  });

  it('leaves no timer behind when it goes away', () => {
    const view = render(<PlayerControls player={player} />);
    startPlaying();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
