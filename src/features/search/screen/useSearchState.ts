/*
 * Holds what the user has picked on the Search screen and which section card is open. The stored
 * search is read on the first render and seeds the state; after that the values live in memory,
 * and nothing here writes them back. The choosing callbacks set the match and the suggestion
 * together, so a new choice of one replaces the other.
 */
import { useCallback, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { SearchMatch } from '@/api/types';
import type { RentalPeriod } from '@/state';

import type { RangeUpdate } from '@/ui/calendar';
import type { SearchSuggestion } from '../sections/suggestions';
import { ANY_CAR_SUGGESTION, Section } from './constants';
import { readStoredSearch } from './storedSearch';

/** The Search screen's own choices, restored once from the last search sent off. */
export function useSearchState() {
  // The function itself is passed, not its result, so later renders don't read and parse the store
  // again.
  const [stored] = useState(readStoredSearch);
  const [openSection, setOpenSection] = useState<number>(Section.NONE);
  const [match, setMatch] = useState<SearchMatch | null>(stored.match);
  const [suggestion, setSuggestion] = useState<SearchSuggestion>(stored.suggestion);
  const [selectedTime, setSelectedTime] = useState<RentalPeriod>(stored.selectedTime);
  const [monthsCount, setMonthsCount] = useState(stored.monthsCount);
  const startValue = useSharedValue(stored.circularStart);

  const onAccordionSelect = useCallback((index: number) => {
    // Pressing the open section's heading closes it; pressing another moves straight to that one,
    // so at most one is open.
    setOpenSection((open) => (open === index ? Section.NONE : index));
  }, []);
  const closeSection = useCallback(() => setOpenSection(Section.NONE), []);

  // At most one of a suggestion and a match names a car.
  const chooseSuggestion = useCallback((next: SearchSuggestion) => {
    setSuggestion(next);
    setOpenSection(Section.NONE);
    setMatch(null);
  }, []);
  // Unlike the two choosers, this leaves the section open, so another car can be picked at once.
  const clearValue = useCallback(() => {
    setSuggestion(ANY_CAR_SUGGESTION);
    setMatch(null);
  }, []);
  const chooseMatch = useCallback((next: SearchMatch) => {
    setMatch(next);
    setOpenSection(Section.NONE);
    setSuggestion(ANY_CAR_SUGGESTION);
  }, []);
  const updateTime = useCallback((update: RangeUpdate) => setSelectedTime(update), []);

  return {
    openSection,
    onAccordionSelect,
    closeSection,
    match,
    suggestion,
    chooseSuggestion,
    clearValue,
    chooseMatch,
    selectedTime,
    setSelectedTime,
    updateTime,
    monthsCount,
    setMonthsCount,
    startValue,
  };
}

export type SearchState = ReturnType<typeof useSearchState>;
