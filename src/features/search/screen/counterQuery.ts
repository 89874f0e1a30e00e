/*
 * Turns what the user chose on the Search tab into the arguments of the live car counter. Each car
 * filter comes from the free-text match when its kind fits, otherwise from the chip if the chip is
 * of that type, otherwise it is null. The market passes through, and the rental type worked out
 * from the period decides whether a period is sent.
 */
import type { CounterQuery } from '@/api/args';
import type { SearchMatch } from '@/api/types';
import {
  defineTimeType,
  RentalTypeList,
  type RentalPeriod,
  type SelectedCity,
  type SelectedCurrency,
} from '@/state';

import type { SearchSuggestion, SuggestionType } from '../sections/suggestions';

export type SearchChoice = {
  /** A free-text match; when set, the suggestion is the any-car one. */
  match: SearchMatch | null;
  suggestion: SearchSuggestion;
  selectedTime: RentalPeriod;
};

export type MarketContext = {
  langCode: string;
  city: SelectedCity;
  currency: SelectedCurrency;
};

type MatchKind = SearchMatch['type'];

/**
 * A model or sub model also implies a brand, and a sub model implies a model, so these lists
 * overlap.
 */
const BRAND_KINDS: readonly MatchKind[] = ['brand', 'model', 'submodel'];
const MODEL_KINDS: readonly MatchKind[] = ['model', 'submodel'];

function isKind(match: SearchMatch | null, kinds: readonly MatchKind[]): match is SearchMatch {
  return !!match && kinds.includes(match.type);
}

/**
 * Any car has no type, so it gives null for every filter.
 */
function suggested(suggestion: SearchSuggestion, type: SuggestionType): string | null {
  return suggestion.type === type ? suggestion.value : null;
}

function brandOf(match: SearchMatch | null, suggestion: SearchSuggestion): string | null {
  if (match?.name) {
    // A model "audi-a6" with brand slug "audi" gives "audi"; without that brand slug it gives
    // "audi-a6".
    if (BRAND_KINDS.includes(match.type)) return match.brand?.slug || match.slug || null;
    // Body types and categories never lend their own slug here, as it names no brand.
    return match.brand?.slug || null;
  }
  return suggested(suggestion, 'BRAND');
}

/** The live counter's arguments; null values stay out of the query. */
export function counterQuery(
  { match, suggestion, selectedTime }: SearchChoice,
  { langCode, city, currency }: MarketContext,
): CounterQuery {
  const rentalType = defineTimeType(selectedTime.start, selectedTime.end);
  // An empty slug becomes null, which keeps the filter out of the query.
  const own = (kinds: readonly MatchKind[], type: SuggestionType) =>
    isKind(match, kinds) ? match.slug || null : suggested(suggestion, type);
  return {
    lang_code: langCode,
    city_id: city.id || '1',
    currency: currency.name,
    type: own(['type'], 'CATEGORY'),
    brand: brandOf(match, suggestion),
    model: isKind(match, MODEL_KINDS)
      ? match.model?.slug || match.slug || null
      : suggested(suggestion, 'MODEL'),
    submodel: own(['submodel'], 'SUB_MODEL'),
    body: own(['body'], 'BODY_TYPE'),
    // An hourly period sends an empty value, a daily one none at all.
    period: rentalType === RentalTypeList.DAILY ? null : selectedTime.end,
    rentalType,
  };
}
