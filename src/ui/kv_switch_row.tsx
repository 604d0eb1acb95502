import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { themedStyles } from './theme/kv_theme';

/**
 * An on/off row: the whole row is the control (a switch a screen reader names by `label`, at least
 * 48 dp tall), with its text and a drawn track that shows the state.
 */
export function KvSwitchRow({
  label,
  value,
  onValueChange,
  children,
  style,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** The row's visible text. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.row, style]}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      testID={testID}
    >
      {children}
      {/* The row is the control; this only shows its state. */}
      <View style={[styles.track, value ? styles.trackOn : null]}>
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  track: { width: 40, height: 22, borderRadius: 11, backgroundColor: c.switchTrackOff, padding: 2 },
  trackOn: { backgroundColor: c.brandFill },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: c.switchThumb },
  thumbOn: { marginLeft: 18 },
}));
