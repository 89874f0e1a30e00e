/*
 * Checks the rental terms as "kind: value" lines for each of the three modes. The `terms` helper
 * supplies a complete car record and `rows` a complete context, so a case names just the members
 * it changes. Comparing whole lists fixes the order of the rows as well as their texts and the
 * rows left out.
 */
import i18n from '@/i18n';
import type { RentalType } from '@/state';

import { termsRows, type TermsContext, type TermsRecord } from './termsRows';

const t = i18n.t.bind(i18n);

/**
 * The overrides are spread last, so an explicit `undefined` replaces the default and stands for a
 * missing member.
 */
const terms = (over: Partial<TermsRecord> = {}): TermsRecord => ({
  deposit: 5000,
  depositNeeded: 0,
  freeDelivery: 0,
  km_per_day: 250,
  minDayReservation: 3,
  monthly: {},
  hourly: {},
  ...over,
});

/**
 * The defaults describe a 3-month period with no minimum, which matters in monthly mode alone.
 */
const rows = (mode: RentalType, record: TermsRecord, over: Partial<TermsContext> = {}) =>
  termsRows({
    mode,
    terms: record,
    months: 3,
    minMonths: 0,
    currencyCode: 'AED',
    cityName: 'Dubai',
    paymentText: 'Cash, card',
    t,
    ...over,
  }).map((row) => `${row.kind}: ${row.value}`);

describe('rental terms, daily', () => {
  it('a car with free delivery has five rows', () => {
    expect(rows('daily', terms({ freeDelivery: 1 }))).toEqual([
      'minimumPeriod: 3 days',
      'mileageLimit: 250 km for 1 day',
      'delivery: Free delivery in Dubai',
      'deposit: 5,000 AED',
      'paymentMethods: Cash, card',
    ]);
  });

  // Each case changes one member and checks one effect on the rows. Flags count as on for 1 and
  // "1" but not for 2, and a mileage of 0, "" or undefined means unlimited instead of dropping the
  // row.
  it.each([
    [{ freeDelivery: 0 }, 'no delivery row', (r: string[]) => r.length === 4],
    [
      { freeDelivery: '1' },
      'delivery for "1"',
      (r: string[]) => r.includes('delivery: Free delivery in Dubai'),
    ],
    [{ minDayReservation: 1 }, '1 day', (r: string[]) => r[0] === 'minimumPeriod: 1 day'],
    [
      { minDayReservation: undefined },
      'no minimum row',
      (r: string[]) => !r.some((x) => x.startsWith('minimumPeriod')),
    ],
    [
      { km_per_day: 0 },
      'unlimited for 0',
      (r: string[]) => r.includes('mileageLimit: Unlimited mileage'),
    ],
    [
      { km_per_day: '' },
      'unlimited for ""',
      (r: string[]) => r.includes('mileageLimit: Unlimited mileage'),
    ],
    [
      { km_per_day: undefined },
      'unlimited when missing',
      (r: string[]) => r.includes('mileageLimit: Unlimited mileage'),
    ],
    [
      { depositNeeded: 1 },
      'no deposit for 1',
      (r: string[]) => r.includes('deposit: No deposit needed'),
    ],
    [
      { depositNeeded: '1' },
      'no deposit for "1"',
      (r: string[]) => r.includes('deposit: No deposit needed'),
    ],
    [
      { depositNeeded: 2 },
      'a deposit for any other flag',
      (r: string[]) => r.includes('deposit: 5,000 AED'),
    ],
    [
      { deposit: undefined },
      'no deposit row without an amount',
      (r: string[]) => !r.some((x) => x.startsWith('deposit')),
    ],
  ] as const)('%p: %s', (over, _name, check) => {
    expect(check(rows('daily', terms(over)))).toBe(true);
  });

  // Three rows are left, the minimum, the mileage and the deposit, because the default car has no
  // free delivery.
  it('no payment methods text leaves that row out', () => {
    expect(rows('daily', terms(), { paymentText: undefined })).toHaveLength(3);
  });
});

describe('rental terms, monthly', () => {
  // The number at the end of a member name is the month count, so this car has figures for 3 and 6
  // months and none for 12.
  const monthly = {
    advance_3: 2500,
    total_mileage_3: 4000,
    advance_6: 0,
    total_mileage_6: 8000,
    service_and_maintetance: 'Included',
  };

  it('reads the members of the month count', () => {
    // Insurance is not set in the record, so its row falls back to "Free", whereas the service
    // text is shown as received.
    expect(rows('monthly', terms({ monthly }), { minMonths: 3 })).toEqual([
      'paymentAsAdvance: 2,500 AED',
      'minimumPeriod: 3 months',
      'totalMileageLimit: 4,000 km',
      'service: Included',
      'coverageAndRepair: Free',
    ]);
    // An advance of 0 is a known figure and reads as no deposit; it does not remove the row. The
    // minimum depends on `minMonths`, here 0, and not on the 6 months chosen.
    expect(rows('monthly', terms({ monthly }), { months: 6 }).slice(0, 3)).toEqual([
      'paymentAsAdvance: No deposit needed',
      'minimumPeriod: 1 month',
      'totalMileageLimit: 8,000 km',
    ]);
  });

  // 0 means the car states no minimum, and it reads the same as 1 month, the shortest term.
  it.each([
    [0, '1 month'],
    [1, '1 month'],
    [2, '2 months'],
  ])('minimum of %p months reads %p', (minMonths, text) => {
    expect(rows('monthly', terms({ monthly }), { minMonths })).toContain(`minimumPeriod: ${text}`);
  });

  // The rows without a month number in their member name remain, whatever month count is chosen.
  it('a month count without advance or mileage members leaves those rows out', () => {
    expect(rows('monthly', terms({ monthly }), { months: 12 })).toEqual([
      'minimumPeriod: 1 month',
      'service: Included',
      'coverageAndRepair: Free',
    ]);
  });

  // Unlike a missing member, null and '' keep the row. The cast gets these values past the
  // declared type, as the data may hold them.
  it.each([null, ''])('an advance of %p reads no deposit', (advance) => {
    expect(rows('monthly', terms({ monthly: { advance_3: advance as never } }))[0]).toBe(
      'paymentAsAdvance: No deposit needed',
    );
  });
});

describe('rental terms, hourly', () => {
  // `depositNeeded: 0` would lead to an amount in daily mode; hourly mode ignores the deposit
  // fields and states no deposit.
  it('five rows whatever the deposit fields say', () => {
    const hourly = {
      km_per_rental: 1000,
      insurance_coverage: 1 as const,
      pickup_dropoff_url: 'https://maps.example/x',
    };
    expect(rows('hourly', terms({ hourly, depositNeeded: 0 }))).toEqual([
      'minimumPeriod: 6 hours',
      'deposit: No deposit',
      'totalMileageLimit: 1,000 km per rent',
      'coverageAndRepair: Included',
      'pickUp: https://maps.example/x',
    ]);
  });

  // The deposit and coverage rows stay because they have a text for either case, while mileage and
  // pick-up need a figure or an address to show.
  it('no mileage or address: those rows are left out; coverage off unless 1', () => {
    expect(
      rows('hourly', terms({ hourly: { insurance_coverage: 0, pickup_dropoff_url: '' } })),
    ).toEqual(['minimumPeriod: 6 hours', 'deposit: No deposit', 'coverageAndRepair: Not included']);
  });
});
