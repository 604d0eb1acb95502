/*
 * Draws the page for a match whose stream is not open yet, from the match passed in the route's
 * params. The match time is turned into epoch milliseconds that drive the countdown, and a time
 * that cannot be parsed leaves the countdown area empty. The share button builds its text from the
 * same match and the link in the settings, then hands it to the platform's share sheet. The page
 * does not move on to the stream by itself when the countdown ends.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { BannerAds } from '../../ads/banner_ads';
import { appTitle } from '../../app/app_consts';
import { debugLog } from '../../app/log';
import type { PageProps } from '../../app/navigation';
import { parseIntStrict } from '../../app/parse_int';
import { useController } from '../../app/registry';
import { ConnectivityStrip } from '../../connectivity/connectivity_strip';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { platform } from '../../platform/services';
import type { LiveMatchData } from '../../records/live_watch';
import { KvIconButton } from '../../ui/kv_icon_button';
import { KvCountdown } from '../../ui/kv_countdown';
import { KvSpinner } from '../../ui/kv_spinner';
import { KvTeamLogo } from '../../ui/kv_team_logo';
import { KvText } from '../../ui/kv_text';
import { KvTitleBar } from '../../ui/kv_title_bar';
import { countdownText } from '../../ui/kv_time_convert';
import { PageBackground } from '../../ui/page_background';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/** What the share button offers: the match, then the download line and the share link. */
export function previewShareText(match: LiveMatchData, shareLink: string): string {
  // Missing fields become empty strings, so the word "undefined" never reaches the shared text.
  // Teams A and B with the title Final give "A VS B, Final", then the download line, then the link
  // on a line of its own.
  return (
    `${match.teamOneName ?? ''} VS ${match.teamTwoName ?? ''}, ${match.matchTitle ?? ''}` +
    " \nDownload Pavilix app from the below link and enjoy every match's Live Streaming \n" +
    shareLink
  );
}

/**
 * One side of the team row: the logo in a round holder with the name under it, cut off after two
 * lines. While the logo loads or after it fails, the spinner or the error icon takes its place
 * inside the same holder, so the row keeps its layout.
 */
function TeamView({ name, image }: { name: string; image: string }) {
  const c = useKvPalette();
  const styles = useStyles();
  const size = TextSizes.kvSize(4);
  // The holder is 12 wider than the logo, which leaves 6 on each side once it is centred. A logo
  // of 40 gives a holder of 52 with a radius of 26, and that half-width radius is what makes it a
  // circle.
  const holder = size + 12;
  return (
    <View style={styles.team}>
      <View
        style={[styles.logoHolder, { width: holder, height: holder, borderRadius: holder / 2 }]}
      >
        <KvTeamLogo
          uri={image}
          size={size}
          label={`${name} logo`}
          loading={
            <KvSpinner
              label={`Loading the ${name} logo`}
              size="small"
              color={c.success}
              style={{ padding: TextSizes.kvSize(0.5) }}
            />
          }
          failed={<MaterialIcons name="error" size={size * 0.7} color={c.muted} />}
        />
      </View>
      <KvText
        weight="bold"
        numberOfLines={2}
        style={[styles.teamName, { fontSize: TextSizes.kvTxtSize14 }]}
      >
        {name}
      </KvText>
    </View>
  );
}

/**
 * Null means there is no usable start time, and the page then mounts no countdown at all. The
 * catch keeps one bad record from throwing during render.
 */
function startTimeOf(match: LiveMatchData): number | null {
  try {
    // The match time counts seconds, while the countdown takes milliseconds: "1700000000" becomes
    // 1700000000000.
    return parseIntStrict(match.matchTime ?? '') * 1000;
  } catch {
    return null;
  }
}

/**
 * The page a live card opens while its stream is not open yet: the two teams, the countdown to the start
 * with the 15-minute rule, and an invitation to share the app.
 */
