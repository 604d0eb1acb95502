/*
 * Draws a card whose header row shows or hides the content handed in as children. One `open` state
 * drives both the content, which is mounted only while the card is open, and an animated value
 * that turns the arrow by half a circle. The star is a sibling of the pressable row and not inside
 * it, so pressing it leaves the card as it was.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import type { TeamOfAnswer } from '../../controllers/kv_favourite_teams';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { FavouriteTeamStar } from '../shared/favourite_team_star';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/**
 * A team's card on the scorecard tab: the name row opens and closes the content below it, and the star
 * beside it makes the team a favourite.
 */
export function KvTeamTile({
  title,
  team,
  initiallyOpen,
  children,
}: {
  title: string;
  team: TeamOfAnswer | undefined;
  /**
   * Read on the first render only, to seed the state and the arrow's angle; changing this prop
   * later neither opens nor closes the card.
   */
  initiallyOpen: boolean;
  children: ReactNode;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  const [open, setOpen] = useState(initiallyOpen);
  // The initialiser function keeps one Animated.Value for the life of the tile. An initially open
  // card starts at 1, so its arrow is already turned instead of spinning on mount.
  const [turn] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a turn still running before the next one starts, and on unmount. After a quick second
    // press the arrow goes back from the angle it had reached, because each animation moves the
    // same value.
    return () => animation.stop();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const icon = TextSizes.kvSize(3);

  return (
    <View style={styles.card}>
      <View style={styles.headRow}>
        <Pressable
          onPress={() => setOpen((o) => !o)}
          style={styles.head}
          accessibilityRole="button"
          accessibilityLabel={`${title} scorecard`}
          aria-expanded={open}
        >
          <KvText weight="medium" style={[styles.title, { fontSize: TextSizes.kvTxtSize16 }]}>
            {title}
          </KvText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="keyboard-arrow-down" size={icon} color={c.accent} />
          </Animated.View>
        </Pressable>
        <FavouriteTeamStar team={team} />
      </View>
      {open ? children : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  card: { backgroundColor: c.card, width: '100%' },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  head: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  title: { flex: 1, color: c.brand },
}));
