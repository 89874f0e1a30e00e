/*
 * Pins down how `formatThousands` groups, rounds and handles input that is no number, first with
 * fixed examples and then against the platform's own en-US format.
 */
import { formatThousands } from './formatThousands';

describe('formatThousands', () => {
  // 0.0005 has the decimals "0005"; the fourth is a 5, so the thousandths go from 0 to 1 and the
  // text is "0.001".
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

  it('writes every amount as the en-US number format does', () => {
    const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    // Halves whose double lies just below or above them, carries across groups, huge amounts.
    const amounts = [
      1.0005,
      2.0005,
      1.2345,
      9.9995,
      999.9996,
      999999.9995,
      0.0004999,
      1e-7,
      123.456,
      1234567890.1234,
      999999999999.9999,
      1e12,
      1.5e15,
      1e21,
      2 ** 53,
    ];
    // And a spread of prices with up to six decimals.
    for (let step = 0; step < 2000; step++)
      amounts.push(((step * 7919) % 100003) / 10 ** (step % 7));
    // Amounts from 1e12 up are written by `Intl` inside the function too, so the digit arithmetic
    // is tested only by the smaller ones. Step 6 gives 47514 / 10 ** 6 = 0.047514, written
    // "0.048".
    for (const amount of amounts) {
      for (const signed of [amount, -amount]) {
        const expected = intl.format(signed);
        // The input stands beside the output so that a failure names the amount. `Intl` writes
        // "-0" for small negatives, where "0" is expected.
        expect([signed, formatThousands(signed)]).toEqual([
          signed,
          expected === '-0' ? '0' : expected,
        ]);
      }
    }
  });

  it('writes a number that is not finite as its own text', () => {
    expect(formatThousands(NaN)).toBe('NaN');
    expect(formatThousands(Infinity)).toBe('Infinity');
  });
});
