// The splash and the window of a start in the dark theme. Android draws both before the app runs, in the
// night mode the app kept last (modules/kv-night-mode), so the dark theme needs resources of its own for
// the night mode, beside the light ones, which stay exactly as they are:
// - values-night/colors.xml: `splashscreen_background`, the dark page ground;
// - values-night/styles.xml: the app's theme as the light one is, with that ground behind the window;
// - values-night-v31/styles.xml: the splash theme as the light one is, with that ground as the splash's
//   (Android 12 and later draw the splash themselves, in the app's night mode, with the app's icon).
// Before Android 12 the splash is the splash theme's picture, which the system draws before the app's
// process starts and so in the system's appearance, whatever the fan chose: it stays the light one.
// The styles are copied from the light ones once every other plugin has written them: a style of a night
// folder replaces the light one whole.
const {
  AndroidConfig,
  XML,
  withAndroidColorsNight,
  withFinalizedMod,
} = require('expo/config-plugins');
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');

const colorName = 'splashscreen_background';
const appTheme = 'AppTheme';
const splashTheme = 'Theme.App.SplashScreen';

function themeGroup(styles, name) {
  const group = (styles.resources.style ?? []).find((style) => style.$.name === name);
  if (group === undefined) throw new Error(`with_dark_splash: values/styles.xml has no ${name}`);
  return group;
}

/** `group` copied, its item `name` set to `value`. */
function withItem(group, name, value) {
  const items = (group.item ?? []).filter((item) => item.$.name !== name);
  return { ...group, item: [...items, { _: value, $: { name } }] };
}

/**
 * The night folder's styles: the light style `name` with its item `item` on the ground, in place of any
 * the folder had; its other styles stay.
 */
function nightStyles(lightStyles, nightFile, name, item) {
  const style = withItem(themeGroup(lightStyles, name), item, `@color/${colorName}`);
  const others = (nightFile.resources.style ?? []).filter((other) => other.$.name !== name);
  return { resources: { ...nightFile.resources, style: [...others, style] } };
}

/** Writes the night folders' styles into the Android project at `root`. */
async function writeNightStyles(root) {
  const res = join(root, 'app/src/main/res');
  const lightStyles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(res, 'values/styles.xml'),
  });
  for (const [folder, name, item] of [
    ['values-night', appTheme, 'android:windowBackground'],
    ['values-night-v31', splashTheme, 'android:windowSplashScreenBackground'],
  ]) {
    const path = join(res, folder, 'styles.xml');
    const nightFile = await AndroidConfig.Resources.readResourcesXMLAsync({ path });
    mkdirSync(join(res, folder), { recursive: true });
    await XML.writeXMLAsync({ path, xml: nightStyles(lightStyles, nightFile, name, item) });
  }
}

function withDarkSplash(config, { background }) {
  if (!/^#[0-9a-f]{6}$/i.test(background)) {
    throw new Error(`with_dark_splash: the background must be #RRGGBB, not ${background}`);
  }
  config = withAndroidColorsNight(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.setColorItem(
      AndroidConfig.Resources.buildResourceItem({ name: colorName, value: background }),
      mod.modResults,
    );
    return mod;
  });
  return withFinalizedMod(config, [
    'android',
    async (mod) => {
      await writeNightStyles(mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
}

module.exports = withDarkSplash;
module.exports.writeNightStyles = writeNightStyles;
