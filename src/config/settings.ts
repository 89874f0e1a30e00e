import { DEFAULT_SETTINGS } from './defaults';

export type Settings = {
  /** Origin of the marketplace API; requests go to origin + API_PATH. */
  apiOrigin: string;
  /** Prefix of relative image paths. */
  imageHost: string;
  /** Root of the marketplace web site. */
  siteUrl: string;
  /** Crash-reporting project address; empty turns crash reporting off. */
  sentryDsn: string;
  /** UUID-form key sent as "app-api-key". */
  apiKey: string;
  /** 64 lower-case hex characters sent as "app-hmac". */
  apiHmac: string;
  /** The app's id in the store ("market://details?id=..."). */
  storeId: string;
  /** "1" writes the translation layer's diagnostics to the console, in development builds only. */
  i18nDebug: '0' | '1';
};

export type RawSettings = { [K in keyof Settings]?: string | undefined };

/** Names of the environment variables, one per setting. */
export const SETTING_VARIABLES: { [K in keyof Settings]: string } = {
  apiOrigin: 'EXPO_PUBLIC_API_ORIGIN',
  imageHost: 'EXPO_PUBLIC_IMAGE_HOST',
  siteUrl: 'EXPO_PUBLIC_SITE_URL',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  apiKey: 'EXPO_PUBLIC_API_KEY',
  apiHmac: 'EXPO_PUBLIC_API_HMAC',
  storeId: 'EXPO_PUBLIC_STORE_ID',
  i18nDebug: 'EXPO_PUBLIC_I18N_DEBUG',
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const HEX64 = /^[0-9a-f]{64}$/;
const STORE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** An https origin, or http on a loopback host for development. No trailing "/". */
function checkOrigin(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) return 'must use https (http only on a loopback host)';
  if (url.username || url.password) return 'must not carry credentials';
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    return 'must be an origin without path, query or fragment';
  }
  return null;
}

function checkDsn(value: string): string | null {
  if (value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? null : 'must use https';
  } catch {
    return 'is not an address';
  }
}

const CHECKS: { [K in keyof Settings]: (value: string) => string | null } = {
  apiOrigin: checkOrigin,
  imageHost: checkOrigin,
  siteUrl: checkOrigin,
  sentryDsn: checkDsn,
  apiKey: (v) => (UUID.test(v) ? null : 'must be a UUID (36 characters)'),
  apiHmac: (v) => (HEX64.test(v) ? null : 'must be 64 lower-case hexadecimal characters'),
  storeId: (v) => (STORE_ID.test(v) ? null : 'must be an application id such as com.example.app'),
  i18nDebug: (v) => (v === '0' || v === '1' ? null : 'must be 1 (on) or 0 (off)'),
};

const stripSlash = (value: string) => value.replace(/\/+$/, '');

/**
 * Reads every setting from its raw text (undefined or empty = the default) and checks it.
 * Throws one error naming every bad variable, so a wrong build setting fails the build.
 */
export function parseSettings(raw: RawSettings): Settings {
  const problems: string[] = [];
  const out = {} as Settings;
  for (const key of Object.keys(SETTING_VARIABLES) as (keyof Settings)[]) {
    const given = raw[key]?.trim();
    const fallback = DEFAULT_SETTINGS[key];
    let value = given === undefined || given === '' ? fallback : given;
    if (CHECKS[key] === checkOrigin) value = stripSlash(value);
    const problem = CHECKS[key](value);
    if (problem)
      problems.push(
        `${SETTING_VARIABLES[key]} ${problem} (got "${key === 'apiKey' || key === 'apiHmac' ? '<hidden>' : value}")`,
      );
    (out as Record<keyof Settings, string>)[key] = value;
  }
  if (problems.length) {
    throw new Error(`Invalid app settings:\n- ${problems.join('\n- ')}`);
  }
  return out;
}
