import { changeLanguage, currentLanguage } from '@/i18n';
import { storage } from '@/state/storage';

/** Switches to the language the language page stored, if any; nothing stored changes nothing. */
export function applyStoredLanguage(): void {
  const code = storage.getString('language');
  if (code && code !== currentLanguage()) changeLanguage(code);
}
