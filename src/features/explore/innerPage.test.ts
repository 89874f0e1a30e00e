/*
 * Checks by tables how an Explore page name becomes a key, what query and filter label that key
 * selects, and which rental type a tile's slug gives.
 */
import { getApiCall, getApiPath, pageKeyOf, tileRentalType } from './innerPage';

describe('pageKeyOf', () => {
  it.each([
    ['Categories', 'categories'],
    ['Bodytypes', 'bodytypes'],
    ['Rental by period', 'rental-by-period'],
    ['RENTAL BY PERIOD', 'rental-by-period'],
    ['Home', undefined],
    [undefined, undefined],
  ])('%p → %p', (name, key) => {
    expect(pageKeyOf(name)).toBe(key);
  });
});

// Upper-case keys must work too, and the period page is the one with a query but no label: its
// tiles set a rental type instead.
describe('getApiCall and getApiPath', () => {
  it.each([
    ['bodytypes', 'getBodyType', 'Body type'],
    ['categories', 'getTypesList', 'Category'],
    ['Categories', 'getTypesList', 'Category'],
    ['rental-by-period', 'getPeriodsList', undefined],
    ['RENTAL-BY-PERIOD', 'getPeriodsList', undefined],
    ['home', undefined, undefined],
    [undefined, undefined, undefined],
  ] as const)('%p → %p, %p', (key, call, label) => {
    expect(getApiCall(key)).toBe(call);
    expect(getApiPath(key)).toBe(label);
  });
});

// Case is ignored, and a slug without a type of its own, such as "weekly", falls back to "daily".
describe('tileRentalType', () => {
  it.each([
    ['hourly', 'hourly'],
    ['monthly', 'monthly'],
    ['Monthly', 'monthly'],
    ['daily', 'daily'],
    ['weekly', 'daily'],
    ['', 'daily'],
  ])('slug %p → %p', (slug, type) => {
    expect(tileRentalType(slug)).toBe(type);
  });
});
