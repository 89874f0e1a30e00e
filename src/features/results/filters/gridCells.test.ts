/*
 * Checks how the grid is padded and cut into rows, first the filler arithmetic alone and then the
 * rows built with it. The All tile counts as a cell, so two options already fill a row.
 */
import type { FilterOption } from '@/api/types';

import { buildGridRows, fillerCount } from './gridCells';

const options = (count: number): FilterOption[] =>
  Array.from({ length: count }, (_, index) => ({ slug: `o${index}`, name: `O${index}` }));

describe('fillerCount', () => {
  // For 7 cells, 7 % 3 leaves 1, so 2 fillers follow; for 6 the outer modulo turns 3 into 0 and
  // avoids a row of nothing but fillers.
  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
    [5, 1],
    [6, 0],
    [7, 2],
  ])('%i cells need %i fillers', (cells, fillers) => {
    expect(fillerCount(cells)).toBe(fillers);
  });
});

describe('buildGridRows', () => {
  const kinds = (rows: ReturnType<typeof buildGridRows>) =>
    rows.map((row) => row.map((cell) => cell.kind));

  it.each<[string, FilterOption[] | null | undefined, string[][]]>([
    ['no answer', undefined, [['all', 'filler', 'filler']]],
    ['an empty list', [], [['all', 'filler', 'filler']]],
    ['two options', options(2), [['all', 'option', 'option']]],
    [
      'four options',
      options(4),
      [
        ['all', 'option', 'option'],
        ['option', 'option', 'filler'],
      ],
    ],
  ])('%s', (_, data, expected) => {
    expect(kinds(buildGridRows(data))).toEqual(expected);
  });

  // Three options and All make four cells, hence two fillers.
  it('keeps the server order and ignores an answer that is not a list', () => {
    const rows = buildGridRows(options(3));
    expect(
      rows.flat().map((cell) => (cell.kind === 'option' ? cell.option.slug : cell.kind)),
    ).toEqual(['all', 'o0', 'o1', 'o2', 'filler', 'filler']);
    expect(kinds(buildGridRows({ data: 1 } as unknown as FilterOption[]))).toEqual([
      ['all', 'filler', 'filler'],
    ]);
  });
});
