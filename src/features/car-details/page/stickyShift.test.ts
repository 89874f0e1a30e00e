/*
 * Checks the shifts and visibility flags at and between the scroll thresholds.
 */
import { barShift, headerShift, headerShown, headerWhole } from './stickyShift';

const TOP = 24;
const BOTTOM = 16;
const H = 102 + TOP;
const B = 64 + BOTTOM;

describe('sticky header and bar', () => {
  // At 525 the header is halfway through 500 to 550, so half its height is hidden; the bar is
  // 125/150 through its range, leaving a sixth. NaN counts as unscrolled.
  it.each([
    [0, -H, B],
    [400, -H, B],
    [475, -H, B / 2],
    [500, -H, B / 3],
    [525, -H / 2, B / 6],
    [550, 0, 0],
    [600, 0, 0],
    [-50, -H, B],
    [Number.NaN, -H, B],
  ])('at offset %p: header %p, bar %p', (offset, header, bar) => {
    expect(headerShift(offset, TOP)).toBeCloseTo(header, 10);
    expect(barShift(offset, BOTTOM)).toBeCloseTo(bar, 10);
  });

  it.each([
    [500, false, false],
    [501, true, false],
    [549, true, false],
    [550, true, true],
  ])('at offset %p: header partly shown %p, wholly shown %p', (offset, partly, whole) => {
    expect(headerShown(offset, TOP)).toBe(partly);
    expect(headerWhole(offset, TOP)).toBe(whole);
  });
});
