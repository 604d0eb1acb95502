/*
 * Draws the settings page: a table of action rows, then the rows for favourite teams, live
 * refresh, theme and saved scores. A press runs the row's action, which starts an asynchronous
 * task and returns at once, so the page never waits for the store, the share sheet or the mail
 * app. Failures end in the debug log and are not shown to the user. The store address built here
 * also serves the update page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { appConsts } from '../../app/app_consts';
import { launchURL } from '../../device/launch_url';
import { debugLog } from '../../app/log';
import { navigator } from '../../app/navigation';
import { useController } from '../../app/registry';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { liveRefreshChoice } from '../../controllers/kv_live_refresh_choice';
import { platform } from '../../platform/services';
import { KvCollapsingAppBarPage } from '../../ui/kv_collapsing_app_bar_page';
import { KvLiveRefreshSwitch } from '../../ui/kv_live_refresh_switch';
import { KvText } from '../../ui/kv_text';
import { PageBackground } from '../../ui/page_background';
import { TextSizes } from '../../ui/text_sizes';
import { KvImage } from '../../ui/kv_image';
import { FavouriteTeamsRow } from './favourite_teams_row';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';
import { KvThemeRow } from './kv_theme_row';
import { SavedScoresRows } from './saved_scores_rows';

export const shareText = 'Please install this app and stay safe , AppLink : ';
export const shareSubject = 'Look what we made!';

/** The app's page in the store, for the installed package. */
export async function storePageAddress(): Promise<string> {
  // A failure to read the package name rejects this promise, so callers need their own handling.
  // Those here await it inside a try.
  return `${appConsts.storePagePrefix}${await platform().packageInfo.packageName()}`;
}

/** A mail to support: each query key and value encoded as a URI component. */
export function supportMailUri(address: string): string {
  // The pair becomes subject=Support%20mail. Encoding with encodeURIComponent writes the space as
  // %20; form encoding would write a plus sign, which mail apps may show as it is.
  const query = [['subject', 'Support mail']]
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `mailto:${address}?${query}`;
}

export async function kvAppClickShare(): Promise<void> {
  try {
    // The address is awaited before the sheet is opened, inside the same try, so a failure of
    // either step is logged here.
    await platform().shareSheet.share(`${shareText}${await storePageAddress()}`, shareSubject);
  } catch (error) {
    debugLog('kvAppClickShare', error);
  }
}

async function openStorePage(): Promise<void> {
  try {
    // The await matters: returning the promise without it would let a failed launch slip past this
    // catch.
    await launchURL(await storePageAddress());
  } catch (error) {
    debugLog('openStorePage', error);
  }
}

/** Runs a row's action without waiting; its failure is logged, never left unhandled. */
function start(label: string, action: () => Promise<void>): void {
  // The store, share and support actions already catch their own failures. The privacy row passes
  // launchURL directly, so for that row this is the handler that stops an unhandled rejection.
  action().catch((error: unknown) => debugLog(label, error));
}

async function writeToSupport(): Promise<void> {
  // Opened at once, without asking first whether a mail app is there; without one nothing happens.
  try {
    await platform().urlLauncher.openUrl(supportMailUri(appConsts.supportEmail));
  } catch (error) {
    debugLog('Support mail', error);
  }
}

interface Row {
  /**
   * Also the React key of the row, so labels must differ from one another. The spoken label is the
   * trimmed text.
   */
  label: string;
  /**
   * The number that require returns for a bundled image.
   */
  icon: number;
  /**
   * Used for both width and height, so the icon gets a square box.
   */
  size: number;
  /**
   * Returns nothing to wait for, so an asynchronous action has to go through start.
   */
  action: (settings: KvAppSettingControl) => void;
}

const rows: Row[] = [
  {
    label: 'App Update',
    icon: require('../../assets/xbsettings/kvAppUpdate.png'),
    size: 25,
    action: () => start('App Update', openStorePage),
  },
  {
    label: 'Share App',
    icon: require('../../assets/xbsettings/kvRatting.png'),
    size: 26,
    action: () => start('Share App', kvAppClickShare),
  },
  {
    label: 'Rating App',
    icon: require('../../assets/xbsettings/kvRatting.png'),
    size: 26,
    action: () => start('Rating App', openStorePage),
  },
  {
    label: 'Support',
    icon: require('../../assets/xbsettings/kvSupport.png'),
    size: 26,
    action: () => start('Support', writeToSupport),
  },
  {
    label: 'Privacy & Policy ',
    icon: require('../../assets/xbsettings/kvPrivacyPolicy.png'),
    size: 26,
    action: (settings) => {
      // Read at the press, so an address that arrives after the page was drawn is still used.
      // While it is undefined the press does nothing.
      const url = settings.settingsData.androidPrivacyPolicy;
      if (url !== undefined) start('Privacy & Policy', () => launchURL(url));
    },
  },
];

/** The fan's choice of live scores that refresh by themselves, below the actions. */
const LiveRefreshRow = observer(function LiveRefreshRow({ height }: { height: number }) {
  // The initializer runs once, so the row keeps one choice object. The observer draws the switch
  // again when enabled changes, which is why no local copy of the value is held.
  const [choice] = useState(liveRefreshChoice);
  const styles = useStyles();
  return (
    <View style={[styles.card, { height }]}>
      <KvLiveRefreshSwitch
        size="row"
        value={choice.enabled}
        onValueChange={(on) => choice.setEnabled(on)}
      />
    </View>
  );
});

/** The app's short list of actions: store page, share, rating, support mail, privacy policy. */
export function KvAppSettingPage() {
  // Only handed on to the row actions. Nothing drawn here depends on it, so the page does not need
  // to be an observer.
  const settings = useController(KvAppSettingControl);
  // Row heights are a fifth of the window's width: a width of 400 gives rows 80 high. The hook
  // renders the page again when the window changes size.
  const { width } = useWindowDimensions();
  const c = useKvPalette();
  const styles = useStyles();

  return (
    <View style={styles.page} testID="settings-page">
      <PageBackground tablet={false} />
      <KvCollapsingAppBarPage
        title="Settings"
        titleColor={c.textPrimary}
        onBack={() => navigator().pop()}
      >
        <View style={styles.list}>
          {rows.map((row) => (
            <Pressable
              key={row.label}
              onPress={() => row.action(settings)}
              style={[styles.card, { height: width * 0.2 }]}
              accessibilityRole="button"
              accessibilityLabel={row.label.trim()}
            >
              <KvImage
                source={row.icon}
                tintColor={c.accent}
                contentFit="contain"
                style={{ width: row.size, height: row.size }}
              />
              <KvText
                weight="bold"
                style={[styles.label, { fontSize: TextSizes.kvTxtSize16 }]}
                numberOfLines={1}
              >
                {row.label}
              </KvText>
            </Pressable>
          ))}
          <FavouriteTeamsRow height={width * 0.2} />
          <LiveRefreshRow height={width * 0.2} />
          <KvThemeRow minHeight={width * 0.2} />
          <SavedScoresRows height={width * 0.2} />
        </View>
      </KvCollapsingAppBarPage>
    </View>
  );
}

/**
 * The card style is shared by the action rows and the live refresh row. Height is left out because
 * it depends on the window and is added inline.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  list: { padding: 10, gap: 8 },
  card: {
    borderRadius: 6,
    backgroundColor: c.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
    elevation: 2,
    boxShadow: `0 1px 3px ${c.shadowTint}`,
  },
  label: { color: c.textPrimary, flexShrink: 1 },
}));
