/*
 * Drives the rendered search screen through its car, period and place cards, and checks what the
 * user sees against what the app requests and stores. A typical test renders the screen, opens a
 * card by its title, presses something in it and lets pending work settle before reading the last
 * counter request. That order matters, because the counter path reflects a choice only once the
 * request for it has gone out. Rendering, pressing and the stubbed API come from a shared helper
 * module, whose setup call runs at the top level ahead of the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { recordedEvents } from '@/api/analytics';
import { commonTimeFormat, storage } from '@/state';

import {
  searchApi,
  lastCounter,
  settle,
  renderSearch,
  press,
  openSection,
  longDay,
  chooseMonths,
  responder,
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

describe('Search: the "What" section', () => {
  it('a chip closes the section, shows its full name and counts by its own key', async () => {
    await renderSearch();
    await screen.findByText('17 results found');
    await openSection('What');
    expect(screen.getByPlaceholderText('Search or leave empty')).toBeTruthy();
    // With no car chosen there is no Clear button; it is there further down, once the chip has
    // filled the field.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await press(screen.getByRole('button', { name: 'urus' }));
    await settle();

    expect(screen.getByText('Lamborghini Urus')).toBeTruthy();
    expect(screen.queryByText('What to search for?')).toBeNull();
    // This chip is counted as a model, while the Audi match further down is counted as a brand.
    // The 1 in the path is the id of Dubai, which turns into 3 when Sharjah is chosen.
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
    await press(screen.getByRole('button', { name: 'bmw' }));
    await openSection('What');
    // String names match case-sensitively, so "bmw" is the chip and "BMW" is the field showing the
    // chosen car's full name. Pressing that field leads to the free-text search.
    await press(screen.getByRole('button', { name: 'BMW' }));

    fireEvent.changeText(await screen.findByPlaceholderText('Search a car'), 'Au');
    await press(await screen.findByRole('button', { name: 'Audi' }));

    expect(await screen.findByText('Audi')).toBeTruthy();
    await settle();
    expect(lastCounter()).toBe('en/1/AED/filters/counter?brand=audi&rentalType=daily');
    await openSection('What');
    expect(screen.getByRole('button', { name: 'bmw', selected: false })).toBeTruthy();
    // Comparing the whole mapped list also fails on an extra event or a different order.
    expect(recordedEvents.map((event) => event.params.page_location)).toEqual([
      'Search Main',
      'Search',
    ]);
  });
});

describe('Search: the "When" buttons', () => {
  it('"Cancel" puts back today to tomorrow and one month, and closes the card', async () => {
    await renderSearch();
    // The five months are applied, not just dialled. Cancel therefore has to go back to the
    // defaults and not to the last applied period.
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
    expect(screen.getByTestId('months-count', { includeHiddenElements: true }).props.text).toBe(
      '1',
    );
  });

  it('"Apply" on Daily turns a monthly period into one day from its start; on Hourly it takes the day shown', async () => {
    await renderSearch();
    // Two months from today become today to tomorrow, because Daily keeps the start and drops the
    // month count.
    await chooseMonths(2);
    await openSection('When');
    await press(screen.getByRole('tab', { name: 'Daily' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Today — Tomorrow · 1 day · Daily')).toBeTruthy();

    await openSection('When');
    await press(screen.getByRole('tab', { name: 'Hourly' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText(`${longDay(dayjs().format(commonTimeFormat))} · Hourly`)).toBeTruthy();
    await settle();
    expect(lastCounter()).toBe('en/1/AED/filters/counter?period=&rentalType=hourly');
  });
});

describe('Search: the "Where" section', () => {
  it('lists the cities with their flags and sets the app-wide city', async () => {
    await renderSearch();
    await openSection('Where');
    await screen.findByRole('radio', { name: 'Miami' });
    const flags = screen.getAllByTestId('city-flag').map((flag) => flag.props.source);
    // Dubai and Sharjah share region 1 and show the same flag, while Miami in region 2 shows the
    // other one. The array also pins the order of the rows.
    expect(flags).toEqual([
      require('../../assets/img/uae.png'),
      require('../../assets/img/uae.png'),
      require('../../assets/img/usa.png'),
    ]);
    expect(screen.getByRole('radio', { name: 'Dubai', checked: true })).toBeTruthy();

    await press(screen.getByRole('radio', { name: 'Sharjah' }));
    await settle();
    expect(screen.queryByText('Where would you like to rent?')).toBeNull();
    expect(screen.getByText('Sharjah')).toBeTruthy();
    // The city is stored with its id as a string, and the counter path below uses the same id.
    expect(JSON.parse(storage.getString('city')!)).toEqual({ name: 'Sharjah', id: '3' });
    expect(lastCounter()).toBe('en/3/AED/filters/counter?rentalType=daily');
  });

  it('shows no rows when the list fails', async () => {
    // Only the city list fails; other paths still go to the usual responder, so the counter keeps
    // working.
    searchApi().setResponder((path) =>
      path.endsWith('city-list') ? { status: 500, body: {} } : responder()(path),
    );
    await renderSearch();
    await openSection('Where');
    // The loading label has to go first. Without this wait the check for no flags would pass while
    // the list is still on its way.
    await waitFor(() => expect(screen.queryByLabelText('Loading cities')).toBeNull());
    expect(screen.queryByTestId('city-flag')).toBeNull();
    expect(screen.getByText('Where would you like to rent?')).toBeTruthy();
  });
});
