import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StreamPlayer } from '../platform/video_player';
import { KvIconButton } from '../ui/kv_icon_button';
import { KvSpinner } from '../ui/kv_spinner';
import { KvText } from '../ui/kv_text';
import { PositionBar } from './position_bar';
import { themedStyles, useKvPalette } from '../ui/theme/kv_theme';

/** How long the controls stay after the last touch while the stream plays. */
export const controlsHideMs = 300;

function clock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(s / 3600);
  return h > 0
    ? `${h}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`
    : `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/**
 * The app's own controls over the picture: a black bar at 87 % with play/pause, mute, the live label,
 * the time played, the position bar (dragged to seek) and the full-screen button, white on black; a
 * white spinner while the stream loads.
 * The bar hides shortly after playback starts and after the last touch while playing; a touch on the
 * picture brings it back. While a mouse rests over the player the bar stays, as in desktop players.
 */
export function PlayerControls({ player }: { player: StreamPlayer }) {
  const c = useKvPalette();
  const styles = useStyles();
  const [, redraw] = useState(0);
  const [visible, setVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hovering = useRef(false);
  const dragging = useRef(false);

  const stopHiding = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const hideSoon = useCallback(() => {
    stopHiding();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (player.playing && !hovering.current && !dragging.current) setVisible(false);
    }, controlsHideMs);
  }, [player, stopHiding]);

  useEffect(() => {
    const remove = player.addListener((event) => {
      redraw((n) => n + 1);
      if (event.kind === 'playing' && event.playing) hideSoon();
    });
    if (player.playing) hideSoon();
    return () => {
      remove();
      stopHiding();
    };
  }, [player, hideSoon, stopHiding]);

  const touched = () => {
    setVisible(true);
    hideSoon();
  };
  const hoverIn = () => {
    hovering.current = true;
    stopHiding();
    setVisible(true);
  };
  const hoverOut = () => {
    hovering.current = false;
    hideSoon();
  };
  const drag = (on: boolean) => {
    dragging.current = on;
    if (on) stopHiding();
    else hideSoon();
  };

  // A stream that failed shows an empty picture: the page says what went wrong.
  if (player.status === 'error') return null;
  const loading = player.status === 'loading' || player.status === 'idle';
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={touched}
      onHoverIn={hoverIn}
      onHoverOut={hoverOut}
      // A touch surface around the controls, not a control of its own: a screen reader reaches the
      // buttons inside it one by one.
      accessible={false}
      tabIndex={-1}
      testID="player-controls"
    >
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <KvSpinner size={60} color={c.playerText} label="Loading the stream" />
        </View>
      ) : null}
      {visible || !player.playing ? (
        <View style={styles.bar} onTouchStart={touched}>
          <KvIconButton
            color={c.playerText}
            icon={player.playing ? 'pause' : 'play-arrow'}
            label={player.playing ? 'Pause' : 'Play'}
            onPress={() => (player.playing ? player.pause() : player.play())}
          />
          <KvIconButton
            color={c.playerText}
            icon={player.muted ? 'volume-off' : 'volume-up'}
            label={player.muted ? 'Unmute' : 'Mute'}
            onPress={() => player.setMuted(!player.muted)}
          />
          <KvText weight="bold" style={styles.live}>
            LIVE
          </KvText>
          <KvText style={styles.time}>{clock(player.seconds)}</KvText>
          <PositionBar player={player} onDragging={drag} />
          <KvIconButton
            color={c.playerText}
            icon={player.isFullScreen ? 'fullscreen-exit' : 'fullscreen'}
            label={player.isFullScreen ? 'Exit full screen' : 'Full screen'}
            onPress={() => player.setFullScreen(!player.isFullScreen)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.playerScrim,
    paddingHorizontal: 4,
  },
  live: { color: c.playerLive, fontSize: 12, marginHorizontal: 6 },
  time: { color: c.playerText, fontSize: 12, marginRight: 8 },
}));
