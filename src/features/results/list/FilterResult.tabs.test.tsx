/*
 * Runs the app's real navigation to check where the result list leads when it is opened inside the
 * Home or the Explore stack. openListIn starts the app, moves to the list and confirms the
 * starting route path; each test then presses one control and compares focusedPath again. The path
 * shows whether a press switched tabs or pushed a page onto the current stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { CarListing } from '@/api/types';
import { Navigation } from '@/app/Navigation';
import { defaultDateAtom, filterRoute, type PLPTab } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { renderWithProviders } from '../../../../test/support/render';
import { carOf, serveMarket } from './testing/fakeMarket';
import { DAILY, setUpMarketServer } from './testing/renderList';

const server = setUpMarketServer();

/** Route names from the root down through the focused routes. */
function focusedPath(): string[] {
  // A state without an index counts its last route as the focused one. Before the navigator has a
  // state the result is an empty path.
  const path: string[] = [];
  type State = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };
  let state = navigationRef.getRootState() as State | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as State | undefined;
  }
  return path;
}

/**
 * The flag is what gives the card the "Video" badge that a test below presses.
 */
const withVideo = (id: number): CarListing => ({ ...carOf(id), video_available: 1 }) as CarListing;

/** The whole app, with the result list opened in `tab`'s own stack as the app's controls do. */
async function openListIn(tab: PLPTab) {
  serveMarket(server(), {
    override: ({ path }) =>
      path.endsWith('/car-list')
        ? { body: { data: { current_page: 1, total: 1, data: [withVideo(7)] }, message: '' } }
        : undefined,
  });
  // The dates are put into a separate store before rendering, so the first request already uses
  // them.
  const atoms = createStore();
  atoms.set(defaultDateAtom, DAILY);
  renderWithProviders(<Navigation />, { navigation: false, atoms });
  // Navigating has no effect until the container is ready, so this wait must come before navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate(tab, filterRoute(null)));
  expect(await screen.findByText('Car 7')).toBeOnTheScreen();
  expect(focusedPath()).toEqual(['Start', tab, 'Filter']);
}

describe.each<PLPTab>(['Home', 'Explore'])('the result list in the %s stack', (tab) => {
  it('its search bar opens the Search tab', async () => {
    await openListIn(tab);
    fireEvent.press(screen.getByRole('button', { name: /^Search for rent/ }));
    // "Filter" is no longer on the path: the tab itself changed.
    await waitFor(() => expect(focusedPath()).toEqual(['Start', 'Search']));
  });

  it('a card\'s "Video" badge opens the video feed tab on that car', async () => {
    await openListIn(tab);
    fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Start', 'Shorts']));
    // The car id is that of the one listed car, and the rental type goes along with it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initFilters: { carId: 7, rentalType: 'daily' },
    });
    // The feed has asked for its videos and drawn the answer (this server has none).
    expect(
      await screen.findByText(/^(No videos here yet|Videos could not be loaded)$/),
    ).toBeOnTheScreen();
  });
});
