/*
 * Checks that each calendar view reads and writes its own rental period, and that opening the
 * result list puts a starting period in place first. The hook tests render under a fresh jotai
 * store and read the atoms back from it, so a period set in one test does not leak into the next.
 * The navigation tests pass mocks and check their arguments and, in one case, the order of the
 * calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { today, tomorrow } from './dates';
import { navigateToPLP } from './navigateToPLP';
import {
  CALENDAR_VIEW,
  defaultDateAtom,
  homeDateAtom,
  shortsDateAtom,
  useDate,
  type CalendarView,
} from './rentalPeriod';

/**
 * The store is returned beside the render result so that a test can read periods its hook does not
 * expose.
 */
function setup<T>(hook: () => T) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

const periods = (store: ReturnType<typeof createStore>) => ({
  default: store.get(defaultDateAtom),
  home: store.get(homeDateAtom),
  shorts: store.get(shortsDateAtom),
});

const start = { start: today, end: tomorrow };
/**
 * An end of digits is a month count, so this period is three months from 5 May.
 */
const monthly = { start: '2025-05-05', end: '3' };

describe('useDate', () => {
  it.each([
    ['HOME', 'home'],
    ['SHORTS', 'shorts'],
    ['DEFAULT', 'default'],
    [undefined, 'default'],
    ['CAR_PAGE', 'default'],
  ] as const)('view %s works on the %s period alone', (view, owner) => {
    // The cast lets CAR_PAGE, which is no CalendarView, reach the fallback to the default period.
    const { store, result } = setup(() => useDate(view as CalendarView | undefined));
    expect(result.current.date).toEqual(start);
    expect(result.current.selectedTimeType).toBe('daily');

    act(() => result.current.setDate(monthly));

    expect(result.current.date).toEqual(monthly);
    // The computed key comes last and replaces one entry; the other two must still hold the
    // starting period.
    expect(periods(store)).toEqual({
      default: start,
      home: start,
      shorts: start,
      [owner]: monthly,
    });
  });

  it('gives the rental type of its own view at once', () => {
    const { result } = setup(() => ({
      home: useDate(CALENDAR_VIEW.HOME),
      main: useDate(),
    }));

    act(() => result.current.home.setDate(monthly));
    expect(result.current.home.selectedTimeType).toBe('monthly');
    expect(result.current.main.selectedTimeType).toBe('daily');

    act(() => result.current.home.setDate({ start: '2025-05-05', end: '' }));
    expect(result.current.home.selectedTimeType).toBe('hourly');
  });

  it('copies the default period into the feed period from any view', () => {
    const { store, result } = setup(() => ({
      home: useDate(CALENDAR_VIEW.HOME),
      main: useDate(),
    }));
    act(() => result.current.main.setDate(monthly));

    // Called through the Home hook, yet Home keeps its start: the copy runs from default to
    // shorts.
    act(() => result.current.home.resetShortsDateToDefault());

    expect(periods(store)).toEqual({ default: monthly, home: start, shorts: monthly });
  });
});

describe('navigateToPLP', () => {
  it('sets the starting period before it opens the list without a filter', () => {
    const { store, result } = setup(() => useDate());
    act(() => result.current.setDate(monthly));
    const periodAtNavigation: unknown[] = [];
    // Records the default period at the moment of navigation; reading it afterwards would not show
    // that setDate ran first.
    const navigate = jest.fn(() => periodAtNavigation.push(store.get(defaultDateAtom)));

    act(() => navigateToPLP(result.current.setDate, { navigate }, 'Explore'));

    expect(periodAtNavigation).toEqual([{ start: today, end: tomorrow }]);
    expect(navigate).toHaveBeenCalledWith('Explore', {
      screen: 'Filter',
      params: { initFilters: null },
      pop: true,
    });
  });

  it.each([
    ['monthly', { start: today, end: '1' }],
    ['hourly', { start: today, end: '' }],
    ['daily', { start: today, end: tomorrow }],
  ] as const)('opens the list with one filter and the %s starting period', (type, period) => {
    const setDate = jest.fn();
    const navigate = jest.fn();

    navigateToPLP(setDate, { navigate }, 'Home', 'Brand', 'land-rover', 'Land Rover', type);

    expect(setDate).toHaveBeenCalledWith(period);
    expect(navigate).toHaveBeenCalledWith('Home', {
      screen: 'Filter',
      params: { initFilters: { Brand: { param: 'land-rover', name: 'Land Rover' } } },
      pop: true,
    });
  });
});
