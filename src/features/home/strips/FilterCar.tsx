/*
 * Loads one strip of cars for the current language, city and currency and shows it as a horizontal
 * row. The settings and the two filter props become the query arguments, so changing one of them
 * changes the request. The answer passes through availableCars before it becomes tiles, and both
 * the retry button and a return to the network ask again through the same refetch.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetFilterListCarQuery } from '@/api/zarvoApi';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { useCity, useCurrency } from '@/state';

import { BlockCar } from './BlockCar';
import { LoadFailed } from './LoadFailed';
import { SkeletonFilterCarBlock } from './SkeletonFilterCarBlock';
import { availableCars, stripQuery, type StripFilterType } from './stripCars';
import { useRefetchWhenOnline } from './useRefetchWhenOnline';

export type FilterCarProps = {
  apiPath: StripFilterType;
  value: string;
  /** Space below the strip. */
  bottom?: number;
  /** The strip's heading, for the retry button's name. */
  title?: string;
};

/**
 * Four placeholders match the page limit of 4 that stripQuery sends.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** A horizontal strip of up to four available cars of one category or body type. */
export function FilterCar({ apiPath, value, bottom = 0, title = 'cars' }: FilterCarProps) {
  const language = useApiLanguage();
  const { t } = useTranslation();
  const { city } = useCity();
  const { currency } = useCurrency();
  const args = stripQuery({
    language,
    cityId: city.id,
    currencyName: currency.name,
    apiPath,
    value,
  });
  const { data, isFetching, isError, refetch } = useGetFilterListCarQuery(args);
  useRefetchWhenOnline(refetch);

  let content;
  // Fetching is tested first, so a retry or a refetch puts the placeholders back in place of an
  // error or of cars already shown.
  if (isFetching) {
    content = PLACEHOLDERS.map((index) => <SkeletonFilterCarBlock key={index} />);
  } else if (isError) {
    content = (
      <LoadFailed
        message={t('home.loadFailed', { text: title })}
        what={title}
        height={100}
        onRetry={() => void refetch()}
      />
    );
  } else {
    // Availability is filtered after the page arrives, so four cars with one unavailable leave
    // three tiles, and no further page is asked for. Entries without a car_id are dropped there
    // too, so each tile has a key.
    content = availableCars(data).map((car) => <BlockCar key={car.car_id} {...car} />);
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={[styles.row, { paddingBottom: bottom }]}
      testID={`strip-${value}`}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, flexGrow: 1 },
});
