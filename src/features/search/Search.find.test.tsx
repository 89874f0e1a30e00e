/*
 * Follows the Find button from a choice of car and dates to its effects: the filters handed to the
 * Explore list, the search kept in storage and the page-view event. The first cases take the
 * successful path from a chip and from a free-text match, and one holds the analytics call open.
 * The rest vary the counter's answer, since a count of zero, a failed count and one still on its
 * way each lead to a different result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents, setAnalyticsService } from '@/api/analytics';
import { defaultDateAtom, storage, today, tomorrow } from '@/state';
import { hideToast } from '@/ui/toast';

import { calculateStartRadians } from '@/ui/months';
import { NO_CARS_MESSAGE } from './screen/navigateToList';
import {
  searchApi,
  settle,
  renderSearch,
  press,
  openSection,
  findButton,
  chooseMonths,
  listParams,
  responder,
  AUDI,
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

describe('Search: "Find"', () => {
  it('opens the Explore list with the chip’s filters, sets the default period and stores the search', async () => {
    const { atoms, uid } = await renderSearch();
    await screen.findByText('17 results found');
    await openSection('What');
    await press(screen.getByRole('button', { name: 'g63' }));
    await chooseMonths(3);
    await settle();
    await press(findButton());

    // One sub-model chip expands into three car filters, because its brand and model go along with
    // it. The period is the month count as text.
    expect(listParams()).toEqual({
      screen: 'Filter',
      pop: true,
      params: {
        initFilters: {
          'Sub model': { name: 'G63', param: 'mercedes-g63-amg' },
          Brand: { name: 'Mercedes', param: 'mercedes' },
          Model: { name: 'Mercedes G Class', param: 'mercedes-g-class' },
          'Rental type': { param: 'monthly' },
          Period: { param: '3' },
        },
      },
    });
    // For a monthly search `end` holds the month count, not a date; the daily search further down
    // stores tomorrow there.
    expect(atoms.get(defaultDateAtom)).toEqual({ start: today, end: '3' });
    expect(JSON.parse(storage.getString('searchedValue')!)).toMatchObject({
      name: 'g63',
      type: 'SUB_MODEL',
    });
    // A chip search is kept under `searchedValue`, so `car` holds no match; the free-text case
    // below shows the reverse.
    expect(storage.getString('car')).toBe('');
    expect(JSON.parse(storage.getString('selectedTime')!)).toEqual({ start: today, end: '3' });
    expect(storage.getString('monthsCount')).toBe('3');
    // The angle is a floating-point number, hence the comparison to nine decimals instead of exact
    // equality.
    expect(storage.getNumber('circularStart')).toBeCloseTo(calculateStartRadians(3), 9);
    // Waits on the newest event, so events logged earlier do not disturb the check.
    await waitFor(() => expect(recordedEvents.at(-1)?.params.page_title).toBe('PLP'));
    expect(recordedEvents.at(-1)).toEqual({
      name: 'page_view_app',
      params: {
        uid,
        page_location: 'Explore',
        page_title: 'PLP',
        page_referrer: 'Search',
        car_sku: 'g63',
      },
    });
  });

  it('from a free-text match: its filters, and the match stored in place of a suggestion', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await openSection('What');
    await press(screen.getByRole('button', { name: 'Search or leave empty' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search a car'), 'Au');
    await press(await screen.findByRole('button', { name: 'Audi' }));
    await screen.findByText('Audi');
    await press(findButton());

    // A free-text match names all five car filters, with null for those it does not set, whereas
    // the chip above sends only the ones it has. Period is null because the default dates make a
    // daily rental.
    expect(listParams().params.initFilters).toEqual({
      'Body type': null,
      Category: null,
      Brand: { name: 'Audi', param: 'audi' },
      Model: null,
      'Sub model': null,
      'Rental type': { param: 'daily' },
      Period: null,
    });
    // The whole match object is stored, not just its name.
    expect(JSON.parse(storage.getString('car')!)).toEqual(AUDI);
    expect(storage.getString('searchedValue')).toBe('');
    await settle();
  });

  it('stores the search even when the analytics call never finishes', async () => {
    const restore = setAnalyticsService({
      // This promise never settles. If storing waited for it, `searchedValue` would still be
      // missing below and JSON.parse would throw.
      logEvent: () => new Promise<void>(() => undefined),
      getAppInstanceId: async () => 'instance-1',
    });
    try {
      await renderSearch();
      await screen.findByText('17 results found');
      await openSection('What');
      await press(screen.getByRole('button', { name: 'suv' }));
      await press(findButton());
      expect(JSON.parse(storage.getString('searchedValue')!)).toMatchObject({ value: 'suv' });
      expect(JSON.parse(storage.getString('selectedTime')!)).toEqual({
        start: today,
        end: tomorrow,
      });
      expect(listParams().params.initFilters['Body type']).toEqual({ name: 'Suv', param: 'suv' });
    } finally {
      // Runs even when an expectation fails, so the hanging service does not leak into later
      // tests.
      restore();
    }
  });

  it('with a count of 0 shows the error toast and neither navigates nor stores', async () => {
    searchApi().setResponder(responder(() => 0));
    await renderSearch();
    expect(await screen.findByText('0 results found')).toBeTruthy();
    await press(findButton());
    expect(
      await screen.findByText('There are no cars for the specified search parameters'),
    ).toBeTruthy();
    // Zero results stop Find before any of its effects: there is no list, no stored search and no
    // page view.
    expect(screen.queryByTestId('list-params')).toBeNull();
    expect(storage.getString('searchedValue')).toBeUndefined();
    expect(recordedEvents).toEqual([]);
    act(() => hideToast(NO_CARS_MESSAGE));
  });

  it('is disabled and the count hidden while the counter fails, and both come back', async () => {
    // Only queries containing body=suv fail; the others count 5, so changing the chip is enough to
    // recover.
    searchApi().setResponder(responder((query) => (query.includes('body=suv') ? 'fail' : 5)));
    await renderSearch();
    await screen.findByText('5 results found');
    await openSection('What');
    await press(screen.getByRole('button', { name: 'suv' }));
    // The failure arrives after the press, so the button is polled. The old count has to disappear
    // too, since it belongs to the previous query.
    await waitFor(() => expect(findButton()).toBeDisabled());
    expect(screen.queryByText('5 results found')).toBeNull();

    await openSection('What');
    // The new chip sends a different query, which succeeds and brings back both the count and the
    // button.
    await press(screen.getByRole('button', { name: 'economy' }));
    expect(await screen.findByText('5 results found')).toBeTruthy();
    expect(findButton()).toBeEnabled();
  });

  it('goes ahead before the first count has arrived', async () => {
    // The counter request stays pending for the whole test. An unknown count must not be treated
    // as zero, so Find navigates here instead of showing the toast.
    searchApi().setResponder((path) => (path.includes('/filters/counter') ? 'hang' : undefined));
    await renderSearch();
    await press(findButton());
    // Nothing was chosen under What, so the car filters are absent altogether, not null.
    expect(listParams().params.initFilters).toEqual({
      'Rental type': { param: 'daily' },
      Period: null,
    });
  });
});
