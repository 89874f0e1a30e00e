/*
 * Checks the day count between two dates and that the date formatter can also be imported from
 * here.
 */
import { calculateDaysInPeriod, formatDatePost } from './requestDates';

describe('calculateDaysInPeriod', () => {
  // Swapped days give the same count. 2024 has a 29 February, so 28 February to 1 March is 2 days.
  it.each([
    ['2024-05-05', '2024-05-08', 3],
    ['2024-05-08', '2024-05-05', 3],
    ['2024-05-05', '2024-05-05', 0],
    // Across the spring clock change: still whole days.
    ['2025-03-30', '2025-04-02', 3],
    ['2024-02-28', '2024-03-01', 2],
  ])('%s to %s is %d days', (start, end, days) => {
    expect(calculateDaysInPeriod(start, end)).toBe(days);
  });

  // Any >= comparison with NaN is false, so such a period can't meet a minimum by accident.
  it('gives NaN for a month count or a broken day, never a number that passes a minimum', () => {
    expect(calculateDaysInPeriod('2024-05-05', '3')).toBeNaN();
    expect(calculateDaysInPeriod('2024-02-30', '2024-03-01')).toBeNaN();
  });

  it('re-exports the request-date function', () => {
    expect(formatDatePost('2024-05-01')).toBe('01-05-2024');
  });
});
