import type { CarDetailRecord } from '@/api/types';
import type { RentalPeriod, RentalType } from '@/state';
import { formatAmount } from '@/utils/price';

import { calculateDaysInPeriod } from './requestDates';

type Translate = (key: string) => string;

export type BarPrice = {
  label: string;
  labelColor: string;
  /** Currency code, then the grouped amount, or a dash when there is none. */
  price: string;
};

const MONTHLY_TIERS = [
  { upTo: 2, field: 'monthly_price_1' },
  { upTo: 5, field: 'monthly_price_3' },
  { upTo: 11, field: 'monthly_price_6' },
  { upTo: 12, field: 'monthly_price_12' },
] as const;

/** The monthly price field the bar shows for a month count; none outside 0 to 12. */
export function monthlyTierField(count: number): (typeof MONTHLY_TIERS)[number]['field'] | null {
  if (!Number.isInteger(count) || count < 0) return null;
  return MONTHLY_TIERS.find((tier) => count <= tier.upTo)?.field ?? null;
}

/** Whole calendar days of a daily period; 0 when it has no two days. */
export function periodDayCount({ start, end }: RentalPeriod): number {
  const days = calculateDaysInPeriod(start, end);
  return Number.isFinite(days) ? days : 0;
}

/** Label and price line of the booking bar for the page's rental type. */
export function barPrice(
  car: CarDetailRecord,
  date: RentalPeriod,
  mode: RentalType,
  code: string,
  t: Translate,
): BarPrice {
  if (mode === 'hourly') {
    return {
      label: t('car.pricePerHour'),
      labelColor: '#727D8E',
      price: formatAmount(code, car.hourly?.price_per_hour),
    };
  }
  if (mode === 'monthly') {
    // A count outside the tiers has no price: a dash, never "0", which would read as free.
    const field = monthlyTierField(Number(date.end));
    return {
      label: t('car.pricePerMonth'),
      labelColor: 'primary.600',
      price: formatAmount(code, field ? car.monthly?.[field] : undefined),
    };
  }
  const n = periodDayCount(date);
  return {
    label: `${t('car.priceFor')} ${n} ${n > 1 ? t('car.days') : t('car.day')}`,
    labelColor: 'primary.600',
    price: formatAmount(code, car.subtotal),
  };
}
