// Android draws a notification's small icon as a white shape on the system's colour; the app icon,
// drawn in full colour, would show as a white square. This plugin ships the app's own white glyph as
// the drawable `notification_icon` and names it, with the brand colour, as Firebase's default.
const { withAndroidColors, withDangerousMod, AndroidConfig } = require('expo/config-plugins');
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const colorName = 'notification_icon_color';

function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      // The glyph is 96 px, the extra-extra-extra-high density size of a 24 dp icon; Android scales
      // it down for the other densities.
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(dir, { recursive: true });
      copyFileSync(join(mod.modRequest.projectRoot, icon), join(dir, 'notification_icon.png'));
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.setColorItem(
      AndroidConfig.Resources.buildResourceItem({ name: colorName, value: color }),
      mod.modResults,
    );
    return mod;
  });
}

module.exports = withNotificationIcon;
