/*
 * Drives the player controls against a fake player whose fields and events the tests set by hand,
 * with Jest's fake clock in place of real waiting. Events reach the component through its player
 * listener, which redraws it and, when playback starts, arms the hide timer; touches, hovering and
 * drags arm or clear that same timer. Advancing the clock by controlsHideMs therefore shows
 * whether a timer was armed and allowed to hide the bar. Posts to a mounted component run inside
 * act, so that the redraw is done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  // The full-screen button stands for the whole bar, as it is drawn with it. The query gives null
  // instead of throwing when the bar is hidden; the name matches while the player is not in full
  // screen, where the label changes.
  const bar = () => screen.queryByRole('button', { name: 'Full screen' });
  const startPlaying = () =>
    act(() => {
      // The fields are set before the event goes out, because the redraw and the hide timer read
      // player.playing; the event's own flag just arms the timer.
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
    // Hovering clears the timer that startPlaying armed, so even five periods leave the bar up;
    // hoverOut arms a new one.
    fireEvent(screen.getByTestId('player-controls'), 'hoverIn');
    act(() => jest.advanceTimersByTime(5 * controlsHideMs));
    expect(bar()).not.toBeNull();
    fireEvent(screen.getByTestId('player-controls'), 'hoverOut');
    act(() => jest.advanceTimersByTime(controlsHideMs));
    expect(bar()).toBeNull();
  });

  it('starts from the time already played, as the full-screen page opens mid-stream', () => {
    // Posted before anything listens, so the first drawing must take the time from the player
    // itself: 3725.4 is floored to 3725, which is 1 h, 2 min and 5 s.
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

  describe('the position bar', () => {
    const knobAt = () => {
      const style = StyleSheet.flatten(screen.getByTestId('position-knob').props.style);
      return style.left;
    };
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 32 } } };
    const at = (x: number) => ({ nativeEvent: { locationX: x } });

    it('is full while the stream tells no range, and cannot be dragged then', () => {
      render(<PlayerControls player={player} />);
      expect(knobAt()).toBe('100%');
      const track = screen.getByTestId('position-bar');
      expect(track.props.onStartShouldSetResponder()).toBe(false);
    });

    it('follows the time within the range, and a drag seeks on release, keeping the bar', () => {
      player.seekable = { start: 100, end: 140 };
      render(<PlayerControls player={player} />);
      act(() => player.post({ kind: 'time', seconds: 130 }));
      expect(knobAt()).toBe('75%');
      startPlaying();
      const track = screen.getByTestId('position-bar');
      // The bar divides the touch position by its measured width, which is 0 until a layout event
      // arrives; without this one the knob would stay at the played 75%.
      fireEvent(track, 'layout', layout);
      fireEvent(track, 'responderGrant', at(20));
      fireEvent(track, 'responderMove', at(50));
      expect(knobAt()).toBe('25%');
      act(() => jest.advanceTimersByTime(5 * controlsHideMs));
      expect(screen.queryByTestId('position-bar')).not.toBeNull();
      expect(player.seeks).toEqual([]);
      // 300 lies beyond the 200 wide track, so the fraction 1.5 is clamped to 1 and the seek goes
      // to the range's end, 100 + 1 × 40 = 140.
      fireEvent(track, 'responderRelease', at(300));
      expect(player.seeks).toEqual([140]);
      act(() => jest.advanceTimersByTime(controlsHideMs));
      expect(bar()).toBeNull();
    });

    it('steps ten seconds for a screen reader', () => {
      player.seekable = { start: 0, end: 60 };
      render(<PlayerControls player={player} />);
      act(() => player.post({ kind: 'time', seconds: 30 }));
      const track = screen.getByTestId('position-bar');
      fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      // Both steps count from 30, as the fake records a seek without moving its time.
      expect(player.seeks).toEqual([40, 20]);
    });
  });

  it('leaves no timer behind when it goes away', () => {
    const view = render(<PlayerControls player={player} />);
    startPlaying();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
