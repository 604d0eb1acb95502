/*
 * Shows one live match being watched, with the player on top and, in portrait, the two teams and
 * the list of sources below. The match id from the route goes into a session controller, and the
 * page then reads the player, the settings and the sources back from that session. Taps and pulls
 * to refresh are handed to the session, and its notices come back through a callback that shows
 * them as toasts. The page keeps only layout state of its own: the window's orientation and the
 * measured room for the picture.
 */
import { Observer, observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AdsService } from '../../ads/ads_service';
import { BannerAds } from '../../ads/banner_ads';
import type { PageProps } from '../../app/navigation';
import { registry, usePageControllers } from '../../app/registry';
import { ConnectivityStrip } from '../../connectivity/connectivity_strip';
import { LivePlayerView } from '../../player/live_player_view';
import { fitPicture } from '../../player/picture_box';
import {
  notPlayableText,
  pleaseWaitText,
  StreamSessionController,
  type SessionNotice,
} from '../../player/stream_session_controller';
import { pageWatermarkBox } from '../../player/watermark_geometry';
import { WatermarkOverlay } from '../../player/watermark_overlay';
import type * as streaming from '../../records/streaming_sources';
import { KvIconButton } from '../../ui/kv_icon_button';
import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvSpinner } from '../../ui/kv_spinner';
import { KvTeamLogo } from '../../ui/kv_team_logo';
import { KvText } from '../../ui/kv_text';
import { KvTitleBar } from '../../ui/kv_title_bar';
import { PageBackground } from '../../ui/page_background';
import { RefreshableScroll } from '../../ui/refreshable_scroll';
import { TextSizes } from '../../ui/text_sizes';
import { useRefreshing } from '../../ui/use_refreshing';
import { kvAppClickShare } from '../settings/kv_app_setting_page';
import { KvImage } from '../../ui/kv_image';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/**
 * The three icons are single images tinted with the theme's accent colour where they are drawn, so
 * they follow the palette.
 */
const videoIcon = require('../../assets/mzxicons/kvxzxcvideo.png');
const versusIcon = require('../../assets/mzxicons/skvxcversus.png');
const playMarker = require('../../assets/xbsettings/xkvplayicon.png');

/**
 * Turns a session notice into a toast. It stands outside the component because it needs nothing
 * from a render, so the controller can keep it for its whole life.
 */
function tell(notice: SessionNotice): void {
  // Any notice other than 'pleaseWait' is shown as the not-playable error, so a new kind of notice
  // needs its own branch here. Both toast types are custom names, which must have entries in the
  // config of the app's Toast component.
  if (notice === 'pleaseWait') Toast.show({ type: 'kvInfo', text1: pleaseWaitText });
  else Toast.show({ type: 'kvError', text1: notPlayableText });
}

/**
 * The page a live match is watched on: the first source plays at once, the list below lets the user
 * switch, the watermark of the source lies over the picture, and the screen stays awake. Landscape shows
 * the player only. The watching itself is the page's own session controller, removed with the page.
 */
