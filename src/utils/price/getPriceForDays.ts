import type { NumberLike } from '@/api/types';

import { PRICE_DAY_RANGES, type DayRangePrices, type PriceDayRange } from './dayRanges';
import { readAmount } from './readAmount';

export type DayPrice = NumberLike | null | undefined;

function holds(range: PriceDayRange, days: number): boolean {
  return range.firstDay <= days && (range.lastDay === null || range.lastDay >= days);
}

/** The priced tier whose first day lies nearest to `days`; the earlier tier wins a tie. */
function nearestPricedTier(prices: DayRangePrices, days: number): DayPrice {
  let best: { price: DayPrice; distance: number } | undefined;
  for (const range of PRICE_DAY_RANGES) {
    const price = prices[range.key];
    if (!((readAmount(price) ?? 0) > 0)) continue;
    // No distance exists for a count that is not a number: the first priced tier is taken.
    const distance = Number.isNaN(days) ? 0 : Math.abs(days - range.firstDay);
    if (best === undefined || distance < best.distance) best = { price, distance };
  }
  return best === undefined ? 0 : best.price;
}

/**
 * The per-day price of a rental of `days` days: the value of the tier holding the count, as sent.
 * A price of 0, or a count that no tier holds, falls back to the nearest tier with a price.
 */
export function getPriceForDays(prices: DayRangePrices, days: number): DayPrice {
  const range = PRICE_DAY_RANGES.find((candidate) => holds(candidate, days));
  const price = range ? prices[range.key] : 0;
  return price === 0 ? nearestPricedTier(prices, days) : price;
}

/** The result card's price for a rental of `days` days. */
export function calcSaveResultPage(days: number, prices: DayRangePrices): { price: DayPrice } {
  return { price: getPriceForDays(prices, days) };
}
