/*
 * Draws the opened price table of an hourly period from rows whose texts are already formatted.
 * Each row has its price on the left and its length on the right, with optional marks beside them.
 */
import { useTranslation } from 'react-i18next';

import { HStack, Text } from '@/ui/kit';

import type { HourlyPriceRow } from './cardPrices';
import { PriceTable, TABLE_LABEL } from './PriceTable';

export type HourlyAccordionProps = {
  /**
   * Rows come from hourlyRowsOf, which gives one for 6 and one for 12 hours; `period` serves as
   * the key and must differ between them.
   */
  hourlyPrices: HourlyPriceRow[];
  isShowHourlyAccordion: boolean;
};

/** The card's hourly price table, shown while open. */
export function HourlyAccordion({ hourlyPrices, isShowHourlyAccordion }: HourlyAccordionProps) {
  // Called before the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  // Closing unmounts the table, so each opening mounts it anew and fades it in; closing has no
  // fade.
  if (!isShowHourlyAccordion) return null;
  // The struck price and the discount are drawn unless undefined, so the row builder has to leave
  // them out when they do not apply.
  return (
    <PriceTable left={t('car.rentalPrice')} right={t('car.rentalPeriod')}>
      {hourlyPrices.map((row) => (
        <HStack key={row.period} justifyContent="space-between" alignItems="center">
          <HStack alignItems="center" columnGap="6px">
            <Text color="#000" fontSize="xs" fontWeight={500}>
              {row.price}
            </Text>
            {row.priceNoDiscount !== undefined ? (
              <Text color={TABLE_LABEL} fontSize="2xs" textDecorationLine="line-through">
                {row.priceNoDiscount}
              </Text>
            ) : null}
            {row.discount !== undefined ? (
              <Text color="green.500" fontSize="2xs" fontWeight={500}>
                {row.discount}
              </Text>
            ) : null}
          </HStack>
          <HStack alignItems="center" columnGap="4px">
            {row.minPriceFlag ? (
              <Text color="#DFA104" fontSize="xs">
                {t('car.minimum')}
              </Text>
            ) : null}
            <Text color="#000" fontSize="xs">
              {row.period}
            </Text>
          </HStack>
        </HStack>
      ))}
    </PriceTable>
  );
}
