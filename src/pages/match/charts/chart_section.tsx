/*
 * Shows a set of chart models under one heading, either as drawings or as tables. The switch flips
 * a single piece of state, and each model is then passed whole to ChartView or only its table to
 * ChartTableView, so both forms come from the same model. The summary stays visible in either
 * form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KvColors } from '../../../ui/kv_colors';
import { KvSwitchRow } from '../../../ui/kv_switch_row';
import { KvText } from '../../../ui/kv_text';
import { TextSizes } from '../../../ui/text_sizes';
import type { ChartModel } from './chart_model';
import { ChartTableView } from './chart_table_view';
import { ChartView } from './chart_view';

/**
 * One section of the charts page: its heading, the line a screen reader speaks for it, the
 * "Show as table" switch, and its charts (one per innings where each innings has its own), or
 * the same numbers as tables.
 */
export function ChartSection({
  title,
  summary,
  models,
  testID,
}: {
  title: string;
  summary: string;
  /**
   * A model's name is shown only when there are several; with one, the section title serves. An
   * empty list leaves the heading, summary and switch alone.
   */
  models: ChartModel[];
  /**
   * Prefix for the ids inside: "worm" gives worm-summary, worm-table-switch, and worm-chart-0 or
   * worm-table-0.
   */
  testID: string;
}) {
  // Shared by all the models of this section and kept apart from other sections; it starts with
  // the charts.
  const [asTable, setAsTable] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <KvText
        weight="bold"
        accessibilityRole="header"
        style={[styles.heading, { fontSize: TextSizes.kvTxtSize15 }]}
      >
        {title}
      </KvText>
      <KvText style={[styles.summary, { fontSize: TextSizes.kvTxtSize13 }]} testID={`${testID}-summary`}>
        {summary}
      </KvText>
      <KvSwitchRow
        label="Show as table"
        value={asTable}
        onValueChange={setAsTable}
        testID={`${testID}-table-switch`}
      >
        <KvText style={{ fontSize: TextSizes.kvTxtSize13 }}>Show as table</KvText>
      </KvSwitchRow>
      {models.map((model, i) => (
        <View key={`${model.name}${i}`} style={styles.chart}>
          {models.length > 1 ? (
            <KvText weight="semibold" style={{ fontSize: TextSizes.kvTxtSize13 }}>
              {model.name}
            </KvText>
          ) : null}
          {asTable ? (
            <ChartTableView table={model.table} testID={`${testID}-table-${i}`} />
          ) : (
            <ChartView model={model} testID={`${testID}-chart-${i}`} />
          )}
        </View>
      ))}
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.92)', margin: 4, padding: 8, borderRadius: 4 },
  heading: { color: KvColors.darkBlue },
  summary: { color: '#000000', marginTop: 4 },
  chart: { marginTop: 8 },
});
