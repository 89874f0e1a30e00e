/*
 * Turns the language, city and currency parts of a path into checked values, or into a 404 answer.
 * The finders return one or the other, and callers tell them apart with isAnswer.
 */
import type { CityOption } from '../../../src/api/types';
import type { JsonAnswer } from '../http';
import type { Params } from '../router';
import type { Seed } from '../seed';
import type { CurrencySeed } from '../seed/catalog';
import type { Market } from '../domain/matching';
import { fail } from './envelope';

/**
 * Tests the form only: any two lower-case letters pass, while "EN" and "eng" do not.
 */
const LANGUAGE_CODE = /^[a-z]{2}$/;

export function checkLanguage(code: string | undefined): JsonAnswer | null {
  return code === undefined || LANGUAGE_CODE.test(code)
    ? null
    : fail(404, `Unknown language "${code}"`);
}

/**
 * The digit test comes first because Number would also accept forms such as "1e1", which is 10.
 */
export function findCity(seed: Seed, id: string): CityOption | JsonAnswer {
  const city = /^\d+$/.test(id) ? seed.cities.find((c) => c.id === Number(id)) : undefined;
  return city ?? fail(404, `Unknown city "${id}"`);
}

export function findCurrency(seed: Seed, name: string): CurrencySeed | JsonAnswer {
  return seed.currencies.find((c) => c.name === name) ?? fail(404, `Unknown currency "${name}"`);
}

/**
 * Recognises an answer by its kind key, so values that share a return type with JsonAnswer must
 * not have a key of that name.
 */
export function isAnswer(value: unknown): value is JsonAnswer {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/** Language, city and currency of a path such as ":lang/:city/:currency/...". */
export function resolveMarket(seed: Seed, params: Params): Market | JsonAnswer {
  const language = checkLanguage(params.lang);
  if (language) return language;
  const city = findCity(seed, params.city);
  if (isAnswer(city)) return city;
  // A path without a currency is priced in AED.
  const currency = findCurrency(seed, params.currency ?? 'AED');
  if (isAnswer(currency)) return currency;
  return { cityId: city.id, currency };
}
