/*
 * Drives the Shorts tab through the full navigation tree, with the API stubbed and the video
 * players replaced by mocks. Each test first installs its replies, then calls openShorts, which
 * waits for the start screen and enters the tab, and then acts on what is visible. The returned
 * jotai store lets a test read or change app state directly. The stub and the list of mock players
 * are shared between tests and reset by the hooks around them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { DeviceEventEmitter } from 'react-native';

import { Navigation } from '@/app/Navigation';
import { stubApi, type StubReply } from '../../../test/support/apiStub';
import {
  currencyAtom,
  defaultDateAtom,
  shortsDateAtom,
  storage,
  timeFrames,
  type RentalPeriod,
} from '@/state';
import { navigationRef } from '@/utils/navigation';

import { clearPlayers, players } from '../../../test/jest/mocks/expoVideo';
import { renderWithProviders } from '../../../test/support/render';
import { pageOf } from '../../../test/support/fakeShorts';
import type { ShortsInitialFilters } from '@/navigation/shortsParams';

/**
 * Keyed by rental type such as "daily", or by rental type and category such as "daily/suv".
 */
type Feeds = Record<string, StubReply>;
/**
 * Assigned by each test before it renders; the hook after each test restores it.
 */
let api: ReturnType<typeof stubApi>;

/** Answers the feed's pages by rental type; every other request gets an empty answer. */
const CATEGORIES = [
  { slug: 'all-cars', name: 'All cars' },
  { slug: 'suv', name: 'SUV' },
];

/**
 * May be called again within a test to change the answers before a retry.
 */
function serveFeeds(feeds: Feeds) {
  api = stubApi((path) => {
    // The category list path ends right here, whereas a feed path goes on with a slug and a query,
    // so the two cannot be confused.
    if (path.endsWith('short-videos/cars/categories')) return { body: { data: CATEGORIES } };
    // Captures the slug and the rental type. For ".../categories/suv?rentalType=daily&page=1" they
    // are "suv" and "daily", so "daily/suv" is tried first, then "daily", then an empty page. A
    // plain "daily" entry therefore answers every category without an entry of its own.
    const match = /short-videos\/cars\/categories\/([^?]+)\?.*rentalType=(\w+)/.exec(path);
    if (match && feeds[`${match[2]}/${match[1]}`]) return feeds[`${match[2]}/${match[1]}`];
    return match ? (feeds[match[2]] ?? { body: { data: pageOf(1, 0, []) } }) : undefined;
  });
}

// Makes players[0] the first player created by the current test.
beforeEach(() => clearPlayers());
afterEach(() => {
  api.restore();
  // One test switches the currency to USD; removing the stored value lets the next start from the
  // default again.
  storage.delete('currency');
});

const MONTHLY: RentalPeriod = { start: '2025-05-03', end: '3' };

