/*
 * Checks the filters handed to the result list, for chips and for free-text matches. The two
 * builders differ in shape, and the cases rely on it: a chip gives just the keys it sets, while a
 * match gives every car filter key, null where it does not apply. Both end with the rental type
 * and period, which dailyTail holds for the daily cases.
 */
import type { SearchMatch } from '@/api/types';
import type { RentalPeriod } from '@/state';

import { SEARCH_SUGGESTIONS } from '../sections/suggestions';
import { ANY_CAR_SUGGESTION } from './constants';
import { filtersFromMatch, filtersFromSuggestion } from './initialFilters';

/**
 * The three periods share a start and differ in the end alone, which is what decides the rental
 * type.
 */
const DAILY: RentalPeriod = { start: '2031-05-05', end: '2031-05-07' };
const MONTHLY: RentalPeriod = { start: '2031-05-05', end: '3' };
const HOURLY: RentalPeriod = { start: '2031-05-05', end: '' };
const chip = (name: string) => SEARCH_SUGGESTIONS.find((s) => s.name === name)!;

/**
 * Period is an explicit null for a daily search; toEqual would not accept a missing key in its
 * place.
 */
const dailyTail = { 'Rental type': { param: 'daily' }, Period: null };

describe('filtersFromSuggestion', () => {
  it('any car with a daily period gives only the rental type', () => {
    // Any car has no type and an empty brand, so neither adds a key.
    expect(filtersFromSuggestion(ANY_CAR_SUGGESTION, DAILY)).toEqual(dailyTail);
  });

  it.each([
    [
      'g63',
      {
        'Sub model': { name: 'G63', param: 'mercedes-g63-amg' },
        Brand: { name: 'Mercedes', param: 'mercedes' },
        Model: { name: 'Mercedes G Class', param: 'mercedes-g-class' },
      },
    ],
    [
      'urus',
      {
        Model: { name: 'Urus', param: 'lamborghini-urus' },
        Brand: { name: 'Lamborghini', param: 'lamborghini' },
      },
    ],
    ['suv', { 'Body type': { name: 'Suv', param: 'suv' } }],
    ['economy', { Category: { name: 'Economy', param: 'economy-cars' } }],
    ['bmw', { Brand: { name: 'Bmw', param: 'bmw' } }],
    ['mercedes', { Brand: { name: 'Mercedes', param: 'mercedes' } }],
  ])('the %s chip', (name, filters) => {
    // The g63 chip fills three filters here, whereas the counter query sends its sub model alone.
    expect(filtersFromSuggestion(chip(name), DAILY)).toEqual({ ...filters, ...dailyTail });
  });

  it.each([
    ['monthly', MONTHLY, { param: '3' }],
    ['hourly', HOURLY, { param: '' }],
  ])('a %s period hands on its rental type and period', (type, period, choice) => {
    // toMatchObject looks at the two period keys and lets the chip's own filters pass unchecked.
    expect(filtersFromSuggestion(chip('g63'), period)).toMatchObject({
      'Rental type': { param: type },
      Period: choice,
    });
  });
});

describe('filtersFromMatch', () => {
  // The icon is part of a SearchMatch but plays no role in the filters.
  const base = { icon: 'https://img/x.svg' };
  // Spread before the expected filters, so a case overrides the nulls it needs and the remaining
  // keys must still be present as null.
  const nothing = {
    'Body type': null,
    Category: null,
    Brand: null,
    Model: null,
    'Sub model': null,
  };

  // The names show which source was used: a brand match keeps "Rolls-Royce" as given, while "Audi
  // Rs6 Avant" is built from the slug and not from the name "RS6 Avant".
  it.each<[string, SearchMatch, object]>([
    [
      'a brand',
      { ...base, type: 'brand', name: 'Rolls-Royce', slug: 'rolls-royce' },
      { Brand: { name: 'Rolls-Royce', param: 'rolls-royce' } },
    ],
    [
      'a model',
      { ...base, type: 'model', name: 'A6', slug: 'audi-a6', brand: { slug: 'audi' } },
      { Brand: { name: 'Audi', param: 'audi' }, Model: { name: 'Audi A6', param: 'audi-a6' } },
    ],
    [
      'a sub model',
      {
        ...base,
        type: 'submodel',
        name: 'RS6 Avant',
        slug: 'audi-rs6-avant',
        brand: { slug: 'audi' },
        model: { slug: 'audi-a6' },
      },
      {
        Brand: { name: 'Audi', param: 'audi' },
        Model: { name: 'Audi A6', param: 'audi-a6' },
        'Sub model': { name: 'Audi Rs6 Avant', param: 'audi-rs6-avant' },
      },
    ],
    [
      'a category',
      { ...base, type: 'type', name: 'Luxury cars', slug: 'luxury' },
      { Category: { name: 'Luxury cars', param: 'luxury' } },
    ],
    [
      'a body type',
      { ...base, type: 'body', name: 'Coupe', slug: 'coupe' },
      { 'Body type': { name: 'Coupe', param: 'coupe' } },
    ],
  ])('%s', (_, match, filters) => {
    // dailyTail comes last and adds keys that the nulls above do not contain.
    expect(filtersFromMatch(match, DAILY)).toEqual({ ...nothing, ...filters, ...dailyTail });
  });

  it('hands on a monthly period', () => {
    const match: SearchMatch = { ...base, type: 'body', name: 'Coupe', slug: 'coupe' };
    // The month count reaches the list as the text "3", unchanged from the period's end.
    expect(filtersFromMatch(match, MONTHLY)).toMatchObject({
      'Rental type': { param: 'monthly' },
      Period: { param: '3' },
    });
  });
});
