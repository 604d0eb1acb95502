import { View } from 'react-native';

import { KvText } from '../../../ui/kv_text';
import type { LadderRung } from './chart_model';
import { ChartSizes } from './chart_sizes';
import { themedStyles } from '../../../ui/theme/kv_theme';

/** Rungs beyond these are left to the table (an innings has ten wickets; answers can claim more). */
export const MAX_RUNGS = 12;

/**
 * The fall of wickets as a scorecard gives it, one rung a wicket: the score when it fell, the over
 * and the batter out, over a bar as long as that score on the runs scale every innings shares.
 */
export function ChartLadderView({
  rungs,
  runsMax,
  testID,
}: {
  rungs: readonly LadderRung[];
  runsMax: number;
  testID?: string;
}) {
  const styles = useStyles();
  const font = ChartSizes.text;
  const max = Number.isFinite(runsMax) && runsMax > 0 ? runsMax : 1;
  const shown = rungs.slice(0, MAX_RUNGS);
  const rest = rungs.length - shown.length;
  return (
    <View testID={testID} role="list">
      {shown.length === 0 ? (
        <KvText style={[styles.text, { fontSize: font }]}>No wicket fell</KvText>
      ) : null}
      {shown.map((r, i) => (
        <View
          key={`w${i}`}
          role="listitem"
          accessible
          accessibilityLabel={`${r.score} at ${r.over} overs, ${r.batter}`}
          style={styles.rung}
          testID={testID === undefined ? undefined : `${testID}-rung`}
        >
          <View style={styles.texts}>
            <KvText weight="semibold" style={[styles.text, styles.score, { fontSize: font, width: font * 4.2 }]}>
              {r.score}
            </KvText>
            <KvText style={[styles.text, { fontSize: font, width: font * 3.8 }]}>{r.over}</KvText>
            <KvText numberOfLines={2} ellipsizeMode="tail" style={[styles.text, styles.batter, { fontSize: font }]}>
              {r.batter}
            </KvText>
          </View>
          <View style={styles.track}>
            <View style={[styles.bar, { backgroundColor: r.color, width: `${Math.min(Math.max(r.runs / max, 0), 1) * 100}%` }]} />
          </View>
        </View>
      ))}
      {rest > 0 ? (
        <KvText style={[styles.text, { fontSize: font }]}>{`${rest} more in the table`}</KvText>
      ) : null}
    </View>
  );
} // prettier-ignore

const useStyles = themedStyles((c) => ({
  rung: { paddingVertical: 3 },
  texts: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { color: c.textPrimary },
  score: { textAlign: 'right', paddingRight: 8 },
  batter: { flex: 1, minWidth: 0 },
  track: { height: 6, marginTop: 2, backgroundColor: c.track, borderRadius: 3 },
  bar: { height: 6, borderRadius: 3 },
}));
