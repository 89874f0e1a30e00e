/*
 * Joins the fixed catalogue lists, the cars and the reviews into one object that the server reads.
 * The lists are passed on by reference, so each seed shares the same arrays, while the two lookup
 * maps and the shorts categories are built anew per call. Only the day differs between seeds,
 * which lets a test fix it.
 */
import dayjs, { type Dayjs } from 'dayjs';

import {
  ALL_SHORTS_CATEGORY,
  BODY_TYPES,
  BRANDS,
  CAR_TYPES,
  CITIES,
  CURRENCIES,
  FEATURES,
  LANGUAGES,
  MODELS,
  RENTAL_PERIODS,
  SUB_MODELS,
  type FeatureSeed,
} from './catalog';
import { CARS, type CarSeed } from './cars';
import { REVIEWS } from './reviews';

/** Everything the server answers from; built once, never changed by requests. */
export type Seed = {
  today: Dayjs;
  cities: typeof CITIES;
  currencies: typeof CURRENCIES;
  languages: typeof LANGUAGES;
  brands: typeof BRANDS;
  models: typeof MODELS;
  subModels: typeof SUB_MODELS;
  carTypes: typeof CAR_TYPES;
  bodyTypes: typeof BODY_TYPES;
  periods: typeof RENTAL_PERIODS;
  /**
   * The car types with the all-cars entry put in front, so this list is one longer than carTypes.
   */
  shortsCategories: typeof CAR_TYPES;
  features: Map<number, FeatureSeed>;
  cars: CarSeed[];
  reviews: typeof REVIEWS;
  car(id: number): CarSeed | undefined;
};

export function buildSeed(today: Dayjs = dayjs()): Seed {
  // Should two cars share an id, the later one in the list wins the lookup, while both stay in
  // cars.
  const byId = new Map(CARS.map((car) => [car.id, car]));
  return {
    today: today.startOf('day'),
    cities: CITIES,
    currencies: CURRENCIES,
    languages: LANGUAGES,
    brands: BRANDS,
    models: MODELS,
    subModels: SUB_MODELS,
    carTypes: CAR_TYPES,
    bodyTypes: BODY_TYPES,
    periods: RENTAL_PERIODS,
    shortsCategories: [ALL_SHORTS_CATEGORY, ...CAR_TYPES],
    features: new Map(FEATURES.map((feature) => [feature.id, feature])),
    cars: CARS,
    reviews: REVIEWS,
    car: (id) => byId.get(id),
  };
}
