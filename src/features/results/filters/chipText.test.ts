/*
 * Pins the text and the set flag of a chip for unset, usable and unusable choices. The real
 * translations are used, so the deposit wording in the expected strings has to match the English
 * texts.
 */
import i18n from '@/i18n';
import type { FilterChoice } from '@/state';

import { chipText } from './chipText';
import type { ChipLabel } from './types';

const t = (key: string) => i18n.t(key);
/**
 * The name stays empty because a Price chip builds its text from the range and ignores the name.
 */
const range = (priceFrom: number, priceTo: number, noDeposit: boolean): FilterChoice => ({
  param: { priceFrom, priceTo, noDeposit },
  name: '',
});

describe('chipText', () => {
  it.each<[ChipLabel, FilterChoice | null | undefined, string, boolean]>([
    ['Price', null, 'Price', false],
    ['Brand', undefined, 'Brand', false],
    ['Model', null, 'Model', false],
    ['Category', null, 'Category', false],
    ['Body type', null, 'Body type', false],
    ['Price', range(150, 2500, true), 'AED 150 - 2,500 No deposit', true],
    ['Price', range(150, 2500, false), 'AED 150 - 2,500 Any deposit', true],
    ['Price', range(0, 12000.5, false), 'AED 0 - 12,000.5 Any deposit', true],
    ['Brand', { param: 'bmw', name: 'BMW' }, 'BMW', true],
    ['Body type', { param: 'suv', name: 'SUV' }, 'SUV', true],
    // A choice that sends no argument reads as unset rather than breaking the chip.
    ['Price', { name: '' }, 'Price', false],
    ['Price', { param: 'cheap', name: 'Cheap' }, 'Price', false],
    ['Brand', { name: 'BMW' }, 'Brand', false],
    ['Category', { param: 'sports' }, 'Category', true],
  ])('%s with %j reads "%s"', (label, choice, text, isSet) => {
    expect(chipText(label, choice, 'AED', t)).toEqual({ text, isSet });
  });

  // The code goes in front as given, followed by a blank, so a symbol reads "$ 99" and not "$99".
  it('puts the currency symbol in front of the range', () => {
    expect(chipText('Price', range(99, 1000, true), '$', t).text).toBe('$ 99 - 1,000 No deposit');
  });
});
