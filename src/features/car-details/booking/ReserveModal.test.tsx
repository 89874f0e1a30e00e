/*
 * Drives the enquiry sheet against a fake booking server, from the price calculation to the posted
 * enquiry. A test first sets the server's replies or the stored phone, then renders, waits for the
 * body that appears once the calculation has answered, and acts through labels and button names.
 * Results are read from the rows on screen, the requests the server saw, the phone storage and the
 * ordered list of page callbacks. Toasts are hidden between tests because their texts are also
 * what later tests look for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Flag } from '@/api/types';
import { defaultDateAtom, storage } from '@/state';
import { hideToast } from '@/ui/toast';

import { CALCULATION, envelope, pathOf, setUpBookingServer } from './testing/bookingServer';
import { bookingCar } from './testing/car';
import { renderReserve } from './testing/renderReserve';

/**
 * Set up once for the whole file. `server` is a function, called again at each read, `reply`
 * replaces chosen answers, and `posts` picks the sent requests by path.
 */
const { server, reply, posts } = setUpBookingServer();

/**
 * A toast raised by a test in this file needs its text here, or it could be found by a later test.
 * The last one matters most, since its text equals the warning in the sheet.
 */
const TOASTS = ['Phone number is required', 'Invalid number', 'Minimum 5 days rental'];
afterEach(() => act(() => TOASTS.forEach(hideToast)));

const sheet = () => screen.getByTestId('reserve-sheet-content');
/**
 * Flattened because the style may be nested.
 */
const sheetHeight = () => StyleSheet.flatten(sheet().props.style).height;
const phoneField = () => screen.getByLabelText('Phone number');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const typePhone = (text: string) => fireEvent.changeText(phoneField(), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The total's row has a fixed test ID, while the other rows use their label. Searching within the
 * row ties a value to its label.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(label === 'Total' ? 'row:total' : `row:${label}`));
/**
 * Keeps the order in which the server saw the requests, so index 0 is the first calculation.
 */
const calculations = () => server().seen.filter((r) => pathOf(r).includes('/calculate-rental/'));
/**
 * This header is drawn once the calculation has answered and a country is known. Tests wait for it
 * before touching the phone field, which does not exist earlier.
 */
const body = () => screen.findByRole('header', { name: 'Rental details' });

