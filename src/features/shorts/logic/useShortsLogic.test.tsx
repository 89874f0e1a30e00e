/*
 * Tests useShortsLogic through a probe component mounted as a screen, with the video query
 * replaced by a trigger that the tests answer by hand. Each test can thus choose when, and in what
 * order, requests succeed or fail. The usual path is to mount, act on the hook's latest result,
 * answer a recorded request and read the state that follows. Requests and the trigger are module
 * variables rebuilt before each test, and logic() is usable after a mount. Timers are fake, so
 * delayed jumps and closings are stepped by the millisecond.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { ShortVideo } from '@/api/types';
import { changeLanguage } from '@/i18n';
import { cityAtom, currencyAtom, storage } from '@/state';
import { stubApi } from '../../../../test/support/apiStub';
import { navigationRef } from '@/utils/navigation';

import { renderScreen } from '../../../../test/support/render';
import type { ShortsInitialFilters } from '@/navigation/shortsParams';
import {
  idsFrom,
  makeFakeTrigger,
  pageOf,
  videoOf,
  type FakeRequest,
} from '../../../../test/support/fakeShorts';
import { useShortsLogic, type ShortsLogic } from './useShortsLogic';

/**
 * Jest hoists mock factories above the imports and lets them refer to outside variables whose
 * names begin with "mock", hence the name. Being an object, it can be given a new trigger for each
 * test.
 */
const mockLazy: { trigger?: unknown } = {};
jest.mock('@/api/zarvoApi', () => ({
  ...jest.requireActual('@/api/zarvoApi'),
  // The trigger is read when the hook renders, not when the module is mocked, so the one set in
  // beforeEach is found. The rest of the module stays real, which lets the categories request go
  // through the stubbed API.
  useLazyGetShortsVideosQuery: () => [mockLazy.trigger],
}));

/**
 * Carries the hook's result and the route key out of the rendered tree to the tests.
 */
const probe: { logic?: ShortsLogic; routeKey?: string } = {};
function Probe() {
  const route = useRoute<{
    key: string;
    name: string;
    params?: { initFilters?: ShortsInitialFilters };
  }>();
  const logic = useShortsLogic(route.params?.initFilters);
  // Without a dependency list this runs after every commit of Probe, so the probe holds the
  // committed result by the time act returns.
  useLayoutEffect(() => {
    probe.logic = logic;
    probe.routeKey = route.key;
  });
  return null;
}
/**
 * Call it again after each act: a result kept in a variable still shows the state of its own
 * render.
 */
const logic = () => probe.logic!;

const CATEGORIES = [
  { slug: 'all-cars', name: 'All cars' },
  { slug: 'suv', name: 'SUV' },
];

let api: ReturnType<typeof stubApi>;
let requests: FakeRequest[];
let errors: jest.SpyInstance;

beforeEach(() => {
  // Node's fetch reads bodies on these queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const fake = makeFakeTrigger();
  mockLazy.trigger = fake.trigger;
  requests = fake.requests;
  // Answers the categories path alone; for other paths the stub callback returns undefined.
  api = stubApi((path) =>
    path.endsWith('short-videos/cars/categories') ? { body: { data: CATEGORIES } } : undefined,
  );
  // Keeps the expected failure logs out of the output and records them, so that tests can check
  // the message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  api.restore();
  errors.mockRestore();
  // Each render gets new atoms, but storage outlives them, so a city or currency set by one test
  // must not be there for the next. The language is likewise shared and goes back to English.
  storage.delete('city');
  storage.delete('currency');
  jest.useRealTimers();
  changeLanguage('en');
});

/**
 * Somewhere to navigate to, so that the probe's screen can lose focus.
 */
function OtherScreen() {
  return <Text>Other screen</Text>;
}

/**
 * The store is returned with the view so that a test can change the city or currency from outside
 * the hook, as another part of the app would.
 */
function renderLogic(initFilters?: ShortsInitialFilters) {
  const atoms = createStore();
  const view = renderScreen(
    { name: 'Shorts', component: Probe, params: initFilters ? { initFilters } : undefined },
    { atoms, others: [{ name: 'Elsewhere', component: OtherScreen }] },
  );
  return { ...view, atoms };
}

/** The list view, as the screen would attach it. */
function attachFeedList() {
  const list = { scrollToIndex: jest.fn() };
  act(() => {
    logic().feedListRef.current = list as unknown as FlashListRef<ShortVideo>;
  });
  return list;
}

