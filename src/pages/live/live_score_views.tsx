import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { AdsService } from '../../ads/ads_service';
import { appTitle } from '../../app/app_consts';
import { navigator } from '../../app/navigation';
import { parseIntStrict } from '../../app/parse_int';
import { readTimestamp } from '../../app/read_timestamp';
import { useController } from '../../app/registry';
import { isFavouriteTeam } from '../../controllers/favourites_first';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import type { LiveMatchData } from '../../records/live_watch';
import { kvLiveScoreDetailsArgs } from '../../routes/kv_live_score_details_args';
import { liveMatchPreviewArgs } from '../../routes/live_match_preview_args';
import { KvCountdown } from '../../ui/kv_countdown';
import { spokenTeam } from '../../ui/kv_favourite_star';
import { KvTeamNameLine } from '../../ui/kv_team_name_line';
import { KvText } from '../../ui/kv_text';
import { countdownText, kvTimeConvert } from '../../ui/kv_time_convert';
import { TextSizes } from '../../ui/text_sizes';
import { KvImage } from '../../ui/kv_image';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

const videoIcon = require('../../assets/mzxicons/kvxkvvideo.png');

/** Streaming opens this many minutes before the start. */
export const streamOpensBefore = 15;

/** Minutes to the start, or null when the match has no readable start time. */
function minutesToStart(match: LiveMatchData): number | null {
  try {
    return kvTimeConvert(match.matchTime ?? '');
  } catch {
    // A card without a readable start time cannot tell whether the stream is open: it waits.
    return null;
  }
}

/** Whether a card of `match` offers the stream now: streaming on and under 15 minutes to the start. */
export function isStreamOpen(match: LiveMatchData, streamingEnabled: boolean): boolean {
  const minutes = minutesToStart(match);
  return streamingEnabled && minutes !== null && minutes < streamOpensBefore;
}

/** The tap of a live card: after the interstitial gate, the stream player or the preview. */
export function openLiveMatch(match: LiveMatchData, settings: KvAppSettingControl): void {
  AdsService.showInterstitialAd(() => {
    // The clock is read again here: the card may have been drawn before the 15-minute point.
    if (isStreamOpen(match, settings.isStreamingEnabled)) {
      navigator().push('KvLiveScoreDetails', kvLiveScoreDetailsArgs(match));
    } else {
      navigator().push('LiveMatchPreview', liveMatchPreviewArgs(match));
    }
  });
}

function startDateOf(match: LiveMatchData): string {
  try {
    return readTimestamp(parseIntStrict(match.matchTime ?? '')).toUpperCase();
  } catch {
    return '';
  }
}

function startTimeOf(match: LiveMatchData): number | null {
  try {
    return parseIntStrict(match.matchTime ?? '') * 1000;
  } catch {
    return null;
  }
}

type CardKind = 'list' | 'carousel';

