/*
 * Drives the rendered result list against a fake market server and checks which requests its
 * filter sheets, price sheet and model chips cause. Each test sets the replies with serveMarket
 * before renderList, waits until cars or chips are on screen, then presses controls the way a user
 * would. The assertions compare whole request strings, so the order of the query fields matters as
 * much as their values. The last test looks at the recorded analytics events instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents } from '@/api/analytics';
import type { FilterOption, PricedModel } from '@/api/types';

import { pageReply, requestsTo, serveMarket } from './testing/fakeMarket';
import { carTitles, DAILY_QUERY, renderList, setUpMarketServer } from './testing/renderList';

const server = setUpMarketServer();

const option = (slug: string, name: string): FilterOption => ({ slug, name, disabled: false });
/**
 * Rows are keyed by the path a sheet requests, which differs from its chip's label: "filters/type"
 * feeds the Category sheet.
 */
const SHEETS = {
  'filters/brand': [option('bmw', 'BMW'), option('audi', 'Audi')],
  'filters/all-models': [option('x5', 'X5'), option('x6', 'X6')],
  'filters/type': [option('luxury', 'Luxury')],
  'filters/body': [option('suv', 'SUV')],
};
/**
 * The type decides which field a press sends: a "submodel" chip ends up as submodel= in the
 * car-list request. The price of 1200 is what the chip shows as "from AED 1,200".
 */
const chip = (slug: string, name: string, type = 'model'): PricedModel => ({
  slug,
  name,
  price: 1200,
  type,
});

/**
 * Gives undefined until the list has asked for cars, so assertions on it after a press sit inside
 * waitFor, which retries until the new request is the last one.
 */
const lastCarList = () => requestsTo(server(), 'car-list').at(-1);
/**
 * getByRole throws unless exactly one button matches, so a missing or doubled control fails here.
 * Pass a sheet or dialog as the second argument to search only inside it.
 */
const press = (
  name: string | RegExp,
  within_: ReturnType<typeof within> | typeof screen = screen,
) => fireEvent.press(within_.getByRole('button', { name }));

/**
 * Works only while the chip still shows its label, since a chosen chip is renamed after its
 * choice. Both find calls wait: first for the sheet to open, then for its options to arrive.
 */
async function choose(chipName: string, sheetId: string, row: string) {
  press(chipName);
  const sheet = within(await screen.findByTestId(sheetId));
  fireEvent.press(await sheet.findByRole('radio', { name: row }));
}

// The steps build on each other, so their order matters: the brand must come before the model, and
// the model before the category that clears it.
it('each sheet opens from its chip, asks for its options only while open, and its choice reaches the list', async () => {
  serveMarket(server(), { sheets: SHEETS });
  renderList();
  await screen.findByText('Car 1');
  expect(screen.queryByRole('button', { name: 'Model' })).toBeNull();

  await choose('Brand', 'brand-sheet', 'BMW');
  await waitFor(() =>
    expect(lastCarList()).toBe(`en/1/AED/car-list?brand=bmw&${DAILY_QUERY}&page=1`),
  );
  // The chip now carries the chosen name in place of "Brand".
  expect(screen.getByRole('button', { name: 'BMW' })).toBeSelected();

  // With a brand chosen, the Model chip comes.
  await choose('Model', 'model-sheet', 'X5');
  await waitFor(() =>
    expect(lastCarList()).toBe(`en/1/AED/car-list?brand=bmw&model=x5&${DAILY_QUERY}&page=1`),
  );
  // Sheet requests carry the filters and the rental type but no dates or page, unlike the car-list
  // request above.
  expect(requestsTo(server(), 'filters/all-models')).toEqual([
    'en/1/AED/filters/all-models?brand=bmw&rentalType=daily',
  ]);

  // A category clears the model, which belonged to the old search.
  await choose('Category', 'category-sheet', 'Luxury');
  // The type leads the query although it was chosen after the brand, because filterEntries fixes
  // the field order whatever the order of the presses.
  await waitFor(() =>
    expect(lastCarList()).toBe(`en/1/AED/car-list?type=luxury&brand=bmw&${DAILY_QUERY}&page=1`),
  );
  await choose('Body type', 'body-type-sheet', 'SUV');
  await waitFor(() =>
    expect(lastCarList()).toBe(
      `en/1/AED/car-list?type=luxury&brand=bmw&body=suv&${DAILY_QUERY}&page=1`,
    ),
  );
  // The sheet was opened while X5 was still chosen, so model=x5 is in its request. Clearing the
  // model and adding SUV afterwards cause no second one.
  expect(requestsTo(server(), 'filters/type')).toEqual([
    'en/1/AED/filters/type?brand=bmw&model=x5&rentalType=daily',
  ]);
  // Closed sheets ask for nothing when the filters change.
  expect(requestsTo(server(), 'filters/brand')).toHaveLength(1);
});

