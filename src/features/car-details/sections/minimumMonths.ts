import { toNumber } from '@/utils/toNumber';

/**
 * The smallest month count the months sheet accepts for a minimum in days (count ≥ days / 30),
 * the one figure of the terms row and the pricing table: 40 days give 2 months, 30 give 1.
 * 0 when the minimum is missing or not a number.
 */
export function minimumMonths(minDays: unknown): number {
  const days = toNumber(minDays);
  if (days === undefined || days <= 0) return 0;
  // Rounded first so that 90 / 30 cannot come out a hair above 3.
  return Math.ceil(Math.round((days / 30) * 1e9) / 1e9);
}
