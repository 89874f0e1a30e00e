import type { RentalPeriod, RentalType } from '@/state';
import { toNumber } from '@/utils/toNumber';

import { monthCountOf, periodEndDay } from './requestBodies';
import { calculateDaysInPeriod } from './requestDates';

/** The car's minimum in days; 0 when it sets none. */
export function minimumDays(value: unknown): number {
  const days = toNumber(value);
  return days !== undefined && days > 0 ? days : 0;
}

/**
 * Whether a period meets the car's minimum. A monthly period counts in months, like the months
 * sheet: N months meet min / 30, so one month from 1 February meets 30 days.
 */
export function meetsMinimum(date: RentalPeriod, mode: RentalType, minDays: number): boolean {
  if (minDays <= 0) return true;
  const months = monthCountOf(date, mode);
  if (months !== null) return months >= minDays / 30;
  const days = calculateDaysInPeriod(date.start, periodEndDay(date, mode));
  return Number.isFinite(days) && days >= minDays;
}

/** A 0/1 flag of a record: 1 or "1" is on, anything else off. */
export const isOn = (flag: unknown): boolean => flag === 1 || flag === '1';
