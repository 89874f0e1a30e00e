/*
 * Runs the calendar's date helpers on fixed days, without drawing a component. The current day is
 * passed in as text, so no result here depends on the clock. A tap goes through `tapDay` and then
 * `afterTap`, which plays the part of the caller holding the range. The labels and the day looks
 * are read straight from a range, and the month and day names come from formats cached per
 * language for the life of the module, which one test relies on.
 */
import { dayLooks } from './calendarMarks';
import {
  calculateDaysInPeriod,
  dayCountLabel,
  rangeLabel,
  tapDay,
  type DayTap,
} from './calendarRange';
import { dayLabel, monthTitle } from './monthTitle';

const period = (start: string, end: string) => ({ start, end });

/** The range the caller holds after the tap. */
function afterTap(range: { start: string; end: string }, tap: DayTap) {
  // A tap that changes nothing comes back as its kind, so one expected column can hold either
  // 'past' or 'ignored' or a whole range.
  if (tap.kind !== 'update') return tap.kind;
  return typeof tap.update === 'function' ? tap.update(range) : tap.update;
}

describe('tapDay', () => {
  const now = '2024-05-05';
  // The order of checks in `tapDay` decides these rows. Today passes the first one because
  // '2024-05-05' < '2024-05-05' is false. A month count such as '3' is a non-empty end, so the
  // range counts as complete and the next tap starts a new one.
  it.each([
    ['a past day is refused', period('2024-05-06', ''), '2024-05-04', 'past'],
    [
      'a past day is refused with a complete range',
      period('2024-05-06', '2024-05-08'),
      '2024-05-01',
      'past',
    ],
    ['the start day changes nothing', period('2024-05-06', ''), '2024-05-06', 'ignored'],
    [
      'the start of a complete range changes nothing',
      period('2024-05-06', '2024-05-09'),
      '2024-05-06',
      'ignored',
    ],
    ['no start: a new range', period('', ''), '2024-05-07', period('2024-05-07', '')],
    [
      'after a complete range: a new range',
      period('2024-05-06', '2024-05-09'),
      '2024-05-12',
      period('2024-05-12', ''),
    ],
    [
      'a month count is no end day: a new range',
      period('2024-05-06', '3'),
      '2024-05-10',
      period('2024-05-10', ''),
    ],
    [
      'a later day completes the range',
      period('2024-05-06', ''),
      '2024-05-09',
      period('2024-05-06', '2024-05-09'),
    ],
    [
      'an earlier day swaps with the start',
      period('2024-05-08', ''),
      '2024-05-06',
      period('2024-05-06', '2024-05-08'),
    ],
    [
      'today itself may start a range',
      period('2024-05-08', ''),
      '2024-05-05',
      period('2024-05-05', '2024-05-08'),
    ],
  ])('%s', (_name, range, day, expected) => {
    expect(afterTap(range, tapDay(range, day, now))).toEqual(expected);
  });

  it('completes the range by changing only the end of what the caller holds', () => {
    const tap = tapDay(period('2024-05-06', ''), '2024-05-09', '2024-05-05');
    // Fails with the kind in the message, and also narrows the type so that `tap.update` can be
    // called below.
    if (tap.kind !== 'update' || typeof tap.update !== 'function') throw new Error(tap.kind);
    // The start held here, 7 May, differs from the 6 May that `tapDay` was given. Getting 7 May
    // back proves the update reads its argument; a range captured at the tap would overwrite a
    // newer start.
    expect(tap.update({ start: '2024-05-07', end: '' })).toEqual(
      period('2024-05-07', '2024-05-09'),
    );
  });
});

describe('the boxes under the calendar', () => {
  it.each([
    [period('2024-05-05', '2024-05-08'), '5 May - 8 May', '3 days'],
    [period('2024-05-05', '2024-05-06'), '5 May - 6 May', '1 day'],
    [period('2024-05-05', '2024-05-07'), '5 May - 7 May', '2 days'],
    [period('2024-05-05', ''), '5 May - 06 May', '1 day'],
    [period('2024-05-05', '3'), '5 May - 06 May', '1 day'],
    [period('', ''), '', '1 day'],
    // Clocks change in Europe on 31 March: still whole days.
    [period('2024-03-30', '2024-04-02'), '30 Mar - 2 Apr', '3 days'],
    [period('2024-12-30', '2025-01-30'), '30 Dec - 30 Jan', '31 days'],
  ])('%j reads "%s" and "%s"', (range, dates, count) => {
    // Without an end day the range goes through the one-argument call of `formatDateRange`, which
    // writes the following day with two digits: '06 May', against '6 May' for a full range.
    expect(rangeLabel(range)).toBe(dates);
    expect(dayCountLabel(range)).toBe(count);
  });

  // The difference is 5 minus 8, so -3 days, and the count takes its absolute value.
  it('drops the sign of a range given back to front', () => {
    expect(calculateDaysInPeriod(period('2024-05-08', '2024-05-05'))).toBe(3);
  });
});

