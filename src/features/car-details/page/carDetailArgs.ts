import type { CarDetailQuery } from '@/api/args';
import type { RentalPeriod, RentalType } from '@/state';
import { formatDatePost } from '@/utils/formatDatePost';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * "YYYY-MM-DD" plus `months` calendar months, on the same day of the month or on the month's last
 * day when it is shorter (31 January + 1 month = 28 or 29 February). Plain calendar arithmetic,
 * so the device's time zone cannot move the day. Text that is no day is returned as it is.
 */
export function addCalendarMonths(day: string, months: number): string {
  const match = DAY.exec(day);
  if (!match || !Number.isInteger(months)) return day;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const index = year * 12 + (month - 1) + months;
  const targetYear = Math.floor(index / 12);
  const targetMonth = (index % 12) + 1;
  const lastDay = new Date(Date.UTC(targetYear, targetMonth, 0)).getUTCDate();
  return `${pad(targetYear, 4)}-${pad(targetMonth)}-${pad(Math.min(date, lastDay))}`;
}

/** The month count of a monthly period (its `end`); 0 when it holds none. */
export function monthCount(period: RentalPeriod): number {
  const count = Number(period.end);
  return period.end.trim() !== '' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The last day a period covers: its end day, the start plus N months, or the start (hourly). */
export function periodEndDay(period: RentalPeriod, type: RentalType): string {
  if (type === 'monthly') return addCalendarMonths(period.start, monthCount(period));
  if (type === 'hourly' || period.end === '') return period.start;
  return period.end;
}

export type CarDetailContext = {
  language: string;
  city: string;
  currency: string;
  id: number | string;
  period: RentalPeriod;
  type: RentalType;
};

/** The car-detail request of a car page for the period of the view that opened it. */
export function carDetailArgs({
  language,
  city,
  currency,
  id,
  period,
  type,
}: CarDetailContext): CarDetailQuery {
  return {
    language,
    city,
    currency,
    id,
    start_date: formatDatePost(period.start),
    end_date: formatDatePost(periodEndDay(period, type)),
    rentalType: type,
  };
}
