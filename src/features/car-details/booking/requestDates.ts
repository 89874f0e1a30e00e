import { utcDay } from './periodDays';

export { formatDatePost } from '@/utils/formatDatePost';

const MS_PER_DAY = 86_400_000;

/**
 * Days between two "YYYY-MM-DD" days, in either order. Counted on UTC midnights, so a clock
 * change in between never makes it a fraction. NaN when either is no day.
 */
export function calculateDaysInPeriod(start: string, end: string): number {
  return Math.abs(utcDay(end) - utcDay(start)) / MS_PER_DAY;
}
