/*
 * Serves the short-video feed: its categories, pages of cars with a video, and the price list of a
 * single car. Handlers resolve the market first, then validate their own parameters. The feed is
 * filtered, reordered and cut into pages anew for each request, so nothing is remembered between
 * pages.
 */
import type { ShortVideoPage, ShortsCategory } from '../../../src/api/types';
import { offers } from '../domain/matching';
import { RENTAL_TYPES, type RentalType } from '../domain/query';
import { toPriceList, toShortVideo } from '../domain/records';
import type { Route } from '../router';
import type { Seed } from '../seed';
import { fail, ok } from './envelope';
import { isAnswer, resolveMarket } from './place';

export const SHORTS_PAGE_SIZE = 3;

export function shortsRoutes(seed: Seed): Route[] {
  const P = ':lang/:city/:currency/short-videos/cars';
  return [
    {
      method: 'GET',
      pattern: `${P}/categories`,
      // The category list is the same for each market; resolving it here only refuses a bad path.
      handler: (_req, params) => {
        const market = resolveMarket(seed, params);
        if (isAnswer(market)) return market;
        return ok<ShortsCategory[]>(seed.shortsCategories);
      },
    },
    {
      method: 'GET',
      pattern: `${P}/categories/:category`,
      handler: (req, params) => {
        const market = resolveMarket(seed, params);
        if (isAnswer(market)) return market;
        const category = params.category;
        // The slug 'all-cars' must be listed among the categories as well, or this test refuses it
        // before the filter below can treat it specially.
        if (!seed.shortsCategories.some((c) => c.slug === category))
          return fail(404, 'Unknown category');
        const rentalType = req.query.get('rentalType') ?? 'daily';
        if (!(RENTAL_TYPES as readonly string[]).includes(rentalType)) {
          return fail(400, 'rentalType must be daily, monthly or hourly');
        }
        const pageText = req.query.get('page') ?? '1';
        if (!/^\d+$/.test(pageText) || Number(pageText) < 1)
          return fail(400, 'page must be a whole number from 1');
        const selectedText = req.query.get('selectedCar');
        if (selectedText !== null && !/^\d+$/.test(selectedText))
          return fail(400, 'selectedCar must be a car id');
        // filter creates a new array, so moving the selected car below leaves the shared seed.cars
        // in its order.
        const cars = seed.cars.filter(
          (car) =>
            car.video &&
            car.city === market.cityId &&
            offers(car, rentalType as RentalType) &&
            (category === 'all-cars' || car.type === category),
        );
        // the car the user came from leads the feed
        const selected = cars.findIndex((car) => String(car.id) === selectedText);
        // Index 0 already leads, and -1 means no car was selected or it is not in this feed, so
        // both leave the order alone. With cars 1, 2, 3 and 3 selected the feed becomes 3, 1, 2. A
        // client must send the same selectedCar for later pages, or cars may repeat or be skipped.
        if (selected > 0) cars.unshift(...cars.splice(selected, 1));
        const page = Number(pageText);
        // Page 1 starts at index 0 and page 2 at index 3. A page past the end gives empty data,
        // while total still counts the whole feed.
        const start = (page - 1) * SHORTS_PAGE_SIZE;
        return ok<ShortVideoPage>({
          current_page: page,
          total: cars.length,
          data: cars
            .slice(start, start + SHORTS_PAGE_SIZE)
            .map((car) => toShortVideo(car, market, rentalType as RentalType, req.origin)),
        });
      },
    },
    {
      method: 'GET',
      pattern: `${P}/pricing/:carId`,
      handler: (req, params) => {
        const market = resolveMarket(seed, params);
        if (isAnswer(market)) return market;
        const rentalType = req.query.get('rentalType');
        // The rental type is required here, whereas the feed falls back to daily when it is
        // missing.
        if (rentalType === null || !(RENTAL_TYPES as readonly string[]).includes(rentalType)) {
          return fail(400, 'rentalType must be daily, monthly or hourly');
        }
        const car = /^\d+$/.test(params.carId) ? seed.car(Number(params.carId)) : undefined;
        if (!car) return fail(404, 'Car not found');
        return ok(toPriceList(car, market));
      },
    },
  ];
}
