import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { WatermarkBox } from './watermark_geometry';
import { KvImage } from '../ui/kv_image';
import { themedStyles } from '../ui/theme/kv_theme';

/**
 * Draws a watermark box over the picture: the network image stretched over the box, or an opaque black
 * box when the source has no picture. Free axes start at the top-left corner, or are centred.
 */
export function WatermarkOverlay({ box }: { box: WatermarkBox | null }) {
  const styles = useStyles();
  if (box === null) return null;
  const place: ViewStyle = {
    position: 'absolute',
    width: box.width,
    height: box.height,
    top: box.top ?? (box.bottom === undefined && !box.centred ? 0 : undefined),
    bottom: box.bottom,
    left: box.left ?? (box.right === undefined && !box.centred ? 0 : undefined),
    right: box.right,
  };
  if (box.top !== undefined && box.bottom !== undefined) delete place.height;
  if (box.left !== undefined && box.right !== undefined) delete place.width;
  return (
    <View
      style={[StyleSheet.absoluteFill, box.centred ? styles.centred : null]}
      pointerEvents="none"
    >
      <View
        style={[place, box.image === null ? styles.black : null]}
        testID="watermark"
        accessibilityLabel="Watermark"
      >
        {box.image === null ? null : (
          <KvImage
            source={{ uri: box.image }}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
            aria-hidden
          />
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  centred: { alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: c.videoGround },
}));
