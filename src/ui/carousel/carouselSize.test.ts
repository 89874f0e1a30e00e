/*
 * Pins the carousel's geometry to worked numbers: its box in both modes, the page for a scroll
 * offset, and the window and shift of the page marks.
 */
import { carouselSize, pageAt } from './carouselSize';
import { marksOffset, marksWidth } from './marksLayout';

describe('carouselSize at a window 375 wide', () => {
  it.each([
    ['resultPage', 0, { width: 345.15, height: 215.72, radius: 10, marksTop: 200, badgeBottom: 2 }],
    [
      'resultPage',
      24,
      { width: 345.15, height: 239.72, radius: 10, marksTop: 224, badgeBottom: 2 },
    ],
    ['carPage', 0, { width: 375, height: 250, radius: 0, marksTop: 200, badgeBottom: 10 }],
    ['carPage', 24, { width: 375, height: 274, radius: 0, marksTop: 224, badgeBottom: 10 }],
  ] as const)('%s with inset %p', (mode, inset, expected) => {
    const size = carouselSize(375, inset, mode);
    // Compared to two decimals because the table is rounded: 375 * 0.9204 = 345.15, and 345.15 /
    // 1.6 = 215.71875.
    expect(size.width).toBeCloseTo(expected.width, 2);
    expect(size.height).toBeCloseTo(expected.height, 2);
    expect(size).toMatchObject({
      radius: expected.radius,
      marksTop: expected.marksTop,
      badgeBottom: expected.badgeBottom,
    });
  });
});

// The page turns at half a width, 172.575 here, so 172 stays and 173 moves on; a negative offset
// is held at 0.
describe('pageAt', () => {
  it.each([
    [0, 0],
    [172, 0],
    [173, 1],
    [345.15 * 2, 2],
    [-40, 0],
  ])('offset %p rests on page %p', (offset, page) => {
    expect(pageAt(offset, 345.15)).toBe(page);
  });

  it('stays on the first page before the width is known', () => {
    expect(pageAt(300, 0)).toBe(0);
  });
});

describe('page marks', () => {
  it.each([
    [0, 0],
    [3, 45],
    [5, 75],
    [6, 80],
    [20, 80],
  ])('%p marks show a row %p wide', (count, width) => {
    expect(marksWidth(count)).toBe(width);
  });

  // Five marks fill 75, so each takes 15. Mark 5 of 10 has its centre at 82.5, and less half the
  // 80 window that gives 42.5; the last shift stops at 150 - 80 = 70.
  it.each([
    [0, 3, 0],
    [4, 5, 0],
    [0, 10, 0],
    [2, 10, 0],
    [5, 10, 42.5],
    [9, 10, 70],
  ])('mark %p of %p shifts the row by %p', (current, count, offset) => {
    expect(marksOffset(current, count)).toBe(offset);
  });
});
