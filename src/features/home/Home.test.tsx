/*
 * Renders the app at Home against a fake server and checks what is drawn, which requests go out,
 * where presses lead and which events they log. Before each test `serveHome` installs the default
 * answers and the language returns to English; a test that needs failing, hanging or odd answers
 * calls `serveHome` again with overrides. `openHome` waits for filled content, while tests whose
 * content never fills use `renderHome` directly. Tests that check events empty `recordedEvents`
 * just before the action, so earlier ones do not count.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { recordedEvents } from '@/api/analytics';
import i18n, { changeLanguage } from '@/i18n';
import { isConnectedAtom } from '@/state/useNetwork';
import { defaultDateAtom, storage, timeFrames, today, tomorrow } from '@/state';
import { formatDatePost } from '@/utils/formatDatePost';
import { hideToast } from '@/ui/toast';
import { navigationRef } from '@/utils/navigation';

import { LANGUAGE_SOON } from './banner/DefaultHeader';
import { requestsTo, serveHome } from './testing/homeMarket';
import { focused, pageViews, renderHome, setUpHomeServer } from './testing/renderHome';

// The whole app renders in each test: generous limits for a loaded machine.
jest.setTimeout(30_000);
// Kept below the 30-second test limit, so a single wait that fails can report what it was looking
// for before the whole test times out.
configure({ asyncUtilTimeout: 10_000 });

const server = setUpHomeServer();

/**
 * The first part of an address follows the language and the second the city's id: later tests
 * expect `de/1/...` for German and `en/2/...` for a city with id 2.
 */
const STRIP_ADDRESSES = [
  'en/1/AED/car-list?type=sport&limit=4&page=1',
  'en/1/AED/car-list?body=suv&limit=4&page=1',
  'en/1/AED/car-list?type=luxury&limit=4&page=1',
  'en/1/AED/car-list?body=convertible&limit=4&page=1',
];

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  // The async form of `act` also flushes promises the press started, so state and navigation
  // updates are applied before the caller's next check.
  await act(async () => {
    fireEvent.press(node);
  });
}

/** Home with its grid and four strips filled. */
async function openHome(atoms = createStore()) {
  // Waiting for a car and a brand keeps a test from pressing tiles or emptying the event list
  // while these answers are still on their way.
  const view = await renderHome(atoms);
  await screen.findByRole('button', { name: 'Car 41, AED 500' });
  await screen.findByRole('button', { name: 'Audi' });
  return view;
}

/** Every test starts in English, the switch settled. */
async function toEnglish() {
  // The i18n instance outlives a single test, so a language chosen by one would otherwise carry
  // over into the next.
  await act(async () => changeLanguage('en'));
  await waitFor(() => expect(i18n.language).toBe('en'));
}

beforeEach(async () => {
  serveHome(server());
  await toEnglish();
});

