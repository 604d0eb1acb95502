/*
 * Draws the league list and sends a tapped league to its standings page by way of the interstitial
 * ad call. The page puts its controller in the registry and reads the controller's observable
 * state on each render. From that state it shows a loading indicator, a placeholder, or lazy rows
 * that build a league by its index. Pulling down runs the controller's list load again through the
 * refresh hook.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsService } from '../../ads/ads_service';
import { navigator } from '../../app/navigation';
import { registry, useController, usePageControllers } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvPointTableController } from '../../controllers/kv_point_table_controller';
import type { KvPointTableData } from '../../records/kv_point_table';
import { kvPointTableDetailsArgs } from '../../routes/kv_point_table_details_args';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { PointTableItem } from '../../ui/point_table_views';
import type { LazyRows } from '../../ui/refreshable_scroll_types';
import { TextSizes } from '../../ui/text_sizes';
import { KvSavedLine } from '../../ui/kv_saved_line';
import { useRefreshing } from '../../ui/use_refreshing';
import { KvSectionPage } from '../shared/kv_section_page';

export const pointTableNotAvailable = 'PointTable Data Not Available now\n Try agian!';

/** The standings placeholder, shared by the league list and the standings page. */
export function PointTableNotAvailable() {
  return (
    <View style={[styles.empty, { height: TextSizes.kvSize(70) }]}>
      <KvNotAvailable message={pointTableNotAvailable} textSize={TextSizes.kvTxtSize12} />
    </View>
  );
}

/**
 * The push is handed over as a callback, so the page changes when the ad service calls it, not at
 * the tap itself.
 */
function openStandings(league: KvPointTableData): void {
  AdsService.showInterstitialAd(() =>
    navigator().push('KvPointTableDetailsPage', kvPointTableDetailsArgs(league)),
  );
}

/** The leagues; a league opens its season's standings. Pulling the list down loads it again. */
export const KvPointTablePage = observer(function KvPointTablePage() {
  const points = usePageControllers(() =>
    registry.put(KvPointTableController, new KvPointTableController()),
  );
  useController(KvInternetStatus);
  // Stays the same function while the controller does, so the refresh hook is not given a new
  // loader on every render.
  const load = useCallback(() => points.kvAppPointTableList(), [points]);
  const { refreshing, onRefresh } = useRefreshing(load);

  // Missing data counts as an empty list, so both end at the placeholder once loading is over.
  const leagues = points.leagueTable.data ?? [];
  // A pull shows its own indicator above the list it reloads: one turning indicator, not two.
  const loading = points.isLeaguesLoading && !refreshing;
  // During a pull `loading` is false, so leagues still held by the controller stay drawn.
  const showList = !loading && leagues.length > 0;
  const rows: LazyRows | undefined = showList
    ? {
        count: leagues.length,
        // The index keeps keys unique when ids are missing or repeated: two leagues without an id
        // at 0 and 1 become "league-0" and "league-1".
        keyOf: (i) => `${leagues[i].id ?? 'league'}-${i}`,
        renderRow: (i) => (
          <PointTableItem league={leagues[i]} onPress={() => openStandings(leagues[i])} />
        ),
      }
    : undefined;

  return (
    <KvSectionPage
      title="Point Table"
      refreshing={refreshing}
      onRefresh={onRefresh}
      rows={rows}
      testID="section-page-POINT"
    >
      <KvSavedLine mark={points.leaguesSaved} />
      {loading ? <KvLoadingIndicator /> : null}
      {!loading && leagues.length === 0 ? <PointTableNotAvailable /> : null}
      {showList ? <View style={styles.top} /> : null}
    </KvSectionPage>
  );
});

const styles = StyleSheet.create({
  empty: { justifyContent: 'center' },
  top: { height: 6 },
});
