/*
 * Runs the brand list screen inside the whole app against a served market, covering order,
 * dividers, counts, search, navigation and the status views. Each test serves its brands first,
 * then openBrands renders Home and moves to the Brands screen. The helpers rows and counts read
 * the result back from accessibility labels and text, so a change to the row label's wording
 * breaks the tests here too.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '@/api/analytics';
import { today, tomorrow } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { brandOf, requestsTo, serveHome } from '../testing/homeMarket';
import { focused, pageViews, renderHome, setUpHomeServer } from '../testing/renderHome';

// The whole app renders in each test: generous limits for a loaded machine.
jest.setTimeout(30_000);
// Raises the limit for findBy queries and waitFor, which stays below the 30 seconds given to a
// whole test so that a failed wait is reported as such.
configure({ asyncUtilTimeout: 10_000 });

const server = setUpHomeServer();

/**
 * Out of order on purpose of the sorting test, with three special entries: Bentley's count is a
 * string, entry 5 has no name, and "aston" is lower case. The named brands add up to 2 + 3 + 4 + 1
 * + 5 + 6 + 1 = 22 cars; the nameless one's 9 are not counted.
 */
const LIST = [
  brandOf(1, 'Lamborghini', 2),
  brandOf(2, 'BMW', 3),
  brandOf(3, 'Bentley', '4'),
  brandOf(4, 'Ferrari', 1),
  brandOf(5, null, 9),
  brandOf(6, 'Range Rover', 5),
  brandOf(7, 'Audi', 6),
  brandOf(8, 'aston', 1),
];

/**
 * Both stacks have a Brands screen, and the path param tells it which one opened it. With initial:
 * false, React Navigation keeps the Explore stack's own first screen beneath Brands.
 */
async function openBrands(path: 'Home' | 'ExplorePage') {
  await renderHome();
  await act(async () => {
    if (path === 'Home') navigationRef.navigate('Home', { screen: 'Brands', params: { path } });
    else navigationRef.navigate('Explore', { screen: 'Brands', initial: false, params: { path } });
  });
}

// A row is named by its brand and the count it shows: "BMW, 3 cars".
const ROW_NAME = /^(.+), \d+ cars?$/;
/**
 * The brand names in screen order, with the count cut off the label. getAllByRole throws when
 * nothing matches, so this cannot be used to check for an empty list.
 */
const rows = () =>
  screen
    .getAllByRole('button', { name: ROW_NAME })
    .map((node) => ROW_NAME.exec(node.props.accessibilityLabel)?.[1]);

/**
 * The text query searches the whole screen, so the matches are narrowed to nodes inside the
 * brand-counts box.
 */
const counts = () => {
  const texts = screen.getByTestId('brand-counts');
  return screen
    .getAllByText(/brands$|cars found$/)
    .filter((node) => texts.findAll((child) => child === node).length > 0)
    .map((node) => node.props.children);
};

describe('BrandsList', () => {
  beforeEach(() => serveHome(server(), { brands: LIST }));

  // Raw-name order compares character codes: "BMW" comes before "Bentley" because "M" sorts before
  // "e", and "aston" comes last because lower case follows upper case.
  it('lists every named brand in raw-name order with dividers where the letter changes', async () => {
    await openBrands('Home');
    await screen.findByPlaceholderText('Search a brand');
    expect(rows()).toEqual([
      'Audi',
      'BMW',
      'Bentley',
      'Ferrari',
      'Lamborghini',
      'Range Rover',
      'aston',
    ]);
    expect(screen.getByRole('button', { name: 'Audi, 6 cars' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'aston, 1 car' })).toBeOnTheScreen();
    // A|B, B|F, F|L, L|R, R|a; none between BMW and Bentley.
    expect(screen.getAllByTestId('letter-divider')).toHaveLength(5);
    expect(counts()).toEqual(['7 brands', '22 cars found']);
    // One request for the grid and the list: the list reads the grid's cache entry.
    expect(requestsTo(server(), 'car-brands-list')).toHaveLength(1);
  });

  // Names that start with the text come first, then those that hold it further in. For "a",
  // Ferrari comes last, as its first "a" is the fifth letter, while Lamborghini and Range Rover
  // have theirs second. The counts cover the matches alone: 6 + 1 + 2 + 5 + 1 = 15.
  it.each([
    ['bm', ['BMW'], ['1 brands', '3 cars found']],
    ['ra', ['Range Rover', 'Ferrari'], ['2 brands', '6 cars found']],
    [
      'a',
      ['Audi', 'aston', 'Lamborghini', 'Range Rover', 'Ferrari'],
      ['5 brands', '15 cars found'],
    ],
  ])('search %p', async (text, expected, pair) => {
    await openBrands('Home');
    fireEvent.changeText(await screen.findByPlaceholderText('Search a brand'), text);
    expect(rows()).toEqual(expected);
    expect(counts()).toEqual(pair);
  });

  it('a search that lets nothing through says so with both counts 0', async () => {
    await openBrands('Home');
    fireEvent.changeText(await screen.findByPlaceholderText('Search a brand'), 'zz');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(counts()).toEqual(['0 brands', '0 cars found']);
  });

  // "ExplorePage" is the path param, while the tab and the logged referrer are both "Explore".
  it.each([
    ['Home', ['Start', 'Home', 'Filter'], 'Home'],
    ['ExplorePage', ['Start', 'Explore', 'Filter'], 'Explore'],
  ] as const)(
    'opened with path %s a row opens that stack’s result list',
    async (path, route, referrer) => {
      await openBrands(path);
      fireEvent.changeText(await screen.findByPlaceholderText('Search a brand'), 'bm');
      // Empties the shared array in place, dropping the events logged while opening the screen, so
      // that the press alone is checked.
      recordedEvents.length = 0;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'BMW, 3 cars' }));
      });
      // The list also carries the daily period it shows.
      expect(focused()).toEqual({
        path: route,
        params: {
          initFilters: { Brand: { param: 'bmw', name: 'BMW' } },
          start: today,
          end: tomorrow,
        },
      });
      expect(pageViews()).toEqual([['Brand List', 'Brand List', referrer]]);
    },
  );
});

describe('BrandsList status views keep the header and its back arrow', () => {
  it('an empty list invites typing', async () => {
    serveHome(server(), { brands: [] });
    await openBrands('Home');
    expect(await screen.findByText('Let`s find what you need')).toBeOnTheScreen();
    expect(screen.getByText('Brands')).toBeOnTheScreen();
  });

  it('a failed request shows its status and a retry; back leads to Home', async () => {
    // The override reads this variable on each call, so setting it to false later lets the retry
    // through without serving the market again.
    let failing = true;
    serveHome(server(), {
      brands: LIST,
      override: (address) =>
        failing && address.endsWith('car-brands-list') ? { status: 503, body: {} } : undefined,
    });
    await openBrands('Home');
    expect(await screen.findByText('503')).toBeOnTheScreen();
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    failing = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByRole('button', { name: 'BMW, 3 cars' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('navigation-back'));
    });
    // Waits because the focused route may not have changed yet when the press returns.
    await waitFor(() => expect(focused().path).toEqual(['Start', 'Home', 'Start']));
  });
});
