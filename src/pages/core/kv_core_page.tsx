/*
 * Draws the home screen and starts the work that belongs to it. The page component registers
 * controllers and starts the ad steps, then reads settings, live matches and news from the
 * registry and passes them down to the body. The body shows a spinner until the live matches have
 * loaded, then the carousel, the tile grid and the news list, one below the other. The parts that
 * read controller state are observers, so they redraw when that state changes. Taps on tiles and
 * news go through the interstitial ad service, and the navigation or browser call is the callback
 * handed to it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { startCorePageAds } from '../../ads/core_page_ads';
import { AdsService } from '../../ads/ads_service';
import { appTitle } from '../../app/app_consts';
import { kvOpenUrlInBrower } from '../../device/kv_open_url_in_browser';
import { debugLog } from '../../app/log';
import { navigator, type PageWithoutArgs } from '../../app/navigation';
import { registry, useController, usePageControllers } from '../../app/registry';
import { ConnectivityStrip } from '../../connectivity/connectivity_strip';
import { kvConfigNoty } from '../../connectivity/kv_config_noty';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppNewsController } from '../../controllers/kv_app_news_controller';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { KvCricketFixturesController } from '../../controllers/kv_cricket_fixtures_controller';
import { KvCricketRecentController } from '../../controllers/kv_cricket_recent_controller';
import { LiveController } from '../../controllers/live_controller';
import { liveFavouritesFirst } from '../../controllers/favourites_first';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import { isOwnArticle, type Data } from '../../records/kv_news';
import { kvNewsDetailsArgs } from '../../routes/kv_news_details_args';
import { KvAppBarIconButton, KvCollapsingAppBarPage } from '../../ui/kv_collapsing_app_bar_page';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNewsItem } from '../../ui/kv_news_item';
import { KvText } from '../../ui/kv_text';
import { PageBackground } from '../../ui/page_background';
import { TextSizes } from '../../ui/text_sizes';
import { useRefreshing } from '../../ui/use_refreshing';
import {
  KvCoreLiveRefreshControl,
  newCoreLiveRefresh,
  useLiveListRefresh,
} from '../shared/_use_live_list_refresh';
import { LiveCarousel } from './live_carousel';
import { KvImage } from '../../ui/kv_image';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';
import { KvSavedLine } from '../../ui/kv_saved_line';

/**
 * The label does several jobs: it is the React key, the spoken name, the end of the test id and
 * the value compared with 'POINT' for the spacing. It therefore has to be unique among the tiles.
 */
interface SectionTile {
  label: string;
  /**
   * A bundled image made by `require`, which React Native represents as a number.
   */
  icon: number;
  /**
   * Limited to pages without arguments, because the tile pushes the page by name alone.
   */
  page: PageWithoutArgs;
}

/** The section tiles in display order: left to right, then the next row. */
export const sectionTiles: readonly SectionTile[] = [
  {
    label: 'SCHEDULE',
    icon: require('../../assets/mzxicons/kvxschedule.png'),
    page: 'KvSchedulePage',
  },
  { label: 'LIVE', icon: require('../../assets/mzxicons/kvxkvlive.png'), page: 'LiveStreamScreen' },
  { label: 'RECENT', icon: require('../../assets/mzxicons/kvxkvrecent.png'), page: 'KvRecentPage' },
  {
    label: 'POINT',
    icon: require('../../assets/mzxicons/kvxkvpoint.png'),
    page: 'KvPointTablePage',
  },
  { label: 'RANK', icon: require('../../assets/mzxicons/kvxkvranking.png'), page: 'KvRankingPage' },
  {
    label: 'VENUES',
    icon: require('../../assets/mzxicons/kvxkvvenues.png'),
    page: 'KvAppVanuePages',
  },
];

/**
 * Used both in the size arithmetic of `SectionTiles` and as the `gap` of the grid style. The two
 * must agree, or a row would no longer fill the computed grid width exactly and the tiles could
 * wrap at the wrong column.
 */
const tileSpacing = 14;

