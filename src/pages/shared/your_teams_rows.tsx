import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FavouritesSplit } from '../../controllers/favourites_first';
import { KvText } from '../../ui/kv_text';
import type { LazyRows } from '../../ui/refreshable_scroll_types';
import { rowKey } from '../../ui/row_key';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';
import { MatchCardRow, matchCardRows } from './match_card';

export const yourTeamsHeading = 'YOUR TEAMS';

function YourTeamsHeading() {
  const styles = useStyles();
  return (
    <KvText
      weight="bold"
      accessibilityRole="header"
      style={[styles.heading, { fontSize: TextSizes.kvTxtSize15 }]}
      testID="your-teams"
    >
      {yourTeamsHeading}
    </KvText>
  );
}

function YourTeamsEnd() {
  const styles = useStyles();
  return <View style={styles.end} />;
}

/**
 * A list's cards with the favourites' matches first: the "YOUR TEAMS" heading over them, a rule, then
 * the other cards, so no card shows twice. Without a favourite's match the list is drawn as ever.
 */
export function yourTeamsRows<T extends { readonly id?: number }>(
  split: FavouritesSplit<T>,
  loading: boolean,
  cardOf: (item: T) => ReactElement,
): LazyRows | undefined {
  const { yours, rest } = split;
  if (yours.length === 0 || loading) return matchCardRows(rest, loading, cardOf);
  // The heading, the favourites' cards, and the rule before the others when there are any.
  const restStart = 1 + yours.length + (rest.length > 0 ? 1 : 0);
  const base = matchCardRows(rest, false, cardOf);
  return {
    count: restStart + rest.length,
    initialCount: 6,
    keyOf: (i) => {
      if (i === 0) return 'your-teams';
      if (i <= yours.length) return `yours:${rowKey(i - 1, yours[i - 1].id)}`;
      if (i < restStart) return 'your-teams-end';
      return base?.keyOf(i - restStart) ?? String(i);
    },
    renderRow: (i) => {
      if (i === 0) return <YourTeamsHeading />;
      if (i <= yours.length) return <MatchCardRow>{cardOf(yours[i - 1])}</MatchCardRow>;
      if (i < restStart || base === undefined) return <YourTeamsEnd />;
      return base.renderRow(i - restStart);
    },
  };
}

const useStyles = themedStyles((c) => ({
  heading: { color: c.brand, paddingHorizontal: 14, paddingBottom: 6, letterSpacing: 0.5 },
  end: {
    height: 1,
    backgroundColor: c.divider,
    marginHorizontal: 10,
    marginTop: 4,
    marginBottom: 14,
  },
}));
