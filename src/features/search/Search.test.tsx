/*
 * Runs the search screen inside its routes against a stubbed API and checks the whole path from a
 * choice to its effects: the summary on the card, the counter request, the list parameters,
 * storage and analytics. The helpers at the top hold the shared state, namely the API stub, which
 * is replaced before each test, and the storage keys, which are wiped with it. Tests that need
 * other answers swap the responder before rendering, because the first count is requested as soon
 * as the screen shows. After a choice they settle first and read the last request afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import dayjs from 'dayjs';
import { createStore } from 'jotai';

import { recordedEvents, setAnalyticsService } from '@/api/analytics';
import type { CityOption, SearchMatch } from '@/api/types';
import {
  commonTimeFormat,
  defaultDateAtom,
  storage,
  today,
  tomorrow,
  type StorageKey,
} from '@/state';
import { hideToast } from '@/ui/toast';
import { navigationRef } from '@/utils/navigation';

import { calculateStartRadians, END } from './months';
import { NO_CARS_MESSAGE } from './screen/navigateToList';
import { stubApi, type StubResponder } from './testing/apiStub';
import { renderSearchRoutes } from './testing/searchRoutes';

// Live shared values, so the months dial reports its count as it does on the device.
jest.mock('react-native-reanimated', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('./months/testing/liveReanimated'),
  // The toast host asks for it.
  useReducedMotion: () => false,
}));

/**
 * These keys are wiped before each test. A key the screen stores but that is left out here would
 * carry its value into the next test.
 */
const SEARCH_KEYS: StorageKey[] = [
  'searchedValue',
  'car',
  'selectedTime',
  'circularStart',
  'monthsCount',
  'city',
];

/**
 * The ids end up in the counter path, so Dubai gives en/1 and Sharjah en/3. Dubai is also the city
 * the screen starts with and returns to on "Clear All".
 */
const CITIES: CityOption[] = [
  { id: 1, name: 'Dubai', region_id: 1 },
  { id: 3, name: 'Sharjah', region_id: 1 },
  { id: 6, name: 'Miami', region_id: 2 },
];

/**
 * This match is the answer to any search text, so the tests cover what happens to a match, not how
 * it is found. It is also compared with the stored value as a whole.
 */
const AUDI: SearchMatch = {
  name: 'Audi',
  slug: 'audi',
  icon: 'https://img.example.com/audi.svg',
  type: 'brand',
};

/** Counts 17 cars, or what `count` says for a query. */
function responder(count: (query: string) => number | 'fail' = () => 17): StubResponder {
  // The counter is checked first, and a path that fits none of the branches gives undefined, which
  // leaves the answer to the stub.
  return (path) => {
    if (path.includes('/filters/counter')) {
      // Only the part after the question mark is passed on:
      // en/1/AED/filters/counter?rentalType=daily becomes rentalType=daily. Without a question
      // mark indexOf gives -1, the slice starts at 0 and the whole path is passed.
      const answer = count(path.slice(path.indexOf('?') + 1));
      return answer === 'fail'
        ? { status: 500, body: { message: 'Server error' } }
        : { body: { data: { count: answer } } };
    }
    if (path.endsWith('city-list')) return { body: { data: CITIES } };
    if (path.includes('/search?')) return { body: { data: [AUDI] } };
    return undefined;
  };
}

/**
 * Assigned anew before each test, so helpers have to read it when they are called and not keep a
 * copy.
 */
let api: ReturnType<typeof stubApi>;

// "What" hands the free-text search its callback as a route parameter, which the navigator warns about.
const warn = console.warn;
// The real console.warn was saved above, before the spy replaced it. Calling console.warn inside
// the mock would call the mock again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only messages that start with this text are dropped; other warnings still reach the console.
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  for (const key of SEARCH_KEYS) storage.delete(key);
  // The array is imported and shared with the code that records events, so it is emptied in place
  // and not replaced.
  recordedEvents.length = 0;
  api = stubApi(responder());
});
afterEach(() => api.restore());

/** The query of the last counter request. */
const lastCounter = () => {
  // The path comes back whole, with the city id and currency in front of the query, so the
  // assertions check those as well. With no counter request yet the result is an empty string, and
  // the comparison fails with a readable difference instead of throwing.
  const path = api.pathsWith('/filters/counter').at(-1) ?? '';
  return path;
};

/**
 * Each call makes a new store, so nothing held in atoms passes from one render to the next. A
 * second render in the same test therefore acts as a restart that has to rely on storage. The
 * store is returned so that tests can read atoms directly.
 */
