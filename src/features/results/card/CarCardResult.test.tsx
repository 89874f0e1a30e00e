/*
 * Renders the car card inside test routes and checks the texts, buttons and events of daily,
 * monthly and hourly periods. The cases go through renderCard, which merges overrides into one
 * complete car, fills a fresh jotai store with the period and the currency, and hands that store
 * back so a case can change the period after the first render. The rental type is not passed in:
 * it follows from the period in the store. Expected texts are the English wording with formatted
 * amounts, so a changed translation or number format shows up here. Logged events collect in one
 * shared array that is emptied before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { recordedEvents } from '@/api/analytics';
import type { CarListing } from '@/api/types';
import { currencyAtom, defaultDateAtom, type RentalPeriod, type SelectedCurrency } from '@/state';

import { renderInRoutes } from '@/ui/carousel/testRoutes';
import { CarCardResult } from './CarCardResult';

/**
 * Priced for every rental type, so a case names just the fields it changes. The hourly figures
 * agree with each other: 1000 less 20 percent is 800. The subtotal is a fixed 1500 and does not
 * follow the period.
 */
const CAR: CarListing = {
  car_id: 42,
  title: 'Mercedes G 63',
  brand_slug: 'mercedes',
  model_slug: 'g-class',
  gallery: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'],
  status: 1,
  availability_label: 'now',
  video_available: 0,
  google_reviews_count: 12,
  google_reviews_rate: 4.8,
  km_per_day: 250,
  no_deposit_needed: 0,
  deposit: 3000,
  free_delivery: 1,
  price_1: 500,
  price_2: 500,
  price_3_6: 500,
  price_7_13: 400,
  price_14_20: 400,
  price_21_29: 350,
  price_30_more: 300,
  price_per_day: 500,
  subtotal: 1500,
  monthly: {
    selected_monthly_price: 9000,
    selected_advance: 0,
    monthly_price_1: 10000,
    monthly_price_3: 9000,
    monthly_price_6: 8500,
    monthly_price_12: 8000,
  },
  hourly: {
    price_per_hour: 80,
    price_6_hour: 450,
    price_12_hour: 800,
    price_12_hour_no_discount: 1000,
    discount: 20,
    h_per_rental: 6,
    km_per_rental: 100,
  },
};

/**
 * The end date is not counted: from 5 to 8 May makes 3 days.
 */
const DAILY_3: RentalPeriod = { start: '2025-05-05', end: '2025-05-08' };

/**
 * The merge is shallow: an override of `monthly` or `hourly` replaces the whole nested record, and
 * a key given as undefined replaces the value of CAR too. Passing undefined for the currency picks
 * the AED default, which lets a case reach `extra` without naming one.
 */
function renderCard(
  car: Partial<CarListing> = {},
  period: RentalPeriod = DAILY_3,
  currency: SelectedCurrency = { name: 'AED', code: 'AED' },
  extra: { period?: number } = {},
) {
  // A store of its own for each render keeps one case's period and currency out of the next. Both
  // atoms are set before rendering, so the first render already sees them.
  const atoms = createStore();
  atoms.set(defaultDateAtom, period);
  atoms.set(currencyAtom, currency);
  const card = { ...CAR, ...car };
  return renderInRoutes(() => <CarCardResult {...card} {...extra} />, { atoms }).then(
    (rendered) => ({ ...rendered, atoms }),
  );
}

/** The price row that opens (closed) or closes (open) the price table. */
const toggle = (open = false) => screen.getByRole('button', { expanded: open });

// Setting the length empties the array in place, since an imported binding cannot be reassigned.
// Events left over from an earlier case would break the exact list compared in the press case.
beforeEach(() => {
  recordedEvents.length = 0;
});

