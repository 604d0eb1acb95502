import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BannerAds } from '../../ads/banner_ads';
import type { PageProps } from '../../app/navigation';
import { registry, useController, usePageControllers } from '../../app/registry';
import { ConnectivityStrip } from '../../connectivity/connectivity_strip';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { KvMatchChartsController } from '../../controllers/kv_match_charts_controller';
import { KvLiveRegion } from '../../ui/kv_live_region';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { KvText } from '../../ui/kv_text';
import { KvTitleBar } from '../../ui/kv_title_bar';
import { PageBackground } from '../../ui/page_background';
import { RefreshableScroll } from '../../ui/refreshable_scroll';
import { rowKey } from '../../ui/row_key';
import { TextSizes } from '../../ui/text_sizes';
import { KvUpdatedLine } from '../../ui/kv_updated_line';
import { useRefreshing } from '../../ui/use_refreshing';
import { useTimerOnScreen } from '../shared/use_timer_on_screen';
import { ChartLegend } from './charts/chart_legend';
import {
  fallOfWicketsModel,
  fallOfWicketsRunsMax,
  inningsGroups,
  manhattanModels,
  partnershipsModel,
  phasesModel,
  phasesRunsMax,
  runRateModel,
  wormModel,
  type ChartContext,
} from './charts/chart_models';
import { ChartSection } from './charts/chart_section';
import { ChartSizes } from './charts/chart_sizes';
import {
  fallOfWicketsSummary,
  manhattanSummary,
  partnershipsSummary,
  phasesSummary,
  runRateSummary,
  wormSummary,
} from './charts/chart_summaries';
import { WinChanceSection } from './charts/win_chance_section';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/** The six sections, drawn from the charts controller's story; two a row on a wide screen. */
const ChartSections = observer(function ChartSections({
  charts,
  wide,
}: {
  charts: KvMatchChartsController;
  wide: boolean;
}) {
  const styles = useStyles();
  const palette = useKvPalette();
  const story = charts.story;
  const c: ChartContext = {
    story,
    localTeamId: charts.fixture.localteamId,
    names: charts.names,
    palette,
  };
  const groups = inningsGroups(story);
  const all = story.innings;
  const fallsMax = fallOfWicketsRunsMax(all);
  const phasesMax = phasesRunsMax(all);
  const sections = [
    { id: 'worm', title: 'WORM', chartName: 'worm', summary: wormSummary(all), models: groups.map((g) => wormModel(c, g.innings, g.superOver)) },
    { id: 'manhattan', title: 'MANHATTAN', chartName: 'Manhattan', summary: manhattanSummary(all), models: manhattanModels(c) },
    { id: 'run-rate', title: 'RUN RATE', chartName: 'run rate', summary: runRateSummary(all), models: groups.map((g) => runRateModel(c, g.innings, g.superOver)) },
    { id: 'partnerships', title: 'PARTNERSHIPS', chartName: 'partnerships', summary: partnershipsSummary(all), models: all.map((i) => partnershipsModel(c, i)) },
    { id: 'fall-of-wickets', title: 'FALL OF WICKETS', chartName: 'fall of wickets', summary: fallOfWicketsSummary(all), models: all.map((i) => fallOfWicketsModel(c, i, fallsMax)) },
    // Tests and other matches of days have no overs limit, so no phases.
    ...(story.oversLimit === null ? [] : [{ id: 'phases', title: 'PHASES', chartName: 'phases', summary: phasesSummary(all), models: all.map((i) => phasesModel(c, i, phasesMax)) }]),
  ]; // prettier-ignore
  return (
    <View style={wide ? styles.grid : null}>
      {sections.map((s) => (
        <View key={s.id} style={wide ? styles.half : null}>
          <ChartSection
            title={s.title}
            chartName={s.chartName}
            summary={s.summary}
            models={s.models}
            testID={`charts-${s.id}`}
          />
        </View>
      ))}
    </View>
  );
});

