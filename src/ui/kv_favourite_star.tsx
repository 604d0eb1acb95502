import { MaterialIcons } from '@expo/vector-icons';
import { isLoaded } from 'expo-font';
import { Pressable } from 'react-native';

import { KvText } from './kv_text';
import { themedStyles, useKvPalette } from './theme/kv_theme';

/** What a screen reader says of the star of `teamName`: what a tap on it will do. */
export function favouriteStarLabel(teamName: string, favourite: boolean): string {
  return favourite
    ? `Remove ${teamName} from favourite teams`
    : `Add ${teamName} to favourite teams`;
}

/**
 * The star that makes a team a favourite: filled while it is one, outlined otherwise, 48 × 48, its state
 * told to screen readers as selected (Android) and pressed (the browser).
 */
export function KvFavouriteStar({
  teamName,
  favourite,
  onPress,
  size = 24,
  testID,
}: {
  teamName: string;
  favourite: boolean;
  onPress: () => void;
  size?: number;
  testID?: string;
}) {
  const styles = useStyles();
  const c = useKvPalette();
  const color = favourite ? c.highlight : c.textSecondary;
  // A toggle button: the browser's readers know it by aria-pressed, which React Native's types lack.
  const pressed = { 'aria-pressed': favourite };
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={favouriteStarLabel(teamName, favourite)}
      accessibilityState={{ selected: favourite }}
      {...pressed}
      testID={testID}
    >
      {isLoaded(MaterialIcons.getFontFamily()) ? (
        <MaterialIcons name={favourite ? 'star' : 'star-border'} size={size} color={color} />
      ) : (
        // The app loads the icon font at its start; without it, a star of the text font stands in.
        <KvText style={{ fontSize: size * 0.8, color }}>{favourite ? '★' : '☆'}</KvText>
      )}
    </Pressable>
  );
}

/** The small star after a favourite team's name on a match card; the card's label says it in words. */
export function KvFavouriteMark({ size }: { size: number }) {
  const c = useKvPalette();
  return isLoaded(MaterialIcons.getFontFamily()) ? (
    <MaterialIcons
      name="star"
      size={size}
      color={c.highlight}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID="favourite-mark"
    />
  ) : (
    <KvText style={{ fontSize: size * 0.8, color: c.highlight }} testID="favourite-mark">
      ★
    </KvText>
  );
}

/** How a match card's label names a side: a favourite is said to be one. */
export function spokenTeam(name: string, favourite: boolean): string {
  return favourite ? `${name} (favourite)` : name;
}

const useStyles = themedStyles(() => ({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));
