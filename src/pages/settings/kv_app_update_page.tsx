/*
 * Offers an app update and sends the user to the address where it can be had. The route parameters
 * decide the text, the address and whether the offer can be declined. The update button tries that
 * address, then the store page of the installed package, and shows a toast if neither opens.
 * Declining replaces the navigation with the core page, and the controls for it are drawn only
 * when the update is not forced.
 */
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { debugLog } from '../../app/log';
import { navigator, type PageProps } from '../../app/navigation';
import { platform } from '../../platform/services';
import { KvCollapsingAppBarPage } from '../../ui/kv_collapsing_app_bar_page';
import { KvText } from '../../ui/kv_text';
import { PageBackground } from '../../ui/page_background';
import { TextSizes } from '../../ui/text_sizes';
import { storePageAddress } from './kv_app_setting_page';
import { KvImage } from '../../ui/kv_image';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const logo = require('../../assets/abcscreen/kv_sp_center.png');

/** Said when nothing on the device opens the store. */
export const storeUnavailableText =
  'The store could not be opened. Update the app from Google Play.';

/**
 * Tells whether the address was opened. An empty address, one that nothing on the device can open
 * and a launcher that throws all give false, so the caller can simply go on to its next choice.
 */
async function opened(url: string): Promise<boolean> {
  const launcher = platform().urlLauncher;
  try {
    // The empty check comes first and cuts the test short, so the launcher is never asked about an
    // empty address.
    if (url === '' || !(await launcher.canOpenUrl(url))) return false;
    await launcher.openUrl(url);
    return true;
  } catch (error) {
    debugLog('launchURL', error);
    return false;
  }
}

/**
 * UPDATE NOW opens the update's address outside the app. A compulsory update leaves no other way on, so
 * the button never stays dead: when nothing opens that address (none given, or a store link without
 * the store app) the store's web page of the installed package opens instead, and when that fails too
 * a toast says so.
 */
export async function kvOpenUpdate(url: string): Promise<void> {
  // With an empty url, for example, this gives false without touching the launcher, the store page
  // is tried next, and if that opens the function returns before the toast.
  if (await opened(url)) return;
  try {
    // The try is here for storePageAddress, which rejects when the package name can't be read. The
    // catch does not return, so that case also reaches the toast.
    if (await opened(await storePageAddress())) return;
  } catch (error) {
    debugLog('storePageAddress', error);
  }
  // The type kvError is not one of the toast library's built-in types, so the app's toast
  // configuration has to define it.
  Toast.show({ type: 'kvError', text1: storeUnavailableText });
}

/**
 * Shared by the two ways to decline, Skip in the app bar and NO THANKS on the card, so both leave
 * in the same way.
 */
function toCorePage(): void {
  navigator().replaceAll('KvCorePage', 'reveal');
}

/** The update offer: compulsory ("kvAppForceUpd" "yes") or skippable to the core page. */
export function KvAppUpdatePage({ route }: PageProps<'KvAppUpdatePage'>) {
  const c = useKvPalette();
  const styles = useStyles();
  const { kvAppForceUpd, kvAppDecs: description, kvAppUrl: url } = route.params;
  // Only the exact text yes forces the update. Any other value, Yes with a capital included,
  // leaves the offer skippable. This one flag governs both decline buttons, so they appear or
  // vanish together.
  const forced = kvAppForceUpd === 'yes';

  return (
    <View style={styles.page} testID="update-page">
      <PageBackground tablet={false} />
      <KvCollapsingAppBarPage
        title="App Update"
        titleColor={c.textPrimary}
        actions={
          forced ? null : (
            <Pressable
              onPress={toCorePage}
              style={styles.skip}
              accessibilityRole="button"
              accessibilityLabel="Skip"
            >
              <KvText weight="bold" style={{ color: c.accent, fontSize: TextSizes.kvTxtSize16 }}>
                Skip
              </KvText>
            </Pressable>
          )
        }
      >
        <View
          style={[styles.card, { maxWidth: TextSizes.kvSize(100) }]}
          accessibilityLabel="Update"
        >
          <KvImage
            source={logo}
            tintColor={c.accent}
            contentFit="contain"
            style={styles.logo}
            accessibilityLabel="Kestrova"
          />
          <KvText
            weight="bold"
            style={[styles.heading, { fontSize: TextSizes.kvTxtSize16 }]}
            accessibilityRole="header"
          >
            {'New Update is Available'.toUpperCase()}
          </KvText>
          <KvText style={[styles.description, { fontSize: TextSizes.kvTxtSize14 }]}>
            {description}
          </KvText>
          <Pressable
            onPress={() => {
              // A press handler's promise is not awaited by anyone, so whatever still escapes
              // kvOpenUpdate, such as a failing toast, is logged here instead of becoming an
              // unhandled rejection.
              kvOpenUpdate(url).catch((error: unknown) => debugLog('UPDATE NOW', error));
            }}
            style={[styles.updateButton, { height: TextSizes.kvSize(5) }]}
            accessibilityRole="button"
            accessibilityLabel="UPDATE NOW"
          >
            <KvText weight="bold" style={{ color: c.onAccent, fontSize: TextSizes.kvTxtSize16 }}>
              UPDATE NOW
            </KvText>
          </Pressable>
          {forced ? null : (
            <Pressable
              onPress={toCorePage}
              style={[styles.noThanks, { height: TextSizes.kvSize(5) }]}
              accessibilityRole="button"
              accessibilityLabel="NO THANKS"
            >
              <KvText style={{ color: c.accent, fontSize: TextSizes.kvTxtSize15 }}>
                {'No thanks'.toUpperCase()}
              </KvText>
            </Pressable>
          )}
          <View style={styles.cardEnd} />
        </View>
      </KvCollapsingAppBarPage>
    </View>
  );
}

/**
 * The card pads its top and sides but not its bottom; the cardEnd spacer adds the last 24. Button
 * heights come inline from the screen scale, and minHeight wins when they are smaller: a scaled
 * height of 40 still gives 48.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  skip: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  card: {
    width: '100%',
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 6,
    backgroundColor: c.card,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    elevation: 2,
    boxShadow: `0 1px 3px ${c.shadowTint}`,
  },
  logo: { width: 200, height: 200 },
  heading: { color: c.textPrimary, marginTop: 12, textAlign: 'center' },
  description: { color: c.textPrimary, textAlign: 'justify', marginTop: 12, alignSelf: 'stretch' },
  // At least a finger's 48 dp, where the scaled height is less (phones).
  updateButton: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 20,
    borderRadius: 999,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noThanks: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardEnd: { height: 24 },
}));
