import { changeLanguage, currentLanguage, isLanguageCode } from '@/i18n';
import { storage } from '@/state/storage';

/**
 * Switches to the language the language page stored, if any; nothing stored changes nothing. A
 * stored text that is not one of the app's languages is ignored: it would go into every API path.
 */
export function applyStoredLanguage(): void {
  const code = storage.getString('language');
  if (isLanguageCode(code) && code !== currentLanguage()) changeLanguage(code);
}