/**
 * Looked up at call time. A test that answers an older request later has to store it before the
 * next one is sent.
 */
const last = () => requests[requests.length - 1];
const feedIds = () => logic().carsData.map((video) => video.product.car_id);
const playlistIds = () => logic().playlistCarsData.map((video) => video.product.car_id);

/**
 * The asynchronous act also waits for the promise work that follows the answer, so the state can
 * be read right after it.
 */
async function answer(request: FakeRequest, page: Parameters<FakeRequest['answer']>[0]) {
  await act(async () => request.answer(page));
}
async function fail(request: FakeRequest) {
  await act(async () => request.fail());
}

/** Mounts and answers the start-up with `ids` of `total`. */
async function started(ids: number[], total: number, initFilters?: ShortsInitialFilters) {
  // Returns with page 1 applied and one request on record. Request counts in the tests start from
  // that 1.
  const view = renderLogic(initFilters);
  await answer(last(), pageOf(1, total, ids));
  return view;
}

describe('requests', () => {
  it.each<[string, ShortsInitialFilters | undefined, object]>([
    [
      'from the tab bar',
      undefined,
      { category: 'all-cars', rentalType: 'daily', selectedCar: null, page: 1 },
    ],
    [
      'from a result card',
      { carId: 7, rentalType: 'daily', carCategory: 'suv' },
      { category: 'suv', rentalType: 'daily', selectedCar: 7, page: 1 },
    ],
    [
      'hourly with a category',
      { carId: 7, rentalType: 'hourly', carCategory: 'suv' },
      { category: 'all-cars', rentalType: 'hourly', selectedCar: 7, page: 1 },
    ],
    [
      'monthly, sent unchanged',
      { rentalType: 'monthly' },
      { category: 'all-cars', rentalType: 'monthly', selectedCar: null, page: 1 },
    ],
  ])('the first page %s', (_, initFilters, expected) => {
    renderLogic(initFilters);
    // Mounting sends a single request, with no playlist request beside it.
    expect(requests).toHaveLength(1);
    // Each row lists what depends on the filters; the market part is the same default for all of
    // them.
    expect(requests[0].args).toEqual({
      lang_code: 'en',
      city_id: '1',
      currency: 'AED',
      ...expected,
    });
  });

  it('hourly keeps the handed-over category in its filters only', async () => {
    // The hourly request itself asks for all cars, yet "suv" survives as the initial category.
    await started([1], 1, { rentalType: 'hourly', carCategory: 'suv' });
    expect(logic().initialCategory).toBe('suv');
    act(() => logic().handlePlaylistVisible(true));
    expect(logic().isHiddenCategories).toBe(true);
    act(() => logic().handleSelectTab('daily'));
    // Leaving the hourly tab does not bring the handed-over "suv" back: the daily tab starts from
    // all cars.
    expect(last().args).toMatchObject({ category: 'all-cars', rentalType: 'daily', page: 1 });
  });

  it('passes the categories answer on and derives the default-filter flag', async () => {
    await started([1], 1);
    // The categories come through the stubbed fetch, not the manual trigger, so their arrival has
    // to be waited for.
    await waitFor(() => expect(logic().categoriesData).toBeDefined());
    expect(logic().categoriesData?.data).toEqual(CATEGORIES);
    expect(logic().isDefaultFilters).toBe(true);
    expect(api.pathsWith('categories')[0]).toBe('en/1/AED/short-videos/cars/categories');
  });
});

