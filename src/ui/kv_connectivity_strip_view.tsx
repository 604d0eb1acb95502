import { useEffect, useState } from 'react';
import { Animated, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import type { KvPalette } from './theme/kv_palette';
import { themedStyles, useKvPalette } from './theme/kv_theme';

/** Which pages the strip sits on decides how its text looks. */
export type StripVariant = 'opening' | 'section' | 'preview';

function textStyleOf(variant: StripVariant, c: KvPalette): TextStyle {
  switch (variant) {
    case 'opening':
      return { color: c.highlight, fontSize: 14 };
    case 'section':
      // The app's dark blue: white text would vanish on the white strip.
      return { color: c.brand, fontSize: 14 };
    case 'preview':
      // The light theme keeps the live match preview's strip as the app has always drawn it: white
      // text on the white strip. The dark theme's strip is dark, its text light.
      return { color: c.onStripLive, fontSize: TextSizes.kvTxtSize13 };
  }
}

/**
 * The bottom strip that tells the network went or came back: a white box of `height`, each change
 * animated over one second, with `text` centred near its top. The app draws under the system's
 * navigation bar, so the strip sits above the bar's inset.
 */
export function KvConnectivityStripView({
  variant,
  height: target,
  text,
}: {
  variant: StripVariant;
  height: number;
  text: string;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [height] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: target,
      duration: 1000,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, target]);

  return (
    <>
      <Animated.View
        style={[styles.strip, { height }]}
        accessibilityRole="text"
        accessibilityLabel={text === '' ? 'Connection status' : text}
        accessibilityLiveRegion="polite"
        testID="connectivity-strip"
      >
        <KvText
          weight={variant === 'preview' ? 'bold' : 'medium'}
          style={[styles.text, textStyleOf(variant, c)]}
          numberOfLines={1}
        >
          {text}
        </KvText>
      </Animated.View>
      <View style={{ height: insets.bottom }} />
    </>
  );
}

const useStyles = themedStyles((c) => ({
  strip: {
    width: '100%',
    backgroundColor: c.stripGround,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  text: { marginTop: 2 },
}));
