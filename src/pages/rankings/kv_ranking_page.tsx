import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { registry, useController, usePageControllers } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import {
  KvTeamRankingControl,
  rankingTabs,
  type RankingTab,
} from '../../controllers/kv_team_ranking_controller';
import { kvCardShadow } from '../../ui/kv_card_shadow';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import {
  KvRankingNotAvailable,
  KvTeamRankCard,
  KvTeamRankItem,
  rankCardsOf,
} from '../../ui/kv_team_rank_item';
import { KvText } from '../../ui/kv_text';
import { LazyRowsList } from '../../ui/lazy_rows_list';
import type { LazyRows } from '../../ui/refreshable_scroll_types';
import { rowKey } from '../../ui/row_key';
import { TextSizes } from '../../ui/text_sizes';
import { FavouriteTeamStar } from '../shared/favourite_team_star';
import { KvSavedLine } from '../../ui/kv_saved_line';
import { KvSectionPage } from '../shared/kv_section_page';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/** About a screenful of team cards: the first frame draws these and no more. */
const firstCards = 5;

/** The three labels in their translucent card; the selected one is blue. */
function KvRankingTabBar({
  selected,
  onSelect,
}: {
  selected: RankingTab;
  onSelect: (tab: RankingTab) => void;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  return (
    <View
      style={[styles.bar, { height: TextSizes.kvSize(6) }]}
      accessibilityRole="tablist"
      testID="ranking-tabs"
    >
      {rankingTabs.map((tab) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={isSelected}
            onPress={() => onSelect(tab)}
          >
            <KvText
              weight="bold"
              style={{
                fontSize: TextSizes.kvTxtSize16,
                color: isSelected ? c.accent : c.textHigh,
              }}
            >
              {tab}
            </KvText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab bar, fixed, and under it the selected format's cards in a list of their own that scrolls
 * under the bar and draws its cards as they come into view.
 */
const RankingBody = observer(function RankingBody({
  control,
  tab,
  onSelect,
}: {
  control: KvTeamRankingControl;
  tab: RankingTab;
  onSelect: (tab: RankingTab) => void;
}) {
  const styles = useStyles();
  if (control.rankingLoading) return <KvLoadingIndicator />;
  const empty = (control.teamRanking.data ?? []).length === 0;
  const tables = control.tablesOf(tab);
  // A format without a table says so, rather than leaving the page blank below the tabs.
  const top =
    empty || tables.length === 0 ? <KvRankingNotAvailable /> : <KvTeamRankItem group={tables} />;
  return (
    <View style={styles.body}>
      <KvRankingTabBar selected={tab} onSelect={onSelect} />
      <LazyRowsList
        rows={rankingRows(control, tab) ?? noRows}
        header={top}
        style={styles.body}
        testID={`ranking-scene-${tab}`}
      />
    </View>
  );
});

const noRows: LazyRows = { count: 0, renderRow: () => <View />, keyOf: String };

/** The cards of the selected format, drawn as they come into view. */
function rankingRows(control: KvTeamRankingControl, tab: RankingTab): LazyRows | undefined {
  if (control.rankingLoading) return undefined;
  const teams = rankCardsOf(control.tablesOf(tab));
  if (teams.length === 0) return undefined;
  return {
    count: teams.length,
    initialCount: firstCards,
    keyOf: (i) => rowKey(i, teams[i].id),
    renderRow: (i) => (
      <KvTeamRankCard team={teams[i]} star={<FavouriteTeamStar team={teams[i]} />} />
    ),
  };
}

/** The men's team rankings, one format per tab: TEST, ODI and T20. */
export const KvRankingPage = observer(function KvRankingPage() {
  const control = usePageControllers(() =>
    registry.put(KvTeamRankingControl, new KvTeamRankingControl()),
  );
  useController(KvInternetStatus);
  // Every opening starts at TEST; a tap swaps the format at once and never asks again.
  const [tab, setTab] = useState<RankingTab>('TEST');
  return (
    // The tab bar stays on screen while a tab's list scrolls under it.
    <KvSectionPage
      title="Ranking"
      titleSize={TextSizes.kvTxtSize20}
      fixedBody
      testID="section-page-RANK"
    >
      <KvSavedLine mark={control.saved} />
      <RankingBody control={control} tab={tab} onSelect={setTab} />
    </KvSectionPage>
  );
});

const useStyles = themedStyles((c) => ({
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 6,
    backgroundColor: c.veilMedium,
    ...kvCardShadow(c),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
}));
