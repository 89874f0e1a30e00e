import type { RentalType } from '@/state';

/** Parked: closed while the user changes the dates from it; it opens again when the date sheet closes. */
export type EnquiryState = 'closed' | 'open' | 'parked';

export type BookingState = {
  enquiry: EnquiryState;
  datesSheetOpen: boolean;
  monthlySheetOpen: boolean;
  successShown: boolean;
};

export const INITIAL_BOOKING: BookingState = {
  enquiry: 'closed',
  datesSheetOpen: false,
  monthlySheetOpen: false,
  successShown: false,
};

export type BookingAction =
  /** "Reserve" of either booking bar. */
  | { type: 'reserve' }
  /** The price area of either booking bar. */
  | { type: 'calendar'; mode: RentalType }
  /** Any closing of a date sheet (dismissal, "Back", an accepted "Done"). */
  | { type: 'closeDateSheets' }
  /** "Edit" in the enquiry sheet. */
  | { type: 'editDates'; mode: RentalType }
  /** The enquiry sheet's own dismissal or its successful submission. */
  | { type: 'closeEnquiry' }
  /** A successful submission. */
  | { type: 'showSuccess' }
  /** Any closing of the request-sent dialog ("OK", close button, backdrop, dismissal). */
  | { type: 'closeSuccess' };

export type BookingEvent = 'start_booking' | 'lead';

export type BookingStep = { state: BookingState; event?: BookingEvent };

const anyDateSheetOpen = (state: BookingState) => state.datesSheetOpen || state.monthlySheetOpen;

/**
 * The car page's booking state: which sheet or dialog shows. Every change goes through here, with
 * the analytics event it logs. A step that changes nothing returns the same state object, so the
 * closers are idempotent: a button press followed by the sheet's own dismissal closes once.
 */
export function bookingStep(state: BookingState, action: BookingAction): BookingStep {
  switch (action.type) {
    case 'reserve':
      if (anyDateSheetOpen(state) || state.enquiry === 'open') return { state };
      return { state: { ...state, enquiry: 'open' }, event: 'start_booking' };
    case 'calendar': {
      if (action.mode === 'hourly' || state.enquiry === 'open') return { state };
      const toggled =
        action.mode === 'monthly'
          ? { ...state, monthlySheetOpen: !state.monthlySheetOpen }
          : { ...state, datesSheetOpen: !state.datesSheetOpen };
      const reopen = state.enquiry === 'parked' && !anyDateSheetOpen(toggled);
      return { state: reopen ? { ...toggled, enquiry: 'open' } : toggled };
    }
    case 'closeDateSheets': {
      if (!anyDateSheetOpen(state)) return { state };
      const closed = { ...state, datesSheetOpen: false, monthlySheetOpen: false };
      return { state: state.enquiry === 'parked' ? { ...closed, enquiry: 'open' } : closed };
    }
    case 'editDates':
      if (state.enquiry !== 'open') return { state };
      return {
        state:
          action.mode === 'monthly'
            ? { ...state, enquiry: 'parked', monthlySheetOpen: true }
            : { ...state, enquiry: 'parked', datesSheetOpen: true },
      };
    case 'closeEnquiry':
      if (state.enquiry === 'closed') return { state };
      return { state: { ...state, enquiry: 'closed' } };
    case 'showSuccess':
      if (state.successShown) return { state };
      return { state: { ...state, successShown: true } };
    case 'closeSuccess':
      if (!state.successShown) return { state };
      return { state: { ...state, successShown: false }, event: 'lead' };
  }
}
