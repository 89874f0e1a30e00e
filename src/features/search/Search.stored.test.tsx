/*
 * Checks what the search screen keeps between two runs and what it does with stored values it
 * cannot use. Values reach storage either through a real "Find" or by being written directly
 * before the render, since the screen picks them up when it starts. The tests then compare the
 * summaries, the counter request and the months dial, which all have to agree on the same period.
 * The last test covers the opposite direction, where a reset changes the screen but not the saved
 * search.
 */
import { screen } from '@testing-library/react-native';

import { defaultDateAtom, storage, today } from '@/state';

import {
  searchApi,
  lastCounter,
  settle,
  renderSearch,
  press,
  openSection,
  findButton,
  longDay,
  chooseMonths,
  setUpSearchTests,
} from './testing/searchScreen';

// Live shared values, so the months dial reports its count as it does on the device.
jest.mock('react-native-reanimated', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/ui/months/testing/liveReanimated'),
  // The toast host asks for it.
  useReducedMotion: () => false,
}));

setUpSearchTests();

describe('Search: the stored search', () => {
  it('is restored with its summaries, count and dial after a restart', async () => {
    const first = await renderSearch();
    await screen.findByText('17 results found');
    await openSection('What');
    await press(screen.getByRole('button', { name: 'economy' }));
    await chooseMonths(4);
    await settle();
    await press(findButton());
    await settle();
    first.unmount();
    // Emptying the recorded paths leaves only the requests made after the restart for the
    // comparison below.
    searchApi().paths.length = 0;

    await renderSearch();
    expect(await screen.findByText('17 results found')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();
    expect(screen.getByText(`${longDay(today)} · 4 months · Monthly`)).toBeTruthy();
    // A single request is expected, already with the stored type and period. A first render with
    // default values would add a plain daily request and fail here.
    expect(searchApi().pathsWith('/filters/counter')).toEqual([
      'en/1/AED/filters/counter?type=economy-cars&period=4&rentalType=monthly',
    ]);
    // "When" opens on Daily; the Monthly tab shows the stored count on the dial.
    await openSection('When');
    expect(screen.getByRole('tab', { name: 'Daily', selected: true })).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(screen.getByTestId('months-count', { includeHiddenElements: true }).props.text).toBe(
      '4',
    );
  });

  it('keeps a past period as stored, and "Find" sends it on unchanged', async () => {
    const past = { start: '2020-01-10', end: '2020-01-12' };
    // 10 to 12 January counts as 2 days, and the period is not moved forward although it has
    // passed.
    storage.set('selectedTime', JSON.stringify(past));
    const { atoms } = await renderSearch();
    expect(await screen.findByText('10 Jan — 12 Jan · 2 days · Daily')).toBeTruthy();
    await press(findButton());
    expect(atoms.get(defaultDateAtom)).toEqual(past);
  });

  it('ignores damaged stored values', async () => {
    // The values are broken in different ways: cut-off JSON, valid JSON of the wrong shape, a bare
    // string where a period belongs, and a count that is no number. The screen has to fall back to
    // its defaults for them all and still render.
    storage.set('car', '{"name": "Audi"');
    storage.set('searchedValue', '[1, 2]');
    storage.set('selectedTime', '"2031-05-05"');
    storage.set('monthsCount', 'many');
    storage.set('circularStart', 0);
    await renderSearch();
    expect(await screen.findByText('17 results found')).toBeTruthy();
    expect(screen.getByText('Any car')).toBeTruthy();
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();
    expect(lastCounter()).toBe('en/1/AED/filters/counter?rentalType=daily');
    await openSection('When');
    await press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(screen.getByTestId('months-count', { includeHiddenElements: true }).props.text).toBe(
      '1',
    );
  });
});

describe('Search: "Clear All"', () => {
  it('resets what, when and the city, but leaves the stored search and the default period', async () => {
    // Writing the search directly gives the test a saved value that "Clear All" must not touch.
    storage.set(
      'searchedValue',
      JSON.stringify({ value: 'bmw', name: 'bmw', fullName: 'BMW', type: 'BRAND' }),
    );
    const { atoms } = await renderSearch();
    await screen.findByText('BMW');
    await openSection('Where');
    await press(await screen.findByRole('radio', { name: 'Miami' }));
    await chooseMonths(2);
    await settle();
    const defaultPeriod = atoms.get(defaultDateAtom);
    await openSection('What');

    await press(screen.getByRole('button', { name: 'Clear All' }));
    await settle();
    expect(screen.queryByText('What to search for?')).toBeNull();
    expect(screen.getByText('Any car')).toBeTruthy();
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();
    expect(screen.getByText('Dubai')).toBeTruthy();
    expect(JSON.parse(storage.getString('city')!)).toEqual({ name: 'Dubai', id: '1' });
    expect(JSON.parse(storage.getString('searchedValue')!)).toMatchObject({ value: 'bmw' });
    // toBe compares identity, so replacing the default period with an equal copy would fail too.
    expect(atoms.get(defaultDateAtom)).toBe(defaultPeriod);
    expect(lastCounter()).toBe('en/1/AED/filters/counter?rentalType=daily');
    // The dial is back at one month.
    await openSection('When');
    await press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(screen.getByTestId('months-count', { includeHiddenElements: true }).props.text).toBe(
      '1',
    );
  });
});
