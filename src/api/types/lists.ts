import type * as v from 'valibot';

import type {
  brandEntrySchema,
  carCounterSchema,
  cityOptionSchema,
  countedEntrySchema,
  currencyOptionSchema,
  filterOptionSchema,
  languageOptionSchema,
  priceBoundsSchema,
  priceRangeSchema,
  pricedModelSchema,
} from '../schemas/lists';

/** `id` is stored as text in the selected city; `region_id` 1 = the United Arab Emirates flag. */
export type CityOption = v.InferOutput<typeof cityOptionSchema>;

/**
 * `name`: the currency code, sent in requests and shown in the lists; `sign`: the symbol shown
 * before amounts (the code when the server sent none).
 */
export type CurrencyOption = v.InferOutput<typeof currencyOptionSchema>;

export type LanguageOption = v.InferOutput<typeof languageOptionSchema>;

/** `cars_count` 0 = the tile is disabled; absent when the server sent no usable count. */
export type BrandEntry = v.InferOutput<typeof brandEntrySchema>;
export type BodyTypeEntry = v.InferOutput<typeof countedEntrySchema>;
export type CarTypeEntry = BodyTypeEntry;
/** Its name in lower case picks the rental type: "hourly", "monthly", anything else daily. */
export type RentalPeriodEntry = BodyTypeEntry;

/** An entry of the category, body-type, brand and model pick lists. */
export type FilterOption = v.InferOutput<typeof filterOptionSchema>;

/** A model chip ("model") or sub-model chip (any other `type`). */
export type PricedModel = v.InferOutput<typeof pricedModelSchema>;

/** `min` is never above `max`. */
export type PriceRange = v.InferOutput<typeof priceRangeSchema>;

export type PriceBounds = v.InferOutput<typeof priceBoundsSchema>;

/** `count` is absent when the server sent no usable count. */
export type CarCounter = v.InferOutput<typeof carCounterSchema>;
