import './app/mobx_config';

import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { MaterialIcons } from '@expo/vector-icons';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paletteOf, type KvPalette } from './ui/theme/kv_palette';
import { KvThemeProvider, themedStyles, useKvPalette } from './ui/theme/kv_theme';
import { observer } from 'mobx-react-lite';
import Toast from 'react-native-toast-message';

import { AdsOverlayHost } from './ads/ads_overlay_host';
import { appTitle } from './app/app_consts';
import { debugLog } from './app/log';
import { browserHistory, replaceUnrestorablePages } from './app/browser_history';
import {
  animationOf,
  navigationRef,
  type PageName,
  type PageProps,
  type PageRoutes,
} from './app/navigation';
import { exposeSavedAnswers } from './saved/expose_saved_answers';
import { openSavedAnswers } from './saved/open_saved_answers';
import { storedKeys } from './device/read_storage';
import { setAmbientFetch } from './net/http';
import { registry, usePageControllers } from './app/registry';
import { ConnectivityStrip } from './connectivity/connectivity_strip';
import { KvInternetStatus } from './connectivity/kv_internet_status';
import { KvAppSettingControl } from './controllers/kv_app_setting_control';
import { KvAppSettingPage } from './pages/settings/kv_app_setting_page';
import { KvFavouriteTeamsPage } from './pages/settings/kv_favourite_teams_page';
import { KvAppUpdatePage } from './pages/settings/kv_app_update_page';
import { KvCorePage } from './pages/core/kv_core_page';
import { KvNewsDetailsPages } from './pages/news/kv_news_details_pages';
import { LiveMatchPreview } from './pages/live/live_match_preview';
import { KvAppVanuePages } from './pages/venues/kv_app_venue_pages';
import { KvPointTableDetailsPage } from './pages/standings/kv_point_table_details_page';
import { KvPointTablePage } from './pages/standings/kv_point_table_page';
import { KvRankingPage } from './pages/rankings/kv_ranking_page';
import { KvFixturesDetailsPage } from './pages/schedule/kv_fixtures_details_page';
import { KvRecentPage } from './pages/recent/kv_recent_page';
import { KvSavedScoresPage } from './pages/saved/kv_saved_scores_page';
import { SavedScoresButton } from './pages/saved/saved_scores_button';
import { KvSchedulePage } from './pages/schedule/kv_schedule_page';
import { KvRecentDetailsPage } from './pages/match/kv_recent_details_page';
import { KvMatchChartsEntry } from './pages/match/kv_match_charts_entry';
import { KvWinChanceHowEntry } from './pages/match/kv_win_chance_how_entry';
import { KvLiveScoreDetails } from './pages/live/kv_live_score_details';
import { installStartupWiring } from './startup_wiring';
import { KvFullScreenPlayerPage } from './player/kv_full_screen_player_page';
import { isDarkTheme, nightModeOf, themeChoice } from './controllers/kv_theme_choice';
import { kvToastConfig } from './ui/kv_toasts';
import { LiveStreamScreen } from './pages/live/live_stream_screen';
import { installPlatform, platform, type PlatformServices } from './platform/services';
import { PageBackground } from './ui/page_background';
import { rememberRootMedia } from './ui/text_sizes';
import { KvImage } from './ui/kv_image';

const logo = require('./assets/abcscreen/kv_sp_center.png');

/** The opening page's tablet test: the shortest side, so a phone in landscape keeps the phone layout. */
export function tabletStringOf(width: number, height: number): '1' | '0' {
  return Math.min(width, height) > 600 ? '1' : '0';
}

/**
 * The splash screen shown while the settings load. It registers the settings controller, whose start runs
 * the start-up sequence, and the strip state; it never navigates by itself.
 */
