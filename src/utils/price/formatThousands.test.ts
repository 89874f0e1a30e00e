import { formatThousands } from './formatThousands';

describe('formatThousands', () => {
  it.each([
    [1500, '1,500'],
    ['1500', '1,500'],
    [' 1500 ', '1,500'],
    [999, '999'],
    [1234567.5, '1,234,567.5'],
    [2.5, '2.5'],
    [0.12345, '0.123'],
    [0.0005, '0.001'],
    [1.2, '1.2'],
    ['3.000', '3'],
    [-4200, '-4,200'],
    [-0.0001, '0'],
    [0, '0'],
    ['0', '0'],
    [null, '0'],
    ['', '0'],
    ['   ', '0'],
  ])('%p → %p', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });

  it.each(['abc', 'Infinity', '0x10', '1e3', '1,500', '12 AED'])(
    'returns the text %p unchanged',
    (value) => {
      expect(formatThousands(value)).toBe(value);
    },
  );

  it('returns an absent value unchanged', () => {
    expect(formatThousands(undefined)).toBeUndefined();
  });

  it('writes a number that is not finite as its own text', () => {
    expect(formatThousands(NaN)).toBe('NaN');
    expect(formatThousands(Infinity)).toBe('Infinity');
  });
});