async function renderSearch(options: { first?: string } = {}) {
  const atoms = createStore();
  const utils = await renderSearchRoutes({ atoms, ...options });
  await settle();
  return { ...utils, atoms };
}

const openSection = (title: 'What' | 'When' | 'Where') =>
  press(screen.getByRole('button', { name: title }));

const findButton = () => screen.getByRole('button', { name: 'Find' });

/** Lets pending answers and the dial's hand-overs reach the screen. */
const settle = () =>
  act(async () => {
    // A real timer of 10 ms, awaited inside act, lets promises and short timers finish and their
    // state updates apply before the test goes on. It would never resolve under fake timers that
    // nobody advances.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/** A press, and whatever it sets off, inside one act. */
const press = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * The result has the format used in the calendar's test ids, so it can be passed straight to
 * pressDay.
 */
const dayFromToday = (days: number) => dayjs(today).add(days, 'day').format(commonTimeFormat);
/**
 * The long form has the year, for example 10 Jan 2020, and is used for hourly and monthly
 * summaries. Daily ranges show day and month only.
 */
const longDay = (day: string) => dayjs(day).format('DD MMM YYYY');

/** Taps a day on the "When" calendar, turning its months until the day is shown. */
async function pressDay(day: string) {
  // At most three turns, so a day that never appears cannot loop forever. The lookup after the
  // loop then throws and names the missing day. The calendar only turns forward, so the day must
  // not lie before the month shown.
  for (let turns = 0; turns < 3 && !screen.queryByTestId(`calendar.day_${day}`); turns += 1) {
    await press(screen.getByTestId('calendar.header.rightArrow'));
  }
  await press(screen.getByTestId(`calendar.day_${day}`));
}

/** Sets the months dial to `months` on the Monthly tab and applies it. */
async function chooseMonths(months: number) {
  // "When" has to be closed beforehand, since its card is opened here by its title button; "Apply"
  // closes it again at the end.
  await openSection('When');
  await press(screen.getByRole('tab', { name: 'Monthly' }));
  // Nothing is measured in the test renderer, so the dial is given its size by hand, a square of
  // 200 by 200.
  await act(async () => {
    fireEvent(screen.getByTestId('months-dial'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
    });
  });
  // The loop counts from one month, so 3 months take two presses. It does not read the dial, and a
  // dial that already stood at 4 would end at 6.
  for (let count = 1; count < months; count += 1) {
    await press(screen.getByRole('button', { name: 'One month more' }));
  }
  // The dial hands its count over with a delay, so "Apply" has to wait for it or it could take an
  // older count.
  await settle();
  await press(screen.getByRole('button', { name: 'Apply' }));
}

function listParams() {
  // The list route shows its parameters as JSON text. The lookup throws when "Find" has not
  // navigated. Keys that were undefined are lost in JSON, so a null seen here was really sent as
  // null.
  return JSON.parse(screen.getByTestId('list-params').props.children as string);
}

describe('Search: first run', () => {
  it('shows any car, today to tomorrow and the city, and counts daily without car filters', async () => {
    await renderSearch();
    expect(await screen.findByText('17 results found')).toBeTruthy();
    expect(screen.getByText('Any car')).toBeTruthy();
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();
    expect(screen.getByText('Dubai')).toBeTruthy();
    // The full list of requests is compared, so a second count during the first show would fail
    // the test.
    expect(api.pathsWith('/filters/counter')).toEqual([
      'en/1/AED/filters/counter?rentalType=daily',
    ]);
  });
});

describe('Search: the counter per rental type', () => {
  it('a lone first day on the calendar is an hourly period: "period=" goes out empty', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await openSection('When');
    // The first tap replaces today to tomorrow with a start that has no end yet, and that is what
    // counts as hourly.
    const day = dayFromToday(3);
    await pressDay(day);
    await settle();
    expect(lastCounter()).toBe('en/1/AED/filters/counter?period=&rentalType=hourly');
    // The section stays open while days are picked; its summary shows once it closes.
    await press(screen.getByText('When do you want to rent?'));
    expect(screen.getByText(`${longDay(day)} · Hourly`)).toBeTruthy();
  });

  it('a second day makes a daily range again, without a period', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await openSection('When');
    // The first tap starts an hourly period and the second completes it. Days 2 and 5 make 5 - 2 =
    // 3 days, so the last day is not counted as an extra one.
    await pressDay(dayFromToday(2));
    await pressDay(dayFromToday(5));
    await settle();
    // The daily counter of the first show is answered from the cache.
    expect(api.pathsWith('/filters/counter')).toEqual([
      'en/1/AED/filters/counter?rentalType=daily',
      'en/1/AED/filters/counter?period=&rentalType=hourly',
    ]);
    await press(screen.getByRole('button', { name: 'Apply' }));
    const from = dayjs(dayFromToday(2)).format('DD MMM');
    const to = dayjs(dayFromToday(5)).format('DD MMM');
    expect(screen.getByText(`${from} — ${to} · 3 days · Daily`)).toBeTruthy();
  });

  it('a monthly period sends the month count', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await chooseMonths(3);
    await settle();
    // Monthly is the type that sends a number in period. Hourly sends the key with no value, and
    // daily leaves it out.
    expect(lastCounter()).toBe('en/1/AED/filters/counter?period=3&rentalType=monthly');
    expect(screen.getByText(`${longDay(today)} · 3 months · Monthly`)).toBeTruthy();
  });
});

