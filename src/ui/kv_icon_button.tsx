import { MaterialIcons } from '@expo/vector-icons';
import { isLoaded } from 'expo-font';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KvText } from './kv_text';

export type KvIconName = keyof typeof MaterialIcons.glyphMap;

/** A tappable icon with the name a screen reader speaks; 48 wide, the touch area of a toolbar. */
export function KvIconButton({
  icon,
  label,
  color,
  size = 24,
  onPress,
  style,
  testID,
}: {
  icon: KvIconName;
  label: string;
  color: string;
  size?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      {isLoaded(MaterialIcons.getFontFamily()) ? (
        <MaterialIcons name={icon} size={size} color={color} />
      ) : (
        // The app loads the icon font at its start; without it, the label's initial stands in.
        <KvText weight="bold" style={{ fontSize: size * 0.6, color }}>
          {label.charAt(0)}
        </KvText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
