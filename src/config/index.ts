import { parseSettings, type Settings } from './settings';

export type { Settings } from './settings';

// Each variable is named in full so the bundler can inline it at build time.
const settings: Settings = parseSettings({
  apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  apiHmac: process.env.EXPO_PUBLIC_API_HMAC,
  storeId: process.env.EXPO_PUBLIC_STORE_ID,
  i18nDebug: process.env.EXPO_PUBLIC_I18N_DEBUG,
});

export const API_PATH = '/api/mobile/v1';

/** The build's settings. Read them when they are used, not at import, so tests can point them elsewhere. */
export function getSettings(): Readonly<Settings> {
  return settings;
}

/** Whether the translation layer writes its diagnostics: only when asked, in development. */
export function i18nDebugEnabled(): boolean {
  return process.env.NODE_ENV === 'development' && settings.i18nDebug === '1';
}

/** Base address of every API request. */
export function apiBaseUrl(): string {
  return settings.apiOrigin + API_PATH;
}

/** Test hook: replaces some settings for the rest of the run and returns a function that restores them. */
export function overrideSettings(patch: Partial<Settings>): () => void {
  const before = { ...settings };
  Object.assign(settings, patch);
  return () => {
    Object.assign(settings, before);
  };
}
