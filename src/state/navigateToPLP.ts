import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RentalTypeList, timeFrames, type RentalPeriod, type RentalType } from './dates';
import type { FilterLabel, FilterParam, FilterRouteParams, InitialFilters } from './filters';

/** The tabs whose stacks hold a result list. */
export type PLPTab = 'Home' | 'Explore';

export type FilterRouteTarget = {
  screen: 'Filter';
  params: FilterRouteParams;
  /** A stack that already holds the result list goes back to it instead of stacking another. */
  pop: true;
};

/** The nested-route parameters that open a tab's result list with `initFilters`. */
export function filterRoute(initFilters: InitialFilters | null): FilterRouteTarget {
  return { screen: 'Filter', params: { initFilters }, pop: true };
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a tab's result list with at most one filter. The default period is set first,
 * so the list opens on the starting period of `rentalType`.
 */
export function navigateToPLP(
  setDate: (period: RentalPeriod) => void,
  navigation: Navigation,
  tab: PLPTab,
  label?: FilterLabel,
  param?: FilterParam,
  name?: string,
  rentalType: RentalType = RentalTypeList.DAILY,
): void {
  setDate(timeFrames[rentalType] ?? timeFrames.daily);
  const initFilters: InitialFilters | null = label ? { [label]: { param, name } } : null;
  navigation.navigate(tab, filterRoute(initFilters));
}
