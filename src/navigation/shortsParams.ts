import type { RentalType } from '@/api/args';

/** `initFilters` of the Shorts tab. */
export type ShortsInitialFilters = {
  carId?: number;
  rentalType?: RentalType;
  /** Category slug of the result list's category filter. */
  carCategory?: string;
};
