/*
 * Draws the price table for one rental mode, with an optional VAT line at the end. The caller
 * supplies the rows for hourly and monthly rental ready made, while the daily ones are built here
 * from the raw tiers. The chosen rows then pass through one shared layout, in which the currency
 * from app state formats the amounts.
 */
import { useTranslation } from 'react-i18next';

import type { PricingTiers } from '@/api/types';
import { useCurrency, type RentalType } from '@/state';
import { Box, Divider, HStack, Text } from '@/ui/kit';
import { formatAmount } from '@/utils/price';

import {
  dailyTiers,
  rowLabel,
  struckPrice,
  updatePeriods,
  vatText,
  type PricingRow,
} from './pricing';

export type PricingProps = {
  hourlyPricing: PricingRow[];
  monthlyPricing: PricingRow[];
  dailyPricing?: PricingTiers['luxury'];
  /** The smallest month count accepted. */
  minDayReservation: number;
  selectedTimeType: RentalType;
  vat?: unknown;
};

/**
 * Keyed by rental mode; these are translation keys, translated at render time.
 */
const COLUMN_TITLE = {
  hourly: 'car.totalPrice',
  monthly: 'car.pricePerMonth',
  daily: 'car.price.pricePerDay',
} as const;

/**
 * Picks the rows of the mode. Only the monthly ones are filtered here: with a minimum of 3,
 * periods 1, 3 and 6 leave 3 and 6. A period that does not convert to a number becomes NaN, fails
 * the comparison and is dropped as well.
 */
function rowsOf({
  selectedTimeType,
  hourlyPricing,
  monthlyPricing,
  dailyPricing,
  minDayReservation,
}: PricingProps): PricingRow[] {
  if (selectedTimeType === 'hourly') return hourlyPricing;
  if (selectedTimeType === 'monthly') {
    return monthlyPricing.filter((row) => Number(row.period) >= minDayReservation);
  }
  return updatePeriods(dailyTiers(dailyPricing));
}

/** The price table of the page's mode. */
export function Pricing(props: PricingProps) {
  const { t } = useTranslation();
  const { currency } = useCurrency();
  const rows = rowsOf(props);
  const vat = vatText(props.vat);
  return (
    <Box testID="pricing">
      <HStack justifyContent="space-between" py={2}>
        <Text variant="small" color="gray.600">
          {t('car.price.rentalByPeriod')}
        </Text>
        <Text variant="small" color="gray.600">
          {t(COLUMN_TITLE[props.selectedTimeType])}
        </Text>
      </HStack>
      <Divider bg="gray.200" />
      {rows.map((row, index) => {
        // Without a struck price the cell holds just the current price. With one, the old price
        // comes first, then either the discount or a plain space to keep the two amounts apart: a
        // discount of 20 reads -20%, while a missing or zero discount leaves only the space.
        const struck = struckPrice(row, currency.code);
        return (
          <Box key={`${row.period ?? 'one'}-${index}`} testID="pricing-row">
            <HStack justifyContent="space-between" alignItems="center" py={2.5}>
              <Text variant="body" color="#000">
                {rowLabel(row, props.selectedTimeType, t)}
              </Text>
              <Text variant="body" color="#000" numberOfLines={1}>
                {struck ? (
                  <Text color="#727D8E" textDecorationLine="line-through">
                    {struck.struck}
                  </Text>
                ) : null}
                {struck?.discount ? (
                  <Text color="#0EA548">{` -${struck.discount}% `}</Text>
                ) : struck ? (
                  ' '
                ) : null}
                {formatAmount(currency.code, row.price)}
              </Text>
            </HStack>
            <Divider bg="gray.200" />
          </Box>
        );
      })}
      {vat ? (
        <HStack justifyContent="space-between" py={2.5}>
          <Text variant="body" color="#000">
            {t('car.price.vat')}
          </Text>
          <Text variant="body" color="#000">
            {vat}
          </Text>
        </HStack>
      ) : null}
    </Box>
  );
}
