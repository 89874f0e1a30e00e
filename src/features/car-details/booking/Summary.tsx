/*
 * Lays out the price rows and the total, and leaves the choice of figures and texts to
 * summaryView. The props, the currency code from app state and the translator go in; the rows, the
 * total and the showRows flag come out. While showRows is false a spinner takes the place of the
 * rows, but the total line is drawn in both cases.
 */
import { useTranslation } from 'react-i18next';

import type { CarDetailRecord, RentalCalculation } from '@/api/types';
import { useCurrency } from '@/state';
import { Box, HeadingText, HStack, Spinner, VStack } from '@/ui/kit';

import { DetailRow } from './DetailRow';
import { summaryView } from './summary';

/**
 * The calculation fields are optional and are gathered by the rest spread, so a prop added here
 * without being destructured by name also ends up in calculation.
 */
export type SummaryProps = Partial<
  Pick<
    RentalCalculation,
    'subtotal' | 'rental_text_summary' | 'tax_amount' | 'total' | 'tax_percentage'
  >
> & {
  car: CarDetailRecord;
  /** True when the car page was opened from Home. */
  enterWithinHome: boolean;
  /** The month count, or 0. */
  period: number;
};

/** The price rows and the total of the enquiry sheet. */
export function Summary({ car, enterWithinHome, period, ...calculation }: SummaryProps) {
  const { t } = useTranslation();
  const { currency } = useCurrency();
  const view = summaryView({ calculation, car, period, enterWithinHome, code: currency.code }, t);

  return (
    <VStack>
      {view.showRows ? (
        view.rows.map((row) => <DetailRow key={row.key} label={row.label} value={row.value} />)
      ) : (
        <Box py={50} alignItems="center">
          <Spinner size="sm" accessibilityLabel="Loading" />
        </Box>
      )}
      <HStack justifyContent="space-between" alignItems="center" py={3} testID="row:total">
        <HeadingText variant="S2" color="#000">
          {t('car.price.total')}
        </HeadingText>
        <HeadingText variant="S2" color="#000">
          {view.total}
        </HeadingText>
      </HStack>
    </VStack>
  );
}
