/**
 * Whether an API value counts as set: present and neither null, false, 0, NaN nor "".
 * Numeric text such as "0" is set.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}
