import { readAmount } from './readAmount';

let enUs: Intl.NumberFormat | undefined;
// Built on first use: a number format costs tens of milliseconds at start on the web.
const numberFormat = () => (enUs ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }));

export type Amount = number | string | null | undefined;

/**
 * Writes an amount with en-US thousands separators and at most three decimals.
 * null and blank text stand for 0; anything else that is no number comes back as it was
 * (a number that is not finite as its text), so callers can put the result straight into a text.
 */
export function formatThousands(value: number | string | null): string;
export function formatThousands(value: Amount): string | undefined;
export function formatThousands(value: Amount): string | undefined {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return '0';
  const amount = readAmount(value);
  if (amount === undefined) return value === undefined ? undefined : String(value);
  const text = numberFormat().format(amount);
  // Small negatives round to "-0".
  return text === '-0' ? '0' : text;
}