describe('the enquiry sheet, daily', () => {
  it('asks for the calculation of the period and shows details and summary', async () => {
    renderReserve();
    await body();
    // Comparing the whole list also proves that a single calculation was sent. The days travel as
    // DD-MM-YYYY.
    expect(calculations().map((r) => r.url.replace('/api/mobile/v1/', ''))).toEqual([
      'en/AED/calculate-rental/42?start_date=05-05-2030&end_date=08-05-2030',
    ]);
    expect(screen.getByRole('header', { name: 'Reserve' })).toBeOnTheScreen();
    // 5 May to 8 May counts as 3 days. The amounts agree: 5% of 4,500 is 225, and together they
    // make 4,725.
    for (const [label, value] of [
      ['Subject', 'Mercedes G 63'],
      ['Rental dates', '5 May - 8 May'],
      ['Refundable deposit', 'AED 2,000'],
      ['Delivery', 'Free delivery in Dubai'],
      ['Rental for 3 days', 'AED 4,500'],
      ['VAT Tax (5%)', '+ AED 225'],
      ['Total', 'AED 4,725'],
    ]) {
      expect(rowValue(label).getByText(value)).toBeOnTheScreen();
    }
    // The advance and the mileage limit belong to monthly rentals.
    expect(screen.queryByText('Payment as advance')).toBeNull();
    expect(screen.queryByText('Total mileage limit')).toBeNull();
  });

  it('posts the enquiry in key order to form-inquiry, stores the phone, then reports success', async () => {
    const { calls } = renderReserve();
    await body();
    typePhone('+971 50 123-4567');
    // The field keeps digits alone: the plus, the spaces and the hyphen are gone.
    expect(phoneField().props.value).toBe('971501234567');
    press('Submit');
    // The list is ordered, so this also checks that the page is told to close the sheet before it
    // shows the success dialog.
    await waitFor(() => expect(calls).toEqual(['onSubmissionSuccess', 'openSuccess']));
    const [request] = posts('form-inquiry');
    expect(pathOf(request)).toBe('en/1/AED/form-inquiry/42');
    // Compares the serialised text, not a parsed object, so a changed key order fails the test. A
    // daily enquiry sends `period` as null.
    expect(request.body).toBe(
      JSON.stringify({
        start_date: '05-05-2030',
        end_date: '08-05-2030',
        phone: '+971501234567',
        api_key: 'key-1',
        hmac: 'hmac-1',
        period: null,
      }),
    );
    // Storage holds the country code and the digits as shown in the field, without the plus that
    // the posted number has.
    expect([storage.getString('phone.code'), storage.getString('phone.number')]).toEqual([
      'AE',
      '971501234567',
    ]);
  });

  // One case has no digits and the other has too few for the country.
  it.each([
    ['', 'Phone number is required'],
    ['12345', 'Invalid number'],
  ])('refuses %p with "%s" and sends nothing', async (digits, message) => {
    renderReserve();
    await body();
    typePhone(digits);
    press('Submit');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posts('form-inquiry')).toHaveLength(0);
    // The phone is stored after validation, so a refused number leaves the storage untouched.
    expect(storage.getString('phone.number')).toBeUndefined();
  });

  it('reads Arabic-Indic digits as 0-9 and posts them in E.164', async () => {
    renderReserve();
    await body();
    typePhone('٠٥٠١٢٣٤٥٦٧');
    // The leading 0 stays in the field; it is dropped when the posted number is built.
    expect(phoneField().props.value).toBe('0501234567');
    press('Submit');
    await waitFor(() => expect(posts('form-inquiry')).toHaveLength(1));
    expect(JSON.parse(posts('form-inquiry')[0].body).phone).toBe('+971501234567');
  });

  // The field accepts the national form: 0501234567 loses its 0 and gains +971.
  it('posts a trunk-0 number without its 0', async () => {
    renderReserve();
    await body();
    typePhone('0501234567');
    press('Submit');
    await waitFor(() => expect(posts('form-inquiry')).toHaveLength(1));
    expect(JSON.parse(posts('form-inquiry')[0].body).phone).toBe('+971501234567');
  });

  it('"Edit" hands over to the page', async () => {
    const { calls } = renderReserve();
    await body();
    press('Edit rental dates');
    // The whole list is compared, so "Edit" must not trigger the success callbacks.
    expect(calls).toEqual(['presentModal']);
  });
});

