import type {
  CarListPage,
  FilterOption,
  PriceBounds,
  PriceRange,
  PricedModel,
} from '../../../src/api/types';
import type { Seed } from '../seed';
import type { CarSeed } from '../seed/cars';
import {
  filterPrice,
  matches,
  needsNoDeposit,
  rentalPrice,
  type Facet,
  type Market,
} from './matching';
import { convert } from './money';
import type { CarQuery } from './query';
import { toListing } from './records';

export function matchingCars(
  seed: Seed,
  market: Market,
  query: CarQuery,
  ignore: Facet[] = [],
): CarSeed[] {
  return seed.cars.filter((car) => matches(car, market, query, ignore));
}

function option(
  slug: string,
  name: string,
  cars: CarSeed[],
  pick: (car: CarSeed) => string,
): FilterOption {
  return { slug, name, disabled: !cars.some((car) => pick(car) === slug) };
}

/** Options of one pick list; an option is disabled when choosing it would find no car. */
export function filterOptions(
  seed: Seed,
  market: Market,
  query: CarQuery,
  facet: 'type' | 'body' | 'brand' | 'model',
): FilterOption[] {
  if (facet === 'model') {
    // choosing another model drops the sub-model chip, so neither narrows the candidates
    const cars = matchingCars(seed, market, query, ['model', 'submodel']);
    const models = query.brand ? seed.models.filter((m) => m.brand === query.brand) : seed.models;
    return models.map((m) => option(m.slug, m.name, cars, (car) => car.model));
  }
  // any other choice clears the model filter and the chips
  const ignored: Facet[] = [facet, 'model', 'submodel'];
  const cars = matchingCars(seed, market, query, ignored);
  if (facet === 'brand')
    return seed.brands.map((b) => option(b.slug, b.name, cars, (car) => car.brand));
  if (facet === 'type')
    return seed.carTypes.map((t) => option(t.slug, t.name, cars, (car) => car.type));
  return seed.bodyTypes.map((b) => option(b.slug, b.name, cars, (car) => car.body));
}

function range(prices: number[]): PriceRange {
  return prices.length
    ? { min: Math.min(...prices), max: Math.max(...prices) }
    : { min: 0, max: 0 };
}

/** Slider bounds for the current filters, the price choice itself left out. */
export function priceBounds(seed: Seed, market: Market, query: CarQuery): PriceBounds {
  const cars = matchingCars(seed, market, query, ['price']);
  const priced = cars
    .map((car) => ({ car, price: filterPrice(car, market, query) }))
    .filter((entry) => entry.price > 0);
  return {
    noDeposit: range(
      priced.filter((e) => needsNoDeposit(e.car, query.rentalType)).map((e) => e.price),
    ),
    anyDeposit: range(priced.map((e) => e.price)),
  };
}

/**
 * The lowest price a car gets for the query's rental type. The chips request carries no dates,
 * so for a daily rental it is the cheapest day tier: a chip's "from" never stands above a card
 * of its model, whatever dates the list shows.
 */
function lowestPrice(car: CarSeed, market: Market, query: CarQuery): number {
  if (query.rentalType !== 'daily' || !car.daily) return rentalPrice(car, market, query);
  const tiers = car.daily.filter((price): price is number => price !== null && price > 0);
  return tiers.length ? convert(Math.min(...tiers), market.currency) : 0;
}

/**
 * Model chips: the sub-models of the chosen model, or else the models (of the chosen brand)
 * that have a priced car for the current filters, each with its lowest price in the list's
 * currency.
 */
export function modelChips(seed: Seed, market: Market, query: CarQuery): PricedModel[] {
  const cars = matchingCars(seed, market, query, ['submodel']);
  const lowest = (pick: (car: CarSeed) => string | null, slug: string) => {
    const prices = cars
      .filter((car) => pick(car) === slug)
      .map((car) => lowestPrice(car, market, query))
      .filter((price) => price > 0);
    return prices.length ? Math.min(...prices) : 0;
  };
  const chips = query.model
    ? seed.subModels
        .filter((s) => s.model === query.model)
        .map((s) => ({
          slug: s.slug,
          name: s.name,
          price: lowest((car) => car.submodel, s.slug),
          type: 'submodel',
        }))
    : seed.models
        .filter((m) => !query.brand || m.brand === query.brand)
        .map((m) => ({
          slug: m.slug,
          name: m.name,
          price: lowest((car) => car.model, m.slug),
          type: 'model',
        }));
  return chips.filter((chip) => chip.price > 0);
}

export function carCount(seed: Seed, market: Market, query: CarQuery): number {
  return matchingCars(seed, market, query).length;
}

function sorted(cars: CarSeed[], market: Market, query: CarQuery): CarSeed[] {
  if (query.sort !== 'price_asc' && query.sort !== 'price_desc') return cars;
  const sign = query.sort === 'price_asc' ? 1 : -1;
  return [...cars].sort(
    (a, b) => sign * (rentalPrice(a, market, query) - rentalPrice(b, market, query)),
  );
}

/** One page of the car list, with the total and the lowest price over all pages. */
export function carListPage(
  seed: Seed,
  market: Market,
  query: CarQuery,
  cars: CarSeed[] = matchingCars(seed, market, query),
): CarListPage {
  const ordered = sorted(cars, market, query);
  const prices = ordered.map((car) => rentalPrice(car, market, query)).filter((price) => price > 0);
  const start = (query.page - 1) * query.limit;
  return {
    current_page: query.page,
    total: ordered.length,
    price_from: prices.length ? Math.min(...prices) : 0,
    data: ordered.slice(start, start + query.limit).map((car) => toListing(car, market, query)),
  };
}
