/*
 * Table tests for the facts line of a result card. Each row gives raw server fields and the exact
 * string expected for one rental type. The helper parses the fields with the car schema, merges
 * them over shared defaults, calls the real facts function with the app's own i18n instance and
 * flattens the items to text. The expected strings therefore cover schema conversion, item choice,
 * item order and English wording together.
 */
import * as v from 'valibot';

import { carListingSchema } from '@/api/schemas/car';
import i18n from '@/i18n';
import type { RentalType } from '@/state';

import { factsOf, type FactItem, type FactsInput } from './factsLine';

/**
 * Bound because the function is handed on bare and would otherwise lose its receiver.
 */
const t = i18n.t.bind(i18n);

/**
 * The advance of 1500 keeps the green note out of every row that does not set its own noDeposit.
 */
const BASE: FactsInput = { currencyCode: 'AED', cityName: 'Dubai', noDeposit: 1500 };

/** The car's fields as the server sends them, and the searched month count's advance. */
type Input = Record<string, unknown> & { noDeposit?: number | string };

/** The line as a user reads it, "★" for the star, for a car read through the checked edge. */
function line(type: RentalType, { noDeposit, ...sent }: Input): string {
  // The noDeposit value is taken out first, as it belongs to the input and not to the car; car_id
  // is filled in so that rows list only the fields they are about.
  const car = v.parse(carListingSchema, { car_id: 1, ...sent });
  // Parsed fields override the defaults, and ?? lets a row's advance of 0 through where || would
  // put 1500 back.
  const input: FactsInput = { ...BASE, ...car, noDeposit: noDeposit ?? BASE.noDeposit };
  const text = (item: FactItem) =>
    item.kind === 'reviews'
      ? [item.rate, '★', `(${item.count})`].filter(Boolean).join(' ')
      : item.green
        ? `[green]${item.text}`
        : item.text;
  // An empty item list joins to an empty string, which is what the last hourly row expects.
  return factsOf(type, input, t).map(text).join(' . ');
}

describe('facts line', () => {
  it.each<[string, RentalType, Input, string]>([
    [
      'daily, reviews, mileage and deposit',
      'daily',
      { google_reviews_count: 12, google_reviews_rate: '4.5', km_per_day: 250, deposit: 1500 },
      '4.5 ★ (12) . 250 km/day . Deposit: AED 1,500',
    ],
    [
      'daily, no reviews, mileage as text, no deposit needed',
      'daily',
      { google_reviews_count: 0, km_per_day: '300', no_deposit_needed: 1 },
      '300 km/day . No deposit needed',
    ],
    [
      'daily, no_deposit_needed as the text "1" is on',
      'daily',
      { km_per_day: 0, no_deposit_needed: '1', deposit: 500 },
      'Unlimited mileage . No deposit needed',
    ],
    [
      'daily, no_deposit_needed of any other value is off',
      'daily',
      { km_per_day: 0, no_deposit_needed: 2, deposit: 500 },
      'Unlimited mileage . Deposit: AED 500',
    ],
    [
      'daily, empty mileage',
      'daily',
      { km_per_day: '', deposit: 0 },
      'Unlimited mileage . Deposit: AED 0',
    ],
    [
      'daily, mileage not a number',
      'daily',
      { km_per_day: 'n/a', deposit: 10 },
      'Unlimited mileage . Deposit: AED 10',
    ],
    ['daily, absent deposit is left out', 'daily', { km_per_day: 200 }, '200 km/day'],
    [
      'daily, reviews without a score',
      'daily',
      { google_reviews_count: '3', km_per_day: null },
      '★ (3) . Unlimited mileage',
    ],
    [
      'monthly, no advance, free delivery',
      'monthly',
      { noDeposit: 0, free_delivery: 1 },
      '[green]No deposit . Free delivery in Dubai',
    ],
    ['monthly, an advance, no free delivery', 'monthly', { free_delivery: 0 }, 'Dubai'],
    ['monthly, the advance "0" counts as set', 'monthly', { noDeposit: '0' }, 'Dubai'],
    [
      'hourly, every item',
      'hourly',
      { noDeposit: 0, hourly: { h_per_rental: 6, km_per_rental: 100 } },
      '[green]No deposit . 6 hrs per rental . 100 km per rental',
    ],
    [
      'hourly, hours and km of 0',
      'hourly',
      { noDeposit: 0, hourly: { h_per_rental: 0 } },
      '[green]No deposit',
    ],
    [
      'hourly, an advance and only km',
      'hourly',
      { hourly: { km_per_rental: 80 } },
      '80 km per rental',
    ],
    ['hourly, nothing to say', 'hourly', { hourly: null }, ''],
  ])('%s', (_, type, input, expected) => {
    expect(line(type, input)).toBe(expected);
  });
});
