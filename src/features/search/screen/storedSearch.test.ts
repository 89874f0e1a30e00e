/*
 * Checks that a search survives the round trip through storage and that unusable stored values
 * give way to defaults. The storage is shared by the cases, so the keys are deleted before each
 * one. Some cases write through storeSearch, others put raw text under a key to imitate damaged or
 * outdated data.
 */
import { storage, type StorageKey } from '@/state';

import { END } from '@/ui/months';
import { ANY_CAR_SUGGESTION, DEFAULT_DATE } from './constants';
import { readStoredSearch, storeSearch } from './storedSearch';

/**
 * A key missing from this list would keep its value from one case to the next and could upset the
 * checks against the defaults.
 */
const KEYS: StorageKey[] = ['searchedValue', 'car', 'selectedTime', 'circularStart', 'monthsCount'];

beforeEach(() => KEYS.forEach((key) => storage.delete(key)));

/**
 * END is the angle that goes with one month, so it belongs with the count "1".
 */
const DEFAULTS = {
  match: null,
  suggestion: ANY_CAR_SUGGESTION,
  selectedTime: DEFAULT_DATE,
  monthsCount: '1',
  circularStart: END,
};

describe('readStoredSearch', () => {
  it('gives the defaults when nothing is stored', () => {
    expect(readStoredSearch()).toEqual(DEFAULTS);
  });

  it('reads back what storeSearch wrote, from a match or from a suggestion', () => {
    const match = { name: 'Audi', slug: 'audi', icon: 'https://x/a.svg', type: 'brand' as const };
    const search = {
      match,
      suggestion: ANY_CAR_SUGGESTION,
      selectedTime: { start: '2031-05-05', end: '7' },
      monthsCount: '7',
      circularStart: 2.5,
    };
    storeSearch(search);
    // A stored match leaves the suggestion's key empty, and reading then gives the any-car
    // suggestion.
    expect(storage.getString('searchedValue')).toBe('');
    expect(readStoredSearch()).toEqual(search);

    const suggestion = { type: 'BRAND' as const, value: 'bmw', name: 'bmw', fullName: 'BMW' };
    storeSearch({ ...search, match: null, suggestion });
    // The earlier match has to be cleared: a stored match wins over a suggestion, so a leftover
    // one would hide "bmw".
    expect(storage.getString('car')).toBe('');
    expect(readStoredSearch()).toEqual({ ...search, match: null, suggestion });
  });

  // The rows cover broken JSON, wrong types, unknown kinds and missing fields, then periods with
  // an impossible day such as 30 February, an end not after the start, or a month count outside 1
  // to 12.
  it.each<[StorageKey, string]>([
    ['car', '{"name":"Audi"'],
    ['car', '{"name":"Audi","slug":"audi","type":"car"}'],
    ['car', '{"name":7,"type":"brand"}'],
    ['car', '{"name":"A6","type":"model","brand":"audi"}'],
    ['searchedValue', 'null'],
    ['searchedValue', '{"value":"bmw","name":"bmw","fullName":"BMW","type":"COLOUR"}'],
    ['searchedValue', '{"value":"bmw","name":"bmw"}'],
    ['selectedTime', '"2031-05-05"'],
    ['selectedTime', '{"start":"2031-05-05","end":3}'],
    ['selectedTime', '{"start":"2031-02-30","end":"2031-03-02"}'],
    ['selectedTime', '{"start":"05/05/2031","end":"2031-05-07"}'],
    ['selectedTime', '{"start":"2031-05-05","end":"2031-05-01"}'],
    ['selectedTime', '{"start":"2031-05-05","end":"2031-05-05"}'],
    ['selectedTime', '{"start":"2031-05-05","end":"13"}'],
    ['selectedTime', '{"start":"2031-05-05","end":"0"}'],
    ['selectedTime', '{"start":"2031-05-05","end":"soon"}'],
    ['monthsCount', '13'],
    ['monthsCount', '0'],
    ['monthsCount', 'many'],
  ])('ignores %s holding %s', (key, text) => {
    storage.set(key, text);
    // One key is set and the others are absent, so the whole result must equal the defaults.
    expect(readStoredSearch()).toEqual(DEFAULTS);
  });

  // The rows sit at the edges of what is accepted: the very next day, 29 February in a leap year,
  // an empty end and the highest month count, 12.
  it.each([
    { start: '2031-05-05', end: '2031-05-06' },
    { start: '2032-02-28', end: '2032-02-29' },
    { start: '2031-05-05', end: '' },
    { start: '2031-05-05', end: '12' },
  ])('reads back the period %j', (period) => {
    storage.set('selectedTime', JSON.stringify(period));
    expect(readStoredSearch().selectedTime).toEqual(period);
  });

  it.each([0, Number.NaN])('takes an angle of %p as one month', (angle) => {
    storage.set('circularStart', angle);
    expect(readStoredSearch().circularStart).toBe(END);
  });

  it('lets a stored match win over a stored suggestion', () => {
    storage.set('car', JSON.stringify({ name: 'Audi', slug: 'audi', type: 'brand' }));
    // This suggestion is readable by itself, so getting any car back shows that the stored match
    // took precedence.
    storage.set('searchedValue', JSON.stringify({ value: 'suv', name: 'suv', fullName: 'SUV' }));
    expect(readStoredSearch()).toMatchObject({ suggestion: ANY_CAR_SUGGESTION });
  });
});
