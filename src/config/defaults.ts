// Development values: they point at the local marketplace API and are not real credentials.
export const LOCAL_API_PORT = 8787;
export const LOCAL_API_ORIGIN = `http://127.0.0.1:${LOCAL_API_PORT}`;

export const DEFAULT_SETTINGS = {
  apiOrigin: LOCAL_API_ORIGIN,
  imageHost: LOCAL_API_ORIGIN,
  siteUrl: LOCAL_API_ORIGIN,
  sentryDsn: '',
  apiKey: '00000000-0000-4000-8000-000000000000',
  apiHmac: '0000000000000000000000000000000000000000000000000000000000000000',
  storeId: 'com.zarvo.app',
  i18nDebug: '0',
} as const;
