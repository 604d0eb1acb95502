import { StyleSheet, Switch, View } from 'react-native';

import { KvColors } from './kv_colors';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';

export const liveRefreshLabel = 'Refresh live scores by themselves';

/**
 * The switch of the fan's choice that live scores refresh by themselves: a settings row ("row"), or the
 * small one under a score header or a title bar ("small").
 */
export function KvLiveRefreshSwitch({
  value,
  onValueChange,
  size = 'small',
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
  size?: 'row' | 'small';
}) {
  const row = size === 'row';
  return (
    <View style={row ? styles.row : styles.small} testID="live-refresh-switch">
      <KvText
        weight={row ? 'bold' : 'medium'}
        style={[styles.label, { fontSize: row ? TextSizes.kvTxtSize16 : TextSizes.kvTxtSize12 }]}
        numberOfLines={2}
      >
        {liveRefreshLabel}
      </KvText>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={liveRefreshLabel}
        accessibilityState={{ checked: value }}
        trackColor={{ false: KvColors.grey, true: KvColors.blue }}
        thumbColor={KvColors.white}
        style={row ? undefined : styles.smallSwitch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 12 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 6,
  },
  label: { color: KvColors.black, flexShrink: 1 },
  smallSwitch: { transform: [{ scale: 0.8 }] },
});
