import type { CarDetailRecord, RentalCalculation } from '@/api/types';
import { formatAmount, readAmount } from '@/utils/price';

type Translate = (key: string) => string;

export type SummaryRow = { key: string; label: string; value: string };

export type SummaryView = {
  /** False while there is neither a month count nor a subtotal: a spinner stands in. */
  showRows: boolean;
  rows: SummaryRow[];
  total: string;
};

export type SummaryInput = {
  calculation: Partial<RentalCalculation>;
  car: CarDetailRecord;
  /** The month count, or 0. */
  period: number;
  enterWithinHome: boolean;
  code: string;
};

/**
 * The monthly total: advance plus the total with tax, read as numbers ("2500" + "12600" = 15,100).
 * Without either figure there is no total to show.
 */
export function monthlyTotal(advance: unknown, totalWithTax: unknown): number | undefined {
  const first = readAmount(advance);
  const second = readAmount(totalWithTax);
  return first === undefined || second === undefined ? undefined : first + second;
}

/** The price rows and total line of the enquiry sheet. */
export function summaryView(
  { calculation, car, period, enterWithinHome, code }: SummaryInput,
  t: Translate,
): SummaryView {
  const monthly = period > 0 && !enterWithinHome;
  const percent = readAmount(calculation.tax_percentage) ?? readAmount(car.tax_percentage);
  const terms = car.monthly ?? undefined;
  const rows: SummaryRow[] = [];

  if (monthly) {
    rows.push({
      key: 'price',
      label: t('car.pricePerMonth'),
      value: formatAmount(code, terms?.[`monthly_price_${period}`]),
    });
    const advance = readAmount(terms?.[`advance_${period}`]);
    if (advance !== undefined) {
      rows.push({
        key: 'advance',
        label: t('car.reviewsBlock.paymentAsAdvance'),
        value: advance === 0 ? t('car.reviewsBlock.noDeposit') : `+ ${formatAmount(code, advance)}`,
      });
    }
    rows.push({
      key: 'vat',
      label: t('car.price.vat'),
      value: percent === undefined ? '' : `+ ${percent}%`,
    });
  } else {
    rows.push({
      key: 'price',
      label: calculation.rental_text_summary ?? '',
      value: formatAmount(code, calculation.subtotal),
    });
    rows.push({
      key: 'vat',
      label: percent === undefined ? t('car.price.vat') : `${t('car.price.vat')} (${percent}%)`,
      value: `+ ${formatAmount(code, calculation.tax_amount)}`,
    });
  }

  const total = formatAmount(
    code,
    monthly
      ? monthlyTotal(terms?.[`advance_${period}`], terms?.[`total_w_tax_${period}`])
      : calculation.total,
  );

  // Presence, not truthiness: a subtotal of 0 is a figure to show.
  const showRows = period > 0 || readAmount(calculation.subtotal) !== undefined;
  return { showRows, rows, total };
}