describe('Search: the "What" section', () => {
  it('a chip closes the section, shows its full name and counts by its own key', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await openSection('What');
    expect(screen.getByPlaceholderText('Search or leave empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await press(screen.getByRole('button', { name: 'urus' }));
    await settle();

    expect(screen.getByText('Lamborghini Urus')).toBeTruthy();
    expect(screen.queryByText('What to search for?')).toBeNull();
    // The chip decides the query key. This one is a model, while "suv" goes out as body and
    // "economy" as type in the tests below.
    expect(lastCounter()).toBe('en/1/AED/filters/counter?model=lamborghini-urus&rentalType=daily');

    await openSection('What');
    expect(screen.getByRole('button', { name: 'urus', selected: true })).toBeTruthy();
    expect(screen.getByDisplayValue('Lamborghini Urus')).toBeTruthy();
    // Clearing goes back to any car and leaves the section open.
    await press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByPlaceholderText('Search or leave empty').props.value).toBe('');
    expect(screen.getByText('What to search for?')).toBeTruthy();
    await press(screen.getByText('What to search for?'));
    expect(screen.getByText('Any car')).toBeTruthy();
    await settle();
  });

  it('at most one section is open', async () => {
    await renderSearch();
    await openSection('What');
    expect(screen.getByText('What to search for?')).toBeTruthy();
    await openSection('Where');
    expect(screen.queryByText('What to search for?')).toBeNull();
    expect(screen.getByText('Where would you like to rent?')).toBeTruthy();
    // A panel's title closes its own card.
    await press(screen.getByText('Where would you like to rent?'));
    expect(screen.queryByText('Where would you like to rent?')).toBeNull();
    await settle();
  });

  it('a match found by free text comes back, replaces the chip and is counted by its kind', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await openSection('What');
    // A chip is chosen first so that the match has something to replace. The deselected chip at
    // the end shows that the two cannot be chosen together.
    await press(screen.getByRole('button', { name: 'bmw' }));
    await openSection('What');
    await press(screen.getByRole('search', { name: 'Search a car' }));

    fireEvent.changeText(await screen.findByPlaceholderText('Search a car'), 'Au');
    // The wait is raised to 2000 ms because the answer to typed text can take longer to show up
    // than the usual findBy limit of one second.
    await press(await screen.findByRole('button', { name: 'Audi' }, { timeout: 2000 }));

    expect(await screen.findByText('Audi')).toBeTruthy();
    await settle();
    expect(lastCounter()).toBe('en/1/AED/filters/counter?brand=audi&rentalType=daily');
    await openSection('What');
    expect(screen.getByRole('button', { name: 'bmw', selected: false })).toBeTruthy();
    expect(recordedEvents.map((event) => event.params.page_location)).toEqual([
      'Search Main',
      'Search',
    ]);
  });
});

