/** The minimum in months as shown: at most one decimal (50 days: "1.7"). */
export function formatMonths(months: number): string {
  return String(Math.round(months * 10) / 10);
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
