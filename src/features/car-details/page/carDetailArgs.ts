import type { CarDetailQuery } from '@/api/args';
import type { RentalPeriod, RentalType } from '@/state';
import { periodEndDay } from '@/features/car-details/booking/requestBodies';
import { formatDatePost } from '@/utils/formatDatePost';

/** The month count of a monthly period (its `end`); 0 when it holds none. */
export function monthCount(period: RentalPeriod): number {
  const count = Number(period.end);
  return period.end.trim() !== '' && Number.isInteger(count) && count > 0 ? count : 0;
}

export type CarDetailContext = {
  language: string;
  city: string;
  currency: string;
  id: number | string;
  period: RentalPeriod;
  type: RentalType;
};

/**
 * The car-detail request of a car page for the period of the view that opened it. Its end date is
 * the one every booking request sends: the start plus N calendar months for a monthly period.
 */
export function carDetailArgs({
  language,
  city,
  currency,
  id,
  period,
  type,
}: CarDetailContext): CarDetailQuery {
  return {
    language,
    city,
    currency,
    id,
    start_date: formatDatePost(period.start),
    end_date: formatDatePost(periodEndDay(period, type)),
    rentalType: type,
  };
}
