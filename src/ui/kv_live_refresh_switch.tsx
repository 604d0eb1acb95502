import { KvSwitchRow } from './kv_switch_row';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { themedStyles } from './theme/kv_theme';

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
  const styles = useStyles();
  const row = size === 'row';
  return (
    <KvSwitchRow
      label={liveRefreshLabel}
      value={value}
      onValueChange={onValueChange}
      style={row ? styles.row : styles.small}
      testID="live-refresh-switch"
    >
      <KvText
        weight={row ? 'bold' : 'medium'}
        style={[styles.label, { fontSize: row ? TextSizes.kvTxtSize16 : TextSizes.kvTxtSize12 }]}
        numberOfLines={2}
      >
        {liveRefreshLabel}
      </KvText>
    </KvSwitchRow>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flex: 1, gap: 12 },
  small: { justifyContent: 'flex-end', paddingHorizontal: 8, gap: 6 },
  label: { color: c.textPrimary, flexShrink: 1 },
}));
