import type { BrandEntry } from '@/api/types';

/** The slugs of the brands Home shows; the server's order is kept, not this one. */
export const slugMock: readonly string[] = [
  'audi',
  'bmw',
  'ferrari',
  'lamborghini',
  'mercedes',
  'porsche',
];

/** The popular brands of a brand list, in its order; an entry without an id takes no place. */
export function popularBrands(list: unknown): BrandEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is BrandEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      entry.brand_id != null &&
      slugMock.includes(entry.slug),
  );
}