export function KestrovaOpeningPage() {
  usePageControllers(() => {
    registry.put(KvAppSettingControl, new KvAppSettingControl(), { permanent: true });
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
  });
  const { width, height } = useWindowDimensions();
  const tablet = tabletStringOf(width, height);
  // The pages after this one read the tablet test from the settings; it is taken here, where the
  // opening page reads the screen.
  useEffect(() => {
    registry.find(KvAppSettingControl).isTablet = tablet === '1';
  }, [tablet]);
  const logoSize = tablet === '1' ? 400 : 270;
  const c = useKvPalette();
  const styles = useStyles();

  return (
    <View style={styles.page} testID="opening-page">
      <PageBackground tablet={tablet === '1'} />
      <View style={styles.body}>
        <View style={styles.logoArea}>
          <KvImage
            source={logo}
            tintColor={c.brand}
            contentFit="contain"
            style={{ width: logoSize, height: logoSize }}
            accessibilityLabel={appTitle}
            testID="opening-logo"
          />
        </View>
        <View style={styles.lowerArea}>
          <SavedScoresButton />
        </View>
      </View>
      <ConnectivityStrip variant="opening" />
    </View>
  );
}

/** One page of the stack: its component, taking that page's arguments, and any options of its own. */
interface PageEntry<P extends PageName> {
  component: ComponentType<PageProps<P>> | ComponentType;
  options?: NativeStackNavigationOptions;
  /**
   * False for a page whose session ends when it closes: the browser's history cannot bring it back,
   * so the page under it stands in when the history lands on it.
   */
  restorable?: false;
}

/** Every page of the app, in one table: a page missing here, or taking other arguments, does not compile. */
export const pageTable: { [P in PageName]: PageEntry<P> } = {
  KestrovaOpeningPage: { component: KestrovaOpeningPage },
  KvCorePage: { component: KvCorePage },
  KvAppUpdatePage: { component: KvAppUpdatePage },
  KvAppSettingPage: { component: KvAppSettingPage },
  KvFavouriteTeamsPage: { component: KvFavouriteTeamsPage },
  LiveStreamScreen: { component: LiveStreamScreen },
  LiveMatchPreview: { component: LiveMatchPreview },
  KvLiveScoreDetails: { component: KvLiveScoreDetails },
  KvFullScreenPlayerPage: {
    component: KvFullScreenPlayerPage,
    options: { animation: 'fade' },
    restorable: false,
  },
  KvNewsDetailsPages: { component: KvNewsDetailsPages },
  KvSchedulePage: { component: KvSchedulePage },
  KvFixturesDetailsPage: { component: KvFixturesDetailsPage },
  KvRecentPage: { component: KvRecentPage },
  KvSavedScoresPage: { component: KvSavedScoresPage },
  KvRecentDetailsPage: { component: KvRecentDetailsPage },
  KvMatchChartsPage: { component: KvMatchChartsEntry },
  KvWinChanceHowPage: { component: KvWinChanceHowEntry },
  KvPointTablePage: { component: KvPointTablePage },
  KvPointTableDetailsPage: { component: KvPointTableDetailsPage },
  KvRankingPage: { component: KvRankingPage },
  KvAppVanuePages: { component: KvAppVanuePages },
};

const Stack = createNativeStackNavigator<{ [P in PageName]: PageRoutes[P] }>();
const pageNames = Object.keys(pageTable) as PageName[];
// The ads draw over the pages rather than as pages of their own, so no ad is ever in the history.
const unrestorablePages: ReadonlySet<PageName> = new Set(
  pageNames.filter((name) => pageTable[name].restorable === false),
);

