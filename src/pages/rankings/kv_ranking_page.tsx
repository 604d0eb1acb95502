import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { registry, useController, usePageControllers } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import {
  KvTeamRankingControl,
  rankingTabs,
  type RankingTab,
} from '../../controllers/kv_team_ranking_controller';
import { KvColors } from '../../ui/kv_colors';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvRankingNotAvailable, KvTeamRankItem } from '../../ui/kv_team_rank_item';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { KvSectionPage } from '../shared/kv_section_page';
import { kvCardShadow } from '../../ui/kv_card_shadow';

const Tab = createMaterialTopTabNavigator();

/** The three labels in their translucent card; the selected one is blue. */
function KvRankingTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View
      style={[styles.bar, { height: TextSizes.kvSize(6) }]}
      accessibilityRole="tablist"
      testID="ranking-tabs"
    >
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            aria-selected={selected}
            onPress={() => {
              if (!selected) navigation.navigate(route.name);
            }}
          >
            <KvText
              weight="bold"
              style={{
                fontSize: TextSizes.kvTxtSize16,
                color: selected ? KvColors.blue : 'rgba(0, 0, 0, 0.87)',
              }}
            >
              {route.name}
            </KvText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One tab's tables; a tab out of view draws nothing, so it keeps nothing either. */
const RankingTabScene = observer(function RankingTabScene({
  control,
  tab,
}: {
  control: KvTeamRankingControl;
  tab: RankingTab;
}) {
  const focused = useIsFocused();
  if (!focused) return null;
  const empty = (control.teamRanking.data ?? []).length === 0;
  const tables = control.tablesOf(tab);
  return (
    <ScrollView
      style={styles.scene}
      contentContainerStyle={styles.sceneBody}
      nestedScrollEnabled
      testID={`ranking-scene-${tab}`}
    >
      {empty ? <KvRankingNotAvailable /> : null}
      {!empty && tables.length > 0 ? <KvTeamRankItem group={tables} /> : null}
    </ScrollView>
  );
});

const RankingBody = observer(function RankingBody({ control }: { control: KvTeamRankingControl }) {
  if (control.rankingLoading) return <KvLoadingIndicator />;
  return (
    <View style={styles.tabs}>
      <Tab.Navigator
        initialRouteName="TEST"
        // Back leaves the page, as on any other page; it never walks back through the tabs.
        backBehavior="none"
        tabBar={(props) => <KvRankingTabBar {...props} />}
        screenOptions={{
          swipeEnabled: false,
          lazy: true,
          // A tap swaps the format at once, as the page redraws; nothing slides.
          animationEnabled: false,
          sceneStyle: { backgroundColor: 'transparent' },
        }}
      >
        {rankingTabs.map((tab) => (
          <Tab.Screen key={tab} name={tab}>
            {() => <RankingTabScene control={control} tab={tab} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
});

/** The men's team rankings, one format per tab: TEST, ODI and T20. */
export function KvRankingPage() {
  const control = usePageControllers(() =>
    registry.put(KvTeamRankingControl, new KvTeamRankingControl()),
  );
  useController(KvInternetStatus);
  return (
    // The tab bar stays on screen while a tab's list scrolls under it.
    <KvSectionPage
      title="Ranking"
      titleSize={TextSizes.kvTxtSize20}
      fixedBody
      testID="section-page-RANK"
    >
      <RankingBody control={control} />
    </KvSectionPage>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    ...kvCardShadow,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  scene: { flex: 1 },
  sceneBody: { paddingBottom: 12 },
});
