/*
 * Shows the rental terms as rows of icon, title and value. The view's period, the currency and the
 * city come from app state and are combined with the car's terms by termsRows, which decides which
 * rows exist and what they say. This component then only maps the kind of each row to an icon and
 * a title, and TermValue draws the right-hand side.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentMethodsNote } from '@/api/types';
import { useCity, useCurrency, useDate, type CalendarView, type RentalType } from '@/state';
import { Box, HeadingText, HStack, Pressable, Text } from '@/ui/kit';
import { openAddress } from '@/utils/openAddress';

import { monthCount } from '../page/carDetailArgs';
import {
  CreditCard,
  Deposit,
  InsuranceCoverage,
  Location,
  MapPin,
  ServiceAndMaintenenance,
  SpeedIcon,
  TotalMileage,
  WarningTriangleIcon,
} from '../icons/termIcons';
import { TERM_TITLES, VIEW_ON_MAP } from './headings';
import { termsRows, type TermKind, type TermRow, type TermsRecord } from './termsRows';

/**
 * The Record type demands an icon for each term kind, so adding a kind without one fails to
 * compile. Some kinds share an icon.
 */
const ICONS: Record<TermKind, ComponentType> = {
  paymentAsAdvance: Deposit,
  minimumPeriod: TotalMileage,
  totalMileageLimit: SpeedIcon,
  mileageLimit: SpeedIcon,
  service: ServiceAndMaintenenance,
  coverageAndRepair: InsuranceCoverage,
  delivery: Location,
  deposit: Deposit,
  paymentMethods: CreditCard,
  pickUp: MapPin,
};

export type RentalTermsProps = {
  car: TermsRecord;
  payment_methods?: PaymentMethodsNote;
  selectedTimeType: RentalType;
  initCalendarView?: CalendarView;
  /** The smallest month count accepted. */
  minMonths: number;
};

/**
 * For a pick-up row the value is an address that is passed to openAddress and not printed; the
 * reader sees a link instead. Other rows print their value, and the minimum period gets a warning
 * icon beside it.
 */
function TermValue({ row }: { row: TermRow }) {
  if (row.kind === 'pickUp') {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${VIEW_ON_MAP}: ${TERM_TITLES.pickUp}`}
        onPress={() => void openAddress(row.value)}
        hitSlop={8}
      >
        <HeadingText variant="H6" fontSize={15} color="primary.600" textAlign="right">
          {VIEW_ON_MAP}
        </HeadingText>
      </Pressable>
    );
  }
  return (
    <HStack justifyContent="flex-end" alignItems="center">
      <Text variant="body" color="#000" textAlign="right" flexShrink={1}>
        {row.value}
      </Text>
      {row.kind === 'minimumPeriod' ? (
        <Box ml="5px">
          <WarningTriangleIcon width={14} />
        </Box>
      ) : null}
    </HStack>
  );
}

/** The rental terms of the page's mode, for the period of the page's view. */
export function RentalTerms({
  car,
  payment_methods,
  selectedTimeType,
  initCalendarView,
  minMonths,
}: RentalTermsProps) {
  const { t } = useTranslation();
  // Reads the period of the same calendar view that opened the page; another view could hold
  // different dates and so give a different month count.
  const { date } = useDate(initCalendarView);
  const { currency } = useCurrency();
  const { city } = useCity();
  // The payment text is undefined when the answer carried no payment note, and the row builder
  // receives it as such.
  const rows = termsRows({
    mode: selectedTimeType,
    terms: car,
    months: monthCount(date),
    minMonths,
    currencyCode: currency.code,
    cityName: city.name,
    paymentText: payment_methods?.text,
    t,
  });
  return (
    <Box testID="rental-terms">
      {rows.map((row) => {
        const Icon = ICONS[row.kind];
        // The kind is the React key, so termsRows must not return two rows of the same kind.
        return (
          <HStack key={row.kind} alignItems="flex-start" mb={3} testID={`term-${row.kind}`}>
            <HStack w="50%" alignItems="center" space={2} pr={2}>
              <Icon />
              <Text variant="small" color="gray.600" flexShrink={1}>
                {TERM_TITLES[row.kind]}
              </Text>
            </HStack>
            <Box w="50%" alignItems="flex-end">
              <TermValue row={row} />
            </Box>
          </HStack>
        );
      })}
    </Box>
  );
}
