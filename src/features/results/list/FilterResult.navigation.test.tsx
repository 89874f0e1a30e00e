/*
 * Runs the Home navigator against a fake server to check that a result list which stays mounted
 * takes over new route parameters and a new default period. The list is opened for one brand,
 * covered by another route, then reached again with a second brand. Route names, route key,
 * visible cars and recorded requests together show that the same screen was reused.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { HomeNavigator } from '@/app/navigation/HomeNavigator';
import { defaultDateAtom, type InitialFilters } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { renderWithProviders } from '../../../../test/support/render';
import { pageReply, requestsTo, serveMarket } from './testing/fakeMarket';
import { carTitles, DAILY, DAILY_QUERY, setUpMarketServer } from './testing/renderList';

const server = setUpMarketServer();

/** What `navigateToPLP` does inside a stack: back to a "Filter" route it holds, with new parameters. */
const openFilter = (initFilters: InitialFilters | null) =>
  act(() => {
    // With `pop`, navigating goes back to the "Filter" route already in the stack; otherwise a
    // second list would be pushed on top.
    navigationRef.dispatch(CommonActions.navigate('Filter', { initFilters }, { pop: true }));
  });

// The Home screen beneath asks for its car strips (with a limit); these are the list's own.
const listRequests = () =>
  requestsTo(server(), 'car-list').filter((address) => !address.includes('limit='));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('a second opening with new initFilters reaches the list already shown and applies them', async () => {
  serveMarket(server(), {
    override: ({ path, query }) =>
      path.endsWith('/car-list') && query.get('brand') === 'audi'
        ? pageReply([70, 71], 2)
        : undefined,
  });
  const atoms = createStore();
  atoms.set(defaultDateAtom, DAILY);
  renderWithProviders(<HomeNavigator />, { atoms });
  // Actions can be dispatched through the ref only after the navigator has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  openFilter({ Brand: { param: 'bmw', name: 'BMW' } });
  expect(await screen.findByText('Car 1')).toBeOnTheScreen();
  // The key identifies this one route instance, so finding it again later proves that no new
  // screen was made.
  const filterKey = navigationRef.getCurrentRoute()?.key;

  act(() => navigationRef.dispatch(CommonActions.navigate('Brands')));
  await waitFor(() => expect(routeNames()).toEqual(['Start', 'Filter', 'Brands']));

  openFilter({ Brand: { param: 'audi', name: 'Audi' }, Period: { param: '3', name: '3' } });
  await waitFor(() => expect(routeNames()).toEqual(['Start', 'Filter']));
  expect(navigationRef.getCurrentRoute()?.key).toBe(filterKey);
  expect(await screen.findByText('Car 70')).toBeOnTheScreen();
  expect(carTitles()).toEqual(['Car 70', 'Car 71']);
  expect(screen.getByRole('button', { name: 'Audi' })).toBeSelected();
  // One request per opening; the "Period" entry leaves the dates in the second address unchanged.
  expect(listRequests()).toEqual([
    `en/1/AED/car-list?brand=bmw&${DAILY_QUERY}&page=1`,
    `en/1/AED/car-list?brand=audi&${DAILY_QUERY}&page=1`,
  ]);

  // The list follows a new default period while it is hidden under another route.
  act(() => navigationRef.dispatch(CommonActions.navigate('Brands')));
  // The hidden list must react too, so the newest request carries the new dates and still the
  // brand "audi".
  act(() => atoms.set(defaultDateAtom, { start: '2025-06-01', end: '2025-06-03' }));
  await waitFor(() =>
    expect(listRequests().at(-1)).toBe(
      'en/1/AED/car-list?brand=audi&rentalType=daily&start_date=01-06-2025&end_date=03-06-2025&page=1',
    ),
  );
});
