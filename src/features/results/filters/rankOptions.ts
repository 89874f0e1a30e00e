import type { FilterOption } from '@/api/types';

import { choiceSlug } from './choice';
import type { FilterChoice } from '@/state';

/** Height of a pick-list row; the list places rows by it instead of measuring them. */
export const ROW_HEIGHT = 45;

const nameOf = (option: FilterOption): string =>
  typeof option.name === 'string' ? option.name : '';

/** Plain code-unit order, so upper-case letters come before lower-case ones. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The options whose name contains `search` (case-insensitively), enabled ones first, then those
 * whose name starts with it, then by where it occurs, then by name.
 */
export function rankFilterOptions(
  options: readonly FilterOption[] | null | undefined,
  search: string,
): FilterOption[] {
  if (!Array.isArray(options)) return [];
  const needle = search.toLowerCase();
  return options
    .map((option) => ({
      option,
      name: nameOf(option),
      at: nameOf(option).toLowerCase().indexOf(needle),
    }))
    .filter((entry) => entry.at >= 0)
    .sort(
      (a, b) =>
        Number(Boolean(a.option.disabled)) - Number(Boolean(b.option.disabled)) ||
        Number(b.at === 0) - Number(a.at === 0) ||
        a.at - b.at ||
        byCodeUnits(a.name, b.name),
    )
    .map((entry) => entry.option);
}

/**
 * How far to scroll a freshly shown list so the current choice rests second from the top:
 * one row per option ranked before it; 0 when nothing is chosen or the choice is not listed.
 */
export function choiceScrollOffset(
  ranked: readonly FilterOption[],
  choice: FilterChoice | null | undefined,
): number {
  const slug = choiceSlug(choice);
  if (slug === null) return 0;
  const place = ranked.findIndex((option) => option.slug === slug);
  return place > 0 ? place * ROW_HEIGHT : 0;
}
