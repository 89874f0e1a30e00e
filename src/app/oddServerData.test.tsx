/*
 * Renders the whole navigation against a stubbed API in which one endpoint gives a malformed
 * answer, then checks what is drawn. The table of rows drives the first two suites: each row names
 * an endpoint, its odd answer, the steps that open the screen and what to wait for. renderAppWith
 * must come first in a test, since it installs the stub and waits for the navigation that those
 * steps use. The last suite feeds odd counts to the Search tab in the same way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { storage } from '@/state';
import { navigationRef } from '@/utils/navigation';
import { renderWithProviders } from '../../test/support/render';
import { stubApi, type StubReply } from '../../test/support/apiStub';

import { Navigation } from './Navigation';

// Every list endpoint the search and the result list read, answered with entries of every odd
// form around one good entry: the screen must draw the good entry, never crash, never print
// "undefined", "NaN", a negative count or an exponent.

type Entry = Record<string, unknown>;

/**
 * Goes one level deep: a nested list or record is handed to `change` whole.
 */
function mapFields(entry: Entry, change: (value: unknown) => unknown): Entry {
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, change(value)]));
}

/** Each field of another type: texts become numbers, numbers texts, records texts. */
const wrongTyped = (entry: Entry) =>
  mapFields(entry, (value) =>
    typeof value === 'string' ? 12345 : typeof value === 'number' ? 'abc' : 'text',
  );
/**
 * Texts stay as they are, so a copy made with -4 still has the good entry's title or name, but its
 * numeric id and prices are -4. The value 1e21 is where JavaScript starts to print a number with
 * an exponent, "1e+21".
 */
const withNumbers = (entry: Entry, number: number) =>
  mapFields(entry, (value) => (typeof value === 'number' ? number : value));

/** `good` among nulls, numbers, texts, empty records and broken copies of itself. */
const oddListAround = (good: Entry): unknown[] => [
  null,
  7,
  'text',
  {},
  [],
  true,
  wrongTyped(good),
  withNumbers(good, -4),
  withNumbers(good, 1e21),
  { ...good, name: null, title: null },
  good,
];

const CAR: Entry = {
  car_id: 1,
  title: 'Car 1',
  brand_slug: 'bmw',
  gallery: [],
  status: 1,
  price_1: 500,
  price_per_day: 500,
  subtotal: 1000,
  google_reviews_count: 12,
  google_reviews_rate: 4.5,
  km_per_day: 250,
  deposit: 1000,
};
/**
 * The id and title are well formed and the other fields are of the wrong type or out of range. The
 * car list row waits for "Car 2", so such a car must still be drawn, not dropped.
 */
const oddCar: Entry = {
  car_id: 2,
  title: 'Car 2',
  brand_slug: 7,
  gallery: [null, 5, {}],
  status: 'maybe',
  price_1: -300,
  price_per_day: 'abc',
  subtotal: 1e21,
  google_reviews_count: -4,
  google_reviews_rate: 'abc',
  km_per_day: {},
  deposit: -1,
  monthly: 'none',
  hourly: [],
};

/**
 * `extra` is spread last, so it can replace the paging fields: a row passes total -3 and gets that
 * instead of 2.
 */
const page = (data: unknown, extra: Entry = {}) => ({
  data: { current_page: 1, total: 2, price_from: 250, data, ...extra },
});
const option = (slug: string, name: string): Entry => ({ slug, name, disabled: false });
const GOOD_BOUNDS = { noDeposit: { min: 100, max: 900 }, anyDeposit: { min: 100, max: 1000 } };

/** The answers of a market with one good entry in every list, by the end of the path. */
function defaults(path: string): StubReply {
  // The query is cut off and only the end is compared, so whatever comes before the endpoint in
  // the path does not matter.
  const at = (end: string) => path.split('?')[0].endsWith(end);
  if (at('car-list')) return { body: page([CAR]) };
  if (at('filters/model')) return { body: { data: [] } };
  if (at('filters/price')) return { body: { data: GOOD_BOUNDS } };
  if (at('filters/counter')) return { body: { data: { count: 17 } } };
  if (at('currency-list')) {
    return { body: { data: [{ name: 'AED', sign: 'AED', menu_icon: '/aed.svg' }] } };
  }
  // Any other endpoint has an empty list, so a sheet shows entries only when its row supplies
  // them.
  return { body: { data: [] } };
}