/** A tap on a news item: the app's own articles open in the app, the others outside it. */
export function openNews(news: Data): void {
  // An item that names no source cannot be placed either way: the tap does nothing.
  if (news.sourceName === undefined) return;
  // By now the item has a source name, so this check only has to choose between the two ways of
  // opening it.
  if (isOwnArticle(news)) {
    // The push is a callback, so the article opens when the ad service calls it and not at the tap
    // itself.
    AdsService.showInterstitialAd(() =>
      navigator().push('KvNewsDetailsPages', kvNewsDetailsArgs(news)),
    );
    // Without this return, an own article would go on to ask for a second ad and open in the
    // browser too.
    return;
  }
  // The opening is asynchronous and nobody awaits it, so a rejection is caught and logged here. An
  // item without a url passes an empty string on.
  AdsService.showInterstitialAd(() => {
    kvOpenUrlInBrower(news.url ?? '').catch((error: unknown) => debugLog('openNews', error));
  });
}

const LiveArea = observer(function LiveArea({
  live,
  settings,
}: {
  live: LiveController;
  settings: KvAppSettingControl;
}) {
  // With no live match the area renders nothing, so the column's `gap` leaves no empty space for
  // it.
  if (live.liveMatchList.length === 0) return null;
  // Both the match list and the favourite teams are read during this observer's render, so a
  // change to either can reorder the cards. `slice` then hands the carousel an array of its own.
  const matches = liveFavouritesFirst(live.liveMatchList, favouriteTeams().teams);
  return <LiveCarousel matches={matches.slice()} settings={settings} />;
});

/**
 * Sizes square tiles so that the whole grid fits a box of fixed height and measured width. Each
 * side is the smaller of what the width and the height allow, and the grid is made just wide
 * enough for the wanted number of columns, which makes `flexWrap` break the rows there.
 */
