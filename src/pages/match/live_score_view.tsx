/*
 * Lays out the score header from ready-made strings, holding no state and loading no data. Names
 * and scores stand in two separate columns, local side first in both, so a score has to be tied to
 * its side by its spoken label. Names get different care by place: shortened in the name column,
 * isolated in the score's label, and isolated inside the result note, so that long or
 * right-to-left names don't disturb the figures.
 */
import { View } from 'react-native';

import { isolatedName, isolateNamesIn, shortName } from '../../ui/isolated_name';
import { KvTeamNameLine } from '../../ui/kv_team_name_line';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles } from '../../ui/theme/kv_theme';

/**
 * An empty `round` or `note` means there is none, and its element is left out. The other fields
 * are handed on even when empty.
 */
export interface LiveScoreTexts {
  localImage: string;
  visitorImage: string;
  localScore: string;
  visitorScore: string;
  localName: string;
  visitorName: string;
  /**
   * The result sentence, which may contain either name spelt as in `localName` and `visitorName`;
   * that is how the names are found in it.
   */
  note: string;
  status: string;
  venue: string;
  round: string;
}

/**
 * Two limits work together: shortName bounds the length of the string itself, and `nameLines`
 * bounds the height it may take when it wraps.
 */
function TeamLine({ image, name }: { image: string; name: string }) {
  return (
    <KvTeamNameLine
      name={shortName(name)}
      uri={image}
      logoSize={TextSizes.kvSize(4)}
      nameLines={2}
      fill
    />
  );
}

/**
 * `label` is the side's name, heard but not drawn. Without it a screen reader would say a bare
 * "152/6 (20.0)" with no team, since the names are in the other column. The isolation keeps a
 * right-to-left name from moving the figures that follow it.
 */
function ScoreLine({ text, label }: { text: string; label: string }) {
  const styles = useStyles();
  return (
    <KvText
      weight="bold"
      numberOfLines={2}
      ellipsizeMode="tail"
      accessibilityLabel={`${isolatedName(label)} ${text}`}
      style={[styles.score, { fontSize: TextSizes.kvTxtSize15 }]}
    >
      {text}
    </KvText>
  );
}

/** The score tab's header card: status, venue and round, both teams with their score lines, result. */
export function LiveScoreView(t: LiveScoreTexts) {
  // The note is given the two names as received, not shortened: it holds the full names, and a
  // long name that had been cut beforehand would no longer match its place in the sentence.
  const styles = useStyles();
  return (
    <View style={styles.card} testID="live-score-view">
      <View style={styles.row}>
        <KvText style={[styles.status, { fontSize: TextSizes.kvTxtSize14 }]}>
          {t.status.toUpperCase()}
        </KvText>
        <View style={styles.where}>
          <KvText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.right, { fontSize: TextSizes.kvTxtSize14 }]}
          >
            {t.venue}
          </KvText>
          {t.round === '' ? null : (
            <KvText style={[styles.round, { fontSize: TextSizes.kvTxtSize13 }]}>
              {t.round.toUpperCase()}
            </KvText>
          )}
        </View>
      </View>
      <View style={[styles.row, styles.teams]}>
        <View style={styles.names}>
          <TeamLine image={t.localImage} name={t.localName} />
          <TeamLine image={t.visitorImage} name={t.visitorName} />
        </View>
        <View style={[styles.divider, { height: TextSizes.kvSize(7) }]} />
        <View style={styles.scores}>
          <ScoreLine text={t.localScore} label={t.localName} />
          <ScoreLine text={t.visitorScore} label={t.visitorName} />
        </View>
      </View>
      {t.note === '' ? null : (
        <View style={styles.pill}>
          <KvText
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[styles.note, { fontSize: TextSizes.kvTxtSize13 }]}
            testID="live-score-note"
          >
            {isolateNamesIn(t.note, [t.localName, t.visitorName])}
          </KvText>
        </View>
      )}
    </View>
  );
}

/**
 * Widths are shares, not fixed sizes: status to venue 2 to 6, names to scores 4 to 3. `names` and
 * `scores` use the same gap of 8; change one alone and the scores drift from their teams' lines.
 */
const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.card,
    borderRadius: 3,
    marginVertical: 3,
    padding: 10,
    gap: 10,
    width: '100%',
    shadowColor: c.shadowSoft,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 2, color: c.highlight },
  where: { flex: 6, alignItems: 'flex-end' },
  right: { textAlign: 'right', color: c.textPrimary },
  round: { color: c.accent, textAlign: 'right' },
  teams: { paddingLeft: 10 },
  names: { flex: 4, gap: 8 },
  divider: { width: 0.4, backgroundColor: c.scoreRule, marginHorizontal: 8 },
  scores: { flex: 3, gap: 8 },
  score: { color: c.textPrimary },
  pill: {
    alignSelf: 'center',
    backgroundColor: c.accentTint,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  note: { textAlign: 'center', color: c.textPrimary },
}));
