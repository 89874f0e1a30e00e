/**
 * Splits `list` into rows of `size` items, one row for each start position below `limit`
 * (0, size, 2 × size, …). Rows past the list's end are short or empty, so the number of rows
 * depends on `limit` alone: the Home grid always draws two rows of three.
 *
 * Named like a hook for its callers, but it is a plain function.
 */
export function useChunks<T>(
  list: readonly T[] | null | undefined,
  size: number,
  limit: number,
): T[][] {
  if (!list || size <= 0) return [];
  const rows: T[][] = [];
  for (let start = 0; start < limit; start += size) {
    rows.push(list.slice(start, start + size));
  }
  return rows;
}
