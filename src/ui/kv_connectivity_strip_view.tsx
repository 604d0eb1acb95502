import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KvColors } from './kv_colors';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';

/** Which pages the strip sits on decides how its text looks. */
export type StripVariant = 'opening' | 'section' | 'preview';

function textStyleOf(variant: StripVariant): TextStyle {
  switch (variant) {
    case 'opening':
      return { color: KvColors.pink, fontSize: 14 };
    case 'section':
      // The app's dark blue: white text would vanish on the white strip.
      return { color: KvColors.darkBlue, fontSize: 14 };
    case 'preview':
      return { color: 'white', fontSize: TextSizes.kvTxtSize13 };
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
          style={[styles.text, textStyleOf(variant)]}
          numberOfLines={1}
        >
          {text}
        </KvText>
      </Animated.View>
      <View style={{ height: insets.bottom }} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  text: { marginTop: 2 },
});
