/** The one namespace every key lives in. */
export const NAMESPACE = 'ns1';

/** The app's own language codes ("ae" Arabic, "cn" Chinese); the API paths carry the same codes. */
export const LANGUAGE_CODES = ['en', 'ae', 'cn', 'de', 'es', 'fr', 'it', 'ru'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return (LANGUAGE_CODES as readonly unknown[]).includes(code);
}
