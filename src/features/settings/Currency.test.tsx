/*
 * Drives the currency page inside the rendered app and checks which currency is stored, which rows
 * carry a check, and how the page recovers from a failed request. The device currency comes from a
 * mocked expo-localization that reads a variable, so a test sets the variable and then renders.
 * Outcomes are read from two places, the check icons on screen and the JSON in storage.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { storage } from '@/state';
import { navigationRef } from '@/utils/navigation';

import { CURRENCIES, envelope, go, renderApp, setUpApi } from '../../../test/support/renderApp';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockDeviceCurrency: string | null = 'EUR';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The variable is read on each call, so a value assigned inside a test takes effect without
  // mocking the module again.
  getLocales: () => [{ languageTag: 'en-AE', currencyCode: mockDeviceCurrency }],
}));

const api = setUpApi();
beforeEach(() => {
  mockDeviceCurrency = 'EUR';
});

async function openCurrency() {
  await go(() => navigationRef.navigate('Other', { screen: 'Currency' }));
  await screen.findByRole('radio', { name: 'USD' });
}

/**
 * Gives "automatic" first if that row has its check, then the labels of the checked currency rows
 * in screen order. A missing check yields null, which the last filter drops.
 */
const checked = () =>
  [
    within(screen.getByRole('radio', { name: 'Automatic (System)' })).queryByTestId(
      'automatic-check',
    ) && 'automatic',
    ...screen
      .getAllByRole('radio', { name: /^(AED|EUR|USD)$/ })
      .filter((row) => within(row).queryByTestId('currency-check'))
      .map((row) => row.props.accessibilityLabel),
  ].filter(Boolean);
const stored = () => JSON.parse(storage.getString('currency') ?? 'null');

describe('Currency', () => {
  it.each([
    ['listed', 'EUR', { name: 'EUR', code: '€' }, ['automatic', 'EUR']],
    ['listed with a region part', 'USD-x', { name: 'USD', code: '$' }, ['automatic', 'USD']],
    ['not listed', 'JPY', { name: 'AED', code: 'AED' }, ['AED']],
    ['absent', null, { name: 'AED', code: 'AED' }, ['AED']],
  ])('automatic with the device currency %s', async (_, device, currency, checks) => {
    mockDeviceCurrency = device;
    await renderApp();
    await openCurrency();
    await go(() => fireEvent.press(screen.getByRole('radio', { name: 'EUR' })));
    // Leaves USD chosen beforehand, so the AED expected for JPY and for no device currency can
    // only come from the automatic press.
    if (device !== 'EUR')
      await go(() => fireEvent.press(screen.getByRole('radio', { name: 'USD' })));
    await go(() => fireEvent.press(screen.getByRole('radio', { name: 'Automatic (System)' })));
    expect(stored()).toEqual(currency);
    expect(checked()).toEqual(checks);
  });

  it('picking the device currency from the list checks automatic, until the page opens again', async () => {
    await renderApp();
    await openCurrency();
    expect(checked()).toEqual(['AED']);
    await go(() => fireEvent.press(screen.getByRole('radio', { name: 'EUR' })));
    expect(stored()).toEqual({ name: 'EUR', code: '€' });
    expect(checked()).toEqual(['automatic', 'EUR']);
    await go(() => fireEvent.press(screen.getByRole('radio', { name: 'USD' })));
    expect(checked()).toEqual(['USD']);
    await go(() => fireEvent.press(screen.getByRole('radio', { name: 'EUR' })));
    await go(() => navigationRef.goBack());
    // Going back unmounts the page, so its automatic flag starts at false again while the chosen
    // EUR is kept.
    await openCurrency();
    expect(checked()).toEqual(['EUR']);
  });

  it('keeps its header on a failure and loads again on retry', async () => {
    let fail = true;
    api.serve({ 'currency-list': () => (fail ? { status: 503 } : envelope(CURRENCIES)) });
    await renderApp();
    await go(() => navigationRef.navigate('Other', { screen: 'Currency' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Currency')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-back')).toBeOnTheScreen();
    fail = false;
    await go(() => fireEvent.press(retry));
    expect(await screen.findByRole('radio', { name: 'EUR' })).toBeOnTheScreen();
  });
});
