import type { BrandEntry } from '@/api/types';
import { toNumber } from '@/utils/toNumber';

export type NamedBrand = BrandEntry & { name: string };

/** By character code, so capitals sort before small letters. */
function byCharCode(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The brands whose name contains the search text (not trimmed; case ignored), those starting
 * with it first, then by where it stands, then by raw name. A brand without a name is skipped.
 */
export function rankBrands(list: unknown, search: string): NamedBrand[] {
  if (!Array.isArray(list)) return [];
  const q = search.toLowerCase();
  const passing = list.filter(
    (entry): entry is NamedBrand =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.name === 'string' &&
      entry.name.toLowerCase().includes(q),
  );
  return passing
    .map((brand) => ({ brand, at: brand.name.toLowerCase().indexOf(q) }))
    .sort(
      (a, b) =>
        Number(b.at === 0) - Number(a.at === 0) ||
        a.at - b.at ||
        byCharCode(a.brand.name, b.brand.name),
    )
    .map(({ brand }) => brand);
}

/** [brands shown, cars of those brands]; a count that is not a number adds nothing. */
export function countBrands(brands: readonly { cars_count?: unknown }[]): [number, number] {
  const cars = brands.reduce((sum, brand) => sum + (toNumber(brand.cars_count) ?? 0), 0);
  return [brands.length, cars];
}

/** Whether a divider goes between two neighbours: their first letters differ, case ignored. */
export function needsDivider(name: string, nextName: string): boolean {
  return name.charAt(0).toLowerCase() !== nextName.charAt(0).toLowerCase();
}
