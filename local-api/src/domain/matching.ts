import type { CurrencySeed } from '../seed/catalog';
import type { CarSeed } from '../seed/cars';
import { convert, monthTierIndex, perDayPrice } from './money';
import type { CarQuery, RentalType } from './query';

/** Where and in what currency a request asks. */
export type Market = { cityId: number; currency: CurrencySeed };

/** Filters a facet can leave out to ask "what if this one were something else". */
export type Facet = 'type' | 'brand' | 'body' | 'model' | 'submodel' | 'price';

export function offers(car: CarSeed, rentalType: RentalType): boolean {
  if (rentalType === 'daily') return car.daily !== null;
  if (rentalType === 'monthly') return car.monthly !== null;
  return car.hourly !== null;
}

export function monthlyPrice(car: CarSeed, months: number): number {
  return car.monthly ? car.monthly.prices[monthTierIndex(months)] : 0;
}

/** The price the list shows and the price filter compares, in AED: per day, per month or per hour. */
export function rentalPriceAed(
  car: CarSeed,
  query: Pick<CarQuery, 'rentalType' | 'days' | 'months'>,
): number {
  if (query.rentalType === 'daily') return car.daily ? perDayPrice(car.daily, query.days) : 0;
  if (query.rentalType === 'monthly') return monthlyPrice(car, query.months);
  return car.hourly?.perHour ?? 0;
}

export function rentalPrice(car: CarSeed, market: Market, query: CarQuery): number {
  return convert(rentalPriceAed(car, query), market.currency);
}

/**
 * The price the price filter and its bounds compare. Only the car list carries dates, so a
 * daily car is compared by its one-day price: the sheets, counts and list then agree.
 */
export function filterPrice(car: CarSeed, market: Market, query: CarQuery): number {
  return rentalPrice(car, market, { ...query, days: 1 });
}

/** Hourly rentals never ask for a deposit; monthly ones may ask for an advance instead. */
export function needsNoDeposit(car: CarSeed, rentalType: RentalType): boolean {
  if (rentalType === 'hourly') return true;
  if (rentalType === 'monthly') return (car.monthly?.advance ?? 0) === 0;
  return car.deposit === 0;
}

export function matches(
  car: CarSeed,
  market: Market,
  query: CarQuery,
  ignore: Facet[] = [],
): boolean {
  if (car.city !== market.cityId || !offers(car, query.rentalType)) return false;
  const skip = new Set(ignore);
  if (!skip.has('type') && query.type !== undefined && car.type !== query.type) return false;
  if (!skip.has('brand') && query.brand !== undefined && car.brand !== query.brand) return false;
  if (!skip.has('body') && query.body !== undefined && car.body !== query.body) return false;
  if (!skip.has('model') && query.model !== undefined && car.model !== query.model) return false;
  if (!skip.has('submodel') && query.submodel !== undefined && car.submodel !== query.submodel) {
    return false;
  }
  if (!skip.has('price')) {
    const priced = query.priceFrom !== undefined || query.priceTo !== undefined;
    if (priced) {
      const price = filterPrice(car, market, query);
      // a car priced on request has no price to compare
      if (price <= 0) return false;
      if (query.priceFrom !== undefined && price < query.priceFrom) return false;
      if (query.priceTo !== undefined && price > query.priceTo) return false;
    }
    if (query.noDeposit && !needsNoDeposit(car, query.rentalType)) return false;
  }
  return true;
}
