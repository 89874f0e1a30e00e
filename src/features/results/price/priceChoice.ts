import type { PriceBounds, PriceRange } from '@/api/types';
import type { FilterChoice, PriceFilterRange } from '@/state';
import { toNumber } from '@/utils/toNumber';

import { RANGE, sliderHelper } from './sliderHelper';

/** The low and high price of one deposit mode, or undefined when the answer lacks usable ones. */
export function boundsOf(
  data: PriceBounds | undefined,
  noDeposit: boolean,
): PriceRange | undefined {
  const range = noDeposit ? data?.noDeposit : data?.anyDeposit;
  const min = toNumber(range?.min);
  const max = toNumber(range?.max);
  return min === undefined || max === undefined ? undefined : { min, max };
}

/** The price of a thumb position under the given bounds; none without bounds. */
export function priceAt(bounds: PriceRange | undefined, position: number): number | undefined {
  return bounds === undefined ? undefined : sliderHelper(bounds.min, RANGE, position, bounds.max);
}

/** The range of a Price choice; a choice without a usable range counts as no choice. */
export function priceRangeOf(
  choice: FilterChoice | null | undefined,
): PriceFilterRange | undefined {
  const param = choice?.param;
  if (typeof param !== 'object' || param === null) return undefined;
  const priceFrom = toNumber(param.priceFrom);
  const priceTo = toNumber(param.priceTo);
  if (priceFrom === undefined || priceTo === undefined) return undefined;
  return { priceFrom, priceTo, noDeposit: param.noDeposit === true };
}
