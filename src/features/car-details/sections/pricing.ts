import type { TFunction } from 'i18next';

import type { DailyPriceRow, HourlyTerms, MonthlyTerms } from '@/api/types';
import type { RentalType } from '@/state';
import { formatStruckPrice } from '@/utils/price';
import { isSet } from '@/utils/isSet';

/** A row of the pricing table. */
export type PricingRow = {
  period: string | null;
  price: unknown;
  priceWithoutDiscount?: unknown;
  discount?: unknown;
  days_count?: unknown;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The hourly rows, 6 then 12 hours; a tier without a price is left out. */
export function hourlyRows(hourly: HourlyTerms | null | undefined): PricingRow[] {
  const terms = hourly ?? {};
  const rows: PricingRow[] = [
    { period: '6', price: terms.price_6_hour },
    {
      period: '12',
      price: terms.price_12_hour,
      priceWithoutDiscount: terms.price_12_hour_no_discount,
      discount: terms.discount,
    },
  ];
  return rows.filter((row) => present(row.price));
}

const MONTH_TIERS = [12, 6, 3, 1] as const;

/** The monthly rows from 12 down to 1 month that meet the minimum; a tier without a price is left out. */
export function monthlyRows(
  monthly: MonthlyTerms | null | undefined,
  minMonths: number,
): PricingRow[] {
  const terms = monthly ?? {};
  return MONTH_TIERS.filter((months) => months >= minMonths)
    .map((months) => ({ period: String(months), price: terms[`monthly_price_${months}`] }))
    .filter((row) => present(row.price));
}

const FIRST_NUMBER = /^\s*(\d+)/;

function mergedPeriod(last: PricingRow, joining: PricingRow): string {
  const lastPeriod = last.period ?? '';
  const start = FIRST_NUMBER.exec(lastPeriod)?.[1] ?? String(last.days_count ?? '');
  const period = joining.period ?? '';
  if (period.length < 2) return `${start}-${String(joining.days_count ?? period)}`;
  const dash = period.indexOf('-');
  if (dash >= 0) return `${start}-${period.slice(dash + 1)}`;
  // An open last tier ("30+") leaves the merged row open too: "21+".
  if (period.trim().endsWith('+')) return `${start}+`;
  return `${start}-${period}`;
}

/**
 * The daily table's rows: neighbouring tiers at the same price (compared as received) become one
 * row spanning their days. The tiers given, which belong to the request cache, stay unchanged.
 */
export function updatePeriods(tiers: readonly PricingRow[]): PricingRow[] {
  const rows: PricingRow[] = [];
  let previous: PricingRow | undefined;
  for (const tier of tiers) {
    if (previous === undefined || tier.price !== previous.price) {
      rows.push({ ...tier });
    } else {
      const last = rows[rows.length - 1];
      rows[rows.length - 1] = { ...last, period: mergedPeriod(last, tier) };
    }
    previous = tier;
  }
  return rows;
}

/** The daily tiers of a car, in the order received; entries that are no tier are dropped. */
export function dailyTiers(luxury: unknown): DailyPriceRow[] {
  if (typeof luxury !== 'object' || luxury === null) return [];
  return Object.values(luxury).filter(
    (tier): tier is DailyPriceRow => typeof tier === 'object' && tier !== null && 'price' in tier,
  );
}

/** The label of a pricing row. */
export function handlePeriodTitle(period: string, mode: RentalType | string, t: TFunction): string {
  const n = Number(period);
  switch (mode) {
    case 'hourly':
      return `${period} ${n === 1 ? t('car.hour', { defaultValue: 'hour' }) : t('car.hours')}`;
    case 'monthly':
      return n === 1 ? t('car.monthly_price_1') : `${period} ${t('car.months')}`;
    case 'daily':
      return `${period} ${n === 1 ? t('car.price.day') : t('car.days')}`;
    default:
      return '';
  }
}

/** The label of a row: the one-day tier has no period. */
export function rowLabel(row: PricingRow, mode: RentalType, t: TFunction): string {
  return row.period === null ? `1 ${t('car.price.day')}` : handlePeriodTitle(row.period, mode, t);
}

/** The struck price before the discount ("2,500 AED") and the discount ("20"), when there is one. */
export function struckPrice(
  row: PricingRow,
  code: string,
): { struck: string; discount?: string } | undefined {
  const struck = formatStruckPrice(code, row.priceWithoutDiscount);
  if (struck === undefined) return undefined;
  return { struck, ...(isSet(row.discount) && { discount: String(row.discount) }) };
}

/** "+5%"; nothing when the car has no tax figure. */
export function vatText(vat: unknown): string | undefined {
  return present(vat) ? `+${String(vat)}%` : undefined;
}
