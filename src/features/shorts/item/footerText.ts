import type { TFunction } from 'i18next';

import { formatThousands } from '@/utils/price';
import { NO_AMOUNT } from '../pricing/noAmount';
import { toNumber } from '@/utils/toNumber';

/** The small caption over the footer's price. */
export function footerCaption(t: TFunction, rentalType: string | undefined): string {
  return rentalType === 'daily' ? t('filter.from') : t('car.pricePerHour').toUpperCase();
}

/** "AED 1,200 per day"; a price that is no number shows a dash, never a "0" that reads as free. */
export function footerPrice(
  t: TFunction,
  currencyCode: string,
  price: string | number | null | undefined,
  rentalType: string | undefined,
): string {
  const amount = toNumber(price);
  const text = `${currencyCode} ${amount === undefined ? NO_AMOUNT : formatThousands(amount)}`;
  return rentalType === 'daily' ? `${text} ${t('filter.priceDay')}` : text;
}
