/*
 * Lists the cities from the API, narrows them by the search text and stores the pressed one as the
 * chosen city. The chosen city and the rental period are linked: with an hourly period, the first
 * layout pass shows a notice, and picking a city other than Dubai sets the period to daily. The
 * title and search field are the header of the list, so they stay in place while it loads, fails
 * or finds nothing.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { CityOption } from '@/api/types';
import { useGetCitiesQuery } from '@/api/zarvoApi';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { timeFrames, useCity, useDate, type CityChoice } from '@/state';
import { NavigationBack } from '@/ui/shared';
import { Center, Spinner } from '@/ui/kit';
import { Toast, ToastType } from '@/ui/toast';
import { SafeAreaWrapper, SearchCustom } from '@/ui/widgets';

import { LoadFailed } from '@/ui/shared/LoadFailed';
import { filterCities } from './pages/citySearch';
import { RegionItem } from './pages/RegionItem';

export const HOURLY_NOTICE =
  'Selecting other city except Dubai will automatically reset "Hourly" offers to "Daily"';
/**
 * Kept as text because the id of a choice is turned into a string before the comparison, so 1 and
 * '1' both count as Dubai.
 */
const DUBAI_ID = '1';

/** The city picker: every list and price of the app follows the city chosen here. */
export function Location() {
  const { t } = useTranslation();
  const lang_code = useApiLanguage();
  const { data, isLoading, isError, isFetching, refetch } = useGetCitiesQuery({ lang_code });
  const { city, setCity } = useCity();
  const { selectedTimeType, setDate } = useDate();
  const [search, setSearch] = useState('');
  // A ref, because marking the notice as shown needs no new render. It resets when the page is
  // mounted again.
  const noticeShown = useRef(false);
  const isHourly = selectedTimeType === 'hourly';

  // Once per visit, not on every layout pass.
  const onLayout = () => {
    // Nothing is marked as shown while the period is not hourly, so a later layout pass with an
    // hourly period can still bring the notice.
    if (!isHourly || noticeShown.current) return;
    noticeShown.current = true;
    Toast(HOURLY_NOTICE, ToastType.regular);
  };

  // With an hourly period, id 2 sets the daily preset and then the city, while id 1 only sets the
  // city. The preset is copied so that the shared object is not handed to the state.
  const handleCityClick = (choice: CityChoice) => {
    // Hourly offers exist in Dubai only.
    if (isHourly && String(choice.id) !== DUBAI_ID) setDate({ ...timeFrames.daily });
    setCity(choice);
  };

  const cities = filterCities(Array.isArray(data?.data) ? data.data : [], search);
  // A retry sets isFetching, which clears this flag and lets the spinner replace the failure
  // notice.
  const failed = isError && !isFetching;

  return (
    <SafeAreaWrapper style={styles.page} props={{ onLayout, testID: 'screen-Location' }}>
      <FlatList<CityOption>
        data={failed ? [] : cities}
        overScrollMode="never"
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <NavigationBack title={t('settings.location')} arrowStyle={styles.arrow} />
            <SearchCustom
              widthFull
              placeholder={t('searchCity')}
              value={search}
              onChangeSearch={setSearch}
            />
          </>
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailed onRetry={() => void refetch()} />
          ) : isLoading || isFetching ? (
            <Center h={200}>
              <Spinner size="lg" color="#1359BA" accessibilityLabel="Loading" />
            </Center>
          ) : null
        }
        renderItem={({ item }) => (
          <RegionItem data={item} isActive={item.name === city.name} onClick={handleCityClick} />
        )}
      />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15 },
  arrow: { right: 20 },
});
