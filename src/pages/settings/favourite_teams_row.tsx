/*
 * Draws one pressable settings card with a star and a title, which pushes the favourite teams
 * page. The caller sets the height, so the card can match the rows around it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { navigator } from '../../app/navigation';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/**
 * Used as the visible text and the spoken label here, and as the title of the page that the row
 * opens, so a change shows in all three places.
 */
export const favouriteTeamsTitle = 'Favourite teams';

/** The settings row that opens the list of the fan's favourite teams. */
export function FavouriteTeamsRow({ height }: { height: number }) {
  const styles = useStyles();
  const c = useKvPalette();
  return (
    <Pressable
      onPress={() => navigator().push('KvFavouriteTeamsPage')}
      style={[styles.card, { height }]}
      accessibilityRole="button"
      accessibilityLabel={favouriteTeamsTitle}
    >
      <MaterialIcons name="star" size={26} color={c.accent} />
      <KvText
        weight="bold"
        style={[styles.label, { fontSize: TextSizes.kvTxtSize16 }]}
        numberOfLines={1}
      >
        {favouriteTeamsTitle}
      </KvText>
    </Pressable>
  );
}

/**
 * The card sets no height of its own, as the row adds it inline. The label may shrink, so a long
 * title is cut to one line instead of running past the card's edge.
 */
const useStyles = themedStyles((c) => ({
  card: {
    borderRadius: 6,
    backgroundColor: c.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
    elevation: 2,
    shadowColor: c.textPrimary,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { color: c.textPrimary, flexShrink: 1 },
}));
