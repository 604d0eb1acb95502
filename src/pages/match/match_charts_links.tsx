/*
 * Offers two ways to the charts page, an icon for a title bar and a full-width row, both present
 * only when the match details hold at least one ball. They share one condition and one opening
 * function, so they appear under the same rule and lead to the same page. Both are MobX observers
 * and read the balls while rendering, so a change in that observable data can bring them up
 * without their parent rendering again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { navigator } from '../../app/navigation';
import type { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import { kvMatchChartsArgs } from '../../routes/kv_match_charts_args';
import type { KvRecentDetailsArgs } from '../../routes/kv_recent_details_args';
import { KvIconButton } from '../../ui/kv_icon_button';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/**
 * `details` only decides whether a link shows; `args` only travels on to the charts page when it
 * is pressed.
 */
interface LinkProps {
  details: KvRecentDetailsController;
  args: KvRecentDetailsArgs;
}

/** The charts need the balls: a match without them offers no way there. */
function hasBalls(details: KvRecentDetailsController): boolean {
  // A missing list and an empty one count alike as no balls.
  return (details.fixtureDetails.balls?.length ?? 0) > 0;
}

/**
 * The navigator is asked for at the press, not at render or import, and the details page's
 * arguments are converted to those of the charts page on the way.
 */
function openCharts(args: KvRecentDetailsArgs): void {
  navigator().push('KvMatchChartsPage', kvMatchChartsArgs(args));
}

/** The chart button at the end of the match details page's title bar. */
export const MatchChartsButton = observer(function MatchChartsButton({ details, args }: LinkProps) {
  const c = useKvPalette();
  if (!hasBalls(details)) return null;
  return (
    <KvIconButton
      icon="insert-chart"
      label="Match charts"
      color={c.accent}
      onPress={() => openCharts(args)}
      testID="match-charts-button"
    />
  );
});

/** The "Match charts" row at the end of the CARD tab. */
export const MatchChartsRow = observer(function MatchChartsRow({ details, args }: LinkProps) {
  const c = useKvPalette();
  const styles = useStyles();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on every
  // render, including the one in which the balls first appear.
  if (!hasBalls(details)) return null;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Match charts"
      onPress={() => openCharts(args)}
      testID="match-charts-row"
    >
      <KvText weight="medium" style={{ color: c.brand, fontSize: TextSizes.kvTxtSize16 }}>
        Match charts
      </KvText>
      <KvText style={{ color: c.accent, fontSize: TextSizes.kvTxtSize16 }}>›</KvText>
    </Pressable>
  );
});

const useStyles = themedStyles((c) => ({
  row: {
    minHeight: 48,
    marginTop: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: c.card,
  },
}));
