/*
 * Builds the rows that describe an enquiry before its price: subject, dates with an edit button,
 * and the deposit, delivery and mileage where they apply. The dates come from the shared period of
 * the given view, while the month count and rental type arrive as props and decide which rows
 * appear. Deposit and delivery belong to daily rentals; the mileage limit needs a month count.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import type { CarDetailRecord } from '@/api/types';
import {
  CALENDAR_VIEW,
  formatDateRange,
  useCity,
  useCurrency,
  useDate,
  type CalendarView,
  type RentalPeriod,
  type RentalType,
} from '@/state';
import { HeadingText, Pressable, VStack } from '@/ui/kit';
import { formatAmount, formatThousands } from '@/utils/price';
import { toNumber } from '@/utils/toNumber';

import { DetailRow } from './DetailRow';
import { isDay } from './periodDays';
import { isOn } from './rentalMinimum';

export type RentalDetailsProps = {
  car: CarDetailRecord;
  /**
   * Called by the "Edit" button in the dates row.
   */
  presentModal: () => void;
  /** The month count, or 0. */
  period: number;
  initCalendarView?: CalendarView | null;
  /**
   * Chooses the form of the dates text and whether the deposit and delivery rows may appear.
   */
  selectedTimeType: RentalType;
};

/** The "Rental dates" value: a monthly start and count, a day range, or "Selected". */
export function rentalDatesText(date: RentalPeriod, mode: RentalType, period: number): string {
  // Without a start there is nothing to format, whatever the mode.
  if (!date.start) return 'Selected';
  // A monthly mode with a count of 0 falls through to the day format. A start of 2030-05-05 with 3
  // gives "05 May 2030 · 3 months".
  if (mode === 'monthly' && period > 0) {
    // The locale is set on this one value, so the global dayjs locale stays as it is.
    const start = dayjs(date.start).locale('en-gb').format('DD MMM YYYY');
    return `${start} · ${period} ${period === 1 ? 'month' : 'months'}`;
  }
  // An `end` that is not a day is left out, and the start is formatted alone.
  return isDay(date.end) ? formatDateRange(date.start, date.end) : formatDateRange(date.start);
}

/** The enquiry sheet's detail rows. */
export function RentalDetails({
  car,
  presentModal,
  period,
  initCalendarView,
  selectedTimeType,
}: RentalDetailsProps) {
  const { t } = useTranslation();
  const { date } = useDate(initCalendarView);
  const { currency } = useCurrency();
  const { city } = useCity();
  const daily = selectedTimeType === 'daily';
  // A count of 0 means no monthly period, so the row is hidden; the HOME view hides it too.
  const showMileage = period > 0 && initCalendarView !== CALENDAR_VIEW.HOME;
  // The key is built from the count: 3 reads `total_mileage_3`. A car without monthly data or
  // without that key leads to an empty value in the row, not to a missing row.
  const mileage = toNumber(car.monthly?.[`total_mileage_${period}`]);

  return (
    <VStack>
      <DetailRow label="Subject" value={car.title} />
      <DetailRow label="Rental dates" value={rentalDatesText(date, selectedTimeType, period)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit rental dates"
          onPress={presentModal}
        >
          <HeadingText variant="H6" fontSize="s" color="primary.600">
            Edit
          </HeadingText>
        </Pressable>
      </DetailRow>
      {/* Without a figure the row is left out, as in the rental terms. */}
      {daily && !isOn(car.no_deposit_needed) && toNumber(car.deposit) !== undefined ? (
        <DetailRow
          label={t('car.reviewsBlock.refundable deposit')}
          value={formatAmount(currency.code, car.deposit)}
        />
      ) : null}
      {daily && isOn(car.free_delivery) ? (
        <DetailRow
          label={t('car.reviewsBlock.delivery')}
          value={`${t('car.reviewsBlock.free')} ${city.name}`}
        />
      ) : null}
      {showMileage ? (
        <DetailRow
          label={t('car.reviewsBlock.totalMileageLimit')}
          value={mileage === undefined ? '' : `${formatThousands(mileage)} km`}
          divider={false}
        />
      ) : null}
    </VStack>
  );
}
