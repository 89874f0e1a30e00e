import { useTranslation } from 'react-i18next';

import { apiLanguage } from '@/i18n';

/** The language code of API paths; a component using it draws again when the language changes. */
export function useApiLanguage(): string {
  // Subscribes to language switches; the code itself comes from the app's own record of it.
  useTranslation();
  return apiLanguage();
}
