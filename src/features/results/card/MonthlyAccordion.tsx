/*
 * Draws the opened price table of a monthly period, one ready-made price and period text per row.
 */
import { useTranslation } from 'react-i18next';

import { HStack, Text } from '@/ui/kit';

import type { MonthlyPriceRow } from './cardPrices';
import { PriceTable } from './PriceTable';

export type MonthlyAccordionProps = {
  /**
   * The period text is the row key, so it must be unique in the list.
   */
  monthlyPrices: MonthlyPriceRow[];
  isShowMonthlyAccordion: boolean;
};

/** The card's monthly price table, shown while open. */
export function MonthlyAccordion({ monthlyPrices, isShowMonthlyAccordion }: MonthlyAccordionProps) {
  // Stays above the early return to keep the hook order the same whether open or closed.
  const { t } = useTranslation();
  // Returning null unmounts the table, which makes it fade in again at the next opening.
  if (!isShowMonthlyAccordion) return null;
  return (
    <PriceTable left={t('car.pricePerMonth')} right={t('car.rentalPeriod')}>
      {monthlyPrices.map((row) => (
        <HStack key={row.period} justifyContent="space-between">
          <Text color="#000" fontSize="xs" fontWeight={500}>
            {row.price}
          </Text>
          <Text color="#000" fontSize="xs">
            {row.period}
          </Text>
        </HStack>
      ))}
    </PriceTable>
  );
}
