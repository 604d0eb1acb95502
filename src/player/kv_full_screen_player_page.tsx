/*
 * Draws the stream of the current full-screen session, a player handed over through module state
 * rather than route arguments. The window size drives both the picture's box and the watermark's
 * orientation, so a rotation lays out both again.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useController } from '../app/registry';
import { KvAppSettingControl } from '../controllers/kv_app_setting_control';
import { platform } from '../platform/services';
import { TextSizes } from '../ui/text_sizes';
import { fullScreenClosed, fullScreenPlayer } from './full_screen_player';
import { fitPicture } from './picture_box';
import { PlayerControls } from './player_controls';
import { fullScreenWatermarkBox } from './watermark_geometry';
import { WatermarkOverlay } from './watermark_overlay';
import { themedStyles } from '../ui/theme/kv_theme';

/** The player on its own black page, centred at 16:9, with the landscape watermark over the picture. */
export function KvFullScreenPlayerPage() {
  const styles = useStyles();
  const settings = useController(KvAppSettingControl);
  // A plain read, not a subscription: a session that ends does not by itself redraw this page.
  const player = fullScreenPlayer();
  const { width, height } = useWindowDimensions();
  const { VideoSurface } = platform().videoPlayer;

  // Runs on unmount, however the page was left, so screen modes are restored; with no session left
  // it does nothing.
  useEffect(() => () => void fullScreenClosed(), []);

  // Must stay below the hooks, whose order may not change between renders.
  if (player === null) return <View style={styles.page} />;
  // A square window counts as portrait.
  const box = fullScreenWatermarkBox(
    settings.landscapeWatermarkMap,
    settings.isTablet,
    width > height ? 'landscape' : 'portrait',
    (x) => TextSizes.kvSize(x),
  );
  return (
    <View style={styles.page} testID="full-screen-player">
      <View style={fitPicture(width, height)} testID="full-screen-picture">
        <VideoSurface player={player} testID="full-screen-video" />
        <PlayerControls player={player} />
      </View>
      <WatermarkOverlay box={box} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.videoGround, alignItems: 'center', justifyContent: 'center' },
}));
