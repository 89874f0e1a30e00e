/*
 * Runs the whole app against a stubbed fetch and checks what tab presses and stack moves do to the
 * navigation state and to the page views logged. Tests start with renderApp, act through go or
 * pressTab, then compare the route names read from navigationRef or the rows pageViews takes from
 * recordedEvents. That array is shared by the tests, so it is emptied before each one and again
 * just before a step whose log is compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/api/analytics';
import { navigationRef } from '@/utils/navigation';
import { renderWithProviders } from '../../../test/support/render';

import { Navigation } from '../Navigation';

/**
 * Waits until the container is ready before a test touches navigationRef, then until Start and the
 * tab bar are drawn, so pressTab has something to press.
 */
async function renderApp() {
  renderWithProviders(<Navigation />, { navigation: false });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('screen-Start');
  // The app-instance id arrives once; events carry it from then on.
  await waitFor(() => expect(screen.getByTestId('tab-Home')).toBeOnTheScreen());
}

async function go(action: () => void) {
  await act(async () => {
    action();
  });
}

async function pressTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
  });
}

const pageViews = () =>
  recordedEvents
    .filter((event) => event.name === 'page_view_app')
    .map(({ params }) => [params.page_location, params.page_title, params.page_referrer]);

/** Route names from the root down through the focused routes. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Each turn steps into the focused route's nested state and stops at a route that has none. A
  // state without an index counts its last route as focused.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

function stackOf(tab: 'Home' | 'Explore'): string[] {
  const start = navigationRef.getRootState()!.routes.find((route) => route.name === 'Start')!;
  const tabRoute = (
    start.state as { routes: { name: string; state?: { routes: { name: string }[] } }[] }
  ).routes.find((route) => route.name === tab)!;
  // A tab that has not been drawn yet has no nested state, which gives an empty list.
  return tabRoute.state?.routes.map((route) => route.name) ?? [];
}

// Screens behind the tabs ask the API; an empty answer keeps them quiet.
let fetchStub: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because an imported binding cannot be assigned a new array.
  recordedEvents.length = 0;
  // A new Response is built for each call because a body can be read only once.
  fetchStub = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ data: null }), { status: 200 }));
});
afterEach(() => fetchStub.mockRestore());

describe('tab presses', () => {
  it('Home on the result list returns to Start, logging the removal and the press', async () => {
    await renderApp();
    await go(() =>
      navigationRef.navigate('Home', { screen: 'Filter', params: { initFilters: null } }),
    );
    expect(stackOf('Home')).toEqual(['Start', 'Filter']);
    recordedEvents.length = 0;

    await pressTab('Home');
    expect(stackOf('Home')).toEqual(['Start']);
    // The first row comes from Filter being removed, with the removed route as referrer; the
    // second is the press itself.
    expect(pageViews()).toEqual([
      ['Home Page', 'Home Page', 'Filter'],
      ['Home', 'Home', 'tab navigator'],
    ]);
  });

  it('Home from Settings shows Start even when the Home stack was left on Brands', async () => {
    await renderApp();
    await go(() => navigationRef.navigate('Home', { screen: 'Brands', params: { path: 'Home' } }));
    await pressTab('Settings');
    expect(focusedPath()).toEqual(['Start', 'Settings']);
    await pressTab('Home');
    // The first Start is the root route holding the tabs, the last one the Home stack's own first
    // page.
    expect(focusedPath()).toEqual(['Start', 'Home', 'Start']);
  });

  it('Explore: focused, back to ExplorePage; from another tab, as it was left', async () => {
    await renderApp();
    // With initial: false ExplorePage is placed beneath InnerExplore, so the later press has a
    // page to return to.
    await go(() =>
      navigationRef.navigate('Explore', {
        screen: 'InnerExplore',
        initial: false,
        params: { categoryName: 'Categories' },
      }),
    );
    await pressTab('Home');
    await pressTab('Explore');
    expect(focusedPath()).toEqual(['Start', 'Explore', 'InnerExplore']);

    recordedEvents.length = 0;
    await pressTab('Explore');
    expect(stackOf('Explore')).toEqual(['ExplorePage']);
    expect(pageViews()).toEqual([
      ['Explore', 'Explore', 'InnerExplore'],
      ['Explore', 'Explore', 'tab navigator'],
    ]);
  });

  it('the focused Settings tab only logs', async () => {
    await renderApp();
    await pressTab('Settings');
    const before = JSON.stringify(navigationRef.getRootState());
    recordedEvents.length = 0;
    await pressTab('Settings');
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(pageViews()).toEqual([['Settings', 'Settings', 'tab navigator']]);
  });

  it.each(['Search', 'Shorts'])('no tab bar on %s; the next tab brings it back', async (tab) => {
    await renderApp();
    await pressTab(tab);
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    await go(() => navigationRef.navigate('Settings'));
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
  });
});

describe('stack rules', () => {
  it('a second opening of the result list reaches the one shown, with the new filters', async () => {
    await renderApp();
    const open = (slug: string) =>
      go(() =>
        navigationRef.navigate('Home', {
          screen: 'Filter',
          params: { initFilters: { Brand: { param: slug, name: slug } } },
          pop: true,
        }),
      );
    // The stack grows to Start, Filter, Brands; pop: true then makes the second opening go back to
    // the existing Filter and take the audi filter, instead of adding another Filter on top.
    await open('bmw');
    await go(() => navigationRef.navigate('Home', { screen: 'Brands', params: { path: 'Home' } }));
    await open('audi');
    expect(stackOf('Home')).toEqual(['Start', 'Filter']);
    expect(screen.getByText(/audi/)).toBeOnTheScreen();
  });

  it.each([
    [['CarDetails'], 'PLP', 'CarDetails'],
    [['CarDetails', 'ImageFull'], 'CarDetails', 'ImageFull'],
    [['Currency'], 'Settings', 'Currency'],
  ])('leaving the Other stack from %j logs %s with referrer %s', async (routes, page, referrer) => {
    await renderApp();
    const params: Record<string, object | undefined> = {
      CarDetails: { id: 5 },
      ImageFull: { gallery: [], selectedIdx: 0, id: 5 },
      Currency: undefined,
    };
    for (const name of routes) {
      await go(() =>
        navigationRef.navigate('Other', {
          screen: name as 'CarDetails',
          params: params[name] as never,
        }),
      );
    }
    recordedEvents.length = 0;
    await go(() => navigationRef.goBack());
    // Only the first row is checked: leaving ImageFull gives CarDetails as page and title, with
    // ImageFull as referrer.
    expect(pageViews()[0]).toEqual([page, page, referrer]);
  });
});
