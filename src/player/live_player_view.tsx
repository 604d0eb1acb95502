import { useEffect } from 'react';
import { AppState, View } from 'react-native';

import { debugLog } from '../app/log';
import { platform } from '../platform/services';
import type { StreamPlayer } from '../platform/video_player';
import { leaveFullScreen, openFullScreen } from './full_screen_player';
import { PlayerControls } from './player_controls';
import { themedStyles } from '../ui/theme/kv_theme';

/**
 * One player's picture with the app's controls. It follows the player's full-screen requests, pauses
 * the stream while the app is in the background and resumes it on return, and disposes the player when
 * it leaves the screen (closing the full-screen page first if it is open).
 */
export function LivePlayerView({ player }: { player: StreamPlayer }) {
  const styles = useStyles();
  const { VideoSurface } = platform().videoPlayer;

  useEffect(() => {
    const remove = player.addListener((event) => {
      if (event.kind !== 'fullScreen') return;
      if (event.on) {
        openFullScreen(player).catch((error: unknown) => debugLog('openFullScreen', error));
      } else leaveFullScreen(player);
    });
    let resume = false;
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'background' && player.playing) {
        resume = true;
        player.pause();
      } else if (state === 'active' && resume) {
        resume = false;
        player.play();
      }
    });
    return () => {
      remove();
      lifecycle.remove();
      leaveFullScreen(player);
      player.dispose();
    };
  }, [player]);

  return (
    <View style={styles.view} testID="live-player">
      <VideoSurface player={player} testID="live-video" />
      <PlayerControls player={player} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({ view: { flex: 1, backgroundColor: c.videoGround } }));
