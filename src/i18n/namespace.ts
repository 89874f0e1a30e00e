/** The one namespace every key lives in. */
export const NAMESPACE = 'ns1';

/** The app's own language codes ("ae" Arabic, "cn" Chinese); the API paths carry the same codes. */
export type LanguageCode = 'en' | 'ae' | 'cn' | 'de' | 'es' | 'fr' | 'it' | 'ru';
