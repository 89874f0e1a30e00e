/*
 * Builds the Settings tab by cutting one flat list of translated rows into groups and rendering
 * each entry as a menu row or a divider. The rows come from settingsData and pass through
 * useChunksData, and the resulting list is mapped to elements in order. The only state is whether
 * the rating prompt is mounted: the rate row's handler turns it on and the prompt's own redirect
 * callback turns it off.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Divider, Text } from '@/ui/kit';
import { SafeAreaWrapper } from '@/ui/widgets';

import { versionLine } from '@/utils/appInfo';
import { MenuBanner } from '@/ui/menu/MenuBanner';
import { isDivider } from '@/ui/menu/MenuRow';
import { NavigationBar } from '@/ui/menu/NavigationBar';
import { settingsData } from './menu/settingsData';
import { useChunksData, type ChunkRange } from './menu/useChunksData';
import { Rate } from '@/ui/rate/Rate';

/**
 * Kept outside the component so that its identity is stable; an array built during render would
 * make useChunksData recompute each time. The last end may exceed the list, as slice stops at its
 * length: with nine rows, 7 to 11 yields rows 7 and 8.
 */
const GROUPS: readonly ChunkRange[] = [
  { start: 0, end: 3 },
  { start: 3, end: 7 },
  { start: 7, end: 11 },
];

const doNothing = () => {};

/** The Settings tab: preference, information and app rows in three groups, then the version. */
export function Settings() {
  const { t, i18n } = useTranslation();
  const [rateShown, setRateShown] = useState(false);
  const handleRate = useCallback(() => setRateShown(true), []);
  const closeRate = useCallback(() => setRateShown(false), []);
  // A new list when the language changes, so the titles follow it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => settingsData(t), [t, i18n.language]);
  // Nine rows in three groups give eleven entries, with dividers at indexes 3 and 8.
  const items = useChunksData(rows, GROUPS);
  // Uses the same translation key as the rate row in settingsData, so the title comparison below
  // holds in every language. Changing the key in one place alone would leave the row without its
  // handler.
  const rateTitle = t('settings.rate');

  // The menu box is pulled up by 25, equal to its corner radius, so its rounded corners lie over
  // the banner. Row titles serve as React keys and must therefore differ within a language.
  return (
    <SafeAreaWrapper style={styles.page} props={{ testID: 'screen-Settings' }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <MenuBanner title={t('settings.title')} />
        <Box
          bg="white"
          borderTopLeftRadius={25}
          borderTopRightRadius={25}
          p="15px"
          mt={-25}
          testID="settings-menu"
        >
          {items.map((item, index) =>
            isDivider(item) ? (
              <Divider key={`divider-${index}`} my="15px" bg="gray.400" testID="menu-divider" />
            ) : (
              <NavigationBar
                key={item.title}
                screen="Settings"
                {...item}
                onRateCLick={item.title === rateTitle ? handleRate : doNothing}
              />
            ),
          )}
          <Divider my="15px" bg="gray.400" testID="menu-divider" />
          <Text color="gray.500" px="7px" py={4} testID="version-line">
            {versionLine()}
          </Text>
        </Box>
      </ScrollView>
      {rateShown && <Rate redirect={closeRate} />}
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#13428D' },
  scroll: { backgroundColor: '#fff' },
  content: { flexGrow: 1 },
});
