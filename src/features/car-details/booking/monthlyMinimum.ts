/**
 * The minimum in months as the sheet names it: the smallest count it accepts, the figure the
 * rental terms show too (45 days: "2", since 1.5 months refuse a count of 1).
 */
export function formatMonths(months: number): string {
  return String(Math.max(0, Math.ceil(months)));
}

/** A month count the sheet can write: a whole number from 1 to 12, else null. */
export function readMonthCount(count: string | number | null | undefined): number | null {
  if (count === null || count === undefined || String(count).trim() === '') return null;
  const value = Number(count);
  return Number.isInteger(value) && value >= 1 && value <= 12 ? value : null;
}

/** Whether a month count (empty = 0) is below a minimum in months. */
export function isBelowMonthlyMinimum(count: string, minReserveMonths: number): boolean {
  const value = count.trim() === '' ? 0 : Number(count);
  return minReserveMonths > (Number.isFinite(value) ? value : 0);
}
