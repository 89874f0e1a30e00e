import type { SearchMatch } from '@/api/types';
import { isMonthCount, isRentalPeriod, storage, type RentalPeriod, type StorageKey } from '@/state';
import { END } from '@/ui/months';

import { SUGGESTION_TYPES, type SearchSuggestion } from '../sections/suggestions';
import { ANY_CAR_SUGGESTION, DEFAULT_DATE } from './constants';

/** The last search sent off with "Find", as the screen restores it. */
export type StoredSearch = {
  match: SearchMatch | null;
  suggestion: SearchSuggestion;
  selectedTime: RentalPeriod;
  monthsCount: string;
  /** Knob angle of the months dial, in radians. */
  circularStart: number;
};

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

const isSlugRef = (value: unknown) =>
  value === undefined || (isRecord(value) && isOptionalText(value.slug));

const MATCH_KINDS: readonly unknown[] = ['brand', 'model', 'submodel', 'type', 'body'];

function isSearchMatch(value: unknown): value is SearchMatch {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    isOptionalText(value.slug) &&
    MATCH_KINDS.includes(value.type) &&
    isSlugRef(value.brand) &&
    isSlugRef(value.model)
  );
}

function isSuggestion(value: unknown): value is SearchSuggestion {
  return (
    isRecord(value) &&
    typeof value.value === 'string' &&
    typeof value.name === 'string' &&
    typeof value.fullName === 'string' &&
    (value.type === undefined || (SUGGESTION_TYPES as readonly unknown[]).includes(value.type)) &&
    isOptionalText(value.brand) &&
    isOptionalText(value.model)
  );
}

/** A stored JSON text that has the expected shape, else nothing. */
function readJson<T>(key: StorageKey, isValid: (value: unknown) => value is T): T | undefined {
  const text = storage.getString(key);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isValid(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function readAngle(): number {
  const angle = storage.getNumber('circularStart');
  return angle && Number.isFinite(angle) ? angle : END;
}

/** What the device store holds of the last search; anything missing or damaged is the default. */
export function readStoredSearch(): StoredSearch {
  const match = readJson('car', isSearchMatch) ?? null;
  const monthsCount = storage.getString('monthsCount');
  return {
    match,
    // Only one of the two may name a car; a restored match wins.
    suggestion: match
      ? ANY_CAR_SUGGESTION
      : (readJson('searchedValue', isSuggestion) ?? ANY_CAR_SUGGESTION),
    selectedTime: readJson('selectedTime', isRentalPeriod) ?? DEFAULT_DATE,
    monthsCount: monthsCount !== undefined && isMonthCount(monthsCount) ? monthsCount : '1',
    circularStart: readAngle(),
  };
}

/** Stores the search sent off: from the match when given, else from the suggestion. */
export function storeSearch(search: StoredSearch): void {
  const { match, suggestion } = search;
  storage.set('car', match ? JSON.stringify(match) : '');
  storage.set('searchedValue', match ? '' : JSON.stringify(suggestion));
  storage.set('selectedTime', JSON.stringify(search.selectedTime));
  storage.set('circularStart', search.circularStart);
  storage.set('monthsCount', search.monthsCount);
}
