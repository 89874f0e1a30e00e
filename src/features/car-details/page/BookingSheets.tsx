/*
 * Mounts the booking overlays side by side and keeps no state of its own. Each one's visibility is
 * read from the booking state, and each closing goes back through a handler, which steps that
 * state and so re-renders this component. The enquiry sheet gets one closer for both dismissal and
 * submission; this is harmless because a repeated close changes nothing.
 */
import type { CarDetailRecord } from '@/api/types';
import {
  CalendarModal,
  MonthlyPicker,
  ReserveModal,
  Success,
} from '@/features/car-details/booking';
import type { CalendarView, RentalType } from '@/state';

import type { BookingState } from './bookingState';
import type { BookingHandlers } from './useBookingState';

export type BookingSheetsProps = {
  car: CarDetailRecord;
  booking: BookingState;
  handlers: BookingHandlers;
  initCalendarView?: CalendarView;
  selectedTimeType: RentalType;
  /** The month count of the period. */
  months: number;
  /**
   * Held by the parent, so a start day picked in the monthly sheet comes back through
   * setMonthlyStart.
   */
  monthlyStart: string;
  setMonthlyStart: (day: string) => void;
};

/** The rental-dates sheet, the enquiry sheet, the monthly sheet and the request-sent dialog. */
export function BookingSheets({
  car,
  booking,
  handlers,
  initCalendarView,
  selectedTimeType,
  months,
  monthlyStart,
  setMonthlyStart,
}: BookingSheetsProps) {
  // The minimum stay may be missing or not numeric, which gives NaN; that, zero and negatives all
  // become a minimum of 0 months below. Otherwise days are divided by 30 without rounding: 45 days
  // gives 1.5 months.
  const minDays = Number(car.min_day_reservation);
  return (
    <>
      <CalendarModal
        initCalendarView={initCalendarView}
        isModalOpen={booking.datesSheetOpen}
        onClose={handlers.closeDateSheets}
      />
      <ReserveModal
        presentModal={handlers.openCalendarThroughReserve}
        isModalOpen={booking.enquiry === 'open'}
        car={car}
        initCalendarView={initCalendarView}
        selectedTimeType={selectedTimeType}
        openSuccess={handlers.openSuccess}
        onSubmissionSuccess={handlers.closeReserveModal}
        onClose={handlers.closeReserveModal}
      />
      <MonthlyPicker
        period={months}
        startTime={monthlyStart}
        setStartDate={setMonthlyStart}
        isModalOpen={booking.monthlySheetOpen}
        minReserveMonths={Number.isFinite(minDays) && minDays > 0 ? minDays / 30 : 0}
        onClose={handlers.closeDateSheets}
        initCalendarView={initCalendarView}
      />
      <Success isVisible={booking.successShown} onClose={handlers.closeSuccess} />
    </>
  );
}
