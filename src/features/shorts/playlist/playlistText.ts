import type { TFunction } from 'i18next';

import { formatAmount } from '@/utils/price';

/** "from AED 1,200" on the daily tab, "AED 80" on any other; an absent price reads "AED —". */
export function playlistPrice(
  t: TFunction,
  selectedTab: string,
  currencyName: string,
  fromPrice: unknown,
): string {
  const amount = formatAmount(currencyName, fromPrice);
  return selectedTab === 'daily' ? `${t('filter.priceFrom')} ${amount}` : amount;
}
