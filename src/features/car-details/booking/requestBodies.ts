import type { BookingEnquiry, WhatsAppRequest } from '@/api/args';
import { getSettings } from '@/config';
import type { RentalPeriod, RentalType } from '@/state';

import { addMonths, isDay, nextDay } from './periodDays';
import { formatDatePost } from './requestDates';

/** The month count of a monthly period, else null. */
export function monthCountOf(date: RentalPeriod, mode: RentalType): number | null {
  if (mode !== 'monthly') return null;
  const count = Number(date.end);
  return Number.isInteger(count) && count > 0 ? count : null;
}

/**
 * The end day of a period as a date: its own end when daily, start plus N calendar months when
 * monthly, the start itself when hourly.
 */
export function periodEndDay(date: RentalPeriod, mode: RentalType): string {
  const months = monthCountOf(date, mode);
  if (months !== null) return addMonths(date.start, months);
  return isDay(date.end) ? date.end : date.start;
}

/** Dates of the rental calculation: never an end before the start. */
export function calculationDates(
  date: RentalPeriod,
  mode: RentalType,
): { start_date: string; end_date: string } {
  const end = mode === 'hourly' ? nextDay(date.start) : periodEndDay(date, mode);
  return { start_date: formatDatePost(date.start), end_date: formatDatePost(end) };
}

/** The WhatsApp contact request's body, in the server's order. */
export function whatsAppBody(date: RentalPeriod, mode: RentalType): WhatsAppRequest {
  const { apiKey, apiHmac } = getSettings();
  return {
    start_date: formatDatePost(date.start),
    end_date: formatDatePost(isDay(date.end) ? date.end : date.start),
    api_key: apiKey,
    hmac: apiHmac,
    rentalType: mode,
  };
}

/** The booking enquiry's body, in the server's order; `phone` is already E.164. */
export function enquiryBody(date: RentalPeriod, mode: RentalType, phone: string): BookingEnquiry {
  const { apiKey, apiHmac } = getSettings();
  return {
    start_date: formatDatePost(date.start),
    end_date: formatDatePost(periodEndDay(date, mode)),
    phone,
    api_key: apiKey,
    hmac: apiHmac,
    period: monthCountOf(date, mode),
  };
}
