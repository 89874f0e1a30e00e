/*
 * Fetches the currency list and passes the picked entry to the shared currency state. A press on a
 * currency row and a press on the automatic row both set the currency first and then a local flag
 * that decides the check on the automatic row. That flag lives only as long as the mounted page,
 * so a kept currency shows its own check on the next visit but not the automatic one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CurrencyOption } from '@/api/types';
import { useGetCurrencyQuery } from '@/api/zarvoApi';
import { CurrencyItem } from '@/ui/shared/CurrencyItem';
import { useCurrency, type SelectedCurrency } from '@/state';
import { Center, Divider, Spinner } from '@/ui/kit';

import { LoadFailed } from '@/ui/shared/LoadFailed';
import { AutomaticRow } from './pages/AutomaticRow';
import { automaticCurrency, deviceCurrencyCode, toSelected } from './pages/deviceCurrency';
import { PreferencePage } from './pages/PreferencePage';

/** The currency picker: every price of the app follows the currency chosen here. */
export function Currency() {
  const { t } = useTranslation();
  const { data, isError, isFetching, refetch } = useGetCurrencyQuery(null);
  const { currency, setCurrency } = useCurrency();
  // True while the currency chosen on this visit is the device's own.
  const [automatic, setAutomatic] = useState(false);
  // A payload that is not an array counts as an empty list, so the automatic row still shows and
  // the map below cannot throw.
  const list: CurrencyOption[] = Array.isArray(data?.data) ? data.data : [];

  const choose = (next: SelectedCurrency) => {
    setCurrency(next);
    setAutomatic(deviceCurrencyCode() === next.name);
  };

  const checkActive = () => {
    const { currency: next, listed } = automaticCurrency(list, deviceCurrencyCode());
    setCurrency(next);
    setAutomatic(listed);
  };

  // Fetching is tested before the error, so a retry shows the spinner in place of the failure
  // notice.
  const body = isFetching ? (
    <Center h={200}>
      <Spinner size="lg" color="#1359BA" accessibilityLabel="Loading" />
    </Center>
  ) : isError || data == null ? (
    <LoadFailed onRetry={() => void refetch()} />
  ) : (
    <>
      <AutomaticRow isActive={automatic} onPress={checkActive} />
      <Divider bg="gray.400" mt="15px" mb="5px" />
      {list.map((entry, index) => (
        <CurrencyItem
          key={`${entry.name}-${index}`}
          name={entry.name}
          source={entry.menu_icon}
          isActive={entry.name === currency.name}
          onPress={() => choose(toSelected(entry))}
        />
      ))}
    </>
  );

  return (
    <PreferencePage title={t('settings.currency')} testID="screen-Currency">
      {body}
    </PreferencePage>
  );
}
