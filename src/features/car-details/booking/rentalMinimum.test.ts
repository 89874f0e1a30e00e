/*
 * Pins how a car's minimum rental is read and compared, as tables of inputs and expected answers.
 * The first block works on minimums in days, where a monthly period is still judged in months; the
 * second works on the months sheet, whose minimum is already divided by 30. The rows share no
 * state, so each stands alone.
 */
import { formatMonths, isBelowMonthlyMinimum, readMonthCount } from './monthlyMinimum';
import { isOn, meetsMinimum, minimumDays } from './rentalMinimum';

describe('the car minimum', () => {
  // In the monthly rows the end is a month count as text. A minimum of 45 days is 45 / 30 = 1.5
  // months, so "1" falls short and "2" meets it.
  it.each([
    // Daily: calendar days from start to end.
    ['daily', '2030-05-05', '2030-05-08', 5, false],
    ['daily', '2030-05-05', '2030-05-10', 5, true],
    ['daily', '2030-05-05', '2030-05-06', 0, true],
    // Monthly: the count against min / 30, whatever the month's length.
    ['monthly', '2030-02-01', '1', 30, true],
    ['monthly', '2030-01-31', '1', 30, true],
    ['monthly', '2030-02-01', '1', 31, false],
    ['monthly', '2030-05-05', '1', 45, false],
    ['monthly', '2030-05-05', '2', 45, true],
  ] as const)('%s %s to %s with a minimum of %d days: met %s', (mode, start, end, min, met) => {
    expect(meetsMinimum({ start, end }, mode, min)).toBe(met);
  });

  // A negative or unreadable value becomes 0, which meetsMinimum treats as no minimum at all.
  it.each([
    [undefined, 0],
    [null, 0],
    ['5', 5],
    [-3, 0],
    ['x', 0],
  ])('reads the minimum %p as %d days', (value, days) => {
    expect(minimumDays(value)).toBe(days);
  });

  // The comparison is strict, so even true counts as off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [null, false],
  ])('flag %p is on: %s', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });
});

describe('the months sheet minimum', () => {
  // A fraction rounds up: 40 / 30 is about 1.33, and the first whole count to reach it is 2.
  it.each([
    [45 / 30, '2'],
    [40 / 30, '2'],
    [60 / 30, '2'],
    [30 / 30, '1'],
    [0, '0'],
  ])('names a minimum of %d months by the smallest count it accepts: %s', (months, text) => {
    expect(formatMonths(months)).toBe(text);
  });

  // An empty count is below 1.5 but not below 0, so a car without a minimum raises no warning for
  // it.
  it.each([
    ['1', 1.5, true],
    ['2', 1.5, false],
    ['', 1.5, true],
    ['', 0, false],
    ['1', 1, false],
    ['1', 30 / 30, false],
  ])('count %p against %d months is below: %s', (count, min, below) => {
    expect(isBelowMonthlyMinimum(count, min)).toBe(below);
  });

  // Only whole counts from 1 to 12 are kept.
  it.each([
    ['', null],
    ['0', null],
    ['13', null],
    ['1.5', null],
    ['12', 12],
    [3, 3],
  ])('count %p is written as %p', (count, months) => {
    expect(readMonthCount(count)).toBe(months);
  });
});
