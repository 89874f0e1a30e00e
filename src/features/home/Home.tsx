/*
 * Lays out the start page as one scrolling column and hands each car strip only its filter type,
 * slug and title. The titles come from `t` on every render, so when the layout event applies
 * another stored language they change with it, while the slugs that identify the strips do not
 * depend on the shown text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { applyStoredLanguage } from '@/i18n/storedLanguage';
import { RatePrompt } from '@/ui/rate/RatePrompt';
import { FastFilterList } from '@/state';

import { Main } from './banner/Main';
import { BrandsListComponent } from './brands/BrandsListComponent';
import { homeCarStrips } from './homeStrips';
import { FilterCar } from './strips/FilterCar';
import { HeaderTitle } from './strips/HeaderTitle';

/** The start page: banner, popular brands and four car strips. */
export function Home() {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  const strips = homeCarStrips(t);

  // Every return to Home shows its top.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` with no dependencies matters here: a new function on each render would run
      // the effect again while Home is focused and pull the user back to the top.
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // Only the last strip gets the bottom space of 20, and `RatePrompt` stays outside the scroll
  // view so it does not move with the content.
  return (
    <View style={styles.page} onLayout={applyStoredLanguage} testID="screen-Start">
      <ScrollView ref={scroll} overScrollMode="never" testID="home-scroll">
        <Main />
        <HeaderTitle filterType={FastFilterList.BRAND}>{t('titleBrands')}</HeaderTitle>
        <BrandsListComponent />
        {strips.map((strip, index) => (
          <View key={strip.slug}>
            <HeaderTitle
              filterType={strip.filterType}
              filterValue={strip.slug}
              filterTitle={strip.name}
            >
              {strip.name}
            </HeaderTitle>
            <FilterCar
              apiPath={strip.filterType}
              value={strip.slug}
              title={strip.name}
              bottom={index === strips.length - 1 ? 20 : 0}
            />
          </View>
        ))}
      </ScrollView>
      <RatePrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
