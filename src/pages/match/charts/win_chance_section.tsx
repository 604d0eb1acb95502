import { observer } from 'mobx-react-lite';

import type { KvMatchChartsController } from '../../../controllers/kv_match_charts_controller';
import { KvText } from '../../../ui/kv_text';
import { themedStyles, useKvPalette } from '../../../ui/theme/kv_theme';
import type { ChartContext } from './chart_models';
import { ChartSection } from './chart_section';
import { ChartSizes } from './chart_sizes';
import { swingLines, winChanceModel, winChanceSummary } from './win_chance_models';

/**
 * The charts page's first section: the first side's win chance after every ball, with the swings
 * that moved it most. A match the forecast does not cover gets one line saying so instead.
 */
export const WinChanceSection = observer(function WinChanceSection({
  charts,
}: {
  charts: KvMatchChartsController;
}) {
  const palette = useKvPalette();
  const styles = useStyles();
  const line = charts.winChance;
  if (line.why !== undefined || line.balls.length === 0) {
    return (
      <KvText style={[styles.none, { fontSize: ChartSizes.text }]} testID="charts-win-chance-none">
        {line.why ?? 'No win chance before the first ball.'}
      </KvText>
    );
  }
  const c: ChartContext = {
    story: charts.story,
    localTeamId: charts.fixture.localteamId,
    names: charts.names,
  };
  return (
    <ChartSection
      title="WIN CHANCE"
      chartName="win chance"
      summary={winChanceSummary(c, line, !charts.underWay)}
      models={[winChanceModel(c, line, palette)]}
      notes={swingLines(c, line)}
      testID="charts-win-chance"
    />
  );
});

const useStyles = themedStyles((c) => ({
  none: { color: c.brand, paddingHorizontal: 12, paddingVertical: 4 },
}));