/** One line for each innings whose balls the charts could not draw. */
const LeftOutInnings = observer(function LeftOutInnings({
  charts,
}: {
  charts: KvMatchChartsController;
}) {
  const styles = useStyles();
  return charts.story.leftOut.map((l, i) => (
    <KvText
      key={rowKey(i, l.scoreboard)}
      style={[styles.leftOut, { fontSize: Math.max(12, TextSizes.kvTxtSize13) }]}
      testID="charts-left-out"
    >
      {`${l.label} is left out of the charts: ${l.reason}.`}
    </KvText>
  ));
});

/** While the live refresh runs on a match under way: when the charts were last brought up to date. */
const UpdatedLine = observer(function UpdatedLine({ charts }: { charts: KvMatchChartsController }) {
  const timer = charts.timer;
  if (!charts.choice.enabled || !charts.underWay || timer.lastSuccessAt === null) return null;
  return <KvUpdatedLine at={timer.lastSuccessAt} stale={timer.stale} online={timer.online} />;
});

/** What a screen reader is told of the live match: new balls, the innings break, the result. */
const Announcements = observer(function Announcements({
  charts,
}: {
  charts: KvMatchChartsController;
}) {
  return <KvLiveRegion text={charts.announcer.text} />;
});

/**
 * "Match Charts": how the match went, innings by innings, drawn from its balls. Opened from the
 * match details page, whose details it shares; a pull-down loads them again, and with the live
 * refresh on, the page's session follows a match under way while the page is on screen.
 */
export const KvMatchChartsPage = observer(function KvMatchChartsPage({
  route,
}: PageProps<'KvMatchChartsPage'>) {
  const c = useKvPalette();
  const styles = useStyles();
  const args = route.params;
  const charts = usePageControllers(() =>
    registry.put(KvMatchChartsController, new KvMatchChartsController(args.id)),
  );
  // The page's chunk loads under Suspense, where a first render may be thrown away after it registered
  // the session: that one then belongs to no page. The page ends the session it shows when it goes.
  useEffect(
    () => () => {
      if (registry.isRegistered(KvMatchChartsController)) {
        if (registry.find(KvMatchChartsController) === charts)
          registry.remove(KvMatchChartsController);
      }
    },
    [charts],
  );
  useTimerOnScreen(charts.timer);
  const settings = useController(KvAppSettingControl);
  useController(KvInternetStatus);
  const { width, height } = useWindowDimensions();
  const refresh = useCallback(() => charts.refresh(), [charts]);
  const { refreshing, onRefresh } = useRefreshing(refresh);

  let body;
  if (charts.waiting) body = <KvLoadingIndicator />;
  else if (!charts.hasCharts) {
    body = (
      <KvNotAvailable
        message={'Charts Data Not Available now\n Try agian!'}
        height={TextSizes.kvSize(70)}
        textSize={Math.max(TextSizes.kvTxtSize12, ChartSizes.text)}
      />
    );
  } else {
    body = (
      <RefreshableScroll refreshing={refreshing} onRefresh={onRefresh}>
        <UpdatedLine charts={charts} />
        <ChartLegend local={args.t1Name} visitor={args.t2Name} />
        <LeftOutInnings charts={charts} />
        <WinChanceSection charts={charts} />
        <ChartSections charts={charts} wide={width > 600 || width > height} />
      </RefreshableScroll>
    );
  }
  return (
    <View style={styles.page} testID="match-charts-page">
      <PageBackground tablet={settings.isTablet} />
      <KvTitleBar
        title="Match Charts"
        bold={false}
        titleStyle={{ color: c.brand, fontSize: ChartSizes.title }}
        iconColor={c.accent}
        backgroundColor={c.card}
      />
      <View style={styles.page}>{body}</View>
      <Announcements charts={charts} />
      <View>
        <BannerAds />
        <ConnectivityStrip variant="section" />
      </View>
    </View>
  );
});

const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  // Each card ends under its own charts: a short one beside a tall one keeps no empty band.
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  half: { width: '50%' },
  leftOut: { color: c.brand, paddingHorizontal: 12, paddingVertical: 4 },
}));
