/*
 * Pins the header's price line in English; a weekly rental has no suffix, so its text ends with a
 * blank.
 */
import i18n from '@/i18n';

import { priceLine } from './priceLine';

describe('price line', () => {
  it.each([
    ['daily', 'from AED 1,250 per day'],
    ['monthly', 'from AED 1,250 per month'],
    ['hourly', 'from AED 1,250 per hour'],
    ['weekly', 'from AED 1,250 '],
  ])('%s', (rentalType, expected) => {
    expect(priceLine(i18n.t, 'AED', 1250, rentalType)).toBe(expected);
  });

  // Zero is printed as a price, while undefined becomes a dash.
  it.each([
    [undefined, 'from AED — per day'],
    [0, 'from AED 0 per day'],
  ])('a "from" price of %p reads %p', (minPrice, expected) => {
    expect(priceLine(i18n.t, 'AED', minPrice, 'daily')).toBe(expected);
  });
});
