/**
 * Reads a field the API sends as a number or as numeric text.
 * Anything else (absent, empty, words) gives undefined, so callers never compute with NaN.
 */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
