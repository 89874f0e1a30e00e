/*
 * Checks how a search choice becomes the live counter's arguments. The cases vary one input at a
 * time, the period, the chip or the free-text match, and hold the rest at any car, a daily period
 * or the default market. Filters are compared through carFilters against a full set of nulls, so a
 * filter that should have stayed empty fails the case too.
 */
import type { SearchMatch } from '@/api/types';
import { DEFAULT_CITY, DEFAULT_CURRENCY, type RentalPeriod } from '@/state';

import { SEARCH_SUGGESTIONS } from '../sections/suggestions';
import { ANY_CAR_SUGGESTION } from './constants';
import { counterQuery } from './counterQuery';

/**
 * A date as the end makes the period daily; the cases below use an empty end for hourly and a
 * number of months for monthly.
 */
const DAILY: RentalPeriod = { start: '2031-05-05', end: '2031-05-07' };
const market = { langCode: 'en', city: DEFAULT_CITY, currency: DEFAULT_CURRENCY };
/**
 * The non-null assertion hides a misspelt name from the type checker; counterQuery would then
 * throw on reading the undefined suggestion.
 */
const chip = (name: string) => SEARCH_SUGGESTIONS.find((s) => s.name === name)!;

/** The car filters of a query, without the market and the period. */
function carFilters(query: ReturnType<typeof counterQuery>) {
  const { type, brand, model, submodel, body } = query;
  return { type, brand, model, submodel, body };
}

/**
 * The expected filters are spread over this base, so a case names just the keys it sets.
 */
const none = { type: null, brand: null, model: null, submodel: null, body: null };

describe('counterQuery', () => {
  it.each([
    ['daily', DAILY, null],
    ['hourly', { start: '2031-05-05', end: '' }, ''],
    ['monthly', { start: '2031-05-05', end: '3' }, '3'],
  ])('a %s period sends period %p', (rentalType, selectedTime, period) => {
    // Any car without a match leaves the five car filters null, so the period and rental type are
    // what differ between the cases.
    const query = counterQuery(
      { match: null, suggestion: ANY_CAR_SUGGESTION, selectedTime },
      market,
    );
    // toEqual ignores the order of keys, hence the separate check of Object.keys after it.
    expect(query).toEqual({
      lang_code: 'en',
      city_id: '1',
      currency: 'AED',
      ...none,
      period,
      rentalType,
    });
    // The query string keeps this order.
    expect(Object.keys(query)).toEqual([
      'lang_code',
      'city_id',
      'currency',
      'type',
      'brand',
      'model',
      'submodel',
      'body',
      'period',
      'rentalType',
    ]);
  });

  // A chip sends only its own key, not the brand or model it also names.
  it.each([
    ['g63', { submodel: 'mercedes-g63-amg' }],
    ['urus', { model: 'lamborghini-urus' }],
    ['suv', { body: 'suv' }],
    ['economy', { type: 'economy-cars' }],
    ['bmw', { brand: 'bmw' }],
    ['mercedes', { brand: 'mercedes' }],
  ])('the %s chip sends %p', (name, filters) => {
    const query = counterQuery(
      { match: null, suggestion: chip(name), selectedTime: DAILY },
      market,
    );
    // For g63 this means submodel is "mercedes-g63-amg" while brand and model stay null.
    expect(carFilters(query)).toEqual({ ...none, ...filters });
  });

  // The given fields come last and so override the defaults; a case that sets no slug would send
  // "own-slug".
  const match = (fields: Partial<SearchMatch> & Pick<SearchMatch, 'type'>): SearchMatch => ({
    name: 'Shown',
    slug: 'own-slug',
    icon: 'https://img/x.svg',
    ...fields,
  });

  // The cases cover both sources of a slug: the nested brand or model, and the match's own slug
  // where that nested one is absent.
  it.each<[string, SearchMatch, object]>([
    ['a brand', match({ type: 'brand', slug: 'audi' }), { brand: 'audi' }],
    [
      'a model',
      match({ type: 'model', slug: 'audi-a6', brand: { slug: 'audi' } }),
      { brand: 'audi', model: 'audi-a6' },
    ],
    [
      'a model without a brand slug',
      match({ type: 'model', slug: 'a6' }),
      { brand: 'a6', model: 'a6' },
    ],
    [
      'a sub model',
      match({
        type: 'submodel',
        slug: 'audi-rs6',
        brand: { slug: 'audi' },
        model: { slug: 'audi-a6' },
      }),
      { brand: 'audi', model: 'audi-a6', submodel: 'audi-rs6' },
    ],
    ['a category', match({ type: 'type', slug: 'luxury' }), { type: 'luxury' }],
    ['a body type', match({ type: 'body', slug: 'coupe' }), { body: 'coupe' }],
    [
      'a body type with a brand slug',
      match({ type: 'body', slug: 'coupe', brand: { slug: 'bmw' } }),
      { body: 'coupe', brand: 'bmw' },
    ],
    // Without a name a brand match gives no brand; its kind still counts for model and below.
    ['a nameless model', match({ type: 'model', name: '', slug: 'a6' }), { model: 'a6' }],
  ])('%s sends its slugs', (_, chosen, filters) => {
    const query = counterQuery(
      { match: chosen, suggestion: ANY_CAR_SUGGESTION, selectedTime: DAILY },
      market,
    );
    expect(carFilters(query)).toEqual({ ...none, ...filters });
  });

  it('sends the city id, or "1" for a city without one, and the currency name', () => {
    const choice = { match: null, suggestion: ANY_CAR_SUGGESTION, selectedTime: DAILY };
    const city = { name: 'Sharjah', id: '3' };
    const currency = { name: 'USD', code: '$' };
    expect(counterQuery(choice, { langCode: 'de', city, currency })).toMatchObject({
      lang_code: 'de',
      city_id: '3',
      currency: 'USD',
    });
    // An empty id is falsy, so it falls back to "1" just as an absent one would.
    expect(counterQuery(choice, { ...market, city: { name: '', id: '' } }).city_id).toBe('1');
  });
});
