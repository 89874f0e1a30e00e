/*
 * Checks that the number of rows follows from the size and the limit, not from the list's length,
 * except that an absent list gives none. With size 3 and limit 6 the rows start at 0 and 3, so an
 * empty list still gives two empty rows.
 */
import { useChunks } from './useChunks';

const six = ['a', 'b', 'c', 'd', 'e', 'f'];

describe('useChunks', () => {
  it.each([
    ['absent list', undefined, 3, 6, []],
    ['null list', null, 3, 6, []],
    [
      'six items, rows of 3 up to 6',
      six,
      3,
      6,
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ],
    ],
    [
      'eight items: past the limit not drawn',
      [...six, 'g', 'h'],
      3,
      6,
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
      ],
    ],
    ['four items: a short second row', ['a', 'b', 'c', 'd'], 3, 6, [['a', 'b', 'c'], ['d']]],
    ['two items: empty second row', ['a', 'b'], 3, 6, [['a', 'b'], []]],
    ['empty list: two empty rows', [], 3, 6, [[], []]],
    [
      'odd count in rows of 2, limit = count',
      ['a', 'b', 'c', 'd', 'e'],
      2,
      5,
      [['a', 'b'], ['c', 'd'], ['e']],
    ],
    [
      'even count in rows of 2',
      ['a', 'b', 'c', 'd'],
      2,
      4,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['limit 0', six, 3, 0, []],
  ])('%s', (_case, list, size, limit, rows) => {
    // The cast gives the mixed table column one list type, so `T` is a string.
    expect(useChunks(list as string[] | null | undefined, size, limit)).toEqual(rows);
  });
});