describe('dayLooks', () => {
  it.each([
    [
      'a range that starts today',
      period('2024-05-05', '2024-05-07'),
      { '2024-05-05': 'edge', '2024-05-06': 'inside', '2024-05-07': 'edge' },
    ],
    [
      'a range wholly after today',
      period('2024-05-07', '2024-05-09'),
      { '2024-05-05': 'today', '2024-05-07': 'edge', '2024-05-08': 'inside', '2024-05-09': 'edge' },
    ],
    [
      'a range around today',
      period('2024-05-03', '2024-05-07'),
      {
        '2024-05-03': 'edge',
        '2024-05-04': 'inside',
        '2024-05-05': 'inside',
        '2024-05-06': 'inside',
        '2024-05-07': 'edge',
      },
    ],
    [
      'a range that ends today',
      period('2024-05-03', '2024-05-05'),
      { '2024-05-03': 'edge', '2024-05-04': 'inside', '2024-05-05': 'inside' },
    ],
    ['only a start', period('2024-05-08', ''), { '2024-05-05': 'today', '2024-05-08': 'edge' }],
    ['only a start today', period('2024-05-05', ''), { '2024-05-05': 'edge' }],
    ['a month count', period('2024-05-08', '3'), { '2024-05-05': 'today' }],
    ['a month count from today', period('2024-05-05', '3'), { '2024-05-05': 'edge' }],
    [
      'one night across a month end',
      period('2024-05-31', '2024-06-01'),
      { '2024-05-05': 'today', '2024-05-31': 'edge', '2024-06-01': 'edge' },
    ],
  ])('%s', (_name, range, looks) => {
    // The whole record is compared, so a stray mark fails too. Today's look is written last: a
    // range that ends today first gets 'edge' on that day and then 'inside'. With a month count
    // from today the range marks nothing, yet today still equals the start and becomes an edge.
    expect(dayLooks(range, '2024-05-05')).toEqual(looks);
  });

  it('stops marking the days between after two years, edges included', () => {
    const looks = dayLooks(period('2000-01-01', '2099-01-01'), '2024-05-05');
    expect(looks['2099-01-01']).toBe('edge');
    // The loop writes 731 days, 2000-01-01 to 2001-12-31. The far end and today add one key each,
    // which makes 733.
    expect(Object.keys(looks).length).toBeLessThan(740);
  });
});

describe('monthTitle', () => {
  // Months count from 0 in a Date, so 4 is May.
  const may = new Date(2024, 4, 1);
  it.each([
    ['en', 'May'],
    ['de', 'Mai'],
    ['fr', 'mai'],
    ['ru', 'май'],
    ['ae', 'مايو'],
    ['cn', '五月'],
  ])('names May in "%s" as %s', (code, name) => {
    // 'ae' and 'cn' give Arabic and Chinese names because they are mapped to 'ar-AE' and 'zh-CN'
    // before the format is built.
    expect(monthTitle(may, code)).toBe(name);
  });

  it('is empty without a month', () => {
    expect(monthTitle(undefined, 'en')).toBe('');
  });

  // The language must be one that no earlier test has used: the cache outlives a test, so with
  // 'en' the formats would exist already and the count would be 0.
  it('builds its formats once per language however many days it names', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    for (let day = 1; day <= 28; day += 1) {
      dayLabel(`2031-02-${String(day).padStart(2, '0')}`, 'it');
      monthTitle(may, 'it');
    }
    // One month format and one day format, built together on the first of the 56 calls.
    expect(built).toHaveBeenCalledTimes(2);
    built.mockRestore();
  });
});

describe('dayLabel', () => {
  it.each([
    ['en', 'today', 'Friday, May 10, 2030, today'],
    ['de', 'heute', 'Freitag, 10. Mai 2030, heute'],
    ['en', undefined, 'Friday, May 10, 2030'],
  ])('in "%s" with the word %s reads %s', (code, word, text) => {
    // Without a word the text ends at the date, with no trailing comma.
    expect(dayLabel('2030-05-10', code, word)).toBe(text);
  });
});
