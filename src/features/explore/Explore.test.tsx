/*
 * Drives the Explore tab through the whole rendered app against a fake API: open the tab, tap a
 * row or tile, then check the navigation path, the route parameters, the stored rental period and
 * the logged page views. Each test starts with `openExplore`, which sets the period, renders the
 * app and waits for the header. The tests can hand in or get back the atom store, which lets them
 * read and change state from outside the screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { changeLanguage } from '@/i18n';
import { cityAtom, defaultDateAtom, timeFrames, today, tomorrow } from '@/state';
import { navigationRef } from '@/utils/navigation';

import {
  envelope,
  focusedParams,
  focusedPath,
  go,
  pageViews,
  pathOf,
  pressTab,
  renderApp,
  setUpApi,
} from '../../../test/support/renderApp';

/**
 * Shared by all tests here; the answers are set again before each one, so a test may replace them
 * freely.
 */
const api = setUpApi();

const entry = (slug: string, name: string, cars_count = 3) => ({
  slug,
  name,
  icon: `icons/${slug}.png`,
  cars_count,
});

/**
 * Five entries make the last row of two incomplete, and the one with no cars covers the disabled
 * tile.
 */
const BODY_TYPES = [
  entry('suv', 'SUV'),
  entry('coupe', 'Coupe'),
  entry('sedan', 'Sedan'),
  entry('van', 'Van', 0),
  entry('pickup', 'Pickup'),
];
// Translated names: the rental type must come from the slug.
const PERIODS = [
  entry('hourly', 'Stündlich'),
  entry('daily', 'Täglich'),
  entry('weekly', 'Wöchentlich'),
  entry('monthly', 'Monatlich'),
];

beforeEach(() => {
  api.serve({
    'car-body-types-list': envelope(BODY_TYPES),
    'car-types-list': envelope([entry('luxury', 'Luxury'), entry('sport', 'Sport')]),
    'rental-periods-list': envelope(PERIODS),
  });
});

/**
 * Returns the store so that a test can inspect the period or switch the city after the app is on
 * screen.
 */
async function openExplore(atoms = createStore()) {
  // Starts on the hourly period, so a test that expects a daily period shows that the tap changed
  // it. The spread hands the store its own copy of the shared object.
  atoms.set(defaultDateAtom, { ...timeFrames.hourly });
  await renderApp({ atoms });
  await pressTab('Explore');
  await screen.findByRole('header', { name: 'Explore' });
  return atoms;
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Presses inside `go`, so the navigation that follows has been dealt with before the test reads
 * the path.
 */
const tap = (name: string) => go(() => fireEvent.press(row(name)));
/**
 * Null means the list was opened unfiltered; otherwise the object maps a filter title to its slug
 * and name.
 */
const stackFilters = () => (focusedParams() as { initFilters: unknown }).initFilters;

describe('Explore menu', () => {
  it('lists its five rows in English, also after a change of language', async () => {
    await openExplore();
    const titles = ['All rental cars', 'Categories', 'Brands', 'Bodytypes', 'Rental by period'];
    // Other buttons, such as the tabs, are on screen too, so only the known titles are kept, in
    // their on-screen order.
    const labels = () =>
      screen
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel)
        .filter((label) => titles.includes(label));
    expect(labels()).toEqual(titles);
    // The header turns German, which proves the language did change, while the row titles stay as
    // they were.
    await go(() => changeLanguage('de'));
    expect(screen.getByRole('header', { name: 'Entdecken' })).toBeOnTheScreen();
    expect(labels()).toEqual(titles);
    // Puts the shared language back for the tests that follow.
    await go(() => changeLanguage('en'));
  });

  it('"All rental cars" opens the result list unfiltered, on a daily period', async () => {
    const atoms = await openExplore();
    await tap('All rental cars');
    expect(focusedPath()).toEqual(['Start', 'Explore', 'Filter']);
    expect(stackFilters()).toBeNull();
    expect(atoms.get(defaultDateAtom)).toEqual({ start: today, end: tomorrow });
    // Waits because the page view may be logged after the navigation has settled.
    await waitFor(() =>
      expect(pageViews()).toContainEqual(['All rental cars', 'All rental cars', 'ExplorePage']),
    );
  });

  it('"Brands" opens the brands list of the Explore stack', async () => {
    await openExplore();
    await tap('Brands');
    expect(focusedPath()).toEqual(['Start', 'Explore', 'Brands']);
    expect(focusedParams()).toEqual({ path: 'ExplorePage' });
    await waitFor(() => expect(pageViews()).toContainEqual(['Brands', 'Brands', 'ExplorePage']));
  });
});

