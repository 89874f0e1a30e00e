import { changeLanguage, currentLanguage } from '@/i18n';
import { storage } from '@/state';

/** The code to switch to: the stored one when there is one and it is not already current. */
export function languageToApply(
  stored: string | undefined,
  current: string | undefined,
): string | undefined {
  return stored && stored !== current ? stored : undefined;
}

/** Brings the translation layer to the language stored on the device, if any. */
export function applyStoredLanguage(): void {
  const code = languageToApply(storage.getString('language'), currentLanguage());
  if (code) changeLanguage(code);
}
