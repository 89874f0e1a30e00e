/*
 * Checks that addresses and navigation state turn into each other, and how the app behaves when
 * started at an address. The first group works on plain state: getStateFromPath reads an address,
 * getPathFromState writes it back with linkingConfig, and namesOf or findFocusedRoute picks out
 * what to compare. The second group mounts RootStack through openAt, with fetch replaced, and
 * reads the live state from navigationRef.
 */
import {
  findFocusedRoute,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/utils/navigation';
import { renderWithProviders } from '../../../test/support/render';

import { RootStack } from '../RootStack';
import { getStateFromPath, linking, linkingConfig } from './linking';
import type { RootStackParamList } from '@/navigation/routes';

/**
 * getStateFromPath gives undefined for addresses that leave the app on its first route, so the
 * type leaves that out.
 */
type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Route names from the root down through the focused routes of a state. */
function namesOf(state: State | undefined): string[] {
  const names: string[] = [];
  let current = state as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    // State made from an address may carry no index; the last route is then the focused one, as in
    // ExplorePage followed by Brands.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

const pathOf = (state: State) => getPathFromState(state, linkingConfig);
// In the order of the filter chips, the order they are written in.
const filters = { Price: null, Brand: { param: 'bmw', name: 'BMW' } };

describe('addresses', () => {
  it.each([
    ['/brands', ['Start', 'Home', 'Brands'], undefined],
    ['/cars', ['Start', 'Home', 'Filter'], undefined],
    [
      `/cars?initFilters=${encodeURIComponent(JSON.stringify(filters))}`,
      ['Start', 'Home', 'Filter'],
      { initFilters: filters },
    ],
    ['/explore', ['Start', 'Explore', 'ExplorePage'], undefined],
    [
      '/explore/page?categoryName=Luxury&path=luxury',
      ['Start', 'Explore', 'InnerExplore'],
      { categoryName: 'Luxury', path: 'luxury' },
    ],
    ['/explore/brands', ['Start', 'Explore', 'Brands'], undefined],
    ['/explore/cars', ['Start', 'Explore', 'Filter'], undefined],
    [
      `/explore/cars?initFilters=${encodeURIComponent(JSON.stringify(filters))}&start=2030-05-10&end=&modelChip=${encodeURIComponent('{"param":"x5","name":"X5"}')}`,
      ['Start', 'Explore', 'Filter'],
      {
        initFilters: filters,
        start: '2030-05-10',
        end: '',
        modelChip: { param: 'x5', name: 'X5' },
      },
    ],
    ['/search', ['Start', 'Search'], undefined],
    ['/shorts', ['Start', 'Shorts'], undefined],
    [
      `/shorts?initFilters=${encodeURIComponent('{"carId":7,"rentalType":"daily"}')}`,
      ['Start', 'Shorts'],
      { initFilters: { carId: 7, rentalType: 'daily' } },
    ],
    ['/settings', ['Start', 'Settings'], undefined],
    ['/car/42', ['Other', 'CarDetails'], { id: 42 }],
    [
      '/car/42?initCalendarView=HOME',
      ['Other', 'CarDetails'],
      { id: 42, initCalendarView: 'HOME' },
    ],
    ['/policy?path=terms', ['Other', 'Policy'], { path: 'terms' }],
    ['/currency', ['Other', 'Currency'], undefined],
    ['/location', ['Other', 'Location'], undefined],
    ['/language', ['Other', 'Language'], undefined],
  ])('%s opens %j and is written back the same', (path, names, params) => {
    const state = getStateFromPath(path)!;
    expect(namesOf(state)).toEqual(names);
    expect(findFocusedRoute(state)?.params).toEqual(params);
    // Writing back must give the very same text, so the query order and encoding in the table
    // matter; /car/42 also shows the id returning as the number 42 and still being written as
    // digits.
    expect(pathOf(state)).toBe(path);
  });

  it('a page over the tabs has the tabs beneath it, Home first', () => {
    const state = getStateFromPath('/language')!;
    expect(state.routes.map((route) => route.name)).toEqual(['Start', 'Other']);
    expect(state.routes[0].state).toBeUndefined(); // the tabs open on their first route, Home
    const tabs = getStateFromPath('/explore/brands')!.routes[0].state!;
    const explore = tabs.routes.find((route) => route.name === 'Explore')!.state!;
    // ExplorePage lies beneath Brands, so Back from an address inside Explore has a page to go to.
    expect(explore.routes.map((route) => route.name)).toEqual(['ExplorePage', 'Brands']);
  });

  it.each([
    ['/', undefined],
    ['', undefined],
    ['/?utm=1', undefined],
    ['/update', undefined],
    ['/offline', undefined],
    ['/no/such/page', undefined],
  ])('%p leaves the app on its own first route', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  // The whole filter is refused when the text is not JSON or a known label has a bad choice: 7 is
  // neither a string nor a price range, so the result is null. An unknown label such as Colour is
  // only skipped, which leaves an empty object.
  it.each([
    ['/cars?initFilters=%7Bnot%20json', null],
    ['/cars?initFilters=' + encodeURIComponent('{"Brand":{"param":7}}'), null],
    ['/cars?initFilters=' + encodeURIComponent('{"Colour":{"param":"red"}}'), {}],
  ])('odd filters in %s give the list %j', (path, initFilters) => {
    expect(findFocusedRoute(getStateFromPath(path)!)?.params).toEqual({ initFilters });
  });

  // toEqual treats a key holding undefined like a missing one, so these cases do not tell the two
  // apart. The chip fails on its numeric param, [1] fails because an array is no record, and ANY
  // is not a known view; x5 is not all digits, so it stays a string.
  it('odd parameters of the video feed, the car page and a model chip are dropped', () => {
    expect(
      findFocusedRoute(getStateFromPath('/cars?modelChip=%7B%22param%22%3A7%7D')!)?.params,
    ).toEqual({ modelChip: undefined });
    expect(findFocusedRoute(getStateFromPath('/shorts?initFilters=%5B1%5D')!)?.params).toEqual({
      initFilters: undefined,
    });
    expect(findFocusedRoute(getStateFromPath('/car/x5?initCalendarView=ANY')!)?.params).toEqual({
      id: 'x5',
      initCalendarView: undefined,
    });
  });

  it('leaves functions and media lists out of the address; those pages reopen as what it holds', () => {
    // Only params are given for Other, with no nested state, as after a navigate call whose stack
    // has not been drawn yet.
    const searchMain = {
      index: 1,
      routes: [
        { name: 'Start' },
        { name: 'Other', params: { screen: 'SearchMain', params: { helper: () => {} } } },
      ],
    } as unknown as State;
    expect(pathOf(searchMain)).toBe('/search/car');
    // The helper function cannot be rebuilt from text, so this address opens the Search tab
    // instead of SearchMain.
    expect(namesOf(getStateFromPath('/search/car'))).toEqual(['Start', 'Search']);

    const gallery = {
      index: 1,
      routes: [
        { name: 'Start' },
        {
          name: 'Other',
          state: {
            index: 1,
            routes: [
              { name: 'CarDetails', params: { id: 42 } },
              {
                name: 'ImageFull',
                params: { id: 42, gallery: ['a.jpg', 'b.jpg'], selectedIdx: 1 },
              },
            ],
          },
        },
      ],
    } as unknown as State;
    expect(pathOf(gallery)).toBe('/car/42/gallery');
    const reopened = getStateFromPath('/car/42/gallery');
    // The picture list is not in the address, so only the car's id comes back and the car page
    // opens in place of the gallery.
    expect(namesOf(reopened)).toEqual(['Other', 'CarDetails']);
    expect(findFocusedRoute(reopened!)?.params).toEqual({ id: 42 });
  });
});

describe('a page opened at its own address', () => {
  /** The app's navigators, started at `path` as the web build is. */
  async function openAt(path: string, sent: string[] = []) {
    // The requested URLs are gathered in the caller's array; each call gets its own Response,
    // since a body can be read only once.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      sent.push(input instanceof Request ? input.url : String(input));
      return new Response(JSON.stringify({ data: [], message: '' }), { status: 200 });
    });
    const options: LinkingOptions<RootStackParamList> = {
      ...linking,
      enabled: true,
      prefixes: ['zarvo://'],
      // The prefix must match the one listed above, as it is cut off before the rest is read as a
      // path.
      getInitialURL: () => `zarvo://${path}`,
    };
    renderWithProviders(
      <NavigationContainer ref={navigationRef} linking={options}>
        <RootStack />
      </NavigationContainer>,
      { navigation: false },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }
  const focused = () => namesOf(navigationRef.getRootState() as unknown as State);

  afterEach(() => jest.restoreAllMocks());

  it('a page of the Other stack goes back to Home', async () => {
    await openAt('language');
    expect(await screen.findByTestId('screen-Language')).toBeOnTheScreen();
    expect(focused()).toEqual(['Other', 'Language']);
    await act(async () => navigationRef.goBack());
    // The tabs are not drawn until Back shows them, so their nested state appears a little later
    // and has to be waited for.
    await waitFor(() => expect(focused()).toEqual(['Start', 'Home', 'Start']));
  });

  it('a result list asks only for the period its address holds, and its address follows what it shows', async () => {
    const sent: string[] = [];
    const init = { Brand: { param: 'bmw', name: 'Bmw' }, 'Rental type': { param: 'daily' } };
    await openAt(
      `explore/cars?initFilters=${encodeURIComponent(JSON.stringify(init))}&start=2030-05-10&end=`,
      sent,
    );
    await waitFor(() => expect(sent.some((url) => url.includes('/car-list?'))).toBe(true));
    const lists = sent.filter((url) => url.includes('/car-list?'));
    // Exactly one list request is expected: the address has a start but an empty end, and the list
    // asks for hourly rental although the filter says daily.
    expect(lists.map((url) => url.split('?')[1])).toEqual(['brand=bmw&rentalType=hourly&page=1']);
    expect(await screen.findByText('10 May 2030 · Dubai')).toBeOnTheScreen();
    // The address keeps the list's filter and period, and drops what the list does not read.
    await waitFor(() =>
      expect(
        decodeURIComponent(
          getPathFromState(navigationRef.getRootState() as unknown as State, linkingConfig),
        ),
      ).toBe(
        '/explore/cars?initFilters={"Brand":{"param":"bmw","name":"Bmw"}}&start=2030-05-10&end=',
      ),
    );
  });

  it("the Search tab's back arrow leads Home", async () => {
    await openAt('search');
    await waitFor(() => expect(focused()).toEqual(['Start', 'Search']));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toEqual(['Start', 'Home', 'Start']));
  });
});
