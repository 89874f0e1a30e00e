import type { FilterChoice, PriceFilterRange } from '@/state';

/** The slug a choice carries, or null when the filter counts as unset (no choice, or no slug). */
export function choiceSlug(choice: FilterChoice | null | undefined): string | null {
  const param = choice?.param;
  return typeof param === 'string' && param !== '' ? param : null;
}

/** The price range a "Price" choice carries, or null when it carries none. */
export function priceRangeOf(choice: FilterChoice | null | undefined): PriceFilterRange | null {
  const param = choice?.param;
  if (typeof param !== 'object' || param === null) return null;
  if (param.priceFrom === undefined || param.priceFrom === null) return null;
  if (param.priceTo === undefined || param.priceTo === null) return null;
  return param;
}
