import { readBuildSettings } from './build_settings';

/**
 * The build settings as the app sees them. Each variable is named in full so the bundler can inline it
 * (a computed `process.env[name]` would stay empty in the bundle).
 */
export const appConsts = readBuildSettings({
  EXPO_PUBLIC_CONFIG_SERVER_URL: process.env.EXPO_PUBLIC_CONFIG_SERVER_URL,
  EXPO_PUBLIC_NEWS_SERVER_URL: process.env.EXPO_PUBLIC_NEWS_SERVER_URL,
  EXPO_PUBLIC_REACHABILITY_URL: process.env.EXPO_PUBLIC_REACHABILITY_URL,
  EXPO_PUBLIC_APP_API_KEY: process.env.EXPO_PUBLIC_APP_API_KEY,
  EXPO_PUBLIC_APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  EXPO_PUBLIC_NEWS_TOKEN: process.env.EXPO_PUBLIC_NEWS_TOKEN,
  EXPO_PUBLIC_STORE_PAGE_PREFIX: process.env.EXPO_PUBLIC_STORE_PAGE_PREFIX,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_AD_TEST_DEVICE_IDS: process.env.EXPO_PUBLIC_AD_TEST_DEVICE_IDS,
  EXPO_PUBLIC_AD_CONTENT_URL: process.env.EXPO_PUBLIC_AD_CONTENT_URL,
  EXPO_PUBLIC_STREAM_PLACEHOLDER_URL: process.env.EXPO_PUBLIC_STREAM_PLACEHOLDER_URL,
  EXPO_PUBLIC_TEAM_IMAGE_CDN_PREFIX: process.env.EXPO_PUBLIC_TEAM_IMAGE_CDN_PREFIX,
  EXPO_PUBLIC_FALLBACK_TEAM_IMAGE_URL: process.env.EXPO_PUBLIC_FALLBACK_TEAM_IMAGE_URL,
  EXPO_PUBLIC_MAX_ANSWER_BYTES: process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES,
  EXPO_PUBLIC_KEYS_TO_LOOPBACK: process.env.EXPO_PUBLIC_KEYS_TO_LOOPBACK,
});

/** The app's title, shown on the core page and used by the share texts. */
export const appTitle = 'Kestrova';
