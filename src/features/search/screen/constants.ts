import { today, tomorrow, type RentalPeriod } from '@/state';

import type { SearchSuggestion } from '../sections/suggestions';

/** Today to tomorrow, fixed when the program loads. */
export const DEFAULT_DATE: Readonly<RentalPeriod> = Object.freeze({ start: today, end: tomorrow });

/** A search for any car. */
export const ANY_CAR_SUGGESTION: Readonly<SearchSuggestion> = Object.freeze({
  value: '',
  name: '',
  fullName: 'Any car',
  brand: '',
  model: '',
});

export const SECTION_TITLES = ['What', 'When', 'Where'] as const;

/** Index of each section card; -1 is "none open". */
export const Section = { NONE: -1, WHAT: 0, WHEN: 1, WHERE: 2 } as const;
