import dayjs from 'dayjs';

import { RentalTypeList } from '@/state';

// "YYYY-MM-DD" reads as a local calendar day; months stay English whatever the interface language.
const day = (text: string) => dayjs(text).locale('en');

function written(text: string, format: string): string {
  const value = day(text);
  return value.isValid() ? value.format(format) : text;
}

const plural = (count: number, one: string, many: string) => (count <= 1 ? one : many);

/** The period part of the search bar's summary line. */
export function defineTimeRange(start: string, end: string, rentalType: string): string {
  if (rentalType === RentalTypeList.MONTHLY) {
    const months = Number(end);
    return `${written(start, 'DD MMM YYYY')} · ${end} ${plural(months, 'month', 'months')} `;
  }
  if (rentalType === RentalTypeList.DAILY) {
    const days = day(end).diff(day(start), 'day');
    const count = Number.isNaN(days) ? 0 : days;
    return `${written(start, 'DD MMM')} — ${written(end, 'DD MMM')} · ${count} ${plural(count, 'day', 'days')}`;
  }
  return written(start, 'DD MMM YYYY');
}

/** The search bar's second line: the period, then the city. */
export function summaryLine(
  start: string,
  end: string,
  rentalType: string,
  cityName: string,
): string {
  return `${defineTimeRange(start, end, rentalType)} · ${cityName}`;
}
