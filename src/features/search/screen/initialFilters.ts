/*
 * Builds the filters with which the result list opens, from either a chip or a free-text match.
 * Both paths end in periodFilters, so the rental type and period are worked out the same way for
 * each. A filter pairs a param, the slug, with a name to show, which is often derived from that
 * slug.
 */
import type { SearchMatch } from '@/api/types';
import {
  capitalizeFirstLetter,
  convertToUpperCase,
  defineTimeType,
  FastFilterList,
  RentalTypeList,
  type FilterChoice,
  type InitialFilters,
  type RentalPeriod,
} from '@/state';

import type { SearchSuggestion } from '../sections/suggestions';

/** "Rental type" and "Period", which every search hands on. */
function periodFilters(selectedTime: RentalPeriod): InitialFilters {
  // An end of "3" gives monthly with param "3", an empty end gives hourly with param "", and an
  // end date gives daily with a null period.
  const rentalType = defineTimeType(selectedTime.start, selectedTime.end);
  return {
    [FastFilterList.RENTAL_TYPE]: { param: rentalType },
    [FastFilterList.PERIOD]:
      rentalType === RentalTypeList.DAILY ? null : { param: selectedTime.end },
  };
}

/**
 * "audi-a6" becomes the name "Audi A6" with the param "audi-a6".
 */
const slugChoice = (slug: string): FilterChoice => ({
  name: convertToUpperCase(slug),
  param: slug,
});

/** The result list's first filters for a chip or for any car. */
export function filtersFromSuggestion(
  suggestion: SearchSuggestion,
  selectedTime: RentalPeriod,
): InitialFilters {
  const filters: InitialFilters = {};
  // The chip's type picks the key, so g63 lands under "Sub model".
  if (suggestion.type) {
    filters[FastFilterList[suggestion.type]] = {
      name: convertToUpperCase(suggestion.name),
      param: suggestion.value,
    };
  }
  // Runs after the type's own filter and would replace it under the same key. The model is read
  // only when a brand is there.
  if (suggestion.brand) {
    filters[FastFilterList.BRAND] = slugChoice(suggestion.brand);
    if (suggestion.model) filters[FastFilterList.MODEL] = slugChoice(suggestion.model);
  }
  return { ...filters, ...periodFilters(selectedTime) };
}

/** The result list's first filters for a free-text match; every key is present. */
export function filtersFromMatch(match: SearchMatch, selectedTime: RentalPeriod): InitialFilters {
  const { type, name, slug } = match;
  const brandSlug = match.brand?.slug;
  const modelSlug = match.model?.slug;
  // A sub model fills the brand and model filters as well, a model the brand too.
  const namesBrand = type === 'brand' || type === 'model' || type === 'submodel';
  const namesModel = type === 'model' || type === 'submodel';
  return {
    [FastFilterList.BODY_TYPE]: type === 'body' ? { name, param: slug } : null,
    [FastFilterList.CATEGORY]: type === 'type' ? { name, param: slug } : null,
    [FastFilterList.BRAND]: !namesBrand
      ? null
      : brandSlug
        ? { name: capitalizeFirstLetter(brandSlug), param: brandSlug }
        : { name, param: slug },
    [FastFilterList.MODEL]: namesModel ? slugChoice(modelSlug || slug) : null,
    [FastFilterList.SUB_MODEL]: modelSlug ? slugChoice(slug) : null,
    ...periodFilters(selectedTime),
  };
}
