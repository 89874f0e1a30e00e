/*
 * Builds the rows of the rental terms from a car's data and the chosen period. `termsRows` picks
 * one builder by mode; each builder returns its rows in display order with `undefined` where a
 * figure is missing, and `termsRows` then removes those gaps. Values are finished texts, but the
 * titles are not included: a row carries a kind under which its title can be looked up.
 */
import type { TFunction } from 'i18next';

import type { HourlyTerms, MonthlyTerms } from '@/api/types';
import type { RentalType } from '@/state';
import { formatThousands } from '@/utils/price';
import { isSet } from '@/utils/isSet';
import { toNumber } from '@/utils/toNumber';

import { flagOn } from '../page/carView';

/**
 * A kind added here also needs a title in `TERM_TITLES`, which is typed to cover the whole union.
 */
export type TermKind =
  | 'paymentAsAdvance'
  | 'minimumPeriod'
  | 'totalMileageLimit'
  | 'mileageLimit'
  | 'service'
  | 'coverageAndRepair'
  | 'delivery'
  | 'deposit'
  | 'paymentMethods'
  | 'pickUp';

/** A row of the rental terms; a `pickUp` row's value is the address its link opens. */
export type TermRow = { kind: TermKind; value: string };

/** What the rental terms read of a car. */
export type TermsRecord = {
  /**
   * These members are `unknown` because numbers may arrive as text, as null or not at all; the
   * builders convert or check them before use.
   */
  deposit?: unknown;
  depositNeeded?: unknown;
  freeDelivery?: unknown;
  km_per_day?: unknown;
  minDayReservation?: unknown;
  monthly: MonthlyTerms;
  hourly: HourlyTerms;
};

/**
 * `months` and `minMonths` are read for monthly terms alone, `cityName` and `paymentText` for
 * daily terms alone.
 */
export type TermsContext = {
  mode: RentalType;
  terms: TermsRecord;
  /** The month count of a monthly period. */
  months: number;
  /** The smallest month count accepted (see `minimumMonths`). */
  minMonths: number;
  currencyCode: string;
  cityName: string;
  paymentText?: unknown;
  t: TFunction;
};

/**
 * 0 counts as present, so a figure of zero is not mistaken for a missing one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The 6 hours and the "no deposit" text are fixed and do not depend on the car. The coverage row
 * also stays in either case, so an hourly car has at least three rows.
 */
function hourlyTerms({ terms, t }: TermsContext): (TermRow | undefined)[] {
  const { km_per_rental, insurance_coverage, pickup_dropoff_url } = terms.hourly;
  // An empty text is turned into `undefined` first, because `formatThousands` would read it as a
  // zero and the row would show 0 km.
  const km = formatThousands(present(km_per_rental) ? (km_per_rental as number) : undefined);
  return [
    { kind: 'minimumPeriod', value: `6 ${t('car.hours')}` },
    { kind: 'deposit', value: t('car.noDeposit') },
    km === undefined ? undefined : { kind: 'totalMileageLimit', value: `${km} km per rent` },
    {
      kind: 'coverageAndRepair',
      value: flagOn(insurance_coverage) ? t('car.included') : t('car.notIncluded'),
    },
    typeof pickup_dropoff_url === 'string' && pickup_dropoff_url.trim() !== ''
      ? { kind: 'pickUp', value: pickup_dropoff_url.trim() }
      : undefined,
  ];
}

/**
 * Service and coverage fall back to the "free" text when unset, so those two rows and the minimum
 * period are present for every car.
 */
function monthlyTerms({ terms, months, minMonths, currencyCode, t }: TermsContext) {
  const { monthly } = terms;
  // The member name is built from the chosen month count: 6 months read `advance_6` and
  // `total_mileage_6`. A count the car has no members for gives `undefined`, which leaves both
  // rows out.
  const advance = monthly[`advance_${months}`] as unknown;
  const mileage = monthly[`total_mileage_${months}`] as unknown;
  // Tested for `undefined` alone, not with `present`: null and '' are meant to go through, format
  // as "0" and read as no deposit below.
  const advanceText =
    advance === undefined ? undefined : formatThousands(advance as number | string | null);
  const free = t('car.reviewsBlock.freeRental');
  return [
    advanceText === undefined
      ? undefined
      : {
          kind: 'paymentAsAdvance',
          value:
            advanceText === '0'
              ? t('car.reviewsBlock.noDeposit')
              : `${advanceText} ${currencyCode}`,
        },
    {
      kind: 'minimumPeriod',
      value: minMonths > 1 ? `${minMonths} ${t('car.months')}` : t('car.monthly_price_1'),
    },
    present(mileage)
      ? {
          kind: 'totalMileageLimit',
          value: `${formatThousands(mileage as number | string)} km`,
        }
      : undefined,
    {
      kind: 'service',
      value: isSet(monthly.service_and_maintetance)
        ? String(monthly.service_and_maintetance)
        : free,
    },
    {
      kind: 'coverageAndRepair',
      value: isSet(monthly.insurance_coverage) ? String(monthly.insurance_coverage) : free,
    },
  ] satisfies (TermRow | undefined)[];
}

/**
 * The mileage row is the one that appears for every car here; the others depend on a figure, a
 * flag or a text.
 */
function dailyTerms({ terms, currencyCode, cityName, paymentText, t }: TermsContext) {
  const minDays = toNumber(terms.minDayReservation);
  const km = toNumber(terms.km_per_day);
  // Kept as `undefined` for a missing amount, so the deposit row drops out instead of showing a
  // zero.
  const deposit = present(terms.deposit)
    ? formatThousands(terms.deposit as number | string)
    : undefined;
  // The deposit flag is checked before the amount: with the flag on, a deposit of 5000 still reads
  // as no deposit, and with it off as "5,000 AED". A mileage of 0 or one that is not a number
  // reads as unlimited.
  return [
    minDays === undefined
      ? undefined
      : {
          kind: 'minimumPeriod',
          value: `${minDays} ${minDays === 1 ? t('car.reviewsBlock.day') : t('car.reviewsBlock.minimumEnd')}`,
        },
    {
      kind: 'mileageLimit',
      value:
        km !== undefined && km !== 0
          ? `${String(terms.km_per_day).trim()} ${t('car.reviewsBlock.speed')}`
          : t('car.reviewsBlock.unlimitedMileage'),
    },
    flagOn(terms.freeDelivery)
      ? { kind: 'delivery', value: `${t('car.reviewsBlock.free')} ${cityName}` }
      : undefined,
    flagOn(terms.depositNeeded)
      ? { kind: 'deposit', value: t('car.reviewsBlock.noDeposit') }
      : deposit === undefined
        ? undefined
        : { kind: 'deposit', value: `${deposit} ${currencyCode}` },
    typeof paymentText === 'string' && paymentText.trim() !== ''
      ? { kind: 'paymentMethods', value: paymentText }
      : undefined,
  ] satisfies (TermRow | undefined)[];
}

/** The rental-terms rows of a mode, in order; a row whose figure is missing is left out. */
export function termsRows(context: TermsContext): TermRow[] {
  // Any mode other than hourly or monthly gets the daily terms.
  const rows =
    context.mode === 'hourly'
      ? hourlyTerms(context)
      : context.mode === 'monthly'
        ? monthlyTerms(context)
        : dailyTerms(context);
  // The type guard also narrows the element type, so callers receive rows without `undefined`.
  return rows.filter((row): row is TermRow => row !== undefined);
}