const LiveScoreCard = observer(function LiveScoreCard({
  match,
  kind,
}: {
  match: LiveMatchData;
  kind: CardKind;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  const settings = useController(KvAppSettingControl);
  const streaming = settings.isStreamingEnabled;
  const open = isStreamOpen(match, streaming);
  const iconHeight = TextSizes.kvSize(3.4);
  const logoSize = TextSizes.kvSize(3.2);
  const endTime = startTimeOf(match);
  const list = kind === 'list';
  const favourites = favouriteTeams().teams;
  const teams: [string, string, string, boolean][] = [
    ['one', match.teamOneName ?? '', match.teamOneImage ?? ''],
    ['two', match.teamTwoName ?? '', match.teamTwoImage ?? ''],
  ].map(([key, name, image]) => [key, name, image, isFavouriteTeam({ name }, favourites)]);

  const rows = [
    <View key="top" style={styles.topRow}>
      {streaming ? (
        <KvImage
          source={videoIcon}
          contentFit="contain"
          tintColor={open ? c.highlight : c.textSecondary}
          style={{ height: iconHeight, width: iconHeight * 1.2 }}
          accessibilityLabel={open ? 'Stream open' : 'Stream not open yet'}
          testID={open ? 'video-icon-open' : 'video-icon-waiting'}
        />
      ) : (
        <KvText
          weight="bold"
          style={{ color: c.accentWashStrong, fontSize: TextSizes.kvTxtSize15 }}
        >
          {appTitle}
        </KvText>
      )}
      <View style={styles.titleBox}>
        <KvText
          numberOfLines={1}
          style={[styles.endText, { color: c.textPrimary, fontSize: TextSizes.kvTxtSize13 }]}
        >
          {match.matchTitle ?? ''}
        </KvText>
        <KvText style={[styles.endText, { color: c.accent, fontSize: TextSizes.kvTxtSize12 }]}>
          {startDateOf(match)}
        </KvText>
      </View>
    </View>,
    <View key="middle" style={[styles.middleRow, list ? styles.listMiddle : null]}>
      <View style={styles.teams}>
        {teams.map(([key, name, image, favourite]) => (
          <KvTeamNameLine
            key={key}
            name={name}
            uri={image}
            logoSize={logoSize}
            fill
            favourite={favourite}
          />
        ))}
      </View>
      <View style={[styles.rule, { height: TextSizes.kvSize(7) }]} />
      <View style={styles.statusBox}>
        {open ? (
          <KvText
            weight="bold"
            style={{ color: c.highlight, fontSize: TextSizes.kvTxtSize20 }}
            testID="live-status"
          >
            {'Live'.toUpperCase()}
          </KvText>
        ) : (
          <KvText
            weight="bold"
            style={{ color: c.soon, fontSize: TextSizes.kvTxtSize14 }}
            testID="live-status"
          >
            {'Start Soon'.toUpperCase()}
          </KvText>
        )}
      </View>
    </View>,
    <View key="countdown" style={[styles.countdownBox, list ? styles.listCountdown : null]}>
      {endTime === null ? null : (
        <KvCountdown
          endTime={endTime}
          render={(left) =>
            left === null ? (
              <KvText
                weight={list ? 'bold' : 'regular'}
                style={[styles.countdown, { color: c.started, fontSize: TextSizes.kvTxtSize13 }]}
              >
                {'The match has started'.toUpperCase()}
              </KvText>
            ) : (
              <KvText
                weight={list ? 'bold' : 'regular'}
                style={[styles.countdown, { fontSize: TextSizes.kvTxtSize13 }]}
              >
                {countdownText(left).toUpperCase()}
              </KvText>
            )
          }
        />
      )}
    </View>,
  ];

  return (
    <Pressable
      onPress={() => openLiveMatch(match, settings)}
      style={[styles.card, list ? styles.listCard : styles.carouselCard]}
      accessibilityRole="button"
      accessibilityLabel={`${spokenTeam(teams[0][1], teams[0][3])} vs ${spokenTeam(teams[1][1], teams[1][3])}`}
      testID={`live-card-${match.id ?? ''}`}
    >
      {list ? rows : <FitRows rows={rows} gap={carouselGap} />}
    </Pressable>
  );
});

/** The least room between the rows of a carousel card. */
const carouselGap = 2;

/**
 * Rows that must fit a box of fixed height, as in the carousel, whose height follows the screen's
 * width while the card's sizes follow its long edge: a tablet held upright leaves less height than
 * the rows take. The rows keep their proportions and are scaled down together until they fit; with
 * room to spare they spread over the box at their own size.
 */
function FitRows({ rows, gap }: { rows: ReactNode[]; gap: number }) {
  const styles = useStyles();
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const [heights, setHeights] = useState<number[]>(() => rows.map(() => 0));
  const natural = heights.reduce((sum, h) => sum + h, 0) + gap * (rows.length - 1);
  const scale =
    room === null || natural <= 0 || room.height <= 0 ? 1 : Math.min(1, room.height / natural);
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((old) =>
      Math.abs((old[index] ?? 0) - height) < 0.5
        ? old
        : old.map((h, i) => (i === index ? height : h)),
    );
  };
  const onRoom = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((old) =>
      old !== null && Math.abs(old.width - width) < 0.5 && Math.abs(old.height - height) < 0.5
        ? old
        : { width, height },
    );
  };
  // Laid out at 1/scale of the room, then scaled about its centre: it covers the room exactly.
  const laid =
    room === null
      ? styles.fitFree
      : {
          width: room.width / scale,
          height: room.height / scale,
          left: (room.width - room.width / scale) / 2,
          top: (room.height - room.height / scale) / 2,
          transform: [{ scale }],
        };
  return (
    <View style={styles.fitRoom} onLayout={onRoom}>
      <View style={[styles.fitRows, { gap }, laid]}>
        {rows.map((row, index) => (
          <View key={index} onLayout={measure(index)}>
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The card of one live match on the LIVE page. */
export function KvRxLiveScoreView({ match }: { match: LiveMatchData }) {
  return <LiveScoreCard match={match} kind="list" />;
}

/** The card of one live match in the core page's carousel. */
export function KvCoreLiveScoreView({ match }: { match: LiveMatchData }) {
  return <LiveScoreCard match={match} kind="carousel" />;
}

const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.card,
    borderRadius: 10,
    shadowColor: c.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    justifyContent: 'space-between',
  },
  listCard: { marginHorizontal: 10, marginVertical: 6, padding: 14, gap: 10 },
  // The carousel's dots sit in the margin under the card.
  carouselCard: {
    flex: 1,
    marginHorizontal: 6,
    marginTop: 4,
    marginBottom: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fitRoom: { flex: 1 },
  fitRows: { position: 'absolute', justifyContent: 'space-between' },
  fitFree: { left: 0, right: 0, top: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  endText: { textAlign: 'right' },
  middleRow: { flexDirection: 'row', alignItems: 'center' },
  listMiddle: { paddingVertical: 4 },
  teams: { flex: 3, gap: 4 },
  rule: { width: 1, backgroundColor: c.live, marginHorizontal: 10 },
  statusBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  countdownBox: {
    backgroundColor: c.track,
    borderRadius: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  listCountdown: { paddingVertical: 8 },
  countdown: { color: c.textPrimary, textAlign: 'center' },
}));
