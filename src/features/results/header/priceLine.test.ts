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
});
