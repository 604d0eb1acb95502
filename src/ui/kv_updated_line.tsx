import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { useKvPalette } from './theme/kv_theme';

/** "Updated 7:42:10 PM" in local time, with " · offline" or " · retrying" once it is stale. */
export function updatedText(at: number, stale: boolean, online: boolean): string {
  const time = `Updated ${format(at, 'h:mm:ss a')}`;
  if (!stale) return time;
  return `${time} · ${online ? 'retrying' : 'offline'}`;
}

/** When the score was last brought up to date; pink once that is more than two refreshes ago. */
export function KvUpdatedLine({
  at,
  stale,
  online,
}: {
  at: number;
  stale: boolean;
  online: boolean;
}) {
  const c = useKvPalette();
  return (
    <KvText
      style={[
        styles.line,
        { fontSize: TextSizes.kvTxtSize12, color: stale ? c.highlight : c.brand },
      ]}
      testID="updated-line"
    >
      {updatedText(at, stale, online)}
    </KvText>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', paddingVertical: 2 } });
