import { formatThousands } from './formatThousands';
import { readAmount } from './readAmount';

/** Written where an amount is missing: a "0" would read as free. */
export const NO_AMOUNT = '—';

/**
 * The one way an amount is drawn: "AED 1,200". An amount the server did not send, or sent as
 * something that is no plain decimal ("abc", "NaN"), reads "AED —"; a sent 0 reads "AED 0".
 */
export function formatAmount(code: string, value: unknown): string {
  return `${code} ${formatFigure(value)}`;
}

/** The figure alone, grouped, or the dash when it is absent. */
export function formatFigure(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? NO_AMOUNT : formatThousands(amount);
}
