import { formatThousands } from './formatThousands';
import { readAmount } from './readAmount';

/** Written where an amount is missing: a "0" would read as free. */
export const NO_AMOUNT = '—';

/**
 * The one way a price is drawn: "AED 1,200". An amount the server did not send, or sent as
 * something that is no plain decimal ("abc", "NaN", "1e3"), reads "AED —"; a sent 0 reads "AED 0".
 */
export function formatAmount(code: string, value: unknown): string {
  return `${code} ${formatFigure(value)}`;
}

/** The figure alone, grouped, or the dash when it is absent. */
export function formatFigure(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? NO_AMOUNT : formatThousands(amount);
}

/**
 * The amount of a price before its discount, or undefined when there is none to strike: only an
 * amount above 0 was a price before a discount.
 */
export function readStruckAmount(value: unknown): number | undefined {
  const amount = readAmount(value);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/**
 * The one way a price before its discount is drawn, struck through beside the price: the amount
 * first, then the code ("2,500 AED"); undefined when there is none (`readStruckAmount`).
 */
export function formatStruckPrice(code: string, value: unknown): string | undefined {
  const amount = readStruckAmount(value);
  return amount === undefined ? undefined : `${formatThousands(amount)} ${code}`;
}