describe('paging', () => {
  // Seven cars arrive as 3, 3 and 1. The second of two end reports in a row sends nothing because
  // page 2 is still out, and after the seventh car a further report leaves the count at three
  // requests.
  it('page 1 replaces, later pages append; one page out at a time; stops at the total', async () => {
    await started(idsFrom(1, 3), 7);
    expect(feedIds()).toEqual([1, 2, 3]);
    act(() => logic().onEndReachedShorts());
    act(() => logic().onEndReachedShorts());
    expect(requests).toHaveLength(2);
    expect(last().args.page).toBe(2);
    await answer(last(), pageOf(2, 7, idsFrom(4, 3)));
    act(() => logic().onEndReachedShorts());
    await answer(last(), pageOf(3, 7, [7]));
    expect(feedIds()).toEqual(idsFrom(1, 7));
    act(() => logic().onEndReachedShorts());
    expect(requests).toHaveLength(3);
  });

  it.each([
    ['an empty page', []],
    ['a page of cars already listed', [2, 3]],
  ])('stops after %s even below the total', async (_, ids) => {
    // The total promises ten cars and three are listed, so the total alone would allow another
    // page. A page that adds nothing new has to end the paging, or the same end would be asked for
    // again and again.
    await started(idsFrom(1, 3), 10);
    act(() => logic().onEndReachedShorts());
    await answer(last(), pageOf(2, 10, ids));
    act(() => logic().onEndReachedShorts());
    expect(requests).toHaveLength(2);
  });

  it('adds no car twice from overlapping pages', async () => {
    await started(idsFrom(1, 3), 6);
    act(() => logic().onEndReachedShorts());
    // Car 3 is on both pages and keeps its first place; 4 and 5 are appended.
    await answer(last(), pageOf(2, 6, [3, 4, 5]));
    expect(feedIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('asks for a failed page again at the next end', async () => {
    await started(idsFrom(1, 3), 9);
    act(() => logic().onEndReachedShorts());
    await fail(last());
    expect(errors).toHaveBeenCalledWith('Error fetching shorts videos:', { status: 500 });
    expect(feedIds()).toEqual([1, 2, 3]);
    act(() => logic().onEndReachedShorts());
    // The failed page 2 is asked for a second time, so a failure neither advances the page nor
    // blocks paging.
    expect(requests.map((request) => request.args.page)).toEqual([1, 2, 2]);
  });

  // The first request is deliberately left unanswered, so an end report during loading must not
  // send a second one.
  it('waits for the first answer before paging', () => {
    renderLogic();
    act(() => logic().onEndReachedShorts());
    expect(requests).toHaveLength(1);
    expect(logic().isLoading).toBe(true);
  });
});

describe('feed status', () => {
  it('an empty feed is "empty", not loading', async () => {
    // No cars of a total of 0 is a successful answer and must be told apart from both loading and
    // failure.
    await started([], 0);
    expect(logic().isLoading).toBe(false);
    expect(logic().feedStatus).toBe('empty');
  });

  it('a failed start-up is an error; retry loads again and selects the car', async () => {
    renderLogic({ carId: 5 });
    await fail(last());
    expect(logic().feedStatus).toBe('error');
    // The route's car stays selected through the failure, so the retry can ask for it again.
    expect(logic().selectedCar).toBe(5);
    act(() => logic().retryFeed());
    expect(logic().feedStatus).toBe('loading');
    expect(last().args).toMatchObject({ page: 1, selectedCar: 5 });
    // Attached before the answer, because the jump scheduled by that answer needs the list 100 ms
    // later.
    const list = attachFeedList();
    await answer(last(), pageOf(1, 3, [4, 5, 6]));
    expect(logic().feedStatus).toBe('ready');
    act(() => jest.advanceTimersByTime(100));
    // Car 5 is second in 4, 5, 6, hence index 1.
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
  });
});

describe('superseded answers', () => {
  it('a late page of the old list is not added to the new one', async () => {
    const { atoms } = await started(idsFrom(1, 3), 9);
    act(() => logic().onEndReachedShorts());
    // Stored now, since the currency change below makes another request the last one.
    const latePage = last();
    act(() => atoms.set(currencyAtom, { name: 'USD', code: '$' }));
    const reload = last();
    expect(reload.args).toMatchObject({ currency: 'USD', page: 1 });
    // The newer request is answered first and the older one after it, the order in which a stale
    // page could be appended to the wrong list.
    await answer(reload, pageOf(1, 9, [11, 12, 13]));
    await answer(latePage, pageOf(2, 9, idsFrom(4, 3)));
    expect(feedIds()).toEqual([11, 12, 13]);
  });

  it('a late page 1 does not wipe later pages', async () => {
    renderLogic();
    // Stays unanswered until the end of the test, when a page 1 that was still accepted would
    // replace all six cars.
    const first = last();
    // A second start for a new badge tap supersedes the first request.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ initFilters: { carId: 2 } }),
        source: probe.routeKey,
      }),
    );
    await answer(last(), pageOf(1, 6, idsFrom(1, 3)));
    act(() => logic().onEndReachedShorts());
    await answer(last(), pageOf(2, 6, idsFrom(4, 3)));
    await answer(first, pageOf(1, 6, [21, 22, 23]));
    expect(feedIds()).toEqual(idsFrom(1, 6));
  });

  it('a late playlist page after a tab switch is dropped', async () => {
    await started(idsFrom(1, 3), 9);
    act(() => logic().handlePlaylistVisible(true));
    act(() => logic().onEndReached());
    // Page 2 of the daily playlist, still out when the tab changes.
    const late = last();
    act(() => logic().handleSelectTab('hourly'));
    await answer(last(), pageOf(1, 2, [31, 32]));
    // Cars 4 to 6 belong to the daily tab and must not join the hourly list.
    await answer(late, pageOf(2, 9, idsFrom(4, 3)));
    expect(playlistIds()).toEqual([31, 32]);
  });
});

