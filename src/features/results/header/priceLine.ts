import type { TFunction } from 'i18next';

import { RentalTypeList } from '@/state';
import { formatAmount } from '@/utils/price';

const SUFFIX_KEYS: Record<string, string> = {
  [RentalTypeList.MONTHLY]: 'filter.perMonth',
  [RentalTypeList.HOURLY]: 'filter.perHour',
  [RentalTypeList.DAILY]: 'filter.priceDay',
};

/**
 * "from AED 1,200 per day"; "from AED — per day" while the list names no "from" price; a rental
 * type without a suffix ends with the blank.
 */
export function priceLine(
  t: TFunction,
  currencyCode: string,
  minPrice: number | undefined,
  rentalType: string,
): string {
  const suffixKey = SUFFIX_KEYS[rentalType];
  const suffix = suffixKey ? t(suffixKey) : '';
  return `${t('filter.priceFrom')} ${formatAmount(currencyCode, minPrice)} ${suffix}`;
}
