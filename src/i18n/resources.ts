/*
 * Gathers the catalogues that come with the app into the resource tree i18next is started with, by
 * language code and then namespace. As all are present from the start, changeLanguage finds a
 * bundle for each app code and switches without calling loadCatalogue.
 */
import { ae } from './locales/ae';
import { cn } from './locales/cn';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { ru } from './locales/ru';
import type { Catalogue, TranslatedCatalogue } from './types';

import { NAMESPACE, type LanguageCode } from './namespace';

export { NAMESPACE, type LanguageCode } from './namespace';

export const languageResources: {
  readonly en: { readonly [NAMESPACE]: Catalogue };
} & {
  /**
   * Other languages may leave keys out, since lookups fall back to English.
   */
  readonly [code in Exclude<LanguageCode, 'en'>]: { readonly [NAMESPACE]: TranslatedCatalogue };
} = {
  en: { [NAMESPACE]: en },
  ae: { [NAMESPACE]: ae },
  cn: { [NAMESPACE]: cn },
  de: { [NAMESPACE]: de },
  es: { [NAMESPACE]: es },
  fr: { [NAMESPACE]: fr },
  it: { [NAMESPACE]: it },
  ru: { [NAMESPACE]: ru },
};

/** Every catalogue comes with the app on the device: nothing to load. */
export async function loadCatalogue(_code: string): Promise<TranslatedCatalogue | undefined> {
  return undefined;
}
