import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { recordedEvents } from '@/api/analytics';
import type { CarDetailRecord } from '@/api/types';
import type { RentalPeriod, RentalType } from '@/state';
import { hideToast, ToastHost } from '@/ui/toast';

import { renderWithProviders } from '../../../../test/support/render';

import { Footer } from '.';
import { envelope, pathOf, setUpBookingServer } from './testing/bookingServer';
import { bookingCar } from './testing/car';

const { reply, posts } = setUpBookingServer();

const DAILY: RentalPeriod = { start: '2030-05-05', end: '2030-05-08' };
const HOURLY: RentalPeriod = { start: '2030-05-05', end: '' };
const MONTHLY: RentalPeriod = { start: '2030-05-05', end: '3' };

function renderBar(mode: RentalType, date: RentalPeriod, car: CarDetailRecord = bookingCar()) {
  const onButtonClick = jest.fn();
  const openCalendar = jest.fn();
  renderWithProviders(
    <>
      <Footer
        carData={car}
        date={date}
        selectedTimeType={mode}
        onButtonClick={onButtonClick}
        openCalendar={openCalendar}
      />
      <ToastHost />
    </>,
  );
  return { onButtonClick, openCalendar };
}

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => hideToast('Something went wrong'));
  jest.restoreAllMocks();
});

describe('Footer', () => {
  it('daily: the price for the period opens the calendar, Reserve reports, WhatsApp is an icon', () => {
    const { onButtonClick, openCalendar } = renderBar('daily', DAILY);
    const price = screen.getByRole('button', { name: /^Price for 3 days/ });
    expect(price).toHaveTextContent(/AED 1,500/);
    fireEvent.press(price);
    expect(openCalendar).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeOnTheScreen();
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });

  it('hourly: the price per hour is no control, no Reserve, a WhatsApp button with its word', () => {
    const { openCalendar } = renderBar('hourly', HOURLY);
    expect(screen.getByText('Price per hour')).toBeOnTheScreen();
    expect(screen.getByText('AED 120')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Price per hour/ })).toBeNull();
    fireEvent.press(screen.getByText('AED 120'));
    expect(openCalendar).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Reserve' })).toBeNull();
    expect(screen.getByText('WhatsApp')).toBeOnTheScreen();
  });

  it('monthly: the price per month and Reserve only', () => {
    renderBar('monthly', MONTHLY);
    expect(screen.getByRole('button', { name: /^Price per month/ })).toHaveTextContent(
      /AED 18,000/,
    );
    expect(screen.getByRole('button', { name: 'Reserve' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  });
});

describe('the WhatsApp request', () => {
  const whatsAppEvents = () => recordedEvents.filter((event) => event.name === 'whatsapp');

  it('posts the period and opens the answer link once its event is logged', async () => {
    renderBar('daily', DAILY);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://wa.me/971500000000'));
    const [request] = posts('whatsapp-request');
    expect(pathOf(request)).toBe('en/1/whatsapp-request/42');
    expect(request.body).toBe(
      JSON.stringify({
        start_date: '05-05-2030',
        end_date: '08-05-2030',
        api_key: 'key-1',
        hmac: 'hmac-1',
        rentalType: 'daily',
      }),
    );
    expect(whatsAppEvents()).toEqual([
      { name: 'whatsapp', params: expect.objectContaining({ car_sku: '42' }) },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends the start as the end in hourly mode', async () => {
    renderBar('hourly', HOURLY);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(JSON.parse(posts('whatsapp-request')[0].body)).toMatchObject({
      start_date: '05-05-2030',
      end_date: '05-05-2030',
      rentalType: 'hourly',
    });
  });

  type Outcome = { logged: boolean; opened: string | null; alerted: boolean; toasted: boolean };
  it.each<[string, () => ReturnType<typeof envelope>, boolean, Outcome]>([
    [
      'an empty url',
      () => envelope({ url: '' }),
      false,
      { logged: true, opened: null, alerted: false, toasted: false },
    ],
    [
      'a link the system cannot open',
      () => envelope({ url: 'whatsapp://send?phone=1' }),
      true,
      { logged: true, opened: 'whatsapp://send?phone=1', alerted: true, toasted: false },
    ],
    [
      'a javascript: address',
      () => envelope({ url: 'javascript:alert(1)' }),
      false,
      { logged: true, opened: null, alerted: true, toasted: false },
    ],
    [
      'a server error',
      () => ({ status: 500, body: { message: 'boom' } }),
      false,
      { logged: false, opened: null, alerted: false, toasted: true },
    ],
    [
      'an answer without data',
      () => envelope(null),
      false,
      { logged: false, opened: null, alerted: false, toasted: true },
    ],
  ])('%s', async (_, answer, systemRefuses, outcome) => {
    reply({ whatsapp: answer });
    if (systemRefuses) openURL.mockRejectedValue(new Error('no app'));
    renderBar('daily', DAILY);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(posts('whatsapp-request')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeEnabled());
    if (outcome.toasted) expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    else expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(whatsAppEvents()).toHaveLength(outcome.logged ? 1 : 0);
    if (outcome.opened) expect(openURL).toHaveBeenCalledWith(outcome.opened);
    else expect(openURL).not.toHaveBeenCalled();
    if (outcome.alerted) {
      expect(alert).toHaveBeenCalledWith('Make sure WhatsApp installed on your device');
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('sends one request for a double tap while it is pending', async () => {
    // Held back long enough for the taps below, then answered, so the test ends settled.
    reply({ whatsapp: () => ({ ...envelope({ url: 'https://wa.me/1' }), delayMs: 500 }) });
    renderBar('daily', DAILY);
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(button);
    await waitFor(() => expect(button).toBeEnabled());
    expect(posts('whatsapp-request')).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
