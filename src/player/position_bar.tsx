import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { StreamPlayer } from '../platform/video_player';
import { themedStyles } from '../ui/theme/kv_theme';

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** How far an accessibility step moves playback, in seconds. */
const stepSeconds = 10;

/**
 * The position in the part of the stream that can be sought, as a white line on a dimmed track with a
 * knob. Dragging it moves the knob and, on release, playback. Until the stream tells its range the line
 * is full: a live stream plays at its edge.
 */
export function PositionBar({
  player,
  onDragging,
}: {
  player: StreamPlayer;
  /** True while a finger or the mouse holds the bar, so that the controls stay. */
  onDragging: (dragging: boolean) => void;
}) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const [dragAt, setDragAt] = useState<number | null>(null);
  const range = player.seekable;
  const played =
    range === null ? 1 : clamp01((player.seconds - range.start) / (range.end - range.start));
  const fraction = dragAt ?? played;

  const fractionAt = (event: GestureResponderEvent) =>
    width > 0 ? clamp01(event.nativeEvent.locationX / width) : played;
  const seekToFraction = (f: number) => {
    if (range !== null) player.seekTo(range.start + f * (range.end - range.start));
  };
  const release = () => {
    setDragAt(null);
    onDragging(false);
  };

  return (
    <View
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => range !== null}
      onResponderGrant={(event) => {
        onDragging(true);
        setDragAt(fractionAt(event));
      }}
      onResponderMove={(event) => setDragAt(fractionAt(event))}
      onResponderRelease={(event) => {
        seekToFraction(fractionAt(event));
        release();
      }}
      onResponderTerminate={release}
      accessibilityRole="adjustable"
      accessibilityLabel="Position"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const step = event.nativeEvent.actionName === 'increment' ? stepSeconds : -stepSeconds;
        if (range !== null) player.seekTo(player.seconds + step);
      }}
      testID="position-bar"
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        style={[styles.knob, { left: `${fraction * 100}%` }]}
        pointerEvents="none"
        testID="position-knob"
      />
    </View>
  );
}

const knob = 10;

const useStyles = themedStyles((c) => ({
  // As tall as the controls bar: the finger's 48 dp target around the thin track.
  bar: { flex: 1, height: 48, justifyContent: 'center', marginRight: 6 },
  track: { height: 3, backgroundColor: c.playerTrack },
  played: { height: 3, backgroundColor: c.playerPlayed },
  knob: {
    position: 'absolute',
    width: knob,
    height: knob,
    marginLeft: -knob / 2,
    borderRadius: knob / 2,
    backgroundColor: c.playerPlayed,
  },
}));
