/**
 * Settings of the build: server addresses, the app's keys and a few fixed addresses. Each comes from an
 * environment variable when the bundle is built and falls back to the production value. This module is
 * plain data so that both app.config.ts (at build time) and the app (at run time) can read it.
 */
export interface BuildSettings {
  configServerUrl: string;
  newsServerUrl: string;
  reachabilityUrl: string;
  appApiKey: string;
  appId: string;
  newsToken: string;
  storePagePrefix: string;
  supportEmail: string;
  adTestDeviceIds: readonly string[];
  adContentUrl: string;
  streamPlaceholderUrl: string;
  /** The sports-data provider's team image address with no file behind it (a team without a picture). */
  teamImageCdnPrefix: string;
  /** The picture shown instead for such a team. */
  fallbackTeamImageUrl: string;
  /** The largest answer body taken, in bytes; a longer one fails its load unread. */
  maxAnswerBytes: number;
  /** A build for the stand-in: keys and tokens may go to this machine's plain-HTTP servers too. */
  keysToLoopback: boolean;
}

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export const productionSettings: BuildSettings = {
  configServerUrl: 'https://config.kestrova.app',
  newsServerUrl: 'https://news.kestrova.app',
  reachabilityUrl: 'https://clients3.google.com/generate_204',
  appApiKey: '7Hq2Lw9.Zr4TmX8vKc3Np6Yb1Gd5Jf0Se7Ua2Wo9Ri4Et8Ql6Mz3Vx',
  appId: '5820193746_9031857264',
  newsToken: '3f9a61c2d8e04b7a5c1e9d0b2a7f4c68',
  storePagePrefix: 'https://play.google.com/store/apps/details?id=',
  supportEmail: 'support@kestrova.app',
  adTestDeviceIds: [
    '5D1E9F0A7C3B42E6A8D4F1B09C7E2A35',
    'B7C2E4A9D0F1436E8B5A2C9D7E0F1A64',
    '3E8A1C5F9B2D47A0C6E4B8D1F3A9C027',
  ],
  adContentUrl: 'https://kestrova.app/cricket',
  streamPlaceholderUrl: 'https://kestrova.app/stream-unavailable.m3u8',
  teamImageCdnPrefix: 'https://cdn.sportmonks.com/images/cricket/teams/',
  fallbackTeamImageUrl: 'https://kestrova.app/images/team_placeholder.png',
  maxAnswerBytes: 16 * 1024 * 1024,
  keysToLoopback: false,
};

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of bytes above zero, or the fallback. */
function pickBytes(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  return /^[1-9][0-9]{0,15}$/.test(text) ? Number(text) : fallback;
}

/** Reads the settings from the EXPO_PUBLIC_* variables of `env`, with the production values as defaults. */
export function readBuildSettings(env: BuildEnv): BuildSettings {
  const p = productionSettings;
  const ids = env.EXPO_PUBLIC_AD_TEST_DEVICE_IDS;
  return {
    configServerUrl: pick(env.EXPO_PUBLIC_CONFIG_SERVER_URL, p.configServerUrl),
    newsServerUrl: pick(env.EXPO_PUBLIC_NEWS_SERVER_URL, p.newsServerUrl),
    reachabilityUrl: pick(env.EXPO_PUBLIC_REACHABILITY_URL, p.reachabilityUrl),
    appApiKey: pick(env.EXPO_PUBLIC_APP_API_KEY, p.appApiKey),
    appId: pick(env.EXPO_PUBLIC_APP_ID, p.appId),
    newsToken: pick(env.EXPO_PUBLIC_NEWS_TOKEN, p.newsToken),
    storePagePrefix: pick(env.EXPO_PUBLIC_STORE_PAGE_PREFIX, p.storePagePrefix),
    supportEmail: pick(env.EXPO_PUBLIC_SUPPORT_EMAIL, p.supportEmail),
    adTestDeviceIds:
      ids !== undefined && ids.trim() !== ''
        ? ids.split(',').map((id) => id.trim())
        : p.adTestDeviceIds,
    adContentUrl: pick(env.EXPO_PUBLIC_AD_CONTENT_URL, p.adContentUrl),
    streamPlaceholderUrl: pick(env.EXPO_PUBLIC_STREAM_PLACEHOLDER_URL, p.streamPlaceholderUrl),
    teamImageCdnPrefix: pick(env.EXPO_PUBLIC_TEAM_IMAGE_CDN_PREFIX, p.teamImageCdnPrefix),
    fallbackTeamImageUrl: pick(env.EXPO_PUBLIC_FALLBACK_TEAM_IMAGE_URL, p.fallbackTeamImageUrl),
    maxAnswerBytes: pickBytes(env.EXPO_PUBLIC_MAX_ANSWER_BYTES, p.maxAnswerBytes),
    keysToLoopback: env.EXPO_PUBLIC_KEYS_TO_LOOPBACK?.trim() === '1',
  };
}
