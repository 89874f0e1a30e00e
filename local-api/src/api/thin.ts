import { carCount, carListPage, matchingCars } from '../domain/facets';
import type { CarQuery } from '../domain/query';
import type { Route } from '../router';
import type { Seed } from '../seed';
import { fail, ok } from './envelope';
import { withCarQuery } from './cars';

/**
 * Listing endpoints no screen of the app calls. They answer plausibly from the same data
 * (a page of cars, or a count) without the finer rules of the filter endpoints.
 */
export function thinRoutes(seed: Seed): Route[] {
  const P = ':lang/:city/:currency';
  const bySlug = (key: 'brand' | 'model' | 'submodel'): Route['handler'] =>
    withCarQuery(seed, (_req, market, query, params) =>
      ok(carListPage(seed, market, { ...query, [key]: params.slug })),
    );

  // the older dynamic filter: price "from,to", cartype and bodytype; seats and deposit are ignored
  const legacy = (query: CarQuery, params: URLSearchParams): CarQuery | string => {
    const next: CarQuery = { ...query };
    const price = params.get('price');
    if (price !== null) {
      const [from, to] = price.split(',').map(Number);
      if (!Number.isFinite(from) || !Number.isFinite(to)) return 'price must be "from,to"';
      next.priceFrom = from;
      next.priceTo = to;
    }
    next.type = params.get('cartype') ?? undefined;
    next.body = params.get('bodytype') ?? undefined;
    return next;
  };

  return [
    { method: 'GET', pattern: `${P}/car-brands-list/:slug`, handler: bySlug('brand') },
    { method: 'GET', pattern: `${P}/car-models-list/:slug`, handler: bySlug('model') },
    { method: 'GET', pattern: `${P}/car-sub-models-list/:slug`, handler: bySlug('submodel') },
    {
      method: 'GET',
      pattern: `${P}/dynamic-car-filter`,
      handler: withCarQuery(seed, (req, market, query) => {
        const next = legacy(query, req.query);
        return typeof next === 'string'
          ? fail(400, next)
          : ok({ count: carCount(seed, market, next) });
      }),
    },
    {
      method: 'GET',
      pattern: `${P}/car-filter-list`,
      handler: withCarQuery(seed, (req, market, query) => {
        const next = legacy(query, req.query);
        if (typeof next === 'string') return fail(400, next);
        return ok(carListPage(seed, market, next, matchingCars(seed, market, next)));
      }),
    },
  ];
}
