import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';

import { commonTimeFormat } from '@/state';

/** "05 May 2024", in English whatever the app's language. */
export function formatStartDay(date: Date): string {
  return dayjs(date).locale('en-gb').format('DD MMM YYYY');
}

/** The day the picker opens on: the start day, but never one before `earliest`. */
export function pickerDay(start: Date, earliest: Date): string {
  const day = dayjs(start).format(commonTimeFormat);
  const first = dayjs(earliest).format(commonTimeFormat);
  return day < first ? first : day;
}

/** A picked "YYYY-MM-DD" as a date value at the start of that local day. */
export function dateOfDay(day: string): Date {
  return dayjs(day).toDate();
}
