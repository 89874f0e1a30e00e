import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { i18nDebugEnabled } from '@/config';

import { diagnosticsLogger } from './diagnostics';
import { showDocumentLanguage } from './documentLanguage';
import { exactKeyLookup } from './exactKeyLookup';
import { NAMESPACE, languageResources, loadCatalogue } from './resources';

export { NAMESPACE, languageResources } from './resources';
export type { LanguageCode } from './resources';
export { isLanguageCode } from './namespace';

const FALLBACK_LANGUAGE = 'en';

// i18next's global instance, so code that imports the library directly sees the same set-up.
const i18n: I18n = i18next;

// The code last handed to a switch. i18next itself settles on the fallback at start, but the app
// has no language until one is chosen.
let chosenLanguage: string | undefined;

void i18n
  .use(diagnosticsLogger)
  .use(exactKeyLookup)
  .use(initReactI18next)
  .init({
    initAsync: false,
    resources: languageResources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    lng: undefined,
    // Only the chosen catalogue, then English: "de-AT" must not pick up "de".
    load: 'currentOnly',
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    // Start-up, switches and missing keys go to the console only when asked for.
    debug: i18nDebugEnabled(),
  });

// Also catches switches made through the i18n instance that screens get from useTranslation().
i18n.on('languageChanging', (code: string | undefined) => {
  chosenLanguage = code;
});

i18n.on('languageChanged', showDocumentLanguage);

/** Makes `code` current; screens using useTranslation() draw again. Takes effect at once where the catalogue came with the app. */
export function changeLanguage(code: string): void {
  if (i18n.hasResourceBundle(code, NAMESPACE)) {
    void i18n.changeLanguage(code);
    return;
  }
  // A catalogue that does not come with the app (the web build) is loaded first; meanwhile the
  // paths already carry the new code.
  chosenLanguage = code;
  void loadCatalogue(code)
    .then((catalogue) => {
      if (catalogue) i18n.addResourceBundle(code, NAMESPACE, catalogue);
    })
    .catch((error: unknown) => console.warn(`Texts of "${code}" could not load:`, error))
    .then(() => {
      if (chosenLanguage === code) void i18n.changeLanguage(code);
    });
}

/** The code last switched to, or undefined while no language has been chosen. */
export function currentLanguage(): string | undefined {
  return chosenLanguage;
}

/** The language segment of API paths: the current code, or "en" while none is chosen. */
export function apiLanguage(): string {
  return chosenLanguage || FALLBACK_LANGUAGE;
}

export default i18n;
