import { formatAmount } from './formatAmount';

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
  ])('%p → %p', (value, expected) => {
    expect(formatAmount('AED', value)).toBe(expected);
  });
});
