import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import type { RentalType } from '@/state';

import {
  bookingStep,
  INITIAL_BOOKING,
  type BookingAction,
  type BookingState,
} from './bookingState';

export type BookingHandlers = {
  /** "Reserve" of either booking bar. */
  openReserveModal: () => void;
  /** The price area of either booking bar. */
  handleCalendar: () => void;
  /** The `onClose` of both date sheets. */
  closeDateSheets: () => void;
  /** "Edit" in the enquiry sheet. */
  openCalendarThroughReserve: () => void;
  /** The enquiry sheet's `onClose` and `onSubmissionSuccess`. */
  closeReserveModal: () => void;
  /** The enquiry sheet's `openSuccess`. */
  openSuccess: () => void;
  /** The request-sent dialog's `onClose`. */
  closeSuccess: () => void;
};

/**
 * Which of the car page's sheets and dialogs shows, with the events the changes log. The state is
 * kept in a ref as well, so two closings in one go (a button, then the sheet's own dismissal)
 * see each other and act once.
 */
export function useBookingState(carId: number | string, mode: RentalType) {
  const [state, setState] = useState<BookingState>(INITIAL_BOOKING);
  const current = useRef(state);
  const { data: uid } = useGetAppInstanceQuery(null);
  const live = useRef({ uid, mode, carId });
  useEffect(() => {
    live.current = { uid, mode, carId };
  }, [uid, mode, carId]);

  const dispatch = useCallback((action: BookingAction) => {
    const step = bookingStep(current.current, action);
    if (step.state !== current.current) {
      current.current = step.state;
      setState(step.state);
    }
    if (step.event) {
      void logEvent(step.event, live.current.uid, { car_sku: String(live.current.carId) });
    }
  }, []);

  const handlers = useMemo<BookingHandlers>(
    () => ({
      openReserveModal: () => dispatch({ type: 'reserve' }),
      handleCalendar: () => dispatch({ type: 'calendar', mode: live.current.mode }),
      closeDateSheets: () => dispatch({ type: 'closeDateSheets' }),
      openCalendarThroughReserve: () => dispatch({ type: 'editDates', mode: live.current.mode }),
      closeReserveModal: () => {
        Keyboard.dismiss();
        dispatch({ type: 'closeEnquiry' });
      },
      openSuccess: () => dispatch({ type: 'showSuccess' }),
      closeSuccess: () => dispatch({ type: 'closeSuccess' }),
    }),
    [dispatch],
  );

  return { booking: state, handlers };
}
