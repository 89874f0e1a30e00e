import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { persistedAtom } from './persistedAtom';
import { cleanStoredCurrency, isStoredCity, isStoredCurrency } from './storedValues';

export type SelectedCity = {
  name: string;
  /** Always text ("1" is Dubai), also when the city list gave a number. */
  id: string;
};

export type SelectedCurrency = {
  /** The currency code the API requests carry. */
  name: string;
  /** The symbol shown before amounts. */
  code: string;
};

/** What `setCity` accepts: a city entry may carry a numeric id and further fields. */
export type CityChoice = { name: string; id: string | number };

export const DEFAULT_CITY: SelectedCity = Object.freeze({ name: 'Dubai', id: '1' });
export const DEFAULT_CURRENCY: SelectedCurrency = Object.freeze({ name: 'AED', code: 'AED' });

// A stored city whose id is not digits, or a currency not in the currency list's form, is the default.
export const isSelectedCity = (value: unknown): value is SelectedCity => isStoredCity(value);
export const isSelectedCurrency = (value: unknown): value is SelectedCurrency =>
  isStoredCurrency(value);

export const cityAtom = persistedAtom<SelectedCity>('city', DEFAULT_CITY, isSelectedCity);
export const currencyAtom = persistedAtom<SelectedCurrency>(
  'currency',
  DEFAULT_CURRENCY,
  isSelectedCurrency,
  cleanStoredCurrency,
);

export function useCity(): { city: SelectedCity; setCity: (record: CityChoice) => void } {
  const [city, writeCity] = useAtom(cityAtom);
  // The whole entry is kept; only its id is normalised, so comparisons with "1" hold.
  const setCity = useCallback(
    (record: CityChoice) => writeCity({ ...record, id: String(record.id) }),
    [writeCity],
  );
  return { city, setCity };
}

export function useCurrency(): {
  currency: SelectedCurrency;
  setCurrency: (record: SelectedCurrency) => void;
} {
  const [currency, setCurrency] = useAtom(currencyAtom);
  return { currency, setCurrency };
}
