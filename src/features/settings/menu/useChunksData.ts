import { useMemo } from 'react';

import type { Divider } from '@/ui/menu/MenuRow';

/** A slice of a list: `start` included, `end` excluded. */
export type ChunkRange = { start: number; end: number };

export const DEFAULT_RANGES: readonly ChunkRange[] = [
  { start: 0, end: 6 },
  { start: 6, end: 8 },
  { start: 8, end: 10 },
];

const DIVIDER: Divider = Object.freeze({ isDivider: true as const });

/**
 * The items of each range in turn, a divider between two ranges. Ranges are taken as given:
 * overlaps repeat items and gaps leave them out.
 */
export function chunkData<T>(list: readonly T[], ranges: readonly ChunkRange[] = DEFAULT_RANGES) {
  const result: (T | Divider)[] = [];
  ranges.forEach(({ start, end }, index) => {
    result.push(...list.slice(start, end));
    if (index < ranges.length - 1) result.push(DIVIDER);
  });
  return result;
}

/** `chunkData`, recomputed only when the list or the ranges change. */
export function useChunksData<T>(
  list: readonly T[],
  ranges: readonly ChunkRange[] = DEFAULT_RANGES,
) {
  return useMemo(() => chunkData(list, ranges), [list, ranges]);
}
