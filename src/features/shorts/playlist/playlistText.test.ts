/*
 * Checks playlistPrice against the app's real i18n texts: zero is a price, while undefined, null
 * and non-numeric text give the dash, with the "from" prefix kept on the daily tab.
 */
import type { TFunction } from 'i18next';

import i18n from '@/i18n';

import { playlistPrice } from './playlistText';

describe('playlist price line', () => {
  it.each([
    ['daily', 1500, 'from AED 1,500'],
    ['daily', '0', 'from AED 0'],
    ['daily', undefined, 'from AED —'],
    ['daily', 'abc', 'from AED —'],
    ['hourly', 80, 'AED 80'],
    ['hourly', null, 'AED —'],
    ['monthly', 9000, 'AED 9,000'],
  ])('%s, %p → %s', (tab, fromPrice, expected) => {
    expect(playlistPrice(((key: string) => i18n.t(key)) as TFunction, tab, 'AED', fromPrice)).toBe(
      expected,
    );
  });
});
