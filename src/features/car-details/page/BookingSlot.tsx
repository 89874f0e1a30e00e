// BOOKING SLOT: the booking bar and the booking sheets of features/booking mount here, driven by
// the page's booking state. Until they are in, the slot draws nothing.
import type { CarDetailRecord } from '@/api/types';
import type { CalendarView, RentalPeriod, RentalType } from '@/state';

import type { BookingState } from './bookingState';
import type { BookingHandlers } from './useBookingState';

export type FooterSlotProps = {
  carData: CarDetailRecord;
  date: RentalPeriod;
  selectedTimeType: RentalType;
  openCalendar: () => void;
  onButtonClick: () => void;
};

/** The booking bar (in the body and in the sticky bar). */
export function FooterSlot(_props: FooterSlotProps) {
  return null;
}

export type BookingSheetsProps = {
  car: CarDetailRecord;
  booking: BookingState;
  handlers: BookingHandlers;
  initCalendarView?: CalendarView;
  selectedTimeType: RentalType;
  /** The month count of the period. */
  months: number;
  monthlyStart: string;
  setMonthlyStart: (day: string) => void;
  /** `min_day_reservation` / 30, unrounded. */
  minReserveMonths: number;
};

/** The rental-dates sheet, the enquiry sheet, the monthly sheet and the request-sent dialog. */
export function BookingSheets(_props: BookingSheetsProps) {
  return null;
}
