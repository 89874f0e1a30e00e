/*
 * Runs the search screen against a scripted API and checks which counter request each choice of
 * dates produces, along with the summary shown for it. The choice decides the rental type: one day
 * is hourly, two days are daily, and the months dial is monthly. Other cases cover the back arrow,
 * a panel's state while its card is closed, and the dial's stored starting angle.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { recordedEvents } from '@/api/analytics';
import { storage, today } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { calculateStartRadians, END } from '@/ui/months';
import {
  searchApi,
  lastCounter,
  settle,
  renderSearch,
  press,
  openSection,
  dayFromToday,
  longDay,
  pressDay,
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

describe('Search: first run', () => {
  it('shows any car, today to tomorrow and the city, and counts daily without car filters', async () => {
    await renderSearch();
    expect(await screen.findByText('17 results found')).toBeTruthy();
    expect(screen.getByText('Any car')).toBeTruthy();
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();
    expect(screen.getByText('Dubai')).toBeTruthy();
    // Comparing the whole list also proves that the first show sends a single counter request.
    expect(searchApi().pathsWith('/filters/counter')).toEqual([
      'en/1/AED/filters/counter?rentalType=daily',
    ]);
  });
});

describe('Search: the counter per rental type', () => {
  // With no second day there is no range to count in days, so the summary shows just the day and
  // the type.
  it('a lone first day on the calendar is an hourly period: "period=" goes out empty', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await openSection('When');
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
    await pressDay(dayFromToday(2));
    await pressDay(dayFromToday(5));
    // The first press alone already makes an hourly period and sends its own request. The second
    // press returns to the daily query, which adds no third entry.
    await settle();
    // The daily counter of the first show is answered from the cache.
    expect(searchApi().pathsWith('/filters/counter')).toEqual([
      'en/1/AED/filters/counter?rentalType=daily',
      'en/1/AED/filters/counter?period=&rentalType=hourly',
    ]);
    await press(screen.getByRole('button', { name: 'Apply' }));
    // Days are counted as the difference between the two dates: from today + 2 to today + 5 is 3
    // days, just as today to tomorrow is 1.
    const from = dayjs(dayFromToday(2)).format('DD MMM');
    const to = dayjs(dayFromToday(5)).format('DD MMM');
    expect(screen.getByText(`${from} — ${to} · 3 days · Daily`)).toBeTruthy();
  });

  it('a monthly period sends the month count', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await chooseMonths(3);
    await settle();
    // Unlike the hourly request, the monthly one carries a value in `period`, and the summary
    // counts from today because no day was picked.
    expect(lastCounter()).toBe('en/1/AED/filters/counter?period=3&rentalType=monthly');
    expect(screen.getByText(`${longDay(today)} · 3 months · Monthly`)).toBeTruthy();
  });
});

describe('Search: the back arrow', () => {
  it('goes back in the tab history and logs the tab-bar event', async () => {
    const { uid } = await renderSearch({ first: 'Home' });
    // Starting on Home and then moving to Search puts Home in the tab history, which gives the
    // back arrow somewhere to go.
    act(() => navigationRef.navigate('Start', { screen: 'Search' }));
    await screen.findByText('17 results found');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home tab')).toBeTruthy();
    // The event may be recorded after the navigation has finished, so the length is polled; it
    // also rules out a duplicate event.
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
    await press(screen.getByRole('tab', { name: 'Hourly' }));
    await press(screen.getByText('When do you want to rent?'));
    // The tabs must be gone from the closed card first; otherwise finding Hourly selected
    // afterwards would not show that the choice outlived the closing.
    expect(within(screen.getByTestId('section-When')).queryByRole('tab')).toBeNull();
    await openSection('When');
    expect(screen.getByRole('tab', { name: 'Hourly', selected: true })).toBeTruthy();
    await settle();
  });
});

// The stored angle is used as it is; 0 and a missing one are the one-month end.

it('starts the dial from the stored angle', async () => {
  // Both keys are written before rendering, so that the screen finds them when it starts.
  storage.set('circularStart', calculateStartRadians(6));
  storage.set('monthsCount', '6');
  await renderSearch();
  await openSection('When');
  await press(screen.getByRole('tab', { name: 'Monthly' }));
  // The number is read from the element's `text` prop, and the query also accepts elements hidden
  // from accessibility.
  expect(screen.getByTestId('months-count', { includeHiddenElements: true }).props.text).toBe('6');
  // If the six-month angle equalled END, the check above could not tell the stored angle from the
  // fallback.
  expect(END).not.toBe(calculateStartRadians(6));
  await settle();
});
