/*
 * Builds the short list of facts on a result card, as plain items that a caller draws. One entry
 * point picks a builder by rental type, and each builder adds items in display order, leaving out
 * facts that have no value. The monthly and hourly builders share the same leading note about a
 * zero advance, while the daily one works from the car's own deposit fields.
 */
import type { CarListing, HourlyTerms } from '@/api/types';
import { RentalTypeList, type RentalType } from '@/state';
import { isSet } from '@/utils/isSet';
import { formatAmount, readAmount } from '@/utils/price';
import { toNumber } from '@/utils/toNumber';

import type { Translate } from './translate';

/**
 * The kind tells the two shapes apart: a review item carries a rate and count for the caller to
 * lay out, a text item is already translated.
 */
export type FactItem =
  | { kind: 'reviews'; key: string; rate?: string; count: string }
  | { kind: 'text'; key: string; text: string; green?: boolean };

export type FactsInput = Pick<
  CarListing,
  | 'google_reviews_rate'
  | 'google_reviews_count'
  | 'km_per_day'
  | 'no_deposit_needed'
  | 'deposit'
  | 'free_delivery'
> & {
  /** The currency symbol shown before amounts. */
  currencyCode: string;
  cityName: string;
  /** The searched month count's advance; 0 means none. */
  noDeposit: number | string;
  /**
   * Read for hourly rentals only; null or absent adds no hour or kilometre item.
   */
  hourly?: HourlyTerms | null;
};

/**
 * Null, undefined and an empty string become undefined; a 0 is kept as "0".
 */
const asSent = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

function dailyFacts(input: FactsInput, t: Translate): FactItem[] {
  const items: FactItem[] = [];
  if (isSet(input.google_reviews_count)) {
    items.push({
      kind: 'reviews',
      key: 'reviews',
      rate: asSent(input.google_reviews_rate),
      count: String(input.google_reviews_count),
    });
  }
  // The number only decides between a limit and "unlimited"; the text prints the value as sent, so
  // '300' gives "300 km/day", while 0 or 'n/a' gives the unlimited wording.
  const km = toNumber(input.km_per_day);
  items.push({
    kind: 'text',
    key: 'mileage',
    text:
      km !== undefined && km !== 0
        ? `${String(input.km_per_day)} ${t('filter.speed')}`
        : t('car.reviewsBlock.unlimitedMileage'),
  });
  // Strictly the number 1: a 2 falls through to the deposit amount.
  if (input.no_deposit_needed === 1) {
    items.push({ kind: 'text', key: 'deposit', text: t('car.reviewsBlock.noDeposit') });
  } else {
    // A deposit the server did not send is left out, not shown as a dash.
    if (readAmount(input.deposit) !== undefined) {
      const text = `${t('car.reviewsBlock.deposit')}: ${formatAmount(input.currencyCode, input.deposit)}`;
      items.push({ kind: 'text', key: 'deposit', text });
    }
  }
  return items;
}

/**
 * Only the number 0 gives the note; the text "0" counts as an advance. The array is new on each
 * call, so the hourly builder may push into it.
 */
function noDepositNote(input: FactsInput, t: Translate): FactItem[] {
  return input.noDeposit === 0
    ? [{ kind: 'text', key: 'noDeposit', text: t('car.noDeposit'), green: true }]
    : [];
}

function monthlyFacts(input: FactsInput, t: Translate): FactItem[] {
  // The city is shown either way; free delivery only puts its wording in front.
  const delivery =
    input.free_delivery === 1 ? `${t('car.reviewsBlock.free')} ${input.cityName}` : input.cityName;
  return [...noDepositNote(input, t), { kind: 'text', key: 'delivery', text: delivery }];
}

function hourlyFacts(input: FactsInput, t: Translate): FactItem[] {
  const items = noDepositNote(input, t);
  const hours = input.hourly?.h_per_rental;
  if (isSet(hours)) {
    items.push({ kind: 'text', key: 'hours', text: t('car.hrsPerRental', { count: hours }) });
  }
  const km = input.hourly?.km_per_rental;
  if (isSet(km)) {
    items.push({ kind: 'text', key: 'km', text: t('car.kmPerRental', { count: km }) });
  }
  return items;
}

/** The items of the card's facts line for a rental type, to be drawn with separators between. */
export function factsOf(rentalType: RentalType, input: FactsInput, t: Translate): FactItem[] {
  if (rentalType === RentalTypeList.MONTHLY) return monthlyFacts(input, t);
  if (rentalType === RentalTypeList.HOURLY) return hourlyFacts(input, t);
  return dailyFacts(input, t);
}