describe('Explore pages', () => {
  it("Bodytypes: asks for the city's body types, draws rows of two, a tile filters the list", async () => {
    await openExplore();
    await tap('Bodytypes');
    expect(focusedParams()).toEqual({ categoryName: 'Bodytypes', path: 'ExplorePage' });
    // A tile is named with the count it shows.
    expect(await screen.findByRole('button', { name: 'Pickup, 3 cars' })).toBeOnTheScreen();
    expect(screen.getByText('Bodytypes')).toBeOnTheScreen();
    // The path holds the language and the city id before the endpoint name, here `en` and 1.
    const request = api.server().seen.find((r) => pathOf(r).endsWith('car-body-types-list'))!;
    expect(pathOf(request)).toBe('en/1/car-body-types-list');
    expect(request.headers.user_id).toBe('1');
    // Counts the buttons in each row: five tiles in rows of two give 2, 2 and 1.
    const rows = screen
      .getAllByTestId('explore-row')
      .map((node) => within(node).getAllByRole('button').length);
    expect(rows).toEqual([2, 2, 1]);
    // A body type without cars still takes its place in the grid but cannot be pressed.
    expect(row('Van, 0 cars')).toBeDisabled();

    await tap('Coupe, 3 cars');
    expect(focusedPath()).toEqual(['Start', 'Explore', 'Filter']);
    // The filter sends the slug as `param` and keeps the display name beside it.
    expect(stackFilters()).toEqual({ 'Body type': { param: 'coupe', name: 'Coupe' } });
    await waitFor(() =>
      expect(pageViews()).toContainEqual(['Explore', 'bodytypes explore', 'PLP']),
    );
  });

  it('Categories: a tile sets the Category filter', async () => {
    await openExplore();
    await tap('Categories');
    const tile = await screen.findByRole('button', { name: 'Sport, 3 cars' });
    await go(() => fireEvent.press(tile));
    expect(stackFilters()).toEqual({ Category: { param: 'sport', name: 'Sport' } });
  });

  // The names are German while the slugs are English, so a period read from the name would fail.
  // Weekly has no period of its own and ends up as today to tomorrow.
  it.each([
    ['Stündlich', { start: today, end: '' }],
    ['Monatlich', { start: today, end: '1' }],
    ['Wöchentlich', { start: today, end: tomorrow }],
  ])(
    'Rental by period: %s sets its period from the slug and opens the list unfiltered',
    async (name, period) => {
      const atoms = await openExplore();
      // A range far from each expected result, so that a tile which sets nothing cannot pass by
      // chance.
      act(() => atoms.set(defaultDateAtom, { start: '2030-01-01', end: '2030-01-09' }));
      await tap('Rental by period');
      const tile = await screen.findByRole('button', { name: `${name}, 3 cars` });
      await go(() => fireEvent.press(tile));
      expect(atoms.get(defaultDateAtom)).toEqual(period);
      expect(focusedPath()).toEqual(['Start', 'Explore', 'Filter']);
      expect(stackFilters()).toBeNull();
    },
  );

  it('asks again for a new city while the page is open', async () => {
    const atoms = await openExplore();
    await tap('Bodytypes');
    await screen.findByRole('button', { name: 'SUV, 3 cars' });
    // The city changes while the page stays mounted; the new id 3 has to appear in a fresh request
    // without a tap.
    await go(() => atoms.set(cityAtom, { name: 'Sharjah', id: '3' }));
    await waitFor(() => expect(api.paths()).toContain('en/3/car-body-types-list'));
  });

  it('keeps its header on a failure and loads again on retry', async () => {
    // Read by the handler at each request, so setting it to false later makes the next load
    // succeed without registering a new answer.
    let fail = true;
    api.serve({ 'rental-periods-list': () => (fail ? { status: 500 } : envelope(PERIODS)) });
    await openExplore();
    await tap('Rental by period');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Rental by period', { exact: true })).toBeOnTheScreen();
    // The way back must remain available when the content could not be loaded.
    expect(screen.getAllByTestId('navigation-back').length).toBeGreaterThan(0);
    fail = false;
    await go(() => fireEvent.press(retry));
    expect(await screen.findByRole('button', { name: 'Monatlich, 3 cars' })).toBeOnTheScreen();
  });

  it('leaving a page logs its removal', async () => {
    await openExplore();
    await tap('Categories');
    await screen.findByRole('button', { name: 'Luxury, 3 cars' });
    // Waiting for a tile first means the page had finished loading before it is removed, so the
    // logged view belongs to the departure.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(pageViews()).toContainEqual(['Explore', 'Explore', 'InnerExplore']));
  });
});
