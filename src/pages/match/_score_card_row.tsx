/*
 * Lays out one player's figures through the shared row, fixing the name at medium weight and
 * adding padding and a hairline rule from the theme; what the figures and headings look like is
 * left to KvFiguresRow.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { KvFiguresRow } from './kv_figures_row';
import { themedStyles } from '../../ui/theme/kv_theme';

/**
 * Taken from the component itself, so a prop type changed in KvFiguresRow reaches this row without
 * a second edit.
 */
type FiguresRowProps = ComponentProps<typeof KvFiguresRow>;

/** One player's line of the scorecard, ruled off from the next. */
export function ScoreCardRow({
  name,
  figures,
  headings,
  testID,
}: Pick<FiguresRowProps, 'name' | 'figures' | 'headings'> & { testID: string }) {
  const styles = useStyles();
  return (
    <KvFiguresRow
      name={name}
      figures={figures}
      nameWeight="medium"
      headings={headings}
      style={styles.line}
      testID={testID}
    />
  );
}

const useStyles = themedStyles((c) => ({
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.textPrimary,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
}));