describe('Search: "Find"', () => {
  it('opens the Explore list with the chip’s filters, sets the default period and stores the search', async () => {
    const { atoms, uid } = await renderSearch();
    await screen.findByText('17 results found');
    await openSection('What');
    await press(screen.getByRole('button', { name: 'g63' }));
    await chooseMonths(3);
    await settle();
    await press(findButton());

    // A sub-model brings its parent model and brand along, so one chip fills three filters. The
    // period travels as the string 3. Filters the chip does not set are absent, and a null for
    // them would fail this comparison.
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
    // In a monthly period, end holds the number of months as a string and not a date. Code that
    // reads a period has to tell the two apart before parsing end.
    expect(atoms.get(defaultDateAtom)).toEqual({ start: today, end: '3' });
    expect(JSON.parse(storage.getString('searchedValue')!)).toMatchObject({
      name: 'g63',
      type: 'SUB_MODEL',
    });
    // The chip and the free-text match have separate keys, and saving one blanks the other. The
    // next test shows the reverse case. Leaving both filled would make the restored car ambiguous.
    expect(storage.getString('car')).toBe('');
    expect(JSON.parse(storage.getString('selectedTime')!)).toEqual({ start: today, end: '3' });
    expect(storage.getString('monthsCount')).toBe('3');
    // The angle is stored as a number, unlike the month count, and is compared to nine decimals
    // because it is a computed fraction.
    expect(storage.getNumber('circularStart')).toBeCloseTo(calculateStartRadians(3), 9);
    // The page event may be recorded after the navigation, so the test waits for it before
    // comparing it in full.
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
    await press(screen.getByRole('search', { name: 'Search a car' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Search a car'), 'Au');
    await press(await screen.findByRole('button', { name: 'Audi' }, { timeout: 2000 }));
    await screen.findByText('Audi');
    await press(findButton());

    // Unlike a chip, a free-text match sends the other car filters as explicit nulls. Period is
    // null as well, since a daily search has no month count.
    expect(listParams().params.initFilters).toEqual({
      'Body type': null,
      Category: null,
      Brand: { name: 'Audi', param: 'audi' },
      Model: null,
      'Sub model': null,
      'Rental type': { param: 'daily' },
      Period: null,
    });
    expect(JSON.parse(storage.getString('car')!)).toEqual(AUDI);
    expect(storage.getString('searchedValue')).toBe('');
    await settle();
  });

  it('stores the search even when the analytics call never finishes', async () => {
    // The logging promise never settles. If "Find" awaited it before saving or navigating, the
    // checks straight after the press would fail.
    const restore = setAnalyticsService({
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
      // Done in finally so that a failed assertion does not leave the hanging service in place for
      // later tests.
      restore();
    }
  });

  it('with a count of 0 shows the error toast and neither navigates nor stores', async () => {
    // Set before the render, because the first count is requested when the screen shows.
    api.setResponder(responder(() => 0));
    await renderSearch();
    expect(await screen.findByText('0 results found')).toBeTruthy();
    await press(findButton());
    expect(
      await screen.findByText('There are no cars for the specified search parameters'),
    ).toBeTruthy();
    expect(screen.queryByTestId('list-params')).toBeNull();
    // The key was deleted before the test, so undefined means that nothing was written, not even a
    // blank value.
    expect(storage.getString('searchedValue')).toBeUndefined();
    expect(recordedEvents).toEqual([]);
    // The toast is controlled by a module function outside the rendered tree, so it is hidden by
    // hand to keep it from staying up after the test.
    act(() => hideToast(NO_CARS_MESSAGE));
  });

  it('is disabled and the count hidden while the counter fails, and both come back', async () => {
    // Only the suv query fails. Choosing another chip changes the query, and the screen recovers
    // without a retry of the failed one.
    api.setResponder(responder((query) => (query.includes('body=suv') ? 'fail' : 5)));
    await renderSearch();
    await screen.findByText('5 results found');
    await openSection('What');
    await press(screen.getByRole('button', { name: 'suv' }));
    // The button is looked up again on each attempt, because it turns disabled only after the
    // failure has arrived.
    await waitFor(() => expect(findButton()).toBeDisabled());
    expect(screen.queryByText('5 results found')).toBeNull();

    await openSection('What');
    await press(screen.getByRole('button', { name: 'economy' }));
    expect(await screen.findByText('5 results found')).toBeTruthy();
    expect(findButton()).toBeEnabled();
  });

  it('goes ahead before the first count has arrived', async () => {
    // The counter request is left without an answer, so the count is unknown. Together with the
    // two tests above this sets the rule: a known 0 blocks with a toast, a failure disables the
    // button, and a pending count does not hold the user back.
    api.setResponder((path) => (path.includes('/filters/counter') ? 'hang' : undefined));
    await renderSearch();
    await press(findButton());
    expect(listParams().params.initFilters).toEqual({
      'Rental type': { param: 'daily' },
      Period: null,
    });
  });
});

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
    // The requests of the first run are dropped, so the list below holds only those of the second.
    api.paths.length = 0;

    await renderSearch();
    expect(await screen.findByText('17 results found')).toBeTruthy();
    expect(screen.getByText('Economy')).toBeTruthy();
    expect(screen.getByText(`${longDay(today)} · 4 months · Monthly`)).toBeTruthy();
    // One request with the stored type and period shows that storage is read before the first
    // count. Restoring later would send a default daily count first.
    expect(api.pathsWith('/filters/counter')).toEqual([
      'en/1/AED/filters/counter?type=economy-cars&period=4&rentalType=monthly',
    ]);
    // "When" opens on Daily; the Monthly tab shows the stored count on the dial.
    await openSection('When');
    expect(screen.getByRole('tab', { name: 'Daily', selected: true })).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(screen.getByTestId('months-count').props.text).toBe('4');
  });

  it('keeps a past period as stored, and "Find" sends it on unchanged', async () => {
    // Both days are long past. The summary still shows them, and the same start and end reach the
    // default period, with no shift to today.
    const past = { start: '2020-01-10', end: '2020-01-12' };
    storage.set('selectedTime', JSON.stringify(past));
    const { atoms } = await renderSearch();
    expect(await screen.findByText('10 Jan — 12 Jan · 2 days · Daily')).toBeTruthy();
    await press(findButton());
    expect(atoms.get(defaultDateAtom)).toEqual(past);
  });

  it('ignores damaged stored values', async () => {
    // Each value is damaged in its own way: cut-off JSON, an array where an object belongs, a bare
    // date string, a word for the count, and 0 for the angle. None may break the render or leak
    // into the counter query.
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
    expect(screen.getByTestId('months-count').props.text).toBe('1');
  });
});

