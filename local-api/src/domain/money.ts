import type { CurrencySeed } from '../seed/catalog';
import type { TierPrices } from '../seed/cars';

export const TIER_KEYS = [
  'price_1',
  'price_2',
  'price_3_6',
  'price_7_13',
  'price_14_20',
  'price_21_29',
  'price_30_more',
] as const;

export type TierKey = (typeof TIER_KEYS)[number];

/** First and last day of each tier, in the order of `TIER_KEYS`. */
export const TIER_RANGES: readonly [number, number][] = [
  [1, 1],
  [2, 2],
  [3, 6],
  [7, 13],
  [14, 20],
  [21, 29],
  [30, Infinity],
];

/** An AED amount in the given currency, rounded to whole units as the marketplace shows them. */
export function convert(aed: number, currency: CurrencySeed): number {
  return Math.round(aed * currency.rate);
}

/**
 * Per-day price (AED) for a rental of `days` days: the tier that holds the count, or, when that
 * tier has no price, the priced tier whose first day is nearest (the earlier one on a tie).
 */
export function perDayPrice(tiers: TierPrices, days: number): number {
  const index = TIER_RANGES.findIndex(([first, last]) => days >= first && days <= last);
  const own = index >= 0 ? tiers[index] : null;
  if (own !== null && own > 0) return own;
  let best = 0;
  let bestDistance = Infinity;
  tiers.forEach((price, i) => {
    if (price === null || price <= 0) return;
    const distance = Math.abs(days - TIER_RANGES[i][0]);
    if (distance < bestDistance) {
      best = price;
      bestDistance = distance;
    }
  });
  return best;
}

/** Month tier (1, 3, 6 or 12) whose price applies to a rental of `months` months. */
export function monthTierIndex(months: number): 0 | 1 | 2 | 3 {
  if (months >= 12) return 3;
  if (months >= 6) return 2;
  if (months >= 3) return 1;
  return 0;
}

export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}
