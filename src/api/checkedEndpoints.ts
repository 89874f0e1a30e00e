import type { zarvoApi } from './zarvoApi';

type EndpointName = keyof typeof zarvoApi.endpoints;

/**
 * The endpoints whose answers pass a schema before the screens see them, by their own names.
 * The schemas themselves load with the first answer; this list is all the first screen carries.
 */
export const CHECKED_ENDPOINTS = [
  'getBodyType',
  'getBrandsList',
  'getPeriodsList',
  'getTypesList',
  'getCarsList',
  'getCarsDetail',
  'getCarsBySlugList',
  'getCarsBrandsBySlugList',
  'getCarsModelsBySlugList',
  'getCarsSeriesBySlugList',
  'getReviewsList',
  'getSearchResult',
  'getLanguage',
  'getCities',
  'getCurrency',
  'getFilterType',
  'getFilterPrice',
  'getFilterBodyType',
  'getFilterModel',
  'getFilterBrand',
  'getCarsCount',
  'getShortsCategories',
  'getShortsVideos',
  'getFilterModelAll',
  'getFilterListCar',
  'getCarPrices',
  'getFilterResultListCars',
  'sendWhatsApp',
  'calculateRental',
] as const satisfies readonly EndpointName[];

export type CheckedEndpoint = (typeof CHECKED_ENDPOINTS)[number];

const CHECKED: ReadonlySet<string> = new Set(CHECKED_ENDPOINTS);

export function isCheckedEndpoint(name: string): name is CheckedEndpoint {
  return CHECKED.has(name);
}
