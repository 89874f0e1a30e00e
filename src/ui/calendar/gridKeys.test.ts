/*
 * Checks which day a key press moves the grid's focus to, going from a key and a day to the
 * expected day. Most cases use weeks from Monday drawn left to right; the last two tests change
 * the direction and the first weekday in turn.
 */
import { dayForKey } from './gridKeys';

const MONDAY_FIRST = { firstDay: 1, rightToLeft: false };

describe('dayForKey', () => {
  // 2027-01-14 is a Thursday.
  it.each([
    ['ArrowRight', '2027-01-14', '2027-01-15'],
    ['ArrowLeft', '2027-01-14', '2027-01-13'],
    ['ArrowDown', '2027-01-14', '2027-01-21'],
    ['ArrowUp', '2027-01-14', '2027-01-07'],
    ['Home', '2027-01-14', '2027-01-11'],
    ['End', '2027-01-14', '2027-01-17'],
    ['PageDown', '2027-01-14', '2027-02-14'],
    ['PageUp', '2027-01-14', '2026-12-14'],
    // Across a month's and a year's edge.
    ['ArrowRight', '2026-12-31', '2027-01-01'],
    ['ArrowUp', '2027-01-03', '2026-12-27'],
    ['Home', '2027-03-02', '2027-03-01'],
    ['End', '2027-02-26', '2027-02-28'],
    // Into a shorter month: its last day.
    ['PageDown', '2027-01-31', '2027-02-28'],
    ['PageDown', '2028-01-30', '2028-02-29'],
    ['PageUp', '2027-03-31', '2027-02-28'],
    ['Tab', '2027-01-14', undefined],
  ])('%s from %s goes to %s', (key, day, expected) => {
    // Page Down from 31 January first builds '2027-02-31', which sorts after '2027-02-28' as text,
    // so the month's last day is returned.
    expect(dayForKey(key, day, MONDAY_FIRST)).toBe(expected);
  });

  it('swaps left and right in a week drawn from right to left, and keeps the rest', () => {
    const layout = { firstDay: 1, rightToLeft: true };
    expect(dayForKey('ArrowRight', '2027-01-14', layout)).toBe('2027-01-13');
    expect(dayForKey('ArrowLeft', '2027-01-14', layout)).toBe('2027-01-15');
    // Home goes to the week's first day, not to a side of the screen, so the direction leaves it
    // alone.
    expect(dayForKey('Home', '2027-01-14', layout)).toBe('2027-01-11');
    expect(dayForKey('ArrowDown', '2027-01-14', layout)).toBe('2027-01-21');
  });

  it('takes the week ends from the first day of the week', () => {
    const sundayFirst = { firstDay: 0, rightToLeft: false };
    // Thursday is column 4 when weeks start on Sunday, so Home goes back four days to the 10th;
    // from Monday it is column 3, which gives the 11th.
    expect(dayForKey('Home', '2027-01-14', sundayFirst)).toBe('2027-01-10');
    expect(dayForKey('End', '2027-01-14', sundayFirst)).toBe('2027-01-16');
    expect(dayForKey('Home', '2027-01-10', sundayFirst)).toBe('2027-01-10');
  });
});
