/** Written where an amount is missing: a "0" would read as free. */
export const NO_AMOUNT = '—';
