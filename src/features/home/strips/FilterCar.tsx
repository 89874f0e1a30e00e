import { useDeferredValue, useMemo } from 'react';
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
import { useStartInTurn } from './useStartInTurn';

export type FilterCarProps = {
  apiPath: StripFilterType;
  value: string;
  /** Space below the strip. */
  bottom?: number;
  /** The strip's heading, for the retry button's name. */
  title?: string;
};

const PLACEHOLDERS = [0, 1, 2, 3];

type StripView = { cars?: Parameters<typeof availableCars>[0] };
const LOADING: StripView = {};
const FAILED: StripView = {};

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
  const started = useStartInTurn();
  const { data, isFetching, isError, refetch } = useGetFilterListCarQuery(args, { skip: !started });
  // A query not yet started cannot be asked again.
  useRefetchWhenOnline(() => started && refetch());

  const loading = !started || isFetching;
  // The tiles are drawn in a render that gives way to the browser, so four strips answered at
  // once do not block it for long.
  const view = useMemo<StripView>(
    () => (loading ? LOADING : isError ? FAILED : { cars: data }),
    [loading, isError, data],
  );
  const shown = useDeferredValue(view);
  const content = useMemo(() => {
    if (shown === LOADING) {
      return PLACEHOLDERS.map((index) => <SkeletonFilterCarBlock key={index} />);
    }
    if (shown === FAILED) {
      return (
        <LoadFailed
          message={t('home.loadFailed', { text: title })}
          what={title}
          height={100}
          onRetry={() => void refetch()}
        />
      );
    }
    return availableCars(shown.cars).map((car) => <BlockCar key={car.car_id} {...car} />);
  }, [shown, t, title, refetch]);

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
