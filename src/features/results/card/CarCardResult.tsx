import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CarListing } from '@/api/types';
import { CarouselImage } from '@/features/results/carousel';
import { RentalTypeList, useCurrency, useDate } from '@/state';
import { Box } from '@/ui/kit';
import { Padding } from '@/ui/widgets';
import { toNumber } from '@/utils/toNumber';

import { dayCountOf, hasAnyPrice, hourlyRowsOf, monthlyRowsOf, noDepositOf } from './cardPrices';
import { HeaderCardResult } from './HeaderCardResult';
import { HourlyAccordion } from './HourlyAccordion';
import { MonthlyAccordion } from './MonthlyAccordion';
import { PriceRowCardResult } from './PriceRowCardResult';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

export type CarCardResultProps = CarListing & {
  /** The `param` of the list's "Category" choice. */
  carCategory?: string | null;
  /** The end of the default period as a number: the month count of a monthly period. */
  period?: number;
};

/** One car of the result list, or the grey placeholder when the car has no price at all. */
export function CarCardResult({ carCategory, period, ...car }: CarCardResultProps) {
  const { t } = useTranslation();
  const { date, selectedTimeType } = useDate();
  const { currency } = useCurrency();
  const [isOpen, setIsOpen] = useState(false);

  const dayCount = dayCountOf(date, selectedTimeType);
  if (!hasAnyPrice(car, dayCount)) {
    return (
      <Padding>
        <SkeletonPlaceholder />
      </Padding>
    );
  }

  const noDeposit = noDepositOf(car.monthly);
  const handleToggle = () => setIsOpen((open) => !open);

  return (
    <Padding>
      <Box mb="20px" testID="car-card">
        <CarouselImage
          resultPage
          car_id={car.car_id}
          model_slug={car.model_slug}
          gallery={car.gallery}
          status={car.status}
          availabilityLabel={car.availability_label}
          videoAvailable={car.video_available}
          rentalType={selectedTimeType}
          carCategory={carCategory}
        />
        <HeaderCardResult
          rentalType={selectedTimeType}
          title={car.title}
          brand_icon={car.brand_slug}
          car_id={car.car_id}
          model_slug={car.model_slug}
          google_reviews_rate={car.google_reviews_rate}
          google_reviews_count={car.google_reviews_count}
          km_per_day={car.km_per_day}
          no_deposit_needed={car.no_deposit_needed}
          deposit={car.deposit}
          currency_id={currency.code}
          free_delivery={car.free_delivery}
          noDeposit={noDeposit}
          hourly={car.hourly}
        />
        <PriceRowCardResult
          rentalType={selectedTimeType}
          currencyCode={currency.code}
          dayCount={dayCount}
          period={period ?? toNumber(date.end)}
          price_per_day={car.price_per_day}
          subtotal={car.subtotal}
          monthlyPrice={car.monthly?.selected_monthly_price}
          hourlyPrice={car.hourly?.price_per_hour}
          isOpen={isOpen}
          onToggle={handleToggle}
        />
        {selectedTimeType === RentalTypeList.MONTHLY ? (
          <MonthlyAccordion
            monthlyPrices={monthlyRowsOf(car.monthly, currency.name, t)}
            isShowMonthlyAccordion={isOpen}
          />
        ) : null}
        {selectedTimeType === RentalTypeList.HOURLY ? (
          <HourlyAccordion
            hourlyPrices={hourlyRowsOf(car.hourly, currency.name, t)}
            isShowHourlyAccordion={isOpen}
          />
        ) : null}
      </Box>
    </Padding>
  );
}
