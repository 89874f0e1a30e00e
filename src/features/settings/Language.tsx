import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { LanguageOption } from '@/api/types';
import { useGetLanguageQuery } from '@/api/zarvoApi';
import { changeLanguage, currentLanguage } from '@/i18n';
import { storage } from '@/state';
import { Center, Divider, Spinner } from '@/ui/kit';
import { NavigationBack } from '@/ui/shared';
import { Padding, SafeAreaWrapper } from '@/ui/widgets';

import { LoadFailed } from './LoadFailed';
import { AutomaticRow } from './pages/AutomaticRow';
import { LanguageItem, type LanguageChoice } from './pages/LanguageItem';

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
    <SafeAreaWrapper props={{ testID: 'screen-Language' }}>
      <ScrollView style={styles.fill} overScrollMode="never">
        <Padding>
          <NavigationBack title={t('settings.lang')} arrowStyle={styles.arrow} />
          {body}
        </Padding>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  // As on the other preference pages: the arrow left of the title, not against it.
  arrow: { right: 20 },
});
