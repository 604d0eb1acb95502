import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../app/registry';
import { KvText } from '../ui/kv_text';
import { TextSizes } from '../ui/text_sizes';
import { KvInternetStatus } from './kv_internet_status';

/** Which pages the strip sits on decides how its text looks. */
export type StripVariant = 'opening' | 'section' | 'preview';

// The Material pink of the opening and core pages.
const pink = '#E91E63';

function textStyleOf(variant: StripVariant): TextStyle {
  switch (variant) {
    case 'opening':
      return { color: pink, fontSize: 14 };
    case 'section':
      return { color: 'white', fontSize: 14 };
    case 'preview':
      return { color: 'white', fontSize: TextSizes.kvTxtSize13 };
  }
}

/**
 * The bottom strip that tells the network went or came back: a white box whose height follows the status,
 * each change animated over one second, with the status text centred near its top. The app draws under
 * the system's navigation bar, so the strip sits above the bar's inset.
 */
export const ConnectivityStrip = observer(function ConnectivityStrip({
  variant,
}: {
  variant: StripVariant;
}) {
  const status = useController(KvInternetStatus);
  const insets = useSafeAreaInsets();
  const height = useRef(new Animated.Value(status.stripHeight)).current;
  const target = status.stripHeight;
  const text = status.stripText;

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
});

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
