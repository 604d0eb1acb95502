import { useState } from 'react';
import { View } from 'react-native';

import { KvSwitchRow } from '../../../ui/kv_switch_row';
import { KvText } from '../../../ui/kv_text';
import { themedStyles } from '../../../ui/theme/kv_theme';
import { ChartLadderView } from './chart_ladder_view';
import type { ChartModel } from './chart_model';
import { ChartSizes } from './chart_sizes';
import { ChartTableView } from './chart_table_view';
import { ChartView } from './chart_view';

/**
 * One section of the charts page: its heading (one level under the page's title), the line a
 * screen reader speaks for it, the switch that shows its charts as tables ("Show worm as table"),
 * and its charts (one per innings where each innings has its own), or the same numbers as tables.
 */
export function ChartSection({
  title,
  chartName,
  summary,
  models,
  notes = [],
  testID,
}: {
  title: string;
  /** The chart as a sentence names it: "worm", "Manhattan". */
  chartName: string;
  summary: string;
  models: ChartModel[];
  /** Lines under the charts: the first a heading of the others ("3 biggest swings …:"). */
  notes?: string[];
  testID: string;
}) {
  const styles = useStyles();
  const [asTable, setAsTable] = useState(false);
  const font = ChartSizes.text;
  const switchText = `Show ${chartName} as table`;
  return (
    <View style={styles.card} testID={testID}>
      <KvText
        weight="bold"
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { fontSize: ChartSizes.heading }]}
      >
        {title}
      </KvText>
      <KvText style={[styles.summary, { fontSize: font }]} testID={`${testID}-summary`}>
        {summary}
      </KvText>
      <KvSwitchRow label={switchText} value={asTable} onValueChange={setAsTable} testID={`${testID}-table-switch`}>
        <KvText style={[styles.switchText, { fontSize: font }]}>{switchText}</KvText>
      </KvSwitchRow>
      {models.map((model, i) => (
        <View key={`${model.name}${i}`} style={styles.chart}>
          {models.length > 1 || model.ladder !== undefined ? (
            <KvText weight="semibold" numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: font }}>
              {model.name}
            </KvText>
          ) : null}
          {asTable ? (
            <ChartTableView table={model.table} testID={`${testID}-table-${i}`} />
          ) : model.ladder !== undefined ? (
            <ChartLadderView rungs={model.ladder} runsMax={model.yMax} testID={`${testID}-ladder-${i}`} />
          ) : (
            <ChartView model={model} testID={`${testID}-chart-${i}`} />
          )}
        </View>
      ))}
      {notes.length > 0 ? (
        <View style={styles.notes} testID={`${testID}-notes`}>
          <KvText weight="semibold" style={[styles.note, { fontSize: font }]}>
            {notes[0]}
          </KvText>
          <View role="list">
            {notes.slice(1).map((text, i) => (
              <KvText key={`n${i}`} role="listitem" style={[styles.note, { fontSize: font }]} testID={`${testID}-note`}>
                {text}
              </KvText>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
} // prettier-ignore

const useStyles = themedStyles((c) => ({
  card: { backgroundColor: c.veilDense, margin: 4, padding: 8, borderRadius: 4 },
  heading: { color: c.brand },
  summary: { color: c.textPrimary, marginTop: 4 },
  switchText: { flexShrink: 1 },
  chart: { marginTop: 8 },
  notes: { marginTop: 8 },
  note: { color: c.textPrimary, paddingVertical: 2 },
}));