export const KvLiveScoreDetails = observer(function KvLiveScoreDetails({
  route,
}: PageProps<'KvLiveScoreDetails'>) {
  const c = useKvPalette();
  const styles = useStyles();
  const args = route.params;
  // The controller gets the match id when it is created, and a missing id is passed as 0. The
  // callback returns the controller so that the hook can hand it to the page.
  const session = usePageControllers(() =>
    registry.put(StreamSessionController, new StreamSessionController(args.kvMiDs ?? 0, tell)),
  );
  // Settings and live data are taken through the session, so the page shows the same controllers
  // that the session works with.
  const settings = session.settings;
  const live = session.live;
  const { width, height } = useWindowDimensions();
  // Worked out from the window on each render: 800 by 360 is landscape, 360 by 800 is portrait,
  // and a square window counts as portrait.
  const landscape = width > height;
  // The size of the wrapper around the player, null until its first layout. Until then landscape
  // uses the full-width style instead of a fitted picture.
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  // Keeps the same function for as long as the session is the same, so that `useRefreshing` is not
  // given a new one on every render.
  const refresh = useCallback(() => session.refresh(), [session]);
  const { refreshing, onRefresh } = useRefreshing(refresh);
  // Read once, so the watermark box and the player area below always agree on whether there is a
  // player.
  const player = session.player;

  // No box is computed until there is a player to lay it over. Both watermark maps are passed
  // along with the orientation, so turning the phone gives a new box on the next render without
  // touching the session.
  const box =
    player === null
      ? null
      : pageWatermarkBox(
          settings.portraitWatermarkMap,
          settings.landscapeWatermarkMap,
          settings.isTablet,
          landscape ? 'landscape' : 'portrait',
          (x) => TextSizes.kvSize(x),
        );
  // The spinner and the player share one 16:9 frame, so the content below does not move when the
  // stream starts: a width of 360 gives a height of 202.5 in both cases. The watermark comes after
  // the player in the tree and is therefore drawn on top of it.
  const playerArea = (
    <View style={styles.playerArea} testID="player-area">
      {player === null ? (
        <View style={styles.waiting}>
          <KvSpinner size={60} color={c.textPrimary} label="Starting the stream" />
        </View>
      ) : (
        <>
          <LivePlayerView player={player} />
          <WatermarkOverlay box={box} />
        </>
      )}
    </View>
  );

  // Only the teams and the sources are left out in landscape; the title bar, the banner and the
  // connectivity strip stay in both orientations. The picture is therefore fitted to the measured
  // room and not to the window: a room of 800 by 330 is limited by its height and gives a picture
  // about 587 wide. The sources are read inside their own `Observer`, so a new selection or
  // loading state there redraws the list without the player. A tap also gives the session a way to
  // show an ad, and the session decides when to use it.
  return (
    <View style={styles.page} testID="stream-player-page">
      <PageBackground tablet={settings.isTablet} />
      <KvTitleBar
        title="LIVE"
        titleStyle={{ color: c.highlight, fontSize: TextSizes.kvTxtSize20 }}
        iconColor={c.brand}
        backgroundColor={c.veilMedium}
        action={
          <KvIconButton
            icon="share"
            label="Share"
            color={c.brand}
            onPress={() => void kvAppClickShare()}
          />
        }
      />
      {/* The same wrapper in both orientations, so that turning the phone keeps the player. In
          landscape it takes the room left and centres the largest 16:9 area that fits in it. */}
      <View
        style={landscape ? styles.landscapeRoom : null}
        onLayout={(event) => setRoom(event.nativeEvent.layout)}
      >
        <View
          style={landscape && room !== null ? fitPicture(room.width, room.height) : styles.full}
        >
          {playerArea}
        </View>
      </View>
      {landscape ? null : (
        <View style={styles.below}>
          <View style={styles.teams}>
            <TeamSide name={args.t1Name} image={args.t1Image} />
            <KvImage
              source={versusIcon}
              tintColor={c.accent}
              contentFit="contain"
              style={{ width: TextSizes.kvSize(4), height: TextSizes.kvSize(4) }}
              accessibilityLabel="versus"
            />
            <TeamSide name={args.t2Name} image={args.t2Image} />
          </View>
          <Observer>
            {() => (
              <SourceList
                loading={live.isSourcesLoading}
                sources={live.streamingSources.data}
                selected={session.selected}
                onTap={(index, source) =>
                  session.tap(index, source, (next) => AdsService.showInterstitialAd(next))
                }
                refreshing={refreshing}
                onRefresh={onRefresh}
              />
            )}
          </Observer>
        </View>
      )}
      <BannerAds />
      <ConnectivityStrip variant="section" />
    </View>
  );
});

/**
 * Both sides have the same `flex`, so they share the width left by the versus icon equally and
 * keep it in the middle. A long name is cut to one line instead of pushing the icon aside.
 */
function TeamSide({ name, image }: { name: string; image: string }) {
  const styles = useStyles();
  return (
    <View style={styles.team}>
      <KvTeamLogo uri={image} size={TextSizes.kvSize(3.2)} label={name} />
      <KvText weight="bold" style={styles.teamName} numberOfLines={1}>
        {name}
      </KvText>
    </View>
  );
}

