/*
 * Serves the catalogue lists from the seed, adding icon paths and, for the lists tied to a city,
 * the number of cars there. Those city routes first call citySlice, which checks language and city
 * and yields the cars to count. Entries without cars stay in the list with a count of 0.
 */
import type {
  BodyTypeEntry,
  BrandEntry,
  CarTypeEntry,
  CityOption,
  CurrencyOption,
  LanguageOption,
  RentalPeriodEntry,
} from '../../../src/api/types';
import { mediaPaths } from '../domain/records';
import { fail, ok } from './envelope';
import { checkLanguage, findCity, isAnswer } from './place';
import type { Route } from '../router';
import type { Seed } from '../seed';
import type { CarSeed } from '../seed/cars';

/**
 * Returns either the cars of the city or an error answer, so callers must test the result with
 * isAnswer before counting. An existing city without cars gives an empty array, which is not an
 * error.
 */
function citySlice(seed: Seed, lang: string, cityId: string): CarSeed[] | ReturnType<typeof fail> {
  const language = checkLanguage(lang);
  if (language) return language;
  const city = findCity(seed, cityId);
  if (isAnswer(city)) return city;
  return seed.cars.filter((car) => car.city === city.id);
}

/**
 * The keys must cover every slug in seed.periods: the periods route passes the looked-up function
 * straight to filter, which throws when given undefined.
 */
const PERIOD_OFFERED: Record<string, (car: CarSeed) => boolean> = {
  hourly: (car) => car.hourly !== null,
  daily: (car) => car.daily !== null,
  // Weekly depends on the fourth entry of the daily prices. A car without daily prices, or with 0
  // in that place, does not count as weekly.
  weekly: (car) => (car.daily?.[3] ?? 0) > 0,
  monthly: (car) => car.monthly !== null,
};

/** Lists of the pickers and Explore pages: cities, currencies, languages, brands, categories, body types, periods. */
export function listRoutes(seed: Seed): Route[] {
  return [
    {
      method: 'GET',
      pattern: ':lang/city-list',
      // checkLanguage gives null for an acceptable code, so the list is built only then; otherwise
      // its error answer is returned as it is.
      handler: (_req, { lang }) => checkLanguage(lang) ?? ok<CityOption[]>(seed.cities),
    },
    {
      method: 'GET',
      pattern: 'currency-list',
      handler: () =>
        ok<CurrencyOption[]>(
          seed.currencies.map((c) => ({
            name: c.name,
            sign: c.sign,
            menu_icon: mediaPaths.currencyIcon(c.name),
          })),
        ),
    },
    {
      method: 'GET',
      pattern: 'language-list',
      handler: () =>
        ok<LanguageOption[]>(
          seed.languages.map((l) => ({ ...l, menu_icon: mediaPaths.flag(l.code) })),
        ),
    },
    {
      method: 'GET',
      pattern: ':lang/:city/car-brands-list',
      // Each brand's count covers the chosen city only. With 3 cars there, 2 of one brand, that
      // brand shows 2 even if other cities have more.
      handler: (_req, { lang, city }) => {
        const cars = citySlice(seed, lang, city);
        if (isAnswer(cars)) return cars;
        return ok<BrandEntry[]>(
          seed.brands.map((b) => ({
            brand_id: b.id,
            name: b.name,
            slug: b.slug,
            icon: mediaPaths.brandIcon(b.slug),
            cars_count: cars.filter((car) => car.brand === b.slug).length,
          })),
        );
      },
    },
    {
      method: 'GET',
      pattern: ':lang/:city/car-types-list',
      handler: (_req, { lang, city }) => {
        const cars = citySlice(seed, lang, city);
        if (isAnswer(cars)) return cars;
        return ok<CarTypeEntry[]>(
          seed.carTypes.map((t) => ({
            ...t,
            icon: mediaPaths.carTypeIcon(t.slug),
            cars_count: cars.filter((car) => car.type === t.slug).length,
          })),
        );
      },
    },
    {
      method: 'GET',
      pattern: ':lang/:city/car-body-types-list',
      handler: (req, { lang, city }) => {
        // Header values are text, hence the comparison with '1' as a string. This test comes
        // before the path is checked, so a wrong header gives 400 even for an unknown city.
        if (req.headers.user_id !== '1') return fail(400, 'The user_id header must be 1');
        const cars = citySlice(seed, lang, city);
        if (isAnswer(cars)) return cars;
        return ok<BodyTypeEntry[]>(
          seed.bodyTypes.map((b) => ({
            ...b,
            icon: mediaPaths.bodyTypeIcon(b.slug),
            cars_count: cars.filter((car) => car.body === b.slug).length,
          })),
        );
      },
    },
    {
      method: 'GET',
      pattern: ':lang/:city/rental-periods-list',
      // A car can offer several periods and is counted under each, so the counts may add up to
      // more than the number of cars in the city.
      handler: (_req, { lang, city }) => {
        const cars = citySlice(seed, lang, city);
        if (isAnswer(cars)) return cars;
        return ok<RentalPeriodEntry[]>(
          seed.periods.map((p) => ({
            ...p,
            icon: mediaPaths.periodIcon(p.slug),
            cars_count: cars.filter(PERIOD_OFFERED[p.slug]).length,
          })),
        );
      },
    },
  ];
}
