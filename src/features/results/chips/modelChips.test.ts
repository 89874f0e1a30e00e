/*
 * Tests the pure rules behind the model chips: how a selection reorders them and what a press
 * reports. Both compare a chip's slug with the selection's param, so small made-up chips are
 * enough and nothing is rendered.
 */
import type { PricedModel } from '@/api/types';

import { chipPressOf, orderModelChips } from './modelChips';

/**
 * The name is the slug in capitals, so 'x5' is expected back as 'X5'.
 */
const chip = (slug: string, type = 'model'): PricedModel => ({
  slug,
  name: slug.toUpperCase(),
  price: 100,
  type,
});
const DATA = [chip('x1'), chip('x3'), chip('x5'), chip('x7')];
const slugs = (items: PricedModel[]) => items.map((item) => item.slug);

describe('model chip order', () => {
  it.each([
    [
      'the selected chip comes first, the rest keep their order',
      { param: 'x5' },
      ['x5', 'x1', 'x3', 'x7'],
    ],
    ['a selection that matches no chip changes nothing', { param: 'q7' }, ['x1', 'x3', 'x5', 'x7']],
    ['no selection changes nothing', null, ['x1', 'x3', 'x5', 'x7']],
  ])('%s', (_, selection, expected) => {
    expect(slugs(orderModelChips(DATA, selection))).toEqual(expected);
  });

  // Both sides are empty strings here, so a bare equality check would match and move the second
  // chip to the front.
  it('a chip without a slug is never selected', () => {
    expect(slugs(orderModelChips([chip('x1'), chip('')], { param: '' }))).toEqual(['x1', '']);
  });
});

describe('model chip press', () => {
  it.each([
    ['a model chip', chip('x5'), null, { key: 'Model', value: { param: 'x5', name: 'X5' } }],
    [
      'a sub-model chip',
      chip('x5-m', 'submodel'),
      null,
      { key: 'Sub model', value: { param: 'x5-m', name: 'X5-M' } },
    ],
    [
      'the selected chip clears the selection',
      chip('x5'),
      { param: 'x5' },
      { key: 'Model', value: null },
    ],
  ])('%s', (_, item, selection, expected) => {
    // A chip's type decides the key: 'model' gives 'Model', 'submodel' gives 'Sub model'.
    expect(chipPressOf(item, selection)).toEqual(expected);
  });
});
