/*
 * Drives the whole result list against a fake server and checks both what it shows and which
 * addresses it asks for. It covers the contents of the request, paging to the end, late answers,
 * reloading after a failure, and changes of city, currency, period or language. Most tests serve a
 * market, render the list, wait for a car and then scroll, press or set an atom. The recorded
 * requests are compared in order, so an extra or repeated one fails the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { cityAtom, currencyAtom, defaultDateAtom } from '@/state';

import { later, pageReply, pagesAsked, requestsTo, serveMarket } from './testing/fakeMarket';
import {
  carTitles,
  DAILY,
  DAILY_QUERY,
  END_TEXT,
  reachEnd,
  renderList,
  setUpMarketServer,
} from './testing/renderList';

const server = setUpMarketServer();
/**
 * Real waiting inside `act`, used before checking that something did not happen, such as an extra
 * request or a late answer being shown.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the car-list request', () => {
  // The Search tab adds "Rental type" and "Period"; neither they nor unknown keys reach the request.
  const INIT = {
    Brand: { param: 'bmw', name: 'BMW' },
    'Rental type': { param: 'monthly', name: 'Monthly' },
    Period: { param: '6', name: '6' },
    Colour: { param: 'red', name: 'Red' },
  } as never;

  // The end of the period decides the rental type: a date gives daily, "3" gives three months, and
  // an empty end gives hourly. The "monthly" and "6" in INIT lose against it, so the daily case
  // still asks for daily.
  it.each([
    ['daily', DAILY, `brand=bmw&${DAILY_QUERY}&page=1`, '03 May — 05 May · 2 days · Dubai'],
    [
      'monthly',
      { start: '2025-05-03', end: '3' },
      'brand=bmw&period=3&rentalType=monthly&page=1',
      '03 May 2025 · 3 months  · Dubai',
    ],
    [
      'hourly',
      { start: '2025-05-03', end: '' },
      'brand=bmw&rentalType=hourly&page=1',
      '03 May 2025 · Dubai',
    ],
  ])('%s: exactly the filters, the period and the page', async (type, period, query, summary) => {
    serveMarket(server());
    renderList({ initFilters: INIT, period });
    expect(await screen.findByText('Car 1')).toBeOnTheScreen();
    expect(requestsTo(server(), 'car-list')).toEqual([`en/1/AED/car-list?${query}`]);
    // The model query shares the list's arguments except the dates and the page, so the pattern
    // strips them: "brand=bmw&period=3&rentalType=monthly&page=1" becomes
    // "brand=bmw&period=3&rentalType=monthly".
    expect(requestsTo(server(), 'filters/model')).toEqual([
      `en/1/AED/filters/model?${query.replace(/&(start_date|end_date|page)=[^&]*/g, '')}`,
    ]);
    expect(screen.getByText(summary)).toBeOnTheScreen();
    // No chip bar for hourly rentals.
    expect(screen.queryByTestId('fast-filters') === null).toBe(type === 'hourly');
  });

  it('shows the count and the lowest price, and for no cars only the count and the end block', async () => {
    serveMarket(server(), { pages: [[1, 2, 3]], priceFrom: 1250 });
    const { unmount } = renderList();
    expect(await screen.findByText('3 cars found')).toBeOnTheScreen();
    expect(screen.getByText('from AED 1,250 per day')).toBeOnTheScreen();
    unmount();

    serveMarket(server(), { pages: [[]], total: 0 });
    renderList();
    expect(await screen.findByText(END_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('0 cars found')).toBeOnTheScreen();
    expect(screen.queryByText(/^from /)).toBeNull();
  });

  // None of these totals is a usable count, yet the cars of the same answer must still appear.
  it.each([['abc'], [-3], [1e21], [2.5], [null]])(
    'a total of %p shows the cars with no count line',
    async (total) => {
      serveMarket(server(), {
        override: ({ path }) =>
          path.endsWith('/car-list') ? pageReply([1, 2], total as number) : undefined,
      });
      renderList();
      expect(await screen.findByText('Car 2')).toBeOnTheScreen();
      expect(screen.queryByText(/cars found/)).toBeNull();
    },
  );
});

describe('paging', () => {
  // In the first case 2 + 2 + 1 cars reach the total of 5. In the second the total of 9 is never
  // reached, and the empty third page has to end the list instead.
  it.each([
    ['a short last page', [[1, 2], [3, 4], [5]], 5, ['Car 1', 'Car 2', 'Car 3', 'Car 4', 'Car 5']],
    ['a page without cars', [[1, 2], [3, 4], []], 9, ['Car 1', 'Car 2', 'Car 3', 'Car 4']],
  ])('goes to the end with %s, asking for each page once', async (_, pages, total, titles) => {
    serveMarket(server(), { pages, total });
    renderList();
    await screen.findByText('Car 2');
    expect(screen.queryByText(END_TEXT)).toBeNull();
    reachEnd();
    reachEnd(); // while page 2 is on its way
    await screen.findByText('Car 4');
    reachEnd();
    expect(await screen.findByText(END_TEXT)).toBeOnTheScreen();
    reachEnd();
    // Leaves time for an unwanted fourth request to be recorded before the pages are compared.
    await pause(50);
    expect(pagesAsked(server())).toEqual([1, 2, 3]);
    expect(carTitles()).toEqual(titles);
  });
});

describe('answers for arguments that are no longer current', () => {
  it('a first page overtaken by a city change is never shown', async () => {
    serveMarket(server(), {
      // Answers for city 1 are held back for 300 ms while the other city's come at once, so the
      // old page arrives after the new one.
      override: ({ path }) =>
        path.startsWith('en/1/') && path.endsWith('/car-list')
          ? later(pageReply([1, 2, 3], 3), 300)
          : pageReply([21, 22], 2),
    });
    const { atoms } = renderList();
    // The first request must be on its way before the city changes, or there would be nothing to
    // overtake.
    await waitFor(() => expect(pagesAsked(server())).toEqual([1]));
    act(() => atoms.set(cityAtom, { name: 'Sharjah', id: '3' }));
    expect(await screen.findByText('Car 21')).toBeOnTheScreen();
    // Outlasts the 300 ms delay, so the old answer has arrived by the time the cars are checked.
    await pause(400);
    expect(carTitles()).toEqual(['Car 21', 'Car 22']);
    expect(screen.getByText('2 cars found')).toBeOnTheScreen();
  });

  it('a later page overtaken by a currency change is not added to the new list', async () => {
    serveMarket(server(), {
      override: ({ path, query }) => {
        if (!path.endsWith('/car-list')) return undefined;
        // The dollar list is complete with one car, so a Car 3 or Car 4 on the screen could come
        // only from the delayed page 2 of the old list.
        if (path.includes('/USD/')) return pageReply([31], 1);
        return query.get('page') === '2'
          ? later(pageReply([3, 4], 4, 2), 300)
          : pageReply([1, 2], 4);
      },
    });
    const { atoms } = renderList();
    await screen.findByText('Car 2');
    reachEnd();
    // Page 2 has to be under way in the old currency before the switch.
    await waitFor(() => expect(pagesAsked(server())).toEqual([1, 2]));
    act(() => atoms.set(currencyAtom, { name: 'USD', code: '$' }));
    expect(await screen.findByText('Car 31')).toBeOnTheScreen();
    await pause(400);
    expect(carTitles()).toEqual(['Car 31']);
    expect(screen.getByText('1 cars found')).toBeOnTheScreen();
  });
});

describe('RELOAD', () => {
  it('after a failed first page sends the first page again', async () => {
    // Read anew for each request, so clearing it lets the next attempt succeed without serving the
    // market again.
    let fail = true;
    serveMarket(server(), {
      override: ({ path }) =>
        fail && path.endsWith('/car-list') ? { status: 500, body: {} } : undefined,
    });
    renderList();
    expect(await screen.findByText('Oops... Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-header')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('RELOAD'));
    expect(await screen.findByText('Car 1')).toBeOnTheScreen();
    expect(screen.queryByText('Oops... Something went wrong')).toBeNull();
    // Both requests are for page 1: the failed one and the one sent by RELOAD.
    expect(pagesAsked(server())).toEqual([1, 1]);
  });

  it('a failed first page for a new choice shows the error view, never the old cars under it', async () => {
    serveMarket(server(), {
      models: [{ slug: 'x5', name: 'X5', price: 1200, type: 'model' }],
      // Only the list for model "x5" fails, so the cars load first and the failure comes with the
      // chip press.
      override: ({ path, query }) =>
        path.endsWith('/car-list') && query.get('model') === 'x5'
          ? { status: 500, body: {} }
          : undefined,
    });
    renderList();
    await screen.findByText('Car 1');
    fireEvent.press(await screen.findByRole('button', { name: /X5/ }));
    expect(await screen.findByText('Oops... Something went wrong')).toBeOnTheScreen();
    // The cars of the earlier choice must be gone, since they do not belong to the filters now
    // set.
    expect(carTitles()).toEqual([]);
    expect(screen.queryByTestId('result-header')).toBeNull();
    expect(screen.queryByText(/cars found/)).toBeNull();
    // The filter bar above stays usable.
    expect(screen.getByRole('button', { name: 'Search for rent' })).toBeOnTheScreen();
  });

  it('after a failed later page keeps the cars, then fetches page 1 afresh although it is cached', async () => {
    // Read when a request is answered. Changing it before RELOAD tells a fresh answer, Car 7, from
    // the cached one, Car 1.
    let firstPage = [1, 2];
    serveMarket(server(), {
      override: ({ path, query }) => {
        if (!path.endsWith('/car-list')) return undefined;
        return query.get('page') === '2' ? { status: 500, body: {} } : pageReply(firstPage, 4);
      },
    });
    renderList();
    await screen.findByText('Car 2');
    reachEnd();
    expect(await screen.findByText('RELOAD')).toBeOnTheScreen();
    expect(carTitles()).toEqual(['Car 1', 'Car 2']);
    reachEnd(); // a failed page is not skipped
    await pause(50);
    // Still one request for page 2: reaching the end again neither repeats the failed page nor
    // moves on to page 3.
    expect(pagesAsked(server())).toEqual([1, 2]);

    firstPage = [7, 8];
    fireEvent.press(screen.getByText('RELOAD'));
    expect(await screen.findByText('Car 7')).toBeOnTheScreen();
    await pause(50);
    expect(carTitles()).toEqual(['Car 7', 'Car 8']);
    // The list may go on to page 2 by itself once page 1 is in.
    expect(pagesAsked(server()).slice(0, 3)).toEqual([1, 2, 1]);
  });
});

describe('a new period, city, currency or language while cars are shown', () => {
  // The language lives outside the store that `renderList` returns, so it would carry over into
  // the next test unless set back.
  afterEach(() => act(() => changeLanguage('en')));

  // Each row changes one argument and names the address expected from it. The city goes in by its
  // id and the currency by its name, "USD", not by its code "$".
  it.each<[string, (atoms: ReturnType<typeof renderList>['atoms']) => void, string]>([
    [
      'city',
      (atoms) => atoms.set(cityAtom, { name: 'Abu Dhabi', id: '2' }),
      `en/2/AED/car-list?${DAILY_QUERY}&page=1`,
    ],
    [
      'currency',
      (atoms) => atoms.set(currencyAtom, { name: 'USD', code: '$' }),
      `en/1/USD/car-list?${DAILY_QUERY}&page=1`,
    ],
    [
      'period',
      (atoms) => atoms.set(defaultDateAtom, { start: '2025-05-10', end: '2025-05-12' }),
      'en/1/AED/car-list?rentalType=daily&start_date=10-05-2025&end_date=12-05-2025&page=1',
    ],
    ['language', () => changeLanguage('de'), `de/1/AED/car-list?${DAILY_QUERY}&page=1`],
  ])('a new %s empties the list and loads its first page', async (_, change, expected) => {
    serveMarket(server(), {
      override: ({ path, query }) => {
        if (!path.endsWith('/car-list')) return undefined;
        // Any request with changed arguments is answered 150 ms late, which leaves a moment in
        // which the list has to be empty.
        if (!path.startsWith('en/1/AED/') || query.get('start_date') !== '03-05-2025') {
          return later(pageReply([41, 42], 2), 150);
        }
        return pageReply(query.get('page') === '1' ? [1, 2] : [3, 4], 4, Number(query.get('page')));
      },
    });
    const { atoms } = renderList();
    await screen.findByText('Car 2');
    // Loads page 2 before the change, so the test also shows that paging starts over at page 1.
    reachEnd();
    await screen.findByText(END_TEXT);
    expect(pagesAsked(server())).toEqual([1, 2]);

    act(() => change(atoms));
    // Checked without waiting: the old cars have to go with the change itself, not when the new
    // answer arrives.
    expect(carTitles()).toEqual([]);
    expect(await screen.findByText('Car 41')).toBeOnTheScreen();
    expect(carTitles()).toEqual(['Car 41', 'Car 42']);
    // Skips the two requests made before the change; exactly one may follow.
    expect(requestsTo(server(), 'car-list').slice(2)).toEqual([expected]);
  });

  // An hourly address has no date in it, so moving the start day leads to the same address. The
  // cars come back without a second request, while the summary line still moves to 04 May.
  it('a new hourly start day, which no request carries, shows the cached first page again', async () => {
    serveMarket(server(), { pages: [[1, 2]] });
    const { atoms } = renderList({ period: { start: '2025-05-03', end: '' } });
    await screen.findByText(END_TEXT);
    act(() => atoms.set(defaultDateAtom, { start: '2025-05-04', end: '' }));
    await waitFor(() => expect(carTitles()).toEqual(['Car 1', 'Car 2']));
    expect(screen.getByText('04 May 2025 · Dubai')).toBeOnTheScreen();
    expect(pagesAsked(server())).toEqual([1]);
  });
});
