/*
 * Checks how the list's context, filters and chips become request arguments, without rendering
 * anything. Contexts for the three rental types and one full set of filters go through
 * buildCarListArgs or buildFilterArgs, and the query helper turns the result into a string.
 * Comparing strings pins the field order too.
 */
import { constructQueryParams, type FilterQuery } from '@/api';
import type { RentalPeriod, RentalType } from '@/state';

import { buildCarListArgs, buildFilterArgs, type ListContext } from './filterArgs';
import { NO_CHIPS, filtersFromInit, type ChipSelection } from './filterState';

const contextOf = (rentalType: RentalType, period: RentalPeriod): ListContext => ({
  lang_code: 'en',
  city_id: '1',
  currency: 'AED',
  period,
  rentalType,
});

/**
 * The meaning of period.end depends on the rental type: an end date for daily, a number of months
 * for monthly, and not used for hourly.
 */
const DAILY = contextOf('daily', { start: '2025-05-03', end: '2025-05-05' });
const MONTHLY = contextOf('monthly', { start: '2025-05-03', end: '3' });
const HOURLY = contextOf('hourly', { start: '2025-05-03', end: '' });

/**
 * A noDeposit of false is a real value and must be sent; only null and undefined are dropped.
 */
const ALL_SET = filtersFromInit({
  Price: { param: { priceFrom: 150, priceTo: 2500, noDeposit: false }, name: '' },
  Category: { param: 'luxury', name: 'Luxury' },
  Brand: { param: 'bmw', name: 'BMW' },
  Model: { param: 'x5', name: 'X5' },
  'Body type': { param: 'suv', name: 'SUV' },
});

/**
 * Takes out the three path values, checks them on the way, and leaves the fields that form the
 * query string.
 */
const query = ({ lang_code, city_id, currency, ...rest }: FilterQuery) => {
  expect([lang_code, city_id, currency]).toEqual(['en', '1', 'AED']);
  return constructQueryParams(rest);
};

describe('car-list arguments', () => {
  it.each([
    [
      'daily: dates as DD-MM-YYYY, no period',
      DAILY,
      'type=luxury&brand=bmw&body=suv&model=x5&priceFrom=150&priceTo=2500&noDeposit=false' +
        '&rentalType=daily&start_date=03-05-2025&end_date=05-05-2025&page=2',
    ],
    [
      'monthly: the month count, no dates',
      MONTHLY,
      'type=luxury&brand=bmw&body=suv&model=x5&priceFrom=150&priceTo=2500&noDeposit=false' +
        '&period=3&rentalType=monthly&page=2',
    ],
    [
      'hourly: neither period nor dates',
      HOURLY,
      'type=luxury&brand=bmw&body=suv&model=x5&priceFrom=150&priceTo=2500&noDeposit=false' +
        '&rentalType=hourly&page=2',
    ],
  ])('%s', (_, context, expected) => {
    expect(query(buildCarListArgs(context, ALL_SET, NO_CHIPS, 2))).toBe(expected);
  });

  it('without filters carries only the rental type, the dates and the page', () => {
    expect(query(buildCarListArgs(DAILY, filtersFromInit(null), NO_CHIPS, 1))).toBe(
      'rentalType=daily&start_date=03-05-2025&end_date=05-05-2025&page=1',
    );
  });

  // Only Brand is set as a filter here, so any model in the expected query can only have come from
  // a chip.
  it.each<[string, ChipSelection, string]>([
    [
      'a Model chip stands in for a missing Model filter',
      { Model: { param: 'x6' }, 'Sub model': null },
      'brand=bmw&model=x6&rentalType=hourly&page=1',
    ],
    [
      'a Sub model chip goes after the rental type',
      { Model: null, 'Sub model': { param: 'x5-m' } },
      'brand=bmw&rentalType=hourly&submodel=x5-m&page=1',
    ],
  ])('%s', (_, chips, expected) => {
    const filters = filtersFromInit({ Brand: { param: 'bmw', name: 'BMW' } });
    expect(query(buildCarListArgs(HOURLY, filters, chips, 1))).toBe(expected);
  });

  // Both are given, x5 as filter and x6 as chip; the chip is read only when the filter yields no
  // model.
  it('the Model filter wins over the Model chip', () => {
    const chips: ChipSelection = { Model: { param: 'x6' }, 'Sub model': null };
    expect(buildCarListArgs(HOURLY, ALL_SET, chips, 1).model).toBe('x5');
  });

  // Comparing the keys also catches a field that is present but undefined, which would make
  // otherwise equal requests differ in the cache.
  it('a choice without a param sends nothing, and absent fields are not in the record', () => {
    const filters = filtersFromInit({ Brand: { name: 'BMW' }, Category: { param: '' } });
    const args = buildCarListArgs(HOURLY, filters, NO_CHIPS, 1);
    expect(Object.keys(args)).toEqual(['lang_code', 'city_id', 'currency', 'rentalType', 'page']);
  });
});

describe('sheet and chip arguments', () => {
  // Monthly shows the month count with all filters set, and daily without filters shrinks to the
  // rental type alone, with no dates.
  it('carry the filters and the month count but never the chips, dates or page', () => {
    expect(query(buildFilterArgs(MONTHLY, ALL_SET))).toBe(
      'type=luxury&brand=bmw&body=suv&model=x5&priceFrom=150&priceTo=2500&noDeposit=false' +
        '&period=3&rentalType=monthly',
    );
    expect(query(buildFilterArgs(DAILY, filtersFromInit(null)))).toBe('rentalType=daily');
  });
});
