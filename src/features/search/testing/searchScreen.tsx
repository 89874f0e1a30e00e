// Test support shared by the Search tab's test files: a stubbed API, the screen in its routes,
// and the presses the tests make.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import dayjs from 'dayjs';
import { createStore } from 'jotai';

import { recordedEvents } from '@/api/analytics';
import type { CityOption, SearchMatch } from '@/api/types';
import { commonTimeFormat, storage, today, type StorageKey } from '@/state';

import { stubApi, type StubResponder } from '../../../../test/support/apiStub';
import { renderSearchRoutes } from './searchRoutes';

export const SEARCH_KEYS: StorageKey[] = [
  'searchedValue',
  'car',
  'selectedTime',
  'circularStart',
  'monthsCount',
  'city',
];

export const CITIES: CityOption[] = [
  { id: 1, name: 'Dubai', region_id: 1 },
  { id: 3, name: 'Sharjah', region_id: 1 },
  { id: 6, name: 'Miami', region_id: 2 },
];

export const AUDI: SearchMatch = {
  name: 'Audi',
  slug: 'audi',
  icon: 'https://img.example.com/audi.svg',
  type: 'brand',
};

/** Counts 17 cars, or what `count` says for a query. */
export function responder(count: (query: string) => number | 'fail' = () => 17): StubResponder {
  return (path) => {
    if (path.includes('/filters/counter')) {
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

let api: ReturnType<typeof stubApi> | undefined;

/** The API stub of the running test. */
export function searchApi(): ReturnType<typeof stubApi> {
  if (!api) throw new Error('call setUpSearchTests() in the test file');
  return api;
}

/** A fresh device store, analytics log and API stub for each test of the file. */
export function setUpSearchTests(): void {
  // "What" hands the free-text search its callback as a route parameter, which the navigator warns about.
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values were found')) return;
      warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());

  beforeEach(() => {
    for (const key of SEARCH_KEYS) storage.delete(key);
    recordedEvents.length = 0;
    api = stubApi(responder());
  });
  afterEach(() => api?.restore());
}

/** The query of the last counter request. */
export const lastCounter = () => searchApi().pathsWith('/filters/counter').at(-1) ?? '';

/** Lets pending answers and the dial's hand-overs reach the screen. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

export async function renderSearch(options: { first?: string } = {}) {
  const atoms = createStore();
  const utils = await renderSearchRoutes({ atoms, ...options });
  await settle();
  return { ...utils, atoms };
}

/** A press, and whatever it sets off, inside one act. */
export const press = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

export const openSection = (title: 'What' | 'When' | 'Where') =>
  press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

export const findButton = () => screen.getByRole('button', { name: 'Find' });

export const dayFromToday = (days: number) =>
  dayjs(today).add(days, 'day').format(commonTimeFormat);
export const longDay = (day: string) => dayjs(day).format('DD MMM YYYY');

/** Taps a day on the "When" calendar, turning its months until the day is shown. */
export async function pressDay(day: string) {
  for (let turns = 0; turns < 3 && !screen.queryByTestId(`calendar.day_${day}`); turns += 1) {
    await press(screen.getByTestId('calendar.header.rightArrow'));
  }
  await press(screen.getByTestId(`calendar.day_${day}`));
}

/** Sets the months dial to `months` on the Monthly tab and applies it. */
export async function chooseMonths(months: number) {
  await openSection('When');
  await press(screen.getByRole('tab', { name: 'Monthly' }));
  await act(async () => {
    fireEvent(screen.getByTestId('months-dial'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
    });
  });
  for (let count = 1; count < months; count += 1) {
    await press(screen.getByRole('button', { name: 'One month more' }));
  }
  await settle();
  await press(screen.getByRole('button', { name: 'Apply' }));
}

export function listParams() {
  return JSON.parse(screen.getByTestId('list-params').props.children as string);
}
