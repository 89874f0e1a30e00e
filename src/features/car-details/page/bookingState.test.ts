/*
 * Checks the booking reducer by feeding it lists of actions and comparing the final state and the
 * logged events. Tests that need a starting point build it from earlier actions, so they begin
 * only in states the reducer can reach.
 */
import {
  bookingStep,
  INITIAL_BOOKING,
  type BookingAction,
  type BookingState,
} from './bookingState';

/**
 * Folds the actions through bookingStep, each step starting from the state the last one returned,
 * and gathers events in order. Steps without an event add nothing, so an empty list means nothing
 * was logged.
 */
function run(actions: BookingAction[], from: BookingState = INITIAL_BOOKING) {
  const events: string[] = [];
  let state = from;
  for (const action of actions) {
    const step = bookingStep(state, action);
    state = step.state;
    if (step.event) events.push(step.event);
  }
  return { state, events };
}

const reserve: BookingAction = { type: 'reserve' };
const daily = { type: 'calendar', mode: 'daily' } as const;
const monthly = { type: 'calendar', mode: 'monthly' } as const;
const hourly = { type: 'calendar', mode: 'hourly' } as const;
const close: BookingAction = { type: 'closeDateSheets' };

describe('booking state', () => {
  it('Reserve opens the enquiry sheet and logs start_booking once', () => {
    // The second reserve finds the enquiry already open and returns the state as it is, without an
    // event.
    expect(run([reserve, reserve])).toEqual({
      state: { ...INITIAL_BOOKING, enquiry: 'open' },
      events: ['start_booking'],
    });
  });

  it.each([
    ['daily', daily],
    ['monthly', monthly],
  ])('Reserve while the %s date sheet is open does nothing', (_mode, open) => {
    const { state, events } = run([open, reserve]);
    expect(state.enquiry).toBe('closed');
    expect(events).toEqual([]);
  });

  it.each([
    ['daily', daily, 'datesSheetOpen'],
    ['monthly', monthly, 'monthlySheetOpen'],
  ] as const)('the %s price area toggles its own sheet', (_mode, action, sheet) => {
    // One press opens the sheet, a second closes it, since the same action flips the flag.
    expect(run([action]).state[sheet]).toBe(true);
    expect(run([action, action]).state[sheet]).toBe(false);
  });

  it('the price area does nothing in hourly mode or while the enquiry sheet is open', () => {
    // toBe compares identity: a step that changes nothing must return the very same object,
    // because the hook skips its state update on that basis.
    expect(run([hourly]).state).toBe(INITIAL_BOOKING);
    const open = run([reserve]).state;
    expect(bookingStep(open, daily).state).toBe(open);
    expect(bookingStep(open, monthly).state).toBe(open);
  });

  it.each([
    ['daily', 'datesSheetOpen'],
    ['monthly', 'monthlySheetOpen'],
  ] as const)(
    'Edit in %s mode parks the sheet; closing the date sheet opens it again',
    (mode, sheet) => {
      // Editing works only from an open enquiry, hence the reserve first.
      const edited = run([reserve, { type: 'editDates', mode }]).state;
      expect(edited).toMatchObject({ enquiry: 'parked', [sheet]: true });
      // Reserve of the sticky bar cannot open a second road meanwhile.
      expect(bookingStep(edited, reserve).state).toBe(edited);
      // "Done" and the sheet's own dismissal both report the closing: one reopening.
      const { state, events } = run([close, close], edited);
      // The first close reopens the parked enquiry; the second finds no date sheet open and
      // changes nothing. Reopening is not a new booking, so start_booking is not logged again.
      expect(state).toEqual({ ...INITIAL_BOOKING, enquiry: 'open' });
      expect(events).toEqual([]);
    },
  );

  it('a date sheet closed from the bar leaves the enquiry sheet closed', () => {
    expect(run([daily, close]).state).toEqual(INITIAL_BOOKING);
  });

  it('success then OK and the dismissal: dialog hidden once, one lead', () => {
    // The enquiry closes before the dialog shows, so only successShown differs from the initial
    // state.
    const submitted = run([reserve, { type: 'closeEnquiry' }, { type: 'showSuccess' }]);
    expect(submitted.state).toEqual({ ...INITIAL_BOOKING, successShown: true });
    const { state, events } = run(
      [{ type: 'closeSuccess' }, { type: 'closeSuccess' }],
      submitted.state,
    );
    expect(state).toEqual(INITIAL_BOOKING);
    expect(events).toEqual(['lead']);
  });

  it('lead is logged when the dialog closes, never when it opens', () => {
    expect(run([{ type: 'showSuccess' }, { type: 'showSuccess' }]).events).toEqual([]);
    // Closing a dialog that was never shown must not count as a lead.
    expect(run([{ type: 'closeSuccess' }]).events).toEqual([]);
  });
});
