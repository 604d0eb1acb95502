/*
 * Renders one player's figures by handing them to KvFiguresRow with a medium name weight and a
 * hairline along the bottom edge.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { KvColors } from '../../ui/kv_colors';
import { KvFiguresRow } from './kv_figures_row';

/**
 * Derived from the component itself, so a change to its name, figures or headings props carries
 * over to this row's own props.
 */
type FiguresRowProps = ComponentProps<typeof KvFiguresRow>;

/** One player's line of the scorecard, ruled off from the next. */
export function ScoreCardRow({
  name,
  figures,
  headings,
  testID,
}: Pick<FiguresRowProps, 'name' | 'figures' | 'headings'> & { testID: string }) {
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

const styles = StyleSheet.create({
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KvColors.black,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
