/*
 * Runs the three brand-list helpers on small hand-made lists. The ranking cases share one fixed
 * list and compare only names, so each row spells out the complete expected order. The other two
 * groups check the running totals and the rule that compares the first letters of neighbouring
 * names.
 */
import { brandOf } from '../testing/homeMarket';

import { countBrands, needsDivider, rankBrands } from './brandSearch';

const names = (list: { name: string }[]) => list.map((brand) => brand.name);

const LIST = [
  brandOf(1, 'Lamborghini'),
  brandOf(2, 'BMW'),
  brandOf(3, 'Ferrari'),
  brandOf(4, 'Range Rover'),
  brandOf(5, 'Bentley'),
  brandOf(6, 'Rolls Royce'),
  brandOf(7, 'aston'),
  brandOf(8, 'Audi'),
];

describe('rankBrands', () => {
  // The "o" row has no name starting with the text, so position alone sorts it: Rolls Royce at 1,
  // aston at 3, Lamborghini at 4, Range Rover at 7. For "ra", Range Rover matches at 0 and Ferrari
  // at 3.
  it.each([
    ['bm: BMW only', 'bm', ['BMW']],
    ['BM: case ignored', 'BM', ['BMW']],
    ['ra: a name starting with it before Ferrari', 'ra', ['Range Rover', 'Ferrari']],
    ['a blank: only names with a blank, not trimmed', ' ', ['Range Rover', 'Rolls Royce']],
    ['no match', 'xyz', []],
    [
      'empty text: raw-name order, capitals first',
      '',
      ['Audi', 'BMW', 'Bentley', 'Ferrari', 'Lamborghini', 'Range Rover', 'Rolls Royce', 'aston'],
    ],
    ['o: where it stands decides', 'o', ['Rolls Royce', 'aston', 'Lamborghini', 'Range Rover']],
  ])('%s', (_case, search, expected) => {
    expect(names(rankBrands(LIST, search))).toEqual(expected);
  });

  // All three names match at position 0, which leaves the raw comparison to separate them.
  it('two names starting with the text are ordered by raw name, capitals first', () => {
    expect(
      names(rankBrands([brandOf(1, 'audi'), brandOf(2, 'Audi'), brandOf(3, 'AUdi')], 'au')),
    ).toEqual(['AUdi', 'Audi', 'audi']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['odd entries and a null name', [null, 3, brandOf(1, null)]],
  ])('%s gives no rows', (_case, list) => {
    // Each name contains the empty text, so these entries can drop out only because of their
    // shape.
    expect(rankBrands(list, '')).toEqual([]);
  });
});

describe('countBrands', () => {
  // In the second row only "5" adds to the sum, yet all three brands are counted, hence [3, 5].
  it.each([
    ['numbers', [brandOf(1, 'A', 3), brandOf(2, 'B', 4)], [2, 7]],
    [
      'numeric text counts, absent counts 0',
      [
        brandOf(1, 'A', '5'),
        { ...brandOf(2, 'B'), cars_count: undefined },
        brandOf(3, 'C', 'many'),
      ],
      [3, 5],
    ],
    ['nothing', [], [0, 0]],
  ])('%s', (_case, list, pair) => {
    expect(countBrands(list)).toEqual(pair);
  });
});

describe('needsDivider', () => {
  // An empty name has an empty first letter, which differs from "a", so the last row expects a
  // divider.
  it.each([
    ['Audi', 'aston', false],
    ['Audi', 'BMW', true],
    ['BMW', 'Bentley', false],
    ['Range Rover', 'Ferrari', true],
    ['', 'Audi', true],
  ])('%s / %s: %s', (name, next, divider) => {
    expect(needsDivider(name, next)).toBe(divider);
  });
});
