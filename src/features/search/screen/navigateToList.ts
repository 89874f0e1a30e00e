import type { NavigationProp } from '@react-navigation/native';

import { logEvent } from '@/api/analytics';
import type { TabParamList } from '@/navigation/routes';
import { filterRoute, type RentalPeriod } from '@/state';
import { Toast, ToastType } from '@/ui/toast';

import type { SearchChoice } from './counterQuery';
import { filtersFromMatch, filtersFromSuggestion } from './initialFilters';
import { storeSearch } from './storedSearch';

export const NO_CARS_MESSAGE = 'There are no cars for the specified search parameters';

export type FindInput = SearchChoice & {
  /** The last count received, if any. */
  lastCount: number | undefined;
  monthsCount: string;
  circularStart: number;
  uid: string | undefined;
};

export type FindEffects = {
  navigation: Pick<NavigationProp<TabParamList>, 'navigate'>;
  setDate: (period: RentalPeriod) => void;
  closeSection: () => void;
};

/**
 * "Find": opens the Explore tab's result list on the search and remembers it.
 * The default period is set before the list opens, so its first request carries these dates,
 * and the search is stored without waiting for the analytics call.
 */
export function navigateToList(input: FindInput, effects: FindEffects): void {
  if (input.lastCount === 0) {
    Toast(NO_CARS_MESSAGE, ToastType.error);
    return;
  }
  const { suggestion, selectedTime } = input;
  // A match without a slug cannot filter the list: it goes out as a search for any car.
  const match = input.match?.slug ? input.match : null;
  const initFilters = match
    ? filtersFromMatch(match, selectedTime)
    : filtersFromSuggestion(suggestion, selectedTime);

  effects.setDate({ start: selectedTime.start, end: selectedTime.end });
  effects.navigation.navigate('Explore', filterRoute(initFilters));
  void logEvent('page_view_app', input.uid, {
    page_location: 'Explore',
    page_title: 'PLP',
    page_referrer: 'Search',
    car_sku: match ? String(match.slug) : String(suggestion.name),
  });
  effects.closeSection();
  storeSearch({
    match,
    suggestion,
    selectedTime,
    monthsCount: input.monthsCount,
    circularStart: input.circularStart,
  });
}
