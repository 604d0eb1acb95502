/*
 * Checks the dark splash in three steps: the colour the app config passes to the plugin, the
 * colours the plugin refuses, and the night style files it writes. The last step calls
 * `writeNightStyles` directly on a small Android project in a new temporary folder, with no run of
 * the plugin chain. It then reads the files back as text.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config from '../app.config';
import { darkPalette } from '../src/ui/theme/kv_palette';
import withDarkSplash, { writeNightStyles } from './with_dark_splash';

/**
 * The splash theme already has a window background, which must survive the copy, while the app
 * theme has none and gains one.
 */
const lightStyles = `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="colorPrimary">@color/colorPrimary</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen_logo</item>
  </style>
</resources>`;

describe('the dark splash', () => {
  it("is drawn on the dark palette's page ground", () => {
    // A plugin listed by its bare name carries no options, so only the array form can match;
    // otherwise `entry` is undefined and the comparison fails.
    const entry = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './config/with_dark_splash.js',
    );
    expect(entry).toEqual([
      './config/with_dark_splash.js',
      { background: darkPalette.pageBackground },
    ]);
  });

  it.each([['#1013'], ['black'], ['#10131G']])('refuses the ground %p', (background) => {
    // The colour is checked before any mod is added, so this bare config is enough. `#10131G` has
    // the right length but G is no hex digit.
    expect(() => withDarkSplash({ name: 'x', slug: 'x' }, { background })).toThrow(/#RRGGBB/);
  });

  it('gives the night mode its own window and splash grounds and leaves the light styles as they are', async () => {
    const root = mkdtempSync(join(tmpdir(), 'kv-splash-'));
    const res = join(root, 'app/src/main/res');
    // `values-night-v31` is not made here, so `writeNightStyles` has to create it.
    for (const folder of ['values', 'values-night'])
      mkdirSync(join(res, folder), { recursive: true });
    writeFileSync(join(res, 'values/styles.xml'), lightStyles);
    writeFileSync(
      join(res, 'values-night/styles.xml'),
      '<resources><style name="Other"><item name="a">b</item></style></resources>',
    );

    await writeNightStyles(root);

    expect(readFileSync(join(res, 'values/styles.xml'), 'utf8')).toBe(lightStyles);
    const night = readFileSync(join(res, 'values-night/styles.xml'), 'utf8');
    expect(night).toContain('<style name="Other">');
    // `withItem` puts the set item last, so the copied `colorPrimary` comes first.
    expect(night).toMatch(
      /<style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">\s*<item name="colorPrimary">@color\/colorPrimary<\/item>\s*<item name="android:windowBackground">@color\/splashscreen_background<\/item>\s*<\/style>/,
    );
    // The splash theme before Android 12 is the light one: the system draws it in its own appearance.
    expect(night).not.toContain('Theme.App.SplashScreen');
    expect(readFileSync(join(res, 'values-night-v31/styles.xml'), 'utf8')).toMatch(
      /<style name="Theme.App.SplashScreen" parent="AppTheme">\s*<item name="android:windowBackground">@drawable\/splashscreen_logo<\/item>\s*<item name="android:windowSplashScreenBackground">@color\/splashscreen_background<\/item>\s*<\/style>/,
    );
  });
});
