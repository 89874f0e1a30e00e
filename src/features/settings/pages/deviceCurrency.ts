import { getLocales } from 'expo-localization';

import type { CurrencyOption } from '@/api/types';
import { DEFAULT_CURRENCY, type SelectedCurrency } from '@/state';

/** The device's currency code, cut at its first "-"; "" when the device reports none. */
export function deviceCurrencyCode(): string {
  const code = getLocales()[0]?.currencyCode ?? '';
  return code.split('-')[0] ?? '';
}

export const toSelected = (entry: CurrencyOption): SelectedCurrency => ({
  name: entry.name,
  code: entry.sign,
});

/** What the automatic row chooses: the device's currency when listed, else AED. */
export function automaticCurrency(
  list: readonly CurrencyOption[],
  deviceCode: string,
): { currency: SelectedCurrency; listed: boolean } {
  const entry = deviceCode === '' ? undefined : list.find((item) => item.name === deviceCode);
  return entry
    ? { currency: toSelected(entry), listed: true }
    : { currency: { ...DEFAULT_CURRENCY }, listed: false };
}
