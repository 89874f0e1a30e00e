/*
 * Serves the car endpoints: listing, filter options and counts, car detail, company reviews,
 * search and rental calculation. Listing and filter routes go through withCarQuery, which turns
 * path and query string into a market and a parsed query before the domain functions run. The
 * remaining routes read their own parameters. Steps that can fail hand back a finished error
 * answer, which the handler returns at once.
 */
import type { CarCounter, RentalCalculation, SearchMatch } from '../../../src/api/types';
import { parseDateRange } from '../domain/dates';
import { carCount, carListPage, filterOptions, modelChips, priceBounds } from '../domain/facets';
import { convert, perDayPrice, roundCents } from '../domain/money';
import { parseCarQuery, RENTAL_TYPES, type CarQuery, type RentalType } from '../domain/query';
import { mediaPaths, toDetail } from '../domain/records';
import type { Market } from '../domain/matching';
import type { ApiRequest, JsonAnswer } from '../http';
import type { Params, Route } from '../router';
import type { Seed } from '../seed';
import { reviewDate } from '../seed/reviews';
import { fail, ok } from './envelope';
import { checkLanguage, findCity, findCurrency, isAnswer, resolveMarket } from './place';

/**
 * A handler of this type runs only after the market and the filters have been resolved, so it has
 * no path or query errors of that kind left to deal with.
 */
type WithQuery = (req: ApiRequest, market: Market, query: CarQuery, params: Params) => JsonAnswer;

/** Resolves the market from the path and the filters from the query, or answers the error. */
export function withCarQuery(seed: Seed, handler: WithQuery) {
  return (req: ApiRequest, params: Params): JsonAnswer => {
    // The path is judged before the query string, so a request with both an unknown city and a bad
    // filter gets the 404, not the 400.
    const market = resolveMarket(seed, params);
    if (isAnswer(market)) return market;
    const query = parseCarQuery(req.query);
    if (!query.ok) return fail(400, query.message);
    return handler(req, market, query.value, params);
  };
}

/**
 * Only plain digits count as an id: "12a", "-1" and "1.5" give null, which callers turn into the
 * same 404 as an id no car has.
 */
function carIdOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Finds catalogue entries whose name contains the text, ignoring case, and keeps those that at
 * least one car in the city carries. A brand without cars in that city is therefore not suggested.
 */
function searchMatches(seed: Seed, cityId: number, text: string, origin: string): SearchMatch[] {
  const needle = text.toLowerCase();
  const cars = seed.cars.filter((car) => car.city === cityId);
  // The pick function reads one slug off a car. A car with null there matches nothing, since the
  // slug it is compared with is a string.
  const has = (pick: (car: (typeof cars)[number]) => string | null, slug: string) =>
    cars.some((car) => pick(car) === slug);
  const hit = (name: string) => name.toLowerCase().includes(needle);
  const icon = (path: string) => origin + path;
  // The order of these groups matters because the result is cut afterwards: brands come first,
  // then models, sub-models, car types and body types.
  const matches: SearchMatch[] = [
    ...seed.brands
      .filter((b) => hit(b.name) && has((car) => car.brand, b.slug))
      .map((b): SearchMatch => ({
        name: b.name,
        slug: b.slug,
        icon: icon(mediaPaths.brandIcon(b.slug)),
        type: 'brand',
      })),
    ...seed.models
      .filter((m) => hit(m.name) && has((car) => car.model, m.slug))
      .map((m): SearchMatch => ({
        name: m.name,
        slug: m.slug,
        icon: icon(mediaPaths.brandIcon(m.brand)),
        type: 'model',
        brand: { slug: m.brand },
      })),
    ...seed.subModels
      .filter((s) => hit(s.name) && has((car) => car.submodel, s.slug))
      .map((s): SearchMatch => {
        // A sub-model names only its model, so the brand is found through the model list. Without
        // a matching model the brand slug is left empty.
        const brand = seed.models.find((m) => m.slug === s.model)?.brand ?? '';
        return {
          name: s.name,
          slug: s.slug,
          icon: icon(mediaPaths.brandIcon(brand)),
          type: 'submodel',
          brand: { slug: brand },
          model: { slug: s.model },
        };
      }),
    ...seed.carTypes
      .filter((t) => hit(t.name) && has((car) => car.type, t.slug))
      .map((t): SearchMatch => ({
        name: t.name,
        slug: t.slug,
        icon: icon(mediaPaths.carTypeIcon(t.slug)),
        type: 'type',
      })),
    ...seed.bodyTypes
      .filter((b) => hit(b.name) && has((car) => car.body, b.slug))
      .map((b): SearchMatch => ({
        name: b.name,
        slug: b.slug,
        icon: icon(mediaPaths.bodyTypeIcon(b.slug)),
        type: 'body',
      })),
  ];
  // Keeps the first 20 across the groups together. With 15 brands and 10 models matching, 5 models
  // remain and later groups drop out.
  return matches.slice(0, 20);
}

