/*
 * Checks that a stored period yields the right request dates and rental type, and that month
 * counts are read strictly. The type is derived from the period itself.
 */
import { defineTimeType, type RentalPeriod } from '@/state';

import { carDetailArgs, monthCount } from './carDetailArgs';

const base = { language: 'en', city: '1', currency: 'AED', id: 7 };

describe('car-detail request', () => {
  // An hourly period has no end, so its start day serves as both dates. Monthly ends hold a month
  // count; 31 January plus one month is clamped to 29 February in the leap year 2024.
  it.each<[string, RentalPeriod, string, string]>([
    ['daily', { start: '2025-05-03', end: '2025-05-05' }, '03-05-2025', '05-05-2025'],
    ['hourly', { start: '2025-05-03', end: '' }, '03-05-2025', '03-05-2025'],
    ['monthly', { start: '2025-05-03', end: '3' }, '03-05-2025', '03-08-2025'],
    ['monthly', { start: '2025-11-15', end: '12' }, '15-11-2025', '15-11-2026'],
    ['monthly', { start: '2024-01-31', end: '1' }, '31-01-2024', '29-02-2024'],
    ['monthly', { start: '2025-02-01', end: '1' }, '01-02-2025', '01-03-2025'],
  ])('%s %p: %s to %s', (type, period, start, end) => {
    expect(defineTimeType(period.start, period.end)).toBe(type);
    expect(
      carDetailArgs({ ...base, period, type: defineTimeType(period.start, period.end) }),
    ).toEqual({ ...base, start_date: start, end_date: end, rentalType: type });
  });

  // Only positive whole numbers count; a full date is not a number, so it gives 0.
  it.each([
    ['3', 3],
    ['12', 12],
    ['', 0],
    ['0', 0],
    ['2.5', 0],
    ['2025-05-05', 0],
  ])('the month count of an end of %p is %p', (end, count) => {
    expect(monthCount({ start: '2025-05-03', end })).toBe(count);
  });
});
