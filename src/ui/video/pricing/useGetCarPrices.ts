import { useTranslation } from 'react-i18next';

import type { RentalType } from '@/api/args';
import { useGetCarPricesQuery } from '@/api/zarvoApi';
import { apiLanguage } from '@/i18n';
import { useCity, useCurrency } from '@/state';
import { getPriceList, type PriceListRow, type PriceListSource } from '@/utils/price';
import { toNumber } from '@/utils/toNumber';

export type CarPrices = {
  data: PriceListRow[];
  /** The minimum rental in days when above one day, else null. */
  minDailyReservation: number | null;
  /** The first row's period when the car has a minimum, else null. */
  minHourReservation: string | null;
  taxPercentage: number | undefined;
  isLoading: boolean;
};

const isOn = (flag: unknown) => flag === 1 || flag === '1';

/** A car's price table for the feed's rental type. */
export function useGetCarPrices({
  carId,
  rentalType,
}: {
  carId?: number | string | null;
  rentalType: string;
}): CarPrices {
  useTranslation(); // asks again in a new language
  const { city } = useCity();
  const { currency } = useCurrency();
  const { data: answer, isLoading } = useGetCarPricesQuery(
    {
      lang_code: apiLanguage(),
      city_id: city.id,
      currency: currency.name,
      carId: carId ?? '',
      rentalType: rentalType as RentalType,
    },
    { skip: carId == null || carId === '' },
  );
  const prices = answer?.data ?? undefined;
  const minDays = toNumber(prices?.min_day_reservation);
  const minDailyReservation = minDays !== undefined && minDays > 1 ? minDays : null;
  const data = getPriceList((prices ?? {}) as PriceListSource, rentalType, minDailyReservation);
  return {
    data,
    minDailyReservation,
    minHourReservation: isOn(prices?.min_price_flag) ? (data[0]?.label ?? null) : null,
    taxPercentage: toNumber(prices?.tax_percentage),
    isLoading,
  };
}