async function openShorts(initFilters?: ShortsInitialFilters) {
  const atoms = createStore();
  // Set before rendering, so the app starts with this period and a test can tell it from
  // timeFrames.daily.
  atoms.set(defaultDateAtom, MONTHLY);
  renderWithProviders(<Navigation />, { navigation: false, atoms });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('screen-Start');
  await act(async () => {
    // Passing filters imitates another screen handing over a car or rental type; without them the
    // tab is entered by a press, as a user would do it.
    if (initFilters) navigationRef.navigate('Shorts', { initFilters });
    else fireEvent.press(screen.getByTestId('tab-Shorts'));
  });
  return atoms;
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('the Shorts tab', () => {
  it('plays the first car muted under its footer, without the tab bar', async () => {
    serveFeeds({ daily: { body: { data: pageOf(1, 2, [11, 12]) } } });
    await openShorts();
    expect(await screen.findByText('Car 11')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    // The exact path fixes the defaults: prices in AED, all cars, the daily feed and its first
    // page.
    expect(api.pathsWith('short-videos/cars/categories/all-cars')[0]).toBe(
      'en/1/AED/short-videos/cars/categories/all-cars?rentalType=daily&page=1',
    );
    expect(players[0]).toMatchObject({ muted: true, loop: true });
  });

  // Entering from the tab bar yields the daily time frame, while a handed-over feed keeps the
  // period in defaultDateAtom. That is why the hourly case also expects MONTHLY.
  it.each<[string, ShortsInitialFilters | undefined, string, RentalPeriod]>([
    ['from the tab bar', undefined, 'daily', timeFrames.daily],
    ['handed over monthly', { carId: 11, rentalType: 'monthly' }, 'monthly', MONTHLY],
    ['handed over hourly', { carId: 11, rentalType: 'hourly' }, 'hourly', MONTHLY],
  ])('Details %s opens the car page on the feed period', async (_, init, type, period) => {
    // Only the expected rental type has cars. A request for another type would get an empty page,
    // and Car 11 would not appear.
    serveFeeds({ [type]: { body: { data: pageOf(1, 1, [11]) } } });
    const atoms = await openShorts(init);
    await screen.findByText('Car 11');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    });
    expect(currentRoute()?.name).toBe('CarDetails');
    expect(currentRoute()?.params).toEqual({ id: 11, initCalendarView: 'SHORTS' });
    expect(atoms.get(shortsDateAtom)).toEqual(period);
  });

  it.each<[string, StubReply, string]>([
    ['an empty feed', { body: { data: pageOf(1, 0, []) } }, 'No videos here yet'],
    ['a failed feed', { status: 500, body: { message: 'down' } }, 'Videos could not be loaded'],
  ])('%s says so, offers a retry, and back still works', async (_, reply, message) => {
    serveFeeds({ daily: reply });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openShorts();
    expect(await screen.findByText(message)).toBeTruthy();
    // Replaces the replies before the retry is pressed, so the next request finds a car.
    serveFeeds({ daily: { body: { data: pageOf(1, 1, [11]) } } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('Car 11')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(currentRoute()?.name).toBe('Start');
    jest.mocked(console.error).mockRestore();
  });

  it('a failed reload in another currency keeps the cars in theirs and offers a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Builds a predicate for one currency. The slashes around the code make it match a whole path
    // segment.
    const feed = (currency: string) => (path: string) =>
      path.includes(`/${currency}/short-videos/cars/categories/all-cars`);
    // Read by the stub at request time, so assigning a new value later changes the answer without
    // installing another stub.
    let usd: StubReply = { status: 500, body: { message: 'down' } };
    api = stubApi((path) => {
      if (feed('AED')(path)) return { body: { data: pageOf(1, 2, [11, 12]) } };
      if (feed('USD')(path)) return usd;
      return path.endsWith('short-videos/cars/categories') ? { body: { data: [] } } : undefined;
    });
    const atoms = await openShorts();
    await screen.findByText('Car 11');
    // Writing to the atom stands in for a currency change made elsewhere in the app and makes the
    // feed reload.
    await act(async () => atoms.set(currencyAtom, { name: 'USD', code: '$' }));
    expect(await screen.findByText('Videos could not be loaded')).toBeTruthy();
    expect(screen.getByText('Car 11')).toBeTruthy();
    // The old cars must keep the currency they were priced in. Showing 100 with a dollar sign
    // would present an AED amount as USD.
    expect(screen.getAllByText('AED 100 per day').length).toBeGreaterThan(0);
    expect(screen.queryByText('$ 100 per day')).toBeNull();

    usd = { body: { data: pageOf(1, 1, [21]) } };
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByText('Car 21')).toBeTruthy();
    // The dollar sign appears only now, together with a car that came from the USD reply.
    expect(screen.getByText('$ 100 per day')).toBeTruthy();
    expect(screen.queryByText('Videos could not be loaded')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });

  // A single back press has to do both: the overlay disappears and the route changes to Start.
  it('hardware back with the pricing overlay open closes it and leaves the tab', async () => {
    serveFeeds({ daily: { body: { data: pageOf(1, 1, [11]) } } });
    await openShorts();
    await screen.findByText('Car 11');
    fireEvent.press(screen.getByRole('button', { name: 'Pricing' }));
    expect(screen.getByRole('button', { name: 'Close pricing' })).toBeTruthy();
    await act(async () => {
      // React Native's BackHandler listens for this event on Android, so emitting it acts as the
      // hardware button.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByRole('button', { name: 'Close pricing' })).toBeNull();
    expect(currentRoute()?.name).toBe('Start');
  });
});

describe('the swipe tip', () => {
  // The tip's counter is kept in storage, so it is removed to let a later test start uncounted.
  afterEach(() => storage.delete('tipCountaa'));

  it("shows when the first clip ends and stops the feed's videos until it closes", async () => {
    serveFeeds({ daily: { body: { data: pageOf(1, 2, [11, 12]) } } });
    await openShorts();
    await screen.findByText('Car 11');
    const player = players[0];
    // The clip must be playing first; otherwise the later check for false could pass without the
    // tip having stopped anything.
    await waitFor(() => expect(player.playing).toBe(true));
    // The mock player reports the end of its clip, which is what brings up the tip.
    await act(async () => player.emit('playToEnd'));
    expect(screen.getByTestId('shorts-swipe-tip')).toBeTruthy();
    expect(player.playing).toBe(false);
    expect(storage.getString('tipCountaa')).toBe('1');
  });
});

describe('the playlist', () => {
  const press = async (name: string, role: 'button' | 'tab' = 'button') => {
    await act(async () => {
      fireEvent.press(screen.getByRole(role, { name }));
    });
  };
  // Joins all non-empty texts of a row with spaces, giving for example "Car 11 from AED 100". It
  // returns an empty list when no rows are shown.
  const rowNames = () =>
    screen.queryAllByTestId('playlist-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' '),
    );

  it('opens on the feed with its car lit; tabs, chips and a pick move the feed', async () => {
    serveFeeds({
      daily: { body: { data: pageOf(1, 5, [11, 12]) } },
      'daily/suv': { body: { data: pageOf(1, 1, [31]) } },
      hourly: { body: { data: pageOf(1, 2, [21, 22]) } },
    });
    // Asks for car 12, the second of the feed, so the lit row differs from the first one that a
    // default would pick.
    await openShorts({ carId: 12 });
    await screen.findByText('Car 11');
    await press('Open playlist');
    expect(screen.getByRole('header', { name: 'Shorts Playlist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Daily', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Hourly', selected: false })).toBeTruthy();
    expect(rowNames()).toEqual(['Car 11 from AED 100', 'Car 12 from AED 100']);
    // The feed's own car is lit once the playlist has taken it over from the feed.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('playlist-row')
          .map((row) => Boolean(row.props.accessibilityState?.selected)),
      ).toEqual([false, true]),
    );
    // The daily page gives 5 as its second argument but holds two cars, so more can be loaded. The
    // hourly page has 2 and two cars, and the same element is absent there.
    expect(screen.getByTestId('playlist-more')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUV' })).toBeTruthy();

    await press('SUV');
    expect(await screen.findByText('Car 31')).toBeTruthy();
    // Changing the rental type also leaves the SUV choice behind: the list shows the hourly cars
    // and the chip is gone.
    await press('Hourly', 'tab');
    expect(await screen.findByText('Car 21')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Hourly', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Daily', selected: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SUV' })).toBeNull();
    expect(rowNames()).toEqual(['Car 21 AED 100', 'Car 22 AED 100']);
    expect(screen.queryByTestId('playlist-more')).toBeNull();

    await act(async () => {
      // Matched by its beginning, because the row's accessible name goes on after the car's name.
      fireEvent.press(screen.getByRole('button', { name: /^Car 22/ }));
    });
    // The playlist closes a moment after the pick.
    await waitFor(() => expect(screen.queryByTestId('shorts-playlist')).toBeNull(), {
      timeout: 3000,
    });
    // The hourly price label shows that the pick switched the feed behind the playlist, not just
    // the playlist's own tab.
    expect(screen.getAllByText('PRICE PER HOUR').length).toBeGreaterThan(0);
    expect(screen.getByText('Car 22')).toBeTruthy();
  });

  it('an empty playlist says so and offers a retry; hardware back closes it and leaves', async () => {
    serveFeeds({ daily: { body: { data: pageOf(1, 1, [11]) } } });
    await openShorts();
    await screen.findByText('Car 11');
    await press('Open playlist');
    // No hourly feed is served, so serveFeeds answers with an empty page, while the daily feed
    // behind the playlist still has its car.
    await press('Hourly', 'tab');
    expect(await screen.findByText('No videos here yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // As with the pricing overlay, one back press closes the playlist and leaves the tab.
    expect(screen.queryByTestId('shorts-playlist')).toBeNull();
    expect(currentRoute()?.name).toBe('Start');
  });
});