describe('market changes reload the feed from page 1', () => {
  it.each<[string, (atoms: ReturnType<typeof createStore>) => void, object]>([
    [
      'currency',
      (atoms) => atoms.set(currencyAtom, { name: 'USD', code: '$' }),
      { currency: 'USD' },
    ],
    ['city', (atoms) => atoms.set(cityAtom, { name: 'Abu Dhabi', id: '2' }), { city_id: '2' }],
    ['language', () => changeLanguage('de'), { lang_code: 'de' }],
  ])('%s after three pages', async (_, change, expected) => {
    const { atoms } = await started(idsFrom(1, 3), 9);
    for (const page of [2, 3]) {
      act(() => logic().onEndReachedShorts());
      // The first id of a page is page * 3 - 2, so page 2 holds 4 to 6 and page 3 holds 7 to 9.
      await answer(last(), pageOf(page, 9, idsFrom(page * 3 - 2, 3)));
    }
    // Opening the playlist before the change gives it its own copy of nine cars, which the reload
    // of the feed must leave alone.
    act(() => logic().handlePlaylistVisible(true));
    act(() => change(atoms));
    expect(last().args).toMatchObject({ ...expected, page: 1 });
    // The old list shows until the new first page is in.
    expect(feedIds()).toHaveLength(9);
    await answer(last(), pageOf(1, 9, [1, 2, 3]));
    expect(feedIds()).toEqual([1, 2, 3]);
    expect(playlistIds()).toHaveLength(9);
    act(() => logic().onEndReachedShorts());
    // Paging starts over with the new list: the next page is 2, not 4.
    expect(last().args).toMatchObject({ ...expected, page: 2 });
  });
});

describe('a failed reload of a feed that shows cars', () => {
  it('keeps the cars in their own currency, pages no further, and a retry brings the new list', async () => {
    const { atoms } = await started(idsFrom(1, 3), 9);
    act(() => logic().onEndReachedShorts());
    await answer(last(), pageOf(2, 9, idsFrom(4, 3)));
    // The version before the change, to show that a failed reload does not count as a new list
    // while a successful retry does.
    const shown = logic().feedVersion;
    act(() => atoms.set(currencyAtom, { name: 'USD', code: '$' }));
    await fail(last());
    expect(feedIds()).toEqual(idsFrom(1, 6));
    expect(logic().feedStatus).toBe('ready');
    expect(logic().reloadFailed).toBe(true);
    // The prices on screen were loaded in AED, so their currency must not follow the setting until
    // USD prices arrive.
    expect(logic().feedCurrency).toEqual({ name: 'AED', code: 'AED' });
    expect(logic().feedVersion).toBe(shown);
    // A next page would mix two currencies in one list.
    const asked = requests.length;
    act(() => logic().onEndReachedShorts());
    expect(requests).toHaveLength(asked);

    act(() => logic().retryFeed());
    expect(last().args).toMatchObject({ currency: 'USD', page: 1 });
    // The failure flag clears as soon as the retry is sent, while the six old cars are still
    // shown.
    expect(logic().reloadFailed).toBe(false);
    expect(feedIds()).toHaveLength(6);
    await answer(last(), pageOf(1, 9, [11, 12, 13]));
    expect(feedIds()).toEqual([11, 12, 13]);
    expect(logic().feedCurrency).toEqual({ name: 'USD', code: '$' });
    expect(logic().feedVersion).not.toBe(shown);
    act(() => logic().onEndReachedShorts());
    expect(last().args).toMatchObject({ currency: 'USD', page: 2 });
  });
});

