import dayjs from 'dayjs';

import { commonTimeFormat, formatDateRange, type RentalPeriod } from '@/state';

/** A new range, or an update that keeps the caller's current range and replaces only its end. */
export type RangeUpdate = RentalPeriod | ((current: RentalPeriod) => RentalPeriod);

/** What a tap on a day does to the shown range. */
export type DayTap =
  { kind: 'past' } | { kind: 'ignored' } | { kind: 'update'; update: RangeUpdate };

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day as "YYYY-MM-DD" (a month count such as "3" is not one). */
export function isDay(text: string | null | undefined): text is string {
  return !!text && DAY_PATTERN.test(text) && dayjs(text).format(commonTimeFormat) === text;
}

/** The device's current day, read from the clock at each call. */
export function currentDay(): string {
  return dayjs().format(commonTimeFormat);
}

/**
 * The range after a tap on `day`. Days before `nowDay` are refused; a range always ends after
 * it starts, so a tap before an open start swaps the two.
 */
export function tapDay(range: RentalPeriod, day: string, nowDay: string): DayTap {
  if (day < nowDay) return { kind: 'past' };
  if (day === range.start) return { kind: 'ignored' };
  if (!range.start || range.end) return { kind: 'update', update: { start: day, end: '' } };
  if (day < range.start) return { kind: 'update', update: { start: day, end: range.start } };
  return { kind: 'update', update: (current) => ({ ...current, end: day }) };
}

/** Whole days between the two days of a range; a range without an end day counts as one. */
export function calculateDaysInPeriod(range: RentalPeriod): number {
  if (!isDay(range.end) || !isDay(range.start)) return 1;
  // Both read as midnight UTC, so a change of clocks never gives a fraction.
  const utc = (text: string) => Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8));
  return Math.abs(Math.round((utc(range.end) - utc(range.start)) / 86_400_000));
}

export function dayCountLabel(range: RentalPeriod): string {
  const count = calculateDaysInPeriod(range);
  return `${count} ${count < 2 ? 'day' : 'days'}`;
}

/** The range as shown under the calendar; a start alone shows with the day after it. */
export function rangeLabel(range: RentalPeriod): string {
  if (range.start && isDay(range.end)) return formatDateRange(range.start, range.end);
  if (range.start) return formatDateRange(range.start);
  return '';
}
