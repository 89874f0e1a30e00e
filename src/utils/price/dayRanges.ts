import type { CarListing, NumberLike } from '@/api/types';

export type PriceDayRange = {
  key: PriceDayKey;
  firstDay: number;
  /** null: open, every day count from `firstDay` up. */
  lastDay: number | null;
};

/** The day-range tiers of a car's daily price. The order decides which tier is tried first and breaks ties. */
export const PRICE_DAY_RANGES = [
  { key: 'price_1', firstDay: 1, lastDay: 1 },
  { key: 'price_2', firstDay: 2, lastDay: 2 },
  { key: 'price_3_6', firstDay: 3, lastDay: 6 },
  { key: 'price_7_13', firstDay: 7, lastDay: 13 },
  { key: 'price_14_20', firstDay: 14, lastDay: 20 },
  { key: 'price_21_29', firstDay: 21, lastDay: 29 },
  { key: 'price_30_more', firstDay: 30, lastDay: null },
] as const satisfies readonly { key: keyof CarListing; firstDay: number; lastDay: number | null }[];

export type PriceDayKey = (typeof PRICE_DAY_RANGES)[number]['key'];

/** Per-day price of each tier in the selected currency, as the API sends it. */
export type DayRangePrices = { [K in PriceDayKey]?: NumberLike | null };