describe('Search: "Clear All"', () => {
  it('resets what, when and the city, but leaves the stored search and the default period', async () => {
    // The saved search is written directly, with no "Find" in this test, so a change to it could
    // only come from the steps below.
    storage.set(
      'searchedValue',
      JSON.stringify({ value: 'bmw', name: 'bmw', fullName: 'BMW', type: 'BRAND' }),
    );
    const { atoms } = await renderSearch();
    await screen.findByText('BMW');
    await openSection('Where');
    await press(await screen.findByRole('button', { name: 'Miami' }));
    await chooseMonths(2);
    await settle();
    // Kept for an identity check at the end. "Clear All" may not even set an equal copy, as the
    // default period is what "Find" hands over.
    const defaultPeriod = atoms.get(defaultDateAtom);
    await openSection('What');

    await press(screen.getByRole('button', { name: 'Clear All' }));
    await settle();
    expect(screen.queryByText('What to search for?')).toBeNull();
    expect(screen.getByText('Any car')).toBeTruthy();
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();
    expect(screen.getByText('Dubai')).toBeTruthy();
    // The city is the exception: the reset is written to storage at once, because the choice
    // applies to the whole app and not just to this search.
    expect(JSON.parse(storage.getString('city')!)).toEqual({ name: 'Dubai', id: '1' });
    expect(JSON.parse(storage.getString('searchedValue')!)).toMatchObject({ value: 'bmw' });
    expect(atoms.get(defaultDateAtom)).toBe(defaultPeriod);
    expect(lastCounter()).toBe('en/1/AED/filters/counter?rentalType=daily');
    // The dial is back at one month.
    await openSection('When');
    await press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(screen.getByTestId('months-count').props.text).toBe('1');
  });
});

