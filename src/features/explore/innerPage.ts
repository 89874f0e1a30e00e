import { FastFilterList, type FilterLabel, type RentalType } from '@/state';
import { rentalTypeOf } from '@/ui/tile/rentalTypeOf';

export type InnerPageKey = 'bodytypes' | 'categories' | 'rental-by-period';

/** "Rental by period" → "rental-by-period"; an unknown name has no page. */
export function pageKeyOf(categoryName: unknown): InnerPageKey | undefined {
  if (typeof categoryName !== 'string') return undefined;
  const key = categoryName.toLowerCase().replace(/ /g, '-');
  return key === 'bodytypes' || key === 'categories' || key === 'rental-by-period'
    ? key
    : undefined;
}

export type InnerPageList = 'getBodyType' | 'getTypesList' | 'getPeriodsList';

/** The list query of a page key; an unknown key has none. */
export function getApiCall(key: string | undefined): InnerPageList | undefined {
  switch (key?.toLowerCase()) {
    case 'bodytypes':
      return 'getBodyType';
    case 'categories':
      return 'getTypesList';
    case 'rental-by-period':
      return 'getPeriodsList';
    default:
      return undefined;
  }
}

/** The filter a tile of the page sets; the rental-period tiles set the period instead. */
export function getApiPath(key: string | undefined): FilterLabel | undefined {
  switch (key?.toLowerCase()) {
    case 'bodytypes':
      return FastFilterList.BODY_TYPE;
    case 'categories':
      return FastFilterList.CATEGORY;
    default:
      return undefined;
  }
}

/** A tile's rental type, from its slug: the name is translated, the slug is not. */
export const tileRentalType = (slug: string): RentalType => rentalTypeOf(slug);
