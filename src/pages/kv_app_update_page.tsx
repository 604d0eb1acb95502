/*
 * Shows an offer to update the app, with its text and store address taken from the route
 * arguments. One flag worked out from those arguments decides whether the two ways past the offer,
 * one in the app bar and one at the end of the card, are rendered at all. Both lead through the
 * same helper to the core page, while the main button hands the address to the URL launcher and
 * leaves the page where it is. The page keeps no state of its own, so new arguments are enough to
 * change what it shows.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { launchURL } from '../device/launch_url';
import { navigator, type PageProps } from '../app/navigation';
import { KvCollapsingAppBarPage } from '../ui/kv_collapsing_app_bar_page';
import { KvColors } from '../ui/kv_colors';
import { KvText } from '../ui/kv_text';
import { PageBackground } from '../ui/page_background';
import { TextSizes } from '../ui/text_sizes';

/**
 * The path has to be a literal string, since the bundler resolves the image while building.
 */
const logo = require('../assets/abcscreen/kv_sp_center.png');

/**
 * Shared by Skip and NO THANKS, so both leave in the same way. The navigator is fetched at the
 * moment of the press, not when the module loads, so whichever one is set by then is used.
 */
function toCorePage(): void {
  navigator().replaceAll('KvCorePage', 'reveal');
}

/** The update offer: compulsory ("kvAppForceUpd" "yes") or skippable to the core page. */
export function KvAppUpdatePage({ route }: PageProps<'KvAppUpdatePage'>) {
  const { kvAppForceUpd, kvAppDecs: description, kvAppUrl: url } = route.params;
  // Exactly "yes" in lower case makes the update compulsory. Any other value, such as "no", "YES"
  // or an empty string, leaves both ways out on the page, so a change in how the value is spelled
  // changes whether the user can go on.
  const forced = kvAppForceUpd === 'yes';

  return (
    <View style={styles.page} testID="update-page">
      <PageBackground tablet={false} />
      <KvCollapsingAppBarPage
        title="App Update"
        titleColor={KvColors.black}
        actions={
          forced ? null : (
            <Pressable
              onPress={toCorePage}
              style={styles.skip}
              accessibilityRole="button"
              accessibilityLabel="Skip"
            >
              <KvText
                weight="bold"
                style={{ color: KvColors.blue, fontSize: TextSizes.kvTxtSize16 }}
              >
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
          <Image
            source={logo}
            tintColor={KvColors.blue}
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
            onPress={() => void launchURL(url)}
            style={[styles.updateButton, { height: TextSizes.kvSize(5) }]}
            accessibilityRole="button"
            accessibilityLabel="UPDATE NOW"
          >
            <KvText
              weight="bold"
              style={{ color: KvColors.white, fontSize: TextSizes.kvTxtSize16 }}
            >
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
              <KvText style={{ color: KvColors.blue, fontSize: TextSizes.kvTxtSize15 }}>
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
 * The radius of 999 is far larger than half the button's height, which gives it fully rounded
 * ends. The card has no bottom padding; the empty 24-point view at its end makes that space, with
 * or without the NO THANKS button above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  skip: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  card: {
    width: '100%',
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: 6,
    backgroundColor: KvColors.white,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    elevation: 2,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  logo: { width: 200, height: 200 },
  heading: { color: KvColors.black, marginTop: 12, textAlign: 'center' },
  description: { color: KvColors.black, textAlign: 'justify', marginTop: 12, alignSelf: 'stretch' },
  updateButton: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 999,
    backgroundColor: KvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noThanks: { alignSelf: 'stretch', marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  cardEnd: { height: 24 },
});
