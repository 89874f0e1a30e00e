/*
 * Checks how a car's price record becomes table rows. Daily tiers are grouped by price, joined
 * where their days touch, cut at the minimum rental and sorted from the highest price down, while
 * hourly rows copy the record's fields without reading them as numbers.
 */
import { PRICE_DAY_RANGES } from './dayRanges';
import { getPriceList, type PriceListSource } from './getPriceList';

function tiers(...values: PriceListSource['price_1'][]): PriceListSource {
  return Object.fromEntries(PRICE_DAY_RANGES.map(({ key }, i) => [key, values[i]]));
}

/** Rows as "label@value" for compact expectations. */
function rows(prices: PriceListSource, minDays?: number | null): string[] {
  // The number 500 and the text "500" look alike in this form, so the value's type is checked
  // separately with whole rows.
  return getPriceList(prices, 'daily', minDays).map((row) => `${row.label}@${row.value}`);
}

describe('getPriceList, daily', () => {
  const full = tiers(500, 500, 450, 400, 400, 350, 300);

  // A minimum drops the tiers that end before it and cuts the one that holds it: 5 removes days 1
  // and 2 and turns 3-6 into 5-6. The last tier has no end, so 40 gives "40+".
  it.each([
    [undefined, ['1-2@500', '3-6@450', '7-20@400', '21-29@350', '30+@300']],
    [null, ['1-2@500', '3-6@450', '7-20@400', '21-29@350', '30+@300']],
    [1, ['1-2@500', '3-6@450', '7-20@400', '21-29@350', '30+@300']],
    [2, ['2@500', '3-6@450', '7-20@400', '21-29@350', '30+@300']],
    [5, ['5-6@450', '7-20@400', '21-29@350', '30+@300']],
    [6, ['6@450', '7-20@400', '21-29@350', '30+@300']],
    [10, ['10-20@400', '21-29@350', '30+@300']],
    [30, ['30+@300']],
    [40, ['40+@300']],
  ])('with minimum %p', (minDays, expected) => {
    expect(rows(full, minDays)).toEqual(expected);
  });

  // Days 1 and 3-6 both cost 500 but stay apart because day 2 lies between them. At equal price
  // the earlier range comes first.
  it('merges only neighbouring ranges of one price and sorts by price, highest first', () => {
    expect(rows(tiers(500, 450, 500, 400, 0, null, 400))).toEqual([
      '1@500',
      '3-6@500',
      '2@450',
      '7-13@400',
      '30+@400',
      '14-20@0',
    ]);
  });

  // Amounts are read before grouping, so the text "500" and the number 500 fall under one price
  // and join into "1-2".
  it('gives rows with numeric values, reading numeric text', () => {
    expect(getPriceList(tiers('500', 500, ' 450 '), 'daily')).toEqual([
      { label: '1-2', value: 500 },
      { label: '3-6', value: 450 },
    ]);
  });

  it('skips tiers that are absent, null or no number', () => {
    expect(rows(tiers(undefined, null, 'abc', '', '1e3', 'Infinity', 300))).toEqual(['30+@300']);
  });

  it('gives no rows for an empty record', () => {
    expect(getPriceList({}, 'daily')).toEqual([]);
  });
});

describe('getPriceList, other rental types', () => {
  const record: PriceListSource = {
    ...tiers(500, 500, 450),
    price_6_hour: 90,
    price_12_hour: '150',
    price_12_hour_no_discount: 200,
    discount: 25,
  };

  it('gives the two hourly rows as sent', () => {
    expect(getPriceList(record, 'hourly')).toEqual([
      { label: '6', value: 90 },
      { label: '12', value: '150', priceWithoutDiscount: 200, discount: 25 },
    ]);
  });

  it('gives the two hourly rows with absent values for an empty record', () => {
    // `toEqual` treats an undefined field like a missing one, so this fixes the labels and the
    // number of rows. The minimum of 3 has no effect on hourly rows.
    expect(getPriceList({}, 'hourly', 3)).toEqual([
      { label: '6', value: undefined },
      { label: '12', value: undefined, priceWithoutDiscount: undefined, discount: undefined },
    ]);
  });

  it.each(['monthly', '', 'Daily'])('gives no rows for %p', (type) => {
    expect(getPriceList(record, type)).toEqual([]);
  });
});
