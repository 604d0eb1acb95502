// The splash and the window of a start in the dark theme. Android draws both before the app runs, in the
// night mode the app kept last (modules/kv-night-mode), so the dark theme needs resources of its own for
// the night mode, beside the light ones, which stay exactly as they are:
// - values-night/colors.xml: `splashscreen_background`, the dark page ground;
// - drawable-night-<density>/splashscreen_logo.png: the light splash picture drawn again for the dark
//   ground (before Android 12 the splash is the window's background picture);
// - values-night/styles.xml: the app's theme and the splash theme as the light ones are, with the dark
//   ground behind the window, and in values-night-v31 also as the splash ground Android 12 and later draw.
// The styles are copied from the light ones once every other plugin has written them: a style of the night
// folder replaces the light one whole.
const {
  AndroidConfig,
  XML,
  withAndroidColorsNight,
  withFinalizedMod,
} = require('expo/config-plugins');
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { PNG } = require('pngjs');

const colorName = 'splashscreen_background';
const splashPicture = 'splashscreen_logo.png';
const appTheme = 'AppTheme';
const splashTheme = 'Theme.App.SplashScreen';

function hexRgb(hex) {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (match === null)
    throw new Error(`with_dark_splash: the background must be #RRGGBB, not ${hex}`);
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The light splash picture (ink on white) drawn on the dark ground: white becomes the ground and the
 * ink turns light, by as much as it was dark, so the lines stand out from the ground as they did.
 */
function darkSplashPicture(light, background) {
  const ground = hexRgb(background);
  const image = PNG.sync.read(light);
  const dark = new PNG({ width: image.width, height: image.height });
  for (let i = 0; i < image.data.length; i += 4) {
    const alpha = image.data[i + 3] / 255;
    for (let k = 0; k < 3; k++) {
      // A transparent pixel shows the ground too.
      const ink = (1 - image.data[i + k] / 255) * alpha;
      dark.data[i + k] = Math.round(ground[k] + ink * (255 - ground[k]));
    }
    dark.data[i + 3] = 255;
  }
  return PNG.sync.write(dark);
}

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
 * The night styles: the light app and splash themes with the window (and from v31 on the splash) on the
 * ground, in place of any the night folder has; its other styles stay.
 */
function nightStyles(lightStyles, nightFile, { v31 }) {
  const ground = `@color/${colorName}`;
  const app = withItem(themeGroup(lightStyles, appTheme), 'android:windowBackground', ground);
  let splash = themeGroup(lightStyles, splashTheme);
  if (v31) splash = withItem(splash, 'android:windowSplashScreenBackground', ground);
  const others = (nightFile.resources.style ?? []).filter(
    (style) => style.$.name !== appTheme && style.$.name !== splashTheme,
  );
  return { resources: { ...nightFile.resources, style: [...others, app, splash] } };
}

/** Writes the night folders' styles and pictures into the Android project at `root`. */
async function writeNightResources(root, background) {
  const res = join(root, 'app/src/main/res');
  const lightStyles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(res, 'values/styles.xml'),
  });
  for (const [folder, v31] of [
    ['values-night', false],
    ['values-night-v31', true],
  ]) {
    const path = join(res, folder, 'styles.xml');
    const nightFile = await AndroidConfig.Resources.readResourcesXMLAsync({ path });
    mkdirSync(join(res, folder), { recursive: true });
    await XML.writeXMLAsync({ path, xml: nightStyles(lightStyles, nightFile, { v31 }) });
  }
  for (const folder of readdirSync(res)) {
    const density = /^drawable-([a-z]+dpi)$/.exec(folder);
    const light = join(res, folder, splashPicture);
    if (density === null || !existsSync(light)) continue;
    const night = join(res, `drawable-night-${density[1]}`);
    mkdirSync(night, { recursive: true });
    writeFileSync(join(night, splashPicture), darkSplashPicture(readFileSync(light), background));
  }
}

function withDarkSplash(config, { background }) {
  hexRgb(background);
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
      await writeNightResources(mod.modRequest.platformProjectRoot, background);
      return mod;
    },
  ]);
}

module.exports = withDarkSplash;
module.exports.writeNightResources = writeNightResources;
module.exports.darkSplashPicture = darkSplashPicture;
