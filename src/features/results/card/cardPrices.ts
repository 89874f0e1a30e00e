import type { CarListing, HourlyTerms, MonthlyTerms } from '@/api/types';
import { RentalTypeList, type RentalPeriod, type RentalType } from '@/state';
import {
  PRICE_DAY_RANGES,
  calcSaveResultPage,
  formatAmount,
  readStruckAmount,
  type DayRangePrices,
} from '@/utils/price';
import { isSet } from '@/utils/isSet';

import type { Translate } from './translate';

export type MonthlyPriceRow = { period: string; price: string };

export type HourlyPriceRow = {
  period: string;
  price: string;
  /** The row of the shortest rental, marked "Minimum". */
  minPriceFlag?: boolean;
  priceNoDiscount?: string;
  /** "-25%"; left out when the car names no discount. */
  discount?: string;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight UTC of a "YYYY-MM-DD" day, so clock changes never shorten a period. */
function utcDay(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
}

/**
 * Days of the period: from the start day to the end day, 1 without an end (hourly).
 * A monthly period's end is a month count, so it has no day count (NaN).
 */
export function dayCountOf(period: RentalPeriod, rentalType: RentalType): number {
  if (rentalType === RentalTypeList.MONTHLY) return NaN;
  if (!period.end) return 1;
  return Math.round((utcDay(period.end) - utcDay(period.start)) / DAY_MS);
}

/** The seven day-range prices of a car. */
export function dayRangePricesOf(car: Partial<CarListing>): DayRangePrices {
  return Object.fromEntries(PRICE_DAY_RANGES.map(({ key }) => [key, car[key]]));
}

/** The per-day price the car has for `dayCount` days. */
export function tierPriceOf(car: Partial<CarListing>, dayCount: number) {
  return calcSaveResultPage(dayCount, dayRangePricesOf(car)).price;
}

/** A car shows its card when it has a price in at least one of the three rental types. */
export function hasAnyPrice(car: Partial<CarListing>, dayCount: number): boolean {
  return (
    isSet(tierPriceOf(car, dayCount)) ||
    isSet(car.monthly?.selected_monthly_price) ||
    isSet(car.hourly?.price_per_hour)
  );
}

/** The advance of the searched month count; 0 means none, which shows the "No deposit" note. */
export function noDepositOf(monthly: MonthlyTerms | null | undefined): number | string {
  const advance: unknown = monthly?.selected_advance;
  return isSet(advance) && (typeof advance === 'number' || typeof advance === 'string')
    ? advance
    : 0;
}

const MONTHLY_TABLE = [
  ['car.monthly_price_1', 'monthly_price_1'],
  ['car.monthly_price_3', 'monthly_price_3'],
  ['car.monthly_price_6', 'monthly_price_6'],
  ['car.monthly_price_12', 'monthly_price_12'],
] as const;

/** Rows of the monthly price table. */
export function monthlyRowsOf(
  monthly: MonthlyTerms | null | undefined,
  currencyName: string,
  t: Translate,
): MonthlyPriceRow[] {
  return MONTHLY_TABLE.map(([key, field]) => ({
    period: t(key),
    price: formatAmount(currencyName, monthly?.[field]),
  }));
}

/** Rows of the hourly price table: 6 hours (the minimum), then 12 hours with its discount. */
export function hourlyRowsOf(
  hourly: HourlyTerms | null | undefined,
  currencyName: string,
  t: Translate,
): HourlyPriceRow[] {
  const discount: unknown = hourly?.discount;
  return [
    {
      period: t('car.hourly_price_6'),
      price: formatAmount(currencyName, hourly?.price_6_hour),
      minPriceFlag: true,
    },
    {
      period: t('car.hourly_price_12'),
      price: formatAmount(currencyName, hourly?.price_12_hour),
      // The struck price is drawn only when there is one; on the card it reads as a price.
      ...(readStruckAmount(hourly?.price_12_hour_no_discount) !== undefined && {
        priceNoDiscount: formatAmount(currencyName, hourly?.price_12_hour_no_discount),
      }),
      ...(isSet(discount) && { discount: `-${String(discount)}%` }),
    },
  ];
}
