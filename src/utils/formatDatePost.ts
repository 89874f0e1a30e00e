/** What a request gets for a day it cannot read; it is no date for the server either. */
export const INVALID_DATE_POST = 'Invalid Date';

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * "YYYY-MM-DD" to the same calendar day as "DD-MM-YYYY" for request parameters.
 * Plain text and calendar arithmetic: no Date, so the device's time zone cannot shift the day.
 */
export function formatDatePost(date: string): string {
  const match = typeof date === 'string' ? DAY.exec(date.trim()) : null;
  if (!match) return INVALID_DATE_POST;
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(Number(year), m)) return INVALID_DATE_POST;
  return `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}`;
}
