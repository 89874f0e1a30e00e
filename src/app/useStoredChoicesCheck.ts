import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetCitiesQuery, useGetCurrencyQuery } from '@/api/zarvoApi';
import { apiLanguage } from '@/i18n';
import { DEFAULT_CITY, DEFAULT_CURRENCY, useCity, useCurrency } from '@/state';

/**
 * A stored city or currency that the server no longer lists would make every list fail: once its
 * list has arrived without it, the default applies. The lists are asked for only while a choice
 * other than the default is held; an empty list proves nothing.
 */
export function useStoredChoicesCheck(): void {
  // Subscribes to language switches, so the city list is the one the Location page shares.
  useTranslation();
  const lang_code = apiLanguage();
  const { city, setCity } = useCity();
  const { currency, setCurrency } = useCurrency();
  const cities = useGetCitiesQuery({ lang_code }, { skip: city.id === DEFAULT_CITY.id }).data?.data;
  const currencies = useGetCurrencyQuery(null, {
    skip: currency.name === DEFAULT_CURRENCY.name,
  }).data?.data;

  const cityListed =
    !Array.isArray(cities) ||
    cities.length === 0 ||
    cities.some((entry) => String(entry.id) === city.id);
  const currencyListed =
    !Array.isArray(currencies) ||
    currencies.length === 0 ||
    currencies.some((entry) => entry.name === currency.name);

  useEffect(() => {
    if (!cityListed) setCity(DEFAULT_CITY);
  }, [cityListed, setCity]);
  useEffect(() => {
    if (!currencyListed) setCurrency(DEFAULT_CURRENCY);
  }, [currencyListed, setCurrency]);
}
