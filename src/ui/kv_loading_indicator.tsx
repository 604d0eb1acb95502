import { KvSpinner } from './kv_spinner';
import { TextSizes } from './text_sizes';
import { themedStyles, useKvPalette } from './theme/kv_theme';

/** The pages' loading indicator: a dark blue spinner of radius 30, centred in its box. */
export function KvLoadingIndicator({ height }: { height?: number }) {
  const c = useKvPalette();
  const styles = useStyles();
  return (
    <KvSpinner
      label="Loading"
      size={60}
      color={c.brand}
      style={[styles.box, { height: height ?? TextSizes.kvSize(70) }]}
      testID="loading-indicator"
    />
  );
}

const useStyles = themedStyles((c) => ({
  box: { alignItems: 'center', justifyContent: 'center' },
}));
