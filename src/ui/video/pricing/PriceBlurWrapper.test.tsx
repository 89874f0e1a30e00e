/*
 * Renders the pricing overlay against a stubbed pricing endpoint and checks the texts a user
 * reads: title, minimum note, price rows and VAT line. Each test goes through `renderOverlay`,
 * which fills the shared `api` stub that `afterEach` restores. Because a spinner stands in for the
 * card while the query loads, a test awaits a text of the card before it reads the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubApi, type StubReply } from '../../../../test/support/apiStub';

import { renderWithProviders } from '../../../../test/support/render';
import { PriceBlurWrapper } from './PriceBlurWrapper';

/**
 * Shaped so that merging and sorting show. With a minimum of 4 days the two 500 rows drop out, and
 * the equal 450 rows become one, "4-13 days". The 30-day price is the highest, so it comes first
 * although its period is the longest. 500 against 625 is the 20% discount.
 */
const PRICES = {
  min_day_reservation: 4,
  min_price_flag: 0,
  tax_percentage: 5,
  price_1: 500,
  price_2: 500,
  price_3_6: 450,
  price_7_13: 450,
  price_14_20: 400,
  price_21_29: 350,
  price_30_more: 1300,
  price_6_hour: 300,
  price_12_hour: 500,
  price_12_hour_no_discount: 625,
  discount: 20,
};

let api: ReturnType<typeof stubApi>;
afterEach(() => api.restore());

/**
 * Null stands for "no car" because passing undefined would bring back the default 7. In the same
 * way an undefined `reply` means the full `PRICES` answer.
 */
function renderOverlay(
  rentalType: string,
  reply: StubReply = { body: { data: PRICES } },
  carId: number | null = 7,
) {
  api = stubApi((path) => (path.includes('short-videos/cars/pricing') ? reply : undefined));
  const onClose = jest.fn();
  renderWithProviders(
    <PriceBlurWrapper carId={carId ?? undefined} rentalType={rentalType} onClose={onClose} />,
  );
  return onClose;
}

type HostNode = ReturnType<typeof screen.getByTestId>;

/** The texts of a row, leaf by leaf. */
function leaves(node: HostNode | string): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap((child) => leaves(child as HostNode | string));
}

/**
 * The bar marks where one text element ends and the next begins, so "625 AED| -20% |AED 500" also
 * pins the spaces around the discount.
 */
const rows = () => screen.getAllByTestId('pricing-row').map((row) => leaves(row).join('|'));

it('asks for the car, the rental type and the market', async () => {
  renderOverlay('hourly');
  await screen.findByText('Hourly rental');
  expect(api.pathsWith('pricing')).toEqual([
    'en/1/AED/short-videos/cars/pricing/7?rentalType=hourly',
  ]);
});

it('daily: the minimum note and the merged rows from the minimum, highest price first', async () => {
  renderOverlay('daily');
  expect(await screen.findByText('Daily rental')).toBeTruthy();
  expect(screen.getByText('Minimum 4 days')).toBeTruthy();
  expect(screen.getByText('PRICE PER DAY')).toBeTruthy();
  expect(rows()).toEqual([
    '30+ days|AED 1,300',
    '4-13 days|AED 450',
    '14-20 days|AED 400',
    '21-29 days|AED 350',
  ]);
  expect(screen.getByText('+5%')).toBeTruthy();
});

it('hourly: the 6-hour note always, and the struck 12-hour price', async () => {
  renderOverlay('hourly');
  // `min_price_flag` is 0, so the hook gives no hourly minimum and the 6 is the card's own
  // fallback.
  expect(await screen.findByText('Minimum 6 hours')).toBeTruthy();
  expect(screen.getByText('TOTAL PRICE')).toBeTruthy();
  expect(rows()).toEqual(['6 hours|AED 300', '12 hours|625 AED| -20% |AED 500']);
});

it('another rental type: the hourly title, no rows, no note, the VAT line', async () => {
  renderOverlay('monthly');
  expect(await screen.findByText('Hourly rental')).toBeTruthy();
  expect(screen.queryAllByTestId('pricing-row')).toHaveLength(0);
  expect(screen.queryByText(/^Minimum/)).toBeNull();
  expect(screen.getByText('VAT Tax Applicable')).toBeTruthy();
});

it.each([
  ['a failed request', { status: 500, body: { message: 'down' } } as StubReply, 7],
  ['no car', undefined, null],
])('%s: hourly rows with dashes, never "undefined"', async (_, reply, carId) => {
  // In the "no car" case the stub would answer with real prices, so the dashes show that the
  // answer was not used.
  renderOverlay('hourly', reply, carId);
  expect(await screen.findByText('Minimum 6 hours')).toBeTruthy();
  expect(rows()).toEqual(['6 hours|AED —', '12 hours|AED —']);
  expect(screen.queryByText(/undefined/)).toBeNull();
  // A string is matched against the whole text, so this finds the tax value alone and not the "AED
  // —" of the rows.
  expect(screen.getByText('—')).toBeTruthy();
});

it('a sent 0 is a price; an absent or unreadable amount reads as the code and a dash', async () => {
  const reply = {
    body: {
      data: {
        ...PRICES,
        price_6_hour: 0,
        price_12_hour: 'abc',
        price_12_hour_no_discount: null,
        tax_percentage: null,
      },
    },
  };
  renderOverlay('hourly', reply);
  expect(await screen.findByText('Minimum 6 hours')).toBeTruthy();
  expect(rows()).toEqual(['6 hours|AED 0', '12 hours|AED —']);
});

it.each([
  [0, '12 hours|AED 500'],
  ['0', '12 hours|AED 500'],
  ['1e3', '12 hours|AED 500'],
  ['625', '12 hours|625 AED| -20% |AED 500'],
])('a struck price sent as %p: %p', async (struck, twelve) => {
  // Zero, as number or text, and exponent notation strike nothing, and the discount goes with
  // them; the plain numeric text "625" counts as a price.
  renderOverlay('hourly', { body: { data: { ...PRICES, price_12_hour_no_discount: struck } } });
  expect(await screen.findByText('Minimum 6 hours')).toBeTruthy();
  expect(rows()).toEqual(['6 hours|AED 300', twelve]);
});

it('the close button closes', async () => {
  const onClose = renderOverlay('daily');
  fireEvent.press(await screen.findByRole('button', { name: 'Close pricing' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
