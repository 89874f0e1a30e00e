import type { TFunction } from 'i18next';

import { formatAmount } from '@/utils/price';

/** The small caption over the footer's price. */
export function footerCaption(t: TFunction, rentalType: string | undefined): string {
  return rentalType === 'daily' ? t('filter.from') : t('car.pricePerHour').toUpperCase();
}

/** "AED 1,200 per day"; a price the server did not send reads "AED —", never a "0" that reads as free. */
export function footerPrice(
  t: TFunction,
  currencyCode: string,
  price: string | number | null | undefined,
  rentalType: string | undefined,
): string {
  const text = formatAmount(currencyCode, price);
  return rentalType === 'daily' ? `${text} ${t('filter.priceDay')}` : text;
}
