import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { KvTeamRankingData, Team } from '../records/kv_team_ranking';
import { KvNotAvailable } from './kv_not_available';
import { KvTeamLogo } from './kv_team_logo';
import { KvText } from './kv_text';
import { TextSizes } from './text_sizes';
import { kvCardShadow } from './kv_card_shadow';
import { KvImage } from './kv_image';
import { themedStyles } from './theme/kv_theme';

const logo = require('../assets/abcscreen/kv_sp_center.png');

export const rankingNotAvailable = 'Ranking Data Not Available now\n Try agian!';

const valueText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** A team's name line: "NAME (CODE)", absent parts empty. */
export function rankNameLine(team: Team): string {
  return `${team.name ?? ''} (${team.code ?? ''})`.toUpperCase();
}

/** The rankings placeholder: the app logo above the upper-cased message. */
export function KvRankingNotAvailable() {
  const styles = useStyles();
  return (
    <View style={[styles.empty, { height: TextSizes.kvSize(58) }]}>
      <KvNotAvailable message={rankingNotAvailable} textSize={TextSizes.kvTxtSize12} />
    </View>
  );
}

/**
 * One team's card: picture, name line, the four headings and the four figures, and the team's star (when
 * given) in its top corner, outside the card's spoken summary so a reader reaches it on its own.
 */
export function KvTeamRankCard({ team, star }: { team: Team; star?: ReactNode }) {
  const styles = useStyles();
  const size = TextSizes.kvSize(4.5);
  const name = rankNameLine(team);
  const ranking = team.ranking;
  const values = [ranking?.position, ranking?.matches, ranking?.points, ranking?.rating].map(
    valueText,
  );
  return (
    <View style={styles.cardBox}>
      <View
        style={styles.card}
        accessible
        accessibilityLabel={`${name}: position ${values[0]}, matches ${values[1]}, points ${values[2]}, rating ${values[3]}`}
        testID="rank-card"
      >
        <KvTeamLogo
          uri={team.imagePath ?? ''}
          size={size}
          label={`${team.name ?? ''} logo`}
          loading={
            <KvImage source={logo} contentFit="contain" style={{ width: size, height: size }} />
          }
        />
        <KvText weight="bold" style={[styles.name, { fontSize: TextSizes.kvTxtSize14 }]}>
          {name}
        </KvText>
        <View style={styles.row}>
          {['position', 'matches', 'points', 'Rating'].map((word) => (
            <KvText key={word} style={[styles.head, { fontSize: TextSizes.kvTxtSize13 }]}>
              {word.toUpperCase()}
            </KvText>
          ))}
        </View>
        <View style={styles.row}>
          {values.map((value, i) => (
            <KvText
              key={i}
              weight="bold"
              style={[styles.value, { fontSize: TextSizes.kvTxtSize15 }]}
              testID="rank-value"
            >
              {value}
            </KvText>
          ))}
        </View>
      </View>
      {star ? <View style={styles.star}>{star}</View> : null}
    </View>
  );
}

/**
 * The top of one format's column: a gap, and the placeholder when the first table has no teams. The
 * cards follow as rows of their own (see `rankCardsOf`), drawn as they come into view.
 */
export function KvTeamRankItem({ group }: { group: readonly KvTeamRankingData[] }) {
  const styles = useStyles();
  const first = group[0]?.team;
  return (
    <View style={styles.column}>
      <View style={{ height: 4 }} />
      {first === undefined || first.length === 0 ? <KvRankingNotAvailable /> : null}
    </View>
  );
}

/** The teams of a format's tables, table after table, each in answer order. */
export function rankCardsOf(group: readonly KvTeamRankingData[]): Team[] {
  return group.flatMap((table) => table.team ?? []);
}

const useStyles = themedStyles((c) => ({
  column: { alignItems: 'stretch', gap: 8 },
  empty: { justifyContent: 'center' },
  cardBox: { position: 'relative' },
  star: { position: 'absolute', top: 0, right: 8 },
  card: {
    marginBottom: 8,
    backgroundColor: c.card,
    borderRadius: 6,
    marginHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 4,
    ...kvCardShadow(c),
  },
  name: { color: c.textPrimary, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  head: { flex: 1, color: c.textPrimary, textAlign: 'center' },
  value: { flex: 1, color: c.accent, textAlign: 'center' },
}));
