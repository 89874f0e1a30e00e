// The config loader compiles only this file; tsx lets it import the app's own settings check.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';

import { parseSettings } from './src/config/settings';

// Fails `expo start` and `expo export` at once when a setting is wrong.
const settings = parseSettings({
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  apiHmac: process.env.EXPO_PUBLIC_API_HMAC,
  storeId: process.env.EXPO_PUBLIC_STORE_ID,
  i18nDebug: process.env.EXPO_PUBLIC_I18N_DEBUG,
});

const config: ExpoConfig = {
  name: 'Zarvo',
  slug: 'zarvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: settings.storeId,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
};

export default config;