/**
 * Chooses one of three bodies (spinner, message or rows) and puts it in the same refreshable
 * scroll, so the refresh handler stays attached when there is nothing to list. It is a plain
 * component: it redraws from the props read in the `Observer` above, so a new list should arrive
 * as a new array.
 */
function SourceList({
  loading,
  sources,
  selected,
  onTap,
  refreshing,
  onRefresh,
}: {
  loading: boolean;
  /**
   * Undefined and an empty list are treated alike, and both show the unavailable message.
   */
  sources: streaming.StreamingSourcesData[] | undefined;
  /**
   * Counted from 0, while the test ids and the fallback labels count from 1: index 0 marks the row
   * `source-row-1`. An index outside the list marks no row.
   */
  selected: number;
  onTap: (index: number, source: streaming.StreamingSourcesData) => void;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  let body;
  // Loading is checked first, so the spinner replaces rows that are already there as well as an
  // empty list.
  if (loading) body = <KvLoadingIndicator height={TextSizes.kvSize(70)} />;
  else if (sources === undefined || sources.length === 0) {
    // The capitals are made from the whole text, and the line break in it is kept.
    body = (
      <KvText style={styles.unavailable}>
        {'Server not available now!\ntry again'.toUpperCase()}
      </KvText>
    );
  } else {
    // The key joins the id with the position, so repeated or missing ids stay distinct: two
    // sources with id 5 become `5-0` and `5-1`, and one without an id in third place becomes
    // `source-2`. That last one, if it also lacks a title, is announced as "Source 3" while its
    // visible title stays empty.
    body = sources.map((source, index) => (
      <Pressable
        key={`${source.id ?? 'source'}-${index}`}
        onPress={() => onTap(index, source)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={source.streamTitle ?? `Source ${index + 1}`}
        accessibilityState={{ selected: index === selected }}
        testID={`source-row-${index + 1}`}
      >
        <KvImage
          source={videoIcon}
          tintColor={c.accent}
          contentFit="contain"
          style={{ width: TextSizes.kvSize(5), height: TextSizes.kvSize(5) }}
        />
        <KvText style={styles.rowTitle} numberOfLines={1}>
          {source.streamTitle ?? ''}
        </KvText>
        {index === selected ? (
          <KvImage
            source={playMarker}
            tintColor={c.accent}
            contentFit="contain"
            style={{ width: TextSizes.kvSize(3.5), height: TextSizes.kvSize(3.5) }}
            accessibilityLabel="Playing"
            testID="play-marker"
          />
        ) : null}
      </Pressable>
    ));
  }
  return (
    <RefreshableScroll
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.listBody}
    >
      {body}
    </RefreshableScroll>
  );
}

/**
 * The font size and the line height both come from this number, so they scale together: 14 * 1.4 =
 * 19.6.
 */
const unavailableSize = 14;

/**
 * `playerArea` takes its height from its width through `aspectRatio`, so whatever wraps it only
 * has to set the width. In landscape that is the fitted size, otherwise `full`. `landscapeRoom`
 * needs its `flex: 1` to take up the space that `onLayout` then reports.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  playerArea: { width: '100%', aspectRatio: 16 / 9, backgroundColor: c.videoGround },
  landscapeRoom: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.videoGround,
  },
  full: { width: '100%' },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.pageBackground,
  },
  below: { flex: 1 },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: c.card,
    boxShadow: `0 1px 4px ${c.shadowTintFaint}`,
    elevation: 2,
    gap: 8,
  },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { flex: 1, color: c.textPrimary },
  listBody: { paddingHorizontal: 10, paddingBottom: 10, gap: 8, flexGrow: 1 },
  unavailable: {
    color: c.veilMedium,
    fontSize: unavailableSize,
    lineHeight: unavailableSize * 1.4,
    textAlign: 'center',
    marginTop: 40,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.veilCard,
  },
  rowTitle: { flex: 1, color: c.textPrimary },
}));
