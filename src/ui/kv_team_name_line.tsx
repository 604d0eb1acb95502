import { View } from 'react-native';

import { KvFavouriteMark } from './kv_favourite_star';
import { KvTeamLogo } from './kv_team_logo';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { themedStyles } from './theme/kv_theme';

/**
 * A team's logo and then its name in bold, as the match cards and score headers draw a side. The
 * name takes the rest of the line when `fill` is set, and otherwise only what it needs. A favourite
 * team's name is followed by a small star.
 */
export function KvTeamNameLine({
  name,
  uri,
  logoSize,
  nameLines = 1,
  fill = false,
  favourite = false,
}: {
  name: string;
  uri: string;
  logoSize: number;
  nameLines?: number;
  fill?: boolean;
  favourite?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <KvTeamLogo uri={uri} size={logoSize} label={`${name} logo`} />
      <KvText
        weight="bold"
        numberOfLines={nameLines}
        ellipsizeMode="tail"
        style={[fill ? styles.fillName : styles.name, { fontSize: TextSizes.kvTxtSize14 }]}
      >
        {name}
      </KvText>
      {favourite ? <KvFavouriteMark size={TextSizes.kvTxtSize14} /> : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Without a zero least width a name of one long word keeps its whole length and runs over what
  // follows it; with it, the word breaks within the name's two lines.
  name: { color: c.brand, flexShrink: 1, minWidth: 0 },
  fillName: { flex: 1, minWidth: 0, color: c.brand },
}));
