import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import config from '../app.config';
import { darkPalette } from '../src/ui/theme/kv_palette';
import withDarkSplash, { writeNightResources } from './with_dark_splash';

const lightStyles = `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="colorPrimary">@color/colorPrimary</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen_logo</item>
  </style>
</resources>`;

/** A splash picture of three pixels: white paper, mid-grey ink, and a transparent one. */
function lightPicture(): Buffer {
  const png = new PNG({ width: 3, height: 1 });
  png.data.set([255, 255, 255, 255, 128, 128, 128, 255, 0, 0, 0, 0]);
  return PNG.sync.write(png);
}

describe('the dark splash', () => {
  it("is drawn on the dark palette's page ground", () => {
    const entry = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './config/with_dark_splash.js',
    );
    expect(entry).toEqual([
      './config/with_dark_splash.js',
      { background: darkPalette.pageBackground },
    ]);
  });

  it.each([['#1013'], ['black'], ['#10131G']])('refuses the ground %p', (background) => {
    expect(() => withDarkSplash({ name: 'x', slug: 'x' }, { background })).toThrow(/#RRGGBB/);
  });

  it('gives the night mode its own styles and pictures and leaves the light ones as they are', async () => {
    const root = mkdtempSync(join(tmpdir(), 'kv-splash-'));
    const res = join(root, 'app/src/main/res');
    for (const folder of ['values', 'values-night', 'drawable-mdpi', 'drawable-xhdpi']) {
      mkdirSync(join(res, folder), { recursive: true });
    }
    writeFileSync(join(res, 'values/styles.xml'), lightStyles);
    writeFileSync(
      join(res, 'values-night/styles.xml'),
      '<resources><style name="Other"><item name="a">b</item></style></resources>',
    );
    writeFileSync(join(res, 'drawable-mdpi/splashscreen_logo.png'), lightPicture());

    await writeNightResources(root, '#101318');

    expect(readFileSync(join(res, 'values/styles.xml'), 'utf8')).toBe(lightStyles);
    expect(readFileSync(join(res, 'drawable-mdpi/splashscreen_logo.png'))).toEqual(lightPicture());
    const night = readFileSync(join(res, 'values-night/styles.xml'), 'utf8');
    const v31 = readFileSync(join(res, 'values-night-v31/styles.xml'), 'utf8');
    expect(night).toContain('<style name="Other">');
    for (const styles of [night, v31]) {
      expect(styles).toMatch(
        /<style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">\s*<item name="colorPrimary">@color\/colorPrimary<\/item>\s*<item name="android:windowBackground">@color\/splashscreen_background<\/item>/,
      );
      expect(styles).toContain(
        '<item name="android:windowBackground">@drawable/splashscreen_logo</item>',
      );
    }
    // The splash ground of Android 12 and later is an attribute those versions alone know.
    expect(night).not.toContain('windowSplashScreenBackground');
    expect(v31).toContain(
      '<item name="android:windowSplashScreenBackground">@color/splashscreen_background</item>',
    );

    const picture = PNG.sync.read(
      readFileSync(join(res, 'drawable-night-mdpi/splashscreen_logo.png')),
    );
    // Paper and the transparent pixel take the ground; the ink turns light by as much as it was dark.
    expect([...picture.data]).toEqual([16, 19, 24, 255, 135, 137, 139, 255, 16, 19, 24, 255]);
  });
});
