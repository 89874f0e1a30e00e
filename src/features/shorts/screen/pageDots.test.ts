/*
 * Checks the page arithmetic and the window of marks, including an empty feed, both ends of a long
 * one and an overscrolled offset.
 */
import { dotWindow, pageIndexOf } from './pageDots';

describe('page dots', () => {
  it.each([
    [0, 0],
    [400, 1],
    [700, 1],
    [1300, 2],
    [-50, 0],
  ])('offset %d on pages of 667 is page %d', (offset, page) => {
    expect(pageIndexOf(offset, 667)).toBe(page);
  });

  it.each([
    [0, 0, []],
    [3, 0, [0, 1, 2]],
    [37, 0, [0, 1, 2, 3, 4]],
    [37, 20, [16, 17, 18, 19, 20, 21, 22, 23, 24]],
    [37, 36, [32, 33, 34, 35, 36]],
    [1000, 500, [496, 497, 498, 499, 500, 501, 502, 503, 504]],
  ])('%d pages at %d draw marks %j', (total, current, indices) => {
    expect(dotWindow(total, current).indices).toEqual(indices);
  });

  it('keeps the current mark inside the strip', () => {
    for (const current of [0, 5, 20, 36]) {
      const { indices, shift } = dotWindow(37, current);
      // Marks before the current one are 14 wide each. For page 36 that is 4 * 14 - 12 = 44, and
      // with the current mark's 16 it ends exactly at 60.
      const start = indices.indexOf(current) * 14 + shift;
      expect(start).toBeGreaterThanOrEqual(0);
      expect(start + 16).toBeLessThanOrEqual(60);
    }
  });
});
