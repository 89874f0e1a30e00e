/*
 * Pins the star arithmetic and the score text, including scores outside 0 to 5, infinity and NaN.
 */
import { scoreText, starRow } from './stars';

describe('star row', () => {
  it.each([
    [4.5, { whole: 4, rest: 1, partialFill: '50%' }],
    [4, { whole: 4, rest: 1, partialFill: '0%' }],
    [0, { whole: 0, rest: 5, partialFill: '0%' }],
    [5, { whole: 5, rest: 0 }],
    [6, { whole: 5, rest: 0 }],
    [-2, { whole: 0, rest: 5, partialFill: '0%' }],
    [Infinity, { whole: 5, rest: 0 }],
    [Number.NaN, { whole: 0, rest: 0 }],
  ])('score %p', (score, row) => {
    expect(starRow(score)).toEqual(row);
  });

  // In floating point 4.3 % 1 falls slightly short of 0.3, so the fill is just under 30%. The
  // second check fails if rounding is ever added.
  it('passes the fraction unrounded', () => {
    const fill = starRow(4.3).partialFill!;
    expect(parseFloat(fill)).toBeCloseTo(30, 10);
    expect(parseFloat(fill)).toBeLessThan(30);
  });

  it.each([
    [4.5, '4.5'],
    [5, '5'],
    [Number.NaN, ''],
  ])('score text of %p is %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
