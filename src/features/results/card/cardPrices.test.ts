/*
 * Checks the pure helpers behind the card's prices: the day count, the rule that decides whether a
 * price is shown, the advance and the rows of both tables. Cars are partial records holding just
 * the fields a case needs, and the row texts come from the real translations.
 */
import type { CarListing } from '@/api/types';
import i18n from '@/i18n';

import {
  dayCountOf,
  hasAnyPrice,
  hourlyRowsOf,
  monthlyRowsOf,
  noDepositOf,
  tierPriceOf,
} from './cardPrices';

/**
 * The row builders call it as a bare function, so it is bound to keep its instance.
 */
const t = i18n.t.bind(i18n);

type Tiers = Partial<CarListing>;
/**
 * Values go to the tiers by position, from one day up to 30 days and more. Tiers past the last
 * value given are undefined, so tiers(0, 0, 0) leaves four of them unset.
 */
const tiers = (...values: (number | null | undefined)[]): Tiers => {
  const keys = [
    'price_1',
    'price_2',
    'price_3_6',
    'price_7_13',
    'price_14_20',
    'price_21_29',
    'price_30_more',
  ] as const;
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Tiers;
};

describe('dayCountOf', () => {
  it.each([
    [{ start: '2025-05-05', end: '2025-05-08' }, 'daily', 3],
    [{ start: '2025-05-05', end: '2025-05-06' }, 'daily', 1],
    // Across a clock change the count stays whole, in any time zone.
    [{ start: '2025-03-28', end: '2025-04-02' }, 'daily', 5],
    [{ start: '2025-10-24', end: '2025-10-28' }, 'daily', 4],
    [{ start: '2025-05-05', end: '' }, 'hourly', 1],
  ] as const)('%p (%s) has %p days', (period, type, days) => {
    expect(dayCountOf(period, type)).toBe(days);
  });

  // NaN compares false with any number, so checks such as "more than 1 day" fail for months by
  // themselves.
  it('gives a monthly period no day count', () => {
    expect(dayCountOf({ start: '2025-05-05', end: '3' }, 'monthly')).toBeNaN();
  });
});

describe('show rule', () => {
  const full = tiers(500, 500, 500, 400, 400, 350, 300);
  // A 0 and a null in the tier of the day count differ: 0 with 300 in another tier still shows a
  // price, while null beside 500 and 400 does not. A monthly or hourly price is enough on its own.
  // NaN stands for a monthly period, where one tier above zero suffices.
  it.each<[string, Tiers, number, boolean]>([
    ['daily 3 days, every tier priced', full, 3, true],
    ['hourly, 1-day tier 0, 2-day tier 300 (fallback)', tiers(0, 300, 0, 0, 0, 0, 0), 1, true],
    ['daily 4 days, a null 3-6 tier', tiers(500, 500, null, 400, 400, 350, 300), 4, false],
    [
      'daily 4 days, a null 3-6 tier but a monthly price',
      { ...tiers(500, 500, null, 400), monthly: { selected_monthly_price: 9000 } },
      4,
      true,
    ],
    [
      'no tier above zero, no other price',
      { ...tiers(0, 0, 0, 0, 0, 0, 0), monthly: {}, hourly: {} },
      3,
      false,
    ],
    ['no record of terms at all', tiers(0, 0, 0), 2, false],
    ['only an hourly price', { ...tiers(0, 0, 0), hourly: { price_per_hour: 80 } }, 1, true],
    ['monthly with one tier above zero', tiers(0, 0, 0, 0, 0, 0, 250), NaN, true],
    [
      'all three prices set',
      { ...full, monthly: { selected_monthly_price: 9000 }, hourly: { price_per_hour: 80 } },
      3,
      true,
    ],
  ])('%s → content %p', (_, car, days, shows) => {
    expect(hasAnyPrice(car, days)).toBe(shows);
  });

  // Three days belong to the 3 to 6 day tier, the third value in the list.
  it('takes the tier of the day count', () => {
    expect(tierPriceOf(tiers(500, 500, 500, 400, 400, 350, 300), 3)).toBe(500);
  });
});

describe('noDepositOf', () => {
  // An advance sent as text comes back unchanged, so callers must be ready for the string '0' as
  // well as the number 0.
  it.each([
    [{ selected_advance: 0 }, 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
    [{ selected_advance: 1500 }, 1500],
    [{ selected_advance: '0' as unknown as number }, '0'],
  ])('%p → %p', (monthly, expected) => {
    expect(noDepositOf(monthly)).toBe(expected);
  });
});

describe('price table rows', () => {
  // The text '11500' is formatted like a number. A sent 0 is a real price and must not become the
  // dash that marks a missing one.
  it('lists four monthly rows, a dash for a price that is not set and 0 for a sent 0', () => {
    const rows = monthlyRowsOf(
      {
        monthly_price_1: 12000,
        monthly_price_3: '11500' as unknown as number,
        monthly_price_12: 0,
      },
      'AED',
      t,
    );
    expect(rows).toEqual([
      { period: '1 month', price: 'AED 12,000' },
      { period: '3 months', price: 'AED 11,500' },
      { period: '6 months', price: 'AED —' },
      { period: '12 months', price: 'AED 0' },
    ]);
    // Even without a monthly record the four rows remain, so the table keeps its shape.
    expect(monthlyRowsOf(undefined, 'USD', t).map((row) => row.price)).toEqual([
      'USD —',
      'USD —',
      'USD —',
      'USD —',
    ]);
  });

  // The 6-hour row carries the minimum mark in every case, priced or not.
  const six = (price: string) => ({ period: '6 hours', price, minPriceFlag: true });
  // For the row with a struck price only; cases without one write the row out, since the key must
  // then be absent.
  const twelve = (price: string, priceNoDiscount: string) => ({
    period: '12 hours',
    price,
    priceNoDiscount,
  });

  // A struck price of 0 and a NaN discount are treated as not sent, whereas a 12-hour price of 0
  // is shown as an amount.
  it.each([
    [
      'full terms',
      { price_6_hour: 450, price_12_hour: 800, price_12_hour_no_discount: 1000, discount: 20 },
      [six('AED 450'), { ...twelve('AED 800', 'AED 1,000'), discount: '-20%' }],
    ],
    ['no terms', undefined, [six('AED —'), { period: '12 hours', price: 'AED —' }]],
    [
      'a sent 0 beside absent prices',
      { price_12_hour: 0 },
      [six('AED —'), { period: '12 hours', price: 'AED 0' }],
    ],
    [
      'a struck price of 0',
      { price_12_hour: 800, price_12_hour_no_discount: 0 },
      [six('AED —'), { period: '12 hours', price: 'AED 800' }],
    ],
    [
      'a NaN discount',
      { price_12_hour: 800, discount: NaN },
      [six('AED —'), { period: '12 hours', price: 'AED 800' }],
    ],
  ])('lists the two hourly rows for %s', (_, hourly, expected) => {
    const rows = hourlyRowsOf(hourly, 'AED', t);
    expect(rows).toEqual(expected);
    // toEqual ignores keys set to undefined, and JSON drops them too and writes a bare NaN as
    // null. What this catches is those words inside a text, such as "-NaN%".
    expect(JSON.stringify(rows)).not.toMatch(/undefined|NaN/);
  });
});