describe('Home fills', () => {
  it('sends one request per strip and one for the brands, with the strip queries', async () => {
    await openHome();
    // Both sides are sorted because the order in which strips ask does not matter, and the
    // constant is copied because `sort` works in place. Comparing whole lists also catches a strip
    // that asks twice.
    expect(requestsTo(server(), 'car-list').sort()).toEqual([...STRIP_ADDRESSES].sort());
    expect(requestsTo(server(), 'car-brands-list')).toEqual(['en/1/car-brands-list']);
    for (const name of [
      'Luxury',
      'Sports',
      'SUV',
      'Convertible',
      'Business',
      'Electric (EV)',
      'VAN',
      'Economy',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('shows only available cars (status 1 or "1"), priced with the code; no amount reads a dash', async () => {
    await openHome();
    const strip = within(screen.getByTestId('strip-sport'));
    expect(strip.getByRole('button', { name: 'Car 11, AED 1,500' })).toBeOnTheScreen();
    // A missing amount and a real zero must stay apart: Car 12 reads a dash, Car 15 reads 0.
    expect(strip.getByRole('button', { name: 'Car 12, AED —' })).toBeOnTheScreen();
    expect(strip.getByRole('button', { name: 'Car 15, AED 0' })).toBeOnTheScreen();
    expect(strip.queryByText('Car 13')).toBeNull();
    expect(strip.queryByText('Car 14')).toBeNull();
    // Exactly one match proves that the zero belongs to Car 15 alone and no missing price turned
    // into 0.
    expect(strip.getAllByText('AED 0')).toHaveLength(1);
  });

  it('popular brands: server order, only the six slugs, none without an id; an empty car count is inert', async () => {
    await openHome();
    const grid = within(screen.getByTestId('popular-brands'));
    const names = grid.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // Mercedes has no id, so it takes no place; Bentley and Range Rover are not popular.
    expect(names).toEqual(['Lamborghini', 'Audi', 'BMW', 'Ferrari', 'Porsche']);
    // Emptied in place, since an imported binding cannot be reassigned.
    recordedEvents.length = 0;
    await press(grid.getByRole('button', { name: 'Ferrari' }));
    // The tile can be pressed, but the focused route is still Home's own and nothing is logged.
    expect(focused().path).toEqual(['Start', 'Home', 'Start']);
    expect(pageViews()).toEqual([]);
  });

  it('the banner line and the location button show the stored city', async () => {
    // Must be stored before rendering; the id inside it then shows up as the second part of the
    // request address.
    storage.set('city', JSON.stringify({ name: 'Abu Dhabi', id: '2' }));
    await renderHome();
    expect(await screen.findByText('Rent a car in Abu Dhabi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Location: Abu Dhabi' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(requestsTo(server(), 'car-list')).toContain(
        'en/2/AED/car-list?type=sport&limit=4&page=1',
      ),
    );
  });
});

/** The result list's route: the filters handed to it, and the daily period it writes back. */
const listParams = (initFilters: object) => ({ initFilters, start: today, end: tomorrow });

describe('Home navigation', () => {
  it.each([
    ['Electric (EV)', 'Category', 'electric-ev-cars'],
    ['Luxury', 'Category', 'luxury'],
    ['VAN', 'Body type', 'van'],
  ])(
    'the %s chip opens the result list under %s, resetting an hourly period to daily',
    async (name, label, param) => {
      // The test makes its own store so that it can set the period before rendering and read it
      // back after the press.
      const atoms = createStore();
      atoms.set(defaultDateAtom, { start: '2025-05-03', end: '' });
      await openHome(atoms);
      recordedEvents.length = 0;
      await press(screen.getByRole('button', { name }));
      expect(focused()).toEqual({
        path: ['Start', 'Home', 'Filter'],
        params: listParams({ [label]: { param, name } }),
      });
      // The period is checked in the shared state as well as in the route's parameters, since the
      // press has to change both.
      expect(atoms.get(defaultDateAtom)).toEqual(timeFrames.daily);
      expect(pageViews()).toEqual([['Home', 'Home', 'PLP']]);
    },
  );

  it('a brand tile opens the result list under Brand', async () => {
    await openHome();
    recordedEvents.length = 0;
    await press(screen.getByRole('button', { name: 'BMW' }));
    expect(focused()).toEqual({
      path: ['Start', 'Home', 'Filter'],
      params: listParams({ Brand: { param: 'bmw', name: 'BMW' } }),
    });
    expect(pageViews()).toEqual([['Home(Brand List)', 'Home', 'PLP']]);
  });

  it('the location button opens the Location page; the search box the Search tab', async () => {
    await openHome();
    recordedEvents.length = 0;
    await press(screen.getByRole('button', { name: 'Location: Dubai' }));
    expect(focused()).toEqual({ path: ['Other', 'Location'], params: { path: 'Home' } });
    // Going back logs an event of its own, which is why three entries are expected below for two
    // presses.
    await act(async () => navigationRef.goBack());
    await press(screen.getByRole('button', { name: 'Search a car' }));
    expect(focused().path).toEqual(['Start', 'Search']);
    expect(pageViews()).toEqual([
      ['Location', 'Location', 'Home'],
      // The Other stack logs the page going away.
      ['Settings', 'Settings', 'Location'],
      ['Search', 'Search', 'Home'],
    ]);
  });

  it('the language button only shows the info toast', async () => {
    await openHome();
    recordedEvents.length = 0;
    await press(screen.getByRole('button', { name: 'Language: English' }));
    // The toast may appear after the press has settled, so this lookup waits; the title below can
    // then be read at once.
    expect(await screen.findByText(LANGUAGE_SOON)).toBeOnTheScreen();
    expect(screen.getByText('Info')).toBeOnTheScreen();
    expect(focused().path).toEqual(['Start', 'Home', 'Start']);
    expect(recordedEvents).toEqual([]);
    act(() => hideToast(LANGUAGE_SOON));
  });

  it('See All: brands open the brands list silently; a strip opens its result list and logs', async () => {
    await openHome();
    recordedEvents.length = 0;
    await press(screen.getByRole('button', { name: 'See All: Popular brands' }));
    expect(focused()).toEqual({ path: ['Start', 'Home', 'Brands'], params: { path: 'Home' } });
    expect(pageViews()).toEqual([]);
    await act(async () => navigationRef.goBack());
    // Emptied a second time so that nothing logged by opening the brands list or going back is
    // counted for the strip.
    recordedEvents.length = 0;
    await press(screen.getByRole('button', { name: 'See All: Sports cars' }));
    expect(focused()).toEqual({
      path: ['Start', 'Home', 'Filter'],
      params: listParams({ Category: { param: 'sport', name: 'Sports cars' } }),
    });
    expect(pageViews()).toEqual([['PLP', 'Sports cars', 'Home']]);
  });

  it('a car tile opens the car page on the Home period; view_item_app carries the sku', async () => {
    await openHome();
    recordedEvents.length = 0;
    await press(screen.getByRole('button', { name: 'Car 21, AED 500' }));
    expect(focused()).toEqual({
      path: ['Other', 'CarDetails'],
      params: { id: 21, initCalendarView: 'HOME' },
    });
    // Events may be recorded after the page has changed, so both are awaited before their contents
    // are compared.
    await waitFor(() => expect(recordedEvents).toHaveLength(2));
    const view = { page_location: 'CarDetails', page_title: 'Car 21', page_referrer: 'Home' };
    // The uid is taken out because it is not under test. What remains is compared in full, so a
    // sku on the page view would fail here.
    expect(
      recordedEvents.map(({ name, params: { uid: _uid, ...params } }) => [name, params]),
    ).toEqual([
      ['view_item_app', { ...view, car_sku: '21' }],
      ['page_view_app', view],
    ]);
    // The car page asks for its car with the Home period; let it settle before the test ends.
    await waitFor(() => expect(requestsTo(server(), '21').length).toBeGreaterThan(0));
    // Recorded addresses are relative and `URL` needs a base to parse them; the host serves only
    // for that and is not contacted.
    const query = new URL(requestsTo(server(), '21')[0], 'http://local').searchParams;
    expect([query.get('start_date'), query.get('end_date')]).toEqual([
      formatDatePost(today),
      formatDatePost(tomorrow),
    ]);
    await waitFor(() => expect(screen.queryByTestId('car-loading')).toBeNull());
  });
});

describe('Home language', () => {
  it('switches to the stored language on layout: strip titles follow, chips and "English" stay', async () => {
    storage.set('language', 'de');
    await renderHome();
    // The test renderer computes no layout, so the event that makes Home apply the stored language
    // has to be fired by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('screen-Start'), 'layout', { nativeEvent: { layout: {} } });
    });
    expect(await screen.findByText('Beliebte Marken')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Luxury' })).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    // The strips must also ask again in the new language, not just change their titles.
    await waitFor(() =>
      expect(requestsTo(server(), 'car-list')).toContain(
        'de/1/AED/car-list?type=sport&limit=4&page=1',
      ),
    );
    await act(async () => {
      storage.set('language', 'en');
      fireEvent(screen.getByTestId('screen-Start'), 'layout', { nativeEvent: { layout: {} } });
    });
    expect(await screen.findByText('Popular brands')).toBeOnTheScreen();
  });
  // Two layouts are fired per row. With 'fr' the first one switches and the second finds it
  // already current, which gives 1.
  it.each([
    ['nothing stored', undefined, 0],
    ['the current code stored', 'en', 0],
    ['another code stored', 'fr', 1],
  ])('each layout with %s switches %p times', async (_case, stored, switches) => {
    await renderHome();
    if (stored) storage.set('language', stored);
    // Spied on only after rendering, so switches made during start-up are not counted. The spy
    // still calls through, otherwise the second layout would see the old language and switch
    // again.
    const change = jest.spyOn(i18n, 'changeLanguage');
    try {
      for (let layout = 0; layout < 2; layout += 1) {
        await act(async () => {
          fireEvent(screen.getByTestId('screen-Start'), 'layout', { nativeEvent: { layout: {} } });
        });
      }
      expect(change).toHaveBeenCalledTimes(switches);
    } finally {
      // In `finally`, so that a failed expectation leaves neither the spy nor French behind.
      change.mockRestore();
      await toEnglish();
    }
  });
});

describe('Home requests', () => {
  it('coming back online asks each strip and the brands once more; the grid keeps its tiles', async () => {
    const { atoms } = await openHome();
    await act(async () => atoms.set(isConnectedAtom, false));
    // Going offline by itself sends nothing: the count is still the first four.
    expect(requestsTo(server(), 'car-list')).toHaveLength(4);
    // The refetch's answers never come, so what shows meanwhile stays to be seen.
    serveHome(server(), {
      // Only car lists hang; the brands request gets its usual answer.
      override: (address) => (address.includes('car-list') ? { hang: true } : undefined),
    });
    await act(async () => atoms.set(isConnectedAtom, true));
    // Four first requests plus one more per strip make 8; the brands go from 1 to 2.
    await waitFor(() => expect(requestsTo(server(), 'car-list')).toHaveLength(8));
    expect(requestsTo(server(), 'car-brands-list')).toHaveLength(2);
    expect(screen.getAllByLabelText('Loading car')).toHaveLength(16);
    expect(screen.getByRole('button', { name: 'Audi' })).toBeOnTheScreen();
  });

  it('a failed strip and a failed grid say so and retry', async () => {
    // The override reads this variable at every request, so setting it to false lets the retries
    // succeed without installing new answers.
    let failing = true;
    serveHome(server(), {
      override: (address) =>
        failing && (address.includes('type=sport') || address.endsWith('car-brands-list'))
          ? { status: 500, body: { message: 'boom' } }
          : undefined,
    });
    // `openHome` would not do here: it waits for the Audi tile, which cannot appear while the
    // brands fail.
    await renderHome();
    expect(await screen.findByText('Could not load Sports cars.')).toBeOnTheScreen();
    expect(await screen.findByText('Could not load brands.')).toBeOnTheScreen();
    // A strip that did load is untouched by the failures beside it.
    expect(screen.getByRole('button', { name: 'Car 21, AED 500' })).toBeOnTheScreen();
    failing = false;
    await press(screen.getByRole('button', { name: 'Try again: Sports cars' }));
    expect(await screen.findByRole('button', { name: 'Car 11, AED 1,500' })).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Try again: Popular brands' }));
    expect(await screen.findByRole('button', { name: 'Audi' })).toBeOnTheScreen();
  });

  it('says so in the chosen language', async () => {
    serveHome(server(), {
      override: (address) =>
        address.includes('type=sport') || address.endsWith('car-brands-list')
          ? { status: 500, body: { message: 'boom' } }
          : undefined,
    });
    // Switched before rendering, so the error texts are looked up in German from the start.
    await act(async () => changeLanguage('de'));
    await renderHome();
    expect(await screen.findByText('Sportwagen konnten nicht geladen werden.')).toBeOnTheScreen();
    expect(await screen.findByText('Marken konnten nicht geladen werden.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Erneut versuchen: Sportwagen' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Erneut versuchen: Beliebte Marken' }),
    ).toBeOnTheScreen();
  });

  it('odd answers draw empty rows, no crash and no placeholders', async () => {
    // Besides the null and the number, this Audi has no id and the car below has neither id nor
    // status.
    serveHome(server(), {
      brands: [null, 7, { name: 'Audi' }],
      override: (address) =>
        address.includes('car-list')
          ? { body: { data: { data: [null, { title: 'x' }] } } }
          : undefined,
    });
    await renderHome();
    // The placeholders are views without a text of their own; their labels find them.
    await waitFor(() =>
      expect(screen.queryAllByLabelText(/^Loading (car|brand)$/)).toHaveLength(0),
    );
    expect(screen.getByTestId('popular-brands')).toBeOnTheScreen();
  });
});
