import { filterLabelOf, pageKeyOf, tileRentalType } from './innerPage';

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

describe('filterLabelOf', () => {
  it.each([
    ['bodytypes', 'Body type'],
    ['categories', 'Category'],
    ['rental-by-period', undefined],
    [undefined, undefined],
  ] as const)('%p → %p', (key, label) => {
    expect(filterLabelOf(key)).toBe(label);
  });
});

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
