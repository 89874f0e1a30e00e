import { useTranslation } from 'react-i18next';

import type { LanguageOption } from '@/api/types';
import { useGetLanguageQuery } from '@/api/zarvoApi';
import { changeLanguage, currentLanguage } from '@/i18n';
import { storage } from '@/state';
import { Center, Divider, Spinner } from '@/ui/kit';

import { LoadFailed } from '@/ui/shared/LoadFailed';
import { AutomaticRow } from './pages/AutomaticRow';
import { LanguageItem, type LanguageChoice } from './pages/LanguageItem';
import { PreferencePage } from './pages/PreferencePage';

/** Switches the app's texts at once and keeps the choice for the next start. */
export function chooseLanguage({ code }: LanguageChoice): void {
  changeLanguage(code);
  storage.set('language', code);
}

/** The language picker. */
export function Language() {
  // Subscribes to switches, so the chosen row and every text follow at once.
  const { t } = useTranslation();
  const { data, isError, isFetching, refetch } = useGetLanguageQuery(null);
  const current = currentLanguage();
  const list: LanguageOption[] = Array.isArray(data?.data) ? data.data : [];

  const body = isFetching ? (
    <Center flex={1} h={300}>
      <Spinner size="lg" color="#1359BA" accessibilityLabel="Loading" />
    </Center>
  ) : isError || data == null ? (
    <LoadFailed onRetry={() => void refetch()} />
  ) : (
    <>
      {/* The system language is not offered yet: shown, never pressable. */}
      <AutomaticRow isActive={false} />
      <Divider bg="gray.400" mt="15px" mb="5px" />
      {list.map((entry, index) => (
        <LanguageItem
          key={`${entry.code}-${index}`}
          languageKey={entry.code}
          languageName={entry.name}
          languageSource={entry.menu_icon}
          isActive={entry.code === current}
          onPress={chooseLanguage}
        />
      ))}
    </>
  );

  return (
    <PreferencePage title={t('settings.lang')} testID="screen-Language">
      {body}
    </PreferencePage>
  );
}
