import { ae } from './locales/ae';
import { cn } from './locales/cn';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { ru } from './locales/ru';
import type { Catalogue, TranslatedCatalogue } from './types';

/** The one namespace every key lives in. */
export const NAMESPACE = 'ns1';

/** The app's own language codes ("ae" Arabic, "cn" Chinese); the API paths carry the same codes. */
export type LanguageCode = 'en' | 'ae' | 'cn' | 'de' | 'es' | 'fr' | 'it' | 'ru';

export const languageResources: {
  readonly en: { readonly [NAMESPACE]: Catalogue };
} & {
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
