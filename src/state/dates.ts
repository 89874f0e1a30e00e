import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';

export const commonTimeFormat = 'YYYY-MM-DD';

export const RentalTypeList = {
  DAILY: 'daily',
  MONTHLY: 'monthly',
  HOURLY: 'hourly',
} as const;

export type RentalType = (typeof RentalTypeList)[keyof typeof RentalTypeList];

/**
 * `start` is a day ("YYYY-MM-DD"). `end` is the end day for a daily period,
 * "" for an hourly one, and a month count ("1" to "12") for a monthly one.
 */
export type RentalPeriod = { start: string; end: string };

// Fixed when the program loads: a session that runs past midnight keeps its day.
const loadedAt = dayjs();
export const today = loadedAt.format(commonTimeFormat);
export const tomorrow = loadedAt.add(1, 'day').format(commonTimeFormat);

/** The period each rental type starts with. */
export const timeFrames: Readonly<Record<RentalType, Readonly<RentalPeriod>>> = Object.freeze({
  hourly: Object.freeze({ start: today, end: '' }),
  monthly: Object.freeze({ start: today, end: '1' }),
  daily: Object.freeze({ start: today, end: tomorrow }),
});

const readsAsNumber = (text: string): boolean => text.trim() !== '' && !Number.isNaN(Number(text));

/** The rental type of a period: no end is hourly, a month count monthly, an end day daily. */
export function defineTimeType(start?: string | null, end?: string | null): RentalType {
  if (start && !end) return RentalTypeList.HOURLY;
  if (!end || !readsAsNumber(end)) return RentalTypeList.DAILY;
  return RentalTypeList.MONTHLY;
}

// "YYYY-MM-DD" parses as local midnight, so the local calendar day is the one written,
// whatever the device's zone. The locale is set per call so the app's language never leaks in.
const day = (text: string) => dayjs(text).locale('en-gb');

/** "5 May - 7 May"; without an end, the start and the next day: "5 May - 06 May". */
export function formatDateRange(start: string, end?: string | null): string {
  const from = day(start);
  const to = end ? day(end).format('D MMM') : from.add(1, 'day').format('DD MMM');
  return `${from.format('D MMM')} - ${to}`;
}
