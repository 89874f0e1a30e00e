/*
 * Walks the booking flow of the car page: price bar, enquiry sheet, date or month sheet,
 * request-sent dialog. An edit swaps one sheet for another, so the tests wait for one heading to
 * appear and the other to go. The period is read back from the atoms, the refetches from the
 * server's request list and the analytics from recordedEvents.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { recordedEvents } from '@/api/analytics';
import { commonTimeFormat, defaultDateAtom, homeDateAtom, today } from '@/state';

import {
  detailRequests,
  renderCarPage,
  sectionsShown,
  setUpCarServer,
} from '../../../test/support/renderCarPage';

// Single waits below may take 10 seconds, longer than Jest's default limit for a whole test.
jest.setTimeout(30000);

const { server } = setUpCarServer();

/**
 * Counted from the app's own today, so the tests do not depend on the date they run.
 */
const day = (offset: number) => dayjs(today).add(offset, 'day').format(commonTimeFormat);
// Four days: the car's minimum is three.
const PERIOD = { start: day(2), end: day(6) };

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps log order and repeats, so comparing the whole list also catches an event logged twice.
 */
const bookingEvents = () =>
  recordedEvents
    .filter((event) => event.name === 'start_booking' || event.name === 'lead')
    .map((event) => [event.name, event.params.car_sku]);
/**
 * The header role tells the sheet's title from the bar's button, which is also named Reserve.
 */
const enquiryHeading = () => screen.queryByRole('header', { name: 'Reserve' });
const datesHeading = () => screen.queryByRole('header', { name: 'Choose rental dates' });
const phoneField = () => screen.getByLabelText('Phone number');

async function openEnquiry() {
  await renderCarPage({ period: PERIOD });
  await sectionsShown();
  press('Reserve');
  await waitFor(() => expect(enquiryHeading()).toBeOnTheScreen());
  // The heading can be there before the phone field, so the field gets its own, longer wait.
  await screen.findByLabelText('Phone number', {}, { timeout: 10000 });
}

describe('car page booking road', () => {
  it('Reserve opens the enquiry sheet and logs start_booking with the car', async () => {
    await openEnquiry();
    await waitFor(() => expect(bookingEvents()).toEqual([['start_booking', '7']]));
  });

  it('the price area opens the dates sheet; Reserve meanwhile does nothing', async () => {
    await renderCarPage({ period: PERIOD });
    await sectionsShown();
    // A pattern, because the button's name goes on after the day count. Day 2 to day 6 makes 4
    // days.
    press(/^Price for 4 days/);
    expect(datesHeading()).toBeOnTheScreen();
    // The body's bar sits under the sheet; a press that still reaches it is ignored.
    press('Reserve');
    expect(enquiryHeading()).toBeNull();
    expect(bookingEvents()).toEqual([]);
  });

  it('Edit parks the sheet; Done with new dates refetches, keeps the page and the typed digits', async () => {
    const { atoms } = await renderCarPage({ period: PERIOD });
    await sectionsShown();
    press('Reserve');
    fireEvent.changeText(
      await screen.findByLabelText('Phone number', {}, { timeout: 10000 }),
      '501234567',
    );
    press('Edit rental dates');
    await waitFor(() => expect(datesHeading()).toBeOnTheScreen());
    await waitFor(() => expect(enquiryHeading()).toBeNull(), { timeout: 5000 });
    // The first press starts a new period and the second ends it; day 3 to day 7 is again four
    // days.
    fireEvent.press(screen.getByTestId(`calendar.day_${day(3)}`));
    fireEvent.press(screen.getByTestId(`calendar.day_${day(7)}`));
    press('Done');
    expect(atoms.get(defaultDateAtom)).toEqual({ start: day(3), end: day(7) });
    await waitFor(() => expect(enquiryHeading()).toBeOnTheScreen());
    expect(datesHeading()).toBeNull();
    // One request for the first load and one for the new period.
    await waitFor(() => expect(detailRequests(server())).toHaveLength(2));
    expect(screen.getByTestId('rental-terms')).toBeOnTheScreen();
    expect(phoneField().props.value).toBe('501234567');
  });

  it('Edit, then the dates sheet dismissed: the period stays and the enquiry sheet opens again', async () => {
    const { atoms } = await renderCarPage({ period: PERIOD });
    await sectionsShown();
    press('Reserve');
    await screen.findByLabelText('Phone number', {}, { timeout: 10000 });
    press('Edit rental dates');
    // Leaves a half-chosen period in the sheet; without Done it must not reach the atom.
    fireEvent.press(screen.getByTestId(`calendar.day_${day(5)}`));
    fireEvent.press(screen.getByTestId('calendar-sheet-backdrop'));
    await waitFor(() => expect(enquiryHeading()).toBeOnTheScreen());
    expect(atoms.get(defaultDateAtom)).toEqual(PERIOD);
  });

  it('a sent enquiry closes the sheet and shows the dialog; OK logs one lead', async () => {
    await openEnquiry();
    fireEvent.changeText(phoneField(), '501234567');
    press('Submit');
    expect(
      await screen.findByText('Request has been sent', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    await waitFor(() => expect(enquiryHeading()).toBeNull(), { timeout: 5000 });
    // Sending alone logs no lead; that waits for OK.
    expect(bookingEvents()).toEqual([['start_booking', '7']]);
    press('OK');
    await waitFor(() => expect(screen.queryByText('Request has been sent')).toBeNull());
    // Lets pending promise callbacks run, so a second lead logged late would show in the list.
    await act(async () => {});
    expect(bookingEvents()).toEqual([
      ['start_booking', '7'],
      ['lead', '7'],
    ]);
  });

  it('monthly: Edit opens the months sheet; Back leaves the period and opens the enquiry again', async () => {
    // With the HOME view the period comes from homeDateAtom, whose end here is a count of months,
    // "3", not a date.
    const { atoms } = await renderCarPage({
      params: { id: 7, initCalendarView: 'HOME' },
      homePeriod: { start: day(2), end: '3' },
    });
    await sectionsShown();
    press('Reserve');
    await waitFor(() => expect(enquiryHeading()).toBeOnTheScreen());
    press('Edit rental dates');
    const months = () => screen.queryByRole('header', { name: 'When do you want to rent?' });
    await waitFor(() => expect(months()).toBeOnTheScreen());
    expect(datesHeading()).toBeNull();
    // Searching inside the sheet keeps a Back button elsewhere on the page from matching.
    const sheet = within(screen.getByTestId('monthly-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(enquiryHeading()).toBeOnTheScreen());
    expect(atoms.get(homeDateAtom)).toEqual({ start: day(2), end: '3' });
    // An unchanged period asks for nothing new.
    expect(detailRequests(server())).toHaveLength(1);
  });
});