describe('Search: the "When" buttons', () => {
  it('"Cancel" puts back today to tomorrow and one month, and closes the card', async () => {
    await renderSearch();
    // The months are applied before the card is opened again, so "Cancel" is shown to discard an
    // applied period too, not just unsaved edits.
    await chooseMonths(5);
    await settle();
    await openSection('When');
    await press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('When do you want to rent?')).toBeNull();
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();
    await openSection('When');
    // The tab stays where it was, and the dial is back at one month.
    expect(screen.getByRole('tab', { name: 'Monthly', selected: true })).toBeTruthy();
    expect(screen.getByTestId('months-count').props.text).toBe('1');
  });

  it('"Apply" on Daily turns a monthly period into one day from its start; on Hourly it takes the day shown', async () => {
    await renderSearch();
    // The start stays today and the month count is dropped, so two months become today to
    // tomorrow, one day.
    await chooseMonths(2);
    await openSection('When');
    await press(screen.getByRole('tab', { name: 'Daily' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();

    await openSection('When');
    await press(screen.getByRole('tab', { name: 'Hourly' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    // No day is tapped on the Hourly tab, so the day shown there is taken, which is today.
    expect(screen.getByText(`${longDay(dayjs().format(commonTimeFormat))} · Hourly`)).toBeTruthy();
    await settle();
    expect(lastCounter()).toBe('en/1/AED/filters/counter?period=&rentalType=hourly');
  });
});

describe('Search: the "Where" section', () => {
  it('lists the cities with their flags and sets the app-wide city', async () => {
    await renderSearch();
    await openSection('Where');
    // The rows come from a request, so the last city is awaited before the flags are collected.
    await screen.findByRole('button', { name: 'Miami' });
    const flags = screen.getAllByTestId('city-flag').map((flag) => flag.props.source);
    // The two cities of region 1 share a flag and the city of region 2 has its own, in the order
    // the list was sent.
    expect(flags).toEqual([
      require('../../assets/img/uae.png'),
      require('../../assets/img/uae.png'),
      require('../../assets/img/usa.png'),
    ]);
    expect(screen.getByRole('button', { name: 'Dubai', selected: true })).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Sharjah' }));
    await settle();
    expect(screen.queryByText('Where would you like to rent?')).toBeNull();
    expect(screen.getByText('Sharjah')).toBeTruthy();
    // The list has numeric ids, but the stored city holds its id as a string. The comparison would
    // fail on the number 3.
    expect(JSON.parse(storage.getString('city')!)).toEqual({ name: 'Sharjah', id: '3' });
    expect(lastCounter()).toBe('en/3/AED/filters/counter?rentalType=daily');
  });

  it('shows no rows when the list fails', async () => {
    // Other paths are passed on to the usual responder, so the failure stays limited to the city
    // list.
    api.setResponder((path) =>
      path.endsWith('city-list') ? { status: 500, body: {} } : responder()(path),
    );
    await renderSearch();
    await openSection('Where');
    // The flags are also absent while loading, so the test first waits for the loading label to
    // go; otherwise it could pass too early.
    await waitFor(() => expect(screen.queryByLabelText('Loading cities')).toBeNull());
    expect(screen.queryByTestId('city-flag')).toBeNull();
    expect(screen.getByText('Where would you like to rent?')).toBeTruthy();
  });
});

describe('Search: the back arrow', () => {
  it('goes back in the tab history and logs the tab-bar event', async () => {
    // Starting on another tab puts an entry in the tab history, which gives the arrow somewhere to
    // go back to.
    const { uid } = await renderSearch({ first: 'Home' });
    act(() => navigationRef.navigate('Start', { screen: 'Search' }));
    await screen.findByText('17 results found');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home tab')).toBeTruthy();
    // Exactly one event is expected, so coming to the search tab must not log one of its own.
    await waitFor(() => expect(recordedEvents).toHaveLength(1));
    expect(recordedEvents[0]).toEqual({
      name: 'page_view_app',
      params: {
        uid,
        page_location: 'Any from tab bar',
        page_title: 'Any from tab bar',
        page_referrer: 'Search',
      },
    });
  });
});

describe('Search: a section panel', () => {
  it('keeps its state while its card is closed', async () => {
    await renderSearch();
    await openSection('When');
    // The tab is switched but not applied, so what has to survive is the state of the panel and
    // not the chosen period.
    await press(screen.getByRole('tab', { name: 'Hourly' }));
    await press(screen.getByText('When do you want to rent?'));
    // The search is limited to this card, so a tab elsewhere on the screen cannot match.
    expect(within(screen.getByTestId('section-When')).queryByRole('tab')).toBeNull();
    await openSection('When');
    expect(screen.getByRole('tab', { name: 'Hourly', selected: true })).toBeTruthy();
    await settle();
  });
});

// The stored angle is used as it is; 0 and a missing one are the one-month end.
it('starts the dial from the stored angle', async () => {
  // The angle and the count are stored for the same six months, as "Find" saves them together.
  storage.set('circularStart', calculateStartRadians(6));
  storage.set('monthsCount', '6');
  await renderSearch();
  await openSection('When');
  await press(screen.getByRole('tab', { name: 'Monthly' }));
  expect(screen.getByTestId('months-count').props.text).toBe('6');
  // Guards the test itself: if six months had the same angle as the one-month end, a dial that
  // ignored the stored angle could not be told apart.
  expect(END).not.toBe(calculateStartRadians(6));
  await settle();
});