describe('CarCardResult, daily', () => {
  it('shows the carousel, the header and the per-day price with the period total', async () => {
    await renderCard();
    expect(screen.getByTestId('carousel')).toBeOnTheScreen();
    expect(screen.getByText('Mercedes G 63')).toBeOnTheScreen();
    // The header passes a single source object, but the rendered image carries a list, hence the
    // array around the expected address.
    expect(screen.getByTestId('brand-icon').props.source).toEqual([
      { uri: expect.stringMatching(/\/assets-nd\/icons\/site\/brand_svg\/mercedes\.svg$/) },
    ]);
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    expect(screen.getByText('(12)')).toBeOnTheScreen();
    expect(screen.getByText('250 km/day')).toBeOnTheScreen();
    expect(screen.getByText('Deposit: AED 3,000')).toBeOnTheScreen();
    expect(screen.getByText('AED 500')).toBeOnTheScreen();
    expect(screen.getByText('per day')).toBeOnTheScreen();
    expect(screen.getByText('AED 1,500 for 3 days')).toBeOnTheScreen();
    // A daily period has no price table, so its price row is a plain row without an expandable
    // button.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });

  it('drops the total for one day and follows a change of the period', async () => {
    // From 5 to 6 May is 1 day, and the total is shown above 1 day only.
    const { atoms } = await renderCard({}, { start: '2025-05-05', end: '2025-05-06' });
    expect(screen.queryByText(/ for /)).toBeNull();
    // The store is changed outside any event handler, so act is needed to flush the rerender
    // before the next check.
    act(() => atoms.set(defaultDateAtom, { start: '2025-05-05', end: '2025-05-10' }));
    // The amount stays at 1,500 because it is the car's own subtotal; the day count alone follows
    // the period.
    expect(screen.getByText('AED 1,500 for 5 days')).toBeOnTheScreen();
  });

  it('dashes a price the car does not send and leaves out an unsent deposit', async () => {
    // The tier prices of CAR remain set, so the price row still shows although its two amounts are
    // missing.
    const { atoms } = await renderCard({
      price_per_day: undefined,
      subtotal: undefined,
      deposit: undefined,
    });
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // A string must match the whole text, so this finds the price per day and not the total, which
    // reads "AED — for 3 days" at this point.
    expect(screen.getByText('AED —')).toBeOnTheScreen();
    expect(screen.getByText('per day')).toBeOnTheScreen();
    act(() => atoms.set(defaultDateAtom, { start: '2025-05-05', end: '2025-05-10' }));
    expect(screen.getByText('AED — for 5 days')).toBeOnTheScreen();
    expect(screen.queryByText(/Deposit/)).toBeNull();
    expect(screen.getByText('250 km/day')).toBeOnTheScreen();
  });

  it('opens the car page from the header and logs the two events with the model', async () => {
    const { uid } = await renderCard();
    fireEvent.press(screen.getByText('Mercedes G 63'));
    // The target route prints its name and params, which proves both the navigation and the id
    // handed over.
    expect(screen.getByText('CarDetails {"id":42}')).toBeOnTheScreen();
    const params = {
      uid,
      page_location: 'CarDetails',
      page_title: 'g-class',
      page_referrer: 'PLP',
      car_sku: '42',
    };
    // The exact list fixes the order of the two events and fails on a third one. Both share the
    // same params, with the car id sent as a string.
    expect(recordedEvents).toEqual([
      { name: 'view_item_app', params },
      { name: 'page_view_app', params },
    ]);
  });
});

describe('CarCardResult, show rule', () => {
  // A missing price removes the price row alone; the header must stay. In the second case 4 days
  // fall into the 3 to 6 day tier, which is null, and the prices left in the other tiers do not
  // make up for it.
  it.each<[string, Partial<CarListing>, RentalPeriod]>([
    [
      'no tier above zero and no other price',
      {
        price_1: 0,
        price_2: 0,
        price_3_6: 0,
        price_7_13: 0,
        price_14_20: 0,
        price_21_29: 0,
        price_30_more: 0,
        monthly: {},
        hourly: {},
      },
      DAILY_3,
    ],
    [
      'a null tier for 4 days and no other price',
      { price_3_6: null as unknown as number, monthly: null, hourly: null },
      { start: '2025-05-05', end: '2025-05-09' },
    ],
  ])('shows the card without its price row for %s', async (_, car, period) => {
    await renderCard(car, period);
    expect(screen.getByText('Mercedes G 63')).toBeOnTheScreen();
    // This id belongs to the loading placeholder, which must not stand in for a car that has
    // loaded.
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    expect(screen.queryByText(/per day/)).toBeNull();
    expect(screen.queryByText(/for \d+ days/)).toBeNull();
  });

  // The 300 of the 2-day tier is enough to count the car as priced, so the row appears. It prints
  // the hourly price, and with `hourly` null that is a dash.
  it('shows the content of an hourly period when only the 2-day tier is priced', async () => {
    await renderCard(
      {
        price_1: 0,
        price_2: 300,
        price_3_6: 0,
        price_7_13: 0,
        price_14_20: 0,
        price_21_29: 0,
        price_30_more: 0,
        monthly: null,
        hourly: null,
      },
      { start: '2025-05-05', end: '' },
    );
    expect(screen.getByText('Mercedes G 63')).toBeOnTheScreen();
    expect(screen.getByText('AED —')).toBeOnTheScreen();
  });
});

describe('CarCardResult, monthly', () => {
  // The end of a monthly period is the month count as text, while the `period` prop carries the
  // same count as a number. A count of 1 selects a wording without a number.
  it.each([
    ['3', 3, 'from 3 months'],
    ['1', 1, 'from month'],
  ])('shows the monthly price for %s months', async (end, count, unit) => {
    await renderCard({}, { start: '2025-05-05', end }, undefined, { period: count });
    expect(screen.getByText('AED 9,000')).toBeOnTheScreen();
    expect(screen.getByText(unit)).toBeOnTheScreen();
    // The note depends on the advance of 0 in the monthly terms, even though the car has a deposit
    // of 3000. The colour is what the theme gives for green.500.
    expect(screen.getByText('No deposit')).toHaveStyle({ color: '#0EA548' });
    expect(screen.getByText('Free delivery in Dubai')).toBeOnTheScreen();
  });

  it('opens and closes the table of month prices', async () => {
    await renderCard(
      {},
      { start: '2025-05-05', end: '3' },
      { name: 'USD', code: '$' },
      { period: 3 },
    );
    // The price row uses the currency's code, here "$", while the table below uses its name,
    // "USD". The two texts for 9,000 therefore differ and can be found separately.
    expect(screen.getByText('$ 9,000')).toBeOnTheScreen();
    expect(screen.queryByText('Price per month')).toBeNull();

    fireEvent.press(toggle());
    expect(toggle(true)).toBeOnTheScreen();
    expect(screen.getByText('Price per month')).toBeOnTheScreen();
    expect(screen.getByText('Rental period')).toBeOnTheScreen();
    for (const [price, months] of [
      ['USD 10,000', '1 month'],
      ['USD 9,000', '3 months'],
      ['USD 8,500', '6 months'],
      ['USD 8,000', '12 months'],
    ]) {
      expect(screen.getByText(price)).toBeOnTheScreen();
      expect(screen.getByText(months)).toBeOnTheScreen();
    }

    // The same button now reports itself as expanded, so it has to be looked up by the open state.
    fireEvent.press(toggle(true));
    expect(screen.queryByText('Price per month')).toBeNull();
  });

  it('hides the note when an advance is asked and a dash for a missing price', async () => {
    // The new `monthly` record holds the advance alone, so the selected price is gone and shows as
    // a dash. The tier prices keep the row visible. Without free delivery the header names just
    // the city.
    await renderCard(
      { monthly: { selected_advance: 2000 }, free_delivery: 0 },
      { start: '2025-05-05', end: '2' },
      undefined,
      { period: 2 },
    );
    expect(screen.queryByText('No deposit')).toBeNull();
    expect(screen.getByText('Dubai')).toBeOnTheScreen();
    expect(screen.getByText('AED —')).toBeOnTheScreen();
  });
});

describe('CarCardResult, hourly', () => {
  it('shows the hourly price and its table with the minimum and the discount', async () => {
    await renderCard({}, { start: '2025-05-05', end: '' }, { name: 'USD', code: '$' });
    expect(screen.getByText('$ 80')).toBeOnTheScreen();
    expect(screen.getByText('per hour')).toBeOnTheScreen();
    expect(screen.getByText('6 hrs per rental')).toBeOnTheScreen();
    expect(screen.getByText('100 km per rental')).toBeOnTheScreen();
    // The daily total must not leak into an hourly card, although the car still carries its
    // subtotal.
    expect(screen.queryByText('AED 1,500 for 3 days')).toBeNull();

    fireEvent.press(toggle());
    expect(screen.getByText('Rental price')).toBeOnTheScreen();
    expect(screen.getByText('USD 450')).toBeOnTheScreen();
    expect(screen.getByText('Minimum')).toHaveStyle({ color: '#DFA104' });
    expect(screen.getByText('6 hours')).toBeOnTheScreen();
    expect(screen.getByText('USD 800')).toBeOnTheScreen();
    // The price before the discount is struck through beside the 800 actually asked.
    expect(screen.getByText('USD 1,000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('-20%')).toBeOnTheScreen();
    expect(screen.getByText('12 hours')).toBeOnTheScreen();
  });

  it('leaves out a discount the car does not name', async () => {
    // The 6-hour price, the undiscounted price and the discount are all absent here; none of them
    // may turn into text such as "-undefined%".
    await renderCard(
      { hourly: { price_per_hour: 80, price_12_hour: 800 } },
      { start: '2025-05-05', end: '' },
    );
    fireEvent.press(toggle());
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