function SectionTiles({ tablet }: { tablet: boolean }) {
  const c = useKvPalette();
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const columns = tablet ? 4 : 3;
  // Rounded up so that a part-filled last row still gets its height: six tiles make 6 / 3 = 2 rows
  // on a phone, and 6 / 4 = 1.5, so also 2, on a tablet.
  const rows = Math.ceil(sectionTiles.length / columns);
  const boxHeight = TextSizes.kvSize(tablet ? 38 : 32);
  // Only the gaps between tiles are taken off, one fewer than the columns. A width of 370 with
  // three columns gives (370 - 28) / 3 = 114.
  const byWidth = (width - tileSpacing * (columns - 1)) / columns;
  // The same sum for the height: a box of 256 with two rows gives (256 - 14) / 2 = 121, so with
  // the width above the tile side becomes 114.
  const byHeight = (boxHeight - tileSpacing * (rows - 1)) / rows;
  // Before the first layout the width is 0 and `byWidth` is negative, -28 / 3 for three columns.
  // The lower bound turns that into tiles of size 0 until the real width arrives.
  const tile = Math.max(0, Math.min(byWidth, byHeight));
  // With tiles of 114 this is 342 + 28 = 370. When the height is the tighter limit the grid comes
  // out narrower than the box, which centres it.
  const gridWidth = tile * columns + tileSpacing * (columns - 1);
  // Measures the outer box, whose width is 100 % of its parent and does not depend on the tiles,
  // so storing the width cannot set off a loop of layouts.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.tilesBox, { height: boxHeight }]} onLayout={onLayout}>
      <View style={[styles.grid, { width: gridWidth }]}>
        {sectionTiles.map((section) => (
          <Pressable
            key={section.label}
            onPress={() => AdsService.showInterstitialAd(() => navigator().push(section.page))}
            style={[styles.tile, { width: tile, height: tile }]}
            accessibilityRole="button"
            accessibilityLabel={section.label}
            testID={`tile-${section.label}`}
          >
            <KvImage
              source={section.icon}
              contentFit="contain"
              tintColor={c.textPrimary}
              style={{ height: TextSizes.kvSize(4), width: TextSizes.kvSize(4) }}
            />
            <View style={{ height: section.label === 'POINT' ? 2 : 6 }} />
            <KvText weight="bold" style={{ color: c.accent, fontSize: TextSizes.kvTxtSize13 }}>
              {section.label}
            </KvText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The heading depends on the items alone, while the list also waits for loading to end. If items
 * are still present during a reload, the heading stays and only the list goes. Row keys are
 * positions, so repeated articles cannot clash.
 */
const TrendingNews = observer(function TrendingNews({
  news,
  tablet,
}: {
  news: KvAppNewsController;
  tablet: boolean;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  // Missing data counts as an empty list, which hides both the heading and the rows.
  const items = news.latestNews.data ?? [];
  return (
    <>
      {items.length > 0 ? (
        <View style={styles.heading}>
          <KvText
            weight="bold"
            accessibilityRole="header"
            style={{ color: c.brand, fontSize: TextSizes.kvTxtSize18 }}
          >
            Trending News
          </KvText>
        </View>
      ) : null}
      <KvSavedLine mark={news.saved} />
      {news.isNewsLoading || items.length === 0 ? null : (
        <View style={styles.newsList} testID="news-list">
          {items.map((item, index) => (
            <Pressable
              key={`news-${index}`}
              onPress={() => openNews(item)}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? ''}
            >
              <KvNewsItem news={item} tablet={tablet} />
            </Pressable>
          ))}
        </View>
      )}
    </>
  );
});

const CoreBody = observer(function CoreBody({
  live,
  news,
  settings,
}: {
  live: LiveController;
  news: KvAppNewsController;
  settings: KvAppSettingControl;
}) {
  const styles = useStyles();
  // This replaces the tiles and news as well as the live cards. They mount afresh afterwards: the
  // tiles measure their width again, and the carousel finds its page in the settings.
  if (live.isLiveLoading) return <KvLoadingIndicator />;
  return (
    <View style={styles.content}>
      <LiveArea live={live} settings={settings} />
      <SectionTiles tablet={settings.isTablet} />
      <TrendingNews news={news} tablet={settings.isTablet} />
    </View>
  );
});

/**
 * The home screen, at the root of the stack for the rest of the run: the live matches, the section tiles
 * and the news, under the app bar with the settings action.
 */
export const KvCorePage = observer(function KvCorePage() {
  const c = useKvPalette();
  const styles = useStyles();
  // The page keeps what its ad steps started (the app-open reactor) for as long as it lives.
  usePageControllers(() => {
    registry.put(KvCricketFixturesController, new KvCricketFixturesController());
    registry.put(KvCricketRecentController, new KvCricketRecentController());
    // Not awaited, so the ad steps below start at once, and a rejection here is logged without
    // stopping them.
    kvConfigNoty(() => undefined).catch((error: unknown) => debugLog('kvConfigNoty', error));
    // The settings controller must already be in the registry when this runs. The result has to be
    // returned, since that is how the hook receives it.
    return startCorePageAds(registry.find(KvAppSettingControl));
  });
  const settings = useController(KvAppSettingControl);
  const live = useController(LiveController);
  const news = useController(KvAppNewsController);
  useController(KvInternetStatus);
  // While the fan chose it, the live cards refresh themselves when the page is on top.
  const { pull } = useLiveListRefresh(KvCoreLiveRefreshControl, newCoreLiveRefresh, live);
  // Wraps the list's `pull` into the flag and handler that the app bar page uses for
  // pull-to-refresh.
  const { refreshing, onRefresh } = useRefreshing(pull);

  return (
    <View style={styles.page} testID="core-page">
      <PageBackground tablet={settings.isTablet} />
      <View style={styles.surface}>
        <KvCollapsingAppBarPage
          title={appTitle}
          titleColor={c.brand}
          refreshing={refreshing}
          onRefresh={onRefresh}
          actions={
            <KvAppBarIconButton
              icon="settings"
              label="Settings"
              onPress={() => navigator().push('KvAppSettingPage')}
            />
          }
          bottom={<ConnectivityStrip variant="opening" />}
        >
          <CoreBody live={live} news={news} settings={settings} />
        </KvCollapsingAppBarPage>
      </View>
    </View>
  );
});

/**
 * Defined after the components that call it, which works because they call it while rendering,
 * once the module has finished loading.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  // The page surface lets the background show through at 80 %.
  surface: { flex: 1, backgroundColor: c.veilFaint },
  content: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 16, gap: 12 },
  tilesBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileSpacing },
  tile: {
    backgroundColor: c.card,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: c.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    backgroundColor: c.veilMedium,
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  newsList: { gap: 4 },
}));