describe('the feed version marks each new list', () => {
  it('changes when another list is shown, never for a later page', async () => {
    const { atoms } = await started(idsFrom(1, 3), 9);
    const versions = [logic().feedVersion];
    // Records the current version and compares it with the one recorded before, so each call
    // covers what happened since the previous call.
    const changed = () => {
      versions.push(logic().feedVersion);
      return versions.at(-1) !== versions.at(-2);
    };
    act(() => logic().onEndReachedShorts());
    await answer(last(), pageOf(2, 9, idsFrom(4, 3)));
    expect(changed()).toBe(false);

    act(() => atoms.set(cityAtom, { name: 'Abu Dhabi', id: '2' }));
    // The old list stays on screen until the new page 1 is in.
    expect(changed()).toBe(false);
    await answer(last(), pageOf(1, 9, [11, 12, 13]));
    expect(changed()).toBe(true);

    act(() => logic().handlePlaylistVisible(true));
    act(() => logic().handleSelectTab('hourly'));
    await answer(last(), pageOf(1, 2, [21, 22]));
    // Loading another tab in the playlist leaves the feed's version alone; picking a car there
    // makes that list the feed and changes it.
    expect(changed()).toBe(false);
    act(() => logic().handleSelectCar(22));
    expect(changed()).toBe(true);

    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ initFilters: { carId: 31 } }),
        source: probe.routeKey,
      }),
    );
    // New route params change the version before any answer is in, and the first page that follows
    // changes it once more.
    expect(changed()).toBe(true);
    await answer(last(), pageOf(1, 3, [31, 32, 33]));
    expect(changed()).toBe(true);
  });
});

