import type { RentalType, ShortsVideosQuery } from '@/api/args';

/** What one list of the video feed (the feed or the playlist) is loaded for. */
export type ShortsFilters = {
  /** "daily", "hourly", or any type a result card hands over ("monthly"), sent unchanged. */
  rentalType: string;
  /** A category slug; "all-cars" for every category. */
  carCategory: string;
  /** The page last requested. */
  page: number;
};

export type MarketContext = { lang_code: string; city_id: string; currency: string };

export const ALL_CARS = 'all-cars';

/**
 * The request for one page of a list. Hourly feeds have no categories, so they ask for every car
 * while the filters keep the category handed over.
 */
export function shortsQueryArgs(
  filters: ShortsFilters,
  market: MarketContext,
  selectedCar: number | null | undefined,
): ShortsVideosQuery {
  return {
    lang_code: market.lang_code,
    city_id: market.city_id,
    currency: market.currency,
    category: filters.rentalType === 'hourly' ? ALL_CARS : filters.carCategory,
    rentalType: filters.rentalType as RentalType,
    selectedCar: selectedCar ?? null,
    page: filters.page,
  };
}
