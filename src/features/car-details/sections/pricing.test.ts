/*
 * Pins down how the pricing table gets its rows and texts: the minimum in days becomes a month
 * count, that count picks the monthly tiers, and equal-priced daily tiers merge into ranges. The
 * functions are called directly with plain objects, without rendering a screen. Labels go through
 * the app's real i18n instance, so the expected words are those of its catalogue.
 */
import i18n from '@/i18n';
import { formatAmount } from '@/utils/price';

import { minimumMonths } from './minimumMonths';
import {
  dailyTiers,
  handlePeriodTitle,
  hourlyRows,
  monthlyRows,
  struckPrice,
  updatePeriods,
  vatText,
  type PricingRow,
} from './pricing';

/**
 * Bound because `t` is passed around as a bare function and would otherwise lose its i18n
 * instance.
 */
const t = i18n.t.bind(i18n);
/**
 * A null `period` stands for the one-day tier; its start day then has to come from `days_count`.
 */
const tier = (period: string | null, price: number | string, days: number): PricingRow => ({
  period,
  price,
  days_count: days,
});

describe('minimum months', () => {
  // Part months round up: 45 / 30 = 1.5 gives 2, and 400 / 30 = 13.3 gives 14. A missing or
  // unreadable minimum gives 0, which excludes no tier.
  it.each([
    [90, 3],
    [45, 2],
    [40, 2],
    [30, 1],
    [10, 1],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['60', 2],
    [400, 14],
  ])('%p days: %p', (days, months) => {
    expect(minimumMonths(days)).toBe(months);
  });

  // Chains both functions as a caller would: 45 days give 2 months, so the 1-month tier falls out,
  // while 400 days give 14, above the longest tier of 12, and leave the table empty.
  it.each([
    [90, ['12', '6', '3']],
    [45, ['12', '6', '3']],
    [30, ['12', '6', '3', '1']],
    [10, ['12', '6', '3', '1']],
    [undefined, ['12', '6', '3', '1']],
    [400, []],
  ])('monthly rows for a minimum of %p days: %p', (days, periods) => {
    const monthly = {
      monthly_price_1: 5000,
      monthly_price_3: 4500,
      monthly_price_6: 4000,
      monthly_price_12: 3500,
    };
    expect(monthlyRows(monthly, minimumMonths(days)).map((row) => row.period)).toEqual(periods);
  });

  it('a month tier the car lacks gives no row', () => {
    expect(monthlyRows({ monthly_price_1: 5000 }, 0)).toEqual([{ period: '1', price: 5000 }]);
    expect(monthlyRows(null, 0)).toEqual([]);
  });
});

describe('updatePeriods', () => {
  // Each case lists the tiers received and the periods expected after merging. The price is
  // compared strictly with that of the tier just before, so 100 and '100' stay two rows.
  it.each<[string, PricingRow[], (string | null)[]]>([
    ['ranges at one price', [tier('3-6', 300, 3), tier('7-13', 300, 7)], ['3-13']],
    ['a range joins a merged row', [tier('1-2', 300, 1), tier('3-6', 300, 3)], ['1-6']],
    ['one day joined by a day', [tier(null, 500, 1), tier('2', 500, 2)], ['1-2']],
    [
      'one day joined by a range',
      [tier(null, 500, 1), tier('2', 500, 2), tier('3-6', 500, 3)],
      ['1-6'],
    ],
    ['an open tier keeps the row open', [tier('21-29', 200, 21), tier('30+', 200, 30)], ['21+']],
    ['a lone one-day tier', [tier(null, 500, 1)], [null]],
    [
      'number and text prices stay apart',
      [tier('3-6', 100, 3), tier('7-13', '100', 7)],
      ['3-6', '7-13'],
    ],
    [
      'the example of the price list',
      [
        tier(null, 500, 1),
        tier('2', 500, 2),
        tier('3-6', 450, 3),
        tier('7-13', 400, 7),
        tier('14-20', 400, 14),
        tier('21-29', 350, 21),
        tier('30+', 300, 30),
      ],
      ['1-2', '3-6', '7-20', '21-29', '30+'],
    ],
  ])('%s', (_name, tiers, periods) => {
    // A deep copy taken before the call, so that the later comparison catches a change made inside
    // a tier, not just to the array.
    const before = JSON.parse(JSON.stringify(tiers));
    const rows = updatePeriods(tiers);
    expect(rows.map((row) => row.period)).toEqual(periods);
    expect(tiers).toEqual(before);
    // Guards the merge of a tier without a period, where a missing start day could end up as text
    // in the label.
    expect(rows.every((row) => !String(row.period).includes('undefined'))).toBe(true);
  });

  it('reads the tiers in member order and drops entries that are no tier', () => {
    // The keys b, a are out of alphabetical order on purpose: the result has to follow insertion
    // order.
    expect(dailyTiers({ b: tier(null, 1, 1), a: tier('2', 2, 2), c: null, d: 'x' })).toEqual([
      tier(null, 1, 1),
      tier('2', 2, 2),
    ]);
    expect(dailyTiers(undefined)).toEqual([]);
  });
});

describe('period labels', () => {
  // The count chooses singular or plural, and a range such as '3-13' is not a number, so it takes
  // the plural. A mode outside the three known ones gives an empty label.
  it.each([
    ['6', 'hourly', '6 hours'],
    ['12', 'hourly', '12 hours'],
    ['1', 'monthly', '1 month'],
    ['12', 'monthly', '12 months'],
    ['1', 'daily', '1 day'],
    ['2', 'daily', '2 days'],
    ['3-13', 'daily', '3-13 days'],
    ['3', 'weekly', ''],
  ])('%p in %s mode: %p', (period, mode, label) => {
    expect(handlePeriodTitle(period, mode, t)).toBe(label);
  });
});

describe('hourly prices', () => {
  // An original price of 0 counts as no original price, so nothing is struck even with a discount
  // of 20. An original price without a discount is still struck, and the `discount` member is then
  // absent.
  it.each([
    [
      { price_12_hour: 2000, price_12_hour_no_discount: 2500, discount: 20 },
      { struck: '2,500 AED', discount: '20' },
    ],
    [{ price_12_hour: 2000 }, undefined],
    [{ price_12_hour: 2000, price_12_hour_no_discount: 0, discount: 20 }, undefined],
    [{ price_12_hour: 2000, price_12_hour_no_discount: 2500 }, { struck: '2,500 AED' }],
  ])('12 hours of %p: struck %p', (hourly, struck) => {
    const twelve = hourlyRows(hourly).find((row) => row.period === '12')!;
    expect(formatAmount('AED', twelve.price)).toBe('AED 2,000');
    expect(struckPrice(twelve, 'AED')).toEqual(struck);
  });

  // The original price and the discount belong to the 12-hour tier; with that tier's price missing
  // they must not move to the 6-hour row.
  it('the 6-hour row is never struck; a missing tier gives no row', () => {
    const rows = hourlyRows({ price_6_hour: 1200, price_12_hour_no_discount: 2500, discount: 20 });
    expect(rows).toEqual([{ period: '6', price: 1200 }]);
    expect(struckPrice(rows[0], 'AED')).toBeUndefined();
  });

  it.each([
    [5, '+5%'],
    [undefined, undefined],
  ])('VAT %p reads %p', (vat, text) => {
    expect(vatText(vat)).toBe(text);
  });
});
