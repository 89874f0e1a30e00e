import type { CarPriceList, NumberLike } from '@/api/types';

import { PRICE_DAY_RANGES, type DayRangePrices } from './dayRanges';
import { readAmount } from './readAmount';

type HourlyPriceKey = Extract<
  keyof CarPriceList,
  'price_6_hour' | 'price_12_hour' | 'price_12_hour_no_discount' | 'discount'
>;

/** The fields of a car's price record that the price table reads; the API may send them as text or null. */
export type PriceListSource = DayRangePrices & { [K in HourlyPriceKey]?: NumberLike | null };

export type PriceListRow = {
  /** Daily rows: the day range ("1", "3-6", "30+"); hourly rows: the hour count. */
  label: string;
  /** Daily rows: the price as a number; hourly rows: the price as sent. */
  value: NumberLike | null | undefined;
  /** Only on the hourly "12" row. */
  priceWithoutDiscount?: NumberLike | null;
  /** Only on the hourly "12" row: percent off. */
  discount?: NumberLike | null;
};

/** A day range; `last` is Infinity for an open range. */
type Span = { first: number; last: number };

function hourlyRows(prices: PriceListSource): PriceListRow[] {
  return [
    { label: '6', value: prices.price_6_hour },
    {
      label: '12',
      value: prices.price_12_hour,
      priceWithoutDiscount: prices.price_12_hour_no_discount,
      discount: prices.discount,
    },
  ];
}

function labelOf({ first, last }: Span): string {
  if (last === Infinity) return `${first}+`;
  return first === last ? String(first) : `${first}-${last}`;
}

/** Joins ranges that touch or overlap; `spans` must be sorted by first day. */
function mergeSpans(spans: Span[]): Span[] {
  const merged: Span[] = [];
  for (const span of spans) {
    const current = merged[merged.length - 1];
    if (current && span.first <= current.last + 1) current.last = Math.max(current.last, span.last);
    else merged.push({ ...span });
  }
  return merged;
}

function dailyRows(prices: PriceListSource, minDays: number | null | undefined): PriceListRow[] {
  const byPrice = new Map<number, Span[]>();
  for (const range of PRICE_DAY_RANGES) {
    // A tier that is not sent, or does not read as a number, has no row; 0 has one.
    const price = readAmount(prices[range.key]);
    if (price === undefined) continue;
    let span: Span = { first: range.firstDay, last: range.lastDay ?? Infinity };
    if (minDays != null) {
      if (span.last < minDays) continue;
      if (span.first < minDays) span = { ...span, first: minDays };
    }
    byPrice.set(price, [...(byPrice.get(price) ?? []), span]);
  }

  const rows: (PriceListRow & { first: number; value: number })[] = [];
  for (const [price, spans] of byPrice) {
    const sorted = [...spans].sort((a, b) => a.first - b.first);
    for (const span of mergeSpans(sorted)) {
      rows.push({ label: labelOf(span), value: price, first: span.first });
    }
  }
  rows.sort((a, b) => b.value - a.value || a.first - b.first);
  return rows.map(({ label, value }) => ({ label, value }));
}

/**
 * The rows of a car's price table for a rental type ("daily" or "hourly"; any other gives none).
 * Daily rows merge neighbouring day ranges of equal price and start at `minDays` when given.
 */
export function getPriceList(
  prices: PriceListSource,
  rentalType: string,
  minDays?: number | null,
): PriceListRow[] {
  if (rentalType === 'hourly') return hourlyRows(prices);
  if (rentalType !== 'daily') return [];
  return dailyRows(prices, minDays);
}
