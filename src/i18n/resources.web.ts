import { en } from './locales/en';
import { NAMESPACE } from './namespace';
import type { Catalogue, TranslatedCatalogue } from './types';

export { NAMESPACE, type LanguageCode } from './namespace';

// In the browser only English, the fallback, comes with the app; another catalogue loads when
// its language is chosen.
export const languageResources: { readonly en: { readonly [NAMESPACE]: Catalogue } } = {
  en: { [NAMESPACE]: en },
};

const LOADERS: Record<string, () => Promise<TranslatedCatalogue>> = {
  ae: () => import('./locales/ae').then((m) => m.ae),
  cn: () => import('./locales/cn').then((m) => m.cn),
  de: () => import('./locales/de').then((m) => m.de),
  es: () => import('./locales/es').then((m) => m.es),
  fr: () => import('./locales/fr').then((m) => m.fr),
  it: () => import('./locales/it').then((m) => m.it),
  ru: () => import('./locales/ru').then((m) => m.ru),
};

/** The catalogue of `code`, loaded on demand; undefined for English and unknown codes. */
export async function loadCatalogue(code: string): Promise<TranslatedCatalogue | undefined> {
  return LOADERS[code]?.();
}
