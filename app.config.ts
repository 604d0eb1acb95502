import type { ExpoConfig } from 'expo/config';

import appIdentity from './src/app/app_identity.json';

// Server addresses and keys reach the app as EXPO_PUBLIC_* variables, read by src/app/app_consts.ts.
const poppins = (weight: string) =>
  `./node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`;

// The Firebase project of the release build is given by GOOGLE_SERVICES_JSON; the file in config/ is a
// placeholder for local builds, whose notifications reach nobody.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './config/google-services.json';

// AdMob application id; the default is AdMob's published sample id, which serves test ads only.
const admobAppId = process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
// The app is built for Android only; the ads plugin still wants an iOS id, so it gets the sample one.
const admobIosSampleAppId = 'ca-app-pub-3940256099942544~1458002511';

// The small white glyph of push notifications, tinted with the app's dark blue.
const notificationIcon = './src/assets/notification_icon.png';
const brandBlue = '#01147C';
// The dark palette's page ground (src/ui/theme/kv_palette.ts, which a unit test keeps equal): the config
// loader reads this file alone, not the app's modules.
const darkPageGround = '#101318';

const config: ExpoConfig = {
  name: appIdentity.name,
  slug: 'kestrova',
  scheme: 'kestrova',
  version: appIdentity.versionName,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/icon.png',
  assetBundlePatterns: ['src/assets/**/*'],
  android: {
    package: appIdentity.packageName,
    versionCode: appIdentity.versionCode,
    googleServicesFile,
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive_icon_foreground.png',
      backgroundColor: brandBlue,
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The app keeps nothing on shared storage.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appIdentity.name,
    shortName: appIdentity.name,
    lang: 'en-US',
    // Browsers ask for a favicon; without one every page load logs a failed request.
    favicon: './src/assets/icon.png',
    themeColor: '#ffffff',
    backgroundColor: '#ffffff',
  },
  plugins: [
    ['expo-font', { fonts: ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(poppins) }],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon, notificationColor: brandBlue } },
    ],
    ['./config/with_notification_icon.js', { icon: notificationIcon, color: brandBlue }],
    // The links the app opens and the share sheet, declared for Android 11 and later.
    './config/with_android_queries.js',
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: admobIosSampleAppId }],
    'expo-screen-orientation',
    // A start in the dark theme: the splash and the window on the dark page ground (the light ones stay).
    ['./config/with_dark_splash.js', { background: darkPageGround }],
  ],
};

export default config;
