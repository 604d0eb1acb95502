import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kestrova',
  slug: 'kestrova',
  version: '1.0.0',
  orientation: 'default',
  android: { package: 'com.kestrova.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
};

export default config;
