/*
 * Checks which tier prices a rental of a given length. A full table shows the tier bounds, a table
 * with gaps shows the fallback to the nearest priced tier, and the later cases separate a number
 * 0, which falls back, from other empty values, which are returned as they are.
 */
import type { DayRangePrices } from './dayRanges';
import { PRICE_DAY_RANGES } from './dayRanges';
import { calcSaveResultPage, getPriceForDays } from './getPriceForDays';

/** Prices in table order. */
function tiers(...values: DayRangePrices[keyof DayRangePrices][]): DayRangePrices {
  // With fewer values than tiers, the remaining keys hold undefined: `tiers(0)` prices day 1 only.
  return Object.fromEntries(PRICE_DAY_RANGES.map(({ key }, i) => [key, values[i]]));
}

describe('getPriceForDays', () => {
  const full = tiers(500, 500, 450, 400, 400, 350, 300);

  it.each([
    [1, 500],
    [2, 500],
    [3, 450],
    [6, 450],
    [7, 400],
    [13, 400],
    [14, 400],
    [20, 400],
    [21, 350],
    [29, 350],
    [30, 300],
    [45, 300],
  ])('with every tier priced, %p days give %p', (days, expected) => {
    expect(getPriceForDays(full, days)).toBe(expected);
  });

  // Only the tiers starting on days 1, 3 and 14 have a price. Distance runs to a tier's first day,
  // not its nearest edge: 9 days lie 6 from day 3 and 5 from day 14, so 400 wins although the 3-6
  // tier ends closer.
  const gaps = tiers(500, 0, 450, 0, 400, 0, 0);

  it.each([
    [2, 500], // 1 and 3 are both one day away: the earlier tier wins
    [3, 450],
    [6, 450],
    [7, 450], // 3 is nearer than 14
    [9, 400],
    [10, 400],
    [13, 400],
    [0, 500],
    [-3, 500],
    [2.5, 450], // between two tiers: no match, then the nearest priced tier
    [25, 400],
    [30, 400],
    [45, 400],
    [NaN, 500], // no distance: the first priced tier
  ])('with unpriced tiers, %p days fall back to %p', (days, expected) => {
    expect(getPriceForDays(gaps, days)).toBe(expected);
  });

  // Only the number 0 starts the fallback; null, undefined and the text "0" come back from the
  // matched tier even when another tier has a price.
  it.each([
    ['a matched 0', tiers(0, 0, 0, 0, 0, 0, 0), 3, 0],
    ['a count outside every tier', tiers(0, null, 0, null, 0, null, 0), 0, 0],
    ['a matched null', tiers(0, null, 0, null, 0, null, 0), 2, null],
    ['a matched absent tier', tiers(0), 5, undefined],
    ['a matched text "0"', tiers(500, '0', 450), 2, '0'],
    ['a matched numeric text', tiers('500', 0, 450), 1, '500'],
  ])('returns %s as it is, without fallback', (_, prices, days, expected) => {
    expect(getPriceForDays(prices, days)).toBe(expected);
  });

  it('falls back only to tiers above zero, reading numeric text', () => {
    const prices = tiers(-100, 0, 'abc', '1e3', '250', 'Infinity', 0);
    expect(getPriceForDays(prices, 2)).toBe('250');
    expect(getPriceForDays(tiers(-100, 0, 'abc', 'Infinity', '0x10'), 2)).toBe(0);
  });

  // Day 4 matches the 3-6 tier, whose price is absent; day 0 matches none and starts from 0.
  it('gives the absent value of an empty record, and 0 for a count it cannot hold', () => {
    expect(getPriceForDays({}, 4)).toBeUndefined();
    expect(getPriceForDays({}, 0)).toBe(0);
  });
});

describe('calcSaveResultPage', () => {
  it('takes the day count first and gives the same price in `price`', () => {
    const prices = tiers(500, 0, 450, 0, 400, 0, 0);
    expect(calcSaveResultPage(7, prices)).toEqual({ price: 450 });
    expect(calcSaveResultPage(0, {})).toEqual({ price: 0 });
    expect(calcSaveResultPage(2, prices)).toEqual({ price: 500 });
  });
});
