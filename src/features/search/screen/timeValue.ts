import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';

import { commonTimeFormat, RentalTypeList, convertToUpperCase, type RentalType } from '@/state';

// Month abbreviations stay English whatever the app's language.
const english = (day: string) => dayjs(day).locale('en-gb');

/** Whole days from one "YYYY-MM-DD" to another, free of clock changes. */
export function daysBetween(start: string, end: string): number {
  const utc = (text: string) => Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8));
  return Math.round((utc(end) - utc(start)) / 86_400_000);
}

function dayLabel(day: string, now: Date): string {
  const current = dayjs(now);
  if (day === current.format(commonTimeFormat)) return 'Today';
  if (day === current.add(1, 'day').format(commonTimeFormat)) return 'Tomorrow';
  return english(day).format('DD MMM');
}

/**
 * The "When" summary: "Today — Tomorrow · 1 day · Daily", "05 May 2024 · Hourly" or
 * "05 May 2024 · 3 months · Monthly". "Today" and "Tomorrow" are judged against `now`.
 */
export function defineTimeValue(
  rentalType: RentalType,
  start: string,
  end: string,
  now: Date = new Date(),
): string {
  if (!start) return '';
  const typeLabel = convertToUpperCase(rentalType);
  if (rentalType === RentalTypeList.DAILY) {
    const count = daysBetween(start, end);
    const range = `${dayLabel(start, now)} — ${dayLabel(end, now)}`;
    return `${range} · ${count} ${count <= 1 ? 'day' : 'days'} · ${typeLabel}`;
  }
  const from = english(start).format('DD MMM YYYY');
  if (rentalType === RentalTypeList.HOURLY) return `${from} · ${typeLabel}`;
  return `${from} · ${end} ${end === '1' ? 'month' : 'months'} · ${typeLabel}`;
}
