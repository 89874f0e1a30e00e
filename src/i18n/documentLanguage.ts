import { Platform } from 'react-native';

import { isLanguageCode, type LanguageCode } from './namespace';

// The app's codes are those of its API; a page's language is a BCP 47 tag.
const TAGS: Record<LanguageCode, string> = {
  en: 'en',
  ae: 'ar',
  cn: 'zh',
  de: 'de',
  es: 'es',
  fr: 'fr',
  it: 'it',
  ru: 'ru',
};

/** The BCP 47 tag of an app language code; English for none or an unknown one. */
export function languageTag(code: string | undefined): string {
  return isLanguageCode(code) ? TAGS[code] : TAGS.en;
}

/** Web: the page says which language it is in, so a screen reader picks the matching voice. */
export function showDocumentLanguage(code: string | undefined): void {
  if (Platform.OS !== 'web') return;
  document.documentElement.lang = languageTag(code);
}
