/*
 * Draws one match's page: a title bar and a saved-data line above four top tabs, with a banner and
 * a connectivity strip below. The details controller is registered for the page, so a tab such as
 * SQUAD looks it up instead of receiving it as a prop. The navigator opens on INFO; one animation
 * frame after mounting, the tab bar navigates to SCORE and only then starts the load by the
 * route's id. Each tab's content is mounted only while its tab has focus.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BannerAds } from '../../ads/banner_ads';
import type { PageProps } from '../../app/navigation';
import { registry, useController, usePageControllers } from '../../app/registry';
import { ConnectivityStrip } from '../../connectivity/connectivity_strip';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { KvRecentDetailsController } from '../../controllers/kv_recent_details_controller';
import { shortName } from '../../ui/isolated_name';
import { KvTitleBar } from '../../ui/kv_title_bar';
import { PageBackground } from '../../ui/page_background';
import { TextSizes } from '../../ui/text_sizes';
import { KvSavedLine } from '../../ui/kv_saved_line';
import { KvCardPage } from './kv_card_page';
import { KvInfoPage } from './kv_info_page';
import { KvScorePage } from './kv_score_page';
import { KvSquadPage } from './kv_squad_page';
import { MatchChartsButton } from './match_charts_links';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/**
 * Created once for the module: a navigator made inside the component would be a new component type
 * on each render, and React would remount the tabs and lose the selected one.
 */
const Tab = createMaterialTopTabNavigator();

/** A tab page draws only while it is the tab in view, so coming back to it starts it afresh. */
function WhileFocused({ children }: { children: ReactNode }) {
  // Returning null unmounts the page, so its local state goes and its cleanups run; leaving SCORE,
  // for example, ends that tab's refresh control. The navigator's lazy option only delays the
  // first mount and would not do this.
  return useIsFocused() ? <>{children}</> : null;
}

/** The tab bar in its white card; after its first frame it moves to SCORE and the load starts. */
function DetailsTabBar(props: MaterialTopTabBarProps & { onFirstFrame: () => void }) {
  const styles = useStyles();
  // onFirstFrame is taken out so that the library's tab bar receives just its own props.
  const { onFirstFrame, ...bar } = props;
  const navigation = bar.navigation;
  // With the empty dependency list the effect keeps the navigation and onFirstFrame of the first
  // render. The page passes a new load function on each render, but later ones are not called from
  // here.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      navigation.navigate('SCORE');
      onFirstFrame();
    });
    // If the page closes before the frame comes, cancelling keeps it from navigating and starting
    // a load for a page that is gone.
    return () => cancelAnimationFrame(frame);
    // Once per page: the bar is created with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.barCard}>
      <MaterialTopTabBar {...bar} />
    </View>
  );
}

/** One match in four tabs, INFO, SCORE, CARD and SQUAD, over one details controller of its own. */
export const KvRecentDetailsPage = observer(function KvRecentDetailsPage({
  route,
}: PageProps<'KvRecentDetailsPage'>) {
  const c = useKvPalette();
  const styles = useStyles();
  // Put in the registry under its class, which is what lets useController in the tab pages find
  // this same instance.
  const details = usePageControllers(() =>
    registry.put(KvRecentDetailsController, new KvRecentDetailsController()),
  );
  const settings = useController(KvAppSettingControl);
  useController(KvInternetStatus);
  const args = route.params;
  // Strictly above 600, so a window of exactly 600 is not wide. The hook renders the page again
  // when the window changes, so a rotation can add or drop the extra tab padding.
  const wide = useWindowDimensions().width > 600;
  // A route without an id asks for fixture 0. void discards the returned value, so nothing here
  // waits for the load; the tabs follow it through the controller.
  const load = () => void details.loadFixtureDetails(args.id ?? 0);

  return (
    <View style={styles.page} testID="recent-details-page">
      <PageBackground tablet={settings.isTablet} />
      <View style={styles.veil} />
      <KvTitleBar
        title={`${shortName(args.t1Name)} vs ${shortName(args.t2Name)}`}
        bold={false}
        titleStyle={{ color: c.brand, fontSize: TextSizes.kvTxtSize16 }}
        iconColor={c.accent}
        backgroundColor={c.card}
        action={<MatchChartsButton details={details} args={args} />}
      />
      <KvSavedLine mark={details.saved.at !== null ? details.saved : details.liveSaved} />
      <View style={styles.page}>
        <Tab.Navigator
          initialRouteName="INFO"
          // Back leaves the page, as on any other page; it never walks back through the tabs.
          backBehavior="none"
          tabBar={(props) => <DetailsTabBar {...props} onFirstFrame={load} />}
          screenOptions={{
            swipeEnabled: false,
            lazy: true,
            tabBarActiveTintColor: c.accent,
            tabBarInactiveTintColor: c.textHigh,
            tabBarIndicatorStyle: { backgroundColor: c.accent },
            tabBarLabelStyle: { fontFamily: 'Poppins_700Bold', fontSize: TextSizes.kvTxtSize13 },
            tabBarItemStyle: wide ? { paddingHorizontal: 24 } : undefined,
            tabBarStyle: { backgroundColor: c.card, elevation: 0, shadowOpacity: 0 },
            sceneStyle: { backgroundColor: 'transparent' },
          }}
        >
          <Tab.Screen name="INFO">
            {() => (
              <WhileFocused>
                <KvInfoPage />
              </WhileFocused>
            )}
          </Tab.Screen>
          <Tab.Screen name="SCORE">
            {() => (
              <WhileFocused>
                <KvScorePage args={args} />
              </WhileFocused>
            )}
          </Tab.Screen>
          <Tab.Screen name="CARD">
            {() => (
              <WhileFocused>
                <KvCardPage args={args} />
              </WhileFocused>
            )}
          </Tab.Screen>
          <Tab.Screen name="SQUAD">
            {() => (
              <WhileFocused>
                <KvSquadPage />
              </WhileFocused>
            )}
          </Tab.Screen>
        </Tab.Navigator>
      </View>
      <View>
        <BannerAds />
        <ConnectivityStrip variant="section" />
      </View>
    </View>
  );
});

/**
 * The page style serves twice: for the whole page, and for the box around the tabs, which takes
 * the height left between the title area and the banner. The veil is stretched to all four edges
 * and drawn right after the background, so it tints that and stays beneath everything that
 * follows.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.veilFaint,
  },
  barCard: { backgroundColor: c.card, width: '100%' },
}));
