/*
 * Puts one result card together: a photo carousel, a header that opens the car page, a price row
 * and, for months and hours, a price table below it. The period, rental type and currency come
 * from shared state, while the amounts come from the car's record. The cardPrices helpers turn
 * that record into a show decision and table rows, which go down as props. The open state lives
 * here because the row that toggles it and the table that obeys it are siblings.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CarListing } from '@/api/types';
import { CarouselImage } from '@/ui/carousel';
import { RentalTypeList, useCurrency, useDate } from '@/state';
import { Box } from '@/ui/kit';
import { Padding } from '@/ui/widgets';
import { toNumber } from '@/utils/toNumber';

import { dayCountOf, hasAnyPrice, hourlyRowsOf, monthlyRowsOf, noDepositOf } from './cardPrices';
import { HeaderCardResult } from './HeaderCardResult';
import { HourlyAccordion } from './HourlyAccordion';
import { MonthlyAccordion } from './MonthlyAccordion';
import { PriceRowCardResult } from './PriceRowCardResult';

/**
 * The car's fields are props themselves, so a list can spread a record into the card. The
 * component splits the two extra props off, and what remains is the plain listing.
 */
export type CarCardResultProps = CarListing & {
  /** The `param` of the list's "Category" choice. */
  carCategory?: string | null;
  /** The end of the default period as a number: the month count of a monthly period. */
  period?: number;
};

/** One car of the result list; a car without any price for the period shows no price row. */
export function CarCardResult({ carCategory, period, ...car }: CarCardResultProps) {
  const { t } = useTranslation();
  const { date, selectedTimeType } = useDate();
  const { currency } = useCurrency();
  // Kept for as long as the card is mounted: if the rental type changes from months to hours while
  // the table is open, the hourly table shows open at once.
  const [isOpen, setIsOpen] = useState(false);

  // From 5 to 8 May gives 3; a monthly period gives NaN, which the price check has to accept.
  const dayCount = dayCountOf(date, selectedTimeType);
  // A complete record all the same: the placeholder would read as a card still loading.
  const priced = hasAnyPrice(car, dayCount);

  // The advance asked for the searched months; a missing monthly record counts as 0, the same as
  // no advance.
  const noDeposit = noDepositOf(car.monthly);
  const handleToggle = () => setIsOpen((open) => !open);

  // The header and the price row get the currency's code and the tables its name, so "$ 9,000" can
  // stand above "USD 9,000". Without a `period` prop the month count is read from the end of the
  // stored period. Both tables repeat the `priced` check, since without the row nothing could open
  // or close them.
  return (
    <Padding>
      <Box mb="20px" testID="car-card">
        <CarouselImage
          resultPage
          carName={car.title}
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
        {priced ? (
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
        ) : null}
        {priced && selectedTimeType === RentalTypeList.MONTHLY ? (
          <MonthlyAccordion
            monthlyPrices={monthlyRowsOf(car.monthly, currency.name, t)}
            isShowMonthlyAccordion={isOpen}
          />
        ) : null}
        {priced && selectedTimeType === RentalTypeList.HOURLY ? (
          <HourlyAccordion
            hourlyPrices={hourlyRowsOf(car.hourly, currency.name, t)}
            isShowHourlyAccordion={isOpen}
          />
        ) : null}
      </Box>
    </Padding>
  );
}
