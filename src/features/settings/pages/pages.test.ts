/*
 * Checks the pure helpers behind the city and currency pages with small fixed lists, without
 * rendering or a device locale.
 */
import type { CityOption, CurrencyOption } from '@/api/types';

import { filterCities } from './citySearch';
import { automaticCurrency } from './deviceCurrency';

/**
 * The cast lets a null name through, which the filter has to cope with.
 */
const city = (id: number, name: string | null): CityOption =>
  ({ id, name, region_id: 1 }) as CityOption;

describe('filterCities', () => {
  const cities = [city(1, 'Dubai'), city(2, 'Abu Dhabi'), city(3, null), city(4, 'Ras Al Khaimah')];

  // City 3 has no name and so is missing even from the empty search, although an empty needle
  // matches every string.
  it.each([
    ['an empty search keeps every named city', '', [1, 2, 4]],
    ['ignores case, matches anywhere', 'DHA', [2]],
    ['matches across words', 'al kh', [4]],
    ['several matches keep the server order', 'a', [1, 2, 4]],
    ['nothing matches', 'paris', []],
  ])('%s', (_, search, ids) => {
    expect(filterCities(cities, search).map((c) => c.id)).toEqual(ids);
  });

  it('takes an absent list as empty', () => {
    expect(filterCities(undefined, 'x')).toEqual([]);
  });
});

describe('automaticCurrency', () => {
  // EUR has a sign that differs from its name, so mixing up the two fields would fail the test.
  const list: CurrencyOption[] = [
    { name: 'AED', sign: 'AED', menu_icon: '' },
    { name: 'EUR', sign: '€', menu_icon: '' },
  ];

  // The second and last cases give the same currency; only `listed` tells a fallback from a real
  // match.
  it.each([
    ['a listed device currency, with its sign', 'EUR', { name: 'EUR', code: '€' }, true],
    ['an unlisted one falls back to AED', 'JPY', { name: 'AED', code: 'AED' }, false],
    ['no device currency falls back to AED', '', { name: 'AED', code: 'AED' }, false],
    ['the listed AED itself', 'AED', { name: 'AED', code: 'AED' }, true],
  ])('%s', (_, device, currency, listed) => {
    expect(automaticCurrency(list, device)).toEqual({ currency, listed });
  });
});
