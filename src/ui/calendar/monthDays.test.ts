/*
 * Checks the day arithmetic behind the month grid: the 42 days drawn for a month, and the first
 * day of a month some months away. Expected values are worked out in UTC, as in the code under
 * test, so the device's time zone has no effect.
 */
import { monthOf, sixWeeks } from './monthDays';

const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

describe('sixWeeks', () => {
  // Months that fill four, five and six rows on their own, a leap February, a year's turn.
  it.each(['2027-02-10', '2026-05-01', '2026-03-31', '2024-02-29', '2026-12-25', '2027-08-15'])(
    'draws the month of %s in six whole weeks from Monday, with no day missing or twice',
    (day) => {
      const days = sixWeeks(day, 1);
      expect(days).toHaveLength(42);
      expect(weekday(days[0])).toBe(1);
      const month = day.slice(0, 7);
      const inMonth = days.filter((shown) => shown.startsWith(month));
      // The one-based month number, read as a zero-based index, is the following month, and its
      // day 0 is the last day of the wanted one: (2024, 2, 0) is 29 February.
      const last = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)), 0));
      expect(inMonth).toHaveLength(last.getUTCDate());
      expect(inMonth[0]).toBe(`${month}-01`);
      // Each day follows the one before it.
      for (let i = 1; i < days.length; i += 1) {
        expect(Date.parse(days[i]) - Date.parse(days[i - 1])).toBe(86_400_000);
      }
    },
  );

  it('starts on the first of the month when that is the first day of the week', () => {
    expect(sixWeeks('2027-02-14', 1)[0]).toBe('2027-02-01');
    expect(sixWeeks('2026-11-30', 0)[0]).toBe('2026-11-01');
  });
});

describe('monthOf', () => {
  it.each([
    ['2027-01-31', 1, '2027-02-01'],
    ['2027-01-15', -1, '2026-12-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2030-05-10', 0, '2030-05-01'],
  ])('%s moved by %i months is the month of %s', (day, months, expected) => {
    // A month index outside 0 to 11 rolls the year: January moved by -1 is index -1 of 2027, which
    // is December 2026.
    expect(monthOf(day, months)).toBe(expected);
  });
});