/** The page stack of `table`, with the opening page at home. */
export function PageStack({ table = pageTable }: { table?: typeof pageTable }) {
  return (
    <Stack.Navigator
      initialRouteName="KestrovaOpeningPage"
      screenOptions={({ route }) => ({ headerShown: false, animation: animationOf(route.key) })}
    >
      {pageNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={table[name].component as ComponentType}
          options={table[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}

/** A Material-like theme grown from the palette's brand colour, with Poppins, light or dark as the palette. */
export function themeFor(palette: KvPalette): Theme {
  const base = palette.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.navPrimary,
      background: 'transparent',
      card: 'transparent',
      text: palette.navText,
      border: palette.navBorder,
      notification: palette.navNotification,
    },
    fonts: {
      regular: { fontFamily: 'Poppins_400Regular', fontWeight: '400' },
      medium: { fontFamily: 'Poppins_500Medium', fontWeight: '500' },
      bold: { fontFamily: 'Poppins_700Bold', fontWeight: '700' },
      heavy: { fontFamily: 'Poppins_700Bold', fontWeight: '700' },
    },
  };
}

/** The app root: theme, fonts and the page stack, with the opening page at home. */
export const MyApp = observer(function MyApp() {
  // "As the device" follows the system's appearance as it changes, without a restart.
  const scheme = useColorScheme();
  const [theme] = useState(themeChoice);
  const palette = paletteOf(isDarkTheme(theme.choice, scheme));
  useEffect(() => {
    platform()
      .systemUi.followTheme({
        dark: palette.dark,
        background: palette.pageBackground,
        scheme: nightModeOf(theme.choice),
      })
      .catch((error: unknown) => debugLog('System bars failed to follow the theme:', error));
  }, [palette, theme.choice]);
  // The next start's splash and first window are drawn before the app runs, in the mode kept last.
  useEffect(() => {
    platform()
      .nightMode.keep(nightModeOf(theme.choice))
      .catch((error: unknown) => debugLog('The night mode was not kept:', error));
  }, [theme.choice]);
  const media = useWindowDimensions();
  rememberRootMedia(media);
  // The icon font loads with the text fonts, so that no icon loads it by itself: the icon library
  // leaves a failed load of its own unhandled. An icon whose font did not load draws a fallback.
  const [fontsLoaded, fontError] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    ...MaterialIcons.font,
  });
  useEffect(() => {
    if (fontError !== null) debugLog('Fonts failed to load:', fontError);
  }, [fontError]);
  useEffect(() => replaceUnrestorablePages(unrestorablePages), []);
  if (!fontsLoaded && fontError === null) return null;

  return (
    <SafeAreaProvider>
      <KvThemeProvider palette={palette}>
        <NavigationContainer
          ref={navigationRef}
          theme={themeFor(palette)}
          documentTitle={{ formatter: () => appTitle }}
          linking={browserHistory}
        >
          <PageStack />
          <Toast config={kvToastConfig} />
          <AdsOverlayHost />
        </NavigationContainer>
      </KvThemeProvider>
    </SafeAreaProvider>
  );
});

/** Runs the entry steps in order, each finishing before the next, then lets the root show `MyApp`. */
async function startUp(): Promise<void> {
  const services = platform();
  const steps: [string, () => Promise<void>][] = [
    ['Firebase', () => services.firebase.initializeApp()],
    ['Local store', () => services.localStore.open(storedKeys)],
    // Not awaited: the store opens beside the rest, and what asks it meanwhile waits for it.
    [
      'Saved answers',
      async () => {
        openSavedAnswers(services.sqlDatabases);
        exposeSavedAnswers();
      },
    ],
    ['Secure window', () => services.secureWindow.protect()],
    ['System overlay', () => services.systemUi.setTransparentStatusBarWithDarkIcons()],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      // A platform service that fails to start must not keep the app from opening.
      debugLog(`${name} failed to start:`, error);
    }
  }
}

let started: Promise<void> | null = null;

function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    started?.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // Until the app draws, the page's own ground shows: the web page and the Android window are given the
  // saved theme's ground before the first frame.
  return ready ? <MyApp /> : <View style={rootStyles.splash} />;
}

/** The program entry. The root is registered at once, as the platform expects, and shows the app once the
 * entry steps are done. */
export function main(services: PlatformServices): void {
  installPlatform(services);
  // Every client reads its answers through the platform's fetch, whose bodies stream on both builds.
  setAmbientFetch(services.httpFetch);
  installStartupWiring();
  started = startUp();
  registerRootComponent(AppRoot);
}

const useStyles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1, justifyContent: 'center' },
  logoArea: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  lowerArea: { flex: 1 },
}));

const rootStyles = StyleSheet.create({ splash: { flex: 1, backgroundColor: 'transparent' } });
