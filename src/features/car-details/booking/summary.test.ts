/*
 * Checks the rows and total that summaryView builds for the enquiry sheet, from one fixed
 * calculation answer and a sample car. Daily cases take their figures from the answer, monthly
 * ones from the car's terms for that month count. The remaining cases cover missing figures, zeros
 * and numbers sent as text, which must stay distinct in what is shown.
 */
import i18n from '@/i18n';

import { summaryView } from './summary';
import { bookingCar } from './testing/car';

/**
 * Real translations are used, so the expected labels are the texts a user reads.
 */
const t = (key: string) => i18n.t(key);
/**
 * Shared by the cases; those that need another figure spread it into a new object and leave this
 * one unchanged.
 */
const calculation = {
  subtotal: 4500,
  rental_text_summary: 'Rental for 3 days',
  tax_amount: 225,
  total: 4725,
  tax_percentage: 5,
};

/**
 * Drops the row keys, leaving label and value pairs in display order.
 */
const rowsOf = (view: ReturnType<typeof summaryView>) => view.rows.map((r) => [r.label, r.value]);

describe('summary', () => {
  it('daily: the answer subtotal, VAT with its percentage and the total; no advance', () => {
    const view = summaryView(
      { calculation, car: bookingCar(), period: 0, enterWithinHome: false, code: 'AED' },
      t,
    );
    expect(rowsOf(view)).toEqual([
      ['Rental for 3 days', 'AED 4,500'],
      ['VAT Tax (5%)', '+ AED 225'],
    ]);
    expect(view).toMatchObject({ showRows: true, total: 'AED 4,725' });
  });

  it('monthly: price per month, advance and VAT as a percentage; total = advance + total with tax', () => {
    // The total is advance_3 plus total_w_tax_3, 5,000 + 56,700 = 61,700; the answer's own total
    // of 4,725 plays no part.
    const view = summaryView(
      { calculation, car: bookingCar(), period: 3, enterWithinHome: false, code: 'AED' },
      t,
    );
    expect(rowsOf(view)).toEqual([
      ['Price per month', 'AED 18,000'],
      ['Payment as advance', '+ AED 5,000'],
      ['VAT Tax', '+ 5%'],
    ]);
    expect(view.total).toBe('AED 61,700');
  });

  it('adds numeric text as numbers', () => {
    // The override replaces the whole set of monthly terms, so only these three exist. Joined as
    // text, the advance and total would read 250012600; added as numbers they give 15,100.
    const car = bookingCar({
      monthly: { monthly_price_3: '12000', advance_3: '2500', total_w_tax_3: '12600' } as never,
    });
    const view = summaryView(
      { calculation, car, period: 3, enterWithinHome: false, code: 'AED' },
      t,
    );
    expect(view.total).toBe('AED 15,100');
    expect(rowsOf(view)[0]).toEqual(['Price per month', 'AED 12,000']);
  });

  it('says "No deposit needed" for an advance of 0; a car without terms has no price or total', () => {
    // The sample car's advance_1 is 0, which is a known figure and so keeps its row.
    const one = summaryView(
      { calculation, car: bookingCar(), period: 1, enterWithinHome: false, code: 'AED' },
      t,
    );
    expect(rowsOf(one)[1]).toEqual(['Payment as advance', 'No deposit needed']);
    // With no terms the advance is unknown rather than 0, so its row is left out and only price
    // and VAT remain.
    const none = summaryView(
      {
        calculation,
        car: bookingCar({ monthly: null }),
        period: 4,
        enterWithinHome: false,
        code: 'AED',
      },
      t,
    );
    expect(rowsOf(none)[0]).toEqual(['Price per month', 'AED —']);
    expect(none.total).toBe('AED —');
  });

  // One missing part makes the total unknown, while two zeros add up to a real 0.
  it.each([
    ['without the total with tax', { advance_3: 2500 }, 'AED —'],
    ['without the advance', { total_w_tax_3: 12600 }, 'AED —'],
    ['of two zeros', { advance_3: 0, total_w_tax_3: 0 }, 'AED 0'],
  ])('a monthly total %s reads %s', (_, monthly, total) => {
    const view = summaryView(
      {
        calculation,
        car: bookingCar({ monthly: monthly as never }),
        period: 3,
        enterWithinHome: false,
        code: 'AED',
      },
      t,
    );
    expect(view.total).toBe(total);
  });

  // A missing figure must not pass for a free one, so undefined and 0 read differently.
  it('daily figures the answer lacks read as a dash; a sent 0 stays 0', () => {
    const view = summaryView(
      {
        calculation: { ...calculation, tax_amount: undefined, total: undefined, subtotal: 0 },
        car: bookingCar(),
        period: 0,
        enterWithinHome: false,
        code: 'AED',
      },
      t,
    );
    expect(rowsOf(view)).toEqual([
      ['Rental for 3 days', 'AED 0'],
      ['VAT Tax (5%)', '+ AED —'],
    ]);
    expect(view.total).toBe('AED —');
  });

  it('from Home, a month count still shows the daily rows; VAT falls back to the car', () => {
    // enterWithinHome switches the monthly view off even with a period of 3. Only the percentage
    // comes from the car here; the tax amount is still the answer's 225.
    const view = summaryView(
      {
        calculation: { ...calculation, tax_percentage: undefined },
        car: bookingCar({ tax_percentage: 7 }),
        period: 3,
        enterWithinHome: true,
        code: 'AED',
      },
      t,
    );
    expect(rowsOf(view)[1]).toEqual(['VAT Tax (7%)', '+ AED 225']);
    expect(view.total).toBe('AED 4,725');
  });

  // The period is 0 in these rows because any month count would show the rows by itself.
  it.each([
    [0, true],
    ['0', true],
    [undefined, false],
  ])('a subtotal of %p shows the rows: %s', (subtotal, shown) => {
    const view = summaryView(
      {
        calculation: { ...calculation, subtotal: subtotal as number },
        car: bookingCar(),
        period: 0,
        enterWithinHome: false,
        code: 'AED',
      },
      t,
    );
    expect(view.showRows).toBe(shown);
  });
});