describe('the playlist', () => {
  // Leaves two requests on record, the feed at page 2 with six of nine cars, and the playlist
  // open.
  async function withOpenPlaylist(initFilters?: ShortsInitialFilters) {
    await started(idsFrom(1, 3), 9, initFilters);
    act(() => logic().onEndReachedShorts());
    await answer(last(), pageOf(2, 9, idsFrom(4, 3)));
    act(() => logic().handlePlaylistVisible(true));
  }

  it('opens as a copy of the feed without a request', async () => {
    await withOpenPlaylist();
    // Still the two requests made for the feed: opening copies its cars and total without asking
    // the server.
    expect(requests).toHaveLength(2);
    expect(logic().isPlaylistVisible).toBe(true);
    expect(playlistIds()).toEqual(idsFrom(1, 6));
    expect(logic().playListTotalCount).toBe(9);
    expect([logic().selectedTab, logic().selectedCategory]).toEqual(['daily', 'all-cars']);
  });

  it.each<[string, (l: ShortsLogic) => void, object]>([
    [
      'another tab',
      (l) => l.handleSelectTab('hourly'),
      { rentalType: 'hourly', category: 'all-cars', page: 1 },
    ],
    [
      'another chip',
      (l) => l.handleSelectCategory('suv'),
      { rentalType: 'daily', category: 'suv', page: 1 },
    ],
  ])('%s empties the list and loads page 1', async (_, press, expected) => {
    await withOpenPlaylist();
    act(() => press(logic()));
    // The old cars go at once, before the answer, so the list does not show cars of another filter
    // under the new choice.
    expect(playlistIds()).toEqual([]);
    expect(logic().playlistStatus).toBe('loading');
    expect(last().args).toMatchObject(expected);
    // A total of 0 takes the list from loading to empty, not to an error.
    await answer(last(), pageOf(1, 0, []));
    expect(logic().playlistStatus).toBe('empty');
  });

  it.each<[string, (l: ShortsLogic) => void]>([
    ['tab', (l) => l.handleSelectTab('daily')],
    ['chip', (l) => l.handleSelectCategory('all-cars')],
  ])("the feed's own %s shows the feed's cars and asks for its next page", async (_, press) => {
    await withOpenPlaylist();
    act(() => logic().handleSelectTab('hourly'));
    await answer(last(), pageOf(1, 2, [31, 32]));
    act(() => press(logic()));
    // The six cars are back before any answer, taken from what the feed already holds. The request
    // that goes out is therefore for page 3, not page 1.
    expect(playlistIds()).toEqual(idsFrom(1, 6));
    expect([logic().selectedTab, logic().selectedCategory]).toEqual(['daily', 'all-cars']);
    expect(last().args).toMatchObject({ rentalType: 'daily', category: 'all-cars', page: 3 });
    await answer(last(), pageOf(3, 9, idsFrom(7, 3)));
    expect(playlistIds()).toEqual(idsFrom(1, 9));
  });

  it('a failed playlist load is an error with a retry', async () => {
    await withOpenPlaylist();
    act(() => logic().handleSelectCategory('suv'));
    await fail(last());
    // The playlist logs its failures under its own message, different from the feed's.
    expect(errors).toHaveBeenCalledWith('Error fetching playlist videos:', { status: 500 });
    expect(logic().playlistStatus).toBe('error');
    act(() => logic().retryPlaylist());
    expect(last().args).toMatchObject({ category: 'suv', page: 1 });
  });

  it('every request carries the route car', async () => {
    await withOpenPlaylist({ carId: 2 });
    act(() => logic().handleSelectTab('hourly'));
    // The check covers the start-up, the feed's page 2 and the tab switch alike.
    expect(requests.every((request) => request.args.selectedCar === 2)).toBe(true);
  });

  it('a pick moves the feed to the playlist list, jumps at 100 ms and closes at 400 ms', async () => {
    await withOpenPlaylist();
    const list = attachFeedList();
    act(() => logic().handleSelectTab('hourly'));
    await answer(last(), pageOf(1, 5, [31, 32, 33]));
    // Paused on purpose, to show that a pick resumes playback.
    act(() => logic().setIsPaused(true));
    act(() => logic().handleSelectCar(32));
    expect(logic().isPaused).toBe(false);
    expect(feedIds()).toEqual([31, 32, 33]);
    expect(logic().initialTab).toBe('hourly');
    expect(logic().selectedCar).toBe(32);
    // The picked car counts as viewable at once, without a report from the list.
    expect(logic().viewableItems).toEqual([32]);
    // The steps of 99, 1, 299 and 1 ms add up to 400 and stop just before and exactly on each
    // delay.
    act(() => jest.advanceTimersByTime(99));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
    act(() => jest.advanceTimersByTime(299));
    expect(logic().isPlaylistVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(logic().isPlaylistVisible).toBe(false);
    // The feed pages on from the playlist's page.
    act(() => logic().onEndReachedShorts());
    expect(last().args).toMatchObject({ rentalType: 'hourly', page: 2 });
  });
});

describe('selection and viewability', () => {
  // Builds an entry in the shape in which FlashList reports a visible item.
  const token = (id: number, index: number) => ({
    item: videoOf(id),
    key: String(id),
    index,
    isViewable: true,
  });

  it('jumps to the route car 100 ms after the first page', async () => {
    renderLogic({ carId: 3 });
    const list = attachFeedList();
    await answer(last(), pageOf(1, 3, [1, 2, 3]));
    expect(logic().selectedCar).toBe(3);
    expect(logic().viewableItems).toEqual([3]);
    act(() => jest.advanceTimersByTime(100));
    // Car 3 is third in the list, hence index 2.
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
  });

  it('selects nothing from the tab bar until the list reports', async () => {
    await started([1, 2], 2);
    attachFeedList();
    expect(logic().selectedCar).toBeNull();
    // Kept to check at the end that the callback is still the same function after the selection
    // has changed.
    const callback = logic().onViewableItemsChanged;
    // The tokens come in reverse order, and car 1 at index 0 is selected although car 2 is listed
    // first.
    act(() => logic().onViewableItemsChanged({ viewableItems: [token(2, 1), token(1, 0)] }));
    // The new selection narrows the playing items to the selected one.
    expect(logic().viewableItems).toEqual([1]);
    expect(logic().selectedCar).toBe(1);
    // An empty report must not clear the selection.
    act(() => logic().onViewableItemsChanged({ viewableItems: [] }));
    expect(logic().selectedCar).toBe(1);
    expect(logic().onViewableItemsChanged).toBe(callback);
  });

  it('blur stops every video; focus brings back the selected car', async () => {
    await started([1, 2], 2);
    attachFeedList();
    act(() => logic().onViewableItemsChanged({ viewableItems: [token(2, 1)] }));
    act(() => navigationRef.navigate('Elsewhere'));
    expect(await screen.findByText('Other screen')).toBeTruthy();
    // With no viewable item left, no video has a reason to play behind the other screen.
    expect(logic().viewableItems).toEqual([]);
    act(() => navigationRef.goBack());
    // An empty asynchronous act lets the effects of regaining focus finish before the state is
    // read.
    await act(async () => {});
    // Car 2 returns from the remembered selection; the list has not reported again.
    expect(logic().viewableItems).toEqual([2]);
  });
});