/**
 * The last alternative wants a minus directly before a digit, at the start or after a space,
 * bracket or colon. "-4" and "(-4" match; the range "100 - 900" does not, as a space follows its
 * minus. "1e+21" is caught by the exponent part.
 */
const BAD_TEXT = /undefined|NaN|\bnull\b|\[object Object\]|Infinity|\de[+-]\d|(^|[\s(:])-\d/;

/** Every text drawn, hidden screens included. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // toJSON gives null, one root or a list of roots; all three are walked as a list.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

function expectSaneView() {
  // Screens beneath the current one stay mounted, so an error view on a hidden one counts too.
  expect(screen.queryByTestId('screen-error', { includeHiddenElements: true })).toBeNull();
  // Comparing with an empty list makes a failure print the offending texts.
  expect(drawnTexts().filter((text) => BAD_TEXT.test(text))).toEqual([]);
}

const go = (navigate: () => void) => act(async () => navigate());
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

const openList = (initFilters: object | null = null) =>
  go(() => navigationRef.navigate('Home', { screen: 'Filter', params: { initFilters } } as never));

async function openSheet(chip: string) {
  // The Model sheet is opened with a brand already chosen; the other sheets start from an
  // unfiltered list.
  await openList(chip === 'Model' ? { Brand: { param: 'bmw', name: 'BMW' } } : null);
  await screen.findByText('Car 1');
  await press(chip);
}

/**
 * The second suite keeps `endpoint` and `open` but puts its own body in place of `answer`, and
 * does not call `find`, as no good entry is left to wait for.
 */
type Row = {
  endpoint: string;
  answer: unknown;
  /** Opens the screen that shows the answer. */
  open: () => Promise<void>;
  /** Waits until the screen shows what the good entry gives. */
  find: () => Promise<unknown>;
};

const openPriceSheet = async () => {
  await openList();
  await screen.findByText('Car 1');
  await press('Price');
};
const openSearchTab = () => go(() => navigationRef.navigate('Search' as never));
const openFreeTextSearch = async () => {
  await go(() =>
    navigationRef.navigate('Other', {
      screen: 'SearchMain',
      params: { helper: () => {} },
    } as never),
  );
  fireEvent.changeText(await screen.findByPlaceholderText('Search a car'), 'Au');
};

const LIST_ROWS: [string, Row][] = [
  [
    'car list entries',
    {
      endpoint: 'car-list',
      answer: page([...oddListAround(CAR), oddCar]),
      open: () => openList(),
      // findByText fails on more than one match. The copies with -4 and 1e21 as car_id are also
      // titled "Car 1", so this passes only if they are not drawn beside the good one.
      find: async () => [await screen.findByText('Car 1'), await screen.findByText('Car 2')],
    },
  ],
  [
    'car list counts and "from" price',
    {
      endpoint: 'car-list',
      answer: page([CAR], { current_page: 'x', total: -3, price_from: 1e21 }),
      open: () => openList(),
      find: () => screen.findByText('Car 1'),
    },
  ],
  [
    'model chips',
    {
      endpoint: 'filters/model',
      answer: { data: oddListAround({ slug: 'x5', name: 'X5', price: 1200, type: 'model' }) },
      open: () => openList(),
      // Three entries are named X5: the good one and the copies priced -4 and 1e21. A single match
      // is required, so they must come down to one chip.
      find: () => screen.findByRole('button', { name: /X5/ }),
    },
  ],
  ...(
    [
      ['category sheet', 'filters/type', 'Category', 'category-sheet', 'Luxury'],
      ['body-type sheet', 'filters/body', 'Body type', 'body-type-sheet', 'SUV'],
      ['brand sheet', 'filters/brand', 'Brand', 'brand-sheet', 'Audi'],
      ['model sheet', 'filters/all-models', 'Model', 'model-sheet', 'X5'],
    ] as const
  ).map(([label, endpoint, chip, sheetId, name]): [string, Row] => [
    label,
    {
      endpoint,
      answer: { data: oddListAround(option(name.toLowerCase(), name)) },
      open: () => openSheet(chip),
      // The search is limited to the sheet, so the same name on the page behind it does not count.
      find: async () => within(await screen.findByTestId(sheetId)).findAllByRole('radio', { name }),
    },
  ]),
  [
    'price bounds',
    {
      endpoint: 'filters/price',
      answer: { data: { noDeposit: { min: 'abc', max: -5 }, anyDeposit: { min: 900, max: 100 } } },
      open: openPriceSheet,
      // The anyDeposit bounds come reversed, min 900 and max 100, and must be shown in order; the
      // noDeposit pair is unusable.
      find: () => screen.findByText('100 - 900 AED'),
    },
  ],
  [
    'currency list',
    {
      endpoint: 'currency-list',
      answer: { data: oddListAround({ name: 'USD', sign: '$', menu_icon: '/usd.svg' }) },
      open: async () => {
        await openPriceSheet();
        // The currency list opens from an amount, so the price sheet must be open first. The
        // amounts still end in AED although this answer's good entry is USD.
        await act(async () => fireEvent.press((await screen.findAllByText(/ AED$/))[0]));
      },
      find: () => screen.findAllByRole('radio', { name: 'USD' }),
    },
  ],
  [
    'cities',
    {
      endpoint: 'city-list',
      answer: { data: oddListAround({ id: 2, name: 'Abu Dhabi', region_id: 1 }) },
      open: async () => {
        await openSearchTab();
        await press('Where');
      },
      find: () => screen.findByText('Abu Dhabi'),
    },
  ],
  [
    'free-text search',
    {
      endpoint: 'search',
      answer: {
        data: oddListAround({ name: 'Audi', slug: 'audi', icon: '/audi.svg', type: 'brand' }),
      },
      open: openFreeTextSearch,
      // Matches "Audi" whole as well as a separate "di" after the typed "Au". The timeout is
      // longer than the library's default of one second.
      find: () => screen.findAllByText(/di$/, {}, { timeout: 3000 }),
    },
  ],
];

let api: ReturnType<typeof stubApi>;
afterEach(() => {
  api.restore();
  // A choice left in storage would carry over into the next test's start.
  storage.delete('currency');
  storage.delete('city');
});

async function renderAppWith(endpoint: string, answer: unknown) {
  api = stubApi((path) =>
    path.split('?')[0].endsWith(endpoint) ? { body: answer } : defaults(path),
  );
  renderWithProviders(<Navigation />, { navigation: false });
  // The `open` steps navigate through navigationRef, which cannot act until its container is
  // ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('screen-Start');
}

describe('odd entries in a list answer', () => {
  it.each(LIST_ROWS)('%s: the good entry shows, nothing odd is printed', async (_, row) => {
    await renderAppWith(row.endpoint, row.answer);
    await row.open();
    // Waiting for the good entry first makes sure the check below reads a view that already holds
    // the answer.
    expect(await row.find()).toBeTruthy();
    expectSaneView();
  });
});

/** Lets the answers reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('an answer whose data is not what the endpoint gives', () => {
  const bodies = [{ data: 'text' }, { data: {} }, { data: [null] }];
  // With the answer replaced, the two car list rows would give the same cases, so one is left out:
  // 10 rows with 3 bodies make 30 cases.
  const cases = LIST_ROWS.filter(([label]) => label !== 'car list counts and "from" price').flatMap(
    ([label, row]) =>
      bodies.map((body): [string, string, Row] => [
        label,
        JSON.stringify(body),
        { ...row, answer: body },
      ]),
  );

  it.each(cases)('%s answered %s: the screen stays up', async (_, __, row) => {
    // The result list needs its first page to offer the sheets.
    await renderAppWith(row.endpoint, row.answer);
    if (row.endpoint !== 'car-list') await row.open();
    else await openList();
    // Nothing in these answers can be waited for by name, so a fixed pause stands in for it.
    await settle();
    expectSaneView();
  });

  it('a car list that cannot be read shows the failure view of the list', async () => {
    await renderAppWith('car-list', { data: 'text' });
    await openList();
    // Staying up is not enough here: the list must show its own failure view, while expectSaneView
    // still requires that no "screen-error" is present.
    expect(await screen.findByTestId('list-error')).toBeTruthy();
    expectSaneView();
  });
});

describe('the live count of the Search tab', () => {
  // A numeric text counts as a number, and 0 is a real count, not a missing one. A negative, huge
  // or non-numeric count shows no line at all.
  it.each([
    [-3, null],
    ['abc', null],
    [1e21, null],
    [null, null],
    [{}, null],
    ['12', '12 results found'],
    [0, '0 results found'],
  ])('a count of %p shows %p', async (count, expected) => {
    await renderAppWith('filters/counter', { data: { count } });
    await openSearchTab();
    // Without the pause, the check for absence could pass just because the answer had not come
    // yet.
    await settle();
    if (expected) expect(await screen.findByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/results found/)).toBeNull();
    expectSaneView();
  });
});
