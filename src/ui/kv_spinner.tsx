import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A spinner a screen reader speaks as one progress indicator, by its label. The web build draws
 * the spinner as an SVG picture, which a screen reader would otherwise find as a picture without a
 * name: the spinner itself is kept out of the accessibility tree and its holder has the role and
 * the label.
 */
export function KvSpinner({
  label,
  size,
  color,
  style,
  testID,
}: {
  label: string;
  size: number | 'small' | 'large';
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      <ActivityIndicator size={size} color={color} aria-hidden />
    </View>
  );
}
