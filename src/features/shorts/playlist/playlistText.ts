import type { TFunction } from 'i18next';

import { formatThousands } from '@/utils/price';
import { toNumber } from '@/utils/toNumber';

/** "from AED 1,200" on the daily tab, "AED 80" on any other; an absent price shows 0. */
export function playlistPrice(
  t: TFunction,
  selectedTab: string,
  currencyName: string,
  fromPrice: unknown,
): string {
  const amount = `${currencyName} ${formatThousands(toNumber(fromPrice) ?? 0)}`;
  return selectedTab === 'daily' ? `${t('filter.priceFrom')} ${amount}` : amount;
}