export const LiveMatchPreview = observer(function LiveMatchPreview({
  route,
}: PageProps<'LiveMatchPreview'>) {
  const c = useKvPalette();
  const styles = useStyles();
  const settings = useController(KvAppSettingControl);
  useController(KvInternetStatus);
  // The params are the match record itself, so the teams, title and time stay as they were when
  // the page was opened.
  const match = route.params;
  const one = match.teamOneName ?? '';
  const two = match.teamTwoName ?? '';
  const endTime = startTimeOf(match);
  // The panel has a fixed height and its two halves share it equally, so the teams stay in place
  // when the countdown is missing or turns into an empty line.
  const panelHeight = TextSizes.kvSize(28);

  const share = () => {
    // The link is read at the tap, not at render, so a link that arrives in the settings later is
    // still used. Without one the text simply ends after the download line.
    const text = previewShareText(match, settings.settingsData.iosAppShareLink ?? '');
    // Sharing is asynchronous and nothing waits for it. A rejection is only logged, since without
    // the catch it would surface as an unhandled promise rejection.
    platform()
      .shareSheet.share(text, '')
      .catch((error: unknown) => debugLog('Share failed:', error));
  };

  // The banner and the connectivity strip sit after the scroll view, not in it, so they stay at
  // the bottom while the content scrolls. In the countdown, a null value for the time left means
  // the start has passed: the text becomes empty but keeps its test ID, and the 15-minute line
  // goes away with it.
  return (
    <View style={styles.page} testID="live-match-preview">
      <PageBackground tablet={settings.isTablet} />
      <KvTitleBar
        title={`${one} vs ${two}`}
        titleStyle={[styles.title, { fontSize: TextSizes.kvTxtSize14 }]}
        iconColor={c.brand}
        backgroundColor={c.appBar}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <View style={[styles.panel, { height: panelHeight }]}>
          <View style={styles.half}>
            <View style={styles.teamsRow}>
              <TeamView name={one} image={match.teamOneImage ?? ''} />
              <View style={styles.vs}>
                <KvText weight="bold" style={[styles.vsText, { fontSize: TextSizes.kvTxtSize14 }]}>
                  VS
                </KvText>
              </View>
              <TeamView name={two} image={match.teamTwoImage ?? ''} />
            </View>
          </View>
          <View style={[styles.half, styles.centred]}>
            {endTime === null ? null : (
              <KvCountdown
                endTime={endTime}
                render={(left) =>
                  left === null ? (
                    <KvText testID="preview-countdown">{''}</KvText>
                  ) : (
                    <View style={styles.countdownLines}>
                      <KvText
                        testID="preview-countdown"
                        style={[styles.countdown, { fontSize: TextSizes.kvTxtSize15 }]}
                      >
                        {`The match will start in ${countdownText(left)}`}
                      </KvText>
                      <KvText
                        weight="bold"
                        style={[styles.rule, { fontSize: TextSizes.kvTxtSize14 }]}
                      >
                        Streaming will start before 15 mins of the match started.
                      </KvText>
                    </View>
                  )
                }
              />
            )}
          </View>
        </View>
        <View style={styles.shareCard}>
          <KvText style={[styles.shareText, { fontSize: TextSizes.kvTxtSize13 }]}>
            {`Share '${appTitle}' Live app now to enjoy the match live streaming with friends.`}
          </KvText>
          <KvIconButton
            icon="share"
            label="Share"
            color={c.highlight}
            size={26}
            onPress={share}
            style={styles.shareButton}
          />
        </View>
        <View style={styles.gap} />
      </ScrollView>
      <View>
        <BannerAds />
        <ConnectivityStrip variant="preview" />
      </View>
    </View>
  );
});

/**
 * The components above can use this constant although it is defined last, because they call it
 * only when they render, after the module has been evaluated.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  title: { color: c.brand },
  body: { flexGrow: 1 },
  panel: { width: '100%', backgroundColor: c.veilHalf },
  half: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', paddingHorizontal: 12 },
  teamsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  team: { flex: 1, alignItems: 'center', gap: 4 },
  logoHolder: {
    backgroundColor: c.veilThin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { color: c.textPrimary, textAlign: 'center' },
  vs: {
    backgroundColor: c.highlightFill,
    borderRadius: 6,
    height: 34,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  vsText: { color: c.onHighlightFill },
  countdownLines: { alignItems: 'center', gap: 5 },
  countdown: { color: c.textPrimary, textAlign: 'center' },
  rule: { color: c.liveStrong, textAlign: 'center' },
  shareCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.card,
    margin: 8,
    padding: 12,
    borderRadius: 8,
    shadowColor: c.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  shareText: { flex: 1, color: c.textPrimary, textAlign: 'left' },
  shareButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
}));
