import { readAmount } from './readAmount';

let enUs: Intl.NumberFormat | undefined;
// Built only for huge amounts: a number format costs tens of milliseconds at start on the web.
const numberFormat = () => (enUs ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }));

// Below this, thousandths of an amount are whole numbers a double holds exactly.
const EXACT_LIMIT = 1e12;
const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * An amount as `Intl.NumberFormat('en-US', { maximumFractionDigits: 3 })` writes it: its shortest
 * decimal text rounded half away from zero to three decimals, the whole part in groups of three.
 */
function writeAmount(amount: number): string {
  const size = Math.abs(amount);
  if (size >= EXACT_LIMIT) return numberFormat().format(amount);
  // Also keeps out the tiny numbers whose text is in exponent notation.
  if (size < 0.0005) return '0';
  const [whole = '0', fraction = ''] = String(size).split('.');
  const roundUp = fraction.length > 3 && fraction[3]! >= '5';
  const thousandths =
    Number(whole) * 1000 + Number(fraction.slice(0, 3).padEnd(3, '0')) + (roundUp ? 1 : 0);
  const decimals = String(thousandths % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  const text = String(Math.floor(thousandths / 1000)).replace(GROUPS, ',');
  return (amount < 0 ? '-' : '') + text + (decimals ? `.${decimals}` : '');
}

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
  if (!Number.isFinite(amount)) return String(amount);
  const text = writeAmount(amount);
  // Small negatives round to "-0".
  return text === '-0' ? '0' : text;
}
