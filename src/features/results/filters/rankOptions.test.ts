/*
 * Checks the order in which pick-list options are ranked and the scroll offset worked out from
 * that order. Ranking compares several keys in turn, so each case is built to let one of them
 * decide. The offset cases use a ready-made list and do not go through the ranking.
 */
import type { FilterOption } from '@/api/types';

import { choiceScrollOffset, rankFilterOptions } from './rankOptions';

/**
 * The slug is the lower-cased name, which is why the offset cases look for "brand05" rather than
 * "Brand05".
 */
const option = (name: string, disabled = false): FilterOption => ({
  slug: name.toLowerCase(),
  name,
  disabled,
});
const names = (options: FilterOption[]) => options.map((entry) => entry.name);

describe('rankFilterOptions', () => {
  // For "m", Maserati matches at 0, BMW at 1 and Lamborghini at 2; Mazda also matches at 0 but is
  // disabled, so it comes last.
  const cars = [option('Lamborghini'), option('Mazda', true), option('BMW'), option('Maserati')];

  it.each<[string, FilterOption[], string, string[]]>([
    [
      'starts-with, then position, disabled last',
      cars,
      'm',
      ['Maserati', 'BMW', 'Lamborghini', 'Mazda'],
    ],
    [
      'upper case before lower case when nothing is typed',
      [option('Bentley'), option('BMW')],
      '',
      ['BMW', 'Bentley'],
    ],
    [
      'enabled by name, then disabled by name',
      [option('Zotye', true), option('Audi'), option('Alfa', true), option('Kia')],
      '',
      ['Audi', 'Kia', 'Alfa', 'Zotye'],
    ],
    ['case-insensitive match, only the names that contain it', cars, 'MA', ['Maserati', 'Mazda']],
    [
      'a disabled prefix match still follows every enabled match',
      [option('Mazda', true), option('Lamborghini')],
      'm',
      ['Lamborghini', 'Mazda'],
    ],
    ['nothing matches', cars, 'xyz', []],
    [
      'earlier occurrence first among non-prefix matches',
      [option('Alpina'), option('Aston Martin'), option('Rolls')],
      'l',
      ['Alpina', 'Rolls'],
    ],
  ])('%s', (_, options, search, expected) => {
    expect(names(rankFilterOptions(options, search))).toEqual(expected);
  });

  it('copes with an answer that holds no list or a nameless option', () => {
    expect(rankFilterOptions(undefined, '')).toEqual([]);
    expect(rankFilterOptions({} as unknown as FilterOption[], '')).toEqual([]);
    // A missing name is read as an empty string: it contains the empty search and sorts before
    // "Audi", but it cannot contain "a".
    const nameless = { slug: 'x', name: null } as unknown as FilterOption;
    expect(rankFilterOptions([nameless, option('Audi')], '')).toEqual([nameless, option('Audi')]);
    expect(rankFilterOptions([nameless], 'a')).toEqual([]);
  });
});

describe('choiceScrollOffset', () => {
  const ranked = Array.from({ length: 20 }, (_, index) =>
    option(`Brand${String(index).padStart(2, '0')}`),
  );

  // The offset is the place times the row height of 45, so place 10 gives 450. A slug that is not
  // found gives 0, the same as the first option.
  it.each([
    ['nothing chosen', null, 0],
    ['a choice without a slug', { name: 'Brand05' }, 0],
    ['a slug that is not listed', { param: 'tesla', name: 'Tesla' }, 0],
    ['the first option', { param: 'brand00', name: 'Brand00' }, 0],
    ['the second option', { param: 'brand01', name: 'Brand01' }, 45],
    ['the option at place 10', { param: 'brand10', name: 'Brand10' }, 450],
  ])('%s: offset %i', (_, choice, offset) => {
    expect(choiceScrollOffset(ranked, choice)).toBe(offset);
  });
});