describe('failed and pending sends', () => {
  // The second round shows that a failure releases the lock on sending, so the same sheet can send
  // again.
  it('shows Wrong after each of two failures, keeps the digits and stores the phone both times', async () => {
    reply({ enquiry: () => ({ status: 500, body: { message: 'down' } }) });
    const { calls } = renderReserve();
    await body();
    typePhone('501234567');
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      // Cleared before each press, so the number found afterwards was stored by this attempt and
      // not by the one before.
      storage.delete('phone.number');
      press('Submit');
      expect(await screen.findByRole('header', { name: 'Something goes wrong' })).toBeOnTheScreen();
      // The count of requests grows by one with each attempt: 1, then 2.
      expect(posts('form-inquiry')).toHaveLength(attempt);
      expect(storage.getString('phone.number')).toBe('501234567');
      press('OK');
      await waitFor(() => expect(screen.queryByText('Something goes wrong')).toBeNull());
      expect(phoneField().props.value).toBe('501234567');
    }
    // Neither success callback may run after a failed send.
    expect(calls).toEqual([]);
  });

  it('disables Submit with a spinner while the request runs', async () => {
    // The request never finishes, which holds the sheet in its sending state.
    reply({ enquiry: () => ({ hang: true }) });
    renderReserve();
    await body();
    typePhone('501234567');
    // Two taps in one go, before the disabled button is drawn.
    act(() => {
      // Both taps reach the handler from the same render, where the loading flag is still false. A
      // ref set by the first tap is what stops the second.
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(submit().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // A third tap, now on the disabled button. The flush after it gives a wrongly sent request
    // time to show up in the count.
    fireEvent.press(submit());
    await act(async () => undefined);
    expect(posts('form-inquiry')).toHaveLength(1);
  });
});

describe('the minimum and the height', () => {
  // The sheet's height is a share of the window's, so the expected values are computed from the
  // same window.
  const window = Dimensions.get('window').height;

  // A 0 adds 35 for the sheet of a car that may need a deposit. The number 1 and the string '1'
  // both count as on.
  it.each([
    [0, window * 0.7 + 35],
    [1, window * 0.7],
    ['1', window * 0.7],
  ])('no_deposit_needed %p: the sheet is %d high', async (flag, height) => {
    renderReserve({ car: bookingCar({ no_deposit_needed: flag as Flag }) });
    await body();
    expect(sheetHeight()).toBe(height);
  });

  // Three days are fewer than five, so the warning takes the place of the summary and the phone
  // field. Submit stays pressable and explains the refusal.
  it('a 3-day period on a 5-day car: 450 high, the warning, a toast on Submit, nothing sent', async () => {
    renderReserve({ car: bookingCar({ min_day_reservation: 5 }) });
    await body();
    expect(sheetHeight()).toBe(450);
    expect(screen.getByText('Minimum 5 days rental')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Phone number')).toBeNull();
    expect(screen.queryByText('Summary')).toBeNull();
    press('Submit');
    // One match is the warning in the sheet and the other is the toast, so finding two proves the
    // toast appeared.
    expect(await screen.findAllByText('Minimum 5 days rental')).toHaveLength(2);
    expect(posts('form-inquiry')).toHaveLength(0);
  });
});

describe('the enquiry sheet, monthly', () => {
  // Three months from 5 May end on 5 August, well past the 45-day minimum.
  it('shows the monthly summary and posts to monthly-request with the month count', async () => {
    renderReserve({
      period: { start: '2030-05-05', end: '3' },
      mode: 'monthly',
      car: bookingCar({ min_day_reservation: 45 }),
    });
    await body();
    // The stored `end` is the count '3'; the end day in the request is worked out from it.
    expect(calculations()[0].url).toContain('start_date=05-05-2030&end_date=05-08-2030');
    // The amounts agree: 3 × 18,000 is 54,000, 5% of that is 2,700, and the advance of 5,000
    // brings it to 61,700.
    for (const [label, value] of [
      ['Rental dates', '05 May 2030 · 3 months'],
      ['Total mileage limit', '9,000 km'],
      ['Price per month', 'AED 18,000'],
      ['Payment as advance', '+ AED 5,000'],
      ['VAT Tax', '+ 5%'],
      ['Total', 'AED 61,700'],
    ]) {
      expect(rowValue(label).getByText(value)).toBeOnTheScreen();
    }
    // The deposit row belongs to daily rentals, whatever the car states.
    expect(screen.queryByText('Refundable deposit')).toBeNull();
    typePhone('501234567');
    press('Submit');
    await waitFor(() => expect(posts('monthly-request')).toHaveLength(1));
    const [request] = posts('monthly-request');
    expect(pathOf(request)).toBe('en/1/AED/monthly-request/42');
    // Same keys in the same order as the daily body, but `period` is the count as a number.
    expect(request.body).toBe(
      JSON.stringify({
        start_date: '05-05-2030',
        end_date: '05-08-2030',
        phone: '+971501234567',
        api_key: 'key-1',
        hmac: 'hmac-1',
        period: 3,
      }),
    );
    expect(posts('form-inquiry')).toHaveLength(0);
  });

  // 1 February to 1 March 2030 is 28 days. Counting calendar days would refuse it, so a month has
  // to satisfy a 30-day minimum by its count.
  it('one month from 1 February meets a 30-day minimum', async () => {
    renderReserve({
      period: { start: '2030-02-01', end: '1' },
      mode: 'monthly',
      car: bookingCar({ min_day_reservation: 30 }),
    });
    await body();
    expect(screen.getByLabelText('Phone number')).toBeOnTheScreen();
    expect(screen.queryByText(/Minimum .* rental/)).toBeNull();
  });
});

describe('the phone country', () => {
  const countryButton = () => screen.getByRole('button', { name: /^Country: / });

  // The answer's country wins over the stored one at the start, yet the stored digits still fill
  // the field. Picking France empties it, and returning to the stored country restores its number.
  it('takes the answer country with the stored digits; the stored country brings its number back', async () => {
    storage.set('phone.code', 'AE');
    storage.set('phone.number', '501234567');
    reply({ calculation: () => envelope({ ...CALCULATION, user_country_code: 'DE' }) });
    renderReserve();
    await body();
    expect(countryButton()).toHaveAccessibleName('Country: DE +49, Germany');
    expect(phoneField().props.value).toBe('501234567');

    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByLabelText('Search country'), 'France');
    fireEvent.press(screen.getByRole('radio', { name: 'France +33' }));
    expect(countryButton()).toHaveAccessibleName('Country: FR +33, France');
    expect(phoneField().props.value).toBe('');

    fireEvent.press(countryButton());
    // The search also finds a country by its dialling code.
    fireEvent.changeText(screen.getByLabelText('Search country'), '971');
    fireEvent.press(screen.getByRole('radio', { name: 'United Arab Emirates +971' }));
    expect(phoneField().props.value).toBe('501234567');
  });

  // A new period causes a second calculation, whose answer names a country again. The user's
  // choice must outlast it.
  it('keeps a picked country when a new answer arrives', async () => {
    const { atoms } = renderReserve();
    await body();
    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByLabelText('Search country'), 'Germany');
    fireEvent.press(screen.getByRole('radio', { name: 'Germany +49' }));
    act(() => atoms.set(defaultDateAtom, { start: '2030-05-05', end: '2030-05-09' }));
    await waitFor(() => expect(calculations()).toHaveLength(2));
    await act(async () => undefined);
    expect(countryButton()).toHaveAccessibleName('Country: DE +49, Germany');
  });

  // The answer's code is matched whatever its case. An unknown code falls back to the stored one,
  // and if that is unknown too, to AE.
  it.each([
    ['ae', undefined, 'Country: AE +971, United Arab Emirates'],
    ['XX', 'FR', 'Country: FR +33, France'],
    ['XX', 'zz', 'Country: AE +971, United Arab Emirates'],
    ['', undefined, 'Country: AE +971, United Arab Emirates'],
  ])('answer %p with stored %p gives %s', async (answer, stored, name) => {
    if (stored) storage.set('phone.code', stored);
    reply({ calculation: () => envelope({ ...CALCULATION, user_country_code: answer }) });
    renderReserve();
    await body();
    expect(countryButton()).toHaveAccessibleName(name);
  });
});

describe('the calculation', () => {
  it('a failure shows a message and a retry, which brings the body', async () => {
    // The reply function reads this flag at each request, so clearing it lets the retry succeed.
    let fail = true;
    reply({
      calculation: () =>
        fail ? { status: 500, body: { message: 'down' } } : envelope(CALCULATION),
    });
    renderReserve();
    expect(
      await screen.findByText('The price for these dates could not be loaded.'),
    ).toBeOnTheScreen();
    fail = false;
    press('Try again');
    expect(await body()).toBeOnTheScreen();
  });

  // The calculation does not wait for the sheet to open. The phone's state belongs to the
  // component that stays mounted, so closing does not lose it.
  it('runs while the sheet is closed, and keeps the digits across closing', async () => {
    const { setOpen } = renderReserve({ open: false });
    await waitFor(() => expect(calculations()).toHaveLength(1));
    act(() => setOpen(true));
    await body();
    typePhone('501234567');
    act(() => setOpen(false));
    act(() => setOpen(true));
    expect((await screen.findByLabelText('Phone number')).props.value).toBe('501234567');
  });

  // The flag alone would allow the row; the missing figure is what removes it.
  it('leaves out a deposit the car does not state', async () => {
    renderReserve({ car: bookingCar({ no_deposit_needed: 0, deposit: undefined }) });
    await body();
    expect(screen.queryByText('Refundable deposit')).toBeNull();
  });

  // These replies are not error replies from the server; their content is what makes them
  // unusable. '1e3' reads as a number in JavaScript but is not accepted as an amount.
  it.each([
    ['without a total', { total: undefined }],
    ['with a subtotal that is no amount', { subtotal: 'abc' }],
    ['with a tax in exponent form', { tax_amount: '1e3' }],
  ])('an answer %s is a failed one: the message and the retry', async (_name, fields) => {
    let broken = true;
    reply({
      calculation: () => envelope(broken ? { ...CALCULATION, ...fields } : CALCULATION),
    });
    renderReserve();
    expect(
      await screen.findByText('The price for these dates could not be loaded.'),
    ).toBeOnTheScreen();
    // The sheet must stand in its failed state, not keep waiting.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    broken = false;
    press('Try again');
    expect(await body()).toBeOnTheScreen();
    expect(rowValue('Total').getByText('AED 4,725')).toBeOnTheScreen();
  });

  // Zero is a real amount and must not be taken for a missing one.
  it('shows a subtotal of 0', async () => {
    reply({ calculation: () => envelope({ ...CALCULATION, subtotal: 0 }) });
    renderReserve();
    await body();
    expect(rowValue('Rental for 3 days').getByText('AED 0')).toBeOnTheScreen();
  });
});
