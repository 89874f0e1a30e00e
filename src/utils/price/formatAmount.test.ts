/*
 * Follows an API value on its way to a drawn price: first whether it reads as a number at all,
 * then how it is written with its currency code, and last whether it counts as a price before a
 * discount. Both writers go through `readAmount`, so text it refuses, such as "1e3", shows up as a
 * dash in one table and as undefined in the other.
 */
import { formatAmount, formatStruckPrice } from './formatAmount';
import { readAmount } from './readAmount';

describe('readAmount', () => {
  // Text must match the plain decimal pattern before it is converted: `Number('1e3')` would give
  // 1000, yet the row expects undefined.
  it.each([
    [1500, 1500],
    ['1500', 1500],
    [' 2.5 ', 2.5],
    ['.5', 0.5],
    ['-4', -4],
    [0, 0],
    ['1e3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1,500', undefined],
    ['', undefined],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p reads %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('formatAmount', () => {
  it.each([
    [1500, 'AED 1,500'],
    ['1500', 'AED 1,500'],
    [0, 'AED 0'],
    ['0', 'AED 0'],
    [undefined, 'AED —'],
    [null, 'AED —'],
    ['', 'AED —'],
    ['abc', 'AED —'],
    ['NaN', 'AED —'],
    [NaN, 'AED —'],
    [Infinity, 'AED —'],
    [{}, 'AED —'],
    ['1e3', 'AED —'],
    ['0x10', 'AED —'],
  ])('%p → %p', (value, expected) => {
    expect(formatAmount('AED', value)).toBe(expected);
  });
});

describe('formatStruckPrice', () => {
  it.each([
    [2500, '2,500 AED'],
    ['2500', '2,500 AED'],
    [0.5, '0.5 AED'],
    // No price before a discount: nothing is struck.
    [0, undefined],
    ['0', undefined],
    [-5, undefined],
    ['1e3', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (value, expected) => {
    expect(formatStruckPrice('AED', value)).toBe(expected);
  });
});
