/*
 * Pairs each checked endpoint with the schema its answer has to fit, and applies that schema to a
 * received body. Every entry wraps a payload schema in the common envelope; a payload built with
 * `listOf` loses its unfit entries one by one instead of failing whole. The lookup goes by
 * endpoint name and hands back the rebuilt output, not the body itself. The `satisfies` clause
 * makes a missing endpoint a compile error while each entry keeps its own precise type.
 */
import * as v from 'valibot';

import type { CheckedEndpoint } from '../checkedEndpoints';

import {
  carDetailPayloadSchema,
  carListPageSchema,
  carPriceListSchema,
  companyReviewSchema,
  rentalCalculationSchema,
  whatsAppLinkSchema,
} from './car';
import { envelopeOf, listOf } from './fields';
import {
  brandEntrySchema,
  carCounterSchema,
  cityOptionSchema,
  countedEntrySchema,
  currencyOptionSchema,
  filterOptionSchema,
  languageOptionSchema,
  priceBoundsSchema,
  pricedModelSchema,
} from './lists';
import { searchMatchSchema } from './search';
import { shortsCategorySchema, shortVideoPageSchema } from './shorts';

// The schema of every checked answer, under its endpoint's name. Loaded on first use: the schema library is
// not needed to draw the first screen.
export const ANSWER_SCHEMAS = {
  getBodyType: envelopeOf(listOf(countedEntrySchema)),
  getBrandsList: envelopeOf(listOf(brandEntrySchema)),
  getPeriodsList: envelopeOf(listOf(countedEntrySchema)),
  getTypesList: envelopeOf(listOf(countedEntrySchema)),
  getCarsList: envelopeOf(carListPageSchema),
  getCarsDetail: envelopeOf(carDetailPayloadSchema),
  getCarsBySlugList: envelopeOf(carListPageSchema),
  getCarsBrandsBySlugList: envelopeOf(carListPageSchema),
  getCarsModelsBySlugList: envelopeOf(carListPageSchema),
  getCarsSeriesBySlugList: envelopeOf(carListPageSchema),
  getReviewsList: envelopeOf(listOf(companyReviewSchema)),
  getSearchResult: envelopeOf(listOf(searchMatchSchema)),
  getLanguage: envelopeOf(listOf(languageOptionSchema)),
  getCities: envelopeOf(listOf(cityOptionSchema)),
  getCurrency: envelopeOf(listOf(currencyOptionSchema)),
  getFilterType: envelopeOf(listOf(filterOptionSchema)),
  getFilterPrice: envelopeOf(priceBoundsSchema),
  getFilterBodyType: envelopeOf(listOf(filterOptionSchema)),
  getFilterModel: envelopeOf(listOf(pricedModelSchema)),
  getFilterBrand: envelopeOf(listOf(filterOptionSchema)),
  getCarsCount: envelopeOf(carCounterSchema),
  getShortsCategories: envelopeOf(listOf(shortsCategorySchema)),
  getShortsVideos: envelopeOf(shortVideoPageSchema),
  getFilterModelAll: envelopeOf(listOf(filterOptionSchema)),
  getFilterListCar: envelopeOf(carListPageSchema),
  getCarPrices: envelopeOf(carPriceListSchema),
  getFilterResultListCars: envelopeOf(carListPageSchema),
  sendWhatsApp: envelopeOf(whatsAppLinkSchema),
  calculateRental: envelopeOf(rentalCalculationSchema),
} satisfies Record<CheckedEndpoint, v.GenericSchema>;

/** The answer as its endpoint's schema reads it, or undefined when it does not fit. */
export function readAnswer(
  endpoint: CheckedEndpoint,
  body: unknown,
): { output: unknown } | undefined {
  // A misfit is reported in the result, not thrown. The output is wrapped in an object so that
  // undefined can only mean a misfit. For `getFilterType`, `{ data: [null, { slug: 'x', name: 'X'
  // }] }` still fits and gives one entry, while `{ data: 'x' }` gives undefined.
  const checked = v.safeParse(ANSWER_SCHEMAS[endpoint], body);
  return checked.success ? { output: checked.output } : undefined;
}
