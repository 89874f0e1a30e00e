/*
 * Fixes what counts as a set value and what reads as a number. The text "0" tells the two apart
 * from plain truthiness on numbers: it is set and reads as 0, while the number 0 is not set.
 */
import { isSet } from './isSet';
import { toNumber } from './toNumber';

describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [1, true],
    [-2, true],
    ['text', true],
    [true, true],
    [[], true],
    [{}, true],
  ])('%p → %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('toNumber', () => {
  it.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    [' 12 ', 12],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
    [Infinity, undefined],
  ])('%p → %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});