export function carRoutes(seed: Seed): Route[] {
  // The four facet routes differ only in the facet name, so they share this handler builder.
  const filter = (facet: 'type' | 'body' | 'brand' | 'model'): Route['handler'] =>
    withCarQuery(seed, (_req, market, query) => ok(filterOptions(seed, market, query, facet)));
  const P = ':lang/:city/:currency';
  return [
    {
      method: 'GET',
      pattern: `${P}/car-list`,
      handler: withCarQuery(seed, (_req, market, query) => ok(carListPage(seed, market, query))),
    },
    { method: 'GET', pattern: `${P}/filters/type`, handler: filter('type') },
    { method: 'GET', pattern: `${P}/filters/body`, handler: filter('body') },
    { method: 'GET', pattern: `${P}/filters/brand`, handler: filter('brand') },
    { method: 'GET', pattern: `${P}/filters/all-models`, handler: filter('model') },
    {
      method: 'GET',
      pattern: `${P}/filters/model`,
      handler: withCarQuery(seed, (_req, market, query) => ok(modelChips(seed, market, query))),
    },
    {
      method: 'GET',
      pattern: `${P}/filters/price`,
      handler: withCarQuery(seed, (_req, market, query) => ok(priceBounds(seed, market, query))),
    },
    {
      method: 'GET',
      pattern: `${P}/filters/counter`,
      handler: withCarQuery(seed, (_req, market, query) =>
        ok<CarCounter>({ count: carCount(seed, market, query) }),
      ),
    },
    {
      method: 'GET',
      pattern: `${P}/car-detail/:id`,
      // Checks run from path to query: market, car, required parameters, rental type, dates. The
      // first failure decides the answer, so an unknown car gives 404 even when the dates are
      // missing too.
      handler: (req, params) => {
        const market = resolveMarket(seed, params);
        if (isAnswer(market)) return market;
        const id = carIdOf(params.id);
        const car = id === null ? undefined : seed.car(id);
        if (!car) return fail(404, 'Car not found');
        const rentalType = req.query.get('rentalType');
        const start = req.query.get('start_date');
        const end = req.query.get('end_date');
        if (start === null || end === null || rentalType === null) {
          return fail(400, 'start_date, end_date and rentalType are required');
        }
        if (!(RENTAL_TYPES as readonly string[]).includes(rentalType)) {
          return fail(400, 'rentalType must be daily, monthly or hourly');
        }
        const dates = parseDateRange(start, end);
        if ('error' in dates) return fail(400, dates.error);
        const range = dates.range!;
        // Only daily rentals insist on the order of the two days; for the other types the distance
        // between them is used whichever comes first.
        if (rentalType === 'daily' && range.end < range.start) {
          return fail(400, 'end_date must not be before start_date');
        }
        // Start 100 and end 103 give 3 days. Equal days give 0, raised to 1 so that a rental lasts
        // at least one day, and a monthly range from 100 to 98 gives 2.
        const days = Math.max(1, Math.abs(range.end - range.start));
        return ok(toDetail(car, seed, market, rentalType as RentalType, days, req.origin));
      },
    },
    {
      method: 'GET',
      pattern: 'company-reviews/:company',
      // A company without reviews gets an empty list with status 200, not a 404. Without
      // reviews_count at most 5 reviews are returned.
      handler: (req, { company }) => {
        const countText = req.query.get('reviews_count') ?? '5';
        if (!/^\d+$/.test(countText) || Number(countText) < 1) {
          return fail(400, 'reviews_count must be a whole number from 1');
        }
        // Counts only reviews that have a photo, and starts afresh for each request. Reviews with,
        // without and with a photo get avatar 1, null and avatar 2.
        let avatar = 0;
        const reviews = seed.reviews
          .filter((r) => r.company === company)
          .slice(0, Number(countText))
          .map((r) => ({
            profile_photo_url: r.photo ? mediaPaths.avatar((avatar += 1)) : null,
            author_name: r.author,
            created_at: reviewDate(r, seed.today),
            rating: r.rating,
            text: r.text,
          }));
        return ok(reviews);
      },
    },
    {
      method: 'GET',
      pattern: ':lang/:city/search',
      // This path has no currency, so language and city are checked one by one instead of through
      // resolveMarket.
      handler: (req, { lang, city }) => {
        const language = checkLanguage(lang);
        if (language) return language;
        const found = findCity(seed, city);
        if (isAnswer(found)) return found;
        const text = req.query.get('search');
        // An empty text has to be refused because every name contains it, and the search would
        // return whatever comes first in the catalogue.
        if (text === null || text === '') return fail(400, 'search is required');
        return ok(searchMatches(seed, found.id, text, req.origin));
      },
    },
    {
      method: 'GET',
      pattern: ':lang/:currency/calculate-rental/:id',
      // The path names no city, so the car is looked up by id alone.
      handler: (req, params) => {
        const language = checkLanguage(params.lang);
        if (language) return language;
        const currency = findCurrency(seed, params.currency);
        if (isAnswer(currency)) return currency;
        const id = carIdOf(params.id);
        const car = id === null ? undefined : seed.car(id);
        if (!car) return fail(404, 'Car not found');
        const start = req.query.get('start_date');
        const end = req.query.get('end_date');
        if (start === null || end === null)
          return fail(400, 'start_date and end_date are required');
        const dates = parseDateRange(start, end);
        if ('error' in dates) return fail(400, dates.error);
        // monthly and hourly callers send a fixed end, so the order of the two days is not checked
        const days = Math.max(1, Math.abs(dates.range!.end - dates.range!.start));
        // The number of days is used twice: to choose the per-day price and to multiply it. A car
        // without daily prices gets a subtotal of 0, and so no tax and a total of 0.
        const subtotal = car.daily ? convert(perDayPrice(car.daily, days), currency) * days : 0;
        // The tax is a percentage added on top: a subtotal of 300 with a tax of 5 gives 15 and a
        // total of 315. The total is rounded again because adding two fractions can leave binary
        // residue.
        const taxAmount = roundCents((subtotal * car.tax) / 100);
        return ok<RentalCalculation>({
          subtotal,
          rental_text_summary: `Rental for ${days} ${days === 1 ? 'day' : 'days'}`,
          tax_amount: taxAmount,
          total: roundCents(subtotal + taxAmount),
          tax_percentage: car.tax,
          user_country_code: 'AE',
        });
      },
    },
  ];
}