it('the price sheet asks for its bounds with the current filters and hands its range to the list', async () => {
  serveMarket(server(), { sheets: SHEETS });
  renderList({ initFilters: { Brand: { param: 'bmw', name: 'BMW' } } });
  await screen.findByText('Car 1');
  // The bounds must not be fetched before the sheet is opened.
  expect(requestsTo(server(), 'filters/price')).toEqual([]);

  press('Price');
  const sheet = within(await screen.findByTestId('price-sheet'));
  await waitFor(() =>
    expect(requestsTo(server(), 'filters/price')).toEqual([
      'en/1/AED/filters/price?brand=bmw&rentalType=daily',
    ]),
  );
  // Only the deposit option is pressed and the range is left alone, so the 100 and 900 sent below
  // are the sheet's own starting values.
  fireEvent.press(await sheet.findByText('No deposit needed'));
  fireEvent.press(sheet.getByText('Apply Filter'));
  await waitFor(() =>
    expect(lastCarList()).toBe(
      `en/1/AED/car-list?brand=bmw&priceFrom=100&priceTo=900&noDeposit=true&${DAILY_QUERY}&page=1`,
    ),
  );
  expect(screen.getByRole('button', { name: 'AED 100 - 900 No deposit' })).toBeSelected();
});

it('a new currency in the price sheet clears Price and Model, keeps the sheet open and reloads the list', async () => {
  serveMarket(server(), {
    // Only the currency list is replaced; undefined leaves the other paths to the usual replies.
    override: ({ path }) =>
      path === 'currency-list'
        ? {
            body: {
              data: [
                { name: 'AED', sign: 'AED', menu_icon: 'aed.svg' },
                { name: 'USD', sign: '$', menu_icon: 'usd.svg' },
              ],
            },
          }
        : undefined,
  });
  // Brand is set as well to prove that it survives the currency change while Model and Price do
  // not.
  renderList({
    initFilters: {
      Brand: { param: 'bmw', name: 'BMW' },
      Model: { param: 'x5', name: 'X5' },
      Price: { param: { priceFrom: 200, priceTo: 800, noDeposit: false }, name: '' },
    },
  });
  await screen.findByText('Car 1');
  // A noDeposit of false reads as "Any deposit" on the chip.
  fireEvent.press(screen.getByRole('button', { name: 'AED 200 - 800 Any deposit' }));
  const sheet = within(await screen.findByTestId('price-sheet'));
  fireEvent.press(await sheet.findByText('AED'));
  const dialog = within(await screen.findByTestId('currency-modal'));
  fireEvent.press(await dialog.findByRole('radio', { name: 'USD' }));
  press('Apply', dialog);

  // The currency is part of the path, and brand is the only filter left: model, priceFrom, priceTo
  // and noDeposit are all gone from the query.
  await waitFor(() =>
    expect(lastCarList()).toBe(`en/1/USD/car-list?brand=bmw&${DAILY_QUERY}&page=1`),
  );
  expect(screen.getByTestId('price-sheet')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Price' })).not.toBeSelected();
});

describe('model chips', () => {
  const MODELS = [chip('x5', 'X5'), chip('x6', 'X6')];

  it('narrow the list without changing the chips, and a second press clears the choice', async () => {
    serveMarket(server(), {
      models: MODELS,
      // Car 60 comes only with model=x6, so seeing it proves that the narrowed reply was drawn and
      // not the default cars.
      override: ({ query }) => (query.get('model') === 'x6' ? pageReply([60], 1) : undefined),
    });
    renderList({ initFilters: { Brand: { param: 'bmw', name: 'BMW' } } });
    const chips = within(await screen.findByTestId('model-chips'));
    expect(chips.getAllByText('from AED 1,200')).toHaveLength(2);

    // The chip holds its price as well as its name, hence a pattern and not the bare name.
    fireEvent.press(chips.getByRole('button', { name: /X6/ }));
    await waitFor(() =>
      expect(lastCarList()).toBe(`en/1/AED/car-list?brand=bmw&model=x6&${DAILY_QUERY}&page=1`),
    );
    // The chosen chip moves to the front.
    const labels = () =>
      chips
        .getAllByRole('button')
        .map((node) => within(node).getAllByText(/X\d/)[0].props.children);
    expect(labels()).toEqual(['X6', 'X5']);
    expect(chips.getByRole('button', { name: /X6/ })).toBeSelected();

    expect(await screen.findByText('Car 60')).toBeOnTheScreen();

    // The first page without a model is still cached.
    fireEvent.press(chips.getByRole('button', { name: /X6/ }));
    await waitFor(() => expect(carTitles()).toEqual(['Car 1', 'Car 2', 'Car 3']));
    // One request had no model and one had x6; going back to no model adds none.
    expect(requestsTo(server(), 'car-list')).toHaveLength(2);
    // The chips are asked for once because buildFilterArgs leaves the chip selection out, so
    // pressing a chip does not change their arguments.
    expect(requestsTo(server(), 'filters/model')).toEqual([
      'en/1/AED/filters/model?brand=bmw&rentalType=daily',
    ]);
  });

  it('with a Model from initFilters, select among the sub-models and send them as submodel', async () => {
    serveMarket(server(), {
      models: [chip('x5-m', 'X5 M', 'submodel'), chip('x5-xdrive', 'X5 xDrive', 'submodel')],
    });
    renderList({
      initFilters: { Brand: { param: 'bmw', name: 'BMW' }, Model: { param: 'x5', name: 'X5' } },
    });
    const chips = within(await screen.findByTestId('model-chips'));
    expect(requestsTo(server(), 'car-list')).toEqual([
      `en/1/AED/car-list?brand=bmw&model=x5&${DAILY_QUERY}&page=1`,
    ]);

    fireEvent.press(chips.getByRole('button', { name: /X5 M/ }));
    // The query is written out here because submodel falls between the rental type and the dates,
    // which DAILY_QUERY holds together. The model from initFilters stays beside it.
    await waitFor(() =>
      expect(lastCarList()).toBe(
        `en/1/AED/car-list?brand=bmw&model=x5&rentalType=daily&submodel=x5-m&start_date=03-05-2025&end_date=05-05-2025&page=1`,
      ),
    );
  });
});

// Where it leads is tested in the app's own stacks (FilterResult.tabs.test.tsx).
it('the search bar logs the page view', async () => {
  serveMarket(server());
  renderList();
  await screen.findByText('Car 1');
  press(/^Search for rent/);
  // An empty async act lets pending promises and state updates finish before the events are read.
  await act(async () => {});
  // Other events may have been recorded too, and this one may carry further parameters; only the
  // named ones are compared.
  expect(recordedEvents).toContainEqual({
    name: 'page_view_app',
    params: expect.objectContaining({
      page_location: 'Search',
      page_title: 'Search',
      page_referrer: 'PLP',
    }),
  });
});
